/*
 * Tests AdsService against a fake ad network that records its calls as strings such as "load 2
 * interstitial", where 1 is AdMob and 2 is AppLovin. The setup helper builds the service without
 * starting it; ready also awaits adsSetup and empties the record, so a test sees only the calls it
 * causes. Network events are raised by hand through the fake, and fake timers control the reload
 * after a show. Off a device the log lines are checked instead.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeAdNetwork, deferred } from '../../../testing/ads-fakes';
import { RecordingLogs, fakeDevice } from '../../../testing/platform-fakes';
import { AdsService } from './ads.service';
import { AppConstants } from '../settings/config/app-constants';
import { LogsService } from '../analytics/logs.service';
import { AdNetwork, AdNetworkId } from '../platform/ad-network';
import { Device, PlatformName } from '../platform/device';

function setup(platform: PlatformName = 'android', network?: AdNetworkId) {
  const fake = new FakeAdNetwork();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Device, useValue: fakeDevice(platform) },
      { provide: LogsService, useClass: RecordingLogs },
      { provide: AdNetwork, useValue: fake },
    ],
  });
  const ads = TestBed.inject(AdsService);
  // Must be set before adsSetup, which starts whichever network this field holds at that moment.
  if (network) ads.adNetwork = network;
  const logs = TestBed.inject(LogsService) as RecordingLogs;
  return { ads, fake, logs };
}

async function ready(platform: PlatformName = 'android', network?: AdNetworkId) {
  const ctx = setup(platform, network);
  await ctx.ads.adsSetup();
  // Setting the length to 0 empties the fake's own array in place, dropping the consent, start and
  // first load entries that set-up leaves behind.
  ctx.fake.calls.length = 0;
  return ctx;
}

describe('AdsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('uses AppLovin MAX with the shipped banner space', () => {
    expect(setup().ads.adNetwork).toBe(AdNetwork.APP_LOVIN);
  });

  describe('interaction counter', () => {
    it.each([
      ['on a device', 'android' as PlatformName],
      ['off a device', 'web' as PlatformName],
    ])('shows an interstitial at every second counted interaction %s', async (_label, platform) => {
      // On a device a show is dropped until the network has started, hence ready. Off a device the
      // debug line needs no set-up.
      const { ads, fake, logs } = platform === 'web' ? setup('web') : await ready('android');
      const shows = () => (platform === 'web' ? logs.lines.filter((l) => l === 'showInterstitialAds').length : fake.count('show'));
      const seen: Array<[boolean, number]> = [];
      for (let i = 1; i <= 4; i++) {
        // Read before the interaction is counted, because counting may reset the counter and
        // change the answer.
        const willShow = ads.willShowInterstitialAd();
        ads.userInteractionToShowAd();
        seen.push([willShow, shows()]);
        if (i === 2) {
          // A direct show in between leaves the sequence alone.
          ads.showInterstitialAds();
        }
      }
      // The counter runs 1, 2, 1, 2, so calls two and four show. The total is already 2 at the
      // third call because of the direct show after the second, and the fourth makes it 3.
      expect(seen).toEqual([
        [false, 0],
        [true, 1],
        [false, 2],
        [true, 3],
      ]);
      expect(ads.numberUserInteractionToShowAdEvent).toBe(1);
    });
  });

  describe('set-up', () => {
    // Each row lists the complete call order. With no consent required the update step is skipped,
    // yet the form status is still asked for.
    it.each([
      ['iOS asks for tracking first', 'ios' as PlatformName, { required: true, formAvailable: true },
        ['tracking', 'consent status', 'consent update', 'consent form status', 'consent form', 'start 2', 'load 2 interstitial']],
      ['Android has no tracking prompt; no consent needed', 'android' as PlatformName, { required: false, formAvailable: false },
        ['consent status', 'consent form status', 'start 2', 'load 2 interstitial']],
    ])('%s', async (_label, platform, consent, expected) => {
      const { ads, fake } = setup(platform);
      fake.consent = consent;
      // The consent form never closes here: the network starts all the same.
      await ads.adsSetup();
      expect(fake.calls).toEqual(expected);
    });

    it('does nothing off a device, and only once on a device', async () => {
      const web = setup('web');
      await web.ads.adsSetup();
      expect(web.fake.calls).toEqual([]);
      // The test module cannot be configured again once a service has been injected, and the
      // second half needs a new AdsService whose set-up has not started.
      TestBed.resetTestingModule();
      const phone = setup('android');
      await phone.ads.adsSetup();
      await phone.ads.adsSetup();
      expect(phone.fake.count('start')).toBe(1);
    });

    it('ignores banner, load and show requests until the network has started', async () => {
      const { ads, fake } = setup('ios');
      // An unresolved prompt holds adsSetup at its first await, so the network cannot start until
      // the test resolves it.
      fake.trackingPrompt = deferred();
      // Kept rather than awaited: awaiting here would hang, as the prompt is only resolved further
      // down.
      const setupDone = ads.adsSetup();
      // The user is still answering the tracking prompt when the banner is due.
      await vi.advanceTimersByTimeAsync(6500);
      ads.showBannerAd();
      ads.showInterstitialAds();
      ads.loadRewardAds();
      ads.showRewardAds();
      // Longer than the 1000 ms reload delay, so this also shows that the ignored show requests
      // armed no timer.
      await vi.advanceTimersByTimeAsync(2000);
      expect(fake.calls).toEqual(['tracking']);
      fake.trackingPrompt.resolve();
      await setupDone;
      // Early requests are dropped, not queued: the banner asked for during the prompt does not
      // appear after the start.
      expect(fake.count('banner')).toBe(0);
      expect(fake.count('start')).toBe(1);
    });

    it('leaves every later request idle when the network fails to start', async () => {
      const { ads, fake, logs } = setup('android');
      fake.failStart = true;
      await ads.adsSetup();
      ads.showBannerAd();
      ads.showInterstitialAds();
      await vi.advanceTimersByTimeAsync(1000);
      // The failed start is still recorded as a call, but no load follows it, because the service
      // returns before marking the network ready.
      expect(fake.calls.filter((c) => !c.startsWith('consent'))).toEqual(['start 2']);
      expect(logs.lines).toContain('ads: the ad network did not start');
    });
  });

  // Each row pairs a method with the line it logs. The two reward methods log a text that differs
  // from their own name, so the pairs are spelled out.
  it.each([
    ['showBannerAd', 'showBannerAd'],
    ['showInterstitialAds', 'showInterstitialAds'],
    ['loadRewardAds', 'loadRewardVideoAd'],
    ['showRewardAds', 'showRewardVideoAd'],
  ] as const)('off a device %s writes the debug line "%s"', (operation, line) => {
    const { ads, logs, fake } = setup('web');
    ads[operation]();
    expect(logs.lines).toEqual([line]);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['AdMob interstitial', AdNetwork.ADMOB, 'showInterstitialAds', 'load 1 interstitial'],
    ['AdMob rewarded', AdNetwork.ADMOB, 'showRewardAds', 'load 1 rewarded'],
    ['AppLovin interstitial', AdNetwork.APP_LOVIN, 'showInterstitialAds', 'load 2 interstitial'],
    ['AppLovin rewarded', AdNetwork.APP_LOVIN, 'showRewardAds', 'load 2 rewarded'],
  ] as const)('%s: a show asks for the next ad 1000 ms later', async (_label, network, operation, load) => {
    const { ads, fake } = await ready('android', network);
    ads[operation]();
    // The expected show entry is derived from the load entry, as both carry the same network
    // number and ad kind.
    expect(fake.calls).toEqual([load.replace('load', 'show')]);
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.count(load)).toBe(0);
    // No "loaded" event was raised, so for AppLovin too the reload goes straight to a load instead
    // of waiting for a close.
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.count(load)).toBe(1);
  });

  it('shows the banner of the running network', async () => {
    for (const network of [AdNetwork.ADMOB, AdNetwork.APP_LOVIN]) {
      const { ads, fake } = await ready('ios', network);
      ads.showBannerAd();
      expect(fake.calls).toEqual([`banner ${network}`]);
      TestBed.resetTestingModule();
    }
  });

  describe('AppLovin loads', () => {
    it.each(['interstitial', 'rewarded'] as const)(
      '%s: each request loads until one has loaded; then each close loads exactly one',
      async (kind) => {
        const { ads, fake } = await ready('android');
        const request = () => (kind === 'interstitial' ? ads.loadInterstitialAds() : ads.loadRewardAds());
        const loads = () => fake.count(`load 2 ${kind}`);
        request();
        request();
        expect(loads()).toBe(2);
        fake.loaded(kind);
        expect(kind === 'interstitial' ? ads.hasInterAdUnitLoaded : ads.hasRewardAdUnitLoaded).toBe(true);
        // The first request after a load only subscribes to close events, and the next two find
        // that subscription in place. Without that guard each close below would load three ads
        // instead of one.
        request();
        request();
        request();
        expect(loads()).toBe(2);
        fake.close(kind);
        expect(loads()).toBe(3);
        fake.close(kind);
        expect(loads()).toBe(4);
        // The other kind's close loads nothing of this kind.
        fake.close(kind === 'interstitial' ? 'rewarded' : 'interstitial');
        expect(loads()).toBe(4);
      },
    );

    it('AdMob loads a new ad at every request', async () => {
      const { ads, fake } = await ready('android', AdNetwork.ADMOB);
      // A loaded AdMob ad does not hold back later requests; only the AppLovin path looks at the
      // loaded flags.
      fake.loaded('interstitial', AdNetwork.ADMOB);
      ads.loadInterstitialAds();
      ads.loadInterstitialAds();
      expect(fake.count('load 1 interstitial')).toBe(2);
      expect(ads.interstitial).toEqual({ adId: AppConstants.ADMOB.ANDROID.INTERSTITIAL });
    });
  });

  describe('waiting for events', () => {
    it('a video closed before its reward leaves the wait pending until the next reward, which settles every wait', async () => {
      const { ads, fake } = await ready('android');
      const settled: string[] = [];
      ads.listenRewardUserEvent().then(() => settled.push('first'));
      ads.showRewardAds();
      // Closing the video is a different event from earning the reward, so the wait must not
      // settle here.
      fake.close('rewarded');
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toEqual([]);
      ads.listenRewardUserEvent().then(() => settled.push('second'));
      // The reward comes from AdMob although AppLovin is running: the wait does not look at the
      // network. Both waits are still subscribed, so one event settles them in the order they were
      // made.
      fake.reward(AdNetwork.ADMOB);
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toEqual(['first', 'second']);
    });

    it('a wait started after a reward waits for the next one', async () => {
      const { ads, fake } = await ready('android');
      // Nobody is waiting yet, and the event is not replayed to a wait that starts later.
      fake.reward();
      let done = false;
      ads.listenRewardUserEvent().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      fake.reward();
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
    });

    it('the interstitial wait resolves at the first interstitial load of either network, not at a rewarded one', async () => {
      // Plain setup is enough, since waiting for an event needs a device but not a started
      // network.
      const { ads, fake } = setup('android');
      let loaded = false;
      ads.listenInterstitalOnLoadEvent().then(() => (loaded = true));
      fake.loaded('rewarded');
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toBe(false);
      fake.loaded('interstitial', AdNetwork.ADMOB);
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toBe(true);
    });

    it('off a device neither wait ever settles', async () => {
      const { ads, fake } = setup('web');
      let settled = false;
      ads.listenInterstitalOnLoadEvent().then(() => (settled = true));
      ads.listenRewardUserEvent().then(() => (settled = true));
      fake.loaded('interstitial');
      fake.reward();
      // A full minute of fake time, with both matching events already raised, to show that no time
      // limit settles the waits either.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
    });
  });
});
