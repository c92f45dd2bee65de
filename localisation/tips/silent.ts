import { en } from './en';
import type { TipTable } from './types';

/**
 * A table for a language that ships without tips: every exercise of the tables, with its
 * action id and an empty list. Each call builds a table of its own.
 */
export function silentTipTable(): TipTable {
  const table: TipTable = {};
  for (const [id, record] of Object.entries(en)) table[Number(id)] = { actionId: record.actionId, tips: [] };
  return table;
}
