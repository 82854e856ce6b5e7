// Contract of the push module. TypeScript resolves this file; Metro and Jest pick push.native.ts or push.web.ts.
export type Unsubscribe = () => void;

/** What the app reads of a push message: the address (path) of the screen it is about, if any. */
export type PushMessage = { path?: string };

export type PushModule = {
  /**
   * Asks to show notifications; authorised and provisional both count as granted. Never rejects.
   * On Android it first makes the channel push messages arrive in.
   */
  requestPermission(): Promise<boolean>;
  /** This device's push registration token, or '' when there is none. Never rejects. */
  getToken(): Promise<string>;
  /** A notification tapped while the app ran in the background. */
  onMessageOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The tapped notification that launched the app, or null. Never rejects. */
  launchMessage(): Promise<PushMessage | null>;
  /** A message that arrives while the app is in front. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
};

export * from './push.native';
