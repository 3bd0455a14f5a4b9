/*
 * Puts AdMob and AppLovin MAX behind one set of calls, picked by network id, and merges their
 * events into one stream of AdEvent values. AdMob is reached through a module imported on first
 * use, AppLovin through a plugin object on the window. A network is started first, then an ad is
 * loaded and shown, and what becomes of it arrives through events. The consent methods concern
 * AdMob alone and share the last consent answer.
 */
import { Injectable, inject } from '@angular/core';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { Device } from './device';

export type AdNetworkId = 1 | 2;
export type AdKind = 'interstitial' | 'rewarded';
export type AdEventType = 'loaded' | 'loadFailed' | 'shown' | 'reward' | 'closed';

/** Something that happened to a full-screen ad, in the app's terms. */
export interface AdEvent {
  network: AdNetworkId;
  kind: AdKind;
  type: AdEventType;
  /** What the network granted, on a reward. */
  reward?: { type: string; amount: number };
}

/**
 * The Cordova AppLovin MAX plugin, as far as the app uses it. It cannot be bundled: on a phone
 * build that carries it, it sits on `window.AppLovinMAX`.
 */
interface AppLovinMaxPlugin {
  /**
   * The result is typed unknown because readiness may come through the callback or through a
   * returned promise, and start() accepts both.
   */
  initialize(sdkKey: string, callback?: (configuration: unknown) => void): unknown;
  setMuted(muted: boolean): void;
  createBanner(adUnitId: string, position: string): void;
  setBannerBackgroundColor(adUnitId: string, hexColor: string): void;
  showBanner(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  showInterstitial(adUnitId: string): void;
  loadRewardedAd(adUnitId: string): void;
  showRewardedAd(adUnitId: string): void;
  /**
   * Optional, which is why showBanner carries a fallback text for the position.
   */
  AdViewPosition?: { BOTTOM_CENTER?: string };
}

// The plugin's window events, by what they mean to the app.
const APP_LOVIN_EVENTS: Array<[string, AdKind, AdEventType]> = [
  ['OnInterstitialLoadedEvent', 'interstitial', 'loaded'],
  ['OnInterstitialLoadFailedEvent', 'interstitial', 'loadFailed'],
  ['OnInterstitialDisplayedEvent', 'interstitial', 'shown'],
  ['OnInterstitialHiddenEvent', 'interstitial', 'closed'],
  ['OnRewardedAdLoadedEvent', 'rewarded', 'loaded'],
  ['OnRewardedAdLoadFailedEvent', 'rewarded', 'loadFailed'],
  ['OnRewardedAdDisplayedEvent', 'rewarded', 'shown'],
  ['OnRewardedAdHiddenEvent', 'rewarded', 'closed'],
  ['OnRewardedAdReceivedRewardEvent', 'rewarded', 'reward'],
];


/**
 * Brings the reward data of both networks into one shape. The name comes from type, else from
 * label, else it is empty. { label: 'coins', amount: '10' } becomes type 'coins' and amount 10,
 * while an amount that is not numeric text becomes 0, as does a missing one.
 */
const toReward = (value: unknown): AdEvent['reward'] => {
  const item = (value ?? {}) as { type?: unknown; label?: unknown; amount?: unknown };
  const type = typeof item.type === 'string' ? item.type : typeof item.label === 'string' ? item.label : '';
  const amount = typeof item.amount === 'number' ? item.amount : Number(item.amount) || 0;
  return { type, amount };
};

/**
 * The two ad networks behind one face: consent, the iOS tracking prompt, start-up, the banner,
 * and loading and showing interstitials and rewarded videos. Their events arrive as `events`.
 */
@Injectable({ providedIn: 'root' })
export class AdNetwork {
  static readonly ADMOB = 1 as const;
  static readonly APP_LOVIN = 2 as const;

  private readonly device = inject(Device);
  /**
   * The latest consent answer, replaced by each consent request and by the form's result.
   */
  private consentInfo?: AdmobConsentInfo;
  private admobModule?: Promise<typeof import('./admob-plugin')>;

  // The AdMob plugin's code is loaded on first use: a browser never needs it.
  private admob(): Promise<typeof import('./admob-plugin')> {
    // The promise itself is kept, not the loaded module, so calls made while the import is still
    // running share it.
    return (this.admobModule ??= import('./admob-plugin'));
  }

  /**
   * With share() this body runs when the first subscriber arrives, and its clean-up when the last
   * one leaves. Later subscribers join the same listeners, and events that occur while nobody is
   * subscribed are not kept.
   */
  readonly events: Observable<AdEvent> = new Observable<AdEvent>((subscriber) => {
    // Each entry registers one window listener and returns the function that removes it. Removal
    // needs the very same function reference, so the two are created together.
    const windowListeners = APP_LOVIN_EVENTS.map(([name, kind, type]) => {
      const listener = (event: Event) => {
        const detail = (event as CustomEvent).detail;
        // The reward may sit in detail.reward or be the detail itself, and other event types carry
        // no reward field at all.
        subscriber.next({
          network: AdNetwork.APP_LOVIN,
          kind,
          type,
          ...(type === 'reward' ? { reward: toReward(detail?.reward ?? detail) } : {}),
        });
      };
      window.addEventListener(name, listener);
      return () => window.removeEventListener(name, listener);
    });
    const handles: Array<Promise<PluginListenerHandle>> = [];
    // The import may finish after the last subscriber has left. Without this flag, listeners would
    // then be added after the clean-up had already run, and nothing would remove them.
    let closed = false;
    if (this.device.isDevice()) {
      this.admob()
        .then(({ AdMob, ADMOB_EVENTS }) => {
          if (closed) return;
          for (const [name, kind, type] of ADMOB_EVENTS) {
            const emit = (value: unknown) =>
              subscriber.next({ network: AdNetwork.ADMOB, kind, type, ...(type === 'reward' ? { reward: toReward(value) } : {}) });
            // The cast widens addListener to a plain string name, so one loop can register every
            // event in the table. The handle comes as a promise, which is collected for the
            // clean-up.
            handles.push((AdMob.addListener as (n: string, f: (v: unknown) => void) => Promise<PluginListenerHandle>)(name, emit));
          }
        })
        .catch(() => undefined);
    }
    return () => {
      closed = true;
      windowListeners.forEach((remove) => remove());
      // A handle may still be pending here, so its removal waits for it. Failures are swallowed
      // because there is no subscriber left to tell.
      handles.forEach((handle) => handle.then((h) => h.remove()).catch(() => undefined));
    };
  }).pipe(share());

