/**
 * Supplies two whole chapters as separate blocks, which the index flattens into its list and
 * stores under "sl:46" and "sl:121". Neither block has a `start`, so the position in `verses`
 * gives the number: 1 to 11 in the first and 1 to 8 in the second. Verses 7 and 11 of the first
 * are the same refrain on purpose of position, and dropping one would shift or shorten the
 * chapter. Another module may add verses under the same abbreviation, but the index throws if both
 * fill the same verse.
 */
export default [
  {
    abbrev: 'sl',
    chapter: 46,
    verses: [
      'Deus é o lugar onde nos escondemos e a força que nos sustenta; quando o aperto vem, ele está sempre ali para ajudar.',
      'Então não vamos ter medo, mesmo que o chão trema e as montanhas desabem dentro do mar,',
      'mesmo que o mar ronque e se encha de espuma e os morros balancem com a força das ondas.',
      'Há um rio que se divide em canais e enche de alegria a cidade de Deus, a casa santa do Altíssimo.',
      'Deus mora dentro dessa cidade, e ninguém vai derrubá-la; logo que o dia clarear, Deus vai ajudá-la.',
      'Os povos se agitam, os reinos tremem; Deus fala mais alto, e a terra derrete.',
      'O Senhor, chefe dos exércitos do céu, está do nosso lado; o Deus de Jacó é a muralha onde nos escondemos.',
      'Venham olhar o que o Senhor tem feito, as coisas de espantar que ele fez no mundo.',
      'Ele acaba com as guerras no mundo inteiro; quebra os arcos, parte as lanças em pedaços e põe fogo nos carros de combate.',
      '“Aquietem-se e reconheçam que Deus sou eu. Os povos vão me dar honra; a terra inteira vai me dar honra.”',
      'O Senhor, chefe dos exércitos do céu, está do nosso lado; o Deus de Jacó é a muralha onde nos escondemos.',
    ],
  },
  {
    abbrev: 'sl',
    chapter: 121,
    verses: [
      'Olho para o alto das montanhas e pergunto a mim mesmo: quem vai me socorrer?',
      'Quem me socorre é o Senhor, o Criador do céu e da terra.',
      'Ele não deixa o seu pé escorregar; aquele que vigia você não pega no sono.',
      'Quem vigia Israel nunca fecha os olhos, nem para cochilar.',
      'É o Senhor quem toma conta de você; ele fica do seu lado direito e cobre você com a sua sombra.',
      'De dia o sol não vai castigar você, e de noite a lua não vai lhe fazer mal.',
      'De todo perigo o Senhor vai guardar você; a sua vida está nas mãos dele.',
      'O Senhor vai acompanhar você quando você sai e quando você volta, hoje e por todos os dias que vierem.',
    ],
  },
];
