import { DocumentData } from './backend-ports';

/**
 * The access rules of firebase/firestore.rules, for the local backend. Keep the two in step:
 * a change here without the same change there lets the local app do what the deployed one
 * cannot.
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
}

/** Collections the app only reads; they change through the console. */
export const REFERENCE_COLLECTIONS = ['radioStations', 'moreApps', 'contactAlternatives', 'bibleVersions', 'appConfig'];

const RANKING_COLLECTION = /^gameRanking[A-Za-z]+$/;

export function isAllowed(request: AccessRequest): boolean {
  const { access, segments, uid } = request;
  if (!uid) return false;
  const [top] = segments;

  if (segments.length === 2 && REFERENCE_COLLECTIONS.includes(top)) return access === 'read';

  if (top === 'prayers' && (segments.length === 2 || (segments.length === 4 && segments[2] === 'comments'))) {
    return authorMayWrite(request, uid);
  }

  if (RANKING_COLLECTION.test(top)) {
    if (segments.length === 2 && segments[1] === 'info') return access === 'read';
    if (segments.length === 4 && segments[1] === 'results') {
      if (access === 'read') return true;
      if (access === 'delete') return false;
      return segments[3] === uid && request.incoming?.['userId'] === uid;
    }
  }
  return false;
}

// Posts and comments: anyone signed in reads; only the author writes, and stays the author.
function authorMayWrite({ access, existing, incoming }: AccessRequest, uid: string): boolean {
  switch (access) {
    case 'read':
      return true;
    case 'create':
      return incoming?.['authorUserId'] === uid;
    case 'update':
      // A missing document is let through so the update itself answers "not-found".
      return !existing || (existing['authorUserId'] === uid && incoming?.['authorUserId'] === uid);
    case 'delete':
      return !existing || existing['authorUserId'] === uid;
  }
}
