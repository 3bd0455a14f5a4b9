/*
 * Tests the home page's class without drawing its template. The setup function builds the page
 * with fakes around it and returns them, so a test can press the back key, answer the rate dialog
 * or deliver the app's config by hand. AdsService and SideMenuService are not replaced, so the
 * counting of taps and the list of cards come from the real code. Much of the page's work starts
 * on construction and continues in promises and timers, so the tests move a fake clock and look at
 * the page between the steps.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppConfigInfoService } from '../../core/data/app-config-info.service';
import { AppExit } from '../../core/platform/app-exit';
import { LogsService } from '../../core/analytics/logs.service';
import { Device } from '../../core/platform/device';
import { RemoteMessagingService } from '../../core/messaging/remote-messaging.service';
import { SettingsService } from '../../core/settings/settings.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { AlertResult } from '../../core/settings/ui-constants';
import { AskRateAppService } from '../rate-app/ask-rate-app.service';
import { SideMenuService } from '../side-menu.service';
import { CARDS_PER_TASK, HomePage } from './home.page';
import { fakeDevice } from '../../../testing/platform-fakes';

/**
 * Options must be passed here rather than set afterwards when they steer the work that
 * construction begins. By default there is no push payload, the language loads, and the rate flag
 * is unset.
 */
function setup(opts: { push?: object | null; info?: object; languageFails?: boolean; showRateApp?: boolean } = {}) {
  const analytics = new RecordingAnalytics();
  // One object stands for both NavController and PageNavigation, so a forward call is recorded
  // whichever of them the page uses.
  const nav = { forward: vi.fn() };
  // Holds what the page registers for the back key, so a test can call the handler directly and
  // check its priority.
  const back = { handler: undefined as undefined | (() => void), priority: 0 };
  const platform = {
    ready: () => Promise.resolve('dom'),
    backButton: {
      subscribeWithPriority: (priority: number, handler: () => void) => {
        back.priority = priority;
        back.handler = handler;
        // A real subscription, so the page can unsubscribe from it as it would from the
        // platform's.
        return new Subject().subscribe();
      },
    },
  };
  // An undefined showRateApp means the user has not dealt with the prompt yet, which differs from
  // false; the cast keeps all three values possible.
  const rate = { showRateApp: opts.showRateApp as boolean | undefined, loadNumberTimesOpenedApp: vi.fn(async () => undefined), setLocallyshowRateApp: vi.fn() };
  // Filled in only when the page opens the dialog, so calling resolve before that would fail.
  let resolveAlert!: (v: string) => void;
  const alert = { rateAppAlert: vi.fn(() => new Promise<string>((r) => (resolveAlert = r))) };
  const messaging = { additionalData: opts.push ?? null };
  const exit = { exit: vi.fn() };
  const info = { appConfigInfo: undefined as object | undefined };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Device, useValue: fakeDevice('web') },
      { provide: LogsService, useValue: { log: vi.fn() } },
      { provide: Platform, useValue: platform },
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: SettingsService, useValue: { loadLanguage: () => (opts.languageFails ? Promise.reject(new Error('x')) : Promise.resolve()) } },
      { provide: AppConfigInfoService, useValue: info },
      { provide: AskRateAppService, useValue: rate },
      { provide: AlertService, useValue: alert },
      { provide: RemoteMessagingService, useValue: messaging },
      { provide: AppExit, useValue: exit },
      { provide: ModalController, useValue: {} },
      { provide: ShareService, useValue: { shareApp: vi.fn() } },
    ],
  });
  // The page is made with new, not as a component, so its inject() calls need this context.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, analytics, nav, back, rate, alert, resolve: (v: string) => resolveAlert(v), messaging, exit, info };
}

