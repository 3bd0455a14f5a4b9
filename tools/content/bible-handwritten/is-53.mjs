/**
 * Supplies the full text of one chapter as data for the map that `handwrittenChapters` builds,
 * where it is stored under the key "is:53". A verse's number is nowhere written down: it comes
 * from its place in `verses`. As the block has no `start`, counting begins at 1, so the first
 * string is verse 1 and the twelfth is verse 12. Adding, removing or splitting a string therefore
 * renumbers all those after it. The export is an array because the index flattens the exports of
 * its modules into one list, and a second block for the same verses would make it throw.
 */
export default [
  {
    abbrev: 'is',
    chapter: 53,
    verses: [
      'Quem acreditaria na notícia que nos foi dada? Para quem o braço forte do Senhor se deixou ver?',
      'Diante de Deus ele foi crescendo como um brotinho, como raiz que insiste em chão ressecado; não tinha formosura nem ar de grandeza que chamasse a nossa atenção, nem aparência que nos agradasse.',
      'As pessoas o desprezaram e o deixaram de lado; viveu cercado de dor e íntimo do sofrimento; era daqueles de quem todo mundo desvia o olhar, e nós o tratamos como se ele não valesse nada.',
      'Mas o que ele tomou sobre si eram as nossas doenças, e o peso que ele levava eram as nossas dores; e nós achávamos que era Deus que estava batendo nele e o rebaixando.',
      'Ele foi traspassado pelas nossas revoltas e moído pelas nossas maldades; apanhou no nosso lugar para que tivéssemos paz, e as marcas das pancadas que ele levou nos trouxeram cura.',
      'Todos nós nos desgarramos, feito ovelhas sem rumo, cada qual indo para o seu lado; e foi nele que o Senhor pôs o peso da culpa de todos nós.',
      'Ele sofreu maus-tratos e se sujeitou sem reclamar; foi levado como um cordeiro que vai para o abate e, como a ovelha que fica muda enquanto lhe cortam a lã, ficou em silêncio.',
      'Foi levado à força, sem um julgamento justo; e, da gente da época, quem se preocupou com ele? Foi arrancado do mundo dos vivos e castigado pela revolta do meu povo.',
      'Puseram a sua cova entre as dos perversos, e na morte ficou ao lado de um rico, embora não tivesse praticado violência nem falado coisa falsa.',
      'Mesmo assim, o Senhor quis que ele fosse moído e passasse por sofrimento. Quando ele entregar a vida como oferta pela culpa, verá os seus descendentes, viverá por muitos anos, e por meio dele o que o Senhor deseja vai dar certo.',
      'Depois de tanta angústia, ele verá a luz e ficará contente; o meu servo, que é justo, por aquilo que conhece vai fazer muitos serem aceitos como justos, e vai carregar as maldades deles.',
      'Por isso vou dar a ele uma parte junto com os grandes, e ele vai dividir o que for ganho com os poderosos, pois deu a vida até morrer e foi posto na mesma conta dos revoltados; ele levou o pecado de muita gente e pediu a Deus pelos que erraram.',
    ],
  },
];
