// Long on purpose: the embedded stand-in for the cloud backend is one idea, a document store that
// must answer every call exactly as Firestore and its rules do (auth, reads, live reads, writes and
// batches share one table, one clock and one rules check); its rules and its queries already live
// in local-rules.ts and local-query.ts.
import { Observable } from 'rxjs';
import { RankingGame, RankingKind, RankingPeriod, nextRankingPeriod, rankingInfoPath } from '../../../../../firebase/functions/src/ranking-period.js';
import {
  AuthPort,
  BatchWrite,
  DatabasePort,
  DocumentData,
  DocumentResult,
  FileStorePort,
  QueryOptions,
  ServerTimestampSentinel,
  autoId,
  backendError,
  errorCode,
  isServerTimestamp,
  serverTimestampSentinel,
} from './backend-ports';
import { Access, isAllowed } from './local-rules';
import { DocumentTable, isReservedName, isValidPath, runQuery, segmentsOf } from './local-query';

/**
 * The embedded backend: anonymous sign-in, a document database and a file store that live in
 * the browser, keep their data in localStorage and enforce the rules of firebase/firestore.rules.
 * It is what the app talks to when the build names no Firebase project. See docs/local-backend.md.
 */

export type LocalOperation = 'read' | 'write' | 'signIn' | 'file';

/** A database read or write, or a sign-in, as the backend answered it; `refused` is the refusal's code. */
export interface LocalCall {
  op: Exclude<LocalOperation, 'file'>;
  path: string;
  refused?: string;
}

export interface RefusalRule {
  op?: LocalOperation;
  /** Prefix of the document, collection or object path; every path when absent. */
  path?: string;
  /** Defaults to "permission-denied", or "storage/unauthorized" for files. */
  code?: string;
  /** How many matching calls fail; every one when absent. */
  times?: number;
}

/** { documents: { "radioStations/r1": {...}, "prayers/p1/comments/c1": {...} } } */
export interface LocalSeed {
  documents?: Record<string, DocumentData>;
}

/** What a browser test may set as window.__localBackend before the app loads. */
export interface LocalBackendSwitches {
  seed?: LocalSeed;
  reset?: boolean;
  offline?: boolean;
  refuse?: RefusalRule[];
}

/** What window.localBackend offers at run time. */
export interface LocalBackendControls {
  refuse(rule: RefusalRule): void;
  clearRefusals(): void;
  setOffline(offline: boolean): void;
  reset(seed?: LocalSeed): Promise<void>;
  dump(): Record<string, DocumentData>;
  /** Every read, write and sign-in answered so far, oldest first. */
  calls(): LocalCall[];
  uid(): string | null;
  /** A client's set of the document as the signed-in user, under the rules: "ok" or the error code. */
  write(path: string, data: DocumentData): Promise<string>;
  /** Ends a game's week or month, as the backend's schedule does; gives the new numbers. */
  advanceRankingPeriod(game: RankingGame, kind: RankingKind): Promise<RankingPeriod>;
}

export type KeyStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface LocalBackendOptions {
  /** Where data, uid and sign-in state are kept; nothing is kept when null. */
  store?: KeyStore | null;
  /** The seed used when the store holds no data. */
  loadSeed?: () => Promise<unknown>;
  /** Whether a file under assets/local-backend/storage/ can be fetched. */
  fileExists?: (url: string) => Promise<boolean>;
  switches?: LocalBackendSwitches;
  /** How long a reload takes to restore the signed-in user, as Firebase does. */
  restoreDelayMs?: number;
  now?: () => number;
  log?: (text: string) => void;
}

export const LOCAL_STORAGE_FOLDER = 'assets/local-backend/storage/';
const KEY = {
  documents: 'localBackend:documents',
  seed: 'localBackend:seed',
  uid: 'localBackend:uid',
  signedIn: 'localBackend:signedIn',
};

// The codes Firebase gives when there is no connection.
const OFFLINE_CODE: Record<LocalOperation, string> = {
  read: 'unavailable',
  write: 'unavailable',
  signIn: 'auth/network-request-failed',
  file: 'storage/retry-limit-exceeded',
};

