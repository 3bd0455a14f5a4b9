/*
 * Shows the settings and passes each change to the service that owns it. At creation the page
 * copies the services' state into signals; after a toggle it calls the service and, for dark mode,
 * autoplay and the reminder, reads the result back. The verse-of-the-day switch works the other
 * way round: its signal is set first and the push tag follows after a short delay. The WhatsApp
 * button depends on a remote read that the constructor starts and does not wait for.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AudioService } from '../../core/media/audio.service';
import { AppConstants, LanguageOption, pickRow } from '../../core/settings/config/app-constants';
import { LanguageService } from '../../core/settings/language.service';
import { LocalNotificationService } from '../../core/messaging/local-notification.service';
import { Device } from '../../core/platform/device';
import { RemoteMessagingService } from '../../core/messaging/remote-messaging.service';
import { ThemeService } from '../../core/settings/theme.service';
import { UiConstants } from '../../core/settings/ui-constants';
import { Utilities } from '../../core/utilities';
import { WhatsappButtonComponent } from '../../prayer/components/whatsapp-button/whatsapp-button.component';
import { ContactOption, ContactUsService } from '../../prayer/contact-us.service';
import { SideMenuService } from '../side-menu.service';


// Lets the toggle's new state settle before it is read.
export const VERSE_OF_DAY_TOGGLE_DELAY_MS = 100;

/** The user's settings. Every change goes to the service that owns and stores it. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonIcon,
    IonLabel,
    IonToggle,
    TranslatePipe,
    WhatsappButtonComponent,
  ],
})
export class SettingsPage implements ViewWillEnter {
  private readonly themeService = inject(ThemeService);
  private readonly audioService = inject(AudioService);
  private readonly languageService = inject(LanguageService);
  private readonly localNotificationService = inject(LocalNotificationService);
  private readonly remoteMessaginService = inject(RemoteMessagingService);
  private readonly contactUsService = inject(ContactUsService);
  private readonly sideMenuService = inject(SideMenuService);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(Device);

  // Read once per opening; the page does not follow later changes made elsewhere.
  readonly darkMode = signal(this.themeService.darkMode === true);
  readonly showAutoplayPlayList = signal(this.languageService.chosenLanguage?.hasDownloadMusic === true);
  /**
   * When the language has no downloads the row is hidden and the value is false, whatever the
   * audio service holds. The comparison with true also turns a value not yet loaded into false.
   */
  readonly autoplayPlayList = signal(this.showAutoplayPlayList() ? this.audioService.autoplayPlayList === true : false);
  readonly showNotificationOption = signal(this.device.isDevice());
  readonly notificationActive = signal(this.localNotificationService.notificationActive);
  /**
   * Goes by the language of the device, not by the chosen one, so choosing another language in the
   * page does not change this row.
   */
  readonly showVerseOfDayOption = signal(
    pickRow(AppConstants.LANGUAGES, Utilities.deviceLanguage())?.hasVerseOfDay === true,
  );
  /**
   * The toggle is on when the tag has a value that is not empty; which value it is does not
   * matter.
   */
  readonly verseOfDayNotificationActive = signal(
    !!this.remoteMessaginService.tags[UiConstants.VERSE_OF_DAY_NOTIFICATION.KEY],
  );
  /**
   * Stays false until loadWhatsappOption finds the entry enabled, so the button appears late
   * rather than showing and then vanishing.
   */
  readonly whatsappContactEnabled = signal(false);
  dailyReminderHourMinute = this.localNotificationService.dailyReminderHourMinute;
  languages: LanguageOption[] = this.languageService.languages;
  readonly chosenLanguage = signal<LanguageOption>(this.languageService.chosenLanguage);

  /**
   * Runs once for an instance of the page, while ionViewWillEnter runs again when Ionic returns to
   * a page it has kept. The view event therefore counts creations, and the current page name is
   * set on every entry.
   */
  constructor() {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_SETTINGS_PAGE, {});
    this.loadWhatsappOption();
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentPage('SettingsPage');
  }

  /**
   * Takes no value from the toggle: the service flips its own state and the signal copies the
   * result. One event must lead to one call, since a second call would undo the first.
   */
  toggleDarkMode(): void {
    this.themeService.toggleDarkMode();
    this.darkMode.set(this.themeService.darkMode === true);
  }

  toggleAutoplayPlayList(): void {
    this.audioService.toggleAutoplayPlayList();
    this.autoplayPlayList.set(this.audioService.autoplayPlayList === true);
  }

  /**
   * Flips and reads back as toggleDarkMode does, so the switch shows what the service decided.
   */
  toggleNotificationActive(): void {
    this.localNotificationService.toggleNotificationActive();
    this.notificationActive.set(this.localNotificationService.notificationActive);
  }

  /** The toggle hands over its new state; the tag follows it a moment later. */
  toggleVerseOfDayNotification(checked: boolean): void {
    this.verseOfDayNotificationActive.set(checked);
    // The signal is read when the timer fires, not when the toggle moved, so the last position
    // wins. Switched on at 0 ms and off at 60 ms, the timers at 100 and 160 ms both find false and
    // both delete the tag; it is never sent. Leaving the page does not cancel a waiting timer.
    setTimeout(() => {
      const tag = UiConstants.VERSE_OF_DAY_NOTIFICATION;
      if (this.verseOfDayNotificationActive()) this.remoteMessaginService.sendTag(tag.KEY, tag.VALUE);
      else this.remoteMessaginService.deleteTag(tag.KEY);
    }, VERSE_OF_DAY_TOGGLE_DELAY_MS);
  }

  /**
   * The service gets the language before the menu is rebuilt. The menu is given the id alone and
   * looks the row up in the table again, so an option should be a row of that table.
   */
  setLanguage(option: LanguageOption): void {
    this.languageService.setLanguage(option);
    this.chosenLanguage.set(option);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SET_LANGUAGE, {});
    this.sideMenuService.loadOptionsDependOnLanguage(option.id);
  }

  changeReminderTime(): void {
    // An empty time is not handed on, so the service keeps the one it had.
    if (this.dailyReminderHourMinute) this.localNotificationService.setNotificationTime(this.dailyReminderHourMinute);
    this.notificationActive.set(true);
  }

  // A missing entry or a failed read leaves the button hidden, without a word to the user.
  private loadWhatsappOption(): void {
    this.contactUsService
      .getContactAlternatives()
      .then((alternatives) => {
        // Tolerates an answer that is not a list and entries that are null. The first WhatsApp
        // entry decides, and its flag must be the boolean true: a string such as "true" leaves the
        // button hidden.
        const whatsapp = Array.isArray(alternatives)
          ? alternatives.find((entry) => entry?.contactAlternative === ContactOption.WHATSAPP)
          : undefined;
        this.whatsappContactEnabled.set(whatsapp?.isEnabled === true);
      })
      .catch(() => undefined);
  }
}
