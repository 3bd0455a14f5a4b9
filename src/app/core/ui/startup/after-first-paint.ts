import { Injectable } from '@angular/core';

// A page opened in the background paints only once shown; start-up work does not wait for that.
export const FIRST_PAINT_LATEST_MS = 1000;

/** Resolves once the first frame has been painted: the task after the first animation frame. */
function firstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, FIRST_PAINT_LATEST_MS);
    const painted = () => {
      clearTimeout(latest);
      resolve();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(painted, 0));
    else setTimeout(painted, 0);
  });
}

/**
 * Start-up work that the first screen does not need: it runs after the first paint, one piece
 * after the other in the order it was handed in, so the first screen's task stays short.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstPaint {
  private queue: Promise<unknown> = firstPaint();

  /** Runs `work` after the first paint and after the work handed in before it. */
  run<T>(work: () => T | Promise<T>): Promise<T> {
    const done = this.queue.then(work);
    this.queue = done.catch(() => undefined);
    return done;
  }
}
