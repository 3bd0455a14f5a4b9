/*
 * Runs the app's start sequence and decides when the splash leaves. The constructor shows the
 * splash, lets the shell follow, and calls initializeApp once the platform is ready. From there
 * two chains run side by side: sign-in leads to the check for an app-open ad, and the language
 * load leads to the timers that close that ad's window and hide the splash. They meet in
 * canShowOpenAppAd, which either chain may clear, while languageStepStarted tells the failure path
 * whether the splash already has a timer coming.
 */
import { Component, Injector, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { BibleService } from '../bible/bible.service';
import { AdsService } from '../core/ads/ads.service';
import { AppConfigInfoService } from '../core/data/app-config-info.service';
import { AuthService } from '../core/data/auth.service';
import { AppConstants, pickRow } from '../core/settings/config/app-constants';
import { CrashlyticsService } from '../core/analytics/crashlytics.service';
import { NativeSplash } from '../core/platform/native-splash';
import { StatusBarControl } from '../core/platform/status-bar-control';
import { RemoteMessagingService } from '../core/messaging/remote-messaging.service';
import { SettingsService } from '../core/settings/settings.service';
import { Utilities } from '../core/utilities';
import { nextTask } from '../core/ui/startup/next-task';
import { SplashState } from '../core/ui/startup/splash-state';
import { HeaderBackKey } from './header-back-key';

export const SPLASH_AFTER_LANGUAGE_MS = 6000;
/**
 * Shorter than the 6000 ms above, and both start at the end of the language load, so the window
 * for an app-open ad closes 500 ms before that timer hides the splash.
 */
export const OPEN_AD_WINDOW_MS = 5500;
export const SPLASH_AFTER_OPEN_AD_MS = 1000;
export const BANNER_DELAY_MS = 6500;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [IonApp, IonSplitPane, IonRouterOutlet],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  /**
   * Kept for the getters below: inject() works only while the component is being constructed, but
   * they run later.
   */
  private readonly injector = inject(Injector);
  // The services of the start sequence are made when it runs, a task after the splash is drawn;
  // the Bible's when it sets the current version, since nothing on the first screen reads it.
  private get ads() {
    return this.injector.get(AdsService);
  }
  private get appConfigInfoService() {
    return this.injector.get(AppConfigInfoService);
  }
  private get auth() {
    return this.injector.get(AuthService);
  }
  private get crashlytics() {
    return this.injector.get(CrashlyticsService);
  }
  private get remoteMessaginService() {
    return this.injector.get(RemoteMessagingService);
  }
  private get settings() {
    return this.injector.get(SettingsService);
  }
  private get nativeSplash() {
    return this.injector.get(NativeSplash);
  }
  private get statusBar() {
    return this.injector.get(StatusBarControl);
  }
  private get bibleService() {
    return this.injector.get(BibleService);
  }

  private readonly splash = inject(SplashState);
  readonly showSplash = this.splash.shown;
  /** Whether the splash's removal is timed; the splash says so (data-countdown), for browser tests. */
  readonly splashCountdown = signal(false);
  readonly shellShown = signal(false);
  canShowOpenAppAd = true;
  promises: Promise<unknown>[] = [];
  readonly showBannerSpace = AppConstants.SHOW_BANNER_SPACE;
  readonly splashSquares = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  private languageStepStarted = false;

  constructor() {
    this.splash.show();
    // The first drawing is the splash alone; Ionic's shell and its outlet follow a task later.
    nextTask().then(() => this.shellShown.set(true));
    inject(HeaderBackKey).start();
    this.platform
      .ready()
      .then(nextTask)
      .then(() => this.initializeApp())
      .catch(() => this.startFailed());
  }

  /**
   * The try block catches only what is thrown synchronously; the promise chains carry their own
   * handlers. A throw skips every later step, so the order here decides what a partial start still
   * gets.
   */
  initializeApp(): void {
    try {
      this.ads.adsSetup();
      this.nativeSplash.hide();
      this.appConfigInfoService.getAppConfigInfo().catch(() => undefined);
      if (AppConstants.SHOW_AD_ON_APP_OPEN) setTimeout(() => this.ads.showBannerAd(), BANNER_DELAY_MS);
      else this.ads.showBannerAd();
      // A failed sign-in becomes false, so the ad check runs either way. It runs after this method
      // has returned, when the interstitial's load promise is already in the promises array.
      this.auth
        .signInAnonymously()
        .catch(() => false)
        .then(() => this.checkOpenAppAd());
      this.settings.loadTheme();
      this.statusBar.lightContentOn('#000000');
      this.promises.push(this.ads.listenInterstitalOnLoadEvent());
      // A failed load skips the Bible version and the notification settings, but the timers start
      // in both cases; without them the splash could stay up.
      this.settings
        .loadLanguage()
        .then(
          () => {
            this.setCurrentBibleVersion();
            this.settings.loadLocalNotificationSettings();
          },
          () => undefined,
        )
        .finally(() => this.startLanguageTimers());
      // Set only after the chain exists: if loadLanguage itself throws, the flag is still false
      // and startFailed times the splash instead.
      this.languageStepStarted = true;
      this.settings.loadScreenAwake();
      this.remoteMessaginService.setupPush();
      this.settings.loadBackgroundMode();
    } catch {
      this.startFailed();
    }
  }

  private setCurrentBibleVersion(): void {
    const row = pickRow(AppConstants.BIBLE_VERSION, Utilities.deviceLanguage());
    const version = { id: row.id, version: row.version, versionName: row.versionName };
    this.bibleService.bibleVersion = version;
    this.bibleService.setCurrentBibleVersion(version);
  }

  private checkOpenAppAd(): void {
    Promise.all(this.promises).then(
      () => {
        // Read after the wait, so an ad that loads late is dropped. With the language loaded at
        // 800 ms the window closes at 6300 ms, and an interstitial ready at 7000 ms is not shown.
        if (!this.canShowOpenAppAd || !AppConstants.SHOW_AD_ON_APP_OPEN) return;
        this.ads.showInterstitialAds();
        this.canShowOpenAppAd = false;
        this.hideSplashAfter(SPLASH_AFTER_OPEN_AD_MS);
      },
      // A wait that fails is one that never completes: no app-open ad.
      () => undefined,
    );
  }

  private startLanguageTimers(): void {
    setTimeout(() => (this.canShowOpenAppAd = false), OPEN_AD_WINDOW_MS);
    this.hideSplashAfter(SPLASH_AFTER_LANGUAGE_MS);
  }

  /**
   * Timers add up and none is cancelled; the earliest one hides the splash. Language loaded at
   * 1000 ms plans 7000 ms; an ad shown at 3000 ms plans 4000 ms, and hide runs at both.
   */
  private hideSplashAfter(ms: number): void {
    setTimeout(() => this.splash.hide(), ms);
    this.splashCountdown.set(true);
  }

  // A start that stops before the language load still lets the user in; once that load has
  // started, its own timers remove the splash.
  private startFailed(): void {
    this.crashlytics.logError('platform_ready');
    if (this.languageStepStarted) return;
    this.languageStepStarted = true;
    this.hideSplashAfter(SPLASH_AFTER_LANGUAGE_MS);
  }
}
