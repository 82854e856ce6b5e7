// Contract of the download client. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type DownloadClientModule = {
  /**
   * Fetches `address` with a plain GET into a file named `fileName` where the student finds it
   * (Android: the shared Downloads folder through the system download manager; iOS: the app's
   * folder in Files; browsers: their downloads).
   * Resolves true once the whole file is there, false for any failure. Never rejects.
   */
  downloadFile(address: string, fileName: string): Promise<boolean>;
  /**
   * Saves a file the app made, where downloaded documents go, under `fileName` (an earlier file
   * of that name may be kept beside it under a numbered name). Resolves true once it is there,
   * false for any failure. Never rejects.
   */
  saveTextFile(text: string, fileName: string, mimeType: string): Promise<boolean>;
};

export * from './downloadClient.native';
