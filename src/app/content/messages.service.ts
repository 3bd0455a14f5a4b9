import { ElementRef, Injectable, inject } from '@angular/core';
import { AlertService } from '../core/ui/alert.service';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { ImageCreatorService } from '../core/files-and-sharing/image-creator.service';
import { Device } from '../core/platform/device';
import { ShareService } from '../core/files-and-sharing/share.service';
import { AlertResult } from '../core/settings/ui-constants';
import { VerseBackground } from './composer/composer.models';
import { MessageItem, MessageTopic } from './messages.models';
import { PALETTE_PATH } from './verse-of-day.service';

const EVENTS = AnalyticsNames.LOG_EVENT;
export const MESSAGES_PATH = 'assets/messages/text/messages.json';

/** The message topics, the choices of the message pages, this composer's own palette cycle and the share. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly imageCreator = inject(ImageCreatorService);
  private readonly shareService = inject(ShareService);
  private readonly device = inject(Device);

  messagesTopic: MessageTopic[] = [];
  backgroundColors: VerseBackground[] = [];
  /** Counted apart from the verse of the day's; the first hand-out of a run gives position 5. */
  index = 4;
  messageBackground: VerseBackground | undefined;
  messageTopicSelected: MessageTopic | undefined;
  messageSelected: MessageItem | undefined;
  userDidShareMessage = false;

  constructor() {
    this.api.get<unknown>(PALETTE_PATH).then(
      (list) => (this.backgroundColors = Array.isArray(list) ? list : []),
      () => undefined,
    );
  }

  /** Read until a read gives topics; a failed read never settles and the next call reads again. */
  getAllMessages(): Promise<MessageTopic[]> {
    if (this.messagesTopic.length) return Promise.resolve(this.messagesTopic);
    return this.api.get<unknown>(MESSAGES_PATH).then(
      (list) => (this.messagesTopic = Array.isArray(list) ? list.filter(isTopic).map(withTextMessages) : []),
      () => new Promise<never>(() => undefined),
    );
  }

  getBackground(): VerseBackground | undefined {
    this.index += 1;
    const count = this.backgroundColors.length;
    this.messageBackground = count ? this.backgroundColors[this.index % count] : undefined;
    return this.messageBackground;
  }

  /**
   * Asks text or image and starts that share; settles once it has started. For a picture that is
   * once the element has been drawn, so the page may change it afterwards without changing the
   * picture. A failed render or share ends quietly and leaves `userDidShareMessage` as it was.
   */
  async shareMessageOfDay(message: MessageItem, element: ElementRef<HTMLElement> | HTMLElement, imageName: string): Promise<void> {
    if (this.device.isIos()) this.imageCreator.elementToJPEG(element).catch(() => undefined);
    const answer = await this.alerts.presentTextImageAlert();
    const done = () => (this.userDidShareMessage = true);
    if (answer === AlertResult.SHARE.IMAGE) {
      this.analytics.logEvent(EVENTS.SHARE_MESSAGE_IMAGE, { text: message.text, imageName });
      const picture = await this.imageCreator.elementToJPEG(element).catch(() => undefined);
      if (picture !== undefined) this.shareService.shareImage(picture).then(done, () => undefined);
    } else {
      this.analytics.logEvent(EVENTS.SHARE_MESSAGE_TEXT, { text: message.text });
      this.shareService.shareText(`${message.text}\n`).then(done, () => undefined);
    }
  }
}

// A malformed entry is left out, so the pages never meet a topic without a name or a message without a text.
const isTopic = (value: unknown): value is MessageTopic =>
  isRecord(value) && typeof value['name'] === 'string' && Array.isArray(value['messages']);

const withTextMessages = (topic: MessageTopic): MessageTopic => ({
  ...topic,
  messages: topic.messages.filter((m: unknown): m is MessageItem => isRecord(m) && typeof m['text'] === 'string'),
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
