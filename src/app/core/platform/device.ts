import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** The one answer to "is this the installed app on a phone?" and to the platform name. */
@Injectable({ providedIn: 'root' })
export class Device {
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  isAndroid(): boolean {
    return this.platform() === 'android';
  }

  isIos(): boolean {
    return this.platform() === 'ios';
  }
}
