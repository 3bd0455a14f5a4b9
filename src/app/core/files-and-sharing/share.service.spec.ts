/*
 * Checks the requests ShareService hands to the share sheet, the events and crash tags it records,
 * and whether a sheet failure reaches the caller. A second block covers which addresses
 * InAppBrowserService opens outside the app. setup() wires a recording sheet and analytics for one
 * platform, and the tests compare what was recorded after the call. The store link lives on a
 * shared constants object that the service reads at share time, so hooks set it before each test
 * and restore it afterwards.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordingAnalytics, fakeDevice } from '../../../testing/platform-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppConstants } from '../settings/config/app-constants';
import { CrashlyticsService } from '../analytics/crashlytics.service';
import { LogsService } from '../analytics/logs.service';
import { InAppBrowserService } from '../ui/in-app-browser.service';
import { Device, PlatformName } from '../platform/device';
import { ShareRequest, ShareSheet } from '../platform/share-sheet';
import { SystemBrowser } from '../platform/system-browser';
import { ShareService } from './share.service';

const LINK = 'https://quillane.example/app';

class FakeShareSheet {
  readonly requests: ShareRequest[] = [];
  failWith?: Error;
  async share(request: ShareRequest) {
    // Recorded before the failure is thrown, so a failed share still leaves its request here.
    this.requests.push(request);
    // Inside an async method this becomes a rejected promise, which is what the service's catch
    // handlers expect.
    if (this.failWith) throw this.failWith;
    return { completed: true, activityType: 'whatsapp' };
  }
}

function setup(platform: PlatformName = 'android') {
  const sheet = new FakeShareSheet();
  const analytics = new RecordingAnalytics();
  // Keeps only the tag given to logError, in call order.
  const crashes: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppTranslations(),
      { provide: Device, useValue: fakeDevice(platform) },
      { provide: ShareSheet, useValue: sheet },
      { provide: AnalyticsService, useValue: analytics },
      { provide: CrashlyticsService, useValue: { logError: (tag: string) => crashes.push(tag) } },
    ],
  });
  return { share: TestBed.inject(ShareService), sheet, analytics, crashes };
}

/**
 * Several share methods return nothing to await, so tests use this to let their promise chains
 * finish before reading the fakes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ShareService', () => {
  const original = AppConstants.STORE_LINK;
  // The cast only makes the property writable for the compiler; the write changes the object that
  // the service's link getter reads.
  beforeEach(() => ((AppConstants as { STORE_LINK: string }).STORE_LINK = LINK));
  // Restoring matters because the constants object outlives a single test.
  afterEach(() => ((AppConstants as { STORE_LINK: string }).STORE_LINK = original));

  // Label, platform, call to make, the request the sheet should get, and the analytics events
  // expected.
  type Case = [string, PlatformName, (s: ShareService) => unknown, ShareRequest, Array<[string, Record<string, unknown>]>];
  // Hymn ids are logged as strings, and id 0 must come out as '0' rather than being dropped. The
  // image cases come in pairs because iOS sends the file alone while Android adds the sentence and
  // link. shareText and shareImage expect no events, since their callers log them.
  const cases: Case[] = [
    ['shareApp', 'android', (s) => s.shareApp(), { message: 'Baixe e aproveite', subject: 'Baixe e aproveite', link: LINK }, [['share_app', {}]]],
    ['shareApp', 'ios', (s) => s.shareApp(), { message: 'Baixe e aproveite', subject: 'Baixe e aproveite', link: LINK }, [['share_app', {}]]],
    ['shareHymnText', 'android', (s) => s.shareHymnText('x', 12),
      { message: `x\n\nVocê pode encontrar outros hinos como esse em nosso app ${LINK}\n\n` }, [['share_hymn_text', { hymnId: '12' }]]],
    ['shareAudio', 'ios', (s) => s.shareAudio('file:///data/Quillane/audio/3.mp3', 0), { file: 'file:///data/Quillane/audio/3.mp3' },
      [['share_hymn_audio', { hymnId: '0' }]]],
    ['shareSheetMusicImage', 'android', (s) => s.shareSheetMusicImage('https://cdn.example/7.jpg', 7),
      { message: `Baixar app ${LINK}`, file: 'https://cdn.example/7.jpg' }, [['share_sheet_music_image', { hymnId: '7' }]]],
    ['shareSheetMusicImage', 'ios', (s) => s.shareSheetMusicImage('https://cdn.example/7.jpg', 7),
      { file: 'https://cdn.example/7.jpg' }, [['share_sheet_music_image', { hymnId: '7' }]]],
    ['shareText', 'android', (s) => s.shareText('abc'), { message: `abc\n  \n  ${LINK}\n  ` }, []],
    ['shareText with an empty text', 'ios', (s) => s.shareText(''), { message: `\n  \n  ${LINK}\n  ` }, []],
    ['shareText without the link', 'android', (s) => s.shareText('abc', false), { message: 'abc' }, []],
    ['shareImage', 'android', (s) => s.shareImage('data:image/jpeg;base64,AAA'), { message: `Baixar app ${LINK}`, file: 'data:image/jpeg;base64,AAA' }, []],
    ['shareImage', 'ios', (s) => s.shareImage('data:image/jpeg;base64,AAA'), { file: 'data:image/jpeg;base64,AAA' }, []],
  ];

  it.each(cases)('%s on %s hands the sheet exactly these fields', async (_op, platform, call, request, events) => {
    const { share, sheet, analytics } = setup(platform);
    await call(share);
    await flush();
    // Comparing with a one-item array also checks that the sheet was opened exactly once.
    expect(sheet.requests).toEqual([request]);
    expect(analytics.events).toEqual(events);
  });

  it.each<[string, (s: ShareService) => unknown, ShareRequest]>([
    ['shareApp', (s) => s.shareApp(), { message: 'Baixe e aproveite', subject: 'Baixe e aproveite' }],
    ['shareHymnText', (s) => s.shareHymnText('x', 12), { message: 'x' }],
    ['shareText', (s) => s.shareText('abc'), { message: 'abc' }],
    ['shareImage', (s) => s.shareImage('data:image/jpeg;base64,AAA'), { file: 'data:image/jpeg;base64,AAA' }],
  ])('with no store link configured, %s leaves the link and its sentence out', async (_op, call, request) => {
    // Replaces the link set by beforeEach. It has to happen before the call, as the getter is read
    // while the request is built.
    (AppConstants as { STORE_LINK: string }).STORE_LINK = '';
    const { share, sheet } = setup('android');
    await call(share);
    await flush();
    expect(sheet.requests).toEqual([request]);
  });

  // Crash tags differ from event names: a failed shareHymnText writes share_text, although its
  // event is share_hymn_text. shareText uses the same tag, so the tag alone does not tell the two
  // apart.
  it.each([
    ['shareApp', (s: ShareService) => s.shareApp(), 'share_app'],
    ['shareHymnText', (s: ShareService) => s.shareHymnText('x', 1), 'share_text'],
    ['shareAudio', (s: ShareService) => s.shareAudio('a.mp3', 1), 'share_hymn_audio'],
    ['shareSheetMusicImage', (s: ShareService) => s.shareSheetMusicImage('a.jpg', 1), 'share_sheet_music_image'],
  ])('a failed %s writes the crash line "%s" and returns nothing', async (_op, call, line) => {
    const { share, sheet, crashes } = setup();
    sheet.failWith = new Error('file cannot be read');
    // The method returns before the sheet has failed, so the caller cannot learn of the error; the
    // tag appears only after the flush.
    expect(call(share)).toBeUndefined();
    await flush();
    expect(crashes).toEqual([line]);
  });

  it.each([
    ['shareText', (s: ShareService) => s.shareText('abc'), 'share_text'],
    ['shareImage', (s: ShareService) => s.shareImage('data:image/jpeg;base64,AAA'), 'share_sheet_music_image'],
  ])('a failed %s writes "%s" and rejects with the sheet error', async (_op, call, line) => {
    const { share, sheet, crashes } = setup();
    const error = new Error('file cannot be read');
    sheet.failWith = error;
    // No flush is needed here: the tag is written before the error is rethrown, so it is present
    // once the rejection arrives.
    await expect(call(share)).rejects.toBe(error);
    expect(crashes).toEqual([line]);
  });

  it('shareText resolves with what the sheet reports', async () => {
    const { share } = setup();
    await expect(share.shareText('abc')).resolves.toEqual({ completed: true, activityType: 'whatsapp' });
  });
});

describe('InAppBrowserService', () => {
  // Only http and https addresses open. Other schemes, text that is not an address and an empty
  // string are dropped with one log line.
  it.each([
    ['https://play.example/store/apps/details?id=x', true],
    ['http://example.com', true],
    ['  https://youtube.example/@canal  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['not a link', false],
    ['', false],
  ])('openLink(%j) opens outside the app: %s', (url, opens) => {
    const browser = { open: vi.fn() };
    const log = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SystemBrowser, useValue: browser },
        { provide: LogsService, useValue: { log } },
      ],
    });
    TestBed.inject(InAppBrowserService).openLink(url);
    // The padded address has to reach the browser without its surrounding spaces, hence the trim
    // in the expectation.
    if (opens) expect(browser.open).toHaveBeenCalledWith(url.trim());
    else {
      expect(browser.open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
    }
  });
});
