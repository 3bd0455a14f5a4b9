import { ElementRef, Injectable, inject } from '@angular/core';
import { AlertService } from '../core/ui/alert.service';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { ImageCreatorService } from '../core/files-and-sharing/image-creator.service';
import { Device } from '../core/platform/device';
import { RemoteMessagingService } from '../core/messaging/remote-messaging.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { AlertResult, UiConstants } from '../core/settings/ui-constants';
import { Utilities } from '../core/utilities';
import { DailyVerseEntry } from '../bible/bible.models';
import { BibleService } from '../bible/bible.service';
import { VerseBackground } from './composer/composer.models';
import { VerseOfDayStorageService } from './verse-of-day-storage.service';

const EVENTS = AnalyticsNames.LOG_EVENT;
export const PALETTE_PATH = 'assets/bible-verses/verse-background.json';

/** Verses handed from the Bible reader to the verse-of-the-day page. */
export interface ChosenBibleVerse {
  text: string;
  reference: string;
}

/** The verse of the day as shown and shared. A handed-over verse has only `text` and `reference`. */
export interface ShareableVerse {
  text: string;
  reference: string;
  abbrev?: string;
  chapterNumber?: number;
  verseNumber?: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A list position from push data: numbers stay, decimal texts (blanks around allowed) are read, "" is 0, all else NaN. */
export function pushPosition(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * The verse list and palette of the verse of the day, the verse handed over by the Bible reader,
 * the verse share and, after the first completed share, the daily-verse notification question.
 */
@Injectable({ providedIn: 'root' })
export class VerseOfDayService {
  private readonly api = inject(ApiService);
  private readonly bible = inject(BibleService);
  private readonly alerts = inject(AlertService);
  private readonly shareService = inject(ShareService);
  private readonly imageCreator = inject(ImageCreatorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly messaging = inject(RemoteMessagingService);
  private readonly storage = inject(VerseOfDayStorageService);
  private readonly device = inject(Device);

  backgroundColors: VerseBackground[] = [];
  dailyVerses: DailyVerseEntry[] = [];
  /** The palette counter; the first hand-out of a run gives position 5. */
  index = 4;
  /** The palette entry last handed out. */
  verseBackground: VerseBackground | undefined;
  userDidShareVerse = false;
  /** Filled by the reader just before it opens "verse-of-day"; empty `text` means nothing waits. */
  choseBibleVerse: ChosenBibleVerse = { text: '', reference: '' };

  /** Reads both files afresh and makes sure the Bible text is loaded; settles only when all three succeed. */
  loadInitialVerses(): Promise<void> {
    const never = new Promise<never>(() => undefined);
    const palette = this.api.get<VerseBackground[]>(PALETTE_PATH).then((list) => (this.backgroundColors = Array.isArray(list) ? list : []));
    const verses = this.api
      .get<DailyVerseEntry[]>(`assets/bible-verses/${this.bible.bibleVersion.id}-verse-of-day.json`)
      .then((list) => (this.dailyVerses = Array.isArray(list) ? list : []));
    const books = this.bible.getBibleBooks();
    return Promise.all([palette, verses, books]).then(
      () => undefined,
      () => never,
    );
  }

  getBackground(): VerseBackground | undefined {
    this.index += 1;
    const count = this.backgroundColors.length;
    this.verseBackground = count ? this.backgroundColors[this.index % count] : undefined;
    return this.verseBackground;
  }

  getRandomVerse(): ShareableVerse {
    return this.getVerseFromIndex(Utilities.randomInt(0, this.dailyVerses.length - 1));
  }

  /** Fails for a position without an entry; building a verse moves the Bible service's selection. */
  getVerseFromIndex(position: number): ShareableVerse {
    const entry = Number.isInteger(position) && position >= 0 ? this.dailyVerses[position] : undefined;
    if (!entry || !Array.isArray(entry.verses) || entry.verses.length === 0) throw new Error(`no verse of the day at ${position}`);
    const text = this.bible.getBookChapterVerses(entry);
    const first = entry.verses[0];
    const last = entry.verses[entry.verses.length - 1];
    const name = this.bible.getBookNameFromAbbrev(entry.bookAbbrev);
    return {
      text,
      reference: `${name} ${entry.chapter}:${first}${entry.verses.length > 1 ? `-${last}` : ''}`,
      abbrev: entry.bookAbbrev,
      chapterNumber: entry.chapter,
      verseNumber: first,
    };
  }

  /** The list position a tapped push asks for (maybe NaN), or 0 when none waits; consumes the push data. */
  checkUserClickedOnNotification(): number {
    const data = this.messaging.additionalData;
    if (!data) return 0;
    this.messaging.additionalData = null;
    return pushPosition((data as { verseOfDay?: unknown }).verseOfDay);
  }

  /**
   * Asks text or image and shares. A failed render or share ends quietly, leaving the flag and the
   * question alone. Settles when the share has ended (callers need not wait).
   */
  async shareVerseOfDay(verse: ShareableVerse, element: ElementRef<HTMLElement> | HTMLElement, imageName: string): Promise<void> {
    if (this.device.isIos()) this.imageCreator.elementToJPEG(element).catch(() => undefined);
    const answer = await this.alerts.presentTextImageAlert();
    try {
      if (answer === AlertResult.SHARE.IMAGE) {
        this.analytics.logEvent(EVENTS.SHARE_VERSE_OF_DAY_IMAGE, { reference: verse.reference, imageName });
        const picture = await this.imageCreator.elementToJPEG(element);
        await this.shareService.shareImage(picture);
        this.userDidShareVerse = true;
        await this.getDidAskForVerseOfDayNotificationPermission();
      } else {
        this.analytics.logEvent(EVENTS.SHARE_VERSE_OF_DAY_TEXT, { reference: verse.reference });
        await this.shareService.shareText(`${verse.text}\n\n${verse.reference}`);
        const asked = this.getDidAskForVerseOfDayNotificationPermission();
        this.userDidShareVerse = true;
        await asked;
      }
    } catch {
      // Reported by the share service; nothing to show here.
    }
  }

  /** Asks once ever; a tap outside the dialog stores nothing, so it is asked again next time. */
  async getDidAskForVerseOfDayNotificationPermission(): Promise<void> {
    const asked = await this.storage.getDidAskForVerseOfDayNotificationPermission().catch(() => null);
    if (asked === true) return;
    const answer = await this.alerts.presentAskNotificationPermission();
    if (answer === AlertResult.NOTIFICATION.ALLOW) {
      const tag = UiConstants.VERSE_OF_DAY_NOTIFICATION;
      this.messaging.sendTag(tag.KEY, tag.VALUE);
    }
    if (answer === AlertResult.NOTIFICATION.ALLOW || answer === AlertResult.NOTIFICATION.DENY) {
      this.storage.setDidAskForVerseOfDayNotificationPermission(true);
    }
  }
}
