import type { TipTable } from './types';

// Turkish coaching tips, spoken as written.
export const tr: TipTable = {
  3: {
    actionId: 125,
    tips: [
      'Belinizi hareket boyunca yere bastırın.',
      'Bacaklarınızı düz tutun ve küçük, hızlı hareketlerle aşağı yukarı çırpın.',
      'Düzenli nefes alın, nefesinizi tutmayın.',
      'Belinizde baskı hissederseniz bacaklarınızı daha yukarı kaldırın.',
      'Zorlaştırmak için başınızı ve omuzlarınızı hafifçe kaldırın.',
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Omuzlarınızı boynunuzla değil, karın kaslarınızla kaldırın.',
      'Yukarı çıkarken nefes verin ve ellerinizi ayaklarınıza uzatın.',
      'Çenenizi göğsünüzden uzak tutun ve yukarı bakın.',
      'Sallanmadan, yavaş ve kontrollü hareket edin.',
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Alt karın kaslarınızla kalçanızı yerden kaldırın.',
      'Bacaklarınızı yavaşça indirin, düşmelerine izin vermeyin.',
      'Kollarınızı yanlarınızda yere düz koyun.',
      'Kalçanızı kaldırırken nefes verin.',
      'Güç almak için bacaklarınızı sallamayın.',
      'Daha kolay bir versiyon için dizlerinizi bükülü tutun.',
      'Bunu belinizde değil, alt karnınızda hissetmelisiniz.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      'Yana geniş bir adım atın ve bükülü bacağınızın üzerine doğru oturun.',
      'Diğer bacağınızı düz, iki ayağınızı da yere tam basılı tutun.',
      'Göğsünüzü dik, sırtınızı düz tutun.',
      'Merkeze dönmek için topuğunuzdan itin.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      'Ayaklarınızı omuz genişliğinde açın, parmak uçlarınız hafifçe dışarı baksın.',
      'Sandalyeye oturur gibi kalçanızı geriye itin.',
      'Dizlerinizi ayak parmaklarınızla aynı hizada tutun.',
      'Göğsünüzü dik, sırtınızı düz tutun.',
      'İnerken nefes alın, kalkarken nefes verin.',
      'Kalkarken topuklarınızdan itin.',
      'Yalnızca doğru duruşu koruyabildiğiniz kadar inin.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Öne büyük bir adım atın ve arka dizinizi indirin.',
      'Ön dizinizi ayak bileğinizin üzerinde tutun.',
      'Üst vücudunuzu dik tutun.',
      'İki diziniz de yaklaşık doksan derece bükülmeli.',
      'Geri dönmek için ön ayağınızdan itin.',
      'Dengenizi korumak için karnınızı sıkın.',
      'Dengenizi kaybederseniz daha kısa bir adım atın.',
    ],
  },
  27: {
    actionId: 27,
    tips: [
      'Geriye adım atın ve arka dizinizi yere doğru indirin.',
      'Ağırlığınızı ön topuğunuzda tutun.',
      'Göğsünüzü dik, kalçanızı düz tutun.',
      'Ön dizinizin içe doğru kaymasına izin vermeyin.',
      'Denge için yardıma ihtiyacınız varsa bir duvara tutunun.',
    ],
  },
  68: {
    actionId: 49,
    tips: [
      'Sırtınızı düz, karnınızı sıkı tutun.',
      'Topuğunuzu tavana doğru itin.',
      'Her tekmenin en üstünde kalçanızı sıkın.',
    ],
  },
  84: {
    actionId: 48,
    tips: [
      'Ayaklarınızı geniş açın, parmak uçlarınız dışarı baksın.',
      'İnerken dizlerinizi dışarı doğru itin.',
    ],
  },
  96: {
    actionId: 15,
    tips: [
      'Ayak uçlarınıza yumuşakça inin.',
      'Ritminizi sabit tutun ve düzenli nefes alın.',
      'Kollarınızı tamamen başınızın üzerine kaldırın.',
      'İnerken dizlerinizi hafifçe bükülü tutun.',
      'Daha kolay bir versiyon için zıplamak yerine yana adım atın.',
      'Karın kaslarınızı hareket boyunca sıkı tutun.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      'Dizlerinizi kalça hizasına kadar kaldırın.',
      'Ayak uçlarınızda kalın.',
      'Temponuzu korumak için kollarınızı sallayın.',
      'Sırtınızı düz tutun, geriye yaslanmayın.',
      'Molaya ihtiyacınız varsa yerinizde yürüyün.',
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Ellerinizi tam omuzlarınızın altında tutun.',
      'Omzunuza dokunurken kalçanızı sabit tutun.',
      'Daha fazla denge için ayaklarınızı daha geniş açın.',
      'Vücudunuzu baştan topuğa düz bir çizgide tutun.',
      'Karın ve kalça kaslarınızı sıkın.',
      'Yavaş ve kontrollü hareket edin.',
      'Daha kolay bir versiyon için dizlerinizin üzerine inin.',
      'Her dokunuşta sakin nefes alın.',
    ],
  },
  110: {
    actionId: 140,
    tips: [
      'Üst vücudunuzu ön bacağınızın üzerine doğru çevirin.',
      'Ön dizinizi ayak bileğinizin üzerinde tutun.',
      'Dönüşü kalçadan değil, belden yapın.',
      'Dönerken göğsünüzü dik tutun.',
      'Dönerken nefes verin.',
      'Dengenizi korumak için yavaş hareket edin.',
    ],
  },
  111: {
    actionId: 12,
    tips: [
      'Topuklarınızı kalçanıza doğru vurun.',
      'Ayak uçlarınızda hafif kalın.',
      'Dizleriniz aşağıyı göstersin.',
      'Ritmi korumak için kollarınızı sallayın.',
      'Üst vücudunuzu dik tutun.',
      'Gerekirse yavaşlayın ama hareket etmeye devam edin.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Dirseklerinizi tam omuzlarınızın altında tutun.',
      'Vücudunuzu düz bir çizgide tutun.',
      'Kalçanızın düşmesine ya da fazla yükselmesine izin vermeyin.',
      'Kalçanızı ve karnınızı sıkın.',
      'Yavaş ve düzenli nefes alın.',
      'Boynunuzu nötr tutmak için yere bakın.',
      'Daha kolay bir versiyon için dizlerinizin üzerine inin.',
      'Ön kollarınızla yere bastırın.',
      'Bunu belinizde değil, karnınızda hissetmelisiniz.',
      'Omuzlarınızı kulaklarınızdan uzak tutun.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Arka ayağınızın üst kısmını sandalyeye koyun.',
      'Ağırlığınızın çoğunu ön bacağınızda tutun.',
      'Arka dizinizi dümdüz yere doğru indirin.',
      'Ön dizinizi ayak parmaklarınızla aynı hizada tutun.',
      'Göğsünüzü dik, sırtınızı düz tutun.',
      'Kalkmak için ön topuğunuzdan itin.',
      'Dengenizi korumak için yavaş hareket edin.',
      'Kalçanızı daha çok çalıştırmak için ön ayağınızı daha öne koyun.',
      'İnerken nefes alın, kalkarken nefes verin.',
      'Ön dizinizin içe doğru kaymasına izin vermeyin.',
      'Gerekirse denge için bir duvara tutunun.',
      'Bunu ön bacağınızın kalçasında ve uyluğunda hissetmelisiniz.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Yana zıplayın ve tek ayak üzerine yumuşakça inin.',
      'İnerken destek bacağınızın dizini bükün.',
      'Dengenizi korumak için kollarınızı sallayın.',
      'Daha kolay bir versiyon için zıplamak yerine adım atın.',
      'Göğsünüzü dik, kalçanızı alçakta tutun.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      'Yaylanırken yan hamle pozisyonunda alçakta kalın.',
      'Yaylanmaları küçük ve kontrollü yapın.',
      'Düz bacağınızı gergin, ayaklarınızı yere basılı tutun.',
      'Göğsünüzü dik, ağırlığınızı topuğunuzda tutun.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Zıplayın ve kollarınızla bacaklarınızı yıldız gibi açın.',
      'Dizleriniz bükülü şekilde yumuşakça inin.',
      'Her zıplamadan önce hafifçe çömelin.',
      'Havadayken karnınızı sıkı tutun.',
      'İnerken kollarınızı ve bacaklarınızı birleştirin.',
      'Zıplarken nefes verin.',
      'Daha kolay bir versiyon için jumping jack yapın.',
    ],
  },
};
