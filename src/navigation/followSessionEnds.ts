import { onSessionEnded, type SessionEnd } from '@/services/sessionEvents';

import { NavigationService } from './NavigationService';

// A member whose session can no longer be renewed starts again from the start screen;
// one whose token the server rejected signs in again.
const SCREEN_AFTER: Readonly<Record<SessionEnd, 'Initial' | 'SignIn'>> = {
  noSession: 'Initial',
  renewalRefused: 'Initial',
  tokenRejected: 'SignIn',
};

/** Sends the member to the screen that follows the end of a session; gives back the stop. */
export function followSessionEnds(): () => void {
  return onSessionEnded((reason) => NavigationService.navigate(SCREEN_AFTER[reason]));
}
