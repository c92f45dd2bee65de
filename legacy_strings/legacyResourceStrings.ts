// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// The tables keyed by platform resource names, one per legacy language, built from the compact texts.
import { buildSettings } from '@/app/domain/buildSettings';

import { readonlyMap, tableFrom } from './compact';
import { legacyTexts } from './legacyTexts';
import { LEGACY_LANGUAGE_CODES, type LegacyLanguageCode, type ResourceNameTable } from './types';

// Per language, in the codes' order: the runs of keys the table holds.
const runs: readonly (readonly number[])[] = JSON.parse(
  '[[0,388],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,13,166,1,172,4,177,2,180,6,187,8,199,194],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,13,166,1,172,4,177,2,180,6,187,8,199,194],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,13,166,1,172,4,177,2,180,6,187,8,199,194],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,15,172,4,177,2,180,6,187,8,199,194],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,15,172,4,177,2,180,6,187,8,199,194],[0,13,25,9,37,3,41,2,44,5,50,2,71,12,85,1,87,20,109,5,117,1,119,31,152,15,172,4,177,2,180,6,187,8,199,194],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,5,158,7,166,1,172,4,177,2,180,6,187,8,199,83,283,110],[0,1,2,11,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,6,94,13,109,1,111,3,117,1,119,31,152,5,158,7,166,1,172,7,180,6,187,8,199,83,283,110],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,5,158,7,166,1,172,7,180,6,187,8,199,83,283,110],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,5,158,7,166,1,172,4,177,2,180,6,187,8,199,83,283,110],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,5,158,7,166,1,172,4,177,2,180,6,187,8,199,83,283,110],[0,13,25,9,37,3,41,2,44,5,50,2,53,30,85,1,87,20,109,5,117,1,119,31,152,5,158,7,166,1,172,4,177,2,180,6,187,8,199,83,283,110]]',
);
// The English configuration rows hold null: their values are build settings.

export const legacyResourceStrings: ReadonlyMap<LegacyLanguageCode, ResourceNameTable> = readonlyMap(
  LEGACY_LANGUAGE_CODES.map((code, i) => [
    code,
    tableFrom(
      legacyTexts.keys.resources,
      runs[i],
      legacyTexts.texts[code].resources,
      buildSettings.legacyResourceRows,
    ) as ResourceNameTable,
  ]),
);
