import type { TipTable } from './types';

// Arabic ships without tips: every exercise is listed with an empty list.
export const ar: TipTable = {
  3: { actionId: 125, tips: [] },
  12: { actionId: 127, tips: [] },
  16: { actionId: 4, tips: [] },
  19: { actionId: 22, tips: [] },
  22: { actionId: 21, tips: [] },
  26: { actionId: 24, tips: [] },
  27: { actionId: 27, tips: [] },
  68: { actionId: 49, tips: [] },
  84: { actionId: 48, tips: [] },
  96: { actionId: 15, tips: [] },
  101: { actionId: 240, tips: [] },
  105: { actionId: 3, tips: [] },
  110: { actionId: 140, tips: [] },
  111: { actionId: 12, tips: [] },
  130: { actionId: 0, tips: [] },
  150: { actionId: 32, tips: [] },
  171: { actionId: 55, tips: [] },
  173: { actionId: 38, tips: [] },
  175: { actionId: 82, tips: [] },
};
