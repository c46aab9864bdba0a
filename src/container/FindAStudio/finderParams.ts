import type { Studio } from '@/store/records';

import type { FinderModeParams } from './finderMode';
import type { LinkFilterParams } from './studioSearch';

/** What the openers of the studio finder pass. */
export interface FindAStudioParams extends FinderModeParams, LinkFilterParams {
  /** The e-mail of the sign-in road. */
  email?: string;
  /** Membership check: the member wants a trial (connect) rather than to sign in. */
  isUserMembership?: boolean;
  /** The opener's own title. */
  headerTitle?: string;
  /** The opener's own line under the title. */
  subHeading?: string;
  /** Where the membership-check road returns to. */
  backToRoute?: string;
  studio?: Studio | null;
}
