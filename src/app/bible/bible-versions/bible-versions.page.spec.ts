/*
 * Drives the versions page through its component and its rendered rows, with the storage, the
 * remote list and the downloads replaced by fakes. setup() prepares the fakes and opens a first
 * page; open() can then show a second one over the same stored data. After a tap, a test waits for
 * render() or settle() before it looks, because the page does its loading and storing in promises.
 */
import { TestBed } from '@angular/core/testing';
import { FULL_PATH, makeBible } from '../../../testing/bible-fakes';
import { settle, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { PlatformName } from '../../core/platform/device';
import { BibleVersionsPage } from './bible-versions.page';

/**
 * Its id and version joined by a dash, "pt-alt", name the download, the removed file and the
 * address "file:pt-alt" used below.
 */
const alt = { id: 'pt', version: 'alt', versionName: 'Versão Alternativa', url: 'https://files.test/pt-alt.json' };

async function setup(opts: { remote?: () => Promise<unknown[]>; stored?: Record<string, unknown>; platform?: PlatformName } = {}) {
  const ctx = setUpBibleStudy({ stored: opts.stored, platform: opts.platform ?? 'android', extra: [provideAppTranslations()] });
  // A fresh copy for each request, because the page marks the version it downloaded in place and
  // this mark must not reach the shared alt.
  ctx.backends.remoteVersions = opts.remote ?? (async () => [{ ...alt }]);
  // What is read back from the phone once the download has ended; a test replaces it to spoil the
  // file.
  ctx.api.files.set('file:pt-alt', () => makeBible().full);
  const open = async () => {
    const fixture = TestBed.createComponent(BibleVersionsPage);
    // The first pass runs ngOnInit, settle() lets the saved and remote lists arrive, and the
    // second pass draws the rows.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () =>
      [...el.querySelectorAll('.version')].map((row) => {
        // A row reads as its short name followed by its marks, for example "KVR current" or "ALT
        // download".
        const marks = [row.querySelector('.current-mark') && 'current', row.querySelector('.download') && 'download'].filter(Boolean);
        return [row.querySelector('.short-name')!.textContent, ...marks].join(' ');
      });
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, rows, render };
  };
  return { ...ctx, open, ...(await open()) };
}

describe('BibleVersionsPage', () => {
  it.each([
    ['empty', async () => []],
    ['unreachable', async () => Promise.reject({ code: 'unavailable' })],
  ])('with nothing saved and the remote list %s, shows the built-in version alone, current', async (_case, remote) => {
    const { rows } = await setup({ remote });
    expect(rows()).toEqual(['KVR current']);
  });

  it('adds remote versions not on the phone, skipping one named like a local version or that could not be fetched safely', async () => {
    const saved = { id: 'pt', version: 'xyz', versionName: 'Salva', url: 'https://files.test/pt-xyz.json', downloaded: true };
    const { rows, el } = await setup({
      stored: { savedBibleVersion: [saved] },
      // Only the last entry may stay. The first has the code of the built-in version, the second
      // is saved already, the third has an id that would lead out of the folder, and the fourth
      // has no https address.
      remote: async () => [
        { id: 'pt', version: 'kvr', versionName: 'Outra KVR', url: 'https://files.test/kvr.json' },
        { ...saved, downloaded: undefined },
        { id: 'pt', version: '../../x', versionName: 'Fora da pasta', url: 'https://files.test/x.json' },
        { id: 'pt', version: 'http', versionName: 'Sem https', url: 'http://files.test/http.json' },
        { ...alt },
      ],
    });
    expect(rows()).toEqual(['KVR current', 'XYZ', 'ALT download']);
    expect(el.querySelectorAll('.name')[2].textContent).toBe('Versão Alternativa');
  });

  it('a tap on a remote version downloads it once; afterwards it is saved once and listed on the phone', async () => {
    const { page, rows, render, backends, stored, open } = await setup();
    // Keeps the transfer open until finish(0) or fail(0), so the state during the download can be
    // looked at.
    backends.hold = true;
    const remote = page.bibleVersions()[1];
    page.selectBibleVersion(remote);
    // The second tap comes while the first download is running and must not start another.
    page.selectBibleVersion(remote);
    await render();
    expect(page.downloadingFile()).toBe(true);
    expect(backends.downloads).toEqual([['pt-alt', alt.url]]);
    // Stored as current before the download ends, as the page always did.
    expect(await stored('currentBibleVersion')).toEqual(alt);

    backends.finish(0);
    await render();
    expect(page.downloadingFile()).toBe(false);
    expect(rows()).toEqual(['KVR current', 'ALT']);
    expect(await stored('savedBibleVersion')).toEqual([{ ...alt, downloaded: true }]);

    // The new page takes ALT from the saved list, and the remote entry of the same code is then
    // skipped, so there is one row and no icon.
    const again = await open();
    expect(again.rows()).toEqual(['KVR current', 'ALT']);
  });

  it('after a failed download the row keeps its download icon and nothing is saved', async () => {
    const { page, rows, render, backends, stored } = await setup();
    backends.hold = true;
    page.selectBibleVersion(page.bibleVersions()[1]);
    backends.fail(0);
    await render();
    expect(page.downloadingFile()).toBe(false);
    // The current mark stays on KVR although ALT was stored as current, because a tap that starts
    // a download does not change the page's own selection.
    expect(rows()).toEqual(['KVR current', 'ALT download']);
    expect(await stored('savedBibleVersion')).toBeUndefined();
  });

  it('a downloaded file that is no whole Bible is told of and not kept', async () => {
    const { page, rows, render, api, backends, toasts } = await setup();
    // Without its first book the file is still valid JSON with well-formed books, but no longer
    // the whole Bible.
    api.files.set('file:pt-alt', () => makeBible().full.slice(1));
    page.selectBibleVersion(page.bibleVersions()[1]);
    await render();
    expect(toasts).toEqual(['BIBLE_VERSIONS.INVALID_FILE']);
    expect(backends.removed).toEqual(['pt-alt']);
    expect(rows()).toEqual(['KVR current', 'ALT download']);
  });

  it('the current row is stored again, its text read again, and the page goes back', async () => {
    const { page, api, nav, stored, service } = await setup();
    // Loads the text once beforehand, so the extra read counted below can only come from the tap.
    await service.getBibleBooks();
    const reads = api.count(FULL_PATH);
    page.selectBibleVersion(page.bibleVersions()[0]);
    await settle();
    expect(api.count(FULL_PATH)).toBe(reads + 1);
    expect(await stored('currentBibleVersion')).toMatchObject({ id: 'pt', version: 'kvr' });
    expect(nav.back).toHaveBeenCalled();
  });

  it('off a device a remote version is chosen at once and read from its address', async () => {
    const { page, api, nav, service, backends } = await setup({ platform: 'web' });
    // Keyed by the remote address and not by a file name, since nothing is stored on the phone
    // here.
    api.files.set(alt.url, () => makeBible().full);
    page.selectBibleVersion(page.bibleVersions()[1]);
    await settle();
    expect(backends.downloads).toEqual([]);
    expect(service.bibleVersion).toEqual(alt);
    expect(api.requests).toContain(alt.url);
    expect(service.bibleBooks).toHaveLength(7);
    expect(page.isCurrent(alt)).toBe(true);
    expect(nav.back).toHaveBeenCalled();
  });
});
