/*
 * Checks that the picker search matches the beginning of a name whatever its case, keeps the
 * list's order and survives malformed server lists.
 */
import { searchByName } from './pickerSearch';

/**
 * Jammu and Kashmir has "Ka" only in the middle, so a search for ka must pass it over, while KASHI
 * in capitals must match.
 */
const STATES = [
  { fstate: 'Jammu and Kashmir', fstatecode: 'JK' },
  { fstate: 'Karnataka', fstatecode: 'KA' },
  { fstate: 'KASHI', fstatecode: 'KS' },
  { fstate: 'Kerala', fstatecode: 'KL' },
];

const names = (list: unknown, search: string) =>
  searchByName(list, 'fstate', search).map((row) => row.name);

describe('searchByName', () => {
  it.each([
    ['ka', ['Karnataka', 'KASHI']],
    ['kA', ['Karnataka', 'KASHI']],
    ['', ['Jammu and Kashmir', 'Karnataka', 'KASHI', 'Kerala']],
    ['x', []],
  ])('%p keeps the names beginning with it, in list order', (search, expected) => {
    expect(names(STATES, search)).toEqual(expected);
  });

  // A record without the field is kept under an empty name, which only an empty search matches;
  // null, the bare text and the bare number are skipped.
  it('passes over entries that are not records and shows a numeric name as text', () => {
    const odd = [null, 'Goa', 7, { fstate: 12 }, { fstatecode: 'X' }, ...STATES.slice(1, 2)];
    expect(names(odd, '')).toEqual(['12', '', 'Karnataka']);
  });

  it.each([undefined, null, {}, 'states'])('treats %p as no list', (list) => {
    expect(names(list, '')).toEqual([]);
  });
});
