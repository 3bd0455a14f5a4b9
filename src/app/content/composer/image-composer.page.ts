import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AdsService } from '../../core/ads/ads.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ThemeService } from '../../core/settings/theme.service';
import { Utilities } from '../../core/utilities';
import { ShareImageOption, VerseBackground, setImageUrl } from './composer.models';

export const STARTING_COLOR = '#ff7675';
export const REMOTE_IMAGES_FROM = 11;
export const REMOTE_IMAGES_TO = 30;
export const BACK_BUTTON_PRIORITY = 10;

/**
 * What the verse-of-the-day composer and the message composer share: the background and its
 * palette, the photo picker with its remote photos, the font size, the contrast mode, and the
 * back rule that shows an interstitial once something has been shared in this run.
 */
@Directive()
export abstract class ImageComposerPage implements OnDestroy {
  protected readonly analytics = inject(AnalyticsService);
  protected readonly theme = inject(ThemeService);
  private readonly ads = inject(AdsService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  readonly numberInitialImages = 10;
  readonly delayPageTransitionToShowAd = 500;

  readonly background = signal<VerseBackground>({ backgroundColor: '', backgroundImage: '' });
  readonly images = signal<ShareImageOption[]>([]);
  readonly imageSelected = signal<ShareImageOption>({ name: '', url: '' });
  readonly fontSize = signal(this.theme.fontSize ?? this.theme.standardFontSize);
  readonly loading = signal(true);
  readonly showFontSize = signal(false);
  readonly showTextReferenceContrast = signal(false);
  readonly loadingMoreImages = signal(false);
  readonly didLoadMoreImages = signal(false);

  private backSubscription?: Subscription;
  protected destroyed = false;
  private backPending = false;
  private sharing = false;

  /** Whether a share of this composer's kind has completed in this app run. */
  protected abstract userDidShare(): boolean;
  /** The next palette entry, or nothing while the palette is empty. */
  protected abstract nextBackground(): VerseBackground | undefined;
  /** The download address of remote photo number n. */
  protected abstract remoteImage(n: number): Promise<string>;

  /** Shuffles the local photos and selects the first. */
  protected setUpImages(local: ShareImageOption[]): void {
    const images = Utilities.shuffleInPlace([...local]);
    this.images.set(images);
    this.imageSelected.set(images[0] ?? { name: '', url: '' });
  }

  /** The starting background: the last palette entry of the run, else the coral colour under the photo. */
  protected startBackground(lastPaletteEntry: VerseBackground | undefined): void {
    this.background.set(
      lastPaletteEntry
        ? { ...lastPaletteEntry }
        : { backgroundColor: STARTING_COLOR, backgroundImage: setImageUrl(this.imageSelected().url) },
    );
  }

  /** Puts the selected photo over the background; the colour stays. */
  protected showSelectedPhoto(): void {
    this.background.update((b) => ({ ...b, backgroundImage: setImageUrl(this.imageSelected().url) }));
  }

  toggleTextReferenceContrast(): void {
    this.showTextReferenceContrast.update((on) => !on);
  }

  /** Colour and gradient replace colour and image together. An empty palette changes nothing. */
  getRandomBackground(): void {
    const next = this.nextBackground();
    if (next) this.background.set({ ...next });
  }

  toggleFontSize(): void {
    this.showFontSize.update((on) => !on);
  }

  setFontSize(size: number = this.fontSize()): void {
    this.fontSize.set(size);
    this.theme.setFontSize(size);
  }

  segmentChanged(name: string): void {
    if (name === 'add') {
      this.loadMoreImages();
      return;
    }
    const option = this.images().find((image) => image.name === name);
    if (!option) return;
    this.background.set({ backgroundColor: '', backgroundImage: setImageUrl(option.url) });
    this.imageSelected.set(option);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VERSE_OF_DAY_SELECT_IMAGE, { name });
  }

  /** Twenty lookups at once; each arrival is appended, named by the list length at that moment. */
  loadMoreImages(): void {
    this.loadingMoreImages.set(true);
    for (let n = REMOTE_IMAGES_FROM; n <= REMOTE_IMAGES_TO; n++) {
      this.remoteImage(n).then(
        (url) => {
          if (this.destroyed) return;
          this.images.update((list) => [...list, { name: String(list.length + 1), url }]);
          this.loadingMoreImages.set(false);
          this.didLoadMoreImages.set(true);
        },
        () => undefined,
      );
    }
  }

  /**
   * One share at a time: a second tap while the dialog or the share runs would ask and share
   * twice. False when a share was already running and this one was dropped.
   */
  protected async shareOnce(work: () => Promise<void>): Promise<boolean> {
    if (this.sharing) return false;
    this.sharing = true;
    try {
      await work();
      return true;
    } finally {
      this.sharing = false;
    }
  }

  backButtonEvent(): void {
    if (this.routerOutlet && !this.routerOutlet.canGoBack()) return;
    // A second tap while the interstitial's delay runs would take the page below away too.
    if (this.backPending) return;
    if (this.userDidShare()) {
      this.backPending = true;
      this.ads.showInterstitialAds();
      setTimeout(() => {
        this.backPending = false;
        this.nav.back();
      }, this.delayPageTransitionToShowAd);
    } else {
      this.nav.back();
    }
  }

  /** The header's back button is bound to `backButtonEvent` in the template; the phone's goes here. */
  setUIBackButtonAction(): void {
    this.backSubscription?.unsubscribe();
    this.backSubscription = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.backButtonEvent());
  }

  ionViewDidEnter(): void {
    this.setUIBackButtonAction();
  }

  ionViewWillLeave(): void {
    this.backSubscription?.unsubscribe();
    this.backSubscription = undefined;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backSubscription?.unsubscribe();
  }
}
