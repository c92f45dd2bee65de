/*
 * Exercises the guarded storage by itself, over a backend that is a plain map with at most one
 * starting entry under the key k. The storage tests read the key first, hand over records of
 * slices and call flush, then look at the text left in the map. decodeEntry is tested alone and
 * also serves to read that text back.
 */
import { createGuardedStorage, decodeEntry, type KeyValueStorage } from '../persistStorage';

function backendWith(initial: string | null) {
  const data = new Map<string, string>();
  if (initial !== null) data.set('k', initial);
  const backend: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { backend, data };
}

/** A slice that counts how often it is encoded. */
function counted(value: object) {
  // Object.assign returns its target, so the counter sits on the very object the test holds.
  // JSON.stringify takes the content from toJSON, which keeps the counter out of the stored text.
  const slice = { ...value, encodings: 0 };
  return Object.assign(slice, {
    toJSON() {
      slice.encodings += 1;
      return value;
    },
  });
}

describe('guarded storage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a record of JSON texts', '{"a":"{\\"x\\":1}","b":"[1,2]"}', { a: { x: 1 }, b: [1, 2] }],
    ['an empty record', '{}', {}],
    ['not JSON', '{"a":', null],
    ['a list', '[1]', null],
    ['a value that is not a text', '{"a":{"x":1}}', null],
    ['a value text that is not JSON', '{"a":"{x"}', null],
  ])('decodes %s', (_name, raw, expected) => {
    expect(decodeEntry(raw)).toEqual(expected);
  });

  it('encodes a slice again only when it has changed', async () => {
    const { backend, data } = backendWith(null);
    // A delay of a minute outlasts the test, so only flush can bring a write out.
    const storage = createGuardedStorage(backend, { writeDelayMs: 60_000 });
    await storage.getItem('k');
    const big = counted({ days: 3 });
    const small1 = counted({ n: 1 });
    await storage.setItem('k', { big, small: small1 });
    await storage.flush();
    const small2 = counted({ n: 2 });
    await storage.setItem('k', { big, small: small2 });
    await storage.flush();
    // The same big object goes in twice but is encoded once, while small2 is a new object and
    // needs its own encoding.
    expect(big.encodings).toBe(1);
    expect(small2.encodings).toBe(1);
    expect(decodeEntry(data.get('k')!)).toEqual({ big: { days: 3 }, small: { n: 2 } });
  });

  it('writes nothing for a key whose read failed', async () => {
    const { backend, data } = backendWith('{"a":"1"}');
    backend.getItem = async () => {
      throw new Error('disk unavailable');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createGuardedStorage(backend, { writeDelayMs: 0 });
    await expect(storage.getItem('k')).rejects.toThrow();
    await storage.setItem('k', { a: 1 });
    await storage.flush();
    // Removal is held back as well: the entry must survive both the write and this call.
    await storage.removeItem('k');
    expect([...data.entries()]).toEqual([['k', '{"a":"1"}']]);
  });
});
