import type { FileSaving, SavedFile } from './fileSaving.types';

// The browser keeps no documents folder: the file is handed to its download instead.
export function createFileSaving(): FileSaving {
  return {
    writeDocument(name, bytes, mimeType): Promise<SavedFile> {
      const blob = new Blob([bytes as BlobPart], { type: mimeType ?? 'application/octet-stream' });
      return Promise.resolve({ uri: URL.createObjectURL(blob), name, mimeType });
    },
    open(file): Promise<void> {
      const link = document.createElement('a');
      link.href = file.uri;
      link.download = file.name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked on a later turn: the browser must have started reading it first.
      setTimeout(() => URL.revokeObjectURL(file.uri), 60_000);
      return Promise.resolve();
    },
  };
}
