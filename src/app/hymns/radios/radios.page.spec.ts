/*
 * Drives the radios page by calling its handlers directly, on a fake clock because a station
 * starts only after a delay, and checks the stream address rule as a plain function. setup builds
 * the page over a stubbed station reader and lets the read settle, so a test begins with the list
 * already shown or refused. Results are read from the page's signals, the toast stub and the
 * recorded analytics events.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { PlatformName } from '../../core/platform/device';
import { RemoteDatabaseService } from '../../core/data/remote-database.service';
import type { RadioStation } from '../../core/data/remote-records';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { ToastService } from '../../core/ui/toast.service';
import { of } from 'rxjs';
import { playableStreamUrl } from './radio-stream';
import { RadiosPage, STATION_START_DELAY_MS } from './radios.page';

/**
 * The pair covers both rules at once: A has an absolute address and permission, B a path on the
 * app's own origin and no permission.
 */
const A: RadioStation = { name: 'Rádio A', url: 'https://radio.example/a', hasPermission: true };
const B: RadioStation = { name: 'Rádio B', url: '/radio/b', hasPermission: false };

/**
 * Needs the fake clock already running, since it advances the timers itself; read stands in for
 * the backend and may reject.
 */
async function setup(platform: PlatformName, read: () => Promise<RadioStation[]>) {
  const analytics = new RecordingAnalytics();
  const toast = { presentToast: vi.fn(async () => undefined) };
  const nav = { forward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders(platform, analytics),
      { provide: RemoteDatabaseService, useValue: { getRadioStations: read } },
      { provide: ShareService, useValue: { shareText: vi.fn(async () => 'shared') } },
      { provide: PageNavigation, useValue: nav },
      { provide: ToastService, useValue: toast },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(key) } },
    ],
  });
  // Must come before createComponent. With an empty template there is no player, so the tests call
  // audioPlay and audioError themselves, and the page's viewChild stays undefined.
  TestBed.overrideComponent(RadiosPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(RadiosPage).componentInstance;
  // Advancing by 0 ms still runs the pending promise callbacks, so the station list and its
  // loading flag have settled when setup returns.
  await vi.advanceTimersByTimeAsync(0);
  return { page, analytics, toast, nav };
}

describe('RadiosPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.resetTestingModule();
    // Dropping the fake clock also drops station timers that have not fired, so none of them
    // reaches the next test.
    vi.useRealTimers();
  });

  it.each([
    ['android' as const, ['Rádio A', 'Rádio B']],
    ['ios' as const, ['Rádio A']],
  ])('on %s lists %j', async (platform, names) => {
    const { page, analytics } = await setup(platform, async () => [A, B]);
    // Both platforms receive the same two stations; iOS loses B because its hasPermission is
    // false.
    expect(page.radioStations().map((s) => s.name)).toEqual(names);
    expect(page.loadingRadioStations()).toBe(false);
    expect(analytics.names()).toEqual(['view_radio_station_page']);
  });

  it('a list that cannot be read says so, and the invite stays', async () => {
    const { page, toast } = await setup('android', async () => Promise.reject({ code: 'unavailable' }));
    expect(page.radioStations()).toEqual([]);
    expect(page.hasChosen).toBe(false);
    // The translation stub returns the key itself, so the toast is checked by key and not by
    // wording.
    expect(toast.presentToast).toHaveBeenCalledWith('ALERT.NO_INTERNET');
  });

  it('choosing A then B stops A at once and plays B 500 ms later; a tap on the chosen station changes nothing', async () => {
    const { page, analytics } = await setup('android', async () => [A, B]);
    page.selectRadioStation(A);
    await vi.advanceTimersByTimeAsync(STATION_START_DELAY_MS);
    expect(page.musicUrl()).toBe(A.url);
    page.selectRadioStation(B);
    // Checked before the clock moves: the tap itself clears A's address and starts the loading
    // state.
    expect([page.musicUrl(), page.loading()]).toEqual(['', true]);
    await vi.advanceTimersByTimeAsync(STATION_START_DELAY_MS);
    // B's address is a path, so the page resolves it against the document's base before playing
    // it.
    expect(page.musicUrl()).toBe(new URL('/radio/b', document.baseURI).href);
    page.audioPlay();
    // A copy of B, not the same object, shows that stations are compared by name. Had the tap
    // counted as a new choice, loading would be true and the address empty.
    page.selectRadioStation({ ...B });
    expect([page.loading(), page.musicUrl() !== '']).toEqual([false, true]);
    // Three taps give two events, because the tap on the chosen station returns before it starts a
    // timer.
    expect(analytics.events.filter(([n]) => n === 'select_radio_station').map(([, p]) => p['name'])).toEqual(['Rádio A', 'Rádio B']);
  });

  it('a stream error ends the attempt silently; the station stays chosen', async () => {
    const { page, analytics } = await setup('android', async () => [A]);
    page.selectRadioStation(A);
    await vi.advanceTimersByTimeAsync(STATION_START_DELAY_MS);
    page.audioError();
    expect([page.musicUrl(), page.loading(), page.radioStationChosen().name]).toEqual(['', false, 'Rádio A']);
    // The selection was logged when the timer fired, so the error event comes after it as the last
    // entry.
    expect(analytics.events.at(-1)).toEqual(['radio_station_error', { name: 'Rádio A', url: A.url, hasPermission: true }]);
  });

  it('a station whose address is not a web stream plays nothing', async () => {
    const bad: RadioStation = { name: 'Rádio X', url: 'javascript:alert(1)', hasPermission: true };
    const { page, analytics } = await setup('android', async () => [bad]);
    page.selectRadioStation(bad);
    await vi.advanceTimersByTimeAsync(STATION_START_DELAY_MS);
    // The timer fires and finds a station, but playableStreamUrl returns null for this scheme, so
    // the page takes the same path as a broken stream.
    expect(page.musicUrl()).toBe('');
    expect(analytics.names()).toContain('radio_station_error');
  });

  it('leaving before the timer fires plays nothing, and no station is chosen on return', async () => {
    const { page } = await setup('android', async () => [A]);
    page.selectRadioStation(A);
    // Leaving does not cancel the timer; it clears the chosen station, and the callback stops when
    // it finds no name.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(STATION_START_DELAY_MS);
    expect([page.musicUrl(), page.hasChosen]).toEqual(['', false]);
  });

  // Each row holds the address, the page's base and the expected result. A leading slash replaces
  // the whole path of the base, while radio/louvor replaces only its last segment, so /radios
  // becomes /radio/louvor. The row starting with two slashes takes the scheme of the base but
  // names another host, which gives null.
  it.each([
    ['https://radio.example/live', 'https://localhost/', 'https://radio.example/live'],
    ['http://radio.example:8000/live', 'https://localhost/', 'http://radio.example:8000/live'],
    ['/radio/louvor', 'capacitor://localhost/radios', 'capacitor://localhost/radio/louvor'],
    ['radio/louvor', 'http://127.0.0.1:8100/radios', 'http://127.0.0.1:8100/radio/louvor'],
    ['//evil.example/x', 'https://localhost/', null],
    ['javascript:alert(1)', 'https://localhost/', null],
    ['data:audio/mpeg;base64,AAAA', 'https://localhost/', null],
    ['file:///etc/passwd', 'https://localhost/', null],
    ['', 'https://localhost/', null],
    [undefined, 'https://localhost/', null],
  ])('stream %j on %s plays %j', (url, base, expected) => {
    expect(playableStreamUrl(url, base)).toBe(expected);
  });
});
