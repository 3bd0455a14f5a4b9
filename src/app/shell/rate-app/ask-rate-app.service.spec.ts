/*
 * Checks when the app asks for a rating by simulating several runs over one store. Each call to
 * run builds a fresh service, as a restart would, while the store passed in carries the counter
 * and the flag from run to run. Tests load the count, let pending writes finish where they look at
 * the store, and compare the stored strings with the service's own fields.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryStringStore, RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LogsService } from '../../core/analytics/logs.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { HymnsService } from '../../hymns/hymns.service';
import { AskRateAppService } from './ask-rate-app.service';

/** One run of the app over a store that outlives it. */
function run(store: MemoryStringStore) {
  // Discards the previous injector, so the next service starts with its initial fields and knows
  // the past only through the store.
  TestBed.resetTestingModule();
  const analytics = new RecordingAnalytics();
  const hymns = { localFileSetUp: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AnalyticsService, useValue: analytics },
      { provide: HymnsService, useValue: hymns },
      { provide: LogsService, useValue: { log: () => undefined } },
    ],
  });
  // Done before the service is created below, so that its first read already goes to the shared
  // store.
  TestBed.inject(KeyValueStore).useStore(store);
  return { rate: TestBed.inject(AskRateAppService), analytics, hymns };
}

/**
 * Some writes are not awaited by the method that starts them; a zero timer lets them land before
 * the store is inspected.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AskRateAppService', () => {
  it('a new installation is asked from the third opening on, once per opening', async () => {
    const store = new MemoryStringStore();
    const seen: Array<[string | undefined, boolean | undefined, number]> = [];
    // A new run for each pass: reusing one service would hide whether the count really comes from
    // the store.
    for (let opening = 1; opening <= 4; opening++) {
      const { rate, analytics } = run(store);
      await rate.loadNumberTimesOpenedApp();
      await settle();
      // The event count starts at 0 in each run because run makes a new recorder, so the 1 at
      // openings 3 and 4 means one event in each.
      seen.push([store.data.get('numberTimesOpenedApp'), rate.showRateApp, analytics.events.length]);
      if (opening === 3) expect(analytics.events).toEqual([['show_rate_app', { showRateApp: true }]]);
    }
    // Below three openings the flag is undefined rather than false, which separates "not decided
    // yet" from a refusal.
    expect(seen).toEqual([
      ['1', undefined, 0],
      ['2', undefined, 0],
      ['3', true, 1],
      ['4', true, 1],
    ]);
  });

  // Three loads on the same service raise the count to 3, so the question can come up within a
  // single run.
  it('counts every home creation of one run', async () => {
    const store = new MemoryStringStore();
    const { rate } = run(store);
    for (let i = 0; i < 3; i++) await rate.loadNumberTimesOpenedApp();
    await settle();
    expect([store.data.get('numberTimesOpenedApp'), rate.showRateApp]).toEqual(['3', true]);
  });

  it.each([4, 10, 50])('with a refusal stored, opening %i is never asked and logs nothing', async (opening) => {
    const store = new MemoryStringStore();
    // The load adds one: for opening 10 the store starts at 9 and the service ends at 10.
    store.data.set('numberTimesOpenedApp', String(opening - 1));
    store.data.set('showRateApp', 'false');
    const { rate, analytics } = run(store);
    await rate.loadNumberTimesOpenedApp();
    expect(rate.showRateApp).toBe(false);
    expect(rate.numberTimesOpenedApp).toBe(opening);
    expect(analytics.events).toEqual([]);
  });

  // The count goes from 8 back to 1, so the next run reaches 2 and stays silent, and the one after
  // reaches 3 and asks. Postponing leaves no flag in the store; a stored 'false' would silence the
  // question for good.
  it('after "Mais tarde" the count starts again at 1: the next run is not asked, the one after is', async () => {
    const store = new MemoryStringStore();
    store.data.set('numberTimesOpenedApp', '8');
    const first = run(store);
    first.rate.setLocallyNumberTimesOpenedApp(1);
    await settle();
    expect(store.data.get('numberTimesOpenedApp')).toBe('1');
    expect(store.data.has('showRateApp')).toBe(false);

    const second = run(store);
    await second.rate.loadNumberTimesOpenedApp();
    expect([second.rate.numberTimesOpenedApp, second.rate.showRateApp]).toEqual([2, undefined]);

    const third = run(store);
    await third.rate.loadNumberTimesOpenedApp();
    expect([third.rate.numberTimesOpenedApp, third.rate.showRateApp]).toEqual([3, true]);
  });

  it('sets up the download paths first, and rejects leaving everything as it was when the store cannot be read', async () => {
    const store = new MemoryStringStore();
    // Makes the reads of the fake store fail, so the load has to reject.
    store.failReads = true;
    const { rate, hymns } = run(store);
    await expect(rate.loadNumberTimesOpenedApp()).rejects.toThrow();
    expect(hymns.localFileSetUp).toHaveBeenCalledTimes(1);
    // These are the fields of a service that has loaded nothing, and the empty store below shows
    // that the failure did not write a count over the one it could not read.
    expect([rate.numberTimesOpenedApp, rate.showRateApp]).toEqual([1, undefined]);
    expect(store.data.size).toBe(0);
  });

  // Each value is valid JSON but not a whole number above zero: a string, a negative, a fraction
  // and zero. The result is 1 and not the damaged value plus one, so '0' and '-4' are replaced
  // too.
  it.each(['"três"', '-4', '2.5', '0'])('a damaged counter (%s) counts as a first opening', async (raw) => {
    const store = new MemoryStringStore();
    store.data.set('numberTimesOpenedApp', raw);
    const { rate } = run(store);
    await rate.loadNumberTimesOpenedApp();
    await settle();
    expect(store.data.get('numberTimesOpenedApp')).toBe('1');
    expect(rate.showRateApp).toBeUndefined();
  });

  it('setLocallyshowRateApp stores the flag and logs it', async () => {
    const store = new MemoryStringStore();
    const { rate, analytics } = run(store);
    rate.setLocallyshowRateApp(false);
    // The method is called without waiting, so the stored value is looked at only after the
    // pending write.
    await settle();
    expect(store.data.get('showRateApp')).toBe('false');
    expect(rate.showRateApp).toBe(false);
    expect(analytics.events).toEqual([['show_rate_app', { showRateApp: false }]]);
  });
});
