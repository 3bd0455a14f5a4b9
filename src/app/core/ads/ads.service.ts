/*
 * Runs ads through one of two networks, chosen in the constructor, behind the AdNetwork wrapper.
 * Calls to adsSetup come first: until it has started the network, banner, load and show requests
 * return without effect. Each show schedules a new load request. For AdMob every request loads an
 * ad, while for AppLovin requests load only until the first "loaded" event, after which close
 * events trigger the loads. Failed network calls are swallowed, so callers learn about ads through
 * events.
 */
import { Injectable, inject } from '@angular/core';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import { AppConstants } from '../settings/config/app-constants';
import { LogsService } from '../analytics/logs.service';
import { AdEvent, AdKind, AdNetwork, AdNetworkId } from '../platform/ad-network';
import { Device } from '../platform/device';

export { AdNetwork } from '../platform/ad-network';

/** One AdMob ad: the unit it was requested for. */
export interface AdMobAd {
  adId: string;
}

const RELOAD_AFTER_SHOW_MS = 1000;
/**
 * A promise that stays pending forever, so code awaiting it off a device does not continue.
 */
const never = <T>() => new Promise<T>(() => undefined);

/** Banners, interstitials, rewarded videos and the interaction counter. */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);
  private readonly network = inject(AdNetwork);

  // Fixed when the service is created.
  adNetwork: AdNetworkId;
  numberUserInteractionToShowAdEvent = AppConstants.ADMOB.NUMBER_USER_INTERACTION_EVENT_START;
  BANNER_AD_UNIT_ID = '';
  /**
   * Filled by loadInterstitialAds and then reused by the show and by the reload on close.
   */
  INTER_AD_UNIT_ID = '';
  REWARDED_AD_UNIT_ID = '';
  /**
   * Turned on by the first AppLovin "loaded" event and not turned off again in this class; from
   * then on loading is driven by close events.
   */
  hasInterAdUnitLoaded = false;
  hasRewardAdUnitLoaded = false;
  banner?: AdMobAd;
  interstitial?: AdMobAd;
  rewarded?: AdMobAd;

  private setupStarted = false;
  // Requests that come before the network has started do nothing.
  private networkReady = false;
  /**
   * Kept to mark that the close listener exists, so repeated requests do not add a second one and
   * double the loads.
   */
  private interstitialOnClose?: Subscription;
  private rewardedOnClose?: Subscription;

  constructor() {
    // Subscribed at construction, before any load can be requested, so the first "loaded" event is
    // not missed. AdMob events are ignored because its path does not use the flags.
    this.network.events.subscribe((event) => {
      if (event.network !== AdNetwork.APP_LOVIN || event.type !== 'loaded') return;
      if (event.kind === 'interstitial') this.hasInterAdUnitLoaded = true;
      else this.hasRewardAdUnitLoaded = true;
    });
    this.adNetwork = AppConstants.SHOW_BANNER_SPACE ? AdNetwork.APP_LOVIN : AdNetwork.ADMOB;
  }

  /** Tracking prompt (iOS), consent, then the network; once per launch. */
  async adsSetup(): Promise<void> {
    if (!this.device.isDevice() || this.setupStarted) return;
    // Set before the first await, so a second call made while the prompts are open returns at
    // once. It stays set after a failed start, so later calls return as well.
    this.setupStarted = true;
    // Turns a rejected step into a fallback value, so that a failing prompt or consent query does
    // not keep the network from starting.
    const quietly = <T>(step: Promise<T>, fallback: T) => step.catch(() => fallback);
    if (this.device.isIos()) await quietly(this.network.requestTrackingAuthorization(), undefined);
    if (await quietly(this.network.consentRequired(), false)) await quietly(this.network.updateConsentInfo(), undefined);
    if (await quietly(this.network.consentFormAvailable(), false)) {
      // The network starts while the form may still be on screen.
      this.network.showConsentForm().catch(() => undefined);
    }
    try {
      await this.network.start(this.adNetwork, AppConstants.APP_LOVIN.KEY);
    } catch {
      this.logs.log('ads: the ad network did not start');
      return;
    }
    // Must come before the load below, which returns early while this is false.
    this.networkReady = true;
    this.loadInterstitialAds();
  }

  showBannerAd(): void {
    if (!this.device.isDevice()) {
      this.logs.log('showBannerAd');
      return;
    }
    if (!this.networkReady) return;
    if (this.adNetwork === AdNetwork.ADMOB) {
      this.banner = { adId: this.admobUnits().BANNER };
      this.network.showBanner(AdNetwork.ADMOB, this.banner.adId).catch(() => undefined);
    } else {
      this.BANNER_AD_UNIT_ID = this.appLovinUnits().BANNER;
      this.network.showBanner(AdNetwork.APP_LOVIN, this.BANNER_AD_UNIT_ID).catch(() => undefined);
    }
  }

  /**
   * For AppLovin, two requests before anything has loaded give two loads. After the "loaded" event
   * the next request loads nothing but subscribes to closes, further requests do nothing, and each
   * close loads one ad.
   */
  loadInterstitialAds(): void {
    if (!this.device.isDevice() || !this.networkReady) return;
    if (this.adNetwork === AdNetwork.ADMOB) {
      this.interstitial = { adId: this.admobUnits().INTERSTITIAL };
      this.load(AdNetwork.ADMOB, 'interstitial', this.interstitial.adId);
      return;
    }
    this.INTER_AD_UNIT_ID = this.appLovinUnits().INTERSTITIAL;
    if (!this.hasInterAdUnitLoaded) {
      this.load(AdNetwork.APP_LOVIN, 'interstitial', this.INTER_AD_UNIT_ID);
    } else if (!this.interstitialOnClose) {
      this.interstitialOnClose = this.closes('interstitial').subscribe(() =>
        this.load(AdNetwork.APP_LOVIN, 'interstitial', this.INTER_AD_UNIT_ID),
      );
    }
  }

  showInterstitialAds(): void {
    if (!this.device.isDevice()) {
      this.logs.log('showInterstitialAds');
      return;
    }
    if (!this.networkReady) return;
    const unit = this.adNetwork === AdNetwork.ADMOB ? (this.interstitial?.adId ?? '') : this.INTER_AD_UNIT_ID;
    this.network.show(this.adNetwork, 'interstitial', unit).catch(() => undefined);
    // Goes back through loadInterstitialAds, so the state at that later moment decides between
    // loading now and relying on the close listener.
    setTimeout(() => this.loadInterstitialAds(), RELOAD_AFTER_SHOW_MS);
  }

  /**
   * Follows the same scheme as loadInterstitialAds with its own flag and subscription, but logs a
   * line off a device. Set-up does not request a rewarded ad, so the first load comes from a
   * caller or from the reload after a show.
   */
  loadRewardAds(): void {
    if (!this.device.isDevice()) {
      this.logs.log('loadRewardVideoAd');
      return;
    }
    if (!this.networkReady) return;
    if (this.adNetwork === AdNetwork.ADMOB) {
      this.rewarded = { adId: this.admobUnits().REWARD };
      this.load(AdNetwork.ADMOB, 'rewarded', this.rewarded.adId);
      return;
    }
    this.REWARDED_AD_UNIT_ID = this.appLovinUnits().REWARD;
    if (!this.hasRewardAdUnitLoaded) {
      this.load(AdNetwork.APP_LOVIN, 'rewarded', this.REWARDED_AD_UNIT_ID);
    } else if (!this.rewardedOnClose) {
      this.rewardedOnClose = this.closes('rewarded').subscribe(() =>
        this.load(AdNetwork.APP_LOVIN, 'rewarded', this.REWARDED_AD_UNIT_ID),
      );
    }
  }

  showRewardAds(): void {
    if (!this.device.isDevice()) {
      this.logs.log('showRewardVideoAd');
      return;
    }
    if (!this.networkReady) return;
    const unit = this.adNetwork === AdNetwork.ADMOB ? (this.rewarded?.adId ?? '') : this.REWARDED_AD_UNIT_ID;
    this.network.show(this.adNetwork, 'rewarded', unit).catch(() => undefined);
    setTimeout(() => this.loadRewardAds(), RELOAD_AFTER_SHOW_MS);
  }

  /** The next reward of either network; every wait pending then resolves with it. No time limit. */
  listenRewardUserEvent(): Promise<AdEvent> {
    if (!this.device.isDevice()) return never();
    // Subscribes at the moment of the call and unsubscribes after the first match, so only a
    // reward raised later counts.
    return firstValueFrom(this.network.events.pipe(filter((e) => e.kind === 'rewarded' && e.type === 'reward')));
  }

  /** The next interstitial "loaded" of either network; off a device nothing ever loads. */
  listenInterstitalOnLoadEvent(): Promise<AdEvent> {
    if (!this.device.isDevice()) return never();
    return firstValueFrom(this.network.events.pipe(filter((e) => e.kind === 'interstitial' && e.type === 'loaded')));
  }

  /** True when the next counted interaction shows an interstitial. */
  willShowInterstitialAd(): boolean {
    return (
      this.numberUserInteractionToShowAdEvent ===
      AppConstants.ADMOB.NUMBER_TIMES_USER_INTERACTION_TO_SHOW_INSTERSTITIAL
    );
  }

  /**
   * The check precedes the count: with a threshold of 2, a counter at 1 goes to 2 without a show,
   * and the next call shows and returns it to 1.
   */
  userInteractionToShowAd(): void {
    if (this.willShowInterstitialAd()) {
      this.showInterstitialAds();
      this.numberUserInteractionToShowAdEvent = 1;
    } else {
      this.numberUserInteractionToShowAdEvent += 1;
    }
  }

  /**
   * A rejected load is dropped here; success is reported by the "loaded" event, not by this call.
   */
  private load(network: AdNetworkId, kind: AdKind, unit: string): void {
    this.network.load(network, kind, unit).catch(() => undefined);
  }

  /**
   * Limited to AppLovin and to one kind, so closing a rewarded video does not load an
   * interstitial.
   */
  private closes(kind: AdKind) {
    return this.network.events.pipe(filter((e) => e.network === AdNetwork.APP_LOVIN && e.kind === kind && e.type === 'closed'));
  }

  /**
   * Any device that is not iOS gets the Android units.
   */
  private admobUnits() {
    return this.device.isIos() ? AppConstants.ADMOB.IOS : AppConstants.ADMOB.ANDROID;
  }

  private appLovinUnits() {
    return this.device.isIos() ? AppConstants.APP_LOVIN.IOS : AppConstants.APP_LOVIN.ANDROID;
  }
}
