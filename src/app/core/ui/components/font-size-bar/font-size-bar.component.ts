import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { TranslatePipe } from '@ngx-translate/core';

/** The font-size slider of the reading pages: 10 to 50 px, reported once it has stood still for 50 ms. */
@Component({
  selector: 'app-font-size-bar',
  imports: [IonRange, IonIcon, TranslatePipe],
  template: `
    <ion-range
      [min]="10"
      [max]="50"
      [value]="value()"
      [debounce]="50"
      [attr.aria-label]="label() | translate"
      (ionInput)="changed($event.detail.value)"
    >
      <ion-icon slot="start" name="text" size="small" aria-hidden="true"></ion-icon>
      <ion-icon slot="end" name="text" aria-hidden="true"></ion-icon>
    </ion-range>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FontSizeBarComponent {
  readonly value = input<number | undefined>(22);
  /** Translation key of the slider's name for a screen reader. */
  readonly label = input.required<string>();
  readonly sizeChange = output<number>();

  changed(value: unknown): void {
    if (typeof value === 'number' && Number.isFinite(value)) this.sizeChange.emit(value);
  }
}
