/*
 * Holds parseOrdered and stringifyOrdered to the results of the built-in JSON functions, and
 * checks the one thing those lose: the received position of integer-like names. Fixed texts go
 * through both parsers first, then seeded random ones; later groups cover member order and
 * writing. The equality matchers ignore member order, so order is checked through orderedKeys and
 * its siblings, or by comparing written text.
 */
import {
  orderedEntries,
  orderedKeys,
  orderedValues,
  parseOrdered,
  stringifyOrdered,
} from './orderedJson';

/**
 * The number text ends in Number(), so 1e400 becomes Infinity and the thirty-digit integer is
 * rounded, just as in JSON.parse.
 */
const valid = [
  '0',
  '-0',
  '12',
  '-12.5',
  '1e3',
  '1E+3',
  '2.5e-3',
  '-0.0e0',
  '1e400',
  '123456789012345678901234567890',
  'true',
  'false',
  'null',
  '""',
  '"plain"',
  '"quote \\" backslash \\\\ slash \\/"',
  '"\\b\\f\\n\\r\\t"',
  '"\\u0041\\u00e9\\u20AC"',
  '"\\ud83d\\ude00"', // surrogate pair as escapes
  '"😀 raw ü"',
  '"\\ud800"', // lone high surrogate: JSON.parse keeps it
  '"\\udc00x"', // lone low surrogate
  '"\ud800"', // raw lone surrogate in the text
  '"\u2028\u2029"',
  '[]',
  '{}',
  ' \t\r\n[ 1 , 2 ,\n 3 ] \n',
  '[[[]], {}, [{}]]',
  '{"a":{"b":[1,{"c":null}]},"d":"e"}',
  '{ "k" : "v" , "n" : [ ] }',
  '{"":1}',
  '{"a":1,"a":2}',
  '{"x":1,"5":2,"x":3}',
  '{"\\u0000":"nul key"}',
];

/**
 * Number() alone would take '01', '+1', '1.', '.5' and '0x10', so the reader has to check the
 * grammar itself. '01' fails late: 0 is read as a whole number, then the 1 is refused as trailing
 * text.
 */
const invalid = [
  '',
  ' ',
  '01',
  '-',
  '+1',
  '1.',
  '.5',
  '1e',
  '1e+',
  '0x10',
  'NaN',
  'Infinity',
  '-Infinity',
  'tru',
  'True',
  'nul',
  'nulll',
  'undefined',
  "'single'",
  '"unterminated',
  '"bad \\x escape"',
  '"\\u12"',
  '"\\u12G4"',
  '"tab\there"', // raw control character
  '"line\nbreak"',
  '[1,]',
  '[,1]',
  '[1 2]',
  '[',
  ']',
  '{"a":1,}',
  '{"a"}',
  '{"a":}',
  '{a:1}',
  '{"a":1',
  '{"a" 1}',
  '{1:2}',
  '[1]]',
  '{} {}',
  '1 2',
  '"a" x',
  '\ufeff1', // BOM is not JSON white space
  '\u00a01',
  '[1]\u000b',
  '/* c */1',
];

