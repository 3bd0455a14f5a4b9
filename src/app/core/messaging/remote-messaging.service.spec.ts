/*
 * Checks push set-up, tag handling and tapped-message data against a fake push client, and the
 * filter that reduces raw message data to known fields. start() plays one run of the app, so
 * calling it twice with the same store imitates a restart. Fake timers make the delay before the
 * default tag exact to the millisecond.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryStringStore, RecordingLogs, platformTestProviders } from '../../../testing/platform-fakes';
import { FakePushClient } from '../../../testing/settings-fakes';
import { LogsService } from '../analytics/logs.service';
import { PlatformName } from '../platform/device';
import { KeyValueStore } from '../platform/key-value-store';
import { PushClient, readTappedMessageData } from '../platform/push-client';
import { RemoteMessagingService } from './remote-messaging.service';
import { UiConstants } from '../settings/ui-constants';

const TAG = UiConstants.VERSE_OF_DAY_NOTIFICATION;

/** One app run over `store`, which outlives it as the phone's storage does. */
function start(store: MemoryStringStore, platform: PlatformName = 'android') {
  // Needed so that one test can call start() twice: the second run gets new service instances, and
  // only the store carries over.
  TestBed.resetTestingModule();
  const push = new FakePushClient();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...platformTestProviders(platform), { provide: PushClient, useValue: push }],
  });
  // Attached before any test calls setupPush, whose timer later reads the stored flag.
  TestBed.inject(KeyValueStore).useStore(store);
  const service = TestBed.inject(RemoteMessagingService);
  return { service, push, logs: TestBed.inject(LogsService) as RecordingLogs };
}

describe('RemoteMessagingService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the verse-of-the-day tag 3000 ms after the first set-up, and never again once stored', async () => {
    const store = new MemoryStringStore();
    const first = start(store);
    first.service.setupPush();
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(first.push.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.push.sent).toEqual([[TAG.KEY, TAG.VALUE]]);
    expect(first.service.tags[TAG.KEY]).toBe(TAG.VALUE);
    expect(store.data.get('initialDefaultVerseOfDayTag')).toBe('true');

    // The user removes it on the settings page; the next start does not bring it back.
    first.service.deleteTag(TAG.KEY);
    expect(first.push.removed).toEqual([TAG.KEY]);
    // The local map changes at once, without asking the push client for its tags again.
    expect(first.service.tags).toEqual({});

    const second = start(store);
    second.service.setupPush();
    // Well past the 3000 ms delay, so an empty list means that the stored flag held the tag back,
    // not that the timer had yet to fire.
    await vi.advanceTimersByTimeAsync(5000);
    expect(second.push.sent).toEqual([]);
  });

  it('does not send the default tag when the stored flag cannot be read', async () => {
    const store = new MemoryStringStore();
    const { service, push } = start(store);
    // The flag is read when the timer fires, so failing reads from here on still affects it. An
    // unknown state counts as a reason not to send.
    store.failReads = true;
    service.setupPush();
    await vi.advanceTimersByTimeAsync(3000);
    expect(push.sent).toEqual([]);
  });

  it('initialises with the app id and takes the tags the push service reports; an answer without a map changes nothing', async () => {
    const { service, push } = start(new MemoryStringStore());
    push.tagsAnswer = async () => ({ other: 'x' });
    service.setupPush();
    await vi.advanceTimersByTimeAsync(0);
    expect(push.initialized).toHaveLength(1);
    expect(service.tags).toEqual({ other: 'x' });

    // A null answer and, further down, a rejected one must both leave the last known tags in
    // place.
    push.tagsAnswer = async () => null;
    service.getTags();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.tags).toEqual({ other: 'x' });

    push.tagsAnswer = () => Promise.reject(new Error('offline'));
    service.getTags();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.tags).toEqual({ other: 'x' });
  });

  it('keeps the data of the last tapped message only; a tap without data leaves nothing to act on', () => {
    const { service, push } = start(new MemoryStringStore());
    service.setupPush();
    push.tap({ hymnId: '12' });
    push.tap({ verseOfDay: 3 });
    expect(service.additionalData).toEqual({ verseOfDay: 3 });
    // This tap arrives as null and replaces the earlier data, so the previous verseOfDay is not
    // acted on a second time.
    push.tap({});
    expect(service.additionalData).toBeNull();
  });

  it('off a device writes "setupPush" and sets up nothing; tag calls still work', async () => {
    // On 'web' the service does not count as running on a device, so setupPush logs its name and
    // returns before it touches the push client.
    const { service, push, logs } = start(new MemoryStringStore(), 'web');
    service.setupPush();
    await vi.advanceTimersByTimeAsync(5000);
    expect(logs.lines).toContain('setupPush');
    expect(push.initialized).toEqual([]);
    expect(push.sent).toEqual([]);
    expect(service.tags).toEqual({});
    // sendTag has no device check of its own and still reaches the client here.
    expect(() => service.sendTag(TAG.KEY, TAG.VALUE)).not.toThrow();
  });
});

describe('readTappedMessageData', () => {
  // Unknown keys such as extra are dropped, and ids keep their type, so 7 stays a number and '7' a
  // string. Values of the wrong type, such as an object for hymnId or a number for inactiveUser,
  // are dropped too. When nothing is left the result is null, not an empty object.
  it.each([
    [{ hymnId: 7, extra: '<b>x</b>' }, { hymnId: 7 }],
    [{ hymnId: '7', verseOfDay: '2', inactiveUser: 'bible' }, { hymnId: '7', verseOfDay: '2', inactiveUser: 'bible' }],
    [{ hymnId: { nested: 1 }, inactiveUser: 5 }, null],
    [null, null],
    ['text', null],
  ])('keeps only the known fields of %j', (raw, expected) => {
    expect(readTappedMessageData(raw)).toEqual(expected);
  });
});
