import { Injectable, inject } from '@angular/core';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { AppConstants, pickRow } from '../core/settings/config/app-constants';
import { ImageCreatorService } from '../core/files-and-sharing/image-creator.service';
import { LanguageService } from '../core/settings/language.service';
import { Device } from '../core/platform/device';
import { ShareService } from '../core/files-and-sharing/share.service';
import { MeditationCategory, MeditationVerse } from './meditation.models';

/** The meditation verses, read once per run with success, the chosen category and the share of a slide. */
@Injectable({ providedIn: 'root' })
export class MeditationMessageService {
  private readonly api = inject(ApiService);
  private readonly language = inject(LanguageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly imageCreator = inject(ImageCreatorService);
  private readonly shareService = inject(ShareService);
  private readonly device = inject(Device);

  allVerses: MeditationVerse[] = [];
  selectedCategory: MeditationCategory | undefined;

  /** While nothing is cached every call reads the file again; a failed read rejects and caches nothing. */
  async getMeditationVerses(): Promise<MeditationVerse[]> {
    if (this.allVerses.length) return this.allVerses;
    const languageId = await this.language.getLanguage().catch(() => null);
    const row = pickRow(AppConstants.MEDITATION, languageId);
    const list = await this.api.get<unknown>(`assets/meditation/verses/${row.id}.json`);
    // A file that is not a list of records counts as empty, so the next visit reads it again.
    this.allVerses = Array.isArray(list) ? list.filter(isRecord) : [];
    return this.allVerses;
  }

  /**
   * The cards' names that the language's content pack gives, by category member name; the
   * translation table leaves them empty. A missing or broken file gives none.
   */
  async getCategoryCaptions(): Promise<Record<string, string>> {
    const languageId = await this.language.getLanguage().catch(() => null);
    const row = pickRow(AppConstants.MEDITATION, languageId);
    const captions = await this.api.get<unknown>(`assets/meditation/captions/${row.id}.json`).catch(() => null);
    if (typeof captions !== 'object' || captions === null || Array.isArray(captions)) return {};
    return Object.fromEntries(Object.entries(captions).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  }

  /** The cached verses of the chosen category, in file order; a `type` written as text matches nothing. */
  getCurrentCategoryVerses(): MeditationVerse[] {
    const type = this.selectedCategory?.type;
    return this.allVerses.filter((verse) => verse.type === type);
  }

  /** Renders the slide and shares the picture; nothing is awaited and a failure stays silent. */
  shareMessage(element: HTMLElement): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SHARE_MEDITATION_MESSAGE, {});
    if (this.device.isIos()) this.imageCreator.elementToJPEG(element).catch(() => undefined);
    this.imageCreator
      .elementToJPEG(element)
      .then((picture) => this.shareService.shareImage(picture))
      .catch(() => undefined);
  }
}

const isRecord = (value: unknown): value is MeditationVerse => typeof value === 'object' && value !== null;
