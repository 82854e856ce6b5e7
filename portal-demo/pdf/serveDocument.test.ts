/** @jest-environment node */
import { request } from 'node:http';

import { startPortal } from '../server';
import type { RunningPortal } from '../server';

type Answer = { status: number; type?: string; cors?: string; body: Buffer };

// Plain node:http: jest-expo replaces fetch, and fetch would normalise "..".
function get(base: string, rawPath: string, method = 'GET'): Promise<Answer> {
  // Only the host and port come from the parsed base; rawPath goes to the request unparsed, so the
  // server sees its dot segments and %00 as typed.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A body can arrive in several chunks, so the answer is built at the end. A 404 or 405
      // resolves like a 200; only a failed connection or request rejects.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          cors: res.headers['access-control-allow-origin'] as string | undefined,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let portal: RunningPortal;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the tests must take the address from portal.url.
  portal = await startPortal({ port: 0, webRoot: '/nonexistent', log: () => {} });
});
afterAll(() => portal.close());

describe('documents under /univadmin/uapp/docs/', () => {
  it.each(['hallticket-QVU21BCA0042.pdf', 'photocopy-41.pdf', 'questionpaper-BCA301N21.pdf'])(
    'serves %s as a PDF',
    async (name) => {
      const answer = await get(portal.url, `/univadmin/uapp/docs/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('application/pdf');
      expect(answer.cors).toBe('*');
      // A PDF starts with these five bytes; latin1 turns each byte into one character, whatever
      // follows.
      expect(answer.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    },
  );

  // The first name is well formed, but that student's ticket is withheld, so the lookup finds
  // none. Lower-case letters, a non-digit photocopy number, text after .pdf and an empty name each
  // fail the name patterns.
  it.each([
    '/univadmin/uapp/docs/hallticket-NHU22BSC0117.pdf',
    '/univadmin/uapp/docs/../docs/photocopy-1.pdf',
    '/univadmin/uapp/docs/photocopy-x.pdf',
    '/univadmin/uapp/docs/questionpaper-NOPE1.pdf',
    '/univadmin/uapp/docs/questionpaper-bca301n21.pdf',
    '/univadmin/uapp/docs/questionpaper-BCA301N21.pdf%00',
    '/univadmin/uapp/docs/',
  ])('answers %s with 404', async (rawPath) => {
    expect((await get(portal.url, rawPath)).status).toBe(404);
  });

  it('refuses other methods', async () => {
    // The method is checked before the name is looked up, so the answer is 405 whether or not the
    // document exists.
    expect((await get(portal.url, '/univadmin/uapp/docs/photocopy-1.pdf', 'POST')).status).toBe(
      405,
    );
  });
});
