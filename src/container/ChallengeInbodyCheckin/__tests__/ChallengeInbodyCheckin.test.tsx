/*
 * Renders the check-in screen against the shared AppStore and a dev-server session, and checks the
 * form rules, the intro, the read-only state, and a save that succeeds, is refused or ends the
 * onboarding flow. The tests share the store, the event tracker and the session, so what one test
 * leaves behind is reset before the next. Each saving test first confirms a value through the
 * picker, because Save stays disabled until then, and afterwards waits for the outcome of the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '@/components/Toast/Toast';
import type { ChallengeCheckInParams } from '@/container/Challenge/challengeRoutes';
import NavigationService from '@/navigation/NavigationService';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';
import { dispatchGetTrackData } from '@/store/actions/TrackActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { untilWorkSettledInAct } from '@/test/pendingRequests';
import { renderWithStore } from '@/test/renderWithStore';

import { TRACK_ITEMS } from '../../../../devserver/data/challengeRecords';
import ChallengeInbodyCheckin from '../ChallengeInbodyCheckin';
import { canSave, checkInNumber, SESSIONS_ROW, withValue } from '../checkInForm';

const CHECKPOINT = '/profile/v1/challenge/user/checkpoint';
/**
 * The screen tests open the last entry by default: it stands at index 2, which gives the title
 * "Check-in #3".
 */
const checkIns = [
  { id: 11, title: 'Benchmark', start_date: '2026-01-01', end_date: '2026-01-05' },
  { id: 12, title: 'Halfway', start_date: '2026-02-01', end_date: '2026-02-05' },
  {
    id: 13,
    title: 'Results',
    start_date: '2026-03-01',
    end_date: '2026-03-05',
    allow_upload_photo: true,
    hide_extra_inbody_fields: false,
  },
];
const challenge: Challenge = {
  id: 1,
  name: '8 Week Body Challenge',
  short_name: '8WBC',
  status: true,
  check_ins: checkIns,
};

const tracker = recordTrackingEvents();
const session = memberOnDevserver();
/**
 * A function rather than a constant, so the request log is filtered when the assertion runs, after
 * the save has been sent.
 */
const posts = () =>
  session.server.requests.filter((r) => r.method === 'POST' && r.url === CHECKPOINT);

type Props = React.ComponentProps<typeof ChallengeInbodyCheckin>;
/**
 * The given params are spread last and so override the default challenge and its third check-in.
 * goBack is a mock, which lets a test assert that the screen was not left.
 */
function open(params: Partial<ChallengeCheckInParams>) {
  const goBack = jest.fn();
  const view = renderWithStore(
    <ChallengeInbodyCheckin
      route={{
        key: 'c-1',
        name: 'CHALLENGE_INBODY_CHECK_IN',
        params: { currentChallenge: challenge, challengeProgress: checkIns[2], ...params },
      }}
      navigation={{ goBack } as unknown as Props['navigation']}
    />,
    AppStore,
  );
  return { goBack, view };
}

// The picker slides in, and hands its value over once it has slid away.
async function chooseSessions() {
  fireEvent.press(screen.getByTestId('inbody-row-sessions_attended'));
  await untilWorkSettledInAct();
  await act(async () =>
    fireEvent.press(screen.getByTestId('inbody-row-sessions_attended-picker-confirm')),
  );
  await untilWorkSettledInAct();
}

const saveButton = () => screen.getByTestId('inbody-checkin-save');

beforeEach(() => {
  // Empties the array in place, so events from an earlier test do not count in the checks for
  // exactly one event or none.
  tracker.events.length = 0;
  dispatchSetCheckpointData({});
  // storedValue matches a stored entry by the id of the track item for the row's code, so the
  // entry with id 6 used below can only be found once the track items are loaded.
  AppStore.dispatch(dispatchGetTrackData(TRACK_ITEMS));
});
// Puts the real NavigationService.push and Toast.show back, so the spies stay within the test that
// set them.
afterEach(() => jest.restoreAllMocks());

describe('form rules', () => {
  const row = { ...SESSIONS_ROW, value: 3 };
  test("a new value for a code takes the old one's place", () => {
    expect(withValue([row], { ...SESSIONS_ROW, value: 5 })).toEqual([
      { ...SESSIONS_ROW, value: 5 },
    ]);
    expect(withValue([], row)).toEqual([row]);
  });
  // The columns are touched, values and the expected result. A value of 0 counts as entered, since
  // only undefined, null and '' are empty; a test for truthiness would wrongly refuse a member who
  // attended no sessions.
  test.each([
    [false, [row], false],
    [true, [], false],
    [true, [{ ...SESSIONS_ROW, value: '' }], false],
    [true, [{ ...SESSIONS_ROW, value: 0 }], true],
  ])('touched %s with %j: Save %s', (touched, values, enabled) => {
    expect(canSave(touched, values)).toBe(enabled);
  });
  test('the third check-in is number 3; an unknown one 0', () => {
    expect(checkInNumber(challenge, checkIns[2])).toBe(3);
    // findIndex answers -1 for the unknown id, and the added 1 turns that into 0.
    expect(checkInNumber(challenge, { id: 99 })).toBe(0);
  });
});

