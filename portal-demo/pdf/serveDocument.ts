import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from '../httpHelpers';
import { hallTicketByRegno } from '../seed/hallTickets';
import { questionPaperByCode } from '../seed/oldQuestionPapers';
import { findStudent, findUniversity } from '../seed/students';
import { hallTicketPdf } from './hallTicketPdf';
import { photocopyPdf } from './photocopyPdf';
import { questionPaperPdf } from './questionPaperPdf';

export const DOCS_PREFIX = '/univadmin/uapp/docs/';

// Names are checked whole against these, so nothing else of a path reaches a lookup.
const HALL_TICKET_NAME = /^hallticket-([A-Z0-9]{1,24})\.pdf$/;
const PHOTOCOPY_NAME = /^photocopy-(\d{1,9})\.pdf$/;
const QUESTION_PAPER_NAME = /^questionpaper-([A-Z0-9]{1,16})\.pdf$/;

// The app renders and saves these with fetch from its own page, which may be on another origin.
const HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

/** Where a document address under DOCS_PREFIX leads: a register number's hall ticket, a photocopy or an old question paper. */
export function documentFor(fileName: string): Buffer | undefined {
  const hallTicket = HALL_TICKET_NAME.exec(fileName);
  if (hallTicket) {
    const found = hallTicketByRegno(hallTicket[1]);
    const student = found && findStudent(hallTicket[1], found.funivcode);
    const university = found && findUniversity(found.funivcode);
    return found && student && university
      ? hallTicketPdf(student, university, found.ticket)
      : undefined;
  }
  const photocopy = PHOTOCOPY_NAME.exec(fileName);
  if (photocopy) return photocopyPdf(Number(photocopy[1]));
  const questionPaper = QUESTION_PAPER_NAME.exec(fileName);
  const found = questionPaper ? questionPaperByCode(questionPaper[1]) : undefined;
  const university = found && findUniversity(found.funivcode);
  return found && university
    ? questionPaperPdf(university, found.fdegree, found.semester, found.paper)
    : undefined;
}

/** How a slow document comes: in this many parts, spread over the fault's delay. */
export const SLOW_PARTS = 20;

/** A test's slow connection: the body comes in parts, `wait(ms)` apart, over `totalMs`. */
export type Trickle = { totalMs: number; wait: (ms: number) => Promise<void> };

/**
 * Serves the documents the portal's answers point at; drawn on request, so always current.
 * With `trickle` the whole length is announced at once and the bytes follow slowly, as over a
 * poor connection, so a download's progress shows.
 */
export async function serveDocument(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  trickle?: Trickle,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed\n', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    return;
  }
  const body = rawPath.startsWith(DOCS_PREFIX)
    ? documentFor(rawPath.slice(DOCS_PREFIX.length))
    : undefined;
  if (!body) {
    send(res, 404, 'Not found\n', 'text/plain; charset=utf-8', HEADERS);
    return;
  }
  if (!trickle || req.method === 'HEAD') {
    send(res, 200, body, 'application/pdf', { ...HEADERS, 'Content-Disposition': 'inline' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': String(body.length),
    ...HEADERS,
    'Content-Disposition': 'inline',
  });
  const part = Math.ceil(body.length / SLOW_PARTS);
  for (let at = 0; at < body.length; at += part) {
    if (res.destroyed) return;
    res.write(body.subarray(at, at + part));
    if (at + part < body.length) await trickle.wait(trickle.totalMs / SLOW_PARTS);
  }
  res.end();
}
