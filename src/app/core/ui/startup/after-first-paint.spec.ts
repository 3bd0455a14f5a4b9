/*
 * Checks the start-up queue on a mocked clock: work waits for the first frame, keeps the order it
 * was handed in, and a rejected piece reaches its own caller without stopping the next. The second
 * case takes the frame away, so that only the time limit can open the queue.
 */
import { TestBed } from '@angular/core/testing';
import { AfterFirstPaint, FIRST_PAINT_LATEST_MS } from './after-first-paint';

describe('AfterFirstPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work after the first frame, in the order handed in, past a piece that fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // The clock is faked before this line because the service starts waiting for the frame as soon
    // as it is constructed.
    const later = TestBed.inject(AfterFirstPaint);
    const done: string[] = [];
    const first = later.run(() => done.push('reminder'));
    const failing = later.run(() => Promise.reject(new Error('no backend')));
    const third = later.run(() => done.push('remote configuration'));
    await Promise.resolve();
    expect(done).toEqual([]);
    // One frame (16 ms) and the task after it.
    await vi.advanceTimersByTimeAsync(20);
    await expect(failing).rejects.toThrow('no backend');
    await Promise.all([first, third]);
    expect(done).toEqual(['reminder', 'remote configuration']);
  });

  it('does not wait past its limit for a frame that a hidden page never paints', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const later = TestBed.inject(AfterFirstPaint);
    const ran = vi.fn();
    void later.run(ran);
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_LATEST_MS - 1);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toHaveBeenCalledOnce();
    frame.mockRestore();
  });
});
