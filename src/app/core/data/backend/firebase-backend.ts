/*
 * Puts the auth, database and file-store ports on top of the Firebase SDK. A port method first
 * awaits a loader, which imports its SDK module and builds one instance over the shared app
 * promise, and only then makes the call. One-shot reads and writes pass through a common runner
 * that turns failures into backend errors; live reads pass through an Observable wrapper that
 * attaches a listener once Firestore is loaded. Snapshots leave through the mapping functions of
 * firebase-snapshots, and server-time sentinels are swapped for the SDK's own just before a write.
 */
import { Observable } from 'rxjs';
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { DocumentSnapshot, Firestore, QueryConstraint } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';
import { AppConstants } from '../../settings/config/app-constants';
import {
  AuthPort,
  BatchWrite,
  DatabasePort,
  DocumentData,
  DocumentResult,
  FileStorePort,
  QueryOptions,
  backendError,
  isServerTimestamp,
  serverTimestampSentinel,
} from './backend-ports';
import {
  DocumentSnapshotLike,
  Mapped,
  QuerySnapshotLike,
  fromDocumentSnapshot,
  fromQuerySnapshot,
  toBackendError,
} from './firebase-snapshots';

/**
 * A type query is erased at compile time, as the type-only imports above are, so naming the SDK
 * here adds nothing to the first bundle.
 */
type FirestoreSdk = typeof import('firebase/firestore');
type FirebaseConfig = typeof AppConstants.FIREBASE.firebaseConfig;

/**
 * The ports on the Firebase SDK. Each part of the SDK is loaded the first time it is needed,
 * so the first screen carries none of it.
 */
export class FirebaseBackend {
  readonly auth: AuthPort;
  readonly database: DatabasePort;
  readonly files: FileStorePort;

  /**
   * These fields hold promises rather than results, so calls that overlap during loading share one
   * import and one initialisation.
   */
  private app?: Promise<FirebaseApp>;
  private authInstance?: Promise<Auth>;
  /**
   * Plain handle for currentUid, which is synchronous and cannot await authInstance.
   */
  private signedInAuth?: Auth;
  private firestore?: Promise<{ sdk: FirestoreSdk; db: Firestore }>;
  private storage?: Promise<{ sdk: typeof import('firebase/storage'); bucket: FirebaseStorage }>;

  constructor(private readonly config: FirebaseConfig = AppConstants.FIREBASE.firebaseConfig) {
    this.auth = {
      signInAnonymously: async () => {
        const auth = await this.loadAuth();
        // loadAuth has already imported this module, so the second import resolves from the module
        // cache and only picks out the function.
        const { signInAnonymously } = await loadSdk(() => import('firebase/auth'));
        try {
          const credential = await signInAnonymously(auth);
          return { uid: credential.user.uid };
        } catch (error) {
          throw toBackendError(error);
        }
      },
      // Loads nothing itself: the answer is null until a sign-in call has brought Auth in, and
      // also when Auth has no user.
      currentUid: () => this.signedInAuth?.currentUser?.uid ?? null,
    };
    this.database = this.databasePort();
    this.files = {
      getDownloadURL: async (objectPath) => {
        const { sdk, bucket } = await this.loadStorage();
        try {
          return await sdk.getDownloadURL(sdk.ref(bucket, objectPath));
        } catch (error) {
          throw toBackendError(error);
        }
      },
    };
  }

