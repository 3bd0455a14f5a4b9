/*
 * Runs RemoteDatabaseService on an in-memory backend, with recorded analytics and mocked language,
 * toast and alert services, and checks what callers receive as well as which events are logged. A
 * test seeds documents through setup, may inject refusals or an offline state through the
 * backend's controls, then calls the service and reads back events or stored documents. Signing in
 * first matters in many tests, because a refused read makes the service sign in and repeat by
 * itself, which would change the counts. The service also starts a settings timer on construction,
 * so fake timers have to be in place before setup runs.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { backendProviders, memoryBackend } from '../../../testing/backend-fakes';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AlertService } from '../ui/alert.service';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AuthService } from './auth.service';
import { AppConstants } from '../settings/config/app-constants';
import { DocumentData, errorCode } from './backend/backend-ports';
import { LanguageService } from '../settings/language.service';
import { RemoteDatabaseService } from './remote-database.service';
import { ToastService } from '../ui/toast.service';

const E = AnalyticsNames.LOG_EVENT;
/**
 * The toast and alert assertions compare against these texts; a key absent from here comes back as
 * the key itself.
 */
const TEXTS: Record<string, string> = {
  'PRAYER_ACTION.UPDATED_SUCCESSFULLY': 'Mensagem editada com sucesso',
  'ALERT.ERROR': 'Erro',
  'ALERT.GENERIC_ERROR': 'Algum erro aconteceu',
};
/**
 * Rounding down to whole seconds means the moment is never younger than asked, so an age of
 * exactly 3600 cannot slip under one hour.
 */
const secondsAgo = (s: number) => ({ seconds: Math.floor(Date.now() / 1000) - s, nanoseconds: 0 });

/**
 * Builds one service with its doubles. The getLanguage argument stands for the stored language id
 * and may resolve null or reject, which are the two cases the lookups must survive.
 */
function setup(documents: Record<string, DocumentData> = {}, getLanguage: () => Promise<string | null> = async () => 'en') {
  const backend = memoryBackend(documents);
  const analytics = new RecordingAnalytics();
  const toast = { presentToast: vi.fn(async (_text: string) => undefined) };
  const alert = { present: vi.fn(async (_header: string, _message: string) => undefined) };
  const language = { getLanguage: vi.fn(getLanguage), getTranslation: (key: string) => of(TEXTS[key] ?? key) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...backendProviders(backend),
      { provide: AnalyticsService, useValue: analytics },
      { provide: LanguageService, useValue: language },
      { provide: ToastService, useValue: toast },
      { provide: AlertService, useValue: alert },
    ],
  });
  // The spy calls through, so sign-in still works; it counts requests that reach the port, not
  // calls to AuthService.
  const signInRequests = vi.spyOn(backend.auth, 'signInAnonymously');
  const count = (name: string) => analytics.names().filter((n) => n === name).length;
  return {
    backend,
    controls: backend.controls(),
    analytics,
    count,
    toast,
    alert,
    signInRequests,
    auth: TestBed.inject(AuthService),
    service: TestBed.inject(RemoteDatabaseService),
  };
}

const stations = {
  'radioStations/01': { name: 'Rádio Um', url: 'um.mp3', hasPermission: true },
  'radioStations/02': { name: 'Rádio Dois', url: 'dois.mp3', hasPermission: false },
};

