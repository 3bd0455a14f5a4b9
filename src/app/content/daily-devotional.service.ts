import { Injectable, inject } from '@angular/core';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { AppConstants, pickRow } from '../core/settings/config/app-constants';
import { LanguageService } from '../core/settings/language.service';
import { LogsService } from '../core/analytics/logs.service';
import { RemoteStorageService } from '../core/data/remote-storage.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { StoredValue } from '../core/data/storage/stored-value';
import { DailyDevotionalStorageService } from './daily-devotional-storage.service';

const EVENTS = AnalyticsNames.LOG_EVENT;

/** One devotional of the list; `id`, `referenceUrl` and `referenceName` are set when the list loads. */
export interface DailyDevotional {
  title: string;
  verse: string;
  text: string[];
  id: number;
  referenceUrl: string;
  referenceName: string;
  isFavorite?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isDevotional = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value['title'] === 'string' &&
  typeof value['verse'] === 'string' &&
  Array.isArray(value['text']) &&
  value['text'].every((p) => typeof p === 'string');

/** Whole numbers from 1 only; a damaged entry of the stored list is passed over. */
const cleanIds = (ids: number[] | null): number[] | null => (ids === null ? null : ids.filter((id) => Number.isInteger(id) && id > 0));

/** The text the share sheet receives, before the share service adds the store link. */
export function devotionalShareText(devotional: DailyDevotional): string {
  const paragraphs = devotional.text.map((p) => `${p}\n\n`).join('');
  return `${devotional.title}\n\n${devotional.verse}\n\n${paragraphs}\n${devotional.referenceUrl}\n    `;
}

/**
 * The daily devotional: each app run that asks for it shows the next record of the shipped list,
 * by a counter kept on the phone. Also the user's favourite devotionals, the share and the audio.
 */
@Injectable({ providedIn: 'root' })
export class DailyDevotionalService {
  private readonly storage = inject(DailyDevotionalStorageService);
  private readonly language = inject(LanguageService);
  private readonly api = inject(ApiService);
  private readonly analytics = inject(AnalyticsService);
  private readonly shareService = inject(ShareService);
  private readonly remoteStorage = inject(RemoteStorageService);
  private readonly logs = inject(LogsService);

  dailyDevotional: DailyDevotional | undefined;
  dailyDevotionals: DailyDevotional[] = [];
  /** How many runs have loaded the devotional; after this run's load it holds the advanced value. */
  dailyDevotionalIndex = 0;
  /** Position in `dailyDevotionals` of the favourite the devotional page shows on its next entry; -1 for none. */
  favoriteReferenceIndex = -1;

  private pending?: Promise<DailyDevotional>;
  private favoritesStored = false;
  // Add and remove wait for the stored list, and read it again after a failed read, so a list
  // built from an empty default never overwrites the favourites on the phone.
  private readonly favorites = new StoredValue<number[]>(
    async () => {
      const ids = cleanIds(await this.storage.getAllDailyDevotionalFavorite());
      if (ids !== null) this.favoritesStored = true;
      return ids;
    },
    (ids) => {
      this.favoritesStored = true;
      return this.storage.setDailyDevotionalFavorites(ids);
    },
    () => [],
  );

  get favoritesId(): number[] {
    return this.favorites.value;
  }
  set favoritesId(ids: number[]) {
    this.favorites.value = ids;
  }

  /**
   * The devotional of this run. Calls made while the first load runs share it, so the counter
   * advances once. A failed read gives no answer; the next call starts again.
   */
  getDailyDevotional(): Promise<DailyDevotional> {
    if (this.dailyDevotional) return Promise.resolve(this.dailyDevotional);
    this.pending ??= this.load().catch((error: unknown) => {
      this.pending = undefined;
      this.logs.log(`daily devotional: ${error instanceof Error ? error.message : String(error)}`);
      return new Promise<never>(() => undefined);
    });
    return this.pending;
  }

  private async load(): Promise<DailyDevotional> {
    const stored = await this.storage.getDailyDevotionalIndex();
    const counter = Number.isInteger(stored) && (stored as number) >= 0 ? (stored as number) : 0;
    const row = pickRow(AppConstants.DAILY_DEVOTIONAL, await this.language.getLanguage());
    const path = `assets/daily-devotional/${encodeURIComponent(row.id)}.json`;
    const list = await this.api.get<unknown>(path);
    if (!Array.isArray(list) || list.length === 0 || !list.every(isDevotional)) throw new Error(`${path} is not a list of devotionals`);
    this.dailyDevotionalIndex = counter;
    this.dailyDevotionals = (list as DailyDevotional[]).map((record, i) => ({
      ...record,
      id: i + 1,
      referenceUrl: row.referenceUrl,
      referenceName: row.referenceName,
    }));
    this.analytics.logEvent(EVENTS.DAILY_DEVOTIONAL_SEEN, {});
    const devotional = this.dailyDevotionals[counter % this.dailyDevotionals.length];
    this.dailyDevotionalIndex = counter + 1;
    this.storage.setDailyDevotionalIndex(this.dailyDevotionalIndex);
    this.dailyDevotional = devotional;
    return devotional;
  }

  /** The favourite the favourites page chose; clears the choice. */
  getDailyDevotionalByIndex(): DailyDevotional {
    const devotional = this.dailyDevotionals[this.favoriteReferenceIndex];
    this.favoriteReferenceIndex = -1;
    return devotional;
  }

  shareDevotionalText(devotional: DailyDevotional): void {
    this.shareService.shareText(devotionalShareText(devotional)).catch(() => undefined);
    this.analytics.logEvent(EVENTS.SHARE_DAILY_DEVOTIONAL, { numberDevotionalRead: this.dailyDevotionalIndex + 1 });
  }

  shareDevotionalAudio(url: string): void {
    this.shareService.shareAudio(url, 0);
  }

  /** Resolves once stored; rejects, changing nothing, when the stored list cannot be read. */
  async addDailyDevotionalFavorite(id: number): Promise<void> {
    await this.favorites.change((ids) => [...ids, id]);
  }

  async removeDailyDevotionalFavorite(id: number): Promise<void> {
    await this.favorites.change((ids) => {
      const at = ids.indexOf(id);
      return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
    });
  }

  /** The stored ids, or null when none are stored or the store cannot be read. */
  async getAllDailyDevotionalFavorite(): Promise<number[] | null> {
    try {
      await this.favorites.load();
    } catch {
      return null;
    }
    return this.favoritesStored ? this.favorites.value : null;
  }

  getDevotionalAudio(id: number): Promise<string> {
    return this.remoteStorage.getDevotionalAudio(id);
  }
}
