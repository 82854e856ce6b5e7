// Contract of the app's store page; Metro and Jest pick the .native/.web twin, tsc reads this.
export type StoreLinkModule = {
  /** Sends the student to where a newer version of the app can be had. Never rejects. */
  openStorePage(): Promise<void>;
};

export * from './storeLink.native';
