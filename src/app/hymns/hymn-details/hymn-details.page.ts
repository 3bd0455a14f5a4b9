/*
 * Shows one hymn and keeps its lyrics, audio and moves in step. The hymn signal is the centre: it
 * is filled from the shared current hymn or, failing that, from the route, and each change of hymn
 * is followed by an audio lookup whose answer counts only while it is the latest. Moves and back
 * run through one timer helper, which gives an interstitial time to show and drops the step once
 * the page is destroyed. Favourite and download flags change inside the record itself, so a
 * counter signal makes the values derived from them compute again.
 */
import { Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AdsService } from '../../core/ads/ads.service';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AudioService, LatestRequest } from '../../core/media/audio.service';
import { AudioPlayerComponent } from '../../core/media/audio-player/audio-player.component';
import { AudioSkeletonComponent } from '../../core/media/audio-player/audio-skeleton.component';
import { DownloadingFileInfoComponent } from '../../core/files-and-sharing/downloading-file-info/downloading-file-info.component';
import { ParagraphSkeletonComponent } from '../../core/ui/components/paragraph-skeleton/paragraph-skeleton.component';
import { PreviousNextButtonsComponent } from '../../core/ui/components/previous-next-buttons/previous-next-buttons.component';
import { LanguageService } from '../../core/settings/language.service';
import { MusicControlEvent } from '../../core/media/music-control.service';
import { Device } from '../../core/platform/device';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { ThemeService } from '../../core/settings/theme.service';
import { AlertResult } from '../../core/settings/ui-constants';
import { LocalFileType, ScrollEventLike, Utilities } from '../../core/utilities';
import { Hymn } from '../hymn.models';
import { HymnDataService } from '../hymn-data.service';
import { HymnsService } from '../hymns.service';
import { openedHymn } from '../opened-hymn';
import { PlayListService } from '../play-list.service';
import { FontSizeBarComponent } from '../../core/ui/components/font-size-bar/font-size-bar.component';

/** A page change that comes with an interstitial waits this long, so the ad shows first. */
export const delayPageTransitionToShowAd = 500;
/**
 * How long the scroll back to the top takes after a move.
 */
export const SCROLL_TOP_MS = 500;
/**
 * Ionic hands the back key to the handler with the highest priority. At 10 this page comes before
 * Ionic's own navigation at 0, while an open overlay at 100 still closes first.
 */
export const BACK_BUTTON_PRIORITY = 10;

