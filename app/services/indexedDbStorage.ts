// The browser's store: IndexedDB, whose writes are committed with strict durability, so that
// a write that has ended is on disk and survives the browser being killed right after
// (localStorage reaches the disk only seconds later). Writes of one tab are announced to the
// other tabs of the app, which read the entry again.
import type { KeyValueStorage } from '../store/persistStorage';

const DB_NAME = 'app-storage';
const STORE = 'entries';
const CHANNEL = 'app-storage';

export type IndexedDbStorageDeps = {
  indexedDB: IDBFactory;
  /** Where earlier builds kept the entries: each is brought over once, then removed there. */
  legacy?: Pick<Storage, 'getItem' | 'removeItem'> | null;
  /** Announces writes to the app's other tabs. */
  channel?: (name: string) => Pick<BroadcastChannel, 'postMessage' | 'addEventListener' | 'removeEventListener'>;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Resolves when the transaction is committed; rejects with its error (a full store among them). */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('Transaction aborted', 'AbortError'));
    tx.onerror = () => reject(tx.error);
  });
}

export type IndexedDbStorage = KeyValueStorage & {
  /** Opens the database now, so that the first read does not wait for it; a failure is left to that read. */
  connect(): void;
};

export function createIndexedDbStorage({ indexedDB, legacy, channel }: IndexedDbStorageDeps): IndexedDbStorage {
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => {
        const connection = req.result;
        // Closed under the app (the user cleared the site's data): the next call opens it again.
        connection.onclose = () => {
          opened = null;
        };
        resolve(connection);
      };
      req.onerror = () => {
        opened = null;
        reject(req.error);
      };
      req.onblocked = () => reject(new Error('The store is held by an older tab'));
    });
    return opened;
  };
  const writing = async (body: (store: IDBObjectStore) => void) => {
    const tx = (await db()).transaction(STORE, 'readwrite', { durability: 'strict' });
    const done = committed(tx);
    body(tx.objectStore(STORE));
    await done;
  };

  const bus = channel?.(CHANNEL);
  const announce = (key: string) => bus?.postMessage({ written: key });

  async function read(key: string): Promise<string | null> {
    const tx = (await db()).transaction(STORE, 'readonly');
    const value = await request(tx.objectStore(STORE).get(key));
    return typeof value === 'string' ? value : null;
  }

  return {
    connect() {
      db().catch(() => undefined);
    },
    async getItem(key) {
      const value = await read(key);
      if (value !== null) return value;
      const earlier = legacy?.getItem(key) ?? null;
      if (earlier === null) return null;
      // Brought over once: another tab may have done it meanwhile, and then its entry stands.
      let kept: string = earlier;
      await writing((store) => {
        const get = store.get(key);
        get.onsuccess = () => {
          if (typeof get.result === 'string') kept = get.result;
          else store.put(earlier, key);
        };
      });
      legacy?.removeItem(key);
      return kept;
    },
    async setItem(key, value) {
      await writing((store) => store.put(value, key));
      announce(key);
    },
    async removeItem(key) {
      await writing((store) => store.delete(key));
      announce(key);
    },
    async update(key, change) {
      let wrote = false;
      await writing((store) => {
        const get = store.get(key);
        get.onsuccess = () => {
          const next = change(typeof get.result === 'string' ? get.result : null);
          if (next !== null) {
            store.put(next, key);
            wrote = true;
          }
        };
      });
      if (wrote) announce(key);
    },
    async updateEntries(keys, change) {
      const wrote: string[] = [];
      await writing((store) => {
        const values: (string | null)[] = keys.map(() => null);
        let left = keys.length;
        keys.forEach((key, i) => {
          const get = store.get(key);
          get.onsuccess = () => {
            values[i] = typeof get.result === 'string' ? get.result : null;
            left -= 1;
            if (left > 0) return;
            const next = change(values);
            next?.forEach((text, j) => {
              if (text === undefined || text === values[j]) return;
              if (text === null) store.delete(keys[j]);
              else store.put(text, keys[j]);
              wrote.push(keys[j]);
            });
          };
        });
      });
      for (const key of wrote) announce(key);
    },
    watch(key, listener) {
      if (!bus) return () => undefined;
      const onMessage = (event: Event) => {
        if ((event as MessageEvent<{ written?: unknown }>).data?.written === key) listener();
      };
      bus.addEventListener('message', onMessage);
      return () => bus.removeEventListener('message', onMessage);
    },
  };
}
