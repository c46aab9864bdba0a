/**
 * Why the member's session ended:
 * - `noSession`: a member call found no stored expiry or refresh token;
 * - `renewalRefused`: the server refused the refresh token;
 * - `tokenRejected`: the server answered a member call with "invalid token".
 */
export type SessionEnd = 'noSession' | 'renewalRefused' | 'tokenRejected';

type SessionEndListener = (reason: SessionEnd) => void;

// The services say that a session ended; the navigation layer decides where the member goes.
const listeners = new Set<SessionEndListener>();

/** Calls the listener each time a session ends; gives back the call that stops it. */
export function onSessionEnded(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSessionEnd(reason: SessionEnd): void {
  listeners.forEach((listener) => listener(reason));
}
