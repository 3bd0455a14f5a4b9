/*
 * Gives Bible code a typed way to its persisted values while StorageService does the reading and
 * writing. Each setter passes its value on unchanged, and each getter returns the promise it
 * receives, so no copy is held here and a rejection reaches the caller. The getters' types admit
 * null, which callers have to handle.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/data/storage/storage.service';
import {
  BibleCommentMap,
  BibleVersion,
  ChaptersReadMap,
  LastReadPosition,
  ReadingPlanStorageMap,
  TextMarkerMap,
} from './bible.models';

/** The Bible's stored values, one fixed key each; forwards to StorageService. */
@Injectable({ providedIn: 'root' })
export class BibleServiceStorageService {
  private readonly storage = inject(StorageService);

  setLastBibleBookRead(value: LastReadPosition): Promise<void> { return this.storage.setLastBibleBookRead(value); }
  /**
   * The type argument only tells the compiler what to expect; nothing here checks the stored
   * value's shape at run time.
   */
  getLastBibleBookRead(): Promise<LastReadPosition | null> { return this.storage.getLastBibleBookRead<LastReadPosition>(); }
  setSavedBibleVersions(value: BibleVersion[]): Promise<void> { return this.storage.setSavedBibleVersions(value); }
  /**
   * The type argument names one element, while the result is an array of them.
   */
  getSavedBibleVersions(): Promise<BibleVersion[] | null> { return this.storage.getSavedBibleVersions<BibleVersion>(); }
  setCurrentBibleVersion(value: BibleVersion): Promise<void> { return this.storage.setCurrentBibleVersion(value); }
  getCurrentBibleVersion(): Promise<BibleVersion | null> { return this.storage.getCurrentBibleVersion<BibleVersion>(); }
  setBibleTextMarkers(value: TextMarkerMap): Promise<void> { return this.storage.setBibleTextMarkers(value); }
  /**
   * Getter and setter share one map type; changing it also affects how values already stored are
   * read.
   */
  getBibleTextMarkers(): Promise<TextMarkerMap | null> { return this.storage.getBibleTextMarkers<TextMarkerMap>(); }
  setBibleComments(value: BibleCommentMap): Promise<void> { return this.storage.setBibleComments(value); }
  getBibleComments(): Promise<BibleCommentMap | null> { return this.storage.getBibleComments<BibleCommentMap>(); }
  setBibleChaptersRead(value: ChaptersReadMap): Promise<void> { return this.storage.setBibleChaptersRead(value); }
  getBibleChaptersRead(): Promise<ChaptersReadMap | null> { return this.storage.getBibleChaptersRead<ChaptersReadMap>(); }
  setBibleDictionaryFavorites(value: string[]): Promise<void> { return this.storage.setBibleDictionaryFavorites(value); }
  getBibleDictionaryFavorites(): Promise<string[] | null> { return this.storage.getBibleDictionaryFavorites(); }
  setBibleReadingPlan(value: ReadingPlanStorageMap): Promise<void> { return this.storage.setBibleReadingPlan(value); }
  getBibleReadingPlan(): Promise<ReadingPlanStorageMap | null> { return this.storage.getBibleReadingPlan<ReadingPlanStorageMap>(); }
}
