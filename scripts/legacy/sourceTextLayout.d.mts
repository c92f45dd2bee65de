/** A table's own deviations from the catalogue, written beside its texts. */
export type SourceTextLayout = {
  /** Catalogue keys that the table lacks. */
  missing?: string[];
  /** Catalogue keys that stand elsewhere: each right after the key named by `after`. */
  moved?: { key: string; after: string }[];
  /** Keys of the table's own, outside the catalogue: each right after the key named by `after`. */
  inserted?: { key: string; after: string }[];
  /** Catalogue keys written otherwise, at the same place. */
  replaced?: { key: string; by: string }[];
};

export function layoutOrder(code: string, keys: string[], layout?: SourceTextLayout): string[];
