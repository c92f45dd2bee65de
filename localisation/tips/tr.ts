import type { TipTable } from './types';

// Turkish coaching tips, spoken as written.
export const tr: TipTable = {
  3: {
    actionId: 125,
    tips: [
      'Belini hareket boyunca yere bastır.',
      'Bacaklarını düz tut ve küçük, hızlı hareketlerle aşağı yukarı çırp.',
      'Düzenli nefes al, nefesini tutma.',
      'Belinde baskı hissedersen bacaklarını daha yukarı kaldır.',
      'Zorlaştırmak için başını ve omuzlarını hafifçe kaldır.',
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Omuzlarını boynunla değil, karın kaslarınla kaldır.',
      'Yukarı çıkarken nefes ver ve ellerini ayaklarına uzat.',
      'Çeneni göğsünden uzak tut ve yukarı bak.',
      'Sallanmadan, yavaş ve kontrollü hareket et.',
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Alt karın kaslarınla kalçanı yerden kaldır.',
      'Bacaklarını yavaşça indir, düşmelerine izin verme.',
      'Kollarını yanlarında yere düz koy.',
      'Kalçanı kaldırırken nefes ver.',
      'Güç almak için bacaklarını sallama.',
      'Daha kolay bir versiyon için kalçanı sadece biraz kaldır.',
      'Bunu belinde değil, alt karnında hissetmelisin.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      'Yana geniş bir adım at ve bükülü bacağının üzerine doğru otur.',
      'Diğer bacağını düz, iki ayağını da yere tam basılı tut.',
      'Göğsünü dik, sırtını düz tut.',
      'Merkeze dönmek için topuğundan it.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      'Ayaklarını omuz genişliğinde aç, parmak uçların hafifçe dışarı baksın.',
      'Sandalyeye oturur gibi kalçanı geriye it.',
      'Dizlerini ayak parmaklarınla aynı hizada tut.',
      'Göğsünü dik, sırtını düz tut.',
      'İnerken nefes al, kalkarken nefes ver.',
      'Kalkarken topuklarından it.',
      'Yalnızca doğru duruşu koruyabildiğin kadar in.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Öne büyük bir adım at ve arka dizini indir.',
      'Ön dizini ayak bileğinin üzerinde tut.',
      'Üst vücudunu dik tut.',
      'İki dizin de yaklaşık doksan derece bükülmeli.',
      'Geri dönmek için ön ayağından it.',
      'Dengeni korumak için karnını sık.',
      'Dengeni kaybedersen daha kısa bir adım at.',
    ],
  },
  27: {
    actionId: 27,
    tips: [
      'Geriye adım at ve arka dizini yere doğru indir.',
      'Ağırlığını ön topuğunda tut.',
      'Göğsünü dik, kalçanı düz tut.',
      'Ön dizinin içe doğru kaymasına izin verme.',
      'Denge için yardıma ihtiyacın varsa bir duvara tutun.',
    ],
  },
  68: {
    actionId: 49,
    tips: ['Sırtını düz, karnını sıkı tut.', 'Topuğunu tavana doğru it.', 'Her tekmenin en üstünde kalçanı sık.'],
  },
  84: {
    actionId: 48,
    tips: ['Ayaklarını geniş aç, parmak uçların dışarı baksın.', 'İnerken dizlerini dışarı doğru it.'],
  },
  96: {
    actionId: 15,
    tips: [
      'Ayak uçlarına yumuşakça in.',
      'Ritmini sabit tut ve düzenli nefes al.',
      'Kollarını tamamen başının üzerine kaldır.',
      'İnerken dizlerini hafifçe bükülü tut.',
      'Daha kolay bir versiyon için zıplamak yerine yana adım at.',
      'Karın kaslarını hareket boyunca sıkı tut.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      'Dizlerini kalça hizasına kadar kaldır.',
      'Ayak uçlarında kal.',
      'Temponu korumak için kollarını salla.',
      'Sırtını düz tut, geriye yaslanma.',
      'Molaya ihtiyacın varsa yerinde yürü.',
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Ellerini tam omuzlarının altında tut.',
      'Omzuna dokunurken kalçanı sabit tut.',
      'Daha fazla denge için ayaklarını daha geniş aç.',
      'Vücudunu baştan topuğa düz bir çizgide tut.',
      'Karın ve kalça kaslarını sık.',
      'Yavaş ve kontrollü hareket et.',
      'Daha kolay bir versiyon için dizlerinin üzerine in.',
      'Her dokunuşta sakin nefes al.',
    ],
  },
  110: {
    actionId: 140,
    tips: [
      'Üst vücudunu ön bacağının üzerine doğru çevir.',
      'Ön dizini ayak bileğinin üzerinde tut.',
      'Dönüşü kalçadan değil, belden yap.',
      'Dönerken göğsünü dik tut.',
      'Dönerken nefes ver.',
      'Dengeni korumak için yavaş hareket et.',
    ],
  },
  111: {
    actionId: 12,
    tips: [
      'Topuklarını kalçana doğru vur.',
      'Ayak uçlarında hafif kal.',
      'Dizlerin aşağıyı göstersin.',
      'Ritmi korumak için kollarını salla.',
      'Üst vücudunu dik tut.',
      'Gerekirse yavaşla ama hareket etmeye devam et.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Dirseklerini tam omuzlarının altında tut.',
      'Vücudunu düz bir çizgide tut.',
      'Kalçanın düşmesine ya da fazla yükselmesine izin verme.',
      'Kalçanı ve karnını sık.',
      'Yavaş ve düzenli nefes al.',
      'Boynunu nötr tutmak için yere bak.',
      'Daha kolay bir versiyon için dizlerinin üzerine in.',
      'Ön kollarınla yere bastır.',
      'Bunu belinde değil, karnında hissetmelisin.',
      'Omuzlarını kulaklarından uzak tut.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Arka ayağının üst kısmını sandalyeye koy.',
      'Ağırlığının çoğunu ön bacağında tut.',
      'Arka dizini dümdüz yere doğru indir.',
      'Ön dizini ayak parmaklarınla aynı hizada tut.',
      'Göğsünü dik, sırtını düz tut.',
      'Kalkmak için ön topuğundan it.',
      'Dengeni korumak için yavaş hareket et.',
      'Kalçanı daha çok çalıştırmak için ön ayağını daha öne koy.',
      'İnerken nefes al, kalkarken nefes ver.',
      'Ön dizinin içe doğru kaymasına izin verme.',
      'Gerekirse denge için bir duvara tutun.',
      'Bunu ön bacağının kalçasında ve uyluğunda hissetmelisin.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Yana zıpla ve tek ayak üzerine yumuşakça in.',
      'İnerken destek bacağının dizini bük.',
      'Dengeni korumak için kollarını salla.',
      'Daha kolay bir versiyon için zıplamak yerine adım at.',
      'Göğsünü dik, kalçanı alçakta tut.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      'Yaylanırken yan hamle pozisyonunda alçakta kal.',
      'Yaylanmaları küçük ve kontrollü yap.',
      'Düz bacağını gergin, ayaklarını yere basılı tut.',
      'Göğsünü dik, ağırlığını topuğunda tut.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Zıpla ve kollarınla bacaklarını yıldız gibi aç.',
      'Dizlerin bükülü şekilde yumuşakça in.',
      'Her zıplamadan önce hafifçe çömel.',
      'Havadayken karnını sıkı tut.',
      'İnerken kollarını ve bacaklarını birleştir.',
      'Zıplarken nefes ver.',
      'Daha kolay bir versiyon için jumping jack yap.',
    ],
  },
};
