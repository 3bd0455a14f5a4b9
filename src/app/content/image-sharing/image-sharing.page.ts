import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { RemoteStorageService } from '../../core/data/remote-storage.service';
import { Utilities } from '../../core/utilities';
import { VerseBackground, localImageOptions } from '../composer/composer.models';
import { ComposerViewComponent } from '../composer/composer-view.component';
import { ImageComposerPage } from '../composer/image-composer.page';
import { MessageItem } from '../messages.models';
import { MessagesService } from '../messages.service';

export const SHARE_SPINNER_MS = 8000;

/**
 * The composer of a message: the verse-of-the-day composer without the link, the refresh and
 * the reference line, showing the message chosen on the list, fixed for the page's life, over
 * photos of its topic.
 */
@Component({
  selector: 'app-image-sharing',
  template: `
    <app-composer-view
      [composer]="this"
      [text]="message().text"
      loadingStyle="spinner"
      [showPicker]="showImagePicker()"
      (share)="share()"
    ></app-composer-view>
  `,
  imports: [ComposerViewComponent],
})
export class ImageSharingPage extends ImageComposerPage implements OnInit, ViewWillEnter {
  private readonly messagesService = inject(MessagesService);
  private readonly remoteStorage = inject(RemoteStorageService);

  /** The topic name with accents folded, lower-cased: "Fé e Paz" gives "fe e paz". */
  readonly messageCategory = Utilities.foldAccents(this.messagesService.messageTopicSelected?.name ?? '').toLowerCase();
  readonly message = signal<MessageItem>(this.messagesService.messageSelected ?? { text: '' });
  readonly showImagePicker = signal(true);

  private readonly view = viewChild.required(ComposerViewComponent);
  private spinnerTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.loading.set(false);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_VERSE_OF_DAY_PAGE, {});
    // Only the category's first blank goes: "fe e paz" keeps its photos in "fee paz".
    const folder = encodeURIComponent(this.messageCategory.replace(' ', ''));
    this.setUpImages(localImageOptions(`assets/messages/images/${folder}/`, '.png', this.numberInitialImages));
  }

  get messageBackground(): VerseBackground {
    return this.background();
  }

  ngOnInit(): void {
    this.startBackground(this.messagesService.messageBackground);
  }

  ionViewWillEnter(): void {
    this.initialCofig();
  }

  /** The message is fixed for the page's life: nothing to set up on entry. */
  initialCofig(): void {}

  /**
   * Hides the picker, so the composer fills the page for the picture, and once the chosen share
   * has started shows a spinner in place of the text for 8000 ms.
   */
  async share(): Promise<void> {
    this.showImagePicker.set(false);
    // A share that failed before it started ends quietly, and the picker still comes back.
    const shared = await this.shareOnce(() =>
      this.messagesService.shareMessageOfDay(this.message(), this.view().element, this.imageSelected().name).catch(() => undefined),
    );
    if (!shared) return;
    this.loading.set(true);
    // A new share's spinner runs its full time: the one before no longer ends it.
    clearTimeout(this.spinnerTimer);
    this.spinnerTimer = setTimeout(() => {
      this.showImagePicker.set(true);
      this.loading.set(false);
    }, SHARE_SPINNER_MS);
  }

  protected userDidShare(): boolean {
    return this.messagesService.userDidShareMessage;
  }

  protected nextBackground(): VerseBackground | undefined {
    return this.messagesService.getBackground();
  }

  protected remoteImage(n: number): Promise<string> {
    return this.remoteStorage.getMessageImages(n, this.messageCategory);
  }
}
