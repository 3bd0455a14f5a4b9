/*
 * Lists the backend's radio stations and plays the chosen one after a short pause. The list is
 * read once, when the page is constructed. A tap stores the station, clears the stream address and
 * starts a timer; the timer checks the address and publishes it in musicUrl, or ends in
 * audioError. The chosen station links these steps: the timer reads it when it fires, and leaving
 * the page resets it so that a pending timer does nothing.
 */
import { DOCUMENT, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AudioPlayerComponent } from '../../core/media/audio-player/audio-player.component';
import { AudioSkeletonComponent } from '../../core/media/audio-player/audio-skeleton.component';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { Device } from '../../core/platform/device';
import { RemoteDatabaseService } from '../../core/data/remote-database.service';
import type { RadioStation } from '../../core/data/remote-records';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { playableStreamUrl } from './radio-stream';

const EVENTS = AnalyticsNames.LOG_EVENT;
export const STATION_START_DELAY_MS = 500;
/**
 * Stands for no choice: its name is undefined, which hasChosen and the timer test for. The cast
 * hides that its other fields are undefined too, so check the name before reading them.
 */
const NO_STATION = {} as RadioStation;

/** The radio stations of the backend; the chosen one plays in the shared player. */
@Component({
  selector: 'app-radios',
  templateUrl: './radios.page.html',
  styleUrl: './radios.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonSkeletonText,
    TranslatePipe,
    AudioPlayerComponent,
    AudioSkeletonComponent,
  ],
})
export class RadiosPage implements ViewWillLeave {
  private readonly remoteDatabase = inject(RemoteDatabaseService);
  private readonly analytics = inject(AnalyticsService);
  private readonly shareService = inject(ShareService);
  private readonly pageNavigation = inject(PageNavigation);
  private readonly device = inject(Device);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);
  private readonly document = inject(DOCUMENT);
  /**
   * Undefined while the template shows no player, hence the optional call on leaving.
   */
  private readonly player = viewChild(AudioPlayerComponent);

  readonly radioStations = signal<RadioStation[]>([]);
  readonly loadingRadioStations = signal(false);
  readonly radioStationChosen = signal<RadioStation>(NO_STATION);
  /**
   * An empty string means there is nothing to play.
   */
  readonly musicUrl = signal('');
  /**
   * True from the tap until audioPlay or audioError is called or the page is left; setting
   * musicUrl does not end it.
   */
  readonly loading = signal(false);
  readonly isPlaying = signal(false);
  readonly placeholderRows = Array.from({ length: 12 }, (_, i) => i);
  private destroyed = false;

  constructor() {
    this.analytics.logEvent(EVENTS.VIEW_RADIO_STATION_PAGE, {});
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.initialize();
  }

  /**
   * On failure the list stays empty and a toast appears, unless the page was destroyed meanwhile.
   * The loading flag drops in either case.
   */
  private initialize(): void {
    this.radioStations.set([]);
    this.loadingRadioStations.set(true);
    this.remoteDatabase
      .getRadioStations()
      .then(
        (stations) => {
          // A null answer counts as an empty list. Entries without a non-empty name are dropped,
          // because the name identifies a station here and an empty one would read as no choice.
          const listed = (stations ?? []).filter((s) => typeof s?.name === 'string' && s.name !== '');
          // The strict comparison also hides a station on iOS when its hasPermission is absent.
          this.radioStations.set(this.device.isIos() ? listed.filter((s) => s.hasPermission === true) : listed);
        },
        // Not an empty collection: tell the user the list could not be had.
        () => !this.destroyed && presentTranslatedToast(this.language, this.toast, 'ALERT.NO_INTERNET'),
      )
      .finally(() => this.loadingRadioStations.set(false));
  }

  get hasChosen(): boolean {
    return !!this.radioStationChosen().name;
  }

  selectRadioStation(station: RadioStation): void {
    // A second tap on the chosen station must not clear its address and interrupt it. Two stations
    // with the same name count as one here.
    if (station.name === this.radioStationChosen().name) return;
    this.radioStationChosen.set(station);
    this.loading.set(true);
    // Cleared with the tap, so the previous station does not play on through the 500 ms pause.
    this.musicUrl.set('');
    // Never cancelled: the station chosen last is the one that plays.
    setTimeout(() => {
      // Read when the timer fires, not taken from the station parameter, so a later choice or a
      // departure is respected.
      const chosen = this.radioStationChosen();
      if (!chosen.name) return; // the page was left meanwhile
      const url = playableStreamUrl(chosen.url, this.document.baseURI);
      // Logged before the address is judged, so a refused address leaves a selection event
      // followed by an error event.
      this.analytics.logEvent(EVENTS.SELECT_RADIO_STATION, record(chosen));
      if (!url) {
        this.audioError();
        return;
      }
      this.musicUrl.set(url);
      this.isPlaying.set(true);
    }, STATION_START_DELAY_MS);
  }

  audioPlay(): void {
    this.loading.set(false);
  }

  /**
   * Reached from a failing stream and from the timer when the address is refused. The station
   * stays chosen, so its name can still be logged and shown.
   */
  audioError(): void {
    this.loading.set(false);
    this.musicUrl.set('');
    this.analytics.logEvent(EVENTS.RADIO_STATION_ERROR, record(this.radioStationChosen()));
  }

  share(): void {
    // A rejected share is dropped; otherwise it would surface as an unhandled rejection.
    this.shareService.shareText(this.radioStationChosen().name).catch(() => undefined);
  }

  contactUs(): void {
    void this.pageNavigation.forward('contact-us');
  }

  ionViewWillLeave(): void {
    // The player goes with the next drawing; the stream stops now.
    this.player()?.stop();
    this.musicUrl.set('');
    // This also disarms a timer still waiting: it finds no name and returns. Without it, the
    // station would start after the page was left.
    this.radioStationChosen.set(NO_STATION);
    this.loading.set(false);
  }
}

/**
 * Copies three named fields, so anything else the backend puts on a station stays out of the
 * analytics event.
 */
function record(station: RadioStation): Record<string, unknown> {
  return { name: station.name, url: station.url, hasPermission: station.hasPermission };
}
