import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeptDocument } from '@/platform/keptDocument';
import { currentSession } from '@/session/session';
import { readCopyDocument, writeCopyDocument } from '@/storage/screenCopies';
import type { CopyDocument } from '@/storage/screenCopies';

import { copyStandsIn } from './RequestGate';
import type { CopyPlace, ScreenRequest } from './useScreenRequest';

/**
 * How a screen draws the document its answer points at:
 * - address: from its web address, as always online (and while a kept answer stands in for a
 *   request still running);
 * - reading: what is kept of it is being read;
 * - kept: from this device's copy, under the offline banner;
 * - missing: nothing kept to draw (never drawn here, too big to keep, or the copy is gone).
 */
export type DocumentView =
  | { kind: 'address' }
  | { kind: 'reading' }
  | { kind: 'kept'; document: KeptDocument }
  | { kind: 'missing'; reason: 'not-kept' | 'too-big' };

export type CopyDocumentRequest = Pick<
  ScreenRequest<unknown>,
  'phase' | 'problem' | 'copy' | 'place'
>;

export type CopyDocumentHandle = {
  view: DocumentView;
  /** The view drew the document from its address: keeps it beside the copy of a good answer. */
  keep: (document: KeptDocument | 'too-big') => void;
  /** The kept document could not be drawn. */
  keptFailed: () => void;
};

type Read = { key: string; found: CopyDocument | null };

const placeKey = (place: CopyPlace, address: string) =>
  JSON.stringify([place.owner, place.screen, place.session, address, place.params ?? null]);

/** Stores the drawn document beside the copy kept at `place`. */
function store(place: CopyPlace, address: string, drawn: KeptDocument | 'too-big') {
  // A logout meanwhile: its clear has run, and the next student keeps their own.
  if (currentSession() !== place.session) return;
  void writeCopyDocument(
    place.owner,
    place.screen,
    place.params,
    address,
    drawn,
    () => currentSession() === place.session,
  );
}

/**
 * The document at `address` that a screen's answer points at, kept beside the screen's copy:
 * kept only once drawn for the latest request's own good answer (never for a kept answer, nor
 * an earlier student's), and drawn from that copy when the kept answer stands in under the
 * offline banner.
 */
export function useCopyDocument(request: CopyDocumentRequest, address: string): CopyDocumentHandle {
  const standsIn = copyStandsIn(request);
  const { place } = request;
  const key = standsIn && place && address !== '' ? placeKey(place, address) : undefined;
  const [read, setRead] = useState<Read | undefined>(undefined);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (key === undefined || !place) return;
    let current = true;
    readCopyDocument(place.owner, place.screen, place.params, address, (found) => {
      if (current && currentSession() === place.session) setRead({ key, found });
    });
    return () => {
      current = false;
    };
    // The key names everything the read depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Drawn while the request still ran: kept once its own answer (for the same address) is in.
  const pending = useRef<{ address: string; document: KeptDocument | 'too-big' } | undefined>(
    undefined,
  );
  const fresh = request.phase === 'answered' && request.copy === undefined ? place : undefined;
  const flush = useCallback((target: CopyPlace | undefined, shownAddress: string) => {
    const drawn = pending.current;
    if (!drawn || !target || drawn.address !== shownAddress) return;
    if (currentSession() !== target.session) return;
    pending.current = undefined;
    store(target, drawn.address, drawn.document);
  }, []);
  useEffect(() => flush(fresh, address), [flush, fresh, address]);

  const latest = useRef({ fresh, address });
  latest.current = { fresh, address };
  const keep = useCallback(
    (document: KeptDocument | 'too-big') => {
      pending.current = { address: latest.current.address, document };
      flush(latest.current.fresh, latest.current.address);
    },
    [flush],
  );
  const keptFailed = useCallback(() => setFailedKey(key), [key]);

  let view: DocumentView;
  if (key === undefined) view = { kind: 'address' };
  else if (read?.key !== key) view = { kind: 'reading' };
  else if (read.found === null || failedKey === key) view = { kind: 'missing', reason: 'not-kept' };
  else if (read.found.kind === 'too-big') view = { kind: 'missing', reason: 'too-big' };
  else view = { kind: 'kept', document: read.found.document };
  return { view, keep, keptFailed };
}
