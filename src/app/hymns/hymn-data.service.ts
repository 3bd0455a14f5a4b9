import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from '../core/data/api.service';
import { AppConstants, pickRow } from '../core/settings/config/app-constants';
import { LogsService } from '../core/analytics/logs.service';
import { Utilities } from '../core/utilities';
import { Hymn } from './hymn.models';
import { HymnsStorageService } from './hymns-storage.service';

type ListKind = 'noText' | 'full';
type ReadState = 'idle' | 'loading' | 'loaded' | 'failed';
type Flag = 'favorite' | 'downloaded' | 'downloadedSheetMusic';

interface Waiter {
  resolve: (list: Hymn[]) => void;
  reject: (error: unknown) => void;
}

/** The record of hymn `id` in a list: at position id − 1, else searched for. */
export function hymnRecord(list: readonly Hymn[], id: number): Hymn | undefined {
  const atPosition = list[id - 1];
  return atPosition && atPosition.id === id ? atPosition : list.find((h) => h.id === id);
}

// Search keys, built once per record and text.
interface SearchKey {
  title: string;
  lowerTitle: string;
  text?: string[];
  lowerText?: string;
}

/**
 * The hymn catalogue: the light list without lyrics (what lists show and search) and the full
 * list with lyrics (what the reader shows and the advanced search searches), both read from
 * the shipped files and marked with the user's favourites and downloads.
 */
