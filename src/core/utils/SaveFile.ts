import { withLoading } from '../components/loading/loadingIndicator';
import { showFlushBar } from '../components/toast/snackbar';
import { logger } from '../init/logger/logger';
import { REQUEST_TIMEOUT_MS } from '../init/network/BaseService';
import { createFileSaving } from './fileSaving';
import type { FileSaving, SavedFile } from './fileSaving.types';
import { safeFileName } from './safeFileName';

export const DOWNLOAD_FAILED_TEXT = 'Dosya indirilemedi. Lütfen daha sonra tekrar deneyin.';
export const OPEN_FAILED_TEXT = 'Dosya açılamadı.';

export interface SaveFileDeps {
  fetch: typeof globalThis.fetch;
  files: FileSaving;
  withLoading: <T>(work: () => Promise<T>) => Promise<T>;
  showFailure: (message: string) => unknown;
  timeoutMs: number;
}

function withDefaults(deps: Partial<SaveFileDeps>): SaveFileDeps {
  return {
    fetch: deps.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    files: deps.files ?? createFileSaving(),
    withLoading: deps.withLoading ?? withLoading,
    showFailure: deps.showFailure ?? ((message) => showFlushBar(message, false)),
    timeoutMs: deps.timeoutMs ?? REQUEST_TIMEOUT_MS,
  };
}

class DownloadError extends Error {
  override name = 'DownloadError';
}

interface Download {
  bytes: Uint8Array;
  mimeType: string | null;
}

/** Downloads files into the documents folder and opens them; loads pictures into memory. */
export class SaveFile {
  private readonly deps: SaveFileDeps;

  constructor(deps: Partial<SaveFileDeps> = {}) {
    this.deps = withDefaults(deps);
  }

  /**
   * Saves the file at `url` as `fileName` and opens it. Only a successful answer is kept; on any
   * failure the user sees the red toast and the result is undefined.
   */
  async downloadFileFromUrl(fileName: string, url: string): Promise<SavedFile | undefined> {
    const name = safeFileName(fileName);
    let file: SavedFile;
    try {
      file = await this.deps.withLoading(async () => {
        const { bytes, mimeType } = await this.fetchBytes(url);
        return this.deps.files.writeDocument(name, bytes, mimeType);
      });
    } catch (error) {
      logger.debug(`download: ${describe(error)}`);
      void this.deps.showFailure(DOWNLOAD_FAILED_TEXT);
      return undefined;
    }
    try {
      await this.deps.files.open(file);
    } catch (error) {
      logger.debug(`open file: ${describe(error)}`);
      void this.deps.showFailure(OPEN_FAILED_TEXT);
    }
    return file;
  }

  /** The picture at `url` as an in-memory image source; nothing is written to storage. */
  async getImageFromNetwork(url: string): Promise<{ uri: string }> {
    const { bytes, mimeType } = await this.fetchBytes(url);
    let binary = '';
    const CHUNK = 0x8000;
    for (let i = 0; i < bytes.length; i += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    return { uri: `data:${mimeType ?? 'image/jpeg'};base64,${globalThis.btoa(binary)}` };
  }

  /** A plain GET, no application headers; a stalled answer is given up after the time-out. */
  private async fetchBytes(url: string): Promise<Download> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new DownloadError('timed out'));
      }, this.deps.timeoutMs);
    });
    const download = async (): Promise<Download> => {
      const response = await this.deps.fetch(url, { method: 'GET', signal: abort.signal });
      // An error page is not the document: it is neither saved nor opened.
      if (response.status < 200 || response.status > 299) {
        throw new DownloadError(`status ${response.status}`);
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, mimeType: mimeTypeOf(response.headers.get('content-type')) };
    };
    try {
      return await Promise.race([download(), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function mimeTypeOf(header: string | null): string | null {
  const type = header?.split(';')[0]?.trim();
  return type ? type : null;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
