import { DocumentData } from './backend-ports';

/**
 * The access rules of firebase/firestore.rules, for the local backend. Keep the two in step:
 * a change here without the same change there lets the local app do what the deployed one
 * cannot. firebase/rules-test/table.ts holds the cases both must answer alike.
 */
export type Access = 'read' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  access: Access;
  /** Segments of a document path; a collection read passes its path plus "*". */
  segments: string[];
  uid: string | null;
  /** The stored document (update, delete). */
  existing?: DocumentData;
  /** The document as it would be after the write (create, update). */
  incoming?: DocumentData;
  /** The fields this write sets to the server's time (Firestore's `request.time`). */
  serverTimes?: readonly string[];
  /** Whether a document exists (Firestore's `exists()`). */
  exists?: (path: string) => boolean;
  /** A stored document before the write (Firestore's `get()`). */
  get?: (path: string) => DocumentData | undefined;
  /** A document as the whole write, a batch included, leaves it (Firestore's `getAfter()`). */
  getAfter?: (path: string) => DocumentData | undefined;
}

/** Collections the app only reads; they change through the console. */
export const REFERENCE_COLLECTIONS = ['radioStations', 'moreApps', 'contactAlternatives', 'bibleVersions', 'appConfig'];

export const RANKING_COLLECTIONS = ['gameRankingQuiz', 'gameRankingHangman', 'gameRankingTrueFalse'];
/** The result collections the app names: the lower-cased ranking type and the period number. */
export const RANKING_PERIOD = /^(week|month)[1-9][0-9]{0,5}$/;

export const LIMITS = {
  name: 100,
  message: 5000,
  /** A running total of 10-point answers: a month of answers every 3 s stays below it. */
  score: 10_000_000,
};

// What everyone reads of a post or comment. Its author's id is kept apart, in an owner document
// that only the author reads (`prayerAuthors/<post>` and `prayerAuthors/<post>/comments/<comment>`),
// so an anonymous text cannot be linked to the same person's named ones. Texts written before
// carry `authorUserId` themselves; their author still edits and deletes them.
const TEXT_FIELDS = ['name', 'message', 'anonymous', 'time'];
const COMMENT_FIELDS = [...TEXT_FIELDS, 'id'];
export const AUTHORS_COLLECTION = 'prayerAuthors';
const ENTRY_FIELDS = ['name', 'score', 'userId'];

export function isAllowed(request: AccessRequest): boolean {
  const { access, segments, uid } = request;
  if (!uid) return false;
  const [top, second, third] = segments;

  if (segments.length === 2 && REFERENCE_COLLECTIONS.includes(top)) return access === 'read';

  if (top === 'prayers') {
    if (segments.length === 2) return postAllowed(request, uid);
    if (segments.length === 4 && third === 'comments') return commentAllowed(request, uid);
  }

  if (top === AUTHORS_COLLECTION && (segments.length === 2 || (segments.length === 4 && third === 'comments'))) {
    return ownerAllowed(request, uid);
  }

  if (RANKING_COLLECTIONS.includes(top)) {
    if (segments.length === 2 && second === 'info') return access === 'read';
    if (segments.length === 4 && second === 'results' && RANKING_PERIOD.test(third)) return entryAllowed(request, uid);
  }
  return false;
}

function postAllowed(request: AccessRequest, uid: string): boolean {
  const { access, existing, incoming } = request;
  switch (access) {
    case 'read':
      return true;
    case 'create':
      // numberOfComments is kept by the backend, never by a client.
      return hasOnly(incoming, TEXT_FIELDS) && validText(request, uid) && ownedAfter(request, uid);
    case 'update':
      return authorEdits(request, uid, TEXT_FIELDS);
    case 'delete':
      return !existing || isAuthor(request, uid);
  }
}

function commentAllowed(request: AccessRequest, uid: string): boolean {
  const { access, existing, incoming, segments } = request;
  const ownId = (data?: DocumentData) => !data || !('id' in data) || data['id'] === segments[3];
  switch (access) {
    case 'read':
      return true;
    case 'create':
      return (
        !!request.exists?.(segments.slice(0, 2).join('/')) &&
        hasOnly(incoming, COMMENT_FIELDS) &&
        ownId(incoming) &&
        validText(request, uid) &&
        ownedAfter(request, uid)
      );
    case 'update':
      return authorEdits(request, uid, COMMENT_FIELDS) && ownId(incoming);
    case 'delete':
      return !existing || isAuthor(request, uid);
  }
}

