import type { FileSaving, SavedFile } from './fileSaving.types';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * The browser has no PDF printer of its own: the document is handed over as an HTML file of the
 * same name, which the browser shows and prints. Scripts are stripped as on a device.
 */
export function htmlToPdf(html: string, fileName: string, files: FileSaving): Promise<SavedFile> {
  const name = `${fileName.replace(/\.pdf$/i, '')}.html`;
  return files.writeDocument(name, new TextEncoder().encode(sanitizeHtml(html)), 'text/html');
}
