/*
 * Hides the native splash screen on a device; in a browser it returns without calling the plugin.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class NativeSplash {
  private readonly device = inject(Device);

  hide(): void {
    if (!this.device.isDevice()) return;
    SplashScreen.hide().catch(() => undefined);
  }
}
