/*
 * Holds the data of a push message for other code to read, and logs the setup call when not on a
 * device. The data is null until something assigns it, so readers must check first.
 */
import { Injectable, inject } from '@angular/core';
import { LogsService } from './logs.service';
import { Device } from './platform/device';

/** The data of a tapped push message. */
export interface PushAdditionalData {
  hymnId?: number | string;
  verseOfDay?: number | string;
  inactiveUser?: string;
}

@Injectable({ providedIn: 'root' })
export class RemoteMessagingService {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);

  additionalData: PushAdditionalData | null = null;

  setupPush(): void {
    if (!this.device.isDevice()) {
      this.logs.log('setupPush');
      return;
    }
  }
}
