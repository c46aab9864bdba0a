/*
 * Pins down the rules that slices rely on when they are built from handler tables or from single
 * fields. An action nobody handles must give back the same state object, a change must make a new
 * one without touching the old, and an absent payload is treated differently from a null one.
 */
import { createReducer, updateObject } from '../createReducer';
import { combineFields, payloadField } from '../fieldReducers';

describe('createReducer', () => {
  const reducer = createReducer({ count: 0 }, { ADD: (state) => ({ count: state.count + 1 }) });

  test('starts from the initial state when given none', () => {
    expect(reducer(undefined, { type: 'ANYTHING' })).toEqual({ count: 0 });
  });

  test('runs the handler of its own entry', () => {
    expect(reducer({ count: 4 }, { type: 'ADD' })).toEqual({ count: 5 });
  });

  // Apart from 'OTHER', these names exist on every plain object through its prototype, so a bare
  // lookup in the handler table would find something that is not a handler.
  test.each(['OTHER', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'answers %p with the same state: only own entries count',
    (type) => {
      const state = { count: 2 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});

describe('updateObject', () => {
  test('is a shallow merge into a new record that leaves the old one alone', () => {
    const nested = { a: 1 };
    const old = { keep: 'yes', nested, replace: 1 };
    const next = updateObject(old, { replace: 2 });
    expect(next).toEqual({ keep: 'yes', nested, replace: 2 });
    expect(next).not.toBe(old);
    expect(next.nested).toBe(nested);
    expect(old.replace).toBe(1);
  });
});

describe('combineFields', () => {
  const reducer = combineFields<{ a: number[]; b: unknown }>({
    a: payloadField<number[]>([], ['SET_A'], []),
    b: {
      initial: 'start',
      // Has no fallback, unlike field `a`, so an action without a payload really leaves this field
      // undefined.
      reduce: (state, action) => (action.type === 'SET_B' ? action.payload : state),
    },
  });

  test('keeps the slice identity when no field changed', () => {
    const state = reducer(undefined, { type: 'INIT' });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  test('a field left without a value keeps none until its own action sets one', () => {
    // Undefined must count as a value already held: falling back to the initial 'start' on the
    // next action would undo the change.
    const emptied = reducer(undefined, { type: 'SET_B' });
    expect(emptied.b).toBeUndefined();
    expect(reducer(emptied, { type: 'OTHER' }).b).toBeUndefined();
    expect(reducer(emptied, { type: 'SET_B', payload: 3 }).b).toBe(3);
  });

  test('"payload, else X": a null payload is taken, an absent one gives X', () => {
    const withNull = reducer(undefined, { type: 'SET_A', payload: null });
    expect(withNull.a).toBeNull();
    expect(reducer(withNull, { type: 'SET_A' }).a).toEqual([]);
  });
});
