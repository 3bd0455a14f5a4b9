/*
 * Gives typed access to the key-value store through pairs of setters and getters, which all pass
 * through `write` and `read`. A setter hands its value on unchecked; the check happens on the way
 * back, where `read` compares the value with the shape its getter names. The key fields are shared
 * by both halves of a pair, and the game values add suffixes to them. The service keeps no copy of
 * a value, so each get asks the store again.
 */
import { Injectable, inject } from '@angular/core';
import { LogsService } from '../../analytics/logs.service';
import { KeyValueStore } from '../../platform/key-value-store';

/**
 * The outer form a getter expects. 'boolean' and 'string' are spelled as `typeof` reports them,
 * which the default branch of `isShape` relies on.
 */
type Shape = 'boolean' | 'number' | 'string' | 'list' | 'record';

/**
 * Looks at the outermost value only. A list passes whatever its elements are, and a record passes
 * whatever fields it has or lacks.
 */
const isShape = (value: unknown, shape: Shape): boolean => {
  switch (shape) {
    case 'list':
      return Array.isArray(value);
    case 'record':
      // `typeof` also reports 'object' for null and for arrays, so both are ruled out here. An
      // array stored under a record key therefore fails the check.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'number':
      // NaN and the infinities have the type number but are refused, so callers can calculate with
      // any number they get.
      return typeof value === 'number' && Number.isFinite(value);
    default:
      // A shape added to the type without its own case ends up here, and works only if its name is
      // a `typeof` result.
      return typeof value === shape;
  }
};

