import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { backendProviders, memoryBackend, signIn } from '../../../testing/backend-fakes';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AUTH_PORT, FILE_STORE_PORT } from './backend/backend-ports';
import { AppConstants, LanguageOption } from '../settings/config/app-constants';
import { CrashlyticsService } from '../analytics/crashlytics.service';
import { RemoteStorageService } from './remote-storage.service';

const E = AnalyticsNames.LOG_EVENT;

/**
 * `files` lists the objects the memory backend holds; with none given, a signed-in lookup ends in
 * `storage/object-not-found`. The spies call through, so the backend still answers for itself
 * unless a test replaces an answer.
 */
function setup(files: string[] = []) {
  const backend = memoryBackend({}, { files });
  const analytics = new RecordingAnalytics();
  const crashlytics = { logError: vi.fn((_tag: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...backendProviders(backend),
      { provide: AnalyticsService, useValue: analytics },
      { provide: CrashlyticsService, useValue: crashlytics },
    ],
  });
  const asked = vi.spyOn(backend.files, 'getDownloadURL');
  const signIns = vi.spyOn(backend.auth, 'signInAnonymously');
  return { backend, analytics, crashlytics, asked, signIns, service: TestBed.inject(RemoteStorageService) };
}

describe('RemoteStorageService object names', () => {
  // Gives the names in call order: each lookup reaches `getDownloadURL` before its first await, so
  // the order of the array built by `run` is the order of `names`. This store never refuses, so
  // the sign-in and error paths are not entered.
  function namesFor(run: (s: RemoteStorageService) => Promise<string>[]): Promise<string[]> {
    const names: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: FILE_STORE_PORT, useValue: { getDownloadURL: async (name: string) => (names.push(name), name) } },
        { provide: AUTH_PORT, useValue: { signInAnonymously: async () => ({ uid: 'u' }), currentUid: () => 'u' } },
        { provide: AnalyticsService, useValue: new RecordingAnalytics() },
      ],
    });
    return Promise.all(run(TestBed.inject(RemoteStorageService))).then(() => names);
  }

  it('builds each object name at the bucket root', async () => {
    const names = await namesFor((s) => [
      s.getHymnAudio(12, false),
      s.getHymnAudio(12, true),
      s.getHymnImage(12),
      s.getBibleAudio('gn', 1),
      s.getBibleAudio('joo', 3),
      s.getDevotionalAudio(7),
      s.getDailyVerseImages(11),
      s.getMessageImages(11, 'bom dia'),
      s.getMessageImages(12, 'bom dia amigo'),
    ]);
    expect(names).toEqual([
      '12.mp3',
      '12',
      '12.jpg',
      'gn1.mp3',
      'joo3.mp3',
      '7-daily-devotional.mp3',
      '11-daily-verses.jpg',
      '11-bomdia.png',
      '12-bomdia amigo.png',
    ]);
  });

  it('takes the suffixes from the phone language row, the first row and no Bible prefix when none matches', async () => {
    const second = { ...AppConstants.LANGUAGES[0], id: 'es', audio: '.ogg', image: '.png' } as LanguageOption;
    // The table is shared with the code under test, so the finally block must pop this row again;
    // otherwise later tests could pick it.
    AppConstants.LANGUAGES.push(second);
    const language = vi.spyOn(navigator, 'language', 'get');
    try {
      language.mockReturnValue('es-ES');
      // The row matched by 'es-ES' is not the first one, so Bible audio gets the prefix 'es-'. Its
      // '.mp3' is fixed and does not follow the row's '.ogg'.
      expect(await namesFor((s) => [s.getHymnAudio(1), s.getHymnImage(1), s.getBibleAudio('gn', 1)])).toEqual(['1.ogg', '1.png', 'es-gn1.mp3']);
      // `namesFor` configures the TestBed again, which Angular refuses once a service has been
      // injected, so the module is reset in between.
      TestBed.resetTestingModule();
      language.mockReturnValue('fr-FR');
      expect(await namesFor((s) => [s.getHymnAudio(1), s.getBibleAudio('gn', 1)])).toEqual(['1.mp3', 'gn1.mp3']);
    } finally {
      AppConstants.LANGUAGES.pop();
      language.mockRestore();
    }
  });
});

describe('RemoteStorageService failure rule', () => {
  it('"unauthorized" before sign-in: signs in and asks again for the same object', async () => {
    const t = setup(['11-daily-verses.jpg']);
    expect(await t.service.getDailyVerseImages(11)).toBe('assets/local-backend/storage/11-daily-verses.jpg');
    // The first call is refused, the sign-in succeeds, and the second call asks for the identical
    // name.
    expect(t.asked.mock.calls).toEqual([['11-daily-verses.jpg'], ['11-daily-verses.jpg']]);
    expect(t.signIns).toHaveBeenCalledTimes(1);
    // The first refusal is still reported.
    expect(t.analytics.names().filter((n) => n.startsWith('get_remote'))).toEqual([E.GET_REMOTE_IMAGE_ERROR, E.GET_REMOTE_IMAGE_SUCCESS]);
    // The tag joins the image number 11 and the full error code. There is one line because the
    // second lookup succeeds.
    expect(t.crashlytics.logError.mock.calls).toEqual([['get_image_url_11_storage/unauthorized']]);
  });

  it('refused twice: two error events, two crash lines, then rejection', async () => {
    const t = setup(['11-daily-verses.jpg']);
    await signIn(t.backend);
    // The user is already signed in, so both refusals come from this setting. The first leads to
    // another sign-in and a repeat; the second meets `repeated` as true and is thrown.
    t.backend.controls().refuse({ op: 'file', times: 2 });
    await expect(t.service.getDailyVerseImages(11)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(t.analytics.names().filter((n) => n.startsWith('get_remote'))).toEqual([E.GET_REMOTE_IMAGE_ERROR, E.GET_REMOTE_IMAGE_ERROR]);
    expect(t.asked).toHaveBeenCalledTimes(2);
    expect(t.crashlytics.logError).toHaveBeenCalledTimes(2);
  });

  it('a failed sign-in after "unauthorized" rejects with the refusal itself, without asking again', async () => {
    const t = setup(['12.jpg']);
    // Only the sign-in fails here. Its own error code must not reach the caller, who asked for a
    // file and gets the storage error.
    t.signIns.mockRejectedValueOnce({ code: 'auth/network-request-failed' });
    await expect(t.service.getHymnImage(12)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(t.asked).toHaveBeenCalledTimes(1);
  });

  it('a missing object is not asked again; audio events carry {error}, devotional audio files no crash line', async () => {
    const t = setup();
    await signIn(t.backend);
    await expect(t.service.getHymnAudio(12)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(t.service.getDevotionalAudio(3)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    // Two calls for two different objects, so one attempt each: a code without 'unauthorized'
    // skips the sign-in and the repeat.
    expect(t.asked).toHaveBeenCalledTimes(2);
    expect(t.analytics.events.map(([name]) => name)).toEqual([E.GET_REMOTE_AUDIO_ERROR, E.GET_REMOTE_DAILY_DEVOTIONAL_AUDIO_ERROR]);
    expect(t.analytics.events[0][1]).toMatchObject({ error: { code: 'storage/object-not-found' } });
    // Only the hymn lookup appears, since the devotional one passes no `crash` function.
    expect(t.crashlytics.logError.mock.calls).toEqual([['get_audio_url_12_storage/object-not-found']]);
  });
});
