// Browser twin of keptFiles.native.ts: a browser keeps a document's bytes in the encrypted store.
import type { KeptFilesModule } from './keptFiles';

export const keepFile: KeptFilesModule['keepFile'] = async () => undefined;

export const fileDigest: KeptFilesModule['fileDigest'] = async () => undefined;

export const removeKeptFile: KeptFilesModule['removeKeptFile'] = async () => {};

export const removeKeptFiles: KeptFilesModule['removeKeptFiles'] = async () => {};

export default { keepFile, fileDigest, removeKeptFile, removeKeptFiles } satisfies KeptFilesModule;
