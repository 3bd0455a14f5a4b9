/*
 * Builds the object name for each kind of media and asks the file store for its address. The
 * public methods differ only in the name and in the set of events they hand to the private
 * `lookup`, which does the asking, reporting and repeating. Names that depend on language take
 * their parts from the row picked for the phone. Callers get the address, or a rejection with the
 * last storage error.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AuthService } from './auth.service';
import { FILE_STORE_PORT, errorCode } from './backend/backend-ports';
import { AppConstants, pickRow } from '../settings/config/app-constants';
import { CrashlyticsService } from '../analytics/crashlytics.service';
import { Utilities } from '../utilities';

const E = AnalyticsNames.LOG_EVENT;

interface LookupEvents {
  success: string;
  successParams?: Record<string, unknown>;
  error: string;
  errorParams: (error: unknown) => Record<string, unknown>;
  /** The crash line for an error code; no line when absent. */
  crash?: (code: string) => string;
}

/**
 * Wraps the error under an `error` key. Leaving out `crash` means a failure is logged as an event
 * only.
 */
const audioEvents = (success: string, error: string, crash?: (code: string) => string): LookupEvents => ({
  success,
  error,
  errorParams: (e) => ({ error: e }),
  crash,
});

const imageEvents = (crash: (code: string) => string, successParams?: Record<string, unknown>): LookupEvents => ({
  success: E.GET_REMOTE_IMAGE_SUCCESS,
  successParams,
  error: E.GET_REMOTE_IMAGE_ERROR,
  // Unlike the audio events, the error object itself serves as the parameters, so its fields are
  // not nested under `error`.
  errorParams: (e) => e as Record<string, unknown>,
  crash,
});

/**
 * Download addresses of the media in the file store: hymn audio, sheet music, Bible chapter
 * audio, devotional audio and extra share images. An "unauthorized" answer leads to one
 * anonymous sign-in and one more lookup of the same object.
 */
@Injectable({ providedIn: 'root' })
export class RemoteStorageService {
  private readonly files = inject(FILE_STORE_PORT);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly crashlytics = inject(CrashlyticsService);

  getHymnAudio(hymnId: number | string, playback = false): Promise<string> {
    const row = this.languageRow();
    return this.lookup(
      `${hymnId}${playback ? row.playbackAudio : row.audio}`,
      audioEvents(E.GET_REMOTE_AUDIO_SUCCESS, E.GET_REMOTE_AUDIO_ERROR, (code) => `get_audio_url_${hymnId}_${code}`),
    );
  }

  getBibleAudio(abbrev: string, chapter: number | string): Promise<string> {
    const row = this.languageRow();
    // Compares by identity, so `pickRow` has to return the table's own element, not a copy. The
    // first row gives 'gn1.mp3', a row with id 'es' gives 'es-gn1.mp3'.
    const prefix = row === AppConstants.LANGUAGES[0] ? '' : `${row.id}-`;
    return this.lookup(
      `${prefix}${abbrev}${chapter}.mp3`,
      audioEvents(E.GET_REMOTE_BIBLE_AUDIO_SUCCESS, E.GET_REMOTE_BIBLE_AUDIO_ERROR, (code) => `get_audio_url_${abbrev}_${code}`),
    );
  }

  getDevotionalAudio(devotionalId: number | string): Promise<string> {
    return this.lookup(
      `${devotionalId}-daily-devotional.mp3`,
      audioEvents(E.GET_REMOTE_DAILY_DEVOTIONAL_AUDIO_SUCCESS, E.GET_REMOTE_DAILY_DEVOTIONAL_AUDIO_ERROR),
    );
  }

  getHymnImage(hymnId: number | string): Promise<string> {
    return this.lookup(`${hymnId}${this.languageRow().image}`, imageEvents((code) => `get_image_url_${hymnId}_${code}`));
  }

  getDailyVerseImages(imageNumber: number | string): Promise<string> {
    return this.lookup(`${imageNumber}-daily-verses.jpg`, imageEvents((code) => `get_image_url_${imageNumber}_${code}`));
  }

  /** Only the category's first blank is dropped from the object name. */
  getMessageImages(imageNumber: number | string, category: string): Promise<string> {
    // The event carries the category unchanged, blanks included; only the object name is
    // shortened, as in 'bom dia' with 11 giving '11-bomdia.png'.
    return this.lookup(
      `${imageNumber}-${String(category).replace(' ', '')}.png`,
      imageEvents((code) => `get_image_url_${imageNumber}_${code}`, { category }),
    );
  }

  // The suffixes follow the phone's language, not the stored one.
  private languageRow() {
    return pickRow(AppConstants.LANGUAGES, Utilities.deviceLanguage());
  }

  /**
   * `repeated` is true only on the second attempt and limits a lookup to two requests.
   */
  private async lookup(objectName: string, events: LookupEvents, repeated = false): Promise<string> {
    try {
      // Awaited inside the try, so that a rejected request lands in the catch below.
      const url = await this.files.getDownloadURL(objectName);
      this.analytics.logEvent(events.success, events.successParams ?? {});
      return url;
    } catch (error) {
      const code = errorCode(error);
      this.analytics.logEvent(events.error, events.errorParams(error));
      if (events.crash) this.crashlytics.logError(events.crash(code));
      // Matches part of the code because it comes with a prefix, as in 'storage/unauthorized'.
      if (!repeated && code.includes('unauthorized')) {
        // Both outcomes become a boolean, so a failed sign-in cannot replace the storage error
        // thrown below.
        const signedIn = await this.auth.signInAnonymously().then(
          () => true,
          () => false,
        );
        if (signedIn) return this.lookup(objectName, events, true);
      }
      throw error;
    }
  }
}
