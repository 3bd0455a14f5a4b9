/*
 * Asks the background-mode plugin to keep the app alive, and returns early in a browser.
 */
import { Injectable, inject } from '@angular/core';
import { BackgroundMode as BackgroundModePlugin } from '@anuradev/capacitor-background-mode';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class BackgroundMode {
  private readonly device = inject(Device);

  /** Keeps the app running off screen without a notification. */
  enableSilently(): void {
    if (!this.device.isDevice()) return;
    // The cast switches off type checking here, so a misspelt option would still compile.
    BackgroundModePlugin.enable({ title: '', text: '', resume: true, hidden: true, silent: true } as never).catch(
      () => undefined,
    );
  }
}
