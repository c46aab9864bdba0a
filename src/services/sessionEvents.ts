import { createEventChannel } from '@/utils/eventChannel';

/**
 * Why the member's session ended:
 * - `noSession`: a member call found no stored expiry or refresh token;
 * - `renewalRefused`: the server refused the refresh token;
 * - `tokenRejected`: the server answered a member call with "invalid token".
 */
export type SessionEnd = 'noSession' | 'renewalRefused' | 'tokenRejected';

// The services say that a session ended; the navigation layer decides where the member goes.
const sessionEnds = createEventChannel<SessionEnd>();

/** Calls the listener each time a session ends; gives back the call that stops it. */
export const onSessionEnded = sessionEnds.listen;

export const announceSessionEnd = sessionEnds.announce;
