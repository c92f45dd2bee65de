import type { LanguageTexts } from '../types';

export const pl: LanguageTexts = {
  0: {
    title: 'Łódka – utrzymanie pozycji',
    description: 'Statyczne ćwiczenie, w którym utrzymujesz ciało w kształcie płytkiej łódki, z uniesionymi barkami i nogami.\nWzmacnia mięsień prosty brzucha, mięsień poprzeczny brzucha i zginacze bioder, ucząc stabilizacji całego tułowia.',
    instructions: [
      'Połóż się na plecach, wyprostuj ręce za głową i złącz wyprostowane nogi.',
      'Dociśnij odcinek lędźwiowy do podłogi i unieś barki, ręce oraz nogi kilka centymetrów nad ziemię.',
      'Utrzymaj pozycję, oddychając spokojnie i nie pozwalając, by dolna część pleców oderwała się od podłogi.',
    ],
  },
  1: {
    title: 'Naprzemienne brzuszki',
    description: 'Brzuszki, w których przy każdym powtórzeniu sięgasz dłońmi raz w prawo, raz w lewo od kolan.\nAngażują mięsień prosty brzucha oraz mięśnie skośne.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, postaw stopy płasko na podłodze i wyciągnij ręce wzdłuż tułowia.',
      'Z wydechem unieś głowę i barki, sięgając obiema dłońmi po przekątnej obok prawego kolana.',
      'Opuść się powoli i pod kontrolą do pozycji wyjściowej.',
      'Powtórz ruch w lewą stronę i kontynuuj naprzemiennie.',
    ],
  },
  2: {
    title: 'Unoszenie nóg w 4 etapach',
    description: 'Unoszenie wyprostowanych nóg w leżeniu, wykonywane w kilku krótkich etapach z zatrzymaniami.\nIntensywnie pracują dolne partie mięśni brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach z wyprostowanymi nogami, dłonie ułóż pod pośladkami lub obok bioder.',
      'Unieś złączone nogi na wysokość około 30 stopni i zatrzymaj się na chwilę.',
      'Podnieś je wyżej, do około 60 stopni, i ponownie się zatrzymaj.',
      'Unieś nogi do pionu, nie odrywając lędźwi od podłogi.',
      'Opuść nogi powoli jednym płynnym ruchem, zatrzymując je tuż nad podłogą.',
    ],
  },
  3: {
    title: 'Naprzemienne pulsowanie rękami',
    description: 'Ćwiczenie na czas: utrzymujesz spięcie brzucha z uniesionymi barkami, a wyprostowane ręce szybko i naprzemiennie pulsują w górę i w dół.\nBuduje wytrzymałość mięśnia prostego brzucha i mięśni głębokich tułowia.',
    instructions: [
      'Połóż się na plecach, unieś nogi ugięte pod kątem prostym, a głowę i barki oderwij od podłogi.',
      'Wyprostuj ręce wzdłuż tułowia tuż nad podłogą i zacznij nimi naprzemiennie, szybko uderzać w górę i w dół małymi ruchami.',
      'Utrzymuj napięty brzuch i równy oddech do końca wyznaczonego czasu.',
    ],
  },
  4: {
    title: 'Rowerek',
    description: 'Brzuszki z ruchem pedałowania, w których łokieć kierujesz do przeciwnego kolana.\nWzmacniają mięsień prosty brzucha, mięśnie skośne i zginacze bioder.',
    instructions: [
      'Połóż się na plecach, dłonie ułóż za głową, a nogi unieś ugięte pod kątem prostym.',
      'Przyciągnij prawe kolano do klatki, prostując lewą nogę, i skieruj lewy łokieć w stronę prawego kolana.',
      'Zmień strony płynnym ruchem, jakbyś pedałował na rowerze.',
      'Trzymaj lędźwie przy podłodze i nie ciągnij głowy rękami.',
    ],
  },
  6: {
    title: 'Brzuszki łokieć do kolana – naprzemiennie',
    description: 'Brzuszki ze skrętem tułowia, w których łokieć spotyka się z przeciwnym kolanem.\nAngażują głównie mięśnie skośne brzucha oraz mięsień prosty brzucha.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, stopy postaw na podłodze, a dłonie ułóż za głową.',
      'Unieś barki ze skrętem i skieruj prawy łokieć do lewego kolana, które unosisz mu na spotkanie.',
      'Wróć do pozycji wyjściowej i powtórz na drugą stronę, zmieniając strony przy każdym powtórzeniu.',
    ],
  },
  7: {
    title: 'Brzuszki z dłońmi na udach',
    description: 'Łagodna wersja brzuszków, w której dłonie spoczywają na udach i przesuwają się w stronę kolan.\nDobre na początek: wzmacnia mięsień prosty brzucha bez obciążania karku.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, postaw stopy płasko i połóż dłonie na udach.',
      'Z wydechem unieś głowę i barki, przesuwając dłonie w stronę kolan.',
      'Zatrzymaj się na chwilę w górnej pozycji, napinając brzuch.',
      'Z wdechem powoli wróć do pozycji wyjściowej.',
    ],
  },
  8: {
    title: 'Brzuszki ze skrzyżowanymi rękami',
    description: 'Klasyczne brzuszki z rękami skrzyżowanymi na klatce piersiowej, bez ciągnięcia za głowę.\nWzmacniają mięsień prosty brzucha, zwłaszcza jego górną część.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i postaw stopy płasko na szerokość bioder.',
      'Skrzyżuj ręce na klatce piersiowej, kładąc dłonie na przeciwległych barkach.',
      'Z wydechem unieś głowę i barki, napinając mięśnie brzucha.',
      'Zatrzymaj się na chwilę w górnej pozycji.',
      'Z wdechem powoli opuść się, nie przyciskając brody do klatki.',
    ],
  },
  11: {
    title: 'Brzuszki z kolanami do klatki',
    description: 'Wymagające podwójne spięcie: jednocześnie unosisz tułów i przyciągasz kolana do klatki piersiowej.\nAngażuje cały mięsień prosty brzucha, a także zginacze bioder.',
    instructions: [
      'Połóż się na plecach z wyprostowanymi nogami, ręce ułóż wzdłuż tułowia.',
      'Z wydechem jednocześnie unieś barki i przyciągnij kolana do klatki piersiowej.',
      'Spotkaj się w połowie drogi i mocno napnij brzuch.',
      'Z wdechem wyprostuj nogi i opuść barki, nie kładąc stóp na podłodze.',
      'Wykonuj ruch płynnie i pod kontrolą, bez bujania.',
    ],
  },
  12: {
    title: 'Brzuszki od stopy do stopy',
    description: 'Brzuszki z nogami uniesionymi w górę, w których sięgasz dłońmi naprzemiennie do jednej i drugiej stopy.\nPracują mięsień prosty brzucha i mięśnie skośne.',
    instructions: [
      'Połóż się na plecach, unieś wyprostowane nogi w pionie, lekko rozstawione, a ręce wyciągnij w stronę sufitu.',
      'Unieś barki i dotknij obiema dłońmi prawej stopy.',
      'Opuść się i przy następnym powtórzeniu sięgnij do lewej stopy, zmieniając strony naprzemiennie.',
    ],
  },
  13: {
    title: 'Wypychanie nóg',
    description: 'W leżeniu przyciągasz kolana do klatki i wypychasz nogi do przodu, nie dotykając podłogi.\nMocno angażuje dolną część mięśni brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach, dłonie wsuń pod pośladki i unieś nogi nad podłogę.',
      'Przyciągnij kolana do klatki piersiowej.',
      'Wypchnij nogi do przodu pod kątem około 45 stopni, aż się wyprostują.',
      'Powtarzaj bez odkładania stóp, trzymając lędźwie przy podłodze.',
    ],
  },
  14: {
    title: 'Brzuszki z nogami w pionie i dotykaniem kostek',
    description: 'Brzuszki z nogami uniesionymi pionowo, w których sięgasz dłońmi do kostek.\nWzmacniają górną część mięśnia prostego brzucha.',
    instructions: [
      'Połóż się na plecach.',
      'Unieś wyprostowane nogi pionowo w górę, złącz stopy.',
      'Wyciągnij ręce w stronę stóp.',
      'Z wydechem unieś barki i dotknij dłońmi kostek.',
      'Z wdechem opuść barki, utrzymując nogi nieruchomo.',
    ],
  },
  15: {
    title: 'Brzuszki z wypychaniem rąk',
    description: 'Brzuszki, w których unosząc tułów, wypychasz dłonie do przodu, ponad kolana.\nProsty sposób, by wzmocnić mięsień prosty brzucha.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i wyciągnij ręce nad udami, dłońmi do przodu.',
      'Z wydechem unieś barki, wypychając dłonie poza kolana, jakbyś coś odpychał.',
      'Powoli opuść się i powtórz.',
    ],
  },
  16: {
    title: 'Odwrotne brzuszki',
    description: 'Brzuszki, w których to biodra i kolana unoszą się w stronę klatki, a barki leżą na podłodze.\nSkupiają się na dolnej części mięśnia prostego brzucha.',
    instructions: [
      'Połóż się na plecach, ręce ułóż wzdłuż tułowia dłońmi w dół, a nogi unieś ugięte pod kątem prostym.',
      'Z wydechem napnij brzuch i unieś biodra nad podłogę, przyciągając kolana do klatki.',
      'Powoli opuść biodra do pozycji wyjściowej.',
      'Unikaj bujania – ruch ma wychodzić z mięśni brzucha.',
    ],
  },
  17: {
    title: 'Skośne brzuszki z rotacją',
    description: 'Brzuszki z kolanami opuszczonymi na bok, wykonywane najpierw na jedną, potem na drugą stronę.\nSkupiają pracę na mięśniach skośnych brzucha.',
    instructions: [
      'Połóż się na plecach i ułóż dłonie za głową.',
      'Opuść złączone, ugięte kolana na jedną stronę, aż oprą się o podłogę.',
      'Utrzymując barki równolegle do podłogi, z wydechem unieś je w stronę sufitu.',
      'Powoli opuść się do pozycji wyjściowej.',
      'Po wykonaniu powtórzeń przełóż kolana na drugą stronę.',
    ],
  },
  18: {
    title: 'Kocie kroki',
    description: 'Chodzenie na dłoniach i stopach z kolanami tuż nad podłogą, do przodu i do tyłu.\nAngażuje mięśnie tułowia, barki i uda, a przy tym podnosi tętno.',
    instructions: [
      'Uklęknij na czworakach i unieś kolana kilka centymetrów nad podłogę, trzymając płaskie plecy.',
      'Przejdź cztery kroki do przodu, przesuwając jednocześnie przeciwną rękę i nogę.',
      'Wróć tą samą drogą do tyłu, trzymając biodra nisko i napięty brzuch.',
    ],
  },
  19: {
    title: 'Wykrok w bok',
    description: 'Szeroki krok w bok z ugięciem jednej nogi i cofnięciem bioder, wykonywany naprzemiennie.\nWzmacnia pośladki, mięśnie czworogłowe i przywodziciele ud.',
    instructions: [
      'Stań prosto ze złączonymi stopami.',
      'Zrób szeroki krok w prawo, ugnij prawe kolano i cofnij biodra, lewą nogę trzymając prosto.',
      'Odepchnij się prawą stopą i wróć do pozycji wyjściowej.',
      'Powtórz w lewą stronę i kontynuuj naprzemiennie.',
    ],
  },
  20: {
    title: 'Wykroki z wyskokiem',
    description: 'Dynamiczne wykroki, w których zmieniasz nogi w wyskoku.\nWzmacniają mięśnie czworogłowe, pośladki, tylną część ud i łydki, a także poprawiają kondycję.',
    instructions: [
      'Stań w wykroku z jedną nogą z przodu.',
      'Opuść się, aż oba kolana będą ugięte pod kątem około 90 stopni.',
      'Wyskocz dynamicznie w górę i zmień nogi w powietrzu.',
      'Wyląduj miękko w wykroku z drugą nogą z przodu.',
      'Kontynuuj naprzemiennie, utrzymując wyprostowany tułów.',
    ],
  },
  22: {
    title: 'Przysiad',
    description: 'Podstawowe ćwiczenie na nogi: zginasz kolana i cofasz biodra, jakbyś siadał na krześle.\nWzmacnia mięśnie czworogłowe, pośladki i tylną część ud.',
    instructions: [
      'Stań ze stopami na szerokość barków, palce lekko na zewnątrz.',
      'Cofnij biodra i ugnij kolana, aż uda będą równoległe do podłogi, a ręce wyciągnij przed siebie.',
      'Trzymaj klatkę uniesioną, kolana w linii palców stóp, a pięty na podłodze.',
      'Odepchnij się piętami i wróć do pozycji stojącej.',
    ],
  },
  26: {
    title: 'Wykroki w przód',
    description: 'Wolne wykroki w przód, wykonywane najpierw jedną, a potem drugą nogą.\nWzmacniają mięśnie czworogłowe, pośladki i poprawiają równowagę.',
    instructions: [
      'Stań prosto, stopy na szerokość bioder, dłonie na biodrach.',
      'Zrób krok do przodu prawą nogą.',
      'Opuść się, aż oba kolana ugną się pod kątem około 90 stopni, a tylne kolano znajdzie się tuż nad podłogą.',
      'Odepchnij się piętą przedniej nogi i wróć do pozycji stojącej.',
      'Po wykonaniu powtórzeń zmień nogę na lewą.',
    ],
  },
  27: {
    title: 'Wykrok w tył',
    description: 'Wykrok wykonywany krokiem do tyłu, naprzemiennie każdą nogą; łagodniejszy dla kolan niż wykrok w przód.\nWzmacnia pośladki, mięśnie czworogłowe i tylną część ud.',
    instructions: [
      'Stań prosto ze stopami na szerokość bioder.',
      'Zrób krok do tyłu jedną nogą i opuść się, aż oba kolana ugną się pod kątem około 90 stopni.',
      'Odepchnij się piętą przedniej nogi, wróć do pozycji wyjściowej i zmień nogę.',
    ],
  },
  31: {
    title: 'Naprzemienne uginanie ramion',
    description: 'Uginanie ramion w staniu z hantlami lub butelkami wody, raz jedną, raz drugą ręką.\nWzmacnia bicepsy i przedramiona.',
    instructions: [
      'Stań prosto z hantlem lub butelką wody w każdej dłoni, ręce wzdłuż tułowia, dłonie do przodu.',
      'Trzymając łokieć przy tułowiu, ugnij prawą rękę i unieś ciężar do barku.',
      'Opuść go powoli, a jednocześnie zacznij uginać lewą rękę.',
      'Kontynuuj naprzemiennie, nie bujając tułowiem.',
    ],
  },
  33: {
    title: 'Naprzemienne uginanie ramion siedząc',
    description: 'Uginanie ramion wykonywane na siedząco, co ogranicza bujanie tułowiem.\nIzoluje pracę bicepsów i wzmacnia przedramiona.',
    instructions: [
      'Usiądź na brzegu krzesła z prostymi plecami, trzymając ciężarki w dłoniach.',
      'Ugnij jedną rękę i unieś ciężar do barku, nie ruszając łokciem.',
      'Powoli opuść ciężar i powtórz drugą ręką.',
    ],
  },
  37: {
    title: 'Burpees',
    description: 'Dynamiczne ćwiczenie całego ciała łączące przysiad, podpór i wyskok.\nAngażuje nogi, klatkę, ramiona i brzuch oraz mocno podnosi tętno.',
    instructions: [
      'Z pozycji stojącej zrób przysiad i oprzyj dłonie o podłogę.',
      'Wyrzuć nogi do tyłu do pozycji deski.',
      'Przeskocz stopami z powrotem do dłoni.',
      'Wyskocz dynamicznie w górę z rękami nad głową.',
    ],
  },
  40: {
    title: 'Wspięcia na palce',
    description: 'Unoszenie pięt i wspinanie się na palce w staniu.\nWzmacnia mięśnie łydek i poprawia stabilność stawów skokowych.',
    instructions: [
      'Stań ze stopami na szerokość bioder; w razie potrzeby przytrzymaj się ściany lub krzesła.',
      'Wespnij się na palce najwyżej, jak potrafisz.',
      'Zatrzymaj się na chwilę w górnej pozycji.',
      'Powoli opuść pięty na podłogę.',
    ],
  },
  43: {
    title: 'Prostowanie ramion z hantlem',
    description: 'Prostowanie ramion nad głową z jednym hantlem lub butelką wody trzymaną oburącz.\nWzmacnia tricepsy, czyli tylną część ramion.',
    instructions: [
      'Stań lub usiądź prosto i unieś nad głowę hantel trzymany obiema dłońmi.',
      'Trzymając łokcie blisko głowy, ugnij ręce i opuść ciężar za głowę.',
      'Wyprostuj ręce i unieś ciężar z powrotem nad głowę.',
      'Ramiona pozostają nieruchome, a brzuch napięty.',
    ],
  },
  44: {
    title: 'Pompki eksplozywne',
    description: 'Pompki na czas, w których odpychasz się tak mocno, że dłonie odrywają się od podłogi.\nRozwijają siłę i moc klatki piersiowej, barków i tricepsów.',
    instructions: [
      'Przyjmij pozycję podporu na dłoniach, rozstawionych nieco szerzej niż barki.',
      'Opuść klatkę piersiową w stronę podłogi.',
      'Odepchnij się dynamicznie, tak aby dłonie oderwały się od podłogi.',
      'Wyląduj miękko na lekko ugiętych łokciach i od razu przejdź do kolejnego powtórzenia.',
      'Utrzymuj ciało w jednej linii do końca wyznaczonego czasu.',
    ],
  },
  45: {
    title: 'Pompki hinduskie',
    description: 'Płynne pompki łączące pozycję psa z głową w dół z pozycją psa z głową w górę.\nWzmacniają klatkę, barki, tricepsy i plecy oraz poprawiają mobilność kręgosłupa.',
    instructions: [
      'Zacznij w pozycji psa z głową w dół: dłonie i stopy na podłodze, biodra wysoko.',
      'Ugnij łokcie i przesuń klatkę łukiem tuż nad podłogą do przodu, a następnie wyprostuj ręce, unosząc klatkę i opuszczając biodra.',
      'Wypchnij biodra z powrotem w górę do pozycji wyjściowej.',
    ],
  },
  47: {
    title: 'Pompki',
    description: 'Klasyczne pompki w podporze na dłoniach i palcach stóp.\nWzmacniają klatkę piersiową, barki i tricepsy, a także mięśnie tułowia.',
    instructions: [
      'Oprzyj dłonie o podłogę nieco szerzej niż barki.',
      'Wyprostuj nogi, tak aby ciało tworzyło prostą linię od głowy do pięt.',
      'Opuść klatkę piersiową prawie do podłogi, kierując łokcie pod kątem około 45 stopni.',
      'Odepchnij się i wróć do pozycji wyjściowej.',
      'Trzymaj napięty brzuch i nie pozwól, by biodra opadały.',
    ],
  },
  49: {
    title: 'Pompki na kolanach',
    description: 'Łatwiejsza wersja pompek z podparciem na kolanach.\nWzmacnia klatkę piersiową, barki i tricepsy – idealna na początek.',
    instructions: [
      'Uklęknij i oprzyj dłonie o podłogę nieco szerzej niż barki.',
      'Ustaw ciało w prostej linii od głowy do kolan.',
      'Opuść klatkę piersiową w stronę podłogi.',
      'Odepchnij się i wróć do pozycji wyjściowej.',
    ],
  },
  68: {
    title: 'Kopnięcia osła',
    description: 'W klęku podpartym unosisz ugiętą nogę stopą w stronę sufitu, najpierw jedną, potem drugą.\nSkutecznie wzmacnia mięsień pośladkowy wielki.',
    instructions: [
      'Uklęknij na czworakach: dłonie pod barkami, kolana pod biodrami.',
      'Nie prostując kolana, unieś prawą nogę w tył i w górę, kierując podeszwę w stronę sufitu.',
      'Mocno napnij pośladek w górnej pozycji.',
      'Opuść nogę, nie dotykając kolanem podłogi.',
      'Po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  70: {
    title: 'Hydranty',
    description: 'W klęku podpartym unosisz ugiętą nogę w bok, najpierw jedną, potem drugą.\nWzmacnia mięsień pośladkowy średni i zewnętrzną część bioder.',
    instructions: [
      'Uklęknij na czworakach: dłonie pod barkami, kolana pod biodrami.',
      'Nie prostując kolana, unieś prawą nogę w bok na wysokość biodra.',
      'Powoli opuść nogę do pozycji wyjściowej.',
      'Po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  74: {
    title: 'Pompki szerokie',
    description: 'Pompki z dłońmi rozstawionymi znacznie szerzej niż barki.\nMocniej angażują klatkę piersiową i przednią część barków.',
    instructions: [
      'Oprzyj dłonie o podłogę znacznie szerzej niż barki.',
      'Wyprostuj nogi i ustaw ciało w prostej linii.',
      'Opuść klatkę piersiową w stronę podłogi.',
      'Odepchnij się i wróć do pozycji wyjściowej.',
      'Przez cały czas trzymaj napięty brzuch.',
    ],
  },
  78: {
    title: 'Wspinaczka górska',
    description: 'W podporze na dłoniach szybko przyciągasz kolana do klatki, naprzemiennie.\nAngażuje brzuch, barki i nogi, a przy tym podnosi tętno.',
    instructions: [
      'Przyjmij pozycję podporu na wyprostowanych rękach.',
      'Przyciągnij prawe kolano do klatki, a następnie szybko zmień nogi.',
      'Kontynuuj w szybkim tempie, trzymając biodra nisko.',
    ],
  },
  79: {
    title: 'Rosyjski skręt',
    description: 'W siadzie z odchylonym tułowiem wykonujesz skręty na boki.\nWzmacnia mięśnie skośne brzucha i cały tułów.',
    instructions: [
      'Usiądź z ugiętymi kolanami i odchyl tułów do tyłu o około 45 stopni; stopy możesz unieść lub zostawić na podłodze.',
      'Złącz dłonie przed klatką piersiową.',
      'Skręć tułów w prawo, przenosząc dłonie obok biodra.',
      'Skręć się w lewo i kontynuuj naprzemiennie.',
    ],
  },
  84: {
    title: 'Przysiad sumo',
    description: 'Powolny przysiad w szerokim rozkroku ze stopami skierowanymi na zewnątrz.\nWzmacnia pośladki, wewnętrzną część ud i mięśnie czworogłowe.',
    instructions: [
      'Stań w szerokim rozkroku, palce stóp skieruj na zewnątrz pod kątem około 45 stopni.',
      'Opuść biodra pionowo w dół, aż uda będą równoległe do podłogi, kierując kolana nad palce stóp i trzymając proste plecy.',
      'Wróć do stania, napinając pośladki w górnej pozycji.',
    ],
  },
  85: {
    title: 'Pompki diamentowe',
    description: 'Pompki z dłońmi złączonymi pod klatką tak, że kciuki i palce wskazujące tworzą romb.\nMocno angażują tricepsy i wewnętrzną część klatki piersiowej.',
    instructions: [
      'Ułóż dłonie pod klatką piersiową, łącząc kciuki i palce wskazujące w kształt rombu.',
      'Wyprostuj nogi i ustaw ciało w prostej linii.',
      'Opuść klatkę do dłoni, trzymając łokcie blisko tułowia.',
      'Odepchnij się i wróć do pozycji wyjściowej.',
    ],
  },
  86: {
    title: 'Pompki z rękami na podwyższeniu',
    description: 'Łatwiejsza wersja pompek z dłońmi opartymi na krześle, ławce lub kanapie.\nWzmacnia klatkę piersiową, barki i tricepsy przy mniejszym obciążeniu.',
    instructions: [
      'Oprzyj dłonie na stabilnym podwyższeniu, na szerokość barków lub nieco szerzej.',
      'Odsuń stopy do tyłu, tak aby ciało tworzyło prostą linię.',
      'Opuść klatkę piersiową w stronę krawędzi podwyższenia.',
      'Odepchnij się i wróć do pozycji wyjściowej.',
      'Trzymaj napięty brzuch przez całe ćwiczenie.',
    ],
  },
  87: {
    title: 'Pompki z nogami na podwyższeniu',
    description: 'Trudniejsza wersja pompek ze stopami opartymi na krześle lub ławce.\nMocniej angażuje górną część klatki piersiowej i barki.',
    instructions: [
      'Oprzyj stopy na krześle lub ławce, a dłonie na podłodze nieco szerzej niż barki.',
      'Opuść klatkę piersiową w stronę podłogi.',
      'Odepchnij się i wróć do góry, utrzymując ciało w prostej linii.',
    ],
  },
  88: {
    title: 'Dipy na krześle',
    description: 'Opuszczanie i unoszenie ciała w podporze tyłem na krawędzi krzesła.\nWzmacniają tricepsy, a także klatkę piersiową i barki.',
    instructions: [
      'Usiądź na brzegu stabilnego krzesła i chwyć jego krawędź dłońmi obok bioder.',
      'Zsuń biodra z krzesła, nogi wyprostuj lub ugnij.',
      'Ugnij łokcie, kierując je do tyłu, i opuść się, aż utworzą kąt około 90 stopni.',
      'Wyprostuj ręce i wróć do góry.',
    ],
  },
  89: {
    title: 'Nożyce pionowe',
    description: 'W leżeniu naprzemiennie unosisz i opuszczasz wyprostowane nogi małymi, szybkimi ruchami.\nWzmacnia dolną część brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach i wsuń dłonie pod pośladki.',
      'Unieś nogi kilka centymetrów nad podłogę, a głowę lekko oderwij od ziemi.',
      'Poruszaj nogami naprzemiennie w górę i w dół małymi, szybkimi ruchami.',
      'Trzymaj nogi proste, a lędźwie dociśnięte do podłogi.',
      'Oddychaj równomiernie przez całe ćwiczenie.',
    ],
  },
  91: {
    title: 'Pompki z przesuniętymi dłońmi',
    description: 'Pompki z jedną dłonią wysuniętą do przodu, a drugą cofniętą, wykonywane w obu ustawieniach.\nWzmacniają klatkę, barki i tricepsy, każdą stronę z innym akcentem.',
    instructions: [
      'Przyjmij pozycję podporu, wysuwając jedną dłoń dalej do przodu niż drugą.',
      'Opuść klatkę piersiową w stronę podłogi.',
      'Odepchnij się i wróć do pozycji wyjściowej.',
      'Po wykonaniu powtórzeń zamień ułożenie dłoni.',
    ],
  },
  92: {
    title: 'Pompki spidermana',
    description: 'Pompki, w których przy opuszczaniu przyciągasz kolano bokiem do łokcia.\nWzmacniają klatkę i tricepsy, a dodatkowo angażują mięśnie skośne brzucha.',
    instructions: [
      'Przyjmij pozycję podporu na wyprostowanych rękach.',
      'Opuszczając się w pompce, przyciągnij prawe kolano bokiem do prawego łokcia.',
      'Odepchnij się w górę i odstaw nogę.',
      'Powtórz, przyciągając lewe kolano do lewego łokcia.',
      'Trzymaj biodra na jednej wysokości przez cały czas.',
    ],
  },
  93: {
    title: 'Pompki z dotknięciem barku',
    description: 'Pompki, po których w górnej pozycji dotykasz dłonią przeciwnego barku.\nWzmacniają klatkę, barki i tricepsy oraz stabilizację tułowia.',
    instructions: [
      'Przyjmij pozycję podporu i wykonaj pompkę.',
      'W górnej pozycji dotknij prawą dłonią lewego barku, a potem lewą dłonią prawego.',
      'Trzymaj biodra nieruchomo i powtarzaj.',
    ],
  },
  94: {
    title: 'Wykrok skrzyżny',
    description: 'Wykrok, w którym nogę odstawiasz po skosie za drugą, jak przy dygnięciu, naprzemiennie.\nWzmacnia pośladki, zwłaszcza mięsień pośladkowy średni, a także uda.',
    instructions: [
      'Stań prosto ze stopami na szerokość bioder.',
      'Odstaw prawą nogę po skosie za lewą, jak przy dygnięciu.',
      'Opuść się, aż przednie udo będzie prawie równoległe do podłogi.',
      'Wróć do pozycji wyjściowej i zmień nogę.',
    ],
  },
  98: {
    title: 'Opuszczanie bioder w desce bocznej',
    description: 'W desce bocznej opuszczasz biodro w stronę podłogi i unosisz je z powrotem, na każdą stronę.\nWzmacnia mięśnie skośne brzucha i cały tułów.',
    instructions: [
      'Połóż się na prawym boku i oprzyj na przedramieniu, z łokciem pod barkiem i stopami ułożonymi jedna na drugiej.',
      'Unieś biodra, aby ciało tworzyło prostą linię.',
      'Opuść biodro w stronę podłogi, nie dotykając jej.',
      'Unieś biodra z powrotem do góry.',
      'Po wykonaniu powtórzeń przejdź na drugi bok.',
    ],
  },
  99: {
    title: 'Scyzoryki',
    description: 'Jednoczesne unoszenie wyprostowanych nóg i tułowia, tak by ciało złożyło się w literę V.\nIntensywnie angażuje cały mięsień prosty brzucha.',
    instructions: [
      'Połóż się na plecach z wyprostowanymi nogami i rękami za głową.',
      'Jednocześnie unieś proste nogi i tułów, sięgając dłońmi do stóp.',
      'Opuść się pod kontrolą do pozycji wyjściowej.',
    ],
  },
  102: {
    title: 'Mostek biodrowy na jednej nodze',
    description: 'Unoszenie bioder w leżeniu z oparciem na jednej nodze, wykonywane na każdą stronę.\nMocno angażuje pośladki i tylną część ud.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, postaw stopy na podłodze i wyprostuj jedną nogę.',
      'Odepchnij się piętą nogi podporowej i unieś biodra, aż ciało utworzy prostą linię od kolana do barków.',
      'Opuść biodra; po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  103: {
    title: 'Unoszenie nogi w leżeniu bokiem',
    description: 'W leżeniu na boku unosisz wyprostowaną nogę w górę, na każdą stronę.\nWzmacnia odwodziciele bioder i mięsień pośladkowy średni.',
    instructions: [
      'Połóż się na boku z nogami ułożonymi jedna na drugiej i głową opartą na ręce.',
      'Unieś górną nogę w górę, z wyprostowanym kolanem i palcami skierowanymi do przodu.',
      'Powoli opuść nogę.',
      'Po wykonaniu powtórzeń przejdź na drugi bok.',
    ],
  },
  104: {
    title: 'Dotykanie pięt',
    description: 'W leżeniu z uniesionymi barkami sięgasz dłońmi naprzemiennie do pięt, zginając tułów w bok.\nWzmacnia mięśnie skośne brzucha.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i postaw stopy szerzej niż biodra.',
      'Unieś głowę i barki, a ręce wyciągnij wzdłuż tułowia.',
      'Zegnij tułów w bok i dotknij prawą dłonią prawej pięty.',
      'Następnie dotknij lewą dłonią lewej pięty.',
      'Kontynuuj naprzemiennie, nie opuszczając barków na podłogę.',
    ],
  },
  105: {
    title: 'Deska z dotykaniem barków',
    description: 'W podporze na dłoniach dotykasz naprzemiennie przeciwnego barku.\nWzmacnia brzuch, barki i stabilizację tułowia.',
    instructions: [
      'Przyjmij pozycję podporu na wyprostowanych rękach, stopy na szerokość bioder lub szerzej.',
      'Unieś prawą dłoń, dotknij nią lewego barku i odstaw ją na podłogę.',
      'Powtórz drugą ręką, utrzymując biodra nieruchomo.',
    ],
  },
  107: {
    title: 'Z deski do pompki',
    description: 'Z wysokiej deski schodzisz na przedramiona, jedną ręką po drugiej, wracasz na dłonie i kończysz pompką.\nWzmacnia klatkę piersiową, barki i tricepsy, a mięśnie brzucha pracują przez cały czas.',
    instructions: [
      'Zacznij w wysokiej desce: dłonie pod barkami, ciało w linii prostej od głowy do pięt.',
      'Zejdź na prawe przedramię, potem na lewe, do deski na przedramionach.',
      'Wróć na prawą dłoń, potem na lewą, do wysokiej deski.',
      'Zrób jedną pompkę: ugnij łokcie, zbliż klatkę piersiową do podłogi i wypchnij się z powrotem w górę.',
      'Przez cały czas trzymaj biodra na jednej wysokości i napięty brzuch; następną serię zacznij lewą ręką.',
    ],
  },
  109: {
    title: 'Martwy robak',
    description: 'W leżeniu na plecach prostujesz naprzemiennie przeciwną rękę i nogę, utrzymując stabilny tułów.\nWzmacnia mięśnie głębokie brzucha i uczy kontroli odcinka lędźwiowego.',
    instructions: [
      'Połóż się na plecach, unieś ręce w stronę sufitu, a nogi ugnij pod kątem prostym nad biodrami.',
      'Jednocześnie wyprostuj prawą rękę za głowę i lewą nogę do przodu, tuż nad podłogą.',
      'Wróć do pozycji wyjściowej.',
      'Powtórz drugą ręką i nogą, trzymając lędźwie dociśnięte do podłogi.',
    ],
  },
  113: {
    title: 'Nożyce poziome',
    description: 'W leżeniu rozsuwasz i krzyżujesz wyprostowane nogi tuż nad podłogą.\nWzmacnia dolną część brzucha, zginacze bioder i przywodziciele.',
    instructions: [
      'Połóż się na plecach i wsuń dłonie pod pośladki.',
      'Unieś wyprostowane nogi kilka centymetrów nad podłogę.',
      'Rozsuń nogi szeroko na boki.',
      'Skrzyżuj je, zmieniając przy każdym powtórzeniu nogę, która jest na górze.',
      'Trzymaj lędźwie dociśnięte do podłogi i oddychaj równomiernie.',
    ],
  },
  114: {
    title: 'Brzuszki z dotykaniem palców stóp',
    description: 'Brzuszki z nogami uniesionymi w górę, w których sięgasz dłońmi do palców stóp.\nSkupiają się na górnej części mięśnia prostego brzucha.',
    instructions: [
      'Połóż się na plecach i unieś nogi w górę; kolana mogą być lekko ugięte.',
      'Z wydechem unieś barki i sięgnij obiema dłońmi do palców stóp.',
      'Powoli opuść barki i powtórz.',
    ],
  },
  115: {
    title: 'Pulsujące przysiady',
    description: 'Krótkie, sprężyste ruchy w dolnej pozycji przysiadu, bez pełnego wstawania.\nUtrzymują pośladki i uda pod stałym napięciem.',
    instructions: [
      'Stań ze stopami na szerokość barków.',
      'Zejdź do przysiadu.',
      'Pozostając nisko, wykonuj niewielkie ruchy w górę i w dół.',
      'Trzymaj klatkę uniesioną, a ciężar ciała na piętach.',
    ],
  },
  116: {
    title: 'Przysiady z wyskokiem',
    description: 'Przysiad zakończony dynamicznym wyskokiem w górę.\nRozwija siłę i moc nóg oraz pośladków i podnosi tętno.',
    instructions: [
      'Stań ze stopami na szerokość barków.',
      'Zejdź do przysiadu.',
      'Wyskocz dynamicznie w górę.',
      'Wyląduj miękko na ugiętych nogach, od razu przechodząc do kolejnego przysiadu.',
      'Kontynuuj w równym rytmie.',
    ],
  },
  117: {
    title: 'Wycieraczki',
    description: 'W leżeniu opuszczasz uniesione pionowo nogi na boki, jak wycieraczki samochodowe.\nIntensywnie wzmacnia mięśnie skośne brzucha i cały tułów.',
    instructions: [
      'Połóż się na plecach, rozłóż ręce na boki i unieś nogi pionowo w górę.',
      'Opuść nogi pod kontrolą na jedną stronę, nie dotykając podłogi i nie odrywając barków.',
      'Wróć do środka i opuść nogi na drugą stronę.',
    ],
  },
  125: {
    title: 'Krzesełko przy ścianie',
    description: 'Statyczne utrzymanie pozycji siedzącej z plecami opartymi o ścianę.\nBuduje siłę i wytrzymałość mięśni czworogłowych i pośladków.',
    instructions: [
      'Stań plecami przy ścianie.',
      'Przesuń stopy około pół metra do przodu.',
      'Zsuń się po ścianie, aż kolana ugną się pod kątem prostym, a uda będą równoległe do podłogi.',
      'Trzymaj plecy przy ścianie, a ręce skrzyżowane lub wzdłuż tułowia.',
      'Utrzymaj pozycję przez wyznaczony czas, oddychając równomiernie.',
    ],
  },
  130: {
    title: 'Deska na przedramionach',
    description: 'Statyczne utrzymanie ciała w prostej linii w podporze na przedramionach.\nWzmacnia mięśnie brzucha, pleców i barków.',
    instructions: [
      'Oprzyj przedramiona o podłogę, łokcie ustaw pod barkami.',
      'Wyprostuj nogi i oprzyj się na palcach stóp.',
      'Ustaw ciało w prostej linii, napinając brzuch i pośladki.',
      'Utrzymaj pozycję, oddychając spokojnie, bez opuszczania ani unoszenia bioder.',
    ],
  },
  131: {
    title: 'Deska boczna',
    description: 'Statyczne utrzymanie ciała w linii w podporze bokiem na przedramieniu, na każdą stronę.\nWzmacnia mięśnie skośne brzucha i stabilizatory tułowia.',
    instructions: [
      'Połóż się na boku, łokieć ustaw pod barkiem, a wyprostowane nogi ułóż jedna na drugiej.',
      'Unieś biodra nad podłogę.',
      'Ustaw ciało w prostej linii od głowy do stóp.',
      'Utrzymaj pozycję; wolną dłoń połóż na biodrze lub unieś w górę.',
      'Po upływie czasu przejdź na drugi bok.',
    ],
  },
  139: {
    title: 'Ptak-pies',
    description: 'W klęku podpartym prostujesz jednocześnie przeciwną rękę i nogę, na każdą stronę.\nWzmacnia mięśnie dolnej części pleców, pośladki i stabilizację tułowia.',
    instructions: [
      'Uklęknij na czworakach: dłonie pod barkami, kolana pod biodrami.',
      'Jednocześnie wyprostuj prawą rękę do przodu i lewą nogę do tyłu, do poziomu.',
      'Zatrzymaj się na chwilę i wróć do pozycji wyjściowej.',
      'Po wykonaniu powtórzeń zmień strony: lewa ręka i prawa noga.',
    ],
  },
  140: {
    title: 'Muszelki',
    description: 'W leżeniu bokiem z ugiętymi nogami otwierasz górne kolano jak muszlę, na każdą stronę.\nWzmacnia mięsień pośladkowy średni i zewnętrzne rotatory bioder.',
    instructions: [
      'Połóż się na boku z kolanami ugiętymi pod kątem około 45 stopni, nogi ułóż jedna na drugiej, a głowę oprzyj na ręce.',
      'Złącz stopy.',
      'Unieś górne kolano jak najwyżej, nie odchylając bioder do tyłu.',
      'Powoli opuść kolano.',
      'Po wykonaniu powtórzeń przejdź na drugi bok.',
    ],
  },
  141: {
    title: 'Żabie mostki',
    description: 'Szybkie unoszenie bioder w leżeniu, ze złączonymi podeszwami stóp i kolanami na zewnątrz.\nSkutecznie angażuje pośladki.',
    instructions: [
      'Połóż się na plecach, złącz podeszwy stóp blisko pośladków i rozchyl kolana na boki.',
      'Napnij pośladki i unieś biodra w górę.',
      'Opuść biodra i powtarzaj w szybkim tempie.',
    ],
  },
  149: {
    title: 'Wypychanie bioder (hip thrust)',
    description: 'Powolne unoszenie bioder z łopatkami opartymi o krawędź kanapy lub ławki.\nJedno z najskuteczniejszych ćwiczeń na pośladki; angażuje też tylną część ud.',
    instructions: [
      'Usiądź na podłodze i oprzyj górną część pleców o krawędź ławki lub kanapy.',
      'Ugnij kolana i postaw stopy płasko na podłodze.',
      'Odepchnij się piętami i unieś biodra, aż uda będą równoległe do podłogi.',
      'Mocno napnij pośladki w górnej pozycji.',
      'Powoli opuść biodra.',
    ],
  },
  150: {
    title: 'Przysiad bułgarski',
    description: 'Powolny przysiad na jednej nodze z tylną stopą opartą na krześle, na każdą nogę.\nIntensywnie wzmacnia mięśnie czworogłowe i pośladki oraz poprawia równowagę.',
    instructions: [
      'Stań tyłem do krzesła, około kroku przed nim, i oprzyj na nim grzbiet tylnej stopy.',
      'Opuść się, aż przednie udo będzie równoległe do podłogi.',
      'Odepchnij się piętą przedniej nogi; po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  152: {
    title: 'Pulsujące wymachy nogą w tył',
    description: 'W klęku podpartym unosisz wyprostowaną nogę w tył i wykonujesz nią krótkie pulsujące ruchy, na każdą stronę.\nUtrzymuje pośladki pod stałym napięciem.',
    instructions: [
      'Uklęknij na czworakach: dłonie pod barkami, kolana pod biodrami.',
      'Wyprostuj prawą nogę w tył na wysokość biodra.',
      'Unoś nogę o kilka centymetrów małymi, pulsującymi ruchami.',
      'Trzymaj biodra równo i napięty brzuch.',
      'Po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  156: {
    title: 'Siady z leżenia',
    description: 'Pełne unoszenie tułowia z leżenia do siadu.\nWzmacnia mięsień prosty brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, stopy postaw płasko, a ręce skrzyżuj na klatce lub ułóż za głową.',
      'Unieś tułów aż do siadu.',
      'Powoli wróć do leżenia.',
    ],
  },
  158: {
    title: 'Siady motylkowe',
    description: 'Siady z leżenia ze złączonymi podeszwami stóp i kolanami rozchylonymi na boki.\nAngażują cały mięsień prosty brzucha przy mniejszym udziale zginaczy bioder.',
    instructions: [
      'Połóż się na plecach, złącz podeszwy stóp i rozchyl kolana na boki.',
      'Wyciągnij ręce za głowę.',
      'Zamachnij się rękami i usiądź, sięgając dłońmi do stóp.',
      'Powoli zroluj się z powrotem do leżenia.',
      'Przez cały czas trzymaj stopy złączone.',
    ],
  },
  159: {
    title: 'Odwodzenie nogi w staniu',
    description: 'W staniu unosisz wyprostowaną nogę w bok, na każdą stronę.\nWzmacnia mięsień pośladkowy średni i zewnętrzną część ud.',
    instructions: [
      'Stań prosto bokiem do krzesła lub ściany i przytrzymaj się ich.',
      'Unieś zewnętrzną nogę prosto w bok, palce skierowane do przodu, tułów wyprostowany, i powoli ją opuść.',
      'Po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  160: {
    title: 'Krążenia ramion',
    description: 'Małe krążenia wyprostowanymi rękami w przód i w tył, wykonywane na czas.\nWzmacniają i rozgrzewają mięśnie naramienne.',
    instructions: [
      'Stań ze stopami na szerokość bioder i wyciągnij ręce w bok na wysokości barków.',
      'Zataczaj rękami małe koła do przodu.',
      'W połowie czasu zmień kierunek na krążenia do tyłu.',
      'Trzymaj ręce proste, a barki rozluźnione, z dala od uszu.',
    ],
  },
  161: {
    title: 'Pajacyki w desce',
    description: 'W podporze na dłoniach rozsuwasz i złączasz nogi w podskoku, jak w pajacyku.\nWzmacnia brzuch i barki oraz podnosi tętno.',
    instructions: [
      'Przyjmij pozycję podporu na wyprostowanych rękach, dłonie pod barkami, stopy złączone.',
      'Napnij mocno brzuch.',
      'Podskocz i rozsuń stopy szeroko.',
      'Podskocz ponownie i złącz stopy.',
      'Trzymaj biodra na jednej wysokości i utrzymuj rytm.',
    ],
  },
  162: {
    title: 'Przysiad z wymachem nogi w tył',
    description: 'Przysiad, po którym przy wstawaniu wykonujesz wymach nogą w tył, naprzemiennie.\nWzmacnia pośladki i uda oraz poprawia równowagę.',
    instructions: [
      'Zejdź do przysiadu ze stopami na szerokość barków.',
      'Wstając, wykonaj wymach jedną nogą w tył, napinając pośladek.',
      'Wróć do przysiadu i wykonaj wymach drugą nogą, kontynuując naprzemiennie.',
    ],
  },
  165: {
    title: 'Przyciąganie kolan',
    description: 'W siadzie z oparciem na dłoniach przyciągasz kolana do klatki i prostujesz nogi.\nWzmacnia dolną część brzucha i zginacze bioder.',
    instructions: [
      'Usiądź, odchyl się lekko do tyłu, oprzyj dłonie za sobą i unieś wyprostowane nogi nad podłogę.',
      'Przyciągnij kolana do klatki, przybliżając do nich tułów.',
      'Wyprostuj nogi ponownie, nie dotykając nimi podłogi.',
    ],
  },
  166: {
    title: 'Unoszenie nóg w leżeniu',
    description: 'Powolne unoszenie i opuszczanie wyprostowanych nóg w leżeniu na plecach.\nWzmacnia dolną część brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach, dłonie ułóż obok bioder lub pod pośladkami.',
      'Unieś wyprostowane nogi do pionu.',
      'Powoli opuść je, zatrzymując tuż nad podłogą.',
      'Przez cały czas trzymaj lędźwie dociśnięte do podłogi.',
    ],
  },
  167: {
    title: 'Skośne scyzoryki',
    description: 'W leżeniu na boku jednocześnie unosisz nogi i tułów, na każdą stronę.\nIntensywnie wzmacnia mięśnie skośne brzucha.',
    instructions: [
      'Połóż się na prawym boku z wyprostowanymi nogami, prawą rękę oprzyj o podłogę, a lewą dłoń połóż za głową.',
      'Jednocześnie unieś bokiem nogi i tułów.',
      'Zbliż łokieć do bioder, mocno napinając bok brzucha.',
      'Opuść się pod kontrolą.',
      'Po wykonaniu powtórzeń przejdź na drugi bok.',
    ],
  },
  168: {
    title: 'Deska góra-dół',
    description: 'Przechodzenie z deski na przedramionach do podporu na dłoniach i z powrotem.\nWzmacnia brzuch, barki i tricepsy.',
    instructions: [
      'Przyjmij pozycję deski na przedramionach.',
      'Oprzyj po kolei obie dłonie o podłogę i wyprostuj ręce, a następnie wróć na przedramiona.',
      'Zmieniaj rękę prowadzącą i trzymaj biodra nieruchomo.',
    ],
  },
  169: {
    title: 'Deska spidermana',
    description: 'W podporze na dłoniach przyciągasz kolano bokiem do łokcia, naprzemiennie.\nWzmacnia mięśnie skośne brzucha, biodra i barki.',
    instructions: [
      'Przyjmij pozycję podporu na wyprostowanych rękach.',
      'Przyciągnij prawe kolano bokiem do prawego łokcia.',
      'Odstaw nogę do pozycji wyjściowej.',
      'Powtórz lewą nogą i kontynuuj naprzemiennie, trzymając biodra nisko.',
    ],
  },
  171: {
    title: 'Skoki łyżwiarza',
    description: 'Skoki z nogi na nogę w bok, jak ruch łyżwiarza.\nWzmacniają pośladki i nogi, poprawiają równowagę i podnoszą tętno.',
    instructions: [
      'Stań na prawej nodze z lekko ugiętym kolanem.',
      'Skocz w bok w lewo i wyląduj na lewej stopie, prawą nogę zakładając za siebie, a rękami pomagając w ruchu.',
      'Odbij się z powrotem w prawo i kontynuuj.',
    ],
  },
  176: {
    title: 'Mostek biodrowy',
    description: 'Unoszenie bioder w leżeniu na plecach z ugiętymi nogami.\nWzmacnia pośladki i tylną część ud oraz odciąża dolną część pleców.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i postaw stopy na szerokość bioder, blisko pośladków.',
      'Ułóż ręce wzdłuż tułowia, dłońmi do podłogi.',
      'Odepchnij się piętami i unieś biodra, aż ciało utworzy prostą linię od barków do kolan.',
      'Mocno napnij pośladki w górnej pozycji.',
      'Powoli opuść biodra, nie kładąc ich całkowicie na podłodze.',
    ],
  },
  177: {
    title: 'Superman',
    description: 'W leżeniu na brzuchu jednocześnie unosisz ręce, klatkę i nogi.\nWzmacnia mięśnie dolnej części pleców i pośladki.',
    instructions: [
      'Połóż się na brzuchu z rękami wyciągniętymi do przodu i prostymi nogami.',
      'Jednocześnie unieś ręce, klatkę i nogi nad podłogę, napinając plecy i pośladki, i zatrzymaj się na chwilę.',
      'Powoli opuść się na podłogę.',
    ],
  },
  178: {
    title: 'Izometryczne napięcie klatki piersiowej',
    description: 'Statyczne dociskanie dłoni do siebie przed klatką piersiową.\nWzmacnia mięśnie piersiowe bez sprzętu.',
    instructions: [
      'Stań lub usiądź prosto, złącz dłonie przed klatką piersiową, łokcie unieś na jej wysokość.',
      'Mocno dociśnij dłonie do siebie, napinając mięśnie klatki.',
      'Utrzymaj napięcie, oddychając spokojnie.',
      'Trzymaj barki nisko i rozluźnione.',
    ],
  },
};
