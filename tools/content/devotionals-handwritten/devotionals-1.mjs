// Each devotional: a title, the verse it rests on (book, chapter, verse numbers) and its paragraphs;
// ownWords lists the quoted words that are the writer's own (a prayer to say), not the verse's.
export default [
  {
    title: 'Um amor que se entrega',
    ref: ['jo', 3, [16]],
    text: [
      '',
      'Há quem pense que precisa merecer o amor de Deus, como se ele fosse um prêmio para os mais dedicados. Este versículo desfaz essa ideia logo na primeira frase: Deus amou o mundo, e o mundo inteiro, com as suas falhas, as suas dúvidas e as suas fugas.',
      'O amor de Deus não ficou em palavras bonitas. Ele se mostrou numa entrega concreta: o Pai deu o seu Filho. Quem ama de verdade não calcula o quanto vai perder; pensa no bem de quem é amado.',
      'A resposta que Deus espera não é um esforço para pagar a dívida, porque ninguém conseguiria. Ele espera confiança. Crer é apoiar o peso da vida naquilo que Jesus fez, como quem se deita numa cama sabendo que ela vai sustentar.',
      'Se hoje você se sente pequeno ou esquecido, lembre-se de que o seu nome cabe dentro da palavra “mundo”. O convite é pessoal, e a vida que Deus oferece começa agora, não apenas depois.',
      'Antes de dormir, agradeça por uma forma concreta em que o amor de Deus alcançou você nesta semana. Depois, pense em alguém a quem você pode mostrar esse mesmo amor amanhã, com um gesto simples.',
    ],
  },
  {
    title: 'O pastor que cuida de mim',
    ref: ['sl', 23, [1]],
    ownWords: ['O Senhor cuida de mim também nisto.'],
    text: [
      'Davi conhecia bem a rotina de um pastor. Sabia que as ovelhas não encontram água sozinhas, que se perdem com facilidade e que precisam de alguém atento aos perigos da noite. Quando ele diz que o Senhor é o seu pastor, está confessando a própria dependência.',
      'Dizer “nada vai me faltar” não significa ter tudo o que se deseja. Significa confiar que aquilo de que realmente precisamos está nas mãos de quem nos guia. A ovelha não carrega o peso do amanhã; ela segue a voz que conhece.',
      'Muitas das nossas aflições nascem da tentativa de ser pastor de nós mesmos. Queremos controlar cada passo, prever cada risco, garantir cada resultado. O salmo nos convida a descansar, não por descuido, mas por confiança.',
      'Hoje, entregue a Deus uma preocupação específica. Diga em voz baixa: “O Senhor cuida de mim também nisto.” E observe, ao longo do dia, os pequenos sinais de cuidado que antes passavam despercebidos.',
    ],
  },
  {
    title: 'Força que vem de fora',
    ref: ['fp', 4, [13]],
    ownWords: ['Com a força que Cristo me dá.'],
    text: [
      'Este versículo costuma aparecer em camisetas e cartazes de competição, como se prometesse vitória em qualquer disputa. Mas Paulo o escreveu de dentro de uma prisão, falando sobre aprender a viver com pouco e com muito.',
      'A força de que ele fala não é a de quem vence sempre, e sim a de quem permanece firme quando perde. É a capacidade de atravessar a fome e a fartura sem deixar que nenhuma delas governe o coração.',
      'Essa força não nasce da nossa disciplina nem do nosso otimismo. Ela vem de Cristo, que se faz presente nas horas em que as nossas reservas acabam. Por isso Paulo pode enfrentar qualquer coisa: não porque ele seja forte, mas porque não está sozinho.',
      'Talvez você esteja diante de algo que parece grande demais: um diagnóstico, uma dívida, uma saudade. Não é preciso fingir coragem. Basta pedir, a cada manhã, a força suficiente para aquele dia.',
      'Escreva num papel a situação que mais pesa sobre você agora e, ao lado dela, estas palavras: “Com a força que Cristo me dá.” Guarde o papel onde possa vê-lo.',
    ],
  },
  {
    title: 'Confiar além do que entendemos',
    ref: ['pv', 3, [5, 6]],
    ownWords: ['Senhor, não sei tudo. Confio que tu sabes.'],
    text: [
      'Gostamos de entender antes de decidir. Pesquisamos, comparamos, pedimos opiniões. Nada disso é errado; a própria Bíblia elogia a prudência. O problema começa quando o nosso entendimento se torna o único chão em que aceitamos pisar.',
      'O conselho de Provérbios é confiar no Senhor de todo o coração, e não apenas com a parte que sobra depois que tudo foi calculado. Há momentos em que as contas não fecham e, ainda assim, Deus nos chama a dar o próximo passo.',
      'Lembrar-se de Deus em tudo o que fazemos é trazer para a presença dele as escolhas pequenas e as grandes: a conversa difícil, o emprego novo, o modo como gastamos o tempo livre. Ele não se interessa só pelos assuntos religiosos da nossa vida.',
      'A promessa é que ele endireitará os nossos caminhos. Nem sempre isso quer dizer um caminho fácil, mas um caminho que leva a algum lugar bom, mesmo quando passa por curvas que não escolheríamos.',
      'Antes de tomar a próxima decisão importante, pare por um minuto e ore com sinceridade: “Senhor, não sei tudo. Confio que tu sabes.” Depois siga com serenidade.',
      '',
    ],
  },
  {
    title: 'Feridas que trazem cura',
    ref: ['is', 53, [5]],
    text: [
      'Séculos antes da cruz, o profeta Isaías descreveu um servo que sofreria no lugar de outros. Ele seria desprezado, ferido e esmagado, não por causa de culpas próprias, mas por causa das nossas.',
      'É difícil ler essas palavras sem pensar em Jesus. Nele, o peso que nos pertencia foi carregado por outro. A paz que hoje podemos ter com Deus custou caro, ainda que para nós seja oferecida de graça.',
      'Há feridas que carregamos em silêncio: palavras que nos machucaram, erros que não conseguimos esquecer, perdas que não cicatrizam. O versículo não ignora essas dores; ele anuncia que existe cura na própria dor do Salvador.',
      'Cura nem sempre acontece de uma vez. Às vezes é um processo lento, feito de perdão dado e recebido, de lágrimas e de dias melhores. Mas ela começa quando levamos a Jesus aquilo que nos feriu.',
      'Hoje, agradeça pelo preço que Jesus pagou por você. Em seguida, nomeie diante dele uma ferida que ainda dói e peça que ele comece ali o seu trabalho de restauração.',
    ],
  },
  {
    title: 'Quando tudo parece não fazer sentido',
    ref: ['rm', 8, [28]],
    text: [
      'Este versículo não diz que todas as coisas são boas. Paulo sabia bem o que eram perseguição, naufrágio e fome. O que ele afirma é que Deus faz todas as coisas trabalharem juntas para o bem daqueles que o amam.',
      'Pense num tecido bordado visto pelo avesso: fios soltos, nós, cores misturadas sem ordem aparente. Só quem olha pelo lado certo enxerga o desenho. Muitas vezes vivemos do lado do avesso, e é natural que nada pareça fazer sentido.',
      'O bem de que o texto fala também é maior do que o nosso conforto imediato. É o propósito de Deus de nos tornar parecidos com Cristo. Algumas experiências que detestamos acabam moldando em nós paciência, compaixão e fé.',
      'Isso não nos obriga a chamar de bênção aquilo que dói. Podemos chorar e perguntar. Mas podemos fazê-lo com a certeza de que a história ainda não terminou e de que Deus continua trabalhando.',
      'Lembre-se de uma fase difícil do seu passado em que, olhando hoje, você percebe a mão de Deus. Use essa lembrança como âncora para a situação que enfrenta agora.',
    ],
  },
  {
    title: 'Presença em todos os dias',
    ref: ['mt', 28, [19, 20]],
    text: [
      'As últimas palavras de Jesus no Evangelho de Mateus são uma missão e uma promessa. A missão é grande: ir a todos os povos. A promessa é ainda maior: ele estaria com os discípulos em cada dia.',
      'Os onze que ouviram essas palavras não eram heróis. Alguns ainda tinham dúvidas, como o próprio texto admite. Jesus não esperou que eles fossem perfeitos para enviá-los; enviou-os e garantiu que não iriam sozinhos.',
      'Fazer discípulos não é tarefa só de pregadores e missionários. Acontece quando uma mãe ensina o filho a orar, quando um colega de trabalho compartilha o que Deus fez na sua vida, quando alguém acolhe um recém-chegado na igreja.',
      'A presença de Jesus não está reservada para os dias especiais. Está também na segunda-feira cansativa, na fila do hospital, na cozinha cheia de louça. “Sempre” inclui o dia de hoje.',
      'Pense em uma pessoa com quem você pode conversar sobre a sua fé nesta semana, sem pressa e sem pressão. Peça a Deus uma oportunidade natural para isso.',
    ],
  },
  {
    title: 'Uma paz que o mundo não dá',
    ref: ['jo', 14, [27]],
    ownWords: ['Tu me deste a tua paz.'],
    text: [
      'Jesus disse estas palavras na noite em que seria preso. Os discípulos estavam confusos e com medo, e ele, que sabia o que viria, ofereceu-lhes paz. Não a paz de quem ignora os problemas, mas a de quem confia no Pai no meio deles.',
      'O mundo costuma oferecer paz como ausência de conflito: quando tudo estiver resolvido, então você ficará tranquilo. O problema é que esse dia nunca chega por completo. Sempre há uma conta, uma notícia, uma preocupação nova.',
      'A paz de Cristo funciona de outro modo. Ela pode morar num coração que ainda tem perguntas sem resposta. É como o fundo do mar, que permanece calmo enquanto as ondas se agitam na superfície.',
      'Jesus acrescenta um pedido: “Não deixem que o coração de vocês fique aflito nem tenha medo.” Ele sabe que o medo bate à porta. O convite é não deixá-lo ocupar a casa inteira.',
      'Separe cinco minutos de silêncio hoje. Respire devagar e repita: “Tu me deste a tua paz.” Deixe que essa verdade acalme o que está agitado dentro de você.',
    ],
  },
  {
    title: 'A bênção que Deus deseja para você',
    ref: ['nm', 6, [24, 25, 26]],
    text: [
      'Deus ensinou aos sacerdotes de Israel palavras exatas para abençoar o povo. Não foi uma ideia deles; foi o próprio Senhor quem quis que o seu povo ouvisse, repetidamente, que era guardado, olhado com bondade e agraciado com paz.',
      'A bênção fala do rosto de Deus brilhando sobre nós. Na linguagem da Bíblia, o rosto voltado para alguém é sinal de atenção e favor. Deus não nos olha de longe, distraído; ele se volta para nós com interesse.',
      'Há dias em que sentimos o contrário: que Deus está calado ou distante. Estas palavras foram dadas justamente para serem lembradas nesses dias. A bênção não depende do nosso humor, e sim do caráter de quem abençoa.',
      'O texto termina com a paz, que na Bíblia é mais do que tranquilidade. É uma vida inteira em ordem, com relações restauradas e um coração reconciliado com Deus.',
      'Leia esta bênção em voz alta para alguém da sua casa hoje, colocando o nome da pessoa no lugar de “você”. Depois, receba-a também para si.',
    ],
  },
  {
    title: 'Abrigo quando a terra treme',
    ref: ['sl', 46, [1]],
    ownWords: ['Deus é o meu abrigo e a minha força.'],
    text: [
      'O Salmo 46 imagina o pior cenário possível: montes afundando no mar, águas em fúria, nações em guerra. E, no meio disso tudo, declara que não teremos medo. A razão não está na força de quem ora, mas em quem Deus é.',
      'Um abrigo não impede a tempestade, mas protege quem está dentro dele. Deus nem sempre afasta as crises da nossa vida, mas oferece um lugar seguro onde podemos atravessá-las sem ser destruídos.',
      'O salmista diz que essa ajuda nunca falta. Não é um socorro que chega tarde ou que precisa ser convencido. Está disponível justamente nas horas de aperto, quando outros apoios falham.',
      'Talvez a sua terra esteja tremendo agora: mudanças no trabalho, uma família dividida, uma saúde frágil. Você não precisa fingir que está tudo bem. Pode correr para o abrigo e dizer a Deus exatamente como se sente.',
      'Hoje, sempre que sentir ansiedade, faça uma pausa e diga: “Deus é o meu abrigo e a minha força.” Transforme a frase num hábito ao longo do dia.',
    ],
  },
];
