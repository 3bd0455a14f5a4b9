import { Injectable, inject } from '@angular/core';
import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { Observable } from 'rxjs';
import { LogsService } from '../analytics/logs.service';
import { Device } from './device';

/** What the app reads from a tapped push message. */
export interface TappedMessageData {
  hymnId?: number | string;
  verseOfDay?: number | string;
  inactiveUser?: string;
}

const isNumberLike = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** Keeps only the fields the app knows, of the types it expects; null when none is left. */
export function readTappedMessageData(raw: unknown): TappedMessageData | null {
  if (!raw || typeof raw !== 'object') return null;
  const source = raw as Record<string, unknown>;
  const data: TappedMessageData = {};
  if (isNumberLike(source['hymnId'])) data.hymnId = source['hymnId'];
  if (isNumberLike(source['verseOfDay'])) data.verseOfDay = source['verseOfDay'];
  if (typeof source['inactiveUser'] === 'string') data.inactiveUser = source['inactiveUser'];
  return Object.keys(data).length ? data : null;
}

/**
 * The push service's client. The SDK is a Cordova global that exists only in the installed app
 * (it throws in a browser), so it is looked up on first use and never bundled.
 * Off a device, or without the SDK, every call writes a debug line and does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushClient {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);
  private sdk?: OneSignalPlugin | null;

  initialize(appId: string): void {
    const sdk = this.plugin();
    if (!sdk) return;
    if (!appId) {
      this.logs.log('push: no app id set, push stays off');
      this.sdk = null;
      return;
    }
    try {
      sdk.initialize(appId);
      // Android 13+ and iOS show no push until the user allows it; asks only once.
      sdk.Notifications.requestPermission(false).catch(() => undefined);
    } catch (error) {
      this.logs.log(`push: initialize failed: ${String(error)}`);
      this.sdk = null;
    }
  }

  /** The data of each message the user taps, from the moment of subscription. */
  tappedMessages(): Observable<TappedMessageData | null> {
    return new Observable<TappedMessageData | null>((subscriber) => {
      const sdk = this.plugin();
      if (!sdk) return undefined;
      const listener = (event: NotificationClickEvent) =>
        subscriber.next(readTappedMessageData(event?.notification?.additionalData));
      sdk.Notifications.addEventListener('click', listener);
      return () => sdk.Notifications.removeEventListener('click', listener);
    });
  }

  /** The phone's tags; null when the answer holds no map. */
  async getTags(): Promise<Record<string, string> | null> {
    const sdk = this.plugin();
    if (!sdk) return null;
    const tags: unknown = await sdk.User.getTags();
    return tags && typeof tags === 'object' && !Array.isArray(tags) ? (tags as Record<string, string>) : null;
  }

  addTag(key: string, value: string): void {
    const sdk = this.plugin();
    if (!sdk) {
      this.logs.log(`push: tag ${key} not sent`);
      return;
    }
    sdk.User.addTag(key, value);
  }

  removeTag(key: string): void {
    const sdk = this.plugin();
    if (!sdk) {
      this.logs.log(`push: tag ${key} not removed`);
      return;
    }
    sdk.User.removeTag(key);
  }

  private plugin(): OneSignalPlugin | null {
    if (this.sdk !== undefined) return this.sdk;
    if (!this.device.isDevice()) return null;
    const host = window as unknown as { plugins?: { OneSignal?: OneSignalPlugin }; OneSignal?: OneSignalPlugin };
    this.sdk = host.plugins?.OneSignal ?? host.OneSignal ?? null;
    if (!this.sdk) this.logs.log('push: SDK not found');
    return this.sdk;
  }
}