// Firestore's limit, counted its way: UTF-8 bytes plus one for each name and text, 8 for a
// number or time, 1 for a boolean or null, 16 + 32 for the document's own name and overhead.
const MAX_DOCUMENT_BYTES = 1_048_576;
// Firestore refuses these before its rules run: an id over 1,500 bytes, a field value over 1 MiB less 89 bytes.
const MAX_ID_BYTES = 1500;
const MAX_FIELD_BYTES = 1_048_487;
const utf8 = (text: string) => new TextEncoder().encode(text).length + 1;

function valueSize(value: unknown): number {
  if (typeof value === 'string') return utf8(value);
  if (typeof value === 'number') return 8;
  if (value === null || typeof value === 'boolean') return 1;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + valueSize(item), 0);
  if (typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 2 && 'seconds' in value && 'nanoseconds' in value) return 8;
    return keys.reduce((sum, key) => sum + utf8(key) + valueSize((value as DocumentData)[key]), 0);
  }
  return 0;
}

function documentSize(path: string, data: DocumentData): number {
  return segmentsOf(path).reduce((sum, segment) => sum + utf8(segment), 16) + valueSize(data) + 32;
}

/** The first field name, at any depth, that Firestore keeps for itself. */
function reservedField(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || isServerTimestamp(data)) return null;
  for (const [key, value] of Object.entries(data)) {
    if (!Array.isArray(data) && isReservedName(key)) return key;
    const inner = reservedField(value);
    if (inner) return inner;
  }
  return null;
}

type WriteMode = 'create' | 'set' | 'update' | 'delete';

interface Watcher {
  evaluate(): void;
}

export class LocalBackend {
  readonly auth: AuthPort;
  readonly database: DatabasePort;
  readonly files: FileStorePort;
  readonly ready: Promise<void>;

  private documents: DocumentTable = {};
  private refusals: RefusalRule[];
  private offline: boolean;
  private current: string | null = null;
  private readonly watchers = new Set<Watcher>();
  private readonly answered: LocalCall[] = [];
  private readonly store: KeyStore | null;
  private readonly now: () => number;
  private readonly log: (text: string) => void;

  constructor(private readonly options: LocalBackendOptions = {}) {
    const switches = options.switches ?? {};
    this.store = options.store ?? null;
    this.now = options.now ?? (() => Date.now());
    this.log = options.log ?? ((text) => console.warn(`[local backend] ${text}`));
    this.refusals = (switches.refuse ?? []).map((rule) => ({ ...rule }));
    this.offline = !!switches.offline;
    this.ready = this.start(switches);
    this.auth = this.authPort();
    this.database = this.databasePort();
    this.files = this.filePort();
  }

  controls(): LocalBackendControls {
    return {
      refuse: (rule) => void this.refusals.push({ ...rule }),
      clearRefusals: () => void (this.refusals = []),
      setOffline: (offline) => void (this.offline = !!offline),
      reset: async (seed) => {
        await this.ready;
        await this.applySeed(seed ?? (await this.fetchSeed()), seed ? JSON.stringify(seed) : null);
        this.notify();
      },
      dump: () => JSON.parse(JSON.stringify(this.documents)),
      calls: () => this.answered.map((call) => ({ ...call })),
      uid: () => this.current,
      write: (path, data) =>
        this.database.set(path, data).then(
          () => 'ok',
          (error: { code?: string }) => error?.code ?? 'unknown',
        ),
      advanceRankingPeriod: async (game, kind) => {
        await this.ready;
        const path = rankingInfoPath(game);
        const next = nextRankingPeriod(this.documents[path], kind);
        this.documents[path] = { ...next };
        this.persist();
        this.notify();
        return next;
      },
    };
  }

  // --- start-up and keeping ---

  private async start(switches: LocalBackendSwitches): Promise<void> {
    const stored = this.readStored();
    const seedKey = switches.seed ? JSON.stringify(switches.seed) : null;
    if (switches.seed && (switches.reset || !stored || this.getItem(KEY.seed) !== seedKey)) {
      await this.applySeed(switches.seed, seedKey);
    } else if (stored && !switches.reset) {
      this.documents = stored;
    } else {
      await this.applySeed(await this.fetchSeed(), null);
    }
    this.restoreSignIn();
  }

  private readStored(): DocumentTable | null {
    const raw = this.getItem(KEY.documents);
    if (raw === null) return null;
    try {
      const parsed = JSON.parse(raw);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed;
    } catch {
      // fall through
    }
    // Set the damaged copy aside rather than lose it, and start again from the seed.
    this.log('stored data is damaged; kept as localBackend:documents.damaged and starting from the seed');
    this.setItem(KEY.documents + '.damaged', raw);
    return null;
  }

