/*
 * Checks storage, event names, analytics, crash logging, language, HTTP and theme services with
 * the platform replaced by fakes. The storage, analytics, theme and first language tests start
 * from setup, which builds the test bed around an in-memory store and returns the fakes for
 * inspection. They inject the service under test afterwards, so stored values or the phone
 * language can be prepared first. The translation and HTTP tests configure their own test beds,
 * because they need a real translation service or a controllable HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { delay, firstValueFrom, of } from 'rxjs';
import table from '../../assets/i18n/en.json';
import {
  MemoryStringStore,
  RecordingAnalyticsClient,
  RecordingCrashReporter,
  RecordingLogs,
  fakeDevice,
} from '../../testing/platform-fakes';
import { AnalyticsService } from './analytics/analytics.service';
import { AnalyticsNames } from './analytics/analytics-names';
import { ApiService } from './data/api.service';
import { CrashlyticsService } from './analytics/crashlytics.service';
import { LanguageService } from './settings/language.service';
import { LogsService } from './analytics/logs.service';
import { AnalyticsClient } from './platform/analytics-client';
import { CrashReporter } from './platform/crash-reporter';
import { Device, PlatformName } from './platform/device';
import { KeyValueStore } from './platform/key-value-store';
import { StorageService } from './data/storage/storage.service';
import { ThemeService } from './settings/theme.service';

/**
 * The platform name decides whether the analytics and crash services see a device: "android"
 * counts as one, the default "web" does not.
 */
function setup(platform: PlatformName = 'web') {
  const store = new MemoryStringStore();
  // Stands in for the translation service: the first two calls emit an empty table at once, and
  // get echoes its key, so no translation file is loaded.
  const translate = { use: vi.fn(() => of({})), setFallbackLang: vi.fn(() => of({})), get: vi.fn((k: string) => of(k)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Device, useValue: fakeDevice(platform) },
      { provide: LogsService, useClass: RecordingLogs },
      { provide: AnalyticsClient, useClass: RecordingAnalyticsClient },
      { provide: CrashReporter, useClass: RecordingCrashReporter },
      { provide: TranslateService, useValue: translate },
    ],
  });
  // Must come before the services are used, so that their reads and writes go to the map the test
  // inspects.
  TestBed.inject(KeyValueStore).useStore(store);
  return {
    store,
    translate,
    storage: TestBed.inject(StorageService),
    logs: TestBed.inject(LogsService) as RecordingLogs,
    client: TestBed.inject(AnalyticsClient) as unknown as RecordingAnalyticsClient,
    crash: TestBed.inject(CrashReporter) as unknown as RecordingCrashReporter,
  };
}

describe('StorageService', () => {
  it('reads null for a never-written key and gives back what was written, false included', async () => {
    const { storage } = setup();
    // Null means "never written" and has to stay distinct from a stored false, which the next read
    // checks.
    expect(await storage.getShowRateApp()).toBeNull();
    // The setter is not awaited; the read that follows must still see the new value.
    storage.setShowRateApp(false);
    expect(await storage.getShowRateApp()).toBe(false);
    storage.setNotificationTime({ hour: 7, minute: 30 });
    expect(await storage.getNotificationTime()).toEqual({ hour: 7, minute: 30 });
  });

  it('keeps dark mode under "darkmode" and builds composite game keys without separators', async () => {
    const { storage, store } = setup();
    storage.setDarkMode(true);
    storage.setGameNumberOfCoins(150, 'Quiz');
    storage.setGameHighestScore(40, 'Quiz', 'week', 12);
    expect(await storage.getGameNumberOfCoins('Quiz')).toBe(150);
    expect(await storage.getGameNumberOfCoins('Hangman')).toBeNull();
    // The variable parts are simply appended: "gameHighestScore" + "Quiz" + "week" + 12 gives
    // gameHighestScoreQuizweek12. Changing the pattern would orphan values already stored under
    // the old keys. Sorting makes the check independent of write order.
    expect([...store.data.keys()].sort()).toEqual(['darkmode', 'gameHighestScoreQuizweek12', 'gameNumberOfCoinsQuiz']);
  });

  it('lands writes of one key in the order they were made, even when the first finishes last', async () => {
    const { storage, store } = setup();
    // Bound to the store because the replacement below calls it as a plain function.
    const realSet = store.set.bind(store);
    let calls = 0;
    // Only the first call sees calls at 0 and waits 20 ms; the second goes straight to the real
    // set.
    store.set = async (key, value) => {
      // The first write is slow; a store without ordering would let it land last.
      if (calls++ === 0) await new Promise((r) => setTimeout(r, 20));
      return realSet(key, value);
    };
    storage.setFavorites([1]);
    storage.setFavorites([1, 2]);
    // Without ordering, [1, 2] would land at once and the delayed [1] would overwrite it. The read
    // also has to wait for both pending writes, or it would find nothing yet.
    expect(await storage.getAllFavorite()).toEqual([1, 2]);
  });

  it('treats a damaged or wrongly shaped value as absent and logs a line', async () => {
    const { storage, store, logs } = setup();
    // Put into the map directly, past the service's own encoding. The first value is not JSON at
    // all, the second parses to a string where a boolean belongs, and the third parses to an
    // array, which is refused for text markers.
    store.data.set('favorites', '{not json');
    store.data.set('darkmode', '"yes"');
    store.data.set('textMarker', '[1,2]');
    expect(await storage.getAllFavorite()).toBeNull();
    expect(await storage.getDarkMode()).toBeNull();
    expect(await storage.getBibleTextMarkers()).toBeNull();
    // One line for each of the three bad values, so damage is reported even though callers just
    // see null.
    expect(logs.lines.length).toBe(3);
  });
});

