// Hymns 9-16.
export default [
  {
    title: 'LUZ NA ESCURIDÃO',
    stanzas: [
      ['Quando a noite cai pesada', 'e não vejo mais ninguém,', 'uma luz brilha na estrada:', 'é Jesus, que sempre vem.'],
      ['Como a lâmpada na mesa', 'que ilumina todo o lar,', 'sua palavra, com certeza,', 'me ensina a caminhar.'],
      ['Não há treva tão profunda', 'que a sua luz não vença;', 'sua graça me inunda', 'e me enche de presença.'],
    ],
    chorus: ['Luz, luz, luz do céu,', 'brilha em mim, Senhor;', 'tira toda a escuridão', 'com teu grande amor.'],
  },
  {
    title: 'A SEMENTE E O SEMEADOR',
    stanzas: [
      ['Saiu cedo o semeador', 'com a semente em sua mão;', 'umas caíram na estrada,', 'outras em boa plantação.'],
      ['A semente é a palavra', 'que o Senhor vem semear;', 'quem a guarda no seu peito', 'muito fruto vai gerar.'],
      ['Faz de mim, Senhor, a terra', 'que recebe o teu falar;', 'tira as pedras e os espinhos,', 'vem em mim frutificar.'],
    ],
    chorus: ['Semeia, Senhor, semeia', 'no meu coração;', 'que brote a tua palavra', 'em flor e em pão.'],
  },
  {
    title: 'O REFÚGIO DO AFLITO',
    stanzas: [
      ['Quando as ondas se levantam', 'e o barco quer virar,', 'ouço a voz que acalma o vento:', 'Não temas, vou te guardar.'],
      ['Quando a doença bate à porta', 'e a esperança quer fugir,', 'ele vem, me reconforta', 'e me ensina a prosseguir.'],
      ['Quando o fim da estrada chega', 'e a morte vem chamar,', 'ele estende a mão e diz:', 'Vem, filho, vem descansar.'],
    ],
    chorus: ['Refúgio do aflito,', 'abrigo do cansado,', 'em ti, Senhor bendito,', 'estou sempre guardado.'],
  },
  {
    title: 'O CÉU ESTÁ MAIS PERTO',
    stanzas: [
      ['Cada dia que se passa', 'o céu está mais perto;', 'a saudade se desfaz,', 'o caminho é mais certo.'],
      ['Já não choro pela estrada,', 'nem me prendo ao que passou;', 'tenho a frente iluminada', 'pelo sol que despontou.'],
      ['Lá não há mais despedida,', 'nem tristeza, nem temor;', 'lá começa a nova vida', 'junto ao trono do Senhor.'],
    ],
    chorus: ['Mais perto, mais perto', 'do lar que Deus preparou;', 'mais perto, mais perto', 'do Cristo que me salvou.'],
  },
  {
    title: 'GRAÇA SEM MEDIDA',
    stanzas: [
      ['Eu era pobre e sem valor,', 'perdido em meu pecado;', 'mas veio a graça do Senhor', 'e fui por ele amado.'],
      ['Não mereci tamanho bem,', 'nem pude pagar nada;', 'a graça veio a mim também', 'e abriu-me a sua estrada.'],
      ['Por isso canto sem cessar', 'a graça sem medida;', 'e quero a todos anunciar', 'que em Cristo há nova vida.'],
    ],
    chorus: ['Graça, graça sem medida,', 'graça que me alcançou;', 'graça que me deu a vida,', 'graça que me transformou.'],
  },
  {
    title: 'SENHOR DAS ESTAÇÕES',
    stanzas: [
      ['Quando a chuva rega o campo', 'e a semente vai brotar,', 'é a tua mão, Senhor,', 'que nos vem alimentar.'],
      ['Quando o sol dourar o trigo', 'e a colheita vier enfim,', 'cantaremos juntos, Senhor,', 'teu cuidado sem ter fim.'],
      ['Quando o inverno for chegando', 'e o frio nos encontrar,', 'teremos pão em nossa mesa', 'e um Pai a quem louvar.'],
    ],
    chorus: ['Senhor das estações,', 'do frio e do calor,', 'recebe os corações', 'que cantam teu amor.'],
  },
  {
    title: 'NA CASA DO PAI',
    stanzas: [
      ['Longe, muito longe eu andei,', 'gastando tudo o que era meu;', 'com fome e frio eu me lembrei', 'da casa que o meu pai me deu.'],
      ['Voltei de rosto envergonhado,', 'pensando em ser um servo ali;', 'mas antes de eu ter chegado,', 'meu pai correu ao encontro de mim.'],
      ['Me deu um manto e um anel,', 'sandálias novas e perdão;', 'e houve festa sob o céu', 'porque voltou o filho são.'],
    ],
    chorus: ['Na casa do Pai há lugar,', 'há pão e há perdão;', 'quem volta é recebido', 'com festa e com canção.'],
  },
  {
    title: 'O BOM SAMARITANO',
    stanzas: [
      ['Ia um homem pela estrada,', 'de Jerusalém descia;', 'foi ferido e despojado', 'e caído ali jazia.'],
      ['Passou um homem do templo,', 'passou outro e não parou;', 'um estrangeiro, de longe,', 'foi quem se aproximou.'],
      ['Ensina-me a ser vizinho', 'de quem sofre sem ninguém;', 'que eu não passe no caminho', 'sem fazer a alguém o bem.'],
    ],
    chorus: ['Quem é o meu próximo, Senhor?', 'É quem precisa do meu amor.'],
  },
];
