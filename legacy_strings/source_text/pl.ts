// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "pl": 495 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

const table: SourceTextTable = tableFrom(legacyTexts.keys.source, [0, 495], legacyTexts.texts['pl'].source);

export default table;
