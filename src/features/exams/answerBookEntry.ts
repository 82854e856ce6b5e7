export const ANSWER_BOOK_MIN_LENGTH = 8;
export const ANSWER_BOOK_MAX_LENGTH = 10;
export const ANSWER_BOOK_ERROR = 'Your QP code number should be 8 to 10 characters';

export type AnswerBookEntryCheck = { error: string; valid: boolean };

/**
 * An answer-book number is 8 to 10 characters of any kind. The upper bound is the field's own
 * limit, checked here too so that text which reaches the field past that limit is not taken.
 */
export function checkAnswerBookEntry(text: string): AnswerBookEntryCheck {
  const length = Array.from(text).length;
  return length >= ANSWER_BOOK_MIN_LENGTH && length <= ANSWER_BOOK_MAX_LENGTH
    ? { error: '', valid: true }
    : { error: ANSWER_BOOK_ERROR, valid: false };
}
