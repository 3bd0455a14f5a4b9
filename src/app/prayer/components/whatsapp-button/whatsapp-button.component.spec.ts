/*
 * Renders the button inside a small host, with the translation table loaded and the browser
 * service replaced by a spy, then checks the link, the label and the effect of a tap.
 * ContactUsService and LanguageService are not replaced here, so the expected link text covers the
 * whole path from the table through getWhatsappConfig to the href.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import table from '../../../../assets/i18n/en.json';
import { MemoryStringStore, RecordingAnalytics, platformTestProviders } from '../../../../testing/platform-fakes';
import { InAppBrowserService } from '../../../core/ui/in-app-browser.service';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { RemoteDatabaseService } from '../../../core/data/remote-database.service';
import { WhatsappButtonComponent } from './whatsapp-button.component';

/**
 * Two buttons, one without a label and one with a translation key, cover the input's default and
 * its override in one render.
 */
@Component({
  imports: [WhatsappButtonComponent],
  template: `<app-whatsapp-button id="plain"></app-whatsapp-button>
    <app-whatsapp-button id="support" buttonMessage="CONTACT_US.CONTACT_OPTION.WHATSAPP_SUPPORT"></app-whatsapp-button>`,
})
class HostComponent {}

async function render() {
  const analytics = new RecordingAnalytics();
  const browser = { openLink: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ fallbackLang: 'en' }),
      ...platformTestProviders('android', analytics),
      { provide: InAppBrowserService, useValue: browser },
      { provide: RemoteDatabaseService, useValue: {} },
    ],
  });
  // The store and the translations are set up before the component exists, because the button asks
  // for its texts in its constructor.
  TestBed.inject(KeyValueStore).useStore(new MemoryStringStore());
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', table);
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  // The link arrives through observables, so the fixture has to settle before the href is read.
  await fixture.whenStable();
  fixture.detectChanges();
  const button = (id: string) => fixture.nativeElement.querySelector(`#${id} ion-button`) as HTMLElement;
  return { fixture, button, analytics, browser };
}

describe('WhatsappButtonComponent', () => {
  it('links to the chat with the translated opening text, two blanks, the app name and the platform', async () => {
    const { button } = await render();
    const href = button('plain').getAttribute('href')!;
    // searchParams decodes the percent-encoding, so the comparison is with the plain text.
    // getWhatsappConfig adds one blank between text and subject, and the subject ends with
    // another.
    const text = new URL(href).searchParams.get('text');
    expect(text).toBe('Olá, é sobre o aplicativo  Quillane Android ');
  });

  it('shows "Whatsapp" when the host sets no label, and the host\'s label otherwise', async () => {
    const { button } = await render();
    expect(button('plain').textContent?.trim()).toBe('Whatsapp');
    expect(button('support').textContent?.trim()).toBe('Suporte via whatsapp');
  });

  it('each tap logs one "send_whatsapp" and opens the link once, outside the web view', async () => {
    const { button, analytics, browser } = await render();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    button('plain').dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(analytics.events).toEqual([['send_whatsapp', {}]]);
    expect(browser.openLink).toHaveBeenCalledTimes(1);
    expect(browser.openLink).toHaveBeenCalledWith(button('plain').getAttribute('href'));
  });
});
