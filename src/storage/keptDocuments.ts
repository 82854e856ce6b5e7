// The one store of the documents kept on this device, for the offline copies and the downloads
// list alike: a document both keep is kept once, and goes when the last of them lets it go.
import { base64ByteLength } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';
import { fileDigest, keepFile, removeKeptFile } from '@/platform/keptFiles';

import { hash } from './keyHash';
import { readStoredJson, removeStored, writeStoredJsonNow } from './storage';
import { DOCUMENT_PREFIX, DOWNLOADS_PREFIX } from './StorageKeys';
import type { DocumentKey, DownloadsKey, StorageKey } from './StorageKeys';

/** Where a kept document is: a file of the app's own (phones) or sealed bytes (browsers). */
export type KeptRef = { kind: 'file'; path: string } | { kind: 'stored'; key: DocumentKey };

/** A kept document: where it is and its size in bytes (0 where unknown). */
export type Held = { ref: KeptRef; size: number };

type IndexEntry = Held & { holders: string[] };
type IndexRecord = { owner: string; documents: Record<string, IndexEntry> };
type BytesRecord = { owner: string; base64: string };

// A file by its name: its folder is the platform's business.
const refId = (ref: KeptRef) =>
  ref.kind === 'file' ? `file:${ref.path.slice(ref.path.lastIndexOf('/') + 1)}` : ref.key;

let chain: Promise<unknown> = Promise.resolve();
/** Runs changes of the kept documents and the lists naming them one at a time, in order. */
export function serialized<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task);
  chain = run.catch(() => undefined);
  return run;
}

/** The stored value, null when absent or unreadable. */
export function readJson(key: StorageKey): Promise<unknown> {
  return new Promise((resolve) => readStoredJson(key, resolve, () => resolve(null)));
}

const indexKey = (owner: string): DownloadsKey =>
  `${DOWNLOADS_PREFIX}${hash(`${owner}\ndocuments`)}`;

function isRef(value: unknown): value is KeptRef {
  const ref = value as Partial<Record<'kind' | 'path' | 'key', unknown>> | null;
  if (typeof ref !== 'object' || ref === null) return false;
  if (ref.kind === 'file') return typeof ref.path === 'string' && ref.path !== '';
  return (
    ref.kind === 'stored' && typeof ref.key === 'string' && ref.key.startsWith(DOCUMENT_PREFIX)
  );
}

async function readIndex(owner: string): Promise<Record<string, IndexEntry>> {
  const record = (await readJson(indexKey(owner))) as Partial<IndexRecord> | null;
  if (record?.owner !== owner || typeof record.documents !== 'object' || !record.documents) {
    return {};
  }
  const documents: Record<string, IndexEntry> = {};
  for (const [id, entry] of Object.entries(record.documents)) {
    if (isRef(entry?.ref) && Array.isArray(entry.holders) && typeof entry.size === 'number') {
      documents[id] = entry;
    }
  }
  return documents;
}

const writeIndex = (owner: string, documents: Record<string, IndexEntry>) =>
  writeStoredJsonNow(indexKey(owner), { owner, documents } satisfies IndexRecord);

/** Bytes of every document kept as bytes for `owner` (what a browser's cap counts). */
export async function storedBytes(owner: string): Promise<number> {
  const documents = await readIndex(owner);
  return Object.values(documents)
    .filter(({ ref }) => ref.kind === 'stored')
    .reduce((total, { size }) => total + size, 0);
}

/** Where `document` is kept: a file's ref names only the file, until it is copied. */
async function place(owner: string, document: KeptDocument): Promise<Held> {
  const ownerName = hash(owner);
  if (document.kind === 'bytes') {
    const content = `${hash(document.base64)}${document.base64.length.toString(36)}`;
    const key: DocumentKey = `${DOCUMENT_PREFIX}${hash(`${owner}\n${content}`)}`;
    return { ref: { kind: 'stored', key }, size: base64ByteLength(document.base64) };
  }
  const digest = await fileDigest(document.path);
  // Without a digest each keeping is a file of its own.
  const name = `${ownerName}-${digest ?? hash(`${document.path}\n${Date.now()}\n${Math.random()}`)}.pdf`;
  return { ref: { kind: 'file', path: name }, size: 0 };
}

/**
 * Keeps `document` for `holder` (a list entry, a screen's copy) unless the same content is kept
 * already, and answers where it is; undefined when it could not be kept. Call inside
 * `serialized`.
 */
export async function holdDocument(
  owner: string,
  document: KeptDocument,
  holder: string,
  size?: number,
): Promise<Held | undefined> {
  const placed = await place(owner, document);
  const documents = await readIndex(owner);
  const id = refId(placed.ref);
  const known = documents[id];
  let entry = known;
  if (!entry) {
    let ref = placed.ref;
    if (ref.kind === 'stored' && document.kind === 'bytes') {
      const record: BytesRecord = { owner, base64: document.base64 };
      if (!(await writeStoredJsonNow(ref.key, record))) return undefined;
    } else if (ref.kind === 'file' && document.kind === 'file') {
      const path = await keepFile(document.path, ref.path);
      if (path === undefined) return undefined;
      ref = { kind: 'file', path };
    }
    entry = { ref, size: size ?? placed.size, holders: [] };
  }
  if (!entry.holders.includes(holder)) entry.holders = [...entry.holders, holder];
  documents[id] = entry;
  if (!(await writeIndex(owner, documents)) && !known) {
    await forget(entry.ref);
    return undefined;
  }
  return { ref: entry.ref, size: entry.size };
}

async function forget(ref: KeptRef): Promise<void> {
  if (ref.kind === 'stored') removeStored(ref.key);
  else await removeKeptFile(ref.path);
}

/** `holder` no longer needs the document; it goes once nothing holds it. Call inside `serialized`. */
export async function releaseDocument(owner: string, ref: KeptRef, holder: string): Promise<void> {
  const documents = await readIndex(owner);
  const id = refId(ref);
  const entry = documents[id];
  const holders = (entry?.holders ?? []).filter((name) => name !== holder);
  if (holders.length > 0 && entry) {
    documents[id] = { ...entry, holders };
  } else {
    delete documents[id];
    await forget(ref);
  }
  await writeIndex(owner, documents);
}

/** The kept document, or null when it is gone (or another student's). */
export async function readKeptDocument(owner: string, ref: KeptRef): Promise<KeptDocument | null> {
  if (ref.kind === 'file') return { kind: 'file', path: ref.path };
  const record = (await readJson(ref.key)) as Partial<BytesRecord> | null;
  return record?.owner === owner && typeof record.base64 === 'string' && record.base64 !== ''
    ? { kind: 'bytes', base64: record.base64 }
    : null;
}

export { isRef as isKeptRef };
