// Keeps each post's numberOfComments. After a comment is added or deleted the post's comments are
// counted again, so an event that comes twice or late still leaves the right number. Clients
// cannot write the field (firebase/firestore.rules); the app only reads it. The local backend
// keeps it the same way (src/app/core/data/backend/local-backend.ts).
import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { onDocumentCreated, onDocumentDeleted } from 'firebase-functions/v2/firestore';

const NOT_FOUND = 5;

/** Sets numberOfComments of prayers/<prayerId> to its number of comments; a deleted post stays deleted. */
export async function countComments(db, prayerId) {
  const post = db.collection('prayers').doc(prayerId);
  const counted = await post.collection('comments').count().get();
  try {
    await post.update({ numberOfComments: counted.data().count });
  } catch (error) {
    if (error?.code !== NOT_FOUND) throw error;
  }
}

const database = () => getFirestore(getApps()[0] ?? initializeApp());
const COMMENT = 'prayers/{prayerId}/comments/{commentId}';

export const commentAdded = onDocumentCreated(COMMENT, (event) => countComments(database(), event.params.prayerId));
export const commentDeleted = onDocumentDeleted(COMMENT, (event) => countComments(database(), event.params.prayerId));
