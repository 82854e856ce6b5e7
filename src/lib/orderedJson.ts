// JSON reader and writer that keep object members in the order received. JS engines list
// integer-like keys first ({"10":…, "2":…} enumerates "2" before "10"), and several tables
// show a record's values by position, so the order is kept beside each parsed object.

const MEMBER_ORDER = Symbol('quorvane.memberOrder');

type Ordered = { [MEMBER_ORDER]?: string[] };

const hasOwn = (obj: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(obj, key);

function newObject(): Record<string, unknown> {
  const obj: Record<string, unknown> = {};
  Object.defineProperty(obj, MEMBER_ORDER, {
    value: [],
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return obj;
}

// defineProperty, not assignment: a member named "__proto__" must stay a plain member,
// as JSON.parse makes it, and never replace the prototype.
// A repeated member name: the last value wins, at the position of its first occurrence
// (JSON.parse behaves the same way).
function setMember(obj: Record<string, unknown>, key: string, value: unknown): void {
  if (!hasOwn(obj, key)) (obj as Ordered)[MEMBER_ORDER]!.push(key);
  Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
}

type Frame =
  | { kind: 'array'; value: unknown[] }
  | { kind: 'object'; value: Record<string, unknown>; key: string };

const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Parses JSON text exactly as strictly as JSON.parse, but each object remembers its member
 * order (read it with orderedKeys / orderedValues / orderedEntries). Iterative, so deep
 * nesting cannot overflow the call stack.
 */
export function parseOrdered(text: string): unknown {
  const source = String(text);
  const length = source.length;
  let pos = 0;

  function fail(): never {
    if (pos >= length) throw new SyntaxError('Unexpected end of JSON input');
    throw new SyntaxError(`Unexpected character ${JSON.stringify(source[pos])} at position ${pos}`);
  }

  const skipDigits = (): number => {
    const start = pos;
    while (pos < length && source.charCodeAt(pos) >= 0x30 && source.charCodeAt(pos) <= 0x39) pos++;
    return pos - start;
  };

  // -?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?
  const readNumber = (): number => {
    const start = pos;
    if (source[pos] === '-') pos++;
    if (source[pos] === '0') pos++;
    else if (skipDigits() === 0) fail();
    if (source[pos] === '.') {
      pos++;
      if (skipDigits() === 0) fail();
    }
    if (source[pos] === 'e' || source[pos] === 'E') {
      pos++;
      if (source[pos] === '+' || source[pos] === '-') pos++;
      if (skipDigits() === 0) fail();
    }
    return Number(source.slice(start, pos));
  };

  const skipSpace = (): void => {
    while (pos < length) {
      const c = source.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
  };

  const readString = (): string => {
    // pos is at the opening quote
    pos++;
    let out = '';
    let chunkStart = pos;
    while (true) {
      if (pos >= length) fail();
      const c = source.charCodeAt(pos);
      if (c === 0x22) {
        out += source.slice(chunkStart, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail();
      if (c === 0x5c) {
        out += source.slice(chunkStart, pos);
        pos++;
        if (pos >= length) fail();
        const e = source[pos];
        if (e === 'u') {
          const hex = source.slice(pos + 1, pos + 5);
          if (!HEX4.test(hex)) {
            pos++;
            fail();
          }
          // Each escape is one UTF-16 unit: a pair joins by itself, a lone half stays lone.
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 5;
        } else if (hasOwn(ESCAPES, e)) {
          out += ESCAPES[e];
          pos++;
        } else {
          fail();
        }
        chunkStart = pos;
        continue;
      }
      pos++;
    }
  };

  const readKey = (): string => {
    skipSpace();
    if (source[pos] !== '"') fail();
    const key = readString();
    skipSpace();
    if (source[pos] !== ':') fail();
    pos++;
    return key;
  };

  const readLiteral = (word: string, value: unknown): unknown => {
    if (source.startsWith(word, pos)) {
      pos += word.length;
      return value;
    }
    // point at the first character that differs
    let i = 0;
    while (i < word.length && source[pos + i] === word[i]) i++;
    pos += i;
    return fail();
  };

  const stack: Frame[] = [];
  let result: unknown;

  parse: while (true) {
    skipSpace();
    let value: unknown;
    const c = source[pos];
    if (c === '{') {
      pos++;
      skipSpace();
      const obj = newObject();
      if (source[pos] === '}') {
        pos++;
        value = obj;
      } else {
        stack.push({ kind: 'object', value: obj, key: readKey() });
        continue parse;
      }
    } else if (c === '[') {
      pos++;
      skipSpace();
      if (source[pos] === ']') {
        pos++;
        value = [];
      } else {
        stack.push({ kind: 'array', value: [] });
        continue parse;
      }
    } else if (c === '"') {
      value = readString();
    } else if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) {
      value = readNumber();
    } else if (c === 't') {
      value = readLiteral('true', true);
    } else if (c === 'f') {
      value = readLiteral('false', false);
    } else if (c === 'n') {
      value = readLiteral('null', null);
    } else {
      fail();
    }

    // A value is complete: hand it to the enclosing containers, closing those that end here.
    while (true) {
      const frame = stack[stack.length - 1];
      if (frame === undefined) {
        result = value;
        break parse;
      }
      if (frame.kind === 'array') frame.value.push(value);
      else setMember(frame.value, frame.key, value);
      skipSpace();
      const next = source[pos];
      if (next === ',') {
        pos++;
        if (frame.kind === 'object') frame.key = readKey();
        continue parse;
      }
      if ((frame.kind === 'array' && next === ']') || (frame.kind === 'object' && next === '}')) {
        pos++;
        stack.pop();
        value = frame.value;
        continue;
      }
      fail();
    }
  }

  skipSpace();
  if (pos < length) fail();
  return result;
}

/** Member names in received order for objects from parseOrdered, else in Object.keys order. */
export function orderedKeys(obj: object): string[] {
  if (obj === null || typeof obj !== 'object') return [];
  const own = Object.keys(obj);
  const order = (obj as Ordered)[MEMBER_ORDER];
  if (!Array.isArray(order)) return own;
  // Members added or deleted after parsing: keep the received ones that remain, then the new ones.
  const present = new Set(own);
  const keys = order.filter((k) => present.has(k));
  if (keys.length !== own.length) {
    const seen = new Set(keys);
    for (const k of own) if (!seen.has(k)) keys.push(k);
  }
  return keys;
}

export function orderedValues<T = unknown>(obj: Readonly<Record<string, T>>): T[] {
  return orderedKeys(obj).map((k) => obj[k]);
}

export function orderedEntries<T = unknown>(obj: Readonly<Record<string, T>>): [string, T][] {
  return orderedKeys(obj).map((k) => [k, obj[k]]);
}

function serialize(key: string, input: unknown, open: object[]): string | undefined {
  let value = input;
  if (value !== null && typeof value === 'object') {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = toJSON.call(value, key);
  }
  if (value instanceof Number) value = Number(value);
  else if (value instanceof String) value = String(value);
  else if (value instanceof Boolean) value = value.valueOf();

  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt');
    case 'object':
      break;
    default:
      return undefined; // undefined, functions, symbols
  }
  if (value === null) return 'null';
  if (open.includes(value)) throw new TypeError('Converting circular structure to JSON');
  open.push(value);
  let text: string;
  if (Array.isArray(value)) {
    const items = value.map((item, i) => serialize(String(i), item, open) ?? 'null');
    text = `[${items.join(',')}]`;
  } else {
    const obj = value as Record<string, unknown>;
    const members: string[] = [];
    for (const k of orderedKeys(obj)) {
      const member = serialize(k, obj[k], open);
      if (member !== undefined) members.push(`${JSON.stringify(k)}:${member}`);
    }
    text = `{${members.join(',')}}`;
  }
  open.pop();
  return text;
}

/**
 * JSON text like JSON.stringify (no replacer, no indent), writing each object's members in
 * the order received, so the order survives being stored and read back. Like the built-in,
 * a value with no JSON form (undefined, a function) gives undefined.
 */
export function stringifyOrdered(value: unknown): string {
  return serialize('', value, []) as string;
}
