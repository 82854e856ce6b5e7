// Contract of the kept files. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type KeptFilesModule = {
  /**
   * Copies the downloaded file at `path` into the app's own folder as `name` (replacing a file of
   * that name), where neither other apps nor the student's file browser see it and the system
   * does not clear it. Resolves the copy's path, or undefined when there is none (browsers keep no
   * files). Never rejects.
   */
  keepFile(path: string, name: string): Promise<string | undefined>;
  /**
   * A digest of the file's content (so one document kept twice is one file), or undefined when
   * it cannot be read (or in browsers). Never rejects.
   */
  fileDigest(path: string): Promise<string | undefined>;
  /** Removes one kept file; a path outside the kept folder is left alone. Never rejects. */
  removeKeptFile(path: string): Promise<void>;
  /** Removes every kept file (at logout). Never rejects. */
  removeKeptFiles(): Promise<void>;
};

export * from './keptFiles.native';
