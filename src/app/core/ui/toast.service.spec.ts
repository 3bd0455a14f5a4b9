/*
 * Runs the toast service with a fake controller to check that a short and a long message get the
 * same duration and are both presented.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeToastController } from '../../../testing/ui-fakes';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it.each(['Ok', 'Uma mensagem bem mais longa que as outras, que ocupa duas ou três linhas na tela do telefone'])(
    'shows "%s" for 2500 ms at the foot of the screen, without buttons',
    async (message) => {
      const toasts = new FakeToastController();
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), { provide: ToastController, useValue: toasts }],
      });
      await TestBed.inject(ToastService).presentToast(message);
      // The whole options object is compared, so an added button or position would fail here too.
      expect(toasts.toasts.map((t) => t.options)).toEqual([{ message, duration: 2500 }]);
      expect(toasts.toasts[0].presented).toBe(true);
    },
  );
});
