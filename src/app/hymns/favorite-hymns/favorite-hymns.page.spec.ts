/*
 * Runs both own-hymns pages against fake storage and media, with the real hymn and play-list
 * services in between. Each test seeds the stored ids through setup(), calls the page's load
 * method by hand and then checks the rows, the ids, the play-list source or what the store holds.
 * Deletes act on the rows at once and on the store later, so tests wait one timer turn before they
 * look at the stored outcome.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { hymnTestContext, loadHymnal } from '../../../testing/hymn-fakes';
import { platformTestProviders } from '../../../testing/platform-fakes';
import { LanguageService } from '../../core/settings/language.service';
import { LocalFileType } from '../../core/utilities';
import { DownloadedHymnsPage } from '../downloaded-hymns/downloaded-hymns.page';
import { HymnDataService } from '../hymn-data.service';
import { PlayListType } from '../hymn.models';
import { HymnsService } from '../hymns.service';
import { PlayListService } from '../play-list.service';
import { FavoriteHymnsPage } from './favorite-hymns.page';

/**
 * Seeds the store, builds the page class and returns it with the services the tests inspect. The
 * third argument sets whether the chosen language has hymn audio, which decides about shuffle play
 * on the favourites page.
 */
async function setup<T>(page: new () => T, stored: Record<string, unknown>, hasDownloadMusic = true) {
  const context = hymnTestContext(stored);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('android'),
      ...context.providers,
      { provide: LanguageService, useValue: { chosenLanguage: { hasDownloadMusic }, getTranslation: (key: string) => of(key) } },
    ],
  });
  // Only the class is tested, so the shared template and its child components are dropped. TestBed
  // refuses overrides once its module is instantiated, so this stays ahead of the lines that
  // create services.
  TestBed.overrideComponent(page, { set: { template: '', imports: [] } });
  const hymns: HymnsService = await loadHymnal(context);
  // No change detection or Ionic lifecycle hook runs here, so nothing is listed until a test calls
  // the load method.
  const opened = TestBed.createComponent(page).componentInstance;
  return { page: opened, hymns, context, playLists: TestBed.inject(PlayListService), data: TestBed.inject(HymnDataService) };
}

const ids = (list: { id: number }[]) => list.map((h) => h.id);

describe('FavoriteHymnsPage and DownloadedHymnsPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Undoes the Math.random spy, which would otherwise fix the shuffle in later tests.
    vi.restoreAllMocks();
  });

  it('lists the favourites in number order, skipping an id that names no hymn, as the play-list source', async () => {
    const { page, playLists } = await setup(FavoriteHymnsPage, { favorites: [30, 5, 999, 12] });
    await page.loadFavotireHymns();
    expect(ids(page.favoriteHymns)).toEqual([5, 12, 30]);
    // 999 keeps its place among the sorted ids although it has no row: four ids, three hymns.
    expect(page.favoritesId).toEqual([5, 12, 30, 999]);
    expect(playLists.playListType).toBe(PlayListType.FAVORITES);
    // The same array, not an equal one: the play list has to use the very list the page shows.
    expect(playLists.playListFavorites).toBe(page.favoriteHymns);
    expect(page.showPlayList).toBe(true);
  });

  it('after a delete, shuffle play never opens the deleted hymn; the last delete empties the list', async () => {
    const { page, context, data } = await setup(FavoriteHymnsPage, { favorites: [5, 30, 12] });
    await page.loadFavotireHymns();
    // Rows are sorted, so index 2 of 5, 12, 30 is hymn 30, although 30 was stored second.
    page.deleteHymn(page.favoriteHymns[2], new Event('click'));
    expect(ids(page.favoriteHymns)).toEqual([5, 12]);
    // Values from both ends and the middle of Math.random's range, so that a leftover entry would
    // be picked at some point.
    for (const r of [0, 0.3, 0.6, 0.99]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      TestBed.inject(PlayListService).shufflePlay();
      expect(data.currentHymn?.id).not.toBe(30);
    }
    page.deleteHymn(page.favoriteHymns[0]);
    // Index 0 again: once 5 is gone, 12 has moved up to the front.
    page.deleteHymn(page.favoriteHymns[0]);
    expect(page.favoriteHymns).toEqual([]);
    expect(page.showPlayList).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(context.store.data.get('favorites')!)).toEqual([]);
  });

  it('a delete the store refuses brings the row back, as the store still holds it', async () => {
    const { page, context } = await setup(FavoriteHymnsPage, { favorites: [5, 30] });
    await page.loadFavotireHymns();
    context.store.failWrites = true;
    page.deleteHymn(page.favoriteHymns[1]);
    // The row leaves before the write has settled; the refusal brings it back only after the timer
    // turn below.
    expect(ids(page.favoriteHymns)).toEqual([5]);
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(page.favoriteHymns)).toEqual([5, 30]);
    expect(JSON.parse(context.store.data.get('favorites')!)).toEqual([5, 30]);
  });

  it('offers no shuffle play in a language without hymn audio, and leaves the list when none is stored', async () => {
    const { page } = await setup(FavoriteHymnsPage, { favorites: [3] }, false);
    await page.loadFavotireHymns();
    expect(page.favoriteHymns).toHaveLength(1);
    expect(page.showPlayList).toBe(false);
    // A second setup() configures TestBed again, which needs a fresh testing module.
    TestBed.resetTestingModule();
    const empty = await setup(FavoriteHymnsPage, {});
    await empty.page.loadFavotireHymns();
    expect(empty.page.favoriteHymns).toEqual([]);
  });

  it('deleting a download deletes its file, so the hymn plays from the file store again', async () => {
    const { page, hymns, context } = await setup(DownloadedHymnsPage, { downloaded: [8] });
    // The stored id alone is not enough: the fake media must also hold the file, keyed by type and
    // id.
    context.media.downloaded.add(`${LocalFileType.HYMN_AUDIO}/8`);
    await page.loadDownloadedHymns();
    expect(ids(page.downloadedHymns)).toEqual([8]);
    expect((await hymns.getHymnAudioFile(8)).isLocal).toBe(true);
    page.deleteHymn(page.downloadedHymns[0]);
    await new Promise((r) => setTimeout(r, 0));
    // The file store is addressed by the id as a string, '8' and not 8.
    expect(context.media.localFiles.removeFile).toHaveBeenCalledWith('8', LocalFileType.HYMN_AUDIO);
    expect((await hymns.getHymnAudioFile(8)).isLocal).toBe(false);
    expect(page.downloadedHymns).toEqual([]);
  });
});
