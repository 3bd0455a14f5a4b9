import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class AppExit {
  private readonly device = inject(Device);

  /** Leaves the app; a browser tab cannot be closed this way, so it does nothing there. */
  exit(): void {
    if (!this.device.isDevice()) return;
    App.exitApp().catch(() => undefined);
  }
}
