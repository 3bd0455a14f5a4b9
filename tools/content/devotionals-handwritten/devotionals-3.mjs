/**
 * Supplies the third run of devotionals, with title, ref and text shaped as in devotionals-2.mjs
 * but no ownWords, even where a text has words in curly quotes. The index spreads it right after
 * the ten entries of the second run, so the first entry here comes ten places after the first one
 * there. Entries follow reading order, not Bible order, and a chapter can return with other
 * verses: Matthew 5 appears with [14] and later with [4]. Verses stay in an array even when there
 * is one, and [38, 39] names two verses, not a chapter and verse.
 */
export default [
  {
    title: 'A luz que a escuridão não apaga',
    ref: ['jo', 1, [5]],
    text: [
      'João começa o seu Evangelho falando de luz e escuridão. Ele não esconde que a escuridão é real: há maldade no mundo e há noites dentro de nós. Mas afirma que a luz brilha ali mesmo, no meio do escuro.',
      'Uma vela acesa num quarto escuro não precisa lutar contra a escuridão; basta estar acesa. A escuridão não tem força para apagar a luz. É a luz que empurra a escuridão para os cantos.',
      'Jesus é essa luz. A sua vida, a sua morte e a sua ressurreição mostram que o mal não venceu. Houve uma sexta-feira escura, mas ela foi seguida por um domingo de manhã.',
      'Se você atravessa uma fase de tristeza ou de confusão, saiba que a luz de Cristo não depende do seu estado de ânimo para continuar brilhando. Ela alcança até os lugares que você tem vergonha de mostrar.',
      'Acenda uma luz pequena ao anoitecer hoje e, ao olhar para ela, agradeça a Jesus por ser a luz que nenhuma escuridão consegue apagar.',
    ],
  },
  {
    title: 'No começo de tudo, Deus',
    ref: ['gn', 1, [1]],
    text: [
      'A Bíblia não começa com uma explicação sobre Deus, mas com Deus em ação. Antes de qualquer coisa existir, ele já estava lá, e foi dele que tudo veio: o céu, a terra, a luz, os mares e cada ser vivo.',
      'Essa primeira frase diz muito sobre o mundo em que vivemos. Ele não é fruto do acaso nem um lugar abandonado. Tem um autor, que olhou para o que fez e disse que era bom.',
      'Também diz muito sobre nós. Se Deus é o começo de tudo, ele também pode ser o começo de cada dia, de cada projeto e de cada recomeço. Nada do que começamos com ele começa sozinho.',
      'Quando a vida parece um caos sem forma, como a terra antes da criação, podemos lembrar que Deus é especialista em trazer ordem e beleza onde antes havia vazio.',
      'Amanhã, antes de olhar o celular, dedique os primeiros minutos a Deus. Comece o dia como a Bíblia começa: com ele.',
    ],
  },
  {
    title: 'Uma cidade no alto do monte',
    ref: ['mt', 5, [14]],
    text: [
      'Jesus não disse aos discípulos que deveriam tentar ser luz. Disse que eles já eram. A identidade vem antes da tarefa: quem segue Jesus carrega a luz dele, queira ou não.',
      'Uma cidade no alto de um monte é vista de longe, principalmente à noite. Os viajantes se orientam por ela. Assim também a vida de quem segue Cristo deveria servir de referência para quem está perdido.',
      'Essa luz não aparece em discursos grandiosos, e sim no bem que fazemos. Jesus fala de boas obras que as pessoas veem e que as levam a louvar o Pai. A honestidade no trabalho e o cuidado com o vizinho também iluminam.',
      'O perigo é esconder a luz por medo ou por vergonha. Às vezes preferimos passar despercebidos. Mas uma luz escondida não ajuda ninguém a encontrar o caminho.',
      'Pense em um ambiente onde você costuma esconder a sua fé. Peça a Deus coragem para deixar que ela apareça ali, com humildade e gentileza.',
    ],
  },
  {
    title: 'Companhia no vale escuro',
    ref: ['sl', 23, [4]],
    text: [
      'O Salmo 23 começa em pastos verdes e águas tranquilas, mas não fica ali. No meio do salmo aparece o vale mais escuro. A fé não nos poupa dos vales; ela nos acompanha através deles.',
      'Repare que a linguagem muda nesse ponto. Até aqui Davi falava de Deus na terceira pessoa, dizendo que ele o faz descansar e o conduz. No vale, ele passa a falar com Deus: “tu estás comigo”. É no escuro que a relação fica mais próxima.',
      'O bastão e o cajado eram as ferramentas do pastor. Um servia para afastar os animais perigosos; o outro, para puxar de volta a ovelha que se desviava. Ambos lembram que o pastor continua trabalhando, mesmo quando a ovelha não enxerga.',
      'Passar pelo vale quer dizer que ele tem saída. Não fomos chamados para morar no escuro, e sim para atravessá-lo com Deus até o outro lado.',
      'Se você está num vale agora, diga a Deus com as palavras de Davi: “Tu estás comigo.” Repita isso sempre que o medo voltar.',
    ],
  },
  {
    title: 'Um dia de cada vez',
    ref: ['mt', 6, [34]],
    text: [
      'A preocupação tem um talento curioso: faz-nos sofrer por coisas que ainda não aconteceram e que talvez nunca aconteçam. Jesus conhecia bem esse hábito humano e ofereceu um remédio simples.',
      'Ele não disse que o amanhã não terá problemas. Disse que cada dia já tem as suas próprias dificuldades. A graça de Deus chega na medida do dia, como o maná no deserto, que não podia ser guardado para a semana.',
      'Viver um dia de cada vez não é irresponsabilidade. Podemos planejar, poupar e nos preparar. O que Jesus nos pede é que não carreguemos hoje o peso que pertence a amanhã.',
      'Quando o pensamento começar a correr para os próximos meses, traga-o de volta para o presente. Pergunte: o que Deus quer que eu faça hoje? Quase sempre, a resposta cabe nas nossas mãos.',
      'Antes de dormir, entregue a Deus as preocupações do dia seguinte, uma por uma, e descanse sabendo que ele já estará lá quando amanhecer.',
    ],
  },
  {
    title: 'Nada pode nos separar',
    ref: ['rm', 8, [38, 39]],
    text: [
      'Paulo termina o capítulo 8 de Romanos com uma lista que parece querer cobrir todas as possibilidades: morte e vida, anjos e poderes, presente e futuro, altura e profundidade. Nada disso consegue nos separar do amor de Deus.',
      'Ele não escreve como alguém que nunca sofreu. Logo antes, menciona aflição, perseguição, fome e perigo. Foi exatamente no meio dessas experiências que ele descobriu que o amor de Deus continuava firme.',
      'Muitas vezes medimos o amor de Deus pelas circunstâncias. Quando tudo vai bem, sentimo-nos amados; quando as coisas dão errado, achamos que ele se afastou. Paulo nos convida a medir esse amor pela cruz, que não muda.',
      'Nem os nossos erros estão fora dessa promessa. O amor de Deus em Cristo não é frágil a ponto de se romper na primeira falha. Ele nos segura mesmo quando a nossa mão escorrega.',
      'Leia devagar a lista de Paulo e acrescente, em oração, aquilo que hoje você teme que possa afastá-lo de Deus. Depois diga: “Nem isso.”',
    ],
  },
  {
    title: 'O que permanece',
    ref: ['1co', 13, [13]],
    text: [
      'Muitas coisas que parecem importantes hoje vão passar: dons impressionantes, conhecimentos, conquistas. Paulo lembra aos coríntios, que valorizavam tanto os dons espetaculares, que apenas três coisas permanecem.',
      'A fé nos liga a Deus, a esperança nos liga ao futuro que ele prometeu e o amor nos liga às pessoas. As três caminham juntas e se sustentam mutuamente.',
      'Mas Paulo diz que a maior delas é o amor. Um dia a fé dará lugar à visão e a esperança se cumprirá. O amor, porém, continuará para sempre, porque Deus é amor.',
      'Isso muda o modo como avaliamos o nosso dia. No fim, a pergunta mais importante não é quanto produzimos ou quanto sabemos, mas quanto amamos.',
      'Ao deitar hoje, repasse o seu dia e pergunte: onde eu amei bem? Onde deixei de amar? Agradeça pelo primeiro e peça ajuda para o segundo.',
    ],
  },
  {
    title: 'Raízes perto dos riachos',
    ref: ['sl', 1, [3]],
    text: [
      'O primeiro salmo compara a pessoa que se alegra na palavra de Deus a uma árvore plantada perto de riachos. Ela não depende da chuva de cada estação, porque as suas raízes alcançam uma água que não seca.',
      'Árvores assim não crescem de um dia para o outro. Foram plantadas e tiveram tempo para aprofundar as raízes. A vida espiritual também se forma devagar, na repetição paciente de ler, meditar e obedecer.',
      'O fruto vem no tempo certo. Às vezes queremos resultados imediatos e desanimamos quando eles demoram. O salmo nos lembra que cada fruto tem a sua estação, e que Deus sabe o momento de cada um.',
      'As folhas que não murcham falam de uma vitalidade que resiste ao calor. Quem está enraizado em Deus também sente o sol forte, mas não seca por dentro.',
      'Escolha um pequeno trecho da Bíblia para ler todos os dias desta semana, no mesmo horário. Deixe que as suas raízes cresçam com calma.',
    ],
  },
  {
    title: 'Aproximar-se com fé',
    ref: ['hb', 11, [6]],
    text: [
      'Este versículo parece duro à primeira vista: sem fé é impossível agradar a Deus. Mas ele explica o que é essa fé de um modo simples: crer que Deus existe e que ele recompensa quem o busca.',
      'Não se trata de uma fé perfeita, sem dúvidas. Trata-se de se aproximar. Quem se aproxima de Deus, ainda que com passos hesitantes, já está demonstrando confiança de que vale a pena procurá-lo.',
      'A recompensa de que o texto fala não é, antes de tudo, um presente material. É o próprio Deus, que se deixa encontrar por quem o procura de coração sincero.',
      'Há dias em que a fé parece pequena como um grão. Jesus disse que mesmo uma fé desse tamanho pode fazer grandes coisas, porque o que importa não é o tamanho dela, mas em quem ela está colocada.',
      'Hoje, aproxime-se de Deus com honestidade. Se tiver dúvidas, conte-as a ele. Buscar a Deus com perguntas também é uma forma de fé.',
    ],
  },
  {
    title: 'Uma alegria que não depende das circunstâncias',
    ref: ['fp', 4, [4]],
    text: [
      'Paulo repete a ordem: alegrem-se, e logo em seguida, alegrem-se outra vez. Talvez porque soubesse que os leitores achariam estranho ouvir isso de um homem preso, sem saber o que aconteceria com ele.',
      'A alegria de que ele fala não é a euforia de um dia bom. É uma alegria no Senhor, que tem raízes mais fundas do que as circunstâncias. Por isso pode existir até em lugares onde a felicidade comum não chega.',
      'Alegrar-se no Senhor é lembrar quem ele é e o que fez por nós. Ninguém nos tira o perdão recebido, a presença do Espírito e a esperança da ressurreição.',
      'Essa alegria também é uma escolha. Podemos treinar o olhar para ver os sinais da bondade de Deus, mesmo num dia cansativo: uma refeição, um abraço, um pôr do sol, uma palavra certa na hora certa.',
      'Anote hoje três motivos de alegria que têm a ver com Deus, e não com o que está acontecendo à sua volta. Agradeça por cada um deles.',
    ],
  },
  {
    title: 'Consolo para quem chora',
    ref: ['mt', 5, [4]],
    text: [
      'Entre as felicidades anunciadas por Jesus está uma que soa como contradição: felizes os que choram. Ninguém gosta de chorar. Mas Jesus não elogia a tristeza; anuncia que quem chora não ficará sem consolo.',
      'O choro de que ele fala pode ser o da perda de alguém querido, o da injustiça sofrida ou o arrependimento sincero diante do próprio erro. Em todos esses casos, as lágrimas não são sinal de fraqueza, e sim de um coração que sente.',
      'Deus não nos pede que engulamos a dor. Os salmos estão cheios de gente que chorou diante dele sem vergonha. O consolo começa quando deixamos de esconder de Deus aquilo que nos entristece.',
      'O consolo de Deus chega de muitas formas: pela sua palavra, pela oração, pela presença de irmãos que choram conosco. E um dia será completo, quando ele mesmo enxugar todas as lágrimas.',
      'Se você está triste, não se apresse em parecer forte. Conte a Deus o que sente e permita que alguém de confiança acompanhe você nesse momento.',
    ],
  },
];
