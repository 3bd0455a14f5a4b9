/*
 * Asks the platform's KeepAwake to keep the screen on; nothing here releases it.
 */
import { Injectable, inject } from '@angular/core';
import { KeepAwake } from '../platform/keep-awake';

@Injectable({ providedIn: 'root' })
export class ScreenAwakeService {
  private readonly keepAwake = inject(KeepAwake);

  loadScreenAwake(): void {
    this.keepAwake.keepScreenOn();
  }
}
