import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiService } from '../core/data/api.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { Device } from '../core/platform/device';
import { EmailComposer } from '../core/platform/email-composer';
import { RemoteDatabaseService } from '../core/data/remote-database.service';
import type { ContactAlternative } from '../core/data/remote-records';
import { UiConstants } from '../core/settings/ui-constants';

/** The contact options the app knows, as named in the "contactAlternatives" collection. */
export enum ContactOption {
  WHATSAPP = 'whatsapp',
}

export type { ContactAlternative };

/** What the report endpoint receives; the key order is part of the format. */
export interface ContactMessage {
  email: string;
  aplicativo: string;
  mensagem: string;
}

export interface ContactData {
  email: string;
  text: string;
}

export const WHATSAPP_CLICK_TO_CHAT_HOST = 'api.whatsapp.com';

/** The ways to reach the app's makers: report endpoint, e-mail composer and WhatsApp. */
@Injectable({ providedIn: 'root' })
export class ContactUsService {
  private readonly api = inject(ApiService);
  private readonly device = inject(Device);
  private readonly emailComposer = inject(EmailComposer);
  private readonly remoteDatabase = inject(RemoteDatabaseService);

  /** The app name, the platform word and a closing blank. */
  getContactSubejct(appName: string): string {
    return `${appName} ${this.device.isAndroid() ? 'Android' : 'iOS'} `;
  }

  /** Posts the message when subscribed; success or failure goes to the subscriber. */
  sendEmail(data: ContactData, appName: string, tag?: string): Observable<unknown> {
    const subject = this.getContactSubejct(appName);
    const message: ContactMessage = {
      email: data.email,
      aplicativo: tag ? `${subject} ${tag}` : subject,
      mensagem: data.text,
    };
    return defer(() => this.api.post(AppConstants.FIREBASE_REPORT_ERROR.REPORT_URL, message));
  }

  /** Off a phone true (unless a browser test says otherwise); a failing question leaves the answer pending. */
  isEmailComposerAvailable(): Promise<boolean> {
    if (!this.device.isDevice()) return Promise.resolve(this.emailComposer.availableOffDevice());
    return new Promise<boolean>((resolve) => {
      this.emailComposer
        .isAvailable()
        .then((available) => (available ? true : this.emailComposer.hasAccount()))
        .then(resolve, () => undefined);
    });
  }

  sendEmailComposer(appName: string): void {
    this.emailComposer
      .open({ to: [UiConstants.CONTACT_US.EMAIL], subject: this.getContactSubejct(appName), body: '', isHtml: true })
      .catch(() => undefined);
  }

  /** The click-to-chat link; the opening text and subject travel percent-encoded. */
  getWhatsappConfig(appName: string, text: string): string {
    const phone = encodeURIComponent(UiConstants.CONTACT_US.WHATSAPP);
    const message = encodeURIComponent(`${text} ${this.getContactSubejct(appName)}`);
    return `https://${WHATSAPP_CLICK_TO_CHAT_HOST}/send?phone=${phone}&text=${message}`;
  }

  getContactAlternatives(): Promise<ContactAlternative[]> {
    return this.remoteDatabase.getContactAlternatives();
  }
}
