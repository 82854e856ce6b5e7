// The download routine: saves a document the portal offers, shows its progress on the screen
// that started it, tells the student when it is there, and adds it to the student's downloads.
import { isSecureWebAddress } from '@/config/settings';
import { showAlert, simpleAlert } from '@/platform/alert';
import { downloadFile } from '@/platform/downloadClient';
import type { DownloadOutcome, DownloadProgress } from '@/platform/downloadClient';
import type { KeptDocument } from '@/platform/keptDocument';
import { requestStoragePermission } from '@/platform/storagePermission';
import { currentSession, signedInStudent } from '@/session/session';
import { addDownload } from '@/storage/downloads';
import { copyOwner } from '@/storage/screenCopies';

import { fileNameFor } from './downloadFileName';
import { showFlash } from './flash';

/** What the student sees once the file is complete. */
export type DownloadNotice =
  { kind: 'titled'; title: 'Successfully Downloaded' } | { kind: 'alert-and-flash'; text: string };

export const DOWNLOADED_NOTICE: DownloadNotice = {
  kind: 'titled',
  title: 'Successfully Downloaded',
};

/** Said when a saved document is too large for the downloads list. */
export const NOT_LISTED_TOO_BIG =
  'The document was saved, but it is too large to keep in Downloads in the app.';
/** Said when the device had no room for the list's copy. */
export const NOT_LISTED =
  'The document was saved, but this device had no room to keep it in Downloads in the app.';

/** Where a download was started and what the downloads list calls it. */
export type DownloadOrigin = {
  /** The screen that started it: its progress shows there. */
  screen: string;
  /** What the progress says it is. */
  label: string;
  /** The list's title, once the document is there; the label where not given. */
  title?: (saved: { document: KeptDocument; savedAt: number }) => string;
};

export type DownloadState = { phase: 'running'; progress: DownloadProgress } | { phase: 'failed' };

/** A download the screen that started it shows: running, or failed until tried again. */
export type DownloadTask = Readonly<{
  id: number;
  screen: string;
  label: string;
  state: DownloadState;
  session: number;
}>;

type Running = {
  task: DownloadTask;
  address: string;
  notice: DownloadNotice;
  origin: DownloadOrigin;
  controller: AbortController;
};

let tasks: readonly DownloadTask[] = [];
const running = new Map<number, Running>();
const listeners = new Set<() => void>();
let lastId = 0;

function publish(): void {
  tasks = [...running.values()].map(({ task }) => task);
  for (const listener of listeners) listener();
}

function update(id: number, state: DownloadState): void {
  const entry = running.get(id);
  if (!entry) return;
  entry.task = { ...entry.task, state };
  publish();
}

function end(id: number): void {
  if (running.delete(id)) publish();
}

/** Every download still showing; the same array until one changes. */
export function downloadTasks(): readonly DownloadTask[] {
  return tasks;
}

export function subscribeDownloadTasks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function showNotice(notice: DownloadNotice): void {
  if (notice.kind === 'titled') {
    showAlert(notice.title);
    return;
  }
  simpleAlert(notice.text);
  showFlash(notice.text, 'success');
}

// Progress comes for every chunk in browsers: the bar moves often enough at this pace.
const PROGRESS_STEP_MS = 100;

async function keepInList(
  session: number,
  origin: DownloadOrigin,
  saved: { document: KeptDocument; size: number; fileName: string; savedAt: number },
): Promise<void> {
  const owner = copyOwner(await signedInStudent());
  if (owner === undefined || currentSession() !== session) return;
  const title =
    origin.title?.({ document: saved.document, savedAt: saved.savedAt }) ?? origin.label;
  const added = await addDownload(owner, { ...saved, title });
  if (added.kind === 'too-big') showFlash(NOT_LISTED_TOO_BIG, 'warning');
  else if (added.kind === 'not-kept') showFlash(NOT_LISTED, 'warning');
}

async function run(id: number): Promise<void> {
  const entry = running.get(id);
  if (!entry) return;
  const { address, notice, origin, controller, task } = entry;
  // Asked on every press: the platform answers at once once it has been granted. Refused, or
  // failing to ask: the press does nothing more.
  const granted = await requestStoragePermission().catch(() => false);
  if (!granted) {
    end(id);
    return;
  }
  const now = new Date();
  const fileName = fileNameFor(address, now);
  let shownAt = 0;
  const outcome = await downloadFile(address, fileName, {
    signal: controller.signal,
    onProgress: (progress) => {
      const at = Date.now();
      const whole = progress.total !== undefined && progress.received >= progress.total;
      if (at - shownAt < PROGRESS_STEP_MS && !whole) return;
      shownAt = at;
      update(id, { phase: 'running', progress });
    },
  }).catch((): DownloadOutcome => ({ kind: 'failed' }));
  // A logout meanwhile: nothing of it is shown to, or kept for, the next student.
  if (currentSession() !== task.session || outcome.kind === 'cancelled') {
    end(id);
    return;
  }
  if (outcome.kind === 'failed') {
    update(id, { phase: 'failed' });
    return;
  }
  end(id);
  showNotice(notice);
  void keepInList(task.session, origin, {
    document: outcome.document,
    size: outcome.size,
    fileName,
    savedAt: now.getTime(),
  });
}

function start(address: string, notice: DownloadNotice, origin: DownloadOrigin): void {
  lastId += 1;
  const task: DownloadTask = {
    id: lastId,
    screen: origin.screen,
    label: origin.label,
    state: { phase: 'running', progress: { received: 0, total: undefined } },
    session: currentSession(),
  };
  running.set(task.id, { task, address, notice, origin, controller: new AbortController() });
  publish();
  void run(task.id);
}

/** Stops a running download; nothing is saved or said. */
export function cancelDownload(id: number): void {
  const entry = running.get(id);
  if (!entry) return;
  entry.controller.abort();
  end(id);
}

/** Starts a failed download again, in the same place. */
export function retryDownload(id: number): void {
  const entry = running.get(id);
  if (!entry || entry.task.state.phase !== 'failed') return;
  end(id);
  start(entry.address, entry.notice, entry.origin);
}

/** The student has read that it failed. */
export function dismissDownload(id: number): void {
  const entry = running.get(id);
  if (entry?.task.state.phase === 'failed') end(id);
}

/**
 * Starts saving the document at `address` and returns at once: its progress shows on
 * `origin.screen`, `notice` follows when the file is complete, and the student's downloads list
 * gets it. A missing address (the screen has none yet) does nothing, and so does one the
 * portal rule would not fetch from (not https, nor http on the developer's own network: a
 * `data:` or `file:` address is no document of the portal's).
 */
export function downloadDocument(
  address: unknown,
  notice: DownloadNotice,
  origin: DownloadOrigin,
): void {
  if (typeof address !== 'string' || !isSecureWebAddress(address.trim())) return;
  start(address.trim(), notice, origin);
}
