import type { TipTable } from './types';

// Portuguese coaching tips, spoken as written.
export const pt: TipTable = {
  3: {
    actionId: 125,
    tips: [
      'Mantenha a lombar colada no chão o tempo todo.',
      'Alterne as pernas esticadas em movimentos curtos e rápidos.',
      'Respire de forma constante, não prenda a respiração.',
      'Levante mais as pernas se sentir incômodo na lombar.',
      'Erga um pouco a cabeça e os ombros para dificultar.',
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Tire os ombros do chão com o abdômen, não com o pescoço.',
      'Solte o ar ao subir e estenda as mãos em direção aos pés.',
      'Olhe para cima, com o queixo longe do peito.',
      'Mova-se devagar e com controle, sem dar impulso.',
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Enrole o quadril e tire-o do chão usando a parte baixa do abdômen.',
      'Desça as pernas devagar, sem deixá-las cair.',
      'Apoie os braços no chão ao lado do corpo.',
      'Solte o ar ao levantar o quadril.',
      'Não balance as pernas para ganhar impulso.',
      'Levante o quadril só um pouco para uma versão mais fácil.',
      'Você deve sentir na parte baixa da barriga, não nas costas.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      'Dê um passo largo para o lado e sente no quadril da perna dobrada.',
      'A outra perna fica esticada, com os dois pés apoiados.',
      'Mantenha o peito aberto e as costas retas.',
      'Empurre pelo calcanhar para voltar ao centro.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      'Pés na largura dos ombros, pontas levemente para fora.',
      'Leve o quadril para trás como se fosse sentar numa cadeira.',
      'Os joelhos devem ficar alinhados com as pontas dos pés.',
      'Mantenha o peito aberto e as costas retas.',
      'Inspire ao descer e solte o ar ao subir.',
      'Empurre pelos calcanhares para subir.',
      'Desça só até onde conseguir manter a postura correta.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Dê um passo grande à frente e desça o joelho de trás.',
      'O joelho da frente deve ficar acima do tornozelo.',
      'Mantenha o tronco reto.',
      'Os dois joelhos devem dobrar em cerca de noventa graus.',
      'Empurre com o pé da frente para voltar.',
      'Contraia o abdômen para manter o equilíbrio.',
      'Dê um passo mais curto se perder o equilíbrio.',
    ],
  },
  27: {
    actionId: 27,
    tips: [
      'Dê um passo para trás e desça o joelho de trás em direção ao chão.',
      'Coloque o peso no calcanhar da frente.',
      'Abra o peito e alinhe o quadril para a frente.',
      'Não deixe o joelho da frente cair para dentro.',
      'Apoie-se em uma parede se precisar de ajuda com o equilíbrio.',
    ],
  },
  68: {
    actionId: 49,
    tips: [
      'Contraia o abdômen e mantenha as costas retas.',
      'Empurre o calcanhar em direção ao teto.',
      'Contraia os glúteos no alto de cada chute.',
    ],
  },
  84: {
    actionId: 48,
    tips: ['Abra bem as pernas com as pontas dos pés para fora.', 'Empurre os joelhos para fora ao descer.'],
  },
  96: {
    actionId: 15,
    tips: [
      'Aterrisse suavemente na ponta dos pés.',
      'Encontre um ritmo constante e respire regularmente.',
      'Levante os braços totalmente acima da cabeça.',
      'Dobre levemente os joelhos ao aterrissar.',
      'Dê passos laterais em vez de pular para uma versão mais fácil.',
      'Ative o abdômen o tempo todo.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      'Suba os joelhos até a altura do quadril.',
      'Fique na ponta dos pés.',
      'Mova os braços para manter o ritmo.',
      'Fique ereto, com as costas retas, sem inclinar para trás.',
      'Marche no lugar se precisar de uma pausa.',
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Posicione as mãos logo abaixo dos ombros.',
      'Mantenha o quadril parado enquanto toca os ombros.',
      'Afaste mais os pés para ter mais estabilidade.',
      'Forme uma linha reta da cabeça aos calcanhares.',
      'Contraia o abdômen e os glúteos.',
      'Mova-se devagar e com controle.',
      'Apoie os joelhos no chão para uma versão mais fácil.',
      'Respire com calma a cada toque.',
    ],
  },
  110: { actionId: 140, tips: [] },
  111: {
    actionId: 12,
    tips: [
      'Leve os calcanhares em direção aos glúteos.',
      'Fique leve na ponta dos pés.',
      'Aponte os joelhos para o chão.',
      'Balance os braços para manter o ritmo.',
      'Mantenha o tronco reto.',
      'Diminua o ritmo se precisar, mas continue se movendo.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Posicione os cotovelos logo abaixo dos ombros.',
      'Mantenha o corpo em linha reta.',
      'Não deixe o quadril cair nem subir demais.',
      'Contraia os glúteos e o abdômen.',
      'Respire devagar e de forma constante.',
      'Olhe para o chão para manter o pescoço neutro.',
      'Apoie os joelhos no chão para uma versão mais fácil.',
      'Pressione os antebraços contra o chão.',
      'Você deve sentir na barriga, não na lombar.',
      'Afaste os ombros das orelhas.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Apoie o peito do pé de trás na cadeira.',
      'Coloque a maior parte do peso na perna da frente.',
      'Desça o joelho de trás reto em direção ao chão.',
      'Alinhe o joelho da frente com a ponta do pé.',
      'Mantenha o peito aberto e as costas retas.',
      'Empurre pelo calcanhar da frente para subir.',
      'Mova-se devagar para manter o equilíbrio.',
      'Coloque o pé da frente mais à frente para trabalhar mais os glúteos.',
      'Inspire ao descer e solte o ar ao subir.',
      'Não deixe o joelho da frente cair para dentro.',
      'Apoie-se em uma parede se precisar de equilíbrio.',
      'Você deve sentir no glúteo e na coxa da perna da frente.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Salte para o lado e aterrisse suavemente em um pé.',
      'Dobre o joelho de apoio ao aterrissar.',
      'Balance os braços para manter o equilíbrio.',
      'Dê passos em vez de saltar para uma versão mais fácil.',
      'Fique com o quadril baixo e o peito aberto.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      'Fique baixo no afundo lateral enquanto pulsa.',
      'Faça pequenas pulsações controladas.',
      'A perna esticada fica reta, com os pés apoiados.',
      'Abra o peito e coloque o peso no calcanhar.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Salte e abra braços e pernas em forma de estrela.',
      'Aterrisse suavemente com os joelhos dobrados.',
      'Agache um pouco antes de cada salto.',
      'Contraia o abdômen no ar.',
      'Junte braços e pernas ao aterrissar.',
      'Solte o ar ao saltar.',
    ],
  },
};
