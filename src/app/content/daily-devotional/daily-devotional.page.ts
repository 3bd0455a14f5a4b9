/*
 * Shows one devotional at a time and handles its favourite heart, sharing, audio and source link.
 * On each entry the service's `favoriteReferenceIndex` decides between the run's devotional and a
 * chosen favourite, and both paths end in `show`, which fills the signals and lifts `loading`.
 * Until then heart, share and audio do nothing. Records are the service's own shared objects, so
 * the page recognises a change of devotional by object identity, and late audio answers are
 * dropped by the same comparison.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AudioPlayerComponent } from '../../core/media/audio-player/audio-player.component';
import { AudioSkeletonComponent } from '../../core/media/audio-player/audio-skeleton.component';
import { ParagraphSkeletonComponent } from '../../core/ui/components/paragraph-skeleton/paragraph-skeleton.component';
import { InAppBrowserService, isWebAddress } from '../../core/ui/in-app-browser.service';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { AlertResult } from '../../core/settings/ui-constants';
import { DailyDevotional, DailyDevotionalService } from '../daily-devotional.service';

/**
 * Placeholder shown until the first `show`. Its id 0 matches no record, because loaded ids start
 * at 1, and the `loading` guards keep it from being stored as a favourite or shared.
 */
const emptyDevotional = (): DailyDevotional => ({
  id: 0,
  title: '',
  verse: '',
  text: [],
  referenceUrl: '',
  referenceName: '',
  isFavorite: false,
});

