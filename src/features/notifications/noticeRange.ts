/** The bounds of one range of a list: records fromlimit up to (not including) tolimit. */
export type NoticeRange = { fromlimit: number; tolimit: number };

export const RANGE_SIZE = 8;

export const FIRST_RANGE: NoticeRange = { fromlimit: 0, tolimit: RANGE_SIZE };

export function nextRange({ fromlimit, tolimit }: NoticeRange): NoticeRange {
  return { fromlimit: fromlimit + RANGE_SIZE, tolimit: tolimit + RANGE_SIZE };
}
