/*
 * Passes the devotional counter and the favourite ids through to StorageService unchanged, neither
 * caching nor checking them. A null read reaches the caller as null, and damaged values have to be
 * dealt with there, as DailyDevotionalService does with `cleanIds`.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/data/storage/storage.service';

/** The devotional run counter and the favourite devotional ids in the key-value store. */
@Injectable({ providedIn: 'root' })
export class DailyDevotionalStorageService {
  private readonly storage = inject(StorageService);

  getDailyDevotionalIndex(): Promise<number | null> {
    return this.storage.getDailyDevotionalIndex();
  }

  setDailyDevotionalIndex(value: number): Promise<void> {
    return this.storage.setDailyDevotionalIndex(value);
  }

  getAllDailyDevotionalFavorite(): Promise<number[] | null> {
    return this.storage.getAllDailyDevotionalFavorite<number>();
  }

  setDailyDevotionalFavorites(ids: number[]): Promise<void> {
    return this.storage.setDailyDevotionalFavorites(ids);
  }
}
