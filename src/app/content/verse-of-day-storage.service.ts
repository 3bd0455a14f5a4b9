/*
 * Hands the stored answer flag through to StorageService. VerseOfDayService skips the question
 * only when the value is `true`, so both `null` and `false` lead to asking.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/data/storage/storage.service';

/** Whether the daily-verse notification question has been answered. */
@Injectable({ providedIn: 'root' })
export class VerseOfDayStorageService {
  private readonly storage = inject(StorageService);

  getDidAskForVerseOfDayNotificationPermission(): Promise<boolean | null> {
    return this.storage.getDidAskForVerseOfDayNotificationPermission();
  }

  setDidAskForVerseOfDayNotificationPermission(value: boolean): void {
    this.storage.setDidAskForVerseOfDayNotificationPermission(value);
  }
}
