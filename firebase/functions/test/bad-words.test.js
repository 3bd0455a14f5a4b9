/*
 * Checks the bad-words filter at three levels: the judgement of a text, the answer to a request
 * body, and the HTTP handler. Two sample lists pull against each other, so a word added to the
 * filter must catch its spellings without touching a sincere prayer. The handler is called
 * directly with a fake response, so no server or network is needed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { badWordsAnswer, isFlagged } from '../src/bad-words.js';
import { handleBadWordsFilter } from '../src/bad-words-filter.js';

// Both directions of the wall's judgement: what it refuses, and what a sincere prayer may say.
const FLAGGED = [
  'Você é um IDIOTA', 'que porra é essa', 'PÔRRA', 'vai se foder', 'seu cuzao', 'Cuzão', 'bosta', 'filha da puta',
  'desgracado', 'Foda-se', 'vai tomar no cu seu merda',
  // insults and slurs
  'sua vadia', 'escrota', 'seu canalha', 'cretino', 'bicha', 'sapatão', 'crioulo', 'viado', 'traveco',
  // repeated letters, digits for letters, digits after the word, abbreviations
  'porraaaa', 'PORRRRA', 'p0rra', 'porra123', 'm3rd4', 'c4r4lh0', 'krl', 'vsf', '$afado',
];
/**
 * The last sample guards the digit readings: "Jo3" becomes "joe" and "jo", and "23" becomes "e",
 * none of them listed words.
 */
const PASSING = [
  'Não sei mais o que fazer, por favor orem por mim.',
  'Deus está no controle. Boa noite a todos!',
  'O pão nosso de cada dia; imposição de mãos no culto de domingo.',
  'Vamos orar pela minha amiga Cláudia, que está no laboratório esperando o exame.',
  'Peço oração pela saúde da minha mãe',
  // confession and anatomy: the words of a sincere request
  'Sou viciado em pornografia há anos, orem por minha libertação.',
  'Tenho um vício em pornô e masturbação e quero sair disso.',
  'Meu pai vai operar o pênis, um tumor. Orem.',
  'Câncer de vagina, de vulva e de ânus: minha tia faz quimioterapia.',
  'Dor no testículo esquerdo há semanas.',
  'Problemas com ejaculação e orgasmo no casamento.',
  'Fissura anal, cirurgia amanhã.',
  'Caí e machuquei a bunda, mas estou bem.',
  'Raabe era prostituta e Deus a salvou. Pelo sexo fora do casamento, peço perdão.',
  'Meu irmão é gay e eu o amo; orem pela nossa família.',
  'Leitura de hoje: 1 Coríntios 13:4, Salmo 23 e Jo3:16.',
];

test('insults, slurs and swearing are flagged in any spelling; sincere prayers pass', () => {
  // A token has two readings, and either may match. "p0rra" turns into "porra" and squeezes to
  // "pora", as the list holds it; "porra123" matches only once its digits are dropped. "Foda-se"
  // splits at the hyphen and matches on "foda".
  for (const text of FLAGGED) assert.equal(isFlagged(text), true, text);
  for (const text of PASSING) assert.equal(isFlagged(text), false, text);
});

test('a word is matched whole, not inside a longer word', () => {
  // "culto" begins with a listed word, and "computação" below contains one once its accents are
  // folded away.
  assert.equal(isFlagged('Ele é um homem culto e cuidadoso'), false);
  assert.equal(isFlagged('Espero em Deus, não na computação'), false);
});

test('the request answers redFlag, and refuses a body without a text', () => {
  assert.deepEqual(badWordsAnswer({ text: 'merda', userId: 'u1' }), { status: 200, body: { redFlag: true } });
  // Blank text is still a string, so it is judged and passes; only a missing or non-string text
  // gives 400.
  assert.deepEqual(badWordsAnswer({ text: '   ', userId: 'u1' }), { status: 200, body: { redFlag: false } });
  for (const body of [null, {}, { text: 12 }, 'merda']) assert.equal(badWordsAnswer(body).status, 400);
});

test('the HTTP function takes POST only', () => {
  const response = () => {
    const res = { statusCode: 0, sent: undefined };
    // Returns the response itself, because the handler chains status(...).json(...).
    res.status = (code) => ((res.statusCode = code), res);
    res.json = (value) => ((res.sent = value), res);
    return res;
  };
  const post = response();
  handleBadWordsFilter({ method: 'POST', body: { text: 'caralho', userId: 'u' } }, post);
  assert.deepEqual([post.statusCode, post.sent], [200, { redFlag: true }]);
  const get = response();
  // An undefined body alone would give 400, so 405 shows that the method is checked first.
  handleBadWordsFilter({ method: 'GET', body: undefined }, get);
  assert.equal(get.statusCode, 405);
});
