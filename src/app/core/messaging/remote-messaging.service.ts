/*
 * Connects the app to the push client on a device, mirrors the phone's tags in a signal and holds
 * the data of the last tapped message. setupPush initialises the client, subscribes to taps, reads
 * the tags and, if configured, starts a timer for the default tag. Tag changes go to the client
 * and the local map together, without waiting for an answer.
 */
import { Injectable, inject, signal } from '@angular/core';
import { AppConstants } from '../settings/config/app-constants';
import { LogsService } from '../analytics/logs.service';
import { Device } from '../platform/device';
import { PushClient, TappedMessageData } from '../platform/push-client';
import { RemoteMessagingStorageService } from './remote-messaging-storage.service';
import { UiConstants } from '../settings/ui-constants';

/** The data of a tapped push message. */
export type PushAdditionalData = TappedMessageData;

export const DEFAULT_VERSE_OF_DAY_TAG_DELAY_MS = 3000;

/** Push set-up, the phone's push tags and the data of the last tapped message. */
@Injectable({ providedIn: 'root' })
export class RemoteMessagingService {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);
  private readonly pushClient = inject(PushClient);
  readonly remoteMessaginStorageService = inject(RemoteMessagingStorageService);

  private readonly tagMap = signal<Record<string, string>>({});
  private readonly tapped = signal<PushAdditionalData | null>(null);

  get tags(): Record<string, string> {
    return this.tagMap();
  }
  set tags(value: Record<string, string>) {
    this.tagMap.set(value);
  }
  get additionalData(): PushAdditionalData | null {
    return this.tapped();
  }
  set additionalData(value: PushAdditionalData | null) {
    this.tapped.set(value);
  }

  /** Called once after platform ready. */
  setupPush(): void {
    if (!this.device.isDevice()) {
      this.logs.log('setupPush');
      return;
    }
    this.pushClient.initialize(AppConstants.PUSH_NOTIFICATIONS.ONESIGNAL_APP_ID);
    // Each tap overwrites the one before, and null clears it.
    this.pushClient.tappedMessages().subscribe((data) => (this.additionalData = data));
    this.getTags();
    if (AppConstants.NOTIFICATIONS.SET_DAILY_VERSE_NOTIFICATION_BY_DEFAULT) {
      setTimeout(() => this.sendDefaultVerseOfDayTagOnce(), DEFAULT_VERSE_OF_DAY_TAG_DELAY_MS);
    }
  }

  getTags(): void {
    this.pushClient
      .getTags()
      .then((tags) => {
        // An answer replaces the whole map with a copy, while null keeps the current one.
        if (tags) this.tags = { ...tags };
      })
      .catch(() => this.logs.log('push: tags could not be read'));
  }

  sendTag(key: string, value: string): void {
    this.pushClient.addTag(key, value);
    // A new object is needed because signals compare by reference, and changing the old map in
    // place would notify nobody.
    this.tags = { ...this.tags, [key]: value };
  }

  deleteTag(key: string): void {
    this.pushClient.removeTag(key);
    // Removing a from { a: '1', b: '2' } leaves { b: '2' }. A key that is not there simply yields
    // an equal copy.
    const { [key]: _removed, ...rest } = this.tags;
    this.tags = rest;
  }

  initialDefaultVerseOfDayTag(): void {
    const tag = UiConstants.VERSE_OF_DAY_NOTIFICATION;
    this.sendTag(tag.KEY, tag.VALUE);
  }

  // Once per installation: a user who later removes the tag does not get it back.
  private sendDefaultVerseOfDayTagOnce(): void {
    this.remoteMessaginStorageService
      .getInitialDefaultVerseOfDayTag()
      .then((sent) => {
        // Null and false both count as not sent yet.
        if (sent === true) return;
        this.initialDefaultVerseOfDayTag();
        // Stored after the send call, so if that call throws, the flag stays unset and the next
        // start tries again.
        this.remoteMessaginStorageService.setInitialDefaultVerseOfDayTag(true);
      })
      .catch(() => this.logs.log('push: default tag state could not be read'));
  }
}
