/*
 * Shows an icon with an optional header and text below it, all set by the host through inputs.
 * Header and text are translation keys, and an empty one leaves its element out altogether.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** An icon, a header and a text, for a request or an empty list. */
@Component({
  selector: 'app-feedback-message',
  template: `
    <div class="feedback">
      <ion-icon aria-hidden="true" class="feedback-icon" [name]="icon()" [color]="color()"></ion-icon>
      @if (headerText()) {
        <h2 class="feedback-header">{{ headerText() | translate }}</h2>
      }
      @if (contentText()) {
        <p class="feedback-content">{{ contentText() | translate }}</p>
      }
    </div>
  `,
  styles: `
    .feedback {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      text-align: center;
    }
    .feedback-icon {
      font-size: 64px;
    }
    .feedback-header {
      font-weight: bold;
      font-size: 20px;
      margin: 8px 0 0;
    }
    .feedback-content {
      margin-top: 30px;
    }
  `,
  imports: [IonIcon, TranslatePipe],
})
export class FeedbackMessageComponent {
  /**
   * The icon's registered name; the host must register the icon itself.
   */
  readonly icon = input('');
  readonly headerText = input('');
  readonly contentText = input('');
  readonly iconColor = input('');
  /**
   * `||` rather than `??`, because the input's default is '' and not undefined: '' gives
   * 'primary', 'danger' stays 'danger'.
   */
  protected readonly color = computed(() => this.iconColor() || 'primary');
}
