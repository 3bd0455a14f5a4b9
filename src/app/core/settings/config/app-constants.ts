/*
 * Holds the app's built-in configuration: feature flags per language, content rows per language,
 * game costs and rewards, and the ids and addresses taken from the deployment settings. Some
 * deployment values pass through orDefault, where an empty or blank string gives way to a built-in
 * fallback. Code that needs the row for a language goes through pickRow, which falls back to the
 * first row of a list, so the order of rows matters.
 */
import { DEPLOYMENT } from './deployment.generated';

/**
 * One language with its feature flags. The boolean properties also define which names
 * LanguageFlagSwitches accepts, so adding a flag here makes it switchable in browser tests without
 * further changes.
 */
export interface LanguageOption {
  id: string;
  /**
   * The built-in row holds a dotted key here, "LANGUAGES.ENGLISH", not a text to display.
   */
  name: string;
  audio: string;
  playbackAudio: string;
  image: string;
  hasHymnal: boolean;
  hasFavorites: boolean;
  hasSheetMusic: boolean;
  hasDownloadMusic: boolean;
  hasPlayBackMusic: boolean;
  hasDailyDevotional: boolean;
  hasGames: boolean;
  hasBibleQuiz: boolean;
  hasHangman: boolean;
  hasRadioStation: boolean;
  hasVerseOfDay: boolean;
  hasPrayers: boolean;
  hasMeditation: boolean;
  hasBible: boolean;
  hasTrueFalse: boolean;
  hasBibleDictionary: boolean;
  hasBibleAudio: boolean;
  hasMessages: boolean;
}

/**
 * The least a row needs to work with pickRow, which compares only the id.
 */
export interface LanguageRow {
  id: string;
}
export interface UrlRow extends LanguageRow {
  /**
   * The built-in rows hold short names here, such as "prayers" or "moreApps", not full web
   * addresses.
   */
  url: string;
}
export interface BibleVersionRow extends LanguageRow {
  version: string;
  versionName: string;
}
export interface DailyDevotionalRow extends LanguageRow {
  referenceUrl: string;
  referenceName: string;
}
/**
 * Singular and plural are separate entries, and the built-in values contain no number: "minuto
 * atrás" beside "minutos atrás".
 */
export interface PrayerTimeWords {
  justNow: string;
  minuteAgo: string;
  minutesAgo: string;
  hourAgo: string;
  hoursAgo: string;
  dayAgo: string;
  daysAgo: string;
}
export interface PrayersRow extends UrlRow {
  extra: { anonymous: string; time: PrayerTimeWords };
}

/**
 * Only ANOTHER_CHANCE is present for every game. HANGMAN sets just that and HINT, while QUIZ and
 * TRUE_FALSE have no HINT, so code reading an optional cost must expect undefined.
 */
export interface GameCosts {
  ANOTHER_CHANCE: number;
  SKIP_QUESTION?: number;
  REMOVE_WRONG_ANSWER?: number;
  MAJORITY_VOTE?: number;
  HINT?: number;
}
export interface GameRewards {
  WATCH_VIDEO: number;
  ANSWER_CORRECT_COINS: number;
  ANSWER_CORRECT_SCORE: number;
  INITIAL_COINS: number;
}

/**
 * Spread into QUIZ and TRUE_FALSE as separate copies, so a change to one game's costs at run time
 * does not reach the other.
 */
const quizLikeCosts: GameCosts = { ANOTHER_CHANCE: 50, SKIP_QUESTION: 20, REMOVE_WRONG_ANSWER: 25, MAJORITY_VOTE: 45 };
/**
 * Copied in the same way into all three games.
 */
const rewards: GameRewards = { WATCH_VIDEO: 50, ANSWER_CORRECT_COINS: 5, ANSWER_CORRECT_SCORE: 10, INITIAL_COINS: 100 };

// Empty endpoints fall back to the same-origin paths that the local server answers.
const orDefault = (value: string, fallback: string) => (value && value.trim() ? value : fallback);

/**
 * A plain mutable object shared by all importers. The flag switches write into the LANGUAGES rows
 * in place, so a test that changes rows should work on copies. The casts on the lists widen the
 * literal types to the row interfaces, which keeps optional and added fields usable.
 */
