import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { lazyInject } from './lazy-inject';

export const TOAST_DURATION_MS = 2500;

/** Short messages that go away by themselves. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = lazyInject<ToastController>(inject(Injector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** `message` is display text: callers translate first. Completes once the toast is created. */
  async presentToast(message: string): Promise<void> {
    const toast = await (await this.toastController()).create({ message, duration: TOAST_DURATION_MS });
    toast.present().catch(() => undefined);
  }
}
