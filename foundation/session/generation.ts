// Which session the app is in. The session moves the generation on whenever the HTTP
// client's token changes hands (sign-in, sign-out, account switch), so whatever was asked
// for under an earlier session (an answer, a cache entry, a stored value, a state update)
// can tell that it no longer belongs and be dropped instead of reaching the next account.
//
// From the moment a change of account begins until the token has changed hands, the
// session in force is ending: its work is dropped already. A change that fails before the
// hand-over gives the session back.

type Listener = () => void;

let generation = 0;
let changing = false;
const listeners = new Set<Listener>();

/** The generation of the session in force now; it changes only when the token changes hands. */
export function currentSessionGeneration(): number {
  return generation;
}

/**
 * A check that stays true while the session in force when it was taken (or the one of the
 * given generation) still is, and no change of account is under way. Take it when the work
 * starts (a request is sent, a load begins), ask it before the work's result is used or
 * stored.
 */
export function sessionGuard(of: number = generation): () => boolean {
  return () => of === generation && !changing;
}

/** A change of account begins: the session in force is ending. Only the session calls this. */
export function beginSessionChange(): void {
  changing = true;
}

/** The token has changed hands: a new session is in force. Only the session calls this. */
export function advanceSessionGeneration(): void {
  generation += 1;
  changing = false;
  for (const listener of [...listeners]) listener();
}

/** A change that ended without handing the token over: the session in force goes on. */
export function endSessionChange(): void {
  changing = false;
}

/** Calls `listener` after every hand-over; the returned function stops it. */
export function subscribeSessionGeneration(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
