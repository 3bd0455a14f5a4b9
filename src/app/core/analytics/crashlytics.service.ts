/*
 * Reduces an error tag to its normalised name, then records it as a non-fatal crash report on a
 * device or writes it to the debug log elsewhere.
 */
import { Injectable, inject } from '@angular/core';
import { LogsService } from './logs.service';
import { CrashReporter } from '../platform/crash-reporter';
import { Device } from '../platform/device';
import { Utilities } from '../utilities';

@Injectable({ providedIn: 'root' })
export class CrashlyticsService {
  private readonly device = inject(Device);
  private readonly reporter = inject(CrashReporter);
  private readonly logs = inject(LogsService);

  logError(tag: string): void {
    const name = Utilities.normaliseName(tag);
    if (this.device.isDevice()) this.reporter.recordNonFatal(name);
    else this.logs.log(`crashlytics logError ${name}`);
  }
}
