// The app's sound files. Written by scripts/media/sounds.mjs.

export const SOUNDS: { tick: number; rep: number } = {
  tick: require('./tick.mp3'),
  rep: require('./rep.mp3'),
};

// Android names the voice files "congratulations_", iOS "Congratulations_"; one file serves both.
const CONGRATULATIONS: Record<string, number> = {
  'congratulations_en.mp3': require('./congratulations_en.mp3'),
  'Congratulations_en.mp3': require('./congratulations_en.mp3'),
  'congratulations_fr.mp3': require('./congratulations_fr.mp3'),
  'Congratulations_fr.mp3': require('./congratulations_fr.mp3'),
  'congratulations_it.mp3': require('./congratulations_it.mp3'),
  'Congratulations_it.mp3': require('./congratulations_it.mp3'),
  'congratulations_de.mp3': require('./congratulations_de.mp3'),
  'Congratulations_de.mp3': require('./congratulations_de.mp3'),
  'congratulations_es.mp3': require('./congratulations_es.mp3'),
  'Congratulations_es.mp3': require('./congratulations_es.mp3'),
  'congratulations_ru.mp3': require('./congratulations_ru.mp3'),
  'Congratulations_ru.mp3': require('./congratulations_ru.mp3'),
  'congratulations_br.mp3': require('./congratulations_br.mp3'),
  'Congratulations_br.mp3': require('./congratulations_br.mp3'),
  'congratulations_pl.mp3': require('./congratulations_pl.mp3'),
  'Congratulations_pl.mp3': require('./congratulations_pl.mp3'),
  'congratulations_jp.mp3': require('./congratulations_jp.mp3'),
  'Congratulations_jp.mp3': require('./congratulations_jp.mp3'),
  'congratulations_ko.mp3': require('./congratulations_ko.mp3'),
  'Congratulations_ko.mp3': require('./congratulations_ko.mp3'),
  'congratulations_tr.mp3': require('./congratulations_tr.mp3'),
  'Congratulations_tr.mp3': require('./congratulations_tr.mp3'),
  'congratulations_ar.mp3': require('./congratulations_ar.mp3'),
  'Congratulations_ar.mp3': require('./congratulations_ar.mp3'),
  'congratulations_cn.mp3': require('./congratulations_cn.mp3'),
  'Congratulations_cn.mp3': require('./congratulations_cn.mp3'),
  'congratulations_hi.mp3': require('./congratulations_hi.mp3'),
  'Congratulations_hi.mp3': require('./congratulations_hi.mp3'),
};

/** The congratulation voice for a file name such as "congratulations_br.mp3" (a path is fine). */
export function congratulationSound(fileName: string): number | undefined {
  // With no slash in the name, `lastIndexOf` gives -1, so the slice starts at 0 and keeps the
  // whole text; "voices/congratulations_br.mp3" becomes "congratulations_br.mp3". A path that ends
  // in a slash leaves an empty name, which is no key of the table.
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  // The own-property check keeps names that every object inherits, such as "constructor", from
  // coming back as if they were sounds. Matching is exact: the table lists both cases of the first
  // letter, so "congratulations_de.mp3" and "Congratulations_de.mp3" are found, while
  // "congratulations_DE.mp3" or a language without an entry gives undefined. The caller has to
  // handle that result. A new language needs both spellings in the table, or its voice is found
  // under only one of them.
  return Object.prototype.hasOwnProperty.call(CONGRATULATIONS, name) ? CONGRATULATIONS[name] : undefined;
}
