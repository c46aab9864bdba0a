import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { ChallengeCheckinApi, type CheckpointBody } from '@/services/api/ChallengeCheckinApi';
import type {
  ApiReply,
  CheckpointData,
  CheckpointValue,
  Id,
  StoredCheckpoint,
  TrackItem,
} from '@/services/api/types';
import { USER_ACTIVITY_LOG_EVENTS } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { checkpointResults } from '@/utils/checkpointResults';
import { isFilled } from '@/utils/presence';
import { convertInchToCM, convertWeightToKG } from '@/utils/units';

/** The fields of a check-in the caller gives; `data` is added by the save. */
export interface CheckpointBase {
  [field: string]: unknown;
  challenge_id?: Id;
  challenge_name?: string;
  user_id?: Id;
  checkpoint_id?: Id;
  studio_id?: Id;
}

export type { CheckpointData, CheckpointValue, StoredCheckpoint };

/** A value of the check-in form: the track code and the entered value. */
export interface CheckInFormValue {
  [field: string]: unknown;
  code?: string;
  value: unknown;
}

const bodyItem = (trackData: readonly TrackItem[] | null | undefined, code: unknown) =>
  (trackData ?? []).find((item) => item.code === code && item.type === 'body');

const entry = (item: TrackItem | undefined, value: unknown): CheckpointValue =>
  item?.id === undefined ? { value } : { id: item.id, value };

// A field the caller leaves empty is not sent.
function postable(base: CheckpointBase, data: CheckpointValue[]): CheckpointBody {
  const fields = Object.entries(base).filter(([, value]) => isFilled(value));
  return { ...Object.fromEntries(fields), data } as unknown as CheckpointBody;
}

function storedTrackData(): TrackItem[] {
  const list = AppStore.getState().track.trackData;
  return Array.isArray(list) ? (list as TrackItem[]) : [];
}

/** The check-in saves of the challenge screens and the reading of the member's results. */
export class CheckpointService {
  /**
   * Saves the weight and waist of a three-point check-in, weight first (the result cards
   * read them by position), in kilograms and centimetres.
   */
  static async updateBodyStats(
    base: CheckpointBase,
    trackData: readonly TrackItem[] | null | undefined,
    weight: number | string,
    waist: number | string,
    unit: string | null | undefined,
  ): Promise<ApiReply> {
    const metric = unit === 'metric';
    const weightValue = metric ? weight : convertWeightToKG(weight, false);
    const waistValue = metric ? waist : convertInchToCM(waist);
    const data = [
      entry(bodyItem(trackData, 'weight'), weightValue),
      entry(bodyItem(trackData, 'waist'), waistValue),
    ];
    const reply = await ChallengeCheckinApi.checkpoint(postable(base, data));
    if (reply.success === true) {
      sendEvent('logUserActivity', USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_DID_WEIGHT, {
        user_id: base.user_id,
        challenge_id: base.challenge_id,
        checkpoint_id: base.checkpoint_id,
        weight: weightValue,
        waist: waistValue,
      });
    }
    return reply;
  }

  /**
   * Saves the values of a dated check-in unchanged, each under the body track item of its
   * code; a value whose item is unknown goes without an id. Nothing when the save throws.
   */
  static async updateInbodyCheckin(
    base: CheckpointBase,
    values: readonly CheckInFormValue[],
    trackData: readonly TrackItem[] | null | undefined,
    _unit?: unknown,
  ): Promise<ApiReply | undefined> {
    try {
      const data = values.map((value) => entry(bodyItem(trackData, value.code), value.value));
      return await ChallengeCheckinApi.checkpoint(postable(base, data));
    } catch (error) {
      logger.error('The check-in could not be saved', error);
      return undefined;
    }
  }

  /** The member's results of the dated check-ins; see `checkpointResults`. */
  static getCheckpointResults(
    challenge: Challenge | null | undefined,
    checkpointData: CheckpointData | null | undefined,
    trackData: readonly TrackItem[] = storedTrackData(),
  ): StoredCheckpoint[] {
    return checkpointResults(challenge, checkpointData, trackData);
  }
}
