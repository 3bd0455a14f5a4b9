// The AdMob plugin and its event names, loaded only when a phone uses ads.
import { InterstitialAdPluginEvents, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { AdEventType, AdKind } from './ad-network';

export { AdMob, AdmobConsentStatus, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

/**
 * Each row ties a plugin event name to an ad kind and the app's own event type, so both kinds
 * report through the same vocabulary. A reward has its own row apart from 'closed', so a dismissed
 * rewarded ad does not by itself mean the reward was earned.
 */
export const ADMOB_EVENTS: Array<[string, AdKind, AdEventType]> = [
  [InterstitialAdPluginEvents.Loaded, 'interstitial', 'loaded'],
  [InterstitialAdPluginEvents.FailedToLoad, 'interstitial', 'loadFailed'],
  [InterstitialAdPluginEvents.Showed, 'interstitial', 'shown'],
  [InterstitialAdPluginEvents.Dismissed, 'interstitial', 'closed'],
  [RewardAdPluginEvents.Loaded, 'rewarded', 'loaded'],
  [RewardAdPluginEvents.FailedToLoad, 'rewarded', 'loadFailed'],
  [RewardAdPluginEvents.Showed, 'rewarded', 'shown'],
  [RewardAdPluginEvents.Dismissed, 'rewarded', 'closed'],
  [RewardAdPluginEvents.Rewarded, 'rewarded', 'reward'],
];
