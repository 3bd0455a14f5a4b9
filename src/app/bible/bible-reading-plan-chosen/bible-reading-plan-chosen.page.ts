/*
 * Shows the days of the plan chosen in the Bible service as rows of text with a box. The page
 * keeps two records of a read day in step: the flag on the shared plan day, which outlives the
 * page, and the row that the template draws. Opening a day passes the book, chapter and plan mode
 * to the reader through service fields, and on coming back the page looks there for a finished
 * day. Positions are zero-based in the code, while element ids, stored days and the shown numbers
 * start at one.
 */
import { Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { LanguageService } from '../../core/settings/language.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { Utilities } from '../../core/utilities';
import { ReadingPlan, ReadingPlanDay } from '../bible.models';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/**
 * Counted from the moment the rows are built, which may be later than the opening when the book
 * list is slow.
 */
export const SCROLL_TO_LAST_READ_DELAY_MS = 500;

/**
 * What the template needs of one day; row n belongs to day n of the plan.
 */
export interface ReadingPlanRow {
  text: string;
  read: boolean;
}

/** The days of the chosen plan; a tap opens a day in the reader, its box ticks it. */
@Component({
  selector: 'app-bible-reading-plan-chosen',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-reading-plan"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'BIBLE.READING_PLAN' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loadFailed()) {
        <app-feedback-message icon="alert-circle-outline" headerText="ALERT.ERROR" contentText="ALERT.GENERIC_ERROR" iconColor="danger"></app-feedback-message>
      }
      <div class="days">
        @for (row of rows(); track $index) {
          <div class="day" [id]="$index + 1" (click)="openDay($event, $index)">
            <ion-checkbox
              color="success"
              [checked]="row.read"
              [attr.aria-label]="'READING_PLAN.MARK_DAY' | translate"
              (click)="$event.stopPropagation()"
              (ionChange)="toggleDay($event, $index)"
            ></ion-checkbox>
            <button type="button" class="text" (click)="openDay($event, $index)">{{ 'READING_PLAN.DAY' | translate }} {{ row.text }}</button>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .day {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 48px;
      padding: 0 16px;
      border-bottom: 1px solid var(--ion-background-color-step-150, #f4f5f8);
      cursor: pointer;
    }
    /* The day's text is the control that opens it; it looks like the row's plain text. */
    .text {
      flex: 1;
      min-height: 48px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCheckbox, TranslatePipe, FeedbackMessageComponent],
})
export class BibleReadingPlanChosenPage implements OnInit, ViewWillEnter {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly content = viewChild(IonContent);

  /**
   * Taken once, so the page stays with this plan for its whole life. With no plan chosen there are
   * no rows, and taps do nothing.
   */
  readonly plan?: ReadingPlan = this.bibleService.bibleReadingPlan;
  readonly rows = signal<ReadingPlanRow[]>([], { equal: () => false });
  readonly loadFailed = signal(false);
  /** The number of the last day read, in plan order. */
  lastReadDay?: number;
  /**
   * Checked when the book list arrives, so that rows and a scroll timer are not made for a page
   * already gone.
   */
  private destroyed = false;
  private timer?: ReturnType<typeof setTimeout>;

  /**
   * Covers both ways of leaving early: before the list has arrived, and during the delay before
   * the scroll.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    const days = this.plan?.plan ?? [];
    // With the list in memory the rows are built at once and are there for the first draw.
    if (this.bibleService.bibleBooksSimplified.length) {
      this.buildRows(days);
      return;
    }
    // The rows name the books: wait for the book list when it has not arrived yet.
    firstValueFrom(this.bibleService.getBibleBooksSimplified()).then(
      () => !this.destroyed && this.buildRows(days),
      () => this.loadFailed.set(true),
    );
  }

  /** Shows a day that the reader has just finished. */
  ionViewWillEnter(): void {
    const day = this.bibleService.bibleReadingPlanDay;
    const index = this.bibleService.readingPlanSelectedDay;
    // Also ends here on the first opening, and after a day that was left unfinished; that day
    // stays in the service.
    if (!day?.read) return;
    // The rows can still be missing while the book list loads. Nothing is lost then, since
    // buildRows takes the flag from the day itself.
    const row = index === undefined ? undefined : this.rows()[index];
    if (row) this.setRead(index!, true);
    this.bibleService.bibleReadingPlanDay = null;
  }

  openDay(event: Event, n: number): void {
    // The text button lies inside the row and both call this method; without the stop one tap
    // would open the day twice.
    event.stopPropagation();
    const day = this.plan?.plan[n];
    const passage = day?.day[0];
    const book = passage ? this.bibleService.getBookFromAbbrev(passage.abbrev) : undefined;
    // Leaves before any service field is written, so an unknown day or book cannot leave the
    // reader half set up.
    if (!day || !passage || !book) return;
    const service = this.bibleService;
    // Hands over the plan's own object, not a copy: when the reader marks it as read, the plan has
    // the mark too. All these fields are set before the move, because the reader works from them.
    service.bibleReadingPlanDay = day;
    service.readingPlanMode = true;
    service.readingPlanSelectedDay = n;
    service.selectedBook = book;
    // Opens the first chapter of the first passage. For a day of Salmos 1-3 that is chapter 1.
    service.selectedChapter = passage.chapters[0];
    // No verse to flash on this road.
    service.selectedVerse = null;
    service.keepVerseSelected = false;
    this.pages.forward('/bible-chapter');
  }

  /**
   * Ticks or unticks at once and stores afterwards, so the box does not wait for the write. A
   * write that was not stored puts back the day, the row and the box together.
   */
  toggleDay(event: Event, n: number): void {
    event.stopPropagation();
    const plan = this.plan;
    const day = plan?.plan[n];
    const row = this.rows()[n];
    if (!plan || !day || !row) return;
    // The box's own change: it has ticked itself by now, so a refusal can untick it.
    const box = event.target as { checked?: boolean } | null;
    // Day and row must change together. The day alone would not be redrawn, and the row alone
    // would be forgotten the next time the page is built.
    const set = (read: boolean) => {
      day.read = read;
      this.setRead(n, read);
    };
    const before = row.read;
    set(!before);
    // The store counts days from one, so n = 4 is kept as day 5. It gets no read flag: the call
    // switches the day, and a second one takes it out again.
    this.bibleService.setBibleReadingPlan(plan.id, n + 1).then((stored) => {
      if (stored) return;
      set(before);
      // A redraw may see no change of the row, so the box is told.
      if (box) box.checked = before;
      presentTranslatedToast(this.language, this.toast, 'ALERT.GENERIC_ERROR');
    });
  }

  /** A new row and a new list, so that the redraw sees the change. */
  private setRead(n: number, read: boolean): void {
    // Only row n is copied; the others keep their identity. An index outside the list changes
    // nothing.
    this.rows.update((rows) => rows.map((row, i) => (i === n ? { ...row, read } : row)));
  }

  /** Brings the day's row to 5 px below the top of the view. */
  async scrollToDay(dayNumber: number): Promise<void> {
    const content = this.content();
    // An attribute selector is used because an id that starts with a digit cannot be written
    // plainly as "#7".
    const row = this.host.nativeElement.querySelector<HTMLElement>(`[id="${dayNumber}"]`);
    if (!content || !row) return;
    const scroller = await content.getScrollElement().catch(() => null);
    if (!scroller) return;
    // Turns the row's place on screen into a place in the scrolled content. With the row at 900,
    // the scroller's top at 56 and 300 already scrolled, it is 900 - 56 + 300 = 1144, and the view
    // goes to 1139.
    const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // Takes 800 ms. A scroll that fails is ignored, as the list can still be used without it.
    await content.scrollToPoint(0, top - 5, 800).catch(() => undefined);
  }

  /**
   * Runs once the books can be named, and sets the scroll going if at least one day is read.
   */
  private buildRows(days: ReadingPlanDay[]): void {
    const rows = days.map((day, i) => ({ text: this.rowText(day, i + 1), read: day.read === true }));
    this.rows.set(rows);
    // With days 3 and 7 read, the last true is at index 6, which gives day 7. No true gives -1, so
    // there is no last day and no scroll.
    const last = rows.map((row) => row.read).lastIndexOf(true);
    this.lastReadDay = last < 0 ? undefined : last + 1;
    const target = this.lastReadDay;
    // The target is fixed now; a box ticked during the delay does not change where the page
    // scrolls.
    if (target !== undefined) this.timer = setTimeout(() => this.scrollToDay(target), SCROLL_TO_LAST_READ_DELAY_MS);
  }

  /** "1: João 1 ", "50: Salmos 148-150 ". */
  private rowText(day: ReadingPlanDay, dayNumber: number): string {
    let text = `${dayNumber}: `;
    for (const passage of day.day) {
      // Falls back to the abbreviation when the book list has no such book, so the day still gets
      // a readable row.
      const name = this.bibleService.getBookFromAbbrev(passage.abbrev)?.name ?? passage.abbrev;
      // Each passage ends with a space, which parts it from the next one and also leaves one at
      // the end of the text.
      text += `${name} ${Utilities.formatRanges(passage.chapters)} `;
    }
    return text;
  }
}
