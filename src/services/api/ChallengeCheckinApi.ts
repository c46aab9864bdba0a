import { HttpClient } from '@/services/HttpClient';
import { buildQuery, type QueryParams } from '@/services/queryString';
import type { DynamicRecord } from '@/store/records';

import { MEMBER, profileUrl } from './endpoints';
import type {
  ApiReply,
  CheckinTeamBody,
  CheckpointData,
  CheckpointGoalBody,
  Id,
  RegisteredChallenges,
  TrackValue,
  TwoWeekGoalData,
} from './types';

export interface ChallengeParams {
  [key: string]: unknown;
  user_id: Id;
  challenge_id: Id;
}

export interface CheckpointBody {
  [key: string]: unknown;
  user_id: Id;
  challenge_id: Id;
  checkpoint_id: Id;
  data: TrackValue[];
}

const url = (path: string, params?: QueryParams) =>
  profileUrl(params ? `${path}?${buildQuery(params)}` : path);

/** The member's challenge records on the profile service; every call carries the token. */
export class ChallengeCheckinApi {
  static checkpoint(body: CheckpointBody): Promise<ApiReply> {
    return HttpClient.fetch('POST', url('/v1/challenge/user/checkpoint'), body, MEMBER);
  }

  static getFinal(params: ChallengeParams): Promise<ApiReply<CheckpointData>> {
    return HttpClient.fetch('GET', url('/v1/challenge/user/checkpoint', params), undefined, MEMBER);
  }

  static getCheckpointTwoWeekGoal(params: ChallengeParams): Promise<ApiReply<TwoWeekGoalData>> {
    const target = url('/v1/challenge/user/checkpoint/goal', params);
    return HttpClient.fetch('GET', target, undefined, MEMBER);
  }

  static postCheckpointTwoWeekGoal(body: CheckpointGoalBody): Promise<ApiReply> {
    return HttpClient.fetch('POST', url('/v1/challenge/user/checkpoint/goal'), body, MEMBER);
  }

  static getCaloriesTags(): Promise<ApiReply<DynamicRecord[]>> {
    return HttpClient.fetch('GET', url('/v1/challenge/calories/tags'), undefined, MEMBER);
  }

  static getCaloriesConfig(): Promise<ApiReply<DynamicRecord[]>> {
    return HttpClient.fetch('GET', url('/v1/challenge/calories/config'), undefined, MEMBER);
  }

  static getChallengeCheckinTeam(params: ChallengeParams): Promise<ApiReply> {
    const target = url('/v1/challenge/user/checkpoint/team', params);
    return HttpClient.fetch('GET', target, undefined, MEMBER);
  }

  static saveChallengeCheckinTeam(body: CheckinTeamBody): Promise<ApiReply> {
    return HttpClient.fetch('POST', url('/v1/challenge/user/checkpoint/team'), body, MEMBER);
  }

  static registerChallenge(body: { user_id: Id; challenge_id: Id }): Promise<ApiReply> {
    return HttpClient.fetch('POST', url('/v1/challenge/user/register'), body, MEMBER);
  }

  static deregisterChallenge(body: { user_id: Id; challenge_id: Id }): Promise<ApiReply> {
    return HttpClient.fetch('DELETE', url('/v1/challenge/user/unregister'), body, MEMBER);
  }

  static getRegisterChallenge(params: { user_id: Id }): Promise<ApiReply<RegisteredChallenges>> {
    return HttpClient.fetch('GET', url('/v1/challenge/user/registers', params), undefined, MEMBER);
  }
}
