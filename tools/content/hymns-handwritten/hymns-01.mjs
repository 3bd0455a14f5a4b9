// Hymns 1-8. make-hymns.mjs turns stanzas and chorus into the lyric lines of the files.
export default [
  {
    title: 'MANHÃ DE LOUVOR',
    stanzas: [
      ['Desperta, ó alma, o sol nasceu,', 'a noite escura já passou;', 'o Deus que guarda o povo seu', 'com nova graça nos chamou.'],
      ['As aves cantam no pomar,', 'o campo veste o seu verdor;', 'também eu quero me juntar', 'ao grande coro do Senhor.'],
      ['Que cada passo deste dia', 'caminhe firme em tua luz;', 'e que se encha de alegria', 'quem segue os passos de Jesus.'],
    ],
    chorus: ['Louvor, louvor ao Criador,', 'que nos dá vida e dá calor!'],
  },
  {
    title: 'CORAÇÃO AGRADECIDO',
    stanzas: [
      ['Por tudo o que me deste, ó Pai,', 'meu coração te quer louvar;', 'o pão, o teto, o bem que vem', 'das tuas mãos a me cuidar.'],
      ['Nas horas tristes me ouviste,', 'nas alegrias, estás também;', 'em cada estrada que eu sigo', 'tua bondade me sustém.'],
      ['Ensina-me a repartir', 'o que de graça recebi,', 'pois quem aprende a agradecer', 'encontra o céu bem junto a si.'],
    ],
    chorus: ['Obrigado, Senhor,', 'por teu imenso amor!'],
  },
  {
    title: 'JUNTO AO RIO DA VIDA',
    stanzas: [
      ['Há um rio que corre do trono,', 'tão sereno, tão claro e tão puro;', 'quem tem sede ali bebe de graça', 'e encontra um abrigo seguro.'],
      ['Suas margens florescem no inverno,', 'suas folhas dão cura às nações;', 'e o cansado que chega sem forças', 'reencontra a paz dos corações.'],
      ['Vem, irmão, não demores na estrada,', 'o convite é para ti também;', 'o Cordeiro te espera na fonte', 'e de lá não se afasta ninguém.'],
    ],
    chorus: ['Águas vivas, águas vivas', 'vêm do trono do meu Rei;', 'delas bebo e não tenho mais sede,', 'nelas sempre viverei.'],
  },
  {
    title: 'O PASTOR DA MINHA ALMA',
    stanzas: [
      ['No vale escuro eu não temo,', 'pois vai comigo o bom Pastor;', 'o seu cajado me conduz', 'por entre as sombras e o temor.'],
      ['Em verdes pastos me deitou,', 'às águas mansas me levou;', 'e quando eu me perdi de tudo,', 'foi ele quem me procurou.'],
      ['E quando a vida aqui findar,', 'na sua casa vou morar;', 'pra sempre ao lado do Pastor', 'meu canto novo hei de entoar.'],
    ],
  },
  {
    title: 'A CRUZ DO CALVÁRIO',
    stanzas: [
      ['No monte longe da cidade', 'ergueram um madeiro cruel;', 'ali o Filho, por bondade,', 'bebeu por mim o cálice de fel.'],
      ['Não foram cravos que o prenderam,', 'mas o amor que tinha a mim;', 'as mãos que os homens feriram', 'abriram-se de amor sem fim.'],
      ['Agora a cruz está vazia,', 'vazia a pedra do jardim;', 'raiou de novo a luz do dia:', 'Jesus vive, e vive em mim!'],
    ],
    chorus: ['Ó cruz bendita do Calvário,', 'ali eu encontrei perdão;', 'ali deixei o meu fardo,', 'ali ganhei um novo coração.'],
  },
  {
    title: 'CAMINHAREI CONTIGO',
    stanzas: [
      ['Pela estrada estreita e longa', 'eu caminho sem temer;', 'tua mão segura a minha,', 'e não hei de esmorecer.'],
      ['Se o caminho for de pedras,', 'se o sol queimar demais,', 'tu me dás a tua sombra', 'e me falas de tua paz.'],
      ['Quando a tarde for chegando', 'e o cansaço me vencer,', 'me carregas nos teus braços', 'até o novo amanhecer.'],
    ],
    chorus: ['Caminharei contigo,', 'Jesus, meu fiel amigo;', 'aonde fores, eu irei,', 'contigo sempre andarei.'],
  },
  {
    title: 'SALMO 121: O MEU SOCORRO',
    stanzas: [
      ['Levanto os olhos para os montes:', 'de onde virá o meu auxílio?', 'Vem do Senhor que fez o mundo,', 'e nele eu tenho o meu abrigo.'],
      ['Não deixará teu pé tropeçar,', 'não dorme aquele que te guarda;', 'de dia e de noite está desperto,', 'a sua mão te cobre e ampara.'],
      ['O sol de dia não te fere,', 'nem a lua quando anoitecer;', 'o Senhor guarda a tua saída', 'e a tua volta, ao entardecer.'],
    ],
  },
  {
    title: 'BENDITO SEJA O TEU NOME',
    stanzas: [
      ['Bendito seja o teu nome,', 'Senhor do céu e do mar;', 'os montes cantam teus feitos,', 'as ondas vêm te louvar.'],
      ['Bendito seja o teu nome', 'na boca dos pequeninos;', 'tu dás ao fraco a coragem', 'e ensinas os teus caminhos.'],
      ['Bendito seja o teu nome', 'de geração em geração;', 'que todo povo e toda língua', 'te entregue o coração.'],
    ],
    chorus: ['Aleluia, aleluia,', 'bendito é o Senhor!'],
  },
];
