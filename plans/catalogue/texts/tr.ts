/*
 * Holds the Turkish wording for a set of home exercises as one constant object, with no logic and
 * no state that changes. A numeric key leads to a record made of a short title, a description and
 * an ordered list of steps, all written informally in the second person singular. The type import
 * is erased when compiled, so loading this module pulls in nothing at run time; the annotation
 * only lets the compiler check the shape of the records. Code that has an exercise number reads
 * the matching record directly, without a search.
 */
import type { LanguageTexts } from '../types';

/**
 * Keys are identifiers, not positions: they jump from 4 to 6 and from 8 to 11, so renumbering
 * would attach texts to other exercises, and tr[5] yields undefined. Key 0 is a real entry, so
 * test for a missing record, not for a falsy number. Integer keys enumerate in ascending order
 * wherever they are written. In descriptions, \n parts the movement from the muscles worked. Step
 * order matters: entry 2 counts 45 degrees, vertical, 45 degrees, just above the floor. Wording
 * also carries the work mode: 3 and 44 run until time ends, 26 finishes one leg first, 27
 * alternates.
 */
export const tr: LanguageTexts = {
  0: {
    title: 'Kayık Duruşu',
    description: 'Gövdeyi çalıştıran statik bir duruş: sırtüstü yatarken omuzlarını ve bacaklarını yerden kaldırır, belini yere bastırarak vücudunu hafif bir muz şeklinde tutarsın.\nDüz karın kasını ve derindeki enine karın kasını çalıştırır; kalça fleksörleri de bacakların yukarıda kalmasına yardım eder.',
    instructions: [
      'Sırtüstü uzan, kollarını başının üzerinden geriye uzat, bacaklarını düz ve bitişik tut.',
      'Belini yere bastır, ardından kollarını, omuzlarını ve bacaklarını yerden birkaç santimetre kaldır.',
      'Düzenli nefes alarak pozisyonu koru; belin kavis yapmaya başlarsa dizlerini hafifçe bük.',
    ],
  },
  1: {
    title: 'Dönüşümlü Mekik',
    description: 'Her tekrarda bir dizinin göğsüne doğru geldiği ve her seferinde bacak değiştirdiğin bir mekik.\nÜst ve alt karın kaslarını birlikte çalıştırır ve kalça fleksörlerinin kontrolünü geliştirir.',
    instructions: [
      'Sırtüstü uzan; dizlerini bük, ayaklarını yere düz bas ve parmak uçlarını hafifçe kulaklarının arkasına koy.',
      'Başını ve omuzlarını yukarı kıvırırken sağ dizini göğsüne doğru çek.',
      'Omuzlarını indir ve sağ ayağını yeniden yere koy.',
      'Sol dizinle tekrarla ve düzenli bir ritimle dönüşümlü devam et.',
    ],
  },
  2: {
    title: '4 Aşamada Bacak Kaldırma',
    description: 'Dört vuruşa bölünmüş yatarak bacak kaldırma: bacaklar hem yukarı çıkarken hem inerken iki aşamada hareket eder ve yarı yolda durur.\nDuraklamalar alt karın kaslarını sürekli gergin tutar; kalça fleksörleri ve derin gövde kasları da yoğun çalışır.',
    instructions: [
      'Sırtüstü uzan; bacakların düz, kolların yanlarında, avuç içlerin yerde olsun.',
      'Sayı bir: düz bacaklarını yaklaşık 45 dereceye kaldır ve dur.',
      'Sayı iki: bacaklarını tavanı gösterene kadar kaldır.',
      'Sayı üç: yeniden 45 dereceye indir ve tekrar dur.',
      'Sayı dört: topukların yerin hemen üzerinde kalana kadar indir, sonra bir sonraki tekrara başla.',
    ],
  },
  3: {
    title: 'Dönüşümlü Bacak Vuruşu',
    description: 'Süreli bir karın egzersizi: omuzlarını mekik pozisyonunda yukarıda tutarken düz bacaklarınla küçük, hızlı ve dönüşümlü olarak aşağı yukarı vuruşlar yaparsın.\nDüz karın kasını baştan sona kasılı tutar; alt karın kaslarını ve kalça fleksörlerini zorlar.',
    instructions: [
      'Sırtüstü uzan, başını ve omuzlarını yerden kaldır ve kollarını kalçanın yanından ileri uzat.',
      'Belini yere bastırarak düz bacaklarını yaklaşık 45 dereceye kaldır.',
      'Süre bitene kadar bacaklarını küçük, hızlı ve dönüşümlü hareketlerle aşağı yukarı vur; düzenli nefes al.',
    ],
  },
  4: {
    title: 'Bisiklet Mekiği',
    description: 'Bisiklet mekiği olarak da bilinir: her dirseğini karşı dizine yaklaştırırken bacaklarınla havada pedal çevirirsin.\nDüz karın kasını ve dönüş hareketi sayesinde özellikle yan karın kaslarını çok iyi çalıştırır.',
    instructions: [
      'Sırtüstü uzan, ellerini başının arkasına koy ve dizlerini kalçanın üzerine kaldır.',
      'Omuzlarını kaldır, ardından sağ bacağını uzatırken sağ dirseğini sol dizine yaklaştır.',
      'Taraf değiştir: sol bacağın uzanırken sol dirseğini sağ dizine yaklaştır.',
      'Boynunu çekmeden, kontrollü şekilde pedal çevirmeye devam et.',
    ],
  },
  6: {
    title: 'Dirsekten Dizeye Mekik – Dönüşümlü',
    description: 'Dönüşlü bir mekik: her tekrarda bir dirsek karşı dizine doğru gider, taraflar sırayla değişir.\nDüz karın kasının yanı sıra yan karın kaslarını hedefler.',
    instructions: [
      'Sırtüstü uzan; dizlerin bükülü, ayakların yerde düz, ellerin başının arkasında ve dirseklerin açık olsun.',
      'Yukarı kıvrılıp gövdeni döndür; sağ dirseğini, ona doğru kalkan sol dizine yaklaştır.',
      'Yeniden aşağı in ve diğer tarafa tekrarla: sol dirsek sağ dize.',
    ],
  },
  7: {
    title: 'Eller Uyluklarda Mekik',
    description: 'Yeni başlayanlara uygun bir mekik: ellerin uyluklarının üzerinde durur ve yukarı kıvrılırken dizlerine doğru kayar.\nBoynu zorlamadan düz karın kasının üst kısmını çalıştırır.',
    instructions: [
      'Sırtüstü uzan, dizlerini bük ve ayaklarını yere düz bas.',
      'Avuç içlerini uyluklarının ön tarafına koy.',
      'Nefes vererek başını ve omuzlarını yukarı kıvır, ellerini dizlerine doğru kaydır.',
      'Kısa bir an bekle, sonra yavaşça geri in.',
    ],
  },
  8: {
    title: 'Kollar Çapraz Mekik',
    description: 'Kolların göğsünün üzerinde çapraz durduğu klasik bir mekik; böylece kaldırma işinin tamamını karın kasların yapar.\nÖzellikle düz karın kasının üst kısmını çalıştırır.',
    instructions: [
      'Sırtüstü uzan; dizlerini bük ve ayaklarını kalça genişliğinde yere düz bas.',
      'Kollarını göğsünün üzerinde çaprazla, ellerin karşı omuzlarında olsun.',
      'Nefes vererek omuzlarını yerden kaldır, kaburgalarını kalçana doğru yaklaştır.',
      'Çeneni hafifçe içeri al ve belini yerde tut.',
      'Nefes alarak yavaşça geri in.',
    ],
  },
  11: {
    title: 'Dizler Göğse Mekik',
    description: 'Omuzlarının ve dizlerinin aynı anda birbirine yaklaştığı, vücudunu sıkı bir top gibi katladığın zorlu bir mekik.\nDüz karın kasının tamamını, özellikle alt kısmını ve kalça fleksörlerini çalıştırır.',
    instructions: [
      'Sırtüstü uzan; bacaklarını yerden biraz yukarıda uzat ve kollarını başının üzerinden geriye uzat.',
      'Nefes vererek üst gövdeni yukarı kıvır ve her iki dizini de göğsüne çek.',
      'Kollarını öne getir ve en üstte kısa bir an kaval kemiklerine sarıl.',
      'Nefes alarak ayaklarını ya da omuzlarını yere değdirmeden yeniden uzan.',
      'Hareket boyunca belini yere bastırılmış tut.',
    ],
  },
  12: {
    title: 'Ayaktan Ayağa Mekik',
    description: 'Bacakların tavanı gösterirken yukarı kıvrılır ve bir elini karşı ayağına uzatırsın; taraflar sırayla değişir.\nDüz karın kasını ve yan karın kaslarını çalıştırır.',
    instructions: [
      'Sırtüstü uzan ve bacaklarını dümdüz yukarı kaldır; kolların yerde uzansın.',
      'Yukarı kıvrıl ve sağ elini sol ayağına uzat, sonra geri in.',
      'Yeniden kıvrıl ve sol elini sağ ayağına uzat; dönüşümlü devam et.',
    ],
  },
  13: {
    title: 'Bacak İtme',
    description: 'Sırtüstü yatarken bacaklarını yerin hemen üzerinde dümdüz ileri itip yeniden göğsüne çekersin.\nAlt karın kaslarını, kalça fleksörlerini ve derin gövde kaslarını güçlü biçimde çalıştırır.',
    instructions: [
      'Sırtüstü uzan, istersen ön kollarına yaslan ve dizlerini göğsüne doğru çek.',
      'Her iki bacağını da yerin hemen üzerinde tutarak dümdüz ileri it.',
      'Dizlerini kontrollü şekilde yeniden göğsüne çek.',
      'Set boyunca belini yere bastırılmış, ayaklarını yerden yukarıda tut.',
    ],
  },
  14: {
    title: 'Dikey Bacaklı, Bileğe Dokunmalı Mekik',
    description: 'Bacakların dümdüz yukarıyı gösterir ve her mekikte her iki elin de dizlerini geçip ayak bileklerine dokunur.\nDüz karın kasının üst kısmını yoğun biçimde çalıştırırken alt karın kasları bacaklarını sabit tutar.',
    instructions: [
      'Sırtüstü uzan ve ayak bileklerin bitişik şekilde bacaklarını dümdüz yukarı kaldır.',
      'Kollarını ayaklarına doğru uzat.',
      'Nefes vererek omuzlarını yukarı kıvır, ellerini ayak bileklerine uzat.',
      'Bacaklarını sallamadan ayak bileklerine dokun ya da yaklaşabildiğin kadar yaklaş.',
      'Nefes alarak omuzlarını yavaşça indir.',
    ],
  },
  15: {
    title: 'Elleri İterek Mekik',
    description: 'Bir şeye uzanır gibi ellerini dizlerinin ötesine ileri ittiğin bir mekik.\nDüz karın kasının üst kısmını çalıştırır ve hareketi boynunla değil göğsünle başlatmayı öğretir.',
    instructions: [
      'Sırtüstü uzan; dizlerin bükülü, ayakların yerde düz, kolların dizlerine doğru uzanmış olsun.',
      'Nefes ver, yukarı kıvrıl ve ellerini dizlerinin ötesine ileri it.',
      'Nefes alarak yavaşça geri in.',
    ],
  },
  16: {
    title: 'Ters Mekik',
    description: 'Omuzlarını kaldırmak yerine kalçanı yerden yuvarlayıp dizlerini göğsüne getirirsin.\nDüz karın kasının alt kısmını hedefler.',
    instructions: [
      'Sırtüstü uzan; kolların yanlarında olsun, dizlerini 90 derece bükerek kalçanın üzerine kaldır.',
      'Karın kaslarını sık ve kalçanı yerden kıvırarak dizlerini göğsüne getir.',
      'Kalçanı omur omur, yavaşça indir.',
      'Sallanmaktan kaçın: hareket ivmeden değil, karın kaslarından gelir.',
    ],
  },
  17: {
    title: 'Rotasyonlu Yan Mekik',
    description: 'Dizlerin bir yana düşürülmüş halde yapılan bir mekik; böylece gövden dönüş halinde çalışır. Tüm tekrarları önce bir tarafta, sonra diğer tarafta yaparsın.\nİç ve dış yan karın kaslarını hedefler.',
    instructions: [
      'Sırtüstü uzan, dizlerini bük ve her iki dizini birlikte sola, yere doğru indir.',
      'Ellerini başının arkasına koy, dirseklerini açık tut.',
      'Nefes vererek dizlerini yerde tutarken omuzlarını tavana doğru kıvır.',
      'Yavaşça in ve bu taraftaki tüm tekrarları tamamla.',
      'Dizlerini sağa indir ve aynı sayıda tekrar yap.',
    ],
  },
  18: {
    title: 'Kedi Yürüyüşü',
    description: 'Ayaktayken ellerinle öne doğru yürüyerek plank pozisyonuna geçer ve geri dönersin; tıpkı gerinen bir kedi gibi.\nKarın kaslarını, omuzları ve kolları çalıştırır, bacaklarının arkasını esnetir ve nabzını yükseltir.',
    instructions: [
      'Ayaklarını kalça genişliğinde aç, öne eğil ve ellerini ayaklarının önünde yere koy.',
      'Yüksek plank pozisyonuna gelene kadar ellerinle adım adım öne yürü.',
      'Ellerinle ayaklarına doğru geri yürü ve omurganı yuvarlayarak doğrul.',
    ],
  },
  19: {
    title: 'Yana Hamle',
    description: 'Yan hamle: bir yana geniş bir adım atar ve kalçanı bükülü bacağın üzerinden geriye gönderirsin, diğer bacak düz kalır; taraflar sırayla değişir.\nKalça kaslarını, ön uyluk kaslarını ve iç uylukları çalıştırır, kalça hareketliliğini artırır.',
    instructions: [
      'Ayaklarını birleştirerek dur, ellerini göğsünün önünde tut.',
      'Sağa büyük bir adım at, sağ dizini bük ve kalçanı geriye it; sol bacağını düz tut.',
      'Başlangıca dönmek için sağ ayağınla it.',
      'Sola tekrarla ve dönüşümlü devam et.',
    ],
  },
  20: {
    title: 'Sıçramalı Hamle',
    description: 'Pliometrik bir hamle: hamle pozisyonundan sıçrar, havada bacak değiştirir ve diğer bacak önde olacak şekilde hamleye inersin.\nÖn uyluk kaslarını, kalça kaslarını ve baldırları patlayıcı biçimde çalıştırır, nabzını hızla yükseltir.',
    instructions: [
      'Sağ ayağın önde, her iki dizin de bükülü şekilde hamle pozisyonunda başla.',
      'Güçlü bir şekilde dümdüz yukarı sıçra.',
      'Havada bacaklarını değiştir.',
      'Sol ayağın önde olacak şekilde yumuşakça hamleye in.',
      'Hemen yeniden sıçra ve değiştirmeye devam et.',
    ],
  },
  22: {
    title: 'Squat',
    description: 'Alt vücudun temel egzersizi: sandalyeye oturur gibi kalçanı ve dizlerini büker, sonra yeniden ayağa kalkarsın.\nÖn uyluk kaslarını, kalça kaslarını ve arka uyluk kaslarını çalıştırır; gövde kasları da üst vücudunu sabit tutar.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç, ayak uçların hafifçe dışarı baksın.',
      'Sandalyeye oturur gibi kalçanı geriye it ve dizlerini bük; göğsün dik, kolların önde olsun.',
      'Topuklarını yerden kaldırmadan, uylukların yere yaklaşık paralel olana kadar in.',
      'Topuklarından iterek yeniden ayağa kalk.',
    ],
  },
  26: {
    title: 'Öne Hamle',
    description: 'Tüm set boyunca aynı bacakla, ardından diğer bacakla yapılan yavaş bir öne hamle.\nÖndeki bacağın ön uyluk ve kalça kaslarını çalıştırır, dengeyi geliştirir.',
    instructions: [
      'Ayakların kalça genişliğinde, ellerin belinde dik dur.',
      'Sol bacağınla öne büyük bir adım at.',
      'Her iki dizin de yaklaşık 90 derece bükülene kadar arka dizini yere doğru indir.',
      'Ön ayağınla iterek ayağa kalk ve aynı bacakla tekrarla.',
      'İlk taraf bitince aynısını sağ bacağınla yap.',
    ],
  },
  27: {
    title: 'Geriye Hamle',
    description: 'Öne değil geriye adım attığın ve bacakları sırayla değiştirdiğin bir hamle; dizleri daha az zorlar.\nKalça kaslarını, ön uyluk ve arka uyluk kaslarını çalıştırır.',
    instructions: [
      'Ayakların kalça genişliğinde dur ve sağ bacağınla geriye adım at.',
      'Ön dizin ayak bileğinin üzerinde kalırken sağ dizini yere doğru indir.',
      'Ön topuğunla iterek ayağa kalk, ardından sol bacağınla geriye adım at.',
    ],
  },
  31: {
    title: 'Dönüşümlü Kol Bükme',
    description: 'Dambıllarla, her seferinde tek kolla yapılan ayakta biceps bükme. Su şişeleri de iş görür.\nBicepsleri ve ön kol kaslarını çalıştırır.',
    instructions: [
      'Her elinde bir dambıl, kolların yanlarında ve avuç içlerin öne bakacak şekilde dur.',
      'Dirseğini vücuduna yakın tutarak sağ dambılı omzuna doğru kaldır.',
      'Yavaşça tamamen aşağı indir.',
      'Sol dambılı kaldır ve gövdeni sallamadan dönüşümlü devam et.',
    ],
  },
  33: {
    title: 'Oturarak Dönüşümlü Kol Bükme',
    description: 'Dönüşümlü biceps bükmenin oturarak yapılan şekli: oturmak sallanmanı engeller.\nBicepsleri ve ön kolları izole eder.',
    instructions: [
      'Sırtın dik, her elinde bir dambıl ve kolların aşağı sarkmış halde bir sandalyenin kenarına otur.',
      'Dirseğini oynatmadan bir dambılı omzuna kadar kaldır, sonra yavaşça indir.',
      'Diğer kolla tekrarla ve dönüşümlü devam et.',
    ],
  },
  37: {
    title: 'Burpee',
    description: 'Squat, plank, şınav ve sıçramayı tek akıcı harekette birleştiren bir tüm vücut egzersizi.\nBacakları, göğsü, omuzları ve gövdeyi çalıştırır; evde yapabileceğin en etkili kardiyo egzersizlerinden biridir.',
    instructions: [
      'Ayaktayken çömel ve ellerini yere koy.',
      'Ayaklarını geriye sıçratarak plank pozisyonuna geç ve bir şınav çek.',
      'Ayaklarını sıçrayarak yeniden ellerine doğru getir.',
      'Kollarını başının üzerine kaldırarak patlayıcı biçimde yukarı sıçra, yumuşakça in ve hemen bir sonrakine geç.',
    ],
  },
  40: {
    title: 'Parmak Ucunda Yükselme',
    description: 'Yavaş ve kontrollü şekilde ayak uçlarına yükselir ve topuklarını yeniden indirirsin.\nBaldır kaslarını (gastroknemius ve soleus) çalıştırır ve ayak bileklerini güçlendirir.',
    instructions: [
      'Ayakların kalça genişliğinde dur; gerekirse denge için bir duvara ya da sandalyeye tutun.',
      'Ayak uçlarında olabildiğince yükseğe çık.',
      'En üstte kısa bir an bekle.',
      'Topuklarını yavaşça yere indir.',
    ],
  },
  43: {
    title: 'Dambıl ile Triceps Uzatma',
    description: 'Her iki elle tutulan tek bir dambılla yapılan baş üstü kol uzatma hareketi.\nTricepsi, özellikle uzun başını çalıştırır; gövde kasların da seni sabit tutar.',
    instructions: [
      'Dik dur ya da otur ve tek bir dambılı her iki elinle başının üzerinde tut.',
      'Dirseklerini başına yakın ve öne bakar şekilde tut.',
      'Dirseklerini bükerek dambılı başının arkasına indir.',
      'Sırtını kavis yaptırmadan kollarını düzelterek dambılı yeniden yukarı kaldır.',
    ],
  },
  44: {
    title: 'Patlayıcı Şınav',
    description: 'Pliometrik bir şınav: o kadar güçlü itersin ki ellerin bir an yerden kesilir.\nGöğüs, omuz ve triceps kaslarında patlayıcı güç geliştirir; güçlü ve dengeli bir gövde gerektirir.',
    instructions: [
      'Ellerin omuz genişliğinden biraz açık şekilde yüksek plank pozisyonunda başla.',
      'Göğsünü yere doğru indir.',
      'Ellerin yerden kesilecek şekilde patlayıcı biçimde yukarı it.',
      'Dirseklerin hafif bükülü şekilde yumuşakça yere in.',
      'Hemen bir sonraki tekrara geç ve süre bitene kadar devam et.',
    ],
  },
  45: {
    title: 'Hindu Şınavı',
    description: 'Akıcı bir şınav: ters V pozisyonundan göğsün yere yakın biçimde aşağı süzülür ve öne doğru yükselerek sırtını gerer, ardından geriye itersin.\nGöğüs, omuz ve triceps kaslarını çalıştırır, omurga ve omuzların hareketliliğini artırır.',
    instructions: [
      'Ellerin ve ayakların yerde, kalçan yukarıda olacak şekilde ters V pozisyonunda başla.',
      'Dirseklerini bük ve göğsünü yere yakın biçimde aşağı ve öne doğru süzdür, sonra kollarını düzelt ve kalçan aşağıdayken göğsünü kaldır.',
      'Kalçanı yeniden yukarı iterek ters V pozisyonuna dön ve yavaşça tekrarla.',
    ],
  },
  47: {
    title: 'Şınav',
    description: 'Klasik şınav: yüksek plank pozisyonundan göğsünü yere indirir ve kendini yeniden yukarı itersin.\nGöğsü, omuzların ön kısmını ve tricepsi çalıştırır; gövde kasları da vücudunu düz tutar.',
    instructions: [
      'Ellerini omuz genişliğinden biraz açık şekilde yere koy ve ayaklarını geriye atarak yüksek plank pozisyonuna geç.',
      'Vücudun baştan topuğa düz bir çizgi oluşturacak şekilde karın ve kalça kaslarını sık.',
      'Dirseklerini bükerek göğsünü yerin hemen üzerine kadar indir.',
      'Dirseklerini vücudundan yaklaşık 45 derece açıda tut.',
      'Yeri iterek kollarını yeniden düzelt.',
    ],
  },
  49: {
    title: 'Diz Üstü Şınav',
    description: 'Dizler yerdeyken yapılan şınav; sen güç kazanırken hareketi hafifletir.\nGöğsü, omuzları ve tricepsi çalıştırır.',
    instructions: [
      'Bir matın üzerinde diz çök ve ellerini omuz genişliğinden biraz açık şekilde yere koy.',
      'Vücudun baştan dizlere düz bir çizgi oluşturana kadar ellerinle öne yürü.',
      'Dirseklerini bükerek göğsünü yere doğru indir.',
      'Kalçanın sarkmasına izin vermeden kolların düzelene kadar yukarı it.',
    ],
  },
  68: {
    title: 'Eşek Tekmesi',
    description: 'Dört ayak pozisyonunda bükülü bir bacağını tavana doğru tekmelersin; tüm tekrarları önce bir tarafta, sonra diğer tarafta yaparsın.\nBüyük kalça kasını hedefler ve kalçaları kaldırıp şekillendirmeye yardımcı olur.',
    instructions: [
      'Ellerin omuzlarının, dizlerin kalçanın altında olacak şekilde dört ayak pozisyonuna geç.',
      'Sol dizini 90 derece bükülü, ayağını bilekten bükülü tut.',
      'Topuğunu tavana doğru iterek uyluğun vücudunla aynı hizaya gelene kadar sol bacağını kaldır.',
      'En üstte kalça kasını sık, sonra dizini yere değdirmeden indir.',
      'Tüm tekrarları bitir, sonra sağ bacağa geç.',
    ],
  },
  70: {
    title: 'Yangın Musluğu',
    description: 'Dört ayak pozisyonunda, kalçanı düz tutarak bükülü bir bacağını yana kaldırırsın; önce bir tarafta, sonra diğerinde.\nLeğeni sabitleyen orta kalça kasını ve kalçaların dış kısmını çalıştırır.',
    instructions: [
      'Ellerin omuzlarının, dizlerin kalçanın altında olacak şekilde dört ayak pozisyonuna geç.',
      'Dizini bükülü tutarak, kalçanı yana yatırmadan sol bacağını olabildiğince yükseğe, yana doğru kaldır.',
      'Yavaşça geri indir ve tekrarla.',
      'Tüm tekrarlardan sonra aynısını sağ bacakla yap.',
    ],
  },
  74: {
    title: 'Geniş Şınav',
    description: 'Ellerin omuzlarından belirgin biçimde daha geniş konduğu bir şınav.\nGeniş tutuş, yükü göğüs kaslarına ve omuzların ön kısmına kaydırır.',
    instructions: [
      'Ellerin omuzlarından çok daha geniş, parmakların hafifçe dışa dönük şekilde yüksek plank pozisyonunda başla.',
      'Vücudunu baştan topuğa düz tut.',
      'Dirseklerinin yanlara açılmasına izin vererek göğsünü yere doğru indir.',
      'Yerin hemen üzerinde dur.',
      'Başlangıç pozisyonuna geri it.',
    ],
  },
  78: {
    title: 'Dağcı',
    description: 'Yüksek plank pozisyonundan dizlerini koşar gibi bir tempoyla sırayla göğsüne doğru çekersin.\nKarın kaslarını, omuzları ve bacakları çalıştırır; mükemmel bir kardiyo egzersizidir.',
    instructions: [
      'Ellerin omuzlarının altında olacak şekilde yüksek plank pozisyonunda başla.',
      'Sağ dizini göğsüne doğru çek, sonra sol diz öne gelirken onu geri götür.',
      'Kalçan alçakta ve sırtın düz şekilde hızla değiştirmeye devam et.',
    ],
  },
  79: {
    title: 'Rus Dönüşü',
    description: 'Oturup geriye yaslanarak ayaklarını kaldırır, gövdeni bir yandan diğer yana döndürürsün.\nYan karın kaslarını ve düz karın kasını hedefler, gövdenin dönüş gücünü geliştirir.',
    instructions: [
      'Dizlerin bükülü otur ve sırtını düz tutarak hafifçe geriye yaslan.',
      'Yapabiliyorsan ayaklarını yerden kaldır ve ellerini göğsünün önünde birleştir.',
      'Gövdeni sağa döndür ve ellerini kalçanın yanında yere doğru götür.',
      'Sola dön ve dönüşümlü devam et; hareketi kollarınla değil belinden yap.',
    ],
  },
  84: {
    title: 'Sumo Squat',
    description: 'Ayakların geniş açık ve ayak uçların dışa dönükken yapılan yavaş bir squat.\nİç uylukları (adduktörler), kalça kaslarını ve ön uyluk kaslarını çalıştırır.',
    instructions: [
      'Ayaklarını omuzlarından çok daha geniş aç, ayak uçların dışarı baksın.',
      'Dizlerini yavaşça bük ve kalçanı indir; dizlerin ayak uçlarınla aynı doğrultuda, sırtın düz olsun.',
      'Topuklarından iterek ayağa kalk ve en üstte kalça kaslarını sık.',
    ],
  },
  85: {
    title: 'Elmas Şınav',
    description: 'Ellerin göğsünün altında birbirine yakın durduğu, başparmak ve işaret parmaklarının bir elmas şekli oluşturduğu şınav.\nEn çok tricepsi, ayrıca göğsün iç kısmını çalıştırır.',
    instructions: [
      'Ellerin göğsünün altında birleşik, başparmakların ve işaret parmakların elmas şekli oluşturacak şekilde yüksek plank pozisyonunda başla.',
      'Vücudunu düz, dirseklerini gövdene yakın tut.',
      'Göğsünü ellerine doğru indir.',
      'Kolların düzelene kadar yeniden yukarı it.',
    ],
  },
  86: {
    title: 'Eller Yüksekte Şınav',
    description: 'Ellerin bir bank, sandalye ya da kanepe üzerinde yüksekte olduğu, bu yüzden yerde yapılan şınavdan daha kolay bir şınav.\nGöğsü, omuzları ve tricepsi çalıştırır; yeni başlayanlar için idealdir.',
    instructions: [
      'Ellerini sağlam bir bankın ya da sandalyenin kenarına, omuz genişliğinden biraz açık koy.',
      'Vücudun düz bir çizgi oluşturana kadar ayaklarınla geriye adım at.',
      'Dirseklerini bükerek göğsünü kenara doğru indir.',
      'Hareket boyunca karın kaslarını sıkı tut.',
      'Kolların düzelene kadar geri it.',
    ],
  },
  87: {
    title: 'Ayaklar Yüksekte Şınav',
    description: 'Ayakların bir sandalye ya da bank üzerinde yüksekte olduğu, kollarına daha fazla ağırlık bindiren bir şınav.\nGöğsün üst kısmını, omuzları ve tricepsi yoğun biçimde çalıştırır.',
    instructions: [
      'Ayaklarını sağlam bir sandalyeye ya da banka, ellerini omuz genişliğinden biraz açık şekilde yere koy.',
      'Vücudunu düz tutarak göğsünü yere doğru indir.',
      'Kalçanın sarkmasına izin vermeden kolların düzelene kadar yukarı it.',
    ],
  },
  88: {
    title: 'Sandalyede Dips',
    description: 'Ellerin arkandaki bir sandalyenin kenarındayken kollarını büküp düzelterek vücudunu indirir ve kaldırırsın.\nÖzellikle tricepsi, ayrıca göğsü ve omuzların ön kısmını çalıştırır.',
    instructions: [
      'Sağlam bir sandalyenin kenarına otur; ellerin kalçanın yanında, parmakların öne baksın.',
      'Bacakların bükülü ve topukların yerde olacak şekilde kalçanı sandalyeden öne kaydır.',
      'Dirseklerini dümdüz geriye bükerek, üst kolların yere yaklaşık paralel olana kadar kalçanı indir.',
      'Avuç içlerinle iterek kollarını düzelt.',
    ],
  },
  89: {
    title: 'Bacak Çırpma',
    description: 'Sırtüstü yatarken düz bacaklarını yüzer gibi küçük ve hızlı hareketlerle aşağı yukarı çırparsın.\nAlt karın kaslarını ve kalça fleksörlerini çalıştırır, gövde dayanıklılığını artırır.',
    instructions: [
      'Sırtüstü uzan ve ellerini kalçanın altına koy.',
      'Düz bacaklarını yerden birkaç santimetre kaldır.',
      'Bir bacağını hafifçe kaldırırken diğerini indir, sonra değiştir.',
      'Hareketi küçük ve hızlı tut.',
      'Hareket boyunca belini yerle temasta tut.',
    ],
  },
  91: {
    title: 'Kademeli Şınav',
    description: 'Bir elin diğerinden daha önde durduğu bir şınav. Önce bir tarafı yapar, sonra ellerinin yerini değiştirirsin.\nGöğsü, omuzları ve tricepsi dengesiz biçimde çalıştırır; daha geride kalan kola daha fazla yük biner.',
    instructions: [
      'Sol elin omzunun biraz önünde, sağ elin biraz gerisinde olacak şekilde yüksek plank pozisyonunda başla.',
      'Vücudunu düz tutarak göğsünü yere doğru indir.',
      'Yeniden yukarı it ve tüm tekrarları bu şekilde yap.',
      'Ellerinin yerini değiştir ve ikinci tarafı yap.',
    ],
  },
  92: {
    title: 'Örümcek Adam Şınavı',
    description: 'İnerken bir dizini aynı taraftaki dirseğe doğru getirdiğin ve tarafları sırayla değiştirdiğin bir şınav.\nGöğsü, omuzları ve tricepsi çalıştırır; yan karın kaslarını ve kalça fleksörlerini de güçlü biçimde devreye sokar.',
    instructions: [
      'Ellerin omuz genişliğinden biraz açık şekilde yüksek plank pozisyonunda başla.',
      'Göğsünü indirirken sağ dizini yandan sağ dirseğine doğru getir.',
      'Yeniden yukarı it ve sağ ayağını başlangıç yerine geri götür.',
      'Sol dizini sol dirseğine doğru getirerek tekrarla.',
      'Kalçanı düz tutarak dönüşümlü devam et.',
    ],
  },
  93: {
    title: 'Omza Dokunmalı Şınav',
    description: 'Her şınavın ardından ellerinle sırayla karşı omzuna dokunduğun bir hareket.\nGöğsü, omuzları ve tricepsi çalıştırır; gövdenin dönmeye karşı dengesini zorlar.',
    instructions: [
      'Ayakların biraz açık şekilde yüksek plank pozisyonunda başla ve bir şınav çek.',
      'En üstte sağ elinle sol omzuna, sonra sol elinle sağ omzuna dokun.',
      'Dokunuşlar sırasında kalçanı sabit tut, sonra bir sonraki şınavı çek.',
    ],
  },
  94: {
    title: 'Reverans Hamlesi',
    description: 'Bir bacağın, reverans yapar gibi diğerinin arkasından çapraz geçtiği bir hamle; taraflar sırayla değişir.\nKalça kaslarını, özellikle orta kalça kasını, ayrıca ön uyluk kaslarını ve iç uylukları hedefler.',
    instructions: [
      'Ayakların kalça genişliğinde, ellerin belinde dur.',
      'Sağ bacağını çapraz olarak sol bacağının arkasına at ve her iki dizini de bük.',
      'Ön topuğunla iterek başlangıca dön.',
      'Diğer tarafa tekrarla ve dönüşümlü devam et.',
    ],
  },
  98: {
    title: 'Yan Plankta Kalça İndirme',
    description: 'Ön kol üzerinde yan plank pozisyonundan kalçanı yere doğru indirip yeniden kaldırırsın. Önce bir taraf, sonra diğeri.\nYan karın kaslarını ve gövdenin yan kısmını, ayrıca omuzu sabitleyen kasları çalıştırır.',
    instructions: [
      'Sol yanına uzan ve sol ön koluna dayan; dirseğin omzunun altında olsun.',
      'Ayaklarını üst üste koy ve vücudun düz bir çizgi oluşturacak şekilde kalçanı kaldır.',
      'Kalçanı neredeyse yere değene kadar indir.',
      'Vücut çizginin biraz üzerine çıkacak şekilde yeniden kaldır.',
      'Tekrarları bitir, sonra sağ tarafına geç.',
    ],
  },
  99: {
    title: 'V Mekik',
    description: 'İleri seviye bir karın egzersizi: düz kolların ve bacakların birlikte yükselir, vücudun V şeklini alır.\nDüz karın kasının tamamını ve kalça fleksörlerini yoğun biçimde çalıştırır.',
    instructions: [
      'Bacakların düz, kolların başının üzerinden geriye uzanmış şekilde sırtüstü uzan.',
      'Bacaklarını ve üst gövdeni birlikte kaldır ve ellerini ayaklarına uzat.',
      'Tamamen gevşemeden yavaşça geri in.',
    ],
  },
  102: {
    title: 'Tek Bacak Kalça Köprüsü',
    description: 'Diğer bacak uzanmış halde kalırken tek bacakla yapılan kalça kaldırma; önce bir taraf, sonra diğeri.\nDestek bacağının kalça ve arka uyluk kaslarını çalıştırır, leğenin dengesini geliştirir.',
    instructions: [
      'Dizlerin bükülü ve ayakların yerde düz şekilde sırtüstü uzan, sonra sağ bacağını sol uyluğunla aynı hizada uzat.',
      'Sol topuğunla iterek vücudun omuzlardan dize düz bir çizgi oluşturana kadar kalçanı kaldır.',
      'Kalçanı yavaşça indir ve tekrarla; tekrarlardan sonra bacak değiştir.',
    ],
  },
  103: {
    title: 'Yan Yatarak Bacak Kaldırma',
    description: 'Yan yatarken üstteki bacağını, ayağın bilekten bükülü şekilde kaldırır ve kontrollü biçimde indirirsin; önce bir taraf, sonra diğeri.\nOrta kalça kasını ve uylukların dış kısmını hedefler.',
    instructions: [
      'Bacakların düz ve üst üste, başın kolunun üzerinde olacak şekilde sol yanına uzan.',
      'Ayağını bilekten bükülü, ayak parmaklarını öne bakar şekilde tutarak sağ bacağını olabildiğince yükseğe kaldır.',
      'Diğer bacağın üzerine bırakmadan yavaşça indir.',
      'Tekrarları bitir, sonra sağ yanına dön.',
    ],
  },
  104: {
    title: 'Topuklara Dokunma',
    description: 'Omuzların yukarıdayken sırayla her iki topuğuna da dokunmak için bir yandan diğer yana uzanırsın.\nYan karın kaslarını ve üst karın kaslarını çalıştırır.',
    instructions: [
      'Dizlerin bükülü, ayakların kalçandan biraz daha geniş açık ve yerde düz şekilde sırtüstü uzan.',
      'Kolların yanlarında, başını ve omuzlarını yerden kaldır.',
      'Yana eğil ve sağ elinle sağ topuğuna dokun.',
      'Sonra diğer yana eğil ve sol elinle sol topuğuna dokun.',
      'Omuzlarını indirmeden dönüşümlü devam et.',
    ],
  },
  105: {
    title: 'Plankta Omza Dokunma',
    description: 'Yüksek plank pozisyonunda, kalçanı sabit tutarak her omzuna sırayla karşı elinle dokunursun.\nGövdeyi dönmeye karşı çalıştırır, omuzları ve kolları da güçlendirir.',
    instructions: [
      'Ellerin omuzlarının altında, ayakların biraz açık şekilde yüksek plank pozisyonunda başla.',
      'Sağ elini kaldır ve sol omzuna dokun, sonra yeniden yere koy.',
      'Sol elinle sağ omzuna dokunarak tekrarla ve kalçan düz şekilde dönüşümlü devam et.',
    ],
  },
  107: {
    title: 'Planktan Şınava',
    description: 'Yüksek plank pozisyonundan kollarını sırayla indirerek ön kollarının üzerine iner, yeniden ellerinin üzerine çıkar ve bir şınavla bitirirsin.\nGöğüs, omuz ve triceps kaslarını çalıştırır; karın kasların da sürekli çalışır.',
    instructions: [
      'Ellerin omuzlarının altında, vücudun baştan topuklara düz bir çizgide olacak şekilde yüksek plank pozisyonunda başla.',
      'Önce sağ ön koluna, sonra sol ön koluna inerek ön kol plankına geç.',
      'Önce sağ elinle, sonra sol elinle kendini yukarı iterek yeniden yüksek planka dön.',
      'Bir şınav çek: dirseklerini bükerek göğsünü yere yaklaştır, sonra kendini yukarı it.',
      'Kalçanı düz ve karnını sıkı tut; bir sonraki sette sol kolunla başla.',
    ],
  },
  109: {
    title: 'Ölü Böcek',
    description: 'Sırtüstü yatıp kollarını ve bacaklarını havada tutarken, belin yerde kalacak şekilde karşı kolunu ve bacağını yavaşça uzatırsın.\nDerin karın kaslarını çalıştırır, gövde kontrolünü ve koordinasyonu geliştirir.',
    instructions: [
      'Kolların tavanı gösterecek, dizlerin 90 derece bükülü ve kalçanın üzerinde olacak şekilde sırtüstü uzan.',
      'Belini yere bastır.',
      'Sağ kolunu yavaşça başının üzerinden geriye, sol bacağını ise yerin hemen üzerinde öne uzat.',
      'Başlangıca dön ve sol kol ile sağ bacakla tekrarla.',
    ],
  },
  113: {
    title: 'Yatay Makas',
    description: 'Düz bacaklarını kaldırıp makas gibi yatay olarak birbirinin üzerinden çaprazlarsın.\nAlt karın kaslarını, kalça fleksörlerini ve iç uylukları çalıştırır.',
    instructions: [
      'Sırtüstü uzan ve ellerini kalçanın altına koy.',
      'Düz bacaklarını yerden birkaç santimetre kaldır.',
      'Bacaklarını iyice aç, sonra sağ bacağını sol bacağının üzerinden çaprazla.',
      'Yeniden aç, sonra sol bacağını sağ bacağının üzerinden çaprazla.',
      'Belin yere bastırılmış şekilde düzenli bir ritimle devam et.',
    ],
  },
  114: {
    title: 'Ayak Parmaklarına Dokunmalı Mekik',
    description: 'Bacakların tavanı gösterirken, ayak parmaklarına dokunmak için yukarı kıvrılırsın; kolların da başının gerisindeki yerden yukarı savrulur.\nDüz karın kasının üst kısmını geniş bir hareket açıklığında çalıştırır.',
    instructions: [
      'Sırtüstü uzan, bacaklarını dümdüz yukarı kaldır ve kollarını başının gerisinde yere uzat.',
      'Nefes ver, kollarını öne savur ve ayak parmaklarına dokunacak şekilde yukarı kıvrıl.',
      'Nefes alarak omuzlarını ve kollarını yavaşça yere indir.',
    ],
  },
  115: {
    title: 'Yaylanarak Squat',
    description: 'Squatın en alt noktasında kalır, ayağa kalkmadan küçük aşağı yukarı yaylanmalar yaparsın.\nÖn uyluk ve kalça kaslarını sürekli gergin tutar, kas dayanıklılığını geliştirir.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç.',
      'Uylukların yere yaklaşık paralel olana kadar çömel.',
      'Birkaç santimetre yüksel ve küçük, kontrollü yaylanmalarla yeniden in.',
      'Göğsünü dik, ağırlığını topuklarında tut.',
    ],
  },
  116: {
    title: 'Sıçramalı Squat',
    description: 'Bir squatın ardından patlayıcı bir sıçrama ve bir sonraki squata yumuşak bir iniş.\nÖn uyluk kaslarında, kalça kaslarında ve baldırlarda güç geliştirir, nabzını yükseltir.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç.',
      'Kolların geride olacak şekilde çömel.',
      'Kollarını öne savur ve olabildiğince yükseğe sıçra.',
      'Dizlerin bükülü şekilde ayak uçlarına yumuşakça in.',
      'Hemen bir sonraki squata in.',
    ],
  },
  117: {
    title: 'Silecek',
    description: 'Sırtüstü yatarken tavanı gösteren bacaklarını araba silecekleri gibi bir yandan diğer yana indirirsin.\nYan karın kaslarını yoğun biçimde, ayrıca düz karın kasını ve derin gövde kaslarını çalıştırır.',
    instructions: [
      'Kolların yanlara açık, bacakların dümdüz yukarıda olacak şekilde sırtüstü uzan.',
      'Omuzlarını yerde tutarak bacaklarını birlikte sağa indir.',
      'Ortaya geri getir ve sola indir; dönüşümlü devam et.',
    ],
  },
  125: {
    title: 'Duvarda Oturma',
    description: 'Sırtın duvara dayalı ve dizlerin 90 derece bükülü şekilde, görünmez bir sandalyede oturur gibi yapılan statik bir duruş.\nÖn uyluk kaslarını, kalça kaslarını ve baldırları çalıştırır, bacak dayanıklılığını geliştirir.',
    instructions: [
      'Sırtını duvara dayayarak dur.',
      'Ayaklarını kalça genişliğinde, yaklaşık 60 cm öne al.',
      'Dizlerin 90 derece bükülene kadar sırtını duvar boyunca aşağı kaydır.',
      'Dizlerini ayak bileklerinin üzerinde, sırtını duvara düz yaslanmış tut.',
      'Düzenli nefes alarak pozisyonu koru.',
    ],
  },
  130: {
    title: 'Ön Kol Plankı',
    description: 'Ön kolların ve ayak parmakların üzerinde, vücudun tahta gibi dümdüz halde yapılan statik bir duruş.\nTüm gövdeyi, özellikle derindeki enine karın kasını, ayrıca omuzları ve kalça kaslarını güçlendirir.',
    instructions: [
      'Dirseklerin omuzlarının altında olacak şekilde ön kollarını yere koy.',
      'Bacaklarını geriye uzat ve ayak parmaklarının üzerine dayan.',
      'Baştan topuğa düz bir çizgi oluşturmak için karın ve kalça kaslarını sık.',
      'Kalçanın düşmesine ya da yükselmesine izin vermeden pozisyonu koru ve düzenli nefes al.',
    ],
  },
  131: {
    title: 'Yan Plank',
    description: 'Tek ön kol ve ayağının yan kenarı üzerinde, vücudun düz bir çizgide olduğu statik bir duruş. Önce bir taraf, sonra diğeri.\nYan karın kaslarını, derin gövde kaslarını ve omzu sabitleyen kasları çalıştırır.',
    instructions: [
      'Dirseğin omzunun altında olacak şekilde sol yanına uzan.',
      'Ayaklarını üst üste ya da biri diğerinin önünde olacak şekilde koy.',
      'Vücudun baştan ayaklara düz bir çizgi oluşturacak şekilde kalçanı kaldır.',
      'Kalçanın düşmesine izin vermeden, düzenli nefes alarak pozisyonu koru.',
      'Bu tarafın süresi dolunca sağ tarafına geç.',
    ],
  },
  139: {
    title: 'Kuş Köpek',
    description: 'Dört ayak pozisyonunda karşı kolunu ve bacağını uzatır, sırtınla aynı hizada tutarsın; önce bir taraf, sonra diğeri.\nBeli, kalça kaslarını ve derin gövde kaslarını güçlendirir, dengeyi geliştirir.',
    instructions: [
      'Ellerin omuzlarının, dizlerin kalçanın altında olacak şekilde dört ayak pozisyonuna geç.',
      'Sağ kolunu öne, sol bacağını geriye, sırtınla aynı hizaya gelene kadar uzat.',
      'Kalçanı döndürmeden bir an bekle.',
      'Başlangıca dön ve tekrarla; tekrarlardan sonra sol kol ve sağ bacağa geç.',
    ],
  },
  140: {
    title: 'İstiridye',
    description: 'Dizlerin bükülü şekilde yan yatarken ayakların bitişik kalır ve üstteki dizini bir istiridye kabuğu gibi açarsın; önce bir taraf, sonra diğeri.\nOrta kalça kasını ve kalçanın rotator kaslarını hedefler.',
    instructions: [
      'Kalçan ve dizlerin bükülü, bacakların üst üste olacak şekilde sol yanına uzan.',
      'Başını kolunun üzerine koy ve ayaklarını bitişik tut.',
      'Kalçanı geriye devirmeden sağ dizini olabildiğince yukarı kaldır.',
      'Yavaşça indir ve tekrarla.',
      'Tekrarları bitir, sonra sağ yanına dön.',
    ],
  },
  141: {
    title: 'Kurbağa Köprüsü',
    description: 'Ayak tabanların birleşik ve dizlerin bir kurbağa gibi yanlara açıkken yapılan kalça kaldırma.\nBu pozisyon vurguyu büyük kalça kasına verir.',
    instructions: [
      'Sırtüstü uzan, ayak tabanlarını birleştir ve dizlerinin yanlara açılmasına izin ver.',
      'Topuklarını kalçana yaklaştır.',
      'Kalça kaslarını sıkarak kalçanı kaldır, sonra indir; düzenli bir tempoyla tekrarla.',
    ],
  },
  149: {
    title: 'Kalça İtişi',
    description: 'Sırtının üst kısmı bir kanepeye ya da banka dayalıyken yapılan yavaş bir kalça kaldırma.\nBüyük kalça kası için en etkili egzersizlerden biridir; arka uyluk kaslarını da çalıştırır.',
    instructions: [
      'Sırtının üst kısmı bir kanepenin ya da bankın kenarına dayalı şekilde yere otur.',
      'Dizlerini bük ve ayaklarını kalça genişliğinde yere düz bas.',
      'Topuklarından iterek uylukların vücudunla aynı hizaya gelene kadar kalçanı kaldır.',
      'En üstte kalça kaslarını güçlüce sık.',
      'Kalçanı yere değdirmeden yavaşça indir.',
    ],
  },
  150: {
    title: 'Bulgar Split Squat',
    description: 'Arka ayağın arkandaki bir sandalyeye dayalıyken yapılan yavaş, tek bacaklı bir squat. Önce bir taraf, sonra diğeri.\nÖndeki bacağın ön uyluk ve kalça kaslarını yoğun biçimde çalıştırır, dengeyi zorlar.',
    instructions: [
      'Bir sandalyenin yaklaşık 60 cm önünde dur ve sol ayağının üstünü sandalyeye koy.',
      'Ön dizini bükerek, ön uyluğun yere yaklaşık paralel olana kadar kalçanı yavaşça indir.',
      'Ön topuğunla iterek ayağa kalk; tekrarlardan sonra bacak değiştir.',
    ],
  },
  152: {
    title: 'Yaylanarak Geri Tekme',
    description: 'Dört ayak pozisyonunda bir bacağını geriye uzatır ve hareketin en üstünde küçük yukarı yaylanmalar yaparsın; önce bir taraf, sonra diğeri.\nBüyük kalça kasını sürekli gergin tutar.',
    instructions: [
      'Ellerin omuzlarının, dizlerin kalçanın altında olacak şekilde dört ayak pozisyonuna geç.',
      'Sol bacağını kalça hizasında geriye uzat.',
      'Kalça kasını sıkarak bacağınla küçük yukarı yaylanmalar yap.',
      'Sırtını düz, kalçanı dengede tut.',
      'Tekrarları bitir, sonra sağ bacağa geç.',
    ],
  },
  156: {
    title: 'Tam Mekik',
    description: 'Tüm üst gövdeni yerden yuvarlayarak oturur hale gelir, sonra yavaşça geri inersin.\nDüz karın kasını ve kalça fleksörlerini çalıştırır.',
    instructions: [
      'Dizlerin bükülü, ayakların yerde düz, ellerin göğsünde çapraz ya da başının yanında olacak şekilde sırtüstü uzan.',
      'Nefes vererek oturur hale gelene kadar üst gövdeni yuvarlayarak kaldır.',
      'Nefes alarak omur omur, yavaşça geri in.',
    ],
  },
  158: {
    title: 'Kelebek Mekik',
    description: 'Ayak tabanların birleşik ve dizlerin kelebek pozisyonunda açıkken yapılan tam mekik.\nBu pozisyon kalça fleksörlerinin yardımını azaltır, böylece karın kasları daha çok çalışır.',
    instructions: [
      'Ayak tabanlarını birleştirerek otur ve dizlerinin yanlara açılmasına izin ver.',
      'Kolların başının üzerinden uzanmış şekilde geriye yat.',
      'Kollarını öne savur ve yuvarlanarak oturur hale gel.',
      'Ellerini ayaklarına doğru uzat.',
      'Kontrollü şekilde yavaşça geri yuvarlan.',
    ],
  },
  159: {
    title: 'Ayakta Yana Bacak Kaldırma',
    description: 'Tek bacak üzerinde dururken diğer bacağını dümdüz yana kaldırırsın; önce bir taraf, sonra diğeri.\nOrta kalça kasını ve kalçanın dış kısmını çalıştırır, dengeyi geliştirir.',
    instructions: [
      'Dik dur ve gerekirse bir duvara ya da sandalyeye tutun.',
      'Gövdeni yana eğmeden sol bacağını dümdüz yana kaldır.',
      'Yavaşça indir ve tekrarla; tekrarlardan sonra bacak değiştir.',
    ],
  },
  160: {
    title: 'Kol Çevirme',
    description: 'Kolların yanlara uzanmışken küçük ve kontrollü daireler çizersin.\nOmuzları, özellikle deltoid kaslarını ve sırtın üst kısmını ısıtır ve güçlendirir.',
    instructions: [
      'Ayaklarını kalça genişliğinde aç ve kollarını omuz hizasında yanlara uzat.',
      'Kolların düz şekilde öne doğru küçük daireler çiz.',
      'Yarıya gelince yönü değiştir.',
      'Omuzlarını aşağıda, kulaklarından uzak tut.',
    ],
  },
  161: {
    title: 'Plankta Açma Kapama',
    description: 'Yüksek plank pozisyonunda, jumping jack yapar gibi ayaklarını sıçrayarak açıp kapatırsın.\nGövdeyi, omuzları ve bacakları çalıştırır, nabzını yükseltir.',
    instructions: [
      'Ellerin omuzlarının altında, ayakların bitişik şekilde yüksek plank pozisyonunda başla.',
      'Sıçrayarak ayaklarını iyice aç.',
      'Sıçrayarak yeniden birleştir.',
      'Kalçanı düz, karın kaslarını sıkı tut.',
      'Düzenli ve hızlı bir ritim koru.',
    ],
  },
  162: {
    title: 'Squat ve Geri Tekme',
    description: 'Her squatın ardından bir bacağını geriye tekmelediğin ve bacakları sırayla değiştirdiğin bir hareket.\nÖn uyluk ve kalça kaslarını çalıştırır, büyük kalça kasına ek yük bindirir.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç ve çömel.',
      'Ayağa kalkarken sağ bacağını geriye tekmele ve kalça kasını sık.',
      'Yeniden squata in ve sol bacakla tekrarla; dönüşümlü devam et.',
    ],
  },
  165: {
    title: 'Diz Çekme',
    description: 'Oturup geriye yaslanarak dizlerini göğsüne çeker ve yeniden ileri itersin.\nAlt karın kaslarını ve kalça fleksörlerini çalıştırır.',
    instructions: [
      'Yere otur, ellerine dayanarak geriye yaslan ve ayaklarını yerden kaldır.',
      'Dizlerini göğsüne doğru çek.',
      'Yere değdirmeden bacaklarını öne uzat, sonra tekrarla.',
    ],
  },
  166: {
    title: 'Yatarak Bacak Kaldırma',
    description: 'Sırtüstü yatarken düz bacaklarını yavaşça dikey konuma kaldırır ve kontrollü biçimde indirirsin.\nAlt karın kaslarını ve kalça fleksörlerini hedefler.',
    instructions: [
      'Bacakların düz, ellerin kalçanın altında ya da yanında olacak şekilde sırtüstü uzan.',
      'Bacaklarını tavanı gösterene kadar yavaşça kaldır.',
      'Yerin hemen üzerine gelene kadar yavaşça indir.',
      'Hareket boyunca belini yere bastırılmış tut.',
    ],
  },
  167: {
    title: 'Yan V Mekik',
    description: 'Yan yatarken bacaklarını ve üst gövdeni birlikte kaldırarak V şekli oluşturursun; önce bir taraf, sonra diğeri.\nYan karın kaslarını yoğun biçimde çalıştırır.',
    instructions: [
      'Bacakların düz ve üst üste olacak şekilde sol yanına uzan.',
      'Sol ön kolunu karnının önüne, sağ elini başının arkasına koy.',
      'Bacaklarını ve üst gövdeni birlikte kaldır, dirseğini kalçana doğru yaklaştır.',
      'Kontrollü şekilde in ve tekrarla.',
      'Tekrarları bitir, sonra sağ yanına dön.',
    ],
  },
  168: {
    title: 'Plank Aşağı Yukarı',
    description: 'Her seferinde bir kolunu hareket ettirerek ön kol plankı ile yüksek plank arasında geçiş yaparsın.\nGövdeyi, omuzları ve tricepsi çalıştırır, üst vücut dayanıklılığını geliştirir.',
    instructions: [
      'Ön kol plankı pozisyonunda başla.',
      'Yüksek planka geçmek için önce sağ elinin, sonra sol elinin üzerine doğrul.',
      'Önce sağ ön koluna, sonra sol ön koluna geri in; öncü kolu değiştir ve kalçanı sabit tut.',
    ],
  },
  169: {
    title: 'Örümcek Adam Plankı',
    description: 'Yüksek plank pozisyonunda bir dizini yandan aynı taraftaki dirseğe doğru getirirsin; taraflar sırayla değişir.\nYan karın kaslarını, derin gövde kaslarını ve kalça fleksörlerini çalıştırır.',
    instructions: [
      'Ellerin omuzlarının altında olacak şekilde yüksek plank pozisyonunda başla.',
      'Sağ dizini yandan sağ dirseğine doğru getir.',
      'Sağ ayağını başlangıç yerine geri götür.',
      'Sol dizini sol dirseğine doğru getirerek tekrarla ve dönüşümlü devam et.',
    ],
  },
  171: {
    title: 'Patenci Sıçraması',
    description: 'Bir sürat patencisi gibi bir ayağından diğerine yana doğru sıçrarsın.\nKalça kaslarını, ön uyluk kaslarını ve baldırları çalıştırır, dengeyi geliştirir ve nabzını yükseltir.',
    instructions: [
      'Dizin hafifçe bükülü şekilde sağ ayağının üzerinde dur.',
      'Sola sıçra ve sağ bacağını arkana doğru savurarak sol ayağının üzerine in.',
      'Yeniden sağa sıçra ve bir yandan diğer yana devam et.',
    ],
  },
  176: {
    title: 'Kalça Köprüsü',
    description: 'Dizlerin bükülü şekilde sırtüstü yatarken vücudun omuzlardan dizlere düz bir çizgi oluşturana kadar kalçanı kaldırırsın.\nKalça ve arka uyluk kaslarını çalıştırır, beli rahatlatır.',
    instructions: [
      'Dizlerin bükülü, ayakların kalça genişliğinde ve yerde düz şekilde sırtüstü uzan.',
      'Kollarını avuç içlerin aşağı bakacak şekilde yanlarına koy.',
      'Topuklarından iterek kalçanı kaldır.',
      'Belini kavislendirmeden en üstte kalça kaslarını sık.',
      'Kalçanı yavaşça yere indir.',
    ],
  },
  177: {
    title: 'Süpermen',
    description: 'Yüzüstü yatarken kollarını, göğsünü ve bacaklarını aynı anda yavaşça yerden kaldırırsın.\nBeli, kalça kaslarını ve omurga boyunca uzanan kasları güçlendirir.',
    instructions: [
      'Kolların önüne uzanmış, bacakların düz şekilde yüzüstü uzan.',
      'Aşağı bakarak kollarını, göğsünü ve bacaklarını aynı anda yavaşça yerden kaldır.',
      'Bir an bekle, sonra hepsini yavaşça indir.',
    ],
  },
  178: {
    title: 'İzometrik Göğüs Sıkıştırma',
    description: 'Statik bir egzersiz: avuç içlerini göğsünün önünde birbirine güçlüce bastırır ve bu sıkıştırmayı korursun.\nHiçbir ekipman olmadan göğüs kaslarını çalıştırır.',
    instructions: [
      'Dik dur ya da otur.',
      'Dirseklerin omuz hizasında olacak şekilde avuç içlerini göğsünün önünde birleştir.',
      'Ellerini olabildiğince güçlü biçimde birbirine bastır.',
      'Düzenli nefes alarak sıkıştırmayı koru.',
    ],
  },
};
