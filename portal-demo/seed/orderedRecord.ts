// Records whose member order is part of the wire form. A plain object lists integer-like member
// names ("30", "9") first, whatever order they were written in; the app reads some records by
// position, so the demo must be able to send such names where the real portal puts them.

/**
 * An object with the given members that JSON.stringify (and Object.keys) lists in exactly the
 * given order. A later repeat of a name replaces the value in its first place, as JSON does.
 */
export function orderedRecord(
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const target: Record<string, unknown> = Object.create(null);
  const order: string[] = [];
  for (const [name, value] of entries) {
    if (!Object.prototype.hasOwnProperty.call(target, name)) order.push(name);
    target[name] = value;
  }
  return new Proxy(target, { ownKeys: () => [...order] });
}
