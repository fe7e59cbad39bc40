import type { SecureStoreService } from '../types';

/**
 * Secure store of the web build: values are encrypted with AES-GCM under a
 * non-extractable key that lives in IndexedDB; only ciphertext is kept.
 */
const DB_NAME = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';

function promisify<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function createWebSecureStore(idb: IDBFactory = indexedDB, crypto: Crypto = globalThis.crypto): SecureStoreService {
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;

  function db(): Promise<IDBDatabase> {
    dbPromise ??= new Promise((resolve, reject) => {
      const open = idb.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return dbPromise;
  }

  async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await db()).transaction(name, mode).objectStore(name);
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const existing = (await promisify((await store(KEYS, 'readonly')).get('main'))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await promisify((await store(KEYS, 'readwrite')).put(created, 'main'));
      return created;
    })();
    return keyPromise;
  }

  return {
    async get(name) {
      const record = (await promisify((await store(VALUES, 'readonly')).get(name))) as
        | { iv: Uint8Array; data: ArrayBuffer }
        | undefined;
      if (!record) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv as BufferSource }, await key(), record.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      await promisify((await store(VALUES, 'readwrite')).put({ iv, data }, name));
    },
    async remove(name) {
      await promisify((await store(VALUES, 'readwrite')).delete(name));
    },
  };
}
