import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnDestroy, afterNextRender, inject, signal, viewChild, viewChildren } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { StatusBarControl } from '../../core/platform/status-bar-control';
import { SlidesControl, SwiperContainerElement, SwiperElements } from '../../core/ui/swiper-elements';
import { Utilities } from '../../core/utilities';
import { MeditationMessageService } from '../meditation-message.service';
import { MeditationVerse } from '../meditation.models';

const FIRST_VERSE_DELAY = 500;
const LOCK_TIME = 2000;
const CHECK_DELAY = 500;

/**
 * The verses of the chosen category as full-screen slides over photos, in a new order per visit,
 * with looping music. A verse's text shows half a second after its slide is reached, and slide
 * changes are then locked for two seconds.
 */
@Component({
  selector: 'app-meditation-message',
  templateUrl: './meditation-message.page.html',
  styleUrl: './meditation-message.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonContent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MeditationMessagePage implements OnDestroy {
  private readonly analytics = inject(AnalyticsService);
  private readonly meditation = inject(MeditationMessageService);
  private readonly statusBar = inject(StatusBarControl);
  private readonly swiperElements = inject(SwiperElements);

  private readonly slidesRef = viewChild<ElementRef<SwiperContainerElement>>('slides');
  private readonly slideRefs = viewChildren<ElementRef<HTMLElement>>('slide');
  private readonly musicRef = viewChild<ElementRef<HTMLAudioElement>>('music');

  readonly slideOpts = { initialSlide: 0, speed: 400 };
  readonly numberBackgroundImages = 15;
  readonly verses = signal<MeditationVerse[]>([]);
  readonly soundEnabled = signal(true);
  currentIndex = 0;
  isLockSwipes = false;

  constructor() {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_MEDITATION_MESSAGE_PAGE, {});
    // Copies for this visit: a timer of an earlier visit's page can only touch that page's own records.
    const verses = this.meditation.getCurrentCategoryVerses().map((verse, position) => ({
      ...verse,
      show: false,
      // The photo follows the file order and stays with its verse after the shuffle.
      backgroundImage: `assets/meditation-image/${(position % this.numberBackgroundImages) + 1}.jpeg`,
    }));
    this.verses.set(Utilities.shuffleInPlace(verses));
    setTimeout(() => {
      this.setShow(this.currentIndex, true);
      this.lockSlideSwipeForAWhile();
    }, FIRST_VERSE_DELAY);
    afterNextRender(() => this.startSlides());
  }

  ionViewWillEnter(): void {
    this.statusBar.hide();
  }

  ionViewWillLeave(): void {
    this.statusBar.show();
  }

  ngOnDestroy(): void {
    const music = this.musicRef()?.nativeElement;
    if (!music) return;
    music.pause();
    music.removeAttribute('src');
  }

  clickSlide(tap: MouseEvent): void {
    const slides = this.slides();
    if (tap.clientX > window.innerWidth / 2) slides?.slideNext();
    else slides?.slidePrev();
    setTimeout(() => this.showVerse(), CHECK_DELAY);
  }

  slideTouchEnd(): void {
    setTimeout(() => this.showVerse(), CHECK_DELAY);
  }

  showVerse(): void {
    const active = this.slides()?.activeIndex;
    if (active === undefined) return;
    const verse = this.verses()[active];
    if (!verse || verse.show) return;
    this.lockSlideSwipeForAWhile();
    this.setShow(active, true);
    this.setShow(this.currentIndex, false);
    this.currentIndex = active;
  }

  /** A lock already on is not extended. */
  lockSlideSwipeForAWhile(): void {
    if (this.isLockSwipes) return;
    this.isLockSwipes = true;
    this.setSlidesLocked(true);
    setTimeout(() => {
      this.setSlidesLocked(false);
      this.isLockSwipes = false;
    }, LOCK_TIME);
  }

  /** Mutes or unmutes the music, which keeps playing. */
  toggleSound(): void {
    this.soundEnabled.update((on) => !on);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.QUIZ_SOUND_ENABLED, { soundEnabled: this.soundEnabled() });
  }

  shareMessage(_verse: MeditationVerse, tap: Event): void {
    tap.stopPropagation();
    const slide = this.slideRefs()[this.currentIndex]?.nativeElement;
    if (slide) this.meditation.shareMessage(slide);
  }

  protected photo(verse: MeditationVerse): string {
    return `url("${verse.backgroundImage}")`;
  }

  private async startSlides(): Promise<void> {
    await this.swiperElements.register().catch(() => undefined);
    const container = this.slidesRef()?.nativeElement;
    if (!container?.isConnected) return;
    Object.assign(container, this.slideOpts);
    container.initialize?.();
    // A lock that began while the slides' code was still loading holds from their start.
    this.setSlidesLocked(this.isLockSwipes);
  }

  /** The running slides control; none before it has started or after the page has gone. */
  private slides(): SlidesControl | undefined {
    const swiper = this.slidesRef()?.nativeElement.swiper;
    return swiper && !swiper.destroyed ? swiper : undefined;
  }

  private setSlidesLocked(locked: boolean): void {
    const slides = this.slides();
    if (!slides) return;
    slides.allowSlideNext = !locked;
    slides.allowSlidePrev = !locked;
  }

  private setShow(index: number, show: boolean): void {
    this.verses.update((list) => (list[index] ? list.map((verse, i) => (i === index ? { ...verse, show } : verse)) : list));
  }
}
