/*
 * Follows one reading plan through its page: listing the days, scrolling to the last one read,
 * ticking, and opening a day in the reader. Timers are faked, so the delayed scroll can be checked
 * to the millisecond, and pending promises are let through by advancing the clock by zero. The
 * setup runs the steps in the order the app would, because the page takes the chosen plan from the
 * service as it is created.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBibleApi, SIMPLIFIED_PATH, allBooksSimplified } from '../../../testing/bible-fakes';
import { setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { BibleReadingPlanChosenPage, SCROLL_TO_LAST_READ_DELAY_MS } from './bible-reading-plan-chosen.page';

/**
 * Stored days are keyed by plan id, for example plan 1 with days 7 and 3. By default the book list
 * is already in memory; listLoaded set to false leaves the page to wait for it.
 */
async function setup(planId: number, stored: Record<string, unknown> = {}, opts: { listLoaded?: boolean; api?: FakeBibleApi; unreadableStore?: boolean } = {}) {
  const api = opts.api ?? new FakeBibleApi();
  api.files.set(SIMPLIFIED_PATH, allBooksSimplified);
  const ctx = setUpBibleStudy({ stored, api, extra: [provideAppTranslations()] });
  if (opts.listLoaded !== false) await ctx.service.getBibleBooks();
  // Switched on after the book list is in but before the plans are read, so it is the stored days
  // that fail.
  ctx.memory.failReads = opts.unreadableStore ?? false;
  await ctx.service.getBibleReadingPlanListInit();
  // Has to be set before the component is created, since the page reads it in a field initialiser.
  ctx.service.bibleReadingPlan = ctx.service.bibleReadingPlanList.find((p) => p.id === planId);
  const fixture = TestBed.createComponent(BibleReadingPlanChosenPage);
  const page = fixture.componentInstance;
  // Records the requested day in place of the real scroll, which needs a laid-out page. It is in
  // place before the first detectChanges, which starts the timer.
  const scrolls = vi.spyOn(page, 'scrollToDay').mockResolvedValue();
  fixture.detectChanges();
  // Called by hand, as no Ionic router is there to send the page its view events.
  page.ionViewWillEnter();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = () => [...el.querySelectorAll('.day .text')].map((t) => t.textContent);
  // Turns row positions into day numbers: a read row at index 4 is reported as day 5.
  const ticked = () => page.rows().flatMap((r, i) => (r.read ? [i + 1] : []));
  const tap = () => ({ stopPropagation: vi.fn() }) as unknown as Event;
  return { ...ctx, fixture, page, el, shown, ticked, tap, scrolls };
}

describe('BibleReadingPlanChosenPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 'Dia 1: João 1 ', 'Dia 21: João 21 ', 21],
    [3, 'Dia 1: Salmos 1-3 ', 'Dia 50: Salmos 148-150 ', 50],
  ])('plan %i lists its days from "%s" to "%s", each row carrying its day number', async (id, first, last, count) => {
    const { shown, el } = await setup(id);
    expect(shown()).toHaveLength(count);
    expect([shown()[0], shown().at(-1)]).toEqual([first, last]);
    // Index 6 is day 7. The scroll looks its row up by this id.
    expect(el.querySelectorAll('.day')[6].id).toBe('7');
  });

  it('waits for the book list before naming the books', async () => {
    const api = new FakeBibleApi();
    // Holds back the answer for the book list, so the page must open without any names to show.
    api.hold(SIMPLIFIED_PATH);
    const { shown, fixture } = await setup(2, {}, { listLoaded: false, api });
    expect(shown()).toEqual([]);
    api.release(SIMPLIFIED_PATH);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(shown()[0]).toBe('Dia 1: Provérbios 1 ');
  });

  it('scrolls to the last day read half a second after opening, and stays at the top with none read', async () => {
    const read = await setup(1, { bibleReadingPlan: { 1: { daysRead: [7, 3] } } });
    // The stored order is 7, 3, yet the ticks come out in plan order, and the last of them in the
    // plan is the scroll target.
    expect(read.ticked()).toEqual([3, 7]);
    // One millisecond short of the delay; the next step completes it.
    await vi.advanceTimersByTimeAsync(SCROLL_TO_LAST_READ_DELAY_MS - 1);
    expect(read.scrolls).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(read.scrolls).toHaveBeenCalledWith(7);

    // A second setup needs a fresh TestBed, which takes no new providers once it has been used.
    TestBed.resetTestingModule();
    const none = await setup(1);
    await vi.advanceTimersByTimeAsync(SCROLL_TO_LAST_READ_DELAY_MS);
    expect(none.scrolls).not.toHaveBeenCalled();
  });

  it('the box ticks the day without opening it; ticked twice it stores an empty list', async () => {
    const { page, service, nav, ticked, tap, stored } = await setup(2);
    const event = tap();
    // Index 4 is day 5, both in the ticks and in the store.
    page.toggleDay(event, 4);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(ticked()).toEqual([5]);
    expect(service.bibleReadingPlan!.plan[4].read).toBe(true);
    expect(await stored('bibleReadingPlan')).toEqual({ 2: { daysRead: [5] } });
    page.toggleDay(tap(), 4);
    // The plan keeps its key with an empty list; the entry is not removed.
    expect(await stored('bibleReadingPlan')).toEqual({ 2: { daysRead: [] } });
    expect(ticked()).toEqual([]);
    expect(nav.forward).not.toHaveBeenCalled();
  });

  it('a tick that cannot be stored (the stored days are unreadable) is taken back, with a message', async () => {
    const { page, ticked, tap, toasts } = await setup(2, {}, { unreadableStore: true });
    page.toggleDay(tap(), 0);
    // The tick is shown at once, and taken back only when the refused write has settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(ticked()).toEqual([]);
    expect(toasts).toEqual(['ALERT.GENERIC_ERROR']);
  });

  it('a tap on a day opens its first chapter in plan mode, with no verse to flash', async () => {
    const { page, service, nav, tap } = await setup(3);
    // Leftovers as from an earlier visit to the reader, so that the nulls below prove that openDay
    // clears them.
    Object.assign(service, { selectedVerse: 12, keepVerseSelected: true });
    page.openDay(tap(), 0);
    expect(service.bibleReadingPlanDay).toBe(service.bibleReadingPlan!.plan[0]);
    expect([service.readingPlanMode, service.readingPlanSelectedDay, service.selectedBook.abbrev, service.selectedChapter]).toEqual([true, 0, 'sl', 1]);
    expect([service.selectedVerse, service.keepVerseSelected]).toEqual([null, false]);
    expect(nav.forward).toHaveBeenCalledWith('/bible-chapter');
  });

  it('coming back from a day the reader finished shows it ticked and lets the day go', async () => {
    const { page, service, ticked, tap } = await setup(3);
    page.openDay(tap(), 9);
    // Plays the reader's part: it marks the very day object that openDay handed over.
    service.bibleReadingPlanDay!.read = true;
    page.ionViewWillEnter();
    expect(ticked()).toEqual([10]);
    // Letting the day go keeps the next entry from treating it as just finished again.
    expect(service.bibleReadingPlanDay).toBeNull();
  });
});
