/*
 * Draws the header shared by pages with a search bar, and turns typing into search events for the
 * host. On creation two independent chains start: one waits for the platform and then the language
 * before the title and bar replace their placeholders, the other looks for a video link in the
 * configuration. Typed text reaches `searchTerm` and the host only after a pause. Failures in
 * either chain are swallowed, so the header stays usable with what it has.
 */
import { Component, OnDestroy, inject, input, output, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import type { AppConfigInfo } from '../../../data/remote-database.service';
import { AppConfigInfoService } from '../../../data/app-config-info.service';
import { InAppBrowserService } from '../../in-app-browser.service';
import { SettingsService } from '../../../settings/settings.service';
import { DEPLOYMENT } from '../../../settings/config/deployment.generated';


/** The maker's video channel until the remote configuration names one. A setting. */
export const BUILT_IN_YOUTUBE_URL = DEPLOYMENT.videoChannelUrl;
/**
 * Milliseconds without a new key before the text is sent to the host.
 */
export const SEARCH_DEBOUNCE_MS = 600;

/** A page header with a back button, the title, the video-channel button and a search bar. */
@Component({
  selector: 'app-search-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="home"></ion-back-button>
        </ion-buttons>
        @if (loadingContent()) {
          <ion-skeleton-text class="title-skeleton" [animated]="true"></ion-skeleton-text>
        } @else {
          <ion-title>{{ title() | translate }}</ion-title>
        }
        @if (showYoutube()) {
          <ion-buttons slot="end">
            <ion-button class="youtube" fill="solid" color="light" [attr.aria-label]="'ACCESSIBILITY.VIDEO_CHANNEL' | translate" (click)="redirectToYoutube()">
              <ion-icon aria-hidden="true" slot="icon-only" name="logo-youtube" color="danger"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <ion-toolbar>
        @if (loadingContent()) {
          <ion-skeleton-text class="bar-skeleton" [animated]="true"></ion-skeleton-text>
        } @else {
          <ion-searchbar
            inputmode="search"
            [value]="searchTerm()"
            [placeholder]="searchbarPlaceholder() | translate"
            (ionInput)="onInput($event.detail.value)"
          ></ion-searchbar>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .title-skeleton {
      width: 15%;
      height: 20px;
    }
    .bar-skeleton {
      width: calc(100% - 40px);
      height: 30px;
      margin: 0 20px;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonSkeletonText,
    TranslatePipe,
  ],
})
export class SearchHeaderComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly settingsService = inject(SettingsService);
  private readonly appConfigInfoService = inject(AppConfigInfoService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  readonly title = input<string>('');
  readonly showYoutube = input(true);
  readonly searchbarPlaceholder = input('SEARCH.SEARCH_BAR');
  readonly searchEvent = output<string>();

  /**
   * The last text that survived the typing pause, not each keystroke; the search bar is bound to
   * it.
   */
  readonly searchTerm = signal('');
  readonly loadingContent = signal(true);
  readonly youtubeUrl = signal(BUILT_IN_YOUTUBE_URL);
  /**
   * The timer of the pause now running; at most one is pending, since each input clears the one
   * before.
   */
  private typing?: ReturnType<typeof setTimeout>;

  constructor() {
    // The language is loaded only after the platform is ready. `catch` stands before `finally` so
    // that a failed load causes no unhandled rejection, and `finally` ends the placeholders in
    // both cases.
    this.platform
      .ready()
      .then(() => this.settingsService.loadLanguage())
      .catch(() => undefined)
      .finally(() => this.loadingContent.set(false));
    // A document that is already held gives the link at once and saves the read.
    const cached = this.appConfigInfoService.appConfigInfo;
    if (cached) this.takeChannel(cached);
    else {
      // Until this read answers, and for good if it fails, the button keeps the built-in link.
      this.appConfigInfoService
        .getAppConfigInfo()
        .then((info) => this.takeChannel(info))
        .catch(() => undefined);
    }
  }

  /**
   * Without this a pause still running would end after the page is gone, and Angular throws when
   * an output of a destroyed component emits.
   */
  ngOnDestroy(): void {
    clearTimeout(this.typing);
  }

  /** The bar's text, once typing has paused; clearing the bar counts too. */
  onInput(value: string | null | undefined): void {
    // Typing "g", "gr" and "gra" within the pause leaves only the timer of "gra", so the host gets
    // one event instead of three.
    clearTimeout(this.typing);
    this.typing = setTimeout(() => {
      // Must come before the call below, which emits what the signal holds.
      this.searchTerm.set(value ?? '');
      this.searchTermEvent();
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Sends the last settled term again if called directly; text still waiting for its pause is not
   * included.
   */
  searchTermEvent(): void {
    this.searchEvent.emit(this.searchTerm());
  }

  redirectToYoutube(): void {
    this.inAppBrowser.openLink(this.youtubeUrl());
  }

  /**
   * Takes over the channel only if it is a string with more than blanks. The type is tested at run
   * time because the document comes from remote data; anything else leaves the present link in
   * place.
   */
  private takeChannel(info: AppConfigInfo | undefined): void {
    const channel = info?.youtubeChannel;
    if (typeof channel === 'string' && channel.trim()) this.youtubeUrl.set(channel);
  }
}