  private loadApp(): Promise<FirebaseApp> {
    // An app already registered is reused, because initialising the default app again with
    // different settings throws.
    return (this.app ??= loadSdk(() => import('firebase/app')).then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(this.config)));
  }

  private loadAuth(): Promise<Auth> {
    // Persistence is tried in list order: IndexedDB first, then local storage where IndexedDB
    // cannot be used.
    return (this.authInstance ??= Promise.all([this.loadApp(), loadSdk(() => import('firebase/auth'))]).then(([app, sdk]) => {
      // No popup or redirect helpers: anonymous sign-in needs neither, and they stall in a web view.
      const auth = sdk.initializeAuth(app, { persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence] });
      this.signedInAuth = auth;
      return auth;
    }));
  }

  private loadFirestore(): Promise<{ sdk: FirestoreSdk; db: Firestore }> {
    // Without ignoreUndefinedProperties the SDK throws on a field whose value is undefined. The
    // setting has to be given here, before anything else obtains Firestore for this app.
    return (this.firestore ??= Promise.all([this.loadApp(), loadSdk(() => import('firebase/firestore'))]).then(([app, sdk]) => ({
      sdk,
      db: sdk.initializeFirestore(app, { ignoreUndefinedProperties: true }),
    })));
  }

  private loadStorage() {
    return (this.storage ??= Promise.all([this.loadApp(), loadSdk(() => import('firebase/storage'))]).then(([app, sdk]) => ({
      sdk,
      bucket: sdk.getStorage(app),
    })));
  }

  private databasePort(): DatabasePort {
    const run = async <R>(work: (sdk: FirestoreSdk, db: Firestore) => Promise<R>): Promise<R> => {
      const { sdk, db } = await this.loadFirestore();
      try {
        // The await matters: it brings a rejected promise into this catch, along with errors the
        // SDK throws at once, such as for a malformed path.
        return await work(sdk, db);
      } catch (error) {
        throw toBackendError(error);
      }
    };
    return {
      watchCollection: <T>(path: string, options?: QueryOptions) =>
        this.watch(
          (sdk, db, next, fail) => sdk.onSnapshot(query(sdk, db, path, options), next, fail),
          (snapshot, first) => fromQuerySnapshot<T>(snapshot as QuerySnapshotLike, first),
        ),
      watchDocument: <T>(path: string) =>
        this.watch(
          (sdk, db, next, fail) => sdk.onSnapshot(sdk.doc(db, path), next, fail),
          (snapshot, first) => fromDocumentSnapshot<T>(snapshot as DocumentSnapshotLike, first),
        ),
      getCollection: <T>(path: string, options?: QueryOptions) =>
        run(async (sdk, db) => {
          // A one-shot read has just one answer, so it counts as the first: an empty result from
          // the cache becomes an "unavailable" error, not an empty list.
          const mapped = fromQuerySnapshot<T>((await sdk.getDocs(query(sdk, db, path, options))) as QuerySnapshotLike, true);
          // Thrown inside run, so it passes through toBackendError again, which keeps its code and
          // message.
          if (!mapped.ok) throw mapped.error;
          return mapped.value;
        }),
      add: (collectionPath, data) =>
        run(async (sdk, db) => {
          const ref = await sdk.addDoc(sdk.collection(db, collectionPath), withServerTimes(sdk, data));
          return { id: ref.id, path: ref.path };
        }),
      // Replaces the whole document, or creates it; update below changes only the named fields and
      // fails when the document is missing.
      set: (path, data) => run((sdk, db) => sdk.setDoc(sdk.doc(db, path), withServerTimes(sdk, data))),
      update: (path, data) => run((sdk, db) => sdk.updateDoc(sdk.doc(db, path), withServerTimes(sdk, data))),
      delete: (path) => run((sdk, db) => sdk.deleteDoc(sdk.doc(db, path))),
      batch: (writes: BatchWrite[]) =>
        run((sdk, db) => {
          // The batch is atomic: commit applies all the writes or none of them.
          const batch = sdk.writeBatch(db);
          for (const write of writes) {
            const ref = sdk.doc(db, write.path);
            if (write.op === 'delete') batch.delete(ref);
            else if (write.op === 'update') batch.update(ref, withServerTimes(sdk, write.data ?? {}));
            else batch.set(ref, withServerTimes(sdk, write.data ?? {}));
          }
          return batch.commit();
        }),
      serverTimestamp: serverTimestampSentinel,
    };
  }

  /** A live read: `listen` opens the SDK listener, `map` turns each snapshot into the ports' terms. */
  private watch<R>(
    listen: (sdk: FirestoreSdk, db: Firestore, next: (snapshot: unknown) => void, fail: (error: unknown) => void) => () => void,
    map: (snapshot: unknown, first: boolean) => Mapped<R>,
  ): Observable<R> {
    // Each subscription attaches its own listener and has its own first flag.
    return new Observable<R>((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      let first = true;
      const fail = (error: unknown) => subscriber.error(toBackendError(error));
      const next = (snapshot: unknown) => {
        // Only the first snapshot can be judged an offline empty. A later empty one from the
        // cache, say after the last document is deleted, is delivered as a normal value.
        const mapped = map(snapshot, first);
        first = false;
        if (mapped.ok) subscriber.next(mapped.value);
        else subscriber.error(mapped.error);
      };
      this.loadFirestore().then(({ sdk, db }) => {
        // Unsubscribing while the SDK was still loading found no listener to stop, so none may be
        // opened now.
        if (closed) return;
        try {
          stop = listen(sdk, db, next, fail);
        } catch (error) {
          fail(error); // an invalid path throws at once
        }
      }, fail);
      return () => {
        closed = true;
        stop?.();
      };
    });
  }
}

/**
 * The order of constraints matters: the SDK refuses an orderBy that comes after startAfter. The
 * limit is compared with undefined, so a 0 still reaches the SDK instead of turning into an
 * unlimited read.
 */
function query(sdk: FirestoreSdk, db: Firestore, path: string, options: QueryOptions = {}) {
  const constraints: QueryConstraint[] = [];
  if (options.orderBy) constraints.push(sdk.orderBy(options.orderBy.field, options.orderBy.direction));
  if (options.startAfter) constraints.push(sdk.startAfter(options.startAfter as DocumentSnapshot));
  if (options.limit !== undefined) constraints.push(sdk.limit(options.limit));
  return sdk.query(sdk.collection(db, path), ...constraints);
}

/**
 * Builds a copy, so the caller's record keeps its sentinels. Only top-level fields are looked at;
 * a sentinel nested in a record or list is passed on as it is.
 */
function withServerTimes(sdk: FirestoreSdk, data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [field, value] of Object.entries(data)) out[field] = isServerTimestamp(value) ? sdk.serverTimestamp() : value;
  return out;
}

// A chunk that cannot be fetched (no connection on first use) fails like the backend would.
async function loadSdk<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    // The same code as an empty first answer from the cache, so callers see one code for both; the
    // import error stays available as the cause.
    throw Object.assign(backendError('unavailable', 'The backend could not be loaded.'), { cause: error });
  }
}
