/*
 * Hands the autoplay and shuffle settings to StorageService unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../data/storage/storage.service';

/** The audio settings in the key-value store. */
@Injectable({ providedIn: 'root' })
export class AudioStorageService {
  private readonly storage = inject(StorageService);

  /**
   * Returns nothing, so a caller cannot wait for the write.
   */
  setAutoplayPlayList(value: boolean): void {
    this.storage.setAutoplayPlayList(value);
  }

  /**
   * AudioService takes null as never stored and then saves true.
   */
  getAutoplayPlayList(): Promise<boolean | null> {
    return this.storage.getAutoplayPlayList();
  }

  setShuffleAudio(value: boolean): void {
    this.storage.setShuffleAudio(value);
  }

  getShuffleAudio(): Promise<boolean | null> {
    return this.storage.getShuffleAudio();
  }
}
