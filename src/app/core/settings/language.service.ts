/*
 * Keeps the current language row in a signal and passes each change on to the translation library
 * and to storage. Changes go through setLanguage, which keeps the three in step.
 */
import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take } from 'rxjs';
import { AppConstants, LanguageOption } from './config/app-constants';
import { LanguageStorageService } from './language-storage.service';
import { Utilities } from '../utilities';

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  readonly languageStorage = inject(LanguageStorageService);

  /**
   * The same array as in the constants, so flag switches applied there show up here.
   */
  languages: LanguageOption[] = AppConstants.LANGUAGES;
  private readonly chosen = signal<LanguageOption>({} as LanguageOption);
  preferredLanguageId?: string;

  /** The current language row; an empty record (every flag false) before the first load. */
  get chosenLanguage(): LanguageOption {
    return this.chosen();
  }

  async loadLanguage(): Promise<void> {
    await this.languageStorage.getLanguage();
    this.preferredLanguageId = Utilities.deviceLanguage();
    const first = this.languages[0];
    // The fallback and the first row are set before the preferred one is looked up, so a language
    // is in place even without a match. With only "en" listed, a preferred "pt" leaves "en"
    // chosen.
    this.translate.setFallbackLang(first.id);
    this.setLanguage(first);
    const preferred = this.languages.find((row) => row.id === this.preferredLanguageId);
    if (preferred) this.setLanguage(preferred);
  }

  setLanguage(row: LanguageOption): void {
    this.chosen.set(row);
    this.translate.use(row.id);
    this.languageStorage.setLanguage(row.id);
  }

  /** One value, the text, group record or list under the key, once the table is loaded. */
  getTranslation<T = any>(key: string): Observable<T> {
    // Completes after one value, so subscribers need no clean-up but do not hear of later language
    // changes.
    return this.translate.get(key).pipe(take(1)) as Observable<T>;
  }

  getLanguage(): Promise<string | null> {
    return this.languageStorage.getLanguage();
  }
}
