// A scripted ad network for unit tests: it records every request and emits events on command.
import { Subject } from 'rxjs';
import { AdEvent, AdKind, AdNetwork, AdNetworkId, AdEventType } from '../app/core/platform/ad-network';

/** A promise the test settles when it chooses. */
export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class FakeAdNetwork {
  /** Every call, in order, e.g. "start 2", "load 2 interstitial", "show 1 rewarded". */
  readonly calls: string[] = [];
  /** The ad unit of each banner, load and show call, in order. */
  readonly units: string[] = [];
  private readonly subject = new Subject<AdEvent>();
  readonly events = this.subject.asObservable();

  consent = { required: false, formAvailable: false };
  /** Settle these to finish the prompt or the start-up later; left unset they finish at once. */
  trackingPrompt?: Deferred;
  startUp?: Deferred;
  /** The consent form stays on screen until the test settles it. */
  readonly consentForm = deferred();
  failStart = false;

  requestTrackingAuthorization(): Promise<void> {
    this.calls.push('tracking');
    return this.trackingPrompt?.promise ?? Promise.resolve();
  }
  async consentRequired(): Promise<boolean> {
    this.calls.push('consent status');
    return this.consent.required;
  }
  async updateConsentInfo(): Promise<void> {
    this.calls.push('consent update');
  }
  async consentFormAvailable(): Promise<boolean> {
    this.calls.push('consent form status');
    return this.consent.formAvailable;
  }
  showConsentForm(): Promise<void> {
    this.calls.push('consent form');
    return this.consentForm.promise;
  }
  async start(network: AdNetworkId, _sdkKey: string): Promise<void> {
    this.calls.push(`start ${network}`);
    if (this.startUp) await this.startUp.promise;
    if (this.failStart) throw new Error('no network');
  }
  async showBanner(network: AdNetworkId, unitId: string): Promise<void> {
    this.calls.push(`banner ${network}`);
    this.units.push(unitId);
  }
  async load(network: AdNetworkId, kind: AdKind, unitId: string): Promise<void> {
    this.calls.push(`load ${network} ${kind}`);
    this.units.push(unitId);
  }
  async show(network: AdNetworkId, kind: AdKind, unitId: string): Promise<void> {
    this.calls.push(`show ${network} ${kind}`);
    this.units.push(unitId);
  }

  /** Calls whose text starts with `prefix`. */
  count(prefix: string): number {
    return this.calls.filter((c) => c.startsWith(prefix)).length;
  }

  emit(type: AdEventType, kind: AdKind, network: AdNetworkId = AdNetwork.APP_LOVIN): void {
    this.subject.next({ network, kind, type, ...(type === 'reward' ? { reward: { type: 'coins', amount: 1 } } : {}) });
  }
  loaded(kind: AdKind, network?: AdNetworkId): void {
    this.emit('loaded', kind, network);
  }
  /** The user watched to the end. */
  reward(network?: AdNetworkId): void {
    this.emit('reward', 'rewarded', network);
  }
  /** The ad was closed; before `reward`, that is closing early. */
  close(kind: AdKind, network?: AdNetworkId): void {
    this.emit('closed', kind, network);
  }
}