describe('RemoteDatabaseService failure rule', () => {
  it('already signed in and refused twice: no sign-in request, one error event, rejection', async () => {
    const t = setup(stations);
    // With a user already present, the sign-in inside the failure rule succeeds without a new port
    // request, so the repeat still takes place.
    await t.auth.signInAnonymously();
    // Forgets the request made by the sign-in above, so the assertion below covers only the
    // failure rule.
    t.signInRequests.mockClear();
    // Two refusals are needed: the first is used up by the original read, the second by its
    // repeat.
    t.controls.refuse({ op: 'read', path: 'radioStations', times: 2 });

    const error = await t.service.getRadioStations().catch((e) => e);
    expect(errorCode(error)).toBe('permission-denied');
    expect(t.signInRequests).not.toHaveBeenCalled();
    // The repeat runs from the catch block of the first attempt, so its rejection is not caught
    // there again and only the repeat logs the error.
    expect(t.count(E.GET_RADIO_STATIONS_ERROR)).toBe(1);
  });

  it('refused before any sign-in: one sign-in, one repeat, and the caller gets the repeat’s data', async () => {
    const t = setup(stations);
    // No refusal is injected here: the backend itself denies the read while nobody is signed in.
    const list = await t.service.getRadioStations();
    expect(list.map((s) => s.name)).toEqual(['Rádio Um', 'Rádio Dois']);
    expect(t.signInRequests).toHaveBeenCalledTimes(1);
    // The first denial leaves no trace in the events, because attempt returns the repeat's result
    // before it reaches the error log.
    expect(t.count(E.GET_RADIO_STATIONS_ERROR)).toBe(0);
    expect(t.count(E.GET_RADIO_STATIONS_SUCCESS)).toBe(1);
  });

  it('a sign-in that fails inside the rule ends the call with the first error and its event', async () => {
    const t = setup(stations);
    t.controls.refuse({ op: 'signIn', code: 'auth/operation-not-allowed' });
    const error = await t.service.getContactAlternatives().catch((e) => e);
    // The caller sees the denial of the read, not the code of the failed sign-in.
    expect(errorCode(error)).toBe('permission-denied');
    // Comparing the whole list also shows that no repeat ran: a second read would have added
    // another event.
    expect(t.analytics.names()).toEqual([E.AUTH_SING_IN_ANONYMOUSLY_ERROR, E.GET_REMOTE_CONTACT_ALTERNATIVE__ERROR]);
  });

  it('any other error is not repeated', async () => {
    const t = setup(stations);
    await t.auth.signInAnonymously();
    t.controls.setOffline(true);
    await expect(t.service.getAppConfigInfo()).rejects.toMatchObject({ code: 'unavailable' });
    // The single request is the explicit sign-in above; "unavailable" does not enter the sign-in
    // branch.
    expect(t.signInRequests).toHaveBeenCalledTimes(1);
    expect(t.count(E.GET_APP_CONFIG_INFO_ERROR)).toBe(1);
  });
});

describe('RemoteDatabaseService live reads', () => {
  it('an empty collection resolves [] with the success event', async () => {
    const t = setup();
    await t.auth.signInAnonymously();
    expect(await t.service.getAppsRecommendation()).toEqual([]);
    expect(t.count(E.GET_APPS_RECOMMENDATION_SUCCESS)).toBe(1);
  });

  it('a later change on the server logs success again and leaves the list handed out', async () => {
    const t = setup(stations);
    await t.auth.signInAnonymously();
    const list = await t.service.getRadioStations();
    // The stream opened by getRadioStations is still subscribed, so this change produces a second
    // answer. That answer logs success and stops at the settled flag, before any list is built
    // from it.
    await t.controls.reset({ documents: { 'radioStations/03': { name: 'Rádio Três', url: 'tres.mp3', hasPermission: true } } });
    await vi.waitFor(() => expect(t.count(E.GET_RADIO_STATIONS_SUCCESS)).toBe(2));
    expect(list.map((s) => s.name)).toEqual(['Rádio Um', 'Rádio Dois']);
  });

  it('getAppConfigInfo gives the document, or nothing when it does not exist', async () => {
    const present = setup({ 'appConfig/info': { minimumRequiredVersion: 3, youtubeChannel: 'https://www.youtube.com/' } });
    expect(await present.service.getAppConfigInfo()).toEqual({ minimumRequiredVersion: 3, youtubeChannel: 'https://www.youtube.com/' });
    // TestBed cannot be configured again once something has been injected from it, so the second
    // setup in this test needs a reset first.
    TestBed.resetTestingModule();
    const missing = setup();
    expect(await missing.service.getAppConfigInfo()).toBeUndefined();
    // A missing document is an answer, not a failure, so it logs the success event too.
    expect(missing.count(E.GET_APP_CONFIG_INFO_SUCCESS)).toBe(1);
  });
});

describe('RemoteDatabaseService prayer settings', () => {
  // Must come before setup: the service's constructor calls setTimeout, and a timer started on the
  // real clock could not be advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('are chosen 2000 ms after creation; the anonymous name rejects before', async () => {
    const t = setup();
    await expect(t.service.getAnonymousName()).rejects.toBeTruthy();
    // The async variant also lets promises settle, which is needed because the settings are
    // assigned only after the awaited language read.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await t.service.getAnonymousName()).toBe('Anônimo');
  });

  it('a first page asked before them answers after the 500 ms wait, even when the stored id cannot be read', async () => {
    const t = setup({ 'prayers/p1': { name: 'A', message: 'M', authorUserId: 'x', anonymous: false, time: secondsAgo(300) } }, () =>
      Promise.reject(new Error('store unavailable')),
    );
    let page: unknown[] | undefined;
    // Not awaited, since the call can finish only when the test moves the clock.
    void t.service.getPrayers().then((p) => (page = p));
    await vi.advanceTimersByTimeAsync(499);
    expect(page).toBeUndefined();
    // Now at 599 ms: past the 500 ms wait but well before the constructor's 2000 ms timer, so the
    // settings in use are those getPrayers requested itself.
    await vi.advanceTimersByTimeAsync(100);
    expect(page).toHaveLength(1);
    expect(t.service.prayerSettings?.url).toBe('prayers');
  });
});

