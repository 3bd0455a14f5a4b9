import { DestroyRef, Injector, afterNextRender, signal } from '@angular/core';

/** Rows of the first drawing: more than a phone's screen holds. */
export const FIRST_SCREEN_ROWS = 40;
/** Rows each later drawing adds, one frame each. */
export const ROWS_PER_STEP = 70;

/**
 * How many rows of a list are drawn: a screenful at once, then a step a frame until all are, so a
 * long list shows its start at once and no drawing holds the page for long.
 */
export class StagedRows {
  readonly shown = signal(0);
  private run = 0;

  constructor(
    private readonly injector: Injector,
    private readonly firstRows = FIRST_SCREEN_ROWS,
    private readonly step = ROWS_PER_STEP,
  ) {
    injector.get(DestroyRef).onDestroy(() => this.run++);
  }

  /** Draws a list of `total` rows afresh; `painted` hears of the first screen and of the whole on screen. */
  start(total: number, painted?: (whole: boolean) => void): void {
    const run = ++this.run;
    this.shown.set(Math.min(total, this.firstRows));
    let first = true;
    const afterDrawing = () => {
      if (run !== this.run) return;
      if (first) painted?.(false);
      first = false;
      if (this.shown() < total) {
        this.shown.update((n) => Math.min(total, n + this.step));
        this.next(afterDrawing);
      } else {
        painted?.(true);
      }
    };
    this.next(afterDrawing);
  }

  private next(then: () => void): void {
    afterNextRender(() => requestAnimationFrame(then), { injector: this.injector });
  }
}

/** A performance entry for the benchmarks, from `start` to now. */
export function measureSince(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // Timing entries are only for the benchmarks.
  }
}
