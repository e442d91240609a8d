/*
 * Runs SaveFile against an in-memory folder, a fake loading dialog and a list of toasts, so each
 * test can see what was stored, opened and shown. The download cases cover success, bad statuses,
 * stalls and a viewer that fails; the rest check how outside names become plain file names.
 */
import type { FileSaving, SavedFile } from './fileSaving.types';
import { safeFileName } from './safeFileName';
import { DOWNLOAD_FAILED_TEXT, SaveFile } from './SaveFile';

/** A documents folder in memory, with a record of what was opened. */
function fakeFiles() {
  // Keyed by name, so writing the same name again replaces the bytes, as the overwrite test
  // expects.
  const folder = new Map<string, Uint8Array>();
  const opened: string[] = [];
  const files: FileSaving = {
    async writeDocument(name, bytes, mimeType): Promise<SavedFile> {
      folder.set(name, bytes);
      return { uri: `file:///documents/${name}`, name, mimeType };
    },
    async open(file) {
      opened.push(file.name);
    },
  };
  return { files, folder, opened };
}

/**
 * Wires a saver to the fakes with a 30 ms time-out, which lets the stalled cases end quickly. The
 * returned loading, opened and toasts are the live objects, so they show the state after the call.
 */
function setUp(fetch: typeof globalThis.fetch) {
  const { files, folder, opened } = fakeFiles();
  const loading = { open: 0 };
  const toasts: string[] = [];
  const saver = new SaveFile({
    fetch,
    files,
    withLoading: async (work) => {
      // Counts dialogs still open: up before the work, down in the finally block. A result of 0
      // therefore proves the dialog closes on failure too.
      loading.open += 1;
      try {
        return await work();
      } finally {
        loading.open -= 1;
      }
    },
    showFailure: (message) => toasts.push(message),
    timeoutMs: 30,
  });
  return { saver, folder, opened, loading, toasts };
}

const pdf = (text: string, status = 200) =>
  new Response(text, { status, headers: { 'content-type': 'application/pdf; charset=binary' } });

const decode = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('SaveFile.downloadFileFromUrl', () => {
  it('saves a successful answer, replacing a file of that name, and opens it', async () => {
    // The fake fetch reads this variable when it is called, so changing it before the second
    // download changes the answer.
    let body = 'ilk';
    const { saver, folder, opened, loading, toasts } = setUp(async () => pdf(body));
    await saver.downloadFileFromUrl('rapor.pdf', 'http://gateway.test/files/1');
    body = 'ikinci';
    const file = await saver.downloadFileFromUrl('rapor.pdf', 'http://gateway.test/files/2');

    // The header's charset part is cut at the semicolon, leaving the bare type.
    expect(file).toEqual({
      uri: 'file:///documents/rapor.pdf',
      name: 'rapor.pdf',
      mimeType: 'application/pdf',
    });
    expect([...folder.keys()]).toEqual(['rapor.pdf']);
    expect(decode(folder.get('rapor.pdf'))).toBe('ikinci');
    expect(opened).toEqual(['rapor.pdf', 'rapor.pdf']);
    expect([loading.open, toasts]).toEqual([0, []]);
  });

  // Never answers by itself; it rejects only when the time-out aborts the signal passed to fetch.
  const stalled: typeof globalThis.fetch = (_url, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
    });
  // The headers arrive, the body never does.
  const stalledBody: typeof globalThis.fetch = async () =>
    ({
      status: 200,
      headers: new Headers(),
      // This promise ignores the abort signal, so only the timer's side of the race in fetchBytes
      // can end the download.
      arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined),
    }) as Response;

  it.each<[string, typeof globalThis.fetch]>([
    ['a 404 answer', async () => pdf('<html>Bulunamadı</html>', 404)],
    ['a 500 answer', async () => pdf('error', 500)],
    ['a stalled answer', stalled],
    ['a stalled body', stalledBody],
    ['a transport error', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s saves and opens nothing, closes the dialog and says so', async (_case, fetch) => {
    const { saver, folder, opened, loading, toasts } = setUp(fetch);
    expect(await saver.downloadFileFromUrl('rapor.pdf', 'http://gateway.test/f')).toBeUndefined();
    expect([folder.size, opened, loading.open, toasts]).toEqual([0, [], 0, [DOWNLOAD_FAILED_TEXT]]);
  });

  it('writes a name from outside inside the documents folder only', async () => {
    const { saver, folder } = setUp(async () => pdf('x'));
    await saver.downloadFileFromUrl('../../etc/passwd', 'http://gateway.test/f');
    // The folder test passes a path that climbs upwards; only its last segment may reach
    // writeDocument.
    expect([...folder.keys()]).toEqual(['passwd']);
  });

  it('keeps the file but tells the user when nothing can open it', async () => {
    const toasts: string[] = [];
    const saver = new SaveFile({
      fetch: async () => pdf('x'),
      files: { ...fakeFiles().files, open: () => Promise.reject(new Error('no viewer')) },
      withLoading: (work) => work(),
      showFailure: (message) => toasts.push(message),
    });
    // The write has finished before open rejects, so the saved file is still returned and only the
    // toast reports the problem.
    expect(await saver.downloadFileFromUrl('a.pdf', 'http://gateway.test/f')).toMatchObject({
      name: 'a.pdf',
    });
    expect(toasts).toEqual(['Dosya açılamadı.']);
  });
});

describe('safeFileName', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['', 'dosya'],
    ['..', 'dosya'],
    ['rapor.pdf', 'rapor.pdf'],
    ['  .gizli  ', 'gizli'],
    ['Ekspertiz: 251100015?.pdf', 'Ekspertiz 251100015.pdf'],
    ['ruhsat\u0000.pdf', 'ruhsat.pdf'],
  ])('%j -> %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('shortens a very long name but keeps its extension', () => {
    const safe = safeFileName(`${'a'.repeat(300)}.pdf`);
    // The limit of 120 includes the four characters of the extension, so 116 remain for the stem.
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});
