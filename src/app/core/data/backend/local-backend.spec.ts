/*
 * Exercises the embedded backend through its ports: access rules, comment counts, queries and live
 * reads, test switches, kept data and files. Most tests seed a backend, sign in, act as a client
 * would, and then compare error codes or the raw table that the controls dump. Sign-in comes first
 * because reads and writes are refused without it. The tests on kept data build LocalBackend
 * directly over a key store, so that a second instance on the same store acts as a reload.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { MemoryKeyStore, memoryBackend, signIn } from '../../../../testing/backend-fakes';
import { DatabasePort, DocumentData, errorCode, serverTimestampSentinel } from './backend-ports';
import { LocalBackend } from './local-backend';

/**
 * Turns any outcome into a string and never rejects, so refusals can be compared as values. An
 * error without a code falls back to its text.
 */
const codeOf = (promise: Promise<unknown>) => promise.then(() => 'ok', (error) => errorCode(error) || String(error));

/** A post as everyone reads it, at the server's time. */
function prayer(extra: DocumentData = {}): DocumentData {
  // The extra fields are spread last so they can replace the defaults, as storedPrayer does with
  // the time.
  return { name: 'N', message: 'M', anonymous: false, time: serverTimestampSentinel(), ...extra };
}

/** A post as stored before owner documents: it names its author. */
function storedPrayer(author: string): DocumentData {
  // One second after the epoch is older than anything written during a test, so seeded posts sort
  // last when the newest come first.
  return prayer({ authorUserId: author, time: { seconds: 1, nanoseconds: 0 } });
}

