/*
 * Holds the state of the contact screen and sends what the user writes. The text goes into the
 * form as it is typed, while the address waits in a draft until a timer or the submit copies it
 * over. The form fields are not signals, so whatever changes them also bumps a counter signal that
 * the view's checks read. A submit validates, sets the loading flag and subscribes to the contact
 * service; success then empties the form, and failure leaves it as it was for another try.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../core/analytics/crashlytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { LoadingService } from '../../core/ui/loading.service';
import { AlertComponent } from '../components/alert/alert.component';
import { WhatsappButtonComponent } from '../components/whatsapp-button/whatsapp-button.component';
import { ContactOption, ContactUsService } from '../contact-us.service';

const EVENTS = AnalyticsNames.LOG_EVENT;
export const EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';
export const EMAIL_DEBOUNCE_MS = 600;
export const SUCCESS_BANNER_MS = 6000;

/** One field of the form: its value, whether the user has changed it, whether it is valid. */
class FormField {
  value = '';
  dirty = false;

  constructor(private readonly valid: (value: string) => boolean) {}

  /**
   * Worked out on each read, so setValue has nothing else to update. The read is not tracked by
   * Angular; callers have to go through formState for that.
   */
  get invalid(): boolean {
    return !this.valid(this.value);
  }

  setValue(value: string): void {
    this.value = value;
  }

  markAsDirty(): void {
    this.dirty = true;
  }
}

// Two plain fields rather than the forms package: once any page uses it, Ionic's shared input
// code pulls its ~15 kB into the first screen.
class ContactForm {
  /**
   * Nothing is trimmed: a text of three blanks counts as filled in.
   */
  readonly controls = {
    email: new FormField((value) => value !== '' && new RegExp(EMAIL_PATTERN).test(value)),
    text: new FormField((value) => value !== ''),
  };

  get invalid(): boolean {
    return this.controls.email.invalid || this.controls.text.invalid;
  }

  /**
   * Returns a new object, so a later reset of the form does not change data already handed over
   * for sending.
   */
  getRawValue(): { email: string; text: string } {
    return { email: this.controls.email.value, text: this.controls.text.value };
  }

  /**
   * Clears the dirty marks along with the values; otherwise an emptied field would show its error
   * banner at once. It does not bump formState, which is left to the caller. The keys of the
   * argument must match those of controls, since the loop looks each value up by the field's name.
   */
  reset(value: { email: string; text: string }): void {
    for (const [name, field] of Object.entries(this.controls)) {
      field.value = value[name as keyof typeof value];
      field.dirty = false;
    }
  }
}

