/*
 * Runs the downloads list together with the shared document store beneath it, over AsyncStorage,
 * with the secure store and the platform's file functions replaced by mocks. Adding a download
 * records a holder for its document, and removing one lets that holder go. The tests therefore
 * look both at the list and at the document keys or file calls left behind. Documents come as
 * bytes, as in browsers, or as file paths, as on phones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bytesToBase64 } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';
import { keepFile, removeKeptFile } from '@/platform/keptFiles';

import {
  addDownload,
  forgetDropped,
  readDownloadDocument,
  readDownloads,
  removeDownload,
} from './downloads';
import type { NewDownload } from './downloads';
import { copyOwner, readCopyDocument, writeCopyDocument } from './screenCopies';
import { setTokens } from './storage';
import { DOCUMENT_PREFIX } from './StorageKeys';

// Jest lifts these mocks above the imports, so the map has to be made inside the factory. It lasts
// for the whole file, as clearing AsyncStorage does not touch it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void items.set(name, value),
  };
});
// keepFile answers with a full path where it was given a bare name, and fileDigest gives every
// path beginning with /shared/ticket the same digest, so two such files count as one content.
jest.mock('@/platform/keptFiles', () => ({
  keepFile: jest.fn(async (_path: string, name: string) => `/files/kept-documents/${name}`),
  fileDigest: jest.fn(async (path: string) =>
    path.startsWith('/shared/ticket') ? 'aa11' : 'bb22',
  ),
  removeKeptFile: jest.fn(async () => {}),
}));

const asha = copyOwner({ univCode: 'QVU', regNo: 'QV20CS001' })!;
const ravi = copyOwner({ univCode: 'NHU', regNo: 'NH21EC007' })!;

const bytesOf = (text: string): KeptDocument => ({
  kind: 'bytes',
  base64: bytesToBase64(new TextEncoder().encode(text)),
});
/**
 * For bytes the size here is the length of the base64 text, which is longer than the document
 * itself. Tests that measure against a cap use `sized`, which states the exact count.
 */
const download = (title: string, savedAt: number, document = bytesOf(`%PDF ${title}`)) =>
  ({
    title,
    fileName: `image_${savedAt}.pdf`,
    size: document.kind === 'bytes' ? document.base64.length : 100,
    savedAt,
    document,
  }) satisfies NewDownload;
/** A document of `bytes` bytes (its size is what the cap counts). */
const sized = (title: string, savedAt: number, bytes: number): NewDownload => ({
  ...download(title, savedAt, {
    kind: 'bytes',
    base64: bytesToBase64(new Uint8Array(bytes).fill(savedAt % 251)),
  }),
  size: bytes,
});
const titles = async (owner: string) => (await readDownloads(owner)).entries.map((e) => e.title);
/**
 * Counts only the stored bytes; the list and the index of holders lie under another prefix.
 */
const documentKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(DOCUMENT_PREFIX));

// This empties the store but not the calls recorded on the mocks, so the exact count of keepFile
// calls below relies on no other test here keeping a file.
afterEach(() => AsyncStorage.clear());

