export default [
  {
    abbrev: 'sl',
    chapter: 46,
    verses: [
      'Deus é o nosso abrigo e a nossa força, uma ajuda que nunca falta nas horas de aperto.',
      'Por isso não teremos medo, ainda que a terra estremeça e os montes afundem no meio do mar,',
      'ainda que as águas rujam e espumem e as montanhas tremam com a sua fúria.',
      'Há um rio cujas águas enchem de alegria a cidade de Deus, a morada santa do Altíssimo.',
      'Deus está no meio dela, e ela não será derrubada; Deus vem em seu socorro ao romper da manhã.',
      'As nações se agitam e os reinos vacilam; basta ele levantar a voz, e a terra se desfaz.',
      'O Senhor dos Exércitos anda do nosso lado; o Deus de Jacó nos protege como uma torre alta.',
      'Venham ver o que o Senhor fez, as coisas espantosas que ele realizou na terra.',
      'Ele faz cessar as guerras até os confins do mundo; quebra o arco, despedaça a lança e queima os carros de guerra.',
      '“Parem um pouco e reconheçam que eu sou Deus. Serei honrado entre as nações, serei honrado em toda a terra.”',
      'O Senhor dos Exércitos anda do nosso lado; o Deus de Jacó nos protege como uma torre alta.',
    ],
  },
  {
    abbrev: 'sl',
    chapter: 121,
    verses: [
      'Olho para as montanhas e me pergunto: quem virá me ajudar?',
      'É do Senhor que vem a minha ajuda, dele que criou o céu e a terra.',
      'Ele não vai deixar você tropeçar; quem protege você está sempre acordado.',
      'Quem cuida de Israel nunca cochila e nunca dorme.',
      'O Senhor é quem guarda você; ele fica ao seu lado direito e lhe faz sombra.',
      'Durante o dia o sol não vai queimar você, nem a lua lhe fará mal de noite.',
      'O Senhor vai livrar você de todo perigo e tomar conta da sua vida.',
      'O Senhor cuidará de você quando sair e quando chegar, hoje e em todos os dias que virão.',
    ],
  },
];
