/*
 * Checks VerseOfDayService from the reading of push data and the verse list to the palette cycle,
 * the share and the notification question that follows it. `setup` builds the service on a fake
 * Bible API and an in-memory store, with recorders for dialogs, shares, renders and analytics.
 * Tests that share put the dialog answers in one queue, which the share dialog and the
 * notification question consume in turn. Where a promise is meant to stay pending, a test waits
 * timer turns instead of awaiting it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeBibleApi, bibleTestProviders, verseText } from '../../testing/bible-fakes';
import { MemoryStringStore, RecordingAnalytics } from '../../testing/platform-fakes';
import { AlertService } from '../core/ui/alert.service';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ImageCreatorService } from '../core/files-and-sharing/image-creator.service';
import { Device } from '../core/platform/device';
import { KeyValueStore } from '../core/platform/key-value-store';
import { RemoteMessagingService } from '../core/messaging/remote-messaging.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { AlertResult, UiConstants } from '../core/settings/ui-constants';
import { fakeDevice } from '../../testing/platform-fakes';
import { PALETTE_PATH, VerseOfDayService, pushPosition } from './verse-of-day.service';

/**
 * The service builds this path from the id of the current Bible version, so the prefix has to
 * match the version the test Bible uses.
 */
const LIST_PATH = 'assets/bible-verses/pt-verse-of-day.json';
const COLOURS = ['#55efc4', '#fdcb6e', '#81ecec', '#e17055', '#74b9ff', '#ff7675', '#a29bfe', '#fd79a8', '#636e72'];
const palette = () => COLOURS.map((c) => ({ backgroundColor: c, backgroundImage: `linear-gradient(180deg, ${c} 0%, #000 100%)` }));
/**
 * One, two and three verses, to cover a reference without a range, a pair, and a range that names
 * only its first and last verse.
 */
const entries = () => [
  { bookAbbrev: 'jo', chapter: 3, verses: [16] },
  { bookAbbrev: 'mt', chapter: 6, verses: [9, 10] },
  { bookAbbrev: 'gn', chapter: 1, verses: [2, 3, 4] },
];

async function setup(opts: { platform?: 'web' | 'ios'; answers?: string[]; stored?: Record<string, unknown> } = {}) {
  const api = new FakeBibleApi();
  api.files.set(PALETTE_PATH, palette);
  api.files.set(LIST_PATH, entries);
  const answers = [...(opts.answers ?? [])];
  // With the queue empty, the share dialog answers `undefined`, which the service treats as text.
  // The notification question instead stays pending, standing for a dialog that gives no answer.
  const alerts = {
    presentTextImageAlert: vi.fn(async () => answers.shift()),
    presentAskNotificationPermission: vi.fn(() => (answers.length ? Promise.resolve(answers.shift()) : new Promise(() => undefined))),
  };
  const share = { shareText: vi.fn(async () => ({ completed: true })), shareImage: vi.fn(async () => ({ completed: true })) };
  const renders: unknown[] = [];
  const imageCreator = {
    elementToJPEG: vi.fn(async (el: unknown) => {
      renders.push(el);
      return 'data:image/jpeg;base64,AAA';
    }),
  };
  const messaging = { additionalData: null as unknown, sendTag: vi.fn() };
  const analytics = new RecordingAnalytics();
  const memory = new MemoryStringStore();
  // Values are kept as JSON text, which is why a stored flag is later compared with the string
  // 'true'.
  for (const [k, v] of Object.entries(opts.stored ?? {})) memory.data.set(k, JSON.stringify(v));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...bibleTestProviders(api),
      { provide: Device, useValue: fakeDevice(opts.platform ?? 'web') },
      { provide: AlertService, useValue: alerts },
      { provide: ShareService, useValue: share },
      { provide: ImageCreatorService, useValue: imageCreator },
      { provide: RemoteMessagingService, useValue: messaging },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  // The memory store is put in place before the service is created, so what the service stores can
  // be read from `memory.data`.
  TestBed.inject(KeyValueStore).useStore(memory);
  const service = TestBed.inject(VerseOfDayService);
  return { service, api, alerts, share, imageCreator, renders, messaging, analytics, memory };
}

