import { logger } from '@/logging/logger';
import { BookingApi } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import { StudioApi } from '@/services/api/StudioApi';
import * as T from '@/store/actionTypes/UserActionTypes';
import { AppStore } from '@/store/AppStore';
import type { Membership, TeamMatchup, User } from '@/store/records';
import { dayjs } from '@/utils/dayjs';

import { action, dispatchOnly } from './dispatchToStore';

/** A membership record as the membership check hands it to the matchup lookup. */
export type StudioMembership = Pick<Membership, 'studio_id'>;

const selectedStudioId = () => AppStore.getState().user.studioIdSelected;

/** Whether the studio whitelists the member's e-mail address; nothing after an exception. */
export async function checkIsEmailWhitelist(user: User): Promise<boolean | undefined> {
  try {
    const studioId = selectedStudioId();
    // 0 is the slice's "no studio selected": the query then names none.
    const reply = await ProfileApi.isEmailWhitelist(user.email ?? '', studioId || null);
    const whitelisted = reply.success === true && reply.data?.status === true;
    dispatchOnly(action(T.SET_EMAIL_WHITELIST, whitelisted));
    return whitelisted;
  } catch (error) {
    logger.error('The e-mail whitelist could not be checked', error);
    return undefined;
  }
}

/** Today's team matchup of the member's studios; fails when the lookup does not succeed. */
export async function getTeamParticipating(
  memberships: readonly StudioMembership[],
): Promise<TeamMatchup | null> {
  const studios = memberships.map((membership) => `studio_ids[]=${String(membership.studio_id)}`);
  const query = `${studios.join('&')}&matchup_date=${dayjs().format('YYYY-MM-DD')}`;
  const reply = await StudioApi.getStudioParticipating(query);
  if (reply.status !== 200) throw new Error(`Matchup lookup failed with status ${reply.status}`);
  const matchup = (Array.isArray(reply.data) ? reply.data[0] : undefined) ?? null;
  dispatchOnly(action(T.SET_USER_TEAM_PARTICIPATING, matchup));
  return matchup;
}

function studioIdsFor(user: User): number[] {
  const ids = (user.studios ?? []).map((studio) => Number(studio?.id));
  const selected = selectedStudioId();
  // The selected studio is asked for first; the others keep their order.
  if (selected && ids.includes(selected)) {
    return [selected, ...ids.filter((id) => id !== selected)];
  }
  return ids;
}

/**
 * Checks whether the member may use the member features: the studio whitelists the
 * address, or the membership service answered. The memberships it lists lead to today's
 * team matchup.
 */
export async function checkUserMembership(user: User): Promise<void> {
  try {
    const ids = studioIdsFor(user);
    const whitelisted = (await checkIsEmailWhitelist(user)) === true;
    const reply = await BookingApi.getActiveMemberships(
      user.uid ?? '',
      ids.filter((id) => Number.isInteger(id) && id !== 0),
    );
    if (reply.success === true) {
      const list = Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : null;
      dispatchOnly(action(T.SET_LIST_STUDIO_HAS_MEMBERSHIP, list));
      if (list) {
        // The matchup is extra: its failure must not leave the membership flag behind.
        await getTeamParticipating(list).catch((error: unknown) => {
          logger.error('The team matchup could not be loaded', error);
        });
      }
    } else {
      dispatchOnly(action(T.SET_LIST_STUDIO_HAS_MEMBERSHIP, null));
      dispatchOnly(action(T.SET_USER_TEAM_PARTICIPATING, null));
    }
    dispatchOnly(action(T.IS_USER_MEMBERSHIP, whitelisted || reply.success === true));
  } catch (error) {
    logger.error('The membership could not be checked', error);
  }
}
