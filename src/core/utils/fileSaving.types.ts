// The platform contract of file saving, apart from its users so the platform files need not
// import them back.

export interface SavedFile {
  /** Where the file now is: a file address on a device, an object address in the browser. */
  uri: string;
  name: string;
  mimeType: string | null;
}

/** The platform half: the documents folder and the system's file opener. */
export interface FileSaving {
  /** Writes the bytes as `name` in the documents folder, replacing a file of that name. */
  writeDocument(name: string, bytes: Uint8Array, mimeType: string | null): Promise<SavedFile>;
  open(file: SavedFile): Promise<void>;
}
