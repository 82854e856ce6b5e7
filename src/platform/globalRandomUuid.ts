// Contract of the global `crypto.randomUUID`. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type GlobalRandomUuidModule = {
  /**
   * Makes sure `crypto.randomUUID` exists globally, as libraries written for browsers and Node
   * expect (the calendar file's writer calls it for every event).
   */
  ensureGlobalRandomUuid(): void;
};

export * from './globalRandomUuid.native';
