import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbStorage } from '../indexedDbStorage';

/** A BroadcastChannel stand-in: every tab's channel of one name hears the others' messages. */
function channels() {
  const open = new Set<{ name: string; listeners: Set<(e: Event) => void> }>();
  return (name: string) => {
    const me = { name, listeners: new Set<(e: Event) => void>() };
    open.add(me);
    return {
      postMessage(data: unknown) {
        for (const other of open) {
          if (other !== me && other.name === name) for (const l of other.listeners) l({ data } as MessageEvent);
        }
      },
      addEventListener: (_type: string, l: (e: Event) => void) => void me.listeners.add(l),
      removeEventListener: (_type: string, l: (e: Event) => void) => void me.listeners.delete(l),
    } as unknown as BroadcastChannel;
  };
}

function legacyStore(entries: Record<string, string>) {
  const data = new Map(Object.entries(entries));
  return { data, getItem: (k: string) => data.get(k) ?? null, removeItem: (k: string) => void data.delete(k) };
}

describe('the browser store', () => {
  it('brings an entry of the earlier store over once, then reads its own', async () => {
    const indexedDB = new IDBFactory();
    const legacy = legacyStore({ 'persist:root': 'old entry' });
    const first = createIndexedDbStorage({ indexedDB, legacy });
    expect(await first.getItem('persist:root')).toBe('old entry');
    expect(legacy.data.has('persist:root')).toBe(false);
    await first.setItem('persist:root', 'new entry');
    // A later start (a reload): the earlier store is empty now, and the own entry stands.
    legacy.data.set('persist:root', 'stale');
    const again = createIndexedDbStorage({ indexedDB, legacy });
    expect(await again.getItem('persist:root')).toBe('new entry');
    expect(await again.getItem('missing')).toBeNull();
  });

  it('updates in one step and tells the other tabs, not itself', async () => {
    const indexedDB = new IDBFactory();
    const channel = channels();
    const a = createIndexedDbStorage({ indexedDB, channel });
    const b = createIndexedDbStorage({ indexedDB, channel });
    const heardByA = jest.fn();
    const heardByB = jest.fn();
    a.watch!('k', heardByA);
    b.watch!('k', heardByB);
    await a.setItem('k', '1');
    await b.update!('k', (current) => `${current}+2`);
    await a.update!('k', () => null);
    expect(await a.getItem('k')).toBe('1+2');
    expect(heardByB).toHaveBeenCalledTimes(1);
    expect(heardByA).toHaveBeenCalledTimes(1);
  });

  it('updates several keys in one step: each written, removed or left, the other tabs told of each change', async () => {
    const indexedDB = new IDBFactory();
    const channel = channels();
    const a = createIndexedDbStorage({ indexedDB, channel });
    const b = createIndexedDbStorage({ indexedDB, channel });
    await a.setItem('entry', 'e1');
    await a.setItem('changes', 'c1');
    await a.setItem('other', 'o1');
    const heard: string[] = [];
    for (const key of ['entry', 'changes', 'other']) b.watch!(key, () => heard.push(key));
    const seen: (string | null)[][] = [];
    await a.updateEntries!(['entry', 'changes', 'other', 'missing'], (current) => {
      seen.push(current);
      return ['e2', null, undefined, 'm1'];
    });
    expect(seen).toEqual([['e1', 'c1', 'o1', null]]);
    expect(await b.getItem('entry')).toBe('e2');
    expect(await b.getItem('changes')).toBeNull();
    expect(await b.getItem('other')).toBe('o1');
    expect(await b.getItem('missing')).toBe('m1');
    expect(heard.sort()).toEqual(['changes', 'entry']);
    // Leaving them all writes nothing and tells nobody.
    await a.updateEntries!(['entry', 'other'], () => null);
    await a.updateEntries!(['entry', 'other'], () => ['e2', 'o1']);
    expect(heard).toHaveLength(2);
  });

  it('a write that fails leaves the stored text and rejects', async () => {
    const indexedDB = new IDBFactory();
    const store = createIndexedDbStorage({ indexedDB });
    await store.setItem('k', 'kept');
    await expect(
      store.update!('k', () => {
        throw new Error('no');
      }),
    ).rejects.toBeTruthy();
    expect(await store.getItem('k')).toBe('kept');
  });

  it('opens the database once when asked ahead of the first read, and tries again after a failed opening', async () => {
    const indexedDB = new IDBFactory();
    const open = jest.spyOn(indexedDB, 'open');
    const store = createIndexedDbStorage({ indexedDB });
    store.connect();
    expect(open).toHaveBeenCalledTimes(1);
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
    expect(open).toHaveBeenCalledTimes(1);

    // A factory whose first opening fails (the browser refused it), and later ones work.
    const real = new IDBFactory();
    let refuse = true;
    const open2 = jest.fn((name: string, version?: number) => {
      if (!refuse) return real.open(name, version);
      refuse = false;
      const req: { error: DOMException; onerror?: () => void } = { error: new DOMException('denied') };
      setTimeout(() => req.onerror?.(), 0);
      return req;
    });
    const failing = { open: open2 } as unknown as IDBFactory;
    const later = createIndexedDbStorage({ indexedDB: failing });
    later.connect();
    await new Promise((r) => setTimeout(r, 10));
    expect(await later.getItem('k')).toBeNull();
    expect(open2).toHaveBeenCalledTimes(2);
  });
});
