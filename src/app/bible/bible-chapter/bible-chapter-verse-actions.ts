/*
 * Keeps one array of verses that is edited in place: the `selected` flag on each verse says what
 * is chosen, and `selectedVerses` is a list drawn from those flags. Sharing, picture and comment
 * all go through getVersesReference, which reads the flags. Comments and highlights are saved as
 * the whole list of the chapter, because the service replaces that list. The screen changes first;
 * the promise of the write then goes to keptOrShowStored with a callback that puts the stored
 * state back.
 */
import { inject, signal } from '@angular/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { AlertService } from '../../core/ui/alert.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { Utilities } from '../../core/utilities';
import { VerseOfDayService } from '../../content/verse-of-day.service';
import { BibleBook, ChapterVerse, TextMarker, VerseComment } from '../bible.models';
import { BibleService } from '../bible.service';

const EVENTS = AnalyticsNames.LOG_EVENT;

/**
 * Leaves time for the row's own tap handler to toggle the verse before seeComment selects it
 * again.
 */
export const COMMENT_ICON_DELAY_MS = 100;

/**
 * The reader's verse selection and the action bar over it: share, picture, comment, highlight.
 * BibleChapterPage extends it and supplies the chapter's loading, timers and stored state.
 */
export abstract class ChapterVerseActions {
  protected readonly bibleService = inject(BibleService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly pages = inject(PageNavigation);
  private readonly shareService = inject(ShareService);
  private readonly alertService = inject(AlertService);
  private readonly verseOfDayService = inject(VerseOfDayService);

  /**
   * An empty object until a real book is set; the reference and both saves need its name or
   * abbrev.
   */
  readonly selectedBook = signal<BibleBook>({} as BibleBook);
  readonly selectedChapter = signal(1);
  // The verses are changed in place (selection, colours, comments); every change is announced.
  readonly bibleVerses = signal<ChapterVerse[]>([], { equal: () => false });
  readonly selectedVerses = signal<ChapterVerse[]>([]);
  /**
   * The swatch in use, '' for none. It outlives a selection that is tapped away; unselectVerses
   * resets it.
   */
  readonly selectedTextMarkerColor = signal('');
  /**
   * `verses` and `referenceVerses` hold the result of the last getVersesReference call and do not
   * follow later taps.
   */
  verses = '';
  referenceVerses: number[] = [];

  protected abstract applyStoredMarkers(): void;
  protected abstract applyStoredComments(): void;
  protected abstract later(ms: number, run: () => void): void;
  protected abstract keptOrShowStored(stored: Promise<boolean>, showStored: () => void): void;

  // ---- Verse action bar ----

  /** Sets `verses` and `referenceVerses` from the selection and gives the reference text. */
  getVersesReference(): string {
    const texts: string[] = [];
    this.referenceVerses = [];
    this.bibleVerses().forEach((verse, i) => {
      if (!verse.selected) return;
      texts.push(verse.text);
      // Verse numbers count from 1 here, while stored entries use the index from 0. Verses 1, 2, 3
      // and 5 of João 3 give "João 3:1-3, 5".
      this.referenceVerses.push(i + 1);
    });
    this.verses = texts.join(' ');
    return `${this.selectedBook().name} ${this.selectedChapter()}:${Utilities.formatRanges(this.referenceVerses)}`;
  }

  shareSelectedVerses(): void {
    this.analytics.logEvent(EVENTS.SHARE_BIBLE_VERSE, {});
    const reference = this.getVersesReference();
    this.shareService.shareText(`${this.verses}\n${reference}`).catch(() => undefined);
  }

  generateImage(): void {
    const reference = this.getVersesReference();
    const chosen = this.verseOfDayService.choseBibleVerse;
    chosen.text = this.verses;
    chosen.reference = reference;
    this.pages.forward('verse-of-day');
  }

  /** The comment dialog; a text that is not only blanks goes, as typed, to every selected verse. */
  createComment(prefill?: string): Promise<void> {
    // An empty prefill counts as given, so a verse without a comment opens an empty dialog instead
    // of borrowing another verse's text.
    const text = prefill ?? this.loadCommentFromSelectedVerse();
    const reference = this.getVersesReference();
    return this.alertService
      .makeComment(reference, text)
      .then((result) => {
        if (typeof result === 'string' && result.trim()) this.saveBibleComments(result);
      })
      .catch(() => undefined)
      .finally(() => {
        // The flags are cleared only now because saveBibleComments reads them; this also runs when
        // the dialog rejects.
        this.bibleVerses().forEach((verse) => (verse.selected = false));
        this.refreshSelection();
      });
  }

  /** The comment of the last selected verse that has one. */
  loadCommentFromSelectedVerse(): string {
    let comment = '';
    for (const verse of this.bibleVerses()) if (verse.selected && verse.comment) comment = verse.comment;
    return comment;
  }

  saveBibleComments(text: string): void {
    this.selectedVerses.set([]);
    const verses = this.bibleVerses();
    const list: VerseComment[] = [];
    verses.forEach((verse, i) => {
      // Unselected verses keep their own comment in the list; left out, they would be lost when
      // the chapter's list is replaced.
      if (verse.selected) list.push({ number: i, text });
      else if (verse.comment) list.push({ number: i, text: verse.comment });
    });
    for (const entry of list) verses[entry.number].comment = entry.text;
    this.bibleVerses.set(verses);
    this.keptOrShowStored(this.bibleService.setBibleComments(this.selectedBook().abbrev, this.selectedChapter(), list), () => {
      // Wiped first, so a comment shown ahead of a write that did not happen does not stay on a
      // verse with nothing stored.
      for (const verse of this.bibleVerses()) verse.comment = undefined;
      this.applyStoredComments();
    });
  }

  selectTextMarkerColor(color: string): void {
    // Choosing the swatch already in use clears the colour: the verses get '', which
    // saveTextMarkers leaves out.
    const next = color === this.selectedTextMarkerColor() ? '' : color;
    this.selectedTextMarkerColor.set(next);
    for (const verse of this.selectedVerses()) verse.textMarkerColor = next;
    this.bibleVerses.set(this.bibleVerses());
  }

  /** "Fechar": the one place where the chapter's highlights are stored. */
  unselectVerses(): void {
    this.selectedVerses.set([]);
    this.saveTextMarkers();
    this.selectedTextMarkerColor.set('');
  }

  /**
   * Goes by colour and not by selection, so highlights from earlier visits are written again with
   * the new ones. A chapter with no colours stores an empty list.
   */
  saveTextMarkers(): void {
    const markers: TextMarker[] = [];
    this.bibleVerses().forEach((verse, i) => {
      if (verse.textMarkerColor) markers.push({ number: i, color: verse.textMarkerColor });
      verse.selected = false;
    });
    this.bibleVerses.set(this.bibleVerses());
    this.keptOrShowStored(this.bibleService.setBibleTextMarkers(this.selectedBook().abbrev, this.selectedChapter(), markers), () => {
      for (const verse of this.bibleVerses()) verse.textMarkerColor = undefined;
      this.applyStoredMarkers();
    });
  }

  /** The comment icon: its tap also toggles the row; the dialog follows with that verse's comment. */
  seeComment(verse: ChapterVerse): void {
    this.later(COMMENT_ICON_DELAY_MS, () => {
      // Set, not toggled: the tap on the icon may just have released this verse through its row.
      verse.selected = true;
      this.refreshSelection();
      this.createComment(verse.comment ?? '');
    });
  }

  protected refreshSelection(): void {
    const verses = this.bibleVerses();
    this.selectedVerses.set(verses.filter((verse) => verse.selected));
    this.bibleVerses.set(verses);
  }
}
