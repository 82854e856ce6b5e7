import { base64ByteLength, KEPT_BYTES_LIMIT } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';
import { stringifyOrdered } from '@/lib/orderedJson';

import { readStoredJson, writeStoredJson } from './storage';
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

/** 53-bit string hash (cyrb53): key names stay short and do not show the register number. */
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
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
  kept: CopyDocument;
};

const documentHash = (owner: string, screen: string, params: unknown) =>
  hash(`${owner}\n${screen}\n${paramsText(params)}\ndocument`);

/** The key of the document kept beside a copy: under the copies' prefix, so logout removes it. */
export function copyDocumentKey(owner: string, screen: string, params: unknown): ScreenCopyKey {
  return `${SCREEN_COPY_PREFIX}${documentHash(owner, screen, params)}`;
}

/** The name of a phone's file of the document kept beside a copy: one per student and screen. */
export function copyDocumentFileName(owner: string, screen: string, params: unknown): string {
  return `${documentHash(owner, screen, params)}.pdf`;
}

function isKeptDocument(value: unknown): value is KeptDocument {
  const kept = value as Partial<Record<'kind' | 'base64' | 'path', unknown>> | null;
  if (typeof kept !== 'object' || kept === null) return false;
  if (kept.kind === 'bytes') return typeof kept.base64 === 'string' && kept.base64 !== '';
  return kept.kind === 'file' && typeof kept.path === 'string' && kept.path !== '';
}

/**
 * Keeps (sealed) the document at `address` beside the copy of a good answer that points at it,
 * replacing what was kept there; bytes over KEPT_BYTES_LIMIT are not kept, only that they were
 * too big. Logout's clear removes it with the copies.
 */
export function writeCopyDocument(
  owner: string,
  screen: string,
  params: unknown,
  address: string,
  document: KeptDocument | 'too-big',
): void {
  const tooBig =
    document === 'too-big' ||
    (document.kind === 'bytes' && base64ByteLength(document.base64) > KEPT_BYTES_LIMIT);
  const record: CopyDocumentRecord = {
    owner,
    screen,
    params: paramsText(params),
    address,
    kept: tooBig ? { kind: 'too-big' } : { kind: 'kept', document },
  };
  writeStoredJson(copyDocumentKey(owner, screen, params), record);
}

/**
 * Calls back with what is kept of the document at `address` beside this student's copy, or
 * null when nothing is (or what is kept is of another student, screen or address).
 */
export function readCopyDocument(
  owner: string,
  screen: string,
  params: unknown,
  address: string,
  callback: (kept: CopyDocument | null) => void,
): void {
  const wantedParams = paramsText(params);
  readStoredJson(copyDocumentKey(owner, screen, params), (value) => {
    const record = value as Partial<CopyDocumentRecord> | null;
    const kept = record?.kept;
    const matches =
      record !== null &&
      typeof record === 'object' &&
      record.owner === owner &&
      record.screen === screen &&
      record.params === wantedParams &&
      record.address === address &&
      typeof kept === 'object' &&
      kept !== null &&
      (kept.kind === 'too-big' || (kept.kind === 'kept' && isKeptDocument(kept.document)));
    callback(matches ? kept : null);
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "24 Dec, 10:42": day, short month, 24-hour local time. */
export function savedOnLabel(savedAt: number): string {
  const at = new Date(savedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getDate()} ${MONTHS[at.getMonth()]}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}
