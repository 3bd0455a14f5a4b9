export default [
  {
    abbrev: 'is',
    chapter: 53,
    verses: [
      'Quem acreditou no que ouvimos? A quem o poder do Senhor foi mostrado?',
      'Ele cresceu diante de Deus como um broto frágil, como raiz em terra seca; não tinha beleza nem brilho que nos atraísse, nada na sua aparência que nos fizesse desejá-lo.',
      'Foi desprezado e rejeitado, homem que conheceu a dor e o sofrimento; era como alguém de quem se desvia o rosto, e nós não lhe demos valor.',
      'Mas eram as nossas doenças que ele carregava, eram as nossas dores que pesavam sobre ele; e nós pensávamos que Deus o tinha castigado e humilhado.',
      'Ele foi ferido por causa das nossas rebeldias e esmagado por causa das nossas culpas; o castigo que nos traz a paz caiu sobre ele, e pelas suas feridas nós fomos curados.',
      'Todos nós andávamos perdidos como ovelhas, cada um seguindo o seu próprio caminho; e o Senhor colocou sobre ele a culpa de todos nós.',
      'Ele foi maltratado, mas se humilhou e não abriu a boca; como um cordeiro levado ao matadouro, como a ovelha calada diante de quem a tosquia, ele não disse nada.',
      'Foi preso e julgado sem justiça e levado embora; quem se importou com o seu destino? Foi tirado da terra dos vivos e ferido por causa do pecado do meu povo.',
      'Deram-lhe uma sepultura junto com os maus, e na sua morte esteve com um rico, embora nunca tivesse feito violência nem dito mentira.',
      'Mas foi da vontade do Senhor esmagá-lo e fazê-lo sofrer. Quando a sua vida for dada como oferta pela culpa, ele verá descendentes e terá vida longa, e o plano do Senhor prosperará por meio dele.',
      'Depois do sofrimento da sua alma, ele verá a luz e ficará satisfeito; pelo seu conhecimento, o meu servo justo tornará justos a muitos e levará sobre si as culpas deles.',
      'Por isso eu lhe darei um lugar entre os grandes, e ele repartirá os despojos com os fortes, porque entregou a sua vida à morte e foi contado entre os rebeldes; ele carregou o pecado de muitos e intercedeu pelos culpados.',
    ],
  },
];
