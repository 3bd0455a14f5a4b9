import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The three backend ports. The Firebase adapters and the embedded local backend both speak
 * these terms and report failures as BackendError codes ("permission-denied", "unavailable",
 * "not-found", "storage/unauthorized", "storage/object-not-found", ...).
 */
export interface BackendError {
  code: string;
  message?: string;
}

export function backendError(code: string, message = code): BackendError & Error {
  return Object.assign(new Error(message), { code });
}

/** The code of a backend error; "" for anything without a string code. */
export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}

export interface AuthPort {
  /** Signs in anonymously and resolves the user id. */
  signInAnonymously(): Promise<{ uid: string }>;
  /** The id of the signed-in user, if any. */
  currentUid(): string | null;
}

/** Marks a field to be set to the server's time on write. */
export interface ServerTimestampSentinel {
  readonly __serverTimestamp: true;
}

export function serverTimestampSentinel(): ServerTimestampSentinel {
  return { __serverTimestamp: true };
}

export function isServerTimestamp(value: unknown): value is ServerTimestampSentinel {
  return typeof value === 'object' && value !== null && (value as ServerTimestampSentinel).__serverTimestamp === true;
}

/** A stored time, in the Firestore shape. */
export interface StoredTimestamp {
  seconds: number;
  nanoseconds: number;
}

export interface QueryOptions {
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  /** The `cursor` of a document from an earlier result of the same query. */
  startAfter?: unknown;
}

export interface DocumentData {
  [field: string]: unknown;
}

export interface DocumentResult<T = DocumentData> {
  id: string;
  data: T;
  /** Opaque; passed back as `startAfter` to page on. */
  cursor: unknown;
}

/** One write of a batch: a `set` replaces or creates, an `update` changes fields, a `delete` removes. */
export interface BatchWrite {
  op: 'set' | 'update' | 'delete';
  path: string;
  data?: DocumentData;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id of the kind Firestore makes: 20 random letters and digits. */
export function autoId(length = 20): string {
  const random = new Uint32Array(length);
  crypto.getRandomValues(random);
  return Array.from(random, (n) => AUTO_ID_CHARS[n % AUTO_ID_CHARS.length]).join('');
}

/** Paths are slash-separated: "prayers", "prayers/abc/comments", "appConfig/info". */
export interface DatabasePort {
  /** Live query; emits the whole result on every change. Errors carry a BackendError code. */
  watchCollection<T = DocumentData>(path: string, options?: QueryOptions): Observable<DocumentResult<T>[]>;
  /** Live document; emits null while it does not exist. */
  watchDocument<T = DocumentData>(path: string): Observable<DocumentResult<T> | null>;
  /** One-shot query. */
  getCollection<T = DocumentData>(path: string, options?: QueryOptions): Promise<DocumentResult<T>[]>;
  add(collectionPath: string, data: DocumentData): Promise<{ id: string; path: string }>;
  /** Replaces the whole document, creating it when missing. */
  set(documentPath: string, data: DocumentData): Promise<void>;
  /** Changes fields of an existing document; fails with "not-found" when it is missing. */
  update(documentPath: string, data: DocumentData): Promise<void>;
  delete(documentPath: string): Promise<void>;
  /** The writes together: all of them, or none when one is refused or fails. */
  batch(writes: BatchWrite[]): Promise<void>;
  serverTimestamp(): ServerTimestampSentinel;
}

export interface FileStorePort {
  /** A download address for a named object; fails with "storage/object-not-found" or "storage/unauthorized". */
  getDownloadURL(objectPath: string): Promise<string>;
}

export const AUTH_PORT = new InjectionToken<AuthPort>('AUTH_PORT');
export const DATABASE_PORT = new InjectionToken<DatabasePort>('DATABASE_PORT');
export const FILE_STORE_PORT = new InjectionToken<FileStorePort>('FILE_STORE_PORT');
