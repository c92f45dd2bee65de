// The loader: what it builds, in which order, once; that it leaves everything else alone; and
// that what it builds is read-only all the way down and the very tables the generator gives.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { LEGACY_LANGUAGE_CODES } from '../types';

// Taken before anything of the legacy data has been loaded in this file.
const globalsBefore = Object.keys(globalThis).sort();

type Maps = {
  ui: typeof import('../legacyUiStrings');
  source: typeof import('../legacySourceTextStrings');
  resources: typeof import('../legacyResourceStrings');
  keyMap: typeof import('../legacyKeyMap');
};

/** A fresh module registry: the loader's first load, with every build step it took on the way. */
function firstLoad(then?: (steps: readonly unknown[]) => void) {
  const steps: [string, unknown][] = [];
  let loader!: typeof import('../LegacyStringLoader');
  let maps!: Maps;
  jest.isolateModules(() => {
    const compact: typeof import('../compact') = require('../compact');
    const spies = (['tableFrom', 'readonlyMap', 'recordsFrom'] as const).map((name) => {
      const real = compact[name] as (...args: unknown[]) => unknown;
      return jest.spyOn(compact, name).mockImplementation(((...args: unknown[]) => {
        const built = real(...args);
        steps.push([name, built]);
        return built;
      }) as never);
    });
    try {
      loader = require('../LegacyStringLoader');
      loader.loadLegacyStrings();
      maps = {
        ui: require('../legacyUiStrings'),
        source: require('../legacySourceTextStrings'),
        resources: require('../legacyResourceStrings'),
        keyMap: require('../legacyKeyMap'),
      };
      then?.(steps);
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
  return { steps, loader, maps };
}

describe('loadLegacyStrings', () => {
  it('builds nothing when its module is loaded, only when called, and hands nothing back', () => {
    jest.isolateModules(() => {
      const spy = jest.spyOn(require('../compact'), 'tableFrom');
      try {
        const loader: typeof import('../LegacyStringLoader') = require('../LegacyStringLoader');
        expect(spy).not.toHaveBeenCalled();
        expect(loader.loadLegacyStrings()).toBeUndefined();
        expect(spy).toHaveBeenCalledTimes(39);
      } finally {
        spy.mockRestore();
      }
    });
  });

  it('builds the 13 older UI tables in language order and their map, then the source-text tables and theirs, then the resource names and theirs, then the key map', () => {
    const { steps, maps } = firstLoad();
    const families = [
      maps.ui.legacyUiStrings,
      maps.source.legacySourceTextStrings,
      maps.resources.legacyResourceStrings,
    ] as ReadonlyMap<string, object>[];
    const expected = families.flatMap((map) => [
      ...LEGACY_LANGUAGE_CODES.map((code) => ['tableFrom', map.get(code)]),
      ['readonlyMap', map],
    ]);
    expected.push(['recordsFrom', maps.keyMap.legacyKeyMap]);
    expect(steps.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    steps.forEach(([, built], i) => expect(built).toBe(expected[i][1]));
  });

  it('builds nothing again on a second load, and the maps stay the same constants', () => {
    let again = -1;
    let ui: unknown;
    const { maps } = firstLoad((steps) => {
      const built = steps.length;
      require('../LegacyStringLoader').loadLegacyStrings();
      again = steps.length - built;
      ui = require('../legacyUiStrings').legacyUiStrings;
    });
    expect(again).toBe(0);
    expect(ui).toBe(maps.ui.legacyUiStrings);
  });

  it('writes no log, and leaves no global behind', () => {
    const calls = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => jest.spyOn(console, m));
    try {
      firstLoad();
      expect(calls.filter((c) => c.mock.calls.length > 0)).toEqual([]);
    } finally {
      calls.forEach((c) => c.mockRestore());
    }
    expect(Object.keys(globalThis).sort()).toEqual(globalsBefore);
  });
});

describe('the three maps', () => {
  const { maps } = firstLoad();
  const all = {
    legacyUiStrings: maps.ui.legacyUiStrings,
    legacySourceTextStrings: maps.source.legacySourceTextStrings,
    legacyResourceStrings: maps.resources.legacyResourceStrings,
  } as Record<string, ReadonlyMap<string, Record<string, string>>>;

  it('hold 13 entries each, en, fr, it, de, es, ru, pt, pl, ja, ko, tr, ar, zh-Hans, and find nothing for hi, zh or anything else', () => {
    for (const map of Object.values(all)) {
      expect(map.size).toBe(13);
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
      expect(['hi', 'zh', 'toString', '', 'size'].map((code) => [map.get(code), map.has(code)])).toEqual(
        Array(5).fill([undefined, false]),
      );
    }
  });

  it('hold each language table itself, whole', () => {
    jest.isolateModules(() => {
      // Within one registry the map entry is the table module's own export.
      const source = require('../legacySourceTextStrings').legacySourceTextStrings;
      expect(source.get('en')).toBe(require('../source_text/en').default);
      expect(source.get('zh-Hans')).toBe(require('../source_text/zh-Hans').default);
    });
    expect(Object.keys(maps.resources.legacyResourceStrings.get('en') as object)).toHaveLength(388);
  });

  // Each change is tried on a map, a table or the key map: none may take, and each is refused
  // (a thrown TypeError, or false from Reflect where sloppy code would fail silently).
  const map = all.legacyResourceStrings;
  const table = map.get('de')!;
  const records = maps.keyMap.legacyKeyMap as unknown as { string: string; rnkey?: string }[];
  const changes: [string, () => unknown, () => unknown][] = [
    ['set on a map', () => (map as Map<string, object>).set('hi', {}), () => map.get('hi')],
    ['Map.prototype.set on a map', () => Map.prototype.set.call(map, 'hi', {}), () => map.get('hi')],
    ['Map.prototype.delete on a map', () => Map.prototype.delete.call(map, 'en'), () => map.has('en')],
    ['Map.prototype.clear on a map', () => Map.prototype.clear.call(map), () => map.size],
    ['a replaced method of a map', () => Reflect.set(map, 'get', () => ({})), () => map.get('hi')],
    ['a row of a table', () => Reflect.set(table, 'OK', 'Nein'), () => table.OK],
    ['a new row', () => Reflect.set(table, 'extra', 'x'), () => table.extra],
    ['a deleted row', () => Reflect.deleteProperty(table, 'OK'), () => table.OK],
    ['a record of the key map', () => Reflect.set(records[0], 'string', 'x'), () => records[0].string],
    ['a new field of a record', () => Reflect.set(records[0], 'rnkey', 'x'), () => records[0].rnkey],
    ['a record added to the key map', () => records.push(records[0]), () => records.length],
    ['a record taken out of the key map', () => Reflect.deleteProperty(records, 0), () => records[0]],
  ];
  it.each(changes)('refuse %s', (_, change, read) => {
    const before = read();
    let outcome: unknown;
    try {
      outcome = change();
    } catch (error) {
      outcome = error instanceof TypeError ? false : error;
    }
    expect(outcome).toBe(false);
    expect(read()).toEqual(before);
  });

  it('are frozen through every table of every map and every record', () => {
    for (const m of Object.values(all)) for (const t of m.values()) expect(Object.isFrozen(t)).toBe(true);
    expect(Object.isFrozen(maps.keyMap.legacyKeyMap)).toBe(true);
    expect(maps.keyMap.legacyKeyMap.every((r) => Object.isFrozen(r))).toBe(true);
  });
});

describe('the compact form', () => {
  const root = join(__dirname, '../..');

  it('builds the very tables, rows in order, and the key map that the generator gives', () => {
    // The tables as the generator computes them from the fixtures and the authored texts.
    const script = `
      import * as g from './scripts/legacy/generate.mjs';
      const entries = (tables) => Object.entries(tables).map(([code, t]) => [code, Object.entries(t)]);
      process.stdout.write(JSON.stringify({
        legacyUiStrings: entries(g.uiTables()),
        legacySourceTextStrings: entries(g.sourceTextTables()),
        legacyResourceStrings: entries(g.resourceTables()),
        legacyKeyMap: g.keyMapRecords(),
      }));`;
    const expected = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], {
        cwd: root,
        maxBuffer: 1 << 26,
      }).toString(),
    );
    const { maps } = firstLoad();
    const built = {
      legacyUiStrings: maps.ui.legacyUiStrings,
      legacySourceTextStrings: maps.source.legacySourceTextStrings,
      legacyResourceStrings: maps.resources.legacyResourceStrings,
    };
    // The generator leaves the rows that are build settings null; the app fills them in.
    const { buildSettings } = require('@/app/domain/buildSettings');
    const filled = (tables: [string, [string, string | null][]][]) =>
      tables.map(([code, rows]) => [code, rows.map(([k, v]) => [k, v ?? buildSettings.legacyResourceRows[k]])]);
    for (const [name, map] of Object.entries(built)) {
      expect([name, [...map].map(([code, t]) => [code, Object.entries(t)])]).toEqual([name, filled(expected[name])]);
    }
    expect(JSON.parse(JSON.stringify(maps.keyMap.legacyKeyMap))).toEqual(expected.legacyKeyMap);
  });

  it('is stored exactly as the generator writes it from the fixtures and the authored texts', () => {
    const script = join(root, 'scripts/legacy/generate.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
