/*
 * Passes the reminder's time and its on/off state to StorageService and back, holding no copy of
 * its own. The setters return nothing, so callers cannot wait for a write, and the getters may
 * resolve to null.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../data/storage/storage.service';

/** The reminder's local time of day. */
export interface NotificationTime {
  hour: number;
  minute: number;
}

@Injectable({ providedIn: 'root' })
export class LocalNotificationStorageService {
  private readonly storage = inject(StorageService);
  setNotificationTime(value: NotificationTime): void { this.storage.setNotificationTime(value); }
  getNotificationTime(): Promise<NotificationTime | null> { return this.storage.getNotificationTime(); }
  setNotificationActive(value: boolean): void { this.storage.setNotificationActive(value); }
  getNotificationActive(): Promise<boolean | null> { return this.storage.getNotificationActive(); }
}
