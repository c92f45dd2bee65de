// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "it": 496 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

const table: SourceTextTable = tableFrom(
  legacyTexts.keys.source,
  [0, 395, 561, 1, 395, 100],
  legacyTexts.texts['it'].source,
);

export default table;
