import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createWebSecureStore } from './secureStore';

function rawRecords(idb: IDBFactory): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = idb.open('secure-store', 1);
    open.onsuccess = () => {
      const req = open.result.transaction('values', 'readonly').objectStore('values').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('web secure store', () => {
  it('reads back what it wrote, across a new instance over the same database', async () => {
    const idb = new IDBFactory();
    await createWebSecureStore(idb).set('token', 'abc.def.ghi');
    expect(await createWebSecureStore(idb).get('token')).toBe('abc.def.ghi');
  });

  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const idb = new IDBFactory();
    const store = createWebSecureStore(idb);
    await store.set('token', 'plain-secret-token');
    const raw = JSON.stringify(await rawRecords(idb), (_k, v) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? Buffer.from(v as ArrayBuffer).toString('latin1') : v));
    expect(raw).not.toContain('plain-secret-token');
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = idb.open('secure-store', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('keys', 'readonly').objectStore('keys').get('main');
        req.onsuccess = () => resolve(req.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('answers null for a missing key and after a removal', async () => {
    const store = createWebSecureStore(new IDBFactory());
    expect(await store.get('token')).toBeNull();
    await store.set('token', 'x');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });
});