  private async fetchSeed(): Promise<LocalSeed> {
    try {
      return (await this.options.loadSeed?.()) as LocalSeed ?? {};
    } catch (error) {
      this.log(`the seed could not be read (${String(error)}); starting empty`);
      return {};
    }
  }

  private async applySeed(seed: LocalSeed, seedKey: string | null): Promise<void> {
    const documents = seed && typeof seed === 'object' ? seed.documents : undefined;
    const table: DocumentTable = {};
    if (!documents || typeof documents !== 'object') {
      this.log('the seed holds no "documents" record; starting empty');
    } else {
      for (const [path, data] of Object.entries(documents)) {
        if (isValidPath(path, 'document') && data && typeof data === 'object') table[path] = this.resolveSeedTimes(data);
        else this.log(`seed entry "${path}" is not a document; left out`);
      }
    }
    this.documents = table;
    // An empty seed is not kept, so the next start reads the seed file again.
    if (Object.keys(table).length > 0) this.persist();
    else this.removeItem(KEY.documents);
    if (seedKey) this.setItem(KEY.seed, seedKey);
    else this.removeItem(KEY.seed);
  }

  // Seed times are written as {"__secondsAgo": n} so the sample never goes stale.
  private resolveSeedTimes(data: DocumentData): DocumentData {
    const out: DocumentData = {};
    for (const [field, value] of Object.entries(data)) {
      const ago = (value as { __secondsAgo?: unknown } | null)?.__secondsAgo;
      out[field] = typeof ago === 'number' ? this.timestamp(this.now() - ago * 1000) : value;
    }
    return out;
  }

  private persist(): void {
    this.setItem(KEY.documents, JSON.stringify(this.documents));
  }

  private getItem(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private setItem(key: string, value: string): void {
    try {
      this.store?.setItem(key, value);
    } catch (error) {
      // Quota or privacy mode: the data stays in memory for this run.
      this.log(`could not keep ${key} (${String(error)})`);
    }
  }

  private removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch {
      // nothing kept, nothing to remove
    }
  }

  // --- sign-in ---

  private restoreSignIn(): void {
    const uid = this.getItem(KEY.uid);
    if (!uid || this.getItem(KEY.signedIn) !== uid) return;
    const restore = () => {
      this.current ??= uid;
    };
    const delay = this.options.restoreDelayMs ?? 100;
    if (delay > 0) setTimeout(restore, delay);
    else restore();
  }

  private authPort(): AuthPort {
    return {
      signInAnonymously: async () => {
        await this.ready;
        this.answering('signIn', '', () => this.gateNow('signIn', ''));
        let uid = this.getItem(KEY.uid);
        if (!uid) {
          uid = autoId(28);
          this.setItem(KEY.uid, uid);
        }
        this.setItem(KEY.signedIn, uid);
        this.current = uid;
        return { uid };
      },
      currentUid: () => this.current,
    };
  }

  // --- database ---

  private databasePort(): DatabasePort {
    return {
      watchCollection: <T>(path: string, options?: QueryOptions) =>
        this.watch(path, 'collection', () => runQuery<T>(this.documents, path, options)),
      watchDocument: <T>(path: string) => this.watch(path, 'document', () => this.documentResult<T>(path)),
      getCollection: async <T>(path: string, options?: QueryOptions) => {
        await this.checkRead(path, 'collection');
        return runQuery<T>(this.documents, path, options);
      },
      add: async (collectionPath, data) => {
        if (!isValidPath(collectionPath, 'collection')) throw backendError('invalid-argument', `not a collection: ${collectionPath}`);
        const path = `${collectionPath}/${autoId()}`;
        await this.write('create', path, data);
        return { id: segmentsOf(path).pop()!, path };
      },
      set: (path, data) => this.write('set', path, data),
      update: (path, data) => this.write('update', path, data),
      delete: (path) => this.write('delete', path),
      batch: (writes) => this.commit(writes.map((write) => ({ mode: write.op, path: write.path, data: write.data }))),
      serverTimestamp: (): ServerTimestampSentinel => serverTimestampSentinel(),
    };
  }

  private documentResult<T>(path: string): DocumentResult<T> | null {
    const data = this.documents[path];
    if (!data) return null;
    const id = segmentsOf(path).pop()!;
    return { id, data: JSON.parse(JSON.stringify(data)), cursor: { id, value: null } };
  }

