// Each sign-in session has a number; logout starts the next one. A request remembers the
// session it was sent in, and its answer is dropped if that session has ended, so nothing of
// one student's reaches the store or the device store of the next.
let current = 0;

export function currentSession(): number {
  return current;
}

/** Called at logout, before the slices are reset. */
export function endSession(): void {
  current += 1;
}