describe('HomePage', () => {
  // Installed before setup runs, so the timers the page starts on construction are under the
  // test's control as well.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts card taps as ad interactions: the second shows an interstitial and waits 500 ms', async () => {
    const { page, nav, analytics } = setup();
    // Advancing by 0 ms lets pending promises and zero-delay timers run, which finishes the page's
    // start.
    await vi.advanceTimersByTimeAsync(0);
    const ads = TestBed.inject(AdsService);
    const show = vi.spyOn(ads, 'showInterstitialAds');
    const bible = page.cards()[0];
    page.redirect(bible);
    expect(nav.forward).toHaveBeenCalledWith('bible-home');
    expect(show).not.toHaveBeenCalled();
    // Cleared so that the checks below see only the second tap; the first has already gone forward
    // to the same path.
    nav.forward.mockClear();
    page.redirect(bible);
    expect(show).toHaveBeenCalledTimes(1);
    expect(nav.forward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.forward).toHaveBeenCalledWith('bible-home');
    // Both taps are logged, including the one held back by the interstitial.
    expect(analytics.events.filter(([n]) => n === 'card_selected_home').map(([, p]) => p)).toEqual([
      { cardName: 'SIDE_MENU.BIBLE' },
      { cardName: 'SIDE_MENU.BIBLE' },
    ]);
  });

  it('runs a card that opens no page without counting it', async () => {
    const { page, nav } = setup();
    const click = vi.fn();
    const ads = TestBed.inject(AdsService);
    const before = ads.numberUserInteractionToShowAdEvent;
    // A card with isPage false runs its own notPageClick; the interaction counter stays as it was,
    // so such a tap brings no ad closer.
    page.redirect({ title: 'SIDE_MENU.SHARE_APP', url: 'share-social', icon: 'share-social', isPage: false, selected: false, notPageClick: click });
    expect(click).toHaveBeenCalled();
    expect(ads.numberUserInteractionToShowAdEvent).toBe(before);
    expect(nav.forward).not.toHaveBeenCalled();
  });

  // The columns are payload, logged event, target path, delay in ms, and whether the payload is
  // cleared. In the first row hymnId wins over verseOfDay. In the last, a hymnId of 0 counts as
  // absent and an unknown inactiveUser value leads nowhere.
  it.each([
    [{ hymnId: 3, verseOfDay: 4 }, 'notification_open_hymn', 'hymns', 0, false],
    [{ verseOfDay: '5' }, 'notification_open_verse_of_day', 'verse-of-day', 0, false],
    [{ inactiveUser: 'bible' }, 'notification_open_inactive_user_bible', 'bible-home', 2000, true],
    [{ inactiveUser: 'quiz' }, 'notification_open_inactive_user_quiz', 'quiz', 0, true],
    [{ inactiveUser: 'verseOfDay' }, 'notification_open_inactive_user_verse_of_day', 'verse-of-day', 0, false],
    [{ hymnId: 0, inactiveUser: 'x' }, undefined, undefined, 0, false],
  ])('routes the push payload %j', async (payload, event, path, delay, cleared) => {
    const { analytics, nav, messaging } = setup({ push: payload });
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.names().filter((n) => n.startsWith('notification_open'))).toEqual(event ? [event] : []);
    // For the row with 2000 ms, the event is already logged while the navigation is still waiting.
    if (delay) {
      expect(nav.forward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(delay);
    }
    if (path) expect(nav.forward).toHaveBeenCalledWith(path);
    else expect(nav.forward).not.toHaveBeenCalled();
    // Only the bible and quiz rows set the payload to null; the others leave it in place.
    expect(messaging.additionalData === null).toBe(cleared);
  });

  it('routes no push and counts no opening when the language load fails, yet ends the skeletons', async () => {
    const { page, rate, nav } = setup({ push: { hymnId: 1 }, languageFails: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.forward).not.toHaveBeenCalled();
    expect(rate.loadNumberTimesOpenedApp).not.toHaveBeenCalled();
    // The skeletons must end on failure too, or the page would keep showing placeholders.
    expect(page.loadingContent()).toBe(false);
  });

  it('draws the cards a few per task until all show, and a card added later too', async () => {
    const { page } = setup();
    // Runs the pending effects; the cards are still held back at this point, so the list is empty.
    TestBed.tick();
    expect(page.shownCards()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
    const all = page.cards();
    // Guards the test itself: if all the cards fitted in one batch, the next check could not tell
    // batching from drawing everything at once.
    expect(all.length).toBeGreaterThan(CARDS_PER_TASK);
    expect(page.shownCards().length).toBeLessThanOrEqual(CARDS_PER_TASK);
    await vi.advanceTimersByTimeAsync(10);
    expect(page.shownCards()).toEqual(all);
    // A new array is needed, since a signal does not notify when its own array is changed in
    // place.
    page.cards.set([...all, { ...all[0], title: 'another' }]);
    await vi.advanceTimersByTimeAsync(10);
    expect(page.shownCards().length).toBe(all.length + 1);
  });

  it('ends the skeletons when the language has loaded, while the opening count is still under way', async () => {
    const { page, rate } = setup();
    // A promise that never settles, so the skeletons can end only if the page does not wait for
    // the count.
    rate.loadNumberTimesOpenedApp.mockImplementation(() => new Promise<undefined>(() => undefined));
    await vi.advanceTimersByTimeAsync(0);
    expect(rate.loadNumberTimesOpenedApp).toHaveBeenCalled();
    expect(page.loadingContent()).toBe(false);
    expect(page.showRateApp()).toBeUndefined();
  });

  // The columns are the config document, its arrival in ms, and whether the block shows. A
  // required version of 4 asks for an update and 3 does not; a document without the field asks for
  // nothing. In the last row the document comes at 6000 ms, after the page has looked, and is
  // ignored.
  it.each([
    [{ minimumRequiredVersion: 4 }, 0, true],
    [{ minimumRequiredVersion: 3 }, 0, false],
    [{}, 0, false],
    [{ minimumRequiredVersion: 4 }, 6000, false],
  ])('update block for %j arriving at %i ms: %s', async (doc, arrival, shown) => {
    const { page, info } = setup();
    setTimeout(() => (info.appConfigInfo = doc), arrival);
    // Just before 5000 ms nothing shows yet, even for a document there from the start. The next
    // step ends at 6990 ms, past the late arrival, so the last row also proves that the page does
    // not look again.
    await vi.advanceTimersByTimeAsync(4990);
    expect(page.showAskForAppUpdate()).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.showAskForAppUpdate()).toBe(shown);
  });

  it('hides the update block 1000 ms after opening the store', async () => {
    const { page, analytics } = setup();
    // Replaced with a no-op so the test does not leave for a store; the page's own part, the log
    // and the timer, still runs.
    const store = vi.spyOn(TestBed.inject(SideMenuService), 'redirectToAppStore').mockImplementation(() => undefined);
    page.showAskForAppUpdate.set(true);
    page.redirectToStore();
    expect(analytics.names()).toContain('ask_update_app_redirect_to_app_store');
    expect(store).toHaveBeenCalled();
    // Checking at 999 ms and again 1 ms later pins the delay exactly.
    await vi.advanceTimersByTimeAsync(999);
    expect(page.showAskForAppUpdate()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.showAskForAppUpdate()).toBe(false);
  });

  describe('back key', () => {
    it('opens the rate dialog while the flag is unset, ignores presses while it is open, and exits after "later"', async () => {
      const { page, back, alert, resolve, exit, rate } = setup();
      page.ionViewWillEnter();
      // Far above the header's back handler, which registers with priority 1, so on the home page
      // this one is asked first.
      expect(back.priority).toBe(999999);
      back.handler!();
      // The dialog's promise is still open here, so this second press must neither open another
      // dialog nor exit.
      back.handler!();
      expect(alert.rateAppAlert).toHaveBeenCalledTimes(1);
      resolve(AlertResult.RATE_APP.RATE_LATER);
      // Lets the page's code after the awaited answer run before the flag is read.
      await vi.advanceTimersByTimeAsync(0);
      // The fake service never changes this flag itself, so the false was written in response to
      // the answer. The next press then takes the exit path instead of asking again.
      expect(rate.showRateApp).toBe(false);
      back.handler!();
      expect(exit.exit).toHaveBeenCalledTimes(1);
      expect(alert.rateAppAlert).toHaveBeenCalledTimes(1);
    });

    it('leaves the app at once when the user has dealt with the prompt', () => {
      const { page, back, alert, exit } = setup({ showRateApp: false });
      page.ionViewWillEnter();
      // The exit is checked without moving the clock, so it has to happen within the key press
      // itself.
      back.handler!();
      expect(exit.exit).toHaveBeenCalled();
      expect(alert.rateAppAlert).not.toHaveBeenCalled();
    });
  });

  it('hides the rate block when its questions end and stores the refusal', () => {
    const { page, rate } = setup({ showRateApp: true });
    page.showRateApp.set(true);
    page.finishedRatingApp(true);
    expect(page.showRateApp()).toBe(false);
    // The argument true is stored as false: it says the questions are finished, while the stored
    // flag says whether to keep asking.
    expect(rate.setLocallyshowRateApp).toHaveBeenCalledWith(false);
  });
});
