/*
 * Registers one app-wide service whose single method returns without doing anything.
 */
import { Injectable } from '@angular/core';

/** The daily reminder. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  defaultInitialNotification(): void {}
}
