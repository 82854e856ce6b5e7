import { applyMobileRule, applyPasswordRule, MOBILE_ERROR, PASSWORD_ERROR } from './loginRules';

describe('mobile field rule', () => {
  it.each([
    // typed, kept text, valid
    ['9876543210', '9876543210', true],
    ['98765-4321', '98765-4321', true], // ten characters as typed, hyphen kept
    ['987654321', '987654321', false], // nine digits
    ['98a', '98', false],
    ['98765 432', '98765432', false],
    ['', '', false],
  ])('%j keeps %j (valid %s)', (typed, text, valid) => {
    const state = applyMobileRule(typed);
    expect(state).toEqual({ text, valid, error: valid ? null : MOBILE_ERROR });
  });
});

describe('password field rule', () => {
  it.each([
    ['secret12', 'secret12', true],
    ['seven7 ', 'seven7', false], // 7 characters: the space is removed
    ['sevench ', 'sevench ', true], // 7 + a typed space = 8, the space stays
    ['abc ', 'abc', false], // space at 3 characters removed at once
    ['fifteen-chars!!', 'fifteen-chars!!', true],
    ['sixteen-chars!!!', 'sixteen-chars!!!', false],
    ['', '', false],
  ])('%j keeps %j (valid %s)', (typed, text, valid) => {
    expect(applyPasswordRule(typed)).toEqual({ text, valid, error: valid ? null : PASSWORD_ERROR });
  });
});
