// IndexedDB's plumbing, shared by the browser twins that keep things in it (the store key, the
// kept documents). Only browser code calls it.

/** The request's result, once it has one. */
export function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens database `name` with its one object store `storeName` on first use, then hands out the
 * same connection; a failed opening is tried afresh next time.
 */
export function openedOnce(
  factory: IDBFactory,
  name: string,
  storeName: string,
): () => Promise<IDBDatabase> {
  let database: Promise<IDBDatabase> | null = null;
  return () => {
    if (!database) {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      database = settle(request).catch((error: unknown) => {
        database = null;
        throw error;
      });
    }
    return database;
  };
}
