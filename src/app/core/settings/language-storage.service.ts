/*
 * Narrows the general storage service to the language id; setLanguage returns nothing, so a caller
 * cannot wait for the write.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../data/storage/storage.service';

@Injectable({ providedIn: 'root' })
export class LanguageStorageService {
  private readonly storage = inject(StorageService);
  setLanguage(id: string): void { this.storage.setLanguage(id); }
  getLanguage(): Promise<string | null> { return this.storage.getLanguage(); }
}
