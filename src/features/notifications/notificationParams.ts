import type { NoticeRange } from './noticeRange';

/** What every notification request takes; each endpoint ignores the members it does not send. */
export type NotificationParams = {
  fromlimit: number;
  tolimit: number;
  /** "all", "RA", "IA", "AB" or "HT". */
  type?: string;
  /** "DD/MM/YYYY", or empty. */
  fromdate?: string;
  todate?: string;
};

/**
 * Why a list asks: its first display, "Load More", a pull-to-refresh or "Apply". Only "Load More"
 * continues the list shown; every other kind starts a list of its own.
 */
export type NoticeAskKind = 'first' | 'more' | 'refresh' | 'apply';

/** One request of today's list. */
export type TodayAsk = { kind: Exclude<NoticeAskKind, 'apply'>; range: NoticeRange };

/** One request of the previous list, with the type and dates it sends. */
export type PreviousAsk = {
  kind: NoticeAskKind;
  range: NoticeRange;
  type: string;
  fromdate: string;
  todate: string;
};
