/*
 * Checks that an edit is applied to what the store holds and never to the empty default, whether
 * the read is late, fails once or keeps failing, and that a refused write is undone in memory. The
 * store is replaced by small functions that record the writes.
 */
import { StoredValue } from './stored-value';

describe('StoredValue', () => {
  it('applies a change made before the first read finished to the stored value, not the default', async () => {
    let release!: (v: number[]) => void;
    const writes: number[][] = [];
    const stored = new StoredValue<number[]>(
      () => new Promise((r) => (release = r)),
      (v) => void writes.push([...v]),
      () => [],
    );
    // `change` starts the read before its first await, so `release` is already set on the next
    // line.
    const changed = stored.change((list) => void list.push(9));
    release([1, 2]);
    await changed;
    expect(writes).toEqual([[1, 2, 9]]);
  });

  it('never writes over the store after a failed read; it reads again first', async () => {
    // The first read rejects and the second gives [5], so adding 6 writes [5, 6].
    const reads = [Promise.reject(new Error('busy')), Promise.resolve([5])];
    const writes: number[][] = [];
    const stored = new StoredValue<number[]>(() => reads.shift()!, (v) => void writes.push([...v]), () => []);
    await expect(stored.load()).rejects.toThrow('busy');
    await stored.change((list) => void list.push(6));
    expect(writes).toEqual([[5, 6]]);
  });

  it('refuses a change when the read keeps failing', async () => {
    const writes: unknown[] = [];
    const stored = new StoredValue<number[]>(() => Promise.reject(new Error('x')), (v) => void writes.push(v), () => []);
    await expect(stored.change((l) => void l.push(1))).rejects.toThrow('x');
    expect(writes).toEqual([]);
  });

  it('reports a refused write and goes back to the stored value', async () => {
    // The edit pushes into the array in place, so only a deep copy taken beforehand can restore
    // [1].
    const stored = new StoredValue<Record<string, number[]>>(async () => ({ gn: [1] }), () => Promise.reject(new Error('quota')), () => ({}));
    await expect(stored.change((map) => void map['gn'].push(2))).rejects.toThrow('quota');
    expect(stored.value).toEqual({ gn: [1] });
  });
});
