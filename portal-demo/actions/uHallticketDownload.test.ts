/** @jest-environment node */
import { documentFor } from '../pdf/serveDocument';
import { demoStudents } from '../seed/students';
import { runGet, TEST_ORIGIN } from '../testing/runGet';
import { NO_HALL_TICKET, uHallticketDownload } from './uHallticketDownload';

/**
 * Relies on the seed order: the first student has a hall ticket, the second has one withheld.
 */
const [qvuStudent, nhuStudent] = demoStudents;
/**
 * The handler reads only the register number and the university code; the other three parameters
 * must do no harm.
 */
const queryOf = (student: (typeof demoStudents)[number]) => ({
  univcode: student.funivcode,
  regno: student.fregno,
  degree: student.fdegree,
  collcode: student.fcollcode,
  folder: student.funivcode.toLowerCase(),
});

describe('uHallticketDownload', () => {
  it('answers the QVU student with the address of a hall ticket the portal serves', async () => {
    const answer = await runGet(uHallticketDownload, queryOf(qvuStudent));
    // Written out rather than built from the handler's prefix, so a change of the address shows up
    // here.
    const durl = `${TEST_ORIGIN}/univadmin/uapp/docs/hallticket-QVU21BCA0042.pdf`;
    expect(answer).toEqual({ error_code: 0, data: { durl } });
    // The last part of the path is what documentFor looks up, so the address and the served file
    // name must agree.
    const fileName = new URL(durl).pathname.split('/').pop()!;
    // A PDF begins with '%PDF-'. If no document is found, the chain gives undefined and the check
    // fails.
    expect(documentFor(fileName)?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('tells the NHU student why there is no hall ticket yet', async () => {
    expect(await runGet(uHallticketDownload, queryOf(nhuStudent))).toEqual({
      error_code: -1,
      data: { msg: 'Hall ticket is not yet released. Please contact your college office.' },
    });
  });

  // Strangers get the general text, not the reason kept for a student whose ticket is withheld.
  it.each([
    ['an unknown student', { regno: 'XX', univcode: 'QVU' }],
    ['the wrong university', { regno: qvuStudent.fregno, univcode: 'NHU' }],
    ['no parameters', {}],
  ])('answers %s with no hall ticket', async (_case, query) => {
    expect(await runGet(uHallticketDownload, query)).toEqual({
      error_code: -1,
      data: { msg: NO_HALL_TICKET },
    });
  });
});
