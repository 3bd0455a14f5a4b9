/*
 * Checks the dialogs of `AlertService` against a fake alert controller: the texts and buttons they
 * show, and what their promises settle with. `setup` builds a fresh service with its fakes, `open`
 * starts a dialog and waits until it has been created, and a test then presses a button or taps
 * outside before reading the result. Two tables drive most cases, one for the looks and one for
 * the outcomes. The remaining tests cover the comment input, the plain "OK" dialog, the rate
 * answers, a failed translation load and two dialogs at once.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MemoryStringStore, RecordingAnalytics, fakeDevice } from '../../../testing/platform-fakes';
import {
  FakeAlert,
  FakeAlertController,
  catchTranslationWarnings,
  provideAppTranslations,
  provideFailingTranslations,
} from '../../../testing/ui-fakes';
import { AlertService } from './alert.service';
import { RATE_APP_ANSWERS } from './rate-app-answers';
import { AnalyticsService } from '../analytics/analytics.service';
import { LogsService } from '../analytics/logs.service';
import { Device } from '../platform/device';
import { KeyValueStore } from '../platform/key-value-store';
import { AlertResult } from '../settings/ui-constants';

/**
 * Marks a promise that has not settled. A unique symbol cannot be mistaken for a real result such
 * as false, '' or undefined.
 */
const NOTHING = Symbol('nothing');

/**
 * Each call configures the test module anew. The default table is the app's own, so the expected
 * texts are the Portuguese ones; a test can pass another provider instead.
 */
function setup(translations = provideAppTranslations()) {
  const alerts = new FakeAlertController();
  // `rateAppAlert` looks these up through the injector when a button is pressed, so the spies show
  // which answer ran and when.
  const answers = { rateNow: vi.fn(), never: vi.fn(), later: vi.fn() };
  const store = new MemoryStringStore();
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      translations,
      { provide: AlertController, useValue: alerts },
      { provide: RATE_APP_ANSWERS, useValue: answers },
      { provide: Device, useValue: fakeDevice('android') },
      { provide: AnalyticsService, useValue: analytics },
      { provide: LogsService, useValue: { log: () => undefined } },
    ],
  });
  // The memory store is put in place before `AlertService` is created, so nothing built along with
  // the service meets a key-value store without a backing store.
  TestBed.inject(KeyValueStore).useStore(store);
  return { service: TestBed.inject(AlertService), alerts, answers, store, analytics };
}

