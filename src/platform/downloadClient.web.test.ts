/** @jest-environment jsdom */
import { saveBlob } from './browserSave';
import { downloadFile } from './downloadClient.web';
import { base64ToBytes } from './keptDocument';

// Jest hoists this call above the imports, so the client under test receives the fake and no test
// saves a real file.
jest.mock('./browserSave', () => ({ saveBlob: jest.fn() }));

const ADDRESS = 'https://portal.example.org/docs/ticket.pdf';
const encode = (text: string) => new TextEncoder().encode(text);

/** An answer whose body arrives in `parts`; `stall` keeps the reader waiting after them. */
function answer(
  parts: string[],
  headers: Record<string, string> = {},
  status = 200,
  stall = false,
) {
  // Reading shifts parts off this queue, so each answer can be read through only once.
  const queue = parts.map(encode);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers[name] ?? null },
    body: {
      getReader: () => ({
        read: () =>
          queue.length > 0
            ? Promise.resolve({ done: false, value: queue.shift()! })
            : stall
              ? new Promise(() => {})
              : Promise.resolve({ done: true, value: undefined }),
      }),
    },
  } as unknown as Response;
}

const fetchMock = jest.fn();
// clearAllMocks forgets recorded calls but keeps implementations, so each test sets its own fetch
// answer before downloading.
beforeEach(() => {
  jest.clearAllMocks();
  globalThis.fetch = fetchMock;
});

describe('downloadFile in the browser', () => {
  it('streams the body, telling its progress, saves it under its name and hands back the bytes', async () => {
    // The three parts hold 4, 5 and 3 bytes, which add up to the declared 12.
    fetchMock.mockResolvedValue(
      answer(['%PDF', '-1.4 ', 'doc'], {
        'Content-Length': '12',
        'Content-Type': 'application/pdf',
      }),
    );
    const seen: unknown[] = [];
    const outcome = await downloadFile(ADDRESS, 'image_1.pdf', { onProgress: (p) => seen.push(p) });
    // The first report comes before anything is read, so a caller can show the total at zero
    // bytes.
    expect(seen).toEqual([
      { received: 0, total: 12 },
      { received: 4, total: 12 },
      { received: 9, total: 12 },
      { received: 12, total: 12 },
    ]);
    expect(outcome).toMatchObject({ kind: 'saved', size: 12 });
    const { document } = outcome as { document: { kind: 'bytes'; base64: string } };
    expect(new TextDecoder().decode(base64ToBytes(document.base64))).toBe('%PDF-1.4 doc');
    expect(saveBlob).toHaveBeenCalledWith(expect.any(Blob), 'image_1.pdf');
  });

  it.each<[string, Record<string, string>]>([
    ['no length', {}],
    [
      'a compressed body, whose length is not what arrives',
      { 'Content-Length': '3', 'Content-Encoding': 'gzip' },
    ],
  ])('says bytes, not a share of a whole, for %s', async (_case, headers) => {
    // The body is 8 bytes long. Under gzip the declared 3 must not be taken for its total, so both
    // reports, the opening one and the one after the single part, carry undefined.
    fetchMock.mockResolvedValue(answer(['%PDF-1.4'], headers));
    const seen: { total: unknown }[] = [];
    await downloadFile(ADDRESS, 'image_2.pdf', { onProgress: (p) => seen.push(p) });
    expect(seen.map(({ total }) => total)).toEqual([undefined, undefined]);
  });

  it('fails on an error status, saving nothing', async () => {
    fetchMock.mockResolvedValue(answer(['<html>'], {}, 503));
    // Failures resolve to an outcome; callers of downloadFile don't have to catch a rejection.
    await expect(downloadFile(ADDRESS, 'image_3.pdf')).resolves.toEqual({ kind: 'failed' });
    expect(saveBlob).not.toHaveBeenCalled();
  });

  it('fails on a dropped connection', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(downloadFile(ADDRESS, 'image_4.pdf')).resolves.toEqual({ kind: 'failed' });
  });

  it('stops when cancelled, saving nothing', async () => {
    // This fetch settles only through its signal, so the test would hang if the client failed to
    // pass the signal on.
    fetchMock.mockImplementation(
      (_address: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const controller = new AbortController();
    const done = downloadFile(ADDRESS, 'image_5.pdf', { signal: controller.signal });
    // downloadFile runs up to its first await before returning, so the abort listener is already
    // in place here.
    controller.abort();
    await expect(done).resolves.toEqual({ kind: 'cancelled' });
    expect(saveBlob).not.toHaveBeenCalled();
  });
});
