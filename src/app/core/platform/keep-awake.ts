/*
 * Keeps the screen on through the plugin, on a device only; a rejected call is swallowed without a
 * report.
 */
import { Injectable, inject } from '@angular/core';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class KeepAwake {
  private readonly device = inject(Device);

  keepScreenOn(): void {
    if (!this.device.isDevice()) return;
    KeepAwakePlugin.keepAwake().catch(() => undefined);
  }
}
