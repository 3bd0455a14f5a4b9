import { ServerTimestampSentinel, StoredTimestamp } from './backend/backend-ports';

/** The documents of the cloud database, as the app reads and writes them. */

/** appConfig/info */
export interface AppConfigInfo {
  minimumRequiredVersion?: number;
  youtubeChannel?: string;
}

export interface RadioStation {
  name: string;
  url: string;
  hasPermission: boolean;
}

export interface AppRecommendation {
  image: string;
  name: string;
  /** May hold line breaks, shown as they are. */
  description: string;
  storeLink: string;
}

/** A version of the remote list; the same shape as the Bible's own version record. */
export interface RemoteBibleVersion {
  id: string;
  version: string;
  versionName: string;
  url?: string;
}

export interface ContactAlternative {
  contactAlternative: string;
  isEnabled: boolean;
}

/**
 * A comment under a prayer. As stored, `time` is a timestamp; as the wall receives it, the
 * relative-time text.
 */
export interface PrayerComment {
  id?: string;
  name: string;
  message: string;
  /** The writer's id: sent to the filter and kept in the owner document, never in the text; texts written before carry it. */
  authorUserId?: string;
  anonymous: boolean;
  time?: string | StoredTimestamp | ServerTimestampSentinel | null;
}

export interface PrayerRequest extends PrayerComment {
  /** Read only: the app never writes it. */
  numberOfComments?: number;
  /** Only on the records the prayer pages pass to the comment edit and delete: the one comment. */
  comments?: PrayerComment[];
}

export interface GameRankingPeriod {
  week: number;
  month: number;
}

export interface GameRankingEntry {
  name: string;
  score: number;
  userId: string;
}
