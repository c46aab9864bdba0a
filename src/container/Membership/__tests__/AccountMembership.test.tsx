/*
 * Runs the membership screen through the app's own navigation against a local dev server, then
 * checks MembershipCell rows on their own. Before each test the device stores are cleared, a
 * server is started, a member signs in and the hide setting is reset, so a test states only what
 * differs. openMemberships selects the studio, renders, navigates and returns once no placeholder
 * is left, so server data and settings have to be changed before it is called. The small helpers
 * below it then read whatever is on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { NavigationService } from '@/navigation/NavigationService';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RemoteConfig, User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { renderApp } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';
import type { MembershipRecord } from '@/utils/payment/membershipLine';

import { MembershipCell } from '../components/MembershipLists';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

// Eleven script-driven pulses per tab keep Jest's loop so busy that the replies wait seconds
// behind them; here the placeholder rows stand still (their drawing has its own tests).
jest.mock('@/components/PulsePlaceholder/PulsePlaceholder', () => ({
  // Passing the children through keeps the outer membership-placeholder view in the tree, which
  // openMemberships relies on to see that loading has ended.
  PulsePlaceholder: ({ children }: { children?: React.ReactNode }) => children,
}));

let server: Devserver;
// Replies come over real HTTP; a machine shared by many runs can be slow to draw them.
const LOAD_TIMEOUT = 15_000;

// The server has to be up before the sign-in, whose reply supplies the user put in the store.
// AppStore is shared by the tests in this file, so the hide setting is put back to false here
// after a table row has set it to true.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  const { user } = await signInAs(AVA, '12');
  await setUserCurrentAction(user as User);
  dispatchConfig({ hide_buy_membership_button: false } as RemoteConfig);
});
afterEach(() => server.close());

/**
 * The studio is dispatched before the first render, so the screen never loads for a different one.
 * Navigation waits for the ref to be ready, since a navigate call has no mounted navigator to act
 * on before that.
 */
async function openMemberships(studioId = 12) {
  AppStore.dispatch({ type: 'SET_STUDIO_ID_SELECTED', payload: studioId });
  renderApp(AppStore);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => NavigationService.navigate('AccountMembership'));
  await screen.findByTestId('account-membership');
  // queryAll returns an empty array when nothing matches, so a length of 0 can be awaited; getAll
  // would throw instead.
  await waitFor(() => expect(screen.queryAllByTestId('membership-placeholder')).toHaveLength(0), {
    timeout: LOAD_TIMEOUT,
  });
}

const showExpired = () => fireEvent.press(screen.getByTestId('membership-tabs-tab-1'));
/**
 * Counts only the rows of the page being shown: the tests find one row on each tab although the
 * store holds two memberships.
 */
const rows = () => screen.queryAllByTestId('membership-cell');

