// Browser twin of storagePermission.native.ts: a page saves through the browser, nothing to ask.
import type { StoragePermissionModule } from './storagePermission';

export const requestStoragePermission: StoragePermissionModule['requestStoragePermission'] =
  async () => true;

export default { requestStoragePermission } satisfies StoragePermissionModule;
