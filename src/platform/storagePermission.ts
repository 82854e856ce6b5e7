// Contract of the storage permission prompt. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type StoragePermissionModule = {
  /**
   * Asks for the right to write to shared storage where the platform still has one (Android 9 and
   * earlier); resolves true when it is granted or not needed. Never rejects.
   */
  requestStoragePermission(): Promise<boolean>;
};

export * from './storagePermission.native';
