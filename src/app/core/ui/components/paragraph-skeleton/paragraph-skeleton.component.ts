import { Component, OnInit, input, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { Utilities } from '../../../utilities';

/** Placeholder lines for a paragraph that is still loading. */
@Component({
  selector: 'app-paragraph-skeleton',
  template: `
    @for (width of widthList(); track $index) {
      <ion-skeleton-text class="line" [animated]="true" [style.width.%]="width"></ion-skeleton-text>
    }
  `,
  styles: `
    .line {
      height: 18px;
    }
  `,
  imports: [IonSkeletonText],
})
export class ParagraphSkeletonComponent implements OnInit {
  /** Below 1 draws a count from 1 to 4. */
  readonly numberOfLines = input(0);
  /** Width of each line, in per cent; drawn once. */
  readonly widthList = signal<number[]>([]);

  ngOnInit(): void {
    let lines = Math.floor(this.numberOfLines());
    if (!(lines >= 1)) lines = Utilities.randomInt(1, 4);
    const widths: number[] = [];
    for (let i = 0; i < lines - 1; i++) widths.push(100 - Utilities.randomInt(0, 10));
    widths.push(lines >= 2 ? Utilities.randomInt(10, 80) : Utilities.randomInt(80, 85));
    this.widthList.set(widths);
  }
}
