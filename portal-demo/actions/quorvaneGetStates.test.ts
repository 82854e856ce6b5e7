/** @jest-environment node */
import { freshContext, runAction } from '../testing/runAction';
import { quorvaneGetStates } from './quorvaneGetStates';
import { quorvaneGetUnivs } from './quorvaneGetUnivs';

describe('quorvaneGetStates and quorvaneGetUnivs', () => {
  // The state names matter here: Karnataka must be the only one starting with "ka", while another
  // has "ka" further in.
  it('lists states as fstate/fstatecode records, with names a "ka" search tells apart', async () => {
    const answer = await runAction(quorvaneGetStates, await freshContext());
    expect(answer.error_code).toBe(0);
    const states = answer.data.states as { fstate: string; fstatecode: string }[];
    for (const state of states) expect(Object.keys(state)).toEqual(['fstate', 'fstatecode']);
    const names = states.map((state) => state.fstate);
    expect(names.filter((name) => name.toLowerCase().startsWith('ka'))).toEqual(['Karnataka']);
    // The dot needs a character before "ka", so a name that merely starts with it does not match.
    expect(names.some((name) => /.ka/i.test(name))).toBe(true);
  });

  // HP and KL show a state with one university and one with none. The empty code and constructor,
  // a name plain objects inherit, must also answer an empty list and not an error.
  it.each([
    ['KA', ['QVU', 'WGIT']],
    ['HP', ['NHU']],
    ['KL', []],
    ['', []],
    ['constructor', []],
  ])('answers state %p with universities %p', async (statecode, codes) => {
    const answer = await runAction(quorvaneGetUnivs, await freshContext(), {
      query: { statecode },
    });
    expect(answer.error_code).toBe(0);
    expect(answer.data.univs.map((u: { funivcode: string }) => u.funivcode)).toEqual(codes);
  });
});
