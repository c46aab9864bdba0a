/*
 * Calls action creators against the real app store and checks the slices they change. Some
 * dispatch on their own, `dispatchSetMealTypes` also hands its action back, and `update` leaves
 * dispatching to the caller. The store is not reset between tests, so each one first sets the
 * state it relies on.
 */
import { setClassDataView } from '../BookingActions';
import { showAppLoading, showMessage } from '../CommonActions';
import { dispatchSetMealTypes } from '../EatActions';
import { update } from '../SessionActions';
import { setDeepLinking, showAppMessageDialog } from '../SystemActions';
import { AppStore } from '@/store/AppStore';
import type { RootState } from '@/store/rootReducer';

const state = () => AppStore.getState();

describe('creators against the app store', () => {
  test('an action handed back by a catalogue creator applies the same way again', () => {
    const action = dispatchSetMealTypes([{ id: 1, name: 'Lunch' }]);
    // Taken after the creator has already dispatched, so equality after the second dispatch proves
    // that nothing is added twice.
    const once = state().eat;
    AppStore.dispatch(action);
    expect(state().eat).toEqual(once);
    expect(state().eat.mealTypes).toEqual([{ id: 1, name: 'Lunch' }]);
  });

  test('setDeepLinking with an empty list clears the pending link', () => {
    setDeepLinking({ routeName: 'ClassDetail', params: { id: '3' } });
    expect(state().system.deepLinking).toEqual({ routeName: 'ClassDetail', params: { id: '3' } });
    setDeepLinking([]);
    // The cleared link is the empty list itself, not null, unlike the dialog below.
    expect(state().system.deepLinking).toEqual([]);
  });

  test('showAppMessageDialog with null closes the dialog', () => {
    showAppMessageDialog({ title: 'Error', message: 'Try again' });
    expect(state().system.appMessageDialog).toEqual({ title: 'Error', message: 'Try again' });
    showAppMessageDialog(null);
    expect(state().system.appMessageDialog).toBeNull();
  });

  test('the loading overlay stays until showAppLoading(false)', () => {
    showAppLoading(true);
    showMessage({ title: 'Saved' });
    // Opening and closing a message in between must not take the overlay down with it.
    AppStore.dispatch({ type: 'SET_APP_MESSAGE_DIALOG', payload: null });
    expect(state().common.appLoading).toBe(true);
    showAppLoading(false);
    expect(state().common.appLoading).toBe(false);
  });

  test('setClassDataView changes no slice apart from the two signals', () => {
    // Gives the signal a value other than null, so that its reset becomes visible.
    AppStore.dispatch({ type: 'SET_CHECKPOINT_TWO_WEEK_COMPLETE', payload: 1710000000 });
    const before = state();
    setClassDataView({ any: 'thing' });
    const after = state();
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      // Compares by reference: a reducer that returned a fresh copy for an action it does not
      // handle would fail. The user slice is left out because one of its fields does change.
      if (slice !== 'user') expect(after[slice]).toBe(before[slice]);
    }
    expect(after.user).toEqual({ ...before.user, isCheckinTwoWeekComplete: null });
  });

  test('update() without a record empties the services slice', () => {
    AppStore.dispatch(update());
    expect(state().services).toEqual({});
  });
});
