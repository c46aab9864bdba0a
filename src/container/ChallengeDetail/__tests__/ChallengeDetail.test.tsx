/*
 * Runs the whole detail screen against the devserver, the real `AppStore` and fakes for download
 * and share. Each test starts from the same state, set in `beforeEach`, then changes server state
 * or intercepts one request before calling `open`. The checks read what is drawn, which requests
 * the server received, which events were tracked and what the store holds. Store, session and
 * tracker are shared by the tests, so the order reset, arrange, open matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { getRegisterChallenges } from '@/store/actions/ChallengeActions';
import { dispatchGetTrackData } from '@/store/actions/TrackActions';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { pictureDownload, share } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';
import { dayjs } from '@/utils/dayjs';

import { TRACK_ITEMS } from '../../../../devserver/data/challengeRecords';
import ChallengeDetail from '../ChallengeDetail';

/**
 * Dates are relative to today, so the windows below keep their meaning whenever the suite runs:
 * `day(-14)` is two weeks ago.
 */
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
const REGISTER = '/profile/v1/challenge/user/register';
const registrations = () => session.server.requests.filter((r) => r.url === REGISTER);
/**
 * Used as a prefix: the load counters add "?" to it, so that only reads with a query are counted.
 */
const FINAL = '/profile/v1/challenge/user/checkpoint';

// The devserver's challenges by id: 1 running (Ava registered), 2 taking registrations.
const running: Challenge = {
  id: 1,
  name: '8 Week Body Challenge',
  short_name: '8WBC',
  status: true,
  start_date: day(-14),
  end_date: day(41),
  register_start_date: day(-30),
  register_end_date: day(-7),
  week_mode: 'starts_challenge_start_date',
  description: '<p>Eight weeks.</p>',
  deregister_description: '<p>Sure?</p>',
  check_ins: [
    { id: 1, start_date: day(-14), end_date: day(-10) },
    { id: 2, start_date: day(-1), end_date: day(3) },
    { id: 3, start_date: day(38), end_date: day(41) },
  ],
  onboarding_screen: [],
};
/**
 * Registration opened 3 days ago and closes in 48, one day before the start, so the challenge is
 * open for registering but not yet running.
 */
const next: Challenge = {
  id: 2,
  name: 'Summer Shred',
  short_name: 'SS',
  status: true,
  start_date: day(49),
  end_date: day(104),
  register_start_date: day(-3),
  register_end_date: day(48),
  hide_splash_page: true,
  check_ins: [{ id: 4, start_date: day(49), end_date: day(53) }],
  onboarding_screen: [],
};

const tracker = recordTrackingEvents();
const session = memberOnDevserver();

type Props = React.ComponentProps<typeof ChallengeDetail>;
/**
 * Renders the screen with a hand-made navigation and returns it, so that a test can emit focus and
 * blur itself.
 */
function open(challenge: Challenge) {
  const listeners = new Map<string, () => void>();
  const navigation = {
    // Holds one listener per event name: a second one for the same name replaces the first, and
    // unsubscribing deletes by name.
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
    replace: jest.fn(),
    // Emitting a name nobody listens to does nothing.
    emit: (name: string) => listeners.get(name)?.(),
  };
  renderWithStore(
    <ChallengeDetail
      route={{ key: 'd-1', name: 'CHALLENGE_DETAIL', params: { currentChallenge: challenge } }}
      navigation={navigation as unknown as Props['navigation']}
    />,
    AppStore,
  );
  return navigation;
}

// Server state comes first and the registrations are loaded last, so the store reflects Ava's
// registration before a test opens the screen.
beforeEach(async () => {
  // Emptied in place because the recorder is created once for the suite; leftovers would break the
  // exact event counts.
  tracker.events.length = 0;
  // Ava as the sample data has her: registered for the running challenge, its first check-in done.
  session.server.state.registrations.set(session.member.id!, [1]);
  session.server.state.checkpoints.set(session.member.id!, [
    { challenge_id: 1, checkpoint_id: 1, id: 30, data: [{ id: 6, value: 7 }] },
  ]);
  pictureDownload.reset();
  share.reset();
  // The store outlives a test, so checkpoint data from the one before must be cleared.
  dispatchSetCheckpointData({});
  // The track list is filled in advance; the test about loading it empties it again.
  AppStore.dispatch(dispatchGetTrackData(TRACK_ITEMS));
  await getRegisterChallenges(session.member.id!);
});
// Restores the spy on `NavigationService.push`, so the mocked version does not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

