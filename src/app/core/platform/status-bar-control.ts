import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  private readonly device = inject(Device);

  /** Light content on the given background colour; a phone-only step. */
  lightContentOn(color: string): void {
    if (!this.device.isDevice()) return;
    StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    if (this.device.isAndroid()) StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }

  /** A phone-only step; a browser has no status bar. */
  hide(): void {
    if (!this.device.isDevice()) return;
    StatusBar.hide().catch(() => undefined);
  }

  show(): void {
    if (!this.device.isDevice()) return;
    StatusBar.show().catch(() => undefined);
  }
}
