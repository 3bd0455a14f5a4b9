import { Injectable, inject } from '@angular/core';
import { Device } from './device';

/** Opens an address outside the app: the phone's browser, or the app the system picks for it. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly device = inject(Device);

  open(url: string): void {
    // The native shell hands a new window to the system; a browser opens a new tab.
    if (this.device.isDevice()) window.open(url, '_blank');
    else window.open(url, '_blank', 'noopener');
  }
}