describe('parseOrdered against JSON.parse', () => {
  it.each(valid)('accepts %j like JSON.parse', (text) => {
    expect(parseOrdered(text)).toStrictEqual(JSON.parse(text));
  });

  it.each(invalid)('rejects %j with a SyntaxError', (text) => {
    // Checks the sample itself: a text JSON.parse accepts does not belong in this list.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseOrdered(text)).toThrow(SyntaxError);
  });

  it('parses very deep nesting without overflowing the stack', () => {
    const depth = 100_000;
    const arrays = '['.repeat(depth) + ']'.repeat(depth);
    // walk down by hand: the matchers themselves recurse
    let list = parseOrdered(arrays) as unknown[];
    // Starts at 1 because the outermost array is already in hand: with depth 3, [[[]]] needs two
    // steps to reach the empty one.
    for (let i = 1; i < depth; i++) list = list[0] as unknown[];
    expect(list).toEqual([]);
    const objects = '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    let node = parseOrdered(objects) as { a: unknown };
    for (let i = 1; i < depth; i++) node = node.a as { a: unknown };
    expect(node.a).toBe(1);
    // Running out of call stack would raise a RangeError, which this expectation does not accept.
    expect(() => parseOrdered('['.repeat(depth))).toThrow(SyntaxError);
  });

  it('keeps a "__proto__" member as an own member, not the prototype', () => {
    const parsed = parseOrdered('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
    // A fresh object shows this member only if Object.prototype itself was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(orderedKeys(parsed)).toEqual(Object.keys(JSON.parse('{"__proto__":1,"a":1}')));
  });

  // Random documents and one-character mutations of them: both parsers must agree on
  // acceptance and on the value.
  it('agrees with JSON.parse on generated and mutated texts', () => {
    // The fixed seed yields the same 600 texts each run, so a failure can be repeated. Every draw
    // advances the seed, so adding or removing one changes all later texts.
    let seed = 12345;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // rand stays below 1, so the index never reaches list.length.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
    const scalars = [0, -1, 3.25, 1e21, 'x', '10', 'é😀', '"\\', '', true, false, null];
    const gen = (depth: number): unknown => {
      const r = rand();
      // Values at depth 4 must be scalars, which ends the recursion: containers sit at depths 0 to
      // 3, with at most three members each.
      if (depth > 3 || r < 0.4) return pick(scalars);
      if (r < 0.7) return Array.from({ length: Math.floor(rand() * 4) }, () => gen(depth + 1));
      const obj: Record<string, unknown> = {};
      for (let i = Math.floor(rand() * 4); i > 0; i--) {
        // Names may be drawn twice, which only overwrites; repeated names in a text are tested
        // separately.
        obj[pick(['a', '1', '20', 'b c', ''])] = gen(depth + 1);
      }
      return obj;
    };
    const noise = ' ,:[]{}"\\0123456789eE.+-tfnulx\n\t';
    let rejected = 0;
    for (let n = 0; n < 600; n++) {
      let text = JSON.stringify(gen(0));
      // Even texts stay as JSON.stringify wrote them, so only the 300 odd ones can be rejected.
      if (n % 2 === 1) {
        // The extra 1 lets the position fall after the last character, where inserting and
        // replacing both append and deleting changes nothing.
        const at = Math.floor(rand() * (text.length + 1));
        const r = rand();
        // Deletes, inserts or replaces one character, about a third each. For [1,2] at position 2
        // these give [12], or with a drawn ] the texts [1],2] and [1]2].
        text =
          r < 0.33
            ? text.slice(0, at) + text.slice(at + 1)
            : r < 0.66
              ? text.slice(0, at) + pick([...noise]) + text.slice(at)
              : text.slice(0, at) + pick([...noise]) + text.slice(at + 1);
      }
      let expected: { value: unknown } | 'error';
      try {
        // Wrapped in an object so that no parsed value can be mistaken for the 'error' marker.
        expected = { value: JSON.parse(text) };
      } catch {
        expected = 'error';
      }
      if (expected === 'error') {
        rejected++;
        expect(() => parseOrdered(text)).toThrow(SyntaxError);
      } else {
        expect(parseOrdered(text)).toStrictEqual(expected.value);
      }
    }
    // The two bounds show that the mutations do their work: over 100 texts reach the error branch,
    // and fewer than 300 means at least one mutated text was still valid.
    expect(rejected).toBeGreaterThan(100);
    expect(rejected).toBeLessThan(300);
  });
});

describe('member order', () => {
  const record = '{"fslno":"1","2":"b","10":"c","name":"x"}';

  it('keeps integer-like member names in the order received', () => {
    const parsed = parseOrdered(record) as Record<string, unknown>;
    expect(parsed.fslno).toBe('1');
    expect(Object.keys(parsed)).toEqual(['2', '10', 'fslno', 'name']); // what the engine does
    expect(orderedKeys(parsed)).toEqual(['fslno', '2', '10', 'name']);
    expect(orderedValues(parsed)).toEqual(['1', 'b', 'c', 'x']);
    expect(orderedEntries(parsed)).toEqual([
      ['fslno', '1'],
      ['2', 'b'],
      ['10', 'c'],
      ['name', 'x'],
    ]);
  });

  it('keeps the order of objects nested in lists', () => {
    const parsed = parseOrdered(`{"data":{"list":[${record},{"9":1,"a":2,"1":3}]}}`) as {
      data: { list: Record<string, unknown>[] };
    };
    expect(orderedValues(parsed.data.list[0])).toEqual(['1', 'b', 'c', 'x']);
    // The engine would list 1, 9, a; each nested object carries its own order.
    expect(orderedKeys(parsed.data.list[1])).toEqual(['9', 'a', '1']);
  });

  it('gives a repeated name the last value at the first position', () => {
    // The second x finds the name already present, so the order stays x, 5 and only the value
    // changes from 1 to 3.
    const parsed = parseOrdered('{"x":1,"5":2,"x":3}') as Record<string, unknown>;
    expect(orderedEntries(parsed)).toEqual([
      ['x', 3],
      ['5', 2],
    ]);
  });

  it('does not show the order as a member', () => {
    const parsed = parseOrdered(record) as Record<string, unknown>;
    expect(Object.keys(parsed)).toHaveLength(4);
    // The order sits under a non-enumerable symbol, which JSON.stringify and the matchers pass
    // over.
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(record)));
    expect(parsed).toEqual(JSON.parse(record));
  });

  it('falls back to Object.keys order for objects not parsed here', () => {
    // The engine enumerates this literal as 3, b, a, hence the values 2, 1, 3.
    const plain = { b: 1, 3: 2, a: 3 };
    expect(orderedKeys(plain)).toEqual(Object.keys(plain));
    expect(orderedValues(plain)).toEqual([2, 1, 3]);
  });

  it('follows members deleted or added after parsing', () => {
    const parsed = parseOrdered('{"z":1,"7":2,"y":3}') as Record<string, unknown>;
    delete parsed['7'];
    parsed['1'] = 4;
    parsed.w = 5;
    // The received names that remain come first, z and y; the new ones follow in engine order, 1
    // before w.
    expect(orderedKeys(parsed)).toEqual(['z', 'y', '1', 'w']);
  });
});

