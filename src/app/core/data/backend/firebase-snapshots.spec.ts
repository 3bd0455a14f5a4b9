/*
 * Checks how Firebase snapshots and errors become port results, with hand-built objects in place
 * of SDK ones. Two builders shape the document and query snapshots, and the tests pass them to the
 * mapping functions together with an explicit flag for the first answer.
 */
import { DocumentSnapshotLike, QuerySnapshotLike, fromDocumentSnapshot, fromQuerySnapshot, toBackendError } from './firebase-snapshots';

// Shaped like the SDK's Timestamp: the mapping must not hand it on.
class FakeTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  /**
   * The mapping recognises a timestamp by this method together with the two numbers. Without it,
   * an instance of this class would be handed on unchanged.
   */
  toDate() {
    return new Date(this.seconds * 1000);
  }
}

/**
 * Undefined data makes a missing document: exists() is then false.
 */
function doc(id: string, data: Record<string, unknown> | undefined, fromCache = false): DocumentSnapshotLike {
  return { id, metadata: { fromCache }, exists: () => data !== undefined, data: () => data };
}

function query(docs: DocumentSnapshotLike[], fromCache: boolean): QuerySnapshotLike {
  return { docs, empty: docs.length === 0, metadata: { fromCache } };
}

describe('Firebase snapshot mapping', () => {
  it('reports an empty first answer from the cache as "unavailable", for queries and documents alike', () => {
    const cases: Array<[string, { ok: boolean; error?: { code: string } }]> = [
      ['empty query, first, from cache', fromQuerySnapshot(query([], true), true)],
      ['missing document, first, from cache', fromDocumentSnapshot(doc('info', undefined, true), true)],
    ];
    for (const [, mapped] of cases) {
      expect(mapped.ok).toBe(false);
      expect(mapped.error?.code).toBe('unavailable');
    }
  });

  it('delivers real empties, later cached empties and cached data as usual', () => {
    // "Unavailable" needs three things at once: first answer, from the cache, and empty. Each case
    // here lacks one of them.
    expect(fromQuerySnapshot(query([], false), true)).toEqual({ ok: true, value: [] });
    expect(fromQuerySnapshot(query([], true), false)).toEqual({ ok: true, value: [] });
    expect(fromDocumentSnapshot(doc('info', undefined, false), true)).toEqual({ ok: true, value: null });
    const cached = fromQuerySnapshot(query([doc('a', { name: 'A' }, true)], true), true);
    expect(cached.ok && cached.value.map((d) => d.data)).toEqual([{ name: 'A' }]);
  });

  it('turns timestamps into plain seconds and nanoseconds, nested too, and keeps the id and cursor', () => {
    const snapshot = doc('p1', { time: new FakeTimestamp(100, 5), edits: [{ at: new FakeTimestamp(7, 0) }], name: 'N' });
    const mapped = fromQuerySnapshot<Record<string, unknown>>(query([snapshot], false), true);
    expect(mapped.ok).toBe(true);
    if (!mapped.ok) return;
    const [result] = mapped.value;
    expect(result.id).toBe('p1');
    // Identity, not equality: paging hands this very snapshot back to the SDK's startAfter.
    expect(result.cursor).toBe(snapshot);
    expect(result.data).toEqual({ time: { seconds: 100, nanoseconds: 5 }, edits: [{ at: { seconds: 7, nanoseconds: 0 } }], name: 'N' });
    // toEqual ignores classes, so the comparison above would also pass with the timestamp left in
    // place.
    expect(result.data['time']).not.toBeInstanceOf(FakeTimestamp);
  });

  it('asks for pending server times as null', () => {
    // The spy returns null whatever it is asked, so the check rests on the option it receives.
    const data = vi.fn(() => ({ time: null }));
    fromDocumentSnapshot({ id: 'p', metadata: { fromCache: false }, exists: () => true, data }, true);
    expect(data).toHaveBeenCalledWith({ serverTimestamps: 'none' });
  });

  it('keeps the SDK error code and gives "unknown" to an error without one', () => {
    expect(toBackendError({ code: 'permission-denied', message: 'no' }).code).toBe('permission-denied');
    expect(toBackendError(new Error('boom')).code).toBe('unknown');
  });
});
