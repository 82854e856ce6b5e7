import { ANSWER_BOOK_ERROR, checkAnswerBookEntry } from './answerBookEntry';

describe('checkAnswerBookEntry', () => {
  it.each([
    ['empty', '', false],
    ['6 digits', '123456', false],
    ['7 characters', '1234567', false],
    ['8 digits', '12345678', true],
    ['10 letters', 'ABCDEFGHIJ', true],
    // More than the field takes (a paste that got past it) is refused, as the message says.
    ['11 characters', 'A'.repeat(11), false],
    ['20 characters', 'A'.repeat(20), false],
    // Counted in characters, not UTF-16 units: four emoji are 4, not 8.
    ['4 emoji', '😀😀😀😀', false],
    ['8 emoji', '😀'.repeat(8), true],
  ])('takes %s as valid: %p', (_case, text, valid) => {
    expect(checkAnswerBookEntry(text)).toEqual({ valid, error: valid ? '' : ANSWER_BOOK_ERROR });
  });
});