export const AppConstants = {
  PACKAGE_NAME: { IOS: DEPLOYMENT.packageName.ios, ANDROID: DEPLOYMENT.packageName.android },
  LANGUAGES: [
    {
      id: 'en',
      name: 'LANGUAGES.ENGLISH',
      audio: '.mp3',
      playbackAudio: '',
      image: '.jpg',
      hasHymnal: true,
      hasFavorites: true,
      hasSheetMusic: true,
      hasDownloadMusic: true,
      hasPlayBackMusic: false,
      hasDailyDevotional: true,
      hasGames: true,
      hasBibleQuiz: true,
      hasHangman: false,
      hasRadioStation: true,
      hasVerseOfDay: true,
      hasPrayers: true,
      hasMeditation: false,
      hasBible: true,
      hasTrueFalse: false,
      hasBibleDictionary: false,
      hasBibleAudio: true,
      hasMessages: false,
    },
  ] as LanguageOption[],
  APP_VERSION: 3,
  FIREBASE: { firebaseConfig: DEPLOYMENT.firebaseConfig },
  FIREBASE_REPORT_ERROR: { REPORT_URL: orDefault(DEPLOYMENT.reportUrl, '/relatorio.json') },
  NOTIFICATIONS: { SET_DAILY_VERSE_NOTIFICATION_BY_DEFAULT: true },
  PUSH_NOTIFICATIONS: { ONESIGNAL_APP_ID: DEPLOYMENT.oneSignalAppId },
  ADMOB: {
    ANDROID: {
      APP_ID: DEPLOYMENT.admob.android.appId,
      BANNER: DEPLOYMENT.admob.android.banner,
      INTERSTITIAL: DEPLOYMENT.admob.android.interstitial,
      REWARD: DEPLOYMENT.admob.android.reward,
    },
    IOS: {
      APP_ID: DEPLOYMENT.admob.ios.appId,
      BANNER: DEPLOYMENT.admob.ios.banner,
      INTERSTITIAL: DEPLOYMENT.admob.ios.interstitial,
      REWARD: DEPLOYMENT.admob.ios.reward,
    },
    NUMBER_TIMES_USER_INTERACTION_TO_SHOW_INSTERSTITIAL: 2,
    NUMBER_USER_INTERACTION_EVENT_START: 1,
  },
  APP_LOVIN: {
    KEY: DEPLOYMENT.appLovin.key,
    ANDROID: {
      BANNER: DEPLOYMENT.appLovin.android.banner,
      INTERSTITIAL: DEPLOYMENT.appLovin.android.interstitial,
      REWARD: DEPLOYMENT.appLovin.android.reward,
    },
    IOS: {
      BANNER: DEPLOYMENT.appLovin.ios.banner,
      INTERSTITIAL: DEPLOYMENT.appLovin.ios.interstitial,
      REWARD: DEPLOYMENT.appLovin.ios.reward,
    },
  },
  SHOW_BANNER_SPACE: true,
  SHOW_AD_ON_APP_OPEN: true,
  SHOW_AD_ON_MAIN_MENU_CLICK: true,
  LOCAL_FILES: { BASE_DIR: 'Quillane', AUDIO: '.mp3', IMAGE: '.jpg', TEXT: '.json' },
  STORE_LINK: DEPLOYMENT.storeLink,
  HYMNS_VERSION: [{ id: 'pt' }] as LanguageRow[],
  BIBLE_VERSION: [
    { id: 'pt', version: 'kvr', versionName: orDefault(DEPLOYMENT.bibleVersionName, 'Versão Quillane') },
  ] as BibleVersionRow[],
  HANGMAN_GAME: [{ id: 'pt' }] as LanguageRow[],
  BIBLE_QUIZ: [{ id: 'pt' }] as LanguageRow[],
  TRUE_FALSE: [{ id: 'pt' }] as LanguageRow[],
  MEDITATION: [{ id: 'pt' }] as LanguageRow[],
  GAME_RANKING: [{ id: 'en', url: 'gameRanking' }] as UrlRow[],
  GAMES: {
    QUIZ: { COSTS: { ...quizLikeCosts }, REWARDS: { ...rewards } },
    TRUE_FALSE: { COSTS: { ...quizLikeCosts }, REWARDS: { ...rewards } },
    HANGMAN: { COSTS: { ANOTHER_CHANCE: 50, HINT: 25 } as GameCosts, REWARDS: { ...rewards } },
  },
  API_ENDPOINTS: { BAD_WORDS_FILTER: orDefault(DEPLOYMENT.badWordsFilterUrl, '/badWordsFilter') },
  DAILY_DEVOTIONAL: [
    {
      id: 'pt',
      referenceUrl: DEPLOYMENT.dailyDevotional.referenceUrl,
      // The shipped devotionals are the project's own writing; a deployment may name its source.
      referenceName: orDefault(DEPLOYMENT.dailyDevotional.referenceName, 'Devocionais Quillane'),
    },
  ] as DailyDevotionalRow[],
  MORE_APPS: [{ id: 'pt', url: 'moreApps' }] as UrlRow[],
  RADIO_STATION: [{ id: 'pt', url: 'radioStations' }] as UrlRow[],
  CONTACT_ALTERNATIVE: [{ id: 'pt', url: 'contactAlternatives' }] as UrlRow[],
  BIBLE_VERSION_INFO: [{ id: 'pt', url: 'bibleVersions' }] as UrlRow[],
  PRAYERS: [
    {
      id: 'pt',
      url: 'prayers',
      extra: {
        anonymous: 'Anônimo',
        time: {
          justNow: 'agora',
          minuteAgo: 'minuto atrás',
          minutesAgo: 'minutos atrás',
          hourAgo: 'hora atrás',
          hoursAgo: 'horas atrás',
          dayAgo: 'dia atrás',
          daysAgo: 'dias atrás',
        },
      },
    },
  ] as PrayersRow[],
};

export type AppConstantsType = typeof AppConstants;

/** The first row whose id equals the language id, else the first row. */
export function pickRow<T extends LanguageRow>(rows: readonly T[], languageId?: string | null): T {
  // A null, undefined or empty id skips the search and goes straight to the first row.
  if (languageId) {
    // The match is exact, so "pt-BR" does not find the row "pt"; with duplicate ids the earlier
    // row wins.
    const found = rows.find((row) => row.id === languageId);
    if (found) return found;
  }
  // With PRAYERS and the id "en", no row matches and the "pt" row is returned. The list must not
  // be empty, or the result is undefined despite the declared type.
  return rows[0];
}

/** True when the build names a Firebase project; otherwise the embedded local backend is used. */
export function usesFirebase(): boolean {
  // An empty project id gives false, which is also what lets the browser language flag switches
  // take effect.
  return !!AppConstants.FIREBASE.firebaseConfig.projectId;
}
