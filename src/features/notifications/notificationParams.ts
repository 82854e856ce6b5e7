/** What every notification request takes; each endpoint ignores the members it does not send. */
export type NotificationParams = {
  /** The sign-in record's `loginfo.fregno`. */
  regNo: unknown;
  /** The sign-in record's `loginfo.funivcode`. */
  uniCode: unknown;
  fromlimit: number;
  tolimit: number;
  /** "all", "RA", "IA", "AB" or "HT". */
  type?: string;
  /** "DD/MM/YYYY", or empty. */
  fromdate?: string;
  todate?: string;
};
