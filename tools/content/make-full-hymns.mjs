// Full-size hymnal for the benchmarks: the hand-written hymns followed by generated
// ones, 640 in all, in the same two files and the same house form as the shipped pair.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { HANDWRITTEN_HYMNS } from './hymns-handwritten/index.mjs';
import { hymnFiles, writeHymnFiles } from './make-hymns.mjs';
import { rngFor, pick } from './seeded-random.mjs';

export const FULL_HYMN_COUNT = 640;

/**
 * The draws are seeded, so adding, removing or reordering entries in this list or the ones below
 * changes the generated hymns.
 */
const HEAD = [
  'GLÓRIA', 'LUZ', 'PAZ', 'ESPERANÇA', 'CANÇÃO', 'PROMESSA', 'ALEGRIA', 'VITÓRIA', 'REFÚGIO',
  'ABRIGO', 'CAMINHO', 'FONTE', 'ROCHA', 'ESTRELA', 'HINO', 'CLAMOR', 'DESCANSO', 'AURORA',
  'LOUVOR', 'CONSOLO', 'CHAMADO', 'SOCORRO', 'TESOURO', 'BANQUETE',
];
const TAIL = [
  'DO CALVÁRIO', 'DA MANHÃ', 'DO PEREGRINO', 'DE SIÃO', 'NO DESERTO', 'DO CÉU', 'DA CRUZ',
  'EM CRISTO', 'DO REDENTOR', 'DE BELÉM', 'NA TEMPESTADE', 'DO CORDEIRO', 'DA GRAÇA',
  'NO VALE', 'DO ALTO', 'DA ETERNIDADE', 'JUNTO AO TRONO', 'DOS REMIDOS', 'AO ENTARDECER',
  'DA JORNADA',
];
const JESUS = [
  'MEU AMIGO', 'MEU PASTOR', 'LUZ DO MUNDO', 'PÃO DA VIDA', 'MEU REFÚGIO', 'REI DOS REIS',
  'MEU SALVADOR', 'ESTRELA DA MANHÃ', 'BOM MESTRE', 'FIEL COMPANHEIRO',
];
const WANT = [
  'QUERO TE LOUVAR', 'QUERO TE SEGUIR', 'VOU CONTIGO', 'EIS-ME AQUI', 'ESPERO EM TI',
  'CONFIO EM TI', 'CANTAREI TEU NOME', 'NÃO TEMEREI', 'SEGUIREI AVANTE', 'VEM, SENHOR',
];

// Two-line halves of a stanza; any two make a four-line stanza.
const COUPLETS = [
  ['Nas horas de tristeza', 'tu és o meu amparo;'], ['Quando a noite é longa', 'tu és a luz que eu vejo;'],
  ['Teu amor me alcançou', 'no fundo do meu vale;'], ['Com gratidão eu canto', 'a graça que me salva;'],
  ['Pela estrada da vida', 'tua mão me conduz;'], ['No alto do Calvário', 'venceu por mim Jesus;'],
  ['Os céus contam a glória', 'do Deus que tudo fez;'], ['E a terra se alegra', 'ao ver o seu Senhor;'],
  ['Quem confia em teu nome', 'não fica envergonhado;'], ['Quem bebe desta fonte', 'não volta a ter sede;'],
  ['O vento e a tempestade', 'obedecem à tua voz;'], ['Em meio à multidão', 'tu ouves o meu clamor;'],
  ['Levanta-te, minha alma,', 'e canta ao teu Rei;'], ['Não temas o amanhã,', 'o Pai cuida de ti;'],
  ['A cruz que me pesava', 'deixei aos pés de Cristo;'], ['Agora ando livre', 'com cânticos de paz;'],
  ['Irmãos de toda a terra,', 'louvemos o Cordeiro;'], ['Unidos em um só coro', 'cantamos ao Senhor;'],
  ['A semente lançada', 'florescerá no tempo certo;'], ['O pão repartido', 'alimenta a multidão;'],
  ['Na casa do Senhor', 'há lugar para o cansado;'], ['Na mesa do Senhor', 'há pão para o faminto;'],
  ['Meu coração se alegra', 'na tua salvação;'], ['Meus olhos se levantam', 'para os montes do Senhor;'],
  ['Um dia, lá na glória,', 'veremos a sua face;'], ['E todo pranto e dor', 'ficarão para trás;'],
  ['Ensina-me, Senhor,', 'a andar em teu caminho;'], ['Dá-me um coração', 'que saiba perdoar;'],
  ['Da aurora ao poente', 'teu nome será louvado;'], ['De geração em geração', 'tua fidelidade dura;'],
];
const CHORUSES = [
  ['Glória, glória, aleluia,', 'glória ao nosso Rei!'],
  ['Santo, santo, santo', 'é o Senhor, nosso Deus;', 'a terra está cheia', 'da glória dos céus.'],
  ['Cristo vive, Cristo reina,', 'Cristo vem outra vez!'],
  ['Vem, Senhor Jesus,', 'vem e fica aqui;', 'sem a tua luz', 'eu não sei seguir.'],
  ['Aleluia, aleluia,', 'o Senhor me salvou!'],
  ['Firme estou, firme estou', 'na promessa do Senhor;', 'firme estou, firme estou,', 'guardado em seu amor.'],
  ['Grande é o Senhor', 'e digno de louvor!'],
  ['Paz, paz, doce paz,', 'a paz que Cristo traz.'],
];

