/*
 * Runs the real rating answers against an in-memory store, a recording analytics object and a fake
 * side menu. Pressing an answer goes through the provided factory to the real rating service,
 * whose writes land in the memory store as strings. The tests then compare what was stored,
 * whether the store page was opened, and in what order the effects came.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryStringStore, RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LogsService } from '../../core/analytics/logs.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { RATE_APP_ANSWERS } from '../../core/ui/rate-app-answers';
import { HymnsService } from '../../hymns/hymns.service';
import { SideMenuService } from '../side-menu.service';
import { provideRateAppAnswers } from './rate-app-answers';

/**
 * The stored count starts at 7, so an answer that leaves it alone can be told from "later", which
 * puts it back to 1.
 */
function setup() {
  const sideMenu = { redirectToAppStore: vi.fn() };
  const store = new MemoryStringStore();
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRateAppAnswers(),
      { provide: SideMenuService, useValue: sideMenu },
      { provide: HymnsService, useValue: { localFileSetUp: () => undefined } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: LogsService, useValue: { log: () => undefined } },
    ],
  });
  TestBed.inject(KeyValueStore).useStore(store);
  store.data.set('numberTimesOpenedApp', '7');
  return { answers: TestBed.inject(RATE_APP_ANSWERS), sideMenu, store, analytics };
}

/**
 * The answers return nothing to wait for. A timer of 0 ms runs after the pending promise
 * callbacks, so their writes are in the store when the checks begin.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the rate dialog answers', () => {
  it.each([
    ['rateNow', { store: 1, showRateApp: 'false', numberTimesOpenedApp: '7' }],
    ['never', { store: 0, showRateApp: 'false', numberTimesOpenedApp: '7' }],
    ['later', { store: 0, showRateApp: undefined, numberTimesOpenedApp: '1' }],
  ] as const)('%s stores what it should', async (answer, expected) => {
    const { answers, sideMenu, store } = setup();
    answers[answer]();
    await settle();
    expect(sideMenu.redirectToAppStore).toHaveBeenCalledTimes(expected.store);
    expect(store.data.get('showRateApp')).toBe(expected.showRateApp);
    expect(store.data.get('numberTimesOpenedApp')).toBe(expected.numberTimesOpenedApp);
  });

  it('"rate now" opens the store before it stores the refusal and logs it', async () => {
    const { answers, sideMenu, analytics } = setup();
    const order: string[] = [];
    // The number of events already logged is noted at the moment the store opens. A 0 here proves
    // that setLocallyshowRateApp, which logs, had not run yet.
    sideMenu.redirectToAppStore.mockImplementation(() => order.push(`store, events so far: ${analytics.names().length}`));
    answers.rateNow();
    await settle();
    expect(order).toEqual(['store, events so far: 0']);
    expect(analytics.events).toEqual([['show_rate_app', { showRateApp: false }]]);
  });
});
