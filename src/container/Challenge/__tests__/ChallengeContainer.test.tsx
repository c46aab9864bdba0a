/*
 * Checks when the Programs tab shows its skeleton and how often it asks for registrations. Both
 * tests fill the real AppStore before rendering and hold the devserver's answer, which lets them
 * look at the screen while the request is still out. Calling release then lets the answer through.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import { dispatchSetChallenges, setRegisterChallenge } from '@/store/actions/ChallengeActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import ChallengeContainer from '../ChallengeContainer';

const LIST = '/profile/v1/challenge/user/registers';
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
/**
 * Registration opened three days ago and runs until the day before the start, so today lies inside
 * the window.
 */
const summer: Challenge = {
  id: 2,
  name: 'Summer Shred',
  start_date: day(49),
  end_date: day(104),
  register_start_date: day(-3),
  register_end_date: day(48),
};

const session = memberOnDevserver();
type Props = ScreenProps<'ChallengeContainer'>;
const open = () =>
  renderWithStore(
    <ChallengeContainer
      route={{ key: 'c-1', name: 'ChallengeContainer' } as Props['route']}
      navigation={{} as Props['navigation']}
    />,
    AppStore,
  );

// The server knows of a registration for challenge 2 while the store starts empty, so an entry
// found in the store later must have come from the response.
beforeEach(() => {
  session.server.state.registrations.set(session.member.id!, [2]);
  setRegisterChallenge([]);
});

test('with challenges the skeleton stays until the registrations have come back', async () => {
  act(() => AppStore.dispatch(dispatchSetChallenges([summer])));
  const release = session.server.intercept((url) => url.startsWith(LIST), { hold: true });
  open();
  expect(screen.getByTestId('programs-skeleton')).toBeTruthy();
  release();
  expect(await screen.findByTestId('programs-tab')).toBeTruthy();
  // The effect calls refetch as the tab opens, yet opening must cost one request in total.
  expect(session.server.requestsTo(LIST)).toHaveLength(1);
  expect(AppStore.getState().challenge.registeredChallenge).toEqual([
    expect.objectContaining({ challenge_id: 2 }),
  ]);
});

test('without challenges the list shows at once; challenges arriving later load in place', async () => {
  act(() => AppStore.dispatch(dispatchSetChallenges([])));
  open();
  expect(screen.getByTestId('programs-tab')).toBeTruthy();
  await untilRequestsSettledInAct();
  expect(session.server.requestsTo(LIST)).toEqual([]);

  const release = session.server.intercept((url) => url.startsWith(LIST), { hold: true });
  act(() => AppStore.dispatch(dispatchSetChallenges([summer])));
  // The decision to wait was taken at mount, when the list was empty, so a held request no longer
  // brings the skeleton up.
  expect(screen.queryByTestId('programs-skeleton')).toBeNull();
  release();
  await untilRequestsSettledInAct();
  expect(session.server.requestsTo(LIST)).toHaveLength(1);
  expect(screen.getByTestId('programs-tab')).toBeTruthy();
});
