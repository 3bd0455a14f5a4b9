/*
 * Runs the real meditation service over fakes for file reads, language, rendering and sharing.
 * Each test queues the answers its file reads will get, then checks what the service returned and
 * what the fakes recorded: paths asked, elements rendered, pictures shared. The cases cover
 * caching, malformed files, the choice of verses by category and the share of a slide on two
 * platforms.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordingAnalytics, platformTestProviders } from '../../testing/platform-fakes';
import { ApiService } from '../core/data/api.service';
import { ImageCreatorService } from '../core/files-and-sharing/image-creator.service';
import { LanguageService } from '../core/settings/language.service';
import { PlatformName } from '../core/platform/device';
import { ShareService } from '../core/files-and-sharing/share.service';
import { MeditationMessageService } from './meditation-message.service';
import { VerseCategory } from './meditation.models';

/**
 * The language fake answers "en", yet the path expected is the "pt" one, since the row picked for
 * "en" has that id.
 */
const FILE = 'assets/meditation/verses/pt.json';
/**
 * Type 5 is WORRY. The records mix in other types and one "5" written as text, so a loose
 * comparison would let a third verse into the result.
 */
const VERSES = [
  { type: 5, text: 'a', reference: 'A 1:1' },
  { type: 1, text: 'b', reference: 'B 1:1' },
  { type: '5', text: 'text type', reference: 'C 1:1' },
  { type: 6, text: 'today', reference: 'D 1:1' },
  { type: 5, text: 'c', reference: 'E 1:1' },
];

/**
 * Answers are used up in order, one per read. A read beyond the last one throws, so an unexpected
 * extra request fails the test.
 */
function setup(answers: Array<() => Promise<unknown>>, platform: PlatformName = 'web') {
  const analytics = new RecordingAnalytics();
  const asked: string[] = [];
  const renders: HTMLElement[] = [];
  const shared: string[] = [];
  // An object rather than a plain boolean, so a test can switch failure on after setup and the
  // fake still sees the change.
  const render = { fail: false };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders(platform, analytics),
      { provide: ApiService, useValue: { get: (url: string) => (asked.push(url), answers.shift()!()) } },
      { provide: LanguageService, useValue: { getLanguage: async () => 'en' } },
      {
        provide: ImageCreatorService,
        useValue: {
          elementToJPEG: async (el: HTMLElement) => {
            renders.push(el);
            if (render.fail) throw new Error('render failed');
            // The running number in the picture tells which render was shared: after two renders
            // the second ends in 2.
            return `data:image/jpeg;base64,${renders.length}`;
          },
        },
      },
      { provide: ShareService, useValue: { shareImage: async (file: string) => void shared.push(file) } },
    ],
  });
  return { service: TestBed.inject(MeditationMessageService), asked, analytics, renders, shared, render };
}

describe('MeditationMessageService', () => {
  it('reads the verse file of the first row until a read gives verses, then answers from memory', async () => {
    const { service, asked } = setup([
      () => Promise.reject(new Error('404')),
      async () => [],
      async () => structuredClone(VERSES),
    ]);
    await expect(service.getMeditationVerses()).rejects.toThrow('404');
    expect(await service.getMeditationVerses()).toEqual([]);
    const loaded = await service.getMeditationVerses();
    // The same array instance must come back. A fourth read would find no answer left, and the
    // paths below confirm three reads for four calls.
    expect(await service.getMeditationVerses()).toBe(loaded);
    expect(asked).toEqual([FILE, FILE, FILE]);
  });

  it('treats a file that is not a list as empty', async () => {
    const { service } = setup([async () => ({ verses: VERSES })]);
    expect(await service.getMeditationVerses()).toEqual([]);
  });

  it.each([
    ['the pack\'s names, text only', async () => ({ WORRY: 'Preocupação', LOVE: 7, FEAR: null }), { WORRY: 'Preocupação' }],
    ['none for a missing file', () => Promise.reject(new Error('404')), {}],
    ['none for a list', async () => ['Preocupação'], {}],
  ])('card captions: %s', async (_label, answer, expected) => {
    const { service, asked } = setup([answer]);
    expect(await service.getCategoryCaptions()).toEqual(expected);
    expect(asked).toEqual(['assets/meditation/captions/pt.json']);
  });

  it('gives the chosen category\'s verses in file order, matching the type as a number only', async () => {
    const { service } = setup([async () => structuredClone(VERSES)]);
    service.selectedCategory = { type: VerseCategory.WORRY, description: 'MEDITATION.VERSE_CATEGORY.WORRY' };
    // Choosing a category loads nothing by itself: the filter runs over an empty cache until the
    // verses have been read.
    expect(service.getCurrentCategoryVerses()).toEqual([]);
    await service.getMeditationVerses();
    expect(service.getCurrentCategoryVerses().map((v) => v.text)).toEqual(['a', 'c']);
  });

  it.each([
    ['web', 1],
    ['ios', 2],
  ] as const)('on %s shares the slide as a picture after %i render(s), logging the share', async (platform, count) => {
    const { service, renders, shared, analytics } = setup([], platform);
    const slide = document.createElement('div');
    service.shareMessage(slide);
    // On iOS the first render's result is dropped and the second picture is the one shared, hence
    // a single entry ending in 2. The call returns no promise, so the test polls.
    await vi.waitFor(() => expect(shared).toEqual([`data:image/jpeg;base64,${count}`]));
    expect(renders).toEqual(Array(count).fill(slide));
    expect(analytics.names()).toEqual(['share_meditation_message']);
  });

  it('ends a failed render silently', async () => {
    const { service, shared, render } = setup([]);
    render.fail = true;
    expect(() => service.shareMessage(document.createElement('div'))).not.toThrow();
    // Lets the rejected promise chain run to its end first; checked at once, the list would be
    // empty whatever the chain did.
    await new Promise((r) => setTimeout(r, 0));
    expect(shared).toEqual([]);
  });
});
