/*
 * Builds the chat link once from two translations, the app name and the default opening text, and
 * keeps it in a signal. The template uses that signal as the href, while a tap cancels the normal
 * navigation and passes the same value to InAppBrowserService. Until both texts have arrived, or
 * if a lookup fails, the signal is empty: the button has no href, and a tap is logged but opens
 * nothing.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';
import { AnalyticsNames } from '../../../core/analytics/analytics-names';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InAppBrowserService } from '../../../core/ui/in-app-browser.service';
import { LanguageService } from '../../../core/settings/language.service';
import { ContactUsService } from '../../contact-us.service';


/** Opens a WhatsApp chat with the makers, its first message filled in. */
@Component({
  selector: 'app-whatsapp-button',
  template: `
    <ion-button
      class="whatsapp-button"
      expand="block"
      fill="outline"
      shape="round"
      color="success"
      [attr.href]="whatsappUrl() || null"
      (click)="sendWhatsapp($event)"
    >
      <ion-icon aria-hidden="true" slot="start" name="logo-whatsapp"></ion-icon>
      {{ buttonMessage() | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .whatsapp-button {
      height: 54px;
      margin: 0;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class WhatsappButtonComponent {
  private readonly contactUsService = inject(ContactUsService);
  private readonly languageService = inject(LanguageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  /**
   * A translation key, not finished text: the template runs it through the translate pipe.
   */
  readonly buttonMessage = input('CONTACT_US.CONTACT_OPTION.WHATSAPP');
  /**
   * The template turns the empty string into null, which removes the attribute; an empty href
   * would point at the current page.
   */
  readonly whatsappUrl = signal('');

  constructor() {
    // Built once: the link does not follow a later change of language.
    this.languageService
      .getTranslation<string>('HYMNAL')
      .pipe(
        switchMap((appName) =>
          this.languageService
            .getTranslation<string>('CONTACT_US.CONTACT_OPTION.DEFAULT_WHATSAPP_MESSAGE')
            .pipe(map((text) => this.contactUsService.getWhatsappConfig(appName, text))),
        ),
      )
      .subscribe({ next: (url) => this.whatsappUrl.set(url), error: () => undefined });
  }

  sendWhatsapp(event?: Event): void {
    // The web view would open the link inside the app; the system browser hands it to WhatsApp.
    event?.preventDefault();
    // Logged before the link is checked, so the event counts taps, not opened chats.
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SEND_WHATSAPP, {});
    const url = this.whatsappUrl();
    if (url) this.inAppBrowser.openLink(url);
  }
}
