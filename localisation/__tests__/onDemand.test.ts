/*
 * Exercises the loader that fills a shared record of tables by language code. A call gives null
 * when there is nothing to load, otherwise a promise that settles once the table is in the record.
 * The fake loaders note each call, which lets the tests count real loads apart from shared ones.
 */
import { onDemandTables } from '../onDemand';

jest.mock('@/app/services/log', () => ({ log: jest.fn(), logError: jest.fn() }));
const { logError } = jest.requireMock('../../app/services/log') as { logError: jest.Mock };

function setUp(fail = new Set<string>()) {
  const held: Partial<Record<string, string>> = { en: 'EN' };
  const calls: string[] = [];
  // Upper-casing the code gives each fake table a recognisable value: fr loads as FR.
  const loader = (code: string) => () => {
    calls.push(code);
    return fail.has(code) ? Promise.reject(new Error('offline')) : Promise.resolve(code.toUpperCase());
  };
  const load = onDemandTables('texts', held, { fr: loader('fr'), de: loader('de') });
  return { held, calls, load };
}

describe('tables loaded on demand', () => {
  beforeEach(() => logError.mockClear());

  // Covers a table already held, codes without a loader, and names every object inherits, which a
  // plain property lookup would find.
  it.each(['en', 'xx', 'constructor', '__proto__', ''])('needs no loading for %j', (code) => {
    const { load, calls } = setUp();
    expect(load(code)).toBeNull();
    expect(calls).toEqual([]);
  });

  it('loads a table once: callers meanwhile share the load, later ones find it at hand', async () => {
    const { load, held, calls } = setUp();
    const first = load('fr');
    expect(first).toBeInstanceOf(Promise);
    expect(held.fr).toBeUndefined();
    expect(load('fr')).toBe(first);
    await first;
    expect(held).toEqual({ en: 'EN', fr: 'FR' });
    expect(load('fr')).toBeNull();
    expect(calls).toEqual(['fr']);
  });

  it('keeps the tables loaded before', async () => {
    const { load, held } = setUp();
    await load('fr');
    await load('de');
    expect(held).toEqual({ en: 'EN', fr: 'FR', de: 'DE' });
  });

  // The promise resolves even on failure, so callers need no catch. Nothing is remembered of the
  // failed attempt, hence two entries for de in the calls.
  it('a failed load settles, is logged, leaves the table missing and is tried again next time', async () => {
    const fail = new Set(['de']);
    const { load, held, calls } = setUp(fail);
    await expect(load('de')).resolves.toBeUndefined();
    expect(held.de).toBeUndefined();
    expect(logError).toHaveBeenCalledWith('texts', 'de', expect.any(Error));
    fail.clear();
    await load('de');
    expect(held.de).toBe('DE');
    expect(calls).toEqual(['de', 'de']);
  });
});
