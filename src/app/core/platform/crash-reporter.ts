import { Injectable } from '@angular/core';

/** Firebase crash reporting on a phone; loaded only when first used on a device. */
@Injectable({ providedIn: 'root' })
export class CrashReporter {
  private plugin?: Promise<typeof import('@capacitor-firebase/crashlytics').FirebaseCrashlytics>;

  recordNonFatal(message: string): void {
    this.plugin ??= import('@capacitor-firebase/crashlytics').then((m) => m.FirebaseCrashlytics);
    this.plugin.then((c) => c.recordException({ message })).catch(() => undefined);
  }
}
