import type { AppAction } from './AppAction';

export type Handler<S> = (state: S, action: AppAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/** A reducer that answers only the action types its table holds as its own entries. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S = initialState, action: AppAction): S {
    return Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type](state, action)
      : state;
  };
}

/** A shallow merge into a new record: nested values are shared, not copied. */
export function updateObject<S extends object>(oldObject: S, newValues: Partial<S>): S {
  return { ...oldObject, ...newValues };
}
