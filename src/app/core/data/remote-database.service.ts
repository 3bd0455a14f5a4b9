// Long on purpose: the one client of every remote collection (the wall and its comments, the
// rankings, the reference lists), each operation applying the same failure rule in one place.
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertService } from '../ui/alert.service';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AuthService } from './auth.service';
import { DATABASE_PORT, DocumentResult, QueryOptions, StoredTimestamp, autoId, backendError, errorCode } from './backend/backend-ports';
import { AppConstants, PrayersRow, UrlRow, pickRow } from '../settings/config/app-constants';
import { LanguageService } from '../settings/language.service';
import {
  AppConfigInfo,
  AppRecommendation,
  ContactAlternative,
  GameRankingEntry,
  GameRankingPeriod,
  PrayerComment,
  PrayerRequest,
  RadioStation,
  RemoteBibleVersion,
} from './remote-records';
import { ToastService, presentTranslatedToast } from '../ui/toast.service';
import { UiConstants } from '../settings/ui-constants';
import { Utilities } from '../utilities';

export type {
  AppConfigInfo,
  AppRecommendation,
  ContactAlternative,
  GameRankingEntry,
  GameRankingPeriod,
  PrayerComment,
  PrayerRequest,
  RadioStation,
  RemoteBibleVersion,
} from './remote-records';

const E = AnalyticsNames.LOG_EVENT;
const RANKING_SIZE = 20;
const SETTINGS_DELAY_MS = 2000;
const SETTINGS_WAIT_MS = 500;
const NEWEST_FIRST: QueryOptions['orderBy'] = { field: 'time', direction: 'desc' };

interface Events {
  success: string;
  error: string;
}

/**
 * The app's one document-database client. Every call logs a success or an error event; a
 * "permission-denied" leads to one anonymous sign-in and one repeat of the same call (the
 * last, optional `isRetry` argument marks the repeat). Reads are live: a call settles on the
 * first answer and its stream stays open; later answers only log the success event again.
 */
