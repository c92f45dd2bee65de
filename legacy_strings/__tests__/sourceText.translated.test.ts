// The rules that every translated source-text table states alike, checked on each built table;
// each language's own rules stand in its own file. Each test lists all offenders.
import { offenders, show } from '@/test/legacyStrings';
import {
  emojiKeys,
  KEPT_DATA,
  keysWhere,
  layoutKeys,
  listItems,
  SLOGAN,
  translatedCodes,
  translatedTable,
} from '@/test/translatedSourceText';

describe.each(translatedCodes())('translated source-text table %s', (code) => {
  const { table, keys, rows } = translatedTable(code);

  it('holds its keys in the order its layout gives: the catalogue, less, moved and reworded as written', () => {
    expect(keys).toEqual(layoutKeys(code));
  });

  it('breaks lines and sets bullets in the list of kept data only: five lines, each a bullet before its item', () => {
    expect(keysWhere(rows, (v) => v.includes('\n'))).toEqual([KEPT_DATA]);
    expect(keysWhere(rows, (v) => v.includes('•'))).toEqual([KEPT_DATA]);
    const items = listItems(table);
    expect(items).toHaveLength(5);
    expect(offenders(items, show, (l) => !/^•\s?\S/u.test(l) || /\s$/u.test(l))).toEqual([]);
  });

  it('holds an emoji in the slogan only, where it has the slogan', () => {
    expect(emojiKeys(rows)).toEqual(keys.filter((k) => k === SLOGAN));
  });
});
