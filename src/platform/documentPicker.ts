// Contract of the document picker. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.

/** One chosen file: what the picker reports, and a reader for its content. */
export type PickedDocument = {
  name: string;
  /** The MIME type as the platform reports it; empty text when it reports none. */
  mimeType: string;
  /** The file's content as Base64 text (no data-URL prefix). Rejects when it cannot be read. */
  readBase64(): Promise<string>;
};

export type DocumentPickerModule = {
  /** Lets the student choose one file of any type; null when they cancel. */
  pickDocument(): Promise<PickedDocument | null>;
};

export * from './documentPicker.native';
