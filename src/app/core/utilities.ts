/*
 * Stateless helpers for names, numbers, relative times, verse-like number lists, accents and the
 * bar that hides while scrolling. Most take plain values and return new ones; the shuffle is the
 * exception, as it changes the list it is given. The accent helpers read two separate tables, one
 * from a plain capital to its variants and one from an accented letter to its plain form.
 */
import { AppConstants, PrayersRow } from './settings/config/app-constants';

export enum LocalFileType {
  HYMN_AUDIO = 'HYMN_AUDIO',
  SHEET_MUSIC_IMAGE = 'SHEET_MUSIC_IMAGE',
  BIBLE_VERSIONS = 'BIBLE_VERSIONS',
}

export interface ScrollEventLike {
  detail: { currentY: number; deltaY: number };
  target?: unknown;
}

export interface ScrollVisibility {
  showElement: boolean;
  scrollValue: number;
  reachedPageBottom?: boolean;
}

/** The element that scrolls; an ion-content gives it through getScrollElement(). */
export interface ScrollHost {
  getScrollElement(): Promise<{ scrollHeight: number; clientHeight: number }>;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Keyed by plain capitals only, so a small letter has no variants. Each list starts with the plain
 * letter itself.
 */
const ACCENT_VARIANTS: Record<string, string[]> = {
  A: ['A', 'Ã', 'Á', 'Â'],
  E: ['E', 'É', 'Ê'],
  I: ['I', 'Í', 'Î'],
  O: ['O', 'Õ', 'Ó', 'Ô'],
  U: ['U', 'Ú', 'Û'],
  C: ['C', 'Ç'],
};

/**
 * Accented letters of either case map to a small plain letter. Anything not listed, such as à or
 * ü, is left as it is by foldAccents.
 */
const FOLD: Record<string, string> = {
  ã: 'a', á: 'a', â: 'a', Ã: 'a', Á: 'a', Â: 'a',
  é: 'e', ê: 'e', É: 'e', Ê: 'e',
  í: 'i', î: 'i', Í: 'i', Î: 'i',
  õ: 'o', ó: 'o', ô: 'o', Õ: 'o', Ó: 'o', Ô: 'o',
  ú: 'u', û: 'u', Ú: 'u', Û: 'u',
  ç: 'c', Ç: 'c',
};

export const Utilities = {
  normaliseName(name: string): string {
    return String(name).trim().replace(' ', '_').toLowerCase();
  },

  localFileName(id: string | number, type: LocalFileType | string): string {
    const files = AppConstants.LOCAL_FILES;
    switch (type) {
      case LocalFileType.HYMN_AUDIO:
        return `${id}${files.AUDIO}`;
      case LocalFileType.SHEET_MUSIC_IMAGE:
        return `${id}${files.IMAGE}`;
      case LocalFileType.BIBLE_VERSIONS:
        return `${id}${files.TEXT}`;
      // An unknown type gives an empty name and does not throw, so callers have to check for it.
      default:
        return '';
    }
  },

  randomInt(min: number, max: number): number {
    // The + 1 makes `max` reachable: for 3 and 5 the product covers 3 up to but not including 6,
    // and the floor gives 3, 4 or 5.
    return Math.floor(Math.random() * (max - min + 1) + min);
  },

  shuffleInPlace<T>(list: T[]): T[] {
    let k = list.length;
    while (k !== 0) {
      // `j` is drawn from the k items not yet placed, the last of them included, and the swap then
      // fixes position k - 1. With five items the first draw is 0 to 4, the next 0 to 3.
      const j = Math.floor(Math.random() * k);
      k -= 1;
      [list[k], list[j]] = [list[j], list[k]];
    }
    return list;
  },

  titleCase(text: string): string {
    return text
      .toLowerCase()
      .split(' ')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(' ');
  },

  timeAgo(seconds: number, row: PrayersRow, now: number = Date.now()): string {
    const words = row.extra.time;
    const elapsed = now - 1000 * seconds;
    const count = (unit: number, one: string, many: string) => {
      // Each caller has already checked that `elapsed` is over one unit, so n is at least 1. For
      // example 119,999 ms gives 1 and the singular, 120,000 ms gives 2 and the plural.
      const n = Math.floor(elapsed / unit);
      return `${n} ${n > 1 ? many : one}`;
    };
    if (elapsed > DAY) return count(DAY, words.dayAgo, words.daysAgo);
    if (elapsed > HOUR) return count(HOUR, words.hourAgo, words.hoursAgo);
    if (elapsed > MINUTE) return count(MINUTE, words.minuteAgo, words.minutesAgo);
    return words.justNow;
  },

  // Expects ascending numbers; it neither sorts nor drops duplicates. For [1, 2, 3, 5] the run
  // grows to 1-3, the 5 closes it and opens a new one, and the result is "1-3, 5".
  formatRanges(numbers: number[]): string {
    if (numbers.length === 0) return '';
    const runs: string[] = [];
    let first = numbers[0];
    let last = numbers[0];
    const close = () => runs.push(first === last ? `${first}` : `${first}-${last}`);
    for (const n of numbers.slice(1)) {
      if (n === last + 1) {
        last = n;
      } else {
        close();
        first = last = n;
      }
    }
    // The loop closes a run only when the next one begins, so the last run has to be closed here.
    close();
    return runs.join(', ');
  },

  deviceLanguage(): string {
    const tag = (typeof navigator !== 'undefined' && navigator.language) || '';
    return tag.split('-')[0];
  },

  hasAccentVariants(letter: string): boolean {
    return letter in ACCENT_VARIANTS;
  },

  accentVariants(letter: string): string[] | undefined {
    // A copy is returned so that a caller changing its list does not alter the shared table.
    const variants = ACCENT_VARIANTS[letter];
    return variants ? [...variants] : undefined;
  },

  foldAccents(text: string): string {
    let out = '';
    for (const ch of text) out += FOLD[ch] ?? ch;
    return out;
  },

  async scrollVisibility(
    event: ScrollEventLike,
    lastScrollValue: number,
    shown: boolean,
    host?: ScrollHost,
  ): Promise<ScrollVisibility> {
    const result: ScrollVisibility = { showElement: shown, scrollValue: lastScrollValue };
    // An explicit host wins over the event's target. If neither offers getScrollElement, the
    // bottom check is skipped and only the delta counts.
    const scrollHost = host ?? (event.target as ScrollHost | undefined);
    if (scrollHost && typeof scrollHost.getScrollElement === 'function') {
      const el = await scrollHost.getScrollElement();
      // The pixels still below the view: 3000 - 800 - 2160 = 40 counts as the bottom. Returning
      // here shows the bar even while scrolling down, and keeps the last scroll value.
      if (el.scrollHeight - el.clientHeight - event.detail.currentY < 50) {
        result.showElement = true;
        result.reachedPageBottom = true;
        return result;
      }
    }
    const delta = event.detail.deltaY;
    result.scrollValue = delta;
    // Deltas are compared with each other, not with zero. An equal delta leaves the bar as it was
    // passed in.
    if (delta > lastScrollValue) result.showElement = false;
    else if (delta < lastScrollValue) result.showElement = true;
    return result;
  },
};
