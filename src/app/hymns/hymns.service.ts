import { Location } from '@angular/common';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { CrashlyticsService } from '../core/analytics/crashlytics.service';
import { LocalFileService } from '../core/files-and-sharing/local-file.service';
import { RemoteStorageService } from '../core/data/remote-storage.service';
import { StoredValue } from '../core/data/storage/stored-value';
import { LocalFileType } from '../core/utilities';
import { Hymn, HymnMediaFile } from './hymn.models';
import { HymnDataService, hymnRecord } from './hymn-data.service';
import { HymnsStorageService } from './hymns-storage.service';
import { PageNavigation } from '../core/ui/page-navigation.service';
import { LanguageService } from '../core/settings/language.service';
import { ToastService, presentTranslatedToast } from '../core/ui/toast.service';

const EVENTS = AnalyticsNames.LOG_EVENT;
type Flag = 'favorite' | 'downloaded' | 'downloadedSheetMusic';

/** Whole numbers only, each once: a damaged or doubled stored list is read clean. */
function cleanIds(ids: number[] | null): number[] | null {
  if (ids === null) return null;
  return [...new Set(ids.filter((id) => Number.isInteger(id) && id > 0))];
}

/** A stored id list; remembers whether anything was stored at all. */
class IdList extends StoredValue<number[]> {
  stored = false;
  constructor(read: () => Promise<number[] | null>, write: (ids: number[]) => Promise<void>) {
    super(
      async () => {
        const ids = cleanIds(await read());
        if (ids !== null) this.stored = true;
        return ids;
      },
      (ids) => {
        this.stored = true;
        return write(ids);
      },
      () => [],
    );
  }
}


/**
 * The hymnal's service: the user's favourites and downloads, search, the hymn shown in the
 * reader and the moves from it, downloads, and each hymn's audio and sheet music as the
 * downloaded file when there is one, else as a link to the file store.
 */
