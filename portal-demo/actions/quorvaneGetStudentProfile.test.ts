/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { demoStudents } from '../seed/students';
import { pngInfo } from '../testing/pngInfo';
import { freshContext, NEWCOMER, registerNewcomer, runAction } from '../testing/runAction';
import { TEST_ORIGIN, runGet } from '../testing/runGet';
import { quorvaneGetStudentProfile } from './quorvaneGetStudentProfile';

/**
 * Relies on the seed order: the QVU student first, the NHU student second. Reordering the seed
 * would swap the photo expectations below.
 */
const [qvuStudent, nhuStudent] = demoStudents;
/**
 * Both members of `data` are optional because a success carries `studProfile` and a refusal
 * carries `msg`.
 */
const profileOf = async (regno: string, univcode: string) =>
  (await runGet(quorvaneGetStudentProfile, { regno, univcode })) as {
    error_code: number;
    data: { studProfile?: Record<string, unknown>; msg?: string };
  };

describe('quorvaneGetStudentProfile', () => {
  // Each row pairs the register number with the whole student, so `%s` prints a short title. `as
  // const` keeps the pair a tuple, which gives both callback parameters their own types.
  it.each(demoStudents.map((s) => [s.fregno, s] as const))(
    'answers %s with a record that agrees with the sign-in record',
    async (_regno, student) => {
      const answer = await profileOf(student.fregno, student.funivcode);
      expect(answer.error_code).toBe(0);
      // With the empty object, a missing profile fails the match below with a readable difference
      // instead of a TypeError.
      const profile = answer.data.studProfile ?? {};
      // The college code changes name between the two records: `fcollcode` at sign-in is
      // `collcode` in the profile.
      expect(profile).toMatchObject({
        fname: student.fname,
        fdegree: student.fdegree,
        collcode: student.fcollcode,
      });
      for (const key of ['degree', 'college', 'ffatname']) expect(profile[key]).toMatch(/\S/);
      // The app tells "no photo" by a null, so the member is always there.
      expect(profile).toHaveProperty('fphotopath');
    },
  );

  it('gives the QVU student a photo at the origin asked, and the picture exists', async () => {
    const { data } = await profileOf(qvuStudent.fregno, 'QVU');
    const photo = data.studProfile?.fphotopath;
    // The address is built from the origin of the request, so it starts with `TEST_ORIGIN` here.
    expect(photo).toBe(`${TEST_ORIGIN}/univadmin/uapp/photos/${qvuStudent.fregno}.png`);
    // `pathname` drops the origin and leaves /univadmin/uapp/photos/…png. `path.join` treats its
    // leading slash as a plain separator, so the file is looked for under public.
    const file = path.join(__dirname, '..', 'public', new URL(String(photo)).pathname);
    const info = pngInfo(readFileSync(file));
    // A corner alpha of 255 means the photo is opaque, unlike the menu icons, whose corners are
    // clear.
    expect(info).toMatchObject({ width: 240, height: 240, cornerAlpha: 255 });
  });

  it('gives the NHU student a null photo', async () => {
    const { data } = await profileOf(nhuStudent.fregno, 'NHU');
    expect(data.studProfile?.fphotopath).toBeNull();
  });

  // Register number and university must match together, and the case of the letters counts. An
  // empty register number is an ordinary miss with the same message.
  it.each([
    ['an unknown register number', 'QVU00XXX0000', 'QVU'],
    ['a student at another university', qvuStudent.fregno, 'NHU'],
    ['a lower-case register number', qvuStudent.fregno.toLowerCase(), 'QVU'],
    ['no register number', '', 'QVU'],
  ])('refuses %s', async (_case, regno, univcode) => {
    expect(await profileOf(regno, univcode)).toEqual({
      error_code: -1,
      data: { msg: 'No profile' },
    });
  });

  it('answers a student who registered through the app from the roll, with no photo', async () => {
    const context = await freshContext();
    // A function and not a stored answer, because the same question is put twice to one context,
    // before and after registration.
    const ask = () =>
      runAction(quorvaneGetStudentProfile, context, {
        query: { regno: NEWCOMER.regno, univcode: NEWCOMER.univ },
      });
    // On the roll, but no account yet: nobody to show.
    expect(await ask()).toEqual({ error_code: -1, data: { msg: 'No profile' } });
    // Adds the account to this test's own context; the second question then succeeds with nothing
    // else changed.
    await registerNewcomer(context);
    expect(await ask()).toEqual({
      error_code: 0,
      data: {
        studProfile: {
          fregno: 'QV230101',
          fname: 'Meera Joshi',
          fphotopath: null,
          fdegree: 'BCA',
          degree: 'Bachelor of Computer Applications',
          collcode: 'QV014',
          college: 'Riverside College of Arts and Science',
          ffatname: 'Anand Joshi',
        },
      },
    });
  });
});