test('not registered, in the registration window: "REGISTER NOW" registers, then the progress view', async () => {
  open(next);
  expect(screen.getByTestId('challenge-detail-overview')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('challenge-card-button')));
  await waitFor(() => expect(tracker.named('Challenge Registration Completed')).toHaveLength(1));
  expect(registrations()).toHaveLength(1);
  expect(
    await screen.findByTestId('challenge-detail-progress', {}, { timeout: 3000 }),
  ).toBeTruthy();
});

// Only the first registration request is refused. A single recorded request therefore also shows
// that the screen did not retry by itself.
test('a refused registration sends no completion event and tells the member', async () => {
  session.server.intercept((url) => url.startsWith(REGISTER), {
    answer: { status: 500, body: { success: false, status: 500, data: {} } },
    times: 1,
  });
  open(next);
  await act(async () => fireEvent.press(screen.getByTestId('challenge-card-button')));
  expect(
    await screen.findByTestId('challenge-registration-error', {}, { timeout: 3000 }),
  ).toBeTruthy();
  expect(registrations()).toHaveLength(1);
  expect(tracker.named('Challenge Registration Completed')).toEqual([]);
  expect(screen.getByTestId('challenge-detail-overview')).toBeTruthy();
});

test('registered: progress, the open check-in, the goal row and deregistering after a confirmation', async () => {
  // The mock keeps the real navigator out and records the route and parameters.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open(running);
  expect(await screen.findByTestId('challenge-detail-progress')).toBeTruthy();
  // The start was 14 days ago: 14 / 7 gives two full weeks and no days over, so today is the first
  // day of week 3.
  expect(screen.getByTestId('challenge-days-label').props.children).toBe('Week 3 Day 1');
  await waitFor(() =>
    expect(screen.getByTestId('check-in-row-1-title').props.children).toBe('Complete'),
  );
  expect(screen.getByTestId('check-in-row-2-title').props.children).toBe('Open');
  fireEvent.press(screen.getByTestId('challenge-goal-row'));
  // The goal screen gets `check_ins[1]`, the one whose window (yesterday to 3 days ahead) contains
  // today.
  expect(push).toHaveBeenCalledWith('CHALLENGE_ADD_GOAL', {
    currentChallenge: running,
    challengeProgress: running.check_ins![1],
    goal: undefined,
    isOnboardingFlow: false,
  });
  fireEvent.press(screen.getByTestId('challenge-deregister'));
  expect(screen.getByText('Sure?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('deregister-confirm')));
  await screen.findByTestId('challenge-detail-overview', {}, { timeout: 3000 });
  expect(tracker.named('Challenge Deregistered')).toHaveLength(1);
});

test('a failed deregistration sends no "Challenge Deregistered"', async () => {
  session.server.intercept((url) => url.startsWith('/profile/v1/challenge/user/unregister'), {
    answer: { status: 500, body: { success: false, status: 500, data: {} } },
    times: 1,
  });
  open(running);
  fireEvent.press(await screen.findByTestId('challenge-deregister'));
  await act(async () => fireEvent.press(screen.getByTestId('deregister-confirm')));
  // A missing event proves nothing while work is still under way, so the test first waits for a
  // further read of the registrations and for the spinner to go.
  await waitFor(() =>
    expect(
      session.server.requestsTo('/profile/v1/challenge/user/registers').length,
    ).toBeGreaterThan(1),
  );
  await waitFor(() => expect(screen.queryByTestId('challenge-detail-spinner')).toBeNull());
  expect(tracker.named('Challenge Deregistered')).toEqual([]);
  expect(screen.getByTestId('challenge-detail-progress')).toBeTruthy();
});

// The stored entry belongs to challenge 2 but names checkpoint 3, the last one of challenge 1.
// Matching by checkpoint id alone would mark row 3 as done and bring up the results.
test("after a failed reload another challenge's stored check-ins are not shown as this one's", async () => {
  dispatchSetCheckpointData({
    checkpoints: [{ id: 9, challenge_id: 2, checkpoint_id: 3, data: [{ id: 6, value: 9 }] }],
  });
  session.server.intercept((url) => url.startsWith(FINAL), {
    answer: { status: 500, body: { success: false, status: 500, data: { message: 'down' } } },
    times: 1,
  });
  open(running);
  expect(await screen.findByTestId('challenge-detail-progress')).toBeTruthy();
  expect(screen.queryByTestId('challenge-results')).toBeNull();
  expect(screen.getByTestId('check-in-row-3-title').props.children).toBe('Closed');
  // The error reply's data did not replace the record either.
  expect(AppStore.getState().common.checkpointData).toMatchObject({ checkpoints: [{ id: 9 }] });
});

describe('results', () => {
  // Answers all three check-ins with 6, 7 and 8; the last one being done is what turns the screen
  // to its results.
  const finished = (picture: string) => {
    session.server.state.checkpoints.set(session.member.id!, [
      { challenge_id: 1, checkpoint_id: 1, id: 31, data: [{ id: 6, value: 6 }] },
      { challenge_id: 1, checkpoint_id: 2, id: 32, data: [{ id: 6, value: 7 }] },
      { challenge_id: 1, checkpoint_id: 3, id: 33, data: [{ id: 6, value: 8 }] },
    ]);
    return picture;
  };

  test('the last check-in done shows the results; sharing sends the picture by its type and deletes it', async () => {
    finished('');
    open(running);
    expect(await screen.findByTestId('challenge-results', {}, { timeout: 3000 })).toBeTruthy();
    // 6 + 7 + 8 = 21, and 21 / 3 gives the average, shown with one decimal as "7.0".
    expect(screen.getByTestId('results-total').props.children).toBe(21);
    expect(screen.getByTestId('results-average').props.children).toBe('7.0');
    expect(screen.getByTestId('results-goal-achieved')).toBeTruthy();
    // The address is read from the store after the screen has loaded it, so the fake serves
    // exactly the picture that will be shared.
    const url = String(
      (AppStore.getState().common.checkpointData as { checkpoint_final_picture?: string })
        .checkpoint_final_picture,
    );
    // A type other than a common default shows that the label comes from the download's reply.
    pictureDownload.serveAs(url, 'image/webp');
    await act(async () => fireEvent.press(screen.getByTestId('results-share')));
    await waitFor(() => expect(share.sent).toHaveLength(1));
    // This suite runs as iOS, which shares the file itself.
    expect(share.sent[0]).toEqual({
      title: 'Challenge',
      url: pictureDownload.downloads[0]?.path,
      type: 'image/webp',
    });
    // No file is left open, which shows that the download was removed after sharing.
    expect(pictureDownload.openFiles()).toEqual([]);
    await waitFor(() => expect(tracker.named('Challenge Results Shared')).toHaveLength(1));
  });

  test('a failed share still deletes the picture and sends no event', async () => {
    finished('');
    // The sheet is reached and then rejects, so the file's removal depends on the `finally` in
    // `sharePicture`.
    share.endWith(new Error('The sheet failed'));
    open(running);
    await screen.findByTestId('challenge-results', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('results-share')));
    await waitFor(() => expect(share.sent).toHaveLength(1));
    expect(pictureDownload.downloads).toHaveLength(1);
    expect(pictureDownload.openFiles()).toEqual([]);
    expect(tracker.named('Challenge Results Shared')).toEqual([]);
    expect(screen.queryByTestId('challenge-detail-spinner')).toBeNull();
  });
});

// The first focus arrives while the screen is already showing and must not load again; only a blur
// followed by a focus counts as a return.
test('the data loads once on showing, and again on a return to the screen', async () => {
  const navigation = open(running);
  await screen.findByTestId('challenge-detail-progress');
  const loads = () => session.server.requests.filter((r) => r.url.startsWith(`${FINAL}?`)).length;
  await waitFor(() => expect(loads()).toBe(1));
  act(() => navigation.emit('focus'));
  // Letting requests settle first catches a second load that would start late and slip past an
  // immediate count.
  await untilRequestsSettledInAct();
  expect(loads()).toBe(1);
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await waitFor(() => expect(loads()).toBe(2));
});

test('a return to the screen loads no track list when the first showing already loaded it', async () => {
  // An empty track list makes the first showing fetch it, which the wait for the full length below
  // confirms before the return.
  AppStore.dispatch(dispatchGetTrackData([]));
  const navigation = open(running);
  await screen.findByTestId('challenge-detail-progress');
  const trackLoads = () => session.server.requestsTo('/profile/v1/challenge/goal').length;
  await waitFor(() => expect(AppStore.getState().track.trackData).toHaveLength(TRACK_ITEMS.length));
  const loads = () => session.server.requests.filter((r) => r.url.startsWith(`${FINAL}?`)).length;
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  // The second checkpoint load proves that the return did reload, so a track count still at 1
  // means the list was skipped on purpose.
  await waitFor(() => expect(loads()).toBe(2));
  await untilRequestsSettledInAct();
  expect(trackLoads()).toBe(1);
});
