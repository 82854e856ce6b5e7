// Contract of the store of large values (kept documents). TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
import type { KeyValueStore } from './keyValueStore';

export type DocumentStoreModule = {
  /**
   * Where the bytes of kept documents go: phones' value store has room for them; a browser's
   * localStorage holds a few megabytes for the whole app, so there IndexedDB.
   */
  documentStore: KeyValueStore;
};

export * from './documentStore.native';
