/*
 * Decides which rows the account screen lists and in which order, from the studio's meta and the
 * member's active memberships. `membershipVisibility` turns those into two flags, which
 * `membershipRows` combines with the booking checks; `accountRows` needs the studio alone. The
 * functions keep no state, and a null studio yields just the fixed account rows.
 */
import { AppConstants } from '@/constants/AppConstants';
import type { Studio } from '@/store/records';
import { isBookingWhitelist, isLiveBookingWhiteListed } from '@/utils/studioRecords';

export type AccountRowKey =
  | 'membershipPlans'
  | 'browseMemberships'
  | 'cancelMembership'
  | 'updateDetails'
  | 'myStudios'
  | 'tarvin'
  | 'partnerIntegrations'
  | 'communications'
  | 'support'
  | 'feedback'
  | 'deleteAccount';

export interface MembershipVisibility {
  showBrowseMembership: boolean;
  showCancelMembership: boolean;
}

/** The membership rows shown for the selected studio, in order. */
export function membershipRows(
  studio: Studio | null,
  { showBrowseMembership, showCancelMembership }: MembershipVisibility,
): AccountRowKey[] {
  // The flags may rest on another studio record than `studio`: the screen's hook takes them from
  // the loaded membership status, but passes the selected studio here.
  const rows: AccountRowKey[] = [];
  if (isBookingWhitelist(studio) || isLiveBookingWhiteListed(studio)) rows.push('membershipPlans');
  if (showBrowseMembership) rows.push('browseMemberships');
  if (showCancelMembership) rows.push('cancelMembership');
  return rows;
}

/** The account rows shown for the selected studio, in order. */
export function accountRows(studio: Studio | null): AccountRowKey[] {
  const meta = studio?.studio_meta ?? {};
  const tarvin = meta.is_tarvin_enabled;
  const rows: AccountRowKey[] = ['updateDetails', 'myStudios'];
  // Other values count as on, so 1, 'band' and even the text '0' add the row.
  if (tarvin !== undefined && tarvin !== null && tarvin !== 0 && tarvin !== '' && tarvin !== false)
    rows.push('tarvin');
  // Stricter than the check above: 1 or 'true' does not add this row.
  if (meta.strava_integration_enabled === true) rows.push('partnerIntegrations');
  rows.push('communications', 'support', 'feedback', 'deleteAccount');
  return rows;
}

/** What the studio and the member's active memberships allow. */
export function membershipVisibility(
  studio: Studio | null | undefined,
  activeMemberships: readonly unknown[],
): MembershipVisibility {
  // Without a studio both flags end up false, even when there are active memberships.
  const meta = studio?.studio_meta ?? {};
  const option = meta.app_membership_option;
  const cancelAllowed = meta.show_cancel_membership_button === true;
  return {
    showCancelMembership: activeMemberships.length > 0 && cancelAllowed,
    showBrowseMembership:
      option !== undefined &&
      option !== null &&
      option !== '' &&
      option !== AppConstants.MEMBERSHIP_OPTIONS.CONTACT_DETAILS,
  };
}

/** The studio's page where a membership is cancelled. */
export const cancelMembershipUrl = (siteLink: string, studio: Studio | null) =>
  `${siteLink}/studio/${typeof studio?.slug === 'string' ? studio.slug : ''}?cancel_membership=1`;