describe('the downloads list', () => {
  // Saved at 1000, 3000 and 2000, so the expected order can come only from sorting by savedAt, not
  // from the order of adding.
  it('lists a student\u2019s downloads newest first, with what each keeps', async () => {
    await addDownload(asha, download('Question paper - Maths, 12-05-2023', 1000));
    await addDownload(asha, download('Photocopy - Physics', 3000));
    await addDownload(asha, download('Hall ticket - 2 Jan 2024', 2000));
    expect(await titles(asha)).toEqual([
      'Photocopy - Physics',
      'Hall ticket - 2 Jan 2024',
      'Question paper - Maths, 12-05-2023',
    ]);
    const [newest] = (await readDownloads(asha)).entries;
    expect(newest).toMatchObject({ fileName: 'image_3000.pdf', savedAt: 3000 });
    await expect(readDownloadDocument(asha, newest)).resolves.toEqual(
      bytesOf('%PDF Photocopy - Physics'),
    );
  });

  it('is per student: another student sees none of it, nor its bytes', async () => {
    await addDownload(asha, download('Photocopy - Physics', 1000));
    expect(await titles(ravi)).toEqual([]);
    const [entry] = (await readDownloads(asha)).entries;
    // The entry names a real key, but the record under it carries its owner, and a different owner
    // gets null.
    await expect(readDownloadDocument(ravi, entry)).resolves.toBeNull();
  });

  it('deletes an entry with its bytes', async () => {
    await addDownload(asha, download('Photocopy - Physics', 1000));
    await addDownload(asha, download('Photocopy - Chemistry', 2000));
    const [chemistry] = (await readDownloads(asha)).entries;
    await removeDownload(asha, chemistry.id);
    expect(await titles(asha)).toEqual(['Photocopy - Physics']);
    expect(await documentKeys()).toHaveLength(1);
    await expect(readDownloadDocument(asha, chemistry)).resolves.toBeNull();
  });

  it('keeps one copy of a document downloaded twice, until both entries are gone', async () => {
    const same = bytesOf('%PDF the same ticket');
    await addDownload(asha, download('Hall ticket - A', 1000, same));
    await addDownload(asha, download('Hall ticket - A', 2000, same));
    expect(await documentKeys()).toHaveLength(1);
    // Newest first, so the entry saved at 2000 comes out before the one saved at 1000.
    const [second, first] = (await readDownloads(asha)).entries;
    await removeDownload(asha, second.id);
    // The document still has the first entry as a holder, so its bytes stay until that one is
    // removed too.
    await expect(readDownloadDocument(asha, first)).resolves.toEqual(same);
    await removeDownload(asha, first.id);
    expect(await documentKeys()).toEqual([]);
  });

  it('shares one copy with the hall ticket kept for offline use', async () => {
    const ticket = bytesOf('%PDF hall ticket QV20CS001');
    const address = 'https://portal.test/ht.pdf';
    await writeCopyDocument(asha, 'hallTicket', null, address, ticket);
    await addDownload(asha, download('Hall ticket - May 2024', 1000, ticket));
    expect(await documentKeys()).toHaveLength(1);
    const [entry] = (await readDownloads(asha)).entries;
    // Deleting the entry leaves the offline copy whole.
    await removeDownload(asha, entry.id);
    const kept = await new Promise((resolve) =>
      readCopyDocument(asha, 'hallTicket', null, address, resolve),
    );
    expect(kept).toEqual({ kind: 'kept', document: ticket });
    expect(await documentKeys()).toHaveLength(1);
  });

  it('drops the oldest entries past the cap and says which, never the new one', async () => {
    // A small cap: the rule is the same at 50 MB.
    const cap = 3000;
    // Each document is 1001 bytes: two make 2002 and fit in 3000, three make 3003 and do not.
    // Dropping one brings the total back to 2002. The three savedAt values also give different
    // fill bytes, without which the documents would share one copy.
    const third = cap / 3 + 1;
    await addDownload(asha, sized('Oldest', 1000, third), cap);
    await addDownload(asha, sized('Middle', 2000, third), cap);
    await expect(addDownload(asha, sized('Newer', 3000, third), cap)).resolves.toMatchObject({
      kind: 'kept',
      dropped: ['Oldest'],
    });
    expect(await titles(asha)).toEqual(['Newer', 'Middle']);
    expect(await documentKeys()).toHaveLength(2);
    // The titles stay in the stored list across reads until forgetDropped empties them.
    expect((await readDownloads(asha)).dropped).toEqual(['Oldest']);
    await forgetDropped(asha);
    expect((await readDownloads(asha)).dropped).toEqual([]);
    // At 3001 bytes it is larger than the whole cap, so it is refused before anything is kept or
    // dropped.
    await expect(addDownload(asha, sized('Huge', 4000, cap + 1), cap)).resolves.toEqual({
      kind: 'too-big',
    });
  });

  it('keeps a phone\u2019s download as a file of the app\u2019s own, named by content', async () => {
    await addDownload(
      asha,
      download('Hall ticket - X', 1000, { kind: 'file', path: '/shared/ticket.pdf' }),
    );
    await addDownload(
      asha,
      download('Hall ticket - X', 2000, { kind: 'file', path: '/shared/ticket (1).pdf' }),
    );
    // The second is the same content: no second copy.
    expect(keepFile).toHaveBeenCalledTimes(1);
    // The second argument is the file name, built from a hash of the owner and the digest.
    const [name] = jest.mocked(keepFile).mock.calls[0].slice(1);
    const [entry] = (await readDownloads(asha)).entries;
    expect(entry.document).toEqual({ kind: 'file', path: `/files/kept-documents/${name}` });
    // Both entries point to the same file, so the first removal only takes one holder away and the
    // second deletes it. The index finds the file by the last part of its path, which is the same
    // before and after keepFile adds the folder.
    await removeDownload(asha, entry.id);
    expect(removeKeptFile).not.toHaveBeenCalled();
    await removeDownload(asha, (await readDownloads(asha)).entries[0].id);
    expect(removeKeptFile).toHaveBeenCalledWith(`/files/kept-documents/${name}`);
  });

  it('is removed at logout with the rest of the store', async () => {
    await addDownload(asha, download('Photocopy - Physics', 1000));
    setTokens('clear');
    expect(await titles(asha)).toEqual([]);
    // One download of bytes writes three records, the bytes, the index of holders and the list,
    // and none of them may remain.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
