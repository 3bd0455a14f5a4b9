/*
 * Checks which cards the side menu service offers, in what order, and what its rate and store
 * actions do. The device, analytics, modal controller, store page and sharing are fakes, while the
 * language table is the real one, replaced in some tests. Cards are compared by title, since the
 * order of the list is what the home page shows.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { fakeDevice, RecordingAnalytics } from '../../testing/platform-fakes';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AppConstants, LanguageOption } from '../core/settings/config/app-constants';
import { Device, PlatformName } from '../core/platform/device';
import { StorePage } from '../core/platform/store-page';
import { ShareService } from '../core/files-and-sharing/share.service';
import { SideMenuService } from './side-menu.service';

/**
 * Analytics and the modal write into the same array, which makes it possible to compare the order
 * of an event and the opening of the modal.
 */
function setup(platform: PlatformName) {
  const analytics = new RecordingAnalytics();
  const order: string[] = [];
  const modal = { create: vi.fn(async () => ({ present: async () => void order.push('modal') })) };
  const store = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Device, useValue: fakeDevice(platform) },
      { provide: AnalyticsService, useValue: { logEvent: (n: string) => order.push(n) } },
      { provide: ModalController, useValue: modal },
      { provide: StorePage, useValue: store },
      { provide: ShareService, useValue: { shareApp: vi.fn() } },
    ],
  });
  return { service: TestBed.inject(SideMenuService), analytics, order, store, modal };
}

const titles = (items: { title: string }[]) => items.map((i) => i.title);
/**
 * What the row picked for the device language gives in a browser: nine cards from the language
 * block and the three fixed ones. Downloads are missing because they need a phone, and the other
 * absent cards because their flags are off in that row.
 */
const BROWSER = [
  'SIDE_MENU.BIBLE', 'SIDE_MENU.HYMNS', 'SIDE_MENU.FAVORITES', 'SIDE_MENU.SHEET_MUSIC', 'SIDE_MENU.GAMES',
  'SIDE_MENU.VERSE_OF_DAY', 'SIDE_MENU.PRAY', 'SIDE_MENU.DAILY_DEVOTIONAL', 'SIDE_MENU.RADIO_STATION',
  'SIDE_MENU.MORE_APPS', 'SIDE_MENU.SETTINGS', 'SIDE_MENU.CONTACT_US',
];

describe('SideMenuService', () => {
  const shipped = AppConstants.LANGUAGES;
  // Tests replace the whole table, which is shared, so the original goes back after each of them.
  afterEach(() => (AppConstants.LANGUAGES = shipped));

  it('offers twelve cards in a browser, in order', async () => {
    const { service } = setup('web');
    expect(titles(await service.loadInitialSideMenuItens())).toEqual(BROWSER);
  });

  it('adds downloads, rate and share on a phone; the last two open no page', async () => {
    const { service } = setup('android');
    const items = await service.loadInitialSideMenuItens();
    // The twelve browser cards, plus downloads inside the language block, plus rate and share at
    // the end: 12 + 1 + 2 = 15.
    expect(items.length).toBe(15);
    expect(items[3].title).toBe('SIDE_MENU.DOWNLOADED');
    // For these two the url is an icon name and not a route, so isPage must be false to keep them
    // from being opened as pages.
    expect(items.slice(-2).map((i) => [i.url, i.isPage])).toEqual([
      ['star', false],
      ['share-social', false],
    ]);
  });

  it('logs "rate_app" before the rate modal opens', async () => {
    const { service, order } = setup('ios');
    const items = await service.loadInitialSideMenuItens();
    // The click handler returns nothing to await, so the test polls until the modal has been
    // presented.
    items.find((i) => i.icon === 'star')!.notPageClick!();
    // The modal controller is loaded on first use, which a busy machine can slow past a second.
    await vi.waitFor(() => expect(order).toEqual(['rate_app', 'modal']), { timeout: 10_000 });
  });

  it('rebuilds only the language block, in place, and the same way each time', async () => {
    // Two cards go and one comes: without Bible and hymns but with messages, the list has 12 - 2 +
    // 1 = 11 entries.
    const other: LanguageOption = { ...shipped[0], id: 'es', hasBible: false, hasHymnal: false, hasMessages: true };
    AppConstants.LANGUAGES = [shipped[0], other];
    const { service } = setup('web');
    const list = await service.loadInitialSideMenuItens();
    service.loadOptionsDependOnLanguage('es');
    // It must be the same array, so that whoever holds the list sees the new cards.
    expect(service.sideMenuItens).toBe(list);
    expect(titles(list)).toEqual([
      'SIDE_MENU.FAVORITES', 'SIDE_MENU.SHEET_MUSIC', 'SIDE_MENU.GAMES', 'SIDE_MENU.VERSE_OF_DAY', 'SIDE_MENU.MESSAGES',
      'SIDE_MENU.PRAY', 'SIDE_MENU.DAILY_DEVOTIONAL', 'SIDE_MENU.RADIO_STATION',
      'SIDE_MENU.MORE_APPS', 'SIDE_MENU.SETTINGS', 'SIDE_MENU.CONTACT_US',
    ]);
    expect(list.find((i) => i.title === 'SIDE_MENU.MESSAGES')!.highlight).toBe(false);
    // Asked for twice on purpose: if the old block were not removed first, the second call would
    // double its cards.
    service.loadOptionsDependOnLanguage('en');
    service.loadOptionsDependOnLanguage('en');
    expect(titles(list)).toEqual(BROWSER);
  });

  it('starts with more apps when every flag is off', async () => {
    // Turns off the boolean fields and keeps the rest, such as the id, so the language block comes
    // out empty and the first fixed card moves to the top.
    const off = Object.fromEntries(Object.entries(shipped[0]).map(([k, v]) => [k, typeof v === 'boolean' ? false : v]));
    AppConstants.LANGUAGES = [off as unknown as LanguageOption];
    const { service } = setup('web');
    expect((await service.loadInitialSideMenuItens())[0].title).toBe('SIDE_MENU.MORE_APPS');
  });

  // A browser is not Android, so it gets the iOS identifier.
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ] as const)('opens the store page with the %s identifier', (platform, key) => {
    const { service, store } = setup(platform);
    service.redirectToAppStore();
    expect(store.open).toHaveBeenCalledWith(AppConstants.PACKAGE_NAME[key]);
  });
});
