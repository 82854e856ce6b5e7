/** Every key the app keeps in the device store. */
export const StorageKeys = {
  users: 'users',
  quorvaneToken: '@quorvaneToken',
  menus: 'menus',
  noticount: 'noticount',
  student: '@quorvane:Student',
} as const;

/** Starts the key of each screen's last good answer (one key per student, screen and parameters). */
export const SCREEN_COPY_PREFIX = '@quorvane:copy:';

export type ScreenCopyKey = `${typeof SCREEN_COPY_PREFIX}${string}`;

/** Starts the keys of a student's downloads list and of what names the documents kept. */
export const DOWNLOADS_PREFIX = '@quorvane:downloads:';

export type DownloadsKey = `${typeof DOWNLOADS_PREFIX}${string}`;

/**
 * Starts the key of a kept document's bytes. Browsers keep these apart from the other values
 * (IndexedDB, not localStorage, whose few megabytes the rest of the app shares).
 */
export const DOCUMENT_PREFIX = '@quorvane:document:';

export type DocumentKey = `${typeof DOCUMENT_PREFIX}${string}`;

export type StorageKey =
  (typeof StorageKeys)[keyof typeof StorageKeys] | ScreenCopyKey | DownloadsKey | DocumentKey;

const OWN_PREFIXES = [SCREEN_COPY_PREFIX, DOWNLOADS_PREFIX, DOCUMENT_PREFIX];

/** One of the app's own keys, fixed or a screen copy's, a download's or a document's. */
export function isOwnKey(key: string): boolean {
  return (
    (Object.values(StorageKeys) as string[]).includes(key) ||
    OWN_PREFIXES.some((prefix) => key.startsWith(prefix))
  );
}

export function isDocumentKey(key: string): key is DocumentKey {
  return key.startsWith(DOCUMENT_PREFIX);
}

/**
 * The device's display choices (appearance, text size, motion): plain JSON, not sealed, since
 * they are neither secret nor the student's, and read before the first paint. Not one of the
 * keys above: a logout keeps it, and it does not make the store count as in use.
 * The page's first-paint script names it too (public/index.html).
 */
export const DEVICE_PREFERENCES_KEY = '@quorvane:display';
