import { clearUserAction } from '@/store/actions/clearUser';

import { clearStoredTokens } from './sessionTokens';

/**
 * The back end refused the session: the tokens go, and so does the member's personal
 * record (e-mail, phone, date of birth, address), which is otherwise kept on the device.
 */
export async function endRefusedSession(): Promise<void> {
  await clearStoredTokens();
  clearUserAction();
}
