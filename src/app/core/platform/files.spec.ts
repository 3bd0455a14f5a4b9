/*
 * Runs WebFiles with fetch and the object URL functions mocked, so downloading, listing and
 * removing need no network, and checks separately how toFailure reads different error shapes.
 */
import { TransferFailure, TransferProgress, WebFiles, toFailure } from './files';

/** WebFiles over memory (no Cache Storage in the test browser). */
function webFiles() {
  const files = new WebFiles();
  const urls: string[] = [];
  // The number grows with each call, from blob:test/0 to blob:test/1, so a second URL made for the
  // same file would show up as a different address.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    urls.push(`blob:test/${urls.length}`);
    return urls.at(-1)!;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return files;
}

function serve(body: string, headers: Record<string, string> = {}, status = 200) {
  // Every fetch gets this same Response, whose body can be read only once, so call serve again
  // before another download.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers }));
}

describe('WebFiles (downloads in a browser)', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stores a download with its progress, lists it in its folder and hands out one address for it', async () => {
    const files = webFiles();
    // The body is 13 bytes long, matching the announced length, so the last report has loaded
    // equal to total.
    serve('{"livros":[]}', { 'content-length': '13', 'content-type': 'application/json' });
    const progress: TransferProgress[] = [];
    const entry = await files.download('/assets/pt-nvt.json', 'Quillane/BIBLE_VERSIONS/pt-nvt.json', (p) => progress.push(p));
    expect(entry.name).toBe('pt-nvt.json');
    expect(progress.at(-1)).toEqual({ loaded: 13, total: 13, lengthComputable: true });
    // No test step makes the folder: download creates each parent with its own marker entry, which
    // listNames leaves out.
    expect(await files.directoryExists('Quillane')).toBe(true);
    expect(await files.listNames('Quillane/BIBLE_VERSIONS')).toEqual(['pt-nvt.json']);
    const address = await files.objectUrl('Quillane/BIBLE_VERSIONS/pt-nvt.json');
    expect(await files.objectUrl('Quillane/BIBLE_VERSIONS/pt-nvt.json')).toBe(address);

    await files.remove('Quillane/BIBLE_VERSIONS/pt-nvt.json');
    // The folder's marker outlives the file, so the listing is empty instead of failing.
    expect(await files.listNames('Quillane/BIBLE_VERSIONS')).toEqual([]);
    await expect(files.remove('Quillane/BIBLE_VERSIONS/pt-nvt.json')).rejects.toThrow();
  });

  it('reports an unannounced size as not computable, and a missing folder as a failed listing', async () => {
    const files = webFiles();
    // Without a content-length header total is 0, which makes lengthComputable false.
    serve('abc');
    const progress: TransferProgress[] = [];
    await files.download('/a.mp3', 'Quillane/HYMN_AUDIO/1.mp3', (p) => progress.push(p));
    expect(progress.every((p) => !p.lengthComputable)).toBe(true);
    await expect(files.listNames('Quillane/SHEET_MUSIC_IMAGE')).rejects.toThrow();
  });

  it('fails a download answered with an error status and stores nothing', async () => {
    const files = webFiles();
    serve('not found', {}, 404);
    const failure = (await files.download('/x.mp3', 'Quillane/HYMN_AUDIO/2.mp3', () => undefined).catch((e) => e)) as TransferFailure;
    expect(failure.httpStatus).toBe(404);
    // The status is checked before any folder is made, so even the parent is missing.
    expect(await files.directoryExists('Quillane')).toBe(false);
  });
});

describe('toFailure', () => {
  it('reads the phone message from the plugin error data', () => {
    const error = Object.assign(new Error('Download failed'), {
      code: 'OS-PLUG-FLTR-0011',
      data: { code: 'OS-PLUG-FLTR-0011', message: 'write failed', exception: 'open failed: EACCES (Permission denied)' },
    });
    expect(toFailure(error)).toMatchObject({ code: 'OS-PLUG-FLTR-0011', exception: 'open failed: EACCES (Permission denied)' });
    // With no data object the error itself is read, and a missing code becomes an empty string.
    expect(toFailure(new TypeError('Failed to fetch'))).toMatchObject({ code: '', message: 'Failed to fetch' });
  });
});
