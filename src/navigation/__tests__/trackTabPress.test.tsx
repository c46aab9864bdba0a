/*
 * Checks which tab presses are reported to analytics, first by calling trackTabPress directly and
 * then by pressing items in a rendered MainTabBar. Events pass through the shared tracking service
 * into a recording fake, which the tests read back. The bar tests also watch a mock navigate
 * function, so logging and navigation are checked together.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { mixpanelRecorder } from '@/test/fakes';
import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { MixPanelServiceV2 } from '@/services/analytics/MixPanelServiceV2';

import { MainTabBar } from '../MainTabBar';
import { trackTabPress } from '../trackTabPress';

/**
 * Keeps just the recorder's track calls, reduced to name and properties; returning an empty array
 * from flatMap drops the other kinds and narrows the type in one step.
 */
const tracked = () =>
  mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'track' ? [{ eventName: call.eventName, properties: call.properties }] : [],
  );

// The tracking instance is shared by the whole file, so the service is registered once rather than
// before each test.
beforeAll(() => {
  GlobalTrackingServiceInstance.addTrackingService(new MixPanelServiceV2('layer-token'));
});
// Runs after the registration above, so anything recorded by it is gone too and the exact event
// lists below hold one test's events.
beforeEach(() => mixpanelRecorder.clear());

describe('trackTabPress', () => {
  test('the Programs tab sends one screen view of "Challenge"', () => {
    trackTabPress('Challenge');
    expect(tracked()).toEqual([
      { eventName: 'Screen Viewed', properties: { Screen: 'Challenge' } },
    ]);
  });

  test.each(['Home', 'Train', 'Eat'])('the %s tab sends nothing', (route) => {
    trackTabPress(route);
    expect(tracked()).toEqual([]);
  });
});

describe('MainTabBar', () => {
  // Keys differ from names on purpose to mirror real routes: the bar must navigate with
  // 'Challenge', not 'Challenge-1'.
  const routes = ['Home', 'Train', 'Challenge', 'Eat'].map((name) => ({ key: `${name}-1`, name }));

  // Draws the bar with the route at the given index focused and hands back the navigate mock for
  // the assertions.
  async function renderBar(index: number) {
    const navigate = jest.fn();
    const store = createStore(() => ({ config: { config: { show_challenge_section: true } } }));
    // Only the focused index, the routes and navigate are supplied, hence the cast through
    // unknown; a bar that reads more of its props needs more here.
    const props = {
      state: { index, routes },
      navigation: { navigate },
    } as unknown as BottomTabBarProps;
    render(
      <Provider store={store}>
        <IntlProvider locale="en" textComponent={Text} onError={() => {}}>
          <MainTabBar {...props} />
        </IntlProvider>
      </Provider>,
    );
    // The icon font finishes loading after the first render.
    await act(async () => {});
    return navigate;
  }

  test('pressing Programs logs the screen view, then opens the tab', async () => {
    const navigate = await renderBar(0);
    fireEvent.press(screen.getByTestId('tab-Challenge'));
    expect(tracked()).toEqual([
      { eventName: 'Screen Viewed', properties: { Screen: 'Challenge' } },
    ]);
    expect(navigate).toHaveBeenCalledWith('Challenge');
  });

  test('pressing another item logs nothing', async () => {
    const navigate = await renderBar(0);
    fireEvent.press(screen.getByTestId('tab-Eat'));
    expect(tracked()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Eat');
  });

  test('pressing Programs while it is open logs the view and stays where it is', async () => {
    // Index 2 is Challenge, so the pressed tab is already the focused one: the event is still sent
    // but navigate is not called.
    const navigate = await renderBar(2);
    fireEvent.press(screen.getByTestId('tab-Challenge'));
    expect(tracked()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