/**
 * Four title shapes, given 24 heads, 20 tails, 10 names and 10 wishes: 480 + 552 (two different
 * heads) + 10 + 100 = 1,142 distinct titles at most. Titles are never reused, so a hymn count that
 * needs more than this would keep generatedHymn redrawing forever.
 */
const TITLES = [
  (r) => `${pick(r, HEAD)} ${pick(r, TAIL)}`,
  (r) => `${pick(r, HEAD)} E ${pick(r, HEAD)}`,
  (r) => `JESUS, ${pick(r, JESUS)}`,
  (r) => `${pick(r, WANT)}, ${pick(r, JESUS)}`,
];

/**
 * All draws for hymn n come from one generator keyed by n, so their order is part of the output:
 * an extra draw shifts everything after it. The caller's set of taken titles is read and added to.
 */
function generatedHymn(n, taken) {
  const r = rngFor('hymn', n);
  let title;
  // Redraws while the title is taken or joins a head to itself, as in "PAZ E PAZ". Each retry uses
  // up draws, so a changed hand-written title can also alter the stanzas of a generated hymn.
  do title = pick(r, TITLES)(r);
  while (taken.has(title) || title.includes(' E ') && title.split(' E ')[0] === title.split(' E ')[1]);
  taken.add(title);
  // The length is drawn before any stanza: 5 plus 0, 1 or 2, so 5 to 7 stanzas.
  const stanzas = Array.from({ length: 5 + Math.floor(r() * 3) }, () => {
    const [a, b] = [pick(r, COUPLETS), pick(r, COUPLETS)];
    // The second couplet continues the sentence after the first one's semicolon, so its opening
    // letter is lowered and its end becomes a full stop: "No alto do Calvário" / "venceu por mim
    // Jesus;" turns into "no alto do Calvário" / "venceu por mim Jesus."
    return [a[0], a[1], b[0].charAt(0).toLowerCase() + b[0].slice(1), b[1].replace(/[;,]$/, '.')];
  });
  // About three hymns in ten get no chorus, as some hand-written ones have none.
  return { title, stanzas, chorus: r() < 0.7 ? pick(r, CHORUSES) : undefined };
}

export function makeFullHymns(count = FULL_HYMN_COUNT) {
  const taken = new Set(HANDWRITTEN_HYMNS.map((h) => h.title));
  // A copy, because the pushes below would otherwise grow the shared exported array. A count below
  // its length still returns every hand-written hymn.
  const hymns = [...HANDWRITTEN_HYMNS];
  // The number passed is the hymn's place in the book: with 40 in the list, the next is hymn 41.
  while (hymns.length < count) hymns.push(generatedHymn(hymns.length + 1, taken));
  return hymnFiles(hymns);
}

// Importing the module writes nothing; this runs only when the script is started directly.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const dir = resolve(process.argv[2] ?? join(root, 'tools', 'bench', 'out'));
  writeHymnFiles(dir, makeFullHymns());
  console.log(`wrote ${FULL_HYMN_COUNT} hymns to ${dir}`);
}
