import { Directive, DestroyRef, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { Hymn, PlayListType } from '../hymn.models';
import { hymnRecord } from '../hymn-data.service';
import { HymnsService } from '../hymns.service';
import { PlayListService } from '../play-list.service';

/** What sets the favourites page and the downloads page apart. */
export interface OwnHymnsKind {
  title: string;
  createdEvent: string;
  screenName: string;
  type: PlayListType.FAVORITES | PlayListType.DOWNLOADED;
  feedbackIcon: string;
  feedbackContentText: string;
}

/**
 * The user's own hymns in number order: open one with the list as its play list, shuffle play,
 * or take one off with the trash icon. Filled again each time the page is shown.
 */
@Directive()
export abstract class OwnHymnsPage {
  protected readonly hymnsService = inject(HymnsService);
  protected readonly playListService = inject(PlayListService);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);

  abstract readonly kind: OwnHymnsKind;
  readonly shown = signal<Hymn[]>([]);
  ids: number[] = [];
  readonly feedbackHeaderText = 'EMPTY_LIST.TITLE';
  chosenLanguage = this.language.chosenLanguage;
  private destroyed = false;
  private fill = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    queueMicrotask(() => this.analytics.logEvent(this.kind.createdEvent, {}));
    if (!this.hymnsService.loadedHymnsData) this.hymnsService.loadHymnsData().catch(() => undefined);
  }

  /** The stored ids: null when nothing is stored (the list then stays as it was). */
  protected abstract readIds(): Promise<number[] | null>;
  protected abstract remove(id: number): Promise<boolean>;
  abstract get showPlayList(): boolean;

  ionViewWillEnter(): void {
    this.analytics.setCurrentPage(this.kind.screenName);
    void this.loadHymns();
  }

  protected async loadHymns(): Promise<void> {
    const mine = ++this.fill;
    try {
      // The rows are the records without lyrics: wait for that list, not just the first file.
      await this.hymnsService.waitForHymnsNoText();
      const ids = await this.readIds();
      if (ids === null || this.destroyed || mine !== this.fill) return;
      this.ids = [...ids].sort((a, b) => a - b);
      const all = this.hymnsService.filterHymns('', false);
      // An id that names no hymn is skipped rather than shown as an empty row.
      this.setShown(this.ids.map((id) => hymnRecord(all, id)).filter((h): h is Hymn => !!h));
      this.playListService.playListType = this.kind.type;
    } catch {
      // An unreadable catalogue or store leaves the list as it was.
    }
  }

  selectHymn(hymn: Hymn): void {
    this.playListService.playListHymns = this.playList();
    this.playListService.selectHymn(hymn);
  }

  deleteHymn(hymn: Hymn, event?: Event): void {
    event?.stopPropagation();
    // A removal the store refused brings the row back: the list shows what is kept.
    void this.remove(hymn.id).then((changed) => {
      if (!changed) void this.loadHymns();
    });
    this.ids = this.ids.filter((id) => id !== hymn.id);
    this.setShown(this.shown().filter((h) => h !== hymn));
  }

  private setShown(list: Hymn[]): void {
    this.shown.set(list);
    if (this.kind.type === PlayListType.FAVORITES) this.playListService.playListFavorites = list;
    else this.playListService.playListDownloads = list;
  }

  private playList(): Hymn[] {
    return this.kind.type === PlayListType.FAVORITES
      ? this.playListService.playListFavorites
      : this.playListService.playListDownloads;
  }
}