describe('RemoteDatabaseService language lookups', () => {
  // Two rows each, so that a lookup from the wrong source, or always row 0, shows.
  const shipped = { radio: AppConstants.RADIO_STATION, prayers: AppConstants.PRAYERS };
  beforeEach(() => {
    // The second row names another readable collection, as the backend's rules allow only known ones.
    AppConstants.RADIO_STATION = [{ id: 'pt', url: 'radioStations' }, { id: 'en', url: 'moreApps' }];
    // Puts an "en" row in front, so row 0 and the "pt" row have different urls. Copying the
    // shipped row keeps the texts that the settings also carry.
    AppConstants.PRAYERS = [{ ...shipped.prayers[0], id: 'en', url: 'prayersEn' }, ...shipped.prayers];
  });
  // The rows are static and shared by the whole file, so leaving them changed would send the later
  // wall tests to another collection.
  afterEach(() => {
    AppConstants.RADIO_STATION = shipped.radio;
    AppConstants.PRAYERS = shipped.prayers;
    vi.restoreAllMocks();
  });

  const docs = {
    'radioStations/01': { name: 'Row 0', url: 'a.mp3', hasPermission: true },
    'moreApps/01': { name: 'Row en', url: 'b.mp3', hasPermission: true },
  };

  it.each([
    ['en', 'Row en'],
    ['fr', 'Row 0'],
    [null, 'Row 0'],
  ])('a collection read with the stored id %s uses %s', async (stored, name) => {
    // The phone says English on purpose: if a collection lookup consulted it, the null case would
    // give "Row en" instead of "Row 0".
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    const t = setup(docs, async () => stored);
    await t.auth.signInAnonymously();
    expect((await t.service.getRadioStations()).map((s) => s.name)).toEqual([name]);
  });

  // Unlike the collections, the prayer settings fall back to the phone's language, but only when
  // no id is stored. So null on a pt-BR phone gives "prayers", while "fr" counts as stored,
  // matches no row and ends at row 0, "prayersEn".
  it.each([
    [null, 'pt-BR', 'prayers'],
    ['en', 'pt-BR', 'prayersEn'],
    ['fr', 'pt-BR', 'prayersEn'],
  ])('the prayer settings with the stored id %s on a %s phone use "%s"', async (stored, tag, url) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    const t = setup({}, async () => stored);
    // Called directly, so the test need not wait for the constructor's timer.
    await t.service.getPrayerSettings();
    expect(t.service.prayerSettings?.url).toBe(url);
  });
});

