/*
 * Checks the image sharing page without its template: which photos it offers, which background it
 * starts on, and how the picker and spinner behave around a share. `setup` builds the page over a
 * messages object whose share promise the test settles by hand. Fake timers step through the 8000
 * ms wait exactly, and advancing them by 0 ms only lets the pending promise callbacks run.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RemoteStorageService } from '../../core/data/remote-storage.service';
import { ThemeService } from '../../core/settings/theme.service';
import { MessagesService } from '../messages.service';
import { ImageSharingPage } from './image-sharing.page';

/**
 * Without an argument the run has no message background yet, which is the case where the page
 * picks its own starting colour.
 */
function setup(messageBackground?: { backgroundColor: string; backgroundImage: string }) {
  const analytics = new RecordingAnalytics();
  // Both functions are assigned when `shareMessageOfDay` is called, so a test must share before it
  // uses them. Each new share replaces them, and they then settle the newest promise only.
  let finishShare!: () => void;
  let failShare!: (error: Error) => void;
  const service = {
    messageTopicSelected: { name: 'Fé e Paz', messages: [] },
    messageSelected: { text: 'Descanse.' },
    messageBackground,
    userDidShareMessage: false,
    getBackground: vi.fn(() => ({ backgroundColor: '#a29bfe', backgroundImage: 'linear-gradient(#a29bfe, #6c5ce7)' })),
    shareMessageOfDay: vi.fn(() => new Promise<void>((resolve, reject) => ((finishShare = resolve), (failShare = reject)))),
  };
  // Every remote lookup is recorded as number and category and then rejected, so the images come
  // from the local set alone.
  const lookups: Array<[number, string]> = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MessagesService, useValue: service },
      { provide: RemoteStorageService, useValue: { getMessageImages: (n: number, c: string) => (lookups.push([n, c]), Promise.reject(new Error('none'))) } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ThemeService, useValue: { fontSize: 22, standardFontSize: 22, setFontSize: vi.fn() } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: AdsService, useValue: { showInterstitialAds: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ImageSharingPage());
  // The template is not rendered here: the share takes the element from a stand-in view.
  const element = { nativeElement: document.createElement('div') };
  // Set on the instance as a function, because the page calls `view()` to reach the element. The
  // same element is returned each time, so the share test can compare it.
  Object.defineProperty(page, 'view', { value: () => ({ element }) });
  page.ngOnInit();
  return { page, service, analytics, lookups, element, finishShare: () => finishShare(), failShare: () => failShare(new Error('no dialog')) };
}

describe('ImageSharingPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `Fé e Paz` becomes the category `fe e paz`, lower case and without accents. The local folder
  // drops only the first blank, giving `fee paz`, which is `fee%20paz` in the address.
  it('takes the topic\'s photos from its folder with only the first blank removed, local and remote', async () => {
    const { page, analytics, lookups } = setup();
    expect(page.messageCategory).toBe('fe e paz');
    // Both sides are sorted, so the test does not depend on the order in which the page offers the
    // images.
    expect(page.images().map((i) => i.url).sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `assets/messages/images/fee%20paz/${i + 1}.png`).sort(),
    );
    page.segmentChanged('add');
    await vi.advanceTimersByTimeAsync(0);
    // Remote numbers continue after the ten local images, from 11 to 30, and the category keeps
    // its blanks here.
    expect(lookups).toEqual(Array.from({ length: 20 }, (_, i) => [i + 11, 'fe e paz']));
    expect(analytics.names()).toEqual(['view_verse_of_day_page']);
    // All twenty lookups failed, and the spinner must still be gone.
    expect(page.loading()).toBe(false);
  });

  it('starts on the coral colour under the photo, or on the run\'s last message gradient, which entering keeps', () => {
    expect(setup().page.messageBackground).toEqual({ backgroundColor: '#ff7675', backgroundImage: expect.stringMatching(/^url\("assets\/messages/) });
    // The first `setup` already created injectables, and TestBed refuses new configuration after
    // that until it is reset.
    TestBed.resetTestingModule();
    const gradient = { backgroundColor: '#fd79a8', backgroundImage: 'linear-gradient(#fd79a8, #e84393)' };
    const { page } = setup(gradient);
    page.ionViewWillEnter();
    expect(page.messageBackground).toEqual(gradient);
    // Equal but not the same object: the page works on a copy, so changing its background leaves
    // the run's stored one alone.
    expect(page.messageBackground).not.toBe(gradient);
  });

  it('share hides the picker at once and, once the share has started, shows the spinner for 8000 ms', async () => {
    const { page, service, element, finishShare } = setup();
    // Not awaited, because the share promise stays open until `finishShare`; the next lines look
    // at the state in between.
    void page.share();
    expect(page.showImagePicker()).toBe(false);
    expect(page.loading()).toBe(false);
    expect(service.shareMessageOfDay).toHaveBeenCalledWith({ text: 'Descanse.' }, element, page.imageSelected().name);
    finishShare();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(7999);
    // One millisecond before the end nothing has changed yet; the next millisecond completes the
    // 8000.
    expect([page.loading(), page.showImagePicker()]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([page.loading(), page.showImagePicker()]).toEqual([false, true]);
  });

  it('brings the picker and the text back 8000 ms after a share that failed before it started', async () => {
    const { page, failShare } = setup();
    const shared = page.share();
    failShare();
    // The page handles the rejection itself, so callers of `share` never see the failure.
    await expect(shared).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(8000);
    expect([page.loading(), page.showImagePicker()]).toEqual([false, true]);
  });

  // The second share starts at 5000 ms, so the first wait would end only 3000 ms into it. At 12999
  // ms the spinner must still show, and at 13000 ms it goes, which proves that the earlier timer
  // no longer ends it.
  it('a second share during the spinner holds the spinner its own 8000 ms', async () => {
    const { page, finishShare } = setup();
    void page.share();
    finishShare();
    await vi.advanceTimersByTimeAsync(5000);
    void page.share();
    finishShare();
    await vi.advanceTimersByTimeAsync(7999);
    expect([page.loading(), page.showImagePicker()]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([page.loading(), page.showImagePicker()]).toEqual([false, true]);
  });
});
