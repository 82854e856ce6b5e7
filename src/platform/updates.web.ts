// Browser twin of updates.native.ts: a page always loads the current build.
import type { UpdatesModule } from './updates';

export const syncUpdates: UpdatesModule['syncUpdates'] = async () => {};

export default { syncUpdates } satisfies UpdatesModule;
