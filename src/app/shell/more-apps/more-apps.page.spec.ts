/*
 * Renders the recommendations page against a fake backend read and checks what it draws while
 * reading, after a result, and after an empty or failed read. Each test passes its own read
 * function to render, which returns the page's element, the list of links opened so far and a
 * settle step that must be awaited before looking at the result.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { InAppBrowserService } from '../../core/ui/in-app-browser.service';
import { AppRecommendation, RemoteDatabaseService } from '../../core/data/remote-database.service';
import { MoreAppsPage } from './more-apps.page';

/**
 * The first entry carries a line break and the second carries markup in both its name and its
 * description, so the tests can tell text from HTML.
 */
const APPS: AppRecommendation[] = [
  { image: 'https://img.example/a.png', name: 'Salmos', description: 'Linha 1\nLinha 2', storeLink: 'https://store.example/a' },
  { image: 'https://img.example/b.png', name: '<b>Hinos</b>', description: '<img src=x onerror=alert(1)>', storeLink: 'https://store.example/b' },
];

async function render(read: () => Promise<AppRecommendation[]>) {
  // Filled by the fake browser, so a test sees which links were asked for without opening one.
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppTranslations(),
      { provide: RemoteDatabaseService, useValue: { getAppsRecommendation: read } },
      { provide: InAppBrowserService, useValue: { openLink: (url: string) => opened.push(url) } },
    ],
  });
  const fixture = TestBed.createComponent(MoreAppsPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The timer fires after the read's promise callbacks have run, so the signals are final when the
  // page is drawn again.
  const settle = async () => {
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // A function rather than a fixed list, because the rows do not exist until the read has been
  // drawn.
  return { el, opened, settle, rows: () => Array.from(el.querySelectorAll('.app-row')) as HTMLElement[] };
}

describe('MoreAppsPage', () => {
  it('shows ten skeleton blocks while reading, then one row per app as text', async () => {
    // The component reads in its constructor, so this is assigned by the time render returns, and
    // the read stays pending until the test calls it.
    let deliver!: (apps: AppRecommendation[]) => void;
    const { el, rows, settle } = await render(() => new Promise((r) => (deliver = r)));
    expect(el.querySelectorAll('.app-skeleton').length).toBe(10);
    deliver(APPS);
    await settle();
    expect(el.querySelectorAll('.app-skeleton').length).toBe(0);
    expect(rows().map((r) => r.querySelector('.app-name')?.textContent)).toEqual(['Salmos', '<b>Hinos</b>']);
    const descriptions = rows().map((r) => r.querySelector('.app-description') as HTMLElement);
    // The line break must survive in the text, and the class checked next goes with showing it as
    // two lines.
    expect(descriptions[0].textContent).toBe('Linha 1\nLinha 2');
    expect(descriptions[0].classList).toContain('pre-line');
    // Backend text never becomes markup.
    expect(descriptions[1].querySelector('img')).toBeNull();
    expect(descriptions[1].textContent).toBe('<img src=x onerror=alert(1)>');
    expect(rows().map((r) => [r.querySelector('.app-ad')?.textContent?.trim(), r.querySelector('ion-button')?.textContent?.trim()])).toEqual([
      ['Anúncio', 'Instalar'],
      ['Anúncio', 'Instalar'],
    ]);
  });

  it('"Instalar" opens that row\'s store link and leaves the page as it is', async () => {
    const { rows, opened, settle } = await render(async () => APPS);
    await settle();
    // The second row is used so that a handler tied to the first app would fail.
    (rows()[1].querySelector('ion-button') as HTMLElement).click();
    expect(opened).toEqual(['https://store.example/b']);
    expect(rows().length).toBe(2);
  });

  // Both cases end in the same page, so one body serves them; the title check shows that the page
  // was drawn and is not merely blank.
  it.each([
    ['an empty collection', async () => [] as AppRecommendation[]],
    ['a failed read', () => Promise.reject(new Error('permission-denied'))],
  ])('%s leaves only the header: no rows, no skeletons', async (_label, read) => {
    const { el, rows, settle } = await render(read);
    await settle();
    expect(rows()).toEqual([]);
    expect(el.querySelectorAll('.app-skeleton').length).toBe(0);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Meus Apps');
  });
});