describe('AnalyticsNames', () => {
  // Event names cannot be derived by lower-casing the key: SHARE_FONT_SIZE is sent as
  // set_font_size, and a double underscore in a key becomes a single one. The exact spellings are
  // pinned because changing one would start a separate event in the analytics data.
  it.each([
    ['AUTOPLAY_FAVORITE_DOWNLOAD', 'autoplay_favorite_downloaded'],
    ['SHARE_FONT_SIZE', 'set_font_size'],
    ['GET_APPS_RECOMMENDATION_SUCCESS', 'get_apps_recommentation_success'],
    ['GET_APPS_RECOMMENDATION_ERROR', 'get_apps_recommentation_error'],
    ['GET_REMOTE_CONTACT_ALTERNATIVE__ERROR', 'get_remote_contact_alternative_error'],
    ['NOTIFICATION_OPEN_INACTIVE_USER_quiz', 'notification_open_inactive_user_quiz'],
    ['AUTH_SING_IN_ANONYMOUSLY_SUCCESS', 'auth_sing_in_anonymously_success'],
  ] as const)('sends %s as "%s"', (key, name) => {
    expect(AnalyticsNames.LOG_EVENT[key]).toBe(name);
  });

  it('holds the 151 events', () => {
    // Adding or removing an event means changing this number as well.
    expect(Object.keys(AnalyticsNames.LOG_EVENT)).toHaveLength(151);
  });
});

describe('AnalyticsService and CrashlyticsService', () => {
  it('send normalised names on a device', () => {
    const { client, crash } = setup('android');
    // Normalising trims the ends, lower-cases and turns only the first inner space into an
    // underscore, so "  A b c " becomes "a_b c".
    TestBed.inject(AnalyticsService).logEvent('  A b c ', { x: 1 });
    TestBed.inject(AnalyticsService).setCurrentPage('SettingsPage');
    // Called without parameters, which must reach the client as an empty object, not as undefined.
    TestBed.inject(AnalyticsService).logEvent(AnalyticsNames.LOG_EVENT.AUTOPLAY_FAVORITE_DOWNLOAD);
    TestBed.inject(CrashlyticsService).logError('get_all_favorite');
    expect(client.events).toEqual([
      ['a_b c', { x: 1 }],
      ['autoplay_favorite_downloaded', {}],
    ]);
    expect(client.screens).toEqual(['settingspage']);
    expect(crash.lines).toEqual(['get_all_favorite']);
  });

  it('off a device send nothing, and crash lines go to the debug log', () => {
    const { client, crash, logs } = setup('web');
    TestBed.inject(AnalyticsService).logEvent('x');
    TestBed.inject(AnalyticsService).setCurrentPage('SettingsPage');
    TestBed.inject(CrashlyticsService).logError('get_all_favorite');
    expect(client.events).toEqual([]);
    expect(client.screens).toEqual([]);
    expect(crash.lines).toEqual([]);
    expect(logs.lines).toEqual(['crashlytics logError get_all_favorite']);
  });
});

describe('LanguageService', () => {
  it('makes the first row current on a pt-BR phone and stores its id', async () => {
    const { store, translate } = setup();
    // Mocked before the service is created, so it sees pt-BR whether it reads the language on
    // construction or on load.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    const language = TestBed.inject(LanguageService);
    expect(language.chosenLanguage.hasBible).toBeUndefined();
    await language.loadLanguage();
    await Promise.resolve();
    // The phone's language and the language in use are kept apart: "pt" is remembered as preferred
    // while "en" becomes current.
    expect(language.preferredLanguageId).toBe('pt');
    expect(language.chosenLanguage.id).toBe('en');
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(await language.getLanguage()).toBe('en');
    // Values are stored as JSON, so the quotation marks belong to the stored text.
    expect(store.data.get('languageUserSet')).toBe('"en"');
  });

  it('rejects and makes nothing current when the stored id cannot be read', async () => {
    const { store, translate } = setup();
    // Makes the store's reads fail, which must be treated differently from an id that was never
    // stored: the load rejects instead of falling back to a first language.
    store.failReads = true;
    const language = TestBed.inject(LanguageService);
    await expect(language.loadLanguage()).rejects.toThrow();
    expect(translate.use).not.toHaveBeenCalled();
  });
});

