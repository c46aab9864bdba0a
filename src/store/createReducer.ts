import type { AppAction } from './AppAction';

export type Handler<S> = (state: S, action: AppAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/** The table's own entry for the key: inherited names such as "toString" are no entries. */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A reducer that answers only the action types its table holds as its own entries. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S = initialState, action: AppAction): S {
    const handler = ownEntry(handlers, action.type);
    return handler ? handler(state, action) : state;
  };
}

/** A shallow merge into a new record: nested values are shared, not copied. */
export function updateObject<S extends object>(oldObject: S, newValues: Partial<S>): S {
  return { ...oldObject, ...newValues };
}
