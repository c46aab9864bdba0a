import { payloadOr, type AppAction } from './AppAction';

/** One field of a slice: its initial value and how each action changes it. */
export interface FieldReducer<T> {
  initial: T;
  reduce: (state: T, action: AppAction) => T;
}

export type FieldReducers<S> = { [K in keyof S]: FieldReducer<S[K]> };

/**
 * A slice made of field reducers. Unlike redux's combineReducers a field may hold
 * no value (undefined) and keeps it until an action of its own sets one.
 */
export function combineFields<S extends object>(fields: FieldReducers<S>) {
  const keys = Object.keys(fields) as (keyof S)[];
  const initial = {} as S;
  for (const key of keys) initial[key] = fields[key].initial;

  function reducer(state: S | undefined, action: AppAction): S {
    const current = state ?? initial;
    let changed = false;
    const next = {} as S;
    for (const key of keys) {
      const value = fields[key].reduce(current[key], action);
      next[key] = value;
      if (value !== current[key]) changed = true;
    }
    return changed ? next : current;
  }
  return Object.assign(reducer, { initialState: initial });
}

/** A field set by its action types to the payload, else the fallback. */
export function payloadField<T>(initial: T, types: string[], fallback: T): FieldReducer<T> {
  return {
    initial,
    reduce: (state, action) =>
      types.includes(action.type) ? (payloadOr(action, fallback) as T) : state,
  };
}

/** A signal that holds its payload for one action only and is null after any other. */
export function signalField<T>(type: string): FieldReducer<T | null> {
  return {
    initial: null,
    reduce: (_state, action) => (action.type === type ? (payloadOr(action, null) as T) : null),
  };
}
