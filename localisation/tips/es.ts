import { silentTipTable } from './silent';
import type { TipTable } from './types';

// Spanish ships without tips.
export const es: TipTable = silentTipTable();
