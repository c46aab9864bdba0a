/*
 * Checks the root store as a whole: which slices it holds, which objects survive a dispatch, when
 * subscribers run and how one action can reach several slices. Tests that dispatch build their own
 * store with a zero restore timeout, so no state leaks from one to the next, and the shared
 * AppStore is only read. Many checks use toBe, because an untouched slice has to stay the same
 * object and not merely an equal one.
 */
import { AppStore, createAppStore } from '../AppStore';
import type { AppAction } from '../AppAction';
import type { RootState } from '../rootReducer';

/**
 * The order counts too: the list is compared with Object.keys of the state, so a slice that is
 * added or moved in the root reducer must be added or moved here.
 */
const SLICES = [
  'classes',
  'user',
  'booking',
  'feeds',
  'config',
  'services',
  'locale',
  'track',
  'eat',
  'train',
  'challenge',
  'system',
  'common',
  'banner',
  'program',
];

const slicesOf = (state: RootState) => {
  // redux-persist keeps its own bookkeeping under `_persist` beside the slices. It is taken out so
  // the comparison holds whether or not persistence has started.
  const { _persist: _ignored, ...slices } = state as RootState & { _persist?: unknown };
  return slices;
};

describe('AppStore', () => {
  test('holds the fifteen slices in order', () => {
    expect(Object.keys(slicesOf(AppStore.getState()))).toEqual(SLICES);
    expect(Object.keys(slicesOf(createAppStore({ timeout: 0 }).getState()))).toEqual(SLICES);
  });

  test('an unknown type returns the action and changes nothing but the two signals', () => {
    const store = createAppStore({ timeout: 0 });
    // Gives the signal a value first; otherwise the null expected at the end could not tell a
    // cleared signal from one never set.
    store.dispatch({ type: 'SET_REFRESH_TEAM_SCORES', payload: true });
    const before = store.getState();
    const action = { type: 'NOBODY_KNOWS_THIS', payload: 1 };

    expect(store.dispatch(action)).toBe(action);

    const after = store.getState();
    for (const slice of SLICES.filter((name) => name !== 'user')) {
      expect(after[slice as keyof RootState]).toBe(before[slice as keyof RootState]);
    }
    // The user slice is left out of the identity loop because clearing a signal rebuilds it; its
    // other fields must still hold equal values.
    expect(after.user).toEqual({ ...before.user, refreshTeamScores: null });
  });

  test('a dispatch that changes nothing keeps the whole state', () => {
    const store = createAppStore({ timeout: 0 });
    const before = store.getState();
    store.dispatch({ type: 'SET_BADGE_VALUE', payload: 3 });
    expect(store.getState()).toBe(before);
  });

  test('subscribers are told after every dispatch, and can stop listening', () => {
    const store = createAppStore({ timeout: 0 });
    const seen: unknown[] = [];
    // The listener runs after the reducer, so it records the new value, true. The second dispatch
    // comes after stop(), so no false is added.
    const stop = store.subscribe(() => seen.push(store.getState().common.appLoading));
    store.dispatch({ type: 'SET_APP_LOADING', payload: true });
    stop();
    store.dispatch({ type: 'SET_APP_LOADING', payload: false });
    expect(seen).toEqual([true]);
  });

  const booked = { id: 9, class: { id: 2 } };
  // These actions replace or remove, so a repeat must change nothing. "BOOKING" is absent because
  // it appends to the booking list each time.
  const ONCE_IS_TWICE: AppAction[] = [
    { type: 'GET_USER_CURRENT', payload: { id: 1 }, studioIdSelected: 4 },
    { type: 'SET_REGISTER_INFO', payload: { email: 'a@b.c' } },
    { type: 'GET_CONFIG', payload: { show_challenge_section: true } },
    { type: 'SET_LOCALE', payload: { lang: 'fr' } },
    { type: 'SET_BANNER', payload: { title: 'Hi' } },
    { type: 'GET_CLASSES', payload: [{ classes: [{ id: 2 }] }] },
    { type: 'CANCEL_BOOKING', payload: { id: 9, classId: 2 } },
    { type: 'SELECT_RECIPE_FILTER', payload: [{ title: 'SERVES', option: '2' }] },
    { type: 'GET_ALL_WORKOUT', payload: [{ order: 1, workouts: [] }] },
    { type: 'SET_CURRENT_USER_PROGRAM_CHECKINS_ONLY', payload: { check_in_id: 1 } },
    { type: 'session/UPDATE', session: { user: { id: 1 } } },
    { type: 'SET_CHALLENGE_FILTER', payload: { gender: 'f', dietary: 'vegan' } },
  ];

  test.each(ONCE_IS_TWICE.map((action) => [action.type, action]))(
    '%s twice gives the state of once',
    (_type, action) => {
      const once = createAppStore({ timeout: 0 });
      const twice = createAppStore({ timeout: 0 });
      // Both stores start with class 2 loaded and booking 9 made on it, so "CANCEL_BOOKING" with
      // id 9 and classId 2 has something to act on.
      once.dispatch({ type: 'GET_CLASSES', payload: [{ classes: [{ id: 2 }] }] });
      twice.dispatch({ type: 'GET_CLASSES', payload: [{ classes: [{ id: 2 }] }] });
      once.dispatch({ type: 'BOOKING', payload: booked });
      twice.dispatch({ type: 'BOOKING', payload: booked });
      once.dispatch(action);
      twice.dispatch(action);
      twice.dispatch(action);
      expect(twice.getState()).toEqual(once.getState());
    },
  );

  test('"BOOKING" reaches both the schedule and the booking list', () => {
    const store = createAppStore({ timeout: 0 });
    store.dispatch({ type: 'GET_CLASSES', payload: [{ classes: [{ id: 2 }] }] });
    store.dispatch({ type: 'BOOKING', payload: booked });
    store.dispatch({ type: 'BOOKING', payload: booked });
    // The class is matched through booked.class.id, here 2, and holds the booking object itself.
    // The list below has it twice, as it does not drop duplicates.
    expect(store.getState().classes.classes?.[0]?.classes?.[0]?.user_booking).toBe(booked);
    expect(store.getState().booking.booking).toEqual([booked, booked]);
  });
});
