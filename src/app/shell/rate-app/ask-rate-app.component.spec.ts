/*
 * Drives the rating questions and the modal around them by clicking their real buttons, and
 * compares everything that reaches the outside with an expected sequence. The fakes for analytics,
 * navigation, store and modal all write into one log, so the order between different services is
 * tested as well as the calls themselves. A test calls setup first, since render creates the
 * component from the providers configured there, and then answers by button index.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { addIcons } from 'ionicons';
import { heartSharp } from 'ionicons/icons';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { MemoryStringStore, fakeDevice } from '../../../testing/platform-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LogsService } from '../../core/analytics/logs.service';
import { Device, PlatformName } from '../../core/platform/device';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { HymnsService } from '../../hymns/hymns.service';
import { SideMenuService } from '../side-menu.service';
import { AskRateAppComponent } from './ask-rate-app.component';
import { RateAppModalComponent } from './rate-app-modal.component';

// The built app fetches icons from its asset folder, which tests lack: register them instead.
addIcons({ 'heart-sharp': heartSharp });

function setup(platform: PlatformName = 'android') {
  // One log of everything that happens, in order.
  const log: string[] = [];
  // Kept in memory and returned, so a test can read what was written under each key.
  const store = new MemoryStringStore();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppTranslations(),
      { provide: Device, useValue: fakeDevice(platform) },
      {
        provide: AnalyticsService,
        useValue: {
          // An event without parameters is logged by name alone; one with parameters has them
          // appended as JSON, so their key order matters in the comparison.
          logEvent: (name: string, params: Record<string, unknown>) =>
            log.push(Object.keys(params).length ? `${name} ${JSON.stringify(params)}` : name),
        },
      },
      { provide: PageNavigation, useValue: { forward: (path: string) => log.push(`navigate ${path}`) } },
      { provide: SideMenuService, useValue: { redirectToAppStore: () => log.push('store') } },
      { provide: ModalController, useValue: { dismiss: async () => log.push('modal closed') } },
      { provide: HymnsService, useValue: { localFileSetUp: () => undefined } },
      { provide: LogsService, useValue: { log: () => undefined } },
    ],
  });
  // Must come before a component is created, so that nothing reads from or writes to another
  // store.
  TestBed.inject(KeyValueStore).useStore(store);
  return { log, store };
}

async function render<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await fixture.whenStable();
  // A missing element gives an empty string, so a wrong selector shows up as a failed comparison
  // and not as an exception.
  const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').trim();
  const buttons = () => Array.from(fixture.nativeElement.querySelectorAll('ion-button')) as HTMLElement[];
  // Waits until the next question is drawn before returning; without that, a following click could
  // meet the page before its update.
  const answer = async (index: number) => {
    buttons()[index].click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, text, buttons, answer };
}

describe('AskRateAppComponent', () => {
  it('starts with the first question and its two answers, negative first', async () => {
    setup();
    const { text, buttons } = await render(AskRateAppComponent);
    expect(text('.question')).toBe('Gostando do app?');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Não', 'Sim, muito']);
  });

  // Builds the same text as the fake logEvent does, with question before answer as the component
  // passes them.
  const select = (question: string, answer: string) => `select_answer_ask_rate_app ${JSON.stringify({ question, answer })}`;
  const Q0 = 'Gostando do app?';
  const Q1 = 'Gostaria de nos enviar uma mensagem?';
  const Q2 = 'Que tal nos avaliar?';

  // Each row gives the platform, the buttons pressed and the full log. For [0, 1], "Não" leads to
  // Q1, whose positive answer opens the contact page on Android but the store on iOS. The place of
  // 'finished' is part of the check: it comes before the navigation or the store, but after the
  // event of a refusal.
  it.each([
    ['"Não", "Não"', 'android' as PlatformName, [0, 0],
      [select(Q0, 'Não'), select(Q1, 'Não'), 'ask_rate_app_no_redirect', 'finished']],
    ['"Sim, muito", "Não"', 'ios' as PlatformName, [1, 0],
      [select(Q0, 'Sim, muito'), select(Q2, 'Não'), 'ask_rate_app_no_redirect', 'finished']],
    ['"Sim, muito", "Sim, claro"', 'android' as PlatformName, [1, 1],
      [select(Q0, 'Sim, muito'), select(Q2, 'Sim, claro'), 'ask_rate_app_redirect_to_app_store', 'finished', 'store']],
    ['"Não", "Sim, claro" on Android', 'android' as PlatformName, [0, 1],
      [select(Q0, 'Não'), select(Q1, 'Sim, claro'), 'finished', 'ask_rate_app_redirect_to_contact_us', 'navigate contact-us']],
    ['"Não", "Sim, claro" on iOS', 'ios' as PlatformName, [0, 1],
      [select(Q0, 'Não'), select(Q1, 'Sim, claro'), 'ask_rate_app_redirect_to_app_store', 'finished', 'store']],
  ])('%s (%s) ends like this', async (_label, platform, answers, expected) => {
    const { log } = setup(platform);
    const { fixture, answer } = await render(AskRateAppComponent);
    // Subscribing after the first drawing misses nothing, because the output fires only on an
    // answer. A value other than true would be written out and fail the comparison.
    fixture.componentInstance.finished.subscribe((value) => log.push(value === true ? 'finished' : `finished ${value}`));
    // One at a time, since the second index refers to the buttons of the question the first one
    // led to.
    for (const index of answers) await answer(index);
    expect(log).toEqual(expected);
  });
});

describe('RateAppModalComponent', () => {
  it('shows the app name and the request, then stores the refusal and closes when the questions end', async () => {
    const { log, store } = setup('ios');
    const { text, answer } = await render(RateAppModalComponent);
    expect(text('app-feedback-message h2')).toBe('Quillane');
    expect(text('app-feedback-message p')).toContain('avalie com 5 estrelas');
    // Answering 1 twice takes the happy path: the first question leads to the one about rating,
    // and its positive answer opens the store.
    await answer(1);
    await answer(1);
    // The stored flag is written without the click waiting for it, so the test lets pending work
    // finish first.
    await new Promise((r) => setTimeout(r, 0));
    // The questions end before the store opens, so the modal is already on its way out.
    expect(log.slice(-4)).toEqual([
      'ask_rate_app_redirect_to_app_store',
      'show_rate_app {"showRateApp":false}',
      'modal closed',
      'store',
    ]);
    // The store holds strings, so the flag is compared as text.
    expect(store.data.get('showRateApp')).toBe('false');
  });
});