/** Writing to the makers: the e-mail composer where it can be used, else a form; WhatsApp when enabled. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    TranslatePipe,
    AlertComponent,
    WhatsappButtonComponent,
  ],
})
export class ContactUsPage implements ViewWillEnter {
  private readonly contactUsService = inject(ContactUsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly language = inject(LanguageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);

  readonly emailSent = signal(false);
  /**
   * Does two jobs: it disables the button through sendDisabled and makes onSubmit ignore a second
   * call while a send is open.
   */
  readonly loading = signal(false);
  readonly whatsappContactEnabled = signal(false);
  readonly isEmailComposerAvailable = signal(false);
  appName = '';
  readonly successColor = 'var(--ion-color-success)';
  readonly errorColor = 'var(--ion-color-danger)';
  readonly contactUs = new ContactForm();
  /** Bumped by every change of the form, so the view reads its state again. */
  private readonly formState = signal(0);
  /** The address as typed; it reaches the form 600 ms after the last keystroke, or at "Enviar". */
  emailDraft = '';
  private emailTimer?: ReturnType<typeof setTimeout>;

  /**
   * The three lookups run side by side and none waits for another. Each swallows its own failure,
   * which leaves the default in place: no composer, no WhatsApp, an empty appName. The form works
   * in all of these cases.
   */
  constructor() {
    this.analytics.logEvent(EVENTS.VIEW_CONTACT_US_PAGE, {});
    this.contactUsService
      .isEmailComposerAvailable()
      .then((available) => this.isEmailComposerAvailable.set(available))
      .catch(() => undefined);
    firstValueFrom(this.language.getTranslation<string>('HYMNAL'))
      .then((name) => (this.appName = name))
      .catch(() => undefined);
    this.contactUsService
      .getContactAlternatives()
      .then((options) => {
        const whatsapp = options.find((o) => o.contactAlternative === ContactOption.WHATSAPP);
        // Strictly true is required, so a missing option or an undefined flag leaves WhatsApp off.
        this.whatsappContactEnabled.set(whatsapp?.isEnabled === true);
      })
      .catch(() => undefined);
    // Without this, a debounce still running when the page is destroyed would write into its form.
    // The inject call is allowed here because the constructor is an injection context.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.emailTimer));
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentPage('ContactUsPage');
  }

  /** A field's error banner shows once the user has changed it and it is invalid. */
  showError(field: 'email' | 'text'): boolean {
    // The value is thrown away; the read itself matters. It makes the template depend on the
    // counter, so a change in the plain fields gets the view checked again.
    this.formState();
    const control = this.contactUs.controls[field];
    return control.dirty && control.invalid;
  }

  get sendDisabled(): boolean {
    this.formState();
    return this.contactUs.invalid || this.loading();
  }

  emailInput(value: string | null | undefined): void {
    this.emailDraft = value ?? '';
    // Each keystroke starts the wait anew: input at 0 ms and at 500 ms gives a single transfer at
    // 1100 ms. Until then the banner and the button still judge the previous address.
    clearTimeout(this.emailTimer);
    this.emailTimer = setTimeout(() => this.takeEmail(), EMAIL_DEBOUNCE_MS);
  }

  textInput(value: string | null | undefined): void {
    const control = this.contactUs.controls.text;
    control.setValue(value ?? '');
    control.markAsDirty();
    this.formState.update((n) => n + 1);
  }

  onSubmit(): void {
    // Comes before takeEmail, so a second tap during a send changes nothing in the form.
    if (this.loading()) return;
    // The address as typed now, not as it was before the last keystrokes.
    this.takeEmail();
    // takeEmail has already marked the address dirty, so a wrong one shows its banner even though
    // nothing is sent.
    if (this.contactUs.invalid) return;
    // Set before the service is called, so a second onSubmit in the same tick already finds it
    // true.
    this.loading.set(true);
    void this.loadingService.present();
    const { email, text } = this.contactUs.getRawValue();
    this.analytics.logEvent(EVENTS.SEND_EMAIL, {});
    // Success is taken from the emitted value, not from completion.
    this.contactUsService.sendEmail({ email, text }, this.appName).subscribe({
      next: () => this.sent(),
      error: () => this.failed(),
    });
  }

  sendEmailComposer(): void {
    this.contactUsService.sendEmailComposer(this.appName);
    this.analytics.logEvent(EVENTS.SEND_EMAIL_COMPOSER, {});
  }

  /**
   * Shared by the debounce timer and onSubmit. Clearing the timer matters for the second: one
   * started 100 ms before the submit could otherwise fire after a quick success, mark the emptied
   * address dirty and raise its error banner.
   */
  private takeEmail(): void {
    clearTimeout(this.emailTimer);
    this.emailTimer = undefined;
    const control = this.contactUs.controls.email;
    control.setValue(this.emailDraft);
    control.markAsDirty();
    this.formState.update((n) => n + 1);
  }

  private sent(): void {
    this.loading.set(false);
    void this.loadingService.dismiss();
    this.emailSent.set(true);
    // The draft has to be emptied together with the form, because the next submit copies it back
    // into the address field.
    this.emailDraft = '';
    this.contactUs.reset({ email: '', text: '' });
    this.formState.update((n) => n + 1);
    setTimeout(() => this.emailSent.set(false), SUCCESS_BANNER_MS);
  }

  /**
   * Leaves the form and the draft untouched. Loading is released before the alert texts are
   * fetched, so a retry does not depend on them; if that fetch fails no alert appears, but the
   * crash line is still written.
   */
  private failed(): void {
    this.loading.set(false);
    void this.loadingService.dismiss();
    firstValueFrom(this.language.getTranslation<Record<string, string>>('ALERT'))
      .then((texts) => this.alertService.present(texts['ERROR'], texts['GENERIC_ERROR']))
      .catch(() => undefined);
    this.crashlytics.logError('send_email');
  }
}
