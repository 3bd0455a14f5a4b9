// Hymns 33-40. "girassol" appears in these lyrics only, never in a title.
export default [
  {
    title: 'MEU LAR CELESTIAL',
    stanzas: [
      ['Aqui sou peregrino,', 'minha casa não é cá;', 'sigo o meu destino', 'para o lar que Deus dará.'],
      ['Lá as ruas são de ouro,', 'e o rio é de cristal;', 'lá me espera o meu tesouro', 'e a festa sem final.'],
      ['Lá não há mais noite escura,', 'nem doença, nem temor;', 'toda lágrima enxuga', 'a mão do meu Senhor.'],
    ],
    chorus: ['Meu lar, meu lar celestial,', 'eu vou morar contigo enfim;', 'o Rei me espera no portal', 'de braços abertos para mim.'],
  },
  {
    title: 'COMO A FLOR DO CAMPO',
    stanzas: [
      ['Como o girassol procura', 'o sol em cada amanhecer,', 'a minha alma te procura,', 'Senhor, para viver.'],
      ['Os lírios não trabalham,', 'não fiam e não tecem;', 'mas tu os vestes todos,', 'e eles te obedecem.'],
      ['Se cuidas da flor do campo,', 'que hoje existe e amanhã não,', 'quanto mais de nós, teus filhos,', 'que trazes no coração.'],
    ],
    chorus: ['Não temerei o amanhã,', 'tu cuidas de mim;', 'como a flor do campo', 'eu confio em ti.'],
  },
  {
    title: 'VINDE A MIM',
    stanzas: [
      ['Vinde a mim, os que estais cansados,', 'disse o Mestre com amor;', 'eu darei descanso às almas', 'dos que vêm com sua dor.'],
      ['Meu jugo é suave e leve,', 'minha carga não vos pesa;', 'aprendei de mim, que sou manso,', 'e achareis paz e firmeza.'],
      ['Hoje ainda ele convida', 'quem carrega o seu fardo;', 'deixa aos pés dele a vida', 'e serás bem amparado.'],
    ],
  },
  {
    title: 'ALELUIA AO CORDEIRO',
    stanzas: [
      ['Digno é o Cordeiro', 'que foi morto por nós;', 'os anjos e os santos', 'levantam a sua voz.'],
      ['Com o seu sangue precioso', 'comprou gente de toda nação;', 'de toda tribo e língua', 'nos fez um só coração.'],
      ['Ao que está no trono', 'e ao Cordeiro também', 'seja o louvor e a honra', 'para sempre. Amém.'],
    ],
    chorus: ['Aleluia, aleluia', 'ao Cordeiro de Deus!'],
  },
  {
    title: 'A CEIA DO SENHOR',
    stanzas: [
      ['Na noite em que foi traído,', 'Jesus tomou o pão;', 'partiu-o e deu aos seus', 'com graça e gratidão.'],
      ['Depois tomou o cálice', 'e disse: Bebei, irmãos;', 'é a nova aliança', 'que eu firmo em vossas mãos.'],
      ['Por isso nos reunimos', 'ao redor da mesa aqui;', 'lembramos a sua morte', 'até que ele volte, enfim.'],
    ],
  },
  {
    title: 'IDE POR TODO O MUNDO',
    stanzas: [
      ['Ide por todo o mundo,', 'disse Jesus ao partir;', 'levai a boa notícia', 'a quem precisa ouvir.'],
      ['Nas cidades e aldeias,', 'nos rios e no sertão,', 'há gente que espera', 'a palavra da salvação.'],
      ['Eis-me aqui, Senhor, envia-me,', 'quero ir aonde fores;', 'levarei a tua luz', 'e a paz aos sofredores.'],
    ],
    chorus: ['Ide, ide, ide,', 'anunciai o meu amor;', 'eu estarei convosco', 'até o fim, diz o Senhor.'],
  },
  {
    title: 'A CASA SOBRE A ROCHA',
    stanzas: [
      ['O sábio fez a sua casa', 'sobre a rocha, sem ter pressa;', 'veio a chuva e o vento forte,', 'e ela ficou de pé, ilesa.'],
      ['O tolo fez a sua casa', 'sobre a areia, sem pensar;', 'veio a chuva e o vento forte,', 'e nada ficou no lugar.'],
      ['Quero ouvir tua palavra', 'e viver o que ela diz;', 'sobre a rocha que és tu, Cristo,', 'faço a minha casa feliz.'],
    ],
    chorus: ['Cristo é a rocha em que me firmo,', 'sobre ele não cairei.'],
  },
  {
    title: 'BÊNÇÃO DE DESPEDIDA',
    stanzas: [
      ['Que o Senhor vos abençoe', 'e vos guarde no caminho;', 'que o seu rosto vos ilumine', 'e ninguém ande sozinho.'],
      ['Até o dia do encontro', 'em que de novo vamos nos ver,', 'que a paz de Cristo vos cubra', 'ao deitar e ao amanhecer.'],
      ['E se a estrada nos separa,', 'o amor nos une em oração;', 'somos um só povo em Cristo,', 'um só corpo e um só coração.'],
    ],
    chorus: ['Vai com Deus, irmão,', 'vai em paz;', 'o Senhor é contigo', 'hoje e sempre mais.'],
  },
];