describe('LanguageService translations', () => {
  it('delivers a text, a group record or the questions list once the table has loaded', async () => {
    // Puts the loader's 100 ms delay under the test's control.
    vi.useFakeTimers();
    try {
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          { provide: LogsService, useClass: RecordingLogs },
          // The table arrives 100 ms after it is asked for, as over HTTP.
          provideTranslateService({ loader: provideTranslateLoader(() => ({ getTranslation: () => of(table).pipe(delay(100)) })) }),
        ],
      });
      TestBed.inject(KeyValueStore).useStore(new MemoryStringStore());
      const language = TestBed.inject(LanguageService);
      const loaded = language.loadLanguage();
      // Advancing by zero lets pending promise steps run, so loading gets under way while the
      // table is still on its way.
      await vi.advanceTimersByTimeAsync(0);
      // Asked for before the table has arrived; it must wait for the texts and not deliver the
      // bare key.
      const group = firstValueFrom(language.getTranslation('ALERT'));
      // The clock has to move before loaded and group are awaited, since under fake timers nothing
      // else makes the table arrive.
      await vi.advanceTimersByTimeAsync(100);
      await loaded;
      // The loader returns the imported en.json whatever language is requested, and these
      // Portuguese texts are what that table holds.
      expect(await group).toEqual({
        ERROR: 'Erro',
        GENERIC_ERROR: 'Algum erro aconteceu',
        NO_INTERNET: 'Por favor verifique sua conexão com a internet',
      });
      expect(await firstValueFrom(language.getTranslation('ALERT.ERROR'))).toBe('Erro');
      // The key has to match the table letter for letter; its value is a list, not a text.
      const questions = await firstValueFrom(language.getTranslation<unknown[]>('RATE_APP.QUESTIIONS'));
      expect(questions).toHaveLength(3);
    } finally {
      // In finally, so a failed expectation does not leave later tests with a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('ApiService', () => {
  it('rejects for a missing asset and for a request that fails; no caller gets an empty value', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    const api = TestBed.inject(ApiService);
    const http = TestBed.inject(HttpTestingController);
    // Not awaited yet: the request stays open until the flush below answers it.
    const missing = api.get('assets/bible/xx-simplified.json');
    http.expectOne('assets/bible/xx-simplified.json').flush('Not found', { status: 404, statusText: 'Not Found' });
    await expect(missing).rejects.toMatchObject({ status: 404 });
    const posted = api.post('/badWordsFilter', { text: 'a' });
    const req = http.expectOne('/badWordsFilter');
    expect(req.request.body).toEqual({ text: 'a' });
    // Status 0 stands for a request that got no response, as opposed to the 404 answer above.
    req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await expect(posted).rejects.toMatchObject({ status: 0 });
  });
});

describe('ThemeService', () => {
  // The body element outlives each test, so a leftover class would make a later dark mode check
  // pass by itself.
  afterEach(() => document.body.classList.remove('dark'));

  // Both a missing size and a stored 0 give the default of 22; any usable size such as 30 is kept.
  it.each([
    [null, 22],
    [0, 22],
    [30, 30],
  ])('loads a stored font size of %s as %i', async (stored, expected) => {
    const { storage } = setup();
    if (stored !== null) storage.setFontSize(stored);
    const theme = TestBed.inject(ThemeService);
    theme.loadTheme();
    // Loading hands back nothing to await here, so the test polls until the size is applied.
    await vi.waitFor(() => expect(theme.fontSize).toBe(expected));
  });

  it('first toggle on a fresh install turns dark mode on, stores it and logs it', async () => {
    const { storage } = setup('android');
    const analytics = TestBed.inject(AnalyticsService);
    const spy = vi.spyOn(analytics, 'logEvent');
    const theme = TestBed.inject(ThemeService);
    // Called without loadTheme, so no stored preference is known and the first toggle must go to
    // dark.
    theme.toggleDarkMode();
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(spy).toHaveBeenCalledWith('update_theme', { darkMode: true });
    expect(await storage.getDarkMode()).toBe(true);
    // Guards the key's spelling: the value belongs under "darkmode", and nothing may appear under
    // "darkMode".
    expect(await TestBed.inject(KeyValueStore).get('darkMode')).toBeNull();
  });

  it('applies a stored dark mode on load', async () => {
    const { storage } = setup();
    storage.setDarkMode(true);
    TestBed.inject(ThemeService).loadTheme();
    await vi.waitFor(() => expect(document.body.classList.contains('dark')).toBe(true));
  });
});
