import { factDifferences, textFacts } from '../catalogue/agreement';
import { CATALOGUE_TEXTS } from '../catalogue/allTexts';
import { SELECTABLE_KEYS, type ExerciseTexts, type SelectableKey } from '../catalogue/types';

// English figures that are no quantity: the "2" of this title reads "to".
const NOT_QUANTITIES = new Set(['12 title']);

describe('textFacts', () => {
  it.each<[string, SelectableKey, string, number[], number[], string[]]>([
    ['digits and a degree sign', 'en', 'Lift to 45° and hold for 30 seconds.', [30, 45], [], []],
    ['English number words, not "one"', 'en', 'Count two: one arm, then three more.', [2, 3], [], []],
    ['feet as a distance', 'en', 'Walk your feet about two feet in front of you.', [], [61], []],
    ['centimetres as a distance', 'fr', 'Avancez les pieds d’environ 60 centimètres.', [], [60], []],
    ['Arabic-Indic digits', 'ar', 'ارفع ساقيك إلى ٤٥ درجة مع القدم اليسرى.', [45], [], ['left']],
    ['Devanagari digits', 'hi', 'घुटनों को ९० डिग्री पर मोड़ें और दाएँ पैर को उठाएँ।', [90], [], ['right']],
    ['full-width digits and a counter', 'jp', '膝を９０度に曲げ、第二拍で右足を上げます。', [2, 90], [], ['right']],
    ['"both" is no count in French', 'fr', 'Tenez l’haltère à deux mains, les deux genoux pliés.', [], [], []],
    ['"on all fours" is no count', 'es', 'Ponte a cuatro patas con la rodilla izquierda.', [], [], ['left']],
    ['"straight" is no side in French', 'fr', 'Gardez le dos droit et la jambe droite tendue.', [], [], ['right']],
    ['"左右" is neither side', 'cn', '双腿左右摆动，保持45度左右。', [45], [], []],
    ['inflected Russian numbers and sides', 'ru', 'В два этапа поднимите правую ногу.', [2], [], ['right']],
    ['Korean counters and sides', 'ko', '두 단계로 왼쪽 다리를 올리세요.', [2], [], ['left']],
    ['"两" before a counter or a unit', 'cn', '双腿分两个阶段下放，双脚前移约两英尺。', [2], [61], []],
    ['"四つ這い" (on all fours) is no count', 'jp', '四つ這いになり、右脚を後ろへ伸ばします。', [], [], ['right']],
    ['"四つん這い" is no count either', 'jp', '四つん這いで左膝を上げ、二つ数えます。', [2], [], ['left']],
    [
      'Turkish capital dotted İ',
      'tr',
      'İki saniye bekle, her iki dizini bük ve SAĞ bacağını kaldır.',
      [2],
      [],
      ['right'],
    ],
    ['"दबाएँ" (press) is no side', 'hi', 'हथेलियों को फ़र्श में दबाएँ और दाएँ घुटने को मोड़ें।', [], [], ['right']],
  ])('%s', (_case, key, text, numbers, lengthsCm, sides) => {
    expect(textFacts(text, key)).toEqual({ numbers, lengthsCm, sides });
  });

  it('accepts a rounded metric distance and rejects another figure', () => {
    const english = textFacts('Stand about two feet in front of a chair.', 'en');
    expect(factDifferences(english, textFacts('Placez-vous à 60 cm devant une chaise.', 'fr'))).toEqual([]);
    expect(factDifferences(english, textFacts('Stellen Sie sich 1 Meter vor einen Stuhl.', 'de'))).toEqual([
      'distances 100 cm instead of 61 cm',
    ]);
    expect(factDifferences(english, textFacts('Colócate a un paso de una silla.', 'es'))).toEqual([
      'distances none cm instead of 61 cm',
    ]);
  });

  it('reports a swapped side and a changed angle', () => {
    const english = textFacts('Lift your left leg to 45 degrees.', 'en');
    expect(factDifferences(english, textFacts('Hebe das rechte Bein auf 60 Grad.', 'de'))).toEqual([
      'numbers 60 instead of 45',
      'sides right instead of left',
    ]);
  });
});

/** The texts of one exercise as comparable pieces: the title, the description, each step. */
function pieces(texts: ExerciseTexts): [string, string][] {
  return [
    ['title', texts.title],
    ['description', texts.description],
    ...texts.instructions.map((step, index): [string, string] => [`step ${index + 1}`, step]),
  ];
}

const english = CATALOGUE_TEXTS.en!;
const translations = SELECTABLE_KEYS.filter((key) => key !== 'en');

describe.each(translations.map((key) => [key]))('catalogue texts in %s', (key) => {
  it('keep the figures, distances and sides of the English texts', () => {
    const problems: string[] = [];
    for (const [id, texts] of Object.entries(english)) {
      const theirs = pieces(CATALOGUE_TEXTS[key]![Number(id)]);
      pieces(texts).forEach(([where, text], index) => {
        if (NOT_QUANTITIES.has(`${id} ${where}`)) return;
        const differences = factDifferences(textFacts(text, 'en'), textFacts(theirs[index]?.[1] ?? '', key));
        problems.push(...differences.map((d) => `${id} ${where}: ${d}`));
      });
    }
    expect(problems).toEqual([]);
  });
});
