/*
 * Gathers the start-up loading of theme, audio, language, reminder, screen and background settings
 * behind one service, so the caller decides when each group runs. Each method hands straight on to
 * the service that owns the setting, and no state is kept here.
 */
import { Injectable, inject } from '@angular/core';
import { AudioService } from './audio.service';
import { LanguageService } from './language.service';
import { LocalNotificationService } from './local-notification.service';
import { BackgroundMode } from './platform/background-mode';
import { ScreenAwakeService } from './screen-awake.service';
import { ThemeService } from './theme.service';

/** Loads the stored settings at start. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly theme = inject(ThemeService);
  private readonly audio = inject(AudioService);
  private readonly language = inject(LanguageService);
  private readonly localNotification = inject(LocalNotificationService);
  private readonly screenAwake = inject(ScreenAwakeService);
  private readonly backgroundMode = inject(BackgroundMode);

  loadTheme(): void {
    // The audio autoplay and shuffle settings are loaded along with the theme, so skipping this
    // call leaves them unloaded too.
    this.theme.loadTheme();
    this.audio.loadAutoplayConfig();
    this.audio.loadShuffleAudioActive();
  }

  loadLocalNotificationSettings(): void {
    this.localNotification.defaultInitialNotification();
  }

  loadLanguage(): Promise<void> {
    // The promise is passed on so that start-up can wait for the language.
    return this.language.loadLanguage();
  }

  loadScreenAwake(): void {
    this.screenAwake.loadScreenAwake();
  }

  loadBackgroundMode(): void {
    this.backgroundMode.enableSilently();
  }
}
