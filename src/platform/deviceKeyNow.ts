// Contract of the synchronous read of a plain device key. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type DeviceKeyNowModule = {
  /**
   * A key's value read at once, before anything draws: null when it is not there, undefined
   * where the device store can only be read asynchronously (phones).
   */
  readDeviceKeyNow(key: string): string | null | undefined;
};

export * from './deviceKeyNow.native';
