import type { TipTable } from './types';

// Italian coaching tips, spoken as written.
export const it: TipTable = {
  3: {
    actionId: 125,
    tips: [
      'Tieni la parte bassa della schiena premuta a terra per tutto il tempo.',
      'Muovi le gambe tese su e giù con piccoli movimenti rapidi.',
      'Respira in modo regolare, non trattenere il fiato.',
      'Alza di più le gambe se senti fastidio nella zona lombare.',
      'Solleva leggermente testa e spalle per una versione più difficile.',
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Solleva le spalle da terra con gli addominali, non con il collo.',
      'Espira mentre sali e allunga le mani verso i piedi.',
      'Guarda in alto, con il mento lontano dal petto.',
      'Muoviti lentamente e con controllo, senza slanci.',
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Arrotola il bacino e staccalo da terra con gli addominali bassi.',
      'Abbassa le gambe lentamente, senza lasciarle cadere.',
      'Appoggia le braccia distese a terra lungo i fianchi.',
      'Espira mentre sollevi il bacino.',
      'Non dondolare le gambe per prendere slancio.',
      'Per una versione più facile, solleva il bacino solo di poco.',
      'Devi sentirlo nella parte bassa della pancia, non nella schiena.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      "Fai un ampio passo laterale e siediti sull'anca della gamba piegata.",
      "L'altra gamba resta tesa, con entrambi i piedi ben appoggiati.",
      'Tieni il petto alto e la schiena dritta.',
      'Spingi sul tallone per tornare al centro.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      'Piedi alla larghezza delle spalle, punte leggermente in fuori.',
      'Porta indietro i glutei come se ti sedessi su una sedia.',
      'Le ginocchia devono restare in linea con le punte dei piedi.',
      'Tieni il petto alto e la schiena dritta.',
      'Inspira mentre scendi, espira mentre risali.',
      'Spingi sui talloni per tornare su.',
      'Scendi solo fin dove riesci a mantenere una buona postura.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Fai un grande passo in avanti e abbassa il ginocchio posteriore.',
      'Il ginocchio anteriore deve restare sopra la caviglia.',
      'Tieni il busto ben dritto.',
      'Entrambe le ginocchia devono piegarsi a circa novanta gradi.',
      'Spingi sul piede anteriore per tornare indietro.',
      "Contrai l'addome per mantenere l'equilibrio.",
      "Fai un passo più corto se perdi l'equilibrio.",
    ],
  },
  27: {
    actionId: 27,
    tips: [
      'Fai un passo indietro e abbassa il ginocchio posteriore verso terra.',
      'Porta il peso sul tallone della gamba davanti.',
      'Solleva il petto e tieni il bacino dritto.',
      "Non lasciare che il ginocchio davanti ceda verso l'interno.",
      "Appoggiati a un muro se hai bisogno di aiuto con l'equilibrio.",
    ],
  },
  68: {
    actionId: 49,
    tips: [
      "Contrai l'addome e tieni la schiena piatta.",
      'Spingi il tallone verso il soffitto.',
      'Stringi i glutei alla fine di ogni calcio.',
    ],
  },
  84: {
    actionId: 48,
    tips: ['Apri bene le gambe con le punte dei piedi in fuori.', "Spingi le ginocchia verso l'esterno mentre scendi."],
  },
  96: {
    actionId: 15,
    tips: [
      'Atterra morbido sulla parte anteriore dei piedi.',
      'Mantieni un ritmo costante e respira regolarmente.',
      'Alza le braccia completamente sopra la testa.',
      'Piega leggermente le ginocchia quando atterri.',
      'Fai passi laterali invece di saltare per una versione più facile.',
      'Attiva gli addominali per tutto il tempo.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      "Porta le ginocchia all'altezza dei fianchi.",
      'Resta sulla parte anteriore dei piedi.',
      'Muovi le braccia per mantenere il ritmo.',
      "Resta dritto con la schiena, senza inclinarti all'indietro.",
      'Marcia sul posto se hai bisogno di una pausa.',
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Posiziona le mani esattamente sotto le spalle.',
      'Tieni i fianchi fermi mentre tocchi la spalla.',
      'Allarga i piedi per avere più stabilità.',
      'Forma una linea retta dalla testa ai talloni.',
      'Contrai addominali e glutei.',
      'Muoviti lentamente e con controllo.',
      'Appoggia le ginocchia a terra per una versione più facile.',
      'Respira con calma a ogni tocco.',
    ],
  },
  110: {
    actionId: 140,
    tips: [
      'Ruota il busto sopra la gamba davanti.',
      'Il ginocchio anteriore deve restare sopra la caviglia.',
      'Ruota dalla vita, non dai fianchi.',
      'Solleva il petto mentre ruoti.',
      'Espira mentre ruoti il busto.',
      "Muoviti lentamente per mantenere l'equilibrio.",
    ],
  },
  111: {
    actionId: 12,
    tips: [
      'Porta i talloni verso i glutei.',
      'Resta leggero sulla parte anteriore dei piedi.',
      'Punta le ginocchia verso il pavimento.',
      'Muovi le braccia per mantenere il ritmo.',
      'Tieni il busto ben dritto.',
      'Rallenta se serve, ma continua a muoverti.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Posiziona i gomiti esattamente sotto le spalle.',
      'Tieni il corpo in linea retta.',
      'Non lasciare che i fianchi scendano o salgano troppo.',
      'Stringi i glutei e contrai gli addominali.',
      'Respira lentamente e in modo regolare.',
      'Guarda il pavimento per tenere il collo in posizione neutra.',
      'Appoggia le ginocchia a terra per una versione più facile.',
      'Premi gli avambracci contro il pavimento.',
      'Devi sentirlo nella pancia, non nella parte bassa della schiena.',
      'Allontana le spalle dalle orecchie.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Appoggia il dorso del piede posteriore sulla sedia.',
      'Porta la maggior parte del peso sulla gamba davanti.',
      'Abbassa il ginocchio posteriore dritto verso il pavimento.',
      'Allinea il ginocchio davanti con le punte dei piedi.',
      'Tieni il petto alto e la schiena dritta.',
      'Spingi sul tallone davanti per tornare su.',
      "Muoviti lentamente per mantenere l'equilibrio.",
      'Porta il piede davanti più avanti per lavorare di più sui glutei.',
      'Inspira mentre scendi, espira mentre risali.',
      "Non lasciare che il ginocchio davanti ceda verso l'interno.",
      "Appoggiati a un muro se ti serve aiuto con l'equilibrio.",
      'Devi sentirlo nel gluteo e nella coscia della gamba davanti.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Salta di lato e atterra morbido su un piede.',
      "Piega il ginocchio d'appoggio quando atterri.",
      "Fai oscillare le braccia per mantenere l'equilibrio.",
      'Fai un passo invece di saltare per una versione più facile.',
      'Resta basso con i fianchi e il petto alto.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      "Resta basso nell'affondo laterale mentre molleggi.",
      'Fai molleggi piccoli e controllati.',
      'La gamba tesa resta dritta, con i piedi ben appoggiati.',
      'Solleva il petto e porta il peso sul tallone.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Salta e apri braccia e gambe a forma di stella.',
      'Atterra morbido con le ginocchia piegate.',
      "Piegati un po' sulle gambe prima di ogni salto.",
      "Contrai l'addome mentre sei in aria.",
      'Richiudi braccia e gambe quando atterri.',
      'Espira ogni volta che salti.',
      'Fai dei jumping jack per una versione più facile.',
      'Fai una breve pausa se perdi la corretta esecuzione.',
    ],
  },
};
