// Hymns 17-24.
export default [
  {
    title: 'ESPÍRITO DE DEUS, VEM',
    stanzas: [
      ['Como o vento que não vemos', 'mas sentimos ao passar,', 'vem, Espírito Santo,', 'nossa igreja visitar.'],
      ['Como o fogo que aquece', 'a quem treme de frio,', 'vem e enche de calor', 'o coração vazio.'],
      ['Como a água que refresca', 'a terra seca do chão,', 'vem e faz brotar em nós', 'a flor da consagração.'],
    ],
    chorus: ['Vem, Espírito de Deus,', 'vem e sopra sobre nós;', 'faz de nós um só povo', 'e uma só voz.'],
  },
  {
    title: 'A ARCA E O ARCO-ÍRIS',
    stanzas: [
      ['Choveu quarenta dias,', 'o mundo se cobriu;', 'mas Deus guardou a arca,', 'e nada a destruiu.'],
      ['Depois a pomba trouxe', 'no bico um ramo verde,', 'sinal de que a esperança', 'jamais a gente perde.'],
      ['E Deus pintou no céu', 'um arco de mil cores:', 'promessa de que nunca', 'esquece os seus amores.'],
    ],
    chorus: ['Deus é fiel, Deus é fiel,', 'está escrito lá no céu.'],
  },
  {
    title: 'CANTAI, Ó POVOS',
    stanzas: [
      ['Cantai, ó povos, ao Senhor,', 'erguei a voz em seu louvor;', 'do sol nascente ao seu poente,', 'louvai-o todos, toda gente.'],
      ['Tocai a harpa e o tambor,', 'dançai de gozo e de amor;', 'que os campos batam suas palmas', 'e cantem junto as nossas almas.'],
      ['Pois ele vem julgar a terra', 'com retidão que não se encerra;', 'com justiça reina sobre os povos', 'e faz os céus e a terra novos.'],
    ],
  },
  {
    title: 'TUA PALAVRA, SENHOR',
    stanzas: [
      ['Tua palavra é lâmpada', 'que ilumina o meu andar;', 'é o pão de cada dia', 'que me vem alimentar.'],
      ['É mais doce do que o mel,', 'vale mais que todo o ouro;', 'quem a guarda no seu peito', 'tem consigo um tesouro.'],
      ['Abre os olhos do meu coração', 'para ver tuas maravilhas;', 'que eu ande em teus caminhos', 'e não deixe as tuas trilhas.'],
    ],
    chorus: ['Fala, Senhor, teu servo ouve,', 'fala, Senhor, ao meu coração.'],
  },
  {
    title: 'O BOM COMBATE',
    stanzas: [
      ['Combati o bom combate,', 'terminei a corrida;', 'guardei a fé que recebi', 'no começo da partida.'],
      ['Houve dias de cansaço,', 'houve noites sem dormir;', 'mas a mão que me sustenta', 'não me deixou desistir.'],
      ['Agora espero a coroa', 'que o Senhor guardou pra mim,', 'e não só a mim, mas a todos', 'que o amaram até o fim.'],
    ],
    chorus: ['Avante, soldados da fé,', 'firmes e de pé!'],
  },
  {
    title: 'MÃOS QUE SERVEM',
    stanzas: [
      ['Dá-me mãos que saibam servir', 'e pés que saibam ir;', 'olhos que vejam o irmão', 'e um coração que saiba ouvir.'],
      ['Jesus lavou os pés dos seus,', 'o Mestre se abaixou;', 'e quem quiser ser grande aqui', 'que faça como ele ensinou.'],
      ['Na mesa simples de um lar,', 'no leito de um hospital,', 'eu quero ser a tua mão', 'e a tua voz, no bem e no mal.'],
    ],
    chorus: ['Servir, servir, é o meu prazer,', 'servir a ti, Senhor, em cada ser.'],
  },
  {
    title: 'HOSANA AO REI',
    stanzas: [
      ['Montado num jumentinho,', 'o Rei manso vem chegar;', 'as crianças no caminho', 'vêm com ramos a cantar.'],
      ['Estendem mantos pela estrada,', 'a cidade se agitou;', 'quem é este que vem chegando?', 'É Jesus, que nos amou!'],
      ['Hoje ainda o recebemos', 'com o nosso coração;', 'é o Rei que nós queremos,', 'nosso Deus e Salvação.'],
    ],
    chorus: ['Hosana, hosana,', 'bendito o que vem', 'em nome do Senhor,', 'hosana, amém!'],
  },
  {
    title: 'DESCANSO EM TI',
    stanzas: [
      ['Depois de um dia de trabalho', 'eu venho a ti, Senhor;', 'tu és a sombra e o agasalho,', 'o meu descanso e o meu amor.'],
      ['Não levo mais o peso inteiro,', 'entrego a ti o que eu não sei;', 'teu jugo é leve, companheiro,', 'e no teu colo eu dormirei.'],
      ['Amanhã cedo, ao acordar,', 'eu sei que estarás ali;', 'e um novo dia vou começar', 'com o coração perto de ti.'],
    ],
    chorus: ['Descanso em ti, descanso em ti,', 'meu bom Jesus, descanso em ti.'],
  },
];
