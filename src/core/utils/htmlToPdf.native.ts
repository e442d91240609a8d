import { File } from 'expo-file-system';
import * as Print from 'expo-print';

import type { FileSaving, SavedFile } from './fileSaving.types';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Prints an HTML document to a PDF and saves it as `fileName` in the documents folder, replacing
 * a file of that name. The HTML is stripped of scripts first: the printer renders it in a web view.
 */
export async function htmlToPdf(
  html: string,
  fileName: string,
  files: FileSaving,
): Promise<SavedFile> {
  const printed = await Print.printToFileAsync({ html: sanitizeHtml(html), base64: true });
  // The printer's own copy is not left behind: only the named file stays.
  try {
    new File(printed.uri).delete();
  } catch {
    // Already gone, or never written: nothing is left to remove.
  }
  if (printed.base64 === undefined) throw new Error('the printer returned no content');
  const binary = globalThis.atob(printed.base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return files.writeDocument(fileName, bytes, 'application/pdf');
}