  async requestTrackingAuthorization(): Promise<void> {
    const { AdMob } = await this.admob();
    return AdMob.requestTrackingAuthorization();
  }

  async consentRequired(): Promise<boolean> {
    const { AdMob, AdmobConsentStatus } = await this.admob();
    // The full answer is kept so that consentFormAvailable can use it without another request.
    this.consentInfo = await AdMob.requestConsentInfo();
    return this.consentInfo.status === AdmobConsentStatus.REQUIRED;
  }

  async updateConsentInfo(): Promise<void> {
    const { AdMob } = await this.admob();
    this.consentInfo = await AdMob.requestConsentInfo();
  }

  async consentFormAvailable(): Promise<boolean> {
    const { AdMob } = await this.admob();
    // Asks the network only when no earlier answer is held.
    const info = this.consentInfo ?? (await AdMob.requestConsentInfo());
    return !!info.isConsentFormAvailable;
  }

  async showConsentForm(): Promise<void> {
    const { AdMob } = await this.admob();
    // The user's choice can change the status, so the form's result replaces the old answer.
    this.consentInfo = await AdMob.showConsentForm();
  }

  /** Starts the network with its sound off. */
  async start(network: AdNetworkId, sdkKey: string): Promise<void> {
    if (network === AdNetwork.ADMOB) {
      const { AdMob } = await this.admob();
      await AdMob.initialize();
      // Sound is turned off after initialisation has finished and before start() resolves, so a
      // caller that waits for start() gets a muted network.
      await AdMob.setApplicationVolume({ volume: 0 });
      await AdMob.setApplicationMuted({ muted: true });
      return;
    }
    const max = this.appLovin();
    // Turns the plugin's two ways of reporting into one promise: whichever of the callback and the
    // returned promise comes first settles it.
    await new Promise<void>((resolve, reject) => {
      let done = false;
      const finish = () => {
        if (!done) {
          done = true;
          resolve();
        }
      };
      try {
        const result = max.initialize(sdkKey, finish);
        // Without a promise in return, the callback alone decides when start-up is done.
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).then(finish, reject);
        }
      } catch (error) {
        reject(error);
      }
    });
    // Reached only after start-up succeeded, since a rejection above leaves the method first.
    max.setMuted(true);
  }

  /** A standard-size banner at the foot of the screen. */
  async showBanner(network: AdNetworkId, unitId: string): Promise<void> {
    if (network === AdNetwork.ADMOB) {
      const { AdMob, BannerAdPosition, BannerAdSize } = await this.admob();
      await AdMob.showBanner({ adId: unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER });
      return;
    }
    const max = this.appLovin();
    // The banner is created and given its background before it is shown. The text constant is used
    // when the plugin does not expose its position names.
    max.createBanner(unitId, max.AdViewPosition?.BOTTOM_CENTER ?? 'bottom_center');
    max.setBannerBackgroundColor(unitId, '#000000');
    max.showBanner(unitId);
  }

  /**
   * For AppLovin this resolves as soon as the request is handed over. Whether an ad was actually
   * loaded is told by the 'loaded' and 'loadFailed' events.
   */
  async load(network: AdNetworkId, kind: AdKind, unitId: string): Promise<void> {
    if (network === AdNetwork.ADMOB) {
      const { AdMob } = await this.admob();
      if (kind === 'interstitial') await AdMob.prepareInterstitial({ adId: unitId });
      else await AdMob.prepareRewardVideoAd({ adId: unitId });
      return;
    }
    const max = this.appLovin();
    if (kind === 'interstitial') max.loadInterstitial(unitId);
    else max.loadRewardedAd(unitId);
  }

  /**
   * Expects an ad of the same kind and unit to have been loaded before. Closing and rewards are
   * reported through events.
   */
  async show(network: AdNetworkId, kind: AdKind, unitId: string): Promise<void> {
    if (network === AdNetwork.ADMOB) {
      const { AdMob } = await this.admob();
      if (kind === 'interstitial') await AdMob.showInterstitial({ adId: unitId });
      else await AdMob.showRewardVideoAd({ adId: unitId });
      return;
    }
    const max = this.appLovin();
    if (kind === 'interstitial') max.showInterstitial(unitId);
    else max.showRewardedAd(unitId);
  }

  /**
   * Looks the plugin up on each call instead of keeping it. The methods that use it are async, so
   * in a browser or a build without the plugin the error reaches their callers as a rejected
   * promise.
   */
  private appLovin(): AppLovinMaxPlugin {
    const max = (window as unknown as { AppLovinMAX?: AppLovinMaxPlugin }).AppLovinMAX;
    if (!max) throw new Error('AppLovin MAX plugin is not installed');
    return max;
  }
}
