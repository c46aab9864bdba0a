/*
 * Sends edited body data to the profile service and afterwards reports it to analytics and reloads
 * the store. Both posting functions first resolve track item ids, then convert to metric units,
 * then send, and they return false as soon as an id is missing or the request fails. Events and
 * reloads follow only a successful request. The reloads run on timers, so a true result does not
 * mean the store is already up to date.
 */
import { logger } from '@/logging/logger';
import { postBodyMeasurements, postBodyValues } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { TrackItem } from '@/services/api/types';
import { getBodyMeasurements, getUserBodyStats, getUserGoals } from '@/store/actions/UserActions';
import { getUserCurrent } from '@/store/actions/userProfileSync';
import type { CurrentChallenge, DynamicRecord, User } from '@/store/records';

import {
  dateOf,
  lengthToPost,
  MEASUREMENT_EVENT_NAMES,
  today,
  trackItemId,
  weightToPost,
  type FormValue,
} from './bodyDataRules';

export interface BodyDataContext {
  member: User;
  challenge: CurrentChallenge;
  trackData: readonly TrackItem[];
  studioId: number;
  /**
   * Tells the unit of the form values: true posts them unchanged, false converts from pounds and
   * inches.
   */
  metric: boolean;
}

const BODY_STATS_RELOAD_MS = 100;
/**
 * Counted from the same moment as the shorter delay, so the member reload starts about 900 ms
 * after the other one.
 */
const MEMBER_RELOAD_MS = 1000;

// The refreshes run after the screen has gone back, and are not cancelled.
function later(ms: number, load: () => Promise<unknown>) {
  // Nobody awaits the load, so its rejection is caught and logged here; otherwise it would go
  // unhandled.
  setTimeout(() => {
    load().catch((error: unknown) => logger.warn('The body data could not be reloaded', error));
  }, ms);
}

/**
 * Posts weight and waist, as body values or as goals, in kilograms and centimetres; then the
 * analytics and the delayed refreshes. False, with nothing sent, when a track item is missing
 * or the request fails.
 */
export async function postWeightAndWaist(
  kind: 'body' | 'goal',
  context: BodyDataContext,
  data: DynamicRecord | undefined,
  form: { weight: FormValue; waist: FormValue },
): Promise<boolean> {
  const { member, challenge, trackData, studioId, metric } = context;
  // The kind is matched as the type, because weight and waist exist both as body and as goal
  // items.
  const weightId = trackItemId(trackData, 'weight', kind);
  const waistId = trackItemId(trackData, 'waist', kind);
  // One missing id stops the whole post, so weight is never saved without waist. Comparing with
  // undefined lets an id of 0 through.
  if (weightId === undefined || waistId === undefined) return false;
  const weight = weightToPost(form.weight, metric);
  const waist = lengthToPost(form.waist, metric);
  const body = {
    user_id: member.id,
    challenge_id: challenge.id,
    challenge_week: challenge.trackWeek,
    date: dateOf(data),
    data: [
      { id: weightId, value: weight },
      { id: waistId, value: waist },
    ],
  };
  try {
    await postBodyValues(kind, body);
  } catch (error) {
    logger.warn('The body data could not be saved', error);
    return false;
  }
  if (kind === 'body') {
    // A value is reported only if the form held it as a string; otherwise the property is left
    // out. What is reported is the converted value, so '160.5' lb goes as about 72.80166.
    sendEvent('logTrackingCoreUpdate', {
      studioId,
      clientId: member.id,
      ...(typeof form.weight === 'string' ? { weight } : {}),
      ...(typeof form.waist === 'string' ? { waist } : {}),
    });
    later(BODY_STATS_RELOAD_MS, () => getUserBodyStats(member, challenge, trackData));
  } else {
    sendEvent('Weight or Waist Updated', {
      weight: weight ?? undefined,
      waist: waist ?? undefined,
    });
    sendEvent('trackingUpdateWeightAndWaist', weight, waist);
    later(BODY_STATS_RELOAD_MS, () => getUserGoals(member, challenge, trackData));
  }
  // Runs for both kinds, after the reload that belongs to the kind.
  later(MEMBER_RELOAD_MS, getUserCurrent);
  return true;
}

/** Posts the six measurements in centimetres, then the analytics and the delayed refresh. */
export async function postMeasurements(
  context: BodyDataContext,
  values: Record<string, FormValue>,
): Promise<boolean> {
  const { member, challenge, trackData, studioId, metric } = context;
  const entries = Object.entries(values);
  // Stays parallel to entries, since the body below pairs id and value by index. No type is given,
  // so the first track item with the code is taken.
  const ids = entries.map(([code]) => trackItemId(trackData, code));
  // A single unknown code stops the whole post, so the values must hold field codes only.
  if (ids.some((id) => id === undefined)) return false;
  const body = {
    user_id: member.id,
    challenge_id: challenge.id,
    date: today(),
    data: entries.map(([, value], index) => ({
      id: ids[index],
      value: lengthToPost(value, metric),
    })),
  };
  try {
    await postBodyMeasurements(body);
  } catch (error) {
    logger.warn('The body measurements could not be saved', error);
    return false;
  }
  // Walks the table of event names and not the values, so all six properties are present, such as
  // rightBicep for right_bicep, with null turned into undefined.
  const named = Object.fromEntries(
    Object.entries(MEASUREMENT_EVENT_NAMES).map(([code, name]) => [
      name,
      values[code] ?? undefined,
    ]),
  );
  sendEvent('Body Measurements Updated', named);
  sendEvent('logTrackingBodyUpdate', { studioId, clientId: member.id, data: values });
  // Only the measurements are reloaded here, not the member.
  later(BODY_STATS_RELOAD_MS, () => getBodyMeasurements(member, challenge, trackData));
  return true;
}
