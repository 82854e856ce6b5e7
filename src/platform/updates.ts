// Contract of the over-the-air update check. TypeScript resolves this file; Metro and Jest pick the twin.
export type UpdatesModule = {
  /** Checks for new app code, asks the student, and installs an accepted update at once. Never rejects. */
  syncUpdates(): Promise<void>;
};

export * from './updates.native';
