/** Every change of a slice: a type and a payload of any kind, possibly absent. */
export interface AppAction<P = unknown> {
  [extra: string]: unknown;
  type: string;
  payload?: P;
  /** Only on "GET_USER_CURRENT", beside the payload. */
  studioIdSelected?: number;
  /** Only on "session/UPDATE", in place of the payload. */
  session?: unknown;
}

/** The action's payload when it carries one (null included), else the fallback. */
export function payloadOr<F>(action: AppAction, fallback: F): unknown {
  return action.payload === undefined ? fallback : action.payload;
}

export { isRecord } from '@/utils/recordShape';
