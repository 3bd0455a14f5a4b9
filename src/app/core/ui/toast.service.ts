import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { lazyInject } from './startup/lazy-inject';
import { SplashState } from './startup/splash-state';
import type { LanguageService } from '../settings/language.service';

export const TOAST_DURATION_MS = 2500;

/** Short messages that go away by themselves. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = lazyInject<ToastController>(inject(Injector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly splash = inject(SplashState);

  /**
   * `message` is display text: callers translate first. Completes once the toast is created.
   * `above`, when given, is the element the toast stands above instead of covering it.
   */
  async presentToast(message: string, above?: HTMLElement): Promise<void> {
    // A toast under the start splash would run out unseen.
    await this.splash.whenHidden();
    const toast = await (await this.toastController()).create({
      message,
      duration: TOAST_DURATION_MS,
      ...(above ? { positionAnchor: above } : {}),
    });
    toast.present().catch(() => undefined);
  }
}

/**
 * Shows the translation of a key as a toast. A table that fails to load or a toast that cannot
 * be shown ends quietly: a message is never the caller's failure.
 */
export function presentTranslatedToast(language: LanguageService, toast: ToastService, key: string, above?: HTMLElement): void {
  language.getTranslation<string>(key).subscribe({
    next: (text) => void (above ? toast.presentToast(text, above) : toast.presentToast(text)).catch(() => undefined),
    error: () => undefined,
  });
}
