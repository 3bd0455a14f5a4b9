import { DocumentData, DocumentResult, QueryOptions, StoredTimestamp } from './backend-ports';

/** What a local result hands back as its paging cursor. */
export interface LocalCursor {
  id: string;
  value: unknown;
}

/** Documents keyed by their full path ("prayers/abc", "prayers/abc/comments/xyz"). */
export type DocumentTable = Record<string, DocumentData>;

export function segmentsOf(path: string): string[] {
  return path.split('/');
}

/** A path of non-empty segments; an odd count names a collection, an even one a document. */
export function isValidPath(path: string, kind: 'collection' | 'document'): boolean {
  if (typeof path !== 'string' || path === '') return false;
  const segments = segmentsOf(path);
  if (segments.some((s) => s === '' || s === '.' || s === '..' || isReservedName(s))) return false;
  return segments.length % 2 === (kind === 'collection' ? 1 : 0);
}

/** Firestore keeps ids and field names of the form __name__ for itself. */
export function isReservedName(name: string): boolean {
  return /^__.*__$/.test(name);
}

// Firestore's order across kinds: null, booleans, numbers, timestamps, strings, the rest.
function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function isTimestamp(value: unknown): value is StoredTimestamp {
  return typeof value === 'object' && value !== null && typeof (value as StoredTimestamp).seconds === 'number';
}

export function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return Math.sign(byRank);
  if (isTimestamp(a) && isTimestamp(b)) {
    return Math.sign(a.seconds - b.seconds || (a.nanoseconds ?? 0) - (b.nanoseconds ?? 0));
  }
  if (typeof a === 'number' || typeof a === 'boolean') return Math.sign(Number(a) - Number(b));
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The documents directly inside a collection, ordered, after the cursor and limited. */
export function runQuery<T>(table: DocumentTable, collectionPath: string, options: QueryOptions = {}): DocumentResult<T>[] {
  const prefix = collectionPath + '/';
  const field = options.orderBy?.field;
  const direction = options.orderBy?.direction === 'desc' ? -1 : 1;

  let rows = Object.keys(table)
    .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
    .map((path) => ({ id: path.slice(prefix.length), data: table[path] }))
    // As in Firestore, ordering by a field leaves out the documents that lack it.
    .filter((row) => field === undefined || field in row.data)
    .map((row) => ({ ...row, value: field === undefined ? null : row.data[field] }));

  // Ties go by document id, in the direction of the order.
  const compare = (a: LocalCursor, b: LocalCursor) =>
    direction * (compareValues(a.value, b.value) || compareValues(a.id, b.id));
  rows.sort(compare);

  const after = options.startAfter as LocalCursor | undefined;
  if (after && typeof after === 'object' && typeof after.id === 'string') {
    rows = rows.filter((row) => compare(row, after) > 0);
  }
  if (options.limit !== undefined && options.limit >= 0) rows = rows.slice(0, options.limit);

  return rows.map((row) => ({
    id: row.id,
    data: clone(row.data) as T,
    cursor: { id: row.id, value: clone(row.value) } satisfies LocalCursor,
  }));
}
