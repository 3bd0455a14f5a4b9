/*
 * Passes three lists of hymn ids through to the storage service, adding no checks or caching. A
 * read can resolve to null as well as to an empty list, so callers must handle both. Each write
 * takes the full list of ids, not a single change.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/data/storage/storage.service';

/** The user's hymn id lists in the key-value store. */
@Injectable({ providedIn: 'root' })
export class HymnsStorageService {
  private readonly storage = inject(StorageService);

  getAllFavorite(): Promise<number[] | null> {
    return this.storage.getAllFavorite();
  }

  setFavorites(ids: number[]): Promise<void> {
    return this.storage.setFavorites(ids);
  }

  getAllDownloaded(): Promise<number[] | null> {
    return this.storage.getAllDownloaded();
  }

  setDownloaded(ids: number[]): Promise<void> {
    return this.storage.setDownloaded(ids);
  }

  getAllSheetMusic(): Promise<number[] | null> {
    return this.storage.getAllSheetMusic();
  }

  setSheetMusic(ids: number[]): Promise<void> {
    return this.storage.setSheetMusic(ids);
  }
}
