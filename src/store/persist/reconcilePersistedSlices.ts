import { isRecord } from '@/store/AppAction';
import { initialConfigState } from '@/store/reducers/config';
import { initialUserState } from '@/store/reducers/user';
import type { RootState } from '@/store/rootReducer';

import { PERSISTED_SLICES, type PersistedSlice } from './persistedSlices';

const INITIAL_SLICES: { [K in PersistedSlice]: RootState[K] } = {
  user: initialUserState,
  config: initialConfigState,
};

/**
 * A stored slice restored as a whole: exactly the fields the slice defines, each with
 * its stored value, or its initial value when the stored slice lacks it.
 */
export function restoreSlice<S extends object>(initial: S, stored: unknown): S {
  if (!isRecord(stored)) return initial;
  const restored = {} as S;
  for (const field of Object.keys(initial) as (keyof S & string)[]) {
    restored[field] = Object.prototype.hasOwnProperty.call(stored, field)
      ? (stored[field] as S[keyof S & string])
      : initial[field];
  }
  return restored;
}

/**
 * Restores the persisted slices over the state; any stored version is accepted, as no
 * migration exists. Stored slices other than the persisted ones are ignored.
 */
export function reconcilePersistedSlices<S extends RootState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced };
  for (const slice of PERSISTED_SLICES) {
    if (Object.prototype.hasOwnProperty.call(inbound, slice)) {
      (next as RootState)[slice] = restoreSlice(INITIAL_SLICES[slice], inbound[slice]) as never;
    }
  }
  return next;
}
