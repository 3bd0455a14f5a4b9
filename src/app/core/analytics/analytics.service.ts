/*
 * Passes events and screen names to the analytics client under normalised names; off a device both
 * calls return before anything is sent, so callers need no platform check of their own.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsClient } from '../platform/analytics-client';
import { Device } from '../platform/device';
import { Utilities } from '../utilities';

@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly device = inject(Device);
  private readonly client = inject(AnalyticsClient);

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    if (!this.device.isDevice()) return;
    this.client.logEvent(Utilities.normaliseName(name), params);
  }

  setCurrentPage(screenName: string): void {
    if (!this.device.isDevice()) return;
    this.client.setCurrentScreen(Utilities.normaliseName(screenName));
  }
}
