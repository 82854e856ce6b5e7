export const ANSWER_BOOK_ERROR = 'Your QP code number should be 6 digits';
export const ANSWER_BOOK_MAX_LENGTH = 10;

export type AnswerBookEntryCheck = { error: string; valid: boolean };

/**
 * An answer-book number is 8 to 20 characters of any kind; the field takes at most 10, so in
 * practice 8 to 10. The message is the portal's own wording.
 */
export function checkAnswerBookEntry(text: string): AnswerBookEntryCheck {
  const length = Array.from(text).length;
  return length >= 8 && length <= 20
    ? { error: '', valid: true }
    : { error: ANSWER_BOOK_ERROR, valid: false };
}
