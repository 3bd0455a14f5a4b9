// Fakes of the platform adapters for unit tests; provide them with { provide: X, useValue: fake }.
import { Injectable, Provider } from '@angular/core';
import { AnalyticsClient } from '../app/core/platform/analytics-client';
import { CrashReporter } from '../app/core/platform/crash-reporter';
import { Device, PlatformName } from '../app/core/platform/device';
import { StringStore } from '../app/core/platform/key-value-store';
import { LogsService } from '../app/core/analytics/logs.service';
import { AnalyticsService } from '../app/core/analytics/analytics.service';

export function fakeDevice(platform: PlatformName = 'web'): Device {
  return {
    isDevice: () => platform !== 'web',
    platform: () => platform,
    isAndroid: () => platform === 'android',
    isIos: () => platform === 'ios',
  } as Device;
}

/** Records every debug line. */
@Injectable()
export class RecordingLogs extends LogsService {
  readonly lines: string[] = [];
  override log(text: string): void {
    this.lines.push(text);
  }
}

/** Records events as [name, params] whatever the platform. */
export class RecordingAnalytics {
  readonly events: Array<[string, Record<string, unknown>]> = [];
  readonly pages: string[] = [];
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    this.events.push([name, params]);
  }
  setCurrentPage(name: string): void {
    this.pages.push(name);
  }
  names(): string[] {
    return this.events.map(([n]) => n);
  }
}

export class RecordingAnalyticsClient {
  readonly events: Array<[string, Record<string, unknown>]> = [];
  readonly screens: string[] = [];
  logEvent(name: string, params: Record<string, unknown>): void {
    this.events.push([name, params]);
  }
  setCurrentScreen(name: string): void {
    this.screens.push(name);
  }
}

export class RecordingCrashReporter {
  readonly lines: string[] = [];
  recordNonFatal(message: string): void {
    this.lines.push(message);
  }
}

/** An in-memory string store; `delays` lets a test make one key's operations finish late. */
export class MemoryStringStore implements StringStore {
  readonly data = new Map<string, string>();
  failReads = false;
  /** Refuses every write, as a full store does. */
  failWrites = false;
  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store unavailable');
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** Providers for a browser-like test run with recording fakes. */
export function platformTestProviders(platform: PlatformName = 'web', analytics = new RecordingAnalytics()): Provider[] {
  return [
    { provide: Device, useValue: fakeDevice(platform) },
    { provide: LogsService, useClass: RecordingLogs },
    { provide: AnalyticsService, useValue: analytics },
    { provide: AnalyticsClient, useClass: RecordingAnalyticsClient },
    { provide: CrashReporter, useClass: RecordingCrashReporter },
  ];
}
