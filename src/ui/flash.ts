// Flash messages: a short notice at the bottom of the screen that goes by itself. Any code may
// show one; FlashHost (mounted once at the root) draws it.

export type FlashType = 'success' | 'danger' | 'warning' | 'info' | 'default';

export type Flash = { id: number; message: string; type: FlashType; duration: number };

export const FLASH_MS = 4000;

let current: Flash | null = null;
let lastId = 0;
const listeners = new Set<(flash: Flash | null) => void>();

function publish(next: Flash | null): void {
  current = next;
  for (const listener of listeners) listener(next);
}

/** Shows `message` in place of any flash still showing. */
export function showFlash(message: string, type: FlashType, duration = FLASH_MS): void {
  lastId += 1;
  publish({ id: lastId, message, type, duration });
}

/** Ends the flash `id` (its time is up, or it was tapped); a newer one stays. */
export function hideFlash(id: number): void {
  if (current?.id === id) publish(null);
}

/** Tells `listener` the flash to show now (null for none), at once and on every change. */
export function subscribeFlash(listener: (flash: Flash | null) => void): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
