/*
 * Shows the photos it is given as a scrolling row of buttons and reports a tap by option name. It
 * holds no selection of its own: the parent receives the name, decides what it means and sends the
 * new `selected` back down. The add control uses the same output, with the word `add` in place of
 * a name.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { ShareImageOption, setImageUrl } from './composer.models';

/** A strip of photo thumbnails, ending with an "add" control until more photos have arrived. */
@Component({
  selector: 'app-image-picker',
  imports: [IonIcon, IonSkeletonText, TranslatePipe],
  template: `
    <div class="strip" role="group" [attr.aria-label]="'IMAGE_COMPOSER.IMAGES' | translate">
      @for (image of images(); track image.name) {
        <button
          type="button"
          class="thumb"
          [attr.data-name]="image.name"
          [class.selected]="image.name === selected()"
          [attr.aria-pressed]="image.name === selected()"
          [attr.aria-label]="('IMAGE_COMPOSER.IMAGE' | translate) + ' ' + image.name"
          [style.background-image]="thumbnail(image)"
          (click)="choose.emit(image.name)"
        ></button>
      }
      @if (showAdd()) {
        @if (loadingMore()) {
          <div class="thumb add" data-testid="loading-more-images">
            <ion-skeleton-text animated></ion-skeleton-text>
          </div>
        } @else {
          <button type="button" class="thumb add" [attr.aria-label]="'IMAGE_COMPOSER.MORE_IMAGES' | translate" (click)="choose.emit('add')">
            <ion-icon name="add" aria-hidden="true"></ion-icon>
          </button>
        }
      }
    </div>
  `,
  styles: `
    .strip {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      padding: 8px;
      background: var(--ion-background-color, #fff);
    }
    .thumb {
      flex: 0 0 90px;
      width: 90px;
      height: 80px;
      padding: 0;
      border: 3px solid transparent;
      border-radius: 8px;
      background-color: var(--ion-color-light, #f4f5f8);
      background-size: cover;
      background-position: center;
      overflow: hidden;
    }
    .thumb.selected {
      border-color: var(--ion-color-primary, #3880ff);
    }
    .add {
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 32px;
      color: var(--ion-color-medium, #92949c);
    }
    .add ion-skeleton-text {
      width: 100%;
      height: 100%;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePickerComponent {
  /**
   * Names must be unique, since they track the buttons, mark the selected one and identify the
   * choice. None may be `add`, which the parent would take as a request for more photos.
   */
  readonly images = input.required<ShareImageOption[]>();
  /** Name of the option in use. */
  readonly selected = input('');
  /**
   * False removes the whole end of the strip, the loading placeholder included, whatever
   * `loadingMore` says.
   */
  readonly showAdd = input(true);
  /**
   * Swaps the add button for a placeholder without a click handler, so a second request cannot be
   * started from here while one is running.
   */
  readonly loadingMore = input(false);
  /** The chosen option's name, or "add". */
  readonly choose = output<string>();

  thumbnail(image: ShareImageOption): string {
    // A bare address is not a valid `background-image`; `assets/daily-verse-images/3.jpeg` has to
    // become `url("assets/daily-verse-images/3.jpeg")`.
    return setImageUrl(image.url);
  }
}
