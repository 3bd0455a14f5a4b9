/*
 * Shows the current hymn's sheet music and offers its audio, download and sharing. If no hymn is
 * open yet, the page first resolves one from its route, then starts the audio and image lookups,
 * which run independently. An image passes through two stages: the lookup gives an address, and
 * the image element then reports whether it loaded. An empty imageUrl with loadingImage false is
 * the state for the no-image text, and each failure path ends there.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AudioPlayerComponent } from '../../core/media/audio-player/audio-player.component';
import { AudioSkeletonComponent } from '../../core/media/audio-player/audio-skeleton.component';
import { DownloadingFileInfoComponent } from '../../core/files-and-sharing/downloading-file-info/downloading-file-info.component';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { LanguageService } from '../../core/settings/language.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { LocalFileType } from '../../core/utilities';
import { PreviewImageComponent } from '../components/preview-image/preview-image.component';
import { Hymn } from '../hymn.models';
import { HymnDataService } from '../hymn-data.service';
import { HymnsService } from '../hymns.service';
import { openedHymn } from '../opened-hymn';

/** The sheet music of the current hymn, zoomable, with download, share, full screen and the hymn's audio. */
@Component({
  selector: 'app-sheet-music-details',
  templateUrl: './sheet-music-details.page.html',
  styleUrl: './sheet-music-details.page.scss',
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
    DownloadingFileInfoComponent,
    FeedbackMessageComponent,
    PreviewImageComponent,
  ],
})
export class SheetMusicDetailsPage implements ViewWillEnter {
  private readonly hymnsService = inject(HymnsService);
  private readonly hymnData = inject(HymnDataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly shareService = inject(ShareService);
  private readonly language = inject(LanguageService);
  /**
   * Null when no route is provided; openedHymn accepts that and then finds no id.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });

  /**
   * Taken once at construction. It is undefined when the page is reached by its address alone, and
   * the constructor fills it later.
   */
  readonly hymn = signal<Hymn | undefined>(this.hymnData.currentHymn);
  readonly imageUrl = signal('');
  readonly loadingImage = signal(false);
  readonly musicUrl = signal('');
  /**
   * Tells that audio is expected, not that it is ready: it is true while musicUrl is still empty.
   */
  readonly hasAudio = signal(false);
  readonly downloadingFile = signal(false);
  readonly showHeader = signal(true);
  readonly feedbackContentText = 'SHEET_MUSIC.NO_IMAGE';
  chosenLanguage = this.language.chosenLanguage;
  /** Whether the image on show is the downloaded file: its own lookup's answer. */
  imageIsLocal = false;
  /**
   * The record's downloadedSheetMusic is a plain property, so no signal reports a change to it.
   * Raising this counter makes the computed below read it again.
   */
  private readonly flags = signal(0);
  /**
   * The comma expression calls flags() just to depend on it and discards the number. Without that
   * call, the computed would keep its cached answer after a download.
   */
  readonly downloadedSheetMusic = computed(() => (this.flags(), !!this.hymn()?.downloadedSheetMusic));
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    if (this.hymn()) this.loadMedia();
    else {
      // Reached by its address alone: the hymn the address names, or the no-image text.
      this.loadingImage.set(true);
      openedHymn(this.hymnData, this.route).then((hymn) => {
        // The page may be gone before the hymn list arrives; nothing should then be looked up for
        // it.
        if (this.destroyed) return;
        // Lowered before loadMedia, because loadImage raises it again only if it really starts a
        // lookup. With no hymn, or a language without sheet music, it stays false and the no-image
        // text can show.
        this.loadingImage.set(false);
        this.hymn.set(hymn);
        if (hymn) this.loadMedia();
      });
    }
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentPage('SheetMusicDetailsPage');
  }

  /**
   * Does nothing further without a hymn or when the language has no audio. The language is read
   * again here, so the choice in force at the call decides.
   */
  loadAudio(): void {
    this.musicUrl.set('');
    this.chosenLanguage = this.language.chosenLanguage;
    const hymn = this.hymn();
    if (!hymn || !this.chosenLanguage.hasDownloadMusic) return;
    // Raised before the lookup answers and lowered again if it fails, so a failed lookup ends as a
    // hymn without audio.
    this.hasAudio.set(true);
    this.hymnsService.getHymnAudio(hymn.id, this.chosenLanguage.hasPlayBackMusic).then(
      (url) => !this.destroyed && this.musicUrl.set(url),
      () => this.hasAudio.set(false),
    );
  }

  /**
   * A successful lookup leaves loadingImage true on purpose: sheetMusicImageDidLoad or
   * sheetMusicImageFailed ends it. A failed lookup ends it here, since no image will report.
   */
  loadImage(): void {
    this.imageUrl.set('');
    this.chosenLanguage = this.language.chosenLanguage;
    const hymn = this.hymn();
    if (!hymn || !this.chosenLanguage.hasSheetMusic) return;
    this.loadingImage.set(true);
    this.hymnsService.getHymnImageFile(hymn.id).then(
      (file) => {
        if (this.destroyed) return;
        // Kept in step with the address set next, because shareImage uses it to decide which path
        // to hand over.
        this.imageIsLocal = file.isLocal;
        this.imageUrl.set(file.url);
      },
      () => this.loadingImage.set(false),
    );
  }

  sheetMusicImageDidLoad(): void {
    this.loadingImage.set(false);
  }

  /** An address that never gives an image (missing, offline) ends as a failed lookup does. */
  sheetMusicImageFailed(): void {
    this.imageUrl.set('');
    this.loadingImage.set(false);
  }

  expandImage(): void {
    this.showHeader.update((shown) => !shown);
  }

  /**
   * Also does nothing while imageUrl is empty, since that address is the source of the transfer.
   */
  downloadSheetMusic(hymn: Hymn | undefined = this.hymn()): void {
    // A second tap while the transfer runs would fetch the file twice.
    if (!hymn || this.downloadingFile() || !this.imageUrl()) return;
    this.downloadingFile.set(true);
    this.hymnsService
      .download(String(hymn.id), this.imageUrl(), LocalFileType.SHEET_MUSIC_IMAGE)
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, because the catch before it absorbs the error; the button is
        // then free for another try.
        this.downloadingFile.set(false);
        // Raised whether the transfer worked or not. After a failure the computed simply reads the
        // unchanged record.
        this.flags.update((n) => n + 1);
      });
  }

  shareImage(): void {
    const hymn = this.hymn();
    if (!hymn) return;
    // A local image is shown through a web view address, so sharing asks for the native path
    // instead. A remote image is shared by the address on show.
    const file = this.imageIsLocal
      ? this.hymnsService.getNativePath(hymn.id, LocalFileType.SHEET_MUSIC_IMAGE)
      : this.imageUrl();
    this.shareService.shareSheetMusicImage(file, hymn.id);
  }

  /**
   * The hymn must be set before this call, as both loaders return early without one. Neither waits
   * for the other, so failing audio does not hold back the image.
   */
  private loadMedia(): void {
    this.loadAudio();
    this.loadImage();
  }
}
