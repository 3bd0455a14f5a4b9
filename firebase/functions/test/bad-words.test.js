import { test } from 'node:test';
import assert from 'node:assert/strict';
import { badWordsAnswer, isFlagged } from '../src/bad-words.js';
import { handleBadWordsFilter } from '../src/bad-words-filter.js';

test('common Portuguese swear words are flagged whatever their case and accents', () => {
  for (const text of ['Você é um IDIOTA', 'que porra é essa', 'PÔRRA', 'vai se foder', 'seu cuzao', 'Cuzão', 'bosta', 'filha da puta', 'desgracado', 'Foda-se']) {
    assert.equal(isFlagged(text), true, text);
  }
});

test('everyday prayer words that the stock list holds by mistake pass', () => {
  for (const text of [
    'Não sei mais o que fazer, por favor orem por mim.',
    'Deus está no controle. Boa noite a todos!',
    'O pão nosso de cada dia; imposição de mãos no culto de domingo.',
    'Vamos orar pela minha amiga Cláudia, que está no laboratório esperando o exame.',
    'Peço oração pela saúde da minha mãe',
  ]) {
    assert.equal(isFlagged(text), false, text);
  }
});

test('a word is matched whole, not inside a longer word', () => {
  assert.equal(isFlagged('Ele é um homem culto e cuidadoso'), false);
  assert.equal(isFlagged('Espero em Deus, não na computação'), false);
});

test('the request answers redFlag, and refuses a body without a text', () => {
  assert.deepEqual(badWordsAnswer({ text: 'merda', userId: 'u1' }), { status: 200, body: { redFlag: true } });
  assert.deepEqual(badWordsAnswer({ text: '   ', userId: 'u1' }), { status: 200, body: { redFlag: false } });
  for (const body of [null, {}, { text: 12 }, 'merda']) assert.equal(badWordsAnswer(body).status, 400);
});

test('the HTTP function takes POST only', () => {
  const response = () => {
    const res = { statusCode: 0, sent: undefined };
    res.status = (code) => ((res.statusCode = code), res);
    res.json = (value) => ((res.sent = value), res);
    return res;
  };
  const post = response();
  handleBadWordsFilter({ method: 'POST', body: { text: 'caralho', userId: 'u' } }, post);
  assert.deepEqual([post.statusCode, post.sent], [200, { redFlag: true }]);
  const get = response();
  handleBadWordsFilter({ method: 'GET', body: undefined }, get);
  assert.equal(get.statusCode, 405);
});
