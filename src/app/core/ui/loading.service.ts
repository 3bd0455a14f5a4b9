import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { LanguageService } from '../settings/language.service';
import { lazyInject } from './startup/lazy-inject';

type LoadingOverlay = Awaited<ReturnType<LoadingController['create']>>;

interface Attempt {
  overlay?: LoadingOverlay;
  shown: boolean;
  dismissed: boolean;
}

/** The translated "loading" overlay that covers the screen while a backend call runs. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = lazyInject<LoadingController>(inject(Injector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly language = inject(LanguageService);

  /** The overlay of the latest `present`, once created. */
  loading?: LoadingOverlay;
  private latest?: Attempt;

  /** Completes at once; the overlay shows when its text has arrived. */
  present(): Promise<void> {
    const attempt: Attempt = { shown: false, dismissed: false };
    this.latest = attempt;
    const show = (message: string) => {
      if (attempt.dismissed) return;
      this.show(attempt, message).catch(() => undefined);
    };
    // Without its text the overlay still covers the screen, with the spinner alone.
    this.language.getTranslation<string>('LOADING.LOADING_MESSAGE').subscribe({ next: show, error: () => show('') });
    return Promise.resolve();
  }

  /** Removes the overlay of the latest `present`, also one still being created. */
  dismiss(): Promise<void> {
    const attempt = this.latest;
    if (!attempt || attempt.dismissed) return Promise.resolve();
    attempt.dismissed = true;
    this.latest = undefined;
    if (attempt.overlay === this.loading) this.loading = undefined;
    // Not shown yet: `show` removes it as soon as it is on screen.
    if (attempt.overlay && attempt.shown) return attempt.overlay.dismiss().then(() => undefined, () => undefined);
    return Promise.resolve();
  }

  private async show(attempt: Attempt, message: string): Promise<void> {
    const overlay = await (await this.loadingController()).create({ message });
    attempt.overlay = overlay;
    if (!attempt.dismissed) this.loading = overlay;
    await overlay.present();
    attempt.shown = true;
    if (attempt.dismissed) await overlay.dismiss();
  }
}
