import { Injectable, Injector, inject } from '@angular/core';
import { AfterFirstPaint } from '../ui/startup/after-first-paint';
import { AudioService } from '../media/audio.service';
import { LanguageService } from './language.service';
import { LocalNotificationService } from '../messaging/local-notification.service';
import { BackgroundMode } from '../platform/background-mode';
import { ScreenAwakeService } from '../media/screen-awake.service';
import { ThemeService } from './theme.service';

/** Loads the stored settings at start. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly injector = inject(Injector);
  private readonly later = inject(AfterFirstPaint);
  private readonly theme = inject(ThemeService);
  private readonly audio = inject(AudioService);
  private readonly language = inject(LanguageService);
  private readonly screenAwake = inject(ScreenAwakeService);
  private readonly backgroundMode = inject(BackgroundMode);
  // The reminder, with the hymn lookup it makes when created, is not for the first screen: it is
  // created after the first paint, before anything asks it to act.
  private readonly localNotification = this.later.run(() => this.injector.get(LocalNotificationService));

  loadTheme(): void {
    this.theme.loadTheme();
    this.audio.loadAutoplayConfig();
    this.audio.loadShuffleAudioActive();
  }

  loadLocalNotificationSettings(): void {
    this.later.run(() => this.localNotification).then(
      (reminder) => reminder.defaultInitialNotification(),
      () => undefined,
    );
  }

  loadLanguage(): Promise<void> {
    return this.language.loadLanguage();
  }

  loadScreenAwake(): void {
    this.screenAwake.loadScreenAwake();
  }

  loadBackgroundMode(): void {
    this.backgroundMode.enableSilently();
  }
}
