/*
 * Supplies the Italian wording for a catalogue of bodyweight and dumbbell exercises as one
 * constant object, with no logic of its own. A numeric key leads to an entry holding a title, a
 * description and an ordered list of instructions, so a reader picks the entry by number and then
 * takes the fields it needs. The description is a single string with a newline in it: what comes
 * before says how the movement goes, what comes after says mainly which muscles it works or what
 * it improves. The import is type-only and erased on compilation, so loading this module pulls in
 * nothing else at run time.
 */
import type { LanguageTexts } from '../types';

/**
 * Keys are identifiers, not positions: 4 is followed by 6 and 8 by 11, so it[5] is undefined, and
 * counting entries does not give the highest key, 178. Renumbering to close a gap would attach
 * texts to different numbers. Integer-like keys enumerate in ascending order wherever they are
 * written. Instruction order carries meaning: entry 2 has five strings, a starting position
 * followed by "Tempo uno" to "Tempo quattro", so sorting or dropping one breaks the sequence.
 * Steps contain no numbering of their own. const fixes only the binding; importers share this one
 * mutable object.
 */
export const it: LanguageTexts = {
  0: {
    title: "Tenuta a corpo cavo (hollow body)",
    description: "Un esercizio isometrico per il core: sdraiato sulla schiena, sollevi spalle e gambe da terra e mantieni il corpo a forma di banana, con la zona lombare premuta a terra.\nLavora il retto dell'addome e il trasverso profondo, con i flessori dell'anca che aiutano a tenere su le gambe.",
    instructions: [
      "Sdraiati sulla schiena con le braccia distese sopra la testa e le gambe tese e unite.",
      "Premi la zona lombare a terra, poi solleva di qualche centimetro braccia, spalle e gambe.",
      "Mantieni la posizione respirando con calma; se la schiena si inarca, piega leggermente le ginocchia.",
    ],
  },
  1: {
    title: "Crunch alternato",
    description: "Un crunch in cui, a ogni ripetizione, un ginocchio sale incontro al petto, cambiando gamba ogni volta.\nLavora insieme la parte alta e bassa dell'addome e allena il controllo dei flessori dell'anca.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e la punta delle dita dietro le orecchie.",
      "Solleva testa e spalle mentre porti il ginocchio destro verso il petto.",
      "Abbassa le spalle e riappoggia il piede destro a terra.",
      "Ripeti con il ginocchio sinistro e continua ad alternare con un ritmo costante.",
    ],
  },
  2: {
    title: "Sollevamento gambe in 4 tempi",
    description: "Un sollevamento delle gambe da sdraiati diviso in quattro tempi: le gambe salgono e scendono in due fasi ciascuna, con una pausa a metà.\nLe pause mantengono sempre in tensione la parte bassa dell'addome; lavorano molto anche i flessori dell'anca e il core profondo.",
    instructions: [
      "Sdraiati sulla schiena con le gambe tese, le braccia lungo i fianchi e i palmi a terra.",
      "Tempo uno: solleva le gambe tese a circa 45 gradi e fermati.",
      "Tempo due: sollevale finché puntano verso il soffitto.",
      "Tempo tre: riabbassale a 45 gradi e fermati di nuovo.",
      "Tempo quattro: abbassale finché i talloni sfiorano il pavimento, poi inizia la ripetizione successiva.",
    ],
  },
  3: {
    title: "Addominali con battute alternate",
    description: "Un esercizio per gli addominali a tempo: con le spalle sollevate come in un crunch, le gambe tese fanno piccole battute alternate, rapide, su e giù.\nMantiene il retto dell'addome sempre contratto e impegna molto la parte bassa dell'addome e i flessori dell'anca.",
    instructions: [
      "Sdraiati sulla schiena, solleva testa e spalle da terra e allunga le braccia in avanti accanto ai fianchi.",
      "Solleva le gambe tese a circa 45 gradi con la zona lombare premuta a terra.",
      "Batti le gambe su e giù con movimenti alternati, piccoli e veloci, fino alla fine del tempo, respirando regolarmente.",
    ],
  },
  4: {
    title: "Addominali bicicletta",
    description: "Detto anche crunch bicicletta: pedali in aria portando ogni gomito verso il ginocchio opposto.\nLavora il retto dell'addome e, grazie alla rotazione, soprattutto gli obliqui.",
    instructions: [
      "Sdraiati sulla schiena con le mani dietro la testa e le ginocchia sollevate sopra le anche.",
      "Solleva le spalle e porta il gomito destro verso il ginocchio sinistro mentre distendi la gamba destra.",
      "Cambia lato: gomito sinistro verso il ginocchio destro mentre la gamba sinistra si distende.",
      "Continua a pedalare in modo controllato, senza tirare il collo.",
    ],
  },
  6: {
    title: "Crunch gomito verso ginocchio – alternato",
    description: "Un crunch con torsione: a ogni ripetizione un gomito va verso il ginocchio opposto, alternando i lati.\nLavora gli obliqui oltre al retto dell'addome.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le mani dietro la testa, gomiti aperti.",
      "Sali ruotando il busto e porta il gomito destro verso il ginocchio sinistro, che si solleva incontro.",
      "Scendi e ripeti dall'altro lato: gomito sinistro verso ginocchio destro.",
    ],
  },
  7: {
    title: "Crunch con mani sulle cosce",
    description: "Un crunch adatto a chi inizia: le mani appoggiate sulle cosce scivolano verso le ginocchia mentre sali.\nLavora la parte alta del retto dell'addome senza affaticare il collo.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati a terra.",
      "Appoggia i palmi sulla parte anteriore delle cosce.",
      "Espira e solleva testa e spalle, facendo scivolare le mani verso le ginocchia.",
      "Fai una breve pausa, poi scendi lentamente.",
    ],
  },
  8: {
    title: "Crunch a braccia incrociate",
    description: "Il crunch classico con le braccia incrociate sul petto, così tutto il lavoro lo fanno gli addominali.\nLavora soprattutto la parte alta del retto dell'addome.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza delle anche.",
      "Incrocia le braccia sul petto con le mani sulle spalle opposte.",
      "Espira e stacca le spalle da terra, avvicinando le costole al bacino.",
      "Tieni il mento leggermente rientrato e la zona lombare a terra.",
      "Inspira mentre scendi lentamente.",
    ],
  },
  11: {
    title: "Crunch con ginocchia al petto",
    description: "Un crunch impegnativo in cui spalle e ginocchia si avvicinano nello stesso momento e il corpo si raccoglie completamente.\nLavora tutto il retto dell'addome, soprattutto la parte bassa, e i flessori dell'anca.",
    instructions: [
      "Sdraiati sulla schiena con le gambe tese appena sollevate da terra e le braccia distese dietro la testa.",
      "Espira e solleva il busto portando entrambe le ginocchia verso il petto.",
      "Porta le braccia in avanti e abbraccia per un attimo gli stinchi in alto.",
      "Inspira e torna a distenderti senza che piedi o spalle tocchino terra.",
      "Tieni la zona lombare premuta a terra per tutto l'esercizio.",
    ],
  },
  12: {
    title: "Crunch mano al piede alternato",
    description: "Con le gambe rivolte al soffitto, sali in crunch e porti una mano verso il piede opposto, alternando i lati.\nLavora il retto dell'addome e gli obliqui.",
    instructions: [
      "Sdraiati sulla schiena, solleva le gambe tese in verticale e lascia le braccia distese a terra.",
      "Sali e porta la mano destra verso il piede sinistro, poi scendi.",
      "Risali e porta la mano sinistra verso il piede destro; continua ad alternare.",
    ],
  },
  13: {
    title: "Spinta delle gambe",
    description: "Sdraiato sulla schiena, spingi le gambe in avanti fino a distenderle appena sopra il pavimento e le riporti al petto.\nImpegna a fondo la parte bassa dell'addome, i flessori dell'anca e il core profondo.",
    instructions: [
      "Sdraiati sulla schiena, appoggiati sugli avambracci se vuoi e porta le ginocchia verso il petto.",
      "Spingi entrambe le gambe fino a distenderle, tenendole appena sopra il pavimento.",
      "Riporta le ginocchia al petto in modo controllato.",
      "Tieni la zona lombare a terra e i piedi sollevati per tutta la serie.",
    ],
  },
  14: {
    title: "Crunch a gambe verticali con tocco delle caviglie",
    description: "Le gambe puntano verso l'alto e, a ogni crunch, entrambe le mani superano le ginocchia per toccare le caviglie.\nLavora intensamente la parte alta del retto dell'addome, mentre la parte bassa tiene ferme le gambe.",
    instructions: [
      "Sdraiati sulla schiena e solleva le gambe tese in verticale con le caviglie unite.",
      "Allunga le braccia verso i piedi.",
      "Espira e solleva le spalle, portando le mani verso le caviglie.",
      "Tocca le caviglie o avvicinati il più possibile senza far oscillare le gambe.",
      "Inspira e abbassa lentamente le spalle.",
    ],
  },
  15: {
    title: "Crunch con spinta delle mani",
    description: "Un crunch in cui spingi le mani in avanti oltre le ginocchia, come per afferrare qualcosa.\nLavora la parte alta del retto dell'addome e ti insegna a salire con il petto e non con il collo.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le braccia tese verso le ginocchia.",
      "Espira, sali e spingi le mani in avanti oltre le ginocchia.",
      "Inspira e scendi lentamente.",
    ],
  },
  16: {
    title: "Crunch inverso",
    description: "Invece di sollevare le spalle, stacchi il bacino da terra portando le ginocchia verso il petto.\nLavora in particolare la parte bassa del retto dell'addome.",
    instructions: [
      "Sdraiati sulla schiena con le braccia lungo i fianchi e le ginocchia piegate a 90 gradi sopra le anche.",
      "Contrai l'addome e stacca il bacino da terra, portando le ginocchia verso il petto.",
      "Riabbassa il bacino lentamente, una vertebra alla volta.",
      "Evita di dondolare: il movimento parte dagli addominali, non dallo slancio.",
    ],
  },
  17: {
    title: "Crunch obliquo con rotazione",
    description: "Un crunch con le ginocchia cadute su un lato, così il busto lavora in rotazione. Fai tutte le ripetizioni da un lato e poi dall'altro.\nLavora gli obliqui interni ed esterni.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate e lasciale cadere insieme verso sinistra, verso il pavimento.",
      "Metti le mani dietro la testa con i gomiti ben aperti.",
      "Espira e solleva le spalle verso il soffitto, con le ginocchia giù.",
      "Scendi lentamente e completa tutte le ripetizioni da questo lato.",
      "Porta le ginocchia a destra e fai lo stesso numero di ripetizioni.",
    ],
  },
  18: {
    title: "Camminata del gatto",
    description: "Dalla posizione in piedi avanzi con le mani fino al plank e torni indietro, come un gatto che si stiracchia.\nLavora addominali, spalle e braccia, allunga la parte posteriore delle gambe e alza i battiti.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle anche, piegati in avanti e appoggia le mani a terra davanti ai piedi.",
      "Avanza con le mani un passo alla volta fino al plank a braccia tese.",
      "Torna con le mani verso i piedi e srotolati fino a tornare in piedi.",
    ],
  },
  19: {
    title: "Affondo laterale",
    description: "Un affondo di lato: fai un ampio passo laterale e porti il bacino indietro sopra la gamba piegata mentre l'altra resta tesa, alternando i lati.\nLavora glutei, quadricipiti e adduttori e migliora la mobilità dell'anca.",
    instructions: [
      "In piedi, con i piedi uniti e le mani davanti al petto.",
      "Fai un lungo passo a destra, piega il ginocchio destro e porta il bacino indietro; la gamba sinistra resta tesa.",
      "Spingi con il piede destro per tornare al centro.",
      "Ripeti verso sinistra e continua ad alternare.",
    ],
  },
  20: {
    title: "Affondo saltato",
    description: "Un affondo pliometrico: dall'affondo salti, cambi gamba in aria e atterri in affondo con l'altra gamba davanti.\nLavora in modo esplosivo quadricipiti, glutei e polpacci e fa salire rapidamente i battiti.",
    instructions: [
      "Parti in affondo con il piede destro davanti ed entrambe le ginocchia piegate.",
      "Salta verso l'alto con forza.",
      "Inverti le gambe in aria.",
      "Atterra morbido in affondo con il piede sinistro davanti.",
      "Salta subito di nuovo e continua a cambiare.",
    ],
  },
  22: {
    title: "Squat",
    description: "L'esercizio base per la parte inferiore del corpo: pieghi anche e ginocchia come per sederti su una sedia e torni su.\nLavora quadricipiti, glutei e femorali, con il core che stabilizza il busto.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle spalle e le punte leggermente verso l'esterno.",
      "Porta il bacino indietro e piega le ginocchia come per sederti, petto alto e braccia in avanti.",
      "Scendi finché le cosce sono circa parallele al pavimento, senza staccare i talloni.",
      "Spingi sui talloni per tornare su.",
    ],
  },
  26: {
    title: "Affondi in avanti",
    description: "Un affondo in avanti lento, con la stessa gamba per tutta la serie e poi con l'altra.\nLavora quadricipite e gluteo della gamba davanti e migliora l'equilibrio.",
    instructions: [
      "In piedi, dritto, con i piedi alla larghezza delle anche e le mani sui fianchi.",
      "Fai un lungo passo avanti con la gamba sinistra.",
      "Abbassa il ginocchio dietro verso terra finché entrambe le ginocchia sono piegate a circa 90 gradi.",
      "Spingi con il piede davanti per tornare in piedi e ripeti con la stessa gamba.",
      "Finito il primo lato, fai lo stesso con la gamba destra.",
    ],
  },
  27: {
    title: "Affondo indietro",
    description: "Un affondo in cui fai il passo indietro anziché in avanti, alternando le gambe; è più delicato per le ginocchia.\nLavora glutei, quadricipiti e femorali.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle anche, fai un passo indietro con la gamba destra.",
      "Abbassa il ginocchio destro verso terra, mentre il ginocchio davanti resta sopra la caviglia.",
      "Spingi sul tallone davanti per tornare in piedi, poi fai il passo indietro con la gamba sinistra.",
    ],
  },
  31: {
    title: "Curl alternati",
    description: "Un curl per i bicipiti in piedi con i manubri, un braccio alla volta. Vanno bene anche delle bottiglie d'acqua.\nLavora i bicipiti e i muscoli dell'avambraccio.",
    instructions: [
      "In piedi, con un manubrio per mano, le braccia lungo i fianchi e i palmi in avanti.",
      "Tenendo il gomito vicino al corpo, porta il manubrio destro verso la spalla.",
      "Riabbassalo lentamente fino in fondo.",
      "Solleva il manubrio sinistro e continua ad alternare senza dondolare con il corpo.",
    ],
  },
  33: {
    title: "Curl alternato da seduti",
    description: "La versione da seduti del curl alternato: stando seduto non puoi aiutarti con lo slancio.\nIsola i bicipiti e gli avambracci.",
    instructions: [
      "Siediti sul bordo di una sedia con la schiena dritta e un manubrio per mano, braccia distese verso il basso.",
      "Porta un manubrio alla spalla senza muovere il gomito, poi abbassalo lentamente.",
      "Ripeti con l'altro braccio e continua ad alternare.",
    ],
  },
  37: {
    title: "Burpees",
    description: "Un esercizio total body che unisce squat, plank, piegamento e salto in un unico movimento fluido.\nLavora gambe, petto, spalle e core ed è uno degli esercizi cardio più efficaci da fare a casa.",
    instructions: [
      "Dalla posizione in piedi, accovacciati e appoggia le mani a terra.",
      "Porta i piedi indietro con un salto fino al plank e fai un piegamento.",
      "Riporta i piedi verso le mani con un salto.",
      "Salta in modo esplosivo con le braccia sopra la testa, atterra morbido e riparti subito.",
    ],
  },
  40: {
    title: "Sollevamenti sulle punte",
    description: "Ti sollevi sulle punte dei piedi e riabbassi i talloni, lentamente e con controllo.\nLavora i polpacci (gastrocnemio e soleo) e rinforza le caviglie.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle anche; se serve, appoggiati a un muro o a una sedia.",
      "Sali il più in alto possibile sulle punte dei piedi.",
      "Resta un attimo in alto.",
      "Riabbassa lentamente i talloni a terra.",
    ],
  },
  43: {
    title: "Estensione tricipiti con manubrio",
    description: "Un'estensione delle braccia sopra la testa con un manubrio tenuto a due mani.\nLavora i tricipiti, soprattutto il capo lungo, mentre il core ti mantiene stabile.",
    instructions: [
      "In piedi o seduto con la schiena dritta, tieni un manubrio a due mani sopra la testa.",
      "Tieni i gomiti vicini alla testa e rivolti in avanti.",
      "Piega i gomiti per abbassare il manubrio dietro la testa.",
      "Distendi le braccia per riportarlo su senza inarcare la schiena.",
    ],
  },
  44: {
    title: "Piegamenti esplosivi",
    description: "Un piegamento pliometrico: spingi così forte che le mani si staccano per un attimo da terra.\nSviluppa la potenza di petto, spalle e tricipiti e richiede un core forte e stabile.",
    instructions: [
      "Parti in plank a braccia tese con le mani un po' più larghe delle spalle.",
      "Abbassa il petto verso il pavimento.",
      "Spingi in modo esplosivo in modo che le mani si stacchino da terra.",
      "Atterra morbido con i gomiti leggermente piegati.",
      "Passa subito alla ripetizione successiva e continua fino alla fine del tempo.",
    ],
  },
  45: {
    title: "Piegamenti hindu",
    description: "Un piegamento fluido: da una V rovesciata il petto scende in picchiata sfiorando il pavimento e risale in avanti in estensione della schiena, poi torni indietro.\nLavora petto, spalle e tricipiti e migliora la mobilità della colonna e delle spalle.",
    instructions: [
      "Parti a V rovesciata, con mani e piedi a terra e il bacino alto.",
      "Piega i gomiti e porta il petto in basso e in avanti sfiorando il pavimento, poi distendi le braccia e solleva il petto con il bacino basso.",
      "Spingi di nuovo il bacino in alto fino alla V rovesciata e ripeti lentamente.",
    ],
  },
  47: {
    title: "Piegamenti",
    description: "Il piegamento classico: dal plank a braccia tese abbassi il petto verso il pavimento e ti spingi di nuovo in alto.\nLavora petto, parte anteriore delle spalle e tricipiti, mentre il core tiene il corpo dritto.",
    instructions: [
      "Appoggia le mani a terra un po' più larghe delle spalle e porta i piedi indietro fino al plank a braccia tese.",
      "Contrai addominali e glutei in modo che il corpo formi una linea retta dalla testa ai talloni.",
      "Piega i gomiti e abbassa il petto finché è appena sopra il pavimento.",
      "Tieni i gomiti a circa 45 gradi dal corpo.",
      "Spingi il pavimento per distendere di nuovo le braccia.",
    ],
  },
  49: {
    title: "Piegamenti sulle ginocchia",
    description: "Un piegamento con le ginocchia a terra, più leggero mentre costruisci la forza.\nLavora petto, spalle e tricipiti.",
    instructions: [
      "Inginocchiati su un tappetino e appoggia le mani a terra un po' più larghe delle spalle.",
      "Porta avanti le mani finché il corpo forma una linea retta dalla testa alle ginocchia.",
      "Piega i gomiti per abbassare il petto verso il pavimento.",
      "Spingi fino a distendere le braccia senza far cedere il bacino.",
    ],
  },
  68: {
    title: "Calci dell'asino",
    description: "A quattro zampe, spingi una gamba piegata verso il soffitto; fai tutte le ripetizioni da un lato e poi dall'altro.\nLavora il grande gluteo e aiuta a sollevare e tonificare i glutei.",
    instructions: [
      "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche.",
      "Tieni il ginocchio sinistro piegato a 90 gradi e il piede a martello.",
      "Solleva la gamba sinistra finché la coscia è in linea con il corpo, spingendo il tallone verso il soffitto.",
      "Stringi il gluteo in alto, poi riabbassa il ginocchio senza toccare terra.",
      "Completa tutte le ripetizioni, poi passa alla gamba destra.",
    ],
  },
  70: {
    title: "Idrante",
    description: "A quattro zampe, sollevi di lato una gamba piegata tenendo il bacino fermo; prima un lato e poi l'altro.\nLavora il medio gluteo e la parte esterna dell'anca, che stabilizzano il bacino.",
    instructions: [
      "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche.",
      "Con il ginocchio piegato, solleva la gamba sinistra di lato più in alto che puoi senza inclinare il bacino.",
      "Riabbassala lentamente e ripeti.",
      "Dopo tutte le ripetizioni, fai lo stesso con la gamba destra.",
    ],
  },
  74: {
    title: "Piegamenti a presa larga",
    description: "Un piegamento con le mani molto più larghe delle spalle.\nLa presa larga sposta il lavoro sui pettorali e sulla parte anteriore delle spalle.",
    instructions: [
      "Parti in plank a braccia tese con le mani molto più larghe delle spalle e le dita leggermente ruotate verso l'esterno.",
      "Tieni il corpo dritto dalla testa ai talloni.",
      "Abbassa il petto verso il pavimento lasciando che i gomiti si aprano ai lati.",
      "Fermati appena sopra il pavimento.",
      "Spingi per tornare alla posizione di partenza.",
    ],
  },
  78: {
    title: "Scalatori",
    description: "Dal plank a braccia tese porti le ginocchia verso il petto una dopo l'altra, a ritmo di corsa.\nLavora addominali, spalle e gambe ed è un ottimo esercizio cardio.",
    instructions: [
      "Parti in plank a braccia tese con le mani sotto le spalle.",
      "Porta il ginocchio destro verso il petto e riportalo indietro mentre il sinistro viene avanti.",
      "Continua ad alternare velocemente, bacino basso e schiena dritta.",
    ],
  },
  79: {
    title: "Torsioni russe",
    description: "Seduto e inclinato all'indietro con i piedi sollevati, ruoti il busto da un lato all'altro.\nLavora gli obliqui e il retto dell'addome e migliora la forza del core in rotazione.",
    instructions: [
      "Siediti con le ginocchia piegate e inclinati leggermente all'indietro con la schiena dritta.",
      "Stacca i piedi da terra se ci riesci e unisci le mani davanti al petto.",
      "Ruota il busto a destra e porta le mani verso il pavimento accanto al fianco.",
      "Ruota a sinistra e continua ad alternare; la rotazione parte dalla vita, non dalle braccia.",
    ],
  },
  84: {
    title: "Squat sumo",
    description: "Uno squat lento con i piedi molto divaricati e le punte verso l'esterno.\nLavora l'interno coscia (adduttori), i glutei e i quadricipiti.",
    instructions: [
      "In piedi, con i piedi molto più larghi delle spalle e le punte verso l'esterno.",
      "Piega lentamente le ginocchia e abbassa il bacino, con le ginocchia in linea con le punte e la schiena dritta.",
      "Spingi sui talloni per risalire e stringi i glutei in alto.",
    ],
  },
  85: {
    title: "Piegamenti a diamante",
    description: "Un piegamento con le mani vicine sotto il petto, pollici e indici a formare un diamante.\nLavora soprattutto i tricipiti e la parte interna del petto.",
    instructions: [
      "Parti in plank a braccia tese con le mani unite sotto il petto, pollici e indici a formare un diamante.",
      "Tieni il corpo dritto e i gomiti vicini ai fianchi.",
      "Abbassa il petto verso le mani.",
      "Spingi fino a distendere le braccia.",
    ],
  },
  86: {
    title: "Piegamenti inclinati",
    description: "Un piegamento con le mani rialzate su una panca, una sedia o il divano, più facile che a terra.\nLavora petto, spalle e tricipiti ed è ideale per chi inizia.",
    instructions: [
      "Appoggia le mani sul bordo di una panca o di una sedia stabile, un po' più larghe delle spalle.",
      "Porta indietro i piedi finché il corpo forma una linea retta.",
      "Piega i gomiti per abbassare il petto verso il bordo.",
      "Tieni l'addome contratto per tutto il movimento.",
      "Spingi fino a distendere le braccia.",
    ],
  },
  87: {
    title: "Piegamenti declinati",
    description: "Un piegamento con i piedi rialzati su una sedia o una panca, che sposta più peso sulle braccia.\nLavora intensamente la parte alta del petto, le spalle e i tricipiti.",
    instructions: [
      "Appoggia i piedi su una sedia o una panca stabile e le mani a terra, un po' più larghe delle spalle.",
      "Con il corpo dritto, abbassa il petto verso il pavimento.",
      "Spingi fino a distendere le braccia senza far cedere il bacino.",
    ],
  },
  88: {
    title: "Dip alla sedia",
    description: "Con le mani sul bordo di una sedia dietro di te, pieghi e distendi le braccia per abbassare e sollevare il corpo.\nLavora soprattutto i tricipiti, oltre al petto e alla parte anteriore delle spalle.",
    instructions: [
      "Siediti sul bordo di una sedia stabile con le mani accanto ai fianchi e le dita in avanti.",
      "Fai scivolare il bacino fuori dalla sedia con le gambe piegate e i talloni a terra.",
      "Piega i gomiti all'indietro per abbassare il bacino finché le braccia sono circa parallele al pavimento.",
      "Spingi sui palmi per distendere le braccia.",
    ],
  },
  89: {
    title: "Battiti di gambe",
    description: "Sdraiato sulla schiena, muovi le gambe tese su e giù con piccoli calci rapidi, come quando nuoti.\nLavora la parte bassa dell'addome e i flessori dell'anca e migliora la resistenza del core.",
    instructions: [
      "Sdraiati sulla schiena e metti le mani sotto i glutei.",
      "Solleva di qualche centimetro le gambe tese.",
      "Alza leggermente una gamba mentre l'altra scende, poi inverti.",
      "Mantieni movimenti piccoli e veloci.",
      "Tieni la zona lombare a contatto con il pavimento per tutto il tempo.",
    ],
  },
  91: {
    title: "Piegamenti sfalsati",
    description: "Un piegamento con una mano più avanti dell'altra. Fai un lato, poi inverti la posizione delle mani.\nLavora petto, spalle e tricipiti in modo asimmetrico, caricando di più il braccio arretrato.",
    instructions: [
      "Parti in plank a braccia tese con la mano sinistra un po' davanti alla spalla e la destra un po' dietro.",
      "Abbassa il petto verso il pavimento tenendo il corpo dritto.",
      "Spingi in alto e completa tutte le ripetizioni.",
      "Inverti la posizione delle mani e fai il secondo lato.",
    ],
  },
  92: {
    title: "Piegamenti Spiderman",
    description: "Un piegamento in cui, mentre scendi, porti un ginocchio verso il gomito dello stesso lato, alternando i lati.\nLavora petto, spalle e tricipiti e impegna molto gli obliqui e i flessori dell'anca.",
    instructions: [
      "Parti in plank a braccia tese con le mani un po' più larghe delle spalle.",
      "Mentre abbassi il petto, porta il ginocchio destro di lato verso il gomito destro.",
      "Spingi in alto e riporta il piede destro al suo posto.",
      "Ripeti con il ginocchio sinistro verso il gomito sinistro.",
      "Continua ad alternare tenendo il bacino in linea.",
    ],
  },
  93: {
    title: "Piegamenti con tocco delle spalle",
    description: "Un piegamento seguito da un tocco di ciascuna mano sulla spalla opposta.\nLavora petto, spalle e tricipiti e mette alla prova la stabilità del core contro la rotazione.",
    instructions: [
      "Parti in plank a braccia tese con i piedi leggermente divaricati e fai un piegamento.",
      "In alto, tocca la spalla sinistra con la mano destra, poi la spalla destra con la sinistra.",
      "Tieni il bacino fermo durante i tocchi, poi fai il piegamento successivo.",
    ],
  },
  94: {
    title: "Affondo incrociato",
    description: "Un affondo in cui una gamba si incrocia dietro l'altra, come in un inchino, alternando i lati.\nLavora i glutei, in particolare il medio gluteo, oltre a quadricipiti e adduttori.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle anche e le mani sui fianchi.",
      "Porta la gamba destra in diagonale dietro la sinistra e piega entrambe le ginocchia.",
      "Spingi sul tallone davanti per tornare alla partenza.",
      "Ripeti dall'altro lato e continua ad alternare.",
    ],
  },
  98: {
    title: "Plank laterale con discesa dell'anca",
    description: "Da un plank laterale sull'avambraccio abbassi l'anca verso il pavimento e la risollevi. Un lato, poi l'altro.\nLavora gli obliqui, la parte laterale del core e gli stabilizzatori della spalla.",
    instructions: [
      "Sdraiati sul fianco sinistro e appoggiati sull'avambraccio sinistro, con il gomito sotto la spalla.",
      "Sovrapponi i piedi e solleva il bacino finché il corpo forma una linea retta.",
      "Abbassa l'anca fino quasi a toccare il pavimento.",
      "Risollevala, un po' più in alto della linea del corpo.",
      "Completa le ripetizioni, poi passa al fianco destro.",
    ],
  },
  99: {
    title: "Chiusure a V",
    description: "Un esercizio avanzato per gli addominali: braccia e gambe tese salgono insieme e il corpo forma una V.\nLavora intensamente tutto il retto dell'addome e i flessori dell'anca.",
    instructions: [
      "Sdraiati sulla schiena con le gambe tese e le braccia distese sopra la testa.",
      "Solleva insieme gambe e busto e porta le mani verso i piedi.",
      "Scendi lentamente senza rilassarti del tutto.",
    ],
  },
  102: {
    title: "Ponte glutei su una gamba",
    description: "Un sollevamento del bacino su una gamba mentre l'altra resta tesa; un lato, poi l'altro.\nLavora gluteo e femorale della gamba d'appoggio e la stabilità del bacino.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, poi distendi la gamba destra in linea con la coscia sinistra.",
      "Spingi sul tallone sinistro per sollevare il bacino finché il corpo forma una linea retta dalle spalle al ginocchio.",
      "Riabbassa lentamente il bacino e ripeti; finite le ripetizioni, cambia gamba.",
    ],
  },
  103: {
    title: "Sollevamento laterale della gamba da sdraiati",
    description: "Sdraiato su un fianco, sollevi la gamba sopra con il piede a martello e la riabbassi con controllo; un lato, poi l'altro.\nLavora il medio gluteo e la parte esterna della coscia.",
    instructions: [
      "Sdraiati sul fianco sinistro con le gambe tese e sovrapposte e la testa appoggiata sul braccio.",
      "Solleva la gamba destra più in alto che puoi, con il piede a martello e le dita rivolte in avanti.",
      "Riabbassala lentamente senza appoggiarla sull'altra gamba.",
      "Completa le ripetizioni, poi girati sul fianco destro.",
    ],
  },
  104: {
    title: "Tocchi dei talloni",
    description: "Con le spalle sollevate, ti inclini da un lato all'altro per toccare ogni tallone a turno.\nLavora gli obliqui e la parte alta dell'addome.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, un po' più larghi delle anche.",
      "Solleva testa e spalle da terra con le braccia lungo i fianchi.",
      "Inclinati di lato per toccare il tallone destro con la mano destra.",
      "Poi inclinati dall'altro lato per toccare il tallone sinistro con la mano sinistra.",
      "Continua ad alternare senza riabbassare le spalle.",
    ],
  },
  105: {
    title: "Plank con tocco delle spalle",
    description: "In plank a braccia tese tocchi ogni spalla con la mano opposta, a turno, senza muovere il bacino.\nLavora il core contro la rotazione, le spalle e le braccia.",
    instructions: [
      "Parti in plank a braccia tese con le mani sotto le spalle e i piedi leggermente divaricati.",
      "Solleva la mano destra, tocca la spalla sinistra e riappoggiala.",
      "Ripeti con la mano sinistra verso la spalla destra e continua ad alternare, bacino in linea.",
    ],
  },
  107: {
    title: "Da plank a piegamento",
    description: "Dal plank a braccia tese scendi sugli avambracci un braccio alla volta, risali sulle mani e concludi con un piegamento.\nLavora petto, spalle e tricipiti e tiene il core attivo per tutto il tempo.",
    instructions: [
      "Parti in plank a braccia tese con le mani sotto le spalle e il corpo in linea dalla testa ai talloni.",
      "Scendi sull'avambraccio destro, poi sul sinistro, fino al plank sugli avambracci.",
      "Risali sulla mano destra, poi sulla sinistra, per tornare al plank a braccia tese.",
      "Fai un piegamento: piega i gomiti per avvicinare il petto al pavimento, poi spingi di nuovo in alto.",
      "Tieni il bacino in linea e il core contratto per tutto il tempo; nella serie successiva parti con il braccio sinistro.",
    ],
  },
  109: {
    title: "Dead bug",
    description: "Sdraiato sulla schiena con braccia e gambe in aria, distendi lentamente braccio e gamba opposti mentre la zona lombare resta a terra.\nLavora gli addominali profondi e migliora il controllo del core e la coordinazione.",
    instructions: [
      "Sdraiati sulla schiena con le braccia verso il soffitto e le ginocchia piegate a 90 gradi sopra le anche.",
      "Premi la zona lombare a terra.",
      "Distendi lentamente il braccio destro dietro la testa e la gamba sinistra in avanti, appena sopra il pavimento.",
      "Torna alla partenza e ripeti con il braccio sinistro e la gamba destra.",
    ],
  },
  113: {
    title: "Sforbiciate",
    description: "Con le gambe tese sollevate, le incroci una sopra l'altra in orizzontale, come le lame di una forbice.\nLavora la parte bassa dell'addome, i flessori dell'anca e l'interno coscia.",
    instructions: [
      "Sdraiati sulla schiena con le mani sotto i glutei.",
      "Solleva di qualche centimetro le gambe tese.",
      "Apri bene le gambe, poi incrocia la destra sopra la sinistra.",
      "Riaprile, poi incrocia la sinistra sopra la destra.",
      "Continua con un ritmo costante, la zona lombare premuta a terra.",
    ],
  },
  114: {
    title: "Crunch con tocco delle punte",
    description: "Con le gambe rivolte al soffitto, le braccia partono da terra dietro di te e salgono mentre fai il crunch per toccare le punte dei piedi.\nLavora la parte alta del retto dell'addome con un'ampia escursione.",
    instructions: [
      "Sdraiati sulla schiena, solleva le gambe tese in verticale e distendi le braccia a terra dietro la testa.",
      "Espira, porta le braccia in avanti e sali per toccare le punte dei piedi.",
      "Inspira e riporta lentamente spalle e braccia a terra.",
    ],
  },
  115: {
    title: "Squat pulsato",
    description: "Resti in basso nello squat e fai piccole molleggiate su e giù senza tornare in piedi.\nMantiene quadricipiti e glutei in tensione costante e migliora la resistenza muscolare.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle spalle.",
      "Scendi in squat finché le cosce sono circa parallele al pavimento.",
      "Risali di qualche centimetro e riscendi con piccole molleggiate controllate.",
      "Tieni il petto alto e il peso sui talloni.",
    ],
  },
  116: {
    title: "Squat con salto",
    description: "Uno squat seguito da un salto esplosivo, con un atterraggio morbido nello squat successivo.\nSviluppa la potenza di quadricipiti, glutei e polpacci e alza i battiti.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle spalle.",
      "Scendi in squat con le braccia indietro.",
      "Slancia le braccia in avanti e salta più in alto che puoi.",
      "Atterra morbido sull'avampiede con le ginocchia piegate.",
      "Scendi subito nello squat successivo.",
    ],
  },
  117: {
    title: "Tergicristallo",
    description: "Sdraiato sulla schiena con le gambe verso il soffitto, le abbassi da un lato all'altro come un tergicristallo.\nLavora intensamente gli obliqui, oltre al retto dell'addome e al core profondo.",
    instructions: [
      "Sdraiati sulla schiena con le braccia aperte ai lati e le gambe tese verso l'alto.",
      "Abbassa le gambe unite verso destra tenendo le spalle a terra.",
      "Riportale al centro e abbassale verso sinistra; continua ad alternare.",
    ],
  },
  125: {
    title: "Sedia al muro",
    description: "Un esercizio statico con la schiena contro il muro e le ginocchia piegate a 90 gradi, come seduto su una sedia invisibile.\nLavora quadricipiti, glutei e polpacci e migliora la resistenza delle gambe.",
    instructions: [
      "In piedi, con la schiena appoggiata a un muro.",
      "Porta i piedi circa 60 centimetri in avanti, alla larghezza delle anche.",
      "Fai scivolare la schiena lungo il muro finché le ginocchia sono piegate a 90 gradi.",
      "Tieni le ginocchia sopra le caviglie e la schiena ben aderente al muro.",
      "Mantieni la posizione respirando regolarmente.",
    ],
  },
  130: {
    title: "Plank sugli avambracci",
    description: "Un esercizio statico su avambracci e punte dei piedi, con il corpo dritto come una tavola.\nRinforza tutto il core, in particolare il trasverso dell'addome, oltre a spalle e glutei.",
    instructions: [
      "Appoggia gli avambracci a terra con i gomiti sotto le spalle.",
      "Distendi le gambe all'indietro e appoggiati sulle punte dei piedi.",
      "Contrai addominali e glutei per formare una linea retta dalla testa ai talloni.",
      "Mantieni senza far scendere né salire il bacino, respirando con calma.",
    ],
  },
  131: {
    title: "Plank laterale",
    description: "Un esercizio statico su un avambraccio e il bordo del piede, con il corpo in linea retta. Un lato, poi l'altro.\nLavora gli obliqui, il core profondo e gli stabilizzatori della spalla.",
    instructions: [
      "Sdraiati sul fianco sinistro con il gomito sotto la spalla.",
      "Sovrapponi i piedi oppure mettili uno davanti all'altro.",
      "Solleva il bacino finché il corpo forma una linea retta dalla testa ai piedi.",
      "Mantieni senza far cedere il bacino, respirando regolarmente.",
      "Finito il tempo per questo lato, passa al fianco destro.",
    ],
  },
  139: {
    title: "Bird dog (braccio e gamba opposti)",
    description: "A quattro zampe distendi braccio e gamba opposti e li tieni in linea con la schiena; un lato, poi l'altro.\nRinforza la zona lombare, i glutei e il core profondo e migliora l'equilibrio.",
    instructions: [
      "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche.",
      "Distendi il braccio destro in avanti e la gamba sinistra indietro finché sono in linea con la schiena.",
      "Mantieni un attimo senza ruotare il bacino.",
      "Torna alla partenza e ripeti; finite le ripetizioni, passa al braccio sinistro e alla gamba destra.",
    ],
  },
  140: {
    title: "Conchiglia (clamshell)",
    description: "Sdraiato su un fianco con le ginocchia piegate, apri il ginocchio sopra come una conchiglia mentre i piedi restano uniti; un lato, poi l'altro.\nLavora il medio gluteo e i rotatori dell'anca.",
    instructions: [
      "Sdraiati sul fianco sinistro con anche e ginocchia piegate e le gambe sovrapposte.",
      "Appoggia la testa sul braccio e tieni i piedi uniti.",
      "Solleva il ginocchio destro il più possibile senza far ruotare il bacino all'indietro.",
      "Riabbassalo lentamente e ripeti.",
      "Completa le ripetizioni, poi girati sul fianco destro.",
    ],
  },
  141: {
    title: "Ponte a rana",
    description: "Un sollevamento del bacino con le piante dei piedi unite e le ginocchia aperte, come una rana.\nQuesta posizione mette l'accento sul grande gluteo.",
    instructions: [
      "Sdraiati sulla schiena, unisci le piante dei piedi e lascia aprire le ginocchia.",
      "Avvicina i talloni ai glutei.",
      "Stringi i glutei per sollevare il bacino, riabbassalo e ripeti con un ritmo costante.",
    ],
  },
  149: {
    title: "Hip thrust",
    description: "Un sollevamento del bacino lento con la parte alta della schiena appoggiata a un divano o a una panca.\nÈ uno degli esercizi più efficaci per il grande gluteo e lavora anche i femorali.",
    instructions: [
      "Siediti a terra con la parte alta della schiena appoggiata al bordo di un divano o di una panca.",
      "Piega le ginocchia e appoggia i piedi a terra, alla larghezza delle anche.",
      "Spingi sui talloni per sollevare il bacino finché le cosce sono in linea con il corpo.",
      "Stringi forte i glutei in alto.",
      "Riabbassa lentamente il bacino senza toccare terra.",
    ],
  },
  150: {
    title: "Squat bulgaro",
    description: "Uno squat lento su una gamba con il piede dietro appoggiato su una sedia. Un lato, poi l'altro.\nLavora intensamente quadricipite e gluteo della gamba davanti e mette alla prova l'equilibrio.",
    instructions: [
      "Mettiti circa 60 centimetri davanti a una sedia e appoggiaci sopra il collo del piede sinistro.",
      "Piega il ginocchio davanti per abbassare lentamente il bacino finché la coscia è circa parallela al pavimento.",
      "Spingi sul tallone davanti per risalire; finite le ripetizioni, cambia gamba.",
    ],
  },
  152: {
    title: "Kickback pulsato",
    description: "A quattro zampe distendi una gamba all'indietro e fai piccole molleggiate verso l'alto alla fine del movimento; un lato, poi l'altro.\nMantiene il grande gluteo in tensione costante.",
    instructions: [
      "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche.",
      "Distendi la gamba sinistra all'indietro all'altezza dell'anca.",
      "Fai piccole molleggiate verso l'alto con la gamba, stringendo il gluteo.",
      "Tieni la schiena dritta e il bacino in linea.",
      "Completa le ripetizioni, poi passa alla gamba destra.",
    ],
  },
  156: {
    title: "Sit-up",
    description: "Arrotoli tutto il busto da terra fino a sederti e poi scendi lentamente.\nLavora il retto dell'addome e i flessori dell'anca.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le mani incrociate sul petto o vicino alla testa.",
      "Espira e arrotola il busto fino a sederti.",
      "Inspira e scendi lentamente, una vertebra alla volta.",
    ],
  },
  158: {
    title: "Sit-up a farfalla",
    description: "Un sit-up con le piante dei piedi unite e le ginocchia aperte nella posizione a farfalla.\nQuesta posizione riduce l'aiuto dei flessori dell'anca, così gli addominali lavorano di più.",
    instructions: [
      "Siediti con le piante dei piedi unite e lascia aprire le ginocchia.",
      "Sdraiati all'indietro con le braccia distese sopra la testa.",
      "Slancia le braccia in avanti e arrotolati fino a sederti.",
      "Porta le mani verso i piedi.",
      "Scendi lentamente e con controllo.",
    ],
  },
  159: {
    title: "Abduzione della gamba in piedi",
    description: "In piedi su una gamba, sollevi l'altra tesa di lato; un lato, poi l'altro.\nLavora il medio gluteo e la parte esterna dell'anca e migliora l'equilibrio.",
    instructions: [
      "In piedi, dritto; se serve, appoggiati a un muro o a una sedia.",
      "Solleva la gamba sinistra tesa di lato senza inclinare il busto.",
      "Riabbassala lentamente e ripeti; finite le ripetizioni, cambia gamba.",
    ],
  },
  160: {
    title: "Circonduzioni delle braccia",
    description: "Con le braccia distese ai lati, descrivi piccoli cerchi controllati.\nScalda e rinforza le spalle, soprattutto i deltoidi, e la parte alta della schiena.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle anche, distendi le braccia ai lati all'altezza delle spalle.",
      "Fai piccoli cerchi in avanti con le braccia tese.",
      "A metà tempo, inverti la direzione.",
      "Tieni le spalle basse, lontane dalle orecchie.",
    ],
  },
  161: {
    title: "Jumping jack in plank",
    description: "In plank a braccia tese, apri e chiudi i piedi con un saltello, come in un jumping jack.\nLavora il core, le spalle e le gambe e alza i battiti.",
    instructions: [
      "Parti in plank a braccia tese con le mani sotto le spalle e i piedi uniti.",
      "Apri i piedi con un saltello.",
      "Richiudili con un altro saltello.",
      "Tieni il bacino in linea e l'addome contratto.",
      "Mantieni un ritmo rapido e costante.",
    ],
  },
  162: {
    title: "Squat con slancio indietro",
    description: "Uno squat seguito da uno slancio di una gamba all'indietro, alternando le gambe.\nLavora quadricipiti e glutei, con un lavoro extra per il grande gluteo.",
    instructions: [
      "In piedi, con i piedi alla larghezza delle spalle, scendi in squat.",
      "Mentre risali, slancia la gamba destra indietro e stringi il gluteo.",
      "Torna in squat e ripeti con la gamba sinistra; continua ad alternare.",
    ],
  },
  165: {
    title: "Raccolta ginocchia da seduti",
    description: "Seduto e inclinato all'indietro, porti le ginocchia verso il petto e poi distendi di nuovo le gambe.\nLavora la parte bassa dell'addome e i flessori dell'anca.",
    instructions: [
      "Siediti a terra, inclinati all'indietro appoggiandoti sulle mani e solleva i piedi.",
      "Porta le ginocchia verso il petto.",
      "Distendi le gambe in avanti senza toccare terra, poi ripeti.",
    ],
  },
  166: {
    title: "Sollevamento gambe da sdraiati",
    description: "Sdraiato sulla schiena, sollevi lentamente le gambe tese fino alla verticale e le riabbassi con controllo.\nLavora la parte bassa dell'addome e i flessori dell'anca.",
    instructions: [
      "Sdraiati sulla schiena con le gambe tese e le mani sotto i glutei o lungo i fianchi.",
      "Solleva lentamente le gambe finché puntano verso il soffitto.",
      "Riabbassale lentamente finché sono appena sopra il pavimento.",
      "Tieni la zona lombare premuta a terra per tutto il tempo.",
    ],
  },
  167: {
    title: "Chiusure a V oblique",
    description: "Sdraiato su un fianco, sollevi insieme gambe e busto per formare una V; un lato, poi l'altro.\nLavora intensamente gli obliqui.",
    instructions: [
      "Sdraiati sul fianco sinistro con le gambe tese e sovrapposte.",
      "Metti l'avambraccio sinistro sulla pancia e la mano destra dietro la testa.",
      "Solleva insieme gambe e busto, avvicinando il gomito al bacino.",
      "Scendi con controllo e ripeti.",
      "Completa le ripetizioni, poi girati sul fianco destro.",
    ],
  },
  168: {
    title: "Plank su e giù",
    description: "Passi dal plank sugli avambracci al plank a braccia tese e viceversa, un braccio alla volta.\nLavora il core, le spalle e i tricipiti e migliora la resistenza della parte superiore del corpo.",
    instructions: [
      "Parti in plank sugli avambracci.",
      "Sali sulla mano destra e poi sulla sinistra fino al plank a braccia tese.",
      "Torna giù sull'avambraccio destro e poi sul sinistro; alterna il braccio che parte e tieni fermo il bacino.",
    ],
  },
  169: {
    title: "Plank Spiderman",
    description: "In plank a braccia tese porti un ginocchio di lato verso il gomito dello stesso lato, alternando i lati.\nLavora gli obliqui, il core profondo e i flessori dell'anca.",
    instructions: [
      "Parti in plank a braccia tese con le mani sotto le spalle.",
      "Porta il ginocchio destro di lato verso il gomito destro.",
      "Riporta il piede destro al suo posto.",
      "Ripeti con il ginocchio sinistro verso il gomito sinistro e continua ad alternare.",
    ],
  },
  171: {
    title: "Salti del pattinatore",
    description: "Salti lateralmente da un piede all'altro, come un pattinatore di velocità.\nLavora glutei, quadricipiti e polpacci, migliora l'equilibrio e alza i battiti.",
    instructions: [
      "In piedi sul piede destro con il ginocchio leggermente piegato.",
      "Salta a sinistra e atterra sul piede sinistro, portando la gamba destra dietro di te.",
      "Salta di nuovo a destra e continua da un lato all'altro.",
    ],
  },
  176: {
    title: "Ponte glutei",
    description: "Sdraiato sulla schiena con le ginocchia piegate, sollevi il bacino finché il corpo forma una linea retta dalle spalle alle ginocchia.\nLavora glutei e femorali e scarica la zona lombare.",
    instructions: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza delle anche.",
      "Appoggia le braccia lungo i fianchi con i palmi verso il basso.",
      "Spingi sui talloni per sollevare il bacino.",
      "Stringi i glutei in alto senza inarcare la zona lombare.",
      "Riabbassa lentamente il bacino a terra.",
    ],
  },
  177: {
    title: "Superman",
    description: "Sdraiato a pancia in giù, sollevi lentamente e insieme braccia, petto e gambe da terra.\nRinforza la zona lombare, i glutei e i muscoli lungo la colonna.",
    instructions: [
      "Sdraiati a pancia in giù con le braccia distese in avanti e le gambe tese.",
      "Solleva lentamente e insieme braccia, petto e gambe, con lo sguardo verso il pavimento.",
      "Mantieni un attimo, poi riabbassa tutto lentamente.",
    ],
  },
  178: {
    title: "Spinta isometrica per il petto",
    description: "Un esercizio statico: premi con forza i palmi uno contro l'altro davanti al petto e mantieni la spinta.\nLavora i pettorali senza alcun attrezzo.",
    instructions: [
      "In piedi o seduto, con la schiena dritta.",
      "Unisci i palmi davanti al petto con i gomiti all'altezza delle spalle.",
      "Spingi le mani una contro l'altra con tutta la forza che hai.",
      "Mantieni la spinta respirando regolarmente.",
    ],
  },
};
