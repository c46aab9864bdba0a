/*
 * Checks the selectors together with the store's reducers: a test builds a store, dispatches plain
 * actions where it needs data, and reads the state through a selector. The first group covers an
 * untouched store, whose placeholders must read as null or false; the second covers values that
 * actions have put there.
 */
import { createAppStore } from '@/store/AppStore';

import { selectBanner } from '../banner';
import { selectAppLoading, selectCheckpoint } from '../common';
import { selectAppMessageDialog, selectPendingDeepLink } from '../system';
import {
  selectIsUserMembership,
  selectMember,
  selectMemberUnitSystem,
  selectRegisterInfo,
  selectTeamParticipating,
} from '../user';

/**
 * Each test calls this for its own store, so what one test dispatches is not there for the next.
 */
const fresh = () => createAppStore({ timeout: 0 });

describe('a fresh store', () => {
  test.each([
    ['selectMember', selectMember],
    ['selectMemberUnitSystem', selectMemberUnitSystem],
    ['selectRegisterInfo', selectRegisterInfo],
    ['selectTeamParticipating', selectTeamParticipating],
    ['selectCheckpoint', selectCheckpoint],
    ['selectAppMessageDialog', selectAppMessageDialog],
    ['selectPendingDeepLink', selectPendingDeepLink],
    ['selectBanner', selectBanner],
  ] as const)('%s gives null for the empty placeholder', (_name, select) => {
    expect(select(fresh().getState())).toBeNull();
  });

  test('shows no loading overlay', () => {
    expect(selectAppLoading(fresh().getState())).toBe(false);
  });
});

describe('loaded values', () => {
  test('the member and the unit system come back as stored', () => {
    const store = fresh();
    const member = { id: 7, height_units: 'imperial' };
    store.dispatch({ type: 'GET_USER_CURRENT', payload: member, studioIdSelected: 0 });
    // `toBe` compares identity: the selector must hand back the stored object itself, since a copy
    // would look like a change to subscribers on every read.
    expect(selectMember(store.getState())).toBe(member);
    expect(selectMemberUnitSystem(store.getState())).toBe('imperial');
  });

  test('a member cleared with the empty list is null again', () => {
    const store = fresh();
    store.dispatch({ type: 'GET_USER_CURRENT', payload: { id: 7 }, studioIdSelected: 0 });
    // An array payload stands for "no member", and `recordOrNull` turns any array into null.
    store.dispatch({ type: 'GET_USER_CURRENT', payload: [], studioIdSelected: 0 });
    expect(selectMember(store.getState())).toBeNull();
  });

  // The false row matters most: `valueOrNull` drops only null, undefined and an empty list, so a
  // known "no" stays distinct from "not checked yet". A plain truthiness test would merge the two.
  test.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('a membership flag of %p is %p', (flag, expected) => {
    const store = fresh();
    store.dispatch({ type: 'IS_USER_MEMBERSHIP', payload: flag });
    expect(selectIsUserMembership(store.getState())).toBe(expected);
  });

  // Texts take the string branch of the selector, where '' becomes null. The resolved link goes
  // through `recordOrNull` and is kept because it has keys, even though its `params` is empty.
  test.each([
    ['a launch URL text', 'zylc2://class/3', 'zylc2://class/3'],
    ['the empty text', '', null],
    ['a resolved link', { routeName: 'Home', params: {} }, { routeName: 'Home', params: {} }],
  ])('a pending link that is %s', (_name, link, expected) => {
    const store = fresh();
    store.dispatch({ type: 'DEEP_LINKING', payload: link });
    // The expected link is a separate object literal from the dispatched one, so this compares by
    // content.
    expect(selectPendingDeepLink(store.getState())).toEqual(expected);
  });

  test('the dialog options and the loading flag', () => {
    const store = fresh();
    store.dispatch({ type: 'SET_APP_MESSAGE_DIALOG', payload: { title: 'Hi', message: 'There' } });
    store.dispatch({ type: 'SET_APP_LOADING', payload: true });
    expect(selectAppMessageDialog(store.getState())).toEqual({ title: 'Hi', message: 'There' });
    expect(selectAppLoading(store.getState())).toBe(true);
  });
});
