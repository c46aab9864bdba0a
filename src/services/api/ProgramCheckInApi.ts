import { HttpClient } from '@/services/HttpClient';
import type { ProgramCheckIn, ProgramCheckIns } from '@/store/records';

import { MEMBER, profileUrl } from './endpoints';
import type { ApiReply, Id } from './types';

export interface ProgramCheckInBody {
  [key: string]: unknown;
  user_id: Id;
  program_id: Id;
  check_in_id: Id;
  /** One entry per question, in order: "" for an unanswered one. */
  data: { id?: Id; value: number | string }[];
}

/** The member's check-ins of a program; every call carries the token. */
export class ProgramCheckInApi {
  static saveUserProgramCheckIns(body: ProgramCheckInBody): Promise<ApiReply<ProgramCheckIn>> {
    return HttpClient.fetch('POST', profileUrl('/v1/program/user/check_in'), body, MEMBER);
  }

  static getUserProgramCheckIns({
    user_id,
    program_id,
  }: {
    user_id: Id;
    program_id: Id;
  }): Promise<ApiReply<ProgramCheckIns>> {
    const url = profileUrl(
      `/v1/program/user/check_ins?user_id=${user_id}&program_id=${program_id}`,
    );
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }
}
