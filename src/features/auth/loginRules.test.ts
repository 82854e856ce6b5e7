import { applyMobileRule, applyPasswordRule, MOBILE_ERROR, PASSWORD_ERROR } from './loginRules';

describe('mobile field rule', () => {
  it.each([
    // typed, text before, kept text, valid
    ['9876543210', '987654321', '9876543210', true],
    ['98765-4321', '98765', '987654321', false], // ten characters but nine digits
    ['98765 432x', '98765 432', '98765432', false],
    ['987654321', '98765432', '987654321', false],
    ['98a', '98', '98', false],
    ['+91 98765 43210', '', '9876543210', true], // a paste keeps its last ten digits
    ['+91 98765 ', '', '9198765', false],
    ['98765432101', '9876543210', '9876543210', true], // an eleventh digit is refused
    ['', '9', '', false],
  ])('%j after %j keeps %j (valid %s)', (typed, previous, text, valid) => {
    const state = applyMobileRule(typed, previous);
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
