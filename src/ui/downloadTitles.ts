// What the downloads list calls each kind of document, from what the screen that saved it knows.
import { base64ToBytes } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';
import { dateLabel } from '@/storage/screenCopies';

// A document's information record sits near its end (or, linearised, near its start).
const SCANNED = 64 * 1024;

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

const ESCAPES: Record<string, string> = { n: ' ', r: ' ', t: ' ', b: '', f: '' };

/** The `/Subject` of a PDF's information record, where it is plain text; '' when none. */
export function pdfSubject(document: KeptDocument): string {
  if (document.kind !== 'bytes') return '';
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(document.base64);
  } catch {
    return '';
  }
  const head = latin1(bytes.subarray(0, SCANNED));
  const tail = bytes.length > SCANNED ? latin1(bytes.subarray(bytes.length - SCANNED)) : '';
  const matches = [...`${head}\n${tail}`.matchAll(/\/Subject\s*\(((?:\\.|[^\\)]){1,200})\)/g)];
  const raw = matches.at(-1)?.[1] ?? '';
  return raw
    .replace(/\\(.)/g, (_all, char: string) => ESCAPES[char] ?? char)
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "Hall ticket - <examination>": as the document names it, else the download's date. */
export function hallTicketTitle({
  document,
  savedAt,
}: {
  document: KeptDocument;
  savedAt: number;
}) {
  const examination = pdfSubject(document);
  return `Hall ticket - ${examination === '' ? dateLabel(savedAt) : examination}`;
}

/** "Question paper - <subject>, <date>". */
export function questionPaperTitle(subject: string, examDate: string): string {
  return `Question paper - ${subject.trim()}, ${examDate.trim()}`;
}

/** "Photocopy - <subject>". */
export function photocopyTitle(subject: string): string {
  return `Photocopy - ${subject.trim()}`;
}