/** Opens a dialog, waits for it to show, and reports what its promise settled with. */
async function open<T>(alerts: FakeAlertController, call: () => Promise<T>) {
  // Stays NOTHING until the dialog's promise resolves, which is how a test sees that a button or a
  // tap settled nothing.
  let result: T | typeof NOTHING = NOTHING;
  call().then((value) => (result = value));
  // The dialog is created only after its texts and the alert controller have arrived, both
  // asynchronously, so `alerts.last` must not be read before this wait.
  await flush();
  const alert = alerts.last;
  // `result` is a function, so each call waits once more and then reads the current value.
  // Returning the value itself would freeze it at NOTHING, before any button was pressed.
  return { alert, result: async () => (await flush(), result) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a whole chain of already resolved
 * steps finishes within one flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AlertService', () => {
  // In order: the test's label, the call that opens the dialog, the texts to compare, the button
  // texts from first to last, and whether a tap outside may close it.
  type Dialog = [string, (s: AlertService) => Promise<unknown>, Partial<Record<'header' | 'subHeader' | 'message', string>>, string[], boolean];
  // The row with the empty group expects the same header as the default one, because
  // `watchVideoAlert` picks its group with `||`, which treats '' like a missing argument.
  const dialogs: Dialog[] = [
    ['text or audio', (s) => s.presentTextAudioAlert(), { header: 'Compartilhar' }, ['Texto', 'Áudio', 'Cancelar'], true],
    ['text or image', (s) => s.presentTextImageAlert(), { header: 'Compartilhar' }, ['Texto', 'Imagem'], false],
    ['notification question', (s) => s.presentAskNotificationPermission(),
      { header: 'Lembrete de versículo do dia', message: 'Gostaria de receber mais versículos como esse diariamente?' }, ['Não', 'Sim, claro'], true],
    ['rate app', (s) => s.rateAppAlert(),
      { header: 'Avaliar app', subHeader: 'Se você gosta de usar nosso app, por favor nos avalie com 5 estrelas. Isso ajudaria bastante a continuar melhorando o app' },
      ['Avaliar agora', 'Não', 'Mais tarde'], false],
    ['watch a video, default group', (s) => s.watchVideoAlert(),
      { header: 'Moedas insuficientes', subHeader: 'Assista a este anúncio para habilitar funcionalidade' }, ['Não', 'Sim'], false],
    ['watch a video, empty group', (s) => s.watchVideoAlert(''), { header: 'Moedas insuficientes' }, ['Não', 'Sim'], false],
    ['report', (s) => s.presentReportMessage(),
      { header: 'Tem certeza?', message: 'Você quer denunciar essa mensagem? Nossa equipe vai analisar se essa mensagem deve de fato ser removida' },
      ['Cancelar', 'Denunciar mensagem'], true],
    ['comment', (s) => s.makeComment('João 3:16', 'meu texto'), { header: undefined, subHeader: 'João 3:16' }, ['Fechar', 'Salvar'], true],
  ];

  it.each(dialogs)('%s: shows its translated texts and buttons in order', async (_label, call, texts, buttons, closesOutside) => {
    const { service, alerts } = setup();
    const { alert } = await open(alerts, () => call(service));
    expect(alert.presented).toBe(true);
    // Only the fields a row lists are compared. A field listed as undefined is compared too, so
    // the comment row proves that this dialog has no header.
    for (const [field, value] of Object.entries(texts)) expect(alert.options[field as keyof typeof texts]).toBe(value);
    expect(alert.buttonTexts).toEqual(buttons);
    expect(alert.options.backdropDismiss).toBe(closesOutside);
  });

  // In order: the label, the opening call, the user's action on the fake alert, and the value the
  // promise must give, or NOTHING if it must stay pending.
  type Outcome = [string, (s: AlertService) => Promise<unknown>, (a: FakeAlert) => void, unknown];
  // A tap outside gives the cancel button's result where the dialog allows the tap: false for the
  // report, '' for a comment. The text-or-audio cancel button carries no result, and the
  // notification dialog has no cancel button, so both stay pending. The watch-video dialog has a
  // cancel button but forbids the tap, so it stays pending as well.
  const outcomes: Outcome[] = [
    ['text or audio: Texto', (s) => s.presentTextAudioAlert(), (a) => a.press('Texto'), AlertResult.SHARE.TEXT],
    ['text or audio: Áudio', (s) => s.presentTextAudioAlert(), (a) => a.press('Áudio'), AlertResult.SHARE.AUDIO],
    ['text or audio: Cancelar', (s) => s.presentTextAudioAlert(), (a) => a.press('Cancelar'), NOTHING],
    ['text or audio: outside', (s) => s.presentTextAudioAlert(), (a) => a.tapOutside(), NOTHING],
    ['text or image: Imagem', (s) => s.presentTextImageAlert(), (a) => a.press('Imagem'), AlertResult.SHARE.IMAGE],
    ['text or image: outside is ignored', (s) => s.presentTextImageAlert(), (a) => a.tapOutside(), NOTHING],
    ['notification: Não', (s) => s.presentAskNotificationPermission(), (a) => a.press('Não'), AlertResult.NOTIFICATION.DENY],
    ['notification: Sim, claro', (s) => s.presentAskNotificationPermission(), (a) => a.press('Sim, claro'), AlertResult.NOTIFICATION.ALLOW],
    ['notification: outside', (s) => s.presentAskNotificationPermission(), (a) => a.tapOutside(), NOTHING],
    ['watch video: Sim', (s) => s.watchVideoAlert(), (a) => a.press('Sim'), AlertResult.WATCH_VIDEO_AD.YES],
    ['watch video: Não', (s) => s.watchVideoAlert(), (a) => a.press('Não'), AlertResult.WATCH_VIDEO_AD.NO],
    ['watch video: outside is ignored', (s) => s.watchVideoAlert(), (a) => a.tapOutside(), NOTHING],
    ['report: Denunciar', (s) => s.presentReportMessage(), (a) => a.press('Denunciar mensagem'), true],
    ['report: Cancelar', (s) => s.presentReportMessage(), (a) => a.press('Cancelar'), false],
    ['report: outside', (s) => s.presentReportMessage(), (a) => a.tapOutside(), false],
    ['comment: Salvar keeps the text untrimmed', (s) => s.makeComment('x'), (a) => a.press('Salvar', { comment: '  bom  ' }), '  bom  '],
    ['comment: Salvar on an empty input', (s) => s.makeComment('x'), (a) => a.press('Salvar', { comment: '' }), ''],
    ['comment: Fechar whatever was typed', (s) => s.makeComment('x', 'antes'), (a) => a.press('Fechar', { comment: 'digitado' }), ''],
    ['comment: outside', (s) => s.makeComment('x', 'antes'), (a) => a.tapOutside(), ''],
  ];

  it.each(outcomes)('%s', async (_label, call, act, expected) => {
    const { service, alerts } = setup();
    const { alert, result } = await open(alerts, () => call(service));
    // Acts only once the dialog exists; the result read afterwards flushes again, because promise
    // callbacks run later than the press itself.
    act(alert);
    expect(await result()).toBe(expected);
  });

  it('the comment dialog without a text opens with an empty input named "comment"', async () => {
    const { service, alerts } = setup();
    const { alert } = await open(alerts, () => service.makeComment('Gn 1:1'));
    expect(alert.options.inputs).toEqual([
      expect.objectContaining({ name: 'comment', type: 'textarea', placeholder: 'Comentário', value: '' }),
    ]);
    // The first button is "Fechar". Its cancel role is what makes a tap outside count as closing
    // without a comment.
    expect(alert.buttons[0]).toEqual(expect.objectContaining({ role: 'cancel', cssClass: 'secondary' }));
  });

  it('present shows one untranslated "OK" and settles before it is pressed', async () => {
    const { service, alerts } = setup();
    // Awaited without pressing anything: if `present` waited for the button, this line would hang
    // until the test timed out.
    await service.present('Erro', 'Algum erro aconteceu');
    expect(alerts.last.presented).toBe(true);
    expect(alerts.last.dismissed).toBe(false);
    expect(alerts.last.options).toEqual(expect.objectContaining({ header: 'Erro', message: 'Algum erro aconteceu', buttons: ['OK'] }));
  });

  describe('rate dialog', () => {
    it.each([
      ['Avaliar agora', AlertResult.RATE_APP.REDIRECT_STORE, 'rateNow'],
      ['Não', AlertResult.RATE_APP.CANCEL, 'never'],
      ['Mais tarde', AlertResult.RATE_APP.RATE_LATER, 'later'],
    ] as const)('"%s" gives its token and runs its answer, only once pressed', async (button, token, answer) => {
      const { service, alerts, answers } = setup();
      const { alert, result } = await open(alerts, () => service.rateAppAlert());
      // Opening the dialog must not run an answer by itself; the spies are checked before the
      // press for that reason.
      for (const run of Object.values(answers)) expect(run).not.toHaveBeenCalled();
      alert.press(button);
      expect(await result()).toBe(token);
      // Exactly one spy may have run. For "Não" that means `never` once, `rateNow` and `later`
      // zero times.
      for (const [name, run] of Object.entries(answers)) expect(run).toHaveBeenCalledTimes(name === answer ? 1 : 0);
    });
  });

  // With no table, the dialog is built from an empty record, so each lookup falls back to its
  // group and path: `PRAYER_ACTION` and `CANCEL` give "PRAYER_ACTION.CANCEL".
  it('still shows a dialog, labelled by its keys, when the translation table fails to load, and still answers', async () => {
    const warnings = catchTranslationWarnings();
    const { service, alerts } = setup(provideFailingTranslations(10));
    let result: unknown;
    service.presentReportMessage().then((value) => (result = value));
    // Waits 50 ms of real time instead of one flush, so that the load has failed and the dialog is
    // up before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('failed to load "en"'), new Error('offline'));
    expect(alerts.last.buttonTexts).toEqual(['PRAYER_ACTION.CANCEL', 'PRAYER_ACTION.REPORT']);
    alerts.last.press('PRAYER_ACTION.REPORT');
    await flush();
    expect(result).toBe(true);
  });

  it('two dialogs asked for back to back both show, the later on top', async () => {
    const { service, alerts } = setup();
    service.presentTextImageAlert();
    service.presentReportMessage();
    await flush();
    // `alerts` lists the dialogs in the order of creation, so the later call comes second. Both
    // must be presented: the second neither replaces the first nor waits for its answer.
    expect(alerts.alerts.map((a) => [a.options.header, a.presented])).toEqual([
      ['Compartilhar', true],
      ['Tem certeza?', true],
    ]);
  });
});