describe('the tabs', () => {
  test('ACTIVE lists the active memberships by their membership name; EXPIRED only the inactive ones', async () => {
    // Surry Hills: the expired class pack of the sample data, and a running pass.
    server.state.memberships[101]?.push({
      id: 9010,
      studio_id: 12,
      name: 'Casual (record name)',
      membership_name: 'Casual Pass',
      plan_data: { planType: 'PAS' },
      status: 'active',
      remaining: 3,
    });
    // If the sample data had no list under 101, the optional push above would add nothing and the
    // id check below would fail. The added record carries two different names so the test can tell
    // which one a tab draws.
    await openMemberships();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Casual Pass')).toBeTruthy();
    expect(screen.getByText('3 classes remaining')).toBeTruthy();
    // The full list goes to the store for the booking screens.
    expect(AppStore.getState().user.userMembership.map((m) => m.id)).toEqual([9002, 9010]);

    showExpired();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('10 Class Pack')).toBeTruthy();
    expect(screen.getByText('Surry Hills')).toBeTruthy();
    expect(screen.queryByText('Casual (record name)')).toBeNull();
    expect(screen.getByTestId('membership-tabs-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The member has no memberships at studio 13, so both tabs show their empty box.
  test('an empty tab offers to buy a membership, which opens the plans', async () => {
    await openMemberships(13);
    expect(screen.getByText('No Active Memberships')).toBeTruthy();
    showExpired();
    expect(screen.getByText('No Expired Memberships')).toBeTruthy();
    expect(screen.getByText("Looks like you're new")).toBeTruthy();
    fireEvent.press(screen.getByTestId('membership-no-expired-button'));
    await screen.findByTestId('buy-membership', {}, { timeout: LOAD_TIMEOUT });
  });

  // [hide_buy_membership_button, selected studio, ACTIVE button shown, EXPIRED button shown]
  test.each([
    [false, 13, true, true],
    [true, 13, false, false],
    [true, 1, true, false],
  ])(
    'with the hide setting %s at studio %i the buy button shows on ACTIVE: %s, on EXPIRED: %s',
    async (hide, studioId, onActive, onExpired) => {
      // This replaces the false from beforeEach and has to come before the screen opens. The third
      // row shows that the tabs follow different rules: with the setting on at studio 1, ACTIVE
      // keeps its button while EXPIRED loses it.
      dispatchConfig({ hide_buy_membership_button: hide } as RemoteConfig);
      await openMemberships(studioId);
      expect(screen.getByTestId('membership-no-active')).toBeTruthy();
      // queryBy gives null for a missing button, so one comparison covers both the shown and the
      // hidden case; the box itself is expected in each row.
      expect(screen.queryByTestId('membership-no-active-button') !== null).toBe(onActive);
      showExpired();
      expect(screen.getByTestId('membership-no-expired')).toBeTruthy();
      expect(screen.queryByTestId('membership-no-expired-button') !== null).toBe(onExpired);
    },
  );
});

describe('the tab bar and the swipe', () => {
  // Comparing the node type with a string finds the host text node, not the Text component around
  // it. Flattening merges style arrays into one object, and lower-casing makes the hex comparison
  // independent of how the theme writes it.
  const titleColour = (index: number) => {
    const tab = screen.getByTestId(`membership-tabs-tab-${index}`);
    const title = tab.findAll((node) => (node.type as unknown) === 'Text')[0]!;
    return String(StyleSheet.flatten(title.props.style).color).toLowerCase();
  };
  const selected = (index: number) =>
    screen.getByTestId(`membership-tabs-tab-${index}`).props.accessibilityState?.selected;

  // [tab shown, ACTIVE title colour, EXPIRED title colour]
  test.each([
    [0, '#181a35', '#858695'],
    [1, '#858695', '#181a35'],
  ])('with tab %i shown the titles are %s and %s', async (shown, active, expired) => {
    await openMemberships();
    // For index 0 this presses the tab that is already selected, which must leave the colours as
    // they are.
    fireEvent.press(screen.getByTestId(`membership-tabs-tab-${shown}`));
    expect([titleColour(0), titleColour(1)]).toEqual([active, expired]);
  });

  test('a swipe to the second page makes EXPIRED the active tab; a tap on ACTIVE scrolls back', async () => {
    // The spy goes on the prototype before rendering, so it also covers the ScrollView instance
    // the screen creates later. The finally block restores it even when an expectation fails, so
    // later tests get the real method.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      await openMemberships();
      const width = Dimensions.get('window').width;
      // The event moves nothing by itself; it only reports an offset. One full window width stands
      // for page index 1, as an offset of 0 stands for page 0.
      fireEvent.scroll(screen.getByTestId('membership-pages-pages'), {
        nativeEvent: { contentOffset: { x: width, y: 0 } },
      });
      await waitFor(() => expect(selected(1)).toBe(true));
      expect(selected(0)).toBe(false);
      expect(screen.getByText('10 Class Pack')).toBeTruthy();

      // Drops the calls recorded so far, so that only the tap can satisfy the check for x 0.
      scrolls.mockClear();
      fireEvent.press(screen.getByTestId('membership-tabs-tab-0'));
      expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ x: 0 }));
      expect(selected(0)).toBe(true);
      expect(screen.queryByText('10 Class Pack')).toBeNull();
    } finally {
      scrolls.mockRestore();
    }
  });
});

describe('a membership row', () => {
  // The two names differ to show which one is read, and a count of 1 checks the singular wording.
  // The count sits in remainingPasses here, while the server record above uses remaining.
  const pass: MembershipRecord = {
    name: 'Pass (record)',
    membership_name: 'Casual Pass',
    plan_data: { planType: 'PAS' },
    remainingPasses: 1,
  };

  test.each([
    [true, 'Casual Pass'],
    [false, 'Pass (record)'],
  ])('reads the membership from the list item; active %s shows %s', (isActive, title) => {
    render(<MembershipCell plan={{ item: pass, index: 0 }} isActive={isActive} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('1 Pass Remaining')).toBeTruthy();
    const line = StyleSheet.flatten(screen.getByText('1 Pass Remaining').props.style);
    expect([line.fontSize, String(line.color).toLowerCase()]).toEqual([14, '#707783']);
    // Without a press handler the row does not react to taps.
    expect(screen.getByTestId('membership-cell').props.accessibilityRole).toBeUndefined();
  });

  test('with a press handler it hands the membership over', () => {
    const onPressCell = jest.fn();
    render(<MembershipCell plan={{ item: pass, index: 0 }} isActive onPressCell={onPressCell} />);
    // The button role and name exist only on the pressable variant, so finding the row this way
    // already proves that branch. The handler must receive the membership itself, not the list
    // item around it.
    fireEvent.press(screen.getByRole('button', { name: 'Casual Pass' }));
    expect(onPressCell).toHaveBeenCalledWith(pass);
  });
});