@Injectable({ providedIn: 'root' })
export class HymnsService {
  private readonly hymnData = inject(HymnDataService);
  private readonly hymnsStorage = inject(HymnsStorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly localFiles = inject(LocalFileService);
  private readonly remoteStorage = inject(RemoteStorageService);
  private readonly pages = inject(PageNavigation);
  private readonly location = inject(Location);
  // Looked up only when a change is not kept, so the hymnal needs no translations until then.
  private readonly injector = inject(Injector);

  private readonly filtered = signal<Hymn[]>([]);
  /** The play list that `previousHymn` and `nextHymn` walk; empty means none. */
  playlListHymns: Hymn[] = [];
  /** Whether the last audio or image lookup to finish found a downloaded file. */
  isFileURLLocal = false;

  private readonly favorites = new IdList(
    () => this.hymnsStorage.getAllFavorite(),
    (ids) => this.hymnsStorage.setFavorites(ids),
  );
  private readonly downloads = new IdList(
    () => this.hymnsStorage.getAllDownloaded(),
    (ids) => this.hymnsStorage.setDownloaded(ids),
  );
  private readonly sheetMusic = new IdList(
    () => this.hymnsStorage.getAllSheetMusic(),
    (ids) => this.hymnsStorage.setSheetMusic(ids),
  );

  constructor() {
    const ignore = () => undefined;
    this.getAllFavorite();
    this.getAllDownloaded().catch(ignore);
    this.getAllSheetMusic().catch(ignore);
  }

  /** The result of the last `filterHymns`, whoever called it. */
  get hymns(): Hymn[] {
    return this.filtered();
  }
  set hymns(list: Hymn[]) {
    this.filtered.set(list);
  }

  get favoritesId(): number[] {
    return this.favorites.value;
  }
  set favoritesId(ids: number[]) {
    this.favorites.value = ids;
  }

  get downloadedListId(): number[] {
    return this.downloads.value;
  }
  set downloadedListId(ids: number[]) {
    this.downloads.value = ids;
  }

  get downloadedSheetMusicListId(): number[] {
    return this.sheetMusic.value;
  }
  set downloadedSheetMusicListId(ids: number[]) {
    this.sheetMusic.value = ids;
  }

  get loadedHymnsData(): boolean {
    return this.hymnData.loadedHymnsData;
  }

  loadHymnsData(): Promise<string> {
    return this.hymnData.loadHymnsData();
  }

  /** The list without lyrics once it is there (what the list pages show). */
  waitForHymnsNoText(): Promise<Hymn[]> {
    return this.hymnData.waitForHymnsNoText();
  }

  /** The full list once it is there (what the reader and the advanced search need). */
  waitForHymns(): Promise<Hymn[]> {
    return this.hymnData.waitForHymns();
  }

  localFileSetUp(): void {
    this.localFiles.localFileSetUp();
  }

  // ---- the user's lists

  /** Resolves true when the list changed; an id already there changes nothing. */
  addFavorite(id: number): Promise<boolean> {
    return this.add(this.favorites, id, 'favorite', EVENTS.ADD_FAVORITE, 'add_favorite');
  }

  removeFavorite(id: number): Promise<boolean> {
    return this.remove(this.favorites, id, 'favorite', EVENTS.REMOVE_FAVORITE, 'remove_favorite');
  }

  addDownloadedHymn(id: number): Promise<boolean> {
    return this.add(this.downloads, id, 'downloaded', EVENTS.ADD_DOWNLOAD_HYMN, 'add_download_hymn');
  }

  /** Takes the hymn off the list, then deletes its file (whose failure is only logged). */
  async removeDownloadedHymn(id: number, fileType: LocalFileType): Promise<boolean> {
    const changed = await this.remove(this.downloads, id, 'downloaded', EVENTS.REMOVE_DOWNLOAD_HYMN, 'remove_download_hymn');
    await this.localFiles.removeFile(String(id), fileType);
    return changed;
  }

  addSheetMusic(id: number): Promise<boolean> {
    return this.add(this.sheetMusic, id, 'downloadedSheetMusic', EVENTS.ADD_SHEET_MUSIC, 'add_sheet_music');
  }

  removeSheetMusic(id: number): Promise<boolean> {
    return this.remove(this.sheetMusic, id, 'downloadedSheetMusic', EVENTS.REMOVE_SHEET_MUSIC, 'remove_sheet_music');
  }

  /** The stored favourites, or null when none were ever stored or the store failed. */
  async getAllFavorite(): Promise<number[] | null> {
    try {
      await this.favorites.load();
    } catch {
      this.crashlytics.logError('get_all_favorite');
      return null;
    }
    return this.favorites.stored ? this.favorites.value : null;
  }

  /** Never null; rejects when the store fails. */
  getAllDownloaded(): Promise<number[]> {
    return this.downloads.load();
  }

  getAllSheetMusic(): Promise<number[]> {
    return this.sheetMusic.load();
  }

  // ---- search, selection and moves

  filterHymns(term: string, advanced: boolean): Hymn[] {
    if (term !== '') this.analytics.logEvent(EVENTS.SEARCH_HYMN, { searchTerm: term });
    const result = advanced ? this.hymnData.filterItems(term) : this.hymnData.filterItemsNoText(term);
    this.hymns = result;
    return result;
  }

  setCurrentHymn(hymn: Hymn): void {
    this.hymnData.currentHymn = hymn;
    this.pages.forward(`hymns/${hymn.id}`);
  }

  /** Moves to the next hymn of the play list (wrapping), or by number; returns the hymn now current. */
  nextHymn(): Hymn | undefined {
    const current = this.hymnData.currentHymn;
    if (!current) return undefined;
    const list = this.playlListHymns;
    if (list.length > 0) {
      const i = list.findIndex((h) => h.id === current.id);
      this.hymnData.currentHymn = list[(i + 1) % list.length];
      return this.hymnData.currentHymn;
    }
    if (current.id < this.hymnCount()) this.moveByNumber(current.id + 1);
    return this.hymnData.currentHymn;
  }

  /** From the first hymn of the play list, or from one the list does not hold, to its last. */
  previousHymn(): Hymn | undefined {
    const current = this.hymnData.currentHymn;
    if (!current) return undefined;
    const list = this.playlListHymns;
    if (list.length > 0) {
      const i = list.findIndex((h) => h.id === current.id);
      this.hymnData.currentHymn = list[i <= 0 ? list.length - 1 : i - 1];
      return this.hymnData.currentHymn;
    }
    if (current.id >= 2) this.moveByNumber(current.id - 1);
    return this.hymnData.currentHymn;
  }

  // ---- files and media

  /** Downloads into the app's files; the id joins its list only once the file is there. */
  async download(id: string, url: string, fileType: LocalFileType): Promise<void> {
    await this.localFiles.download(id, url, fileType);
    if (fileType === LocalFileType.HYMN_AUDIO) await this.addDownloadedHymn(Number(id));
    else if (fileType === LocalFileType.SHEET_MUSIC_IMAGE) await this.addSheetMusic(Number(id));
  }

  getHymnAudio(id: number, playback?: boolean): Promise<string> {
    return this.getHymnAudioFile(id, playback).then((file) => file.url);
  }

  getHymnImage(id: number): Promise<string> {
    return this.getHymnImageFile(id).then((file) => file.url);
  }

  /**
   * The audio link with its own answer to "is it the downloaded file?" and the hymn it was
   * asked for, so a caller can drop an answer for a hymn it has already left.
   */
  getHymnAudioFile(id: number, playback?: boolean): Promise<HymnMediaFile> {
    return this.lookup(id, LocalFileType.HYMN_AUDIO, () => this.remoteStorage.getHymnAudio(id, playback));
  }

  getHymnImageFile(id: number): Promise<HymnMediaFile> {
    return this.lookup(id, LocalFileType.SHEET_MUSIC_IMAGE, () => this.remoteStorage.getHymnImage(id));
  }

  getNativePath(id: number | string, fileType: LocalFileType): string {
    return this.localFiles.getNativePath(String(id), fileType);
  }

  // ---- helpers

  private async lookup(id: number, fileType: LocalFileType, remote: () => Promise<string>): Promise<HymnMediaFile> {
    let url: string;
    try {
      url = await this.localFiles.checkFile(String(id), fileType);
    } catch {
      this.isFileURLLocal = false;
      return { hymnId: id, url: await remote(), isLocal: false };
    }
    this.isFileURLLocal = true;
    return { hymnId: id, url, isLocal: true };
  }

  private async add(list: IdList, id: number, flag: Flag, event: string, crashTag: string): Promise<boolean> {
    return this.edit(list, id, flag, crashTag, (ids) => {
      if (ids.includes(id)) return false;
      this.analytics.logEvent(event, { hymnId: String(id) });
      ids.push(id);
      this.setFlag(id, flag, true);
      return true;
    });
  }

  private async remove(list: IdList, id: number, flag: Flag, event: string, crashTag: string): Promise<boolean> {
    return this.edit(list, id, flag, crashTag, (ids) => {
      if (!ids.includes(id)) return false;
      this.analytics.logEvent(event, { hymnId: String(id) });
      // Every occurrence, in case an older version stored one twice.
      for (let i = ids.indexOf(id); i !== -1; i = ids.indexOf(id)) ids.splice(i, 1);
      this.setFlag(id, flag, false);
      return true;
    });
  }

  /**
   * Applies an edit at once when the list is known (so a page sees the new flags in the same
   * turn), else after the stored list has been read; never writes over a list it could not read.
   * A write the store refuses gives false, with the list and the hymn's flag as the store has them.
   */
  private async edit(list: IdList, id: number, flag: Flag, crashTag: string, apply: (ids: number[]) => boolean): Promise<boolean> {
    const before = list.isLoaded ? [...list.value] : undefined;
    let changed = false;
    try {
      if (before) {
        if (!apply(list.value)) return false;
        changed = true;
        await list.change(() => undefined);
      } else {
        await list.change((ids) => {
          changed = apply(ids);
        });
      }
    } catch {
      if (before) list.value = before;
      if (changed) this.setFlag(id, flag, list.value.includes(id));
      this.crashlytics.logError(crashTag);
      presentTranslatedToast(this.injector.get(LanguageService), this.injector.get(ToastService), 'ALERT.GENERIC_ERROR');
      return false;
    }
    return changed;
  }

  /** Both records of the hymn; one not loaded yet is marked from the store when it arrives. */
  private setFlag(id: number, flag: Flag, value: boolean): void {
    const full = hymnRecord(this.hymnData.hymns, id);
    if (full && !!full[flag] !== value) {
      if (flag === 'favorite') this.hymnData.updateHymnFavorite(id);
      else if (flag === 'downloaded') this.hymnData.updateHymnDownloaded(id);
      else this.hymnData.updateHymnSheetMusicDownloaded(id);
    }
    const light = hymnRecord(this.hymnData.hymnsNoText, id);
    if (light) light[flag] = value;
  }

  private hymnCount(): number {
    return Math.max(this.hymnData.hymnsNoText.length, this.hymnData.hymns.length);
  }

  /** Moves by number in place: the address changes, no page opens or closes. */
  private moveByNumber(id: number): void {
    const target = hymnRecord(this.hymnData.hymns, id) ?? hymnRecord(this.hymnData.hymnsNoText, id);
    if (!target) return;
    this.hymnData.currentHymn = target;
    this.location.replaceState(`/hymns/${id}`);
  }
}
