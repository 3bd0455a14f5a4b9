// The bad-words filter of the prayer wall: one module for the deployed HTTP function and the
// local server. It answers whether a text is flagged; the app writes nothing that is.
import { Profanity, profaneWords } from '@2toad/profanity';

/** Lower case without accents, so "PÔRRA" and "porra" are the same word. */
export function fold(text) {
  return String(text).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// Everyday words and phrases that the library's Portuguese list holds by mistake: a prayer that
// says "não", "mais", "pão" or "imposição de mãos" must not be silenced.
const HARMLESS = [
  '5', 't', 'no', 'não', '- não', '- sim', 'mais', 'mas..', 'vamos', 'por favor', 'com licença', 'tudo bem',
  'boa noite', 'boa sorte', 'amigos', 'eu sei', 'não sei', 'o quê', '- o quê', 'o que é', 'o que é isso',
  'o que foi', 'o que fazer', 'o que se passa', 'o que é que se passa', 'não te metas', 'como $', '$$', 'a $s',
  'julgo', 'arrumos', 'bolo', 'osso', 'bolas', 'amendoim', 'galão', 'carpinteiro', 'colheitadeira', 'cláudia',
  'claire', 'de verão', 'cúpula', 'incômodo', 'cúmplices', 'cibercriminoso', 'os cibercriminosos', 'maldição',
  'cãozinho', 'duquesa', 'fantoche', 'caído', 'cortina', 'jogos de vestir', 'cabras', 'raios', 'júnior', 'botão',
  'laboratório', 'brilho', 'brilhante', 'lustrando', 'nozes', 'pão', 'a tremer', 'miúda', 'miúdo', 'pias',
  'imposição', 'pimba', 'bar', 'puxa', 'puxas', 'recto', 'retirada', 'bordas', 'parafusos', 'shema', 'titã',
  'titãs', 'turva', 'via satélite', 'sangrento', 'bestial', 'preto', 'pretos', 'os pretos', 'gorda', 'excitado',
  'cara de pau', 'gay', 'homo', 'sexo', 'cialis', 'dl', 'b1', 'i3', 'b00', 'wang', 'flange', 'mofo',
];

// Common Portuguese insults and swear words the library's list lacks.
const MISSING = [
  'foder', 'fuder', 'foda', 'fodase', 'foda se', 'fodao', 'fudido', 'fudida', 'cu', 'cus', 'cuzao', 'cuzona',
  'bosta', 'bostas', 'cacete', 'arrombado', 'arrombada', 'desgracado', 'desgracada', 'otario', 'otaria',
  'otarios', 'babaca', 'babacas', 'imbecil', 'imbecis', 'vagabundo', 'vagabunda', 'piranha', 'puto', 'putos',
  'putaria', 'corno', 'cornos', 'viado', 'xoxota', 'xereca', 'boceta', 'punheta', 'punheteiro', 'safado',
  'safada', 'retardado', 'retardada', 'filha da puta', 'filhas da puta', 'pqp', 'fdp', 'vsf', 'tnc', 'caralha',
  'merdinha',
];

const harmless = new Set(HARMLESS.map(fold));
const ptWords = profaneWords.get('pt') ?? [];
const filter = new Profanity({ languages: ['pt'], wholeWord: true, unicodeWordBoundaries: true });
// The list is matched against folded text, so it is folded too.
filter.removeWords(ptWords);
filter.addWords([...new Set([...ptWords, ...MISSING].map(fold))].filter((word) => !harmless.has(word)));

/** True when the text holds a word the wall does not publish. */
export function isFlagged(text) {
  return filter.exists(fold(text));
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
