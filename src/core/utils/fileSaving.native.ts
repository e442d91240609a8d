/*
 * Writes a document into the app's documents folder and opens it again: the uri that writeDocument
 * returns is what open later hands to an Android viewer or, elsewhere, to the share sheet.
 */
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileSaving, SavedFile } from './fileSaving.types';

const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function createFileSaving(): FileSaving {
  return {
    writeDocument(name, bytes, mimeType): Promise<SavedFile> {
      const file = new File(Paths.document, name);
      // Without overwrite, create would throw when a file of this name already exists.
      file.create({ overwrite: true });
      file.write(bytes);
      return Promise.resolve({ uri: file.uri, name, mimeType });
    },
    async open(saved): Promise<void> {
      if (Platform.OS === 'android') {
        // Other apps may only read the file through a content address.
        await startActivityAsync(ACTION_VIEW, {
          data: new File(saved.uri).contentUri,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
          type: saved.mimeType ?? '*/*',
        });
        return;
      }
      // A null or empty type is left out altogether.
      await shareAsync(saved.uri, saved.mimeType ? { mimeType: saved.mimeType } : undefined);
    },
  };
}
