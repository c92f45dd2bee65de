import type { TipTable } from './types';

// French coaching tips, spoken as written.
export const fr: TipTable = {
  3: {
    actionId: 125,
    tips: [
      "Plaquez le bas du dos au sol pendant tout l'exercice.",
      'Battez les jambes tendues par petits mouvements rapides.',
      'Respirez régulièrement, ne bloquez pas votre souffle.',
      'Levez les jambes plus haut si vous sentez une gêne dans le bas du dos.',
      "Décollez légèrement la tête et les épaules pour corser l'exercice.",
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Décollez les épaules du sol avec les abdos, pas avec la nuque.',
      'Expirez en montant et tendez les mains vers vos pieds.',
      'Ne collez pas le menton à la poitrine et regardez vers le haut.',
      "Bougez lentement et avec contrôle, sans prendre d'élan.",
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Enroulez le bassin pour le décoller du sol avec le bas des abdos.',
      'Redescendez les jambes lentement, sans les laisser tomber.',
      'Posez les bras à plat au sol, le long du corps.',
      'Expirez quand vous soulevez le bassin.',
      "Ne balancez pas les jambes pour prendre de l'élan.",
      'Pour une version plus facile, ne soulevez les hanches que légèrement.',
      'Vous devez le sentir dans le bas du ventre, pas dans le dos.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      'Faites un grand pas de côté et asseyez-vous dans la hanche de la jambe fléchie.',
      "L'autre jambe reste tendue, les deux pieds à plat.",
      'Gardez la poitrine haute et le dos droit.',
      'Poussez sur le talon pour revenir au centre.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      "Pieds écartés à la largeur des épaules, pointes légèrement vers l'extérieur.",
      "Poussez les fesses vers l'arrière comme pour vous asseoir sur une chaise.",
      "Les genoux doivent rester dans l'axe des orteils.",
      'Gardez la poitrine haute et le dos droit.',
      'Inspirez en descendant, expirez en remontant.',
      'Poussez sur les talons pour vous relever.',
      'Ne descendez pas plus bas que ce que votre posture permet.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Faites un grand pas en avant et descendez le genou arrière.',
      'Le genou avant doit rester au-dessus de la cheville.',
      'Gardez le buste bien droit.',
      'Les deux genoux doivent plier à environ quatre-vingt-dix degrés.',
      'Poussez sur le pied avant pour revenir.',
      "Gainez le ventre pour garder l'équilibre.",
      "Faites un pas plus court si vous perdez l'équilibre.",
    ],
  },
  27: {
    actionId: 27,
    tips: [
      "Reculez d'un pas et descendez le genou arrière vers le sol.",
      'Mettez le poids du corps sur le talon avant.',
      'Levez la poitrine et placez les hanches de face.',
      "Ne laissez pas le genou avant rentrer vers l'intérieur.",
      "Appuyez-vous contre un mur si vous avez du mal à garder l'équilibre.",
    ],
  },
  68: {
    actionId: 49,
    tips: [
      'Gainez le ventre et gardez le dos plat.',
      'Poussez le talon vers le plafond.',
      'Serrez les fessiers en haut de chaque mouvement.',
    ],
  },
  84: {
    actionId: 48,
    tips: [
      "Écartez bien les pieds, pointes tournées vers l'extérieur.",
      "Poussez les genoux vers l'extérieur en descendant.",
    ],
  },
  96: {
    actionId: 15,
    tips: [
      "Atterrissez en douceur sur l'avant des pieds.",
      'Trouvez un rythme régulier et respirez calmement.',
      'Levez complètement les bras au-dessus de la tête.',
      'Fléchissez légèrement les genoux à la réception.',
      'Faites des pas de côté au lieu de sauter pour une version plus facile.',
      'Engagez les abdos du début à la fin.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      'Montez les genoux à hauteur des hanches.',
      "Restez sur l'avant des pieds.",
      'Balancez les bras pour garder le rythme.',
      'Tenez-vous droit, ne vous penchez pas en arrière.',
      "Marchez sur place si vous avez besoin d'une pause.",
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Placez les mains juste sous les épaules.',
      "Gardez les hanches immobiles pendant que vous touchez l'épaule.",
      'Écartez davantage les pieds pour plus de stabilité.',
      'Alignez le corps de la tête aux talons.',
      'Contractez les abdos et les fessiers.',
      'Bougez lentement et avec contrôle.',
      'Posez les genoux au sol pour une version plus facile.',
      "Respirez calmement à chaque contact avec l'épaule.",
    ],
  },
  110: {
    actionId: 140,
    tips: [
      'Tournez le buste au-dessus de la jambe avant.',
      'Le genou avant doit rester au-dessus de la cheville.',
      'Tournez depuis la taille, pas depuis les hanches.',
      'Levez la poitrine pendant la rotation.',
      'Expirez pendant la rotation.',
      "Bougez lentement pour garder l'équilibre.",
    ],
  },
  111: {
    actionId: 12,
    tips: [
      'Ramenez les talons vers les fesses.',
      "Restez léger sur l'avant des pieds.",
      'Pointez les genoux vers le sol.',
      'Balancez les bras pour garder le rythme.',
      'Gardez le buste bien droit.',
      'Ralentissez si besoin, mais continuez à bouger.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Placez les coudes juste sous les épaules.',
      'Gardez le corps bien aligné.',
      'Ne laissez pas les hanches tomber ni monter trop haut.',
      'Serrez les fessiers et contractez les abdos.',
      'Respirez lentement et régulièrement.',
      "Regardez le sol pour garder la nuque dans l'alignement.",
      'Posez les genoux au sol pour une version plus facile.',
      'Poussez fermement avec les avant-bras contre le sol.',
      'Vous devez le sentir dans le ventre, pas dans le bas du dos.',
      'Éloignez les épaules des oreilles.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Posez le dessus du pied arrière sur la chaise.',
      'Mettez la majeure partie du poids sur la jambe avant.',
      'Descendez le genou arrière bien droit vers le sol.',
      'Alignez le genou avant sur les orteils.',
      'Gardez la poitrine haute et le dos droit.',
      'Poussez sur le talon avant pour remonter.',
      "Bougez lentement pour garder l'équilibre.",
      'Avancez davantage le pied avant pour solliciter plus les fessiers.',
      'Inspirez en descendant, expirez en remontant.',
      "Ne laissez pas le genou avant rentrer vers l'intérieur.",
      "Tenez-vous à un mur si vous avez besoin d'équilibre.",
      'Vous devez le sentir dans la fesse et la cuisse de la jambe avant.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Sautez sur le côté et atterrissez en douceur sur un pied.',
      "Fléchissez le genou d'appui à la réception.",
      "Balancez les bras d'un côté à l'autre pour garder l'équilibre.",
      'Faites un pas au lieu de sauter pour une version plus facile.',
      'Descendez les hanches et gardez la poitrine haute.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      'Restez bas dans la fente latérale pendant les rebonds.',
      'Faites de petits rebonds contrôlés.',
      'La jambe tendue reste bien droite, les pieds à plat.',
      'Levez la poitrine et mettez le poids sur le talon.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Sautez en écartant bras et jambes en étoile.',
      'Atterrissez en douceur, les genoux fléchis.',
      'Fléchissez un peu les jambes avant chaque saut.',
      'Gainez le ventre pendant le saut.',
      'Ramenez bras et jambes à la réception.',
      'Expirez bien à chaque saut.',
    ],
  },
};
