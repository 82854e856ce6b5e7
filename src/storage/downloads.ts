// The documents a student downloaded, newest first, each with what is kept of it on this device.
import type { KeptDocument } from '@/platform/keptDocument';

import { hash } from './keyHash';
import {
  holdDocument,
  isKeptRef,
  readJson,
  readKeptDocument,
  releaseDocument,
  serialized,
  storedBytes,
} from './keptDocuments';
import type { KeptRef } from './keptDocuments';
import { writeStoredJsonNow } from './storage';
import { DOWNLOADS_PREFIX } from './StorageKeys';
import type { DownloadsKey } from './StorageKeys';

/** What browsers keep of downloads at most, together: the oldest go first. */
export const DOWNLOADS_CAP_BYTES = 50 * 1024 * 1024;

export type DownloadEntry = {
  id: string;
  /** What the screen that saved it calls it ("Hall ticket - ..."). */
  title: string;
  /** The name it was saved under (the device's Downloads, the browser's downloads). */
  fileName: string;
  /** Its size in bytes. */
  size: number;
  /** When it was saved, in milliseconds since the epoch. */
  savedAt: number;
  document: KeptRef;
};

type ListRecord = {
  owner: string;
  entries: DownloadEntry[];
  /** Titles of the entries dropped to stay within the cap, until the student has seen them. */
  dropped: string[];
};

export type DownloadsList = { entries: readonly DownloadEntry[]; dropped: readonly string[] };

export type NewDownload = {
  title: string;
  fileName: string;
  size: number;
  savedAt: number;
  document: KeptDocument;
};

/** How an added download went: kept (with the titles of older ones dropped for room), or not. */
export type AddedDownload =
  | { kind: 'kept'; entry: DownloadEntry; dropped: readonly string[] }
  | { kind: 'too-big' }
  | { kind: 'not-kept' };

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Hears every change of any student's list. Returns the way to stop. */
export function subscribeDownloads(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const listKey = (owner: string): DownloadsKey => `${DOWNLOADS_PREFIX}${hash(`${owner}\nlist`)}`;

const holderOf = (entry: Pick<DownloadEntry, 'id'>) => `download:${entry.id}`;

function isEntry(value: unknown): value is DownloadEntry {
  const entry = value as Partial<DownloadEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.fileName === 'string' &&
    typeof entry.size === 'number' &&
    typeof entry.savedAt === 'number' &&
    isKeptRef(entry.document)
  );
}

async function readList(owner: string): Promise<ListRecord> {
  const record = (await readJson(listKey(owner))) as Partial<ListRecord> | null;
  if (record?.owner !== owner) return { owner, entries: [], dropped: [] };
  return {
    owner,
    entries: Array.isArray(record.entries) ? record.entries.filter(isEntry) : [],
    dropped: Array.isArray(record.dropped)
      ? record.dropped.filter((title): title is string => typeof title === 'string')
      : [],
  };
}

const writeList = (record: ListRecord) => writeStoredJsonNow(listKey(record.owner), record);

const newestFirst = (entries: DownloadEntry[]) =>
  [...entries].sort((a, b) => b.savedAt - a.savedAt);

/** This student's downloads, newest first, and what was dropped for room (not yet seen). */
export function readDownloads(owner: string): Promise<DownloadsList> {
  return serialized(async () => {
    const { entries, dropped } = await readList(owner);
    return { entries: newestFirst(entries), dropped };
  });
}

let counter = 0;
const newId = (savedAt: number) => `${savedAt.toString(36)}${(counter++).toString(36)}`;

/**
 * Adds a download to the student's list and keeps its document. Where documents are kept as
 * bytes (browsers), the oldest entries are dropped until all fit within `capBytes`.
 */
export function addDownload(
  owner: string,
  download: NewDownload,
  capBytes: number = DOWNLOADS_CAP_BYTES,
): Promise<AddedDownload> {
  return serialized(async (): Promise<AddedDownload> => {
    const asBytes = download.document.kind === 'bytes';
    if (asBytes && download.size > capBytes) return { kind: 'too-big' };
    const id = newId(download.savedAt);
    const held = await holdDocument(owner, download.document, holderOf({ id }), download.size);
    if (!held) return { kind: 'not-kept' };
    const entry: DownloadEntry = {
      id,
      title: download.title,
      fileName: download.fileName,
      size: download.size,
      savedAt: download.savedAt,
      document: held.ref,
    };
    const list = await readList(owner);
    const entries = [entry, ...newestFirst(list.entries)];
    const dropped: string[] = [];
    if (asBytes) {
      let total = await storedBytes(owner);
      // Oldest first, never the one just added.
      while (total > capBytes && entries.length > 1) {
        const oldest = entries.pop()!;
        const before = await storedBytes(owner);
        await releaseDocument(owner, oldest.document, holderOf(oldest));
        total -= before - (await storedBytes(owner));
        dropped.push(oldest.title);
      }
    }
    const kept = await writeList({ owner, entries, dropped: [...list.dropped, ...dropped] });
    if (!kept) {
      await releaseDocument(owner, held.ref, holderOf(entry));
      return { kind: 'not-kept' };
    }
    return { kind: 'kept', entry, dropped };
  }).finally(changed);
}

/** Removes an entry and, unless something else keeps it, its document. */
export function removeDownload(owner: string, id: string): Promise<void> {
  return serialized(async () => {
    const list = await readList(owner);
    const entry = list.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    await writeList({ ...list, entries: list.entries.filter((other) => other !== entry) });
    await releaseDocument(owner, entry.document, holderOf(entry));
  }).finally(changed);
}

/** The student has seen what was dropped for room. */
export function forgetDropped(owner: string): Promise<void> {
  return serialized(async () => {
    const list = await readList(owner);
    if (list.dropped.length > 0) await writeList({ ...list, dropped: [] });
  }).finally(changed);
}

/** The document of an entry, ready to draw or share; null when it is gone. */
export function readDownloadDocument(
  owner: string,
  entry: DownloadEntry,
): Promise<KeptDocument | null> {
  return serialized(() => readKeptDocument(owner, entry.document));
}
