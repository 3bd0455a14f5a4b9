/*
 * Lays out a composer screen and wires it to the page object it receives, keeping no state of its
 * own. Values flow down from the page's signals into the canvas, the font-size bar and the photo
 * picker; taps flow back as direct calls on the page. Sharing is the exception: it leaves as an
 * event, and the page then takes the node to render from `element`. The header and the picker sit
 * outside that node, so they do not appear in the shared picture, whereas content projected onto
 * the canvas lies inside it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComposerCanvasComponent } from './composer-canvas.component';
import { FontSizeBarComponent } from '../../core/ui/components/font-size-bar/font-size-bar.component';
import { ImageComposerPage } from './image-composer.page';
import { ImagePickerComponent } from './image-picker.component';

/**
 * The screen of a composer page: the floating header (back, then any page buttons marked
 * `composerButton`, then contrast, palette, font size and share), the font-size bar, the canvas
 * (other projected content floats on it) and the photo picker, all bound to the page's state.
 */
@Component({
  selector: 'app-composer-view',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe, ComposerCanvasComponent, ImagePickerComponent, FontSizeBarComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" [attr.aria-label]="'IMAGE_COMPOSER.BACK' | translate" (click)="composer().backButtonEvent()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ng-content select="[composerButton]"></ng-content>
          <ion-button
            class="contrast"
            [attr.aria-label]="'IMAGE_COMPOSER.CONTRAST' | translate"
            [attr.aria-pressed]="composer().showTextReferenceContrast()"
            (click)="composer().toggleTextReferenceContrast()"
          >
            <ion-icon slot="icon-only" [name]="composer().showTextReferenceContrast() ? 'create' : 'create-outline'" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button class="palette" [attr.aria-label]="'IMAGE_COMPOSER.PALETTE' | translate" (click)="composer().getRandomBackground()">
            <ion-icon slot="icon-only" name="color-palette" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button
            class="font-size"
            [attr.aria-label]="'IMAGE_COMPOSER.FONT_SIZE' | translate"
            [attr.aria-expanded]="composer().showFontSize()"
            (click)="composer().toggleFontSize()"
          >
            <ion-icon slot="icon-only" name="text" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button class="share" [attr.aria-label]="'IMAGE_COMPOSER.SHARE' | translate" (click)="share.emit()">
            <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (composer().showFontSize()) {
        <app-font-size-bar label="IMAGE_COMPOSER.FONT_SIZE" [value]="composer().fontSize()" (sizeChange)="composer().setFontSize($event)"></app-font-size-bar>
      }
    </ion-header>

    <ion-content [fullscreen]="true" [scrollY]="false">
      <div class="layout">
        <app-composer-canvas
          [background]="composer().background()"
          [text]="text()"
          [reference]="reference()"
          [fontSize]="composer().fontSize()"
          [contrast]="composer().showTextReferenceContrast()"
          [loading]="composer().loading()"
          [loadingStyle]="loadingStyle()"
        >
          <ng-content></ng-content>
        </app-composer-canvas>
        @if (showPicker()) {
          <app-image-picker
            [images]="composer().images()"
            [selected]="composer().imageSelected().name"
            [showAdd]="!composer().didLoadMoreImages()"
            [loadingMore]="composer().loadingMoreImages()"
            (choose)="composer().segmentChanged($event)"
          ></app-image-picker>
        }
      </div>
    </ion-content>
  `,
  styles: `
    /* The header and the content stay children of the page's layout. */
    :host {
      display: contents;
    }
    /* The header floats over the picture. */
    ion-header {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    app-font-size-bar {
      padding: 0 16px;
      background: var(--ion-background-color, #fff);
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
    }
    ion-toolbar ion-button,
    ion-toolbar ::ng-deep [composerButton] {
      --color: #fff;
      filter: drop-shadow(0 0 2px rgba(0, 0, 0, 0.8));
    }
    .layout {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComposerViewComponent {
  /**
   * The page itself is passed, not copies of its values. The template reads the page's signals
   * directly, so a change in one refreshes this view even under OnPush, with no new input needed.
   */
  readonly composer = input.required<ImageComposerPage>();
  /**
   * Comes in separately because `ImageComposerPage` holds the background, photos and font size but
   * no text.
   */
  readonly text = input('');
  /** Empty for a composer without a reference line. */
  readonly reference = input('');
  /**
   * Has an effect only while the page's `loading` is true: `spinner` draws one spinner, `lines`
   * draws grey placeholder lines where the text will stand.
   */
  readonly loadingStyle = input<'lines' | 'spinner'>('lines');
  /**
   * When false the picker is left out of the layout and the canvas grows into its space. The
   * canvas watches its own size where the browser supports that, and then fits the text again.
   */
  readonly showPicker = input(true);
  /**
   * An event rather than a call on `composer()`, because `shareOnce` is protected there and the
   * work to share differs by page. The page that hosts this view has to listen, or the button does
   * nothing.
   */
  readonly share = output<void>();

  private readonly canvas = viewChild.required(ComposerCanvasComponent);

  /** The node that goes to the renderer. */
  get element(): ElementRef<HTMLElement> {
    // Passes through two view queries, this one and the canvas's own, so it can be read only after
    // the first render. The result is the inner `composer` div with background, text and projected
    // content, not the host element of the canvas component.
    return this.canvas().element;
  }
}
