/*
 * Runs the details screen against a development server session and the real app store, with only
 * navigation and console warnings stubbed. One test follows a successful save from the filled form
 * to the navigation call, checking the requests sent on the way. The other refuses one of the two
 * writes at a time and checks that the member stays on the screen with the spinner gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';
import { unixSeconds } from '@/utils/time';

import BMRCalculatorComponent from '../BMRCalculatorComponent';

const session = memberOnDevserver();
const META = '/profile/v1/user/meta';
const MEMBER = '/profile/v1/user/zyl-ava-101';

function open() {
  // The cast lets the test pass just the route and an empty navigation object, since the component
  // reads nothing from navigation.
  const props = {
    route: { key: 'bmr', name: 'BMRCalculatorComponent', params: { source: 'Eat' } },
    navigation: {},
  } as unknown as ScreenProps<'BMRCalculatorComponent'>;
  return renderWithStore(<BMRCalculatorComponent {...props} />, AppStore);
}

/**
 * Filtered by method, so that other requests to the same path are not counted as saves.
 */
const memberSaves = () =>
  session.server.requestsTo(MEMBER).filter((request) => request.method === 'PUT');

beforeEach(() => {
  // Stubbed so that the tests can read the calls without a mounted navigator.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The outages live in the session that all tests here share, so a refusal left in place would
  // also break the next test.
  session.server.state.outages.clear();
});

describe('the BMR calculator', () => {
  test('starts from the member, saves the details, then opens the calorie-guide update', async () => {
    open();
    expect(screen.getByText('CALORIE GUIDE')).toBeTruthy();
    expect(screen.getByText('April 12, 1990')).toBeTruthy();
    expect(screen.getByText('62 kg')).toBeTruthy();
    expect(screen.getByText('168 cm')).toBeTruthy();
    // No sex field on this form.
    expect(screen.queryByText('Sex')).toBeNull();

    // Read before the press, so the time sent as defaultIndex can be equal or later but not
    // earlier.
    const before = unixSeconds();
    fireEvent.press(screen.getByTestId('bmr-calculator-next'));
    await waitFor(
      () =>
        expect(NavigationService.navigate).toHaveBeenCalledWith('ChallengeUpdateBMR', {
          isUpdateFlow: true,
          defaultIndex: expect.any(Number),
          source: 'Eat',
        }),
      { timeout: 8000 },
    );
    const [, params] = jest.mocked(NavigationService.navigate).mock.calls[0] as [
      string,
      { defaultIndex: number },
    ];
    expect(params.defaultIndex).toBeGreaterThanOrEqual(before);
    // The stored answers go back unchanged first, then the member is saved.
    const [meta] = session.server.requestsTo(META);
    expect(meta?.body).toMatchObject({ key: 'challenge_register_chosen' });
    expect(memberSaves().map((request) => request.body)).toEqual([
      expect.objectContaining({
        dob: '1990-04-12',
        weight: 62,
        height: 168,
        height_units: 'metric',
      }),
    ]);
    expect(screen.queryByTestId('bmr-calculator-saving')).toBeNull();
  });

  // The last column is the number of member saves expected. The answers are written first, so
  // refusing them means 0 PUT requests; refusing the member save still counts 1, because that
  // request was sent before it failed.
  test.each([
    ['the answers write', 'meta', 0],
    ['the member save', 'profileSave', 1],
  ] as const)('refused %s: the spinner goes and the member stays', async (_name, outage, saves) => {
    session.server.state.outages.add(outage);
    open();
    fireEvent.press(screen.getByTestId('bmr-calculator-next'));
    // The spinner is also absent before a save begins, so waiting for the first request keeps the
    // next check from passing too early.
    await waitFor(() => expect(session.server.requestsTo(META)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('bmr-calculator-saving')).toBeNull(), {
      timeout: 8000,
    });
    await waitFor(() => expect(memberSaves()).toHaveLength(saves), { timeout: 8000 });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
