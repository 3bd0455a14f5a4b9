import { Injectable } from '@angular/core';

type AnalyticsParams = Record<string, unknown>;

/** Firebase Analytics on a phone. The plugin is loaded only when first used on a device. */
@Injectable({ providedIn: 'root' })
export class AnalyticsClient {
  private plugin?: Promise<typeof import('@capacitor-firebase/analytics').FirebaseAnalytics>;

  logEvent(name: string, params: AnalyticsParams): void {
    this.load()
      .then((a) => a.logEvent({ name, params: flatten(params) }))
      .catch(() => undefined);
  }

  setCurrentScreen(screenName: string): void {
    this.load()
      .then((a) => a.setCurrentScreen({ screenName }))
      .catch(() => undefined);
  }

  private load() {
    this.plugin ??= import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);
    return this.plugin;
  }
}

// Analytics parameters must be plain values; an error object becomes its code and message.
function flatten(params: AnalyticsParams): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[key] = value;
    else if (value instanceof Error || (value && typeof value === 'object' && 'code' in value)) {
      const err = value as { code?: unknown; message?: unknown };
      out[key] = `${err.code ?? ''} ${err.message ?? ''}`.trim();
    } else if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}
