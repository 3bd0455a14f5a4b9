import { onRequest } from 'firebase-functions/https';
import { badWordsAnswer } from './bad-words.js';

/** POST {text, userId} → {redFlag}. The app calls it from the phone's web view, another origin. */
export function handleBadWordsFilter(req, res) {
  if (req.method !== 'POST') {
    res.status(405).json({ error: 'method not allowed' });
    return;
  }
  const answer = badWordsAnswer(req.body);
  res.status(answer.status).json(answer.body);
}

export const badWordsFilter = onRequest({ cors: true }, handleBadWordsFilter);