@Injectable({ providedIn: 'root' })
export class HymnDataService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(HymnsStorageService);
  private readonly logs = inject(LogsService);

  private readonly noText = signal<Hymn[]>([]);
  private readonly full = signal<Hymn[]>([]);
  private readonly loaded = signal(false);
  private readonly current = signal<Hymn | undefined>(undefined);

  private readonly state: Record<ListKind, ReadState> = { noText: 'idle', full: 'idle' };
  private readonly waiters: Record<ListKind, Waiter[]> = { noText: [], full: [] };
  private firstArrival?: { promise: Promise<string>; resolve: (value: string) => void };
  private readonly keys = new WeakMap<Hymn, SearchKey>();

  get hymnsNoText(): Hymn[] {
    return this.noText();
  }
  set hymnsNoText(list: Hymn[]) {
    this.noText.set(list);
  }

  get hymns(): Hymn[] {
    return this.full();
  }
  set hymns(list: Hymn[]) {
    this.full.set(list);
  }

  get loadedHymnsData(): boolean {
    return this.loaded();
  }
  set loadedHymnsData(value: boolean) {
    this.loaded.set(value);
  }

  /**
   * The hymn the reader shows: the full-list record of the hymn given. Until the full list has
   * arrived it is the record given, and it is swapped for the full record when that arrives.
   */
  get currentHymn(): Hymn | undefined {
    return this.current();
  }
  set currentHymn(hymn: Hymn | undefined) {
    this.current.set(hymn ? (hymnRecord(this.hymns, hymn.id) ?? hymn) : undefined);
  }

  /** Resolves once either file has arrived; see `waitForHymnsNoText` and `waitForHymns` for one list. */
  loadHymnsData(): Promise<string> {
    if (this.loadedHymnsData) return Promise.resolve('');
    const reading = this.state.noText === 'loading' || this.state.full === 'loading';
    if (!this.firstArrival || !reading) {
      let resolve!: (value: string) => void;
      const promise = new Promise<string>((r) => (resolve = r));
      this.firstArrival = { promise, resolve };
    }
    if (this.state.noText !== 'loading') this.read('noText', this.url('noText'));
    if (this.state.full !== 'loading') this.read('full', this.url('full'));
    return this.firstArrival.promise;
  }

  /** The list without lyrics, once it is there; rejects when its file cannot be read. */
  waitForHymnsNoText(): Promise<Hymn[]> {
    return this.waitFor('noText');
  }

  /** The full list, once it is there; rejects when its file cannot be read. */
  waitForHymns(): Promise<Hymn[]> {
    return this.waitFor('full');
  }

  filterItemsNoText(term: string): Hymn[] {
    const needle = term.toLowerCase();
    return this.hymnsNoText.filter((h) => this.key(h).lowerTitle.includes(needle) || String(h.id) === term);
  }

  filterItems(term: string): Hymn[] {
    const needle = term.toLowerCase();
    return this.hymns.filter(
      (h) => this.key(h).lowerTitle.includes(needle) || String(h.id) === term || this.lowerText(h).includes(needle),
    );
  }

  // A hymn whose list has not arrived has no record to change; the stored lists mark it on arrival.
  updateHymnFavorite(id: number): void {
    this.flip(id, 'favorite');
  }

  updateHymnDownloaded(id: number): void {
    this.flip(id, 'downloaded');
  }

  updateHymnSheetMusicDownloaded(id: number): void {
    this.flip(id, 'downloadedSheetMusic');
  }

  private flip(id: number, flag: Flag): void {
    const record = hymnRecord(this.hymns, id);
    if (record) record[flag] = !record[flag];
  }

  private waitFor(kind: ListKind): Promise<Hymn[]> {
    if (this.state[kind] === 'loaded') return Promise.resolve(this.list(kind));
    const wait = new Promise<Hymn[]>((resolve, reject) => this.waiters[kind].push({ resolve, reject }));
    if (!this.loadedHymnsData) this.loadHymnsData();
    else if (this.state[kind] !== 'loading') this.read(kind, this.url(kind)); // the other list came, this one failed
    return wait;
  }

  private url(kind: ListKind): string {
    const assetId = pickRow(AppConstants.HYMNS_VERSION, Utilities.deviceLanguage()).id;
    return kind === 'noText' ? `assets/data/${assetId}-hymns-no-text.json` : `assets/data/${assetId}-hymns.json`;
  }

  private list(kind: ListKind): Hymn[] {
    return kind === 'noText' ? this.hymnsNoText : this.hymns;
  }

  private read(kind: ListKind, url: string): void {
    this.state[kind] = 'loading';
    const arrival = this.firstArrival;
    this.api
      .get<unknown>(url)
      .then((data) => {
        const records = toHymns(data);
        for (const h of records) {
          h.favorite = false;
          h.downloaded = false;
          h.downloadedSheetMusic = false;
        }
        if (kind === 'noText') this.hymnsNoText = records;
        else this.hymns = records;
        this.applyStoredLists(records);
        this.state[kind] = 'loaded';
        this.loadedHymnsData = true;
        if (kind === 'full') this.upgradeCurrentHymn(records);
        arrival?.resolve('');
        for (const w of this.waiters[kind].splice(0)) w.resolve(records);
      })
      .catch((error) => {
        this.state[kind] = 'failed';
        this.logs.log(`hymns: ${url} could not be read`);
        for (const w of this.waiters[kind].splice(0)) w.reject(error);
      });
  }

  private applyStoredLists(records: Hymn[]): void {
    const mark = (flag: Flag) => (ids: number[] | null) => {
      for (const id of ids ?? []) {
        if (!Number.isInteger(id)) continue;
        const record = hymnRecord(records, id);
        if (record) record[flag] = true;
      }
    };
    const ignore = () => undefined;
    this.storage.getAllFavorite().then(mark('favorite'), ignore);
    this.storage.getAllDownloaded().then(mark('downloaded'), ignore);
    this.storage.getAllSheetMusic().then(mark('downloadedSheetMusic'), ignore);
  }

  private upgradeCurrentHymn(records: Hymn[]): void {
    const shown = this.currentHymn;
    if (!shown) return;
    const record = hymnRecord(records, shown.id);
    if (record && record !== shown) this.current.set(record);
  }

  private key(h: Hymn): SearchKey {
    let key = this.keys.get(h);
    if (!key || key.title !== h.title) {
      key = { title: h.title, lowerTitle: h.title.toLowerCase() };
      this.keys.set(h, key);
    }
    return key;
  }

  private lowerText(h: Hymn): string {
    const key = this.key(h);
    if (key.text !== h.text || key.lowerText === undefined) {
      key.text = h.text;
      // NUL never comes from a search field, so no term can match across two lines.
      key.lowerText = h.text.join('\u0000').toLowerCase();
    }
    return key.lowerText;
  }
}

/** The records of a hymn file; anything that is not a list of hymns is a failed read. */
function toHymns(data: unknown): Hymn[] {
  if (!Array.isArray(data)) throw new Error('hymn file is not a list');
  return data.map((raw, index) => {
    const r = (raw ?? {}) as Record<string, unknown>;
    const id = Number.isInteger(r['id']) ? (r['id'] as number) : index + 1;
    const text = Array.isArray(r['text']) ? (r['text'] as unknown[]).map((line) => String(line ?? '')) : [];
    return { id, title: String(r['title'] ?? ''), text };
  });
}
