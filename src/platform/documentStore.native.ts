// Phone twin of documentStore.web.ts: the phone's value store has room for documents.
import type { DocumentStoreModule } from './documentStore';
import { keyValueStore } from './keyValueStore';

export const documentStore: DocumentStoreModule['documentStore'] = keyValueStore;

export default { documentStore } satisfies DocumentStoreModule;
