import { silentTipTable } from './silent';
import type { TipTable } from './types';

// Polish ships without tips.
export const pl: TipTable = silentTipTable();
