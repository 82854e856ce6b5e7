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

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys] | ScreenCopyKey;

/** One of the app's own keys, fixed or a screen copy's. */
export function isOwnKey(key: string): boolean {
  return (
    (Object.values(StorageKeys) as string[]).includes(key) || key.startsWith(SCREEN_COPY_PREFIX)
  );
}
