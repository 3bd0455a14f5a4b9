import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { StatusBarControl } from '../../core/platform/status-bar-control';
import { SlidesControl, SwiperElements } from '../../core/ui/swiper-elements';
import { MeditationMessageService } from '../meditation-message.service';
import { MeditationVerse } from '../meditation.models';
import { MeditationMessagePage } from './meditation-message.page';

/** Stands in for Swiper: no wrap at the ends, and a lock stops next and previous. */
class FakeSlides implements SlidesControl {
  activeIndex = 0;
  allowSlideNext = true;
  allowSlidePrev = true;
  /**
   * The page ignores a control marked destroyed, which lets a test imitate slides that have gone
   * away.
   */
  destroyed = false;
  constructor(private readonly count: number) {}
  slideNext() {
    if (this.allowSlideNext && this.activeIndex < this.count - 1) this.activeIndex += 1;
  }
  slidePrev() {
    if (this.allowSlidePrev && this.activeIndex > 0) this.activeIndex -= 1;
  }
}

const verse = (n: number): MeditationVerse => ({ type: 5, text: `verso ${n}`, reference: `Ref ${n}` });

async function render(verses: MeditationVerse[]) {
  const analytics = new RecordingAnalytics();
  const shared: HTMLElement[] = [];
  const statusBar = { hide: vi.fn(), show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppTranslations(),
      ...platformTestProviders('web', analytics),
      { provide: MeditationMessageService, useValue: { getCurrentCategoryVerses: () => verses, shareMessage: (el: HTMLElement) => shared.push(el) } },
      { provide: StatusBarControl, useValue: statusBar },
      { provide: SwiperElements, useValue: { register: async () => undefined } },
    ],
  });
  const fixture: ComponentFixture<MeditationMessagePage> = TestBed.createComponent(MeditationMessagePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const slides = new FakeSlides(verses.length);
  // The page reads its control from this element property, so the fake goes in after the first
  // render has created the container and before the clock reaches the first timer.
  (fixture.nativeElement.querySelector('swiper-container') as { swiper?: SlidesControl }).swiper = slides;
  const el = fixture.nativeElement as HTMLElement;
  // Change detection runs first so that signal changes made by timers reach the DOM. Returning the
  // full list also exposes two texts showing at once.
  const shownTexts = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.verse-text')].map((p) => p.textContent);
  };
  return { fixture, page, slides, el, analytics, shared, statusBar, shownTexts };
}

const tap = (x: number) => new MouseEvent('click', { clientX: x });

