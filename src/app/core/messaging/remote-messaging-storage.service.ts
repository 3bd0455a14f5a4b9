/*
 * Passes the flag for the default verse-of-the-day tag straight to the storage service, where a
 * read can give null besides true or false.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../data/storage/storage.service';

@Injectable({ providedIn: 'root' })
export class RemoteMessagingStorageService {
  private readonly storage = inject(StorageService);
  setInitialDefaultVerseOfDayTag(value: boolean): void { this.storage.setInitialDefaultVerseOfDayTag(value); }
  getInitialDefaultVerseOfDayTag(): Promise<boolean | null> { return this.storage.getInitialDefaultVerseOfDayTag(); }
}
