// Contract of sharing a kept document. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
import type { KeptDocument } from './keptDocument';

/** How a share went: handed to the system's share sheet, saved to the device instead, or not. */
export type ShareOutcome = 'shared' | 'saved' | 'failed';

export type ShareModule = {
  /**
   * Offers the document to other apps (phones: the share sheet; browsers: the Web Share API
   * where it takes files, else a save to the device as `fileName`). Never rejects; a share the
   * student closes counts as shared.
   */
  shareDocument(document: KeptDocument, fileName: string, title: string): Promise<ShareOutcome>;
};

export * from './share.native';
