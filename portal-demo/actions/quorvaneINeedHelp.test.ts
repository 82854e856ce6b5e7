/** @jest-environment node */
import type { JsonObject, PortalContext } from '../PortalAction';
import { receivedHelpQueries, resetHelpQueries } from '../seed/helpQueries';
import { freshContext, NEWCOMER, registerNewcomer } from '../testing/runAction';
import { TEST_ORIGIN } from '../testing/runGet';
import {
  BAD_ATTACHMENT,
  INVALID_QUERY,
  UNKNOWN_STUDENT,
  quorvaneINeedHelp,
} from './quorvaneINeedHelp';

/**
 * Shared by the tests and replaced by the one that registers a newcomer. Tests after that one run
 * with the newcomer's context, which still has to know the student in `QUERY`.
 */
let context: PortalContext;
const PDF = Buffer.from('%PDF-1.4\n%demo\n').toString('base64');
/**
 * The attachment is judged by its first bytes as well as by its declared type. FF D8 FF opens a
 * JPEG, and the next constant holds the first four bytes of the PNG signature.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
/**
 * A query that is accepted as it stands. Cases spread it and override a member or two, so a
 * refusal can be traced to that change.
 */
const QUERY = {
  univcode: 'QVU',
  fregno: 'QVU21BCA0042',
  name: 'Asha Raman',
  mobileno: '9876543210',
  subject: 'Hall ticket',
  body: 'My hall ticket shows the wrong centre.',
  email: 'asha.raman@students.qvu.example',
  docpath: PDF,
  type: 'application/pdf',
};

const post = (body: JsonObject) =>
  quorvaneINeedHelp.handle(
    { method: 'POST', query: new URLSearchParams(), body, origin: TEST_ORIGIN },
    context,
  );

// The seeded accounts; a test that adds one makes its own.
beforeAll(async () => {
  context = await freshContext();
});
// Clears the kept queries and restarts the numbering; the tests that expect HQ-0001 and HQ-0052
// depend on both.
beforeEach(() => resetHelpQueries());

describe('quorvaneINeedHelp', () => {
  it('keeps the query with its decoded attachment and answers with a reference', async () => {
    const answer = await post(QUERY);
    expect(answer).toEqual({
      error_code: 0,
      data: {
        msg: 'Your query HQ-0001 has been received. The help desk will contact you soon.',
      },
    });
    // Read back from the store, because the answer shows only the reference. The attachment is
    // kept as decoded bytes, not as the Base64 text that was sent.
    const [kept] = receivedHelpQueries();
    expect(kept).toMatchObject({
      reference: 'HQ-0001',
      univcode: 'QVU',
      fregno: 'QVU21BCA0042',
      subject: 'Hall ticket',
      attachment: { type: 'application/pdf', content: Buffer.from('%PDF-1.4\n%demo\n') },
    });
  });

  // These mark the accepting side of the limits: 5000 characters is still allowed, and a subject
  // of spaces counts as filled because it is not trimmed. No attachment means that `docpath` and
  // `type` are both empty.
  it.each<[string, JsonObject]>([
    ['no attachment', { docpath: '', type: '' }],
    ['a JPEG picture', { docpath: JPEG, type: 'image/jpeg' }],
    ['a long description', { body: 'x'.repeat(5000) }],
    ['a subject of spaces', { subject: '   ' }],
    ['the other university', { univcode: 'NHU', fregno: 'NHU22BSC0117', mobileno: '9123456780' }],
  ])('accepts %s', async (_case, change) => {
    expect(await post({ ...QUERY, ...change })).toMatchObject({ error_code: 0 });
    expect(receivedHelpQueries()).toHaveLength(1);
  });

  // Type and content must be given together and agree, so PNG bytes declared as image/jpeg are
  // refused. For the student, the number, the university and the mobile must all belong together:
  // changing `univcode` alone is enough to fail.
  it.each<[string, JsonObject, string]>([
    ['a missing member', { email: undefined }, INVALID_QUERY],
    ['a member that is not text', { subject: 7 }, INVALID_QUERY],
    ['an empty subject', { subject: '' }, INVALID_QUERY],
    ['an empty description', { body: '' }, INVALID_QUERY],
    ['a description past 5000 characters', { body: 'x'.repeat(5001) }, INVALID_QUERY],
    ['an unknown student', { fregno: 'QVU00XXX0000' }, UNKNOWN_STUDENT],
    ['a student of another university', { univcode: 'NHU' }, UNKNOWN_STUDENT],
    ['a mobile number not the student’s', { mobileno: '9000000000' }, UNKNOWN_STUDENT],
    ['a PNG picture', { docpath: PNG, type: 'image/png' }, BAD_ATTACHMENT],
    ['a PNG sent as JPEG', { docpath: PNG, type: 'image/jpeg' }, BAD_ATTACHMENT],
    ['a type without content', { docpath: '' }, BAD_ATTACHMENT],
    ['content without a type', { type: '' }, BAD_ATTACHMENT],
    ['content that is not Base64', { docpath: '%PDF-1.4 plain' }, BAD_ATTACHMENT],
  ])('refuses %s and keeps nothing', async (_case, change, msg) => {
    expect(await post({ ...QUERY, ...change })).toEqual({ error_code: -1, data: { msg } });
    // A refused query leaves no trace in the store, whichever check stopped it.
    expect(receivedHelpQueries()).toEqual([]);
  });

  it('takes a query from a student who registered through the app, not before', async () => {
    context = await freshContext();
    const newcomer = {
      ...QUERY,
      univcode: NEWCOMER.univ,
      fregno: NEWCOMER.regno,
      name: 'Meera Joshi',
      mobileno: NEWCOMER.mobile,
      email: NEWCOMER.email,
    };
    // The newcomer's details are already right, so the missing account is the reason for this
    // refusal.
    expect(await post(newcomer)).toEqual({ error_code: -1, data: { msg: UNKNOWN_STUDENT } });
    await registerNewcomer(context);
    expect(await post(newcomer)).toMatchObject({ error_code: 0 });
    // Once registered, the newcomer is held to the same rule as a seeded student: another mobile
    // number is refused.
    expect(await post({ ...newcomer, mobileno: '9000000102' })).toMatchObject({
      error_code: -1,
    });
  });

  it('keeps only the latest fifty queries', async () => {
    // Posts 52 queries, 'Query 0' to 'Query 51', numbered HQ-0001 to HQ-0052. The two oldest are
    // dropped, so the first one kept is 'Query 2' and the fiftieth is HQ-0052: dropping does not
    // renumber.
    for (let i = 0; i < 52; i++) await post({ ...QUERY, subject: `Query ${i}` });
    const kept = receivedHelpQueries();
    expect(kept).toHaveLength(50);
    expect([kept[0].subject, kept[49].reference]).toEqual(['Query 2', 'HQ-0052']);
  });

  it('writes nothing to the console', async () => {
    // Replaces the four console methods with silent spies before posting, so that a call is
    // recorded without being printed.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await post(QUERY);
    // The PNG type takes the refusal path, so both an accepted and a refused query are covered.
    await post({ ...QUERY, type: 'image/png' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const spy of spies) spy.mockRestore();
  });
});
