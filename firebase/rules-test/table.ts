/**
 * The requests the security rules must answer, run by rules.test.ts against the local backend
 * and against the Firestore emulator with firebase/firestore.rules. Each row starts from SEED.
 *
 * To add a case: one row with who (a uid, or null for a caller who is not signed in), the
 * operation, the path, the data and the answer both backends must give. `SERVER_TIME` stands for
 * the database's own time (what the app writes through serverTimestamp()); `at(iso)` is a time
 * the client chose.
 */

export const ME = 'alice';
/**
 * The second caller, whose documents ME must not change. Ranking paths below spell 'alice' and
 * 'bob' out as their last part, so changing either constant means changing those paths too;
 * otherwise rows meant to be allowed would write under a different id than the caller's.
 */
export const OTHER = 'bob';

/**
 * A marker, not a time: `convert` in the test looks for the `$serverTime` key and puts the
 * backend's own sentinel in its place, without reading the `true`. One object can therefore be
 * shared by all rows. A real field with this name could not be tested, since it would be replaced
 * as well.
 */
export const SERVER_TIME = { $serverTime: true } as const;
/**
 * Also a marker, found by its `$time` key. The text must be a date that JavaScript parses. For
 * example, at('3000-01-01T00:00:00Z') becomes { seconds: 32503680000, nanoseconds: 0 } on the
 * local backend and a Timestamp of the same instant on the emulator.
 */
export const at = (iso: string) => ({ $time: iso });

/**
 * Both suites in rules.test.ts switch on these names. A new one needs a case in each: without it
 * the switch would fall through, nothing would throw, and the row would be recorded as 'allow'
 * though no request was made.
 */
export type Operation = 'get' | 'list' | 'set' | 'add' | 'update' | 'delete' | 'batch';
/** "deny" is "permission-denied"; the others are the error codes both backends give. */
export type Answer = 'allow' | 'deny' | 'not-found' | 'invalid-argument';

/**
 * One request and its answer. The operation decides which optional field counts: `data` for "set",
 * "add" and "update", `writes` for "batch", neither for the reads and "delete". In a batch the
 * requests go to the paths inside `writes`; the row's own path then serves just the test title.
 */
export interface RulesRow {
  /**
   * Shown in the test title along with the caller, operation, path and answer. Two rows may share
   * a name when one of those differs: 'a ranking of no game' is both a list and a set.
   */
  name: string;
  /**
   * With a uid, both suites sign in as that user before the request. With null, the local backend
   * is never signed in and the emulator gets an unauthenticated client. It is independent of any
   * author named in the data, which is how a row makes the two disagree.
   */
  who: string | null;
  op: Operation;
  /** A document path; a collection path for "list" and "add". */
  path: string;
  /**
   * May hold the time markers at any depth; they are converted just before the request. For
   * "update" it lists only the fields to change, and the stored ones it leaves out stay: {
   * message: 'Novo' } on 'prayers/mine' keeps the old time, which is why that row is denied.
   */
  data?: Record<string, unknown>;
  /** The writes of a "batch", made together. */
  writes?: Array<{ op: 'set' | 'update' | 'delete'; path: string; data?: Record<string, unknown> }>;
  /**
   * Compared as an exact string, so the kind of refusal matters as much as the refusal. A request
   * that is malformed for the database itself, such as the id '__x__', answers 'invalid-argument'.
   * Size shows the border: a message of 900 KiB (921,600 characters) is well formed and denied,
   * while one of 1,048,600 exceeds 1 MiB (1,048,576) in a single field and is invalid. An update
   * of a missing document is 'not-found'.
   */
  expect: Answer;
}

/**
 * The time every seeded post and comment carries. It is a fixed past instant, so it can't equal
 * the time of a request made by a test. Rows depend on that: an edit that sends STORED again, or
 * leaves the time out and so keeps it, must be denied for not renewing the time.
 */
const STORED = at('2026-01-01T12:00:00Z');

