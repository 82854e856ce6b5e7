/** One thing a form still needs: what to do, and to what ("Enter", "your password"). */
export type Missing = readonly [verb: string, what: string];

const listed = (items: readonly string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

/**
 * The one line a grey button says when pressed: what is still missing, in the form's order,
 * things of one verb after each other sharing it ("Enter your 10-digit mobile number and your
 * password."). Undefined when nothing is missing.
 */
export function missingHint(items: readonly (Missing | false)[]): string | undefined {
  const clauses: { verb: string; whats: string[] }[] = [];
  for (const item of items) {
    if (item === false) continue;
    const [verb, what] = item;
    const last = clauses.at(-1);
    if (last?.verb === verb) last.whats.push(what);
    else clauses.push({ verb, whats: [what] });
  }
  if (clauses.length === 0) return undefined;
  const sentence = clauses
    .map(({ verb, whats }, index) => {
      const said = index === 0 ? verb : verb.toLowerCase();
      return `${said} ${listed(whats)}`;
    })
    .join(', then ');
  return `${sentence}.`;
}
