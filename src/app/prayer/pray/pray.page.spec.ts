/*
 * Mounts PrayPage over a wall of seeded posts and drives it by hand through its lifecycle hooks
 * and its scroll handler. A test enters the page, reports a reached bottom, then calls run to let
 * the loading finish and the view update before it looks at the listed names. Time moves only
 * through run, which is how the tests step inside or beyond the 2 s pause between page loads. The
 * showLoadMoreData flag tells whether paging goes on.
 */
import { TestBed } from '@angular/core/testing';
import { post, setUpPrayerWall } from '../../../testing/prayer-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { PrayPage } from './pray.page';

/** n posts, newest first: p01 is a minute old, p02 two minutes... */
function wallOf(n: number) {
  // The number is padded so that ids sort as text in the same order as by age: p02 comes before
  // p10. Ages grow by 60 seconds, so 'Autor 11' is 660 seconds old.
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [`prayers/p${String(i + 1).padStart(2, '0')}`, post(`Autor ${i + 1}`, 'outro', 60 * (i + 1))]));
}

/**
 * A downward scroll that has reached the end: 5000 scrolled plus 800 visible makes the full height
 * of 5800.
 */
const bottom = {
  detail: { currentY: 5000, deltaY: 40 },
  target: { getScrollElement: async () => ({ scrollHeight: 5800, clientHeight: 800 }) },
};

async function setup(posts = 28) {
  const t = await setUpPrayerWall(wallOf(posts), { extra: [provideAppTranslations()] });
  // Faked only after the wall has been set up. Just these two functions are replaced, so Date
  // keeps running on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const fixture = TestBed.createComponent(PrayPage);
  const page = fixture.componentInstance;
  const run = async (ms = 0) => {
    // Also lets pending promises settle, even with 0 ms, so the view is updated with the loaded
    // data.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await run(10);
  };
  const names = () => page.prayers().map((p) => p.name);
  return { ...t, fixture, page, run, enter, names };
}

describe('PrayPage paging', () => {
  afterEach(() => vi.useRealTimers());

  it('a bottom reached twice within 2 s loads one page; pages of 10, 10 and 8 end the paging', async () => {
    const { page, run, enter, names } = await setup();
    await enter();
    expect(names()).toHaveLength(10);

    // No time passes between the two calls, so the second falls within the pause; 30 names instead
    // of 20 would mean it had loaded a page too.
    await page.onScroll(bottom);
    await page.onScroll(bottom);
    await run(10);
    expect(names()).toHaveLength(20);
    expect(names()[10]).toBe('Autor 11');

    // Only about 1 s has gone by since the last load, so this bottom is ignored. The 2000 ms
    // further down bring the total past 2 s.
    await run(1000);
    await page.onScroll(bottom);
    await run(10);
    expect(names()).toHaveLength(20);

    await run(2000);
    await page.onScroll(bottom);
    await run(10);
    // The third page brings 8 posts instead of 10, and that ends the paging.
    expect(names()).toHaveLength(28);
    expect(page.showLoadMoreData).toBe(false);
    expect(new Set(names()).size).toBe(28);

    // Ended for the life of the page, also after a return from a page above it.
    page.ionViewWillLeave();
    await enter();
    expect(names()).toHaveLength(10);
    // Long enough for the pause to be over, so the unchanged 10 names come from the ended paging
    // and not from the wait.
    await run(3000);
    await page.onScroll(bottom);
    await run(10);
    expect(names()).toHaveLength(10);
  });

  it('a failed next page appends nothing and is asked again at the next bottom after the re-arm', async () => {
    const { page, run, enter, names, backend } = await setup();
    await enter();
    backend.controls().setOffline(true);
    await page.onScroll(bottom);
    await run(10);
    expect(names()).toHaveLength(10);
    // A failed load must not be taken for an empty page, which would end the paging for good.
    expect(page.showLoadMoreData).toBe(true);

    backend.controls().setOffline(false);
    await run(2000);
    await page.onScroll(bottom);
    await run(10);
    expect(names()).toHaveLength(20);
  });

  it('a short first page does not end paging: the next, empty page does', async () => {
    const { page, run, enter, names } = await setup(4);
    await enter();
    expect(names()).toHaveLength(4);
    // Four posts are fewer than a full page, yet the first page does not decide this; it takes one
    // more request that comes back empty.
    expect(page.showLoadMoreData).toBe(true);
    await page.onScroll(bottom);
    await run(10);
    expect(names()).toHaveLength(4);
    expect(page.showLoadMoreData).toBe(false);
  });
});

describe('PrayPage entries', () => {
  afterEach(() => vi.useRealTimers());

  it('a failed first page keeps the list and says to check the connection; an empty wall shows no card and no skeleton', async () => {
    const t = await setup(0);
    await t.enter();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('app-prayer-card')).toHaveLength(0);
    expect(el.querySelector('app-prayer-skeleton')).toBeNull();
    expect(el.textContent).toContain('Adicionar Oração');
    expect(t.toast.presentToast).not.toHaveBeenCalled();

    t.backend.controls().setOffline(true);
    // The page is left and entered again because the first page is loaded on entry; this time the
    // backend is offline.
    t.page.ionViewWillLeave();
    await t.enter();
    expect(t.page.loading()).toBe(false);
    expect(t.toast.presentToast).toHaveBeenCalledWith('Por favor verifique sua conexão com a internet');
  });

  it('a delete from the wall reloads the first page without the skeleton', async () => {
    const t = await setup(3);
    await t.enter();
    const service = t.service();
    const { id } = await service.sendPrayerRequest({ name: 'Eu', time: '', message: 'meu', authorUserId: t.uid, anonymous: false });
    // With false the delete is announced on the wall's own stream, the one this page has to react
    // to.
    service.isPrayerDetailsPage = false;
    // The post was sent after the first entry, so the page has to be entered again before it can
    // list it.
    t.page.ionViewWillLeave();
    await t.enter();
    expect(t.names()[0]).toBe('Eu');

    const deleting = service.deletePrayerRequest(id);
    expect(t.page.loading()).toBe(false);
    await deleting;
    await t.run(10);
    // The deleted post is gone without another entry, so the list was reloaded by the delete
    // event.
    expect(t.names()).toEqual(['Autor 1', 'Autor 2', 'Autor 3']);
  });
});
