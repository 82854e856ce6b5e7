// Help queries the demo help desk has received, held in memory for the life of the process.

export type HelpAttachment = { type: 'application/pdf' | 'image/jpeg'; content: Buffer };

export type ReceivedHelpQuery = {
  reference: string;
  univcode: string;
  fregno: string;
  subject: string;
  body: string;
  attachment: HelpAttachment | null;
  receivedAt: Date;
};

// Enough for any demo session; a long one cannot grow the process without bound.
const KEPT = 50;

let received: ReceivedHelpQuery[] = [];
let lastNumber = 0;

export function keepHelpQuery(query: Omit<ReceivedHelpQuery, 'reference'>): ReceivedHelpQuery {
  lastNumber += 1;
  const kept = { reference: `HQ-${String(lastNumber).padStart(4, '0')}`, ...query };
  received = [...received, kept].slice(-KEPT);
  return kept;
}

export function receivedHelpQueries(): readonly ReceivedHelpQuery[] {
  return received;
}

export function resetHelpQueries(): void {
  received = [];
  lastNumber = 0;
}
