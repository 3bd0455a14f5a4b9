/*
 * Opens the settings page with fakes for storage, analytics, reminders, push and remote data,
 * while the theme, audio, language and notification services are real. A shared helper repeats the
 * start-up steps, creates the page and returns handles to its toggles and to the fakes. The tests
 * fire toggle events and then check the stored values, the logged events and the page's signals.
 * The helper moves the clock itself, so fake timers have to be installed before it is called.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import table from '../../../assets/i18n/en.json';
import { MemoryStringStore, RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { FakePushClient, FakeReminders } from '../../../testing/settings-fakes';
import { AudioService } from '../../core/media/audio.service';
import { AppConstants, LanguageOption } from '../../core/settings/config/app-constants';
import { InAppBrowserService } from '../../core/ui/in-app-browser.service';
import { LanguageService } from '../../core/settings/language.service';
import { LocalNotificationService } from '../../core/messaging/local-notification.service';
import { PlatformName } from '../../core/platform/device';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { PushClient } from '../../core/platform/push-client';
import { Reminders } from '../../core/platform/reminders';
import { RemoteDatabaseService } from '../../core/data/remote-database.service';
import { RemoteMessagingService } from '../../core/messaging/remote-messaging.service';
import { ThemeService } from '../../core/settings/theme.service';
import { ToastService } from '../../core/ui/toast.service';
import { UiConstants } from '../../core/settings/ui-constants';
import { HymnsService } from '../../hymns/hymns.service';
import { SideMenuService } from '../side-menu.service';
import { SettingsPage } from './settings.page';
import { provideHymnalForCore } from '../../hymns/hymnal-for-core';

const TAG = UiConstants.VERSE_OF_DAY_NOTIFICATION;

/**
 * What a test may vary: the platform (a browser if left out), fields laid over the first language
 * row, the answer to the contact options read, and the push tags held before the page opens.
 */
interface Options {
  platform?: PlatformName;
  language?: Partial<LanguageOption>;
  alternatives?: () => Promise<unknown>;
  tags?: Record<string, string>;
}

/**
 * The order matters: the store is put in place before the services load from it, and the services
 * are loaded before the page is created, because the page copies their state into its signals
 * while it is being constructed.
 */
async function open(opts: Options = {}) {
  const store = new MemoryStringStore();
  const analytics = new RecordingAnalytics();
  const reminders = new FakeReminders();
  const push = new FakePushClient();
  const sideMenu = { loadOptionsDependOnLanguage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      ...platformTestProviders(opts.platform ?? 'web', analytics),
      { provide: Reminders, useValue: reminders },
      { provide: PushClient, useValue: push },
      { provide: HymnsService, useValue: { filterHymns: () => [] } },
      provideHymnalForCore(),
      { provide: ToastService, useValue: { presentToast: vi.fn() } },
      { provide: InAppBrowserService, useValue: { openLink: vi.fn() } },
      { provide: SideMenuService, useValue: sideMenu },
      {
        provide: RemoteDatabaseService,
        useValue: { getContactAlternatives: opts.alternatives ?? (async () => [{ contactAlternative: 'whatsapp', isEnabled: true }]) },
      },
    ],
  });
  TestBed.inject(KeyValueStore).useStore(store);
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', table);
  translate.use('en');
  // The spread makes a copy, so the overrides reach the chosen language but not the shared table
  // of languages. A flag that the page reads from the table has to be changed there instead.
  TestBed.inject(LanguageService).setLanguage({ ...AppConstants.LANGUAGES[0], ...opts.language });
  // Start-up has loaded the settings before the page can be opened.
  TestBed.inject(ThemeService).loadTheme();
  await TestBed.inject(AudioService).loadAutoplayConfig();
  TestBed.inject(LocalNotificationService).defaultInitialNotification();
  // The page looks at the tags once, at creation, so they must be set by now.
  if (opts.tags) TestBed.inject(RemoteMessagingService).tags = opts.tags;
  await vi.advanceTimersByTimeAsync(0);

  const fixture = TestBed.createComponent(SettingsPage);
  // Gives the promise for the contact options time to resolve, so that the change detection below
  // draws the WhatsApp button if it was enabled.
  await vi.advanceTimersByTimeAsync(50);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null when the row is not drawn, which the tests use to check that a setting is hidden.
  const toggle = (name: string) => el.querySelector(`[data-setting="${name}"]`) as HTMLElement | null;
  // Imitates the event of an Ionic toggle. Moving the clock by 0 ms settles promises but does not
  // reach the 100 ms wait of the verse tag, so tests of that tag must advance the time themselves.
  const change = async (name: string, checked: boolean) => {
    toggle(name)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  // A key that was never written gives undefined, which keeps it apart from a stored false.
  const stored = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  return { fixture, page: fixture.componentInstance, el, toggle, change, stored, analytics, reminders, push, sideMenu };
}