/** A new post or comment as the app writes it: the text and its owner document together. */
function written(db: DatabasePort, path: string, author: string): Promise<{ id: string; path: string }> {
  // Only the leading collection name changes: prayers/mine/comments/c1 gets its owner document at
  // prayerAuthors/mine/comments/c1.
  const owner = path.replace(/^prayers\//, 'prayerAuthors/');
  // One batch, because each write is judged against the table as the whole batch would leave it;
  // written separately, the text would be checked while its owner document was still absent.
  return db.batch([
    { op: 'set', path, data: prayer() },
    { op: 'set', path: owner, data: { authorUserId: author } },
  ]).then(() => ({ id: path.split('/').pop()!, path }));
}

describe('LocalBackend access rules', () => {
  it('refuses every read before sign-in, as the deployed rules do', async () => {
    const backend = memoryBackend({ 'radioStations/01': { name: 'A' } });
    expect(await codeOf(firstValueFrom(backend.database.watchCollection('radioStations')))).toBe('permission-denied');
    expect(await codeOf(backend.database.getCollection('prayers'))).toBe('permission-denied');
    await signIn(backend);
    expect((await firstValueFrom(backend.database.watchCollection('radioStations'))).map((d) => d.data)).toEqual([{ name: 'A' }]);
  });

  it('answers each write by the rules', async () => {
    const backend = memoryBackend({
      'appConfig/info': { minimumRequiredVersion: 3 },
      'gameRankingQuiz/info': { week: 1, month: 1 },
      'prayers/theirs': storedPrayer('someone-else'),
      'prayers/theirs/comments/c1': storedPrayer('someone-else'),
    });
    const me = await signIn(backend);
    const db = backend.database;
    // The post and comment must exist before the cases below, which edit the one and delete the
    // other.
    await written(db, 'prayers/mine', me);
    await written(db, 'prayers/mine/comments/c1', me);

    // The calls start while this array is being built. Once the backend is ready a commit runs to
    // its end without yielding, so the cases take effect one at a time on the same table.
    const cases: Array<[string, Promise<unknown>, string]> = [
      ['reference collection', db.set('radioStations/09', { name: 'X' }), 'permission-denied'],
      ['remote configuration', db.update('appConfig/info', { minimumRequiredVersion: 1 }), 'permission-denied'],
      ['ranking periods', db.set('gameRankingQuiz/info', { week: 9, month: 9 }), 'permission-denied'],
      ['post as myself', written(db, 'prayers/new', me), 'ok'],
      ['post as someone else', written(db, 'prayers/other', 'someone-else'), 'permission-denied'],
      ['post naming its author for all to read', db.set('prayers/named', storedPrayer(me)), 'permission-denied'],
      ['comment as someone else', written(db, 'prayers/mine/comments/c2', 'someone-else'), 'permission-denied'],
      ['edit my post', db.update('prayers/mine', { message: 'new', time: db.serverTimestamp() }), 'ok'],
      ['hand my post to another author', db.update('prayers/mine', { authorUserId: 'someone-else' }), 'permission-denied'],
      ['edit their post', db.update('prayers/theirs', { message: 'mine now', authorUserId: me }), 'permission-denied'],
      ['replace their comment', db.set('prayers/theirs/comments/c1', prayer()), 'permission-denied'],
      ['delete their post', db.delete('prayers/theirs'), 'permission-denied'],
      ['delete their comment', db.delete('prayers/theirs/comments/c1'), 'permission-denied'],
      ['delete my comment', db.delete('prayers/mine/comments/c1'), 'ok'],
      ['edit a deleted post', db.update('prayers/gone', { message: 'x', authorUserId: me }), 'not-found'],
      ['my ranking entry', db.set(`gameRankingQuiz/results/week12/${me}`, { name: 'Eu', score: 10, userId: me }), 'ok'],
      ['my entry under another id', db.set('gameRankingQuiz/results/week12/other', { name: 'Eu', score: 10, userId: me }), 'permission-denied'],
      ['my id with another userId', db.set(`gameRankingQuiz/results/week12/${me}`, { name: 'Eu', score: 10, userId: 'other' }), 'permission-denied'],
      ['a collection of no rule', db.add('secrets', { a: 1 }), 'permission-denied'],
      ['a path that climbs out', db.set('prayers/../appConfig', prayer()), 'invalid-argument'],
    ];
    // Since codeOf absorbs the refusals, Promise.all waits for every case instead of stopping at
    // the first one refused.
    const outcomes = await Promise.all(cases.map(([, write]) => codeOf(write)));
    // Compared as records keyed by case name, so a failure shows which case differs. Two cases
    // with the same name would collapse into one.
    expect(Object.fromEntries(cases.map(([name], i) => [name, outcomes[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , expected]) => [name, expected])),
    );
    // A refusal must also leave the data alone: "M" is the seeded text that the refused edit tried
    // to replace.
    expect(backend.controls().dump()['prayers/theirs']['message']).toBe('M');
  });
});

describe('LocalBackend comment count', () => {
  it("keeps a post's numberOfComments as comments come and go, counted from the comments themselves", async () => {
    const backend = memoryBackend({
      'prayers/p': storedPrayer('someone-else'),
      'prayers/p/comments/old': storedPrayer('someone-else'),
    });
    const me = await signIn(backend);
    const count = () => backend.controls().dump()['prayers/p']['numberOfComments'];
    const added = await written(backend.database, 'prayers/p/comments/mine', me);
    // One seeded comment plus the one just written. Seeding counts nothing, so the number first
    // appears with this write.
    expect(count()).toBe(2);
    // An edit neither adds nor removes a document, so no recount takes place.
    await backend.database.update(added.path, { message: 'editado', time: backend.database.serverTimestamp() });
    expect(count()).toBe(2);
    await backend.database.delete(added.path);
    // The second delete finds nothing, yet must succeed and leave the count at 1 rather than take
    // it down again.
    await backend.database.delete(added.path);
    expect(count()).toBe(1);
    // The author edits the post; the count stays the backend's.
    await written(backend.database, 'prayers/mine', me);
    await backend.database.update('prayers/mine', { message: 'novo', time: backend.database.serverTimestamp() });
    expect(await codeOf(backend.database.update('prayers/mine', { numberOfComments: 5, time: backend.database.serverTimestamp() }))).toBe('permission-denied');
    // No comment was ever written under this post, so the field does not exist at all; a zero here
    // would mean the backend had counted without cause.
    expect(backend.controls().dump()['prayers/mine']['numberOfComments']).toBeUndefined();
  });
});

describe('LocalBackend queries and live reads', () => {
  // Entries a and b tie at 30 to bring out the order by id, and noscore lacks the field being
  // ordered by.
  const ranking: Record<string, DocumentData> = {
    'gameRankingQuiz/results/week1/b': { score: 30 },
    'gameRankingQuiz/results/week1/a': { score: 30 },
    'gameRankingQuiz/results/week1/c': { score: 50 },
    'gameRankingQuiz/results/week1/d': { score: 10 },
    'gameRankingQuiz/results/week1/noscore': { name: 'left out when ordering by score' },
  };

  it('orders by a field with ties by id, limits, and pages after a cursor', async () => {
    const backend = memoryBackend(ranking);
    await signIn(backend);
    const path = 'gameRankingQuiz/results/week1';
    const first = await backend.database.getCollection(path, { orderBy: { field: 'score', direction: 'desc' }, limit: 2 });
    // Ties follow the direction of the order: descending puts b before a, after c with 50.
    expect(first.map((d) => d.id)).toEqual(['c', 'b']);
    // The cursor is b, whose score a shares. Paging by score alone would skip a or repeat b, so
    // the id has to count too; what remains is a, then d.
    const next = await backend.database.getCollection(path, { orderBy: { field: 'score', direction: 'desc' }, limit: 2, startAfter: first[1].cursor });
    expect(next.map((d) => d.id)).toEqual(['a', 'd']);
    // No order asked: every document, by ascending id.
    expect((await backend.database.getCollection(path)).map((d) => d.id)).toEqual(['a', 'b', 'c', 'd', 'noscore']);
  });

  it('emits again when a write changes what a live read covers, and not for other writes', async () => {
    const backend = memoryBackend({ 'prayers/p1': storedPrayer('x') });
    const me = await signIn(backend);
    const emissions = firstValueFrom(backend.database.watchCollection('prayers', { orderBy: { field: 'time', direction: 'desc' } }).pipe(take(2), toArray()));
    // Gives the live read time to pass its check and emit the seeded state. Without the pause the
    // writes could come before the first emission, and take(2) would wait for a second that never
    // comes.
    await new Promise((resolve) => setTimeout(resolve));
    // Wakes the watcher, but its result serialises to the same text and is not emitted. If it
    // were, it would take the second place and the check on after would fail.
    await backend.database.set(`gameRankingQuiz/results/week1/${me}`, { name: 'Eu', score: 1, userId: me });
    // The batch stores two documents but notifies once, so the live read emits once for it.
    const added = await written(backend.database, 'prayers/new', me);
    const [before, after] = await emissions;
    expect(before.map((d) => d.id)).toEqual(['p1']);
    expect(after.map((d) => d.id)).toEqual([added.id, 'p1']);
    // The server time is the moment of the write.
    expect(Math.abs((after[0].data['time'] as { seconds: number }).seconds - Date.now() / 1000)).toBeLessThan(5);
  });

  it('gives null for a missing document and the fields of a present one', async () => {
    const backend = memoryBackend({ 'appConfig/info': { minimumRequiredVersion: 3 } });
    await signIn(backend);
    // A missing document is a value, not an error, as long as the read itself is allowed.
    expect(await firstValueFrom(backend.database.watchDocument('gameRankingQuiz/info'))).toBeNull();
    expect((await firstValueFrom(backend.database.watchDocument('appConfig/info')))?.data).toEqual({ minimumRequiredVersion: 3 });
  });
});

describe('LocalBackend switches for browser tests', () => {
  it('refuses matching calls the given number of times, then lets them through', async () => {
    // The path is a prefix, so "radio" covers radioStations. Each refusal takes one from times,
    // and a rule that has reached 0 no longer matches.
    const backend = memoryBackend({ 'radioStations/01': { name: 'A' } }, { switches: { refuse: [{ op: 'read', path: 'radio', times: 1 }] } });
    await signIn(backend);
    expect(await codeOf(backend.database.getCollection('radioStations'))).toBe('permission-denied');
    expect(await codeOf(backend.database.getCollection('radioStations'))).toBe('ok');

    backend.controls().refuse({ op: 'file', times: 1 });
    expect(await codeOf(backend.files.getDownloadURL('12.mp3'))).toBe('storage/unauthorized');
    // With no op, path or times, this rule matches every call from here on.
    backend.controls().refuse({ code: 'resource-exhausted' });
    expect(await codeOf(backend.database.add('prayers', prayer()))).toBe('resource-exhausted');
  });

  it('keeps every read, write and sign-in it answered, with the code of each refusal', async () => {
    const backend = memoryBackend({ 'appConfig/info': { minimumRequiredVersion: 3 } }, { switches: { refuse: [{ op: 'read', path: 'appConfig', times: 1 }] } });
    // Switches are looked at before the access rules, so this read uses up the single refusal
    // although nobody is signed in yet.
    await codeOf(firstValueFrom(backend.database.watchDocument('appConfig/info')));
    await signIn(backend);
    await firstValueFrom(backend.database.watchDocument('appConfig/info'));
    await codeOf(backend.database.set('appConfig/info', { minimumRequiredVersion: 9 }));
    // Both kinds of refusal are kept alike: the first came from the switch, the last from the
    // access rules. An answered call has no refused field.
    expect(backend.controls().calls()).toEqual([
      { op: 'read', path: 'appConfig/info', refused: 'permission-denied' },
      { op: 'signIn', path: '' },
      { op: 'read', path: 'appConfig/info' },
      { op: 'write', path: 'appConfig/info', refused: 'permission-denied' },
    ]);
  });

  it('fails every call with the codes Firebase gives offline', async () => {
    // Nobody signs in at first: the offline check comes before the sign-in and rule checks, so
    // these codes appear instead of permission errors.
    const backend = memoryBackend({}, { switches: { offline: true } });
    expect(await codeOf(backend.auth.signInAnonymously())).toBe('auth/network-request-failed');
    expect(await codeOf(firstValueFrom(backend.database.watchDocument('appConfig/info')))).toBe('unavailable');
    expect(await codeOf(backend.database.add('prayers', {}))).toBe('unavailable');
    expect(await codeOf(backend.files.getDownloadURL('1.mp3'))).toBe('storage/retry-limit-exceeded');
    backend.controls().setOffline(false);
    expect(await codeOf(backend.auth.signInAnonymously())).toBe('ok');
  });
});

describe('LocalBackend keeping', () => {
  it('keeps data and the signed-in user across a reload, restoring the user a moment after start', async () => {
    // The user is restored by a timer, so the clock is faked before the first backend is created.
    vi.useFakeTimers();
    try {
      const store = new MemoryKeyStore();
      // Both instances get the same seed. Its serialised text matches the one kept in the store,
      // so the second start keeps the stored documents instead of seeding again.
      const seed = { seed: { documents: { 'prayers/p1': storedPrayer('x') } } };
      const first = new LocalBackend({ store, switches: seed });
      // Advancing by zero lets the pending promises of the start-up settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(first.auth.currentUid()).toBeNull();
      const { uid } = await first.auth.signInAnonymously();
      await written(first.database, 'prayers/new', uid);

      const reloaded = new LocalBackend({ store, switches: seed, restoreDelayMs: 100 });
      // 10 ms into a delay of 100: the data may be there, but the user is not yet. The next step
      // brings the total to 110, past the delay.
      await vi.advanceTimersByTimeAsync(10);
      expect(reloaded.auth.currentUid()).toBeNull();
      await vi.advanceTimersByTimeAsync(100);
      expect(reloaded.auth.currentUid()).toBe(uid);
      expect(Object.keys(reloaded.controls().dump())).toEqual(['prayers/p1', 'prayers/new', 'prayerAuthors/new']);
      // Signing in again reuses the kept uid, so the user still owns the earlier posts.
      expect((await reloaded.auth.signInAnonymously()).uid).toBe(uid);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('sets damaged stored data aside and starts again from the seed', async () => {
    const store = new MemoryKeyStore();
    store.setItem('localBackend:documents', '{not json');
    const lines: string[] = [];
    const backend = new LocalBackend({ store, loadSeed: async () => ({ documents: { 'appConfig/info': { a: 1 } } }), log: (l) => lines.push(l) });
    await backend.ready;
    expect(Object.keys(backend.controls().dump())).toEqual(['appConfig/info']);
    // The text is copied as it was, because the start from the seed overwrites the original key.
    expect(store.getItem('localBackend:documents.damaged')).toBe('{not json');
    expect(lines.join()).toContain('damaged');
  });

  it('starts empty when the seed cannot be read, and reads it again next time', async () => {
    const store = new MemoryKeyStore();
    const failing = new LocalBackend({ store, loadSeed: () => Promise.reject(new Error('404')), log: () => undefined });
    // A failed seed is logged, not thrown, so ready still resolves.
    await failing.ready;
    expect(failing.controls().dump()).toEqual({});
    const loadSeed = vi.fn(async () => ({ documents: { 'moreApps/01': { name: 'A' } } }));
    // The empty table was not stored, so this start finds no documents and calls its loader.
    await new LocalBackend({ store, loadSeed }).ready;
    expect(loadSeed).toHaveBeenCalledTimes(1);
  });
});

describe('LocalBackend file store', () => {
  it('answers the address of a shipped file, and the Firebase codes otherwise', async () => {
    const backend = memoryBackend({}, { files: ['12.mp3', '11-bomdia amigo.png'] });
    // Sign-in is checked before existence, so even a file that exists is refused here.
    expect(await codeOf(backend.files.getDownloadURL('12.mp3'))).toBe('storage/unauthorized');
    await signIn(backend);
    expect(await backend.files.getDownloadURL('12.mp3')).toBe('assets/local-backend/storage/12.mp3');
    // Each path segment is encoded on its own, which turns the space into %20.
    expect(await backend.files.getDownloadURL('11-bomdia amigo.png')).toBe('assets/local-backend/storage/11-bomdia%20amigo.png');
    expect(await codeOf(backend.files.getDownloadURL('13.mp3'))).toBe('storage/object-not-found');
    // A ".." segment is refused before any lookup, so a name cannot lead out of the storage
    // folder.
    expect(await codeOf(backend.files.getDownloadURL('../i18n/en.json'))).toBe('storage/invalid-argument');
  });
});
