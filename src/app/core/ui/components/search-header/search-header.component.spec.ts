/*
 * Drives the header through its language load, its typing pause and its choice of video link, with
 * fakes for the services around it. `render` hands back the controls a test needs: when the
 * language load ends, what was opened and which search terms were emitted. Fake timers make the
 * 600 ms pause exact, and advancing them by 0 lets settled promises run their callbacks.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoYoutube } from 'ionicons/icons';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideAppTranslations } from '../../../../../testing/ui-fakes';
import { AppConfigInfoService } from '../../../data/app-config-info.service';
import { InAppBrowserService } from '../../in-app-browser.service';
import { AppConfigInfo } from '../../../data/remote-database.service';
import { SettingsService } from '../../../settings/settings.service';
import { BUILT_IN_YOUTUBE_URL, SearchHeaderComponent } from './search-header.component';

// The built app fetches icons from its asset folder, which tests lack: register them instead.
addIcons({ 'logo-youtube': logoYoutube });

/**
 * What differs between the tests: a configuration document that is already there, the answer to a
 * fresh read, and whether the language load is rejected.
 */
interface Options {
  cached?: AppConfigInfo;
  fetched?: () => Promise<AppConfigInfo | undefined>;
  languageFails?: boolean;
}

async function render(options: Options = {}) {
  const opened: string[] = [];
  // The promise runs its executor at once, so this is assigned before anyone can call it; the `!`
  // tells the compiler so.
  let finishLanguage!: () => void;
  // The load stays pending until the test calls `finishLanguage`, which keeps the placeholders on
  // screen long enough to be checked.
  const language = new Promise<void>((resolve, reject) => (finishLanguage = options.languageFails ? () => reject(new Error('x')) : resolve));
  // Without an answer from the test the read never settles, which stands for the time before the
  // document is known.
  const fetch = vi.fn(options.fetched ?? (() => new Promise<AppConfigInfo | undefined>(() => undefined)));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppTranslations(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
      { provide: SettingsService, useValue: { loadLanguage: () => language } },
      { provide: AppConfigInfoService, useValue: { appConfigInfo: options.cached, getAppConfigInfo: fetch } },
      { provide: InAppBrowserService, useValue: { openLink: (url: string) => opened.push(url) } },
    ],
  });
  const fixture = TestBed.createComponent(SearchHeaderComponent);
  fixture.componentRef.setInput('title', 'SIDE_MENU.HYMNS');
  const events: string[] = [];
  fixture.componentInstance.searchEvent.subscribe((term) => events.push(term));
  // The first draw comes after the title is set and the subscription is made, so no event can be
  // missed.
  fixture.detectChanges();
  // Lets the platform's promise settle, so the component is already waiting for the language when
  // the test ends that load, and lets a fetched document reach the link.
  await vi.advanceTimersByTimeAsync(0);
  const el: HTMLElement = fixture.nativeElement;
  const refresh = () => fixture.detectChanges();
  return { fixture, el, opened, events, fetch, finishLanguage, refresh, header: fixture.componentInstance };
}

describe('SearchHeaderComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['loads', false],
    ['fails', true],
  ])('shows placeholders until the language load %s, then the title and the search bar', async (_label, languageFails) => {
    const { el, finishLanguage, refresh } = await render({ languageFails });
    // One placeholder stands for the title and one for the search bar.
    expect(el.querySelectorAll('ion-skeleton-text').length).toBe(2);
    expect(el.querySelector('ion-searchbar')).toBeNull();
    finishLanguage();
    await vi.advanceTimersByTimeAsync(0);
    refresh();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Hinos');
    expect(el.querySelector('ion-searchbar')).not.toBeNull();
    // The video button shows whether or not the content is loading.
    expect(el.querySelector('.youtube')).not.toBeNull();
  });

  // The keys fall at 0, 200 and 400 ms. Each restarts the wait, so the event is due at 1000 ms:
  // nothing has come at 999, and one event with the last text comes at 1000.
  it('emits one event with the whole text 600 ms after the last key, and one for clearing the bar', async () => {
    const { header, events } = await render();
    header.onInput('g');
    await vi.advanceTimersByTimeAsync(200);
    header.onInput('gr');
    await vi.advanceTimersByTimeAsync(200);
    header.onInput('Grã');
    await vi.advanceTimersByTimeAsync(599);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['Grã']);
    expect(header.searchTerm()).toBe('Grã');
    // A null value arrives as an empty string, after the same pause.
    header.onInput(null);
    await vi.advanceTimersByTimeAsync(600);
    expect(events).toEqual(['Grã', '']);
  });

  // The last column is the expected number of reads: 0 when a cached document exists, otherwise 1,
  // also when that read fails or brings no channel.
  it.each<[string, Options, string, number]>([
    ['before the document is known: the built-in link', {}, BUILT_IN_YOUTUBE_URL, 1],
    ['from the cached document, without reading again', { cached: { youtubeChannel: 'https://video.example/@canal' } }, 'https://video.example/@canal', 0],
    ['from the document read now', { fetched: async () => ({ youtubeChannel: 'https://video.example/@novo' }) }, 'https://video.example/@novo', 1],
    ['a document without a channel keeps the built-in link', { fetched: async () => ({ minimumRequiredVersion: 3 }) }, BUILT_IN_YOUTUBE_URL, 1],
    ['a failed read keeps the built-in link', { fetched: () => Promise.reject(new Error('offline')) }, BUILT_IN_YOUTUBE_URL, 1],
  ])('the video button opens %s', async (_label, options, url, reads) => {
    const { el, opened, fetch } = await render(options);
    // No new draw is needed after the document arrives, because the click handler reads the link
    // at the moment of the tap.
    (el.querySelector('.youtube') as HTMLElement).click();
    expect(opened).toEqual([url]);
    expect(fetch).toHaveBeenCalledTimes(reads);
  });

  it('has no video button when showYoutube is false', async () => {
    const { fixture, el } = await render();
    fixture.componentRef.setInput('showYoutube', false);
    fixture.detectChanges();
    expect(el.querySelector('.youtube')).toBeNull();
  });
});
