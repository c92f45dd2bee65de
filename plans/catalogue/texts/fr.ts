/*
 * Supplies the French wording for a catalogue of bodyweight and dumbbell exercises, as one
 * constant object with no logic of its own. Entries are looked up by a numeric id, and each holds
 * a display title, a description and an ordered list of steps. The description puts the movement
 * before a line break and the muscles or benefits after it, while the steps run from the starting
 * position through the movement. The imported type is used only for checking at compile time, so
 * the import is erased and the data has no runtime dependency.
 */
import type { LanguageTexts } from '../types';

/**
 * The ids are sparse: 4 is followed by 6, and 8 by 11, so `fr[5]` yields undefined and the key
 * count can't serve as an upper bound for a loop. Keys identify entries, not positions;
 * renumbering to close a gap would attach texts to different ids. Integer-like keys enumerate in
 * ascending order wherever they are written. Instruction order carries meaning, and side changes
 * must agree with the description: 17 finishes one side before the other, whereas 12 alternates
 * every repetition. Double quotes let French apostrophes stand unescaped. `const` prevents
 * rebinding but doesn't freeze the entries.
 */
export const fr: LanguageTexts = {
  0: {
    title: "Position creuse (hollow body)",
    description: "Un exercice de gainage statique : allongé sur le dos, vous décollez les épaules et les jambes du sol et gardez le corps en forme de banane, le bas du dos plaqué au sol.\nIl sollicite le grand droit et le transverse de l'abdomen, les fléchisseurs de hanche aidant à maintenir les jambes en l'air.",
    instructions: [
      "Allongez-vous sur le dos, bras tendus au-dessus de la tête, jambes tendues et serrées.",
      "Plaquez le bas du dos au sol, puis décollez les bras, les épaules et les jambes de quelques centimètres.",
      "Tenez la position en respirant calmement ; pliez légèrement les genoux si le bas du dos se cambre.",
    ],
  },
  1: {
    title: "Crunch alterné",
    description: "Un crunch où un genou vient à la rencontre de la poitrine à chaque répétition, en changeant de jambe à chaque fois.\nIl travaille ensemble le haut et le bas des abdominaux et développe le contrôle des fléchisseurs de hanche.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat et bouts des doigts derrière les oreilles.",
      "Enroulez la tête et les épaules en ramenant le genou droit vers la poitrine.",
      "Redescendez les épaules et reposez le pied droit au sol.",
      "Recommencez avec le genou gauche et continuez en alternant à un rythme régulier.",
    ],
  },
  2: {
    title: "Élévation des jambes en 4 temps",
    description: "Une élévation des jambes allongé décomposée en quatre temps : les jambes montent et descendent en deux étapes chacune, avec une pause à mi-chemin.\nLes pauses gardent le bas des abdominaux sous tension en permanence ; les fléchisseurs de hanche et la sangle profonde travaillent aussi beaucoup.",
    instructions: [
      "Allongez-vous sur le dos, jambes tendues, bras le long du corps, paumes au sol.",
      "Temps un : levez les jambes tendues à environ 45 degrés et marquez une pause.",
      "Temps deux : montez-les jusqu'à ce qu'elles pointent vers le plafond.",
      "Temps trois : redescendez à 45 degrés et marquez une nouvelle pause.",
      "Temps quatre : descendez jusqu'à ce que les talons frôlent le sol, puis enchaînez la répétition suivante.",
    ],
  },
  3: {
    title: "Abdos en battements alternés",
    description: "Un exercice d'abdominaux chronométré : épaules décollées comme pour un crunch, les jambes tendues font de petits battements rapides et alternés de haut en bas.\nIl maintient le grand droit contracté en continu et sollicite fortement le bas des abdominaux et les fléchisseurs de hanche.",
    instructions: [
      "Allongez-vous sur le dos, décollez la tête et les épaules et tendez les bras vers l'avant le long des hanches.",
      "Levez les jambes tendues à environ 45 degrés, le bas du dos plaqué au sol.",
      "Battez des jambes de haut en bas par petits mouvements rapides et alternés jusqu'à la fin du temps, en respirant régulièrement.",
    ],
  },
  4: {
    title: "Abdos vélo",
    description: "Aussi appelé crunch vélo : vous pédalez dans le vide en amenant chaque coude vers le genou opposé.\nIl travaille le grand droit et, grâce à la rotation, tout particulièrement les obliques.",
    instructions: [
      "Allongez-vous sur le dos, mains derrière la tête, genoux levés au-dessus des hanches.",
      "Décollez les épaules, puis amenez le coude droit vers le genou gauche en tendant la jambe droite.",
      "Changez de côté : coude gauche vers genou droit pendant que la jambe gauche se tend.",
      "Continuez à pédaler de façon contrôlée, sans tirer sur la nuque.",
    ],
  },
  6: {
    title: "Crunch coude vers genou – alterné",
    description: "Un crunch avec rotation : à chaque répétition, un coude se dirige vers le genou opposé, en alternant les côtés.\nIl cible les obliques en plus du grand droit.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat, mains derrière la tête et coudes ouverts.",
      "Enroulez le buste en tournant et amenez le coude droit vers le genou gauche, qui monte à sa rencontre.",
      "Redescendez et faites de même de l'autre côté, coude gauche vers genou droit.",
    ],
  },
  7: {
    title: "Crunch mains sur les cuisses",
    description: "Un crunch idéal pour débuter : les mains reposent sur les cuisses et glissent vers les genoux quand vous montez.\nIl travaille le haut du grand droit sans solliciter la nuque.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés et pieds à plat au sol.",
      "Posez les paumes sur le devant des cuisses.",
      "Expirez et enroulez la tête et les épaules en faisant glisser les mains vers les genoux.",
      "Marquez une courte pause, puis redescendez lentement.",
    ],
  },
  8: {
    title: "Crunch bras croisés",
    description: "Le crunch classique, bras croisés sur la poitrine, pour que les abdominaux fassent tout le travail.\nIl sollicite surtout le haut du grand droit.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat écartés de la largeur du bassin.",
      "Croisez les bras sur la poitrine, les mains sur les épaules opposées.",
      "Expirez et décollez les épaules du sol en rapprochant les côtes du bassin.",
      "Gardez le menton légèrement rentré et le bas du dos au sol.",
      "Inspirez en redescendant lentement.",
    ],
  },
  11: {
    title: "Crunch genoux à la poitrine",
    description: "Un crunch exigeant dans lequel les épaules et les genoux se rejoignent en même temps, le corps se repliant complètement.\nIl travaille tout le grand droit, surtout sa partie basse, ainsi que les fléchisseurs de hanche.",
    instructions: [
      "Allongez-vous sur le dos, jambes tendues juste au-dessus du sol et bras tendus derrière la tête.",
      "Expirez et enroulez le buste en ramenant les deux genoux vers la poitrine.",
      "Ramenez les bras vers l'avant et enlacez brièvement les tibias en haut du mouvement.",
      "Inspirez et allongez-vous de nouveau sans que les pieds ni les épaules touchent le sol.",
      "Gardez le bas du dos plaqué au sol pendant tout l'exercice.",
    ],
  },
  12: {
    title: "Crunch main au pied alterné",
    description: "Jambes pointées vers le plafond, vous montez en crunch et tendez une main vers le pied opposé, en alternant les côtés.\nIl travaille le grand droit et les obliques.",
    instructions: [
      "Allongez-vous sur le dos, levez les jambes tendues à la verticale, bras tendus au sol.",
      "Montez et tendez la main droite vers le pied gauche, puis redescendez.",
      "Remontez et tendez la main gauche vers le pied droit ; continuez en alternant.",
    ],
  },
  13: {
    title: "Poussée de jambes",
    description: "Allongé sur le dos, vous poussez les jambes tendues vers l'avant juste au-dessus du sol, puis les ramenez vers la poitrine.\nIl sollicite fortement le bas des abdominaux, les fléchisseurs de hanche et la sangle profonde.",
    instructions: [
      "Allongez-vous sur le dos, en appui sur les avant-bras si vous le souhaitez, et ramenez les genoux vers la poitrine.",
      "Poussez les deux jambes pour les tendre, juste au-dessus du sol.",
      "Ramenez les genoux vers la poitrine de façon contrôlée.",
      "Gardez le bas du dos au sol et les pieds en l'air pendant toute la série.",
    ],
  },
  14: {
    title: "Crunch jambes verticales et toucher des chevilles",
    description: "Les jambes pointent vers le haut et, à chaque crunch, les deux mains dépassent les genoux pour toucher les chevilles.\nIl travaille intensément le haut du grand droit, tandis que le bas des abdominaux garde les jambes immobiles.",
    instructions: [
      "Allongez-vous sur le dos et levez les jambes tendues à la verticale, chevilles serrées.",
      "Tendez les bras vers les pieds.",
      "Expirez et décollez les épaules en allant chercher les chevilles avec les mains.",
      "Touchez les chevilles ou approchez-vous-en au maximum sans balancer les jambes.",
      "Inspirez et redescendez lentement les épaules.",
    ],
  },
  15: {
    title: "Crunch mains poussées vers l'avant",
    description: "Un crunch dans lequel vous poussez les mains vers l'avant, au-delà des genoux, comme pour attraper quelque chose.\nIl travaille le haut du grand droit et vous apprend à monter par la poitrine plutôt que par la nuque.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat, bras tendus vers les genoux.",
      "Expirez, enroulez le buste et poussez les mains vers l'avant au-delà des genoux.",
      "Inspirez et redescendez lentement.",
    ],
  },
  16: {
    title: "Crunch inversé",
    description: "Au lieu de lever les épaules, vous décollez le bassin du sol en ramenant les genoux vers la poitrine.\nIl cible la partie basse du grand droit.",
    instructions: [
      "Allongez-vous sur le dos, bras le long du corps, genoux pliés à 90 degrés au-dessus des hanches.",
      "Contractez les abdominaux et décollez le bassin du sol en ramenant les genoux vers la poitrine.",
      "Redescendez le bassin lentement, vertèbre par vertèbre.",
      "Évitez de vous balancer : le mouvement vient des abdominaux, pas de l'élan.",
    ],
  },
  17: {
    title: "Crunch oblique en rotation",
    description: "Un crunch réalisé les genoux basculés d'un côté, pour que le buste travaille en rotation. Vous faites toutes les répétitions d'un côté, puis de l'autre.\nIl cible les obliques internes et externes.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, et basculez les deux genoux vers la gauche, vers le sol.",
      "Placez les mains derrière la tête, coudes bien ouverts.",
      "Expirez et montez les épaules vers le plafond en gardant les genoux au sol.",
      "Redescendez lentement et faites toutes les répétitions de ce côté.",
      "Basculez les genoux vers la droite et faites le même nombre de répétitions.",
    ],
  },
  18: {
    title: "Marche du chat",
    description: "Depuis la position debout, vous avancez les mains jusqu'à la planche, puis revenez, comme un chat qui s'étire.\nIl travaille les abdominaux, les épaules et les bras, étire l'arrière des jambes et fait monter le cardio.",
    instructions: [
      "Debout, pieds écartés de la largeur du bassin, penchez-vous en avant et posez les mains au sol devant les pieds.",
      "Avancez les mains pas à pas jusqu'à la position de planche haute.",
      "Ramenez les mains vers les pieds et déroulez-vous jusqu'à la position debout.",
    ],
  },
  19: {
    title: "Fente latérale",
    description: "Une fente sur le côté : vous faites un grand pas latéral et poussez les hanches en arrière au-dessus de la jambe fléchie, l'autre jambe restant tendue, en alternant les côtés.\nElle travaille les fessiers, les quadriceps et l'intérieur des cuisses et améliore la mobilité des hanches.",
    instructions: [
      "Tenez-vous debout, pieds joints, mains devant la poitrine.",
      "Faites un grand pas vers la droite, pliez le genou droit et poussez les hanches en arrière ; la jambe gauche reste tendue.",
      "Poussez sur le pied droit pour revenir au départ.",
      "Faites de même vers la gauche et continuez en alternant.",
    ],
  },
  20: {
    title: "Fente sautée",
    description: "Une fente pliométrique : depuis la fente, vous sautez, changez de jambe en l'air et retombez en fente de l'autre côté.\nElle travaille de façon explosive les quadriceps, les fessiers et les mollets et fait grimper le cardio très vite.",
    instructions: [
      "Placez-vous en fente, pied droit devant, les deux genoux pliés.",
      "Sautez vers le haut avec puissance.",
      "Inversez les jambes en l'air.",
      "Réceptionnez-vous en douceur en fente, pied gauche devant.",
      "Ressautez aussitôt et continuez à alterner.",
    ],
  },
  22: {
    title: "Squat",
    description: "L'exercice de base du bas du corps : vous fléchissez les hanches et les genoux comme pour vous asseoir sur une chaise, puis vous remontez.\nIl travaille les quadriceps, les fessiers et les ischio-jambiers, la sangle abdominale stabilisant le buste.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur des épaules, pointes légèrement tournées vers l'extérieur.",
      "Poussez les hanches en arrière et pliez les genoux comme pour vous asseoir, buste droit et bras devant.",
      "Descendez jusqu'à ce que les cuisses soient à peu près parallèles au sol, talons au sol.",
      "Poussez sur les talons pour remonter.",
    ],
  },
  26: {
    title: "Fentes avant",
    description: "Une fente avant lente, réalisée avec la même jambe pendant toute la série, puis avec l'autre.\nElle travaille les quadriceps et les fessiers de la jambe avant et améliore l'équilibre.",
    instructions: [
      "Tenez-vous bien droit, pieds écartés de la largeur du bassin, mains sur les hanches.",
      "Faites un grand pas en avant avec la jambe gauche.",
      "Descendez le genou arrière vers le sol jusqu'à ce que les deux genoux forment un angle d'environ 90 degrés.",
      "Poussez sur le pied avant pour revenir debout et recommencez avec la même jambe.",
      "Une fois le premier côté terminé, faites de même avec la jambe droite.",
    ],
  },
  27: {
    title: "Fente arrière",
    description: "Une fente dans laquelle vous reculez au lieu d'avancer, en alternant les jambes ; elle ménage davantage les genoux.\nElle travaille les fessiers, les quadriceps et les ischio-jambiers.",
    instructions: [
      "Debout, pieds écartés de la largeur du bassin, reculez la jambe droite d'un grand pas.",
      "Descendez le genou droit vers le sol en gardant le genou avant au-dessus de la cheville.",
      "Poussez sur le talon avant pour revenir debout, puis reculez la jambe gauche.",
    ],
  },
  31: {
    title: "Curls biceps alternés",
    description: "Un curl biceps debout avec haltères, un bras après l'autre. Des bouteilles d'eau font aussi l'affaire.\nIl travaille les biceps et les muscles de l'avant-bras.",
    instructions: [
      "Tenez-vous debout, un haltère dans chaque main, bras le long du corps, paumes vers l'avant.",
      "Coude collé au corps, montez l'haltère droit vers l'épaule.",
      "Redescendez-le lentement jusqu'en bas.",
      "Montez l'haltère gauche et continuez en alternant, sans balancer le corps.",
    ],
  },
  33: {
    title: "Curl alterné assis",
    description: "La version assise du curl biceps alterné : assis, vous ne pouvez pas vous aider de l'élan.\nIl isole les biceps et les avant-bras.",
    instructions: [
      "Asseyez-vous au bord d'une chaise, dos droit, un haltère dans chaque main, bras tendus vers le bas.",
      "Montez un haltère jusqu'à l'épaule sans bouger le coude, puis redescendez-le lentement.",
      "Faites de même avec l'autre bras et continuez en alternant.",
    ],
  },
  37: {
    title: "Burpees",
    description: "Un exercice complet qui enchaîne squat, planche, pompe et saut en un seul mouvement fluide.\nIl travaille les jambes, les pectoraux, les épaules et la sangle abdominale, et c'est l'un des exercices cardio les plus efficaces à faire chez soi.",
    instructions: [
      "Depuis la position debout, accroupissez-vous et posez les mains au sol.",
      "Lancez les pieds en arrière en planche et faites une pompe.",
      "Ramenez les pieds vers les mains d'un saut.",
      "Sautez de façon explosive, bras au-dessus de la tête, réceptionnez-vous en douceur et enchaînez.",
    ],
  },
  40: {
    title: "Élévations des mollets",
    description: "Vous montez sur la pointe des pieds, puis redescendez les talons lentement et sous contrôle.\nIl travaille les mollets (gastrocnémiens et soléaire) et renforce les chevilles.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur du bassin ; appuyez-vous à un mur ou une chaise si besoin.",
      "Montez le plus haut possible sur la pointe des pieds.",
      "Tenez un instant en haut.",
      "Redescendez lentement les talons au sol.",
    ],
  },
  43: {
    title: "Extension des triceps avec haltère",
    description: "Une extension des bras au-dessus de la tête avec un haltère tenu à deux mains.\nElle travaille les triceps, surtout leur long chef, et la sangle abdominale assure la stabilité.",
    instructions: [
      "Debout ou assis bien droit, tenez un haltère à deux mains au-dessus de la tête.",
      "Gardez les coudes près de la tête, pointés vers l'avant.",
      "Pliez les coudes pour descendre l'haltère derrière la tête.",
      "Tendez les bras pour le remonter sans cambrer le dos.",
    ],
  },
  44: {
    title: "Pompes explosives",
    description: "Une pompe pliométrique : vous poussez si fort que les mains quittent le sol un instant.\nElle développe la puissance des pectoraux, des épaules et des triceps et demande une sangle abdominale solide.",
    instructions: [
      "Placez-vous en planche haute, mains un peu plus écartées que les épaules.",
      "Descendez la poitrine vers le sol.",
      "Poussez de façon explosive pour que les mains décollent du sol.",
      "Réceptionnez-vous en douceur, coudes légèrement fléchis.",
      "Enchaînez aussitôt la répétition suivante et continuez jusqu'à la fin du temps.",
    ],
  },
  45: {
    title: "Pompes hindoues",
    description: "Une pompe fluide : depuis un V inversé, la poitrine plonge vers l'avant en frôlant le sol puis se redresse en extension du dos, avant de repousser en arrière.\nElle travaille les pectoraux, les épaules et les triceps et améliore la mobilité de la colonne et des épaules.",
    instructions: [
      "Placez-vous en V inversé, mains et pieds au sol, hanches hautes.",
      "Pliez les coudes et plongez la poitrine vers l'avant en frôlant le sol, puis tendez les bras et redressez la poitrine, hanches basses.",
      "Repoussez les hanches vers le haut en V inversé et recommencez lentement.",
    ],
  },
  47: {
    title: "Pompes",
    description: "La pompe classique : depuis la planche haute, vous descendez la poitrine vers le sol et vous repoussez vers le haut.\nElle travaille les pectoraux, l'avant des épaules et les triceps, pendant que la sangle abdominale garde le corps aligné.",
    instructions: [
      "Posez les mains au sol un peu plus écartées que les épaules et reculez les pieds en planche haute.",
      "Contractez les abdominaux et les fessiers pour que le corps forme une ligne droite de la tête aux talons.",
      "Pliez les coudes pour descendre la poitrine juste au-dessus du sol.",
      "Gardez les coudes à environ 45 degrés du corps.",
      "Repoussez le sol pour tendre à nouveau les bras.",
    ],
  },
  49: {
    title: "Pompes sur les genoux",
    description: "Une pompe avec les genoux au sol, plus légère le temps de gagner en force.\nElle travaille les pectoraux, les épaules et les triceps.",
    instructions: [
      "Mettez-vous à genoux sur un tapis et posez les mains au sol un peu plus écartées que les épaules.",
      "Avancez les mains jusqu'à ce que le corps forme une ligne droite de la tête aux genoux.",
      "Pliez les coudes pour descendre la poitrine vers le sol.",
      "Remontez bras tendus sans laisser le bassin s'affaisser.",
    ],
  },
  68: {
    title: "Ruades (donkey kicks)",
    description: "À quatre pattes, vous lancez une jambe pliée vers le plafond ; toutes les répétitions d'un côté, puis de l'autre.\nL'exercice cible le grand fessier et aide à galber et remonter les fesses.",
    instructions: [
      "Mettez-vous à quatre pattes, mains sous les épaules, genoux sous les hanches.",
      "Gardez le genou gauche plié à 90 degrés et le pied flex.",
      "Levez la jambe gauche jusqu'à ce que la cuisse soit dans l'alignement du corps, en poussant le talon vers le plafond.",
      "Serrez le fessier en haut, puis redescendez le genou sans toucher le sol.",
      "Terminez toutes les répétitions, puis passez à la jambe droite.",
    ],
  },
  70: {
    title: "Abduction à quatre pattes",
    description: "À quatre pattes, vous levez une jambe pliée sur le côté en gardant les hanches bien droites ; un côté, puis l'autre.\nElle travaille le moyen fessier et l'extérieur des hanches, qui stabilisent le bassin.",
    instructions: [
      "Mettez-vous à quatre pattes, mains sous les épaules, genoux sous les hanches.",
      "Genou plié, levez la jambe gauche sur le côté aussi haut que possible sans basculer les hanches.",
      "Redescendez-la lentement et recommencez.",
      "Après toutes les répétitions, faites de même avec la jambe droite.",
    ],
  },
  74: {
    title: "Pompes larges",
    description: "Une pompe avec les mains placées bien plus écartées que les épaules.\nLa prise large déplace le travail vers les pectoraux et l'avant des épaules.",
    instructions: [
      "Placez-vous en planche haute, mains bien plus écartées que les épaules, doigts légèrement tournés vers l'extérieur.",
      "Gardez le corps aligné de la tête aux talons.",
      "Descendez la poitrine vers le sol en laissant les coudes s'ouvrir sur les côtés.",
      "Arrêtez-vous juste au-dessus du sol.",
      "Repoussez pour revenir au départ.",
    ],
  },
  78: {
    title: "Grimpeurs",
    description: "En planche haute, vous ramenez les genoux vers la poitrine l'un après l'autre, à un rythme de course.\nIl travaille les abdominaux, les épaules et les jambes et constitue un excellent exercice cardio.",
    instructions: [
      "Placez-vous en planche haute, mains sous les épaules.",
      "Ramenez le genou droit vers la poitrine, puis renvoyez-le pendant que le genou gauche avance.",
      "Continuez à alterner rapidement, hanches basses et dos plat.",
    ],
  },
  79: {
    title: "Torsion russe",
    description: "Assis, penché en arrière et les pieds décollés, vous tournez le buste d'un côté à l'autre.\nElle cible les obliques et le grand droit et renforce la sangle abdominale en rotation.",
    instructions: [
      "Asseyez-vous genoux pliés et penchez-vous légèrement en arrière, dos droit.",
      "Décollez les pieds du sol si vous le pouvez et joignez les mains devant la poitrine.",
      "Tournez le buste vers la droite et amenez les mains vers le sol à côté de la hanche.",
      "Tournez vers la gauche et continuez en alternant ; la rotation part de la taille, pas des bras.",
    ],
  },
  84: {
    title: "Squat sumo",
    description: "Un squat lent, pieds très écartés et pointes tournées vers l'extérieur.\nIl travaille l'intérieur des cuisses (adducteurs), les fessiers et les quadriceps.",
    instructions: [
      "Tenez-vous debout, pieds bien plus écartés que les épaules, pointes vers l'extérieur.",
      "Pliez lentement les genoux et descendez les hanches, genoux dans l'axe des pieds et dos droit.",
      "Poussez sur les talons pour remonter et serrez les fessiers en haut.",
    ],
  },
  85: {
    title: "Pompes diamant",
    description: "Une pompe mains rapprochées sous la poitrine, les pouces et les index formant un losange.\nElle travaille avant tout les triceps, ainsi que l'intérieur des pectoraux.",
    instructions: [
      "Placez-vous en planche haute, mains réunies sous la poitrine, pouces et index formant un losange.",
      "Gardez le corps aligné et les coudes près du corps.",
      "Descendez la poitrine vers les mains.",
      "Repoussez jusqu'à avoir les bras tendus.",
    ],
  },
  86: {
    title: "Pompes inclinées",
    description: "Une pompe mains surélevées sur un banc, une chaise ou un canapé, plus facile qu'au sol.\nElle travaille les pectoraux, les épaules et les triceps et convient parfaitement aux débutants.",
    instructions: [
      "Posez les mains sur le bord d'un banc ou d'une chaise stable, un peu plus écartées que les épaules.",
      "Reculez les pieds jusqu'à ce que le corps forme une ligne droite.",
      "Pliez les coudes pour descendre la poitrine vers le bord.",
      "Gardez les abdominaux contractés tout du long.",
      "Repoussez jusqu'à avoir les bras tendus.",
    ],
  },
  87: {
    title: "Pompes déclinées",
    description: "Une pompe pieds surélevés sur une chaise ou un banc, ce qui place davantage de poids sur les bras.\nElle travaille intensément le haut des pectoraux, les épaules et les triceps.",
    instructions: [
      "Posez les pieds sur une chaise ou un banc stable et les mains au sol, un peu plus écartées que les épaules.",
      "Corps aligné, descendez la poitrine vers le sol.",
      "Repoussez jusqu'à avoir les bras tendus sans laisser le bassin s'affaisser.",
    ],
  },
  88: {
    title: "Dips sur chaise",
    description: "Mains sur le bord d'une chaise derrière vous, vous pliez et tendez les bras pour descendre et remonter le corps.\nIls travaillent surtout les triceps, ainsi que les pectoraux et l'avant des épaules.",
    instructions: [
      "Asseyez-vous au bord d'une chaise stable, mains à côté des hanches, doigts vers l'avant.",
      "Faites glisser les fesses hors de la chaise, jambes pliées et talons au sol.",
      "Pliez les coudes vers l'arrière pour descendre le bassin jusqu'à ce que les bras soient à peu près parallèles au sol.",
      "Poussez sur les paumes pour tendre les bras.",
    ],
  },
  89: {
    title: "Battements de jambes",
    description: "Allongé sur le dos, vous faites monter et descendre les jambes tendues par petits mouvements rapides, comme en nageant.\nIl travaille le bas des abdominaux et les fléchisseurs de hanche et développe l'endurance de la sangle abdominale.",
    instructions: [
      "Allongez-vous sur le dos et placez les mains sous les fesses.",
      "Décollez les jambes tendues de quelques centimètres.",
      "Montez légèrement une jambe pendant que l'autre descend, puis inversez.",
      "Gardez des mouvements courts et rapides.",
      "Gardez le bas du dos en contact avec le sol du début à la fin.",
    ],
  },
  91: {
    title: "Pompes décalées",
    description: "Une pompe avec une main placée plus en avant que l'autre. Vous faites un côté, puis vous inversez les mains.\nElle travaille les pectoraux, les épaules et les triceps de façon asymétrique, en chargeant davantage le bras le plus en arrière.",
    instructions: [
      "Placez-vous en planche haute, main gauche un peu devant l'épaule, main droite un peu derrière.",
      "Descendez la poitrine vers le sol en gardant le corps aligné.",
      "Repoussez et enchaînez toutes les répétitions.",
      "Inversez la position des mains et faites le second côté.",
    ],
  },
  92: {
    title: "Pompes Spiderman",
    description: "Une pompe pendant laquelle vous amenez un genou vers le coude du même côté en descendant, en alternant les côtés.\nElle travaille les pectoraux, les épaules et les triceps et sollicite fortement les obliques et les fléchisseurs de hanche.",
    instructions: [
      "Placez-vous en planche haute, mains un peu plus écartées que les épaules.",
      "En descendant la poitrine, amenez le genou droit sur le côté vers le coude droit.",
      "Remontez et replacez le pied droit.",
      "Recommencez avec le genou gauche vers le coude gauche.",
      "Continuez en alternant, hanches à niveau.",
    ],
  },
  93: {
    title: "Pompes avec touche d'épaule",
    description: "Une pompe suivie d'une touche de chaque main sur l'épaule opposée.\nElle travaille les pectoraux, les épaules et les triceps et met à l'épreuve la stabilité du tronc contre la rotation.",
    instructions: [
      "Placez-vous en planche haute, pieds légèrement écartés, et faites une pompe.",
      "En haut, touchez l'épaule gauche avec la main droite, puis l'épaule droite avec la main gauche.",
      "Gardez les hanches immobiles pendant les touches, puis enchaînez la pompe suivante.",
    ],
  },
  94: {
    title: "Fente révérence",
    description: "Une fente dans laquelle une jambe se croise derrière l'autre, comme pour une révérence, en alternant les côtés.\nElle cible les fessiers, en particulier le moyen fessier, ainsi que les quadriceps et l'intérieur des cuisses.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur du bassin, mains sur les hanches.",
      "Croisez la jambe droite en diagonale derrière la gauche et pliez les deux genoux.",
      "Poussez sur le talon avant pour revenir au départ.",
      "Faites de même de l'autre côté et continuez en alternant.",
    ],
  },
  98: {
    title: "Gainage latéral avec descente de hanche",
    description: "Depuis un gainage latéral sur l'avant-bras, vous descendez la hanche vers le sol et la remontez. Un côté, puis l'autre.\nIl travaille les obliques, les flancs et les stabilisateurs de l'épaule.",
    instructions: [
      "Allongez-vous sur le côté gauche, en appui sur l'avant-bras gauche, coude sous l'épaule.",
      "Superposez les pieds et levez les hanches pour que le corps forme une ligne droite.",
      "Descendez la hanche jusqu'à frôler le sol.",
      "Remontez-la, un peu au-dessus de l'alignement du corps.",
      "Terminez les répétitions, puis passez sur le côté droit.",
    ],
  },
  99: {
    title: "Relevés en V",
    description: "Un exercice d'abdominaux avancé : bras et jambes tendus montent ensemble et le corps forme un V.\nIl travaille intensément tout le grand droit et les fléchisseurs de hanche.",
    instructions: [
      "Allongez-vous sur le dos, jambes tendues et bras tendus au-dessus de la tête.",
      "Levez en même temps les jambes et le buste et tendez les mains vers les pieds.",
      "Redescendez lentement sans vous relâcher complètement.",
    ],
  },
  102: {
    title: "Pont fessier sur une jambe",
    description: "Une montée de bassin sur une jambe, l'autre restant tendue ; un côté, puis l'autre.\nIl travaille les fessiers et les ischio-jambiers de la jambe d'appui ainsi que la stabilité du bassin.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés et pieds à plat, puis tendez la jambe droite dans le prolongement de la cuisse gauche.",
      "Poussez sur le talon gauche pour monter le bassin jusqu'à former une ligne droite des épaules au genou.",
      "Redescendez lentement et recommencez ; après les répétitions, changez de jambe.",
    ],
  },
  103: {
    title: "Élévation latérale de jambe allongé",
    description: "Allongé sur le côté, vous levez la jambe du dessus, pied flex, puis la redescendez sous contrôle ; un côté, puis l'autre.\nElle cible le moyen fessier et l'extérieur des cuisses.",
    instructions: [
      "Allongez-vous sur le côté gauche, jambes tendues et superposées, tête posée sur le bras.",
      "Levez la jambe droite le plus haut possible, pied flex et orteils vers l'avant.",
      "Redescendez-la lentement sans la poser sur l'autre jambe.",
      "Terminez les répétitions, puis tournez-vous sur le côté droit.",
    ],
  },
  104: {
    title: "Touchers de talons",
    description: "Épaules décollées, vous vous penchez d'un côté à l'autre pour toucher chaque talon à tour de rôle.\nIl travaille les obliques et le haut des abdominaux.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat un peu plus écartés que le bassin.",
      "Décollez la tête et les épaules du sol, bras le long du corps.",
      "Penchez-vous sur le côté pour toucher le talon droit avec la main droite.",
      "Puis penchez-vous de l'autre côté pour toucher le talon gauche avec la main gauche.",
      "Continuez en alternant sans reposer les épaules.",
    ],
  },
  105: {
    title: "Planche avec touche d'épaules",
    description: "En planche haute, vous touchez chaque épaule avec la main opposée à tour de rôle, sans bouger les hanches.\nElle travaille le tronc contre la rotation, les épaules et les bras.",
    instructions: [
      "Placez-vous en planche haute, mains sous les épaules, pieds légèrement écartés.",
      "Levez la main droite, touchez l'épaule gauche et reposez-la.",
      "Faites de même avec la main gauche vers l'épaule droite et continuez en alternant, hanches à niveau.",
    ],
  },
  107: {
    title: "De la planche à la pompe",
    description: "Depuis une planche haute, vous descendez sur les avant-bras un bras après l'autre, remontez sur les mains et terminez par une pompe.\nL'exercice travaille les pectoraux, les épaules et les triceps et garde la sangle abdominale active en permanence.",
    instructions: [
      "Placez-vous en planche haute, mains sous les épaules, le corps aligné de la tête aux talons.",
      "Descendez sur l'avant-bras droit, puis sur le gauche, pour arriver en planche sur les avant-bras.",
      "Remontez sur la main droite, puis sur la gauche, pour revenir en planche haute.",
      "Faites une pompe : pliez les coudes pour approcher la poitrine du sol, puis repoussez vers le haut.",
      "Gardez les hanches à niveau et la sangle abdominale serrée tout du long ; commencez la série suivante avec le bras gauche.",
    ],
  },
  109: {
    title: "Dead bug",
    description: "Allongé sur le dos, bras et jambes en l'air, vous tendez lentement le bras et la jambe opposés tandis que le bas du dos reste au sol.\nIl travaille les abdominaux profonds et améliore le contrôle du tronc et la coordination.",
    instructions: [
      "Allongez-vous sur le dos, bras tendus vers le plafond, genoux pliés à 90 degrés au-dessus des hanches.",
      "Plaquez le bas du dos au sol.",
      "Tendez lentement le bras droit derrière la tête et la jambe gauche vers l'avant, juste au-dessus du sol.",
      "Revenez au départ et recommencez avec le bras gauche et la jambe droite.",
    ],
  },
  113: {
    title: "Ciseaux",
    description: "Jambes tendues décollées du sol, vous les croisez l'une sur l'autre à l'horizontale, comme des ciseaux.\nIl travaille le bas des abdominaux, les fléchisseurs de hanche et l'intérieur des cuisses.",
    instructions: [
      "Allongez-vous sur le dos, mains sous les fesses.",
      "Décollez les jambes tendues de quelques centimètres.",
      "Écartez largement les jambes, puis croisez la droite au-dessus de la gauche.",
      "Écartez-les de nouveau, puis croisez la gauche au-dessus de la droite.",
      "Continuez à un rythme régulier, le bas du dos plaqué au sol.",
    ],
  },
  114: {
    title: "Crunch toucher des orteils",
    description: "Jambes pointées vers le plafond, les bras partent du sol derrière vous et remontent pendant que vous enroulez le buste pour toucher les orteils.\nIl travaille le haut du grand droit sur une grande amplitude.",
    instructions: [
      "Allongez-vous sur le dos, levez les jambes tendues à la verticale et allongez les bras au sol derrière la tête.",
      "Expirez, ramenez les bras vers l'avant et enroulez le buste pour toucher les orteils.",
      "Inspirez et redescendez lentement les épaules et les bras au sol.",
    ],
  },
  115: {
    title: "Squat pulsé",
    description: "Vous restez en bas du squat et faites de petites pulsations de haut en bas sans remonter complètement.\nIl garde les quadriceps et les fessiers sous tension constante et développe l'endurance musculaire.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur des épaules.",
      "Descendez en squat jusqu'à ce que les cuisses soient à peu près parallèles au sol.",
      "Remontez de quelques centimètres et redescendez par petites pulsations contrôlées.",
      "Gardez la poitrine haute et le poids sur les talons.",
    ],
  },
  116: {
    title: "Squats sautés",
    description: "Un squat suivi d'un saut explosif, avec une réception en douceur dans le squat suivant.\nIl développe la puissance des quadriceps, des fessiers et des mollets et fait monter le cardio.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur des épaules.",
      "Descendez en squat, bras en arrière.",
      "Lancez les bras vers l'avant et sautez le plus haut possible.",
      "Réceptionnez-vous en douceur sur l'avant des pieds, genoux fléchis.",
      "Redescendez directement dans le squat suivant.",
    ],
  },
  117: {
    title: "Essuie-glaces",
    description: "Allongé sur le dos, jambes pointées vers le plafond, vous les descendez d'un côté à l'autre comme des essuie-glaces.\nIl travaille intensément les obliques, ainsi que le grand droit et la sangle profonde.",
    instructions: [
      "Allongez-vous sur le dos, bras écartés sur les côtés et jambes tendues à la verticale.",
      "Descendez les jambes serrées vers la droite en gardant les épaules au sol.",
      "Ramenez-les au centre et descendez-les vers la gauche ; continuez en alternant.",
    ],
  },
  125: {
    title: "La chaise",
    description: "Un exercice statique dos contre un mur, genoux pliés à 90 degrés, comme assis sur une chaise invisible.\nIl travaille les quadriceps, les fessiers et les mollets et développe l'endurance des jambes.",
    instructions: [
      "Tenez-vous debout, dos contre un mur.",
      "Avancez les pieds d'environ 60 centimètres, écartés de la largeur du bassin.",
      "Laissez glisser le dos le long du mur jusqu'à ce que les genoux soient pliés à 90 degrés.",
      "Gardez les genoux au-dessus des chevilles et le dos bien plaqué contre le mur.",
      "Tenez la position en respirant régulièrement.",
    ],
  },
  130: {
    title: "Gainage sur les avant-bras",
    description: "Un exercice statique en appui sur les avant-bras et la pointe des pieds, le corps droit comme une planche.\nIl renforce toute la sangle abdominale, en particulier le transverse, ainsi que les épaules et les fessiers.",
    instructions: [
      "Posez les avant-bras au sol, coudes sous les épaules.",
      "Tendez les jambes en arrière et prenez appui sur la pointe des pieds.",
      "Contractez les abdominaux et les fessiers pour former une ligne droite de la tête aux talons.",
      "Tenez sans laisser les hanches descendre ni monter, en respirant calmement.",
    ],
  },
  131: {
    title: "Gainage latéral",
    description: "Un exercice statique en appui sur un avant-bras et la tranche du pied, le corps bien aligné. Un côté, puis l'autre.\nIl travaille les obliques, la sangle profonde et les stabilisateurs de l'épaule.",
    instructions: [
      "Allongez-vous sur le côté gauche, coude sous l'épaule.",
      "Superposez les pieds ou placez-les l'un devant l'autre.",
      "Levez les hanches pour que le corps forme une ligne droite de la tête aux pieds.",
      "Tenez sans laisser les hanches retomber, en respirant régulièrement.",
      "Une fois le temps écoulé pour ce côté, passez sur le côté droit.",
    ],
  },
  139: {
    title: "Bird dog (bras et jambe opposés)",
    description: "À quatre pattes, vous tendez le bras et la jambe opposés et les maintenez dans l'alignement du dos ; un côté, puis l'autre.\nIl renforce le bas du dos, les fessiers et la sangle profonde et améliore l'équilibre.",
    instructions: [
      "Mettez-vous à quatre pattes, mains sous les épaules, genoux sous les hanches.",
      "Tendez le bras droit vers l'avant et la jambe gauche vers l'arrière jusqu'à les aligner avec le dos.",
      "Tenez un instant sans faire pivoter les hanches.",
      "Revenez au départ et recommencez ; après les répétitions, passez au bras gauche et à la jambe droite.",
    ],
  },
  140: {
    title: "Le coquillage",
    description: "Allongé sur le côté, genoux pliés, vous ouvrez le genou du dessus comme un coquillage tandis que les pieds restent joints ; un côté, puis l'autre.\nIl cible le moyen fessier et les rotateurs de la hanche.",
    instructions: [
      "Allongez-vous sur le côté gauche, hanches et genoux pliés, jambes superposées.",
      "Posez la tête sur le bras et gardez les pieds joints.",
      "Ouvrez le genou droit le plus possible sans faire basculer les hanches vers l'arrière.",
      "Refermez lentement et recommencez.",
      "Terminez les répétitions, puis tournez-vous sur le côté droit.",
    ],
  },
  141: {
    title: "Pont grenouille",
    description: "Une montée de bassin plantes de pieds jointes et genoux ouverts, comme une grenouille.\nCette position met l'accent sur le grand fessier.",
    instructions: [
      "Allongez-vous sur le dos, joignez les plantes de pieds et laissez les genoux s'ouvrir.",
      "Rapprochez les talons des fesses.",
      "Serrez les fessiers pour monter le bassin, redescendez et recommencez à un rythme régulier.",
    ],
  },
  149: {
    title: "Hip thrust",
    description: "Une montée de bassin lente, le haut du dos en appui sur un canapé ou un banc.\nC'est l'un des exercices les plus efficaces pour le grand fessier, qui sollicite aussi les ischio-jambiers.",
    instructions: [
      "Asseyez-vous au sol, le haut du dos contre le bord d'un canapé ou d'un banc.",
      "Pliez les genoux et posez les pieds à plat, écartés de la largeur du bassin.",
      "Poussez sur les talons pour monter le bassin jusqu'à ce que les cuisses soient dans l'alignement du corps.",
      "Serrez fort les fessiers en haut.",
      "Redescendez lentement le bassin sans toucher le sol.",
    ],
  },
  150: {
    title: "Squat bulgare",
    description: "Un squat lent sur une jambe, le pied arrière posé sur une chaise derrière vous. Un côté, puis l'autre.\nIl travaille intensément les quadriceps et les fessiers de la jambe avant et met l'équilibre à l'épreuve.",
    instructions: [
      "Placez-vous à environ 60 centimètres devant une chaise et posez-y le dessus du pied gauche.",
      "Pliez le genou avant pour descendre lentement les hanches jusqu'à ce que la cuisse avant soit à peu près parallèle au sol.",
      "Poussez sur le talon avant pour remonter ; après les répétitions, changez de jambe.",
    ],
  },
  152: {
    title: "Kickback pulsé",
    description: "À quatre pattes, vous tendez une jambe en arrière et faites de petites pulsations vers le haut en fin de mouvement ; un côté, puis l'autre.\nIl garde le grand fessier sous tension constante.",
    instructions: [
      "Mettez-vous à quatre pattes, mains sous les épaules, genoux sous les hanches.",
      "Tendez la jambe gauche en arrière à hauteur de hanche.",
      "Faites de petites pulsations vers le haut avec la jambe en serrant le fessier.",
      "Gardez le dos plat et les hanches à niveau.",
      "Terminez les répétitions, puis passez à la jambe droite.",
    ],
  },
  156: {
    title: "Redressements assis",
    description: "Vous enroulez tout le buste depuis le sol jusqu'à la position assise, puis vous redescendez lentement.\nIls travaillent le grand droit et les fléchisseurs de hanche.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat, mains croisées sur la poitrine ou près de la tête.",
      "Expirez et enroulez le buste jusqu'à la position assise.",
      "Inspirez et déroulez-vous lentement, vertèbre par vertèbre.",
    ],
  },
  158: {
    title: "Redressements assis papillon",
    description: "Un redressement assis plantes de pieds jointes et genoux ouverts, en position papillon.\nCette position limite l'aide des fléchisseurs de hanche, ce qui fait davantage travailler les abdominaux.",
    instructions: [
      "Asseyez-vous, joignez les plantes de pieds et laissez les genoux s'ouvrir.",
      "Allongez-vous en arrière, bras tendus au-dessus de la tête.",
      "Lancez les bras vers l'avant et enroulez-vous jusqu'à la position assise.",
      "Tendez les mains vers les pieds.",
      "Redescendez lentement et sous contrôle.",
    ],
  },
  159: {
    title: "Abduction de jambe debout",
    description: "En appui sur une jambe, vous levez l'autre jambe tendue sur le côté ; un côté, puis l'autre.\nElle travaille le moyen fessier et l'extérieur des hanches et améliore l'équilibre.",
    instructions: [
      "Tenez-vous bien droit et appuyez-vous à un mur ou une chaise si besoin.",
      "Levez la jambe gauche tendue sur le côté sans pencher le buste.",
      "Redescendez-la lentement et recommencez ; après les répétitions, changez de jambe.",
    ],
  },
  160: {
    title: "Cercles de bras",
    description: "Bras tendus sur les côtés, vous décrivez de petits cercles contrôlés.\nL'exercice échauffe et renforce les épaules, surtout les deltoïdes, ainsi que le haut du dos.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur du bassin, bras tendus sur les côtés à hauteur d'épaules.",
      "Faites de petits cercles vers l'avant, bras tendus.",
      "À mi-temps, changez de sens.",
      "Gardez les épaules basses, loin des oreilles.",
    ],
  },
  161: {
    title: "Jumping jacks en planche",
    description: "En planche haute, vous écartez et resserrez les pieds d'un saut, comme un jumping jack.\nIl travaille la sangle abdominale, les épaules et les jambes et fait monter le cardio.",
    instructions: [
      "Placez-vous en planche haute, mains sous les épaules, pieds joints.",
      "Écartez largement les pieds d'un saut.",
      "Resserrez-les d'un autre saut.",
      "Gardez les hanches à niveau et les abdominaux contractés.",
      "Maintenez un rythme soutenu et régulier.",
    ],
  },
  162: {
    title: "Squat et kickback",
    description: "Un squat suivi d'un coup de pied d'une jambe vers l'arrière, en alternant les jambes.\nIl travaille les quadriceps et les fessiers, avec un travail supplémentaire pour le grand fessier.",
    instructions: [
      "Tenez-vous debout, pieds écartés de la largeur des épaules, et descendez en squat.",
      "En remontant, lancez la jambe droite vers l'arrière et serrez le fessier.",
      "Revenez en squat et recommencez avec la jambe gauche ; continuez en alternant.",
    ],
  },
  165: {
    title: "Rentrés de genoux",
    description: "Assis et penché en arrière, vous ramenez les genoux vers la poitrine puis tendez de nouveau les jambes.\nIl travaille le bas des abdominaux et les fléchisseurs de hanche.",
    instructions: [
      "Asseyez-vous au sol, penchez-vous en arrière en appui sur les mains et décollez les pieds.",
      "Ramenez les genoux vers la poitrine.",
      "Tendez les jambes vers l'avant sans toucher le sol, puis recommencez.",
    ],
  },
  166: {
    title: "Relevés de jambes allongé",
    description: "Allongé sur le dos, vous montez lentement les jambes tendues à la verticale et les redescendez sous contrôle.\nIl cible le bas des abdominaux et les fléchisseurs de hanche.",
    instructions: [
      "Allongez-vous sur le dos, jambes tendues, mains sous les fesses ou le long des hanches.",
      "Montez lentement les jambes jusqu'à ce qu'elles pointent vers le plafond.",
      "Redescendez-les lentement jusqu'à ce qu'elles frôlent le sol.",
      "Gardez le bas du dos plaqué au sol tout du long.",
    ],
  },
  167: {
    title: "Relevés en V obliques",
    description: "Allongé sur le côté, vous levez ensemble les jambes et le buste pour former un V ; un côté, puis l'autre.\nIl travaille intensément les obliques.",
    instructions: [
      "Allongez-vous sur le côté gauche, jambes tendues et superposées.",
      "Placez l'avant-bras gauche en travers du ventre et la main droite derrière la tête.",
      "Levez ensemble les jambes et le buste en rapprochant le coude des hanches.",
      "Redescendez sous contrôle et recommencez.",
      "Terminez les répétitions, puis tournez-vous sur le côté droit.",
    ],
  },
  168: {
    title: "Planche montée-descente",
    description: "Vous alternez entre la planche sur les avant-bras et la planche haute, un bras après l'autre.\nIl travaille la sangle abdominale, les épaules et les triceps et développe l'endurance du haut du corps.",
    instructions: [
      "Placez-vous en planche sur les avant-bras.",
      "Montez sur la main droite, puis sur la gauche, jusqu'à la planche haute.",
      "Redescendez sur l'avant-bras droit, puis sur le gauche ; alternez le bras de départ et gardez les hanches immobiles.",
    ],
  },
  169: {
    title: "Planche Spiderman",
    description: "En planche haute, vous amenez un genou sur le côté vers le coude du même côté, en alternant les côtés.\nIl travaille les obliques, la sangle profonde et les fléchisseurs de hanche.",
    instructions: [
      "Placez-vous en planche haute, mains sous les épaules.",
      "Amenez le genou droit sur le côté vers le coude droit.",
      "Replacez le pied droit.",
      "Recommencez avec le genou gauche vers le coude gauche et continuez en alternant.",
    ],
  },
  171: {
    title: "Sauts de patineur",
    description: "Vous bondissez latéralement d'un pied sur l'autre, comme un patineur de vitesse.\nIl travaille les fessiers, les quadriceps et les mollets, améliore l'équilibre et fait monter le cardio.",
    instructions: [
      "Tenez-vous sur le pied droit, genou légèrement fléchi.",
      "Bondissez vers la gauche et réceptionnez-vous sur le pied gauche en croisant la jambe droite derrière vous.",
      "Rebondissez vers la droite et continuez d'un côté à l'autre.",
    ],
  },
  176: {
    title: "Pont fessier",
    description: "Allongé sur le dos, genoux pliés, vous montez le bassin jusqu'à ce que le corps forme une ligne droite des épaules aux genoux.\nIl travaille les fessiers et les ischio-jambiers et soulage le bas du dos.",
    instructions: [
      "Allongez-vous sur le dos, genoux pliés, pieds à plat écartés de la largeur du bassin.",
      "Placez les bras le long du corps, paumes vers le sol.",
      "Poussez sur les talons pour monter le bassin.",
      "Serrez les fessiers en haut sans cambrer le bas du dos.",
      "Redescendez lentement le bassin au sol.",
    ],
  },
  177: {
    title: "Superman",
    description: "Allongé sur le ventre, vous décollez lentement et en même temps les bras, la poitrine et les jambes.\nIl renforce le bas du dos, les fessiers et les muscles le long de la colonne.",
    instructions: [
      "Allongez-vous sur le ventre, bras tendus devant vous, jambes tendues.",
      "Décollez lentement et en même temps les bras, la poitrine et les jambes, le regard vers le sol.",
      "Tenez un instant, puis redescendez le tout lentement.",
    ],
  },
  178: {
    title: "Pression isométrique des pectoraux",
    description: "Un exercice statique : vous pressez fermement les paumes l'une contre l'autre devant la poitrine et maintenez la pression.\nIl travaille les pectoraux sans aucun matériel.",
    instructions: [
      "Tenez-vous debout ou asseyez-vous bien droit.",
      "Joignez les paumes devant la poitrine, coudes à hauteur d'épaules.",
      "Pressez les mains l'une contre l'autre aussi fort que possible.",
      "Maintenez la pression en respirant régulièrement.",
    ],
  },
};