describe('SettingsPage', () => {
  // Without this the helper's calls to advance the clock would fail. Real timers come back after
  // each test so that nothing outside it runs on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('in a browser shows the screen settings and the WhatsApp support button, but no notifications', async () => {
    const { el, toggle, analytics } = await open();
    expect(el.textContent).toContain('Modo escuro');
    expect(el.textContent).toContain('Reprodução automática Favoritos/Baixados');
    expect(el.textContent).not.toContain('Notificações');
    expect(toggle('daily-reminder')).toBeNull();
    expect(toggle('verse-of-day')).toBeNull();
    expect(el.querySelector('app-whatsapp-button')?.textContent).toContain('Suporte via whatsapp');
    // The event is logged in the page's constructor, so one opening must give exactly one entry.
    expect(analytics.names().filter((name) => name === 'view_settings_page')).toHaveLength(1);
  });

  // The two flags come from different places. Autoplay follows the chosen language, so an override
  // is enough; the verse row follows the table row picked for the device language, so the shared
  // row itself is altered.
  it('hides the autoplay row for a language without downloads, and the verse row for one without the verse of the day', async () => {
    const row = AppConstants.LANGUAGES[0];
    row.hasVerseOfDay = false;
    try {
      const { el, toggle } = await open({ platform: 'android', language: { hasDownloadMusic: false } });
      expect(el.textContent).not.toContain('Reprodução automática');
      expect(toggle('daily-reminder')).not.toBeNull();
      expect(toggle('verse-of-day')).toBeNull();
    } finally {
      // The table is shared by the tests, so the flag is put back even when an expectation above
      // throws.
      row.hasVerseOfDay = true;
    }
  });

  // The first four answers resolve and end in a value other than true; null takes the branch for
  // something that is not a list. The last one rejects and goes to the page's catch, leaving the
  // signal at its first value, false.
  it.each([
    ['disabled', async () => [{ contactAlternative: 'whatsapp', isEnabled: false }]],
    ['missing', async () => [{ contactAlternative: 'email', isEnabled: true }]],
    ['empty', async () => []],
    ['not a list', async () => null],
    ['unreadable', () => Promise.reject(new Error('permission-denied'))],
  ])('keeps the WhatsApp button hidden when the option is %s', async (_case, alternatives) => {
    const { el, page } = await open({ alternatives });
    expect(page.whatsappContactEnabled()).toBe(false);
    expect(el.querySelector('app-whatsapp-button')).toBeNull();
  });

  it('the dark-mode and autoplay toggles store their new values and theme the app', async () => {
    const { change, stored, analytics } = await open();
    // The store began empty, so this true was written during start-up and not by a toggle.
    expect(stored('autoplayPlayList')).toBe(true);

    // The page's toggle method takes no argument and flips what the service holds. The value given
    // here therefore has to be the opposite of the current state, or the event and the result
    // would disagree.
    await change('dark-mode', true);
    expect(stored('darkmode')).toBe(true);
    expect(document.body.classList.contains('dark')).toBe(true);

    await change('autoplay', false);
    expect(stored('autoplayPlayList')).toBe(false);
    expect(analytics.events).toContainEqual(['update_theme', { darkMode: true }]);
    expect(analytics.events).toContainEqual(['autoplay_favorite_downloaded', { autoplay: false }]);

    await change('dark-mode', false);
    expect(stored('darkmode')).toBe(false);
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('on a device, switching the reminder off cancels it and stores "off"', async () => {
    const { change, stored, analytics, reminders, page } = await open({ platform: 'android' });
    // The helper's default notification step has already scheduled a reminder; without this check
    // the null expected below would prove nothing.
    expect(reminders.scheduled).not.toBeNull();
    await change('daily-reminder', false);
    expect(stored('notificationActive')).toBe(false);
    expect(reminders.scheduled).toBeNull();
    expect(page.notificationActive()).toBe(false);
    expect(analytics.events).toContainEqual(['notification_active', { notificationActive: false }]);
    expect(analytics.names()).toContain('cancel_daily_reminder_notification');
  });

  // Checks both sides of the delay: nothing is sent after 99 ms, and the tag goes out at the
  // 100th. For switching off, one step of 100 ms is enough.
  it('sends the verse-of-the-day tag 100 ms after it is switched on, and deletes it when switched off', async () => {
    const { change, push, page } = await open({ platform: 'android' });
    expect(page.verseOfDayNotificationActive()).toBe(false);

    await change('verse-of-day', true);
    await vi.advanceTimersByTimeAsync(99);
    expect(push.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(push.sent).toEqual([[TAG.KEY, TAG.VALUE]]);

    await change('verse-of-day', false);
    await vi.advanceTimersByTimeAsync(100);
    expect(push.removed).toEqual([TAG.KEY]);
    // The tags the service holds must be empty too, since the next opening of the page reads its
    // toggle from them.
    expect(TestBed.inject(RemoteMessagingService).tags).toEqual({});
  });

  it('shows the verse-of-the-day toggle on when the tag is held', async () => {
    const { page } = await open({ platform: 'android', tags: { [TAG.KEY]: TAG.VALUE } });
    expect(page.verseOfDayNotificationActive()).toBe(true);
  });

  // The row has an id that is made up for the test, and toBe compares identity: the service must
  // keep the very object it was given. The side menu is a fake, so only the id passed to it is
  // checked, not the cards.
  it('setLanguage makes the row current and rebuilds the home cards for it', async () => {
    const { page, sideMenu, analytics } = await open();
    const row = { ...AppConstants.LANGUAGES[0], id: 'xx' };
    page.setLanguage(row);
    expect(TestBed.inject(LanguageService).chosenLanguage).toBe(row);
    expect(sideMenu.loadOptionsDependOnLanguage).toHaveBeenCalledWith('xx');
    expect(analytics.names()).toContain('set_language');
  });
});