/** One hymn: lyrics at the shared font size, its audio, and moves through the play list. */
@Component({
  selector: 'app-hymn-details',
  templateUrl: './hymn-details.page.html',
  styleUrl: './hymn-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    FontSizeBarComponent,
    IonContent,
    TranslatePipe,
    AudioPlayerComponent,
    AudioSkeletonComponent,
    DownloadingFileInfoComponent,
    ParagraphSkeletonComponent,
    PreviousNextButtonsComponent,
  ],
})
export class HymnDetailsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly hymnsService = inject(HymnsService);
  private readonly hymnData = inject(HymnDataService);
  private readonly playListService = inject(PlayListService);
  private readonly audioService = inject(AudioService);
  private readonly ads = inject(AdsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alertService = inject(AlertService);
  private readonly shareService = inject(ShareService);
  private readonly theme = inject(ThemeService);
  private readonly language = inject(LanguageService);
  private readonly device = inject(Device);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  /**
   * Null when the page is not inside an outlet; going back then leads to the hymn list.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly route = inject(ActivatedRoute, { optional: true });
  readonly content = viewChild(IonContent);

  /**
   * Undefined when nothing has set a current hymn yet, for instance when the app starts at a
   * hymn's address. The constructor then finds the hymn through the route.
   */
  readonly hymn = signal<Hymn | undefined>(this.hymnData.currentHymn);
  /**
   * Read as an element and not as the component, because shuffle looks for the button bar inside
   * it.
   */
  private readonly previousNext = viewChild<PreviousNextButtonsComponent, ElementRef<HTMLElement>>(PreviousNextButtonsComponent, { read: ElementRef });
  readonly fontSize = signal<number | undefined>(this.theme.fontSize);
  readonly showFontSize = signal(false);
  readonly musicUrl = signal('');
  readonly hasAudio = signal(false);
  /**
   * Taken again at each audio lookup, so a language changed meanwhile applies from the next one.
   */
  chosenLanguage = this.language.chosenLanguage;
  /**
   * On only after a lookup has succeeded on a device. Share relies on it too, as the sign that
   * there is audio to offer.
   */
  readonly showDownloadButton = signal(false);
  readonly downloadingFile = signal(false);
  readonly isPlaying = signal(false);
  /**
   * Turned on by the first move and left on, so a hymn opened directly does not start by itself.
   */
  readonly autoPlay = signal(false);
  readonly isShuffleSelected = signal(!!this.audioService.isShuffleAudioActive);
  readonly showElement = signal(true);
  scrollValue = 0;
  /** The flags of the record change in place (heart, download); this refreshes what shows them. */
  private readonly flags = signal(0);
  /**
   * The flag counter is read only to depend on it. A changed heart leaves the same object in the
   * hymn signal, which would not notify anyone.
   */
  readonly favorite = computed(() => (this.flags(), !!this.hymn()?.favorite));
  readonly downloaded = computed(() => (this.flags(), !!this.hymn()?.downloaded));
  /** One player per address: a new hymn gets a new player, which applies the autoplay rule again. */
  readonly playerUrls = computed(() => (this.musicUrl() ? [this.musicUrl()] : []));
  readonly playerAutoplay = computed(() => this.autoPlay() && this.isShuffleSelected());
  /**
   * Once the full list is there, a hymn without text counts as loaded; otherwise its placeholder
   * would never go away.
   */
  readonly lyricsLoading = computed(() => !this.hymn()?.text?.length && !this.hymnData.hymns.length);

  private readonly audioLookup = new LatestRequest();
  /** Whether the audio on show is the downloaded file (its own lookup's answer). */
  private audioIsLocal = false;
  /**
   * False until the page has been entered; the header button then goes back plainly, with no audio
   * stop and no ad delay.
   */
  private backButtonRoutine = false;
  /** Set by the first back; a second tap while the interstitial's delay runs would leave the list too. */
  private leaving = false;
  private backSubscription?: Subscription;
  /**
   * Promises cannot be cancelled, so their answers check this before they touch the page.
   */
  private destroyed = false;
  /**
   * Delays still running, kept so that destroying the page can clear them. Each one removes itself
   * when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    if (this.hymn()) this.loadAudio();
    else {
      openedHymn(this.hymnData, this.route).then((hymn) => {
        if (this.destroyed || !hymn) return;
        this.hymn.set(hymn);
        this.loadAudio();
      });
    }
    // A hymn opened before the full list arrived shows its lyrics once they are there.
    this.hymnData.waitForHymns().then(
      () => {
        // The ids are compared because the shared current hymn need not be the one on this page.
        // When they match, the signal gets that record in place of the one it held.
        const current = this.hymnData.currentHymn;
        if (!this.destroyed && current && current.id === this.hymn()?.id) this.hymn.set(current);
      },
      () => undefined,
    );
    this.backSubscription = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.backButtonEvent());
    this.playListService.setPlayList();
    // Ends what could outlive the page: the audio lookup, the delayed steps and the hold on the
    // back key.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.audioLookup.cancel();
      this.timers.forEach(clearTimeout);
      this.backSubscription?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentPage('HymnDetailsPage');
  }

  ionViewDidEnter(): void {
    this.backButtonRoutine = true;
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive beneath the next one, so waiting for destruction would leave
    // this handler holding the back key.
    this.backSubscription?.unsubscribe();
    this.backSubscription = undefined;
  }

  /**
   * Clears the player first, so that the old audio cannot run under new lyrics, and then starts
   * the lookup. While it runs, hasAudio is true and the address is empty; a failure turns hasAudio
   * off again.
   */
  loadAudio(): void {
    this.musicUrl.set('');
    this.showDownloadButton.set(false);
    this.audioIsLocal = false;
    this.chosenLanguage = this.language.chosenLanguage;
    const hymn = this.hymn();
    if (!hymn || !this.chosenLanguage.hasDownloadMusic) {
      // Without this, a lookup started earlier could still answer and bring an address back.
      this.audioLookup.cancel();
      this.hasAudio.set(false);
      return;
    }
    this.hasAudio.set(true);
    const isLatest = this.audioLookup.start();
    this.hymnsService.getHymnAudioFile(hymn.id).then(
      (file) => {
        // An answer for a hymn the reader has already left is dropped.
        if (!isLatest() || file.hymnId !== this.hymn()?.id) return;
        this.audioIsLocal = file.isLocal;
        // In a browser the button stays off even though the audio plays, which also makes share go
        // straight to the text.
        if (this.device.isDevice()) this.showDownloadButton.set(true);
        this.musicUrl.set(file.url);
      },
      () => {
        // A late failure of an earlier lookup must not hide the player of the current hymn.
        if (isLatest()) this.hasAudio.set(false);
      },
    );
  }

  toggleFavorite(hymn: Hymn | undefined = this.hymn()): void {
    if (!hymn) return;
    const done = hymn.favorite ? this.hymnsService.removeFavorite(hymn.id) : this.hymnsService.addFavorite(hymn.id);
    // Counted twice: now, for a mark the service has already set in this turn, and again when the
    // promise ends, since a write that fails can turn the mark back.
    this.flags.update((n) => n + 1);
    done.finally(() => this.flags.update((n) => n + 1));
  }

  shuffle(): void {
    // The toast stands above previous and next, which the user may want right after.
    this.audioService.toggleShuffleAudioActive(this.previousNext()?.nativeElement.querySelector<HTMLElement>('.previous-next-bar') ?? undefined);
    this.isShuffleSelected.update((on) => !on);
    this.playListService.setPlayList();
  }

  share(): void {
    // Off also means that the lookup has failed or not answered yet; there is no audio to choose
    // then, so the text goes out without a question.
    if (!this.showDownloadButton()) {
      this.shareHymnText();
      return;
    }
    this.alertService.presentTextAudioAlert().then((choice) => {
      // Read only after the dialog has closed, as the page may have moved on meanwhile; what is on
      // show at that moment is shared.
      const hymn = this.hymn();
      if (!hymn) return;
      if (choice === AlertResult.SHARE.AUDIO) {
        // A downloaded copy plays from an address meant for the web view, while sharing it needs
        // the file's native path. Remote audio is shared by its address.
        const file = this.audioIsLocal ? this.hymnsService.getNativePath(hymn.id, LocalFileType.HYMN_AUDIO) : this.musicUrl();
        this.shareService.shareAudio(file, hymn.id);
      } else if (choice === AlertResult.SHARE.TEXT) {
        this.shareHymnText();
      }
    });
  }

  shareHymnText(): void {
    const hymn = this.hymn();
    if (!hymn) return;
    // Hymn 12 with title T and the lines "a" and "*b" becomes four lines: "12 - T", twelve blanks,
    // "a" and "*b".
    let text = `${hymn.id} - ${hymn.title}\n${' '.repeat(12)}`;
    for (const line of hymn.text) text += `\n${line}`;
    this.shareService.shareHymnText(text, hymn.id);
  }

  /**
   * Fetches from the address the player uses, so it does nothing until a lookup has delivered one.
   */
  downloadHymn(hymn: Hymn | undefined = this.hymn()): void {
    // A second tap while the transfer runs would fetch the file twice.
    if (!hymn || this.downloadingFile() || !this.musicUrl()) return;
    this.downloadingFile.set(true);
    this.hymnsService
      .download(String(hymn.id), this.musicUrl(), LocalFileType.HYMN_AUDIO)
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failure as well, because the rejection is swallowed just before; the
        // button can then be tapped again.
        this.downloadingFile.set(false);
        this.flags.update((n) => n + 1);
      });
  }

  toggleFontSize(): void {
    this.showFontSize.update((shown) => !shown);
  }

  setFontSize(value: unknown): void {
    // The text "24" becomes 24, while a value that gives no finite number leaves the size as it
    // was.
    const size = Number(value);
    if (!Number.isFinite(size)) return;
    this.fontSize.set(size);
    this.theme.setFontSize(size);
  }

  previousHymn(): void {
    this.previousNextHymnEvent(false);
  }

  nextHymn(): void {
    this.previousNextHymnEvent(true);
  }

  onAudioEnded(): void {
    // Without shuffle the page stays on the hymn when its audio ends.
    if (this.isShuffleSelected()) this.previousNextHymnEvent(true);
  }

  musicControlEvent(event: MusicControlEvent): void {
    if (event === MusicControlEvent.PREVIOUS) this.previousHymn();
    else if (event === MusicControlEvent.NEXT) this.nextHymn();
  }

  async onScroll(event: ScrollEventLike): Promise<void> {
    // The last position and the current visibility go in and their successors come out, so each
    // scroll event builds on the one before.
    const result = await Utilities.scrollVisibility(event, this.scrollValue, this.showElement());
    this.showElement.set(result.showElement);
    this.scrollValue = result.scrollValue;
  }

  onScrollEnd(): void {
    // The next scroll is measured from zero again.
    this.scrollValue = 0;
  }

  /** The header's back button: the back routine once the page has been shown. */
  headerBack(): void {
    if (this.backButtonRoutine) this.backButtonEvent();
    else this.navController.back();
  }

  previousNextHymnEvent(forward: boolean): void {
    this.autoPlay.set(true);
    this.audioService.autoplayPlayList = true; // for the rest of the run; the stored setting stays
    // Asked before the interaction is counted, since counting can change the answer: a tap with an
    // ad due must wait 500 ms, and the one after it 0.
    const delay = this.ads.willShowInterstitialAd() ? delayPageTransitionToShowAd : 0;
    this.ads.userInteractionToShowAd();
    this.later(() => {
      this.isPlaying.set(true);
      // The target is chosen when the step runs and not when the button is tapped, so two quick
      // taps move two hymns.
      const moved = forward ? this.hymnsService.nextHymn() : this.hymnsService.previousHymn();
      // A play list of one hymn, or the end of the hymnal, gives back the same hymn; its audio is
      // then left alone instead of being loaded again.
      if (moved && moved.id !== this.hymn()?.id) {
        this.hymn.set(moved);
        this.loadAudio();
      }
      void this.content()?.scrollToTop(SCROLL_TOP_MS);
    }, delay);
  }

  backButtonEvent(): void {
    if (this.leaving) return;
    this.leaving = true;
    const delay = this.ads.willShowInterstitialAd() ? delayPageTransitionToShowAd : 0;
    this.later(() => {
      // Cancelled before the address is cleared, or a late answer would fill it again and restart
      // the player.
      this.audioLookup.cancel();
      this.musicUrl.set('');
      this.ads.userInteractionToShowAd();
    }, 0);
    // Scheduled after the audio step. Timers with equal delays fire in order, so the audio stops
    // first even when no ad is due and both delays are 0.
    if (this.routerOutlet?.canGoBack()) this.later(() => this.navController.back(), delay);
    else this.later(() => this.navController.navigateBack('hymns'), delay);
  }

  /**
   * Runs a step after the delay unless the page is gone by then. A delay of 0 still waits for the
   * current turn to end.
   */
  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) step();
    }, ms);
    this.timers.add(timer);
  }
}
