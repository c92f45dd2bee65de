// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// The older interface tables, one per legacy language, built from the compact texts.
import { readonlyMap, tableFrom } from './compact';
import { legacyTexts } from './legacyTexts';
import { LEGACY_LANGUAGE_CODES, type LegacyLanguageCode, type LegacyUiTable } from './types';

// Per language, in the codes' order: the runs of keys the table holds.
const runs: readonly (readonly number[])[] = JSON.parse(
  '[[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102],[0,102]]',
);

export const legacyUiStrings: ReadonlyMap<LegacyLanguageCode, LegacyUiTable> = readonlyMap(
  LEGACY_LANGUAGE_CODES.map((code, i) => [
    code,
    tableFrom(legacyTexts.keys.ui, runs[i], legacyTexts.texts[code].ui) as LegacyUiTable,
  ]),
);