/**
 * One timer turn, enough for the already resolved promises of the fakes to run their callbacks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VerseOfDayService', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['2.5', 2.5],
    ['', 0],
    ['   ', 0],
    [undefined, NaN],
    [null, NaN],
    ['0x10', NaN],
    ['doze', NaN],
  ])('reads the push position %j as %s', (value, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN. '0x10' is the telling case: `Number`
    // alone would read it as 16, but the decimal pattern refuses it first.
    expect(pushPosition(value)).toBe(expected);
  });

  it('gives 0 with no push data and consumes the data of a tapped message', async () => {
    const { service, messaging } = await setup();
    // 0 also is the list's first position, so the result alone does not tell "no push" from a push
    // asking for position 0.
    expect(service.checkUserClickedOnNotification()).toBe(0);
    messaging.additionalData = { verseOfDay: '2' };
    expect(service.checkUserClickedOnNotification()).toBe(2);
    expect(service.checkUserClickedOnNotification()).toBe(0);
    // Data without a `verseOfDay` key still counts as a tapped message: the result is NaN, not 0,
    // and the data is consumed all the same.
    messaging.additionalData = { inactiveUser: 'verseOfDay' };
    expect(service.checkUserClickedOnNotification()).toBeNaN();
    expect(messaging.additionalData).toBeNull();
  });

  it('builds verses and references from the list and moves the Bible selection', async () => {
    const { service } = await setup();
    await service.loadInitialVerses();
    expect(service.getVerseFromIndex(0)).toEqual({ text: verseText('João', 3, 16), reference: 'João 3:16', abbrev: 'jo', chapterNumber: 3, verseNumber: 16 });
    const two = service.getVerseFromIndex(1);
    expect(two.reference).toBe('Mateus 6:9-10');
    expect(two.text).toBe(`${verseText('Mateus', 6, 9)} ${verseText('Mateus', 6, 10)}`);
    expect(service.getVerseFromIndex(2).reference).toBe('Gênesis 1:2-4');
    // The cast reaches the service's private Bible service. The last verse built was Genesis 1, so
    // the selection must stand there.
    const bible = (service as unknown as { bible: { selectedBook: { abbrev: string }; selectedChapter: number } }).bible;
    expect([bible.selectedBook.abbrev, bible.selectedChapter]).toEqual(['gn', 1]);
    // 3 is one past the end of the three entries. The others fail the check for a whole,
    // non-negative number before the list is looked at.
    for (const bad of [3, -1, 0.5, NaN]) expect(() => service.getVerseFromIndex(bad)).toThrow();
  });

  it('never settles when a file cannot be read, and reads both files again on every load', async () => {
    const { service, api } = await setup();
    await service.loadInitialVerses();
    await service.loadInitialVerses();
    expect(api.count(PALETTE_PATH)).toBe(2);
    expect(api.count(LIST_PATH)).toBe(2);
    // One failed file is enough: `Promise.all` rejects, and the service answers that with a
    // promise that stays pending.
    api.fail(LIST_PATH);
    let settled = false;
    // `finally` would run on a rejection too, so a false flag rules out both outcomes.
    service.loadInitialVerses().finally(() => (settled = true));
    await settle();
    await settle();
    expect(settled).toBe(false);
  });

  it('hands out the palette in a cycle from position 5, and nothing before a load', async () => {
    const { service } = await setup();
    expect(service.getBackground()).toBeUndefined();
    expect(service.verseBackground).toBeUndefined();
    await service.loadInitialVerses();
    // These ten calls take the counter through 6 to 15; 15 % 9 = 6, so the last colour equals the
    // first.
    const colours = Array.from({ length: 10 }, () => service.getBackground()!.backgroundColor);
    // The call before the load moved the counter too.
    expect(colours).toEqual(['#a29bfe', '#fd79a8', '#636e72', '#55efc4', '#fdcb6e', '#81ecec', '#e17055', '#74b9ff', '#ff7675', '#a29bfe']);
    expect(service.verseBackground?.backgroundColor).toBe('#a29bfe');
  });

  it('first palette hand-out of a run is the coral gradient, and the tenth is it again', async () => {
    const { service } = await setup();
    await service.loadInitialVerses();
    const first = service.getBackground();
    // The first call took position 5 and these eight take 6 to 13. The next one is 14, and 14 % 9
    // = 5 gives the first entry again.
    for (let i = 0; i < 8; i++) service.getBackground();
    expect(first?.backgroundColor).toBe('#ff7675');
    expect(service.getBackground()).toEqual(first);
  });

  it('shares as text, asks the notification question once and stores the answer', async () => {
    // The first answer goes to the share dialog, the second to the notification question.
    const { service, share, alerts, messaging, memory, renders } = await setup({ answers: [AlertResult.SHARE.TEXT, AlertResult.NOTIFICATION.DENY] });
    const verse = { text: 'Texto do versículo', reference: 'João 3:16' };
    await service.shareVerseOfDay(verse, document.createElement('div'), '3');
    expect(share.shareText).toHaveBeenCalledWith('Texto do versículo\n\nJoão 3:16');
    expect(renders).toHaveLength(0);
    expect(service.userDidShareVerse).toBe(true);
    expect(messaging.sendTag).not.toHaveBeenCalled();
    // The service does not wait for the flag to be written, so the store is checked a turn later.
    await settle();
    expect(memory.data.get('didAskVerseOfDayNotification')).toBe('true');
    // The queue is used up, so this share gets its answer directly. The stored flag must now keep
    // the question from appearing.
    alerts.presentTextImageAlert.mockResolvedValueOnce(AlertResult.SHARE.TEXT);
    await service.shareVerseOfDay(verse, document.createElement('div'), '3');
    expect(alerts.presentAskNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('shares the rendered picture, and a yes sends the daily-verse tag', async () => {
    const { service, share, messaging, analytics } = await setup({ answers: [AlertResult.SHARE.IMAGE, AlertResult.NOTIFICATION.ALLOW] });
    const element = document.createElement('div');
    await service.shareVerseOfDay({ text: 't', reference: 'Salmos 23:1' }, element, '7');
    expect(share.shareImage).toHaveBeenCalledWith('data:image/jpeg;base64,AAA');
    // The image event carries the image name beside the reference; the text event carries the
    // reference alone.
    expect(analytics.events).toContainEqual(['share_verse_of_day_image', { reference: 'Salmos 23:1', imageName: '7' }]);
    expect(messaging.sendTag).toHaveBeenCalledWith(UiConstants.VERSE_OF_DAY_NOTIFICATION.KEY, UiConstants.VERSE_OF_DAY_NOTIFICATION.VALUE);
  });

  it('on iOS renders once before the dialog, also when text is chosen', async () => {
    const { service, renders, share } = await setup({ platform: 'ios', answers: [AlertResult.SHARE.TEXT] });
    // Not awaited: no answer is queued for the notification question, so this call stays pending
    // after the share.
    void service.shareVerseOfDay({ text: 't', reference: 'r' }, document.createElement('div'), '1');
    await settle();
    expect(share.shareText).toHaveBeenCalled();
    // The single render is the one started before the dialog, whose result is dropped; the text
    // branch adds none.
    expect(renders).toHaveLength(1);
  });

  it('a failed render shares nothing, sets no flag and asks nothing', async () => {
    const { service, share, imageCreator, alerts } = await setup({ answers: [AlertResult.SHARE.IMAGE] });
    // Rejects one call only. On the web that is the awaited render; on iOS the render before the
    // dialog would use up the rejection.
    imageCreator.elementToJPEG.mockRejectedValueOnce(new Error('canvas'));
    // Resolves although the render failed, because the service catches the error. The flag and the
    // question come after the share in that branch, so neither is reached.
    await service.shareVerseOfDay({ text: 't', reference: 'r' }, document.createElement('div'), '1');
    expect(share.shareImage).not.toHaveBeenCalled();
    expect(service.userDidShareVerse).toBe(false);
    expect(alerts.presentAskNotificationPermission).not.toHaveBeenCalled();
  });

  it('a question closed by a tap outside stores nothing and is asked after the next share', async () => {
    const { service, alerts, memory } = await setup({ answers: [AlertResult.SHARE.TEXT] });
    // Awaiting this would hang the test, as the unanswered question keeps the share's promise
    // pending.
    void service.shareVerseOfDay({ text: 't', reference: 'r' }, document.createElement('div'), '1');
    await settle();
    await settle();
    expect(alerts.presentAskNotificationPermission).toHaveBeenCalledTimes(1);
    // Only an explicit allow or deny writes the flag, so with nothing stored the next completed
    // share asks again.
    expect(memory.data.has('didAskVerseOfDayNotification')).toBe(false);
  });
});
