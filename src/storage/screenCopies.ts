import { base64ByteLength, KEPT_BYTES_LIMIT } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';
import { stringifyOrdered } from '@/lib/orderedJson';

import { hash } from './keyHash';
import {
  holdDocument,
  isKeptRef,
  readJson,
  readKeptDocument,
  releaseDocument,
  serialized,
} from './keptDocuments';
import type { KeptRef } from './keptDocuments';
import { readStoredJson, writeStoredJson, writeStoredJsonNow } from './storage';
import { SCREEN_COPY_PREFIX } from './StorageKeys';
import type { ScreenCopyKey } from './StorageKeys';

/** Slice fields by slice name, as a screen's last good answer left them. */
export type CopiedSlices = Record<string, Record<string, unknown>>;

/** A screen's last good answer as kept in the device store. */
export type ScreenCopyRecord = {
  owner: string;
  screen: string;
  params: string;
  /** When the answer arrived, in milliseconds since the epoch. */
  savedAt: number;
  slices: CopiedSlices;
};

type Owner = { univCode: string; regNo: string } | undefined;

/** Whose copies these are: university and register number; undefined when either is missing. */
export function copyOwner(student: Owner): string | undefined {
  const university = student?.univCode.trim() ?? '';
  const regNo = student?.regNo.trim() ?? '';
  return university === '' || regNo === '' ? undefined : `${university}|${regNo}`;
}

const paramsText = (params: unknown): string => {
  const text: unknown = stringifyOrdered(params ?? null);
  return typeof text === 'string' ? text : '';
};

/** The key of one student's copy of one screen asked with given parameters. */
export function screenCopyKey(owner: string, screen: string, params: unknown): ScreenCopyKey {
  return `${SCREEN_COPY_PREFIX}${hash(`${owner}\n${screen}\n${paramsText(params)}`)}`;
}

/**
 * Calls back with the copy, or null when there is none (or it is not this student's, screen's
 * and parameters' copy: the record itself says whose it is, so a hash collision shows nothing).
 */
export function readScreenCopy(
  owner: string,
  screen: string,
  params: unknown,
  callback: (copy: ScreenCopyRecord | null) => void,
): void {
  const wantedParams = paramsText(params);
  readStoredJson(screenCopyKey(owner, screen, params), (value) => {
    const copy = value as Partial<ScreenCopyRecord> | null;
    const matches =
      copy !== null &&
      typeof copy === 'object' &&
      copy.owner === owner &&
      copy.screen === screen &&
      copy.params === wantedParams &&
      typeof copy.savedAt === 'number' &&
      typeof copy.slices === 'object' &&
      copy.slices !== null;
    callback(matches ? (copy as ScreenCopyRecord) : null);
  });
}

/** Keeps (sealed, like every value of ours) a screen's good answer; logout's clear removes it. */
export function writeScreenCopy(
  owner: string,
  screen: string,
  params: unknown,
  slices: CopiedSlices,
  savedAt: number = Date.now(),
): void {
  const record: ScreenCopyRecord = {
    owner,
    screen,
    params: paramsText(params),
    savedAt,
    slices,
  };
  writeStoredJson(screenCopyKey(owner, screen, params), record);
}

/** What is kept of the document an answer points at: the document, or that it was too big. */
export type CopyDocument = { kind: 'kept'; document: KeptDocument } | { kind: 'too-big' };

type CopyDocumentRecord = {
  owner: string;
  screen: string;
  params: string;
  address: string;
  kept: { kind: 'kept'; ref: KeptRef } | { kind: 'too-big' };
};

const documentHash = (owner: string, screen: string, params: unknown) =>
  hash(`${owner}\n${screen}\n${paramsText(params)}\ndocument`);

/** The key of the document kept beside a copy: under the copies' prefix, so logout removes it. */
export function copyDocumentKey(owner: string, screen: string, params: unknown): ScreenCopyKey {
  return `${SCREEN_COPY_PREFIX}${documentHash(owner, screen, params)}`;
}

async function readCopyRecord(
  owner: string,
  screen: string,
  params: unknown,
): Promise<CopyDocumentRecord | null> {
  const record = (await readJson(
    copyDocumentKey(owner, screen, params),
  )) as Partial<CopyDocumentRecord> | null;
  const kept = record?.kept;
  const matches =
    record !== null &&
    typeof record === 'object' &&
    record.owner === owner &&
    record.screen === screen &&
    record.params === paramsText(params) &&
    typeof record.address === 'string' &&
    typeof kept === 'object' &&
    kept !== null &&
    (kept.kind === 'too-big' || (kept.kind === 'kept' && isKeptRef(kept.ref)));
  return matches ? (record as CopyDocumentRecord) : null;
}

/**
 * Keeps (sealed, in the one store of kept documents) the document at `address` beside the copy
 * of a good answer that points at it, replacing what was kept there; bytes over KEPT_BYTES_LIMIT
 * are not kept, only that they were too big. A phone's file is copied into the app's own
 * folder. Logout's clear removes it with the copies. Resolves once done; nothing is kept when
 * `stillCurrent` answers false once the document is in place.
 */
export function writeCopyDocument(
  owner: string,
  screen: string,
  params: unknown,
  address: string,
  document: KeptDocument | 'too-big',
  stillCurrent: () => boolean = () => true,
): Promise<void> {
  const holder = `copy:${documentHash(owner, screen, params)}`;
  return serialized(async () => {
    const earlier = await readCopyRecord(owner, screen, params);
    const tooBig =
      document === 'too-big' ||
      (document.kind === 'bytes' && base64ByteLength(document.base64) > KEPT_BYTES_LIMIT);
    const held = tooBig ? undefined : await holdDocument(owner, document, holder);
    if (!tooBig && !held) return;
    // A logout while the file was copied: its clear has run, and the next student keeps their own.
    if (!stillCurrent()) {
      if (held) await releaseDocument(owner, held.ref, holder);
      return;
    }
    const record: CopyDocumentRecord = {
      owner,
      screen,
      params: paramsText(params),
      address,
      kept: held ? { kind: 'kept', ref: held.ref } : { kind: 'too-big' },
    };
    await writeStoredJsonNow(copyDocumentKey(owner, screen, params), record);
    const before = earlier?.kept.kind === 'kept' ? earlier.kept.ref : undefined;
    const same =
      before !== undefined &&
      held !== undefined &&
      JSON.stringify(before) === JSON.stringify(held.ref);
    if (before && !same) await releaseDocument(owner, before, holder);
  });
}

/**
 * Calls back with what is kept of the document at `address` beside this student's copy, or
 * null when nothing is (or what is kept is of another student, screen or address, or gone).
 */
export function readCopyDocument(
  owner: string,
  screen: string,
  params: unknown,
  address: string,
  callback: (kept: CopyDocument | null) => void,
): void {
  // In turn with the changes, so a read after a write sees it.
  void serialized(async (): Promise<CopyDocument | null> => {
    const record = await readCopyRecord(owner, screen, params);
    if (!record || record.address !== address) return null;
    if (record.kept.kind === 'too-big') return { kind: 'too-big' };
    const document = await readKeptDocument(owner, record.kept.ref);
    return document ? { kind: 'kept', document } : null;
  }).then(callback);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "24 Dec, 10:42": day, short month, 24-hour local time. */
export function savedOnLabel(savedAt: number): string {
  const at = new Date(savedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getDate()} ${MONTHS[at.getMonth()]}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** "24 Dec 2025": day, short month and year, local time. */
export function dateLabel(at: number): string {
  const day = new Date(at);
  return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}
