// Hall tickets of the coming examination. A student either has one (drawn as a PDF on request)
// or the portal says why not.

export type HallTicketPaper = { date: string; session: string; code: string; title: string };

export type HallTicket = {
  examName: string;
  centre: string;
  papers: readonly HallTicketPaper[];
};

/**
 * An entry carries either a ticket or the reason for withholding it. There is no tag field, so the
 * lookups tell the two apart by whether the ticket key is present.
 */
type Entry = { fregno: string; funivcode: string } & (
  { ticket: HallTicket } | { withheld: string }
);

export const demoHallTickets: readonly Entry[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    ticket: {
      examName: 'BCA Semester IV - May/Jun 2023',
      centre: 'QV014 - Riverside College, Quorvane Valley',
      papers: [
        {
          date: '22/05/2023',
          session: '10:00 - 13:00',
          code: 'BCA401',
          title: 'Operating Systems',
        },
        {
          date: '24/05/2023',
          session: '10:00 - 13:00',
          code: 'BCA402',
          title: 'Database Management Systems',
        },
        {
          date: '26/05/2023',
          session: '10:00 - 13:00',
          code: 'BCA403',
          title: 'Computer Networks',
        },
        {
          date: '29/05/2023',
          session: '14:00 - 17:00',
          code: 'BCA404',
          title: 'Software Engineering',
        },
        { date: '31/05/2023', session: '14:00 - 17:00', code: 'BCA405', title: 'Web Programming' },
      ],
    },
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    withheld: 'Hall ticket is not yet released. Please contact your college office.',
  },
];

/**
 * Unlike the seed entries, the result is tagged, so callers can switch on kind and keep "withheld,
 * with a message" apart from "no such entry".
 */
export type HallTicketLookup =
  { kind: 'ticket'; ticket: HallTicket } | { kind: 'withheld'; msg: string } | { kind: 'unknown' };

export function hallTicketOf(fregno: string, funivcode: string): HallTicketLookup {
  const entry = demoHallTickets.find(
    (candidate) => candidate.fregno === fregno && candidate.funivcode === funivcode,
  );
  if (!entry) return { kind: 'unknown' };
  // The key test also narrows the type, which is why withheld can be read in the other branch.
  return 'ticket' in entry
    ? { kind: 'ticket', ticket: entry.ticket }
    : { kind: 'withheld', msg: entry.withheld };
}

/** The hall ticket of a register number at whichever university issued it. */
export function hallTicketByRegno(
  fregno: string,
): { funivcode: string; ticket: HallTicket } | undefined {
  // Without a university to compare, the first entry holding a ticket for the number wins, so the
  // numbers need to be unique across universities.
  for (const entry of demoHallTickets) {
    // Withheld entries are passed over: NHU22BSC0117 ends in undefined, and its document address
    // answers 404. The reason is available only through hallTicketOf.
    if (entry.fregno === fregno && 'ticket' in entry) {
      // The university code goes back with the ticket because the PDF needs the student and
      // university, and both are looked up by it.
      return { funivcode: entry.funivcode, ticket: entry.ticket };
    }
  }
  return undefined;
}
