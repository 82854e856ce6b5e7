/*
 * Feeds missingHint lists of verb and object pairs, with false for things already filled in, and
 * compares the whole sentence, or undefined when nothing is left to ask.
 */
import { missingHint } from './missingHint';

describe('missingHint', () => {
  // Only neighbours with the same verb share a clause, so Enter, Choose, Enter gives three, and
  // verbs after the first are put in lower case.
  it.each<[string, Parameters<typeof missingHint>[0], string | undefined]>([
    ['nothing missing', [false, false], undefined],
    ['one thing', [['Enter', 'your password']], 'Enter your password.'],
    [
      'two of one verb',
      [
        ['Enter', 'your 10-digit mobile number'],
        ['Enter', 'your password'],
      ],
      'Enter your 10-digit mobile number and your password.',
    ],
    [
      'three of one verb, the gaps left out',
      [['Enter', 'a'], false, ['Enter', 'b'], ['Enter', 'c']],
      'Enter a, b and c.',
    ],
    [
      'verbs in turn',
      [
        ['Choose', 'your state'],
        ['Choose', 'your university'],
        ['Enter', 'your register number'],
      ],
      'Choose your state and your university, then enter your register number.',
    ],
    [
      'a verb that comes back starts a clause of its own',
      [
        ['Enter', 'a'],
        ['Choose', 'b'],
        ['Enter', 'c'],
      ],
      'Enter a, then choose b, then enter c.',
    ],
  ])('%s', (_case, items, said) => {
    expect(missingHint(items)).toBe(said);
  });
});
