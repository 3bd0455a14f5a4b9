/**
 * Supplies the second run of devotionals as plain data, which index.mjs spreads straight after the
 * first run, so array order is display order and adding or removing an entry shifts every later
 * one. In each entry, ref holds a book code, a chapter and an array of verse numbers; a passage of
 * two verses lists both, as in ['sl', 121, [1, 2]]. The text array holds one string per paragraph,
 * ending with something practical to do. Where ownWords is present, its string also stands word
 * for word between curly quotes in that entry's text, so edit both together.
 */
export default [
  {
    title: 'O que vem primeiro',
    ref: ['mt', 6, [33]],
    text: [
      'Jesus tinha acabado de falar sobre comida, roupa e o futuro, as coisas que mais tiram o sono de qualquer pessoa. Ele não disse que essas necessidades eram bobagem. Disse que o Pai sabe que precisamos delas.',
      'Depois deu uma ordem de prioridades: buscar primeiro o Reino de Deus. Buscar é verbo de movimento. Não se trata de esperar que a fé aconteça por acaso, mas de dar a Deus o melhor lugar da agenda e do coração.',
      'Quando Deus ocupa o centro, o resto encontra o seu lugar. O trabalho continua importante, a família continua preciosa, as contas continuam chegando. Mas nada disso precisa carregar o peso de ser o nosso deus.',
      'A promessa que acompanha a ordem é generosa: as outras coisas serão acrescentadas. Não como pagamento por bom comportamento, e sim como cuidado de um Pai que conhece os seus filhos.',
      'Olhe para a sua semana e pergunte com honestidade: onde Deus aparece nela? Escolha um momento fixo, ainda que curto, para buscá-lo antes de qualquer outra tarefa.',
    ],
  },
  {
    title: 'O amor que sabe esperar',
    ref: ['1co', 13, [4]],
    text: [
      'Este capítulo é lido em tantos casamentos que às vezes esquecemos para quem foi escrito: uma igreja cheia de disputas, vaidades e divisões. Paulo não estava descrevendo um sentimento romântico, mas um jeito de conviver.',
      'A primeira marca do amor é a paciência. Amar é dar tempo ao outro, suportar o seu ritmo, esperar que ele cresça. Quem ama não exige que as pessoas mudem na velocidade que lhe convém.',
      'Logo depois vem a gentileza, que é a paciência em forma de ação. Uma palavra suave, uma ajuda sem ser pedida, um elogio sincero. O amor não é apenas não fazer o mal; é procurar fazer o bem.',
      'Paulo também lista o que o amor não faz: não inveja, não se gaba, não se enche de orgulho. Essas atitudes colocam o eu no centro. O amor, ao contrário, abre espaço para que o outro também brilhe.',
      'Pense em alguém com quem você tem tido pouca paciência ultimamente. Peça a Deus um coração mais gentil e pratique um gesto concreto de bondade com essa pessoa hoje.',
    ],
  },
  {
    title: 'A certeza do que não vemos',
    ref: ['hb', 11, [1]],
    text: [
      'A fé é muitas vezes confundida com pensamento positivo, como se acreditar com força bastasse para que as coisas acontecessem. A carta aos Hebreus apresenta outra ideia: fé é confiar no que Deus prometeu, mesmo antes de ver a promessa cumprida.',
      'O capítulo 11 inteiro é uma galeria de pessoas comuns que viveram assim. Noé construiu um barco sem ver chuva. Abraão saiu da sua terra sem saber para onde ia. Sara esperou um filho quando já não havia motivo humano para esperar.',
      'Nenhum deles tinha todas as respostas. O que tinham era a convicção de que Deus é fiel. Por isso podiam dar passos no escuro, sabendo que o chão estaria lá quando o pé descesse.',
      'A fé não elimina as perguntas, mas muda o lugar de onde as fazemos. Em vez de perguntar se Deus é capaz, perguntamos como ele vai agir. Em vez de medo, esperança.',
      'Qual promessa de Deus você precisa lembrar hoje? Escreva-a e leia-a sempre que a dúvida aparecer. A fé cresce quando é alimentada pela palavra dele.',
    ],
  },
  {
    title: 'O dia em que as lágrimas vão acabar',
    ref: ['ap', 21, [4]],
    text: [
      'O livro do Apocalipse termina com uma imagem de ternura: Deus enxugando as lágrimas dos olhos do seu povo. Não é um rei distante dando ordens, mas alguém que se aproxima e toca o rosto de quem chorou.',
      'A promessa é completa: não haverá mais morte, nem tristeza, nem choro, nem dor. Tudo aquilo que hoje nos fere, e que parece inevitável, tem data para acabar.',
      'Essa esperança não nos tira da realidade; ajuda-nos a enfrentá-la. Podemos chorar as nossas perdas com sinceridade, porque sabemos que a última palavra não será do luto.',
      'Enquanto esse dia não chega, Deus nos chama a antecipar um pouco dele. Cada vez que consolamos alguém, visitamos um doente ou ajudamos quem sofre, mostramos o mundo que está por vir.',
      'Lembre-se de alguém que está atravessando um tempo de luto ou de dor. Envie hoje uma mensagem, faça uma ligação ou ofereça a sua companhia.',
    ],
  },
  {
    title: 'De onde vem a ajuda',
    ref: ['sl', 121, [1, 2]],
    text: [
      'Os peregrinos que subiam a Jerusalém cantavam este salmo pelo caminho. As montanhas à sua frente eram bonitas, mas também perigosas: escondiam ladrões, animais e trilhas difíceis. Era natural perguntar quem viria ajudar.',
      'A resposta do salmista aponta para além das montanhas. A ajuda vem do Senhor, que criou o céu e a terra. Se ele fez tudo o que existe, nenhuma montanha é grande demais para ele.',
      'Todos nós temos montanhas que olhamos com apreensão: uma prova, uma cirurgia, uma conversa que adiamos. Olhar para elas é inevitável. O segredo está em não parar o olhar ali.',
      'O salmo segue dizendo que Deus não cochila. Enquanto dormimos, ele continua acordado. Enquanto nos cansamos, ele continua cuidando. Não precisamos vigiar a vida sozinhos.',
      'Ao sair de casa hoje, lembre-se do último versículo deste salmo: o Senhor cuida de você quando sai e quando chega. Faça dessa frase a sua oração de saída.',
    ],
  },
  {
    title: 'Um caminho, não um mapa',
    ref: ['jo', 14, [6]],
    text: [
      'Tomé tinha acabado de dizer que não sabia para onde Jesus ia e, por isso, não conhecia o caminho. A resposta de Jesus foi surpreendente: ele não entregou um mapa, apresentou a si mesmo como o caminho.',
      'Muitas vezes queremos que Deus nos dê um plano detalhado, com todas as etapas explicadas. Jesus oferece algo diferente: a sua companhia. Quem anda com ele não se perde, ainda que não enxergue o destino final.',
      'Ele também se apresenta como a verdade e a vida. Num mundo cheio de opiniões que mudam a cada dia, Jesus é uma referência firme. E numa rotina que às vezes parece vazia, ele oferece uma vida com sentido.',
      'Essa afirmação é exclusiva: só por meio dele se chega ao Pai. Não é um caminho entre muitos, mas a porta que Deus abriu para todos, sem exigir que ninguém seja bom o bastante antes de entrar.',
      'Diante de uma decisão em que você se sente perdido, em vez de pedir apenas uma resposta, peça a Jesus que caminhe com você. Confie que a companhia dele basta para o passo de hoje.',
    ],
  },
  {
    title: 'Trocar a preocupação pela oração',
    ref: ['fp', 4, [6, 7]],
    text: [
      'Paulo escreve “Não fiquem ansiosos por coisa alguma” como quem conhece o assunto. Ele estava preso, sem saber se seria solto ou condenado. Ainda assim, encontrou um caminho para não ser dominado pela ansiedade.',
      'O caminho não é fingir que os problemas não existem, mas levá-los a Deus. Em tudo, diz ele, apresentem os seus pedidos. Nada é pequeno demais nem grande demais para ser colocado diante do Pai.',
      'Há um detalhe precioso: a oração vem acompanhada de gratidão. Agradecer não muda a situação de imediato, mas muda o nosso olhar. Lembramos do que Deus já fez e ganhamos coragem para confiar no que ele fará.',
      'A promessa que segue é a paz de Deus, uma paz que vai além do que conseguimos entender. Ela funciona como um guarda na porta do coração e da mente, impedindo que o medo tome conta.',
      'Faça hoje uma lista com duas colunas: numa, as suas preocupações; na outra, motivos de gratidão. Ore por cada item das duas colunas, sem pressa.',
    ],
  },
  {
    title: 'Quem trabalha pela paz',
    ref: ['mt', 5, [9]],
    text: [
      'Jesus não chamou de felizes os que gostam de paz, mas os que trabalham por ela. Gostar de paz é fácil; basta evitar conflitos. Trabalhar pela paz exige coragem, porque às vezes significa entrar no conflito para curá-lo.',
      'Quem promove a paz escuta os dois lados, fala a verdade com cuidado e não alimenta fofocas. Em vez de escolher um time para torcer, procura um caminho para reconciliar.',
      'Esse trabalho começa perto de casa. Na família, no condomínio, no grupo de mensagens do trabalho, há sempre uma tensão esperando alguém disposto a acalmar os ânimos em vez de acender o fogo.',
      'A recompensa que Jesus anuncia é ser chamado filho de Deus. Quando buscamos a paz, ficamos parecidos com o Pai, que em Cristo veio nos reconciliar consigo.',
      'Existe alguma relação estremecida na sua vida? Dê hoje o primeiro passo: uma mensagem gentil, um pedido de desculpas ou um convite para conversar.',
    ],
  },
  {
    title: 'À sombra do Todo-Poderoso',
    ref: ['sl', 91, [1, 2]],
    ownWords: ['Tu és o meu refúgio e a minha fortaleza.'],
    text: [
      'Quem já caminhou sob o sol forte sabe o alívio que uma sombra traz. O Salmo 91 usa essa imagem para falar da proteção de Deus: quem se abriga junto a ele encontra descanso, mesmo num dia quente e difícil.',
      'O verbo é importante: abrigar-se. A sombra está disponível, mas é preciso ficar debaixo dela. A proteção de Deus não é uma fórmula mágica, e sim o fruto de uma relação de proximidade e confiança.',
      'O salmista responde com uma declaração pessoal: “Tu és o meu refúgio e a minha fortaleza.” Ele não fala de um Deus genérico, mas do seu Deus, em quem escolheu confiar.',
      'Isso não significa que nada de ruim vai acontecer. Significa que, aconteça o que acontecer, estaremos guardados por alguém maior do que as circunstâncias.',
      'Reserve um momento hoje para simplesmente estar com Deus, sem pedidos. Sente-se em silêncio e descanse na certeza de que você está debaixo da sombra dele.',
    ],
  },
  {
    title: 'Se Deus está do nosso lado',
    ref: ['rm', 8, [31]],
    ownWords: ['Deus está do meu lado.'],
    text: [
      'Depois de explicar tudo o que Deus fez por nós em Cristo, Paulo faz uma pergunta que soa quase como um desafio: se Deus está do nosso lado, quem poderá ficar contra nós?',
      'A pergunta não nega que existam adversários. Há doenças, injustiças, tentações e pessoas que nos desejam mal. O que Paulo afirma é que nenhum deles tem a última palavra quando Deus decidiu estar conosco.',
      'A prova de que Deus está do nosso lado é a cruz. Quem entregou o próprio Filho por nós não vai nos abandonar no meio do caminho. Esse é o argumento de Paulo nos versículos seguintes.',
      'Quando nos sentimos acusados pela consciência ou pelos outros, podemos lembrar que o juiz é também quem nos justifica. Em Cristo, não estamos diante de um tribunal hostil, mas de um Pai que nos acolhe.',
      'Pense na maior oposição que você enfrenta agora. Escreva ao lado dela: “Deus está do meu lado.” Ore a partir dessa verdade, e não a partir do medo.',
    ],
  },
];
