import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** An inline banner: a translated message in white on a full-width block of the given colour. */
@Component({
  selector: 'app-alert',
  template: `<div class="alert" role="status" [style.background]="color()">{{ message() | translate }}</div>`,
  styles: `
    .alert {
      width: 100%;
      box-sizing: border-box;
      padding: 10px 12px;
      color: #ffffff;
      text-align: center;
      border-radius: 4px;
    }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertComponent {
  readonly message = input('');
  readonly color = input('');
}
