/*
 * Exercises the page class without rendering its template, against a service object that holds
 * three records and the same selection index as the real one. Each audio lookup hands out a
 * deferred promise kept in `lookups`, so a test decides when and how it settles. Tests enter the
 * page through `ionViewWillEnter`, let the promises run with `settle`, and then read the page's
 * signals.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { deferred } from '../../../testing/ads-fakes';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { InAppBrowserService } from '../../core/ui/in-app-browser.service';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ToastService } from '../../core/ui/toast.service';
import { DailyDevotional, DailyDevotionalService } from '../daily-devotional.service';
import { DailyDevotionalPage } from './daily-devotional.page';

const record = (id: number): DailyDevotional => ({ id, title: `T${id}`, verse: 'v', text: ['p'], referenceUrl: '', referenceName: 'Fonte' });

function setup() {
  const list = [record(1), record(2), record(3)];
  const lookups: Array<ReturnType<typeof deferred<string>>> = [];
  const service = {
    favoriteReferenceIndex: -1,
    favoritesId: [] as number[],
    dailyDevotionals: list,
    getDailyDevotional: vi.fn(async () => list[0]),
    getDailyDevotionalByIndex: vi.fn(() => {
      // Reading the choice also resets it to -1, as the real service does, so the next entry shows
      // the run's devotional unless a test chooses again.
      const d = list[service.favoriteReferenceIndex];
      service.favoriteReferenceIndex = -1;
      return d;
    }),
    getAllDailyDevotionalFavorite: vi.fn(async () => null),
    addDailyDevotionalFavorite: vi.fn(async (id: number) => void service.favoritesId.push(id)),
    removeDailyDevotionalFavorite: vi.fn(async (id: number) => void (service.favoritesId = service.favoritesId.filter((x) => x !== id))),
    getDevotionalAudio: vi.fn(() => {
      const d = deferred<string>();
      lookups.push(d);
      return d.promise;
    }),
    shareDevotionalText: vi.fn(),
    shareDevotionalAudio: vi.fn(),
  };
  const toasts = { presentToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: DailyDevotionalService, useValue: service },
      { provide: AnalyticsService, useValue: new RecordingAnalytics() },
      { provide: AlertService, useValue: { presentTextAudioAlert: vi.fn() } },
      { provide: ToastService, useValue: toasts },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(`t:${key}`) } },
      { provide: PageNavigation, useValue: { forward: vi.fn() } },
      { provide: InAppBrowserService, useValue: { openLink: vi.fn() } },
    ],
  });
  // The page's field initialisers call `inject`, which needs an injection context. No component is
  // created by Angular here, so `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new DailyDevotionalPage());
  page.ngOnInit();
  return { page, service, lookups, toasts };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DailyDevotionalPage', () => {
  // The page is never entered, so `loading` is still true and each action must return before it
  // touches the service.
  it('does nothing on heart, share or audio while the placeholders show', async () => {
    const { page, service } = setup();
    await page.toggleFavorite();
    page.share();
    page.loadDevotionalAudio();
    expect(service.addDailyDevotionalFavorite).not.toHaveBeenCalled();
    expect(service.shareDevotionalText).not.toHaveBeenCalled();
    expect(service.getDevotionalAudio).not.toHaveBeenCalled();
  });

  it('gives each devotional two lookups, and two failures leave the audio button inert', async () => {
    const { page, service, lookups } = setup();
    page.ionViewWillEnter();
    await settle();
    for (let i = 0; i < 2; i++) {
      page.loadDevotionalAudio();
      // The rejection has to be processed before the next round, because the try is counted only
      // once the lookup ends: 2 becomes 1, then 0.
      lookups[i].reject(new Error('not found'));
      await settle();
    }
    // With no tries left this call returns at the guard, so the lookup count stays at 2.
    page.loadDevotionalAudio();
    expect(service.getDevotionalAudio).toHaveBeenCalledTimes(2);
    expect(page.devotionalAudio()).toBe('');
    // Another devotional chosen among the favourites gets two fresh lookups.
    service.favoriteReferenceIndex = 2;
    page.ionViewWillEnter();
    // No `settle` is needed before this line: a chosen favourite is shown synchronously, and index
    // 2 is the record with id 3.
    page.loadDevotionalAudio();
    expect(service.getDevotionalAudio).toHaveBeenLastCalledWith(3);
  });

  it('drops an audio answer that arrives after another devotional is shown', async () => {
    const { page, service, lookups } = setup();
    page.ionViewWillEnter();
    await settle();
    page.loadDevotionalAudio();
    // Index 1 selects record 2 while the lookup for record 1 is still open.
    service.favoriteReferenceIndex = 1;
    page.ionViewWillEnter();
    expect(page.dailyDevotional().id).toBe(2);
    // The late address belongs to record 1, which is no longer the object shown, so neither the
    // address nor the spinner state may change.
    lookups[0].resolve('https://audio.test/1-daily-devotional.mp3');
    await settle();
    expect(page.devotionalAudio()).toBe('');
    expect(page.loadingDevotionalAudio()).toBe(false);
  });

  it('a refused favourite write leaves the heart as it was and says so', async () => {
    const { page, service, toasts } = setup();
    page.ionViewWillEnter();
    await settle();
    // Only the next add fails; the page has to catch it, since `toggleFavorite` is awaited here
    // and a rejection would fail the test.
    service.addDailyDevotionalFavorite.mockRejectedValueOnce(new Error('store'));
    await page.toggleFavorite();
    expect(page.favoriteShown()).toBe(false);
    expect(page.hasFavorites()).toBe(false);
    // The language object answers each key with the prefix `t:`, so this also proves that the
    // message went through translation.
    expect(toasts.presentToast).toHaveBeenCalledWith('t:ALERT.GENERIC_ERROR');
  });
});
