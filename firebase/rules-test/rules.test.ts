// Runs every row of table.ts against the local backend and, where this machine has it, the
// Firestore emulator with firebase/firestore.rules: both must give the row's answer.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  Timestamp,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  setLogLevel,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { errorCode, serverTimestampSentinel } from '../../src/app/core/data/backend/backend-ports';
import { LocalBackend } from '../../src/app/core/data/backend/local-backend';
import { MemoryKeyStore } from '../../src/testing/backend-fakes';
import { ROWS, SEED, type Answer, type RulesRow } from './table';

/**
 * One backend's way to build its two time values. Each suite makes its own pair, so the table
 * holds plain data and knows neither backend.
 */
type Convert = { serverTime: () => unknown; time: (iso: string) => unknown };

/** The table's markers in one backend's terms. */
function convert(value: unknown, to: Convert): unknown {
  // Arrays go first: typeof calls them objects too, and the last line would turn a list into an
  // object keyed '0', '1'.
  if (Array.isArray(value)) return value.map((item) => convert(item, to));
  // The null test matters because typeof null is 'object' and `in` throws on null. Plain values
  // pass unchanged, so -0 and NaN reach the backend as the row wrote them.
  if (typeof value !== 'object' || value === null) return value;
  if ('$serverTime' in value) return to.serverTime();
  if ('$time' in value) return to.time(String(value.$time));
  // Builds a new object at every level, so the shared SEED and rows stay as declared however many
  // tests convert them.
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, convert(inner, to)]));
}

/**
 * A row or write without data, such as a delete, gives an empty object here.
 */
function fields(data: Record<string, unknown> | undefined, to: Convert): Record<string, any> {
  return convert(data ?? {}, to) as Record<string, any>;
}

/**
 * Takes a function rather than a promise, so an error thrown while the request is being built
 * counts just like one the backend returns.
 */
async function answer(work: () => Promise<unknown>): Promise<Answer | string> {
  try {
    await work();
    return 'allow';
  } catch (error) {
    // Without a code, the error's own text becomes the result. It equals no expected answer, so
    // the failed assertion shows what went wrong.
    const code = errorCode(error) || String(error);
    return code === 'permission-denied' ? 'deny' : code;
  }
}

const title = (row: RulesRow) => `${row.who ?? 'nobody'} ${row.op} ${row.path}: ${row.name} → ${row.expect}`;

describe('rules on the local backend', () => {
  const local: Convert = {
    serverTime: serverTimestampSentinel,
    time: (iso) => {
      const ms = Date.parse(iso);
      // Splits milliseconds into whole seconds and the rest: 1500 ms gives 1 second and 500 * 1e6
      // = 500000000 nanoseconds.
      return { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1e6 };
    },
  };
  const seed = Object.fromEntries(Object.entries(SEED).map(([path, data]) => [path, fields(data, local)]));

  // The title comes first in each pair because '%s' prints the first argument.
  it.each(ROWS.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    const store = new MemoryKeyStore();
    // The uid is in the store before the backend is built and signed in, so that the caller is the
    // row's alice or bob.
    if (row.who) store.setItem('localBackend:uid', row.who);
    const backend = new LocalBackend({ store, switches: { seed: { documents: seed } }, restoreDelayMs: 0, log: () => undefined });
    if (row.who) await backend.auth.signInAnonymously();
    const db = backend.database;
    const data = fields(row.data, local);
    const result = await answer(async () => {
      switch (row.op) {
        case 'get':
          // A watch keeps emitting; the first value is the answer to a get, and an error before it
          // rejects the promise.
          return firstValueFrom(db.watchDocument(row.path));
        case 'list':
          return db.getCollection(row.path);
        case 'set':
          return db.set(row.path, data);
        case 'add':
          return db.add(row.path, data);
        case 'update':
          return db.update(row.path, data);
        case 'delete':
          return db.delete(row.path);
        case 'batch':
          return db.batch((row.writes ?? []).map((write) => ({ ...write, data: fields(write.data, local) })));
      }
    });
    expect(result).toBe(row.expect);
  });
});

/**
 * Falsy where no emulator was provided; the suites below are then skipped. Otherwise it carries
 * the host and port they connect to.
 */
const emulator = inject('emulator');

