/*
 * Shows an icon above an optional heading and paragraph; both texts are translation keys, and a
 * falsy one leaves its element out.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

// Minimal version; completed with the shared page components.
@Component({
  selector: 'app-feedback-message',
  template: `<div class="feedback">
    <ion-icon [name]="icon()" [color]="iconColor() || 'primary'"></ion-icon>
    @if (headerText()) { <h2>{{ headerText() | translate }}</h2> }
    @if (contentText()) { <p>{{ contentText() | translate }}</p> }
  </div>`,
  imports: [IonIcon, TranslatePipe],
})
export class FeedbackMessageComponent {
  readonly icon = input('');
  readonly headerText = input('');
  readonly contentText = input('');
  /**
   * A falsy value makes the template fall back to the "primary" colour.
   */
  readonly iconColor = input('');
}
