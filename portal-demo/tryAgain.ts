const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** "Try again in 15 minutes." for a wait of this many milliseconds, rounded up. */
export function tryAgainIn(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `Try again in ${plural(seconds, 'second')}.`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 120) return `Try again in ${plural(minutes, 'minute')}.`;
  return `Try again in ${plural(Math.ceil(minutes / 60), 'hour')}.`;
}
