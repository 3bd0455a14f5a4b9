// The bad-words filter of the prayer wall: one module for the deployed HTTP function and the
// local server. It answers whether a text is flagged; the app writes nothing that is.
//
// The list is the project's own, made for a wall where people confess and ask for help: it holds
// insults, slurs and swear words, and leaves out anatomy, the clinical words of sex and the words
// of confession ("pornografia", "pênis", "orgasmo", "prostituta"), which a sincere prayer uses.

/** Lower case without accents, so "PÔRRA" and "porra" are the same word. */
export function fold(text) {
  return String(text).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const SWEARING = [
  'porra', 'caralho', 'caralha', 'caralhos', 'krl', 'crl', 'krlh', 'karalho', 'cacete', 'merda', 'merdas',
  'merdinha', 'bosta', 'bostas', 'foder', 'fuder', 'foda', 'fodas', 'fodase', 'fodasse', 'fodao', 'fodido',
  'fodida', 'fudido', 'fudida', 'fodendo', 'fudendo', 'cu', 'cus', 'cuzao', 'cuzona', 'cuzinho', 'buceta',
  'boceta', 'xoxota', 'xereca', 'cona', 'piroca', 'caceta', 'punheta', 'punheteiro', 'putaria', 'pqp', 'fdp',
  'vsf', 'tnc', 'vtnc', 'tmnc', 'pnc',
];

const INSULTS = [
  'puta', 'putas', 'puto', 'putos', 'vadia', 'vadias', 'vagabundo', 'vagabunda', 'vagabundos', 'vagabundas',
  'piranha', 'piranhas', 'escroto', 'escrota', 'escrotos', 'escrotas', 'canalha', 'canalhas', 'cretino',
  'cretina', 'cretinos', 'cretinas', 'arrombado', 'arrombada', 'arrombados', 'desgracado', 'desgracada',
  'desgracados', 'otario', 'otaria', 'otarios', 'otarias', 'babaca', 'babacas', 'imbecil', 'imbecis', 'idiota',
  'idiotas', 'corno', 'cornos', 'corna', 'safado', 'safada', 'safados', 'cabrao', 'retardado', 'retardada',
  'retardados', 'mongoloide',
];

// Slurs against gay people, women and black people.
const SLURS = [
  'viado', 'viados', 'veadinho', 'viadinho', 'bicha', 'bichas', 'bichona', 'boiola', 'baitola', 'sapatao',
  'sapatona', 'sapatoes', 'traveco', 'travecos', 'crioulo', 'crioula', 'crioulos', 'crioulas',
];

// Digits and signs written for letters: "p0rra", "m3rd4", "$afado".
const LEET = { 0: 'o', 1: 'i', 3: 'e', 4: 'a', 5: 's', 7: 't', 8: 'b', '@': 'a', $: 's' };

/** One word as the list holds it: folded, letters only, each run of a letter made one ("porraaa" is "pora"). */
function squeeze(word) {
  return word.replace(/(.)\1+/g, '$1');
}

const words = new Set([...SWEARING, ...INSULTS, ...SLURS].map((w) => squeeze(fold(w))));

/** The readings of one token: its digits as letters, and without its digits ("porra123"). */
function readings(token) {
  const asLetters = token.replace(/[0-9@$]/g, (c) => LEET[c] ?? '');
  const withoutDigits = token.replace(/[0-9@$]/g, '');
  return [...new Set([asLetters, withoutDigits])].filter((r) => /^[a-z]+$/.test(r)).map(squeeze);
}

/** True when the text holds a word the wall does not publish. */
export function isFlagged(text) {
  const tokens = fold(text).match(/[a-z0-9@$]+/g) ?? [];
  return tokens.some((token) => readings(token).some((word) => words.has(word)));
}

/**
 * The answer to one filter request, `{text, userId}`: `{redFlag}`, or a 400 when there is no
 * text to judge. The user id is the caller's own statement and is not used for the judgement.
 */
export function badWordsAnswer(body) {
  if (!body || typeof body !== 'object' || typeof body.text !== 'string') {
    return { status: 400, body: { error: 'a text is required' } };
  }
  return { status: 200, body: { redFlag: isFlagged(body.text) } };
}
