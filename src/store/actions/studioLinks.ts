import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { BookingApi } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { Studio, User } from '@/store/records';
import { StudioHelper } from '@/utils/StudioHelper';
import { getStudio } from '@/utils/studioLookup';
import { mergeMemberReply, withStudio, withoutStudio } from '@/utils/memberStudios';

import { setUserCurrentAction } from './userSession';
import { dispatchSetStudioIdSelected } from './UserActions';

export type StudioChange = { ok: true } | { ok: false; message?: string };

/** Makes the studio the selected one on the device: the slice, the stored id, currency and units. */
async function selectOnDevice(studio: Studio): Promise<void> {
  if (typeof studio.id === 'number') dispatchSetStudioIdSelected(studio.id);
  await StudioHelper.setupStudio(studio);
}

// The back end's own record of the current studio; the app's selection stands whatever it says.
async function postCurrentStudio(member: User, studio: Studio): Promise<void> {
  if (studio.id === undefined || member.id === undefined) return;
  try {
    await ProfileApi.selectCurrentStudio({ studio_id: studio.id, user_id: member.id });
  } catch (error) {
    logger.log('The current studio could not be posted', error);
  }
}

/**
 * Links the studio to the member's account and, once linked, makes it the current studio
 * on the back end and on the device. A refused link changes nothing anywhere, so the back
 * end is never left with a current studio the member is not linked to.
 */
export async function linkAndSelectStudio(
  member: User | null,
  studio: Studio,
): Promise<StudioChange> {
  if (!member?.uid || studio.id === undefined) return { ok: false };
  const reply = await ProfileApi.linkStudio(member.uid, { studio_id: studio.id });
  if (reply.success !== true) return { ok: false, message: reply.data?.message };
  await postCurrentStudio(member, studio);
  await setUserCurrentAction({ ...member, studios: withStudio(member.studios, studio) });
  await selectOnDevice(studio);
  return { ok: true };
}

/** Makes one of the member's linked studios the selected one; a change of studio is tracked. */
export async function selectLinkedStudio(
  member: User | null,
  studio: Studio,
  studioIdSelected: number | string | null | undefined,
): Promise<void> {
  const previous = getStudio(member?.studios, studioIdSelected);
  if (studio.id !== previous?.id) {
    sendEvent(TRACKING_EVENTS.LINKED_STUDIO_SELECTED, {
      selectedStudioId: studio.id,
      selectedStudioName: studio.name,
      previousStudioId: previous?.id ?? '',
      previousStudioName: previous?.name ?? '',
    });
    sendEvent('trackingLinkedStudioSelected', studio);
  }
  await selectOnDevice(studio);
  if (member) await postCurrentStudio(member, studio);
}

/** Unlinks a studio; the member record loses every entry of it. */
export async function unlinkStudio(member: User | null, studioId: number): Promise<StudioChange> {
  if (!member?.uid) return { ok: false };
  const reply = await ProfileApi.deleteStudio(member.uid, { studio_id: studioId });
  if (reply.success !== true) return { ok: false, message: reply.data?.message };
  await setUserCurrentAction({ ...member, studios: withoutStudio(member.studios, studioId) });
  return { ok: true };
}

/**
 * Asks the back end to pass the member to the studio's booking provider as a lead. On
 * success the reply's member fields are stored and the studio becomes the selected one.
 */
export async function connectStudioLead(
  member: User | null,
  studio: Studio,
): Promise<StudioChange> {
  if (studio.id === undefined || member?.id === undefined) return { ok: false };
  const reply = await BookingApi.bookingProviderLead({
    studio_id: studio.id,
    user_id: member.id,
    verbose: 1,
  });
  if (reply.success !== true) return { ok: false, message: reply.data?.message };
  await setUserCurrentAction(mergeMemberReply(member, reply.data));
  await selectOnDevice(studio);
  return { ok: true };
}

/** Asks for the studio's trial plans; the reply itself is not used. */
export async function loadTrialPlans(studio: Studio): Promise<void> {
  if (studio.id === undefined) return;
  await BookingApi.getPlansStudio(studio.id, { is_trial: 1 });
}
