// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "pt": 0 rows.
import type { SourceTextTable } from '../types';

const table: SourceTextTable = Object.freeze(JSON.parse('{}'));

export default table;
