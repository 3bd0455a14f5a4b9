/*
 * Hands the dark-mode flag and the font size on to `StorageService`: writes return nothing to wait
 * for, reads are promises that may give null.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../data/storage/storage.service';

@Injectable({ providedIn: 'root' })
export class ThemeStorageService {
  private readonly storage = inject(StorageService);
  setDarkMode(value: boolean): void { this.storage.setDarkMode(value); }
  getDarkMode(): Promise<boolean | null> { return this.storage.getDarkMode(); }
  setFontSize(value: number): void { this.storage.setFontSize(value); }
  getFontSize(): Promise<number | null> { return this.storage.getFontSize(); }
}
