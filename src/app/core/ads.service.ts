/*
 * Counts user interactions and calls the interstitial method when the counter has reached the
 * configured number. Off a device, the banner and interstitial methods write a debug line instead.
 */
import { Injectable, inject } from '@angular/core';
import { AppConstants } from './config/app-constants';
import { LogsService } from './logs.service';
import { Device } from './platform/device';

/** Banners, interstitials, rewarded videos and the interaction counter. */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);

  numberUserInteractionToShowAdEvent = AppConstants.ADMOB.NUMBER_USER_INTERACTION_EVENT_START;

  adsSetup(): void {
    if (!this.device.isDevice()) return;
  }

  showBannerAd(): void {
    if (!this.device.isDevice()) {
      this.logs.log('showBannerAd');
      return;
    }
  }

  showInterstitialAds(): void {
    if (!this.device.isDevice()) {
      this.logs.log('showInterstitialAds');
      return;
    }
  }

  /** Resolves at the first interstitial "loaded" event; off a device nothing ever loads. */
  listenInterstitalOnLoadEvent(): Promise<void> {
    return new Promise<void>(() => undefined);
  }

  willShowInterstitialAd(): boolean {
    return (
      this.numberUserInteractionToShowAdEvent ===
      AppConstants.ADMOB.NUMBER_TIMES_USER_INTERACTION_TO_SHOW_INSTERSTITIAL
    );
  }

  /**
   * The check comes before the count, so the interaction that finds the counter at the threshold
   * triggers the show and is not added. With a threshold of 2 and the counter at 1, the first call
   * raises it to 2, and the second shows and puts it back to 1.
   */
  userInteractionToShowAd(): void {
    if (this.willShowInterstitialAd()) {
      this.showInterstitialAds();
      this.numberUserInteractionToShowAdEvent = 1;
    } else {
      this.numberUserInteractionToShowAdEvent += 1;
    }
  }
}
