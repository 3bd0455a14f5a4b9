/*
 * Builds the list of cards from a table of language features, three fixed entries and, on a
 * device, two actions. The language block sits at the front, and two indexes mark where it starts
 * and ends. Changing the language cuts out that range and inserts the new cards in the same array,
 * so holders of the list see the change. The indexes and the list have to move together, and the
 * list is first built by loadInitialSideMenuItens. The rating modal and its controller are loaded
 * when first needed.
 */
import { Injectable, Injector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AppConstants, pickRow } from '../core/settings/config/app-constants';
import { lazyInject } from '../core/ui/startup/lazy-inject';
import { Device } from '../core/platform/device';
import { StorePage } from '../core/platform/store-page';
import { ShareService } from '../core/files-and-sharing/share.service';
import { Utilities } from '../core/utilities';
import { LanguageOption } from '../core/settings/config/app-constants';

/**
 * An entry is either a page, where url is the route, or an action, where isPage is false, url is
 * no route and notPageClick does the work.
 */
export interface SideMenuItem {
  title: string;
  url: string;
  icon: string;
  isPage: boolean;
  selected: boolean;
  highlight?: boolean;
  notPageClick?: () => void;
}

/**
 * One possible card of the language block; it is offered when its test accepts the language row
 * and the kind of device.
 */
type BlockRow = { title: string; url: string; icon: string; when: (row: LanguageOption, onPhone: boolean) => boolean; highlight?: boolean };

// The language block, in list order.
const LANGUAGE_BLOCK: BlockRow[] = [
  { title: 'SIDE_MENU.BIBLE', url: 'bible-home', icon: 'book', when: (r) => r.hasBible },
  { title: 'SIDE_MENU.MEDITATION', url: 'meditation-categories', icon: 'leaf', when: (r) => r.hasMeditation },
  { title: 'SIDE_MENU.HYMNS', url: 'hymns', icon: 'musical-note', when: (r) => r.hasHymnal },
  { title: 'SIDE_MENU.FAVORITES', url: 'favorite-hymns', icon: 'heart', when: (r) => r.hasFavorites },
  { title: 'SIDE_MENU.DOWNLOADED', url: 'downloaded-hymns', icon: 'cloud-download', when: (r, phone) => r.hasDownloadMusic && phone },
  { title: 'SIDE_MENU.SHEET_MUSIC', url: 'sheet-music', icon: 'musical-notes', when: (r) => r.hasSheetMusic },
  { title: 'SIDE_MENU.GAMES', url: 'quiz-home', icon: 'game-controller', when: (r) => r.hasBibleQuiz },
  { title: 'GAMES.HANG_MAN.NAME', url: 'hangman-home', icon: 'game-controller', when: (r) => r.hasHangman },
  { title: 'GAMES.TRUE_FALSE.NAME', url: 'true-false-home', icon: 'game-controller', when: (r) => r.hasTrueFalse },
  { title: 'SIDE_MENU.VERSE_OF_DAY', url: 'verse-of-day', icon: 'chatbox-ellipses', when: (r) => r.hasVerseOfDay },
  { title: 'SIDE_MENU.MESSAGES', url: 'message-categories', icon: 'image', when: (r) => r.hasMessages, highlight: false },
  { title: 'SIDE_MENU.PRAY', url: 'pray', icon: 'hand-right', when: (r) => r.hasPrayers },
  { title: 'SIDE_MENU.DAILY_DEVOTIONAL', url: 'daily-devotional', icon: 'reader', when: (r) => r.hasDailyDevotional },
  { title: 'SIDE_MENU.RADIO_STATION', url: 'radios', icon: 'radio', when: (r) => r.hasRadioStation },
];

const page = (title: string, url: string, icon: string): SideMenuItem => ({ title, url, icon, isPage: true, selected: false });

