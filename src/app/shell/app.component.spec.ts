/*
 * Starts `AppComponent` with stubbed services on a fake clock and checks when the ad, the splash
 * removal and the banner happen. `start` builds the stubs, whose delays come from the case, and
 * returns a log of moments in milliseconds since the start. Ads write to that log themselves,
 * while splash changes are signals and are noticed by `splashOff`, which `runFor` calls after each
 * 50 ms step. The remaining tests cover the Bible version chosen at start and what happens when a
 * start step throws.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { HeaderBackKey } from './header-back-key';
import { BibleService } from '../bible/bible.service';
import { AdsService } from '../core/ads/ads.service';
import { AppConfigInfoService } from '../core/data/app-config-info.service';
import { AuthService } from '../core/data/auth.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { CrashlyticsService } from '../core/analytics/crashlytics.service';
import { NativeSplash } from '../core/platform/native-splash';
import { StatusBarControl } from '../core/platform/status-bar-control';
import { RemoteMessagingService } from '../core/messaging/remote-messaging.service';
import { SettingsService } from '../core/settings/settings.service';
import { AppComponent } from './app.component';

/**
 * Times are milliseconds. `language`, `signIn` and `interstitial` are how long each stub takes;
 * the `At` fields are the moments expected. No `interstitial` means the ad never loads, and no
 * `adAt` means it must not be shown.
 */
interface Case {
  name: string;
  language: number | 'fail';
  signIn: number;
  signInFails?: boolean;
  interstitial?: number;
  showOnOpen?: boolean;
  adAt?: number;
  splashOffAt: number;
  bannerAt: number;
}

/**
 * Settles after the given time on the fake clock; a failure rejects with false rather than an
 * Error.
 */
const at = <T>(ms: number, value?: T, fail = false) =>
  new Promise<T>((resolve, reject) => setTimeout(() => (fail ? reject(false) : resolve(value as T)), ms));

function start(c: Partial<Case> & { throwAt?: 'adsSetup' | 'setupPush' }) {
  const log: Array<[number, string]> = [];
  // Fake timers also replace `Date`, so the logged moments are exact and do not depend on how fast
  // the test runs.
  const t0 = Date.now();
  const mark = (what: string) => log.push([Date.now() - t0, what]);
  const ads = {
    adsSetup: () => {
      if (c.throwAt === 'adsSetup') throw new Error('plugin missing');
    },
    showBannerAd: () => mark('banner'),
    showInterstitialAds: () => mark('interstitial'),
    // Without a load time the promise never settles, which stands for an ad that neither arrives
    // nor fails.
    listenInterstitalOnLoadEvent: () =>
      c.interstitial === undefined ? new Promise(() => undefined) : at(c.interstitial),
  };
  const bible = { bibleVersion: undefined as unknown, setCurrentBibleVersion: vi.fn() };
  const settings = {
    loadTheme: vi.fn(),
    // A failing load rejects at 300 ms; without a value in the case it succeeds at 200.
    loadLanguage: () => (c.language === 'fail' ? at(300, undefined, true) : at(c.language ?? 200)),
    loadLocalNotificationSettings: vi.fn(),
    loadScreenAwake: vi.fn(),
    loadBackgroundMode: vi.fn(),
  };
  const crash = { logError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: HeaderBackKey, useValue: { start: () => undefined } },
      { provide: AdsService, useValue: ads },
      { provide: AppConfigInfoService, useValue: { getAppConfigInfo: () => Promise.resolve(undefined) } },
      { provide: AuthService, useValue: { signInAnonymously: () => at(c.signIn ?? 100, true, c.signInFails) } },
      { provide: BibleService, useValue: bible },
      { provide: CrashlyticsService, useValue: crash },
      {
        provide: RemoteMessagingService,
        useValue: {
          setupPush: () => {
            // Thrown synchronously, so it interrupts the start sequence at this call instead of
            // rejecting a promise.
            if (c.throwAt === 'setupPush') throw new Error('push plugin missing');
          },
        },
      },
      { provide: SettingsService, useValue: settings },
      { provide: NativeSplash, useValue: { hide: vi.fn() } },
      { provide: StatusBarControl, useValue: { lightContentOn: vi.fn() } },
    ],
  });
  // Nothing is rendered and no hook is called, so the start-up runs from the constructor.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  // Logs the first time each signal is seen changed; the search in the log prevents a second
  // entry.
  const splashOff = () => {
    if (app.splashCountdown() && !log.some(([, w]) => w === 'countdown')) mark('countdown');
    if (!app.showSplash() && !log.some(([, w]) => w === 'splash off')) mark('splash off');
  };
  return { app, log, bible, settings, crash, splashOff };
}

async function runFor(ms: number, splashOff: () => void) {
  // Small steps matter: one jump of 7000 ms would show the final state but not when it was
  // reached.
  for (let t = 0; t < ms; t += 50) {
    await vi.advanceTimersByTimeAsync(50);
    splashOff();
  }
}

