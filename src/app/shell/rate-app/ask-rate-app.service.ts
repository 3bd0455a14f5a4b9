import { Injectable, inject } from '@angular/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { HymnsService } from '../../hymns/hymns.service';

/** Counts openings of the app and decides when to ask for a rating. */
@Injectable({ providedIn: 'root' })
export class AskRateAppService {
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly hymnsService = inject(HymnsService);

  readonly numberTimesShowRateApp = 3;
  private count = 1;
  // Not set until a count or an answer decides; false means the user has dealt with the prompt.
  private flag: boolean | undefined;

  get numberTimesOpenedApp(): number {
    return this.count;
  }
  set numberTimesOpenedApp(value: number) {
    this.count = value;
  }

  get showRateApp(): boolean | undefined {
    return this.flag;
  }
  set showRateApp(value: boolean | undefined) {
    this.flag = value;
  }

  /** One more opening; rejects, changing nothing, when the store cannot be read. */
  async loadNumberTimesOpenedApp(): Promise<void> {
    // The one place where the paths of downloaded files are set.
    this.hymnsService.localFileSetUp();
    const [stored, storedFlag] = await Promise.all([
      this.storage.getNumberTimesOpenedApp(),
      this.storage.getShowRateApp(),
    ]);
    // A count that is not a whole number of 1 or more is damaged: start again as a first opening.
    if (stored === null || !Number.isInteger(stored) || stored < 1) {
      this.storage.setNumberTimesOpenedApp(this.count);
      return;
    }
    this.setLocallyNumberTimesOpenedApp(stored + 1);
    if (this.count >= this.numberTimesShowRateApp && storedFlag !== false) {
      this.flag = true;
      this.sendAnalyticsEvent();
    } else if (storedFlag === false) {
      this.flag = false;
    }
  }

  setLocallyNumberTimesOpenedApp(count: number): void {
    this.count = count;
    this.storage.setNumberTimesOpenedApp(count);
  }

  setLocallyshowRateApp(value: boolean): void {
    this.storage.setShowRateApp(value);
    this.flag = value;
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SHOW_RATE_APP, { showRateApp: value });
  }

  sendAnalyticsEvent(): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SHOW_RATE_APP, { showRateApp: this.flag });
  }
}
