// The loader: what it builds, in which order, once; and that it leaves everything else alone.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { LEGACY_LANGUAGE_CODES } from '../types';

type Maps = {
  ui: typeof import('../legacyUiStrings');
  source: typeof import('../legacySourceTextStrings');
  resources: typeof import('../legacyResourceStrings');
  keyMap: typeof import('../legacyKeyMap');
};

/** A fresh module registry: the loader's first load, with every JSON text it parses on the way. */
function firstLoad(then?: () => void) {
  const parsed: unknown[] = [];
  const parse = JSON.parse;
  const spy = jest
    .spyOn(JSON, 'parse')
    .mockImplementation((text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
      const value = parse(text, reviver);
      parsed.push(value);
      return value;
    });
  let loader!: typeof import('../LegacyStringLoader');
  let maps!: Maps;
  try {
    jest.isolateModules(() => {
      loader = require('../LegacyStringLoader');
      maps = {
        ui: require('../legacyUiStrings'),
        source: require('../legacySourceTextStrings'),
        resources: require('../legacyResourceStrings'),
        keyMap: require('../legacyKeyMap'),
      };
      spy.mockRestore();
      then?.();
    });
  } finally {
    spy.mockRestore();
  }
  return { parsed, loader, maps };
}

describe('loadLegacyStrings', () => {
  it('builds the older UI tables, then the thirteen source-text tables in language order, then the resource names, then the key map', () => {
    const { parsed, maps } = firstLoad();
    expect(parsed).toHaveLength(16);
    const family = (i: number) => Object.keys(parsed[i] as object);
    expect(family(0)).toEqual([...LEGACY_LANGUAGE_CODES]);
    expect(parsed.slice(1, 14)).toEqual(
      LEGACY_LANGUAGE_CODES.map((code) => maps.source.legacySourceTextStrings.get(code)),
    );
    parsed
      .slice(1, 14)
      .forEach((table, i) => expect(table).toBe(maps.source.legacySourceTextStrings.get(LEGACY_LANGUAGE_CODES[i])));
    expect(family(14)).toEqual([...LEGACY_LANGUAGE_CODES]);
    expect(parsed[15]).toBe(maps.keyMap.legacyKeyMap);
  });

  it('builds nothing again on a second load, and the maps stay the same constants', () => {
    let parses = -1;
    let again: unknown;
    const { maps } = firstLoad(() => {
      const spy = jest.spyOn(JSON, 'parse');
      require('../LegacyStringLoader').loadLegacyStrings();
      parses = spy.mock.calls.length;
      spy.mockRestore();
      again = require('../legacyUiStrings').legacyUiStrings;
    });
    expect(parses).toBe(0);
    expect(again).toBe(maps.ui.legacyUiStrings);
  });

  it('writes no log, and leaves no global behind', () => {
    const globals = Object.keys(globalThis).sort();
    const calls = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => jest.spyOn(console, m));
    try {
      firstLoad();
      expect(calls.filter((c) => c.mock.calls.length > 0)).toEqual([]);
    } finally {
      calls.forEach((c) => c.mockRestore());
    }
    expect(Object.keys(globalThis).sort()).toEqual(globals);
  });
});

describe('the three maps', () => {
  const { maps } = firstLoad();
  const all = [
    maps.ui.legacyUiStrings,
    maps.source.legacySourceTextStrings,
    maps.resources.legacyResourceStrings,
  ] as ReadonlyMap<string, object>[];

  it('hold 13 entries each, en, fr, it, de, es, ru, pt, pl, ja, ko, tr, ar, zh-Hans, and find nothing for hi, zh or anything else', () => {
    for (const map of all) {
      expect([...map.keys()]).toEqual([
        'en',
        'fr',
        'it',
        'de',
        'es',
        'ru',
        'pt',
        'pl',
        'ja',
        'ko',
        'tr',
        'ar',
        'zh-Hans',
      ]);
      expect(['hi', 'zh', 'toString', ''].map((code) => map.get(code))).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('hold each language table itself, whole and frozen', () => {
    jest.isolateModules(() => {
      // Within one registry the map entry is the table module's own export.
      const source = require('../legacySourceTextStrings').legacySourceTextStrings;
      expect(source.get('en')).toBe(require('../source_text/en').default);
      expect(source.get('zh-Hans')).toBe(require('../source_text/zh-Hans').default);
    });
    expect(Object.keys(maps.resources.legacyResourceStrings.get('en') as object)).toHaveLength(388);
    for (const map of all) for (const table of map.values()) expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('stored modules', () => {
  it('are exactly what the generator writes from the fixtures and the authored texts', () => {
    const script = join(__dirname, '../../scripts/legacy/generate.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
