import { DestroyRef, Directive, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Hymn } from './hymn.models';
import { HymnsService } from './hymns.service';

/**
 * The search state of a hymn list page: the term, the lyrics toggle and the rows found.
 * A search waits for the list it searches (the catalogue counts as loaded on its first file).
 */
export class HymnSearch {
  readonly hymns = signal<Hymn[]>([]);
  readonly noResultsFound = signal(false);
  searchTerm = '';
  advancedSearching = false;
  private token = 0;

  constructor(private readonly hymnsService: HymnsService) {}

  /** Resolves once the list that the current search needs is there; rejects when it cannot be read. */
  ready(): Promise<unknown> {
    return this.advancedSearching ? this.hymnsService.waitForHymns() : this.hymnsService.waitForHymnsNoText();
  }

  setFilteredItems(): void {
    this.noResultsFound.set(false);
    const found = this.hymnsService.filterHymns(this.searchTerm, this.advancedSearching);
    this.hymns.set(found);
    if (found.length === 0) this.noResultsFound.set(true);
  }

  searchEvent(term: string): void {
    this.searchTerm = term;
    this.refilter();
  }

  advancedSearchingEvent(value: boolean): void {
    this.advancedSearching = value;
    this.refilter();
  }

  /** Back to the empty term without lyrics, listing the whole hymnal. */
  reset(): void {
    this.searchTerm = '';
    this.advancedSearching = false;
    this.token++;
    this.setFilteredItems();
  }

  private refilter(): void {
    const mine = ++this.token;
    this.ready().then(
      () => mine === this.token && this.setFilteredItems(),
      () => undefined,
    );
  }
}

/**
 * A page that lists the hymnal with the search header: the search, and a set-up that runs once
 * the catalogue has loaded (after the load a new page starts, and on every later entry).
 */
@Directive()
export abstract class HymnSearchPage implements ViewWillEnter {
  protected readonly hymnsService = inject(HymnsService);
  readonly search = new HymnSearch(this.hymnsService);
  protected destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    if (!this.hymnsService.loadedHymnsData) {
      this.hymnsService
        .loadHymnsData()
        .then(() => this.setUp())
        .catch(() => undefined);
    }
  }

  /** The set-up of the page; it runs when the catalogue is there. */
  protected abstract setUp(): unknown;

  get hymns(): Hymn[] {
    return this.search.hymns();
  }

  ionViewWillEnter(): void {
    if (this.hymnsService.loadedHymnsData) void this.setUp();
  }

  searchEvent(term: string): void {
    this.search.searchEvent(term);
  }

  advancedSearchingEvent(value: boolean): void {
    this.search.advancedSearchingEvent(value);
  }
}