test('the intro: "How it works" without a title, then the form titled Check-in #3', () => {
  // Only this test gives the check-in a start_step_description; the other screen tests reach the
  // form without passing an intro.
  open({
    challengeProgress: {
      ...checkIns[2]!,
      start_step_description: '<p>Count them.</p>',
      how_it_works_step_title: null,
    },
    editable: true,
  });
  expect(screen.getByText('HOW IT WORKS')).toBeTruthy();
  expect(screen.getByText('Count them.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inbody-checkin-lets-go'));
  expect(screen.getByText('CHECK-IN #3')).toBeTruthy();
});

test('a check-in that is not open is read-only with its stored number', () => {
  open({
    editable: false,
    userCheckinData: { id: 5, checkpoint_id: 13, data: [{ id: 6, value: 8 }] },
  });
  expect(screen.getByText('This check-in is currently not editable')).toBeTruthy();
  // Save is absent here, not just disabled, because the form draws it only when editable is set.
  expect(screen.queryByTestId('inbody-checkin-save')).toBeNull();
  expect(screen.getByTestId('inbody-row-sessions_attended-display')).toHaveTextContent(/8/);
});

test('saving: Save waits for a confirmed value, posts it, reports it and shows the congratulations', async () => {
  const { goBack } = open({
    editable: true,
    userCheckinData: { id: 5, checkpoint_id: 13, data: [{ id: 6, value: 8 }] },
  });
  // The stored 8 prefills the picker but does not enable Save: the form's touched flag is still
  // false until the picker is confirmed.
  expect(saveButton().props.accessibilityState).toEqual({ disabled: true });
  await chooseSessions();
  expect(saveButton().props.accessibilityState).toEqual({ disabled: false });
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(screen.getByText("YOU'RE ALL SET")).toBeTruthy(), { timeout: 3000 });
  // The picker was confirmed without being moved, so the stored 8 goes out again. It is posted as
  // the number 8 under track item id 6, not under the row's code.
  expect(posts()[0]?.body).toEqual({
    challenge_id: 1,
    challenge_name: '8 Week Body Challenge',
    user_id: session.member.id,
    checkpoint_id: 13,
    data: [{ id: 6, value: 8 }],
  });
  expect(tracker.named('Check-in Completed')).toHaveLength(1);
  expect(AppStore.getState().common.checkpointData).toMatchObject({
    checkpoints: expect.arrayContaining([expect.objectContaining({ checkpoint_id: 13 })]),
  });
  // Going back from the congratulations returns to the form within the same screen, so the
  // navigator's goBack must stay uncalled.
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  expect(screen.getByText('CHECK-IN #3')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
});

test('in the onboarding flow "Done" lands on the detail with the toast pair, never the congratulations', async () => {
  // Both spies replace the real function with an empty one: calls are recorded, but no screen is
  // pushed and no toast appears.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // This userCheckinData has no data array, so storedValue answers undefined and the picker starts
  // without a stored value.
  const { view } = open({
    editable: true,
    isOnboardingFlow: true,
    registered: true,
    userCheckinData: { message: 'Run' },
  });
  expect(saveButton().props.accessibilityLabel).toBe('Done');
  expect(screen.getByTestId('inbody-checkin-skip')).toBeTruthy();
  expect(screen.getByTestId('nav-bar-close')).toBeTruthy();
  await chooseSessions();
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(push).toHaveBeenCalled(), { timeout: 3000 });
  expect(push).toHaveBeenCalledWith('CHALLENGE_DETAIL', {
    currentChallenge: challenge,
    challengeProgress: checkIns[2],
    registered: true,
  });
  expect(toast).toHaveBeenCalledTimes(1);
  // Toast.show is mocked and draws nothing, so the view it was given is rendered here to check its
  // texts.
  renderWithStore(
    <>{(toast.mock.calls[0]?.[0] as { customView?: React.ReactNode } | undefined)?.customView}</>,
  );
  expect(screen.getByText('Goal added')).toBeTruthy();
  expect(screen.getByText('Check-in complete')).toBeTruthy();
  // Any page change the save set up has run by now.
  await untilWorkSettledInAct();
  // The check-in screen itself, not the toast drawn last.
  expect(view.queryByText("YOU'RE ALL SET")).toBeNull();
  expect(view.getByText('CHECK-IN #3')).toBeTruthy();
});

test("a refused check-in shows the server's message and keeps the form; no event", async () => {
  session.server.intercept((url) => url === CHECKPOINT, {
    answer: {
      status: 422,
      body: { success: false, status: 422, data: { message: 'Window closed' } },
    },
    times: 1,
  });
  open({ editable: true });
  await chooseSessions();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText('Window closed', {}, { timeout: 3000 })).toBeTruthy();
  // The event stands for a completed check-in, so a refused one must leave the list empty.
  expect(tracker.named('Check-in Completed')).toEqual([]);
  fireEvent.press(screen.getByTestId('inbody-checkin-error-ok'));
  // With the error dismissed, the entered value and the touched flag are still in place, so Save
  // can be pressed again without another trip to the picker.
  expect(saveButton().props.accessibilityState).toEqual({ disabled: false });
});
