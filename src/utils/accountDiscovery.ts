import type { Id } from '@/services/api/types';

/** The `data` of a successful account-discovery reply. */
export interface AccountDiscoveryData {
  [field: string]: unknown;
  /** The studios where the e-mail has an account, in the server's order. */
  studio_ids?: Id[];
  account_access_type?: string;
  /** Chooses the reset-password page: "mindbody", "glofox", "challenge" or another value. */
  account_access_type_code?: string;
}

// Studio 2 gives way to the studio listed after it; alone it is used as it is.
const PASSED_OVER_STUDIO_ID = 2;

/** The studio a sign-in is posted for: the second id when there are several and the first is 2. */
export function signInStudioId(studioIds: readonly Id[] | null | undefined): Id | undefined {
  const [first, second] = studioIds ?? [];
  if (second !== undefined && Number(first) === PASSED_OVER_STUDIO_ID) return second;
  return first;
}