@Injectable({ providedIn: 'root' })
export class RemoteDatabaseService {
  private readonly db = inject(DATABASE_PORT);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);
  private readonly alert = inject(AlertService);

  /** The PRAYERS row in force; absent until chosen. */
  prayerSettings?: PrayersRow;
  /** The prayer wall's paging cursor: the last document of the last page delivered. */
  lastInResponse: DocumentResult<PrayerRequest> | [] = [];

  constructor() {
    setTimeout(() => void this.getPrayerSettings(), SETTINGS_DELAY_MS);
  }

  // --- reference collections and the remote configuration ---

  getRadioStations(isRetry = false): Promise<RadioStation[]> {
    return this.readCollection(AppConstants.RADIO_STATION, { success: E.GET_RADIO_STATIONS_SUCCESS, error: E.GET_RADIO_STATIONS_ERROR }, isRetry, () =>
      this.getRadioStations(true),
    );
  }

  getAppsRecommendation(isRetry = false): Promise<AppRecommendation[]> {
    return this.readCollection(AppConstants.MORE_APPS, { success: E.GET_APPS_RECOMMENDATION_SUCCESS, error: E.GET_APPS_RECOMMENDATION_ERROR }, isRetry, () =>
      this.getAppsRecommendation(true),
    );
  }

  getBibleVersionList(isRetry = false): Promise<RemoteBibleVersion[]> {
    return this.readCollection(AppConstants.BIBLE_VERSION_INFO, { success: E.GET_BIBLE_VERSION_SUCCESS, error: E.GET_BIBLE_VERSION_ERROR }, isRetry, () =>
      this.getBibleVersionList(true),
    );
  }

  getContactAlternatives(isRetry = false): Promise<ContactAlternative[]> {
    const events = { success: E.GET_REMOTE_CONTACT_ALTERNATIVE_SUCCESS, error: E.GET_REMOTE_CONTACT_ALTERNATIVE__ERROR };
    return this.readCollection(AppConstants.CONTACT_ALTERNATIVE, events, isRetry, () => this.getContactAlternatives(true));
  }

  /** appConfig/info, or nothing when the document does not exist. */
  getAppConfigInfo(isRetry = false): Promise<AppConfigInfo | undefined> {
    const events = { success: E.GET_APP_CONFIG_INFO_SUCCESS, error: E.GET_APP_CONFIG_INFO_ERROR };
    return this.attempt(
      isRetry,
      events,
      () => this.live(this.db.watchDocument<AppConfigInfo>('appConfig/info'), events, (doc) => doc?.data ?? undefined),
      () => this.getAppConfigInfo(true),
    );
  }

  // --- prayer settings ---

  /** Chooses `prayerSettings`: the stored language id, else the phone's language, else row 0. */
  async getPrayerSettings(): Promise<void> {
    let id: string | null = null;
    try {
      id = await this.language.getLanguage();
    } catch {
      // A failed read must not leave the settings unchosen: the wall waits for them.
    }
    this.prayerSettings = pickRow(AppConstants.PRAYERS, id || Utilities.deviceLanguage());
  }

  /** The relative-time text of a moment given in seconds since the epoch. */
  formatTime(seconds: number): string {
    return Utilities.timeAgo(seconds, this.prayerSettings ?? AppConstants.PRAYERS[0]);
  }

  async getAnonymousName(): Promise<string> {
    if (!this.prayerSettings) throw new Error('The prayer settings are not chosen yet.');
    return this.prayerSettings.extra.anonymous;
  }

  // --- the prayer wall ---

  /** The first page, newest first. Only the answer that settles the call moves the cursor. */
  async getPrayers(isRetry = false): Promise<PrayerRequest[]> {
    if (!this.prayerSettings) {
      void this.getPrayerSettings();
      await new Promise((resolve) => setTimeout(resolve, SETTINGS_WAIT_MS));
      return this.getPrayers();
    }
    const events = { success: E.GET_PRAYERS_SUCCESS, error: E.GET_PRAYERS_ERROR };
    const query = { orderBy: NEWEST_FIRST, limit: UiConstants.LOAD_DATA_ITENS_LIMIT };
    return this.attempt(
      isRetry,
      events,
      () =>
        this.live(this.db.watchCollection<PrayerRequest>(this.prayersUrl, query), events, (docs) => {
          if (docs.length === 0) return [];
          this.lastInResponse = docs[docs.length - 1];
          return docs.map((doc) => this.toRecord(doc));
        }),
      () => this.getPrayers(true),
    );
  }

  /** The page after the cursor, read once. */
  getPrayersMoreData(isRetry = false): Promise<PrayerRequest[]> {
    return this.morePrayers(this.lastInResponse, isRetry);
  }

  // The repeat after a sign-in asks after the same document as the first attempt.
  private morePrayers(cursor: DocumentResult<PrayerRequest> | [], isRetry: boolean): Promise<PrayerRequest[]> {
    const events = { success: E.GET_MORE_PRAYERS_SUCCESS, error: E.GET_MORE_PRAYERS_ERROR };
    const startAfter = Array.isArray(cursor) ? undefined : cursor.cursor;
    return this.attempt(
      isRetry,
      events,
      async () => {
        const query = { orderBy: NEWEST_FIRST, limit: UiConstants.LOAD_DATA_ITENS_LIMIT, startAfter };
        const docs = await this.db.getCollection<PrayerRequest>(this.prayersUrl, query);
        this.log(events.success);
        if (docs.length === 0) return [];
        this.lastInResponse = docs[docs.length - 1];
        return docs.map((doc) => this.toRecord(doc));
      },
      () => this.morePrayers(cursor, true),
    );
  }

  /** All comments of a prayer, oldest first. */
  getPrayerComments(prayerId: string, isRetry = false): Promise<PrayerComment[]> {
    const events = { success: E.GET_PRAYER_COMMENTS_SUCCESS, error: E.GET_PRAYER_COMMENTS_ERROR };
    return this.attempt(
      isRetry,
      events,
      () =>
        this.live(
          this.db.watchCollection<PrayerComment>(this.commentsPath(prayerId), { orderBy: { field: 'time', direction: 'asc' } }),
          events,
          (docs) => docs.map((doc) => this.toRecord(doc)),
        ),
      () => this.getPrayerComments(prayerId, true),
    );
  }

  /** Adds the prayer; its `time` becomes the server's time. Resolves the new document's reference. */
  sendPrayerRequest(prayer: PrayerRequest, isRetry = false): Promise<{ id: string; path: string }> {
    const events = { success: E.PRAYER_REQUEST_SUCCESS, error: E.PRAYER_REQUEST_ERROR };
    prayer.time = this.db.serverTimestamp();
    return this.attempt(
      isRetry,
      events,
      async () => {
        const reference = await this.create(`${this.prayersUrl}/${autoId()}`, prayer);
        this.log(events.success);
        return reference;
      },
      () => this.sendPrayerRequest(prayer, true),
    );
  }

  sendPrayerComment(comment: PrayerComment, prayerId: string, isRetry = false): Promise<{ id: string; path: string }> {
    const events = { success: E.PRAYER_COMMENT_SUCCESS, error: E.PRAYER_COMMENT_ERROR };
    comment.time = this.db.serverTimestamp();
    return this.attempt(
      isRetry,
      events,
      async () => {
        const reference = await this.create(`${this.commentsPath(prayerId)}/${autoId()}`, comment);
        this.log(events.success);
        return reference;
      },
      () => this.sendPrayerComment(comment, prayerId, true),
    );
  }

  updatePrayerRequest(prayer: PrayerRequest, prayerId: string, isRetry = false): Promise<string> {
    const events = { success: E.UPDATE_PRAYER_SUCCESS, error: E.UPDATE_PRAYER_ERROR };
    prayer.time = this.db.serverTimestamp();
    return this.attempt(
      isRetry,
      events,
      async () => {
        await this.db.update(`${this.prayersUrl}/${segment(prayerId)}`, writable(prayer));
        this.editSucceeded(events);
        return '';
      },
      () => this.updatePrayerRequest(prayer, prayerId, true),
      () => this.editFailed(),
    );
  }

  /** `prayer.comments[0]` is the edited comment, with its `id`; every field of it is written. */
  updatePrayerComment(prayer: PrayerRequest, isRetry = false): Promise<string> {
    const events = { success: E.UPDATE_PRAYER_COMMENT_SUCCESS, error: E.UPDATE_PRAYER_COMMENT_ERROR };
    const comment = prayer?.comments?.[0];
    if (comment) comment.time = this.db.serverTimestamp();
    return this.attempt(
      isRetry,
      events,
      async () => {
        await this.db.update(this.commentPath(prayer), writable(comment!));
        this.editSucceeded(events);
        return '';
      },
      () => this.updatePrayerComment(prayer, true),
      () => this.editFailed(),
    );
  }

  deletePrayerRequest(prayerId: string, isRetry = false): Promise<string> {
    const events = { success: E.DELETE_PRAYER_SUCCESS, error: E.DELETE_PRAYER_ERROR };
    return this.attempt(
      isRetry,
      events,
      async () => {
        await this.remove(`${this.prayersUrl}/${segment(prayerId)}`);
        this.log(events.success);
        return '';
      },
      () => this.deletePrayerRequest(prayerId, true),
    );
  }

  /** `prayer.comments[0]` is the comment to delete. */
  deletePrayerComment(prayer: PrayerRequest, isRetry = false): Promise<string> {
    const events = { success: E.DELETE_PRAYER_COMMENT_SUCCESS, error: E.DELETE_PRAYER_COMMENT_ERROR };
    return this.attempt(
      isRetry,
      events,
      async () => {
        await this.remove(this.commentPath(prayer));
        this.log(events.success);
        return '';
      },
      () => this.deletePrayerComment(prayer, true),
    );
  }

  // --- game rankings ---

  /** The game's current periods; {week: 1, month: 1} when it has no "info" document. */
  getGameInfo(rankingType: string, gameType: string, isRetry = false): Promise<GameRankingPeriod> {
    const events = { success: E.GET_GAME_INFO_SUCCESS, error: E.GET_GAME_INFO_ERROR };
    return this.attempt(
      isRetry,
      events,
      () =>
        this.live(this.db.watchDocument<GameRankingPeriod>(`${rankingCollection(gameType)}/info`), events, (doc) => doc?.data ?? { week: 1, month: 1 }),
      () => this.getGameInfo(rankingType, gameType, true),
    );
  }

  /** The top 20 of one ranking, highest score first. */
  getGameRankingScore(rankingType: string, gameType: string, period: number, isRetry = false): Promise<GameRankingEntry[]> {
    const events = { success: E.GET_GAME_RANKING_SUCCESS, error: E.GET_GAME_RANKING_ERROR };
    return this.attempt(
      isRetry,
      events,
      () =>
        this.live(
          this.db.watchCollection<GameRankingEntry>(resultsPath(rankingType, gameType, period), {
            orderBy: { field: 'score', direction: 'desc' },
            limit: RANKING_SIZE,
          }),
          events,
          (docs) => docs.map((doc) => doc.data),
        ),
      () => this.getGameRankingScore(rankingType, gameType, period, true),
    );
  }

  /** Replaces the player's entry, named by the user id. */
  setGameRankingScore(rankingType: string, gameType: string, period: number, userId: string, entry: GameRankingEntry, isRetry = false): Promise<string> {
    const events = { success: E.SET_GAME_RANKING_SCORE_SUCCESS, error: E.SET_GAME_RANKING_SCORE_ERROR };
    return this.attempt(
      isRetry,
      events,
      async () => {
        await this.db.set(`${resultsPath(rankingType, gameType, period)}/${segment(userId)}`, { ...entry });
        this.log(events.success);
        return '';
      },
      () => this.setGameRankingScore(rankingType, gameType, period, userId, entry, true),
    );
  }

  // --- the frame every call shares ---

  /**
   * Runs `work`; on "permission-denied" (once, and only when the sign-in succeeds) settles with
   * `repeat`. Otherwise logs the error event, runs `onFinalFailure` and rejects with the error.
   */
  private async attempt<T>(isRetry: boolean, events: Events, work: () => Promise<T>, repeat: () => Promise<T>, onFinalFailure?: () => void): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (!isRetry && errorCode(error) === 'permission-denied') {
        const signedIn = await this.auth.signInAnonymously().then(
          () => true,
          () => false,
        );
        if (signedIn) return repeat();
      }
      this.analytics.logEvent(events.error, error as Record<string, unknown>);
      onFinalFailure?.();
      throw error;
    }
  }

  /** Settles on the first answer; every answer logs the success event; the stream stays open. */
  private live<R, V>(source: Observable<R>, events: Events, settle: (value: R) => V): Promise<V> {
    return new Promise<V>((resolve, reject) => {
      let settled = false;
      source.subscribe({
        next: (value) => {
          this.log(events.success);
          if (settled) return;
          settled = true;
          try {
            resolve(settle(value));
          } catch (error) {
            reject(error);
          }
        },
        error: (error) => {
          if (settled) this.analytics.logEvent(events.error, error as Record<string, unknown>);
          else reject(error);
          settled = true;
        },
      });
    });
  }

  private async readCollection<T>(rows: UrlRow[], events: Events, isRetry: boolean, repeat: () => Promise<T[]>): Promise<T[]> {
    return this.attempt(
      isRetry,
      events,
      async () => {
        let id: string | null = null;
        try {
          id = await this.language.getLanguage();
        } catch {
          // no stored id: the first row
        }
        return this.live(this.db.watchCollection<T>(pickRow(rows, id).url), events, (docs) => docs.map((doc) => doc.data));
      },
      repeat,
    );
  }

  /**
   * A new post or comment: what everyone reads, and beside it, in the same batch, the owner
   * document that names its author for the rules alone.
   */
  private async create(path: string, record: PrayerComment): Promise<{ id: string; path: string }> {
    const authorUserId = this.auth.userId ?? record.authorUserId;
    await this.db.batch([
      { op: 'set', path, data: writable(record) },
      { op: 'set', path: ownerPath(path), data: { authorUserId } },
    ]);
    return { id: path.split('/').pop()!, path };
  }

  /** A post or comment goes with its owner document (a text written before has none). */
  private remove(path: string): Promise<void> {
    return this.db.batch([
      { op: 'delete', path },
      { op: 'delete', path: ownerPath(path) },
    ]);
  }

  private log(name: string): void {
    this.analytics.logEvent(name, {});
  }

  private get prayersUrl(): string {
    return (this.prayerSettings ?? AppConstants.PRAYERS[0]).url;
  }

  private commentsPath(prayerId: string): string {
    return `${this.prayersUrl}/${segment(prayerId)}/comments`;
  }

  private commentPath(prayer: PrayerRequest): string {
    const comment = prayer?.comments?.[0];
    if (!comment) throw backendError('invalid-argument', 'No comment given.');
    return `${this.commentsPath(prayer.id!)}/${segment(comment.id)}`;
  }

  /** A document as the wall shows it: its id added and its time as text (a pending time is now). */
  private toRecord<T extends PrayerComment>(doc: DocumentResult<T>): T {
    const time = doc.data.time as StoredTimestamp | null | undefined;
    const seconds = typeof time?.seconds === 'number' ? time.seconds : Date.now() / 1000;
    return { ...doc.data, id: doc.id, time: this.formatTime(seconds) };
  }

  private editSucceeded(events: Events): void {
    this.log(events.success);
    presentTranslatedToast(this.language, this.toast, 'PRAYER_ACTION.UPDATED_SUCCESSFULLY');
  }

  private editFailed(): void {
    Promise.all([
      firstValueFrom(this.language.getTranslation<string>('ALERT.ERROR')),
      firstValueFrom(this.language.getTranslation<string>('ALERT.GENERIC_ERROR')),
    ]).then(
      ([header, message]) => this.alert.present(header, message),
      () => undefined,
    );
  }
}

/**
 * An id from outside (a document, a user, a game) used as one path segment: a slash would
 * address another document, so it is refused.
 */
function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text.includes('/') || text === '.' || text === '..') {
    throw backendError('invalid-argument', `Not a valid id: "${text}"`);
  }
  return text;
}

function rankingCollection(gameType: string): string {
  return `${AppConstants.GAME_RANKING[0].url}${segment(gameType)}`;
}

function resultsPath(rankingType: string, gameType: string, period: number): string {
  return `${rankingCollection(gameType)}/results/${segment(`${String(rankingType).toLowerCase()}${period}`)}`;
}

/**
 * The fields a post or comment write carries: never the comments list or the server's count,
 * and never its author's id, which others could read (it goes to the owner document).
 */
function writable(record: PrayerComment): Record<string, unknown> {
  const { comments: _comments, numberOfComments: _count, authorUserId: _author, ...fields } = record as PrayerRequest;
  return fields;
}

/** The owner document of a post or comment: "prayerAuthors/p" for "prayers/p", and so for comments. */
function ownerPath(path: string): string {
  return ['prayerAuthors', ...path.split('/').slice(1)].join('/');
}
