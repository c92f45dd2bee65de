/*
 * Supplies the Polish wording for a catalogue of bodyweight and dumbbell exercises, as one
 * constant object with no logic of its own. Each numeric key leads to a record holding a title, a
 * description and an ordered list of instruction steps. The description is one string with a
 * newline in the middle: the part before it says how the movement looks, the part after it says
 * what it works or why it helps. The import is type-only, so it is erased on compilation and the
 * shape is checked then, leaving plain data at run time.
 */
import type { LanguageTexts } from '../types';

/**
 * Keys are identifiers, not positions: they skip numbers, so 4 is followed by 6 and reading 5
 * gives undefined. Renumbering to close a gap would put texts under other exercises' keys.
 * Integer-like keys enumerate in ascending order, wherever an entry is written. Instructions hold
 * three to five steps whose array order carries meaning: in entry 2 the steps count one to four,
 * raising the legs to 45 degrees, then vertical, back to 45, then just above the floor. Where
 * sides are named, descriptions and steps must agree on alternating each repetition or finishing
 * one side first, as 19 and 26 differ.
 */
export const pl: LanguageTexts = {
  0: {
    title: 'Łódka (hollow body)',
    description: 'Statyczne ćwiczenie mięśni tułowia: leżąc na plecach, unosisz barki i nogi nad podłogę i utrzymujesz ciało w kształcie płytkiego łuku, z odcinkiem lędźwiowym dociśniętym do podłogi.\nAngażuje mięsień prosty brzucha i głęboki mięsień poprzeczny brzucha, a zginacze bioder pomagają utrzymać nogi w górze.',
    instructions: [
      'Połóż się na plecach, wyciągnij ręce za głowę, a wyprostowane nogi złącz.',
      'Dociśnij odcinek lędźwiowy do podłogi, a następnie unieś ręce, barki i nogi kilka centymetrów nad podłogę.',
      'Utrzymuj pozycję, oddychając spokojnie; jeśli odcinek lędźwiowy zaczyna wyginać się w łuk, lekko ugnij kolana.',
    ],
  },
  1: {
    title: 'Naprzemienne brzuszki',
    description: 'Brzuszki, w których przy każdym powtórzeniu jedno kolano zbliża się do klatki piersiowej, za każdym razem drugie.\nAngażują jednocześnie górną i dolną część mięśni brzucha oraz uczą kontroli zginaczy bioder.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, postaw stopy płasko na podłodze i lekko oprzyj opuszki palców za uszami.',
      'Unieś głowę i barki, jednocześnie przyciągając prawe kolano do klatki piersiowej.',
      'Opuść barki i postaw prawą stopę z powrotem na podłodze.',
      'Powtórz z lewym kolanem i kontynuuj naprzemiennie w równym rytmie.',
    ],
  },
  2: {
    title: 'Unoszenie nóg w 4 etapach',
    description: 'Unoszenie nóg w leżeniu podzielone na cztery tempa: nogi wznoszą się i opadają, każdy z tych ruchów w dwóch etapach, z zatrzymaniem w połowie drogi.\nZatrzymania utrzymują dolną część mięśni brzucha w ciągłym napięciu; mocno pracują też zginacze bioder i mięśnie głębokie tułowia.',
    instructions: [
      'Połóż się na plecach z wyprostowanymi nogami, ręce ułóż wzdłuż tułowia, dłonie oprzyj o podłogę.',
      'Raz: unieś wyprostowane nogi na około 45 stopni i zatrzymaj się.',
      'Dwa: unieś je wyżej, aż będą skierowane w sufit.',
      'Trzy: opuść je z powrotem do 45 stopni i znów się zatrzymaj.',
      'Cztery: opuść je, aż pięty zawisną tuż nad podłogą, i zacznij następne powtórzenie.',
    ],
  },
  3: {
    title: 'Naprzemienne pulsowanie nogami',
    description: 'Ćwiczenie na czas: barki trzymasz uniesione jak w brzuszku, a wyprostowane nogi wykonują małe, szybkie, naprzemienne ruchy w górę i w dół.\nMięsień prosty brzucha pozostaje napięty przez cały czas, a dolna część mięśni brzucha i zginacze bioder mają solidne wyzwanie.',
    instructions: [
      'Połóż się na plecach, unieś głowę i barki nad podłogę i wyciągnij ręce do przodu obok bioder.',
      'Unieś wyprostowane nogi na około 45 stopni, dociskając odcinek lędźwiowy do podłogi.',
      'Poruszaj nogami w górę i w dół małymi, szybkimi, naprzemiennymi ruchami, aż skończy się czas, oddychając równo.',
    ],
  },
  4: {
    title: 'Rowerek',
    description: 'Nazywany też brzuszkami rowerowymi: pedałujesz nogami w powietrzu, kierując na zmianę każdy łokieć do przeciwnego kolana.\nAngażuje mięsień prosty brzucha, a dzięki skrętowi tułowia szczególnie dobrze także mięśnie skośne.',
    instructions: [
      'Połóż się na plecach, dłonie ułóż za głową, a kolana unieś nad biodra.',
      'Unieś barki, a następnie skieruj prawy łokieć do lewego kolana, prostując prawą nogę.',
      'Zmień strony: lewy łokieć do prawego kolana, a lewa noga się prostuje.',
      'Pedałuj dalej w kontrolowany sposób, nie ciągnąc za szyję.',
    ],
  },
  6: {
    title: 'Brzuszki łokieć do kolana – naprzemiennie',
    description: 'Brzuszki ze skrętem: przy każdym powtórzeniu jeden łokieć zmierza do przeciwnego kolana, na zmianę w obie strony.\nAngażują mięśnie skośne oraz mięsień prosty brzucha.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, postaw stopy płasko, dłonie ułóż za głową, a łokcie rozchyl szeroko.',
      'Unieś tułów ze skrętem, kierując prawy łokieć do lewego kolana, które unosi się mu naprzeciw.',
      'Opuść się i powtórz na drugą stronę: lewy łokieć do prawego kolana.',
    ],
  },
  7: {
    title: 'Brzuszki z dłońmi na udach',
    description: 'Brzuszki dla początkujących: dłonie spoczywają na udach i przesuwają się w stronę kolan, gdy unosisz tułów.\nAngażują górną część mięśnia prostego brzucha bez obciążania szyi.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i postaw stopy płasko na podłodze.',
      'Oprzyj dłonie na przedniej stronie ud.',
      'Z wydechem unieś głowę i barki, przesuwając dłonie w stronę kolan.',
      'Zatrzymaj się na chwilę, a potem powoli opuść się z powrotem.',
    ],
  },
  8: {
    title: 'Brzuszki ze skrzyżowanymi rękami',
    description: 'Klasyczne brzuszki z rękami skrzyżowanymi na klatce piersiowej, dzięki czemu całą pracę wykonują mięśnie brzucha.\nAngażują głównie górną część mięśnia prostego brzucha.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i postaw stopy płasko na podłodze, na szerokość bioder.',
      'Skrzyżuj ręce na klatce piersiowej, kładąc dłonie na przeciwnych barkach.',
      'Z wydechem oderwij barki od podłogi, zbliżając żebra do bioder.',
      'Trzymaj brodę lekko przyciągniętą, a odcinek lędźwiowy przy podłodze.',
      'Z wdechem powoli opuść się z powrotem.',
    ],
  },
  11: {
    title: 'Brzuszki z kolanami do klatki',
    description: 'Wymagające brzuszki, w których barki i kolana zbliżają się do siebie jednocześnie, a ciało składa się w ciasny kłębek.\nAngażują cały mięsień prosty brzucha, zwłaszcza jego dolną część, oraz zginacze bioder.',
    instructions: [
      'Połóż się na plecach, wyprostowane nogi trzymaj nieco nad podłogą, a ręce wyciągnij za głowę.',
      'Z wydechem unieś górną część tułowia, przyciągając oba kolana do klatki piersiowej.',
      'Przenieś ręce do przodu i w najwyższym punkcie na chwilę obejmij golenie.',
      'Z wdechem wyprostuj się z powrotem, nie dotykając podłogi stopami ani barkami.',
      'Przez cały czas dociskaj odcinek lędźwiowy do podłogi.',
    ],
  },
  12: {
    title: 'Brzuszki od stopy do stopy',
    description: 'Z nogami skierowanymi w sufit unosisz tułów i sięgasz jedną ręką do przeciwnej stopy, na zmianę w obie strony.\nAngażują mięsień prosty brzucha i mięśnie skośne.',
    instructions: [
      'Połóż się na plecach i unieś wyprostowane nogi pionowo w górę, a ręce wyciągnij wzdłuż podłogi.',
      'Unieś tułów i sięgnij prawą ręką do lewej stopy, a potem opuść się.',
      'Unieś się ponownie i sięgnij lewą ręką do prawej stopy; kontynuuj naprzemiennie.',
    ],
  },
  13: {
    title: 'Wypychanie nóg',
    description: 'W leżeniu na plecach wypychasz wyprostowane nogi tuż nad podłogą i przyciągasz je z powrotem do klatki piersiowej.\nMocno angażuje dolną część mięśni brzucha, zginacze bioder i mięśnie głębokie tułowia.',
    instructions: [
      'Połóż się na plecach, jeśli chcesz, oprzyj się na przedramionach, i przyciągnij kolana do klatki piersiowej.',
      'Wypchnij obie nogi do wyprostu, trzymając je tuż nad podłogą.',
      'Pod kontrolą przyciągnij kolana z powrotem do klatki piersiowej.',
      'Przez całą serię dociskaj odcinek lędźwiowy do podłogi i nie stawiaj stóp na podłodze.',
    ],
  },
  14: {
    title: 'Brzuszki z nogami w pionie i dotykaniem kostek',
    description: 'Nogi są skierowane pionowo w górę, a przy każdym brzuszku obie dłonie sięgają za kolana, by dotknąć kostek.\nIntensywnie angażują górną część mięśnia prostego brzucha, a dolna część mięśni brzucha utrzymuje nogi nieruchomo.',
    instructions: [
      'Połóż się na plecach i unieś wyprostowane nogi pionowo w górę, ze złączonymi kostkami.',
      'Wyciągnij ręce w stronę stóp.',
      'Z wydechem unieś barki, sięgając dłońmi do kostek.',
      'Dotknij kostek lub zbliż się do nich, jak tylko możesz, nie bujając nogami.',
      'Z wdechem powoli opuść barki z powrotem.',
    ],
  },
  15: {
    title: 'Brzuszki z wypychaniem rąk',
    description: 'Brzuszki, w których wypychasz dłonie do przodu za kolana, jak przy sięganiu po coś.\nAngażują górną część mięśnia prostego brzucha i uczą prowadzenia ruchu klatką piersiową, a nie szyją.',
    instructions: [
      'Połóż się na plecach, ugnij kolana, postaw stopy płasko i wyciągnij ręce w stronę kolan.',
      'Z wydechem unieś tułów i wypchnij dłonie do przodu za kolana.',
      'Z wdechem powoli opuść się z powrotem.',
    ],
  },
  16: {
    title: 'Odwrotne brzuszki',
    description: 'Zamiast unosić barki, odrywasz biodra od podłogi i przyciągasz kolana do klatki piersiowej.\nAngażują dolną część mięśnia prostego brzucha.',
    instructions: [
      'Połóż się na plecach, ręce ułóż wzdłuż tułowia, a kolana ugięte pod kątem 90 stopni unieś nad biodra.',
      'Napnij mięśnie brzucha i oderwij biodra od podłogi, przyciągając kolana do klatki piersiowej.',
      'Powoli opuść biodra, kręg po kręgu.',
      'Nie bujaj się: ruch wychodzi z mięśni brzucha, a nie z rozpędu.',
    ],
  },
  17: {
    title: 'Skośne brzuszki z rotacją',
    description: 'Brzuszki z kolanami opuszczonymi na jedną stronę, dzięki czemu tułów pracuje w skręcie. Wykonujesz wszystkie powtórzenia na jedną stronę, a potem na drugą.\nAngażują mięśnie skośne wewnętrzne i zewnętrzne brzucha.',
    instructions: [
      'Połóż się na plecach, ugnij kolana i opuść oba kolana w lewo, w stronę podłogi.',
      'Dłonie ułóż za głową, a łokcie rozchyl szeroko.',
      'Z wydechem unieś barki w stronę sufitu, trzymając kolana przy podłodze.',
      'Opuść się powoli i wykonaj wszystkie powtórzenia na tę stronę.',
      'Opuść kolana w prawo i wykonaj tyle samo powtórzeń.',
    ],
  },
  18: {
    title: 'Koci spacer',
    description: 'Ze stania przechodzisz dłońmi do przodu do deski i z powrotem, jak przeciągający się kot.\nAngażuje mięśnie brzucha, barki i ręce, rozciąga tylną stronę nóg i podnosi tętno.',
    instructions: [
      'Stań ze stopami na szerokość bioder, pochyl się i oprzyj dłonie o podłogę przed stopami.',
      'Przechodź dłońmi do przodu krok po kroku, aż znajdziesz się w desce na prostych rękach.',
      'Przejdź dłońmi z powrotem w stronę stóp i rolując kręgosłup, wróć do stania.',
    ],
  },
  19: {
    title: 'Wykrok w bok',
    description: 'Wykrok boczny: robisz szeroki krok w bok i cofasz biodra nad ugiętą nogą, a druga noga pozostaje prosta; strony zmieniasz naprzemiennie.\nAngażuje pośladki, mięsień czworogłowy uda i wewnętrzną stronę ud oraz poprawia ruchomość bioder.',
    instructions: [
      'Stań ze złączonymi stopami, dłonie trzymaj przed klatką piersiową.',
      'Zrób duży krok w prawo, ugnij prawe kolano i cofnij biodra; lewą nogę trzymaj prostą.',
      'Odepchnij się prawą stopą, by wrócić do pozycji wyjściowej.',
      'Powtórz w lewo i kontynuuj naprzemiennie.',
    ],
  },
  20: {
    title: 'Wykroki z wyskokiem',
    description: 'Wykrok pliometryczny: z pozycji wykroku wyskakujesz i w powietrzu zmieniasz nogi, by wylądować w wykroku z drugą nogą z przodu.\nEksplozywnie angażuje mięsień czworogłowy uda, pośladki i łydki oraz szybko podnosi tętno.',
    instructions: [
      'Zacznij w wykroku z prawą stopą z przodu i oboma kolanami ugiętymi.',
      'Mocno wyskocz prosto w górę.',
      'Zmień nogi w powietrzu.',
      'Wyląduj miękko w wykroku z lewą stopą z przodu.',
      'Od razu wyskocz ponownie i dalej zmieniaj nogi.',
    ],
  },
  22: {
    title: 'Przysiad',
    description: 'Podstawowe ćwiczenie na dolną część ciała: uginasz biodra i kolana jak przy siadaniu na krześle, a potem wstajesz.\nAngażuje mięsień czworogłowy uda, pośladki i mięśnie dwugłowe ud, a mięśnie tułowia stabilizują sylwetkę.',
    instructions: [
      'Stań ze stopami na szerokość barków, palce stóp skieruj lekko na zewnątrz.',
      'Cofnij biodra i ugnij kolana jak przy siadaniu na krześle; klatka piersiowa w górze, ręce z przodu.',
      'Zejdź, aż uda będą mniej więcej równoległe do podłogi, nie odrywając pięt.',
      'Odepchnij się piętami, by wstać.',
    ],
  },
  26: {
    title: 'Wykroki w przód',
    description: 'Powolny wykrok w przód wykonywany tą samą nogą przez całą serię, a potem drugą nogą.\nAngażuje mięsień czworogłowy uda i pośladek nogi wysuniętej do przodu oraz poprawia równowagę.',
    instructions: [
      'Stań prosto ze stopami na szerokość bioder, dłonie oprzyj na biodrach.',
      'Zrób duży krok do przodu lewą nogą.',
      'Opuszczaj tylne kolano w stronę podłogi, aż oba kolana będą ugięte pod kątem około 90 stopni.',
      'Odepchnij się przednią stopą, by wrócić do stania, i powtórz tą samą nogą.',
      'Po zakończeniu pierwszej strony zrób to samo prawą nogą.',
    ],
  },
  27: {
    title: 'Wykrok w tył',
    description: 'Wykrok, w którym robisz krok do tyłu zamiast do przodu, zmieniając nogi; jest łagodniejszy dla kolan.\nAngażuje pośladki, mięsień czworogłowy uda i mięśnie dwugłowe ud.',
    instructions: [
      'Stań ze stopami na szerokość bioder i zrób krok do tyłu prawą nogą.',
      'Opuść prawe kolano w stronę podłogi, a przednie kolano trzymaj nad kostką.',
      'Odepchnij się przednią piętą, by wrócić do stania, a potem zrób krok do tyłu lewą nogą.',
    ],
  },
  31: {
    title: 'Naprzemienne uginanie ramion',
    description: 'Uginanie ramion z hantlami na stojąco, po jednej ręce naraz. Mogą to być też butelki z wodą.\nAngażuje bicepsy i mięśnie przedramion.',
    instructions: [
      'Stań z hantlem w każdej dłoni, ręce wzdłuż tułowia, dłonie zwrócone do przodu.',
      'Trzymając łokieć blisko tułowia, unieś prawy hantel w stronę barku.',
      'Powoli opuść go do samego dołu.',
      'Unieś lewy hantel i kontynuuj naprzemiennie, nie bujając tułowiem.',
    ],
  },
  33: {
    title: 'Naprzemienne uginanie ramion w siadzie',
    description: 'Wersja naprzemiennego uginania ramion w siadzie: pozycja siedząca nie pozwala się bujać.\nIzoluje bicepsy i przedramiona.',
    instructions: [
      'Usiądź na brzegu krzesła z prostymi plecami i hantlem w każdej dłoni, ręce opuszczone w dół.',
      'Unieś jeden hantel do barku, nie ruszając łokciem, a potem powoli go opuść.',
      'Powtórz drugą ręką i kontynuuj naprzemiennie.',
    ],
  },
  37: {
    title: 'Burpees',
    description: 'Ćwiczenie na całe ciało, które łączy przysiad, deskę, pompkę i wyskok w jeden płynny ruch.\nAngażuje nogi, klatkę piersiową, barki i mięśnie tułowia i jest jednym z najskuteczniejszych ćwiczeń cardio, jakie możesz wykonać w domu.',
    instructions: [
      'Ze stania zrób przysiad i oprzyj dłonie o podłogę.',
      'Wyrzuć nogi skokiem do tyłu do deski i zrób pompkę.',
      'Przeskocz stopami z powrotem w stronę dłoni.',
      'Wyskocz dynamicznie w górę z rękami nad głową, wyląduj miękko i od razu przejdź do kolejnego powtórzenia.',
    ],
  },
  40: {
    title: 'Wspięcia na palce',
    description: 'Wspinasz się na przednią część stóp i opuszczasz pięty, powoli i pod kontrolą.\nAngażuje mięśnie łydek (brzuchaty i płaszczkowaty) i wzmacnia stawy skokowe.',
    instructions: [
      'Stań ze stopami na szerokość bioder; w razie potrzeby przytrzymaj się ściany lub krzesła dla równowagi.',
      'Wznieś się na przednią część stóp tak wysoko, jak możesz.',
      'Zatrzymaj się na chwilę w górze.',
      'Powoli opuść pięty na podłogę.',
    ],
  },
  43: {
    title: 'Prostowanie ramion z hantlem nad głową',
    description: 'Prostowanie ramion nad głową z jednym hantlem trzymanym oburącz.\nAngażuje tricepsy, zwłaszcza ich głowę długą, a mięśnie tułowia utrzymują stabilną sylwetkę.',
    instructions: [
      'Stań lub usiądź prosto i trzymaj jeden hantel obiema dłońmi nad głową.',
      'Trzymaj łokcie blisko głowy, skierowane do przodu.',
      'Ugnij łokcie, opuszczając hantel za głowę.',
      'Wyprostuj ręce, by unieść go z powrotem, nie wyginając pleców w łuk.',
    ],
  },
  44: {
    title: 'Pompki eksplozywne',
    description: 'Pompka pliometryczna: odpychasz się tak mocno, że dłonie na chwilę odrywają się od podłogi.\nRozwija moc klatki piersiowej, barków i tricepsów i wymaga silnych, stabilnych mięśni tułowia.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi nieco szerzej niż barki.',
      'Opuść klatkę piersiową w stronę podłogi.',
      'Odepchnij się eksplozywnie, tak by dłonie oderwały się od podłogi.',
      'Wyląduj miękko na dłoniach, z lekko ugiętymi łokciami.',
      'Od razu przejdź do kolejnego powtórzenia i kontynuuj do końca czasu.',
    ],
  },
  45: {
    title: 'Pompki hinduskie',
    description: 'Płynna pompka: z pozycji odwróconego V klatka piersiowa zanurza się nisko nad podłogą i wysuwa do przodu, przechodząc w wygięcie pleców, po czym odpychasz się z powrotem.\nAngażuje klatkę piersiową, barki i tricepsy oraz poprawia ruchomość kręgosłupa i barków.',
    instructions: [
      'Zacznij w pozycji odwróconego V: dłonie i stopy na podłodze, biodra wysoko.',
      'Ugnij łokcie i poprowadź klatkę piersiową w dół i do przodu tuż nad podłogą, a następnie wyprostuj ręce i unieś klatkę piersiową, z biodrami nisko.',
      'Wypchnij biodra z powrotem w górę do odwróconego V i powoli powtórz.',
    ],
  },
  47: {
    title: 'Pompki',
    description: 'Klasyczna pompka: z deski na prostych rękach opuszczasz klatkę piersiową do podłogi i wypychasz się z powrotem w górę.\nAngażuje klatkę piersiową, przednią część barków i tricepsy, a mięśnie tułowia utrzymują ciało w linii prostej.',
    instructions: [
      'Oprzyj dłonie o podłogę nieco szerzej niż barki i przejdź stopami do tyłu do deski na prostych rękach.',
      'Napnij mięśnie brzucha i pośladki, tak by ciało tworzyło linię prostą od głowy do pięt.',
      'Ugnij łokcie i opuść klatkę piersiową, aż znajdzie się tuż nad podłogą.',
      'Trzymaj łokcie pod kątem około 45 stopni od tułowia.',
      'Odepchnij podłogę, by ponownie wyprostować ręce.',
    ],
  },
  49: {
    title: 'Pompki na kolanach',
    description: 'Pompka z kolanami na podłodze, co ją ułatwia, póki budujesz siłę.\nAngażuje klatkę piersiową, barki i tricepsy.',
    instructions: [
      'Uklęknij na macie i oprzyj dłonie o podłogę nieco szerzej niż barki.',
      'Przesuń dłonie do przodu, aż ciało utworzy linię prostą od głowy do kolan.',
      'Ugnij łokcie, by opuścić klatkę piersiową w stronę podłogi.',
      'Wypchnij się z powrotem do wyprostu rąk, nie pozwalając biodrom opaść.',
    ],
  },
  68: {
    title: 'Kopnięcia osła',
    description: 'W klęku podpartym kopiesz jedną ugiętą nogą w stronę sufitu, wykonując wszystkie powtórzenia na jedną stronę, a potem na drugą.\nAngażuje mięsień pośladkowy wielki i pomaga unieść i wymodelować pośladki.',
    instructions: [
      'Przyjmij klęk podparty: dłonie pod barkami, kolana pod biodrami.',
      'Lewe kolano trzymaj ugięte pod kątem 90 stopni, a stopę zgiętą.',
      'Unieś lewą nogę, aż udo znajdzie się w linii z tułowiem, wypychając piętę w stronę sufitu.',
      'W najwyższym punkcie napnij pośladek, a potem opuść kolano, nie dotykając podłogi.',
      'Wykonaj wszystkie powtórzenia, a potem zmień nogę na prawą.',
    ],
  },
  70: {
    title: 'Hydranty',
    description: 'W klęku podpartym unosisz jedną ugiętą nogę w bok, trzymając biodra w poziomie; najpierw jedną stroną, potem drugą.\nAngażuje mięsień pośladkowy średni i boczną część bioder, które stabilizują miednicę.',
    instructions: [
      'Przyjmij klęk podparty: dłonie pod barkami, kolana pod biodrami.',
      'Nie prostując kolana, unieś lewą nogę w bok tak wysoko, jak możesz, bez przechylania bioder.',
      'Powoli ją opuść i powtórz.',
      'Po wszystkich powtórzeniach zrób to samo prawą nogą.',
    ],
  },
  74: {
    title: 'Pompki szerokie',
    description: 'Pompka z dłońmi rozstawionymi wyraźnie szerzej niż barki.\nSzeroki rozstaw przenosi pracę na mięśnie klatki piersiowej i przednią część barków.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi znacznie szerzej niż barki i palcami skierowanymi lekko na zewnątrz.',
      'Trzymaj ciało w linii prostej od głowy do pięt.',
      'Opuść klatkę piersiową w stronę podłogi, pozwalając łokciom rozchodzić się na boki.',
      'Zatrzymaj się tuż nad podłogą.',
      'Wypchnij się z powrotem do pozycji wyjściowej.',
    ],
  },
  78: {
    title: 'Wspinaczka górska',
    description: 'Z deski na prostych rękach przyciągasz kolana do klatki piersiowej jedno po drugim, w tempie biegu.\nAngażuje mięśnie brzucha, barki i nogi i jest świetnym ćwiczeniem cardio.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi pod barkami.',
      'Przyciągnij prawe kolano do klatki piersiowej, a potem cofnij je, gdy lewe kolano idzie do przodu.',
      'Zmieniaj nogi szybko, z biodrami nisko i płaskimi plecami.',
    ],
  },
  79: {
    title: 'Rosyjskie skręty',
    description: 'W siadzie, z lekkim odchyleniem do tyłu i uniesionymi stopami, skręcasz tułów z boku na bok.\nAngażuje mięśnie skośne i mięsień prosty brzucha oraz poprawia siłę tułowia w skrętach.',
    instructions: [
      'Usiądź z ugiętymi kolanami i lekko odchyl się do tyłu, trzymając plecy prosto.',
      'Jeśli dasz radę, unieś stopy nad podłogę i złącz dłonie przed klatką piersiową.',
      'Skręć tułów w prawo i zbliż dłonie do podłogi obok biodra.',
      'Skręć się w lewo i kontynuuj naprzemiennie, poruszając się w talii, a nie samymi rękami.',
    ],
  },
  84: {
    title: 'Przysiad sumo',
    description: 'Powolny przysiad z szeroko rozstawionymi stopami i palcami skierowanymi na zewnątrz.\nAngażuje wewnętrzną stronę ud (przywodziciele), pośladki i mięsień czworogłowy uda.',
    instructions: [
      'Stań ze stopami rozstawionymi znacznie szerzej niż barki i palcami skierowanymi na zewnątrz.',
      'Powoli ugnij kolana i opuść biodra; kolana prowadź w linii palców stóp, plecy trzymaj prosto.',
      'Odepchnij się piętami, by wstać, i w najwyższym punkcie napnij pośladki.',
    ],
  },
  85: {
    title: 'Pompki diamentowe',
    description: 'Pompka z dłońmi złączonymi pod klatką piersiową, w której kciuki i palce wskazujące tworzą romb.\nAngażuje przede wszystkim tricepsy, a także wewnętrzną część klatki piersiowej.',
    instructions: [
      'Zacznij w desce na prostych rękach z dłońmi złączonymi pod klatką piersiową, tak by kciuki i palce wskazujące tworzyły romb.',
      'Trzymaj ciało prosto, a łokcie blisko tułowia.',
      'Opuść klatkę piersiową w stronę dłoni.',
      'Wypchnij się z powrotem do wyprostu rąk.',
    ],
  },
  86: {
    title: 'Pompki z rękami na podwyższeniu',
    description: 'Pompka z dłońmi opartymi wyżej – na ławce, krześle lub kanapie – dzięki czemu jest łatwiejsza niż pompka na podłodze.\nAngażuje klatkę piersiową, barki i tricepsy i jest idealna dla początkujących.',
    instructions: [
      'Oprzyj dłonie o krawędź stabilnej ławki lub krzesła, nieco szerzej niż barki.',
      'Cofnij stopy, aż ciało utworzy linię prostą.',
      'Ugnij łokcie, by opuścić klatkę piersiową w stronę krawędzi.',
      'Przez cały czas trzymaj napięte mięśnie brzucha.',
      'Wypchnij się z powrotem do wyprostu rąk.',
    ],
  },
  87: {
    title: 'Pompki z nogami na podwyższeniu',
    description: 'Pompka ze stopami opartymi na krześle lub ławce, co przenosi więcej ciężaru na ręce.\nIntensywnie angażuje górną część klatki piersiowej, barki i tricepsy.',
    instructions: [
      'Oprzyj stopy na stabilnym krześle lub ławce, a dłonie na podłodze nieco szerzej niż barki.',
      'Trzymając ciało prosto, opuść klatkę piersiową w stronę podłogi.',
      'Wypchnij się z powrotem do wyprostu rąk, nie pozwalając biodrom opaść.',
    ],
  },
  88: {
    title: 'Dipy na krześle',
    description: 'Z dłońmi na krawędzi krzesła za sobą uginasz i prostujesz ręce, opuszczając i unosząc ciało.\nAngażuje zwłaszcza tricepsy, a także klatkę piersiową i przednią część barków.',
    instructions: [
      'Usiądź na brzegu stabilnego krzesła, dłonie oprzyj obok bioder, palcami do przodu.',
      'Zsuń biodra z krzesła; nogi są ugięte, a pięty na podłodze.',
      'Ugnij łokcie prosto do tyłu, opuszczając biodra, aż ramiona będą mniej więcej równoległe do podłogi.',
      'Odepchnij się dłońmi, by wyprostować ręce.',
    ],
  },
  89: {
    title: 'Nożyce pionowe',
    description: 'W leżeniu na plecach poruszasz wyprostowanymi nogami w górę i w dół małymi, szybkimi ruchami, jak przy pływaniu.\nAngażuje dolną część mięśni brzucha i zginacze bioder oraz buduje wytrzymałość mięśni tułowia.',
    instructions: [
      'Połóż się na plecach i wsuń dłonie pod pośladki.',
      'Unieś wyprostowane nogi kilka centymetrów nad podłogę.',
      'Unieś lekko jedną nogę, a drugą opuść, a potem zmień.',
      'Ruch ma być mały i szybki.',
      'Przez cały czas utrzymuj odcinek lędźwiowy w kontakcie z podłogą.',
    ],
  },
  91: {
    title: 'Pompki z przesuniętymi dłońmi',
    description: 'Pompka z jedną dłonią wysuniętą dalej do przodu niż druga. Wykonujesz jedną stronę, a potem zamieniasz dłonie.\nAngażuje klatkę piersiową, barki i tricepsy nierówno, mocniej obciążając rękę ustawioną dalej z tyłu.',
    instructions: [
      'Zacznij w desce na prostych rękach, z lewą dłonią nieco przed barkiem, a prawą nieco za nim.',
      'Opuść klatkę piersiową w stronę podłogi, trzymając ciało prosto.',
      'Wypchnij się z powrotem i wykonaj tak wszystkie powtórzenia.',
      'Zamień ułożenie dłoni i wykonaj drugą stronę.',
    ],
  },
  92: {
    title: 'Pompki spidermana',
    description: 'Pompka, w której podczas opuszczania przyciągasz jedno kolano do łokcia po tej samej stronie, na zmianę w obie strony.\nAngażuje klatkę piersiową, barki i tricepsy, a do tego mocno pracują mięśnie skośne i zginacze bioder.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi nieco szerzej niż barki.',
      'Opuszczając klatkę piersiową, przyciągnij prawe kolano bokiem do prawego łokcia.',
      'Wypchnij się w górę i cofnij prawą stopę na miejsce.',
      'Powtórz z lewym kolanem do lewego łokcia.',
      'Kontynuuj naprzemiennie, trzymając biodra w poziomie.',
    ],
  },
  93: {
    title: 'Pompki z dotknięciem barku',
    description: 'Pompka, po której każda dłoń dotyka przeciwnego barku.\nAngażuje klatkę piersiową, barki i tricepsy i wymaga od mięśni tułowia oparcia się skrętowi.',
    instructions: [
      'Zacznij w desce na prostych rękach, ze stopami lekko rozstawionymi, i zrób pompkę.',
      'W górnej pozycji dotknij prawą dłonią lewego barku, a potem lewą dłonią prawego barku.',
      'Podczas dotknięć trzymaj biodra nieruchomo, a potem zrób kolejną pompkę.',
    ],
  },
  94: {
    title: 'Wykrok skrzyżny',
    description: 'Wykrok, w którym jedna noga krzyżuje się za drugą, jak przy dygnięciu, na zmianę w obie strony.\nAngażuje pośladki, zwłaszcza mięsień pośladkowy średni, a także mięsień czworogłowy uda i wewnętrzną stronę ud.',
    instructions: [
      'Stań ze stopami na szerokość bioder, dłonie oprzyj na biodrach.',
      'Postaw prawą nogę po skosie za lewą i ugnij oba kolana.',
      'Odepchnij się przednią piętą, by wrócić do pozycji wyjściowej.',
      'Powtórz na drugą stronę i kontynuuj naprzemiennie.',
    ],
  },
  98: {
    title: 'Opuszczanie bioder w desce bocznej',
    description: 'Z deski bocznej na przedramieniu opuszczasz biodro w stronę podłogi i unosisz je z powrotem. Jedna strona, potem druga.\nAngażuje mięśnie skośne i boczną część tułowia, a także mięśnie stabilizujące bark.',
    instructions: [
      'Połóż się na lewym boku i oprzyj się na lewym przedramieniu, z łokciem pod barkiem.',
      'Ułóż stopy jedna na drugiej i unieś biodra, tak by ciało tworzyło linię prostą.',
      'Opuść biodro, aż prawie dotknie podłogi.',
      'Unieś je z powrotem, nieco wyżej niż linia ciała.',
      'Wykonaj powtórzenia, a potem przejdź na prawy bok.',
    ],
  },
  99: {
    title: 'Scyzoryki',
    description: 'Zaawansowane ćwiczenie na mięśnie brzucha: wyprostowane ręce i nogi unoszą się jednocześnie, tak że ciało tworzy literę V.\nIntensywnie angażuje cały mięsień prosty brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach z wyprostowanymi nogami i rękami wyciągniętymi za głowę.',
      'Unieś jednocześnie nogi i górną część tułowia i sięgnij dłońmi do stóp.',
      'Powoli opuść się z powrotem, nie rozluźniając się całkowicie.',
    ],
  },
  102: {
    title: 'Mostek biodrowy na jednej nodze',
    description: 'Unoszenie bioder na jednej nodze, podczas gdy druga pozostaje wyprostowana; jedna strona, potem druga.\nAngażuje pośladki i mięśnie dwugłowe uda nogi podporowej oraz ćwiczy stabilność miednicy.',
    instructions: [
      'Połóż się na plecach z ugiętymi kolanami i stopami płasko na podłodze, a potem wyprostuj prawą nogę w linii z lewym udem.',
      'Odepchnij się lewą piętą i unieś biodra, aż ciało utworzy linię prostą od barków do kolana.',
      'Powoli opuść biodra i powtórz; po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  103: {
    title: 'Unoszenie nogi w leżeniu bokiem',
    description: 'W leżeniu na boku unosisz górną nogę ze zgiętą stopą i opuszczasz ją pod kontrolą; jedna strona, potem druga.\nAngażuje mięsień pośladkowy średni i zewnętrzną stronę ud.',
    instructions: [
      'Połóż się na lewym boku z wyprostowanymi nogami ułożonymi jedna na drugiej, głowę oprzyj na ręce.',
      'Unieś prawą nogę tak wysoko, jak możesz, trzymając stopę zgiętą, a palce skierowane do przodu.',
      'Powoli ją opuść, nie kładąc jej na drugiej nodze.',
      'Wykonaj powtórzenia, a potem przewróć się na prawy bok.',
    ],
  },
  104: {
    title: 'Dotykanie pięt',
    description: 'Z uniesionymi barkami sięgasz na boki, by po kolei dotknąć każdej pięty.\nAngażuje mięśnie skośne i górną część mięśni brzucha.',
    instructions: [
      'Połóż się na plecach z ugiętymi kolanami i stopami płasko, nieco szerzej niż biodra.',
      'Unieś głowę i barki nad podłogę, z rękami wzdłuż tułowia.',
      'Pochyl się w bok i dotknij prawą dłonią prawej pięty.',
      'Następnie pochyl się w drugą stronę i dotknij lewą dłonią lewej pięty.',
      'Kontynuuj naprzemiennie, nie opuszczając barków.',
    ],
  },
  105: {
    title: 'Deska z dotykaniem barków',
    description: 'W desce na prostych rękach dotykasz po kolei każdego barku przeciwną dłonią, trzymając biodra nieruchomo.\nUczy mięśnie tułowia opierać się skrętowi i angażuje barki oraz ręce.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi pod barkami i stopami lekko rozstawionymi.',
      'Unieś prawą dłoń i dotknij lewego barku, a potem odłóż ją na podłogę.',
      'Powtórz lewą dłonią do prawego barku i kontynuuj naprzemiennie, z biodrami w poziomie.',
    ],
  },
  107: {
    title: 'Z deski do pompki',
    description: 'Z deski na prostych rękach schodzisz na przedramiona, jedną ręką po drugiej, wracasz na dłonie i kończysz pompką.\nWzmacnia klatkę piersiową, barki i tricepsy, a mięśnie brzucha pracują przez cały czas.',
    instructions: [
      'Zacznij w desce na prostych rękach: dłonie pod barkami, ciało w linii prostej od głowy do pięt.',
      'Zejdź na prawe przedramię, potem na lewe, do deski na przedramionach.',
      'Wróć na prawą dłoń, potem na lewą, do deski na prostych rękach.',
      'Zrób jedną pompkę: ugnij łokcie, zbliż klatkę piersiową do podłogi i wypchnij się z powrotem w górę.',
      'Przez cały czas trzymaj biodra na jednej wysokości i napięty brzuch; następną serię zacznij lewą ręką.',
    ],
  },
  109: {
    title: 'Martwy robak',
    description: 'W leżeniu na plecach, z rękami i nogami w górze, powoli prostujesz przeciwną rękę i nogę, a odcinek lędźwiowy pozostaje przy podłodze.\nAngażuje głębokie mięśnie brzucha oraz poprawia kontrolę tułowia i koordynację.',
    instructions: [
      'Połóż się na plecach, ręce skieruj w sufit, a kolana ugięte pod kątem 90 stopni unieś nad biodra.',
      'Dociśnij odcinek lędźwiowy do podłogi.',
      'Powoli wyciągnij prawą rękę za głowę, a lewą nogę do przodu, tuż nad podłogą.',
      'Wróć do pozycji wyjściowej i powtórz lewą ręką i prawą nogą.',
    ],
  },
  113: {
    title: 'Nożyce poziome',
    description: 'Z uniesionymi, wyprostowanymi nogami krzyżujesz je poziomo jedną nad drugą, jak nożyce.\nAngażuje dolną część mięśni brzucha, zginacze bioder i wewnętrzną stronę ud.',
    instructions: [
      'Połóż się na plecach i wsuń dłonie pod pośladki.',
      'Unieś wyprostowane nogi kilka centymetrów nad podłogę.',
      'Rozsuń nogi szeroko, a potem skrzyżuj prawą nogę nad lewą.',
      'Znów je rozsuń, a potem skrzyżuj lewą nogę nad prawą.',
      'Kontynuuj w równym rytmie, dociskając odcinek lędźwiowy do podłogi.',
    ],
  },
  114: {
    title: 'Brzuszki z dotykaniem palców stóp',
    description: 'Z nogami skierowanymi w sufit przenosisz ręce łukiem z podłogi za głową do przodu i unosisz tułów, by dotknąć palców stóp.\nAngażuje górną część mięśnia prostego brzucha w dużym zakresie ruchu.',
    instructions: [
      'Połóż się na plecach, unieś wyprostowane nogi pionowo w górę i wyciągnij ręce na podłodze za głową.',
      'Z wydechem przenieś ręce łukiem do przodu i unieś tułów, by dotknąć palców stóp.',
      'Z wdechem powoli opuść barki i ręce z powrotem na podłogę.',
    ],
  },
  115: {
    title: 'Pulsujące przysiady',
    description: 'Pozostajesz w dolnej fazie przysiadu i wykonujesz małe, pulsujące ruchy w górę i w dół, nie wstając.\nUtrzymuje mięsień czworogłowy uda i pośladki w ciągłym napięciu i buduje wytrzymałość mięśniową.',
    instructions: [
      'Stań ze stopami na szerokość barków.',
      'Zejdź do przysiadu, aż uda będą mniej więcej równoległe do podłogi.',
      'Podnieś się o kilka centymetrów i wróć w dół małymi, kontrolowanymi ruchami.',
      'Trzymaj klatkę piersiową w górze, a ciężar ciała na piętach.',
    ],
  },
  116: {
    title: 'Przysiady z wyskokiem',
    description: 'Przysiad zakończony dynamicznym wyskokiem, z miękkim lądowaniem prosto w kolejny przysiad.\nRozwija moc mięśnia czworogłowego uda, pośladków i łydek oraz podnosi tętno.',
    instructions: [
      'Stań ze stopami na szerokość barków.',
      'Zejdź do przysiadu z rękami cofniętymi do tyłu.',
      'Wymachnij rękami do przodu i wyskocz tak wysoko, jak możesz.',
      'Wyląduj miękko na przedniej części stóp z ugiętymi kolanami.',
      'Od razu zejdź do kolejnego przysiadu.',
    ],
  },
  117: {
    title: 'Wycieraczki',
    description: 'W leżeniu na plecach z nogami skierowanymi w sufit opuszczasz je na boki, jak wycieraczki samochodowe.\nIntensywnie angażuje mięśnie skośne, a także mięsień prosty brzucha i mięśnie głębokie tułowia.',
    instructions: [
      'Połóż się na plecach z rękami rozłożonymi na boki i nogami wyprostowanymi w górę.',
      'Opuść złączone nogi w prawo, trzymając barki na podłodze.',
      'Wróć nimi do środka i opuść je w lewo; kontynuuj naprzemiennie.',
    ],
  },
  125: {
    title: 'Krzesełko przy ścianie',
    description: 'Statyczne utrzymanie pozycji z plecami opartymi o ścianę i kolanami ugiętymi pod kątem 90 stopni, jak na niewidzialnym krześle.\nAngażuje mięsień czworogłowy uda, pośladki i łydki oraz buduje wytrzymałość nóg.',
    instructions: [
      'Stań, opierając plecy o ścianę.',
      'Wysuń stopy około 60 cm przed siebie, na szerokość bioder.',
      'Zsuwaj się plecami po ścianie, aż kolana będą ugięte pod kątem 90 stopni.',
      'Trzymaj kolana nad kostkami, a plecy płasko przy ścianie.',
      'Utrzymuj pozycję, oddychając spokojnie.',
    ],
  },
  130: {
    title: 'Deska na przedramionach',
    description: 'Statyczne utrzymanie pozycji na przedramionach i palcach stóp, z ciałem prostym jak deska.\nWzmacnia wszystkie mięśnie tułowia, zwłaszcza głęboki mięsień poprzeczny brzucha, a także barki i pośladki.',
    instructions: [
      'Oprzyj przedramiona o podłogę, z łokciami pod barkami.',
      'Wyprostuj nogi do tyłu i oprzyj się na palcach stóp.',
      'Napnij mięśnie brzucha i pośladki, tak by ciało tworzyło linię prostą od głowy do pięt.',
      'Wytrzymaj, nie pozwalając biodrom opaść ani się unieść, i oddychaj spokojnie.',
    ],
  },
  131: {
    title: 'Deska boczna',
    description: 'Statyczne utrzymanie pozycji na jednym przedramieniu i boku stopy, z ciałem w linii prostej. Jedna strona, potem druga.\nAngażuje mięśnie skośne, mięśnie głębokie tułowia i mięśnie stabilizujące bark.',
    instructions: [
      'Połóż się na lewym boku, z łokciem pod barkiem.',
      'Ułóż stopy jedna na drugiej lub jedną przed drugą.',
      'Unieś biodra, tak by ciało tworzyło linię prostą od głowy do stóp.',
      'Wytrzymaj, nie pozwalając biodrom opaść, i oddychaj spokojnie.',
      'Gdy czas na tę stronę się skończy, przejdź na prawy bok.',
    ],
  },
  139: {
    title: 'Ptak-pies (bird dog)',
    description: 'W klęku podpartym prostujesz przeciwną rękę i nogę i utrzymujesz je w linii z plecami; jedna strona, potem druga.\nWzmacnia odcinek lędźwiowy, pośladki i mięśnie głębokie tułowia oraz poprawia równowagę.',
    instructions: [
      'Przyjmij klęk podparty: dłonie pod barkami, kolana pod biodrami.',
      'Wyciągnij prawą rękę do przodu, a lewą nogę do tyłu, aż znajdą się w linii z plecami.',
      'Zatrzymaj się na chwilę, nie skręcając bioder.',
      'Wróć do pozycji wyjściowej i powtórz; po wykonaniu powtórzeń zmień na lewą rękę i prawą nogę.',
    ],
  },
  140: {
    title: 'Muszelki',
    description: 'W leżeniu na boku z ugiętymi kolanami otwierasz górne kolano jak muszlę, a stopy pozostają złączone; jedna strona, potem druga.\nAngażuje mięsień pośladkowy średni i rotatory biodra.',
    instructions: [
      'Połóż się na lewym boku z ugiętymi biodrami i kolanami, nogi ułóż jedna na drugiej.',
      'Oprzyj głowę na ręce i trzymaj stopy złączone.',
      'Unieś prawe kolano tak wysoko, jak możesz, nie odchylając bioder do tyłu.',
      'Powoli je opuść i powtórz.',
      'Wykonaj powtórzenia, a potem przewróć się na prawy bok.',
    ],
  },
  141: {
    title: 'Żabie mostki',
    description: 'Unoszenie bioder ze złączonymi podeszwami stóp i kolanami rozchylonymi na boki, jak u żaby.\nTa pozycja kładzie nacisk na mięsień pośladkowy wielki.',
    instructions: [
      'Połóż się na plecach, złącz podeszwy stóp i pozwól kolanom opaść na boki.',
      'Przysuń pięty blisko pośladków.',
      'Napnij pośladki, by unieść biodra, a potem je opuść; powtarzaj w równym tempie.',
    ],
  },
  149: {
    title: 'Hip thrust',
    description: 'Powolne unoszenie bioder z górną częścią pleców opartą o kanapę lub ławkę.\nTo jedno z najskuteczniejszych ćwiczeń na mięsień pośladkowy wielki; angażuje też mięśnie dwugłowe ud.',
    instructions: [
      'Usiądź na podłodze, opierając górną część pleców o krawędź kanapy lub ławki.',
      'Ugnij kolana i postaw stopy płasko na podłodze, na szerokość bioder.',
      'Odepchnij się piętami i unieś biodra, aż uda znajdą się w linii z tułowiem.',
      'W najwyższym punkcie mocno napnij pośladki.',
      'Powoli opuść biodra, nie dotykając podłogi.',
    ],
  },
  150: {
    title: 'Przysiad bułgarski',
    description: 'Powolny przysiad na jednej nodze z tylną stopą opartą na krześle za tobą. Jedna strona, potem druga.\nIntensywnie angażuje mięsień czworogłowy uda i pośladek nogi wysuniętej do przodu oraz wymaga równowagi.',
    instructions: [
      'Stań około 60 cm przed krzesłem i oprzyj na nim grzbiet lewej stopy.',
      'Ugnij przednie kolano i powoli opuść biodra, aż przednie udo będzie mniej więcej równoległe do podłogi.',
      'Odepchnij się przednią piętą, by wstać; po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  152: {
    title: 'Pulsujące wymachy nogą w tył',
    description: 'W klęku podpartym prostujesz jedną nogę do tyłu i w najwyższym punkcie wykonujesz małe pulsujące ruchy w górę; jedna strona, potem druga.\nUtrzymuje mięsień pośladkowy wielki w ciągłym napięciu.',
    instructions: [
      'Przyjmij klęk podparty: dłonie pod barkami, kolana pod biodrami.',
      'Wyprostuj lewą nogę do tyłu na wysokości bioder.',
      'Wykonuj nogą małe pulsujące ruchy w górę, napinając pośladek.',
      'Trzymaj plecy płasko, a biodra w poziomie.',
      'Wykonaj powtórzenia, a potem zmień nogę na prawą.',
    ],
  },
  156: {
    title: 'Siady z leżenia',
    description: 'Unosisz całą górną część ciała z podłogi aż do siadu, a potem powoli się opuszczasz.\nAngażuje mięsień prosty brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach z ugiętymi kolanami, stopami płasko i dłońmi skrzyżowanymi na klatce piersiowej lub przy głowie.',
      'Z wydechem, rolując kręgosłup, unieś górną część ciała aż do siadu.',
      'Z wdechem powoli zroluj się z powrotem, kręg po kręgu.',
    ],
  },
  158: {
    title: 'Siady motylkowe',
    description: 'Siad z leżenia ze złączonymi podeszwami stóp i kolanami rozchylonymi w pozycji motylka.\nTa pozycja ogranicza pomoc zginaczy bioder, więc mięśnie brzucha pracują mocniej.',
    instructions: [
      'Usiądź, złącz podeszwy stóp i pozwól kolanom opaść na boki.',
      'Połóż się na plecach z rękami wyciągniętymi za głowę.',
      'Przenieś ręce łukiem do przodu i rolując kręgosłup, podnieś się do siadu.',
      'Sięgnij dłońmi w stronę stóp.',
      'Powoli i pod kontrolą zroluj się z powrotem.',
    ],
  },
  159: {
    title: 'Odwodzenie nogi w staniu',
    description: 'Stojąc na jednej nodze, unosisz drugą, wyprostowaną, w bok; jedna strona, potem druga.\nAngażuje mięsień pośladkowy średni i boczną część bioder oraz poprawia równowagę.',
    instructions: [
      'Stań prosto i w razie potrzeby przytrzymaj się ściany lub krzesła.',
      'Unieś wyprostowaną lewą nogę w bok, nie przechylając tułowia.',
      'Powoli ją opuść i powtórz; po wykonaniu powtórzeń zmień nogę.',
    ],
  },
  160: {
    title: 'Krążenia ramion',
    description: 'Z rękami wyciągniętymi na boki wykonujesz małe, kontrolowane kółka.\nRozgrzewa i wzmacnia barki, zwłaszcza mięśnie naramienne, oraz górną część pleców.',
    instructions: [
      'Stań ze stopami na szerokość bioder i wyciągnij ręce na boki na wysokości barków.',
      'Wykonuj prostymi rękami małe kółka do przodu.',
      'W połowie serii zmień kierunek.',
      'Trzymaj barki nisko, z dala od uszu.',
    ],
  },
  161: {
    title: 'Pajacyki w desce',
    description: 'W desce na prostych rękach skokiem rozstawiasz i złączasz stopy, jak w pajacyku.\nAngażuje mięśnie tułowia, barki i nogi oraz podnosi tętno.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi pod barkami i złączonymi stopami.',
      'Skokiem rozstaw stopy szeroko.',
      'Skokiem złącz je z powrotem.',
      'Trzymaj biodra w poziomie, a mięśnie brzucha napięte.',
      'Utrzymuj równy, szybki rytm.',
    ],
  },
  162: {
    title: 'Przysiad z wymachem nogi w tył',
    description: 'Przysiad, po którym wykonujesz wymach jedną nogą do tyłu, zmieniając nogi.\nAngażuje mięsień czworogłowy uda i pośladki, dodatkowo obciążając mięsień pośladkowy wielki.',
    instructions: [
      'Stań ze stopami na szerokość barków i zejdź do przysiadu.',
      'Wstając, wykonaj wymach prawą nogą do tyłu i napnij pośladek.',
      'Wróć do przysiadu i powtórz z lewą nogą; kontynuuj naprzemiennie.',
    ],
  },
  165: {
    title: 'Przyciąganie kolan',
    description: 'W siadzie z odchyleniem do tyłu przyciągasz kolana do klatki piersiowej i ponownie je wypychasz.\nAngażuje dolną część mięśni brzucha i zginacze bioder.',
    instructions: [
      'Usiądź na podłodze, odchyl się do tyłu, opierając się na dłoniach, i unieś stopy nad podłogę.',
      'Przyciągnij kolana do klatki piersiowej.',
      'Wyprostuj nogi do przodu, nie dotykając podłogi, i powtórz.',
    ],
  },
  166: {
    title: 'Unoszenie nóg w leżeniu',
    description: 'W leżeniu na plecach powoli unosisz wyprostowane nogi do pionu i opuszczasz je pod kontrolą.\nAngażuje dolną część mięśni brzucha i zginacze bioder.',
    instructions: [
      'Połóż się na plecach z wyprostowanymi nogami, dłonie wsuń pod pośladki lub ułóż obok bioder.',
      'Powoli unieś nogi, aż będą skierowane w sufit.',
      'Powoli je opuść, aż znajdą się tuż nad podłogą.',
      'Przez cały czas dociskaj odcinek lędźwiowy do podłogi.',
    ],
  },
  167: {
    title: 'Skośne scyzoryki',
    description: 'W leżeniu na boku unosisz jednocześnie nogi i górną część tułowia, tworząc literę V; jedna strona, potem druga.\nIntensywnie angażuje mięśnie skośne.',
    instructions: [
      'Połóż się na lewym boku z wyprostowanymi nogami ułożonymi jedna na drugiej.',
      'Lewe przedramię ułóż w poprzek brzucha, a prawą dłoń za głową.',
      'Unieś jednocześnie nogi i górną część tułowia, zbliżając łokieć do bioder.',
      'Opuść się pod kontrolą i powtórz.',
      'Wykonaj powtórzenia, a potem przewróć się na prawy bok.',
    ],
  },
  168: {
    title: 'Deska góra-dół',
    description: 'Przechodzisz z deski na przedramionach do deski na prostych rękach i z powrotem, po jednej ręce naraz.\nAngażuje mięśnie tułowia, barki i tricepsy oraz buduje wytrzymałość górnej części ciała.',
    instructions: [
      'Zacznij w desce na przedramionach.',
      'Wypchnij się na prawą dłoń, a potem na lewą, by przejść do deski na prostych rękach.',
      'Zejdź z powrotem na prawe przedramię, a potem na lewe; zmieniaj rękę prowadzącą i trzymaj biodra nieruchomo.',
    ],
  },
  169: {
    title: 'Deska spidermana',
    description: 'W desce na prostych rękach przyciągasz jedno kolano bokiem do łokcia po tej samej stronie, na zmianę w obie strony.\nAngażuje mięśnie skośne, mięśnie głębokie tułowia i zginacze bioder.',
    instructions: [
      'Zacznij w desce na prostych rękach, z dłońmi pod barkami.',
      'Przyciągnij prawe kolano bokiem do prawego łokcia.',
      'Cofnij prawą stopę na miejsce.',
      'Powtórz z lewym kolanem do lewego łokcia i kontynuuj naprzemiennie.',
    ],
  },
  171: {
    title: 'Skoki łyżwiarza',
    description: 'Przeskakujesz bokiem z jednej nogi na drugą, jak łyżwiarz szybki.\nAngażuje pośladki, mięsień czworogłowy uda i łydki, poprawia równowagę i podnosi tętno.',
    instructions: [
      'Stań na prawej nodze z lekko ugiętym kolanem.',
      'Skocz w lewo i wyląduj na lewej stopie, przenosząc prawą nogę za siebie.',
      'Skocz z powrotem w prawo i kontynuuj z boku na bok.',
    ],
  },
  176: {
    title: 'Mostek biodrowy',
    description: 'W leżeniu na plecach z ugiętymi kolanami unosisz biodra, aż ciało utworzy linię prostą od barków do kolan.\nAngażuje pośladki i mięśnie dwugłowe ud oraz odciąża odcinek lędźwiowy.',
    instructions: [
      'Połóż się na plecach z ugiętymi kolanami i stopami płasko, na szerokość bioder.',
      'Ułóż ręce wzdłuż tułowia, dłońmi w dół.',
      'Odepchnij się piętami i unieś biodra.',
      'W najwyższym punkcie napnij pośladki, nie wyginając odcinka lędźwiowego.',
      'Powoli opuść biodra z powrotem na podłogę.',
    ],
  },
  177: {
    title: 'Superman',
    description: 'W leżeniu na brzuchu powoli unosisz jednocześnie ręce, klatkę piersiową i nogi nad podłogę.\nWzmacnia odcinek lędźwiowy, pośladki i mięśnie wzdłuż kręgosłupa.',
    instructions: [
      'Połóż się na brzuchu z rękami wyciągniętymi przed siebie i wyprostowanymi nogami.',
      'Powoli unieś jednocześnie ręce, klatkę piersiową i nogi nad podłogę, patrząc w dół.',
      'Zatrzymaj się na chwilę, a potem powoli wszystko opuść.',
    ],
  },
  178: {
    title: 'Izometryczne napięcie klatki piersiowej',
    description: 'Ćwiczenie statyczne: mocno dociskasz dłonie do siebie przed klatką piersiową i utrzymujesz napięcie.\nAngażuje mięśnie klatki piersiowej bez żadnego sprzętu.',
    instructions: [
      'Stań lub usiądź prosto.',
      'Złącz dłonie przed klatką piersiową, z łokciami na wysokości barków.',
      'Dociskaj dłonie do siebie z całej siły.',
      'Utrzymuj napięcie, oddychając spokojnie.',
    ],
  },
};
