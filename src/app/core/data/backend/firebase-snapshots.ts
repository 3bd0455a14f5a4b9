import { BackendError, DocumentData, DocumentResult, StoredTimestamp, backendError } from './backend-ports';

/**
 * Turning the Firebase SDK's answers into the ports' terms. Kept apart from the adapters and
 * typed by shape only, so it is tested with plain objects and never loads the SDK.
 */

interface SnapshotMetadataLike {
  fromCache: boolean;
}

export interface DocumentSnapshotLike {
  id: string;
  metadata: SnapshotMetadataLike;
  exists(): boolean;
  data(options?: { serverTimestamps?: 'none' | 'estimate' | 'previous' }): DocumentData | undefined;
}

export interface QuerySnapshotLike {
  empty: boolean;
  metadata: SnapshotMetadataLike;
  docs: DocumentSnapshotLike[];
}

export type Mapped<R> = { ok: true; value: R } | { ok: false; error: BackendError & Error };

const OFFLINE_MESSAGE = 'No connection: the first answer came from the cache and held nothing.';

function isTimestampLike(value: unknown): value is StoredTimestamp & { toDate(): Date } {
  const v = value as { seconds?: unknown; nanoseconds?: unknown; toDate?: unknown } | null;
  return typeof v === 'object' && v !== null && typeof v.toDate === 'function' && typeof v.seconds === 'number' && typeof v.nanoseconds === 'number';
}

/** Timestamps become plain {seconds, nanoseconds}, in nested records and lists too. */
export function toPlain(value: unknown): unknown {
  if (isTimestampLike(value)) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(toPlain);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const out: DocumentData = {};
    for (const [key, field] of Object.entries(value)) out[key] = toPlain(field);
    return out;
  }
  return value;
}

export function documentResult<T>(snapshot: DocumentSnapshotLike): DocumentResult<T> {
  // A server time still pending on this phone reads as null.
  const data = toPlain(snapshot.data({ serverTimestamps: 'none' }) ?? {}) as T;
  return { id: snapshot.id, data, cursor: snapshot };
}

/**
 * With no connection the SDK answers a first read from its cache without an error; an empty
 * answer of that kind is reported as "unavailable" so it is not taken for an empty collection.
 */
export function fromQuerySnapshot<T>(snapshot: QuerySnapshotLike, first: boolean): Mapped<DocumentResult<T>[]> {
  if (first && snapshot.metadata.fromCache && snapshot.empty) {
    return { ok: false, error: backendError('unavailable', OFFLINE_MESSAGE) };
  }
  return { ok: true, value: snapshot.docs.map((doc) => documentResult<T>(doc)) };
}

export function fromDocumentSnapshot<T>(snapshot: DocumentSnapshotLike, first: boolean): Mapped<DocumentResult<T> | null> {
  const exists = snapshot.exists();
  if (first && snapshot.metadata.fromCache && !exists) {
    return { ok: false, error: backendError('unavailable', OFFLINE_MESSAGE) };
  }
  return { ok: true, value: exists ? documentResult<T>(snapshot) : null };
}

/** Any SDK failure as a BackendError; the SDK's own codes pass through unchanged. */
export function toBackendError(error: unknown, fallbackCode = 'unknown'): BackendError & Error {
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  const mapped = backendError(typeof code === 'string' && code ? code : fallbackCode, typeof message === 'string' ? message : String(error));
  return Object.assign(mapped, { cause: error });
}
