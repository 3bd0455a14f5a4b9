// Phrase bank and seeded generator for the Bible verses that are not written by hand.
// Every verse gets its own PRNG seeded from its address, so one verse never depends
// on the order in which the others were made.

export function mulberry32(seed) {
  // The closure holds the whole state, one unsigned 32-bit number; `>>> 0` keeps it in that range
  // here and after each step. The same seed therefore replays the same sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1: the largest possible value
    // is 4294967295 / 4294967296. `pick` relies on this to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The 32-bit FNV-1a hash, taken over UTF-16 code units rather than bytes, so an accented letter
 * such as "ó" is one step. `Math.imul` keeps the product to 32 bits where a plain `*` would lose
 * low bits.
 */
export function hashSeed(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * The colon keeps addresses apart: chapter 1 verse 11 gives "sl:1:11" and chapter 11 verse 1 gives
 * "sl:11:1", which would be the same text without it.
 */
export const rngFor = (...parts) => mulberry32(hashSeed(parts.join(':')));
/**
 * Uses exactly one draw. With 12 entries a draw of 0.5 gives index 6; an empty list gives
 * undefined.
 */
export const pick = (rng, list) => list[Math.floor(rng() * list.length)];

/**
 * Fragments are cut to fit slots in the templates: `did` and `where` start in lower case and carry
 * no full stop, while `say` starts with a capital because it stands inside quotation marks. `ask`
 * brings its own question mark. Adding, removing or reordering entries changes which one a given
 * draw lands on, and so rewrites verses already generated.
 */
const L = {
  who: [
    'o povo', 'o rei', 'o sacerdote', 'o profeta', 'o servo', 'a mulher', 'o menino',
    'o ancião', 'o pastor', 'a viúva', 'o estrangeiro', 'o mensageiro', 'o juiz',
    'o lavrador', 'a família', 'a assembleia', 'o filho mais novo', 'o homem justo',
    'o escriba', 'o guarda da porta', 'a filha do rei', 'o chefe da tribo',
  ],
  did: [
    'levantou um altar de pedras', 'ofereceu um sacrifício de gratidão', 'partiu de madrugada',
    'voltou para a casa de seu pai', 'atravessou o rio', 'subiu ao monte para orar',
    'desceu ao vale', 'chamou os anciãos', 'repartiu o pão com os pobres',
    'guardou os mandamentos do Senhor', 'buscou o Senhor com sinceridade',
    'contou tudo o que tinha visto', 'abriu as portas da cidade', 'juntou o rebanho',
    'plantou uma vinha', 'cavou um poço', 'construiu uma casa de cedro',
    'pediu conselho aos sábios', 'tocou a trombeta', 'escreveu as palavras num rolo',
    'dividiu a terra entre as famílias', 'pagou o que devia', 'recebeu os viajantes',
    'lembrou-se da aliança de Deus', 'confessou o seu pecado', 'fez uma promessa ao Senhor',
  ],
  where: [
    'no deserto', 'junto ao rio', 'na cidade', 'no templo', 'na tenda do encontro',
    'no campo', 'às portas da cidade', 'no alto do monte', 'no vale', 'em Jerusalém',
    'na terra de Canaã', 'à beira do mar', 'na casa de seu pai', 'entre as tribos',
    'no caminho de Betel', 'diante de todo o povo', 'perto da fonte', 'em Siló',
  ],
  when: [
    'Naquele tempo', 'No dia seguinte', 'Ao cair da tarde', 'De manhã cedo',
    'Depois de três dias', 'Durante sete dias', 'Quando a noite chegou', 'No primeiro mês',
    'Passados muitos anos', 'Enquanto isso', 'No tempo da colheita', 'Quando a chuva parou',
  ],
  god: [
    'Deus ouviu a sua oração', 'o Senhor esteve com ele', 'Deus abençoou a sua casa',
    'o Senhor guardou o seu caminho', 'Deus mostrou a sua bondade', 'o Senhor deu descanso à terra',
    'Deus lhe deu sabedoria', 'o Senhor cumpriu a sua palavra', 'Deus não o abandonou',
    'o amor de Deus o cercou', 'o Senhor deu força ao seu povo', 'Deus sustentou a sua família',
  ],
  say: [
    'O Senhor é fiel às suas promessas', 'Deus nos guiará até o fim',
    'Não tenham medo, porque Deus está conosco', 'Voltem para o Senhor de todo o coração',
    'Lembrem-se do amor de Deus', 'Sirvam ao Senhor com alegria',
    'Este é o dia que Deus preparou', 'A terra é do Senhor e tudo o que nela existe',
    'O povo de Deus não ficará sem pão', 'Guardem a palavra do Senhor',
    'Deus vê o que está escondido', 'O amor do Senhor não falha',
    'Sejam fortes e corajosos', 'Andem com humildade diante de Deus',
  ],
  ask: [
    'Quem pode contar as obras de Deus?', 'Até quando vocês vão esquecer o Senhor?',
    'Por que o povo anda triste?', 'Onde está a nossa esperança, senão em Deus?',
    'O que devemos fazer agora?', 'Quem irá à nossa frente?',
    'Existe algo difícil demais para o Senhor?', 'Por que vocês têm medo?',
    'Quem é como o nosso Deus?', 'Como poderemos pagar tanta bondade?',
  ],
  aside: [
    '(isso aconteceu antes da grande seca)', '(era o tempo da festa dos pães)',
    '(conforme estava escrito no livro da lei)', '(era o terceiro ano daquele reinado)',
    '(todos os anciãos estavam presentes)', '(era o dia de descanso)',
  ],
};

/**
 * The same object as `L`, not a copy, so the banks added to `L` further down show up here too.
 */
export const LEXICON = L;

// Banks for each kind of writing.
Object.assign(L, {
  people: {
    gn: ['Abraão', 'Isaque', 'Jacó', 'José', 'Sara', 'Rebeca'], ex: ['Moisés', 'Arão', 'Miriã'],
    lv: ['Moisés', 'Arão'], nm: ['Moisés', 'Arão', 'Josué', 'Calebe'], dt: ['Moisés', 'Josué'],
    js: ['Josué', 'Calebe', 'Raabe'], jz: ['Débora', 'Gideão', 'Sansão', 'Baraque'],
    rt: ['Rute', 'Noemi', 'Boaz'], '1sm': ['Samuel', 'Ana', 'Saul', 'Davi', 'Jônatas'],
    '2sm': ['Davi', 'Natã', 'Joabe'], '1rs': ['Salomão', 'Elias'], '2rs': ['Eliseu', 'Ezequias', 'Josias'],
    '1cr': ['Davi', 'Salomão'], '2cr': ['Salomão', 'Josafá', 'Ezequias'], ed: ['Esdras', 'Zorobabel'],
    ne: ['Neemias', 'Esdras'], et: ['Ester', 'Mardoqueu'], dn: ['Daniel'], jn: ['Jonas'],
    mt: ['Jesus', 'Pedro', 'João', 'André'], mc: ['Jesus', 'Pedro', 'Tiago'],
    lc: ['Jesus', 'Pedro', 'Maria', 'Zaqueu'], jo: ['Jesus', 'Pedro', 'Filipe', 'Tomé', 'Marta'],
    atos: ['Pedro', 'Paulo', 'Barnabé', 'Filipe', 'Estêvão', 'Lídia'],
  },
  praise: [
    'Louvem ao Senhor', 'Cantem ao nosso Deus', 'Deem graças ao Senhor', 'Alegrem-se no Senhor',
    'Bendigam o nome de Deus', 'Celebrem o Senhor com música',
  ],
  called: [
    'todos os povos', 'ó terra inteira', 'vocês que o temem', 'montes e vales',
    'filhos de Sião', 'povo de Deus', 'nações distantes',
  ],
  because: [
    'porque o seu amor dura para sempre', 'porque ele é bom', 'porque a sua palavra é verdadeira',
    'porque ele ouve o pobre', 'porque ele levanta quem cai', 'porque ele fez o céu e a terra',
    'porque a sua fidelidade não tem fim', 'porque ele guarda o seu povo',
  ],
  plea: [
    'ouve a minha oração', 'não te afastes de mim', 'ensina-me o teu caminho', 'guarda a minha vida',
    'mostra-me a tua bondade', 'renova o meu coração', 'lembra-te do teu povo',
    'sê a minha rocha', 'responde quando eu clamar', 'perdoa a minha culpa',
  ],
  good: [
    'floresce como a palmeira', 'anda em paz', 'confia no Senhor', 'reparte o pão com o pobre',
    'dorme sem medo', 'fala a verdade', 'guarda a sua língua', 'ouve a correção',
  ],
  bad: [
    'será como a palha ao vento', 'tropeça no escuro', 'cai na própria armadilha',
    'não encontra descanso', 'perde o que ajuntou', 'fica sozinho no fim',
  ],
  wise: [
    'Quem ouve o conselho fica sábio', 'A resposta calma acalma a raiva',
    'O temor do Senhor é o começo da sabedoria', 'Quem trabalha com cuidado tem pão em casa',
    'O amigo verdadeiro ama em todo tempo', 'A palavra certa na hora certa é como fruta doce',
    'Quem é generoso será abençoado', 'O orgulho vem antes da queda',
  ],
  better: [
    ['um pouco com paz', 'muito com briga'], ['um prato simples com amor', 'um banquete com ódio'],
    ['o bom nome', 'muitas riquezas'], ['ouvir a repreensão do sábio', 'o elogio do tolo'],
    ['ser paciente', 'ser forte'], ['o fim de uma coisa', 'o seu começo'],
  ],
  cities: ['Samaria', 'Edom', 'Moabe', 'Tiro', 'Nínive', 'Babilônia', 'Damasco', 'a cidade orgulhosa'],
  sins: [
    'confia nas suas muralhas', 'esqueceu o pobre', 'vende a justiça por prata',
    'adora ídolos de madeira', 'zomba dos mensageiros de Deus', 'se alegra com a dor do vizinho',
  ],
  promise: [
    'voltará para a sua terra', 'reconstruirá as ruínas', 'plantará vinhas de novo',
    'buscará o Senhor', 'viverá em segurança', 'não passará mais fome',
    'cantará de alegria', 'verá a glória de Deus',
  ],
  jesusDid: [
    'curou muitos doentes', 'ensinou na sinagoga', 'subiu ao barco com os discípulos',
    'partiu o pão e deu graças', 'chamou os doze', 'foi a um lugar deserto para orar',
    'passou pela Galileia', 'entrou em Cafarnaum', 'tocou no leproso', 'acalmou o vento',
    'sentou-se à mesa com pecadores', 'abençoou as crianças',
  ],
  met: [
    'um homem cego', 'uma mulher da cidade', 'um fariseu', 'um cobrador de impostos',
    'um centurião', 'uma grande multidão', 'um homem paralítico', 'um jovem rico',
  ],
  jesusSaid: [
    'O Reino de Deus está perto', 'Sigam-me', 'A sua fé o salvou', 'Não tenham medo, sou eu',
    'Amem uns aos outros', 'Quem tem ouvidos, ouça', 'Vão em paz', 'O Pai ama vocês',
  ],
  urge: [
    'sejam firmes na fé', 'vivam em paz uns com os outros', 'orem sem desanimar',
    'ajudem os mais fracos', 'façam tudo com amor', 'não se cansem de fazer o bem',
    'perdoem como Deus perdoou vocês', 'alegrem-se na esperança', 'sirvam uns aos outros',
  ],
  truth: [
    'Deus nos chamou para a liberdade', 'em Cristo somos novas criaturas',
    'o amor de Deus foi derramado em nós', 'a graça do Senhor nos basta',
    'nada nos separa do amor de Deus', 'somos um só corpo em Cristo',
    'Deus completará a obra que começou', 'a fé vem pelo ouvir a palavra',
  ],
  saw: [
    'um anjo forte que descia do céu', 'um trono cercado de luz', 'uma multidão vestida de branco',
    'um livro selado com sete selos', 'sete anjos com sete trombetas', 'um mar como de vidro',
    'uma porta aberta no céu', 'um arco-íris em volta do trono',
  ],
});

// These banks join the same object. The templates look them up when called, not when defined, so
// it is enough that they are in place before the first verse is made.
Object.assign(L, {
  advice: [
    'ouve a instrução de teu pai', 'não desprezes a correção do Senhor', 'guarda o teu coração',
    'não andes com os violentos', 'honra o Senhor com o que tens', 'procura a sabedoria como prata',
  ],
  gospelWhere: [
    'junto ao mar da Galileia', 'em Betânia', 'no monte', 'na casa de Pedro',
    'no caminho de Jericó', 'no pátio do templo', 'numa aldeia da Judeia', 'em Nazaré',
  ],
  actsDid: [
    'anunciou a palavra de Deus', 'batizou os que creram', 'visitou as igrejas',
    'foi levado à prisão', 'orou com os irmãos', 'falou com coragem', 'impôs as mãos sobre eles',
  ],
  actsWhere: [
    'em Antioquia', 'em Éfeso', 'em Corinto', 'na sinagoga', 'em Filipos',
    'diante do conselho', 'em Jerusalém', 'na casa de um irmão',
  ],
  revSay: [
    'Louvor e glória ao nosso Deus', 'Feliz quem guarda estas palavras', 'O Cordeiro venceu',
    'Vejam, eu venho logo', 'Santo é o Senhor Deus, o Todo-Poderoso', 'A salvação pertence ao nosso Deus',
  ],
  overcome: [
    'comerá da árvore da vida', 'receberá um nome novo', 'andará vestido de branco',
    'terá lugar junto ao trono', 'não sofrerá a segunda morte',
  ],
});

/**
 * For fragments that open a sentence: "o povo" becomes "O povo". Proper names pass through
 * unchanged.
 */
const cap = (s) => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * In a book with its own names, six draws in ten lead to one of them and the rest to a general
 * figure from `who`. In a book without names the `&&` stops before `r()`, so just one draw is used
 * instead of two.
 */
const person = (r, c) => (c.people && r() < 0.6 ? pick(r, c.people) : pick(r, L.who));

/**
 * Templates take the generator `r` and a context `c`, whose `people` may be undefined; `person`
 * and the "ao povo" branch cover that case. Slots are filled from left to right, each using up
 * draws, so reordering them changes the wording of existing verses.
 */
const NARRATIVE = [
  (r, c) => `${pick(r, L.when)}, ${person(r, c)} ${pick(r, L.did)} ${pick(r, L.where)}.`,
  (r, c) => `${cap(person(r, c))} ${pick(r, L.did)}, e ${pick(r, L.god)}.`,
  (r, c) => `Então ${person(r, c)} disse: “${pick(r, L.say)}.”`,
  (r, c) => `${cap(person(r, c))} perguntou: “${pick(r, L.ask)}”`,
  (r, c) => `${cap(person(r, c))} ${pick(r, L.did)} ${pick(r, L.where)}, como Deus tinha ordenado.`,
  (r, c) => `O Senhor falou ${c.people ? 'a ' + pick(r, c.people) : 'ao povo'}: “${pick(r, L.say)}.”`,
  (r, c) => `${pick(r, L.when)}, ${person(r, c)} ${pick(r, L.did)} ${r() < 0.2 ? pick(r, L.aside) : pick(r, L.where)}.`,
];
/**
 * None of these needs the context, so they work for books with no list of names. The last one adds
 * no punctuation after an `ask` phrase, which already ends in a question mark.
 */
const POETRY = [
  (r) => `${pick(r, L.praise)}, ${pick(r, L.called)}, ${pick(r, L.because)}.`,
  (r) => `Senhor, ${pick(r, L.plea)}, pois eu espero em ti.`,
  (r) => `O justo ${pick(r, L.good)}, mas o ímpio ${pick(r, L.bad)}.`,
  (r) => `Ó Deus, ${pick(r, L.plea)}; ${pick(r, L.because)}.`,
  (r) => `Feliz quem ${pick(r, L.good)}, ${pick(r, L.because)}.`,
  (r) => (r() < 0.5 ? pick(r, L.ask) : `${pick(r, L.praise)}, ${pick(r, L.called)}!`),
];
/**
 * The `better` entries are pairs taken with a single draw so that the halves belong together: the
 * first gives "Melhor é um pouco com paz do que muito com briga." Drawing each half separately
 * would mix unrelated sayings.
 */
const WISDOM = [
  (r) => `${pick(r, L.wise)}.`,
  (r) => { const [a, b] = pick(r, L.better); return `Melhor é ${a} do que ${b}.`; },
  (r) => `O justo ${pick(r, L.good)}, mas o ímpio ${pick(r, L.bad)}.`,
  (r) => `Meu filho, ${pick(r, L.advice)}.`,
];
/**
 * `promise` phrases are verbs in the third person singular, so they fit both a single figure from
 * `person` and "O povo de Deus".
 */
const PROPHETS = [
  (r) => `Assim diz o Senhor: “${pick(r, L.say)}.”`,
  (r, c) => `Naquele dia, ${person(r, c)} ${pick(r, L.promise)}.`,
  (r) => `Ai de ${pick(r, L.cities)}, que ${pick(r, L.sins)}!`,
  (r) => `Ouçam a palavra do Senhor, ${pick(r, L.called)}.`,
  (r) => pick(r, L.ask),
  (r) => `O povo de Deus ${pick(r, L.promise)}, ${pick(r, L.because)}.`,
];
/**
 * The first template reads `c.people` without a check, so each book sent here needs a list in
 * `L.people`; the four gospels have one. Those lists also hold "Jesus", which raises his share
 * above 0.7: for "mt", with four names, it is 0.7 + 0.3 / 4 = 0.775.
 */
const GOSPELS = [
  (r, c) => `${r() < 0.7 ? 'Jesus' : pick(r, c.people)} ${pick(r, L.jesusDid)} ${pick(r, L.gospelWhere)}.`,
  (r) => `Então Jesus disse: “${pick(r, L.jesusSaid)}.”`,
  (r) => `${pick(r, L.when)}, ${pick(r, L.met)} veio até Jesus.`,
  (r) => `Os discípulos perguntaram: “${pick(r, L.ask)}”`,
  (r) => `${cap(pick(r, L.met))} creu nele, e todos louvaram a Deus.`,
];
/**
 * Also needs `c.people`, which `L.people.atos` provides. Sending another book here means giving it
 * names first, or `pick` would fail on undefined.
 */
const ACTS = [
  (r, c) => `${pick(r, c.people)} ${pick(r, L.actsDid)} ${pick(r, L.actsWhere)}.`,
  (r) => `${pick(r, L.when)}, muitos creram, e o povo louvava a Deus.`,
  (r, c) => `${pick(r, c.people)} disse: “${pick(r, L.say)}.”`,
];
/**
 * The group for whatever book no earlier rule claims, so it must not depend on `c.people`. `urge`
 * and `truth` phrases begin in lower case because they follow an opening or a conjunction.
 */
const LETTERS = [
  (r) => `Irmãos, ${pick(r, L.urge)}.`,
  (r) => `Pela graça de Deus, ${pick(r, L.truth)}.`,
  (r) => `Sabemos que ${pick(r, L.truth)}.`,
  (r) => `Por isso, ${pick(r, L.urge)}, porque ${pick(r, L.truth)}.`,
  (r) => (r() < 0.5 ? pick(r, L.ask) : 'Que a graça e a paz de Deus estejam com vocês.'),
];
/**
 * `overcome` phrases are future verbs that complete "Quem vencer", so a new entry has to read on
 * from those words.
 */
const REVELATION = [
  (r) => `Depois disso vi ${pick(r, L.saw)}.`,
  (r) => `E ouvi uma voz que dizia: “${pick(r, L.revSay)}.”`,
  (r) => `Quem vencer ${pick(r, L.overcome)}.`,
];

// Book index (canonical order) to its kind of writing.
export function groupOf(bookIndex, abbrev) {
  // Tests by abbreviation must come before the index ranges, because these books sit inside a
  // range of another kind. "atos" follows the gospels at index 43 and "ap" closes the canon at 65;
  // both would otherwise end up as letters.
  if (abbrev === 'atos') return ACTS;
  if (abbrev === 'ap') return REVELATION;
  if (['pv', 'ec'].includes(abbrev)) return WISDOM;
  if (['jó', 'sl', 'ct', 'lm'].includes(abbrev)) return POETRY;
  // Narrative books that stand among the prophets: "dn" has index 26 and would otherwise match the
  // `<= 38` test below.
  if (['dn', 'jn'].includes(abbrev)) return NARRATIVE;
  // Indexes count from 0, so this takes the first 17 books, "gn" to "et". The next limits end at
  // the last prophet, 38, and at the fourth gospel, 42; each test relies on the ones before it
  // having returned.
  if (bookIndex <= 16) return NARRATIVE;
  if (bookIndex <= 38) return PROPHETS;
  if (bookIndex <= 42) return GOSPELS;
  return LETTERS;
}

// One verse. `long` joins two sentences, for the full-size benchmark text.
export function generateVerse({ bookIndex, abbrev, chapter, verse, long = false }) {
  // The seed leaves out `long` and `bookIndex`. A long verse therefore begins with the very
  // sentence that the short form of the same address gives.
  const r = rngFor(abbrev, chapter, verse);
  const group = groupOf(bookIndex, abbrev);
  const ctx = { people: L.people[abbrev] };
  // The first draw chooses the template, and the template then takes its own draws from the same
  // generator.
  const first = pick(r, group)(r, ctx);
  if (!long) return first;
  let second = pick(r, group)(r, ctx);
  // Small groups can yield the same sentence twice, such as the fixed blessing in `LETTERS`. The
  // replacement comes from the narrative templates, which have more combinations and work with or
  // without names.
  if (second === first) second = pick(r, NARRATIVE)(r, ctx);
  // About 15 in 100 long verses get a third sentence, which varies their length.
  return r() < 0.15 ? `${first} ${second} ${pick(r, group)(r, ctx)}` : `${first} ${second}`;
}

// Sentences holding the rare term that the search fixture counts; kept apart from the bank.
export const RARE_TERM = 'candeeiro';
/**
 * Each sentence holds the term exactly once, so one such verse adds one occurrence to a count. A
 * new template must keep to that, and the phrase banks must stay free of the word.
 */
const RARE = [
  (r) => `${pick(r, L.when)}, ${pick(r, L.who)} acendeu o candeeiro ${pick(r, L.where)}.`,
  (r) => `O candeeiro de ouro ficou aceso ${pick(r, L.where)} a noite inteira.`,
  (r) => `A palavra de Deus é um candeeiro para quem anda no escuro.`,
  (r) => `${cap(pick(r, L.who))} pôs óleo no candeeiro, e a casa se encheu de luz.`,
];
export function rareTermVerse({ abbrev, chapter, verse }) {
  // The "rare" prefix gives this verse a different seed from `generateVerse` at the same address:
  // "rare:sl:46:3" against "sl:46:3". The result still depends on the address alone, whatever
  // order verses are made in.
  const r = rngFor('rare', abbrev, chapter, verse);
  return pick(r, RARE)(r);
}
