// One exercise's entry in a language's tip table; only `tips` is read at run time.
export type TipRecord = { actionId: number; tips: string[] };

// Exercise id (the catalogue key) to its tips, in one language.
export type TipTable = Record<number, TipRecord>;