describe('MeditationMessagePage', () => {
  beforeEach(() => {
    // Fake time must be in place before a page is created, because its constructor already starts
    // the 500 ms timer.
    vi.useFakeTimers();
    // jsdom plays no media.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives each verse its photo by file position, keeps it through the shuffle, and starts with no text', async () => {
    // Twenty verses over 15 photos force a wrap: position 14 gets photo 15 and position 15 gets
    // photo 1 again. Verse 3 arrives already marked as shown, to prove that the page resets the
    // flag.
    const verses = Array.from({ length: 20 }, (_, i) => ({ ...verse(i), show: i === 3 }));
    const { page, analytics, shownTexts } = await render(verses);
    // Keyed by text, since after the shuffle a verse's place in the list no longer tells its place
    // in the file.
    const photoOf = new Map(page.verses().map((v) => [v.text, v.backgroundImage]));
    verses.forEach((v, i) => expect(photoOf.get(v.text)).toBe(`assets/meditation-image/${(i % 15) + 1}.jpeg`));
    expect(page.verses().every((v) => v.show === false)).toBe(true);
    expect(analytics.names()).toEqual(['view_meditation_message_page']);
    expect(shownTexts()).toEqual([]);
  });

  it('shows the first text after 500 ms and locks slide changes for 2000 ms, without extending the lock', async () => {
    const { page, slides, shownTexts } = await render([verse(0), verse(1), verse(2)]);
    await vi.advanceTimersByTimeAsync(499);
    expect(shownTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownTexts()).toEqual([page.verses()[0].text]);
    expect([page.isLockSwipes, slides.allowSlideNext, slides.allowSlidePrev]).toEqual([true, false, false]);

    page.clickSlide(tap(300));
    await vi.advanceTimersByTimeAsync(1000);
    // Asked again at 1500 ms, halfway through a lock that began at 500. The lock must still end at
    // 2500; an extended one would last until 3500.
    page.lockSlideSwipeForAWhile();
    expect(slides.activeIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.isLockSwipes, slides.allowSlideNext]).toEqual([false, true]);
  });

  it('a tap on the right half goes forward and on the left half back; the new text replaces the old 500 ms later', async () => {
    const { page, slides, shownTexts } = await render([verse(0), verse(1), verse(2)]);
    // By 2500 ms the first text has appeared and its lock has just ended, so the next tap can move
    // the slides.
    await vi.advanceTimersByTimeAsync(2500);
    const order = page.verses().map((v) => v.text);

    page.clickSlide(tap(window.innerWidth / 2 + 1));
    // A touch on a device may bring both events, so two checks are pending. The first swaps the
    // texts and the second finds the verse already shown and does nothing.
    page.slideTouchEnd();
    expect(slides.activeIndex).toBe(1);
    expect(shownTexts()).toEqual([order[0]]);
    await vi.advanceTimersByTimeAsync(500);
    expect(shownTexts()).toEqual([order[1]]);
    expect(page.currentIndex).toBe(1);

    // The second text came at 3000 ms and locked the slides until 5000, which is exactly where
    // this wait ends.
    await vi.advanceTimersByTimeAsync(2000);
    // The exact middle counts as the left half, because going forward needs a position greater
    // than half the width.
    page.clickSlide(tap(window.innerWidth / 2));
    await vi.advanceTimersByTimeAsync(500);
    expect([slides.activeIndex, page.currentIndex]).toEqual([0, 0]);
    expect(shownTexts()).toEqual([order[0]]);
  });

  it('the share button shares the slide on show and is not taken as a slide tap', async () => {
    const { page, el, slides, shared, fixture } = await render([verse(0), verse(1)]);
    await vi.advanceTimersByTimeAsync(2500);
    fixture.detectChanges();
    (el.querySelector('.share-button') as HTMLElement).click();
    // Waits longer than the 500 ms after which a slide tap would have checked for a new verse.
    await vi.advanceTimersByTimeAsync(600);
    expect(shared).toEqual([el.querySelectorAll('swiper-slide')[0]]);
    expect([slides.activeIndex, page.currentIndex]).toEqual([0, 0]);
  });

  it('mutes the music without stopping it, logging the quiz sound event', async () => {
    const { page, el, analytics, fixture } = await render([verse(0)]);
    page.toggleSound();
    fixture.detectChanges();
    const music = el.querySelector('audio') as HTMLAudioElement;
    expect(music.muted).toBe(true);
    expect(analytics.events.at(-1)).toEqual(['quiz_sound_enabled', { soundEnabled: false }]);
  });

  it('hides the status bar while shown; after leaving, its timers do nothing and throw nothing', async () => {
    const { page, fixture, statusBar, slides } = await render([verse(0), verse(1)]);
    // Called by hand, as the test creates the page without Ionic's router outlet, which fires
    // these hooks in the app.
    page.ionViewWillEnter();
    expect(statusBar.hide).toHaveBeenCalledTimes(1);
    // Leaves this tap's check pending along with the first text's timer, so both fall due after
    // the page is gone.
    page.clickSlide(tap(1000));
    page.ionViewWillLeave();
    expect(statusBar.show).toHaveBeenCalledTimes(1);
    fixture.destroy();
    slides.destroyed = true;
    // Five seconds cover the two timers at 500 ms and the unlock that follows 2000 ms later.
    await expect(vi.advanceTimersByTimeAsync(5000)).resolves.not.toThrow();
  });

  it('with no verses (a card tapped before the file arrived) shows no slides and nothing happens', async () => {
    const { el, page, shownTexts } = await render([]);
    // The first-text timer and its lock still run with an empty list; marking verse 0 as shown
    // leaves the list unchanged because there is no such record.
    await vi.advanceTimersByTimeAsync(3000);
    page.slideTouchEnd();
    await vi.advanceTimersByTimeAsync(600);
    expect(el.querySelectorAll('swiper-slide').length).toBe(0);
    expect(shownTexts()).toEqual([]);
    expect(el.querySelector('audio')).not.toBeNull();
  });
});