  private watch<R>(path: string, kind: 'collection' | 'document', evaluate: () => R): Observable<R> {
    return new Observable<R>((subscriber) => {
      let last: string | undefined;
      const watcher: Watcher = {
        evaluate: () => {
          const result = evaluate();
          const text = JSON.stringify(result);
          // Like a snapshot listener: emit only when what the read covers has changed.
          if (text === last) return;
          last = text;
          subscriber.next(result);
        },
      };
      let closed = false;
      this.checkRead(path, kind).then(
        () => {
          if (closed) return;
          this.watchers.add(watcher);
          watcher.evaluate();
        },
        (error) => subscriber.error(error),
      );
      return () => {
        closed = true;
        this.watchers.delete(watcher);
      };
    });
  }

  private notify(): void {
    queueMicrotask(() => this.watchers.forEach((watcher) => watcher.evaluate()));
  }

  private async checkRead(path: string, kind: 'collection' | 'document'): Promise<void> {
    await this.ready;
    this.checkNow('read', path, kind, kind === 'document' ? this.documents[path] : undefined);
  }

  // Synchronous once ready, so nothing can change the documents between the check and the write.
  // `after` is the table as the whole write would leave it (Firestore's getAfter).
  private checkNow(
    access: Access,
    path: string,
    kind: 'collection' | 'document',
    existing?: DocumentData,
    incoming?: DocumentData,
    serverTimes?: string[],
    after: DocumentTable = this.documents,
  ) {
    const op = access === 'read' ? 'read' : 'write';
    this.answering(op, path, () => {
      if (!isValidPath(path, kind)) throw backendError('invalid-argument', `not a ${kind}: ${path}`);
      this.gateNow(op, path);
      const segments = kind === 'collection' ? [...segmentsOf(path), '*'] : segmentsOf(path);
      const exists = (other: string) => other in this.documents;
      const get = (other: string) => this.documents[other];
      const getAfter = (other: string) => after[other];
      if (!isAllowed({ access, segments, uid: this.current, existing, incoming, serverTimes, exists, get, getAfter })) {
        throw backendError('permission-denied', 'Missing or insufficient permissions.');
      }
    });
  }

  /** Runs a call's checks and keeps how they answered it. */
  private answering(op: LocalCall['op'], path: string, check: () => void): void {
    try {
      check();
    } catch (error) {
      this.answered.push({ op, path, refused: errorCode(error) });
      throw error;
    }
    this.answered.push({ op, path });
  }

  private write(mode: WriteMode, path: string, data: DocumentData = {}): Promise<void> {
    return this.commit([{ mode, path, data }]);
  }

  /** Writes together, under the rules: each is judged on the documents before and after all of them. */
  private async commit(writes: Array<{ mode: WriteMode; path: string; data?: DocumentData }>): Promise<void> {
    await this.ready;
    const after: DocumentTable = { ...this.documents };
    const steps = writes.map(({ mode, path, data = {} }) => {
      if (segmentsOf(path).some((segment) => utf8(segment) - 1 > MAX_ID_BYTES)) {
        throw backendError('invalid-argument', `Document id longer than ${MAX_ID_BYTES} bytes: ${path.slice(0, 80)}...`);
      }
      if (Object.values(data).some((value) => valueSize(value) > MAX_FIELD_BYTES)) {
        throw backendError('invalid-argument', `A field value is longer than ${MAX_FIELD_BYTES} bytes`);
      }
      const reserved = reservedField(data);
      if (reserved) throw backendError('invalid-argument', `Document fields cannot begin and end with "__" (found in field ${reserved})`);
      const existing = this.documents[path];
      const access: Access = mode === 'set' ? (existing ? 'update' : 'create') : mode;
      const { fields, serverTimes } = this.resolveTimes(data);
      const incoming = mode === 'delete' ? undefined : mode === 'update' ? { ...existing, ...fields } : fields;
      if (incoming) after[path] = incoming;
      else delete after[path];
      return { mode, path, existing, access, incoming, serverTimes };
    });
    for (const { path, existing, access, incoming, serverTimes } of steps) {
      this.checkNow(access, path, 'document', existing, incoming, serverTimes, after);
    }
    for (const { mode, path, existing, incoming } of steps) {
      if (mode === 'update' && !existing) throw backendError('not-found', `No document to update: ${path}`);
      if (incoming && documentSize(path, incoming) > MAX_DOCUMENT_BYTES) {
        throw backendError('invalid-argument', `maximum entity size is ${MAX_DOCUMENT_BYTES} bytes`);
      }
    }
    for (const { path, existing, incoming } of steps) {
      if (incoming) this.documents[path] = JSON.parse(JSON.stringify(incoming));
      else delete this.documents[path];
      if (!existing !== !incoming) this.countComments(path);
    }
    this.persist();
    this.notify();
  }

