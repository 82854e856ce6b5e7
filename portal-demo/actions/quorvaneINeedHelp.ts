/*
 * Takes a student's help query by POST and keeps it, with or without a PDF or JPEG. The body must
 * first yield all nine members; then the student and mobile number, the text lengths and the
 * attachment are checked in turn. The first check that fails decides the answer, so nothing is
 * kept until all have passed. The reply quotes the reference the store gave the query.
 */
import { failure, success } from '../envelope';
import { bodyText } from '../PortalAction';
import type { JsonObject, PortalAction } from '../PortalAction';
import { keepHelpQuery } from '../seed/helpQueries';
import type { HelpAttachment } from '../seed/helpQueries';

export const INVALID_QUERY = 'Invalid help query';
export const UNKNOWN_STUDENT = 'Student not found';
export const BAD_ATTACHMENT = 'Attach a PDF or a JPEG picture';

const MEMBERS = [
  'univcode',
  'fregno',
  'name',
  'mobileno',
  'subject',
  'body',
  'email',
  'docpath',
  'type',
] as const;
const SUBJECT_LIMIT = 200;
const BODY_LIMIT = 5000;
/**
 * Buffer.from skips characters outside base64 instead of throwing, so malformed text must be
 * caught here. The empty string matches too, hence its separate test in attachmentOf.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// The first bytes of each accepted kind of file.
const SIGNATURES: Readonly<Record<HelpAttachment['type'], Buffer>> = {
  'application/pdf': Buffer.from('%PDF-'),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff]),
};

type Query = Record<(typeof MEMBERS)[number], string>;

function readQuery(body: JsonObject): Query | undefined {
  const query: Partial<Query> = {};
  for (const key of MEMBERS) {
    const value = bodyText(body, key);
    if (value === undefined) return undefined;
    query[key] = value;
  }
  return query as Query;
}

/** The attachment the query carries, null for none, or undefined when it is not acceptable. */
function attachmentOf(docpath: string, type: string): HelpAttachment | null | undefined {
  // Both must be empty to mean "no file"; one without the other falls through to undefined.
  if (docpath === '' && type === '') return null;
  if (type !== 'application/pdf' && type !== 'image/jpeg') return undefined;
  if (docpath === '' || !BASE64.test(docpath)) return undefined;
  const content = Buffer.from(docpath, 'base64');
  const signature = SIGNATURES[type];
  // A file shorter than its signature gives a shorter slice, which compares unequal instead of
  // throwing.
  return content.subarray(0, signature.length).equals(signature) ? { type, content } : undefined;
}

// Nothing of the query is written to the console: it holds the student's details and file.
export const quorvaneINeedHelp: PortalAction = {
  method: 'POST',
  handle({ body }, { accounts }) {
    const query = readQuery(body);
    if (!query) return failure(INVALID_QUERY);
    // A seeded student or one who registered through the app.
    const student = accounts.findByRegno(query.fregno, query.univcode);
    if (!student || student.fmobileno !== query.mobileno) return failure(UNKNOWN_STUDENT);
    if (query.subject === '' || query.subject.length > SUBJECT_LIMIT) return failure(INVALID_QUERY);
    if (query.body === '' || query.body.length > BODY_LIMIT) return failure(INVALID_QUERY);
    const attachment = attachmentOf(query.docpath, query.type);
    // Null is a query without a file and goes on; a plain falsy test would refuse it.
    if (attachment === undefined) return failure(BAD_ATTACHMENT);
    const kept = keepHelpQuery({
      univcode: query.univcode,
      fregno: query.fregno,
      subject: query.subject,
      body: query.body,
      attachment,
      receivedAt: new Date(),
    });
    return success({
      msg: `Your query ${kept.reference} has been received. The help desk will contact you soon.`,
    });
  },
};
