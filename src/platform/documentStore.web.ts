// Browser twin of documentStore.native.ts: IndexedDB, which holds far more than localStorage.
import type { DocumentStoreModule } from './documentStore';
import type { KeyValueStore } from './keyValueStore';
import { keyValueStore } from './keyValueStore';
import { openedOnce, settle } from './indexedDb';

/**
 * Not the database name used in cipher.web.ts, so documents and the cipher key live in separate
 * databases.
 */
const DB_NAME = 'quorvane-documents';
const DB_STORE = 'values';

/**
 * Settles with the whole transaction, not a single request: a put that succeeded is still undone
 * if the commit aborts, for instance for lack of quota. After an explicit abort() the
 * transaction's error is null, hence the fallback.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('aborted'));
  });
}

/** A key-value store in one IndexedDB object store. */
export function indexedDbStore(factory: IDBFactory): KeyValueStore {
  const open = openedOnce(factory, DB_NAME, DB_STORE);
  // A new transaction per call, since IndexedDB commits one by itself once no request is pending.
  // Callers must issue their first request with no other await in between.
  const objects = async (mode: IDBTransactionMode) => {
    const transaction = (await open()).transaction(DB_STORE, mode);
    return { transaction, store: transaction.objectStore(DB_STORE) };
  };
  return {
    async getItem(key) {
      const { store } = await objects('readonly');
      const value: unknown = await settle(store.get(key));
      // A missing key reads as undefined and so becomes null.
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      const { transaction, store } = await objects('readwrite');
      store.put(value, key);
      await finished(transaction);
    },
    async getAllKeys() {
      const { store } = await objects('readonly');
      const keys = await settle(store.getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
    async removeMany(keys) {
      if (keys.length === 0) return;
      const { transaction, store } = await objects('readwrite');
      // One transaction for the list, so either every key goes or none does; an absent key is no
      // error.
      for (const key of keys) store.delete(key);
      await finished(transaction);
    },
  };
}

// Private windows of some browsers refuse IndexedDB: there documents share localStorage.
export const documentStore: DocumentStoreModule['documentStore'] =
  typeof indexedDB === 'undefined' ? keyValueStore : indexedDbStore(indexedDB);

export default { documentStore } satisfies DocumentStoreModule;
