import { Injectable } from '@angular/core';

/** Counts openings of the app and decides when to ask for a rating. */
@Injectable({ providedIn: 'root' })
export class AskRateAppService {
  showRateApp: boolean | undefined;

  loadNumberTimesOpenedApp(): Promise<void> {
    return Promise.resolve();
  }

  setLocallyshowRateApp(value: boolean): void {
    this.showRateApp = value;
  }
}