/**
 * The app's one door to the phone's key-value store: one fixed key per value.
 * Sets are started and need not be awaited (each gives the write's outcome); gets give the value or null. A value of the wrong
 * shape (damaged, or left by an older version) reads as null and leaves a debug line.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private readonly logs = inject(LogsService);

  /**
   * These strings are the keys under which values already lie on users' phones. Changing one makes
   * the old value unreachable, and the getter then gives null as if nothing had been saved.
   */
  readonly numberTimesOpenedApp = 'numberTimesOpenedApp';
  readonly showRateApp = 'showRateApp';
  readonly languageUserSet = 'languageUserSet';
  /**
   * The key is all lower case, unlike the field name, and has to stay so to find values already
   * stored.
   */
  readonly darkMode = 'darkmode';
  readonly fontSize = 'fontSize';
  readonly notificationTime = 'notificationTime';
  readonly notificationActive = 'notificationActive';
  readonly initialDefaultVerseOfDayTag = 'initialDefaultVerseOfDayTag';
  readonly autoplayPlayList = 'autoplayPlayList';
  readonly shuffleAudioActive = 'shuffleAudioActive';
  readonly lastBibleBookRead = 'lastBibleBookRead';
  readonly savedBibleVersion = 'savedBibleVersion';
  readonly currentBibleVersion = 'currentBibleVersion';
  readonly textMarker = 'textMarker';
  readonly bibleComment = 'bibleComment';
  readonly bibleChapterRead = 'bibleChapterRead';
  readonly bibleDictionaryFavorites = 'bibleDictionaryFavorites';
  readonly bibleReadingPlan = 'bibleReadingPlan';
  readonly favorites = 'favorites';
  readonly downloaded = 'downloaded';
  readonly downloadedSheetMusic = 'downloadedSheetMusic';
  readonly dailyDevotionalFavorites = 'dailyDevotionalFavorites';
  readonly dailyDevotionalIndex = 'dailyDevotionalIndex';
  readonly didAskVerseOfDayNotification = 'didAskVerseOfDayNotification';
  readonly prayerRequests = 'prayerRequests';
  readonly prayerComments = 'prayerComments';
  readonly quizHighestScore = 'quizHighestScore';
  readonly quizSoundEnabled = 'quizSoundEnabled';
  readonly bibleQuestionIndex = 'bibleQuestionIndex';
  readonly numberOfCoins = 'numberOfCoins';
  readonly userName = 'userName';
  /**
   * This and the three game keys below are only the beginnings of keys; the methods at the end of
   * the class append the game type and, for the score, the ranking and period.
   */
  readonly gameHighestScore = 'gameHighestScore';
  readonly gameSoundEnabled = 'gameSoundEnabled';
  readonly gameQuestionIndex = 'gameQuestionIndex';
  readonly gameNumberOfCoins = 'gameNumberOfCoins';

  /**
   * Starts a write. Callers that keep the user's own data wait for it to learn whether it was
   * kept (a full store refuses); others may leave it, and a failure only leaves a debug line.
   */
  protected write(key: string, value: unknown): Promise<void> {
    // The store is called at once, so the write is under way before the caller gets the promise.
    const done = this.store.set(key, value);
    // The handler hangs on a side branch: it logs the key, not the value, while `done` itself
    // still rejects for a caller who waits. It also counts as handling `done`, so a caller who
    // ignores the result causes no unhandled rejection. That holds because the setters return this
    // same promise; an async setter would create a new one without a handler.
    done.catch(() => this.logs.log(`storage: write of "${key}" failed`));
    return done;
  }

  /**
   * A failing store is not caught here: the rejection goes to the caller, who can so tell a failed
   * read from a missing value, which gives null.
   */
  protected async read<T>(key: string, shape: Shape): Promise<T | null> {
    const value = await this.store.get<unknown>(key);
    // A missing value is normal, for example on first start, and so leaves no log line, unlike a
    // wrong shape.
    if (value === null || value === undefined) return null;
    if (!isShape(value, shape)) {
      this.logs.log(`storage: value under "${key}" has the wrong shape and was ignored`);
      return null;
    }
    // False and 0 come back as they are, so callers must compare with null instead of testing for
    // truth. The cast checks nothing: element and field types are the caller's claim.
    return value as T;
  }

  /**
   * Each pair must use the same key and a shape that fits what the setter takes. With a mismatched
   * shape every read would give null although the write succeeded.
   */
  setNumberTimesOpenedApp(value: number): Promise<void> { return this.write(this.numberTimesOpenedApp, value); }
  getNumberTimesOpenedApp(): Promise<number | null> { return this.read(this.numberTimesOpenedApp, 'number'); }
  setShowRateApp(value: boolean): Promise<void> { return this.write(this.showRateApp, value); }
  getShowRateApp(): Promise<boolean | null> { return this.read(this.showRateApp, 'boolean'); }
  setLanguage(value: string): Promise<void> { return this.write(this.languageUserSet, value); }
  getLanguage(): Promise<string | null> { return this.read(this.languageUserSet, 'string'); }
  setDarkMode(value: boolean): Promise<void> { return this.write(this.darkMode, value); }
  getDarkMode(): Promise<boolean | null> { return this.read(this.darkMode, 'boolean'); }
  /**
   * Numbers are not checked when written. One that comes back as NaN or infinite is dropped by the
   * getter, which then gives null.
   */
  setFontSize(value: number): Promise<void> { return this.write(this.fontSize, value); }
  getFontSize(): Promise<number | null> { return this.read(this.fontSize, 'number'); }
  setNotificationTime(value: { hour: number; minute: number }): Promise<void> { return this.write(this.notificationTime, value); }
  /**
   * 'record' does not prove that `hour` and `minute` are present or within range.
   */
  getNotificationTime(): Promise<{ hour: number; minute: number } | null> { return this.read(this.notificationTime, 'record'); }
  setNotificationActive(value: boolean): Promise<void> { return this.write(this.notificationActive, value); }
  getNotificationActive(): Promise<boolean | null> { return this.read(this.notificationActive, 'boolean'); }
  setInitialDefaultVerseOfDayTag(value: boolean): Promise<void> { return this.write(this.initialDefaultVerseOfDayTag, value); }
  getInitialDefaultVerseOfDayTag(): Promise<boolean | null> { return this.read(this.initialDefaultVerseOfDayTag, 'boolean'); }
  setAutoplayPlayList(value: boolean): Promise<void> { return this.write(this.autoplayPlayList, value); }
  getAutoplayPlayList(): Promise<boolean | null> { return this.read(this.autoplayPlayList, 'boolean'); }
  setShuffleAudio(value: boolean): Promise<void> { return this.write(this.shuffleAudioActive, value); }
  getShuffleAudio(): Promise<boolean | null> { return this.read(this.shuffleAudioActive, 'boolean'); }
  /**
   * `T` is free at compile time, but the getter asks for a record. A list or a plain number passed
   * here would be written and then read back as null.
   */
  setLastBibleBookRead<T>(value: T): Promise<void> { return this.write(this.lastBibleBookRead, value); }
  getLastBibleBookRead<T>(): Promise<T | null> { return this.read(this.lastBibleBookRead, 'record'); }
  /**
   * The list pairs take `T[]`, so here the compiler already keeps the setter in line with the
   * getter's 'list' check.
   */
  setSavedBibleVersions<T>(value: T[]): Promise<void> { return this.write(this.savedBibleVersion, value); }
  getSavedBibleVersions<T>(): Promise<T[] | null> { return this.read(this.savedBibleVersion, 'list'); }
  setCurrentBibleVersion<T>(value: T): Promise<void> { return this.write(this.currentBibleVersion, value); }
  getCurrentBibleVersion<T>(): Promise<T | null> { return this.read(this.currentBibleVersion, 'record'); }
  /**
   * The whole record is replaced, here as in the other setters. To change one entry, the caller
   * must read the record, edit it and write all of it back.
   */
  setBibleTextMarkers<T>(value: T): Promise<void> { return this.write(this.textMarker, value); }
  getBibleTextMarkers<T>(): Promise<T | null> { return this.read(this.textMarker, 'record'); }
  setBibleComments<T>(value: T): Promise<void> { return this.write(this.bibleComment, value); }
  getBibleComments<T>(): Promise<T | null> { return this.read(this.bibleComment, 'record'); }
  setBibleChaptersRead<T>(value: T): Promise<void> { return this.write(this.bibleChapterRead, value); }
  getBibleChaptersRead<T>(): Promise<T | null> { return this.read(this.bibleChapterRead, 'record'); }
  setBibleDictionaryFavorites(value: string[]): Promise<void> { return this.write(this.bibleDictionaryFavorites, value); }
  getBibleDictionaryFavorites(): Promise<string[] | null> { return this.read(this.bibleDictionaryFavorites, 'list'); }
  setBibleReadingPlan<T>(value: T): Promise<void> { return this.write(this.bibleReadingPlan, value); }
  getBibleReadingPlan<T>(): Promise<T | null> { return this.read(this.bibleReadingPlan, 'record'); }
  /**
   * Null means that no usable list is stored, while an empty list comes back as an empty list.
   */
  setFavorites(value: number[]): Promise<void> { return this.write(this.favorites, value); }
  getAllFavorite(): Promise<number[] | null> { return this.read(this.favorites, 'list'); }
  setDownloaded(value: number[]): Promise<void> { return this.write(this.downloaded, value); }
  getAllDownloaded(): Promise<number[] | null> { return this.read(this.downloaded, 'list'); }
  setSheetMusic(value: number[]): Promise<void> { return this.write(this.downloadedSheetMusic, value); }
  getAllSheetMusic(): Promise<number[] | null> { return this.read(this.downloadedSheetMusic, 'list'); }
  setDailyDevotionalFavorites<T>(value: T[]): Promise<void> { return this.write(this.dailyDevotionalFavorites, value); }
  getAllDailyDevotionalFavorite<T>(): Promise<T[] | null> { return this.read(this.dailyDevotionalFavorites, 'list'); }
  setDailyDevotionalIndex(value: number): Promise<void> { return this.write(this.dailyDevotionalIndex, value); }
  getDailyDevotionalIndex(): Promise<number | null> { return this.read(this.dailyDevotionalIndex, 'number'); }
  setDidAskForVerseOfDayNotificationPermission(value: boolean): Promise<void> { return this.write(this.didAskVerseOfDayNotification, value); }
  getDidAskForVerseOfDayNotificationPermission(): Promise<boolean | null> { return this.read(this.didAskVerseOfDayNotification, 'boolean'); }
  setPrayerRequests(value: string[]): Promise<void> { return this.write(this.prayerRequests, value); }
  getPrayerRequests(): Promise<string[] | null> { return this.read(this.prayerRequests, 'list'); }
  setLocalPrayerComments(value: string[]): Promise<void> { return this.write(this.prayerComments, value); }
  getLocalPrayerComments(): Promise<string[] | null> { return this.read(this.prayerComments, 'list'); }
  /**
   * The quiz values from here to the coins use plain keys and are separate from the game values
   * below, which are kept per game type.
   */
  setHighestScore(value: number): Promise<void> { return this.write(this.quizHighestScore, value); }
  getHighestScore(): Promise<number | null> { return this.read(this.quizHighestScore, 'number'); }
  setQuizSoundEnabled(value: boolean): Promise<void> { return this.write(this.quizSoundEnabled, value); }
  getQuizSoundEnabled(): Promise<boolean | null> { return this.read(this.quizSoundEnabled, 'boolean'); }
  setQuestionIndex(value: number): Promise<void> { return this.write(this.bibleQuestionIndex, value); }
  getQuestionIndex(): Promise<number | null> { return this.read(this.bibleQuestionIndex, 'number'); }
  setNumberOfCoins(value: number): Promise<void> { return this.write(this.numberOfCoins, value); }
  getNumberOfCoins(): Promise<number | null> { return this.read(this.numberOfCoins, 'number'); }
  setUserName(value: string): Promise<void> { return this.write(this.userName, value); }
  getUserName(): Promise<string | null> { return this.read(this.userName, 'string'); }

  /**
   * The parts are joined without a separator: game type 'a', ranking 'week' and period 12 give
   * 'gameHighestScoreaweek12'. Each new period therefore starts with no score, and earlier ones
   * stay under their own keys.
   */
  setGameHighestScore(value: number, gameType: string, rankingType: string, period: number): Promise<void> {
    return this.write(this.gameHighestScore + gameType + rankingType + period, value);
  }
  /**
   * Must join the same parts in the same order as the setter, or the score is not found.
   */
  getGameHighestScore(gameType: string, rankingType: string, period: number): Promise<number | null> {
    return this.read(this.gameHighestScore + gameType + rankingType + period, 'number');
  }
  /**
   * One value per game type: type 'a' is kept under 'gameSoundEnableda', and changing it leaves
   * the other types alone.
   */
  setGameSoundEnabled(value: boolean, gameType: string): Promise<void> { return this.write(this.gameSoundEnabled + gameType, value); }
  getGameSoundEnabled(gameType: string): Promise<boolean | null> { return this.read(this.gameSoundEnabled + gameType, 'boolean'); }
  setGameQuestionIndex(value: number, gameType: string): Promise<void> { return this.write(this.gameQuestionIndex + gameType, value); }
  getGameQuestionIndex(gameType: string): Promise<number | null> { return this.read(this.gameQuestionIndex + gameType, 'number'); }
  setGameNumberOfCoins(value: number, gameType: string): Promise<void> { return this.write(this.gameNumberOfCoins + gameType, value); }
  getGameNumberOfCoins(gameType: string): Promise<number | null> { return this.read(this.gameNumberOfCoins + gameType, 'number'); }
}
