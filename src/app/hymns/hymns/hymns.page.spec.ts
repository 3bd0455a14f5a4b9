/*
 * Checks how the hymn list page reacts to pushed messages, searches and heart taps, driving the
 * component class directly with an emptied template. `open` builds a fresh test module over fake
 * services and enters the page; each page test then moves a fake clock and looks at the navigation
 * fake, the pending message or the hymn flags. The table of ids tests `pushedHymnId` alone,
 * without a page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { hymnTestContext, loadHymnal } from '../../../testing/hymn-fakes';
import { platformTestProviders } from '../../../testing/platform-fakes';
import { AudioService } from '../../core/media/audio.service';
import { RemoteMessagingService } from '../../core/messaging/remote-messaging.service';
import { PlayListType } from '../hymn.models';
import { HymnsService } from '../hymns.service';
import { PlayListService } from '../play-list.service';
import { HymnsPage, PUSHED_HYMN_DELAY_MS, pushedHymnId } from './hymns.page';

/**
 * The message must be in place and the page entered before the clock moves. Advancing by 0 ms lets
 * the pending promises settle, so the list is set up and the push delay has started when this
 * returns.
 */
async function open(additionalData: Record<string, unknown> | null) {
  const context = hymnTestContext();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...platformTestProviders('android'), ...context.providers],
  });
  TestBed.overrideComponent(HymnsPage, { set: { template: '', imports: [] } });
  const hymns: HymnsService = await loadHymnal(context);
  const push = TestBed.inject(RemoteMessagingService);
  push.additionalData = additionalData as never;
  const page = TestBed.createComponent(HymnsPage).componentInstance;
  page.ionViewWillEnter();
  await vi.advanceTimersByTimeAsync(0);
  return { page, hymns, push, nav: context.nav };
}

describe('HymnsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it.each([
    [25, 25],
    ['25', 25],
    [' 25 ', 25],
    [9999, null],
    ['25abc', null],
    [2.5, null],
    [-3, null],
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
  ])('a push hymnId %j names %j', (value, expected) => {
    // With 40 hymns, ' 25 ' is trimmed and gives 25, while '25abc' fails the digits test and gives
    // null. Zero counts as no id at all, hence undefined, but -3 is an id that names no hymn.
    expect(pushedHymnId(value, 40)).toBe(expected);
  });

  it('opens a pushed hymn 1.5 s after the list shows, once, and consumes the message', async () => {
    const { page, push, nav } = await open({ hymnId: '25' });
    await vi.advanceTimersByTimeAsync(PUSHED_HYMN_DELAY_MS - 1);
    expect(nav.forward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.forward).toHaveBeenCalledWith('hymns/25');
    expect(push.additionalData).toBeNull();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(PUSHED_HYMN_DELAY_MS);
    expect(nav.forward).toHaveBeenCalledTimes(1);
  });

  it('drops a hymn id that names no hymn, and leaves a message for another page alone', async () => {
    const stale = await open({ hymnId: 9999 });
    await vi.advanceTimersByTimeAsync(PUSHED_HYMN_DELAY_MS);
    expect(stale.nav.forward).not.toHaveBeenCalled();
    expect(stale.push.additionalData).toBeNull();

    // A module already in use can't be configured again, so the second `open` in this test needs a
    // reset first.
    TestBed.resetTestingModule();
    const other = await open({ verseOfDay: 4 });
    await vi.advanceTimersByTimeAsync(PUSHED_HYMN_DELAY_MS);
    expect(other.nav.forward).not.toHaveBeenCalled();
    expect(other.push.additionalData).toEqual({ verseOfDay: 4 });
  });

  it('a hymn opened from a search plays on through the whole hymnal, and the page comes back whole', async () => {
    const { page, hymns } = await open(null);
    page.searchEvent('1');
    await vi.advanceTimersByTimeAsync(0);
    page.advancedSearchingEvent(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.hymns.length).toBeLessThan(40);
    // Set to true beforehand so that the false below can only come from `selectHymn`.
    TestBed.inject(AudioService).isPlayList = true;
    page.selectHymn(page.hymns[0]);
    expect(TestBed.inject(AudioService).isPlayList).toBe(false);
    expect(TestBed.inject(PlayListService).playListType).toBe(PlayListType.HYMNS);
    expect(hymns.hymns).toHaveLength(40);
    expect([page.search.searchTerm, page.search.advancedSearching, page.showHeader()]).toEqual(['', false, false]);
  });

  it('a heart does not open the hymn and fills only that hymn', async () => {
    const { page, hymns, nav } = await open(null);
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    // Not awaited: the favourites are already loaded, so the service edits the list and flags in
    // the same turn. Index 29 holds hymn 30.
    page.toggleFavorite(page.hymns[29], event);
    expect(stop).toHaveBeenCalled();
    expect(nav.forward).not.toHaveBeenCalled();
    expect(page.hymns.filter((h) => h.favorite).map((h) => h.id)).toEqual([30]);
    expect(hymns.favoritesId).toEqual([30]);
  });
});