/** A post or comment as everyone reads it. */
export function fresh(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they replace a default or add a field: fresh({ message: 42
  // }) breaks one type and fresh({ isAdmin: true }) adds a fifth key. The defaults must stay
  // acceptable, or the rows that expect 'deny' would be refused for the wrong reason. Length rows
  // count from here too: 2500 emoji are 5000 units and pass, while 4999 letters and one emoji make
  // 5001 and fail.
  return { name: 'Marta', time: SERVER_TIME, message: 'Orem pela minha família.', anonymous: false, ...fields };
}

/** A post or comment as the app wrote it before owner documents: it names its author. */
export function text(author: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The same defaults plus `authorUserId`. In SEED this is a valid older document that its author
  // can still edit and delete. Sent as a new post or comment it must be denied, even with the
  // caller's own id and a correct owner document, because new texts may not name their author.
  return { ...fresh(), authorUserId: author, ...fields };
}

/** The owner document of a post or comment path: who wrote it, readable by that author only. */
export function ownerPath(path: string): string {
  // Swaps just the leading collection, so a comment keeps its place below its post:
  // 'prayers/p9/comments/k1' gives 'prayerAuthors/p9/comments/k1'. The pattern is anchored at the
  // start, and a path outside 'prayers/' comes back unchanged. `written` would then set the same
  // document twice, so pass it post and comment paths only.
  return path.replace(/^prayers\//, 'prayerAuthors/');
}

/** A new text as the app writes it: the text and, in the same batch, its owner document (none for `owner` null). */
export function written(path: string, data: Record<string, unknown>, owner: string | null = ME): Pick<RulesRow, 'op' | 'path' | 'writes'> {
  // The text goes first, always as a "set". The rows give paths that SEED does not hold, so the
  // write is a create; on a seeded path it would be a replacement and test other rules. The id
  // limit is tested through this path as well: 750 times 'é' is 1500 bytes in UTF-8 and allowed,
  // and one more 'x' makes 1501.
  const writes: NonNullable<RulesRow['writes']> = [{ op: 'set', path, data }];
  // Leaving `owner` out means ME, while an explicit null skips this write and leaves a batch of
  // one, the case of a text without its owner document. Passing OTHER or 'carol' makes alice send
  // an owner document in somebody else's name. The default does not follow the row's `who`: the
  // row before sign-in still claims alice.
  if (owner) writes.push({ op: 'set', path: ownerPath(path), data: { authorUserId: owner } });
  // Made to be spread into a row, which adds the name, the caller and the answer. The path is
  // repeated beside the writes because the row type requires it and the title prints it.
  return { op: 'batch', path, writes };
}

/** A ranking entry as the games write it. */
export function entry(uid: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // `uid` fills the document alone; the row writes the player id in the path itself, so the two
  // can be made to differ, as in entry(OTHER) under '/alice'. The default score of 120 lies inside
  // the accepted range, whose ends the rows test: 0 and 10,000,000 are allowed, -10 and 10,000,001
  // denied. The same goes for names: 'Ana ' plus 96 letters is exactly 100 and passes, 101 does
  // not.
  return { name: 'Jogador', score: 120, userId: uid, ...fields };
}

/**
 * Needed because an override can't remove a field: fresh({ time: undefined }) would still have the
 * key, and Firestore by default rejects undefined as an invalid argument instead of letting the
 * rules judge a missing field.
 */
export function without(data: Record<string, unknown>, field: string): Record<string, unknown> {
  // The named field goes into `_left` and is dropped; `rest` is a shallow copy of the others, so
  // the object passed in keeps all its fields. A name the object lacks raises no error and gives a
  // full copy, so a misspelt field would quietly test a complete document.
  const { [field]: _left, ...rest } = data;
  return rest;
}

/**
 * Keys are full document paths, values their fields. 'mine' and 'theirs' name their author inside
 * the text and have no owner document; 'p9' (alice's, with bob's comment k1) and 'q9' (bob's) have
 * one beside them. What is absent matters too: rows rely on 'gone', 'new', 'nothing' and 'c9' not
 * existing, so adding one of those would turn a create into an overwrite or a 'not-found' into
 * something else. Changing an author or a time here can flip the answer of many rows at once.
 */
export const SEED: Record<string, Record<string, unknown>> = {
  'radioStations/r1': { name: 'Rádio Um', url: 'https://radio.example/um', hasPermission: true },
  'appConfig/info': { minimumRequiredVersion: 3, youtubeChannel: 'https://video.example/canal' },
  'gameRankingQuiz/info': { week: 12, month: 3 },
  'prayers/mine': { ...text(ME), time: STORED, numberOfComments: 1 },
  'prayers/mine/comments/c1': { ...text(ME), time: STORED },
  'prayers/theirs': { ...text(OTHER), time: STORED },
  'prayers/theirs/comments/c2': { ...text(OTHER), time: STORED },
  // Comments whose author differs from their post's.
  'prayers/mine/comments/c3': { ...text(OTHER), time: STORED },
  'prayers/theirs/comments/c4': { ...text(ME), time: STORED, id: 'c4' },
  // Texts as the app writes them now: the author in an owner document beside each.
  'prayers/p9': { ...fresh(), time: STORED },
  'prayerAuthors/p9': { authorUserId: ME },
  'prayers/p9/comments/k1': { ...fresh(), time: STORED },
  'prayerAuthors/p9/comments/k1': { authorUserId: OTHER },
  'prayers/q9': { ...fresh(), time: STORED },
  'prayerAuthors/q9': { authorUserId: OTHER },
  'gameRankingQuiz/results/week12/bob': entry(OTHER),
  'gameRankingQuiz/results/month3/alice': entry(ME),
};

/**
 * An older kind of edit by alice, sent as an update, so a stored `numberOfComments` stays
 * untouched. It passes on 'prayers/mine', where `authorUserId` is already alice and does not
 * change. On 'prayers/p9' the same data is denied, because that text names no author and the edit
 * would add the field. Rows spread it and then change one value, so the refusal comes from that
 * value; comment rows also add the `id`.
 */
const edit = { name: 'Marta Souza', message: 'Texto editado', authorUserId: ME, anonymous: true, time: SERVER_TIME };
// An edit as the app makes it now: the author's id stays out of the text.
const newEdit = without(edit, 'authorUserId');
/**
 * A collection path: rows list it as it stands and append a player id to write an entry. SEED has
 * only bob's entry here, so alice's write creates hers, while her seeded entry in 'month3' covers
 * replacement. The 12 equals the week in 'gameRankingQuiz/info', but week13 and week250 are
 * allowed as well, so an entry is not tied to the current period.
 */
const RESULTS = 'gameRankingQuiz/results/week12';

/**
 * Order has no effect on the answers, since no row sees another's writes; the groups are for
 * reading. A denied row is best kept one change away from an allowed one, so that it shows which
 * rule refused it: the post with an extra field differs from the plain post by `isAdmin` alone.
 * For a limit, add both sides, as with names of 100 and 101 characters. Each row runs on both
 * backends, so a rule changed in firestore.rules needs the same change in the local backend before
 * its row passes again.
 */
export const ROWS: RulesRow[] = [
  // Reads: anyone signed in, nobody else.
  { name: 'a reference collection before sign-in', who: null, op: 'list', path: 'radioStations', expect: 'deny' },
  { name: 'a reference collection', who: ME, op: 'list', path: 'radioStations', expect: 'allow' },
  { name: 'the remote configuration', who: ME, op: 'get', path: 'appConfig/info', expect: 'allow' },
  { name: 'the wall before sign-in', who: null, op: 'list', path: 'prayers', expect: 'deny' },
  { name: 'the wall', who: ME, op: 'list', path: 'prayers', expect: 'allow' },
  { name: "another's post", who: ME, op: 'get', path: 'prayers/theirs', expect: 'allow' },
  { name: "another's comments", who: ME, op: 'list', path: 'prayers/theirs/comments', expect: 'allow' },
  { name: 'ranking periods', who: ME, op: 'get', path: 'gameRankingQuiz/info', expect: 'allow' },
  { name: 'a ranking', who: ME, op: 'list', path: RESULTS, expect: 'allow' },
  { name: 'a ranking before sign-in', who: null, op: 'list', path: RESULTS, expect: 'deny' },
  { name: 'a ranking of no game', who: ME, op: 'list', path: 'gameRankingChess/results/week12', expect: 'deny' },
  { name: 'a collection of no rule', who: ME, op: 'list', path: 'users', expect: 'deny' },

  // Reference collections and ranking periods are read-only.
  { name: 'a new radio station', who: ME, op: 'set', path: 'radioStations/r9', data: { name: 'X', url: 'x', hasPermission: true }, expect: 'deny' },
  { name: 'the remote configuration changed', who: ME, op: 'update', path: 'appConfig/info', data: { minimumRequiredVersion: 1 }, expect: 'deny' },
  { name: 'a radio station deleted', who: ME, op: 'delete', path: 'radioStations/r1', expect: 'deny' },
  { name: 'ranking periods changed', who: ME, op: 'set', path: 'gameRankingQuiz/info', data: { week: 99, month: 99 }, expect: 'deny' },
  { name: 'a document of no rule', who: ME, op: 'set', path: 'users/alice', data: { isAdmin: true }, expect: 'deny' },

  // A new post: exactly the five fields, by the caller, at the server's time.
  { name: 'a post as the app writes it', who: ME, ...written('prayers/new', fresh()), expect: 'allow' },
  { name: 'an anonymous post', who: ME, ...written('prayers/new', fresh({ name: 'Anônimo', anonymous: true })), expect: 'allow' },
  { name: 'a post before sign-in', who: null, ...written('prayers/new', fresh()), expect: 'deny' },
  { name: 'a post in another author’s name', who: ME, ...written('prayers/new', fresh(), OTHER), expect: 'deny' },
  { name: 'a post dated in the year 3000', who: ME, ...written('prayers/new', fresh({ time: at('3000-01-01T00:00:00Z') })), expect: 'deny' },
  { name: 'a post without a time', who: ME, ...written('prayers/new', without(fresh(), 'time')), expect: 'deny' },
  { name: 'a post without its author', who: ME, ...written('prayers/new', fresh(), null), expect: 'deny' },
  { name: 'a post with its comment count', who: ME, ...written('prayers/new', fresh({ numberOfComments: 0 })), expect: 'deny' },
  { name: 'a post with an extra field', who: ME, ...written('prayers/new', fresh({ isAdmin: true })), expect: 'deny' },
  { name: 'a post whose message is a number', who: ME, ...written('prayers/new', fresh({ message: 42 })), expect: 'deny' },
  { name: 'a post whose anonymous flag is text', who: ME, ...written('prayers/new', fresh({ anonymous: 'sim' })), expect: 'deny' },
  { name: 'a post with an empty message', who: ME, ...written('prayers/new', fresh({ message: '' })), expect: 'deny' },
  { name: 'a post with an empty name', who: ME, ...written('prayers/new', fresh({ name: '' })), expect: 'deny' },
  { name: 'a message of 5000 characters', who: ME, ...written('prayers/new', fresh({ message: 'a'.repeat(5000) })), expect: 'allow' },
  { name: 'a message of 5001 characters', who: ME, ...written('prayers/new', fresh({ message: 'a'.repeat(5001) })), expect: 'deny' },
  // Both count UTF-16 units: an emoji is two.
  { name: 'a message of 2500 emoji', who: ME, ...written('prayers/new', fresh({ message: '🙏'.repeat(2500) })), expect: 'allow' },
  { name: 'a message of 4999 letters and an emoji', who: ME, ...written('prayers/new', fresh({ message: 'a'.repeat(4999) + '🙏' })), expect: 'deny' },
  { name: 'a name of 100 characters', who: ME, ...written('prayers/new', fresh({ name: 'N'.repeat(100) })), expect: 'allow' },
  { name: 'a name of 101 characters', who: ME, ...written('prayers/new', fresh({ name: 'N'.repeat(101) })), expect: 'deny' },
  { name: 'a message of 900 KiB', who: ME, ...written('prayers/new', fresh({ message: 'a'.repeat(900 * 1024) })), expect: 'deny' },
  { name: 'a post over 1 MiB', who: ME, ...written('prayers/new', fresh({ message: 'a'.repeat(600_000), name: 'b'.repeat(600_000) })), expect: 'deny' },
  { name: 'a reserved field name', who: ME, ...written('prayers/new', fresh({ __name__: 'x' })), expect: 'invalid-argument' },
  { name: 'a reserved document id', who: ME, ...written('prayers/__x__', fresh()), expect: 'invalid-argument' },
  { name: 'a document id over 1500 bytes', who: ME, ...written(`prayers/${'é'.repeat(750)}x`, fresh()), expect: 'invalid-argument' },
  { name: 'a document id of 1500 bytes', who: ME, ...written(`prayers/${'é'.repeat(750)}`, fresh()), expect: 'allow' },
  { name: 'a message over 1 MiB', who: ME, ...written('prayers/new', fresh({ message: 'a'.repeat(1_048_600) })), expect: 'invalid-argument' },

  // Editing a post: only its author, only the text fields, the author kept, the time renewed.
  { name: 'my post edited as the app does', who: ME, op: 'update', path: 'prayers/mine', data: edit, expect: 'allow' },
  { name: 'my message alone edited', who: ME, op: 'update', path: 'prayers/mine', data: { message: 'Novo', time: SERVER_TIME }, expect: 'allow' },
  { name: 'my post edited without a new time', who: ME, op: 'update', path: 'prayers/mine', data: { message: 'Novo' }, expect: 'deny' },
  { name: 'my post dated ahead', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, time: at('3000-01-01T00:00:00Z') }, expect: 'deny' },
  { name: 'my post handed to another author', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, authorUserId: OTHER }, expect: 'deny' },
  { name: 'my post with a forged comment count', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, numberOfComments: 99 }, expect: 'deny' },
  { name: 'my post with an extra field', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, isAdmin: true }, expect: 'deny' },
  { name: 'my post with an oversized message', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, message: 'a'.repeat(5001) }, expect: 'deny' },
  { name: 'my post replaced whole, its count dropped', who: ME, op: 'set', path: 'prayers/mine', data: text(ME), expect: 'deny' },
  { name: "another's post edited", who: ME, op: 'update', path: 'prayers/theirs', data: edit, expect: 'deny' },
  { name: "another's post replaced", who: ME, op: 'set', path: 'prayers/theirs', data: text(ME), expect: 'deny' },
  { name: 'a deleted post edited', who: ME, op: 'update', path: 'prayers/gone', data: edit, expect: 'not-found' },

  // Deleting a post: only its author; what is already gone deletes quietly.
  { name: 'my post deleted', who: ME, op: 'delete', path: 'prayers/mine', expect: 'allow' },
  { name: "another's post deleted", who: ME, op: 'delete', path: 'prayers/theirs', expect: 'deny' },
  { name: 'a post deleted before sign-in', who: null, op: 'delete', path: 'prayers/mine', expect: 'deny' },
  { name: 'a post already gone deleted', who: ME, op: 'delete', path: 'prayers/gone', expect: 'allow' },

  // Comments: the same fields, plus an optional `id` that is the comment's own; the post must exist.
  { name: "a comment under another's post", who: ME, ...written('prayers/theirs/comments/new', fresh()), expect: 'allow' },
  { name: 'a comment under no post', who: ME, ...written('prayers/gone/comments/new', fresh()), expect: 'deny' },
  { name: 'a comment in another author’s name', who: ME, ...written('prayers/theirs/comments/new', fresh(), OTHER), expect: 'deny' },
  { name: 'a comment carrying its own id', who: ME, ...written('prayers/theirs/comments/c9', fresh({ id: 'c9' })), expect: 'allow' },
  { name: 'a comment carrying another id', who: ME, ...written('prayers/theirs/comments/c9', fresh({ id: 'c2' })), expect: 'deny' },
  { name: 'a comment dated ahead', who: ME, ...written('prayers/theirs/comments/new', fresh({ time: at('3000-01-01T00:00:00Z') })), expect: 'deny' },
  { name: 'a comment with a comment count', who: ME, ...written('prayers/theirs/comments/new', fresh({ numberOfComments: 1 })), expect: 'deny' },
  { name: 'a comment whose message is a number', who: ME, ...written('prayers/theirs/comments/new', fresh({ message: 42 })), expect: 'deny' },
  { name: 'a comment with an extra field', who: ME, ...written('prayers/theirs/comments/new', fresh({ isAdmin: true })), expect: 'deny' },
  { name: 'a comment of 900 KiB', who: ME, ...written('prayers/theirs/comments/new', fresh({ message: 'a'.repeat(900 * 1024) })), expect: 'deny' },
  { name: 'my comment edited as the app does', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, id: 'c1' }, expect: 'allow' },
  { name: 'my comment given another id', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, id: 'c2' }, expect: 'deny' },
  { name: 'my comment edited without a new time', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { message: 'Novo' }, expect: 'deny' },
  { name: 'my comment handed to another author', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, authorUserId: OTHER }, expect: 'deny' },
  { name: "another's comment edited", who: ME, op: 'update', path: 'prayers/theirs/comments/c2', data: { ...edit, id: 'c2' }, expect: 'deny' },
  { name: 'a deleted comment edited', who: ME, op: 'update', path: 'prayers/mine/comments/gone', data: { ...edit, id: 'gone' }, expect: 'not-found' },
  { name: 'my comment deleted', who: ME, op: 'delete', path: 'prayers/mine/comments/c1', expect: 'allow' },
  { name: "another's comment deleted", who: ME, op: 'delete', path: 'prayers/theirs/comments/c2', expect: 'deny' },

  // The prayer pages' own writes. A post's author has no say over the comments under it, and a
  // comment's author keeps theirs under anyone's post.
  { name: 'a comment under my own post', who: ME, ...written('prayers/mine/comments/new', fresh()), expect: 'allow' },
  { name: 'an anonymous comment', who: ME, ...written('prayers/theirs/comments/new', fresh({ name: 'Anônimo', anonymous: true })), expect: 'allow' },
  { name: 'a comment of blanks only', who: ME, ...written('prayers/theirs/comments/new', fresh({ message: '   ' })), expect: 'allow' },
  { name: "another's comment under my post edited", who: ME, op: 'update', path: 'prayers/mine/comments/c3', data: { ...edit, id: 'c3' }, expect: 'deny' },
  { name: "another's comment under my post deleted", who: ME, op: 'delete', path: 'prayers/mine/comments/c3', expect: 'deny' },
  { name: "my comment under another's post edited", who: ME, op: 'update', path: 'prayers/theirs/comments/c4', data: { ...edit, id: 'c4' }, expect: 'allow' },
  { name: "my comment under another's post deleted", who: ME, op: 'delete', path: 'prayers/theirs/comments/c4', expect: 'allow' },
  { name: "my comment under another's post edited by its post's author", who: OTHER, op: 'update', path: 'prayers/theirs/comments/c4', data: { ...edit, authorUserId: OTHER, id: 'c4' }, expect: 'deny' },
  { name: 'my post edited keeping its old time', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, time: STORED }, expect: 'deny' },
  { name: 'my post edited to a time in the past', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, time: at('2000-01-01T00:00:00Z') }, expect: 'deny' },
  { name: 'my comment edited to a time in the past', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, id: 'c1', time: at('2000-01-01T00:00:00Z') }, expect: 'deny' },
  { name: 'my post edited with a text anonymous flag', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, anonymous: 'sim' }, expect: 'deny' },
  { name: 'my post edited with a numeric name', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, name: 7 }, expect: 'deny' },
  { name: 'my post edited to an empty message', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, message: '' }, expect: 'deny' },
  { name: 'my post edited with a name of 101 characters', who: ME, op: 'update', path: 'prayers/mine', data: { ...edit, name: 'N'.repeat(101) }, expect: 'deny' },
  { name: 'my comment edited with an oversized message', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, id: 'c1', message: 'a'.repeat(5001) }, expect: 'deny' },
  { name: 'my comment edited with an extra field', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, id: 'c1', isAdmin: true }, expect: 'deny' },
  { name: 'my comment edited with a text anonymous flag', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...edit, id: 'c1', anonymous: 'não' }, expect: 'deny' },
  { name: 'a comment under a post deleted meanwhile', who: ME, ...written('prayers/gone/comments/new', fresh({ name: 'Anônimo', anonymous: true })), expect: 'deny' },
  { name: "a comment under another's post in a third author's name", who: ME, ...written('prayers/theirs/comments/new', fresh(), 'carol'), expect: 'deny' },

  // The author's id is kept out of what others read: a new text names no author; an owner
  // document beside it does, read by that author only, made in the same batch as its new text.
  { name: 'a post carrying its author’s id', who: ME, ...written('prayers/new', text(ME)), expect: 'deny' },
  { name: 'a comment carrying its author’s id', who: ME, ...written('prayers/theirs/comments/new', text(ME)), expect: 'deny' },
  { name: 'a comment without its owner document', who: ME, ...written('prayers/theirs/comments/new', fresh(), null), expect: 'deny' },
  { name: 'my owner document read', who: ME, op: 'get', path: 'prayerAuthors/p9', expect: 'allow' },
  { name: "another's owner document read", who: ME, op: 'get', path: 'prayerAuthors/q9', expect: 'deny' },
  { name: "another's comment's owner document read", who: ME, op: 'get', path: 'prayerAuthors/p9/comments/k1', expect: 'deny' },
  { name: 'the owner documents listed', who: ME, op: 'list', path: 'prayerAuthors', expect: 'deny' },
  { name: 'an owner document before sign-in', who: null, op: 'get', path: 'prayerAuthors/p9', expect: 'deny' },
  { name: "an owner document claiming another's post", who: ME, op: 'set', path: 'prayerAuthors/theirs', data: { authorUserId: ME }, expect: 'deny' },
  { name: 'an owner document with its post already there', who: ME, op: 'batch', path: 'prayers/q9', writes: [{ op: 'update', path: 'prayers/q9', data: newEdit }, { op: 'set', path: 'prayerAuthors/q9', data: { authorUserId: ME } }], expect: 'deny' },
  { name: 'an owner document with no post', who: ME, op: 'set', path: 'prayerAuthors/nothing', data: { authorUserId: ME }, expect: 'deny' },
  { name: 'an owner document with an extra field', who: ME, op: 'batch', path: 'prayers/new', writes: [{ op: 'set', path: 'prayers/new', data: fresh() }, { op: 'set', path: 'prayerAuthors/new', data: { authorUserId: ME, name: 'Marta' } }], expect: 'deny' },
  { name: 'my owner document handed to another', who: ME, op: 'set', path: 'prayerAuthors/p9', data: { authorUserId: OTHER }, expect: 'deny' },
  { name: 'my owner document deleted, its post kept', who: ME, op: 'delete', path: 'prayerAuthors/p9', expect: 'deny' },
  { name: 'my post edited as the app does now', who: ME, op: 'update', path: 'prayers/p9', data: newEdit, expect: 'allow' },
  { name: 'my post given an author field', who: ME, op: 'update', path: 'prayers/p9', data: edit, expect: 'deny' },
  { name: "another's post edited as the app does", who: ME, op: 'update', path: 'prayers/q9', data: newEdit, expect: 'deny' },
  { name: 'my old post edited as the app does now', who: ME, op: 'update', path: 'prayers/mine', data: newEdit, expect: 'allow' },
  { name: 'my old comment edited as the app does now', who: ME, op: 'update', path: 'prayers/mine/comments/c1', data: { ...newEdit, id: 'c1' }, expect: 'allow' },
  { name: "another's comment edited as the app does", who: ME, op: 'update', path: 'prayers/p9/comments/k1', data: { ...newEdit, id: 'k1' }, expect: 'deny' },
  { name: "another's comment under my post edited by me", who: OTHER, op: 'update', path: 'prayers/p9/comments/k1', data: { ...newEdit, id: 'k1' }, expect: 'allow' },
  { name: 'my post and its owner document deleted together', who: ME, op: 'batch', path: 'prayers/p9', writes: [{ op: 'delete', path: 'prayers/p9' }, { op: 'delete', path: 'prayerAuthors/p9' }], expect: 'allow' },
  { name: "another's post and its owner document deleted", who: ME, op: 'batch', path: 'prayers/q9', writes: [{ op: 'delete', path: 'prayers/q9' }, { op: 'delete', path: 'prayerAuthors/q9' }], expect: 'deny' },
  { name: "another's post deleted", who: ME, op: 'delete', path: 'prayers/q9', expect: 'deny' },
  { name: 'my old post deleted as the app does now', who: ME, op: 'batch', path: 'prayers/mine', writes: [{ op: 'delete', path: 'prayers/mine' }, { op: 'delete', path: 'prayerAuthors/mine' }], expect: 'allow' },
  { name: 'a comment and its owner document deleted by its author', who: OTHER, op: 'batch', path: 'prayers/p9/comments/k1', writes: [{ op: 'delete', path: 'prayers/p9/comments/k1' }, { op: 'delete', path: 'prayerAuthors/p9/comments/k1' }], expect: 'allow' },
  { name: "another's comment deleted by its post's author", who: ME, op: 'delete', path: 'prayers/p9/comments/k1', expect: 'deny' },

  // Ranking entries: the player's own, exactly name, score and userId, in a period the app names.
  { name: 'my entry as the games write it', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME), expect: 'allow' },
  { name: 'my entry replaced', who: ME, op: 'set', path: 'gameRankingQuiz/results/month3/alice', data: entry(ME, { score: 900 }), expect: 'allow' },
  { name: 'my entry in the hangman ranking', who: ME, op: 'set', path: 'gameRankingHangman/results/month1/alice', data: entry(ME), expect: 'allow' },
  { name: 'my entry in the true-or-false ranking', who: ME, op: 'set', path: 'gameRankingTrueFalse/results/week250/alice', data: entry(ME), expect: 'allow' },
  { name: 'my entry named by my id', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { name: ME }), expect: 'allow' },
  { name: 'a game of 0 points banked', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: 0 }), expect: 'allow' },
  { name: 'my month entry as the games write it', who: ME, op: 'set', path: 'gameRankingQuiz/results/month3/alice', data: entry(ME, { score: 70 }), expect: 'allow' },
  { name: 'my entry in a new week', who: ME, op: 'set', path: 'gameRankingQuiz/results/week13/alice', data: entry(ME, { score: 10 }), expect: 'allow' },
  { name: 'a long name as the games send it, cut to 100', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { name: 'Ana ' + 'ã'.repeat(96) }), expect: 'allow' },
  { name: 'my hangman entry for a new month', who: ME, op: 'set', path: 'gameRankingHangman/results/month2/alice', data: entry(ME, { score: 20 }), expect: 'allow' },
  { name: 'an entry before sign-in', who: null, op: 'set', path: `${RESULTS}/alice`, data: entry(ME), expect: 'deny' },
  { name: "an entry under another player's id", who: ME, op: 'set', path: `${RESULTS}/bob`, data: entry(OTHER), expect: 'deny' },
  { name: 'an entry under my id for another player', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(OTHER), expect: 'deny' },
  { name: 'my entry deleted', who: ME, op: 'delete', path: 'gameRankingQuiz/results/month3/alice', expect: 'deny' },
  { name: 'a text score', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: 'primeiro!' }), expect: 'deny' },
  { name: 'a negative score', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: -10 }), expect: 'deny' },
  // -0 is no whole number to Firestore: it travels as a double.
  { name: 'a score of -0', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: -0 }), expect: 'deny' },
  { name: 'a fractional score', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: 10.5 }), expect: 'deny' },
  { name: 'a score that is not a number', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: NaN }), expect: 'deny' },
  { name: 'an infinite score', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: Infinity }), expect: 'deny' },
  { name: 'the highest score', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: 10_000_000 }), expect: 'allow' },
  { name: 'a score above the bound', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { score: 10_000_001 }), expect: 'deny' },
  { name: 'a name of 900 KiB', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { name: 'a'.repeat(900 * 1024) }), expect: 'deny' },
  { name: 'a name of 101 characters', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { name: 'N'.repeat(101) }), expect: 'deny' },
  { name: 'a name of three blanks', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { name: '   ' }), expect: 'allow' },
  { name: 'an empty name', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { name: '' }), expect: 'deny' },
  { name: 'an entry with an extra field', who: ME, op: 'set', path: `${RESULTS}/alice`, data: entry(ME, { isAdmin: true }), expect: 'deny' },
  { name: 'an entry without a score', who: ME, op: 'set', path: `${RESULTS}/alice`, data: without(entry(ME), 'score'), expect: 'deny' },
  { name: 'a ranking of no game', who: ME, op: 'set', path: 'gameRankingChess/results/week12/alice', data: entry(ME), expect: 'deny' },
  { name: 'a game name in other case', who: ME, op: 'set', path: 'gameRankingquiz/results/week12/alice', data: entry(ME), expect: 'deny' },
  { name: 'a period of no ranking type', who: ME, op: 'set', path: 'gameRankingQuiz/results/day12/alice', data: entry(ME), expect: 'deny' },
  { name: 'a period numbered 0', who: ME, op: 'set', path: 'gameRankingQuiz/results/week0/alice', data: entry(ME), expect: 'deny' },
  { name: 'a period with a leading zero', who: ME, op: 'set', path: 'gameRankingQuiz/results/week012/alice', data: entry(ME), expect: 'deny' },
  { name: 'a period in upper case', who: ME, op: 'set', path: 'gameRankingQuiz/results/WEEK12/alice', data: entry(ME), expect: 'deny' },
  { name: 'a document below an entry', who: ME, op: 'set', path: `${RESULTS}/alice/more/x`, data: entry(ME), expect: 'deny' },
];
