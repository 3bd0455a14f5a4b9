import { inject } from '@angular/core';
import { LogsService } from '../core/analytics/logs.service';
import { StoredValue } from '../core/data/storage/stored-value';
import { BibleServiceStorageService } from './bible-service-storage.service';
import {
  BibleCommentMap,
  BibleVersion,
  ChaptersReadMap,
  DictionaryEntry,
  LastReadPosition,
  ReadingPlanStorageMap,
  TextMarker,
  TextMarkerMap,
  VerseComment,
} from './bible.models';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * What the reader keeps of the user's own: text markers, comments, chapters and plan days read,
 * dictionary favourites, the last position and the saved versions. BibleService extends it, so
 * these keep their names on the service.
 */
export abstract class BibleAnnotations {
  protected readonly bibleStorage = inject(BibleServiceStorageService);
  protected readonly logs = inject(LogsService);

  private readonly textMarkers = this.storedMap<TextMarkerMap>(
    () => this.bibleStorage.getBibleTextMarkers(),
    (v) => this.bibleStorage.setBibleTextMarkers(v),
  );
  private readonly comments = this.storedMap<BibleCommentMap>(
    () => this.bibleStorage.getBibleComments(),
    (v) => this.bibleStorage.setBibleComments(v),
  );
  private readonly chaptersRead = this.storedMap<ChaptersReadMap>(
    () => this.bibleStorage.getBibleChaptersRead(),
    (v) => this.bibleStorage.setBibleChaptersRead(v),
  );
  private readonly readingPlanDays = this.storedMap<ReadingPlanStorageMap>(
    () => this.bibleStorage.getBibleReadingPlan(),
    (v) => this.bibleStorage.setBibleReadingPlan(v),
  );
  private readonly dictionaryFavorites = new StoredValue<string[]>(
    () => this.bibleStorage.getBibleDictionaryFavorites(),
    (v) => this.bibleStorage.setBibleDictionaryFavorites(v),
    () => [],
  );

  get bibleVersesTextMarkers(): TextMarkerMap {
    return this.textMarkers.value;
  }
  get bibleComments(): BibleCommentMap {
    return this.comments.value;
  }
  get bibleChaptersRead(): ChaptersReadMap {
    return this.chaptersRead.value;
  }
  get bibleReadingPlanStorage(): ReadingPlanStorageMap {
    return this.readingPlanDays.value;
  }
  get bibleDictionaryFavorites(): string[] {
    return this.dictionaryFavorites.value;
  }

  // ---- Stored values without a copy ----

  setLastBibleBookRead(position: LastReadPosition): void {
    this.bibleStorage.setLastBibleBookRead(position);
  }

  /** The stored last position, or null when absent or unusable. */
  async getLastBibleBookRead(): Promise<LastReadPosition | null> {
    const stored = await this.bibleStorage.getLastBibleBookRead();
    if (stored === null) return null;
    const book = stored.selectedBook as unknown;
    if (
      !isRecord(book) ||
      typeof book['abbrev'] !== 'string' ||
      typeof book['name'] !== 'string' ||
      !isPositiveInteger(book['numberOfChapters']) ||
      !isPositiveInteger(stored.selectedChapter)
    ) {
      this.logs.log('bible: stored last position is damaged and was ignored');
      return null;
    }
    return stored;
  }

  setSavedBibleVersions(list: BibleVersion[]): void {
    this.bibleStorage.setSavedBibleVersions(list);
  }
  getSavedBibleVersions(): Promise<BibleVersion[] | null> {
    return this.bibleStorage.getSavedBibleVersions();
  }
  setCurrentBibleVersion(version: BibleVersion): void {
    this.bibleStorage.setCurrentBibleVersion(version);
  }
  getCurrentBibleVersion(): Promise<BibleVersion | null> {
    return this.bibleStorage.getCurrentBibleVersion();
  }

  // ---- Stored annotations with an in-memory copy ----
  // Reads give the same in-memory object every time. Changes wait for the first read, so a change
  // made early never writes a map built from the empty default over what is stored. Each change
  // resolves true once written, false when the stored value could not be read (nothing written).

  getBibleTextMarkers(): Promise<TextMarkerMap> {
    return this.readCopy(this.textMarkers);
  }
  getBibleComments(): Promise<BibleCommentMap> {
    return this.readCopy(this.comments);
  }
  getBibleChaptersRead(): Promise<ChaptersReadMap> {
    return this.readCopy(this.chaptersRead);
  }
  getBibleReadingPlan(): Promise<ReadingPlanStorageMap> {
    return this.readCopy(this.readingPlanDays);
  }
  getBibleDictionaryFavorites(): Promise<string[]> {
    return this.readCopy(this.dictionaryFavorites);
  }

  setBibleTextMarkers(abbrev: string, chapter: number, markers: TextMarker[]): Promise<boolean> {
    const list = [...markers];
    return this.applyChange(this.textMarkers, (map) => {
      const book = isRecord(map[abbrev]) ? map[abbrev] : (map[abbrev] = {});
      book[String(chapter)] = list;
    });
  }

  setBibleComments(abbrev: string, chapter: number, comments: VerseComment[]): Promise<boolean> {
    const list = [...comments];
    return this.applyChange(this.comments, (map) => {
      const book = isRecord(map[abbrev]) ? map[abbrev] : (map[abbrev] = {});
      book[String(chapter)] = list;
    });
  }

  /** Marks the chapter as read, or unmarks it when it is marked. */
  setBibleChaptersRead(abbrev: string, chapter: number): Promise<boolean> {
    return this.applyChange(this.chaptersRead, (map) => {
      const list = Array.isArray(map[abbrev]) ? map[abbrev] : [];
      map[abbrev] = list.includes(chapter) ? list.filter((c) => c !== chapter) : [...list, chapter];
    });
  }

  /** Ticks a plan day (from 1), or unticks it when it is ticked. */
  setBibleReadingPlan(id: number, day: number): Promise<boolean> {
    return this.applyChange(this.readingPlanDays, (map) => {
      const key = String(id);
      const record = isRecord(map[key]) && Array.isArray(map[key].daysRead) ? map[key] : (map[key] = { daysRead: [] });
      record.daysRead = record.daysRead.includes(day) ? record.daysRead.filter((d) => d !== day) : [...record.daysRead, day];
    });
  }

  /** Decides by `favorite` as it stands now; the caller flips it afterwards. */
  setBibleDictionaryFavorites(entry: DictionaryEntry): Promise<boolean> {
    const wasFavorite = entry.favorite === true;
    const word = entry.word;
    // Changed in place: every read gives this same list.
    return this.applyChange(this.dictionaryFavorites, (list) => {
      if (!wasFavorite) list.push(word);
      else for (let i = list.length - 1; i >= 0; i--) if (list[i] === word) list.splice(i, 1);
    });
  }

  // ---- Helpers ----

  private storedMap<T extends object>(read: () => Promise<T | null>, write: (value: T) => void): StoredValue<T> {
    return new StoredValue<T>(read, write, () => ({}) as T);
  }

  private readCopy<T>(stored: StoredValue<T>): Promise<T> {
    return stored.load().then(() => stored.value).catch(() => {
      this.logs.log('bible: a stored annotation value could not be read');
      return stored.value;
    });
  }

  private applyChange<T>(stored: StoredValue<T>, edit: (value: T) => T | void): Promise<boolean> {
    return stored.change(edit).then(
      () => true,
      () => {
        this.logs.log('bible: change not stored, the stored value could not be read');
        return false;
      },
    );
  }
}
