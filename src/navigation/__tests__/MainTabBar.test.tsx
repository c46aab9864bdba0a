import { act, fireEvent, screen, within } from '@testing-library/react-native';

import NavigationService from '../NavigationService';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { endTestWork } from '@/test/pendingRequests';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const TABS = 3;

// The tab view lets go of the previous tab on a timer of its own after each switch; let it
// run inside act, so its update is not one outside it.
const settleTabs = endTestWork;

afterEach(settleTabs);

async function openHome(showChallenge: boolean | undefined) {
  const view = renderApp();
  await act(async () => {
    if (showChallenge !== undefined) {
      view.store.dispatch({
        type: 'GET_CONFIG',
        payload: { show_challenge_section: showChallenge },
      });
    }
    NavigationService.resetFromMainRoute('Home');
  });
  await settleTabs();
  return view;
}

// The tab screens draw their own titles; only the bar's items count here.
const labels = () =>
  ['HOME', 'BOOK', 'PROGRAMS', 'EAT'].filter((l) =>
    within(screen.getByTestId('main-tab-bar')).queryByText(l),
  );

describe('MainTabBar', () => {
  test('four upper-case items when the challenge section is on', async () => {
    await openHome(true);
    expect(labels()).toEqual(['HOME', 'BOOK', 'PROGRAMS', 'EAT']);
  });

  test.each([false, undefined])(
    'three items without Programs when the switch is %p',
    async (show) => {
      await openHome(show);
      expect(labels()).toEqual(['HOME', 'BOOK', 'EAT']);
    },
  );

  test('pressing an item selects its tab; pressing the selected one keeps its stack', async () => {
    await openHome(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Train'));
    });
    await settleTabs();
    expect(focusedRoute(TABS)?.name).toBe('Train');
    await act(async () => {
      NavigationService.navigate('MembershipActivatedSuccess');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Train'));
    });
    await settleTabs();
    expect(focusedRoute(TABS + 1)?.name).toBe('MembershipActivatedSuccess');
  });

  test('the Programs tab can be selected by code while its item is hidden', async () => {
    await openHome(false);
    await act(async () => {
      NavigationService.navigate('Challenge');
    });
    await settleTabs();
    expect(focusedRoute(TABS)?.name).toBe('Challenge');
    expect(screen.queryByTestId('tab-Challenge')).toBeNull();
  });
});
