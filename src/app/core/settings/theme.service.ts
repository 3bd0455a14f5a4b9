/*
 * Keeps the dark-mode flag and the font size in signals and mirrors the flag as the `dark` class
 * on the body. Loading copies the stored values into the signals; later changes go to the signal,
 * the storage and analytics. Both getters give undefined until a load or a change has set them.
 */
import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { ThemeStorageService } from './theme-storage.service';

@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);
  private readonly analytics = inject(AnalyticsService);
  readonly themeStorage = inject(ThemeStorageService);

  readonly standardFontSize = 22;
  private readonly dark = signal<boolean | undefined>(undefined);
  private readonly size = signal<number | undefined>(undefined);

  get darkMode(): boolean | undefined {
    return this.dark();
  }
  get fontSize(): number | undefined {
    return this.size();
  }

  loadTheme(): void {
    this.themeStorage
      .getDarkMode()
      .then((value) => {
        // With nothing stored, the flag stays undefined and the body class untouched.
        if (value === null) return;
        this.dark.set(value);
        this.updateTheme();
      })
      .catch(() => undefined);
    // A stored null or 0 falls back to 22.
    this.themeStorage
      .getFontSize()
      .then((value) => this.size.set(value ? value : this.standardFontSize))
      .catch(() => undefined);
  }

  toggleDarkMode(): void {
    // An undefined flag counts as off, so a first toggle gives true.
    const next = !this.dark();
    this.dark.set(next);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.UPDATE_THEME, { darkMode: next });
    this.updateTheme();
    this.themeStorage.setDarkMode(next);
  }

  setFontSize(px: number): void {
    this.size.set(px);
    this.themeStorage.setFontSize(px);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SHARE_FONT_SIZE, { fontSize: px });
  }

  updateTheme(): void {
    this.document.body.classList.toggle('dark', this.dark() === true);
  }
}
