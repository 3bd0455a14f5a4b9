import { Component, input, linkedSignal, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

export const TEXT_MARKER_COLORS = [
  '#FFFDCA',
  '#A1FEA4',
  '#37D4FF',
  '#56F2FF',
  '#E9E5FE',
  '#A7F7FE',
  '#C6FEB6',
  '#FAD0FF',
  '#FCBFBF',
  '#FFFE92',
  '#5CFE78',
] as const;

/** The bar over the selected verses of the reader. It only reports taps; the reader does the work. */
@Component({
  selector: 'app-text-action',
  templateUrl: './text-action.component.html',
  styleUrl: './text-action.component.scss',
  imports: [IonChip, IonItem, IonLabel, TranslatePipe],
})
export class TextActionComponent {
  readonly selectedTextMarkerColor = input('');
  readonly textMarkerColors = TEXT_MARKER_COLORS;

  readonly onShare = output<boolean>();
  readonly onGenerateImage = output<boolean>();
  readonly onCreateComment = output<boolean>();
  readonly onClose = output<boolean>();
  readonly onSelectTextMarkerColor = output<string>();

  /** The colour shown as chosen: follows the reader's value, and a tap changes it at once. */
  readonly chosenColor = linkedSignal(() => this.selectedTextMarkerColor());

  selectTextMarkerColor(color: string): void {
    this.chosenColor.set(color === this.chosenColor() ? '' : color);
    this.onSelectTextMarkerColor.emit(color);
  }
}