/** The devotional of the app run, or a favourite chosen on the favourites page. */
@Component({
  selector: 'app-daily-devotional',
  templateUrl: './daily-devotional.page.html',
  styleUrl: './daily-devotional.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonSkeletonText,
    TranslatePipe,
    AudioPlayerComponent,
    AudioSkeletonComponent,
    ParagraphSkeletonComponent,
  ],
})
export class DailyDevotionalPage implements OnInit, ViewWillEnter {
  private readonly service = inject(DailyDevotionalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly language = inject(LanguageService);
  private readonly navigation = inject(PageNavigation);
  private readonly browser = inject(InAppBrowserService);

  readonly dailyDevotional = signal<DailyDevotional>(emptyDevotional());
  readonly loading = signal(true);
  readonly hasFavorites = signal(false);
  readonly devotionalAudio = signal('');
  readonly loadingDevotionalAudio = signal(false);
  /**
   * Lookups left for the devotional shown; `show` resets it to 2 when another one appears.
   */
  numberDevotionalAudioTries = 2;
  /** Bumped when the heart changes `isFavorite` on the shared record, which the signal does not see. */
  readonly favoriteShown = signal(false);
  /** A heart tap still being stored; a second tap meanwhile would add the same devotional twice. */
  private togglingFavorite = false;

  ngOnInit(): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_DAILY_DEVOTIONAL_PAGE, {});
    // A null or empty answer leaves `hasFavorites` false, so nothing is set in that case.
    void this.service.getAllDailyDevotionalFavorite().then((ids) => {
      if (ids && ids.length) this.hasFavorites.set(true);
    });
  }

  ionViewWillEnter(): void {
    // -1 means that no favourite was chosen, so this entry shows the devotional of the run.
    if (this.service.favoriteReferenceIndex === -1) {
      // The heart needs the stored favourites, which may still be on their way.
      const favorites = this.service.getAllDailyDevotionalFavorite();
      // A failed list read leaves the service's promise pending, so the placeholders stay and the
      // next entry tries again. A failed favourites read resolves to null instead and does not
      // hold the devotional back.
      void Promise.all([this.service.getDailyDevotional(), favorites]).then(([devotional]) => {
        // A favourite chosen meanwhile wins over a late answer.
        if (this.service.favoriteReferenceIndex !== -1) return;
        // Recomputed on each entry, since the favourites may have changed since this shared record
        // was last shown.
        devotional.isFavorite = this.service.favoritesId.includes(devotional.id);
        this.show(devotional);
      });
    } else {
      // This call also resets the index to -1. If the index names no loaded record, the page keeps
      // what it was showing.
      const devotional = this.service.getDailyDevotionalByIndex();
      if (!devotional) return;
      devotional.isFavorite = true;
      this.show(devotional);
    }
  }

  private show(devotional: DailyDevotional): void {
    // The service returns the same object for the same devotional, so coming back to it keeps the
    // audio already found and the tries already spent. Only a different record starts with no
    // audio, no spinner and two tries.
    if (devotional !== this.dailyDevotional()) {
      this.devotionalAudio.set('');
      this.loadingDevotionalAudio.set(false);
      this.numberDevotionalAudioTries = 2;
    }
    this.dailyDevotional.set(devotional);
    this.favoriteShown.set(devotional.isFavorite === true);
    this.loading.set(false);
  }

  goToFavoriteDevotionals(): void {
    void this.navigation.forward('/daily-devotional-favorites');
  }

  /** The stored list changes first; a refused write leaves the heart as it was and says so. */
  async toggleFavorite(): Promise<void> {
    if (this.loading() || this.togglingFavorite) return;
    const devotional = this.dailyDevotional();
    // Taken before the write, because the branch, the new heart state and the message all depend
    // on the state at the tap.
    const wasFavorite = devotional.isFavorite === true;
    this.togglingFavorite = true;
    try {
      if (wasFavorite) {
        await this.service.removeDailyDevotionalFavorite(devotional.id);
        // Checked after the removal has been awaited, so the list no longer counts this id.
        if (this.service.favoritesId.length === 0) this.hasFavorites.set(false);
      } else {
        await this.service.addDailyDevotionalFavorite(devotional.id);
        this.hasFavorites.set(true);
      }
    } catch {
      presentTranslatedToast(this.language, this.toasts, 'ALERT.GENERIC_ERROR');
      // The `finally` block still runs and releases the flag, while the lines that change the
      // record and the heart are skipped.
      return;
    } finally {
      this.togglingFavorite = false;
    }
    devotional.isFavorite = !wasFavorite;
    this.favoriteShown.set(!wasFavorite);
    presentTranslatedToast(
      this.language,
      this.toasts,
      wasFavorite ? 'DAILY_DEVOTIONAL.SET_FAVORITE_FALSE' : 'DAILY_DEVOTIONAL.SET_FAVORITE_TRUE',
    );
  }

  share(): void {
    if (this.loading()) return;
    const devotional = this.dailyDevotional();
    // The address is read before the question is asked, so the answer shares what was on screen at
    // the tap. Without audio there is nothing to choose, and the text goes out directly.
    const audio = this.devotionalAudio();
    if (!audio) {
      this.service.shareDevotionalText(devotional);
      return;
    }
    void this.alerts.presentTextAudioAlert().then((answer) => {
      // An answer that is neither audio nor text, such as a dismissed question, shares nothing.
      if (answer === AlertResult.SHARE.AUDIO) this.service.shareDevotionalAudio(audio);
      else if (answer === AlertResult.SHARE.TEXT) this.service.shareDevotionalText(devotional);
    });
  }

  loadDevotionalAudio(): void {
    if (this.loading()) return;
    void this.getDevotionalAudio();
  }

  /** At most two lookups per devotional; an answer for a devotional no longer shown is dropped. */
  async getDevotionalAudio(): Promise<void> {
    // Returns when the address is already known or both tries are spent. After two failures the
    // count has gone from 2 to 1 to 0, so a third tap makes no request.
    if (this.devotionalAudio() || this.numberDevotionalAudioTries <= 0) return;
    // Keeps the record the lookup was made for, to compare with the one shown when the answer
    // arrives.
    const devotional = this.dailyDevotional();
    this.loadingDevotionalAudio.set(true);
    try {
      const url = await this.service.getDevotionalAudio(devotional.id);
      if (devotional === this.dailyDevotional()) this.devotionalAudio.set(url);
    } catch {
      // A failed lookup is silent; the try is used up.
    } finally {
      // If another devotional is shown by now, `show` has already reset its spinner and tries, and
      // a late answer must not take one of them. For the same devotional a try is spent on success
      // as well as on failure.
      if (devotional === this.dailyDevotional()) {
        this.loadingDevotionalAudio.set(false);
        this.numberDevotionalAudioTries -= 1;
      }
    }
  }

  openSource(event: Event): void {
    // Stops the element's own navigation, so the source opens only through the browser service.
    event.preventDefault();
    this.browser.openLink(this.dailyDevotional().referenceUrl);
  }

  /**
   * Worked out from the shown record at each read, so it follows a change of devotional without
   * state of its own.
   */
  get hasSourceLink(): boolean {
    return isWebAddress(this.dailyDevotional().referenceUrl);
  }
}
