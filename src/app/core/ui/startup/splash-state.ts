import { Injectable, signal } from '@angular/core';

/** Whether the start splash covers the screen; what shows under it would be lost. */
@Injectable({ providedIn: 'root' })
export class SplashState {
  readonly shown = signal(false);
  private waiting: Array<() => void> = [];

  show(): void {
    this.shown.set(true);
  }

  hide(): void {
    this.shown.set(false);
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  whenHidden(): Promise<void> {
    return this.shown() ? new Promise((resolve) => this.waiting.push(resolve)) : Promise.resolve();
  }
}
