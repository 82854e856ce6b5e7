/** Every key the app keeps in the device store. */
export const StorageKeys = {
  users: 'users',
  quorvaneToken: '@quorvaneToken',
  menus: 'menus',
  noticount: 'noticount',
  student: '@quorvane:Student',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
