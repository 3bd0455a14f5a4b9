import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from '../settings/language.service';
import { AlertResult, AlertResultToken } from '../settings/ui-constants';
import { RATE_APP_ANSWERS } from './rate-app-answers';
import { lazyInject } from './startup/lazy-inject';

type Texts = Record<string, unknown>;

interface DialogSpec<T> {
  header?: string;
  subHeader?: string;
  message?: string;
  /** False where a tap outside must not close the dialog. */
  backdropDismiss: boolean;
  inputs?: AlertInput[];
  buttons: Array<{ text: string; role?: 'cancel'; cssClass?: string; result?: (data: unknown) => T }>;
}

export const DEFAULT_WATCH_VIDEO_GROUP = 'GAMES.ANSWER_RESULT.EARN_GOLD';

/**
 * The app's dialogs. Each fetches its group of the translation table, shows itself once the group
 * has arrived, and settles with the result of the button pressed. The kit runs the cancel button's
 * action on a tap outside, where one is allowed; a button without a result settles nothing.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = lazyInject<AlertController>(inject(Injector), () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly language = inject(LanguageService);
  // Looked up on use: the rate services reach back into the hymnal and the feature list.
  private readonly injector = inject(Injector);

  /** One "OK" dialog; settles as soon as it is on screen. */
  present(header: string, message: string): Promise<void> {
    return this.alertController()
      .then((c) => c.create({ header, message, buttons: ['OK'], backdropDismiss: true }))
      .then((alert) => alert.present())
      .catch(() => undefined);
  }

  /** "Erro" / "Algum erro aconteceu": a failed action the user waited for. */
  presentGenericError(): Promise<void> {
    return firstValueFrom(this.language.getTranslation<unknown>('ALERT')).then(
      (t) => this.present(pick(isRecord(t) ? t : {}, 'ALERT', 'ERROR'), pick(isRecord(t) ? t : {}, 'ALERT', 'GENERIC_ERROR')),
      () => this.present('ALERT.ERROR', 'ALERT.GENERIC_ERROR'),
    );
  }

  /** Text or audio; "Cancelar" or a tap outside settles nothing. */
  presentTextAudioAlert(): Promise<AlertResultToken> {
    return this.dialog('SHARE', (t) => ({
      header: pick(t, 'SHARE', 'SHARE'),
      backdropDismiss: true,
      buttons: [
        { text: pick(t, 'SHARE', 'TEXT'), result: () => AlertResult.SHARE.TEXT },
        { text: pick(t, 'SHARE', 'AUDIO'), result: () => AlertResult.SHARE.AUDIO },
        { text: pick(t, 'SHARE', 'CANCEL'), role: 'cancel' },
      ],
    }));
  }

  presentTextImageAlert(): Promise<AlertResultToken> {
    return this.dialog('SHARE', (t) => ({
      header: pick(t, 'SHARE', 'SHARE'),
      backdropDismiss: false,
      buttons: [
        { text: pick(t, 'SHARE', 'TEXT'), result: () => AlertResult.SHARE.TEXT },
        { text: pick(t, 'SHARE', 'IMAGE'), result: () => AlertResult.SHARE.IMAGE },
      ],
    }));
  }

  /** A tap outside closes it without a result. */
  presentAskNotificationPermission(): Promise<AlertResultToken> {
    return this.dialog('NOTIFICATIONS', (t) => ({
      header: pick(t, 'NOTIFICATIONS', 'VERSE_OF_DAY.HEADER'),
      message: pick(t, 'NOTIFICATIONS', 'VERSE_OF_DAY.MESSAGE'),
      backdropDismiss: true,
      buttons: [
        { text: pick(t, 'NOTIFICATIONS', 'NO'), result: () => AlertResult.NOTIFICATION.DENY },
        { text: pick(t, 'NOTIFICATIONS', 'YES'), result: () => AlertResult.NOTIFICATION.ALLOW },
      ],
    }));
  }

  rateAppAlert(): Promise<AlertResultToken> {
    const answers = () => this.injector.get(RATE_APP_ANSWERS);
    return this.dialog('RATE_APP', (t) => ({
      header: pick(t, 'RATE_APP', 'ALERT.TITLE'),
      subHeader: pick(t, 'RATE_APP', 'TEXT'),
      backdropDismiss: false,
      buttons: [
        {
          text: pick(t, 'RATE_APP', 'ALERT.RATE_NOW'),
          result: () => {
            answers().rateNow();
            return AlertResult.RATE_APP.REDIRECT_STORE;
          },
        },
        {
          text: pick(t, 'RATE_APP', 'ALERT.NO'),
          role: 'cancel',
          result: () => {
            answers().never();
            return AlertResult.RATE_APP.CANCEL;
          },
        },
        {
          text: pick(t, 'RATE_APP', 'ALERT.RATE_LATER'),
          result: () => {
            answers().later();
            return AlertResult.RATE_APP.RATE_LATER;
          },
        },
      ],
    }));
  }

  /** Only `WATCH_VIDEO_AD.YES` means the user agreed. */
  watchVideoAlert(group?: string): Promise<AlertResultToken> {
    const key = group || DEFAULT_WATCH_VIDEO_GROUP;
    return this.dialog(key, (t) => ({
      header: pick(t, key, 'TITLE'),
      subHeader: pick(t, key, 'SUBTITLE'),
      backdropDismiss: false,
      buttons: [
        { text: pick(t, key, 'NO'), role: 'cancel', result: () => AlertResult.WATCH_VIDEO_AD.NO },
        { text: pick(t, key, 'YES'), result: () => AlertResult.WATCH_VIDEO_AD.YES },
      ],
    }));
  }

  /** True only for "Denunciar mensagem"; a tap outside is "Cancelar". */
  presentReportMessage(): Promise<boolean> {
    return this.dialog('PRAYER_ACTION', (t) => ({
      header: pick(t, 'PRAYER_ACTION', 'REPORT_ALERT.TITLE'),
      message: pick(t, 'PRAYER_ACTION', 'REPORT_ALERT.MESSAGE'),
      backdropDismiss: true,
      buttons: [
        { text: pick(t, 'PRAYER_ACTION', 'CANCEL'), role: 'cancel', result: () => false },
        { text: pick(t, 'PRAYER_ACTION', 'REPORT'), result: () => true },
      ],
    }));
  }

  /** The comment as typed (untrimmed, maybe empty); "" for "Fechar" or a tap outside. */
  makeComment(subHeader: string, text?: string): Promise<string> {
    return this.dialog('TEXT_ACTION_COMPONENT', (t) => ({
      subHeader,
      backdropDismiss: true,
      inputs: [
        {
          name: 'comment',
          type: 'textarea',
          placeholder: pick(t, 'TEXT_ACTION_COMPONENT', 'COMMENT'),
          value: text ?? '',
        },
      ],
      buttons: [
        { text: pick(t, 'TEXT_ACTION_COMPONENT', 'CLOSE'), role: 'cancel', cssClass: 'secondary', result: () => '' },
        {
          text: pick(t, 'TEXT_ACTION_COMPONENT', 'SAVE'),
          result: (data) => {
            const comment = (data as { comment?: unknown } | undefined)?.comment;
            return typeof comment === 'string' ? comment : '';
          },
        },
      ],
    }));
  }

  private dialog<T>(group: string, build: (texts: Texts) => DialogSpec<T>): Promise<T> {
    return new Promise<T>((resolve) => {
      const show = (texts: unknown) => {
        const spec = build(isRecord(texts) ? texts : {});
        const buttons: AlertButton[] = spec.buttons.map((button) => ({
          text: button.text,
          ...(button.role ? { role: button.role } : {}),
          ...(button.cssClass ? { cssClass: button.cssClass } : {}),
          handler: (data: unknown) => {
            if (button.result) resolve(button.result(data));
          },
        }));
        this.alertController()
          .then((c) => c.create({
            header: spec.header,
            subHeader: spec.subHeader,
            message: spec.message,
            // Ionic reads a given `inputs` as a list: leave it out rather than pass undefined.
            ...(spec.inputs ? { inputs: spec.inputs } : {}),
            backdropDismiss: spec.backdropDismiss,
            buttons,
          }))
          .then((alert) => alert.present())
          .catch(() => undefined);
      };
      // Without its table the dialog still shows, labelled by its keys, so the user can answer.
      this.language.getTranslation<unknown>(group).subscribe({ next: show, error: () => show({}) });
    });
  }
}

const isRecord = (value: unknown): value is Texts => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text of the group by its dotted path; the full key when the table lacks it. */
function pick(texts: Texts, group: string, path: string): string {
  let node: unknown = texts;
  for (const part of path.split('.')) node = isRecord(node) ? node[part] : undefined;
  return typeof node === 'string' ? node : `${group}.${path}`;
}