/**
 * The owner document of a text: read by its author only; made in the same write as its new
 * text (so no one claims a text that exists), never changed, and removed only with its text.
 */
function ownerAllowed(request: AccessRequest, uid: string): boolean {
  const { access, existing, incoming, segments } = request;
  const text = textPath(segments);
  switch (access) {
    case 'read':
      return existing?.['authorUserId'] === uid;
    case 'create':
      return (
        hasOnly(incoming, ['authorUserId']) &&
        incoming?.['authorUserId'] === uid &&
        !request.exists?.(text) &&
        !!request.getAfter?.(text)
      );
    case 'update':
      return false;
    case 'delete':
      return !existing || (existing['authorUserId'] === uid && !request.getAfter?.(text));
  }
}

/** "prayers/p/comments/c" for "prayerAuthors/p/comments/c", and the other way round. */
function textPath(segments: string[]): string {
  return [segments[0] === AUTHORS_COLLECTION ? 'prayers' : AUTHORS_COLLECTION, ...segments.slice(1)].join('/');
}

/** The stored text's author: its own field when it was written before owner documents, else its owner document's. */
function isAuthor({ existing = {}, segments, get }: AccessRequest, uid: string): boolean {
  if ('authorUserId' in existing) return existing['authorUserId'] === uid;
  return get?.(textPath(segments))?.['authorUserId'] === uid;
}

/** A new text comes with its owner document, naming the caller, in the same write. */
function ownedAfter({ segments, getAfter }: AccessRequest, uid: string): boolean {
  return getAfter?.(textPath(segments))?.['authorUserId'] === uid;
}

// Every write of a post or comment carries the four fields; the time is the server's, so a post
// cannot be dated ahead to stay on top of the wall. A text written before owner documents keeps
// its author's id, unchanged.
function validText({ incoming = {}, serverTimes = [] }: AccessRequest, uid: string): boolean {
  return (
    TEXT_FIELDS.every((field) => field in incoming) &&
    text(incoming['name'], LIMITS.name) &&
    text(incoming['message'], LIMITS.message) &&
    typeof incoming['anonymous'] === 'boolean' &&
    (!('authorUserId' in incoming) || incoming['authorUserId'] === uid) &&
    serverTimes.includes('time')
  );
}

// An edit changes only the editable fields, and only the stored author's.
function authorEdits(request: AccessRequest, uid: string, editable: string[]): boolean {
  const { existing, incoming } = request;
  // A missing document is let through so the update itself answers "not-found", as Firestore does.
  if (!existing) return true;
  return isAuthor(request, uid) && affectedKeys(existing, incoming ?? {}).every((key) => editable.includes(key)) && validText(request, uid);
}

function entryAllowed({ access, segments, incoming }: AccessRequest, uid: string): boolean {
  if (access === 'read') return true;
  if (access === 'delete') return false;
  const data = incoming ?? {};
  const score = data['score'];
  return (
    segments[3] === uid &&
    hasOnly(data, ENTRY_FIELDS) &&
    ENTRY_FIELDS.every((field) => field in data) &&
    text(data['name'], LIMITS.name) &&
    typeof score === 'number' &&
    Number.isInteger(score) &&
    // -0 travels to Firestore as a double, which is no whole number there.
    !Object.is(score, -0) &&
    score >= 0 &&
    score <= LIMITS.score &&
    data['userId'] === uid
  );
}

// Firestore's string size() counts UTF-16 units, as String.length does.
function text(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length >= 1 && value.length <= max;
}

function hasOnly(data: DocumentData | undefined, fields: string[]): boolean {
  return Object.keys(data ?? {}).every((key) => fields.includes(key));
}

/** The fields added, removed or changed between two versions of a document. */
function affectedKeys(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !(key in before) || !(key in after) || !sameValue(before[key], after[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => key in b && sameValue((a as DocumentData)[key], (b as DocumentData)[key]));
}
