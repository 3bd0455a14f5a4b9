/*
 * Turns a chapter count and a list of read chapters into one numbered cell per chapter, recomputed
 * when either input changes.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';


export interface ChapterCell {
  chapter: number;
  read: boolean;
}

/** The grid of chapter numbers, with read marks that always mirror `readChapters`. */
@Component({
  selector: 'app-bible-chapters',
  templateUrl: './bible-chapters.component.html',
  styleUrl: './bible-chapters.component.scss',
  imports: [IonIcon],
})
export class BibleChaptersComponent {
  readonly numberOfChapters = input(0);
  readonly readChapters = input<number[]>([]);
  readonly onSelected = output<number>();

  readonly chapters = computed<ChapterCell[]>(() => {
    const read = new Set(this.readChapters());
    // Keeps the length a whole number from 0 up: NaN gives 0, -2 gives 0 and 3.7 gives 3.
    const count = Math.max(0, Math.floor(this.numberOfChapters() || 0));
    return Array.from({ length: count }, (_, i) => ({ chapter: i + 1, read: read.has(i + 1) }));
  });
}
