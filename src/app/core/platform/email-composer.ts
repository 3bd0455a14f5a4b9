import { Injectable, inject } from '@angular/core';
import { EmailComposer as EmailComposerPlugin } from 'capacitor-email-composer';
import { LogsService } from '../analytics/logs.service';
import { Device } from './device';

declare global {
  interface Window {
    __emailComposer?: { available?: boolean };
  }
}

export interface EmailDraft {
  to: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

/**
 * The phone's e-mail composer. The plugin only tells whether an account is set up, so that
 * answers both "is the composer available?" and "is there an account?".
 * Off a device it writes a debug line: availability rejects and opening does nothing.
 */
@Injectable({ providedIn: 'root' })
export class EmailComposer {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);

  /**
   * Off a device the composer counts as available. A browser test may set
   * `window.__emailComposer = { available: false }` before the app loads to get the contact form.
   */
  availableOffDevice(): boolean {
    const hook = typeof window === 'undefined' ? undefined : window.__emailComposer;
    return hook?.available !== false;
  }

  isAvailable(): Promise<boolean> {
    return this.hasAccount();
  }

  async hasAccount(): Promise<boolean> {
    if (!this.device.isDevice()) {
      this.logs.log('email composer: not on a device');
      throw new Error('no e-mail composer off a device');
    }
    return (await EmailComposerPlugin.hasAccount()).hasAccount;
  }

  open(draft: EmailDraft): Promise<void> {
    if (!this.device.isDevice()) {
      this.logs.log(`email composer: open "${draft.subject}"`);
      return Promise.resolve();
    }
    return EmailComposerPlugin.open(draft);
  }
}
