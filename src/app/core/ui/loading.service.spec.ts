/*
 * Checks that the loading overlay appears with its text and that a dismiss removes it at whatever
 * stage it has reached. A fake controller records the overlays and can delay its steps, while fake
 * timers place the dismiss exactly between them. Failed translations are covered too.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakeLoadingController, catchTranslationWarnings, provideAppTranslations, provideFailingTranslations } from '../../../testing/ui-fakes';
import { LoadingService } from './loading.service';

/**
 * `delayMs` slows the controller's creating and showing alike; at 0 both finish without the clock
 * moving on.
 */
function setup(delayMs = 0, translations = provideAppTranslations()) {
  const controller = new FakeLoadingController();
  controller.delayMs = delayMs;
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), translations, { provide: LoadingController, useValue: controller }],
  });
  return { loading: TestBed.inject(LoadingService), controller };
}

describe('LoadingService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "Carregando" over the screen until dismissed', async () => {
    const { loading, controller } = setup();
    await loading.present();
    // `present` completes before the overlay exists, so its promise alone is not enough to wait
    // for.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.onScreen.map((o) => o.options.message)).toEqual(['Carregando']);
    expect(loading.loading).toBe(controller.overlays[0]);
    await loading.dismiss();
    expect(controller.onScreen).toEqual([]);
    expect(loading.loading).toBeUndefined();
  });

  it.each([
    ['right after present, before anything exists', 0],
    ['while the overlay is being created', 30],
    ['while the overlay is being shown', 70],
  ])('a dismiss %s leaves no overlay on screen', async (_label, dismissAfterMs) => {
    // Creating takes 50 ms and showing another 50 ms.
    const { loading, controller } = setup(50);
    // Not awaited, as the dismiss has to land inside the work it starts. Creating ends at 50 ms
    // and showing at 100, so 0 falls before both, 30 into the first and 70 into the second.
    loading.present();
    await vi.advanceTimersByTimeAsync(dismissAfterMs);
    // The backend call in between failed at once; the caller dismisses all the same.
    await loading.dismiss();
    // Runs well past the 100 ms, so an overlay that came up late and stayed would be found.
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.onScreen).toEqual([]);
  });

  it('without its text, when the translation table fails to load, still covers the screen until dismissed', async () => {
    const warnings = catchTranslationWarnings();
    const { loading, controller } = setup(0, provideFailingTranslations(10));
    loading.present();
    // Outlasts the failing load, after which the overlay is shown with an empty message.
    await vi.advanceTimersByTimeAsync(20);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('failed to load "en"'), new Error('offline'));
    expect(controller.onScreen.map((o) => o.options.message)).toEqual(['']);
    await loading.dismiss();
    expect(controller.onScreen).toEqual([]);
  });

  it('dismiss without an overlay does nothing', async () => {
    const { loading, controller } = setup();
    await loading.dismiss();
    expect(controller.overlays).toEqual([]);
  });
});
