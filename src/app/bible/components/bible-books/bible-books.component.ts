import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BibleBook } from '../../bible.models';

/** The tappable list of book names. */
@Component({
  selector: 'app-bible-books',
  template: `
    <ion-list lines="none">
      @for (book of bibleBooks(); track book.abbrev) {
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
}
