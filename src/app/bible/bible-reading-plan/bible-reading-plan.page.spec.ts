/*
 * Checks the reading plan page through what its cards show, with a service fed from a stored
 * record that each test chooses. The setup function builds the page, runs its entry hook and
 * returns a reader for the cards, so a test can change the service, enter again and compare.
 * Progress is derived on entry, which is why a change made in between shows after another enter
 * call.
 */
import { TestBed } from '@angular/core/testing';
import { setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { BibleReadingPlanPage } from './bible-reading-plan.page';

async function setup(stored: Record<string, unknown> = {}) {
  const ctx = setUpBibleStudy({ stored, extra: [provideAppTranslations()] });
  const fixture = TestBed.createComponent(BibleReadingPlanPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // TestBed does not fire Ionic's page hooks, so the hook is called by hand. It is awaited before
  // change detection, because the cards are drawn from a signal that is set when its promise
  // resolves.
  const enter = async () => {
    await page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await enter();
  // A function, so each call reads the DOM as it stands. Angular's value binding sets a property,
  // so the bar falls back to that when there is no attribute; a card without a bar gives
  // undefined.
  const cards = () =>
    [...el.querySelectorAll('.plan')].map((card) => ({
      name: card.querySelector('.name')!.textContent!.trim(),
      percentage: card.querySelector('.percentage')?.textContent?.trim(),
      done: !!card.querySelector('.done'),
      bar: card.querySelector('ion-progress-bar')?.getAttribute('value') ?? (card.querySelector('ion-progress-bar') as { value?: number } | null)?.value,
    }));
  return { ...ctx, page, el, enter, cards };
}

const allDays = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('BibleReadingPlanPage', () => {
  it('shows the three plans without progress when no day is read', async () => {
    const { cards, el } = await setup();
    expect(cards()).toEqual([
      { name: 'Evangelho segundo João', percentage: undefined, done: false, bar: undefined },
      { name: 'Gotas de Sabedoria: Provérbios', percentage: undefined, done: false, bar: undefined },
      { name: 'Louvor e gratidão com Salmos', percentage: undefined, done: false, bar: undefined },
    ]);
    expect(el.querySelector('.description')!.textContent).toContain('livro de João em 21 dias');
  });

  // The stored keys are plan ids starting at 1, while the card index starts at 0. One day of 21 is
  // 0.0476, shown as 4.76%.
  it.each([
    ['one day of John', { 1: { daysRead: [1] } }, 0, '4.76%', 1 / 21],
    ['one day of Proverbs', { 2: { daysRead: [5] } }, 1, '3.23%', 1 / 31],
    ['one day of the Psalms', { 3: { daysRead: [50] } }, 2, '2.00%', 1 / 50],
    ['all of John', { 1: { daysRead: allDays(21) } }, 0, '100.00%', 1],
  ])('%s shows %s', async (_case, plans, index, percentage, share) => {
    const { cards } = await setup({ bibleReadingPlan: plans });
    expect(cards()[index]).toEqual({ name: expect.any(String), percentage, done: share === 1, bar: share });
    expect(cards().filter((c) => c.percentage)).toHaveLength(1);
  });

  it('a day ticked and unticked again leaves no progress on the next visit', async () => {
    const { service, enter, cards, stored } = await setup();
    await service.setBibleReadingPlan(2, 3);
    await enter();
    expect(cards()[1].percentage).toBe('3.23%');
    // The same call works as a toggle: the second one takes day 3 out again. The plan's record
    // stays in storage with an empty list.
    await service.setBibleReadingPlan(2, 3);
    await enter();
    expect(cards()[1].percentage).toBeUndefined();
    expect(await stored('bibleReadingPlan')).toEqual({ 2: { daysRead: [] } });
  });

  it('a tap on a plan chooses it and opens its days', async () => {
    const { page, service, nav } = await setup();
    page.selectPlan(page.bibleReadingPlanList()[2]);
    // Identity matters here: the page hands over the service's own plan object, not a copy.
    expect(service.bibleReadingPlan).toBe(service.bibleReadingPlanList[2]);
    expect(nav.forward).toHaveBeenCalledWith('bible-reading-plan-chosen');
  });
});
