/*
 * Tests the contact service against a fake API, a fake e-mail composer and a chosen platform. The
 * subject line from getContactSubejct runs through most cases, since the posted message, the chat
 * link and the composer all carry it, closing blank included. The remaining cases cover when a
 * post is really sent and how the composer question is answered when it succeeds, falls back or
 * fails.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { platformTestProviders } from '../../testing/platform-fakes';
import { FakeEmailComposer } from '../../testing/settings-fakes';
import { ApiService } from '../core/data/api.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { PlatformName } from '../core/platform/device';
import { EmailComposer } from '../core/platform/email-composer';
import { RemoteDatabaseService } from '../core/data/remote-database.service';
import { UiConstants } from '../core/settings/ui-constants';
import { ContactUsService } from './contact-us.service';

/**
 * Configures a fresh test module for one platform; a test that calls it twice must reset the
 * module in between.
 */
function setup(platform: PlatformName = 'android') {
  const api = { post: vi.fn(async (_url: string, _body: unknown) => ({ name: 'x' })) };
  const composer = new FakeEmailComposer();
  const database = { getContactAlternatives: vi.fn(async () => []) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders(platform),
      { provide: ApiService, useValue: api },
      { provide: EmailComposer, useValue: composer },
      { provide: RemoteDatabaseService, useValue: database },
    ],
  });
  return { service: TestBed.inject(ContactUsService), api, composer };
}

describe('ContactUsService', () => {
  // The service asks only whether the device is Android, so the web gets the iOS word as well.
  it.each([
    ['android', 'Quillane Android '],
    ['ios', 'Quillane iOS '],
    ['web', 'Quillane iOS '],
  ] as const)('on %s the subject is %j', (platform, subject) => {
    expect(setup(platform).service.getContactSubejct('Quillane')).toBe(subject);
  });

  it('builds the click-to-chat link with the number and the opening text percent-encoded', () => {
    const { service } = setup('android');
    const link = service.getWhatsappConfig('Quillane', 'Olá, é sobre o aplicativo ');
    // Checked on the raw string, because parsing it as a URL would hide a blank that was left
    // unencoded.
    expect(link).not.toMatch(/\s/);
    const url = new URL(link);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe(UiConstants.CONTACT_US.WHATSAPP);
    expect(url.searchParams.get('text')).toBe('Olá, é sobre o aplicativo  Quillane Android ');
  });

  // Unencoded, the "&" in the app name would start a third parameter, the "#" would cut off the
  // rest as a hash, and the "+" would be read back as a blank.
  it('keeps characters of the text that mean something in a link from changing the link', () => {
    const { service } = setup('ios');
    const url = new URL(service.getWhatsappConfig('A&B', 'oi?phone=1#x+y'));
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('text')).toBe('oi?phone=1#x+y A&B iOS ');
  });

  it('posts a message only when subscribed, with the subject and, for a report, two blanks before the tag', async () => {
    const { service, api } = setup('web');
    const form = service.sendEmail({ email: 'a@b.com', text: 'oi' }, 'Quillane');
    const report = service.sendEmail({ email: '', text: 'post 12' }, 'Quillane', 'REPORT');
    // Both observables exist by now, yet the API is untouched: the call sits inside defer and runs
    // on subscription.
    expect(api.post).not.toHaveBeenCalled();

    await firstValueFrom(form);
    await firstValueFrom(report);
    // The two sends were awaited one after the other, so the form's call comes first and the
    // report's second.
    const [[url, formBody], [, reportBody]] = api.post.mock.calls;
    expect(url).toBe(AppConstants.FIREBASE_REPORT_ERROR.REPORT_URL);
    // Compared as a JSON string because key order is part of the format; toEqual, used for the
    // report below, ignores order. The report's two blanks are the one that closes "Quillane iOS "
    // and the one put before the tag.
    expect(JSON.stringify(formBody)).toBe('{"email":"a@b.com","aplicativo":"Quillane iOS ","mensagem":"oi"}');
    expect(reportBody).toEqual({ email: '', aplicativo: 'Quillane iOS  REPORT', mensagem: 'post 12' });
  });

  it('hands a failed post to the subscriber', async () => {
    const { service, api } = setup();
    api.post.mockRejectedValueOnce(new Error('offline'));
    await expect(firstValueFrom(service.sendEmail({ email: 'a@b.com', text: 'oi' }, 'Quillane'))).rejects.toThrow('offline');
  });

  // In the first row the account answer is false and the result still true, as the account matters
  // only when the composer says it is unavailable.
  it.each([
    ['available', async () => true, async () => false, true],
    ['no composer but an account', async () => false, async () => true, true],
    ['neither', async () => false, async () => false, false],
  ])('on a phone with %s the composer is usable: %s', async (_case, available, account, expected) => {
    const { service, composer } = setup('android');
    composer.available = available;
    composer.account = account;
    expect(await service.isEmailComposerAvailable()).toBe(expected);
  });

  it('answers true off a phone, and never answers when the composer question fails', async () => {
    expect(await setup('web').service.isEmailComposerAvailable()).toBe(true);
    // The web module is already in use, so it has to go before the Android one can be configured.
    TestBed.resetTestingModule();
    const { service, composer } = setup('android');
    composer.available = () => Promise.reject(new Error('no plugin'));
    // The service drops the rejection and never settles its promise. Awaiting it alone would hang
    // the test, so it races a 20 ms timer, and the timer's value winning shows that no answer
    // came.
    const answer = await Promise.race([service.isEmailComposerAvailable(), new Promise((r) => setTimeout(() => r('pending'), 20))]);
    expect(answer).toBe('pending');
  });

  it('opens the composer to the makers with the subject, an empty HTML body', () => {
    const { service, composer } = setup('android');
    // Nothing to await: the service calls open before it returns and handles only a failure later.
    service.sendEmailComposer('Quillane');
    expect(composer.opened).toEqual([{ to: [UiConstants.CONTACT_US.EMAIL], subject: 'Quillane Android ', body: '', isHtml: true }]);
  });
});
