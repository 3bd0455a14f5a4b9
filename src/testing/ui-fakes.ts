// Fakes of the kit's overlay controllers and the app's translation table, for unit tests.
import { EnvironmentProviders, Provider } from '@angular/core';
import type { AlertButton, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of, switchMap, throwError, timer } from 'rxjs';
import table from '../assets/i18n/en.json';

/** The app's own translation table, loaded at once under "en". */
export function provideAppTranslations(): Array<Provider | EnvironmentProviders> {
  return [
    provideTranslateService({
      loader: provideTranslateLoader(() => ({ getTranslation: () => of(table) })),
      lang: 'en',
      fallbackLang: 'en',
    }),
  ];
}

/**
 * Catches the translation library's warnings for the rest of the test, which a table that fails
 * to load makes on purpose: the test reads them instead of the output showing their stacks.
 */
export function catchTranslationWarnings() {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  onTestFinished(() => warn.mockRestore());
  return warn;
}

/** A translation table that fails to load, `afterMs` after it was asked for. */
export function provideFailingTranslations(afterMs = 10): Array<Provider | EnvironmentProviders> {
  return [
    provideTranslateService({
      loader: provideTranslateLoader(() => ({
        getTranslation: () => timer(afterMs).pipe(switchMap(() => throwError(() => new Error('offline')))),
      })),
      lang: 'en',
      fallbackLang: 'en',
    }),
  ];
}

const asButton = (button: string | AlertButton): AlertButton => (typeof button === 'string' ? { text: button } : button);

/** One dialog; pressing and tapping outside behave as the kit does. */
export class FakeAlert {
  presented = false;
  dismissed = false;
  constructor(readonly options: AlertOptions) {}

  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map(asButton);
  }
  get buttonTexts(): string[] {
    return this.buttons.map((b) => b.text ?? '');
  }

  async present(): Promise<void> {
    this.presented = true;
  }
  async dismiss(): Promise<boolean> {
    this.dismissed = true;
    return true;
  }

  /** Runs the button's action with the inputs' values, then closes the dialog. */
  press(text: string, values?: Record<string, string>): void {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" in [${this.buttonTexts.join(', ')}]`);
    const data = values ?? Object.fromEntries((this.options.inputs ?? []).map((i) => [i.name ?? '', String(i.value ?? '')]));
    button.handler?.(data);
    this.dismissed = true;
  }

  /** A tap beside the dialog: ignored when it may not close it; else the cancel button's action runs. */
  tapOutside(): void {
    if (this.options.backdropDismiss === false) return;
    this.buttons.find((b) => b.role === 'cancel')?.handler?.(undefined);
    this.dismissed = true;
  }
}

export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];
  async create(options: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.alerts.push(alert);
    return alert;
  }
  get last(): FakeAlert {
    return this.alerts[this.alerts.length - 1];
  }
}

export class FakeToast {
  presented = false;
  constructor(readonly options: ToastOptions) {}
  async present(): Promise<void> {
    this.presented = true;
  }
}

export class FakeToastController {
  readonly toasts: FakeToast[] = [];
  async create(options: ToastOptions): Promise<FakeToast> {
    const toast = new FakeToast(options);
    this.toasts.push(toast);
    return toast;
  }
}

/** A loading overlay; `onScreen` is what the user would see. */
export class FakeLoading {
  presented = false;
  dismissed = false;
  constructor(readonly options: LoadingOptions, private readonly delayMs: number) {}
  get onScreen(): boolean {
    return this.presented && !this.dismissed;
  }
  async present(): Promise<void> {
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    this.presented = true;
  }
  async dismiss(): Promise<boolean> {
    // Like the kit: an overlay that is not on screen yet cannot be dismissed.
    if (!this.presented) return false;
    this.dismissed = true;
    return true;
  }
}

export class FakeLoadingController {
  readonly overlays: FakeLoading[] = [];
  /** How long creating and showing an overlay takes. */
  delayMs = 0;
  async create(options: LoadingOptions): Promise<FakeLoading> {
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    const overlay = new FakeLoading(options, this.delayMs);
    this.overlays.push(overlay);
    return overlay;
  }
  get onScreen(): FakeLoading[] {
    return this.overlays.filter((o) => o.onScreen);
  }
}
