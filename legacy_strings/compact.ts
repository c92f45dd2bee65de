// The legacy data ships in a compact form: each family's keys once, each table as the runs of
// keys it holds and its values in the same order. These build the constant tables from it.

/**
 * One table: `runs` holds pairs (index of a first key, number of keys in a row), in the table's
 * row order; `values` the texts of those rows in that order, null where the row's value is taken
 * from `given` by its key. The table is frozen.
 */
export function tableFrom(
  keys: readonly string[],
  runs: readonly number[],
  values: readonly (string | null)[],
  given: Readonly<Record<string, string>> = {},
): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  let row = 0;
  for (let r = 0; r < runs.length; r += 2) {
    const end = runs[r] + runs[r + 1];
    // Start-up never fails over data nothing reads: a build setting that is not there is empty.
    for (let k = runs[r]; k < end; k += 1) table[keys[k]] = values[row++] ?? given[keys[k]] ?? '';
  }
  return Object.freeze(table);
}

/** Records from columns of equal length; a null cell leaves its field out. Records and list are frozen. */
export function recordsFrom<T extends object>(columns: {
  readonly [field: string]: readonly (string | null)[];
}): readonly T[] {
  const fields = Object.keys(columns);
  const count = columns[fields[0]].length;
  const records: T[] = [];
  for (let i = 0; i < count; i += 1) {
    const record: Record<string, string> = {};
    for (const field of fields) {
      const cell = columns[field][i];
      if (cell !== null) record[field] = cell;
    }
    records.push(Object.freeze(record) as T);
  }
  return Object.freeze(records);
}

/**
 * A map that can only be read. It is no `Map`, so neither its own methods nor `Map.prototype.set`,
 * `delete` or `clear` called on it can change what it holds.
 */
export function readonlyMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map<K, V>(entries);
  const view: ReadonlyMap<K, V> = {
    get: (key) => map.get(key),
    has: (key) => map.has(key),
    get size() {
      return map.size;
    },
    keys: () => map.keys(),
    values: () => map.values(),
    entries: () => map.entries(),
    forEach: (callback, thisArg) => map.forEach((value, key) => callback.call(thisArg, value, key, view)),
    [Symbol.iterator]: () => map.entries(),
  };
  return Object.freeze(view);
}
