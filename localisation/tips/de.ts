import type { TipTable } from './types';

// German coaching tips, spoken as written.
export const de: TipTable = {
  3: {
    actionId: 125,
    tips: [
      'Drück den unteren Rücken die ganze Zeit fest in den Boden.',
      'Schlag die gestreckten Beine in kleinen, schnellen Bewegungen auf und ab.',
      'Atme gleichmäßig weiter und halte nicht die Luft an.',
      'Heb die Beine höher, wenn du es im unteren Rücken spürst.',
      'Heb Kopf und Schultern leicht an, um es schwerer zu machen.',
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Heb die Schultern mit der Bauchmuskulatur an, nicht mit dem Nacken.',
      'Atme beim Hochkommen aus und streck die Hände Richtung Füße.',
      'Schau nach oben, das Kinn weg von der Brust.',
      'Beweg dich langsam und kontrolliert, ohne Schwung.',
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Roll das Becken mit dem unteren Bauch vom Boden hoch.',
      'Senk die Beine langsam ab und lass sie nicht fallen.',
      'Lass die Arme flach neben dir auf dem Boden liegen.',
      'Atme aus, wenn du das Becken anhebst.',
      'Hol keinen Schwung mit den Beinen.',
      'Heb das Becken nur ein wenig an, um es leichter zu machen.',
      'Du solltest es im unteren Bauch spüren, nicht im Rücken.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      'Mach einen weiten Schritt zur Seite und schieb die Hüfte über dem gebeugten Bein nach hinten.',
      'Das andere Bein bleibt gestreckt, beide Füße flach am Boden.',
      'Halte die Brust oben und den Rücken gerade.',
      'Drück dich über die Ferse zurück zur Mitte.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      'Stell die Füße schulterbreit auf, die Zehen leicht nach außen.',
      'Schieb die Hüfte nach hinten, als würdest du dich auf einen Stuhl setzen.',
      'Die Knie sollten in einer Linie mit den Zehen bleiben.',
      'Halte die Brust oben und den Rücken gerade.',
      'Atme beim Runtergehen ein und beim Hochkommen aus.',
      'Drück dich beim Aufstehen über die Fersen hoch.',
      'Geh nur so tief, wie du die Haltung sauber halten kannst.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Mach einen großen Schritt nach vorn und senk das hintere Knie ab.',
      'Das vordere Knie sollte über dem Knöchel bleiben.',
      'Halte den Oberkörper aufrecht.',
      'Beide Knie sollten etwa im rechten Winkel gebeugt sein.',
      'Drück dich mit dem vorderen Fuß zurück.',
      'Spann den Bauch an, um das Gleichgewicht zu halten.',
      'Mach einen kürzeren Schritt, wenn du wackelst.',
    ],
  },
  27: {
    actionId: 27,
    tips: [
      'Mach einen Schritt zurück und senk das hintere Knie Richtung Boden.',
      'Verlagere dein Gewicht auf die vordere Ferse.',
      'Heb die Brust und richte die Hüfte gerade nach vorn aus.',
      'Lass das vordere Knie nicht nach innen kippen.',
      'Halte dich an einer Wand fest, wenn du Hilfe beim Gleichgewicht brauchst.',
    ],
  },
  68: {
    actionId: 49,
    tips: [
      'Spann den Bauch an und halte den Rücken gerade.',
      'Drück die Ferse Richtung Decke.',
      'Spann oben bei jedem Kick den Po an.',
    ],
  },
  84: {
    actionId: 48,
    tips: ['Stell dich breit hin, die Zehen nach außen gedreht.', 'Drück die Knie beim Absenken nach außen.'],
  },
  96: {
    actionId: 15,
    tips: [
      'Lande weich auf den Fußballen.',
      'Finde einen gleichmäßigen Rhythmus und atme ruhig.',
      'Streck die Arme ganz über den Kopf.',
      'Lass die Knie bei der Landung leicht gebeugt.',
      'Mach Seitschritte statt Sprüngen, um es leichter zu machen.',
      'Spann die Bauchmuskeln die ganze Zeit an.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      'Zieh die Knie bis auf Hüfthöhe hoch.',
      'Bleib auf den Fußballen.',
      'Beweg die Arme mit, um das Tempo zu halten.',
      'Steh aufrecht mit geradem Rücken und lehn dich nicht zurück.',
      'Marschier auf der Stelle, wenn du eine Pause brauchst.',
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Setz die Hände genau unter die Schultern.',
      'Halte die Hüfte ruhig, während du die Schulter antippst.',
      'Stell die Füße weiter auseinander für mehr Stabilität.',
      'Bilde eine gerade Linie vom Kopf bis zu den Fersen.',
      'Spann Bauch und Po fest an.',
      'Beweg dich langsam und kontrolliert.',
      'Geh auf die Knie, um es leichter zu machen.',
      'Atme bei jedem Antippen ruhig weiter.',
    ],
  },
  110: {
    actionId: 140,
    tips: [
      'Dreh den Oberkörper über das vordere Bein.',
      'Das vordere Knie sollte über dem Knöchel bleiben.',
      'Dreh dich aus der Taille, nicht aus der Hüfte.',
      'Heb die Brust, während du dich drehst.',
      'Atme bei der Drehung aus.',
      'Beweg dich langsam, um das Gleichgewicht zu halten.',
    ],
  },
  111: {
    actionId: 12,
    tips: [
      'Kick die Fersen Richtung Po.',
      'Bleib leichtfüßig auf den Fußballen.',
      'Lass die Knie nach unten zeigen.',
      'Schwing die Arme mit, um im Rhythmus zu bleiben.',
      'Halte den Oberkörper aufrecht.',
      'Werd langsamer, wenn nötig, aber bleib in Bewegung.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Setz die Ellbogen genau unter die Schultern.',
      'Halte den Körper in einer geraden Linie.',
      'Lass die Hüfte nicht durchhängen und heb sie nicht zu hoch.',
      'Spann Po und Bauch fest an.',
      'Atme langsam und gleichmäßig.',
      'Schau auf den Boden, damit der Nacken gerade bleibt.',
      'Geh auf die Knie, um es leichter zu machen.',
      'Drück die Unterarme fest in den Boden.',
      'Du solltest es im Bauch spüren, nicht im unteren Rücken.',
      'Zieh die Schultern weg von den Ohren.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Leg den Spann des hinteren Fußes auf den Stuhl.',
      'Verlagere das meiste Gewicht auf das vordere Bein.',
      'Senk das hintere Knie gerade nach unten Richtung Boden.',
      'Richte das vordere Knie auf die Zehen aus.',
      'Halte die Brust oben und den Rücken gerade.',
      'Drück dich über die vordere Ferse hoch.',
      'Beweg dich langsam, um das Gleichgewicht zu halten.',
      'Setz den vorderen Fuß weiter nach vorn, um den Po stärker zu fordern.',
      'Atme beim Absenken ein und beim Hochdrücken aus.',
      'Lass das vordere Knie nicht nach innen kippen.',
      'Halte dich bei Bedarf an einer Wand fest.',
      'Du solltest es im Po und im Oberschenkel des vorderen Beins spüren.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Spring zur Seite und lande weich auf einem Fuß.',
      'Beug das Standbein bei der Landung.',
      'Schwing die Arme mit, um das Gleichgewicht zu halten.',
      'Mach Schritte statt Sprünge, um es leichter zu machen.',
      'Bleib tief in der Hüfte, die Brust oben.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      'Bleib beim Wippen tief im seitlichen Ausfallschritt.',
      'Wippe klein und kontrolliert.',
      'Das gestreckte Bein bleibt gerade, die Füße flach.',
      'Heb die Brust und verlagere das Gewicht auf die Ferse.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Spring hoch und spreiz Arme und Beine zu einem Stern.',
      'Lande weich mit gebeugten Knien.',
      'Geh vor jedem Sprung leicht in die Knie.',
      'Spann den Bauch in der Luft an.',
      'Bring Arme und Beine bei der Landung wieder zusammen.',
      'Atme beim Absprung aus.',
    ],
  },
};
