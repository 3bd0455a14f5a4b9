/*
 * Runs the contact page's logic without its view, against fake services and fake timers. The setup
 * helper builds the page and hands back the fakes; the type helper fills both fields and lets the
 * debounce pass. A send stays open until a test calls succeed or fail, so the state between submit
 * and answer can be checked too. Fake timers have to be in place before a test types or submits,
 * because the debounce and the success banner both run on setTimeout.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, defer, of } from 'rxjs';
import { RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { AlertService } from '../../core/ui/alert.service';
import { LanguageService } from '../../core/settings/language.service';
import { LoadingService } from '../../core/ui/loading.service';
import { CrashlyticsService } from '../../core/analytics/crashlytics.service';
import { ContactData, ContactUsService } from '../contact-us.service';
import { ContactUsPage, EMAIL_DEBOUNCE_MS, SUCCESS_BANNER_MS } from './contact-us.page';

const TEXTS: Record<string, unknown> = { HYMNAL: 'Quillane', ALERT: { ERROR: 'Erro', GENERIC_ERROR: 'Algum erro aconteceu' } };

function setup({ composer = false, whatsapp = true } = {}) {
  const analytics = new RecordingAnalytics();
  const sent: ContactData[] = [];
  // A Subject keeps the send pending. An answer given at once would end the loading state inside
  // onSubmit, and the second submit in the "one send at a time" test would then go through.
  let answer = new Subject<unknown>();
  // The sendEmail fake records its data inside defer, so on subscription and not on the call. A
  // page that called it without subscribing would leave the sent list empty.
  const contact = {
    isEmailComposerAvailable: vi.fn(async () => composer),
    getContactAlternatives: vi.fn(async () => [{ contactAlternative: 'whatsapp', isEnabled: whatsapp }]),
    sendEmail: vi.fn((data: ContactData) => defer(() => (sent.push(data), answer))),
    sendEmailComposer: vi.fn(),
  };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('web', analytics),
      { provide: ContactUsService, useValue: contact },
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alert },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(TEXTS[key] ?? key) } },
    ],
  });
  // Has to come before createComponent. With an empty template no Ionic element is rendered, and
  // the tests read the class members directly.
  TestBed.overrideComponent(ContactUsPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(ContactUsPage).componentInstance;
  // The spy goes on after the page exists, which still works: both hold the same service instance,
  // and the page looks the method up when it calls it.
  const crash = vi.spyOn(TestBed.inject(CrashlyticsService), 'logError');
  return { page, contact, sent, loading, alert, analytics, crash, succeed: () => answer.next({ name: 'x' }), fail: () => answer.error(new Error('500')) };
}

async function type(page: ContactUsPage, email: string, text = 'oi') {
  page.emailInput(email);
  page.textInput(text);
  // The text reaches the form at once, the address only when this timer fires. The async variant
  // also lets the promises started in the constructor settle.
  await vi.advanceTimersByTimeAsync(EMAIL_DEBOUNCE_MS);
}

describe('ContactUsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Goes before the real timers return, so that the page's destroy hook clears its timer with
    // the same fake clearTimeout that belongs to it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it.each([
    ['maria@gmail.com', true],
    ['Maria@gmail.com', false],
    ['maria@gmailxcom', true],
    ['maria@gmail', true],
    ['maria@gm', false],
    ['maria.gmail.com', false],
    ['', false],
  ])('the address %j is valid: %s', async (email, valid) => {
    const { page } = setup();
    await type(page, email);
    // The field is dirty after typing, so its banner is the exact opposite of validity. The text
    // 'oi' is valid, which leaves the address alone to decide sendDisabled.
    expect(page.showError('email')).toBe(!valid);
    expect(page.sendDisabled).toBe(!valid);
  });

  it('an untouched form shows no banner; a message of blanks passes', async () => {
    const { page } = setup();
    // Empty fields are invalid from the start, which disables sending, but they are not dirty yet
    // and so show no banner.
    expect([page.showError('email'), page.showError('text'), page.sendDisabled]).toEqual([false, false, true]);
    await type(page, 'a@b.com', '   ');
    expect(page.sendDisabled).toBe(false);
  });

  it('sends the address as typed at "Enviar", not the one from before the last keystrokes', async () => {
    const { page, sent, succeed, analytics } = setup();
    await type(page, 'maria@gmail.co');
    page.emailInput('maria@gmail.com');
    page.onSubmit();
    page.onSubmit(); // one send at a time
    expect(sent).toEqual([{ email: 'maria@gmail.com', text: 'oi' }]);
    expect(analytics.names()).toEqual(['view_contact_us_page', 'send_email']);
    succeed();
    // The emptied address is invalid again, hence the disabled button, but the reset also cleared
    // its dirty mark, so no error banner takes the place of the success one.
    expect([page.emailSent(), page.loading(), page.showError('email'), page.sendDisabled, page.emailDraft]).toEqual([true, false, false, true, '']);
    await vi.advanceTimersByTimeAsync(SUCCESS_BANNER_MS);
    expect(page.emailSent()).toBe(false);
  });

  it('a failed send shows the error alert, writes a crash line and keeps the text', async () => {
    const { page, fail, alert, loading, crash } = setup();
    await type(page, 'a@b.com', 'minha mensagem');
    page.onSubmit();
    fail();
    // Zero milliseconds still flushes promises; the alert is shown only after the translated texts
    // have been awaited.
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.present).toHaveBeenCalledWith('Erro', 'Algum erro aconteceu');
    expect(loading.dismiss).toHaveBeenCalled();
    expect(crash.mock.calls).toEqual([['send_email']]);
    expect(page.contactUs.getRawValue()).toEqual({ email: 'a@b.com', text: 'minha mensagem' });
    expect(page.loading()).toBe(false);
  });

  it('offers the composer when available, and WhatsApp only when its option is enabled', async () => {
    const { page, contact, analytics } = setup({ composer: true });
    await vi.advanceTimersByTimeAsync(0);
    expect([page.isEmailComposerAvailable(), page.whatsappContactEnabled(), page.appName]).toEqual([true, true, 'Quillane']);
    page.sendEmailComposer();
    expect(contact.sendEmailComposer).toHaveBeenCalledWith('Quillane');
    expect(analytics.names()).toContain('send_email_composer');
    // TestBed refuses new configuration once a component has been created, so the second setup
    // needs a reset first.
    TestBed.resetTestingModule();
    const off = setup({ whatsapp: false });
    await vi.advanceTimersByTimeAsync(0);
    expect([off.page.isEmailComposerAvailable(), off.page.whatsappContactEnabled()]).toEqual([false, false]);
  });
});
