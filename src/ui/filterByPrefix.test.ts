/*
 * Runs the prefix filter over one mixed list, so each search also shows how records without the
 * field, number fields and items that are not records are treated.
 */
import { filterByPrefix } from '@/ui/filterByPrefix';

/**
 * The last record lacks the field and is compared as empty text, so only the empty search keeps
 * it.
 */
const LIST = [
  { fexamname: 'Semester III' },
  { fexamname: 'SEMESTER II' },
  { fexamname: 'Annual sem' },
  { fexamname: 2022 },
  null,
  'Semester text',
  { other: 'Semester' },
];

describe('filterByPrefix', () => {
  it.each<[string, string, unknown[]]>([
    ['an empty search', '', [LIST[0], LIST[1], LIST[2], LIST[3], LIST[6]]],
    ['any mix of case', 'sEM', [LIST[0], LIST[1]]],
    ['a longer prefix', 'semester ii', [LIST[0], LIST[1]]],
    ['text inside, not at the start', 'sem', [LIST[0], LIST[1]]],
    ['a number field as text', '20', [LIST[3]]],
    ['no match', 'x', []],
  ])('keeps records beginning with the text for %s', (_case, search, expected) => {
    expect(filterByPrefix(LIST, 'fexamname', search)).toEqual(expected);
  });

  // A lone record is not a list, so it gives nothing even for the empty search.
  it.each([undefined, null, 'text', { fexamname: 'a' }])('gives nothing for %p', (list) => {
    expect(filterByPrefix(list, 'fexamname', '')).toEqual([]);
  });
});
