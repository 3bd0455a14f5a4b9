// A page that runs the app's own services, built like the app (production settings), so that
// benchmarks time the real code in the browser, and browser tests reach services whose pages are
// elsewhere, without any hook in the app itself.
import { ApplicationRef, Component, EnvironmentInjector, createComponent, inject } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import MiniSearch from 'minisearch';
import { SEARCH_INDEX_MEASURE, SearchCursor, prepareSearch, scanBible } from '../../../src/app/bible/bible-search';
import { BibleService } from '../../../src/app/bible/bible.service';
import { AlertService } from '../../../src/app/core/ui/alert.service';
import { ComposerCanvasComponent } from '../../../src/app/content/composer/composer-canvas.component';
import { setImageUrl } from '../../../src/app/content/composer/composer.models';
import { ImageCreatorService } from '../../../src/app/core/files-and-sharing/image-creator.service';
import { LanguageService } from '../../../src/app/core/settings/language.service';
import { HymnDataService } from '../../../src/app/hymns/hymn-data.service';
import { HymnsService } from '../../../src/app/hymns/hymns.service';
import { appConfig } from '../../../src/app/shell/app.config';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median over `rounds` of the mean time of one call, timed over enough calls to pass 20 ms. */
function timeOf(call: () => unknown, rounds: number): number {
  let calls = 1;
  for (let t0 = performance.now(); performance.now() - t0 < 20; calls *= 2) for (let i = 0; i < calls; i++) call();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < calls; i++) call();
    times.push((performance.now() - t0) / calls);
  }
  return median(times);
}

@Component({ selector: 'bench-root', template: '' })
class BenchComponent {
  private readonly hymnData = inject(HymnDataService);
  private readonly hymns = inject(HymnsService);
  private readonly bible = inject(BibleService);

  constructor() {
    // The app's dialogs, shown by the real Ionic alert in the app's language (e2e/dialogs.spec.ts).
    const alerts = inject(AlertService);
    inject(LanguageService)
      .loadLanguage()
      .then(() => ((window as unknown as { appAlerts: AlertService }).appAlerts = alerts));
    const bench = window as unknown as Record<string, unknown>;
    bench['benchHymnFilter'] = (terms: string[], advanced: boolean, rounds: number) => this.filterTimes(terms, advanced, rounds);
    bench['benchBibleSearch'] = (terms: string[], rounds: number) => this.searchTimes(terms, rounds);
    bench['benchVersePicture'] = (photo: string, text: string, rounds: number) => this.versePictureTimes(photo, text, rounds);
  }

  private readonly appRef = inject(ApplicationRef);
  private readonly environment = inject(EnvironmentInjector);
  private readonly imageCreator = inject(ImageCreatorService);

  /** Median time to render a phone-sized verse composer over a photo to its JPEG data URL. */
  async versePictureTimes(photo: string, text: string, rounds: number) {
    const host = document.createElement('div');
    host.style.cssText = 'position: fixed; top: 0; left: 0; width: 390px; height: 740px; display: flex; flex-direction: column;';
    document.body.appendChild(host);
    const ref = createComponent(ComposerCanvasComponent, { environmentInjector: this.environment, hostElement: host.appendChild(document.createElement('app-composer-canvas')) });
    ref.setInput('background', { backgroundColor: '#ff7675', backgroundImage: setImageUrl(photo) });
    ref.setInput('text', text);
    ref.setInput('reference', 'João 3:16');
    ref.setInput('fontSize', 22);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    const image = new Image();
    image.src = photo;
    await image.decode();
    const times: number[] = [];
    let bytes = 0;
    for (let r = 0; r < rounds; r++) {
      const t0 = performance.now();
      const url = await this.imageCreator.elementToJPEG(ref.instance.element);
      times.push(performance.now() - t0);
      bytes = url.length;
    }
    this.appRef.detachView(ref.hostView);
    ref.destroy();
    host.remove();
    return { median: median(times), worst: Math.max(...times), bytes };
  }

  /** Median time of one filter call per term (one keystroke each), and the slowest term. */
  async filterTimes(terms: string[], advanced: boolean, rounds: number) {
    await this.hymnData.loadHymnsData();
    const all = this.hymnData.hymnsNoText.length;
    const perTerm: number[] = [];
    for (const term of terms) {
      const times: number[] = [];
      for (let r = 0; r < rounds; r++) {
        const t0 = performance.now();
        this.hymns.filterHymns(term, advanced);
        times.push(performance.now() - t0);
      }
      perTerm.push(median(times));
    }
    return { hymns: all, median: median(perTerm), worst: Math.max(...perTerm) };
  }

  /**
   * The app's search (a new search: the first 100 hits) and MiniSearch over the same verses, per
   * term; the word list's build (longest task and in all) and MiniSearch's build.
   */
  async searchTimes(terms: string[], rounds: number) {
    const books = await this.bible.getBibleBooks();
    performance.clearMeasures(SEARCH_INDEX_MEASURE);
    await prepareSearch(books);
    const slices = performance.getEntriesByName(SEARCH_INDEX_MEASURE).map((e) => e.duration);

    const verses: Array<{ id: number; text: string }> = [];
    for (const book of books) for (const chapter of book.chapters) for (const text of chapter) verses.push({ id: verses.length, text });
    const t0 = performance.now();
    const mini = new MiniSearch({ fields: ['text'] });
    mini.addAll(verses);
    const miniBuild = performance.now() - t0;

    const cursor = (): SearchCursor => ({ bookIndex: 0, chapterIndex: 0, verseIndex: 0, noMoreSearchBibleTermData: false, resultLimit: 100 });
    const perTerm = terms.map((term) => ({
      term,
      hits: scanBible(cursor(), books, term, '').length,
      app: timeOf(() => scanBible(cursor(), books, term, ''), rounds),
      miniHits: mini.search(term).length,
      mini: timeOf(() => mini.search(term).slice(0, 100), rounds),
    }));
    return {
      verses: verses.length,
      indexLongestTask: Math.max(...slices),
      indexTotal: slices.reduce((a, b) => a + b, 0),
      miniBuild,
      perTerm,
    };
  }
}

bootstrapApplication(BenchComponent, appConfig).catch((err) => console.error(err));
