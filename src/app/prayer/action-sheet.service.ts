import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../core/ui/alert.service';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { CrashlyticsService } from '../core/analytics/crashlytics.service';
import { LanguageService } from '../core/settings/language.service';
import { lazyInject } from '../core/ui/startup/lazy-inject';
import { LoadingService } from '../core/ui/loading.service';
import { PageNavigation } from '../core/ui/page-navigation.service';
import { ToastService, presentTranslatedToast } from '../core/ui/toast.service';
import { ContactUsService } from './contact-us.service';
import { PrayService, PrayerAction, PrayerComment, PrayerRequest } from './pray.service';
import { reportLines } from './report-lines';

type Texts = Record<string, unknown>;
const REPORT_TAG = 'REPORT';

/** The menu of a prayer card: edit and delete for the user's own texts, report for the others. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = lazyInject<ActionSheetController>(inject(Injector), () =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly prayService = inject(PrayService);
  private readonly language = inject(LanguageService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly alert = inject(AlertService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly contactUs = inject(ContactUsService);
  private readonly navigation = inject(PageNavigation);

  // A sheet is on its way or shown: a second tap (a double tap while the sheet's code loads)
  // would stack a second sheet that acts again once the first is done.
  private sheetShown = false;

  /** On the detail page `record` is the copy held in `currentPrayerComment`. */
  presentPrayerActionSheet(record: PrayerRequest): void {
    if (this.sheetShown) return;
    this.sheetShown = true;
    void firstValueFrom(this.language.getTranslation<unknown>('PRAYER_ACTION'), { defaultValue: {} })
      .then(
        (texts) => (isRecord(texts) ? texts : {}),
        // Without its table the sheet still shows, labelled by its keys.
        () => ({}),
      )
      .then((texts) => this.presentPrayerActionSheetMessage(texts, record))
      .finally(() => (this.sheetShown = false));
  }

  async presentPrayerActionSheetMessage(texts: Texts, record: PrayerRequest): Promise<void> {
    const isComment = this.prayService.isComment;
    const comment = isComment ? record.comments?.[0] : undefined;
    const own = isComment
      ? !!comment?.id && this.prayService.prayerComments.includes(comment.id)
      : !!record.id && this.prayService.prayerRequests.includes(record.id);
    const reportText = buildReportText(record, comment);
    const text = (key: string) => (typeof texts[key] === 'string' ? (texts[key] as string) : `PRAYER_ACTION.${key}`);

    const buttons: ActionSheetButton[] = own
      ? [
          { text: text('UPDATE'), icon: 'chatbox-ellipses', data: 'edit' },
          { text: text('DELETE'), icon: 'trash', data: 'delete' },
        ]
      : [{ text: text('REPORT'), icon: 'flag', data: 'report' }];
    buttons.push({ text: text('CANCEL'), icon: 'close', role: 'cancel' });

    let chosen: unknown;
    try {
      const sheet = await (await this.actionSheetController()).create({ buttons });
      await sheet.present();
      // The chosen action starts once the sheet is gone: an overlay opened while it is still
      // leaving would leave the page hidden from screen readers.
      chosen = (await sheet.onDidDismiss()).data;
    } catch {
      // The sheet's code could not be loaded (no network in a browser): the tap does nothing.
      return;
    }
    if (chosen === 'edit') this.edit(record, isComment);
    else if (chosen === 'delete') await this.delete(record, isComment);
    else if (chosen === 'report') await this.report(reportText);
  }

  /** Sends the report text to the makers, with the overlay and a thank-you toast. */
  async reportMessage(text: string): Promise<void> {
    await this.loading.present();
    try {
      const appName = await firstValueFrom(this.language.getTranslation<string>('HYMNAL'));
      await firstValueFrom(this.contactUs.sendEmail({ email: '', text }, appName, REPORT_TAG));
      presentTranslatedToast(this.language, this.toast, 'PRAYER_ACTION.REPORT_SENT_SUCCESSFULLY');
      await this.loading.dismiss();
    } catch {
      await this.loading.dismiss();
      this.showError();
      this.crashlytics.logError(AnalyticsNames.LOG_EVENT.SEND_REPORT_PRAYER_EMAIL);
    }
  }

  private edit(record: PrayerRequest, isComment: boolean): void {
    this.prayService.prayerAction = PrayerAction.UPDATE;
    if (!isComment) this.prayService.currentPrayer = record;
    void this.navigation.forward('/prayer-request');
  }

  private async delete(record: PrayerRequest, isComment: boolean): Promise<void> {
    await this.loading.present();
    try {
      if (isComment) await this.prayService.deletePrayerComment(this.prayService.currentPrayerComment!);
      else await this.prayService.deletePrayerRequest(record.id!);
      await this.loading.dismiss();
      presentTranslatedToast(this.language, this.toast, 'PRAYER_ACTION.DELETED_SUCCESSFULLY');
    } catch {
      await this.loading.dismiss();
      this.showError();
      this.crashlytics.logError(AnalyticsNames.LOG_EVENT.DELETE_PRAYER_REQUEST);
    }
  }

  private async report(reportText: string): Promise<void> {
    if (await this.alert.presentReportMessage()) await this.reportMessage(reportText);
  }

  private showError(): void {
    void this.alert.presentGenericError();
  }
}

/** For a comment the "Message" and "User ID" lines describe its post. */
export function buildReportText(record: PrayerRequest, comment?: PrayerComment): string {
  return reportLines([
    ['Post ID', record.id],
    ...(comment ? ([['Post comment', comment.message], '', ['Comment ID', comment.id]] as const) : []),
    ['Message', record.message],
    ['User ID', record.authorUserId],
  ]);
}

const isRecord = (value: unknown): value is Texts => typeof value === 'object' && value !== null && !Array.isArray(value);