describe('RemoteDatabaseService prayer wall', () => {
  // Twelve posts, p01 the newest; a page holds ten.
  function wall(): Record<string, DocumentData> {
    const docs: Record<string, DocumentData> = {};
    for (let i = 1; i <= 12; i++) {
      const id = `p${String(i).padStart(2, '0')}`;
      // Each post is one hour older than the one before: p01 is 1 hour old, p12 is 12. Id order
      // therefore equals newest-first order.
      docs[`prayers/${id}`] = { name: id, message: 'M', authorUserId: 'someone', anonymous: false, time: secondsAgo(i * 3600) };
    }
    return docs;
  }

  // Settings come first so that getPrayers skips its 500 ms wait; the sign-in keeps first reads
  // from being denied and gives tests a user id to write with.
  async function ready(documents: Record<string, DocumentData>) {
    const t = setup(documents);
    await t.service.getPrayerSettings();
    await t.auth.signInAnonymously();
    return t;
  }

  it('builds the wall records: id added, time as text, a time not yet set reads "agora"', async () => {
    // 310 seconds is ten past the five-minute mark, so a slow run still reads "5 minutos atrás".
    const t = await ready({
      'prayers/old': { name: 'A', message: 'M', authorUserId: 'x', anonymous: false, time: secondsAgo(5 * 60 + 10), numberOfComments: 2 },
      'prayers/pending': { name: 'B', message: 'M', authorUserId: 'x', anonymous: true, time: null },
    });
    const page = await t.service.getPrayers();
    // A stored null time sorts last in descending order, although its text is computed from the
    // current moment.
    expect(page.map((p) => [p.id, p.time])).toEqual([
      ['old', '5 minutos atrás'],
      ['pending', 'agora'],
    ]);
    expect(page[0].numberOfComments).toBe(2);
  });

  it('an empty wall resolves [] with the success event and leaves the cursor', async () => {
    const t = await ready({});
    expect(await t.service.getPrayers()).toEqual([]);
    expect(t.count(E.GET_PRAYERS_SUCCESS)).toBe(1);
    // The early return for an empty page skips the cursor assignment, so the initial empty array
    // remains and a following page would start from the top.
    expect(t.service.lastInResponse).toEqual([]);
  });

  it('a post added after the first page does not move the cursor: the next page has no repeats', async () => {
    const t = await ready(wall());
    const first = await t.service.getPrayers();
    expect(first.map((p) => p.id)).toEqual(['p01', 'p02', 'p03', 'p04', 'p05', 'p06', 'p07', 'p08', 'p09', 'p10']);

    const me = t.auth.userId!;
    const post = { name: 'Eu', message: 'Nova', authorUserId: me, anonymous: false };
    const reference = await t.service.sendPrayerRequest(post);
    // The record passed in now carries the server-time marker.
    expect(post).toHaveProperty('time', { __serverTimestamp: true });
    // Waits for the open first-page stream to deliver the new post. Had that answer moved the
    // cursor, the page would be the new post plus p01 to p09, and the next page would repeat p10.
    await vi.waitFor(() => expect(t.count(E.GET_PRAYERS_SUCCESS)).toBe(2));

    const next = await t.service.getPrayersMoreData();
    expect(next.map((p) => p.id)).toEqual(['p11', 'p12']);
    // An empty next page leaves the cursor, so the one after asks after the same post.
    expect(await t.service.getPrayersMoreData()).toEqual([]);
    // The cast is needed because the cursor's type also allows the empty array.
    expect((t.service.lastInResponse as { id: string }).id).toBe('p12');

    const shownAgain = await t.service.getPrayers();
    expect(shownAgain[0]).toMatchObject({ id: reference.id, time: 'agora' });
  });

  it('a next page refused once is repeated after the cursor and delivered', async () => {
    const t = await ready(wall());
    await t.service.getPrayers();
    // One refusal hits only the first attempt; the repeat is handed the same cursor, p10, instead
    // of reading it again from the service.
    t.controls.refuse({ op: 'read', path: 'prayers', times: 1 });
    const next = await t.service.getPrayersMoreData();
    expect(next.map((p) => p.id)).toEqual(['p11', 'p12']);
    expect(t.count(E.GET_MORE_PRAYERS_ERROR)).toBe(0);
  });

  it('comments come oldest first, under their prayer', async () => {
    const older = { name: 'Outro', message: 'Primeiro', authorUserId: 'someone', anonymous: false, time: secondsAgo(60 * 60) };
    const t = await ready({ ...wall(), 'prayers/p01/comments/aaa': older });
    const me = t.auth.userId!;
    await t.service.sendPrayerComment({ name: 'Eu', message: 'Segundo', authorUserId: me, anonymous: false }, 'p01');
    // Refuses both the write and its repeat, so the call rejects for good.
    t.controls.refuse({ op: 'write', path: 'prayers/p01/comments', times: 2 });
    await expect(t.service.sendPrayerComment({ name: 'Eu', message: 'x', authorUserId: me, anonymous: false }, 'p01')).rejects.toBeTruthy();
    const dump = t.controls.dump();
    // Leaves out the seeded comment. Owner documents do not match either, as they are stored under
    // prayerAuthors.
    const stored = Object.keys(dump).filter((p) => p.startsWith('prayers/p01/comments/') && !p.endsWith('/aaa'));
    // Only "Segundo" is there; each refused attempt would have used a fresh id, so a partial write
    // would show as an extra key.
    expect(stored).toHaveLength(1);

    const comments = await t.service.getPrayerComments('p01');
    expect(comments.map((c) => [c.message, c.time])).toEqual([
      ['Primeiro', '1 hora atrás'],
      ['Segundo', 'agora'],
    ]);
    expect(comments[1].id).toBe(stored[0].split('/').pop());
  });

  it('an edit shows the toast on success, and the alert once (no toast) when refused for good', async () => {
    const t = await ready({ ...wall(), 'prayers/p01/comments/c1': { name: 'X', message: 'M', authorUserId: 'someone', anonymous: false, time: secondsAgo(1) } });
    const me = t.auth.userId!;
    const { id } = await t.service.sendPrayerRequest({ name: 'Eu', message: 'v1', authorUserId: me, anonymous: false });

    expect(await t.service.updatePrayerRequest({ name: 'Eu', message: 'v2', authorUserId: me, anonymous: false }, id)).toBe('');
    // The edit resolves without waiting for the toast, hence the polling; the alert below is
    // polled for the same reason.
    await vi.waitFor(() => expect(t.toast.presentToast).toHaveBeenCalledWith('Mensagem editada com sucesso'));
    expect(t.controls.dump()[`prayers/${id}`]['message']).toBe('v2');

    t.toast.presentToast.mockClear();
    // Naming the current user as author does not help: that field is stripped before the write,
    // and the stored comment belongs to someone else. The backend denies both attempts, and the
    // alert runs only after the second.
    const theirs = { id: 'p01', name: 'X', message: 'M', authorUserId: 'someone', anonymous: false, comments: [{ id: 'c1', name: 'X', message: 'changed', authorUserId: me, anonymous: false }] };
    await expect(t.service.updatePrayerComment(theirs)).rejects.toMatchObject({ code: 'permission-denied' });
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledWith('Erro', 'Algum erro aconteceu'));
    expect(t.alert.present).toHaveBeenCalledTimes(1);
    expect(t.toast.presentToast).not.toHaveBeenCalled();
    expect(t.count(E.UPDATE_PRAYER_COMMENT_ERROR)).toBe(1);
  });

  it('refuses an id that would address another path, without writing', async () => {
    // The comment is seeded so that its loss would show in the dump: joined unchecked, the id
    // below would give exactly this document's path.
    const t = await ready({ ...wall(), 'prayers/p01/comments/c1': { name: 'X', message: 'M', authorUserId: 'someone', anonymous: false } });
    const before = t.controls.dump();
    await expect(t.service.deletePrayerRequest('p01/comments/c1')).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(t.controls.dump()).toEqual(before);
    // The id is checked inside the attempted work, so a bad one is logged like any other failure
    // and, not being a denial, is not repeated.
    expect(t.count(E.DELETE_PRAYER_ERROR)).toBe(1);
  });
});

