/*
 * Holds the Spanish wording for a catalogue of bodyweight and dumbbell exercises as one constant
 * object, with no logic of its own. Each numeric key leads to a record with a title, a description
 * and an ordered list of instructions. Data flows one way: a consumer picks a record by its number
 * and reads the strings, and nothing here computes or changes them. The import is type-only, so it
 * is erased at compile time and the module loads nothing at runtime; its sole effect is to have
 * the compiler check the object's shape.
 */
import type { LanguageTexts } from '../types';

/**
 * Keys are identifiers, not positions, and they have gaps: es[4] is the bicycle crunch, es[5] is
 * undefined and es[6] is the alternating elbow-to-knee crunch. Renumbering to close a gap would
 * attach texts to the wrong exercise. In each description, "\n" splits what the movement is from
 * what it trains, so keep it when editing. Instructions run in array order, three to five steps.
 * Some wording depends on how the exercise is run: 3 and 44 continue until time is up, 160
 * reverses at half time, and 17 finishes one side before the other.
 */
export const es: LanguageTexts = {
  0: {
    title: "Posición hueca (hollow body)",
    description: "Un ejercicio isométrico de core: tumbado boca arriba, despegas hombros y piernas del suelo y mantienes el cuerpo en forma de plátano, con la zona lumbar pegada al suelo.\nTrabaja el recto abdominal y el transverso del abdomen, con ayuda de los flexores de cadera para sostener las piernas.",
    instructions: [
      "Túmbate boca arriba con los brazos estirados por encima de la cabeza y las piernas rectas y juntas.",
      "Pega la zona lumbar al suelo y despega unos centímetros los brazos, los hombros y las piernas.",
      "Mantén la posición respirando con calma; si la espalda se arquea, flexiona un poco las rodillas.",
    ],
  },
  1: {
    title: "Crunch alterno",
    description: "Un crunch en el que, en cada repetición, una rodilla sube al encuentro del pecho, alternando las piernas.\nTrabaja a la vez la parte alta y baja del abdomen y mejora el control de los flexores de cadera.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y las yemas de los dedos detrás de las orejas.",
      "Eleva la cabeza y los hombros mientras llevas la rodilla derecha hacia el pecho.",
      "Baja los hombros y vuelve a apoyar el pie derecho en el suelo.",
      "Repite con la rodilla izquierda y sigue alternando a un ritmo constante.",
    ],
  },
  2: {
    title: "Elevación de piernas en 4 tiempos",
    description: "Una elevación de piernas tumbado dividida en cuatro tiempos: las piernas suben y bajan en dos fases cada vez, con una pausa a mitad de camino.\nLas pausas mantienen en tensión la parte baja del abdomen todo el tiempo; los flexores de cadera y el core profundo también trabajan a fondo.",
    instructions: [
      "Túmbate boca arriba con las piernas estiradas, los brazos a los lados y las palmas en el suelo.",
      "Tiempo uno: sube las piernas rectas hasta unos 45 grados y haz una pausa.",
      "Tiempo dos: súbelas hasta que apunten al techo.",
      "Tiempo tres: bájalas de nuevo a 45 grados y vuelve a parar.",
      "Tiempo cuatro: bájalas hasta que los talones queden justo por encima del suelo y empieza la siguiente repetición.",
    ],
  },
  3: {
    title: "Abdominales con batido alterno de piernas",
    description: "Un ejercicio abdominal por tiempo: con los hombros elevados en posición de crunch, las piernas rectas hacen pequeños batidos alternos, rápidos, arriba y abajo.\nMantiene el recto abdominal contraído todo el tiempo y exige mucho a la parte baja del abdomen y a los flexores de cadera.",
    instructions: [
      "Túmbate boca arriba, despega la cabeza y los hombros del suelo y estira los brazos hacia delante junto a las caderas.",
      "Eleva las piernas rectas a unos 45 grados con la zona lumbar pegada al suelo.",
      "Bate las piernas arriba y abajo con movimientos alternos, cortos y rápidos, hasta que acabe el tiempo, respirando con regularidad.",
    ],
  },
  4: {
    title: "Abdominales en bicicleta",
    description: "También llamado crunch bicicleta: pedaleas en el aire mientras llevas cada codo hacia la rodilla contraria.\nTrabaja el recto abdominal y, gracias a la rotación, sobre todo los oblicuos.",
    instructions: [
      "Túmbate boca arriba con las manos detrás de la cabeza y las rodillas elevadas por encima de las caderas.",
      "Despega los hombros y lleva el codo derecho hacia la rodilla izquierda mientras estiras la pierna derecha.",
      "Cambia de lado: codo izquierdo hacia la rodilla derecha mientras estiras la pierna izquierda.",
      "Sigue pedaleando de forma controlada, sin tirar del cuello.",
    ],
  },
  6: {
    title: "Crunch codo a rodilla alterno",
    description: "Un crunch con giro: en cada repetición un codo va hacia la rodilla contraria, alternando los lados.\nTrabaja los oblicuos además del recto abdominal.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y las manos detrás de la cabeza, codos abiertos.",
      "Sube girando el tronco y lleva el codo derecho hacia la rodilla izquierda, que se eleva a su encuentro.",
      "Baja y repite hacia el otro lado: codo izquierdo hacia la rodilla derecha.",
    ],
  },
  7: {
    title: "Crunch con manos en los muslos",
    description: "Un crunch ideal para empezar: las manos descansan sobre los muslos y se deslizan hacia las rodillas al subir.\nTrabaja la parte alta del recto abdominal sin cargar el cuello.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.",
      "Apoya las palmas sobre la parte delantera de los muslos.",
      "Suelta el aire y eleva la cabeza y los hombros, deslizando las manos hacia las rodillas.",
      "Haz una breve pausa y baja despacio.",
    ],
  },
  8: {
    title: "Crunch con brazos cruzados",
    description: "El crunch clásico con los brazos cruzados sobre el pecho, para que todo el trabajo lo hagan los abdominales.\nTrabaja sobre todo la parte alta del recto abdominal.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados, separados a la anchura de las caderas.",
      "Cruza los brazos sobre el pecho con las manos en los hombros contrarios.",
      "Suelta el aire y despega los hombros del suelo, acercando las costillas a la pelvis.",
      "Mantén la barbilla ligeramente recogida y la zona lumbar en el suelo.",
      "Toma aire mientras bajas despacio.",
    ],
  },
  11: {
    title: "Crunch con rodillas al pecho",
    description: "Un crunch exigente en el que hombros y rodillas se juntan a la vez y el cuerpo se recoge por completo.\nTrabaja todo el recto abdominal, en especial la parte baja, y los flexores de cadera.",
    instructions: [
      "Túmbate boca arriba con las piernas estiradas un poco por encima del suelo y los brazos extendidos por detrás de la cabeza.",
      "Suelta el aire y eleva el tronco mientras llevas las dos rodillas hacia el pecho.",
      "Trae los brazos hacia delante y abraza un instante las espinillas arriba.",
      "Toma aire y vuelve a estirarte sin que los pies ni los hombros toquen el suelo.",
      "Mantén la zona lumbar pegada al suelo durante todo el ejercicio.",
    ],
  },
  12: {
    title: "Crunch mano a pie alterno",
    description: "Con las piernas apuntando al techo, subes en crunch y llevas una mano hacia el pie contrario, alternando los lados.\nTrabaja el recto abdominal y los oblicuos.",
    instructions: [
      "Túmbate boca arriba, sube las piernas rectas y deja los brazos estirados en el suelo.",
      "Sube y lleva la mano derecha hacia el pie izquierdo; luego baja.",
      "Vuelve a subir y lleva la mano izquierda hacia el pie derecho; sigue alternando.",
    ],
  },
  13: {
    title: "Empuje de piernas",
    description: "Tumbado boca arriba, empujas las piernas hasta estirarlas justo por encima del suelo y vuelves a recogerlas hacia el pecho.\nImplica con fuerza la parte baja del abdomen, los flexores de cadera y el core profundo.",
    instructions: [
      "Túmbate boca arriba, apóyate en los antebrazos si quieres y lleva las rodillas hacia el pecho.",
      "Empuja las dos piernas hasta estirarlas, manteniéndolas justo por encima del suelo.",
      "Vuelve a llevar las rodillas al pecho de forma controlada.",
      "Mantén la zona lumbar pegada al suelo y los pies en el aire durante toda la serie.",
    ],
  },
  14: {
    title: "Crunch con piernas verticales y toque de tobillos",
    description: "Las piernas apuntan hacia arriba y, en cada crunch, las dos manos pasan las rodillas para tocar los tobillos.\nTrabaja intensamente la parte alta del recto abdominal, mientras la parte baja mantiene las piernas quietas.",
    instructions: [
      "Túmbate boca arriba y sube las piernas rectas con los tobillos juntos.",
      "Estira los brazos hacia los pies.",
      "Suelta el aire y despega los hombros, llevando las manos hacia los tobillos.",
      "Toca los tobillos o acércate todo lo que puedas sin balancear las piernas.",
      "Toma aire y baja los hombros despacio.",
    ],
  },
  15: {
    title: "Crunch empujando con las manos",
    description: "Un crunch en el que empujas las manos hacia delante, más allá de las rodillas, como si quisieras alcanzar algo.\nTrabaja la parte alta del recto abdominal y te enseña a subir con el pecho y no con el cuello.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y los brazos estirados hacia las rodillas.",
      "Suelta el aire, sube y empuja las manos hacia delante, más allá de las rodillas.",
      "Toma aire y baja despacio.",
    ],
  },
  16: {
    title: "Crunch inverso",
    description: "En lugar de subir los hombros, despegas la pelvis del suelo y llevas las rodillas hacia el pecho.\nTrabaja sobre todo la parte baja del recto abdominal.",
    instructions: [
      "Túmbate boca arriba con los brazos a los lados y las rodillas flexionadas a 90 grados por encima de las caderas.",
      "Contrae el abdomen y despega la pelvis del suelo, llevando las rodillas hacia el pecho.",
      "Baja la pelvis despacio, vértebra a vértebra.",
      "No te balancees: el movimiento sale del abdomen, no del impulso.",
    ],
  },
  17: {
    title: "Crunch oblicuo con rotación",
    description: "Un crunch con las rodillas caídas hacia un lado, de modo que el tronco trabaja en rotación. Haces todas las repeticiones de un lado y luego del otro.\nTrabaja los oblicuos internos y externos.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas y déjalas caer juntas hacia la izquierda, hacia el suelo.",
      "Coloca las manos detrás de la cabeza con los codos abiertos.",
      "Suelta el aire y eleva los hombros hacia el techo, con las rodillas abajo.",
      "Baja despacio y completa todas las repeticiones de este lado.",
      "Deja caer las rodillas hacia la derecha y haz el mismo número de repeticiones.",
    ],
  },
  18: {
    title: "Paseo del gato",
    description: "Desde de pie, avanzas con las manos hasta quedar en plancha y vuelves atrás, como un gato que se estira.\nTrabaja el abdomen, los hombros y los brazos, estira la parte posterior de las piernas y sube las pulsaciones.",
    instructions: [
      "De pie, con los pies a la anchura de las caderas, inclínate hacia delante y apoya las manos en el suelo delante de los pies.",
      "Avanza con las manos paso a paso hasta quedar en plancha alta.",
      "Vuelve con las manos hacia los pies y desenróllate hasta quedar de pie.",
    ],
  },
  19: {
    title: "Zancada lateral",
    description: "Una zancada hacia el lado: das un paso amplio lateral y llevas la cadera atrás sobre la pierna flexionada mientras la otra queda estirada, alternando los lados.\nTrabaja glúteos, cuádriceps y aductores y mejora la movilidad de la cadera.",
    instructions: [
      "Ponte de pie con los pies juntos y las manos delante del pecho.",
      "Da un paso largo hacia la derecha, flexiona la rodilla derecha y lleva la cadera atrás; la pierna izquierda queda estirada.",
      "Empuja con el pie derecho para volver al inicio.",
      "Repite hacia la izquierda y sigue alternando.",
    ],
  },
  20: {
    title: "Zancada con salto",
    description: "Una zancada pliométrica: desde la zancada saltas, cambias de pierna en el aire y caes en zancada con la otra pierna delante.\nTrabaja de forma explosiva cuádriceps, glúteos y gemelos y dispara las pulsaciones.",
    instructions: [
      "Empieza en zancada con el pie derecho delante y las dos rodillas flexionadas.",
      "Salta hacia arriba con fuerza.",
      "Cambia las piernas en el aire.",
      "Aterriza con suavidad en zancada con el pie izquierdo delante.",
      "Vuelve a saltar enseguida y sigue cambiando.",
    ],
  },
  22: {
    title: "Sentadilla",
    description: "El ejercicio básico de tren inferior: flexionas cadera y rodillas como si fueras a sentarte en una silla y vuelves a subir.\nTrabaja cuádriceps, glúteos e isquiotibiales, con el core estabilizando el tronco.",
    instructions: [
      "Ponte de pie con los pies a la anchura de los hombros y las puntas ligeramente hacia fuera.",
      "Lleva la cadera atrás y flexiona las rodillas como si te sentaras en una silla, con el pecho arriba y los brazos al frente.",
      "Baja hasta que los muslos queden más o menos paralelos al suelo, sin levantar los talones.",
      "Empuja con los talones para volver a subir.",
    ],
  },
  26: {
    title: "Zancadas frontales",
    description: "Una zancada hacia delante, lenta, con la misma pierna durante toda la serie y después con la otra.\nTrabaja el cuádriceps y el glúteo de la pierna adelantada y mejora el equilibrio.",
    instructions: [
      "Ponte de pie, erguido, con los pies a la anchura de las caderas y las manos en la cintura.",
      "Da un paso largo hacia delante con la pierna izquierda.",
      "Baja la rodilla de atrás hacia el suelo hasta que las dos rodillas formen unos 90 grados.",
      "Empuja con el pie delantero para volver a la posición de pie y repite con la misma pierna.",
      "Cuando termines este lado, haz lo mismo con la pierna derecha.",
    ],
  },
  27: {
    title: "Zancada inversa",
    description: "Una zancada en la que das el paso hacia atrás en vez de hacia delante, alternando las piernas; es más suave para las rodillas.\nTrabaja glúteos, cuádriceps e isquiotibiales.",
    instructions: [
      "Ponte de pie con los pies a la anchura de las caderas y da un paso atrás con la pierna derecha.",
      "Baja la rodilla derecha hacia el suelo mientras la rodilla delantera se mantiene sobre el tobillo.",
      "Empuja con el talón delantero para volver a subir y da el paso atrás con la pierna izquierda.",
    ],
  },
  31: {
    title: "Curl de bíceps alterno",
    description: "Un curl de bíceps de pie con mancuernas, un brazo cada vez. También sirven unas botellas de agua.\nTrabaja los bíceps y los músculos del antebrazo.",
    instructions: [
      "Ponte de pie con una mancuerna en cada mano, los brazos a los lados y las palmas hacia delante.",
      "Con el codo pegado al cuerpo, sube la mancuerna derecha hacia el hombro.",
      "Bájala despacio hasta estirar del todo el brazo.",
      "Sube la mancuerna izquierda y sigue alternando sin balancear el cuerpo.",
    ],
  },
  33: {
    title: "Curl alterno sentado",
    description: "La versión sentada del curl de bíceps alterno: al estar sentado evitas los balanceos.\nAísla los bíceps y los antebrazos.",
    instructions: [
      "Siéntate en el borde de una silla con la espalda recta y una mancuerna en cada mano, brazos colgando.",
      "Sube una mancuerna hasta el hombro sin mover el codo y bájala despacio.",
      "Repite con el otro brazo y sigue alternando.",
    ],
  },
  37: {
    title: "Burpees",
    description: "Un ejercicio de cuerpo completo que encadena sentadilla, plancha, flexión y salto en un solo movimiento fluido.\nTrabaja piernas, pecho, hombros y core, y es uno de los ejercicios de cardio más eficaces que puedes hacer en casa.",
    instructions: [
      "Desde de pie, agáchate y apoya las manos en el suelo.",
      "Lleva los pies atrás de un salto hasta la plancha y haz una flexión.",
      "Vuelve a llevar los pies hacia las manos de un salto.",
      "Salta con fuerza con los brazos por encima de la cabeza, aterriza con suavidad y encadena el siguiente.",
    ],
  },
  40: {
    title: "Elevación de talones",
    description: "Te elevas sobre las puntas de los pies y vuelves a bajar los talones, despacio y con control.\nTrabaja los gemelos y el sóleo y fortalece los tobillos.",
    instructions: [
      "Ponte de pie con los pies a la anchura de las caderas; si lo necesitas, apóyate en una pared o una silla.",
      "Sube todo lo que puedas sobre las puntas de los pies.",
      "Mantén un instante arriba.",
      "Baja los talones despacio hasta el suelo.",
    ],
  },
  43: {
    title: "Extensión de tríceps con mancuerna",
    description: "Una extensión de brazos por encima de la cabeza con una mancuerna sujeta con las dos manos.\nTrabaja el tríceps, sobre todo su porción larga, y el core te mantiene estable.",
    instructions: [
      "De pie o sentado con la espalda recta, sujeta una mancuerna con las dos manos por encima de la cabeza.",
      "Mantén los codos cerca de la cabeza y apuntando hacia delante.",
      "Flexiona los codos para bajar la mancuerna por detrás de la cabeza.",
      "Estira los brazos para volver a subirla sin arquear la espalda.",
    ],
  },
  44: {
    title: "Flexiones explosivas",
    description: "Una flexión pliométrica: empujas con tanta fuerza que las manos se despegan un instante del suelo.\nDesarrolla la potencia de pecho, hombros y tríceps y exige un core fuerte y estable.",
    instructions: [
      "Empieza en plancha alta con las manos algo más abiertas que los hombros.",
      "Baja el pecho hacia el suelo.",
      "Empuja de forma explosiva para que las manos se despeguen del suelo.",
      "Aterriza con suavidad con los codos ligeramente flexionados.",
      "Encadena enseguida la siguiente repetición y sigue hasta que acabe el tiempo.",
    ],
  },
  45: {
    title: "Flexiones hindúes",
    description: "Una flexión fluida: desde una V invertida, el pecho baja en picado rozando el suelo y sube hacia delante en extensión de espalda, y luego vuelves atrás.\nTrabaja pecho, hombros y tríceps y mejora la movilidad de la columna y los hombros.",
    instructions: [
      "Empieza en V invertida, con manos y pies en el suelo y la cadera alta.",
      "Flexiona los codos y lleva el pecho hacia abajo y adelante rozando el suelo; luego estira los brazos y eleva el pecho con la cadera baja.",
      "Empuja la cadera de nuevo hacia arriba hasta la V invertida y repite despacio.",
    ],
  },
  47: {
    title: "Flexiones",
    description: "La flexión clásica: desde plancha alta, bajas el pecho hacia el suelo y vuelves a empujar hacia arriba.\nTrabaja pecho, parte delantera de los hombros y tríceps, mientras el core mantiene el cuerpo recto.",
    instructions: [
      "Apoya las manos en el suelo algo más abiertas que los hombros y lleva los pies atrás hasta la plancha alta.",
      "Contrae abdomen y glúteos para que el cuerpo forme una línea recta de la cabeza a los talones.",
      "Flexiona los codos y baja el pecho hasta que quede justo por encima del suelo.",
      "Mantén los codos a unos 45 grados del cuerpo.",
      "Empuja el suelo para volver a estirar los brazos.",
    ],
  },
  49: {
    title: "Flexiones de rodillas",
    description: "Una flexión con las rodillas apoyadas en el suelo, más ligera mientras ganas fuerza.\nTrabaja pecho, hombros y tríceps.",
    instructions: [
      "Arrodíllate sobre una esterilla y apoya las manos en el suelo algo más abiertas que los hombros.",
      "Adelanta las manos hasta que el cuerpo forme una línea recta de la cabeza a las rodillas.",
      "Flexiona los codos para bajar el pecho hacia el suelo.",
      "Empuja hasta estirar los brazos sin dejar caer la cadera.",
    ],
  },
  68: {
    title: "Patada de burro",
    description: "A cuatro patas, das una patada hacia el techo con una pierna flexionada; haces todas las repeticiones de un lado y luego del otro.\nTrabaja el glúteo mayor y ayuda a elevar y tonificar los glúteos.",
    instructions: [
      "Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas.",
      "Mantén la rodilla izquierda flexionada a 90 grados y el pie en flexión.",
      "Sube la pierna izquierda hasta que el muslo quede alineado con el cuerpo, empujando el talón hacia el techo.",
      "Aprieta el glúteo arriba y baja la rodilla sin tocar el suelo.",
      "Termina todas las repeticiones y cambia a la pierna derecha.",
    ],
  },
  70: {
    title: "Abducción de cadera a cuatro patas",
    description: "A cuatro patas, elevas hacia el lado una pierna flexionada sin inclinar la cadera; primero un lado y luego el otro.\nTrabaja el glúteo medio y la parte externa de la cadera, que estabilizan la pelvis.",
    instructions: [
      "Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas.",
      "Con la rodilla flexionada, eleva la pierna izquierda hacia el lado todo lo que puedas sin inclinar la cadera.",
      "Bájala despacio y repite.",
      "Después de todas las repeticiones, haz lo mismo con la pierna derecha.",
    ],
  },
  74: {
    title: "Flexiones abiertas",
    description: "Una flexión con las manos bastante más abiertas que los hombros.\nEl agarre amplio desplaza el trabajo hacia los pectorales y la parte delantera de los hombros.",
    instructions: [
      "Empieza en plancha alta con las manos mucho más abiertas que los hombros y los dedos algo girados hacia fuera.",
      "Mantén el cuerpo recto de la cabeza a los talones.",
      "Baja el pecho hacia el suelo dejando que los codos se abran hacia los lados.",
      "Detente justo por encima del suelo.",
      "Empuja para volver a la posición inicial.",
    ],
  },
  78: {
    title: "Escaladores",
    description: "Desde plancha alta, llevas las rodillas hacia el pecho una tras otra a ritmo de carrera.\nTrabaja abdomen, hombros y piernas, y es un ejercicio de cardio excelente.",
    instructions: [
      "Empieza en plancha alta con las manos bajo los hombros.",
      "Lleva la rodilla derecha hacia el pecho y devuélvela atrás mientras adelantas la izquierda.",
      "Sigue cambiando rápido, con la cadera baja y la espalda recta.",
    ],
  },
  79: {
    title: "Giro ruso",
    description: "Sentado e inclinado hacia atrás con los pies en el aire, giras el tronco de un lado a otro.\nTrabaja los oblicuos y el recto abdominal y mejora la fuerza del core en rotación.",
    instructions: [
      "Siéntate con las rodillas flexionadas e inclínate un poco hacia atrás con la espalda recta.",
      "Despega los pies del suelo si puedes y junta las manos delante del pecho.",
      "Gira el tronco hacia la derecha y lleva las manos hacia el suelo junto a la cadera.",
      "Gira hacia la izquierda y sigue alternando; el giro sale de la cintura, no de los brazos.",
    ],
  },
  84: {
    title: "Sentadilla sumo",
    description: "Una sentadilla lenta con los pies muy separados y las puntas hacia fuera.\nTrabaja los aductores, los glúteos y los cuádriceps.",
    instructions: [
      "Ponte de pie con los pies mucho más separados que los hombros y las puntas hacia fuera.",
      "Flexiona despacio las rodillas y baja la cadera, con las rodillas en la dirección de las puntas y la espalda recta.",
      "Empuja con los talones para subir y aprieta los glúteos arriba.",
    ],
  },
  85: {
    title: "Flexiones diamante",
    description: "Una flexión con las manos juntas bajo el pecho, formando un diamante con los pulgares y los índices.\nTrabaja sobre todo los tríceps y también la parte interna del pecho.",
    instructions: [
      "Empieza en plancha alta con las manos juntas bajo el pecho, formando un diamante con pulgares e índices.",
      "Mantén el cuerpo recto y los codos pegados a los costados.",
      "Baja el pecho hacia las manos.",
      "Empuja hasta volver a estirar los brazos.",
    ],
  },
  86: {
    title: "Flexiones inclinadas",
    description: "Una flexión con las manos elevadas sobre un banco, una silla o el sofá, más fácil que en el suelo.\nTrabaja pecho, hombros y tríceps y es ideal para principiantes.",
    instructions: [
      "Apoya las manos en el borde de un banco o una silla estable, algo más abiertas que los hombros.",
      "Lleva los pies atrás hasta que el cuerpo forme una línea recta.",
      "Flexiona los codos para bajar el pecho hacia el borde.",
      "Mantén el abdomen contraído en todo momento.",
      "Empuja hasta estirar los brazos.",
    ],
  },
  87: {
    title: "Flexiones declinadas",
    description: "Una flexión con los pies elevados sobre una silla o un banco, lo que carga más peso en los brazos.\nTrabaja intensamente la parte alta del pecho, los hombros y los tríceps.",
    instructions: [
      "Apoya los pies en una silla o un banco estable y las manos en el suelo, algo más abiertas que los hombros.",
      "Con el cuerpo recto, baja el pecho hacia el suelo.",
      "Empuja hasta estirar los brazos sin dejar caer la cadera.",
    ],
  },
  88: {
    title: "Fondos en silla",
    description: "Con las manos en el borde de una silla detrás de ti, flexionas y estiras los brazos para bajar y subir el cuerpo.\nTrabaja sobre todo los tríceps, además del pecho y la parte delantera de los hombros.",
    instructions: [
      "Siéntate en el borde de una silla estable con las manos junto a la cadera y los dedos hacia delante.",
      "Desliza la cadera fuera de la silla con las piernas flexionadas y los talones en el suelo.",
      "Flexiona los codos hacia atrás para bajar la cadera hasta que los brazos queden casi paralelos al suelo.",
      "Empuja con las palmas para estirar los brazos.",
    ],
  },
  89: {
    title: "Patadas de aleteo",
    description: "Tumbado boca arriba, mueves las piernas rectas arriba y abajo con patadas cortas y rápidas, como si nadaras.\nTrabaja la parte baja del abdomen y los flexores de cadera y mejora la resistencia del core.",
    instructions: [
      "Túmbate boca arriba y coloca las manos bajo los glúteos.",
      "Despega unos centímetros del suelo las piernas rectas.",
      "Sube un poco una pierna mientras la otra baja y luego cambia.",
      "Haz movimientos cortos y rápidos.",
      "Mantén la zona lumbar en contacto con el suelo en todo momento.",
    ],
  },
  91: {
    title: "Flexiones escalonadas",
    description: "Una flexión con una mano más adelantada que la otra. Haces un lado y luego cambias la posición de las manos.\nTrabaja pecho, hombros y tríceps de forma asimétrica y carga más el brazo retrasado.",
    instructions: [
      "Empieza en plancha alta con la mano izquierda un poco por delante del hombro y la derecha un poco por detrás.",
      "Baja el pecho hacia el suelo con el cuerpo recto.",
      "Empuja hacia arriba y completa todas las repeticiones.",
      "Cambia la posición de las manos y haz el segundo lado.",
    ],
  },
  92: {
    title: "Flexiones Spiderman",
    description: "Una flexión en la que, al bajar, llevas una rodilla hacia el codo del mismo lado, alternando los lados.\nTrabaja pecho, hombros y tríceps e implica mucho a los oblicuos y los flexores de cadera.",
    instructions: [
      "Empieza en plancha alta con las manos algo más abiertas que los hombros.",
      "Mientras bajas el pecho, lleva la rodilla derecha por fuera hacia el codo derecho.",
      "Empuja hacia arriba y devuelve el pie derecho a su sitio.",
      "Repite con la rodilla izquierda hacia el codo izquierdo.",
      "Sigue alternando con la cadera nivelada.",
    ],
  },
  93: {
    title: "Flexiones con toque de hombro",
    description: "Una flexión seguida de un toque de cada mano en el hombro contrario.\nTrabaja pecho, hombros y tríceps y pone a prueba la estabilidad del core frente a la rotación.",
    instructions: [
      "Empieza en plancha alta con los pies algo separados y haz una flexión.",
      "Arriba, toca el hombro izquierdo con la mano derecha y luego el derecho con la izquierda.",
      "Mantén la cadera quieta durante los toques y haz la siguiente flexión.",
    ],
  },
  94: {
    title: "Zancada cruzada",
    description: "Una zancada en la que una pierna se cruza por detrás de la otra, como en una reverencia, alternando los lados.\nTrabaja los glúteos, en especial el glúteo medio, además de los cuádriceps y los aductores.",
    instructions: [
      "Ponte de pie con los pies a la anchura de las caderas y las manos en la cintura.",
      "Lleva la pierna derecha en diagonal por detrás de la izquierda y flexiona las dos rodillas.",
      "Empuja con el talón delantero para volver al inicio.",
      "Repite hacia el otro lado y sigue alternando.",
    ],
  },
  98: {
    title: "Plancha lateral con descenso de cadera",
    description: "Desde una plancha lateral sobre el antebrazo, bajas la cadera hacia el suelo y vuelves a subirla. Un lado y luego el otro.\nTrabaja los oblicuos y la parte lateral del core, además de los estabilizadores del hombro.",
    instructions: [
      "Túmbate sobre el lado izquierdo y apóyate en el antebrazo izquierdo, con el codo bajo el hombro.",
      "Junta los pies uno sobre otro y eleva la cadera hasta que el cuerpo forme una línea recta.",
      "Baja la cadera hasta casi tocar el suelo.",
      "Vuelve a subirla, un poco por encima de la línea del cuerpo.",
      "Termina las repeticiones y cambia al lado derecho.",
    ],
  },
  99: {
    title: "Abdominales en V",
    description: "Un ejercicio abdominal avanzado: brazos y piernas rectos suben a la vez y el cuerpo forma una V.\nTrabaja intensamente todo el recto abdominal y los flexores de cadera.",
    instructions: [
      "Túmbate boca arriba con las piernas rectas y los brazos estirados por detrás de la cabeza.",
      "Eleva a la vez las piernas y el tronco y lleva las manos hacia los pies.",
      "Baja despacio sin llegar a relajarte del todo.",
    ],
  },
  102: {
    title: "Puente de glúteos a una pierna",
    description: "Una elevación de cadera sobre una pierna mientras la otra queda estirada; un lado y luego el otro.\nTrabaja el glúteo y el isquiotibial de la pierna de apoyo y la estabilidad de la pelvis.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados; estira la pierna derecha en línea con el muslo izquierdo.",
      "Empuja con el talón izquierdo para elevar la cadera hasta formar una línea recta de los hombros a la rodilla.",
      "Baja la cadera despacio y repite; al terminar las repeticiones, cambia de pierna.",
    ],
  },
  103: {
    title: "Elevación lateral de pierna tumbado",
    description: "Tumbado de lado, elevas la pierna de arriba con el pie en flexión y la bajas con control; un lado y luego el otro.\nTrabaja el glúteo medio y la parte externa del muslo.",
    instructions: [
      "Túmbate sobre el lado izquierdo con las piernas rectas una sobre otra y la cabeza apoyada en el brazo.",
      "Eleva la pierna derecha todo lo que puedas, con el pie en flexión y los dedos hacia delante.",
      "Bájala despacio sin apoyarla en la otra pierna.",
      "Termina las repeticiones y túmbate sobre el lado derecho.",
    ],
  },
  104: {
    title: "Toques de talón",
    description: "Con los hombros elevados, te inclinas de un lado a otro para tocar cada talón por turnos.\nTrabaja los oblicuos y la parte alta del abdomen.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados, algo más separados que las caderas.",
      "Despega la cabeza y los hombros del suelo con los brazos a los lados.",
      "Inclínate hacia un lado para tocar el talón derecho con la mano derecha.",
      "Luego inclínate hacia el otro lado para tocar el talón izquierdo con la mano izquierda.",
      "Sigue alternando sin bajar los hombros.",
    ],
  },
  105: {
    title: "Plancha con toque de hombros",
    description: "En plancha alta, tocas cada hombro con la mano contraria por turnos, sin mover la cadera.\nTrabaja el core frente a la rotación, los hombros y los brazos.",
    instructions: [
      "Empieza en plancha alta con las manos bajo los hombros y los pies algo separados.",
      "Levanta la mano derecha, toca el hombro izquierdo y vuelve a apoyarla.",
      "Repite con la mano izquierda hacia el hombro derecho y sigue alternando con la cadera nivelada.",
    ],
  },
  107: {
    title: "De plancha a flexión",
    description: "Desde una plancha alta, bajas a los antebrazos un brazo cada vez, vuelves a subir a las manos y terminas con una flexión.\nTrabaja pecho, hombros y tríceps y mantiene el core activo todo el tiempo.",
    instructions: [
      "Empieza en plancha alta con las manos bajo los hombros y el cuerpo recto de la cabeza a los talones.",
      "Baja al antebrazo derecho y después al izquierdo hasta quedar en plancha de antebrazos.",
      "Vuelve a subir a la mano derecha y después a la izquierda para volver a la plancha alta.",
      "Haz una flexión: dobla los codos para acercar el pecho al suelo y vuelve a empujar hacia arriba.",
      "Mantén la cadera nivelada y el core firme todo el tiempo; en la siguiente serie empieza con el brazo izquierdo.",
    ],
  },
  109: {
    title: "Dead bug (bicho muerto)",
    description: "Tumbado boca arriba con brazos y piernas en el aire, estiras despacio el brazo y la pierna contrarios mientras la zona lumbar sigue en el suelo.\nTrabaja la musculatura profunda del abdomen y mejora el control del core y la coordinación.",
    instructions: [
      "Túmbate boca arriba con los brazos hacia el techo y las rodillas flexionadas a 90 grados sobre las caderas.",
      "Pega la zona lumbar al suelo.",
      "Estira despacio el brazo derecho por detrás de la cabeza y la pierna izquierda hacia delante, justo por encima del suelo.",
      "Vuelve al inicio y repite con el brazo izquierdo y la pierna derecha.",
    ],
  },
  113: {
    title: "Tijeras",
    description: "Con las piernas rectas en el aire, las cruzas una sobre otra en horizontal, como unas tijeras.\nTrabaja la parte baja del abdomen, los flexores de cadera y los aductores.",
    instructions: [
      "Túmbate boca arriba con las manos bajo los glúteos.",
      "Despega unos centímetros del suelo las piernas rectas.",
      "Abre bien las piernas y cruza la derecha por encima de la izquierda.",
      "Vuelve a abrirlas y cruza la izquierda por encima de la derecha.",
      "Sigue a un ritmo constante con la zona lumbar pegada al suelo.",
    ],
  },
  114: {
    title: "Crunch tocando las puntas de los pies",
    description: "Con las piernas apuntando al techo, los brazos suben desde el suelo, por detrás de ti, mientras haces el crunch para tocar las puntas de los pies.\nTrabaja la parte alta del recto abdominal con un gran recorrido.",
    instructions: [
      "Túmbate boca arriba, sube las piernas rectas y estira los brazos en el suelo por detrás de la cabeza.",
      "Suelta el aire, lleva los brazos hacia delante y sube para tocar las puntas de los pies.",
      "Toma aire y baja despacio hombros y brazos hasta el suelo.",
    ],
  },
  115: {
    title: "Sentadilla con rebotes",
    description: "Te quedas abajo en la sentadilla y haces pequeños rebotes arriba y abajo sin llegar a levantarte.\nMantiene cuádriceps y glúteos en tensión constante y mejora la resistencia muscular.",
    instructions: [
      "Ponte de pie con los pies a la anchura de los hombros.",
      "Baja en sentadilla hasta que los muslos queden más o menos paralelos al suelo.",
      "Sube unos centímetros y vuelve a bajar con rebotes cortos y controlados.",
      "Mantén el pecho arriba y el peso en los talones.",
    ],
  },
  116: {
    title: "Sentadillas con salto",
    description: "Una sentadilla seguida de un salto explosivo, con una caída suave en la siguiente sentadilla.\nDesarrolla la potencia de cuádriceps, glúteos y gemelos y sube las pulsaciones.",
    instructions: [
      "Ponte de pie con los pies a la anchura de los hombros.",
      "Baja en sentadilla con los brazos atrás.",
      "Lanza los brazos hacia delante y salta lo más alto que puedas.",
      "Aterriza con suavidad sobre las puntas de los pies, con las rodillas flexionadas.",
      "Baja directamente a la siguiente sentadilla.",
    ],
  },
  117: {
    title: "Limpiaparabrisas",
    description: "Tumbado boca arriba con las piernas hacia el techo, las bajas de un lado a otro como un limpiaparabrisas.\nTrabaja intensamente los oblicuos, además del recto abdominal y el core profundo.",
    instructions: [
      "Túmbate boca arriba con los brazos abiertos en cruz y las piernas rectas hacia arriba.",
      "Baja las dos piernas juntas hacia la derecha sin despegar los hombros del suelo.",
      "Vuelve al centro y bájalas hacia la izquierda; sigue alternando.",
    ],
  },
  125: {
    title: "Sentadilla isométrica en pared",
    description: "Un ejercicio estático con la espalda apoyada en la pared y las rodillas a 90 grados, como si te sentaras en una silla invisible.\nTrabaja cuádriceps, glúteos y gemelos y mejora la resistencia de las piernas.",
    instructions: [
      "Ponte de pie con la espalda apoyada en una pared.",
      "Adelanta los pies unos 60 centímetros, separados a la anchura de las caderas.",
      "Desliza la espalda por la pared hasta que las rodillas formen 90 grados.",
      "Mantén las rodillas sobre los tobillos y la espalda pegada a la pared.",
      "Aguanta la posición respirando con regularidad.",
    ],
  },
  130: {
    title: "Plancha de antebrazos",
    description: "Un ejercicio estático sobre los antebrazos y las puntas de los pies, con el cuerpo recto como una tabla.\nFortalece todo el core, en especial el transverso del abdomen, además de hombros y glúteos.",
    instructions: [
      "Apoya los antebrazos en el suelo con los codos bajo los hombros.",
      "Estira las piernas hacia atrás y apóyate en las puntas de los pies.",
      "Contrae abdomen y glúteos para formar una línea recta de la cabeza a los talones.",
      "Aguanta sin dejar que la cadera baje ni suba, respirando con calma.",
    ],
  },
  131: {
    title: "Plancha lateral",
    description: "Un ejercicio estático sobre un antebrazo y el borde del pie, con el cuerpo en línea recta. Un lado y luego el otro.\nTrabaja los oblicuos, el core profundo y los estabilizadores del hombro.",
    instructions: [
      "Túmbate sobre el lado izquierdo con el codo bajo el hombro.",
      "Coloca los pies uno sobre otro o uno delante del otro.",
      "Eleva la cadera para que el cuerpo forme una línea recta de la cabeza a los pies.",
      "Aguanta sin dejar caer la cadera, respirando con regularidad.",
      "Cuando acabe el tiempo de este lado, cambia al lado derecho.",
    ],
  },
  139: {
    title: "Bird dog (brazo y pierna opuestos)",
    description: "A cuatro patas, estiras el brazo y la pierna contrarios y los mantienes alineados con la espalda; un lado y luego el otro.\nFortalece la zona lumbar, los glúteos y el core profundo y mejora el equilibrio.",
    instructions: [
      "Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas.",
      "Estira el brazo derecho hacia delante y la pierna izquierda hacia atrás hasta alinearlos con la espalda.",
      "Mantén un instante sin girar la cadera.",
      "Vuelve al inicio y repite; al terminar las repeticiones, cambia al brazo izquierdo y la pierna derecha.",
    ],
  },
  140: {
    title: "Almeja",
    description: "Tumbado de lado con las rodillas flexionadas, abres la rodilla de arriba como una concha mientras los pies siguen juntos; un lado y luego el otro.\nTrabaja el glúteo medio y los rotadores de la cadera.",
    instructions: [
      "Túmbate sobre el lado izquierdo con caderas y rodillas flexionadas y las piernas una sobre otra.",
      "Apoya la cabeza en el brazo y mantén los pies juntos.",
      "Abre la rodilla derecha todo lo que puedas sin que la cadera gire hacia atrás.",
      "Bájala despacio y repite.",
      "Termina las repeticiones y túmbate sobre el lado derecho.",
    ],
  },
  141: {
    title: "Puente de rana",
    description: "Una elevación de cadera con las plantas de los pies juntas y las rodillas abiertas, como una rana.\nEsta posición pone el acento en el glúteo mayor.",
    instructions: [
      "Túmbate boca arriba, junta las plantas de los pies y deja que las rodillas se abran.",
      "Acerca los talones a los glúteos.",
      "Aprieta los glúteos para elevar la cadera, bájala y repite a un ritmo constante.",
    ],
  },
  149: {
    title: "Hip thrust",
    description: "Una elevación de cadera lenta con la parte alta de la espalda apoyada en un sofá o un banco.\nEs uno de los ejercicios más eficaces para el glúteo mayor y también trabaja los isquiotibiales.",
    instructions: [
      "Siéntate en el suelo con la parte alta de la espalda apoyada en el borde de un sofá o un banco.",
      "Flexiona las rodillas y apoya los pies en el suelo, a la anchura de las caderas.",
      "Empuja con los talones para elevar la cadera hasta que los muslos queden alineados con el cuerpo.",
      "Aprieta fuerte los glúteos arriba.",
      "Baja la cadera despacio sin tocar el suelo.",
    ],
  },
  150: {
    title: "Sentadilla búlgara",
    description: "Una sentadilla lenta a una pierna con el pie de atrás apoyado en una silla. Un lado y luego el otro.\nTrabaja intensamente el cuádriceps y el glúteo de la pierna adelantada y pone a prueba el equilibrio.",
    instructions: [
      "Colócate unos 60 centímetros por delante de una silla y apoya en ella el empeine del pie izquierdo.",
      "Flexiona la rodilla delantera para bajar la cadera despacio hasta que el muslo quede casi paralelo al suelo.",
      "Empuja con el talón delantero para subir; al terminar las repeticiones, cambia de pierna.",
    ],
  },
  152: {
    title: "Patada trasera con rebotes",
    description: "A cuatro patas, estiras una pierna hacia atrás y haces pequeños rebotes hacia arriba al final del movimiento; un lado y luego el otro.\nMantiene el glúteo mayor en tensión constante.",
    instructions: [
      "Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas.",
      "Estira la pierna izquierda hacia atrás a la altura de la cadera.",
      "Haz pequeños rebotes hacia arriba con la pierna, apretando el glúteo.",
      "Mantén la espalda recta y la cadera nivelada.",
      "Termina las repeticiones y cambia a la pierna derecha.",
    ],
  },
  156: {
    title: "Abdominales completos",
    description: "Enrollas todo el tronco desde el suelo hasta quedar sentado y vuelves a bajar despacio.\nTrabaja el recto abdominal y los flexores de cadera.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y las manos cruzadas sobre el pecho o junto a la cabeza.",
      "Suelta el aire y enrolla el tronco hasta quedar sentado.",
      "Toma aire y baja despacio, vértebra a vértebra.",
    ],
  },
  158: {
    title: "Abdominales mariposa",
    description: "Un abdominal completo con las plantas de los pies juntas y las rodillas abiertas en posición de mariposa.\nEsta posición reduce la ayuda de los flexores de cadera, así que el abdomen trabaja más.",
    instructions: [
      "Siéntate con las plantas de los pies juntas y deja que las rodillas se abran.",
      "Túmbate hacia atrás con los brazos estirados por detrás de la cabeza.",
      "Lanza los brazos hacia delante y sube hasta quedar sentado.",
      "Lleva las manos hacia los pies.",
      "Baja despacio y con control.",
    ],
  },
  159: {
    title: "Abducción de pierna de pie",
    description: "De pie sobre una pierna, elevas la otra recta hacia el lado; un lado y luego el otro.\nTrabaja el glúteo medio y la parte externa de la cadera y mejora el equilibrio.",
    instructions: [
      "Ponte de pie, erguido, y apóyate en una pared o una silla si lo necesitas.",
      "Eleva la pierna izquierda recta hacia el lado sin inclinar el tronco.",
      "Bájala despacio y repite; al terminar las repeticiones, cambia de pierna.",
    ],
  },
  160: {
    title: "Círculos con los brazos",
    description: "Con los brazos estirados en cruz, haces círculos pequeños y controlados.\nCalienta y fortalece los hombros, sobre todo los deltoides, y la parte alta de la espalda.",
    instructions: [
      "Ponte de pie con los pies a la anchura de las caderas y estira los brazos en cruz a la altura de los hombros.",
      "Haz círculos pequeños hacia delante con los brazos rectos.",
      "A mitad del tiempo, cambia de sentido.",
      "Mantén los hombros bajos, lejos de las orejas.",
    ],
  },
  161: {
    title: "Plancha con apertura de piernas",
    description: "En plancha alta, separas y juntas los pies de un salto, como en un jumping jack.\nTrabaja el core, los hombros y las piernas y sube las pulsaciones.",
    instructions: [
      "Empieza en plancha alta con las manos bajo los hombros y los pies juntos.",
      "Separa los pies de un salto.",
      "Vuelve a juntarlos de otro salto.",
      "Mantén la cadera nivelada y el abdomen contraído.",
      "Mantén un ritmo rápido y constante.",
    ],
  },
  162: {
    title: "Sentadilla con patada trasera",
    description: "Una sentadilla seguida de una patada hacia atrás con una pierna, alternando las piernas.\nTrabaja cuádriceps y glúteos, con un trabajo extra para el glúteo mayor.",
    instructions: [
      "Ponte de pie con los pies a la anchura de los hombros y baja en sentadilla.",
      "Al subir, lanza la pierna derecha hacia atrás y aprieta el glúteo.",
      "Vuelve a la sentadilla y repite con la pierna izquierda; sigue alternando.",
    ],
  },
  165: {
    title: "Recogimiento de rodillas sentado",
    description: "Sentado e inclinado hacia atrás, llevas las rodillas hacia el pecho y vuelves a estirar las piernas.\nTrabaja la parte baja del abdomen y los flexores de cadera.",
    instructions: [
      "Siéntate en el suelo, inclínate hacia atrás apoyándote en las manos y despega los pies del suelo.",
      "Lleva las rodillas hacia el pecho.",
      "Estira las piernas hacia delante sin tocar el suelo y repite.",
    ],
  },
  166: {
    title: "Elevación de piernas tumbado",
    description: "Tumbado boca arriba, subes despacio las piernas rectas hasta la vertical y las bajas con control.\nTrabaja la parte baja del abdomen y los flexores de cadera.",
    instructions: [
      "Túmbate boca arriba con las piernas rectas y las manos bajo los glúteos o junto a las caderas.",
      "Sube las piernas despacio hasta que apunten al techo.",
      "Bájalas despacio hasta dejarlas justo por encima del suelo.",
      "Mantén la zona lumbar pegada al suelo en todo momento.",
    ],
  },
  167: {
    title: "Abdominales en V oblicuos",
    description: "Tumbado de lado, elevas a la vez las piernas y el tronco para formar una V; un lado y luego el otro.\nTrabaja intensamente los oblicuos.",
    instructions: [
      "Túmbate sobre el lado izquierdo con las piernas rectas una sobre otra.",
      "Coloca el antebrazo izquierdo sobre el abdomen y la mano derecha detrás de la cabeza.",
      "Eleva a la vez las piernas y el tronco, acercando el codo a la cadera.",
      "Baja con control y repite.",
      "Termina las repeticiones y túmbate sobre el lado derecho.",
    ],
  },
  168: {
    title: "Plancha arriba y abajo",
    description: "Alternas entre una plancha de antebrazos y una plancha alta, un brazo cada vez.\nTrabaja el core, los hombros y los tríceps y mejora la resistencia del tren superior.",
    instructions: [
      "Empieza en plancha de antebrazos.",
      "Sube apoyando la mano derecha y luego la izquierda hasta llegar a la plancha alta.",
      "Baja al antebrazo derecho y luego al izquierdo; alterna el brazo que empieza y mantén la cadera quieta.",
    ],
  },
  169: {
    title: "Plancha Spiderman",
    description: "En plancha alta, llevas una rodilla por fuera hacia el codo del mismo lado, alternando los lados.\nTrabaja los oblicuos, el core profundo y los flexores de cadera.",
    instructions: [
      "Empieza en plancha alta con las manos bajo los hombros.",
      "Lleva la rodilla derecha por fuera hacia el codo derecho.",
      "Devuelve el pie derecho a su sitio.",
      "Repite con la rodilla izquierda hacia el codo izquierdo y sigue alternando.",
    ],
  },
  171: {
    title: "Saltos de patinador",
    description: "Saltas de un pie a otro hacia los lados, como un patinador de velocidad.\nTrabaja glúteos, cuádriceps y gemelos, mejora el equilibrio y sube las pulsaciones.",
    instructions: [
      "Apóyate sobre el pie derecho con la rodilla un poco flexionada.",
      "Salta hacia la izquierda y cae sobre el pie izquierdo, cruzando la pierna derecha por detrás.",
      "Salta de vuelta hacia la derecha y sigue de un lado a otro.",
    ],
  },
  176: {
    title: "Puente de glúteos",
    description: "Tumbado boca arriba con las rodillas flexionadas, elevas la cadera hasta que el cuerpo forma una línea recta de los hombros a las rodillas.\nTrabaja glúteos e isquiotibiales y descarga la zona lumbar.",
    instructions: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados, a la anchura de las caderas.",
      "Coloca los brazos a los lados con las palmas hacia abajo.",
      "Empuja con los talones para elevar la cadera.",
      "Aprieta los glúteos arriba sin arquear la zona lumbar.",
      "Baja la cadera despacio hasta el suelo.",
    ],
  },
  177: {
    title: "Superman",
    description: "Tumbado boca abajo, elevas despacio y a la vez los brazos, el pecho y las piernas.\nFortalece la zona lumbar, los glúteos y los músculos que recorren la columna.",
    instructions: [
      "Túmbate boca abajo con los brazos estirados al frente y las piernas rectas.",
      "Eleva despacio y a la vez los brazos, el pecho y las piernas, con la mirada hacia el suelo.",
      "Mantén un instante y baja todo despacio.",
    ],
  },
  178: {
    title: "Presión isométrica de pecho",
    description: "Un ejercicio estático: presionas con fuerza las palmas una contra otra delante del pecho y mantienes la tensión.\nTrabaja los pectorales sin ningún material.",
    instructions: [
      "Ponte de pie o siéntate con la espalda recta.",
      "Junta las palmas delante del pecho con los codos a la altura de los hombros.",
      "Empuja una mano contra la otra con toda la fuerza que puedas.",
      "Mantén la presión respirando con regularidad.",
    ],
  },
};
