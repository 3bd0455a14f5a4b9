/*
 * Checks with a fake loader that lazyInject keeps the instance of a successful load but forgets a
 * failed one.
 */
import { Injectable, Injector } from '@angular/core';
import { lazyInject } from './lazy-inject';

@Injectable({ providedIn: 'root' })
class Controller {}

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
    // Three uses give two loads: the failure clears the cached promise, and the third use shares
    // the second's.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
