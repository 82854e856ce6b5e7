const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of the local calendar, the form the portal takes and the date fields show. */
export function formatPortalDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export type DateWindow = { fromdate: string; todate: string };

/**
 * The earlier notifications' window: six calendar months back on the same day (a day the
 * month lacks runs on into the next: 31 August gives 3 March) up to yesterday.
 */
export function defaultWindow(today: Date): DateWindow {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  // The Date constructor carries day overflow into the next month, as wanted.
  return {
    fromdate: formatPortalDate(new Date(y, m - 6, d)),
    todate: formatPortalDate(new Date(y, m, d - 1)),
  };
}