describe('stringifyOrdered', () => {
  // These texts must already be in the compact form JSON.stringify writes, without spaces or
  // optional escapes, or the exact comparison fails.
  it.each([
    '{"fslno":"1","2":"b","10":"c","name":"x"}',
    '[{"10":[],"2":{"b":null,"1":true}},-0.5,"\\u0000\\n😀"]',
    '{"data":{"loginfo":{"fregno":"R1","10":"ten"},"token":"t"}}',
  ])('writes back the received order of %s', (text) => {
    expect(stringifyOrdered(parseOrdered(text))).toBe(text);
    expect(parseOrdered(stringifyOrdered(parseOrdered(text)))).toStrictEqual(JSON.parse(text));
  });

  it('survives storing and reading back twice', () => {
    const text = '{"fslno":"1","2":"b","10":"c","name":"x"}';
    const once = stringifyOrdered(parseOrdered(text));
    const twice = parseOrdered(stringifyOrdered(parseOrdered(once)));
    expect(orderedValues(twice as Record<string, unknown>)).toEqual(['1', 'b', 'c', 'x']);
  });

  const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
  // None of these values comes from parseOrdered, so engine order applies and the built-in's text
  // is the right answer. Undefined and functions vanish as members but become null in a list,
  // where NaN and Infinity do too.
  it.each<[string, unknown]>([
    ['a plain object', { b: 1, 2: 'two', a: [1, 'x'] }],
    ['skipped members', { u: undefined, f: () => 1, s: Symbol('s'), k: 1 }],
    ['holes in lists', [undefined, () => 1, NaN, Infinity, -0]],
    ['a date', { when: date }],
    ['toJSON', { v: { toJSON: (key: string) => `key:${key}` } }],
    ['boxed values', [Object(1), Object('s'), Object(false)]],
    ['escapes', '"\\\u0001\u2028😀\ud800'],
    ['null', null],
    ['nested empties', { a: {}, b: [], c: [{}] }],
  ])('matches JSON.stringify for %s', (_name, value) => {
    expect(stringifyOrdered(value)).toBe(JSON.stringify(value));
  });

  it('gives undefined for a value with no JSON form, like JSON.stringify', () => {
    expect(stringifyOrdered(undefined)).toBeUndefined();
    expect(stringifyOrdered(() => 1)).toBeUndefined();
  });

  it('refuses cycles and BigInt with a TypeError', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => stringifyOrdered(cyclic)).toThrow(TypeError);
    expect(() => stringifyOrdered({ n: BigInt(1) })).toThrow(TypeError);
  });

  it('writes a shared (not cyclic) object every time it appears', () => {
    // An object counts as open only while its own members are being written, so the second
    // appearance is no cycle.
    const shared = { a: 1 };
    expect(stringifyOrdered([shared, shared])).toBe('[{"a":1},{"a":1}]');
  });
});
