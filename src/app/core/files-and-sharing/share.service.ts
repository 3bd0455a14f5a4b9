import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppConstants } from '../settings/config/app-constants';
import { CrashlyticsService } from '../analytics/crashlytics.service';
import { LanguageService } from '../settings/language.service';
import { Device } from '../platform/device';
import { ShareOutcome, ShareRequest, ShareSheet } from '../platform/share-sheet';

const EVENTS = AnalyticsNames.LOG_EVENT;

/**
 * Texts, audio and images to the share sheet, each text ending with the store link. A deployment
 * without a store link shares the text alone, without the link's sentence or the blank lines around it.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly sheet = inject(ShareSheet);
  private readonly analytics = inject(AnalyticsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly language = inject(LanguageService);
  private readonly device = inject(Device);

  private get link(): string {
    return AppConstants.STORE_LINK;
  }

  shareApp(): void {
    this.analytics.logEvent(EVENTS.SHARE_APP, {});
    this.translated('SHARE.SHARE_APP')
      .then((text) => this.sheet.share({ message: text, subject: text, ...(this.link ? { link: this.link } : {}) }))
      .catch(() => this.crashlytics.logError('share_app'));
  }

  shareHymnText(text: string, hymnId: number | string): void {
    this.analytics.logEvent(EVENTS.SHARE_HYMN_TEXT, { hymnId: String(hymnId) });
    this.translated('SHARE.SHARE_TEXT')
      .then((sentence) => this.sheet.share({ message: this.link ? `${text}\n\n${sentence} ${this.link}\n\n` : text }))
      .catch(() => this.crashlytics.logError('share_text'));
  }

  shareAudio(file: string, hymnId: number | string): void {
    this.analytics.logEvent(EVENTS.SHARE_HYMN_AUDIO, { hymnId: String(hymnId) });
    this.sheet.share({ file }).catch(() => this.crashlytics.logError('share_hymn_audio'));
  }

  shareSheetMusicImage(file: string, hymnId: number | string): void {
    this.analytics.logEvent(EVENTS.SHARE_SHEET_MUSIC_IMAGE, { hymnId: String(hymnId) });
    this.imageRequest(file)
      .then((request) => this.sheet.share(request))
      .catch(() => this.crashlytics.logError('share_sheet_music_image'));
  }

  /** Logs no event of its own: callers log theirs. */
  async shareText(text: string, addLink = true): Promise<ShareOutcome> {
    const message = addLink && this.link ? `${text}\n  \n  ${this.link}\n  ` : text;
    try {
      return await this.sheet.share({ message });
    } catch (error) {
      this.crashlytics.logError('share_text');
      throw error;
    }
  }

  /** `file` is a JPEG data URL of a rendered element. Logs no event of its own. */
  async shareImage(file: string): Promise<ShareOutcome> {
    try {
      return await this.sheet.share(await this.imageRequest(file));
    } catch (error) {
      this.crashlytics.logError('share_sheet_music_image');
      throw error;
    }
  }

  // On iOS an image goes without any message; elsewhere it carries "Baixar app" and the link.
  private async imageRequest(file: string): Promise<ShareRequest> {
    if (this.device.isIos() || !this.link) return { file };
    const text = await this.translated('SHARE.SHARE_IMAGE');
    return { message: `${text} ${this.link}`, file };
  }

  private translated(key: string): Promise<string> {
    return firstValueFrom(this.language.getTranslation<string>(key));
  }
}
