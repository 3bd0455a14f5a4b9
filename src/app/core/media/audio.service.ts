import { Injectable, inject, signal } from '@angular/core';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { LanguageService } from '../settings/language.service';
import { AudioStorageService } from './audio-storage.service';
import { ToastService, presentTranslatedToast } from '../ui/toast.service';

/**
 * Tickets for audio (or image) lookups: only the answer of the latest lookup counts, so the
 * audio of a chapter or hymn the user has already left never plays under the one shown.
 *
 *   const isLatest = this.audioLookup.start();
 *   const url = await lookup();
 *   if (!isLatest()) return;   // the page moved on meanwhile
 */
export class LatestRequest {
  private current = 0;

  /** Starts a lookup; the check stays true until another one starts or `cancel` runs. */
  start(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }

  /** Drops every lookup in flight (call it when the page moves on or is left). */
  cancel(): void {
    this.current++;
  }
}

/** The autoplay and shuffle settings and the shared player state. */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly storage = inject(AudioStorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  private readonly autoplay = signal<boolean | undefined>(undefined);
  private readonly shuffle = signal<boolean | undefined>(undefined);
  private readonly playList = signal<boolean | undefined>(undefined);

  /** The element of the player created last. */
  audio?: HTMLAudioElement;

  /** Continuous play of favourites and downloads; not set until loaded. */
  get autoplayPlayList(): boolean | undefined {
    return this.autoplay();
  }
  set autoplayPlayList(value: boolean | undefined) {
    this.autoplay.set(value);
  }

  /** Random order of hymn play lists; not set until loaded. */
  get isShuffleAudioActive(): boolean | undefined {
    return this.shuffle();
  }
  set isShuffleAudioActive(value: boolean | undefined) {
    this.shuffle.set(value);
  }

  /** The hymn on show came from a play list (favourites, downloads or shuffle play). */
  get isPlayList(): boolean | undefined {
    return this.playList();
  }
  set isPlayList(value: boolean | undefined) {
    this.playList.set(value);
  }

  /** A failed read leaves the setting unset (off) for the run. */
  async loadAutoplayConfig(): Promise<void> {
    try {
      const stored = await this.storage.getAutoplayPlayList();
      if (stored === null) {
        this.autoplayPlayList = true;
        this.storage.setAutoplayPlayList(true);
      } else {
        this.autoplayPlayList = stored;
      }
    } catch {
      // treated as off
    }
  }

  async loadShuffleAudioActive(): Promise<void> {
    try {
      const stored = await this.storage.getShuffleAudio();
      if (stored === null) {
        this.isShuffleAudioActive = true;
        this.storage.setShuffleAudio(true);
      } else {
        this.isShuffleAudioActive = stored;
      }
    } catch {
      // treated as off
    }
  }

  toggleAutoplayPlayList(): void {
    const value = !this.autoplayPlayList;
    this.autoplayPlayList = value;
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.AUTOPLAY_FAVORITE_DOWNLOAD, { autoplay: value });
    this.storage.setAutoplayPlayList(value);
  }

  /** `toastAbove`: the controls its toast must leave visible. */
  toggleShuffleAudioActive(toastAbove?: HTMLElement): void {
    const value = !this.isShuffleAudioActive;
    this.isShuffleAudioActive = value;
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SHUFFLE_AUDIO_ACTIVE, { shuffleAudioActive: value });
    const key = value ? 'RANDOM_AUDIO_ORDER.ACTIVE' : 'RANDOM_AUDIO_ORDER.DISABLED';
    presentTranslatedToast(this.language, this.toast, key, toastAbove);
    this.storage.setShuffleAudio(value);
  }
}
