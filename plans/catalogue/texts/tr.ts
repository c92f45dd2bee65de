import type { LanguageTexts } from '../types';

export const tr: LanguageTexts = {
  0: {
    title: 'Kayık Duruşu',
    description: 'Omuzlar ve bacaklar yerden hafifçe kaldırılmış, vücut sığ bir kayık şeklinde tutulan statik bir egzersiz.\nDüz karın kasını, derin karın kaslarını ve kalça fleksörlerini güçlendirir; gövde kontrolünü geliştirir.',
    instructions: [
      'Sırt üstü uzan, kollarını başının üzerinden uzat ve bacaklarını düz şekilde birleştir.',
      'Bel bölgeni yere bastır; omuzlarını, kollarını ve bacaklarını yerden birkaç santim kaldır.',
      'Belinin yerden kalkmasına izin vermeden, düzenli nefes alarak pozisyonu koru.',
    ],
  },
  1: {
    title: 'Dönüşümlü Mekik',
    description: 'Her tekrarda ellerinle bir sağ, bir sol dizinin yanına uzandığın mekik.\nDüz karın kasını ve yan karın kaslarını çalıştırır.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük, ayaklarını yere bas ve kollarını gövdenin yanında uzat.',
      'Nefes verirken başını ve omuzlarını kaldır, iki elinle çapraz olarak sağ dizinin yanına uzan.',
      'Kontrollü şekilde başlangıç pozisyonuna in.',
      'Hareketi sol tarafa tekrarla ve dönüşümlü devam et.',
    ],
  },
  2: {
    title: '4 Aşamada Bacak Kaldırma',
    description: 'Düz bacakların sırt üstü yatarken kısa duraklamalarla birkaç aşamada kaldırıldığı bir egzersiz.\nAlt karın kaslarını ve kalça fleksörlerini yoğun şekilde çalıştırır.',
    instructions: [
      'Bacakların düz şekilde sırt üstü uzan, ellerini kalçanın altına ya da yanlarına koy.',
      'Birleşik bacaklarını yaklaşık 30 dereceye kaldır ve kısa bir süre bekle.',
      'Yaklaşık 60 dereceye kadar kaldır ve yine dur.',
      'Belini yerden kaldırmadan bacaklarını dikey konuma getir.',
      'Bacaklarını tek ve akıcı bir hareketle yavaşça indir, yere değmeden durdur.',
    ],
  },
  3: {
    title: 'Dönüşümlü Kol Vuruşlu Karın',
    description: 'Omuzlar kalkık şekilde karın kasılı tutulurken düz kolların hızlıca ve dönüşümlü olarak aşağı yukarı vurduğu, süreyle yapılan bir egzersiz.\nDüz karın kasının ve derin gövde kaslarının dayanıklılığını artırır.',
    instructions: [
      'Sırt üstü uzan, dizlerini 90 derece bükerek bacaklarını kaldır; başını ve omuzlarını yerden kaldır.',
      'Kollarını gövdenin yanında, yerin hemen üzerinde uzat ve küçük, hızlı hareketlerle dönüşümlü olarak aşağı yukarı vur.',
      'Süre bitene kadar karnını sıkı, nefesini düzenli tut.',
    ],
  },
  4: {
    title: 'Bisiklet Mekiği',
    description: 'Dirseğin karşı dizeye yaklaştığı, pedal çevirme hareketiyle yapılan mekik.\nDüz karın kasını, yan karın kaslarını ve kalça fleksörlerini güçlendirir.',
    instructions: [
      'Sırt üstü uzan, ellerini başının arkasına koy ve bacaklarını dizler 90 derece bükülü şekilde kaldır.',
      'Sağ dizini göğsüne çekerken sol bacağını uzat ve sol dirseğini sağ dizine doğru çevir.',
      'Bisiklet pedalı çevirir gibi akıcı bir hareketle taraf değiştir.',
      'Belini yerde tut ve başını ellerinle çekme.',
    ],
  },
  6: {
    title: 'Dirsekten Dizeye Mekik – Dönüşümlü',
    description: 'Gövdenin döndürülerek dirseğin karşı dizeyle buluştuğu mekik.\nÖzellikle yan karın kaslarını ve düz karın kasını çalıştırır.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük, ayaklarını yere bas ve ellerini başının arkasına koy.',
      'Omuzlarını dönerek kaldır ve sağ dirseğini, onu karşılamak için kaldırdığın sol dizine yaklaştır.',
      'Başlangıç pozisyonuna dön ve diğer tarafa tekrarla; her tekrarda taraf değiştir.',
    ],
  },
  7: {
    title: 'Eller Uyluklarda Mekik',
    description: 'Ellerin uyluklarda durup dizlere doğru kaydığı kolay bir mekik çeşidi.\nYeni başlayanlar için ideal: boynu zorlamadan düz karın kasını güçlendirir.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük, ayaklarını yere bas ve ellerini uyluklarına koy.',
      'Nefes verirken başını ve omuzlarını kaldır, ellerini dizlerine doğru kaydır.',
      'Üst noktada karnını sıkarak kısa bir süre bekle.',
      'Nefes alırken yavaşça başlangıç pozisyonuna dön.',
    ],
  },
  8: {
    title: 'Kollar Çapraz Mekik',
    description: 'Kolların göğüs üzerinde çapraz tutulduğu, baştan çekmeden yapılan klasik mekik.\nDüz karın kasını, özellikle üst bölümünü güçlendirir.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük ve ayaklarını kalça genişliğinde yere bas.',
      'Kollarını göğsünde çaprazla, ellerini karşı omuzlarına koy.',
      'Nefes verirken karın kaslarını sıkarak başını ve omuzlarını kaldır.',
      'Üst noktada kısa bir süre bekle.',
      'Nefes alırken çeneni göğsüne bastırmadan yavaşça in.',
    ],
  },
  11: {
    title: 'Dizler Göğse Mekik',
    description: 'Gövdeyi kaldırırken aynı anda dizleri göğse çektiğin zorlu bir çift mekik.\nDüz karın kasının tamamını ve kalça fleksörlerini çalıştırır.',
    instructions: [
      'Bacakların düz, kolların gövdenin yanında olacak şekilde sırt üstü uzan.',
      'Nefes verirken omuzlarını kaldır ve aynı anda dizlerini göğsüne çek.',
      'Ortada buluş ve karnını iyice sık.',
      'Nefes alırken ayaklarını yere koymadan bacaklarını uzat ve omuzlarını indir.',
      'Hareketi sallanmadan, akıcı ve kontrollü yap.',
    ],
  },
  12: {
    title: 'Ayaktan Ayağa Mekik',
    description: 'Bacaklar yukarıdayken ellerinle dönüşümlü olarak bir ayağına, sonra diğerine uzandığın mekik.\nDüz karın kasını ve yan karın kaslarını çalıştırır.',
    instructions: [
      'Sırt üstü uzan, düz bacaklarını hafif açık şekilde dikey kaldır ve kollarını tavana doğru uzat.',
      'Omuzlarını kaldır ve iki elinle sağ ayağına dokun.',
      'İn ve bir sonraki tekrarda sol ayağına uzan; dönüşümlü devam et.',
    ],
  },
  13: {
    title: 'Bacak İtme',
    description: 'Sırt üstü yatarken dizleri göğse çekip bacakları yere değdirmeden ileri ittiğin bir egzersiz.\nAlt karın kaslarını ve kalça fleksörlerini yoğun çalıştırır.',
    instructions: [
      'Sırt üstü uzan, ellerini kalçanın altına koy ve bacaklarını yerden kaldır.',
      'Dizlerini göğsüne çek.',
      'Bacaklarını yaklaşık 45 derecelik açıyla, tamamen düzelene kadar ileri it.',
      'Ayaklarını yere koymadan ve belini yerde tutarak tekrarla.',
    ],
  },
  14: {
    title: 'Dikey Bacaklı, Bileğe Dokunmalı Mekik',
    description: 'Bacaklar dikey kaldırılmışken ellerle ayak bileklerine uzanılan mekik.\nDüz karın kasının üst bölümünü güçlendirir.',
    instructions: [
      'Sırt üstü uzan.',
      'Düz bacaklarını dikey olarak kaldır, ayaklarını birleştir.',
      'Kollarını ayaklarına doğru uzat.',
      'Nefes verirken omuzlarını kaldır ve ellerinle bileklerine dokun.',
      'Nefes alırken bacaklarını sabit tutarak omuzlarını indir.',
    ],
  },
  15: {
    title: 'Elleri İterek Mekik',
    description: 'Gövdeyi kaldırırken ellerin dizlerin ötesine doğru ileri itildiği mekik.\nDüz karın kasını güçlendirmenin basit bir yolu.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük ve kollarını avuçların ileri bakacak şekilde uyluklarının üzerinde uzat.',
      'Nefes verirken omuzlarını kaldır, bir şeyi itiyormuş gibi ellerini dizlerinin ötesine it.',
      'Yavaşça in ve tekrarla.',
    ],
  },
  16: {
    title: 'Ters Mekik',
    description: 'Omuzlar yerde kalırken kalçanın ve dizlerin göğse doğru kalktığı mekik.\nDüz karın kasının alt bölümüne odaklanır.',
    instructions: [
      'Sırt üstü uzan, kollarını avuçlar yere bakacak şekilde yanlarına koy ve bacaklarını dizler 90 derece bükülü kaldır.',
      'Nefes verirken karnını sık, kalçanı yerden kaldır ve dizlerini göğsüne çek.',
      'Kalçanı yavaşça başlangıç pozisyonuna indir.',
      'Sallanmaktan kaçın; hareket karın kaslarından gelmeli.',
    ],
  },
  17: {
    title: 'Rotasyonlu Yan Mekik',
    description: 'Dizler bir yana yatırılmışken yapılan, önce bir tarafa sonra diğer tarafa uygulanan mekik.\nÇalışmayı yan karın kaslarına yoğunlaştırır.',
    instructions: [
      'Sırt üstü uzan ve ellerini başının arkasına koy.',
      'Birleşik ve bükülü dizlerini yere değene kadar bir yana yatır.',
      'Omuzlarını yere paralel tutarak nefes verirken tavana doğru kaldır.',
      'Yavaşça başlangıç pozisyonuna in.',
      'Tekrarları bitirince dizlerini diğer tarafa yatır.',
    ],
  },
  18: {
    title: 'Kedi Yürüyüşü',
    description: 'Dizler yerin hemen üzerindeyken eller ve ayaklarla ileri geri yürünen bir egzersiz.\nGövde kaslarını, omuzları ve bacakları çalıştırır, nabzı da yükseltir.',
    instructions: [
      'Dört ayak pozisyonuna geç ve sırtını düz tutarak dizlerini yerden birkaç santim kaldır.',
      'Karşı el ve ayağı birlikte hareket ettirerek dört adım ileri yürü.',
      'Kalçanı alçak ve karnını sıkı tutarak aynı şekilde geri yürü.',
    ],
  },
  19: {
    title: 'Yana Hamle',
    description: 'Yana doğru geniş bir adımla bir bacağın büküldüğü ve kalçanın geriye itildiği, dönüşümlü yapılan hamle.\nKalça kaslarını, ön bacak kaslarını ve iç bacak kaslarını güçlendirir.',
    instructions: [
      'Ayakların bitişik şekilde dik dur.',
      'Sağa geniş bir adım at, sağ dizini bük ve kalçanı geriye it; sol bacağın düz kalsın.',
      'Sağ ayağınla itilerek başlangıç pozisyonuna dön.',
      'Sol tarafa tekrarla ve dönüşümlü devam et.',
    ],
  },
  20: {
    title: 'Sıçramalı Hamle',
    description: 'Bacakların havada yer değiştirdiği dinamik hamleler.\nÖn ve arka bacak kaslarını, kalça kaslarını ve baldırları güçlendirir, kondisyonu artırır.',
    instructions: [
      'Bir bacağın önde olacak şekilde hamle pozisyonunda dur.',
      'İki dizin de yaklaşık 90 derece bükülene kadar alçal.',
      'Güçlü bir şekilde yukarı sıçra ve havada bacaklarını değiştir.',
      'Diğer bacağın önde olacak şekilde yumuşak bir iniş yap.',
      'Gövdeni dik tutarak dönüşümlü devam et.',
    ],
  },
  22: {
    title: 'Squat',
    description: 'Sandalyeye oturur gibi kalçayı geriye itip dizleri büktüğün temel bacak egzersizi.\nÖn bacak kaslarını, kalça kaslarını ve arka bacak kaslarını güçlendirir.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç, parmak uçların hafifçe dışa baksın.',
      'Kalçanı geriye it ve uylukların yere paralel olana kadar dizlerini bük; kollarını öne uzat.',
      'Göğsünü dik, dizlerini ayak parmaklarınla aynı hizada ve topuklarını yerde tut.',
      'Topuklarından iterek ayağa kalk.',
    ],
  },
  26: {
    title: 'Öne Hamle',
    description: 'Önce bir bacakla, sonra diğeriyle yapılan yavaş tempolu öne hamleler.\nÖn bacak kaslarını ve kalça kaslarını güçlendirir, dengeyi geliştirir.',
    instructions: [
      'Ayakların kalça genişliğinde, ellerin belinde dik dur.',
      'Sağ bacağınla öne bir adım at.',
      'İki dizin de yaklaşık 90 derece bükülene ve arka dizin yerin hemen üzerine gelene kadar alçal.',
      'Ön topuğundan iterek ayağa kalk.',
      'Tekrarları bitirince sol bacağa geç.',
    ],
  },
  27: {
    title: 'Geriye Hamle',
    description: 'Geriye adım atılarak her bacakla dönüşümlü yapılan hamle; öne hamleye göre dizleri daha az zorlar.\nKalça kaslarını, ön ve arka bacak kaslarını güçlendirir.',
    instructions: [
      'Ayakların kalça genişliğinde dik dur.',
      'Bir bacağınla geriye adım at ve iki dizin de yaklaşık 90 derece bükülene kadar alçal.',
      'Ön topuğundan iterek başlangıç pozisyonuna dön ve bacak değiştir.',
    ],
  },
  31: {
    title: 'Dönüşümlü Kol Bükme',
    description: 'Dambıl ya da su şişeleriyle ayakta, bir sağ bir sol kolla yapılan kol bükme.\nPazu kaslarını ve ön kolları güçlendirir.',
    instructions: [
      'Her elinde bir dambıl ya da su şişesiyle dik dur; kolların yanlarda, avuçların öne baksın.',
      'Dirseğini gövdene yakın tutarak sağ kolunu bük ve ağırlığı omzuna kaldır.',
      'Yavaşça indirirken sol kolunu bükmeye başla.',
      'Gövdeni sallamadan dönüşümlü devam et.',
    ],
  },
  33: {
    title: 'Oturarak Dönüşümlü Kol Bükme',
    description: 'Gövde sallanmasını azaltmak için oturarak yapılan kol bükme.\nPazu kaslarını izole eder ve ön kolları güçlendirir.',
    instructions: [
      'Sırtın dik şekilde bir sandalyenin kenarına otur ve ağırlıkları ellerinde tut.',
      'Dirseğini oynatmadan bir kolunu bük ve ağırlığı omzuna kaldır.',
      'Ağırlığı yavaşça indir ve diğer kolla tekrarla.',
    ],
  },
  37: {
    title: 'Burpee',
    description: 'Squat, plank ve sıçramayı birleştiren dinamik bir tüm vücut egzersizi.\nBacakları, göğsü, kolları ve karnı çalıştırır; nabzı hızla yükseltir.',
    instructions: [
      'Ayaktayken squat yap ve ellerini yere koy.',
      'Ayaklarını geriye atarak plank pozisyonuna geç.',
      'Ayaklarını sıçrayarak ellerinin yanına geri getir.',
      'Kolların başının üzerinde güçlü bir şekilde yukarı sıçra.',
    ],
  },
  40: {
    title: 'Parmak Ucunda Yükselme',
    description: 'Ayakta topukları kaldırıp parmak uçlarında yükselme hareketi.\nBaldır kaslarını güçlendirir ve ayak bileği dengesini geliştirir.',
    instructions: [
      'Ayakların kalça genişliğinde dur; gerekirse duvara ya da sandalyeye tutun.',
      'Parmak uçlarında olabildiğince yükseğe çık.',
      'Üst noktada kısa bir süre bekle.',
      'Topuklarını yavaşça yere indir.',
    ],
  },
  43: {
    title: 'Dambıl ile Triceps Uzatma',
    description: 'İki elle tutulan tek bir dambıl ya da su şişesiyle baş üzerinde yapılan kol uzatma.\nKolun arka kısmındaki triceps kaslarını güçlendirir.',
    instructions: [
      'Ayakta ya da oturarak dik dur ve iki elinle tuttuğun dambılı başının üzerine kaldır.',
      'Dirseklerini başına yakın tutarak kollarını bük ve ağırlığı başının arkasına indir.',
      'Kollarını uzatarak ağırlığı yeniden başının üzerine kaldır.',
      'Üst kolların sabit, karnın sıkı kalsın.',
    ],
  },
  44: {
    title: 'Patlayıcı Şınav',
    description: 'Ellerin yerden kalkacağı kadar güçlü itildiği, süreyle yapılan şınav.\nGöğüs, omuz ve triceps kaslarında güç ve patlayıcılık geliştirir.',
    instructions: [
      'Ellerin omuz genişliğinden biraz açık olacak şekilde şınav pozisyonuna geç.',
      'Göğsünü yere doğru indir.',
      'Ellerin yerden kalkacak şekilde güçlü bir şekilde it.',
      'Dirseklerin hafif bükülü yumuşak bir iniş yap ve hemen bir sonraki tekrara geç.',
      'Süre bitene kadar vücudunu düz bir çizgide tut.',
    ],
  },
  45: {
    title: 'Hindu Şınavı',
    description: 'Aşağı bakan köpek ve yukarı bakan köpek pozisyonlarını birleştiren akıcı bir şınav.\nGöğüs, omuz, triceps ve sırt kaslarını güçlendirir, omurga esnekliğini artırır.',
    instructions: [
      'Aşağı bakan köpek pozisyonunda başla: eller ve ayaklar yerde, kalça yukarıda.',
      'Dirseklerini bük, göğsünü yerin hemen üzerinden bir yay çizerek öne kaydır, sonra kollarını düzelterek göğsünü kaldır ve kalçanı indir.',
      'Kalçanı yeniden yukarı iterek başlangıç pozisyonuna dön.',
    ],
  },
  47: {
    title: 'Şınav',
    description: 'Eller ve ayak parmakları üzerinde yapılan klasik şınav.\nGöğüs, omuz ve triceps kaslarını, ayrıca gövde kaslarını güçlendirir.',
    instructions: [
      'Ellerini omuz genişliğinden biraz açık şekilde yere koy.',
      'Bacaklarını uzat; vücudun baştan topuklara düz bir çizgi oluştursun.',
      'Dirseklerin yaklaşık 45 derece açıyla göğsünü neredeyse yere kadar indir.',
      'İterek başlangıç pozisyonuna dön.',
      'Karnını sıkı tut ve kalçanın düşmesine izin verme.',
    ],
  },
  49: {
    title: 'Diz Üstü Şınav',
    description: 'Dizler üzerinde yapılan kolay şınav çeşidi.\nGöğüs, omuz ve triceps kaslarını güçlendirir; başlamak için idealdir.',
    instructions: [
      'Dizlerinin üzerine çök ve ellerini omuz genişliğinden biraz açık şekilde yere koy.',
      'Vücudunu baştan dizlere kadar düz bir çizgide tut.',
      'Göğsünü yere doğru indir.',
      'İterek başlangıç pozisyonuna dön.',
    ],
  },
  68: {
    title: 'Eşek Tekmesi',
    description: 'Dört ayak pozisyonunda bükülü bacağın tabanı tavana bakacak şekilde kaldırıldığı, önce bir sonra diğer bacakla yapılan egzersiz.\nBüyük kalça kasını etkili şekilde güçlendirir.',
    instructions: [
      'Dört ayak pozisyonuna geç: eller omuzların, dizler kalçanın altında.',
      'Dizini bükülü tutarak sağ bacağını ayak tabanın tavana bakacak şekilde geriye ve yukarı kaldır.',
      'Üst noktada kalça kasını iyice sık.',
      'Dizini yere değdirmeden bacağını indir.',
      'Tekrarları bitirince bacak değiştir.',
    ],
  },
  70: {
    title: 'Yangın Musluğu',
    description: 'Dört ayak pozisyonunda bükülü bacağın yana kaldırıldığı, önce bir sonra diğer bacakla yapılan egzersiz.\nOrta kalça kasını ve kalçanın dış kısmını güçlendirir.',
    instructions: [
      'Dört ayak pozisyonuna geç: eller omuzların, dizler kalçanın altında.',
      'Dizini bükülü tutarak sağ bacağını kalça hizasına kadar yana kaldır.',
      'Bacağını yavaşça başlangıç pozisyonuna indir.',
      'Tekrarları bitirince bacak değiştir.',
    ],
  },
  74: {
    title: 'Geniş Şınav',
    description: 'Ellerin omuz genişliğinden çok daha açık konduğu şınav.\nGöğüs kaslarını ve ön omuzları daha fazla çalıştırır.',
    instructions: [
      'Ellerini omuz genişliğinden çok daha açık şekilde yere koy.',
      'Bacaklarını uzat ve vücudunu düz bir çizgide tut.',
      'Göğsünü yere doğru indir.',
      'İterek başlangıç pozisyonuna dön.',
      'Hareket boyunca karnını sıkı tut.',
    ],
  },
  78: {
    title: 'Dağcı',
    description: 'Şınav pozisyonunda dizlerin hızlıca ve dönüşümlü olarak göğse çekildiği egzersiz.\nKarın, omuz ve bacak kaslarını çalıştırır, nabzı yükseltir.',
    instructions: [
      'Kolların düz şekilde yüksek plank pozisyonuna geç.',
      'Sağ dizini göğsüne çek, ardından bacaklarını hızla değiştir.',
      'Kalçanı alçak tutarak hızlı tempoda devam et.',
    ],
  },
  79: {
    title: 'Rus Dönüşü',
    description: 'Gövde geriye eğikken oturarak yanlara dönüş yapılan egzersiz.\nYan karın kaslarını ve tüm gövdeyi güçlendirir.',
    instructions: [
      'Dizlerin bükülü otur ve gövdeni yaklaşık 45 derece geriye yasla; ayaklarını kaldırabilir ya da yerde bırakabilirsin.',
      'Ellerini göğsünün önünde birleştir.',
      'Gövdeni sağa döndür ve ellerini kalçanın yanına getir.',
      'Sola dön ve dönüşümlü devam et.',
    ],
  },
  84: {
    title: 'Sumo Squat',
    description: 'Ayakların geniş açıldığı ve parmak uçlarının dışa baktığı yavaş tempolu squat.\nKalça kaslarını, iç bacakları ve ön bacak kaslarını güçlendirir.',
    instructions: [
      'Ayaklarını geniş aç, parmak uçlarını yaklaşık 45 derece dışa çevir.',
      'Sırtını düz tutarak ve dizlerini ayak parmaklarının üzerine yönlendirerek, uylukların yere paralel olana kadar kalçanı dik bir şekilde indir.',
      'Yukarı çık ve üst noktada kalça kaslarını sık.',
    ],
  },
  85: {
    title: 'Elmas Şınav',
    description: 'Başparmaklar ve işaret parmaklarıyla elmas şekli oluşturacak şekilde ellerin göğüs altında birleştirildiği şınav.\nTriceps kaslarını ve göğsün iç kısmını yoğun çalıştırır.',
    instructions: [
      'Ellerini göğsünün altına koy, başparmak ve işaret parmaklarını birleştirerek elmas şekli oluştur.',
      'Bacaklarını uzat ve vücudunu düz bir çizgide tut.',
      'Dirseklerini gövdene yakın tutarak göğsünü ellerine doğru indir.',
      'İterek başlangıç pozisyonuna dön.',
    ],
  },
  86: {
    title: 'Eller Yüksekte Şınav',
    description: 'Ellerin sandalye, bank ya da kanepe üzerine konduğu kolay şınav çeşidi.\nGöğüs, omuz ve triceps kaslarını daha az yükle güçlendirir.',
    instructions: [
      'Ellerini sağlam ve yüksek bir yüzeye omuz genişliğinde ya da biraz daha açık koy.',
      'Ayaklarını geriye alarak vücudunla düz bir çizgi oluştur.',
      'Göğsünü yüzeyin kenarına doğru indir.',
      'İterek başlangıç pozisyonuna dön.',
      'Hareket boyunca karnını sıkı tut.',
    ],
  },
  87: {
    title: 'Ayaklar Yüksekte Şınav',
    description: 'Ayakların sandalye ya da bank üzerine konduğu zor şınav çeşidi.\nGöğsün üst kısmını ve omuzları daha fazla çalıştırır.',
    instructions: [
      'Ayaklarını bir sandalyeye ya da banka, ellerini omuz genişliğinden biraz açık şekilde yere koy.',
      'Göğsünü yere doğru indir.',
      'Vücudunu düz bir çizgide tutarak iterek yukarı çık.',
    ],
  },
  88: {
    title: 'Sandalyede Dips',
    description: 'Sırtın sandalyeye dönük, eller kenarda iken vücudun indirilip kaldırıldığı egzersiz.\nTriceps kaslarını, ayrıca göğüs ve omuzları güçlendirir.',
    instructions: [
      'Sağlam bir sandalyenin kenarına otur ve kalçanın yanından kenarı ellerinle kavra.',
      'Kalçanı sandalyeden kaydır; bacaklarını uzat ya da bük.',
      'Dirseklerini geriye doğru bükerek yaklaşık 90 derece olana kadar alçal.',
      'Kollarını uzatarak yukarı çık.',
    ],
  },
  89: {
    title: 'Bacak Çırpma',
    description: 'Sırt üstü yatarken düz bacakların küçük ve hızlı hareketlerle dönüşümlü olarak aşağı yukarı çırpıldığı egzersiz.\nAlt karın kaslarını ve kalça fleksörlerini güçlendirir.',
    instructions: [
      'Sırt üstü uzan ve ellerini kalçanın altına koy.',
      'Bacaklarını yerden birkaç santim, başını da hafifçe kaldır.',
      'Bacaklarını küçük ve hızlı hareketlerle dönüşümlü olarak aşağı yukarı hareket ettir.',
      'Bacaklarını düz, belini yere bastırılmış tut.',
      'Egzersiz boyunca düzenli nefes al.',
    ],
  },
  91: {
    title: 'Kademeli Şınav',
    description: 'Bir elin önde, diğerinin geride olduğu, her iki düzende de yapılan şınav.\nGöğüs, omuz ve triceps kaslarını her tarafta farklı vurguyla çalıştırır.',
    instructions: [
      'Şınav pozisyonuna geç ve bir elini diğerinden daha öne koy.',
      'Göğsünü yere doğru indir.',
      'İterek başlangıç pozisyonuna dön.',
      'Tekrarları bitirince ellerinin yerini değiştir.',
    ],
  },
  92: {
    title: 'Örümcek Adam Şınavı',
    description: 'İnerken dizin yandan dirseğe çekildiği şınav.\nGöğüs ve triceps kaslarını güçlendirir, yan karın kaslarını da çalıştırır.',
    instructions: [
      'Kolların düz şekilde yüksek plank pozisyonuna geç.',
      'Şınavda inerken sağ dizini yandan sağ dirseğine doğru çek.',
      'İterek yukarı çık ve bacağını geri koy.',
      'Sol dizini sol dirseğine çekerek tekrarla.',
      'Kalçanı hareket boyunca aynı yükseklikte tut.',
    ],
  },
  93: {
    title: 'Omza Dokunmalı Şınav',
    description: 'Her şınavdan sonra üst noktada elle karşı omza dokunulan egzersiz.\nGöğüs, omuz ve triceps kaslarını, gövde dengesini güçlendirir.',
    instructions: [
      'Şınav pozisyonuna geç ve bir şınav yap.',
      'Üst noktada sağ elinle sol omzuna, sonra sol elinle sağ omzuna dokun.',
      'Kalçanı sabit tutarak tekrarla.',
    ],
  },
  94: {
    title: 'Reverans Hamlesi',
    description: 'Reverans yapar gibi bir bacağın çapraz olarak diğerinin arkasına alındığı, dönüşümlü hamle.\nKalça kaslarını, özellikle orta kalça kasını ve uylukları güçlendirir.',
    instructions: [
      'Ayakların kalça genişliğinde dik dur.',
      'Reverans yapar gibi sağ bacağını çapraz olarak sol bacağının arkasına al.',
      'Ön uyluğun neredeyse yere paralel olana kadar alçal.',
      'Başlangıç pozisyonuna dön ve bacak değiştir.',
    ],
  },
  98: {
    title: 'Yan Plankta Kalça İndirme',
    description: 'Yan plankta kalçanın yere doğru indirilip yeniden kaldırıldığı, iki tarafa da yapılan egzersiz.\nYan karın kaslarını ve tüm gövdeyi güçlendirir.',
    instructions: [
      'Sağ yanına uzan ve ön koluna dayan; dirseğin omzunun altında, ayakların üst üste olsun.',
      'Vücudun düz bir çizgi oluşturacak şekilde kalçanı kaldır.',
      'Kalçanı yere değdirmeden aşağı indir.',
      'Kalçanı yeniden yukarı kaldır.',
      'Tekrarları bitirince diğer tarafa geç.',
    ],
  },
  99: {
    title: 'V Mekik',
    description: 'Düz bacakların ve gövdenin aynı anda kaldırılıp vücudun V şekli aldığı egzersiz.\nDüz karın kasının tamamını yoğun şekilde çalıştırır.',
    instructions: [
      'Bacakların düz, kolların başının üzerinde olacak şekilde sırt üstü uzan.',
      'Düz bacaklarını ve gövdeni aynı anda kaldır, ellerinle ayaklarına uzan.',
      'Kontrollü şekilde başlangıç pozisyonuna in.',
    ],
  },
  102: {
    title: 'Tek Bacak Kalça Köprüsü',
    description: 'Tek bacak üzerinde, her iki tarafa da yapılan kalça kaldırma.\nKalça kaslarını ve arka bacak kaslarını yoğun çalıştırır.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük, ayaklarını yere bas ve bir bacağını uzat.',
      'Destek bacağının topuğundan iterek dizinden omuzlarına düz bir çizgi oluşana kadar kalçanı kaldır.',
      'Kalçanı indir; tekrarları bitirince bacak değiştir.',
    ],
  },
  103: {
    title: 'Yan Yatarak Bacak Kaldırma',
    description: 'Yan yatarken düz bacağın yukarı kaldırıldığı, iki tarafa da yapılan egzersiz.\nKalça açıcı kasları ve orta kalça kasını güçlendirir.',
    instructions: [
      'Bacakların üst üste, başın kolunun üzerinde olacak şekilde yan yat.',
      'Dizin düz ve ayak parmakların öne bakacak şekilde üstteki bacağını kaldır.',
      'Bacağını yavaşça indir.',
      'Tekrarları bitirince diğer tarafa geç.',
    ],
  },
  104: {
    title: 'Topuğa Dokunma',
    description: 'Omuzlar kalkıkken gövdeyi yana bükerek ellerle dönüşümlü olarak topuklara uzanılan egzersiz.\nYan karın kaslarını güçlendirir.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük ve ayaklarını kalça genişliğinden biraz açık yere bas.',
      'Başını ve omuzlarını kaldır, kollarını gövdenin yanında uzat.',
      'Gövdeni yana bük ve sağ elinle sağ topuğuna dokun.',
      'Ardından sol elinle sol topuğuna dokun.',
      'Omuzlarını yere indirmeden dönüşümlü devam et.',
    ],
  },
  105: {
    title: 'Plankta Omza Dokunma',
    description: 'Yüksek plankta ellerle dönüşümlü olarak karşı omza dokunulan egzersiz.\nKarın, omuz kaslarını ve gövde dengesini güçlendirir.',
    instructions: [
      'Kolların düz şekilde yüksek plank pozisyonuna geç; ayakların kalça genişliğinde ya da daha açık olsun.',
      'Sağ elini kaldır, sol omzuna dokun ve yere geri koy.',
      'Kalçanı sabit tutarak diğer elle tekrarla.',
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
    description: 'Sırt üstü yatarken gövde sabit tutulup karşı kol ve bacağın dönüşümlü uzatıldığı egzersiz.\nDerin karın kaslarını güçlendirir ve bel kontrolünü öğretir.',
    instructions: [
      'Sırt üstü uzan, kollarını tavana doğru kaldır ve dizlerini kalçanın üzerinde 90 derece bük.',
      'Aynı anda sağ kolunu başının arkasına, sol bacağını yerin hemen üzerinde öne uzat.',
      'Başlangıç pozisyonuna dön.',
      'Belini yere bastırarak diğer kol ve bacakla tekrarla.',
    ],
  },
  113: {
    title: 'Yatay Makas',
    description: 'Sırt üstü yatarken düz bacakların yerin hemen üzerinde açılıp çaprazlandığı egzersiz.\nAlt karın kaslarını, kalça fleksörlerini ve iç bacak kaslarını güçlendirir.',
    instructions: [
      'Sırt üstü uzan ve ellerini kalçanın altına koy.',
      'Düz bacaklarını yerden birkaç santim kaldır.',
      'Bacaklarını yanlara doğru geniş aç.',
      'Bacaklarını çaprazla; her tekrarda üstteki bacağı değiştir.',
      'Belini yere bastırılmış tut ve düzenli nefes al.',
    ],
  },
  114: {
    title: 'Parmak Ucuna Dokunmalı Mekik',
    description: 'Bacaklar yukarıdayken ellerle ayak parmaklarına uzanılan mekik.\nDüz karın kasının üst bölümüne odaklanır.',
    instructions: [
      'Sırt üstü uzan ve bacaklarını yukarı kaldır; dizlerin hafifçe bükülü olabilir.',
      'Nefes verirken omuzlarını kaldır ve iki elinle ayak parmaklarına uzan.',
      'Omuzlarını yavaşça indir ve tekrarla.',
    ],
  },
  115: {
    title: 'Yaylanarak Squat',
    description: 'Tam kalkmadan squatın alt noktasında yapılan kısa ve yaylanan hareketler.\nKalça ve uyluk kaslarını sürekli gergin tutar.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç.',
      'Squat pozisyonuna in.',
      'Aşağıda kalarak küçük aşağı yukarı hareketler yap.',
      'Göğsünü dik, ağırlığını topuklarında tut.',
    ],
  },
  116: {
    title: 'Sıçramalı Squat',
    description: 'Güçlü bir yukarı sıçramayla biten squat.\nBacak ve kalça kaslarında güç geliştirir, nabzı yükseltir.',
    instructions: [
      'Ayaklarını omuz genişliğinde aç.',
      'Squat pozisyonuna in.',
      'Güçlü bir şekilde yukarı sıçra.',
      'Dizlerin bükülü yumuşak bir iniş yap ve hemen bir sonraki squata geç.',
      'Düzenli bir ritimle devam et.',
    ],
  },
  117: {
    title: 'Silecek',
    description: 'Sırt üstü yatarken dikey kaldırılmış bacakların araba silecekleri gibi yanlara indirildiği egzersiz.\nYan karın kaslarını ve tüm gövdeyi yoğun şekilde güçlendirir.',
    instructions: [
      'Sırt üstü uzan, kollarını yanlara aç ve bacaklarını dikey kaldır.',
      'Bacaklarını yere değdirmeden ve omuzlarını kaldırmadan kontrollü şekilde bir yana indir.',
      'Ortaya dön ve bacaklarını diğer yana indir.',
    ],
  },
  125: {
    title: 'Duvarda Oturma',
    description: 'Sırt duvara dayalıyken oturur pozisyonun sabit tutulduğu egzersiz.\nÖn bacak ve kalça kaslarında güç ve dayanıklılık geliştirir.',
    instructions: [
      'Sırtını duvara yaslayarak dur.',
      'Ayaklarını yaklaşık yarım metre öne al.',
      'Dizlerin 90 derece bükülene ve uylukların yere paralel olana kadar duvar boyunca kay.',
      'Sırtını duvarda tut; kollarını çaprazla ya da yanlarında bırak.',
      'Düzenli nefes alarak pozisyonu belirlenen süre boyunca koru.',
    ],
  },
  130: {
    title: 'Dirsek Plankı',
    description: 'Ön kollar üzerinde vücudun düz bir çizgide sabit tutulduğu egzersiz.\nKarın, sırt ve omuz kaslarını güçlendirir.',
    instructions: [
      'Ön kollarını yere koy, dirseklerini omuzlarının altına yerleştir.',
      'Bacaklarını uzat ve ayak parmaklarının üzerinde dur.',
      'Karnını ve kalça kaslarını sıkarak vücudunla düz bir çizgi oluştur.',
      'Kalçanı düşürmeden ya da kaldırmadan, sakin nefes alarak pozisyonu koru.',
    ],
  },
  131: {
    title: 'Yan Plank',
    description: 'Ön kol üzerinde yan yatarak vücudun düz bir çizgide tutulduğu, iki tarafa da yapılan egzersiz.\nYan karın kaslarını ve gövde dengeleyici kasları güçlendirir.',
    instructions: [
      'Yan yat, dirseğini omzunun altına koy ve düz bacaklarını üst üste getir.',
      'Kalçanı yerden kaldır.',
      'Vücudunla baştan ayaklara düz bir çizgi oluştur.',
      'Pozisyonu koru; boştaki elini beline koy ya da yukarı uzat.',
      'Süre bitince diğer tarafa geç.',
    ],
  },
  139: {
    title: 'Kuş Köpek',
    description: 'Dört ayak pozisyonunda karşı kol ve bacağın aynı anda uzatıldığı, iki tarafa da yapılan egzersiz.\nBel kaslarını, kalça kaslarını ve gövde dengesini güçlendirir.',
    instructions: [
      'Dört ayak pozisyonuna geç: eller omuzların, dizler kalçanın altında.',
      'Aynı anda sağ kolunu öne, sol bacağını geriye yere paralel olacak şekilde uzat.',
      'Kısa bir süre bekle ve başlangıç pozisyonuna dön.',
      'Tekrarları bitirince taraf değiştir: sol kol ve sağ bacak.',
    ],
  },
  140: {
    title: 'İstiridye',
    description: 'Dizler bükülü yan yatarken üstteki dizin bir istiridye gibi açıldığı, iki tarafa da yapılan egzersiz.\nOrta kalça kasını ve kalçanın dış rotator kaslarını güçlendirir.',
    instructions: [
      'Dizlerin yaklaşık 45 derece bükülü, bacakların üst üste ve başın kolunun üzerinde olacak şekilde yan yat.',
      'Ayaklarını birleştir.',
      'Kalçanı geriye döndürmeden üstteki dizini olabildiğince yukarı kaldır.',
      'Dizini yavaşça indir.',
      'Tekrarları bitirince diğer tarafa geç.',
    ],
  },
  141: {
    title: 'Kurbağa Köprüsü',
    description: 'Ayak tabanları birleşik ve dizler yanlara açıkken kalçanın hızlıca kaldırıldığı egzersiz.\nKalça kaslarını etkili şekilde çalıştırır.',
    instructions: [
      'Sırt üstü uzan, ayak tabanlarını kalçana yakın birleştir ve dizlerini yanlara aç.',
      'Kalça kaslarını sık ve kalçanı yukarı kaldır.',
      'Kalçanı indir ve hızlı tempoda tekrarla.',
    ],
  },
  149: {
    title: 'Kalça İtişi',
    description: 'Kürek kemikleri kanepe ya da bank kenarına dayalıyken kalçanın yavaşça kaldırıldığı egzersiz.\nKalça kasları için en etkili egzersizlerden biridir; arka bacak kaslarını da çalıştırır.',
    instructions: [
      'Yere otur ve sırtının üst kısmını bir bankın ya da kanepenin kenarına yasla.',
      'Dizlerini bük ve ayaklarını yere düz bas.',
      'Topuklarından iterek uylukların yere paralel olana kadar kalçanı kaldır.',
      'Üst noktada kalça kaslarını iyice sık.',
      'Kalçanı yavaşça indir.',
    ],
  },
  150: {
    title: 'Bulgar Split Squat',
    description: 'Arka ayak sandalyeye dayalıyken tek bacakla yapılan, her iki bacağa da uygulanan yavaş tempolu squat.\nÖn bacak ve kalça kaslarını yoğun şekilde güçlendirir, dengeyi geliştirir.',
    instructions: [
      'Sırtın sandalyeye dönük, bir adım önünde dur ve arka ayağının üst kısmını sandalyeye koy.',
      'Ön uyluğun yere paralel olana kadar alçal.',
      'Ön topuğundan iterek yukarı çık; tekrarları bitirince bacak değiştir.',
    ],
  },
  152: {
    title: 'Yaylanarak Geri Tekme',
    description: 'Dört ayak pozisyonunda düz bacak geriye uzatılıp kısa yaylanma hareketleri yapılan, iki tarafa da uygulanan egzersiz.\nKalça kaslarını sürekli gergin tutar.',
    instructions: [
      'Dört ayak pozisyonuna geç: eller omuzların, dizler kalçanın altında.',
      'Sağ bacağını kalça hizasında geriye doğru uzat.',
      'Bacağını küçük yaylanan hareketlerle birkaç santim yukarı kaldır.',
      'Kalçanı düz, karnını sıkı tut.',
      'Tekrarları bitirince bacak değiştir.',
    ],
  },
  156: {
    title: 'Tam Mekik',
    description: 'Gövdenin yatar pozisyondan oturur pozisyona kadar tamamen kaldırıldığı mekik.\nDüz karın kasını ve kalça fleksörlerini güçlendirir.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük, ayaklarını yere bas; kollarını göğsünde çaprazla ya da başının arkasına koy.',
      'Gövdeni oturur pozisyona kadar kaldır.',
      'Yavaşça yatar pozisyona dön.',
    ],
  },
  158: {
    title: 'Kelebek Mekik',
    description: 'Ayak tabanları birleşik ve dizler yanlara açıkken yapılan tam mekik.\nKalça fleksörlerini daha az kullanarak düz karın kasının tamamını çalıştırır.',
    instructions: [
      'Sırt üstü uzan, ayak tabanlarını birleştir ve dizlerini yanlara aç.',
      'Kollarını başının üzerinden uzat.',
      'Kollarını öne savurarak otur ve ellerinle ayaklarına uzan.',
      'Omurganı yuvarlayarak yavaşça geri yat.',
      'Ayaklarını hareket boyunca birleşik tut.',
    ],
  },
  159: {
    title: 'Ayakta Bacak Açma',
    description: 'Ayakta düz bacağın yana kaldırıldığı, iki tarafa da yapılan egzersiz.\nOrta kalça kasını ve uyluğun dış kısmını güçlendirir.',
    instructions: [
      'Yanın bir sandalyeye ya da duvara dönük dik dur ve ona tutun.',
      'Dıştaki bacağını, ayak parmakların öne bakarken ve gövden dikken yana kaldır, sonra yavaşça indir.',
      'Tekrarları bitirince bacak değiştir.',
    ],
  },
  160: {
    title: 'Kol Çevirme',
    description: 'Düz kollarla öne ve geriye küçük daireler çizilen, süreyle yapılan egzersiz.\nOmuz kaslarını ısıtır ve güçlendirir.',
    instructions: [
      'Ayakların kalça genişliğinde dur ve kollarını omuz hizasında yanlara aç.',
      'Kollarınla öne doğru küçük daireler çiz.',
      'Sürenin yarısında yönü değiştir ve geriye doğru çevir.',
      'Kollarını düz, omuzlarını gevşek ve kulaklarından uzak tut.',
    ],
  },
  161: {
    title: 'Plankta Açma Kapama',
    description: 'Yüksek plankta bacakların sıçrayarak açılıp kapandığı egzersiz.\nKarın ve omuz kaslarını güçlendirir, nabzı yükseltir.',
    instructions: [
      'Yüksek plank pozisyonuna geç: eller omuzların altında, ayaklar bitişik.',
      'Karnını iyice sık.',
      'Sıçra ve ayaklarını genişçe aç.',
      'Yeniden sıçra ve ayaklarını birleştir.',
      'Kalçanı aynı yükseklikte tut ve ritmi koru.',
    ],
  },
  162: {
    title: 'Squat ve Geri Tekme',
    description: 'Kalkarken bir bacağın geriye savrulduğu, dönüşümlü yapılan squat.\nKalça ve uyluk kaslarını güçlendirir, dengeyi geliştirir.',
    instructions: [
      'Ayakların omuz genişliğinde squat pozisyonuna in.',
      'Kalkarken kalça kasını sıkarak bir bacağını geriye savur.',
      'Yeniden squata in ve diğer bacakla tekrarla; dönüşümlü devam et.',
    ],
  },
  165: {
    title: 'Diz Çekme',
    description: 'Eller arkada destekli otururken dizlerin göğse çekilip bacakların uzatıldığı egzersiz.\nAlt karın kaslarını ve kalça fleksörlerini güçlendirir.',
    instructions: [
      'Otur, hafifçe geriye yaslan, ellerini arkana koy ve düz bacaklarını yerden kaldır.',
      'Gövdeni yaklaştırarak dizlerini göğsüne çek.',
      'Bacaklarını yere değdirmeden yeniden uzat.',
    ],
  },
  166: {
    title: 'Yatarak Bacak Kaldırma',
    description: 'Sırt üstü yatarken düz bacakların yavaşça kaldırılıp indirildiği egzersiz.\nAlt karın kaslarını ve kalça fleksörlerini güçlendirir.',
    instructions: [
      'Sırt üstü uzan; ellerini kalçanın yanına ya da altına koy.',
      'Düz bacaklarını dikey konuma kaldır.',
      'Yavaşça indir ve yerin hemen üzerinde durdur.',
      'Belini hareket boyunca yere bastırılmış tut.',
    ],
  },
  167: {
    title: 'Yan V Mekik',
    description: 'Yan yatarken bacakların ve gövdenin aynı anda kaldırıldığı, iki tarafa da yapılan egzersiz.\nYan karın kaslarını yoğun şekilde güçlendirir.',
    instructions: [
      'Bacakların düz şekilde sağ yanına uzan, sağ kolunu yere koy ve sol elini başının arkasına yerleştir.',
      'Bacaklarını ve gövdeni aynı anda yana doğru kaldır.',
      'Yan karnını iyice sıkarak dirseğini kalçana yaklaştır.',
      'Kontrollü şekilde in.',
      'Tekrarları bitirince diğer tarafa geç.',
    ],
  },
  168: {
    title: 'Plank Aşağı Yukarı',
    description: 'Dirsek plankından yüksek planka geçip yeniden dirseklere dönülen egzersiz.\nKarın, omuz ve triceps kaslarını güçlendirir.',
    instructions: [
      'Dirsek plankı pozisyonuna geç.',
      'Ellerini sırayla yere koy ve kollarını düzelt, ardından yeniden dirseklerine dön.',
      'Öncü kolu her seferinde değiştir ve kalçanı sabit tut.',
    ],
  },
  169: {
    title: 'Örümcek Adam Plankı',
    description: 'Yüksek plankta dizin yandan dirseğe dönüşümlü olarak çekildiği egzersiz.\nYan karın kaslarını, kalçayı ve omuzları güçlendirir.',
    instructions: [
      'Kolların düz şekilde yüksek plank pozisyonuna geç.',
      'Sağ dizini yandan sağ dirseğine doğru çek.',
      'Bacağını başlangıç pozisyonuna geri koy.',
      'Sol bacakla tekrarla ve kalçanı alçak tutarak dönüşümlü devam et.',
    ],
  },
  171: {
    title: 'Patenci Sıçraması',
    description: 'Bir patencinin hareketi gibi bir ayaktan diğerine yana doğru sıçrama.\nKalça ve bacak kaslarını güçlendirir, dengeyi geliştirir ve nabzı yükseltir.',
    instructions: [
      'Dizin hafif bükülü şekilde sağ bacağının üzerinde dur.',
      'Sola doğru sıçra ve sol ayağının üzerine in; sağ bacağını arkaya çapraz al, kollarınla harekete eşlik et.',
      'Yeniden sağa sıçra ve devam et.',
    ],
  },
  176: {
    title: 'Kalça Köprüsü',
    description: 'Dizler bükülü sırt üstü yatarken kalçanın kaldırıldığı egzersiz.\nKalça kaslarını ve arka bacak kaslarını güçlendirir, bel bölgesini rahatlatır.',
    instructions: [
      'Sırt üstü uzan, dizlerini bük ve ayaklarını kalça genişliğinde, kalçana yakın yere bas.',
      'Kollarını avuçlar yere bakacak şekilde gövdenin yanına koy.',
      'Topuklarından iterek omuzlarından dizlerine düz bir çizgi oluşana kadar kalçanı kaldır.',
      'Üst noktada kalça kaslarını iyice sık.',
      'Kalçanı tamamen yere bırakmadan yavaşça indir.',
    ],
  },
  177: {
    title: 'Süpermen',
    description: 'Yüz üstü yatarken kolların, göğsün ve bacakların aynı anda kaldırıldığı egzersiz.\nBel kaslarını ve kalça kaslarını güçlendirir.',
    instructions: [
      'Kolların öne uzanmış ve bacakların düz şekilde yüz üstü uzan.',
      'Sırtını ve kalça kaslarını sıkarak kollarını, göğsünü ve bacaklarını aynı anda yerden kaldır ve kısa bir süre bekle.',
      'Yavaşça yere in.',
    ],
  },
  178: {
    title: 'İzometrik Göğüs Sıkıştırma',
    description: 'Göğüs önünde avuçların birbirine sabit şekilde bastırıldığı egzersiz.\nEkipmansız olarak göğüs kaslarını güçlendirir.',
    instructions: [
      'Ayakta ya da oturarak dik dur, avuçlarını göğsünün önünde birleştir ve dirseklerini göğüs hizasına kaldır.',
      'Göğüs kaslarını sıkarak avuçlarını birbirine güçlü şekilde bastır.',
      'Sakin nefes alarak baskıyı koru.',
      'Omuzlarını aşağıda ve gevşek tut.',
    ],
  },
};
