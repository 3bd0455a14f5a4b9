// A page that runs the app's own services, built like the app (production settings), so that
// benchmarks time the real code in the browser, and browser tests reach services whose pages are
// elsewhere, without any hook in the app itself.
import { ApplicationRef, Component, EnvironmentInjector, createComponent, inject } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AlertService } from '../../../src/app/core/alert.service';
import { ComposerCanvasComponent } from '../../../src/app/content/composer/composer-canvas.component';
import { setImageUrl } from '../../../src/app/content/composer/composer.models';
import { ImageCreatorService } from '../../../src/app/core/image-creator.service';
import { LanguageService } from '../../../src/app/core/language.service';
import { HymnDataService } from '../../../src/app/hymns/hymn-data.service';
import { HymnsService } from '../../../src/app/hymns/hymns.service';
import { appConfig } from '../../../src/app/shell/app.config';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

@Component({ selector: 'bench-root', template: '' })
class BenchComponent {
  private readonly hymnData = inject(HymnDataService);
  private readonly hymns = inject(HymnsService);

  constructor() {
    // The app's dialogs, shown by the real Ionic alert in the app's language (e2e/dialogs.spec.ts).
    const alerts = inject(AlertService);
    inject(LanguageService)
      .loadLanguage()
      .then(() => ((window as unknown as { appAlerts: AlertService }).appAlerts = alerts));
    (window as unknown as { benchHymnFilter: unknown }).benchHymnFilter = (terms: string[], advanced: boolean, rounds: number) =>
      this.filterTimes(terms, advanced, rounds);
    (window as unknown as { benchVersePicture: unknown }).benchVersePicture = (photo: string, text: string, rounds: number) =>
      this.versePictureTimes(photo, text, rounds);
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
}

bootstrapApplication(BenchComponent, appConfig).catch((err) => console.error(err));
