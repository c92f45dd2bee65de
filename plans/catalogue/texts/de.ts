/*
 * Holds the German wording for a catalogue of bodyweight and dumbbell exercises as one constant
 * object, with no functions and no work done beyond building the literal. A numeric id leads to an
 * entry, and the entry carries a title, a two-part description and an ordered list of steps, all
 * addressed to the reader as "du". The ids are the sole link to whatever else describes an
 * exercise, because nothing here repeats them inside the entry. Importing modules share the same
 * object, so a change made to it at run time would be seen by all of them.
 */
import type { LanguageTexts } from '../types';

/**
 * Keys are ids, not positions: they run from 0 to 178 with gaps (4 is followed by 6, 8 by 11), so
 * renumbering would attach texts to other exercises, and de[5] yields undefined. Each description
 * has one "\n", parting the movement from its training effect or emphasis. Instructions hold three
 * to five steps whose order matters, since later ones lean on earlier ones: in entry 2, index 0 is
 * the starting position, so "Takt eins" sits at index 1 and "Takt vier" at index 4. The annotation
 * checks structure only; sides, angles and counts inside the strings need checking by hand.
 */
export const de: LanguageTexts = {
  0: {
    title: "Hohlkörperspannung",
    description: "Eine statische Rumpfübung: In Rückenlage hebst du Schultern und Beine vom Boden und hältst den Körper in einer flachen Bananenform, der untere Rücken bleibt fest am Boden.\nSie trainiert den geraden Bauchmuskel und den tiefen queren Bauchmuskel; die Hüftbeuger helfen, die Beine oben zu halten.",
    instructions: [
      "Leg dich auf den Rücken, strecke die Arme über den Kopf und halte die Beine gestreckt und geschlossen.",
      "Drück den unteren Rücken in den Boden und hebe Arme, Schultern und Beine ein paar Zentimeter an.",
      "Halte die Position bei ruhiger Atmung; beuge die Knie leicht, falls dein Rücken ins Hohlkreuz geht.",
    ],
  },
  1: {
    title: "Wechselnder Crunch",
    description: "Ein Crunch, bei dem bei jeder Wiederholung ein Knie zur Brust kommt, mit jedem Mal das andere Bein.\nEr trainiert den oberen und unteren Bauch zugleich und schult die Kontrolle der Hüftbeuger.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße am Boden, die Fingerspitzen locker hinter den Ohren.",
      "Roll Kopf und Schultern ein und zieh dabei das rechte Knie zur Brust.",
      "Senk die Schultern ab und stell den rechten Fuß wieder ab.",
      "Wiederhole mit dem linken Knie und wechsle in gleichmäßigem Rhythmus weiter.",
    ],
  },
  2: {
    title: "Beinheben in 4 Takten",
    description: "Beinheben in Rückenlage, aufgeteilt in vier Takte: Die Beine gehen in je zwei Etappen hoch und wieder runter, mit einer Pause auf halber Strecke.\nDurch die Pausen bleibt der untere Bauch die ganze Zeit unter Spannung; auch Hüftbeuger und tiefe Rumpfmuskulatur arbeiten kräftig.",
    instructions: [
      "Leg dich auf den Rücken, Beine gestreckt, Arme neben dem Körper, Handflächen am Boden.",
      "Takt eins: Heb die gestreckten Beine auf etwa 45 Grad an und halte kurz.",
      "Takt zwei: Heb sie weiter, bis sie zur Decke zeigen.",
      "Takt drei: Senk sie wieder auf 45 Grad und halte erneut.",
      "Takt vier: Senk sie, bis die Fersen knapp über dem Boden schweben, und beginne die nächste Wiederholung.",
    ],
  },
  3: {
    title: "Bauch mit wechselnden Beinschlägen",
    description: "Eine Bauchübung auf Zeit: Die Schultern bleiben wie beim Crunch angehoben, die gestreckten Beine machen kleine, schnelle Schläge im Wechsel auf und ab.\nDer gerade Bauchmuskel bleibt durchgehend angespannt; unterer Bauch und Hüftbeuger werden stark gefordert.",
    instructions: [
      "Leg dich auf den Rücken, heb Kopf und Schultern vom Boden und streck die Arme neben der Hüfte nach vorn.",
      "Heb die gestreckten Beine auf etwa 45 Grad, der untere Rücken bleibt am Boden.",
      "Schlag die Beine in kleinen, schnellen Bewegungen im Wechsel auf und ab, bis die Zeit um ist, und atme gleichmäßig.",
    ],
  },
  4: {
    title: "Fahrrad-Crunch",
    description: "Du trittst mit den Beinen in der Luft wie beim Radfahren und führst dabei jeden Ellbogen zum gegenüberliegenden Knie.\nDie Übung trainiert den geraden Bauchmuskel und durch die Drehung besonders die schrägen Bauchmuskeln.",
    instructions: [
      "Leg dich auf den Rücken, Hände hinter dem Kopf, die Knie über der Hüfte angehoben.",
      "Heb die Schultern an und führ den rechten Ellbogen zum linken Knie, während du das rechte Bein streckst.",
      "Wechsle die Seite: linker Ellbogen zum rechten Knie, das linke Bein streckt sich.",
      "Tritt kontrolliert weiter, ohne am Nacken zu ziehen.",
    ],
  },
  6: {
    title: "Crunch Ellbogen zum Knie – im Wechsel",
    description: "Ein Crunch mit Drehung: Bei jeder Wiederholung wandert ein Ellbogen zum gegenüberliegenden Knie, die Seiten wechseln sich ab.\nEr trainiert die schrägen Bauchmuskeln und den geraden Bauchmuskel.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße am Boden, Hände hinter dem Kopf, Ellbogen weit.",
      "Roll dich mit einer Drehung hoch und führ den rechten Ellbogen zum linken Knie, das ihm entgegenkommt.",
      "Roll zurück und wiederhole zur anderen Seite: linker Ellbogen zum rechten Knie.",
    ],
  },
  7: {
    title: "Crunch mit Händen auf den Oberschenkeln",
    description: "Ein einsteigerfreundlicher Crunch: Die Hände liegen auf den Oberschenkeln und gleiten beim Hochkommen Richtung Knie.\nEr trainiert den oberen Teil des geraden Bauchmuskels, ohne den Nacken zu belasten.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße flach am Boden.",
      "Leg die Handflächen vorn auf die Oberschenkel.",
      "Atme aus und roll Kopf und Schultern hoch, die Hände gleiten zu den Knien.",
      "Halte kurz und roll dich langsam wieder ab.",
    ],
  },
  8: {
    title: "Crunch mit verschränkten Armen",
    description: "Der klassische Crunch mit vor der Brust verschränkten Armen, damit die Bauchmuskeln die ganze Arbeit leisten.\nEr trainiert vor allem den oberen geraden Bauchmuskel.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße hüftbreit am Boden.",
      "Verschränk die Arme vor der Brust, die Hände auf den gegenüberliegenden Schultern.",
      "Atme aus und heb die Schultern vom Boden, die Rippen Richtung Becken.",
      "Das Kinn bleibt leicht eingezogen, der untere Rücken am Boden.",
      "Atme ein, während du dich langsam wieder absenkst.",
    ],
  },
  11: {
    title: "Crunch mit Knien zur Brust",
    description: "Ein anspruchsvoller Crunch, bei dem Schultern und Knie gleichzeitig zusammenkommen und sich der Körper ganz zusammenrollt.\nEr trainiert den gesamten geraden Bauchmuskel, besonders den unteren Teil, sowie die Hüftbeuger.",
    instructions: [
      "Leg dich auf den Rücken, die Beine knapp über dem Boden gestreckt, die Arme über dem Kopf.",
      "Atme aus, roll den Oberkörper hoch und zieh beide Knie zur Brust.",
      "Bring die Arme nach vorn und umfasse oben kurz die Schienbeine.",
      "Atme ein und streck dich wieder aus, ohne dass Füße oder Schultern den Boden berühren.",
      "Der untere Rücken bleibt die ganze Zeit am Boden.",
    ],
  },
  12: {
    title: "Crunch Hand zum Fuß im Wechsel",
    description: "Die Beine zeigen zur Decke; beim Crunch greifst du mit einer Hand zum gegenüberliegenden Fuß, die Seiten im Wechsel.\nDie Übung trainiert den geraden und die schrägen Bauchmuskeln.",
    instructions: [
      "Leg dich auf den Rücken, heb die Beine senkrecht nach oben, die Arme liegen gestreckt am Boden.",
      "Roll dich hoch und greif mit der rechten Hand zum linken Fuß, dann wieder ab.",
      "Roll dich erneut hoch und greif mit der linken Hand zum rechten Fuß; weiter im Wechsel.",
    ],
  },
  13: {
    title: "Beinstoßen",
    description: "In Rückenlage stößt du die Beine knapp über dem Boden gerade nach vorn und ziehst sie wieder zur Brust.\nDas fordert den unteren Bauch, die Hüftbeuger und die tiefe Rumpfmuskulatur stark.",
    instructions: [
      "Leg dich auf den Rücken, stütz dich bei Bedarf auf die Unterarme und zieh die Knie zur Brust.",
      "Stoß beide Beine gerade nach vorn, knapp über dem Boden.",
      "Zieh die Knie kontrolliert wieder zur Brust.",
      "Halte den unteren Rücken am Boden und die Füße während des ganzen Satzes in der Luft.",
    ],
  },
  14: {
    title: "Crunch mit senkrechten Beinen und Knöcheltippen",
    description: "Die Beine zeigen senkrecht nach oben, und bei jedem Crunch greifen beide Hände an den Knien vorbei zu den Knöcheln.\nDas trainiert den oberen geraden Bauchmuskel intensiv, während der untere Bauch die Beine ruhig hält.",
    instructions: [
      "Leg dich auf den Rücken und heb die Beine senkrecht, die Knöchel zusammen.",
      "Streck die Arme Richtung Füße.",
      "Atme aus und heb die Schultern, die Hände greifen zu den Knöcheln.",
      "Tipp die Knöchel an oder komm so nah wie möglich, ohne mit den Beinen zu schwingen.",
      "Atme ein und senk die Schultern langsam ab.",
    ],
  },
  15: {
    title: "Crunch mit vorschiebenden Händen",
    description: "Ein Crunch, bei dem du die Hände an den Knien vorbei nach vorn schiebst, als wolltest du nach etwas greifen.\nEr trainiert den oberen geraden Bauchmuskel und lehrt dich, mit der Brust statt mit dem Nacken zu führen.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße am Boden, Arme Richtung Knie gestreckt.",
      "Atme aus, roll dich hoch und schieb die Hände an den Knien vorbei nach vorn.",
      "Atme ein und roll dich langsam wieder ab.",
    ],
  },
  16: {
    title: "Umgekehrter Crunch",
    description: "Statt die Schultern zu heben, rollst du das Becken vom Boden und ziehst die Knie zur Brust.\nDie Übung zielt auf den unteren Teil des geraden Bauchmuskels.",
    instructions: [
      "Leg dich auf den Rücken, Arme neben dem Körper, Knie im 90-Grad-Winkel über der Hüfte.",
      "Spann den Bauch an und roll das Becken vom Boden, die Knie Richtung Brust.",
      "Senk das Becken langsam Wirbel für Wirbel ab.",
      "Nicht schwingen: Die Bewegung kommt aus dem Bauch, nicht aus dem Schwung.",
    ],
  },
  17: {
    title: "Schräger Crunch mit Rotation",
    description: "Ein Crunch mit zur Seite abgelegten Knien, sodass der Rumpf in der Drehung arbeitet. Du machst alle Wiederholungen auf einer Seite, dann auf der anderen.\nEr trainiert die inneren und äußeren schrägen Bauchmuskeln.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, und leg beide Knie nach links zum Boden ab.",
      "Leg die Hände hinter den Kopf, die Ellbogen weit geöffnet.",
      "Atme aus und heb die Schultern Richtung Decke, die Knie bleiben unten.",
      "Senk dich langsam ab und mach alle Wiederholungen auf dieser Seite.",
      "Leg die Knie nach rechts ab und mach genauso viele Wiederholungen.",
    ],
  },
  18: {
    title: "Katzengang",
    description: "Aus dem Stand wanderst du mit den Händen nach vorn in den Liegestütz und wieder zurück, wie eine Katze, die sich streckt.\nDas trainiert Bauch, Schultern und Arme, dehnt die Beinrückseiten und bringt den Puls nach oben.",
    instructions: [
      "Stell dich hüftbreit hin, beug dich nach vorn und setz die Hände vor den Füßen auf.",
      "Wandere mit den Händen Schritt für Schritt nach vorn, bis du im Liegestütz bist.",
      "Wandere mit den Händen zurück zu den Füßen und roll dich in den Stand auf.",
    ],
  },
  19: {
    title: "Seitlicher Ausfallschritt",
    description: "Ein Ausfallschritt zur Seite: Du machst einen weiten Schritt zur Seite und schiebst die Hüfte über dem gebeugten Bein nach hinten, das andere Bein bleibt gestreckt; die Seiten im Wechsel.\nEr trainiert Gesäß, Oberschenkelvorderseite und Innenschenkel und verbessert die Hüftbeweglichkeit.",
    instructions: [
      "Stell dich mit geschlossenen Füßen hin, die Hände vor der Brust.",
      "Mach einen großen Schritt nach rechts, beug das rechte Knie und schieb die Hüfte nach hinten; das linke Bein bleibt gestreckt.",
      "Drück dich mit dem rechten Fuß zurück in die Ausgangsposition.",
      "Wiederhole nach links und wechsle weiter ab.",
    ],
  },
  20: {
    title: "Sprung-Ausfallschritt",
    description: "Ein plyometrischer Ausfallschritt: Aus dem Ausfallschritt springst du ab, wechselst in der Luft die Beine und landest im Ausfallschritt mit dem anderen Bein vorn.\nEr trainiert Oberschenkel, Gesäß und Waden explosiv und treibt den Puls schnell hoch.",
    instructions: [
      "Beginne im Ausfallschritt mit dem rechten Fuß vorn, beide Knie gebeugt.",
      "Spring kraftvoll senkrecht nach oben.",
      "Wechsle in der Luft die Beine.",
      "Lande weich im Ausfallschritt mit dem linken Fuß vorn.",
      "Spring sofort wieder ab und wechsle weiter.",
    ],
  },
  22: {
    title: "Kniebeuge",
    description: "Die Grundübung für den Unterkörper: Du beugst Hüfte und Knie, als würdest du dich auf einen Stuhl setzen, und stehst wieder auf.\nSie trainiert Oberschenkelvorderseite, Gesäß und Beinbeuger; der Rumpf hält den Oberkörper stabil.",
    instructions: [
      "Stell dich schulterbreit hin, die Fußspitzen leicht nach außen gedreht.",
      "Schieb die Hüfte nach hinten und beug die Knie, als würdest du dich auf einen Stuhl setzen; Brust hoch, Arme nach vorn.",
      "Geh runter, bis die Oberschenkel etwa parallel zum Boden sind; die Fersen bleiben am Boden.",
      "Drück dich über die Fersen wieder nach oben.",
    ],
  },
  26: {
    title: "Ausfallschritte nach vorn",
    description: "Ein langsamer Ausfallschritt nach vorn, den ganzen Satz mit demselben Bein, danach mit dem anderen.\nEr trainiert Oberschenkelvorderseite und Gesäß des vorderen Beins und verbessert das Gleichgewicht.",
    instructions: [
      "Stell dich aufrecht und hüftbreit hin, die Hände an der Hüfte.",
      "Mach mit dem linken Bein einen großen Schritt nach vorn.",
      "Senk das hintere Knie Richtung Boden, bis beide Knie etwa 90 Grad gebeugt sind.",
      "Drück dich mit dem vorderen Fuß zurück in den Stand und wiederhole mit demselben Bein.",
      "Wenn die erste Seite fertig ist, mach dasselbe mit dem rechten Bein.",
    ],
  },
  27: {
    title: "Ausfallschritt nach hinten",
    description: "Ein Ausfallschritt, bei dem du nach hinten statt nach vorn trittst, mit wechselnden Beinen; das schont die Knie.\nEr trainiert Gesäß, Oberschenkelvorderseite und Beinbeuger.",
    instructions: [
      "Stell dich hüftbreit hin und mach mit dem rechten Bein einen Schritt nach hinten.",
      "Senk das rechte Knie Richtung Boden, das vordere Knie bleibt über dem Knöchel.",
      "Drück dich über die vordere Ferse zurück in den Stand und tritt dann mit dem linken Bein nach hinten.",
    ],
  },
  31: {
    title: "Bizepscurls im Wechsel",
    description: "Bizepscurls im Stehen mit Kurzhanteln, immer ein Arm nach dem anderen. Wasserflaschen tun es auch.\nDie Übung trainiert den Bizeps und die Unterarmmuskulatur.",
    instructions: [
      "Stell dich hin, in jeder Hand eine Kurzhantel, die Arme seitlich, die Handflächen nach vorn.",
      "Den Ellbogen am Körper, beug den rechten Arm und führ die Hantel zur Schulter.",
      "Senk sie langsam ganz ab.",
      "Beug den linken Arm und wechsle weiter ab, ohne mit dem Körper zu schwingen.",
    ],
  },
  33: {
    title: "Bizepscurls im Sitzen im Wechsel",
    description: "Die Variante der wechselnden Bizepscurls im Sitzen: Im Sitzen kannst du nicht mit Schwung arbeiten.\nSie isoliert Bizeps und Unterarme.",
    instructions: [
      "Setz dich mit geradem Rücken auf die Stuhlkante, in jeder Hand eine Kurzhantel, die Arme hängen.",
      "Führ eine Hantel zur Schulter, ohne den Ellbogen zu bewegen, und senk sie langsam ab.",
      "Wiederhole mit dem anderen Arm und wechsle weiter ab.",
    ],
  },
  37: {
    title: "Burpees",
    description: "Eine Ganzkörperübung, die Kniebeuge, Liegestütz und Sprung zu einer fließenden Bewegung verbindet.\nSie trainiert Beine, Brust, Schultern und Rumpf und gehört zu den wirksamsten Cardioübungen für zu Hause.",
    instructions: [
      "Geh aus dem Stand in die Hocke und setz die Hände auf den Boden.",
      "Spring mit den Füßen nach hinten in den Liegestütz und mach einen Liegestütz.",
      "Spring mit den Füßen zurück zu den Händen.",
      "Spring mit den Armen über dem Kopf explosiv hoch, lande weich und mach direkt weiter.",
    ],
  },
  40: {
    title: "Wadenheben",
    description: "Du drückst dich auf die Fußballen hoch und senkst die Fersen langsam und kontrolliert wieder ab.\nDie Übung trainiert die Wadenmuskulatur und kräftigt die Sprunggelenke.",
    instructions: [
      "Stell dich hüftbreit hin; halte dich bei Bedarf an einer Wand oder einem Stuhl fest.",
      "Drück dich so hoch wie möglich auf die Fußballen.",
      "Halte oben einen Moment.",
      "Senk die Fersen langsam zum Boden ab.",
    ],
  },
  43: {
    title: "Trizepsstrecken mit Kurzhantel",
    description: "Armstrecken über Kopf mit einer Kurzhantel, die du mit beiden Händen hältst.\nEs trainiert den Trizeps, besonders seinen langen Kopf; der Rumpf sorgt für Stabilität.",
    instructions: [
      "Steh oder sitz aufrecht und halte eine Kurzhantel mit beiden Händen über dem Kopf.",
      "Die Ellbogen bleiben nah am Kopf und zeigen nach vorn.",
      "Beug die Ellbogen und senk die Hantel hinter den Kopf.",
      "Streck die Arme wieder, ohne ins Hohlkreuz zu gehen.",
    ],
  },
  44: {
    title: "Explosive Liegestütze",
    description: "Ein plyometrischer Liegestütz: Du drückst dich so kraftvoll hoch, dass die Hände kurz den Boden verlassen.\nEr entwickelt Schnellkraft in Brust, Schultern und Trizeps und verlangt einen starken, stabilen Rumpf.",
    instructions: [
      "Beginne im Liegestütz, die Hände etwas weiter als schulterbreit.",
      "Senk die Brust Richtung Boden.",
      "Drück dich explosiv hoch, sodass die Hände abheben.",
      "Lande weich mit leicht gebeugten Ellbogen.",
      "Geh direkt in die nächste Wiederholung und mach weiter, bis die Zeit um ist.",
    ],
  },
  45: {
    title: "Hindu-Liegestütze",
    description: "Ein fließender Liegestütz: Aus dem umgekehrten V taucht die Brust dicht über dem Boden nach vorn und richtet sich zu einer Rückbeuge auf, dann schiebst du dich zurück.\nEr trainiert Brust, Schultern und Trizeps und verbessert die Beweglichkeit von Wirbelsäule und Schultern.",
    instructions: [
      "Beginne im umgekehrten V, Hände und Füße am Boden, die Hüfte hoch.",
      "Beug die Ellbogen und tauch mit der Brust dicht über dem Boden nach vorn; dann streck die Arme und richte die Brust auf, die Hüfte unten.",
      "Schieb die Hüfte wieder hoch ins umgekehrte V und wiederhole langsam.",
    ],
  },
  47: {
    title: "Liegestütze",
    description: "Der klassische Liegestütz: Aus dem hohen Stütz senkst du die Brust zum Boden und drückst dich wieder hoch.\nEr trainiert Brust, vordere Schultern und Trizeps, während der Rumpf den Körper gerade hält.",
    instructions: [
      "Setz die Hände etwas weiter als schulterbreit auf und geh mit den Füßen nach hinten in den hohen Stütz.",
      "Spann Bauch und Gesäß an, sodass dein Körper von Kopf bis Ferse eine Linie bildet.",
      "Beug die Ellbogen und senk die Brust, bis sie knapp über dem Boden ist.",
      "Halte die Ellbogen in etwa 45 Grad zum Körper.",
      "Drück dich vom Boden weg, bis die Arme wieder gestreckt sind.",
    ],
  },
  49: {
    title: "Knieliegestütze",
    description: "Ein Liegestütz mit den Knien am Boden; leichter, solange du Kraft aufbaust.\nEr trainiert Brust, Schultern und Trizeps.",
    instructions: [
      "Knie dich auf eine Matte und setz die Hände etwas weiter als schulterbreit auf.",
      "Wandere mit den Händen nach vorn, bis dein Körper von Kopf bis Knie eine Linie bildet.",
      "Beug die Ellbogen und senk die Brust Richtung Boden.",
      "Drück dich hoch, bis die Arme gestreckt sind, ohne die Hüfte durchhängen zu lassen.",
    ],
  },
  68: {
    title: "Esel-Kicks",
    description: "Im Vierfüßlerstand kickst du ein gebeugtes Bein Richtung Decke; erst alle Wiederholungen auf einer Seite, dann auf der anderen.\nDie Übung zielt auf den großen Gesäßmuskel und hilft, den Po zu straffen und zu formen.",
    instructions: [
      "Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.",
      "Halte das linke Knie im 90-Grad-Winkel, den Fuß angezogen.",
      "Heb das linke Bein, bis der Oberschenkel auf Körperlinie ist, und drück die Ferse zur Decke.",
      "Spann oben das Gesäß an und senk das Knie ab, ohne den Boden zu berühren.",
      "Mach alle Wiederholungen und wechsle dann zum rechten Bein.",
    ],
  },
  70: {
    title: "Hydranten",
    description: "Im Vierfüßlerstand hebst du ein gebeugtes Bein zur Seite, die Hüfte bleibt gerade; erst eine Seite, dann die andere.\nDas trainiert den mittleren Gesäßmuskel und die äußere Hüfte, die das Becken stabilisieren.",
    instructions: [
      "Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.",
      "Heb das linke Bein mit gebeugtem Knie so weit wie möglich zur Seite, ohne die Hüfte zu kippen.",
      "Senk es langsam ab und wiederhole.",
      "Nach allen Wiederholungen machst du dasselbe mit dem rechten Bein.",
    ],
  },
  74: {
    title: "Breite Liegestütze",
    description: "Ein Liegestütz mit den Händen deutlich weiter als schulterbreit.\nDer breite Griff verlagert die Arbeit auf die Brustmuskeln und die vorderen Schultern.",
    instructions: [
      "Beginne im hohen Stütz, die Hände viel weiter als schulterbreit, die Finger leicht nach außen gedreht.",
      "Halte den Körper von Kopf bis Ferse gerade.",
      "Senk die Brust Richtung Boden und lass die Ellbogen zur Seite aufgehen.",
      "Stopp knapp über dem Boden.",
      "Drück dich zurück in die Ausgangsposition.",
    ],
  },
  78: {
    title: "Bergsteiger",
    description: "Aus dem hohen Stütz ziehst du die Knie im Lauftempo abwechselnd zur Brust.\nDie Übung trainiert Bauch, Schultern und Beine und ist ein hervorragendes Cardiotraining.",
    instructions: [
      "Beginne im hohen Stütz, die Hände unter den Schultern.",
      "Zieh das rechte Knie zur Brust und führ es zurück, während das linke nach vorn kommt.",
      "Wechsle schnell weiter, Hüfte tief, Rücken gerade.",
    ],
  },
  79: {
    title: "Russischer Twist",
    description: "Im Sitzen, leicht zurückgelehnt und mit angehobenen Füßen, drehst du den Oberkörper von Seite zu Seite.\nEr trainiert die schrägen und den geraden Bauchmuskel und verbessert die Rotationskraft des Rumpfes.",
    instructions: [
      "Setz dich mit gebeugten Knien hin und lehn dich mit geradem Rücken leicht zurück.",
      "Heb die Füße vom Boden, wenn du kannst, und falte die Hände vor der Brust.",
      "Dreh den Oberkörper nach rechts und führ die Hände neben der Hüfte Richtung Boden.",
      "Dreh nach links und wechsle weiter ab; die Bewegung kommt aus der Taille, nicht aus den Armen.",
    ],
  },
  84: {
    title: "Sumo-Kniebeuge",
    description: "Eine langsame Kniebeuge mit weit gegrätschten Beinen und nach außen gedrehten Fußspitzen.\nSie trainiert die Innenschenkel (Adduktoren), das Gesäß und die Oberschenkelvorderseite.",
    instructions: [
      "Stell dich deutlich breiter als schulterbreit hin, die Fußspitzen nach außen.",
      "Beug langsam die Knie und senk die Hüfte; die Knie zeigen in Richtung der Fußspitzen, der Rücken bleibt gerade.",
      "Drück dich über die Fersen hoch und spann oben das Gesäß an.",
    ],
  },
  85: {
    title: "Diamant-Liegestütze",
    description: "Ein Liegestütz mit eng zusammenstehenden Händen unter der Brust; Daumen und Zeigefinger bilden eine Raute.\nEr trainiert vor allem den Trizeps und die innere Brust.",
    instructions: [
      "Beginne im hohen Stütz, die Hände unter der Brust zusammen, Daumen und Zeigefinger bilden eine Raute.",
      "Halte den Körper gerade und die Ellbogen eng am Körper.",
      "Senk die Brust Richtung Hände.",
      "Drück dich hoch, bis die Arme gestreckt sind.",
    ],
  },
  86: {
    title: "Liegestütze mit erhöhten Händen",
    description: "Ein Liegestütz mit den Händen auf einer Bank, einem Stuhl oder dem Sofa; leichter als am Boden.\nEr trainiert Brust, Schultern und Trizeps und ist ideal für Einsteiger.",
    instructions: [
      "Setz die Hände etwas weiter als schulterbreit auf die Kante einer stabilen Bank oder eines Stuhls.",
      "Geh mit den Füßen zurück, bis dein Körper eine gerade Linie bildet.",
      "Beug die Ellbogen und senk die Brust Richtung Kante.",
      "Halte den Bauch die ganze Zeit angespannt.",
      "Drück dich hoch, bis die Arme gestreckt sind.",
    ],
  },
  87: {
    title: "Liegestütze mit erhöhten Füßen",
    description: "Ein Liegestütz mit den Füßen auf einem Stuhl oder einer Bank, wodurch mehr Gewicht auf den Armen lastet.\nEr trainiert obere Brust, Schultern und Trizeps intensiv.",
    instructions: [
      "Stell die Füße auf einen stabilen Stuhl oder eine Bank und setz die Hände etwas weiter als schulterbreit auf den Boden.",
      "Senk die Brust mit geradem Körper Richtung Boden.",
      "Drück dich hoch, bis die Arme gestreckt sind, ohne die Hüfte durchhängen zu lassen.",
    ],
  },
  88: {
    title: "Dips am Stuhl",
    description: "Mit den Händen auf der Kante eines Stuhls hinter dir beugst und streckst du die Arme, um den Körper zu senken und zu heben.\nDie Übung trainiert besonders den Trizeps, außerdem Brust und vordere Schultern.",
    instructions: [
      "Setz dich auf die Kante eines stabilen Stuhls, die Hände neben der Hüfte, die Finger zeigen nach vorn.",
      "Schieb die Hüfte vom Stuhl, die Beine gebeugt, die Fersen am Boden.",
      "Beug die Ellbogen nach hinten und senk die Hüfte, bis die Oberarme etwa parallel zum Boden sind.",
      "Drück dich über die Handflächen hoch, bis die Arme gestreckt sind.",
    ],
  },
  89: {
    title: "Beinflattern",
    description: "In Rückenlage schlägst du die gestreckten Beine in kleinen, schnellen Bewegungen auf und ab, wie beim Schwimmen.\nDas trainiert den unteren Bauch und die Hüftbeuger und stärkt die Ausdauer des Rumpfes.",
    instructions: [
      "Leg dich auf den Rücken und schieb die Hände unter das Gesäß.",
      "Heb die gestreckten Beine ein paar Zentimeter vom Boden.",
      "Heb ein Bein etwas an, während das andere sinkt, und wechsle dann.",
      "Halte die Bewegung klein und schnell.",
      "Der untere Rücken bleibt die ganze Zeit am Boden.",
    ],
  },
  91: {
    title: "Versetzte Liegestütze",
    description: "Ein Liegestütz, bei dem eine Hand weiter vorn steht als die andere. Erst eine Seite, dann tauschst du die Hände.\nEr trainiert Brust, Schultern und Trizeps ungleichmäßig und belastet den hinteren Arm stärker.",
    instructions: [
      "Beginne im hohen Stütz, die linke Hand etwas vor der Schulter, die rechte etwas dahinter.",
      "Senk die Brust mit geradem Körper Richtung Boden.",
      "Drück dich hoch und mach alle Wiederholungen.",
      "Tausch die Position der Hände und mach die zweite Seite.",
    ],
  },
  92: {
    title: "Spiderman-Liegestütze",
    description: "Ein Liegestütz, bei dem du beim Absenken ein Knie zum Ellbogen derselben Seite führst, die Seiten im Wechsel.\nEr trainiert Brust, Schultern und Trizeps und fordert die schrägen Bauchmuskeln und Hüftbeuger stark.",
    instructions: [
      "Beginne im hohen Stütz, die Hände etwas weiter als schulterbreit.",
      "Während du die Brust senkst, führ das rechte Knie seitlich zum rechten Ellbogen.",
      "Drück dich hoch und stell den rechten Fuß zurück.",
      "Wiederhole mit dem linken Knie zum linken Ellbogen.",
      "Wechsle weiter ab, die Hüfte bleibt waagerecht.",
    ],
  },
  93: {
    title: "Liegestütze mit Schultertippen",
    description: "Ein Liegestütz, gefolgt von einem Tippen jeder Hand auf die gegenüberliegende Schulter.\nEr trainiert Brust, Schultern und Trizeps und fordert die Stabilität des Rumpfes gegen Verdrehung.",
    instructions: [
      "Beginne im hohen Stütz, die Füße leicht gegrätscht, und mach einen Liegestütz.",
      "Tipp oben mit der rechten Hand auf die linke Schulter, dann mit der linken auf die rechte.",
      "Halte die Hüfte beim Tippen ruhig und mach dann den nächsten Liegestütz.",
    ],
  },
  94: {
    title: "Knicks-Ausfallschritt",
    description: "Ein Ausfallschritt, bei dem ein Bein hinter dem anderen kreuzt, wie bei einem Knicks; die Seiten im Wechsel.\nEr zielt auf das Gesäß, besonders den mittleren Gesäßmuskel, sowie auf Oberschenkelvorderseite und Innenschenkel.",
    instructions: [
      "Stell dich hüftbreit hin, die Hände an der Hüfte.",
      "Führ das rechte Bein diagonal hinter das linke und beug beide Knie.",
      "Drück dich über die vordere Ferse zurück in die Ausgangsposition.",
      "Wiederhole zur anderen Seite und wechsle weiter ab.",
    ],
  },
  98: {
    title: "Seitstütz mit Hüftsenken",
    description: "Aus dem seitlichen Unterarmstütz senkst du die Hüfte Richtung Boden und hebst sie wieder an. Erst eine Seite, dann die andere.\nDas trainiert die schrägen Bauchmuskeln, die seitliche Rumpfmuskulatur und die Schulterstabilisatoren.",
    instructions: [
      "Leg dich auf die linke Seite und stütz dich auf den linken Unterarm, der Ellbogen unter der Schulter.",
      "Leg die Füße übereinander und heb die Hüfte, bis dein Körper eine gerade Linie bildet.",
      "Senk die Hüfte, bis sie fast den Boden berührt.",
      "Heb sie wieder an, etwas über die Körperlinie hinaus.",
      "Mach alle Wiederholungen und wechsle dann auf die rechte Seite.",
    ],
  },
  99: {
    title: "Klappmesser",
    description: "Eine Bauchübung für Fortgeschrittene: Gestreckte Arme und Beine gehen gleichzeitig hoch, sodass der Körper ein V bildet.\nSie trainiert den gesamten geraden Bauchmuskel und die Hüftbeuger intensiv.",
    instructions: [
      "Leg dich auf den Rücken, Beine gestreckt, Arme über dem Kopf.",
      "Heb Beine und Oberkörper gleichzeitig an und greif mit den Händen zu den Füßen.",
      "Senk dich langsam ab, ohne ganz locker zu lassen.",
    ],
  },
  102: {
    title: "Einbeiniges Beckenheben",
    description: "Beckenheben auf einem Bein, während das andere gestreckt bleibt; erst eine Seite, dann die andere.\nEs trainiert Gesäß und Beinbeuger des Standbeins und die Stabilität des Beckens.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße am Boden, und streck das rechte Bein in Verlängerung des linken Oberschenkels.",
      "Drück dich über die linke Ferse hoch, bis dein Körper von den Schultern bis zum Knie eine Linie bildet.",
      "Senk die Hüfte langsam und wiederhole; nach den Wiederholungen wechselst du das Bein.",
    ],
  },
  103: {
    title: "Seitliches Beinheben im Liegen",
    description: "In Seitenlage hebst du das obere Bein mit angezogenem Fuß an und senkst es kontrolliert ab; erst eine Seite, dann die andere.\nDie Übung zielt auf den mittleren Gesäßmuskel und die Oberschenkelaußenseite.",
    instructions: [
      "Leg dich auf die linke Seite, die Beine gestreckt übereinander, der Kopf ruht auf dem Arm.",
      "Heb das rechte Bein so hoch wie möglich, der Fuß angezogen, die Zehen zeigen nach vorn.",
      "Senk es langsam ab, ohne es auf dem anderen Bein abzulegen.",
      "Mach alle Wiederholungen und dreh dich dann auf die rechte Seite.",
    ],
  },
  104: {
    title: "Fersentippen",
    description: "Mit angehobenen Schultern neigst du dich von Seite zu Seite und tippst abwechselnd an jede Ferse.\nDas trainiert die schrägen Bauchmuskeln und den oberen Bauch.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße etwas breiter als hüftbreit am Boden.",
      "Heb Kopf und Schultern vom Boden, die Arme neben dem Körper.",
      "Neig dich zur Seite und tipp mit der rechten Hand an die rechte Ferse.",
      "Neig dich dann zur anderen Seite und tipp mit der linken Hand an die linke Ferse.",
      "Wechsle weiter ab, ohne die Schultern abzulegen.",
    ],
  },
  105: {
    title: "Plank mit Schultertippen",
    description: "Im hohen Stütz tippst du abwechselnd mit jeder Hand auf die gegenüberliegende Schulter, die Hüfte bleibt ruhig.\nDas trainiert den Rumpf gegen Verdrehung, die Schultern und die Arme.",
    instructions: [
      "Beginne im hohen Stütz, die Hände unter den Schultern, die Füße leicht gegrätscht.",
      "Heb die rechte Hand, tipp auf die linke Schulter und setz sie wieder ab.",
      "Wiederhole mit der linken Hand zur rechten Schulter und wechsle weiter ab, die Hüfte bleibt waagerecht.",
    ],
  },
  107: {
    title: "Plank zu Liegestütz",
    description: "Aus dem hohen Stütz gehst du Arm für Arm auf die Unterarme, drückst dich zurück auf die Hände und schließt mit einem Liegestütz ab.\nDas trainiert Brust, Schultern und Trizeps und hält den Rumpf die ganze Zeit unter Spannung.",
    instructions: [
      "Beginne im hohen Stütz, die Hände unter den Schultern, den Körper gerade von Kopf bis Fersen.",
      "Geh auf den rechten Unterarm, dann auf den linken, in den Unterarmstütz.",
      "Drück dich zurück auf die rechte Hand, dann auf die linke, bis du wieder im hohen Stütz bist.",
      "Mach einen Liegestütz: Beug die Ellbogen, bring die Brust nah an den Boden und drück dich wieder hoch.",
      "Halte die Hüfte gerade und den Rumpf fest; beginne den nächsten Satz mit dem linken Arm.",
    ],
  },
  109: {
    title: "Toter Käfer",
    description: "In Rückenlage mit Armen und Beinen in der Luft streckst du langsam den gegenüberliegenden Arm und das Bein aus, während der untere Rücken am Boden bleibt.\nDas trainiert die tiefe Bauchmuskulatur und verbessert Rumpfkontrolle und Koordination.",
    instructions: [
      "Leg dich auf den Rücken, die Arme zeigen zur Decke, die Knie im 90-Grad-Winkel über der Hüfte.",
      "Drück den unteren Rücken in den Boden.",
      "Streck langsam den rechten Arm über den Kopf und das linke Bein nach vorn, knapp über dem Boden.",
      "Kehr zur Ausgangsposition zurück und wiederhole mit linkem Arm und rechtem Bein.",
    ],
  },
  113: {
    title: "Beinschere",
    description: "Mit angehobenen, gestreckten Beinen kreuzt du die Beine waagerecht übereinander, wie eine Schere.\nDas trainiert den unteren Bauch, die Hüftbeuger und die Innenschenkel.",
    instructions: [
      "Leg dich auf den Rücken und schieb die Hände unter das Gesäß.",
      "Heb die gestreckten Beine ein paar Zentimeter vom Boden.",
      "Öffne die Beine weit und kreuz das rechte über das linke.",
      "Öffne sie wieder und kreuz das linke über das rechte.",
      "Mach in gleichmäßigem Rhythmus weiter, der untere Rücken bleibt am Boden.",
    ],
  },
  114: {
    title: "Crunch mit Zehentippen",
    description: "Die Beine zeigen zur Decke; die Arme schwingen vom Boden hinter dir nach vorn, während du dich hochrollst und die Zehen antippst.\nDas trainiert den oberen geraden Bauchmuskel über einen großen Bewegungsumfang.",
    instructions: [
      "Leg dich auf den Rücken, heb die Beine senkrecht und leg die Arme gestreckt hinter dem Kopf ab.",
      "Atme aus, schwing die Arme nach vorn und roll dich hoch, um die Zehen zu berühren.",
      "Atme ein und senk Schultern und Arme langsam wieder zum Boden.",
    ],
  },
  115: {
    title: "Wippende Kniebeuge",
    description: "Du bleibst unten in der Kniebeuge und wippst in kleinen Bewegungen auf und ab, ohne aufzustehen.\nDas hält Oberschenkel und Gesäß unter Dauerspannung und verbessert die Kraftausdauer.",
    instructions: [
      "Stell dich schulterbreit hin.",
      "Geh in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind.",
      "Komm ein paar Zentimeter hoch und geh wieder runter, in kleinen, kontrollierten Wippbewegungen.",
      "Halte die Brust oben und das Gewicht auf den Fersen.",
    ],
  },
  116: {
    title: "Sprungkniebeugen",
    description: "Eine Kniebeuge mit anschließendem explosivem Sprung und weicher Landung in der nächsten Kniebeuge.\nSie entwickelt Schnellkraft in Oberschenkeln, Gesäß und Waden und bringt den Puls nach oben.",
    instructions: [
      "Stell dich schulterbreit hin.",
      "Geh in die Kniebeuge, die Arme nach hinten.",
      "Schwing die Arme nach vorn und spring so hoch du kannst.",
      "Lande weich auf den Fußballen mit gebeugten Knien.",
      "Geh direkt in die nächste Kniebeuge.",
    ],
  },
  117: {
    title: "Scheibenwischer",
    description: "In Rückenlage mit den Beinen zur Decke senkst du die Beine wie Scheibenwischer von einer Seite zur anderen.\nDas trainiert die schrägen Bauchmuskeln intensiv, dazu den geraden Bauchmuskel und die tiefe Rumpfmuskulatur.",
    instructions: [
      "Leg dich auf den Rücken, die Arme seitlich ausgebreitet, die Beine gestreckt nach oben.",
      "Senk die geschlossenen Beine nach rechts, die Schultern bleiben am Boden.",
      "Führ sie zurück zur Mitte und senk sie nach links; wechsle weiter ab.",
    ],
  },
  125: {
    title: "Wandsitzen",
    description: "Eine Halteübung mit dem Rücken an der Wand und 90 Grad gebeugten Knien, als säßest du auf einem unsichtbaren Stuhl.\nSie trainiert Oberschenkel, Gesäß und Waden und stärkt die Beinausdauer.",
    instructions: [
      "Stell dich mit dem Rücken an eine Wand.",
      "Setz die Füße etwa 60 Zentimeter nach vorn, hüftbreit auseinander.",
      "Rutsch mit dem Rücken an der Wand hinunter, bis die Knie 90 Grad gebeugt sind.",
      "Die Knie bleiben über den Knöcheln, der Rücken flach an der Wand.",
      "Halte die Position bei gleichmäßiger Atmung.",
    ],
  },
  130: {
    title: "Unterarmstütz",
    description: "Eine Halteübung auf Unterarmen und Zehenspitzen, der Körper gerade wie ein Brett.\nSie kräftigt den gesamten Rumpf, besonders den tiefen queren Bauchmuskel, sowie Schultern und Gesäß.",
    instructions: [
      "Leg die Unterarme auf den Boden, die Ellbogen unter den Schultern.",
      "Streck die Beine nach hinten und stütz dich auf die Zehenspitzen.",
      "Spann Bauch und Gesäß an, sodass dein Körper von Kopf bis Ferse eine Linie bildet.",
      "Halte, ohne dass die Hüfte absinkt oder nach oben geht, und atme ruhig.",
    ],
  },
  131: {
    title: "Seitstütz",
    description: "Eine Halteübung auf einem Unterarm und der Fußaußenkante, der Körper in einer geraden Linie. Erst eine Seite, dann die andere.\nSie trainiert die schrägen Bauchmuskeln, die tiefe Rumpfmuskulatur und die Schulterstabilisatoren.",
    instructions: [
      "Leg dich auf die linke Seite, der Ellbogen unter der Schulter.",
      "Leg die Füße übereinander oder stell sie voreinander.",
      "Heb die Hüfte, bis dein Körper von Kopf bis Fuß eine gerade Linie bildet.",
      "Halte, ohne die Hüfte absinken zu lassen, und atme gleichmäßig.",
      "Wenn die Zeit für diese Seite um ist, wechsle auf die rechte Seite.",
    ],
  },
  139: {
    title: "Bird Dog (Vierfüßlerstand diagonal)",
    description: "Im Vierfüßlerstand streckst du den gegenüberliegenden Arm und das Bein aus und hältst sie auf Höhe des Rückens; erst eine Seite, dann die andere.\nDas kräftigt den unteren Rücken, das Gesäß und die tiefe Rumpfmuskulatur und verbessert das Gleichgewicht.",
    instructions: [
      "Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.",
      "Streck den rechten Arm nach vorn und das linke Bein nach hinten, bis sie mit dem Rücken eine Linie bilden.",
      "Halte kurz, ohne die Hüfte zu verdrehen.",
      "Kehr zurück und wiederhole; nach den Wiederholungen wechselst du zu linkem Arm und rechtem Bein.",
    ],
  },
  140: {
    title: "Muschel (Clamshell)",
    description: "In Seitenlage mit gebeugten Knien öffnest du das obere Knie wie eine Muschel, die Füße bleiben zusammen; erst eine Seite, dann die andere.\nDie Übung zielt auf den mittleren Gesäßmuskel und die Hüftrotatoren.",
    instructions: [
      "Leg dich auf die linke Seite, Hüfte und Knie gebeugt, die Beine übereinander.",
      "Leg den Kopf auf dem Arm ab und halte die Füße zusammen.",
      "Heb das rechte Knie so weit wie möglich, ohne die Hüfte nach hinten zu rollen.",
      "Senk es langsam ab und wiederhole.",
      "Mach alle Wiederholungen und dreh dich dann auf die rechte Seite.",
    ],
  },
  141: {
    title: "Frosch-Beckenheben",
    description: "Beckenheben mit aneinandergelegten Fußsohlen und geöffneten Knien, wie ein Frosch.\nDiese Position legt den Schwerpunkt auf den großen Gesäßmuskel.",
    instructions: [
      "Leg dich auf den Rücken, leg die Fußsohlen aneinander und lass die Knie nach außen fallen.",
      "Zieh die Fersen nah ans Gesäß.",
      "Spann das Gesäß an, um die Hüfte zu heben, senk sie wieder und wiederhole in gleichmäßigem Tempo.",
    ],
  },
  149: {
    title: "Hip Thrust",
    description: "Ein langsames Hüftheben, bei dem der obere Rücken auf einem Sofa oder einer Bank liegt.\nEs ist eine der wirksamsten Übungen für den großen Gesäßmuskel und trainiert auch die Beinbeuger.",
    instructions: [
      "Setz dich auf den Boden, den oberen Rücken an die Kante eines Sofas oder einer Bank gelehnt.",
      "Beug die Knie und stell die Füße hüftbreit flach auf den Boden.",
      "Drück dich über die Fersen hoch, bis die Oberschenkel mit dem Körper eine Linie bilden.",
      "Spann oben das Gesäß kräftig an.",
      "Senk die Hüfte langsam ab, ohne den Boden zu berühren.",
    ],
  },
  150: {
    title: "Bulgarische Kniebeuge",
    description: "Eine langsame einbeinige Kniebeuge, der hintere Fuß liegt auf einem Stuhl hinter dir. Erst eine Seite, dann die andere.\nSie trainiert Oberschenkel und Gesäß des vorderen Beins intensiv und fordert das Gleichgewicht.",
    instructions: [
      "Stell dich etwa 60 Zentimeter vor einen Stuhl und leg den Spann des linken Fußes darauf.",
      "Beug das vordere Knie und senk die Hüfte langsam, bis der vordere Oberschenkel etwa parallel zum Boden ist.",
      "Drück dich über die vordere Ferse hoch; nach den Wiederholungen wechselst du das Bein.",
    ],
  },
  152: {
    title: "Kickback mit Nachwippen",
    description: "Im Vierfüßlerstand streckst du ein Bein nach hinten und wippst am höchsten Punkt in kleinen Bewegungen nach oben; erst eine Seite, dann die andere.\nDas hält den großen Gesäßmuskel unter Dauerspannung.",
    instructions: [
      "Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.",
      "Streck das linke Bein auf Hüfthöhe nach hinten.",
      "Wipp mit dem Bein in kleinen Bewegungen nach oben und spann dabei das Gesäß an.",
      "Halte den Rücken gerade und die Hüfte waagerecht.",
      "Mach alle Wiederholungen und wechsle dann zum rechten Bein.",
    ],
  },
  156: {
    title: "Sit-ups",
    description: "Du rollst den ganzen Oberkörper vom Boden hoch bis in den Sitz und senkst dich langsam wieder ab.\nDie Übung trainiert den geraden Bauchmuskel und die Hüftbeuger.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße am Boden, die Hände vor der Brust gekreuzt oder neben dem Kopf.",
      "Atme aus und roll den Oberkörper hoch, bis du sitzt.",
      "Atme ein und roll dich langsam Wirbel für Wirbel ab.",
    ],
  },
  158: {
    title: "Schmetterlings-Sit-ups",
    description: "Ein Sit-up mit aneinandergelegten Fußsohlen und geöffneten Knien im Schmetterlingssitz.\nDie Position verringert die Hilfe der Hüftbeuger, sodass die Bauchmuskeln mehr arbeiten.",
    instructions: [
      "Setz dich hin, leg die Fußsohlen aneinander und lass die Knie nach außen fallen.",
      "Leg dich zurück, die Arme über dem Kopf gestreckt.",
      "Schwing die Arme nach vorn und roll dich hoch in den Sitz.",
      "Greif mit den Händen Richtung Füße.",
      "Roll dich langsam und kontrolliert wieder ab.",
    ],
  },
  159: {
    title: "Seitliches Beinheben im Stehen",
    description: "Auf einem Bein stehend hebst du das andere gestreckt zur Seite; erst eine Seite, dann die andere.\nDas trainiert den mittleren Gesäßmuskel und die äußere Hüfte und verbessert das Gleichgewicht.",
    instructions: [
      "Stell dich aufrecht hin und halte dich bei Bedarf an einer Wand oder einem Stuhl fest.",
      "Heb das linke Bein gestreckt zur Seite, ohne den Oberkörper zu neigen.",
      "Senk es langsam ab und wiederhole; nach den Wiederholungen wechselst du das Bein.",
    ],
  },
  160: {
    title: "Armkreisen",
    description: "Mit seitlich ausgestreckten Armen machst du kleine, kontrollierte Kreise.\nDas wärmt die Schultern auf und kräftigt sie, besonders die Deltamuskeln, sowie den oberen Rücken.",
    instructions: [
      "Stell dich hüftbreit hin und streck die Arme auf Schulterhöhe seitlich aus.",
      "Mach mit gestreckten Armen kleine Kreise nach vorn.",
      "Nach der Hälfte der Zeit änderst du die Richtung.",
      "Halte die Schultern unten, weg von den Ohren.",
    ],
  },
  161: {
    title: "Hampelmann im Stütz",
    description: "Im hohen Stütz springst du mit den Füßen auseinander und wieder zusammen, wie beim Hampelmann.\nDas trainiert Rumpf, Schultern und Beine und bringt den Puls nach oben.",
    instructions: [
      "Beginne im hohen Stütz, die Hände unter den Schultern, die Füße zusammen.",
      "Spring mit den Füßen weit auseinander.",
      "Spring sie wieder zusammen.",
      "Halte die Hüfte waagerecht und den Bauch angespannt.",
      "Halte einen gleichmäßigen, zügigen Rhythmus.",
    ],
  },
  162: {
    title: "Kniebeuge mit Kickback",
    description: "Eine Kniebeuge, gefolgt von einem Kick eines Beins nach hinten, mit wechselnden Beinen.\nSie trainiert Oberschenkel und Gesäß, mit zusätzlicher Arbeit für den großen Gesäßmuskel.",
    instructions: [
      "Stell dich schulterbreit hin und geh in die Kniebeuge.",
      "Beim Aufstehen kickst du das rechte Bein nach hinten und spannst das Gesäß an.",
      "Geh zurück in die Kniebeuge und wiederhole mit dem linken Bein; wechsle weiter ab.",
    ],
  },
  165: {
    title: "Knieanziehen im Sitzen",
    description: "Im Sitzen, nach hinten gelehnt, ziehst du die Knie zur Brust und streckst die Beine wieder aus.\nDas trainiert den unteren Bauch und die Hüftbeuger.",
    instructions: [
      "Setz dich auf den Boden, lehn dich auf die Hände zurück und heb die Füße an.",
      "Zieh die Knie zur Brust.",
      "Streck die Beine nach vorn, ohne den Boden zu berühren, und wiederhole.",
    ],
  },
  166: {
    title: "Beinheben im Liegen",
    description: "In Rückenlage hebst du die gestreckten Beine langsam bis zur Senkrechten und senkst sie kontrolliert ab.\nDie Übung zielt auf den unteren Bauch und die Hüftbeuger.",
    instructions: [
      "Leg dich auf den Rücken, Beine gestreckt, die Hände unter dem Gesäß oder neben der Hüfte.",
      "Heb die Beine langsam, bis sie zur Decke zeigen.",
      "Senk sie langsam, bis sie knapp über dem Boden sind.",
      "Der untere Rücken bleibt die ganze Zeit am Boden.",
    ],
  },
  167: {
    title: "Seitliche Klappmesser",
    description: "In Seitenlage hebst du Beine und Oberkörper gleichzeitig zu einem V an; erst eine Seite, dann die andere.\nDas trainiert die schrägen Bauchmuskeln intensiv.",
    instructions: [
      "Leg dich auf die linke Seite, die Beine gestreckt übereinander.",
      "Leg den linken Unterarm über den Bauch und die rechte Hand hinter den Kopf.",
      "Heb Beine und Oberkörper gleichzeitig an und bring den Ellbogen Richtung Hüfte.",
      "Senk dich kontrolliert ab und wiederhole.",
      "Mach alle Wiederholungen und dreh dich dann auf die rechte Seite.",
    ],
  },
  168: {
    title: "Plank hoch und runter",
    description: "Du wechselst Arm für Arm zwischen Unterarmstütz und hohem Stütz.\nDas trainiert Rumpf, Schultern und Trizeps und stärkt die Ausdauer des Oberkörpers.",
    instructions: [
      "Beginne im Unterarmstütz.",
      "Drück dich erst auf die rechte, dann auf die linke Hand hoch in den hohen Stütz.",
      "Geh zurück auf den rechten, dann auf den linken Unterarm; wechsle den führenden Arm und halte die Hüfte ruhig.",
    ],
  },
  169: {
    title: "Spiderman-Plank",
    description: "Im hohen Stütz führst du ein Knie seitlich zum Ellbogen derselben Seite, die Seiten im Wechsel.\nDas trainiert die schrägen Bauchmuskeln, die tiefe Rumpfmuskulatur und die Hüftbeuger.",
    instructions: [
      "Beginne im hohen Stütz, die Hände unter den Schultern.",
      "Führ das rechte Knie seitlich zum rechten Ellbogen.",
      "Stell den rechten Fuß zurück.",
      "Wiederhole mit dem linken Knie zum linken Ellbogen und wechsle weiter ab.",
    ],
  },
  171: {
    title: "Eisschnellläufer-Sprünge",
    description: "Du springst seitlich von einem Fuß auf den anderen, wie ein Eisschnellläufer.\nDas trainiert Gesäß, Oberschenkel und Waden, verbessert das Gleichgewicht und bringt den Puls nach oben.",
    instructions: [
      "Stell dich auf den rechten Fuß, das Knie leicht gebeugt.",
      "Spring nach links, lande auf dem linken Fuß und schwing das rechte Bein hinter dich.",
      "Spring zurück nach rechts und mach von Seite zu Seite weiter.",
    ],
  },
  176: {
    title: "Beckenheben",
    description: "In Rückenlage mit gebeugten Knien hebst du die Hüfte, bis dein Körper von den Schultern bis zu den Knien eine Linie bildet.\nDas trainiert Gesäß und Beinbeuger und entlastet den unteren Rücken.",
    instructions: [
      "Leg dich auf den Rücken, Knie gebeugt, Füße hüftbreit flach am Boden.",
      "Leg die Arme neben den Körper, die Handflächen nach unten.",
      "Drück dich über die Fersen hoch und heb die Hüfte.",
      "Spann oben das Gesäß an, ohne ins Hohlkreuz zu gehen.",
      "Senk die Hüfte langsam zurück auf den Boden.",
    ],
  },
  177: {
    title: "Superman",
    description: "In Bauchlage hebst du Arme, Brust und Beine langsam und gleichzeitig vom Boden.\nDas kräftigt den unteren Rücken, das Gesäß und die Muskeln entlang der Wirbelsäule.",
    instructions: [
      "Leg dich auf den Bauch, die Arme nach vorn gestreckt, die Beine gerade.",
      "Heb Arme, Brust und Beine langsam und gleichzeitig vom Boden, der Blick geht nach unten.",
      "Halte kurz und senk alles langsam wieder ab.",
    ],
  },
  178: {
    title: "Isometrisches Brustdrücken",
    description: "Eine statische Übung: Du presst die Handflächen vor der Brust fest gegeneinander und hältst die Spannung.\nSie trainiert die Brustmuskulatur ganz ohne Geräte.",
    instructions: [
      "Steh oder sitz aufrecht.",
      "Leg die Handflächen vor der Brust aneinander, die Ellbogen auf Schulterhöhe.",
      "Drück die Hände so fest wie möglich gegeneinander.",
      "Halte die Spannung bei gleichmäßiger Atmung.",
    ],
  },
};