/** Which features the app offers, in which order; shown as the home cards. */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly device = inject(Device);
  private readonly analytics = inject(AnalyticsService);
  /**
   * The controller's class is imported at the top as a type only, which leaves no import at run
   * time; the code itself arrives with the first call. The injector has to be taken here, because
   * inject works only while the service is being constructed.
   */
  private readonly modalController = lazyInject<ModalController>(inject(Injector), () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly storePage = inject(StorePage);
  private readonly shareService = inject(ShareService);

  private items: SideMenuItem[] = [];
  /**
   * The index where the language block starts, not a length of the list.
   */
  initialSideMenuItensLength = 0;
  /**
   * The index just past the language block. The fixed entries come after it and are not counted,
   * so with twelve cards in a browser this is 9.
   */
  sideMenuItensLength = 0;

  get sideMenuItens(): SideMenuItem[] {
    return this.items;
  }
  /**
   * Leaves the two indexes as they are, so a new list must have its language block in the same
   * range or the next language change removes the wrong cards.
   */
  set sideMenuItens(items: SideMenuItem[]) {
    this.items = items;
  }

  /**
   * Starts a new array, so a list obtained before this call no longer follows changes. The first
   * block is chosen by the device language; a later choice by the user comes in through
   * loadOptionsDependOnLanguage.
   */
  loadInitialSideMenuItens(): Promise<SideMenuItem[]> {
    const languageId = pickRow(AppConstants.LANGUAGES, Utilities.deviceLanguage()).id;
    this.items = [];
    this.initialSideMenuItensLength = 0;
    this.sideMenuItensLength = 0;
    this.loadOptionsDependOnLanguage(languageId);
    // Added after the language block without moving its end index, which is what protects these
    // entries when the block is replaced.
    this.items.push(
      page('SIDE_MENU.MORE_APPS', 'more-apps', 'apps'),
      page('SIDE_MENU.SETTINGS', 'settings', 'settings'),
      page('SIDE_MENU.CONTACT_US', 'contact-us', 'mail'),
    );
    if (this.device.isDevice()) {
      this.items.push(
        {
          title: 'SIDE_MENU.RATE_APP',
          url: 'star',
          icon: 'star',
          isPage: false,
          selected: false,
          // Logs at once and lets the modal load in the background. A failed load is swallowed, so
          // the press then simply shows nothing.
          notPageClick: () => {
            this.analytics.logEvent(AnalyticsNames.LOG_EVENT.RATE_APP, {});
            this.openModal().catch(() => undefined);
          },
        },
        {
          title: 'SIDE_MENU.SHARE_APP',
          url: 'share-social',
          icon: 'share-social',
          isPage: false,
          selected: false,
          notPageClick: () => this.shareApp(),
        },
      );
    }
    // Hands out the live array, not a copy, so later language changes show in it.
    return Promise.resolve(this.items);
  }

  /** Replaces the language block in place, leaving the fixed entries as they are. */
  loadOptionsDependOnLanguage(languageId: string): void {
    const row = pickRow(AppConstants.LANGUAGES, languageId);
    // Removes at the same index each time, because the following entries move up. With a start of
    // 0 and an end of 9, nine removals leave the three fixed cards at the front and both indexes
    // at 0.
    while (this.sideMenuItensLength > this.initialSideMenuItensLength) {
      this.items.splice(this.initialSideMenuItensLength, 1);
      this.sideMenuItensLength -= 1;
    }
    const onPhone = this.device.isDevice();
    for (const entry of LANGUAGE_BLOCK) {
      if (!entry.when(row, onPhone)) continue;
      const item = page(entry.title, entry.url, entry.icon);
      // Set only where the table gives a value, so the other cards have no highlight property at
      // all.
      if (entry.highlight !== undefined) item.highlight = entry.highlight;
      // Inserts at the end of the block and then moves that end along, which keeps the table's
      // order and pushes the fixed entries back.
      this.items.splice(this.sideMenuItensLength, 0, item);
      this.sideMenuItensLength += 1;
    }
  }

  /**
   * Loads the component and the controller side by side. A failure of either rejects, and the
   * caller has to deal with it.
   */
  async openModal(): Promise<void> {
    const [{ RateAppModalComponent }, modalController] = await Promise.all([
      import('./rate-app/rate-app-modal.component'),
      this.modalController(),
    ]);
    const modal = await modalController.create({ component: RateAppModalComponent });
    await modal.present();
  }

  redirectToAppStore(): void {
    // Whatever is not Android, a browser included, gets the iOS identifier.
    const id = this.device.isAndroid() ? AppConstants.PACKAGE_NAME.ANDROID : AppConstants.PACKAGE_NAME.IOS;
    this.storePage.open(id);
  }

  shareApp(): void {
    this.shareService.shareApp();
  }
}