describe('AppComponent start-up timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The constant is shared by the tests, and one case turns it off.
    AppConstants.SHOW_AD_ON_APP_OPEN = true;
  });

  // Two sums explain `splashOffAt`. When the ad shows, the splash goes 1000 ms later: an ad at
  // 2000 gives 3000. Otherwise it goes 6000 ms after the language load ends: 200 gives 6200, and a
  // failure at 300 gives 6300. The ad waits for both the sign-in and its own load, so 3000 and
  // 1000 give 3000. The banner comes at 6500, or at 0 with the app-open ad off.
  const cases: Case[] = [
    { name: 'ad at the interstitial load', language: 200, signIn: 800, interstitial: 2000, adAt: 2000, splashOffAt: 3000, bannerAt: 6500 },
    { name: 'ad too late for the window', language: 200, signIn: 100, interstitial: 5800, splashOffAt: 6200, bannerAt: 6500 },
    { name: 'ad waits for sign-in', language: 200, signIn: 3000, interstitial: 1000, adAt: 3000, splashOffAt: 4000, bannerAt: 6500 },
    { name: 'a failed sign-in still lets the ad show', language: 200, signIn: 500, signInFails: true, interstitial: 1500, adAt: 1500, splashOffAt: 2500, bannerAt: 6500 },
    { name: 'no interstitial ever loads', language: 200, signIn: 100, splashOffAt: 6200, bannerAt: 6500 },
    { name: 'app-open ad switched off', language: 200, signIn: 100, interstitial: 1000, showOnOpen: false, splashOffAt: 6200, bannerAt: 0 },
    { name: 'language load fails', language: 'fail', signIn: 100, splashOffAt: 6300, bannerAt: 6500 },
  ];

  it.each(cases)('$name', async (c) => {
    // Has to be set before `start`, because the component begins its work while being constructed.
    if (c.showOnOpen === false) AppConstants.SHOW_AD_ON_APP_OPEN = false;
    const { log, splashOff } = start(c);
    // Runs past 6500, the latest moment in the table, so an ad or banner that should not come has
    // time to show up.
    await runFor(7000, splashOff);
    const when = (what: string) => log.find(([, w]) => w === what)?.[0];
    // Timers fire at whole multiples of the 50 ms step; the table's moments are multiples of 50.
    expect(when('interstitial')).toBe(c.adAt);
    expect(log.filter(([, w]) => w === 'interstitial').length).toBe(c.adAt === undefined ? 0 : 1);
    expect(when('splash off')).toBe(c.splashOffAt);
    // The splash says its removal is timed from the end of the language load.
    expect(when('countdown')).toBe(c.language === 'fail' ? 300 : c.language);
    expect(when('banner')).toBe(c.bannerAt);
  });

  it('sets and stores the built-in Bible version of the phone language and restores the reminder after the language load', async () => {
    // Kept so that the finally block can put the shared constant back even when an expectation
    // fails.
    const shipped = AppConstants.BIBLE_VERSION;
    // Two rows, so that taking row 0 instead of the phone language's row shows.
    AppConstants.BIBLE_VERSION = [{ id: 'en', version: 'web', versionName: 'Web' }, ...shipped];
    try {
      // The region part must be dropped to find the row: "pt-BR" has to match the id "pt".
      vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
      const { bible, settings, splashOff } = start({ language: 200 });
      await runFor(300, splashOff);
      expect(bible.bibleVersion).toEqual({ id: 'pt', version: 'kvr', versionName: shipped[0].versionName });
      expect(bible.setCurrentBibleVersion).toHaveBeenCalledWith(bible.bibleVersion);
      expect(settings.loadLocalNotificationSettings).toHaveBeenCalled();
    } finally {
      AppConstants.BIBLE_VERSION = shipped;
    }
  });

  it('skips the version and the reminder when the language load fails', async () => {
    const { bible, settings, splashOff } = start({ language: 'fail' });
    // Ends 100 ms after the rejection at 300, so the failure has been handled by the time of the
    // checks.
    await runFor(400, splashOff);
    expect(bible.setCurrentBibleVersion).not.toHaveBeenCalled();
    expect(settings.loadLocalNotificationSettings).not.toHaveBeenCalled();
  });

  it('still removes the splash when a start step fails before the language load', async () => {
    const { app, crash, settings } = start({ throwAt: 'adsSetup' });
    // With no language load to time it, the removal counts from the failure at about 0: still
    // shown at 5990, gone by 6010.
    await vi.advanceTimersByTimeAsync(5990);
    expect(app.showSplash()).toBe(true);
    expect(app.splashCountdown()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(app.showSplash()).toBe(false);
    expect(crash.logError).toHaveBeenCalledWith('platform_ready');
    // Shows that the sequence stopped at the ads step and did not go on to the theme.
    expect(settings.loadTheme).not.toHaveBeenCalled();
  });

  it('a step failing after the language load started leaves the splash to that load: off at L + 6000', async () => {
    const { app, crash, settings } = start({ throwAt: 'setupPush', language: 2000 });
    // The load ends at 2000, so removal is due at 8000. A countdown begun by the failure itself
    // would have ended near 6000 and failed the check at 7990.
    await vi.advanceTimersByTimeAsync(7990);
    expect(app.showSplash()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(app.showSplash()).toBe(false);
    expect(crash.logError).toHaveBeenCalledWith('platform_ready');
    expect(settings.loadBackgroundMode).not.toHaveBeenCalled();
  });
});
