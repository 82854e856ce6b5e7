// An icon font's glyph map read from one text of "\nname:code" lines, for browsers. A map built as
// an object puts every one of its names (7,400 for Material Community Icons) in the script
// engine's table of names, which each garbage collection walks: in a long scroll, where a
// collection's pause lands in a frame, that step took twice as long. Building the object also
// cost about 7 ms at start-up. The text is one string however many names it holds. Metro hands
// this to the icon sets in place of their JSON maps (metro.config.js).

/** The glyph map's face towards the icon sets: `map[name]`, `name in map` and own-property checks. */
export function glyphLookup(text: string): Record<string, number> {
  const found = new Map<string, number | undefined>();
  const codeOf = (name: string | symbol): number | undefined => {
    if (typeof name !== 'string') return undefined;
    if (found.has(name)) return found.get(name);
    const start = text.indexOf(`\n${name}:`);
    const code = start < 0 ? undefined : parseInt(text.slice(start + name.length + 2), 10);
    found.set(name, code);
    return code;
  };
  const names = () =>
    text
      .split('\n')
      .filter(Boolean)
      .map((line) => line.slice(0, line.lastIndexOf(':')));
  return new Proxy({} as Record<string, number>, {
    get: (_, name) => codeOf(name),
    has: (_, name) => codeOf(name) !== undefined,
    getOwnPropertyDescriptor: (_, name) => {
      const value = codeOf(name);
      return value === undefined
        ? undefined
        : { value, writable: false, enumerable: true, configurable: true };
    },
    ownKeys: () => names(),
  });
}
