// Contract of the kept files. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type KeptFilesModule = {
  /**
   * Copies the downloaded file at `path` into the app's own folder as `name` (replacing a file of
   * that name), where neither other apps nor the student's file browser see it and the system
   * does not clear it. Resolves the copy's path, or undefined when there is none (browsers keep no
   * files). Never rejects.
   */
  keepFile(path: string, name: string): Promise<string | undefined>;
  /** Removes every kept file (at logout). Never rejects. */
  removeKeptFiles(): Promise<void>;
};

export * from './keptFiles.native';
