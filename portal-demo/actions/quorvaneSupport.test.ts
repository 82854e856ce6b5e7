/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { demoUniversities } from '../seed/students';
import { runGet } from '../testing/runGet';
import { NO_SUPPORT, quorvaneSupport } from './quorvaneSupport';

const supportOf = (univcode: string) => runGet(quorvaneSupport, { univcode });

// Covers full contact details, partly empty ones, codes that must be refused, and the logo file of
// each seeded university.
describe('quorvaneSupport', () => {
  it('answers QVU with an e-mail desk, its site and two numbers, in the wire order', async () => {
    const answer = await supportOf('QVU');
    expect(answer).toEqual({
      error_code: 0,
      data: {
        ftechemail: 'helpdesk@qvu.example',
        fwebsite: 'https://www.qvu.example',
        ftechcontact: '0821-2419700 / 0821-2419701',
      },
    });
    // toEqual ignores the order of members, so the order on the wire needs this check of its own.
    expect(Object.keys(answer.data as object)).toEqual(['ftechemail', 'fwebsite', 'ftechcontact']);
  });

  // A missing e-mail desk is sent as an empty string, not left out.
  it('answers NHU without an e-mail desk and with one number', async () => {
    expect(await supportOf('NHU')).toMatchObject({
      error_code: 0,
      data: { ftechemail: '', ftechcontact: '0135-2771200' },
    });
  });

  // Codes are matched with their case, so 'qvu' is unknown. The name 'constructor' is inherited by
  // plain objects, so a bare lookup by key would find something for it.
  it.each(['XYZ', 'qvu', '', 'constructor'])('refuses the university code %j', async (code) => {
    expect(await supportOf(code)).toEqual({ error_code: -1, data: { msg: NO_SUPPORT } });
  });

  // The help desk's header loads "<root>/<ffolder>/img/logo.jpg".
  it.each(demoUniversities.map((u) => [u.funivcode, u.ffolder] as const))(
    '%s has its logo as a JPEG under its folder',
    (_code, folder) => {
      const file = path.join(__dirname, '..', 'public', folder, 'img', 'logo.jpg');
      expect(existsSync(file)).toBe(true);
      const bytes = readFileSync(file);
      // A JPEG begins with the bytes FF D8 FF, so another image type renamed to logo.jpg fails
      // here.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    },
  );
});
