/*
 * Checks MessagesService for its palette cycle, the cached topics read and both ways of sharing.
 * `setup` replaces the API, dialog, renderer and share service with fakes that write to the shared
 * lists `asked` and `calls`, so a test can compare the order of steps. The render can be made slow
 * or failing through `renderer`, and the dialog's answer can be changed between shares.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordingAnalytics, platformTestProviders } from '../../testing/platform-fakes';
import { AlertService } from '../core/ui/alert.service';
import { ApiService } from '../core/data/api.service';
import { ImageCreatorService } from '../core/files-and-sharing/image-creator.service';
import { PlatformName } from '../core/platform/device';
import { ShareService } from '../core/files-and-sharing/share.service';
import { AlertResult } from '../core/settings/ui-constants';
import { MESSAGES_PATH, MessagesService } from './messages.service';
import { PALETTE_PATH } from './verse-of-day.service';

const PALETTE = Array.from({ length: 9 }, (_, i) => ({ backgroundColor: `#${i}`, backgroundImage: `g${i}` }));
const TOPICS = [{ name: 'Fé e Paz', messages: [{ text: 'Descanse.' }] }];

/**
 * `topicAnswers` is a queue with one function for each expected read of the topics file; the
 * palette has its own fixed answer.
 */
function setup(topicAnswers: Array<() => Promise<unknown>> = [], platform: PlatformName = 'web') {
  const analytics = new RecordingAnalytics();
  const asked: string[] = [];
  const calls: string[] = [];
  let answer: unknown = AlertResult.SHARE.TEXT;
  // Assigned only when a slow render starts, and overwritten by a later one, so it finishes the
  // most recent render.
  let finishRender!: (picture: string) => void;
  const renderer = { slow: false, fail: false };
  const shareService = {
    shareText: vi.fn(async (text: string) => void calls.push(`text:${text}`)),
    shareImage: vi.fn(async (file: string) => void calls.push(`image:${file}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders(platform, analytics),
      {
        provide: ApiService,
        useValue: {
          // A read beyond the queued answers calls `undefined` and throws, so an unexpected extra
          // read shows up as an error.
          get: (url: string) => (asked.push(url), url === PALETTE_PATH ? Promise.resolve(PALETTE) : topicAnswers.shift()!()),
        },
      },
      { provide: AlertService, useValue: { presentTextImageAlert: async () => (calls.push('dialog'), answer) } },
      {
        provide: ImageCreatorService,
        useValue: {
          elementToJPEG: () => {
            calls.push('render');
            if (renderer.fail) return Promise.reject(new Error('render failed'));
            return renderer.slow ? new Promise<string>((r) => (finishRender = r)) : Promise.resolve('data:image/jpeg;base64,AA');
          },
        },
      },
      { provide: ShareService, useValue: shareService },
    ],
  });
  // Creating the service already requests the palette, so the providers must be configured before
  // this line.
  const service = TestBed.inject(MessagesService);
  return {
    service, asked, calls, analytics, renderer, shareService,
    answer: (a: unknown) => (answer = a),
    finishRender: (p: string) => finishRender(p),
  };
}

/**
 * Tells whether a promise fulfils within one timer turn. The timer fires after the queued promise
 * callbacks have run, so a promise that is still pending gives false.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('MessagesService', () => {
  it('reads the palette once at creation and cycles it from position 5, on its own counter', async () => {
    const { service, asked } = setup();
    // The palette request has not been answered yet, so nothing is handed out, but the counter
    // still moves from 4 to 5.
    expect(service.getBackground()).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    // The counter goes on with 6, 7, 8 and 9; with nine entries 9 % 9 = 0 wraps to the first.
    expect([service.getBackground(), service.getBackground(), service.getBackground(), service.getBackground()].map((b) => b?.backgroundColor)).toEqual(['#6', '#7', '#8', '#0']);
    expect(service.messageBackground).toBe(PALETTE[0]);
    expect(asked.filter((u) => u === PALETTE_PATH)).toHaveLength(1);
  });

  it('reads the topics until a read gives some; a failed read never settles', async () => {
    // One answer for each read: an empty list, which is not cached, then a failure, then real
    // topics. The fourth call below must come from the cache.
    const { service, asked } = setup([async () => [], () => Promise.reject(new Error('404')), async () => structuredClone(TOPICS)]);
    expect(await service.getAllMessages()).toEqual([]);
    expect(await settled(service.getAllMessages())).toBe(false);
    const topics = await service.getAllMessages();
    expect(topics).toEqual(TOPICS);
    // Identity, not equality: the cached array itself is returned, so a list shuffled in place by
    // a page stays shuffled.
    expect(await service.getAllMessages()).toBe(topics);
    expect(asked.filter((u) => u === MESSAGES_PATH)).toHaveLength(3);
  });

  it('keeps of a malformed topics file only the named topics and their messages with a text', async () => {
    // The null, the numeric name and the topic without `messages` fail the topic check. Of the
    // last topic's four messages, the null, the numeric text and the bare string are dropped.
    const file = [null, { name: 7, messages: [{ text: 'a' }] }, { name: 'Paz' }, { name: 'Fé', messages: [null, { text: 3 }, { text: 'Descanse.' }, 'b'] }];
    const { service } = setup([async () => file]);
    expect(await service.getAllMessages()).toEqual([{ name: 'Fé', messages: [{ text: 'Descanse.' }] }]);
  });

  it('shares as text the message and one line break, then marks the share done', async () => {
    const { service, calls, analytics } = setup();
    await service.shareMessageOfDay({ text: 'Descanse.' }, document.createElement('div'), '3');
    // The method does not wait for the share to end, so `userDidShareMessage` is set in a later
    // promise callback.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['dialog', 'text:Descanse.\n']);
    expect(analytics.events).toEqual([['share_message_text', { text: 'Descanse.' }]]);
    expect(service.userDidShareMessage).toBe(true);
  });

  it('as a picture settles only once the element is drawn, then shares it', async () => {
    const { service, calls, analytics, renderer, answer, finishRender } = setup([], 'ios');
    renderer.slow = true;
    answer(AlertResult.SHARE.IMAGE);
    const sharing = service.shareMessageOfDay({ text: 'Descanse.' }, document.createElement('div'), '7');
    expect(await settled(sharing)).toBe(false);
    // On iOS one render starts before the dialog and its result is dropped. The second, after the
    // answer, makes the picture that is shared.
    expect(calls).toEqual(['render', 'dialog', 'render']);
    // Settles the second render only; the first stays pending, which holds nothing up because it
    // is not awaited.
    finishRender('data:image/jpeg;base64,BB');
    expect(await settled(sharing)).toBe(true);
    expect(calls.at(-1)).toBe('image:data:image/jpeg;base64,BB');
    expect(analytics.events).toEqual([['share_message_image', { text: 'Descanse.', imageName: '7' }]]);
    expect(service.userDidShareMessage).toBe(true);
  });

  it('a failed render or share ends quietly and leaves the share undone', async () => {
    const { service, renderer, answer, shareService } = setup();
    answer(AlertResult.SHARE.IMAGE);
    // On the default web platform there is no render before the dialog, so the failure hits the
    // one whose picture would be shared.
    renderer.fail = true;
    await service.shareMessageOfDay({ text: 'a' }, document.createElement('div'), '1');
    answer(AlertResult.SHARE.TEXT);
    // The render is still set to fail, but the text branch draws nothing here, so only the share
    // itself can go wrong.
    shareService.shareText.mockRejectedValueOnce(new Error('share failed'));
    await service.shareMessageOfDay({ text: 'a' }, document.createElement('div'), '1');
    await new Promise((r) => setTimeout(r, 0));
    expect(shareService.shareImage).not.toHaveBeenCalled();
    expect(service.userDidShareMessage).toBe(false);
  });
});
