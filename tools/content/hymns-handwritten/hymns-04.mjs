// Hymns 25-32.
export default [
  {
    title: 'A VIDEIRA VERDADEIRA',
    stanzas: [
      ['Tu és a videira, Senhor,', 'e eu sou um ramo teu;', 'sem ti não dou fruto nenhum,', 'contigo o fruto cresceu.'],
      ['O Pai, que cuida da vinha,', 'me poda com sua mão;', 'e dói, mas é pra que eu cresça', 'com mais fruto e devoção.'],
      ['Quero ficar em ti pra sempre,', 'unido ao tronco do amor,', 'e dar o fruto que permanece', 'pra glória do meu Senhor.'],
    ],
    chorus: ['Permanecei em mim,', 'diz o Senhor,', 'e dareis muito fruto', 'no meu amor.'],
  },
  {
    title: 'A ESTRELA DE BELÉM',
    stanzas: [
      ['Lá no céu brilhou uma estrela', 'sobre a pequena Belém;', 'os pastores no campo viram', 'e correram a ver também.'],
      ['Numa manjedoura simples,', 'entre o boi e o jumento,', 'dormia o Menino Deus,', 'Rei do céu e do firmamento.'],
      ['Os magos vieram do Oriente', 'com ouro e incenso na mão;', 'e eu, que nada tenho de valor,', 'lhe dou o meu coração.'],
    ],
    chorus: ['Glória a Deus nas alturas,', 'paz na terra ao povo seu;', 'nasceu o Salvador,', 'o Filho de Deus nasceu.'],
  },
  {
    title: 'O TÚMULO VAZIO',
    stanzas: [
      ['Bem cedo, no primeiro dia,', 'as mulheres foram ao jardim;', 'levavam perfumes e tristeza,', 'pensavam que era o fim.'],
      ['Mas a pedra estava removida,', 'e um anjo lhes falou:', 'Por que buscais entre os mortos', 'aquele que ressuscitou?'],
      ['Correram com o peito em festa,', 'contaram tudo aos irmãos;', 'e hoje a mesma notícia', 'enche de alegria as nações.'],
    ],
    chorus: ['Ressuscitou o Senhor,', 'a morte não o prendeu;', 'cantai, cantai com fervor:', 'a vida venceu!'],
  },
  {
    title: 'UM SÓ CORPO',
    stanzas: [
      ['Somos muitos, mas um só corpo,', 'uma família em Jesus;', 'diferentes, mas unidos,', 'caminhando em sua luz.'],
      ['Quem é mão não despreza o pé,', 'quem é olho precisa do ouvido;', 'cada um tem o seu lugar,', 'cada dom é bem-vindo.'],
      ['Quando um chora, todos choram,', 'quando um canta, todos vêm;', 'no amor de Cristo juntos,', 'ninguém fica sem ninguém.'],
    ],
    chorus: ['Um só Senhor, uma só fé,', 'um só batismo, um só Deus;', 'um só povo caminhando', 'rumo à casa lá nos céus.'],
  },
  {
    title: 'ORAÇÃO DA MANHÃ',
    stanzas: [
      ['Antes que o dia comece', 'e a pressa venha me chamar,', 'eu dobro os joelhos, Senhor,', 'e venho contigo falar.'],
      ['Entrego nas tuas mãos', 'o trabalho e o caminhar,', 'os que amo, os que me ferem,', 'e o que eu não sei explicar.'],
      ['Que a minha boca hoje diga', 'palavras que sabem curar;', 'e que, ao cair da tarde,', 'eu tenha motivos pra louvar.'],
    ],
  },
  {
    title: 'AS 12 PEDRAS DO JORDÃO',
    stanzas: [
      ['Doze pedras do Jordão', 'levantaram junto ao rio,', 'pra lembrar a geração', 'que o Senhor abriu caminho.'],
      ['Quando os filhos perguntarem', 'o que as pedras querem dizer,', 'contaremos que o Senhor', 'fez o rio obedecer.'],
      ['Também eu levanto as pedras', 'do que Deus já fez por mim;', 'cada uma é uma história', 'de um amor que não tem fim.'],
    ],
    chorus: ['Lembra, ó povo, lembra bem', 'do que o Senhor te fez;', 'quem lembra o que passou', 'confia outra vez.'],
  },
  {
    title: 'O OLEIRO',
    stanzas: [
      ['Desci à casa do oleiro,', 'vi o barro em sua mão;', 'o vaso quebrou-se inteiro,', 'mas não foi jogado ao chão.'],
      ['Com paciência e com cuidado', 'ele o moldou outra vez;', 'e o barro, que era estragado,', 'foi vaso novo que ele fez.'],
      ['Senhor, eu sou o teu barro,', 'tu és o meu bom oleiro;', 'se eu me quebro, não me deixes:', 'refaz-me por inteiro.'],
    ],
    chorus: ['Molda-me, Senhor,', 'conforme o teu querer;', 'nas tuas mãos, ó Criador,', 'eu quero permanecer.'],
  },
  {
    title: 'A FONTE DO PERDÃO',
    stanzas: [
      ['Trago a ti as minhas culpas,', 'trago o peso do que fiz;', 'tu me lavas e me curas,', 'tu me fazes ser feliz.'],
      ['Não há mancha tão escura', 'que não possas tu lavar;', 'tua graça é água pura', 'que não para de jorrar.'],
      ['Vem também, ó pecador,', 'não demores a chegar;', 'a fonte do perdão', 'está aberta a te esperar.'],
    ],
    chorus: ['Fonte do perdão,', 'corre sobre mim;', 'lava o coração', 'e renova-me enfim.'],
  },
];
