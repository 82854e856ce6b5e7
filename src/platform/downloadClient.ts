// Contract of the download client. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
import type { KeptDocument } from './keptDocument';

/** How much of a download has arrived; `total` is undefined while the size is unknown. */
export type DownloadProgress = { received: number; total: number | undefined };

export type DownloadOptions = {
  /** Called as bytes arrive (not necessarily for each). */
  onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it cancels the download; a partly written file is removed. */
  signal?: AbortSignal;
};

/**
 * How a download ended: saved (with what the app may keep of it: the file's path on phones, its
 * bytes in browsers, and its size), failed, or cancelled by the student.
 */
export type DownloadOutcome =
  | { kind: 'saved'; document: KeptDocument; size: number }
  | { kind: 'failed' }
  | { kind: 'cancelled' };

export type DownloadClientModule = {
  /**
   * Fetches `address` with a plain GET into a file named `fileName` where the student finds it
   * (Android: the shared Downloads folder through the system download manager; iOS: the app's
   * folder in Files; browsers: their downloads). Never rejects.
   */
  downloadFile(
    address: string,
    fileName: string,
    options?: DownloadOptions,
  ): Promise<DownloadOutcome>;
  /**
   * Saves a file the app made, where downloaded documents go, under `fileName` (an earlier file
   * of that name may be kept beside it under a numbered name). Resolves true once it is there,
   * false for any failure. Never rejects.
   */
  saveTextFile(text: string, fileName: string, mimeType: string): Promise<boolean>;
};

export * from './downloadClient.native';
