// Contract of the push module. TypeScript resolves this file; Metro and Jest pick push.native.ts or push.web.ts.
export type Unsubscribe = () => void;

export type PushModule = {
  /** Asks to show notifications; authorised and provisional both count as granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** This device's push registration token, or '' when there is none. Never rejects. */
  getToken(): Promise<string>;
  /** A notification tapped while the app ran in the background. */
  onMessageOpened(handler: () => void): Unsubscribe;
  /** Whether the app was launched by tapping a notification. */
  wasLaunchedByMessage(): Promise<boolean>;
  /** A message that arrives while the app is in front. */
  onForegroundMessage(handler: () => void): Unsubscribe;
};

export * from './push.native';