describe.skipIf(!emulator)('rules on the Firestore emulator', () => {
  const remote: Convert = { serverTime: serverTimestamp, time: (iso) => Timestamp.fromDate(new Date(iso)) };
  let env: RulesTestEnvironment;
  // One client per caller, kept across rows; null is the key of the caller who is not signed in.
  const clients = new Map<string | null, Firestore>();
  // Clients are made on first use because env has no value until beforeAll has run.
  const client = (who: string | null) => {
    if (!clients.has(who)) {
      const context = who ? env.authenticatedContext(who) : env.unauthenticatedContext();
      clients.set(who, context.firestore() as unknown as Firestore);
    }
    return clients.get(who)!;
  };

  beforeAll(async () => {
    // Refusals are the point here; the SDK would log each one.
    setLogLevel('silent');
    env = await initializeTestEnvironment({
      projectId: 'demo-quillane-rules',
      firestore: { ...emulator!, rules: readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8') },
    });
  });
  afterAll(async () => {
    // env is still undefined if the setup failed; the `?.` keeps that first error from being
    // joined by a second.
    await env?.cleanup();
  });

  it.each(ROWS.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    // All rows share one emulator project, so the order counts: clear, seed, then send the
    // request. Without the clear, an earlier row's 'prayers/new' would turn the next create into
    // an overwrite.
    await env.clearFirestore();
    // Seeding bypasses the rules because SEED holds documents they refuse from a client, such as
    // posts with a comment count.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await Promise.all(Object.entries(SEED).map(([path, data]) => setDoc(doc(db, path), fields(data, remote))));
    });
    const db = client(row.who);
    const data = fields(row.data, remote);
    const result = await answer(async () => {
      switch (row.op) {
        case 'get':
          return getDoc(doc(db, row.path));
        case 'list':
          return getDocs(collection(db, row.path));
        case 'set':
          return setDoc(doc(db, row.path), data);
        case 'add':
          return addDoc(collection(db, row.path), data);
        case 'update':
          return updateDoc(doc(db, row.path), data);
        case 'delete':
          return deleteDoc(doc(db, row.path));
        case 'batch': {
          const batch = writeBatch(db);
          for (const write of row.writes ?? []) {
            const ref = doc(db, write.path);
            if (write.op === 'delete') batch.delete(ref);
            else if (write.op === 'update') batch.update(ref, fields(write.data, remote));
            else batch.set(ref, fields(write.data, remote));
          }
          // Nothing is sent before commit, which applies the writes together or not at all.
          return batch.commit();
        }
      }
    });
    expect(result).toBe(row.expect);
  });
});

// The function that keeps numberOfComments, on the same emulator (it writes past the rules, as
// the deployed backend does).
describe.skipIf(!emulator)('comment count on the Firestore emulator', () => {
  it('counts the comments of a post, and leaves a deleted post deleted', async () => {
    // Must be set before getFirestore runs: the Admin SDK reads it to reach the emulator instead
    // of the real service.
    process.env['FIRESTORE_EMULATOR_HOST'] = `${emulator!.host}:${emulator!.port}`;
    // Resolves firebase-admin from the functions package, not from this one.
    const admin = createRequire(new URL('../functions/package.json', import.meta.url));
    const { initializeApp } = admin('firebase-admin/app');
    const { getFirestore } = admin('firebase-admin/firestore');
    const { countComments } = await import('../functions/src/comment-count.js');
    const db = getFirestore(initializeApp({ projectId: 'demo-quillane-count' }, 'count'));
    // The stored 7 is wrong on purpose: the count must come from the two comments below, not from
    // adding to the old value.
    await db.doc('prayers/p').set({ name: 'Marta', numberOfComments: 7 });
    await db.doc('prayers/p/comments/a').set({ name: 'A' });
    await db.doc('prayers/p/comments/b').set({ name: 'B' });
    // Firestore allows a comment under a post that does not exist, which is the state a deleted
    // post leaves behind.
    await db.doc('prayers/q/comments/c').set({ name: 'C' });

    await countComments(db, 'p');
    expect((await db.doc('prayers/p').get()).data()).toEqual({ name: 'Marta', numberOfComments: 2 });
    await countComments(db, 'q');
    expect((await db.doc('prayers/q').get()).exists).toBe(false);
  });
});
