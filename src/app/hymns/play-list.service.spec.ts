/*
 * Exercises the play-list service through Angular's injector, on a hymnal loaded from the test
 * fakes. Each test calls setup, which configures the injector, loads the hymnal and only then
 * picks favourites by their position in the loaded list. The service returns nothing: it writes
 * its result to playlListHymns on the hymns object, so the tests read that list or walk it with
 * nextHymn.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { hymnTestContext, loadHymnal } from '../../testing/hymn-fakes';
import { platformTestProviders } from '../../testing/platform-fakes';
import { AudioService } from '../core/media/audio.service';
import { HymnDataService } from './hymn-data.service';
import { PlayListType } from './hymn.models';
import { PlayListService } from './play-list.service';

async function setup(shuffle: boolean) {
  const context = hymnTestContext();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...platformTestProviders('android'), ...context.providers],
  });
  const hymns = await loadHymnal(context);
  const audio = TestBed.inject(AudioService);
  // Set before a test builds its list, because setAllHymnsAsPlayList reads this flag at each
  // build.
  audio.isShuffleAudioActive = shuffle;
  const data = TestBed.inject(HymnDataService);
  const playLists = TestBed.inject(PlayListService);
  // Hymn n sits at index n - 1, and 112 % 40 gives 32, so the indexes read are 4, 29 and 31.
  const favorites = [5, 30, 112 % 40].map((id) => data.hymnsNoText[id - 1]); // 5, 30, 32
  playLists.playListFavorites = favorites;
  playLists.playListType = PlayListType.FAVORITES;
  return { hymns, audio, data, playLists, favorites, nav: context.nav };
}

const ids = (list: { id: number }[]) => list.map((h) => h.id);

describe('PlayListService', () => {
  // Puts the real Math.random back, so a fixed value cannot leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('with shuffle off, a shuffle play opens a favourite and next walks the favourites in order, wrapping', async () => {
    const { hymns, audio, data, playLists, nav } = await setup(false);
    playLists.shufflePlay();
    expect(audio.isPlayList).toBe(true);
    const opened = data.currentHymn!.id;
    // shufflePlay picks with the real Math.random, so any of the three favourites is a correct
    // answer.
    expect([5, 30, 32]).toContain(opened);
    expect(nav.forward).toHaveBeenCalledWith(`hymns/${opened}`);
    // The reader builds its list again from the same source when it opens.
    playLists.setPlayList();
    // Index 29 is hymn 30. Fixing the current hymn takes the random pick out of the walk: after 30
    // comes 32, then the end wraps to 5, then 30.
    data.currentHymn = data.hymnsNoText[29];
    expect([hymns.nextHymn()!.id, hymns.nextHymn()!.id, hymns.nextHymn()!.id]).toEqual([32, 5, 30]);
  });

  it('with shuffle on, each build is a new order of the same hymns and leaves the source alone', async () => {
    const { hymns, playLists, favorites } = await setup(true);
    const random = vi.spyOn(Math, 'random');
    // A constant at each end of the range makes both shuffles repeatable and their orders
    // different.
    random.mockReturnValue(0);
    playLists.setPlayList();
    const first = ids(hymns.playlListHymns);
    random.mockReturnValue(0.99);
    playLists.setPlayList();
    const second = ids(hymns.playlListHymns);
    expect(first).not.toEqual(second);
    expect([...first].sort((a, b) => a - b)).toEqual([5, 30, 32]);
    expect([...second].sort((a, b) => a - b)).toEqual([5, 30, 32]);
    expect(ids(playLists.playListFavorites)).toEqual([5, 30, 32]);
    // The same array object with the same order: the service must shuffle a copy, or the
    // favourites page would lose its number order.
    expect(playLists.playListFavorites).toBe(favorites);
  });

  it('builds the hymnal play list from the last search', async () => {
    const { hymns, playLists } = await setup(false);
    playLists.playListType = PlayListType.HYMNS;
    hymns.filterHymns('', false);
    playLists.setPlayList();
    expect(hymns.playlListHymns).toHaveLength(40);
    playLists.playListType = undefined;
    // Emptied by hand to show that an undefined type matches no case in setPlayList and leaves the
    // list untouched.
    hymns.playlListHymns = [];
    playLists.setPlayList();
    expect(hymns.playlListHymns).toEqual([]);
  });
});
