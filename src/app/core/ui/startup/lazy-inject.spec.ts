import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyInject } from './lazy-inject';

@Injectable({ providedIn: 'root' })
class Controller {}

// Like Ionic's modal and popover controllers: provided nowhere, and asking for the injector it lives in.
@Injectable()
class UnprovidedController {
  readonly environment = inject(EnvironmentInjector);
}

describe('lazyInject', () => {
  it('loads the code once, and again after a failed load', async () => {
    const injector = Injector.create({ providers: [{ provide: Controller, useClass: Controller }] });
    const load = vi
      .fn<() => Promise<typeof Controller>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Controller);
    const controller = lazyInject(injector, load);
    await expect(controller()).rejects.toThrow('chunk failed');
    const first = await controller();
    expect(first).toBeInstanceOf(Controller);
    expect(await controller()).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes a controller that no injector provides, one instance for every caller', async () => {
    const injector = TestBed.inject(Injector);
    const load = async () => UnprovidedController;
    const first = await lazyInject(injector, load)();
    expect(first).toBeInstanceOf(UnprovidedController);
    expect(await lazyInject(injector, load)()).toBe(first);
    // Its injector is a child of the app's: what the app provides reaches the overlays it opens.
    expect(first.environment.get(Controller)).toBe(TestBed.inject(Controller));
  });
});
