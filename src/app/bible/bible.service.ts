import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/storage/storage.service';

export interface BibleVersion {
  id: string;
  version: string;
  versionName: string;
  url?: string;
  downloaded?: boolean;
}

/** The Bible text, the stored selection and the reader's state. */
@Injectable({ providedIn: 'root' })
export class BibleService {
  private readonly storage = inject(StorageService);

  bibleVersion?: BibleVersion;

  setCurrentBibleVersion(version: BibleVersion): void {
    this.storage.setCurrentBibleVersion(version);
  }
}
