// Android's channel for push messages: made at start-up, named by the manifest as Firebase's
// default (app.config.ts repeats the id; plugins/nativeConfig.test.ts holds them together).
export const PUSH_CHANNEL = { id: 'notifications', name: 'Notifications' } as const;
