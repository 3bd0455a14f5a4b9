/*
 * Lists the dictionary terms of one letter in a virtual scroller, with a text filter and a heart
 * on each row. The entries come from BibleService, where they must be placed before this page is
 * created, and each filter run starts again from that captured list. Filtering makes new arrays
 * but keeps the same entry objects, so a heart set in a filtered view is still there in the full
 * one. Tapping a row puts its entry into the service and moves on to the term page.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchHeaderComponent } from '../../core/ui/components/search-header/search-header.component';
import { LanguageService } from '../../core/settings/language.service';
import { ThemeService } from '../../core/settings/theme.service';
import { ToastService } from '../../core/ui/toast.service';
import { DictionaryEntry } from '../bible.models';
import { BibleService } from '../bible.service';
import { toggleDictionaryFavorite } from '../dictionary-favorite';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/**
 * Row height in pixels for the scroller, which computes positions from it without measuring: the
 * row at index 10 starts at 10 × 58 = 580. It has to agree with the height the styles give a row,
 * or rows would be misplaced.
 */
export const DICTIONARY_ROW_HEIGHT = 58;

/** The terms of one letter, filtered by the search bar. */
@Component({
  selector: 'app-bible-dictionary-details',
  template: `
    <app-search-header title="BIBLE.DICTIONARY" [showYoutube]="false" (searchEvent)="searchEvent($event)"></app-search-header>
    <ion-content [scrollY]="false">
      @if (bibleDictionaryList().length) {
        <cdk-virtual-scroll-viewport class="terms" [itemSize]="rowHeight">
          <ion-item *cdkVirtualFor="let entry of bibleDictionaryList()" class="term" button detail="false" (click)="selectTerm(entry)">
            <ion-label>{{ entry.word }}</ion-label>
            <ion-icon
              slot="end"
              class="heart"
              role="button"
              [attr.aria-label]="'BIBLE.FAVORITE' | translate"
              [name]="entry.favorite ? 'heart' : 'heart-outline'"
              [color]="darkMode ? undefined : 'primary-figma'"
              (click)="setFavorite(entry, $event)"
            ></ion-icon>
          </ion-item>
        </cdk-virtual-scroll-viewport>
      }
    </ion-content>
  `,
  styleUrl: '../dictionary-hearts.scss',
  imports: [SearchHeaderComponent, IonContent, IonItem, IonLabel, IonIcon, ScrollingModule, TranslatePipe],
})
export class BibleDictionaryDetailsPage {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  readonly rowHeight = DICTIONARY_ROW_HEIGHT;
  /** The letter's entries, captured when the page is made. */
  readonly bibleDictionary: DictionaryEntry[] = this.bibleService.bibleDictionaryList;
  /**
   * The entries on show. Equality is switched off because setFavorite sets the very same array
   * again after changing an entry inside it; by default a signal ignores a value identical to its
   * current one, and the heart would not be redrawn.
   */
  readonly bibleDictionaryList = signal<DictionaryEntry[]>(this.bibleDictionary, { equal: () => false });
  searchTerm = '';
  /**
   * Read once at creation; it decides whether the hearts get an explicit colour.
   */
  readonly darkMode = inject(ThemeService).darkMode === true;

  /**
   * Only the term is lowered, while words are compared as loaded, so a match depends on the
   * entries being in lower case. A null term counts as empty.
   */
  searchEvent(term: string): void {
    this.searchTerm = (term ?? '').toLocaleLowerCase();
    this.setFilteredItems();
  }

  /** Terms holding the filter anywhere; the empty filter keeps them all. */
  setFilteredItems(): void {
    // Filters the captured list and not the one on show, so shortening the term brings rows back.
    this.bibleDictionaryList.set(this.bibleDictionary.filter((entry) => entry.word.includes(this.searchTerm)));
  }

  /**
   * Passes the entry itself and not a copy, so a favourite changed on the term page is changed in
   * this list too.
   */
  selectTerm(entry: DictionaryEntry): void {
    // Set before navigating, as the term page reads it while it is being created.
    this.bibleService.bibleDictionarySelected = entry;
    this.pages.forward('/bible-dictionary-details-term');
  }

  /**
   * Toggles the favourite through the helper shared with the term page. The entry is changed in
   * place, and the list only has to be told to redraw.
   */
  setFavorite(entry: DictionaryEntry, event: Event): void {
    // The heart sits inside the clickable row, so without this the tap would also reach selectTerm
    // and open the term.
    event.stopPropagation();
    toggleDictionaryFavorite(this.bibleService, entry, {
      language: this.language,
      toast: this.toast,
      // Sets the current array again, leaving filter and order untouched; this counts as a change
      // only because of the signal's equality setting.
      changed: () => this.bibleDictionaryList.set(this.bibleDictionaryList()),
    });
  }
}
