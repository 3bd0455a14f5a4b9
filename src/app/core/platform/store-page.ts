/*
 * Opens a store listing by its id through the native market plugin; off a device it only logs the
 * id.
 */
import { Injectable, inject } from '@angular/core';
import { NativeMarket } from '@capacitor-community/native-market';
import { Device } from './device';
import { LogsService } from '../analytics/logs.service';

/** Opens the app's page in the phone's store for a review. */
@Injectable({ providedIn: 'root' })
export class StorePage {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);

  open(storeId: string): void {
    if (!this.device.isDevice()) {
      this.logs.log(`store page ${storeId}`);
      return;
    }
    // A failed opening is swallowed, so the caller gets no sign of it.
    NativeMarket.openStoreListing({ appId: storeId }).catch(() => undefined);
  }
}
