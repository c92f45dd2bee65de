import { silentTipTable } from './silent';
import type { TipTable } from './types';

// Arabic ships without tips.
export const ar: TipTable = silentTipTable();