  // A post's numberOfComments is the backend's to keep (a function does it in Firestore): it is
  // counted again whenever a comment comes or goes, past the rules that keep clients from it.
  private countComments(path: string): void {
    const segments = segmentsOf(path);
    if (segments.length !== 4 || segments[0] !== 'prayers' || segments[2] !== 'comments') return;
    const post = segments.slice(0, 2).join('/');
    if (!this.documents[post]) return;
    const comments = runQuery(this.documents, `${post}/comments`).length;
    this.documents[post] = { ...this.documents[post], numberOfComments: comments };
  }

  private resolveTimes(data: DocumentData): { fields: DocumentData; serverTimes: string[] } {
    const fields: DocumentData = {};
    const serverTimes: string[] = [];
    for (const [field, value] of Object.entries(data ?? {})) {
      if (value === undefined) continue;
      if (isServerTimestamp(value)) serverTimes.push(field);
      fields[field] = isServerTimestamp(value) ? this.timestamp(this.now()) : value;
    }
    return { fields, serverTimes };
  }

  private timestamp(ms: number) {
    const seconds = Math.floor(ms / 1000);
    return { seconds, nanoseconds: Math.round((ms - seconds * 1000) * 1e6) };
  }

  // --- files ---

  private filePort(): FileStorePort {
    return {
      getDownloadURL: async (objectPath) => {
        await this.gate('file', objectPath);
        if (!this.current) throw backendError('storage/unauthorized', 'User does not have permission to access this object.');
        const segments = String(objectPath ?? '').split('/');
        if (segments.some((s) => s === '' || s === '.' || s === '..')) {
          throw backendError('storage/invalid-argument', `not an object name: ${objectPath}`);
        }
        const url = LOCAL_STORAGE_FOLDER + segments.map(encodeURIComponent).join('/');
        let exists: boolean;
        try {
          exists = await (this.options.fileExists ?? (() => Promise.resolve(false)))(url);
        } catch {
          throw backendError(OFFLINE_CODE.file, 'The file store could not be reached.');
        }
        if (!exists) throw backendError('storage/object-not-found', `Object '${objectPath}' does not exist.`);
        return url;
      },
    };
  }

  // --- offline and refusals ---

  private async gate(op: LocalOperation, path: string): Promise<void> {
    await this.ready;
    this.gateNow(op, path);
  }

  private gateNow(op: LocalOperation, path: string): void {
    if (this.offline) throw backendError(OFFLINE_CODE[op], 'The backend is offline.');
    const rule = this.refusals.find(
      (r) => (r.op === undefined || r.op === op) && (!r.path || path.startsWith(r.path)) && (r.times === undefined || r.times > 0),
    );
    if (!rule) return;
    if (rule.times !== undefined) rule.times -= 1;
    throw backendError(rule.code ?? (op === 'file' ? 'storage/unauthorized' : 'permission-denied'), 'Refused by a test rule.');
  }
}

// --- the one instance of the running app ---

declare global {
  interface Window {
    __localBackend?: LocalBackendSwitches;
    localBackend?: LocalBackendControls;
  }
}

let shared: LocalBackend | undefined;

function browserStore(): KeyStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.json();
}

/** A served file, not the app's page that a dev server answers for any unknown path. */
async function assetExists(url: string): Promise<boolean> {
  const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  return response.ok && !(response.headers.get('content-type') ?? '').includes('text/html');
}

/** The app's local backend, created on first use with the switches a browser test set. */
export function browserLocalBackend(): LocalBackend {
  if (!shared) {
    shared = new LocalBackend({
      store: browserStore(),
      switches: typeof window === 'undefined' ? undefined : window.__localBackend,
      loadSeed: () => fetchJson('assets/local-backend/seed.json'),
      fileExists: assetExists,
    });
    if (typeof window !== 'undefined') window.localBackend = shared.controls();
  }
  return shared;
}