describe('RemoteDatabaseService rankings', () => {
  it('writes under the game, lower-cased type and period; reads the top 20; one entry per user', async () => {
    const players: Record<string, DocumentData> = {};
    // Scores run from 10 to 250, so with the player's own entry there are 26 candidates for 20
    // places.
    for (let i = 1; i <= 25; i++) players[`gameRankingQuiz/results/week12/u${i}`] = { name: `J${i}`, score: i * 10, userId: `u${i}` };
    const t = setup(players);
    await t.auth.signInAnonymously();
    const me = t.auth.userId!;

    // "WEEK" and 12 become the collection "week12", while "Quiz" keeps its case in
    // "gameRankingQuiz".
    await t.service.setGameRankingScore('WEEK', 'Quiz', 12, me, { name: 'Eu', score: 5, userId: me });
    await t.service.setGameRankingScore('WEEK', 'Quiz', 12, me, { name: 'Eu', score: 1000, userId: me });
    // The document is named by the user id, so the second score replaces the first instead of
    // standing beside it.
    expect(t.controls.dump()[`gameRankingQuiz/results/week12/${me}`]).toEqual({ name: 'Eu', score: 1000, userId: me });

    const top = await t.service.getGameRankingScore('WEEK', 'Quiz', 12);
    expect(top).toHaveLength(20);
    // After 1000 come 250, 240 and so on down to 70, which takes the twentieth place.
    expect(top.slice(0, 3).map((e) => e.score)).toEqual([1000, 250, 240]);
    expect(top.filter((e) => e.userId === me)).toHaveLength(1);
  });

  it('a game without an "info" document is in periods 1 and 1', async () => {
    const t = setup({ 'gameRankingQuiz/info': { week: 12, month: 3 } });
    // The ranking type does not affect the path or the result; both periods come back whichever
    // type is asked for.
    expect(await t.service.getGameInfo('WEEK', 'Hangman')).toEqual({ week: 1, month: 1 });
    expect(await t.service.getGameInfo('MONTH', 'Quiz')).toEqual({ week: 12, month: 3 });
  });
});
