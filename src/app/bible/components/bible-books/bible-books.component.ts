import { Component, Injector, computed, effect, inject, input, output, untracked } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BibleBook } from '../../bible.models';
import { StagedRows } from '../../staged-rows';

// A phone's screen shows about a dozen book rows; each row is a few Ionic elements, so later
// drawings add a screenful at a time.
const SCREEN_OF_BOOKS = 16;

/** The tappable list of book names, drawn a screenful first. */
@Component({
  selector: 'app-bible-books',
  template: `
    <ion-list lines="none">
      @for (book of shownBooks(); track book.abbrev) {
        <ion-item button detail="false" (click)="onSelected.emit(book)">
          <ion-label>{{ book.name }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [IonList, IonItem, IonLabel],
})
export class BibleBooksComponent {
  readonly bibleBooks = input<BibleBook[]>([]);
  readonly onSelected = output<BibleBook>();

  private readonly rows = new StagedRows(inject(Injector), SCREEN_OF_BOOKS, SCREEN_OF_BOOKS);
  readonly shownBooks = computed(() => this.bibleBooks().slice(0, this.rows.shown()));

  constructor() {
    effect(() => {
      const total = this.bibleBooks().length;
      untracked(() => this.rows.start(total));
    });
  }
}
