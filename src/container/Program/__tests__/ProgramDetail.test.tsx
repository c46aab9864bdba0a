/*
 * Runs the program detail screen against a local test server and the app's shared store, checking
 * what it loads, draws and opens. A test usually seeds the server or store first, then renders the
 * screen and waits for a loaded element or a counted request before asserting. That wait matters
 * most for absence checks, which would also pass on a screen that has loaded nothing yet. Since
 * the store outlives each render, the setup empties the slices these tests depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import type { ScreenProps } from '@/navigation/routeTypes';
import { StorageService } from '@/services/StorageService';
import { AppStore } from '@/store/AppStore';
import type { Challenge, ProgramCheckIn } from '@/store/records';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { linking } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';
import { AVA } from '@/test/signIn';
import { dayjs } from '@/utils/dayjs';

import ProgramDetail from '../ProgramDetail/ProgramDetail';

/**
 * Dates are offsets from today, negative for the past, so the fixtures keep their place around the
 * current day whenever the tests run.
 */
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * Question ids are unique across events while titles may repeat: "Energy" is question 1 in the
 * first event and question 4 in the last, which gives the results test a before and an after
 * value. The missing `response_type` and `sub_title` fields are deliberate variety in the input.
 */
const EVENTS = [
  {
    id: 1,
    title: 'Week 1',
    sub_title: 'Where you start',
    questions: [
      { id: 1, title: 'Energy', response_type: 'rating_1_10' },
      { id: 2, title: 'Sleep', response_type: 'yes_no' },
    ],
  },
  { id: 2, title: 'Halfway', sub_title: '', questions: [{ id: 3, title: 'Wins' }] },
  { id: 3, title: 'Week 3', questions: [{ id: 4, title: 'Energy' }] },
];

/**
 * A running program by default, started 5 days ago and ending in 16. `extra` is spread last, so a
 * test's fields replace the defaults whole, including arrays such as `check_ins_event`.
 */
const program = (extra: Partial<Challenge> = {}): Challenge => ({
  id: 3,
  name: '21 Day Reset',
  type: 'event',
  description: '<p>Three weeks to reset your habits.</p>',
  start_date: day(-5),
  end_date: day(16),
  week_mode: 'starts_challenge_start_date',
  show_duration_bar: true,
  check_ins_activated: true,
  show_goal_section: true,
  faqs_activated: true,
  explore_activated: true,
  faqs_cta: { label: 'Questions', web_link: 'https://example.com/faqs' },
  splash_page_description: '<p>Welcome to the 21 Day Reset!</p>',
  check_ins: [],
  check_ins_event: EVENTS,
  ...extra,
});

/**
 * Renders with the shared `AppStore` rather than a fresh one, so a second `open` in the same test
 * starts from whatever the first left in the store.
 */
const open = (record: Challenge) => {
  const props = {
    route: { key: 'detail', name: 'PROGRAM_DETAIL', params: { currentChallenge: record } },
    navigation: {},
  } as unknown as ScreenProps<'PROGRAM_DETAIL'>;
  return renderWithStore(<ProgramDetail {...props} />, AppStore);
};

/**
 * Answers one question per event: question 1 for event 1, question 4 for any other id. It
 * therefore fits events 1 and 3 only; for event 2 it would name a question that belongs to event
 * 3.
 */
const answered = (checkInId: number, value: number): ProgramCheckIn => ({
  check_in_id: checkInId,
  data: [{ id: checkInId === 1 ? 1 : 4, value }],
  updated_at: '2026-01-05T10:00:00.000Z',
});

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
  // The store is shared by the tests in this file, so goals, tracked values and check-ins are
  // emptied here. Without this, a value loaded by one test could satisfy or break the next.
  AppStore.dispatch({ type: 'SET_CHECKPOINT_DATA', payload: [] });
  AppStore.dispatch({ type: 'GET_TRACK_DATA', payload: [] });
  AppStore.dispatch({
    type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
    payload: { check_ins: [], final_pictures: [] },
  });
  linking.reset();
});
afterEach(async () => {
  // The splash test switches to fake timers and does not switch back itself, so real time is
  // restored here before the server is closed.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Replaces all of the member's check-ins on the server. Call it before `open`, so that the
 * screen's first read already finds them. Program id 3 matches the record built by `program`.
 */
const setMemberCheckIns = (checkIns: ProgramCheckIn[]) => {
  const state = server.state.programCheckIns;
  state.set(
    AVA.id,
    checkIns.map((entry) => ({ ...entry, user_id: AVA.id, program_id: 3 })),
  );
};

test('loads the check-ins, goal and tracked values; done events carry a check mark', async () => {
  setMemberCheckIns([answered(1, 7)]);
  open(program());
  // Waiting for this mark proves the check-ins have arrived, which gives the absence checks below
  // their meaning.
  await screen.findByTestId('program-check-in-0-done');
  expect(screen.queryByTestId('program-check-in-2-done')).toBeNull();
  expect(screen.getByText('Where you start')).toBeTruthy();
  expect(screen.getByTestId('program-goal-placeholder')).toHaveTextContent('Add goal');
  // Only the first event is done: no results yet.
  expect(screen.queryByTestId('program-final-results')).toBeNull();
  // Tracked values come from a separate request and may land after the check-ins, so they get
  // their own wait.
  await waitFor(() => expect(AppStore.getState().track.trackData.length).toBeGreaterThan(0));
  expect(server.requestsTo('/profile/v1/challenge/user/checkpoint?')).toHaveLength(1);
});

test('results show once the first and the last events are done, whatever is between', async () => {
  // The last event is stored before the first and event 2 has no answer, so the results can depend
  // neither on the stored order nor on a complete set.
  setMemberCheckIns([answered(3, 9), answered(1, 4)]);
  open(program());
  const results = await screen.findByTestId('program-final-results');
  expect(
    within(results).getByText(
      'Congrats on finishing 21 Day Reset! Share your final results with your friends.',
    ),
  ).toBeTruthy();
  // The value and the question title are separate texts that join without a space: 4 from event 1
  // is the before row, 9 from event 3 the after row.
  expect(within(results).getByTestId('results-before-row-0')).toHaveTextContent('4Energy');
  expect(within(results).getByTestId('results-after-row-0')).toHaveTextContent('9Energy');
  expect(within(results).getAllByText('JAN 05, 2026').length).toBeGreaterThan(0);
});

test.each([true, false])(
  'a program without events shows neither results nor the list (check-ins activated: %s)',
  async (activated) => {
    // Both end events have answers here, so missing results come from the empty event list and not
    // from missing check-ins.
    setMemberCheckIns([answered(1, 4), answered(3, 9)]);
    open(program({ check_ins_event: [], check_ins_activated: activated }));
    await waitFor(() =>
      expect(server.requestsTo('/profile/v1/program/user/check_ins')).toHaveLength(1),
    );
    expect(screen.queryByTestId('program-check-ins')).toBeNull();
    expect(screen.queryByTestId('program-final-results')).toBeNull();
  },
);

test('a failed tracked-values read stores no error reply; the next opening loads them again', async () => {
  // `times: 1` limits the failure to the first request; the second opening gets the server's
  // normal answer.
  server.intercept((url) => url.startsWith('/profile/v1/challenge/goal'), {
    answer: { status: 500, body: { success: false, data: { code: 500, message: 'Server error' } } },
    times: 1,
  });
  // The spy has no replacement, so the real call still runs; it is there to count calls and to
  // expose the returned promise.
  const read = jest.spyOn(LearnTrackApi, 'getTrackData');
  const view = open(program());
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  // Awaiting the call's own promise lets the failed reply be handled first. Without it the empty
  // list below could simply mean that no reply had come yet.
  await act(async () => {
    await read.mock.results[0]?.value;
  });
  expect(AppStore.getState().track.trackData).toEqual([]);
  view.unmount();
  open(program());
  await waitFor(() => expect(AppStore.getState().track.trackData.length).toBeGreaterThan(0));
  expect(server.requestsTo('/profile/v1/challenge/goal')).toHaveLength(2);
});

test('an empty tracked-values reply is asked for once per opening, not on every answer', async () => {
  // Without `times` the empty reply serves every matching request, so a repeated read would get
  // nothing new and could go on repeating.
  server.intercept((url) => url.startsWith('/profile/v1/challenge/goal'), {
    answer: { status: 200, body: { success: true, data: [] } },
  });
  const read = jest.spyOn(LearnTrackApi, 'getTrackData');
  const view = open(program());
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  await act(async () => {
    await read.mock.results[0]?.value;
  });
  // The screen has settled: its check-ins are loaded and drawn after the empty reply landed.
  await screen.findByTestId('program-check-ins');
  await waitFor(() =>
    expect(server.requestsTo('/profile/v1/program/user/check_ins')).toHaveLength(1),
  );
  // `at(-1)` takes the latest call, so if a second read had started, it would be awaited too
  // before the counts are checked.
  await act(async () => {
    await read.mock.results.at(-1)?.value;
  });
  expect(AppStore.getState().track.trackData).toEqual([]);
  // An empty reply leaves the list looking just as it did before loading, so a length check alone
  // would ask again. The count of one rules that out.
  expect(read).toHaveBeenCalledTimes(1);
  expect(server.requestsTo('/profile/v1/challenge/goal')).toHaveLength(1);
  view.unmount();
  open(program());
  // The server counts across both openings: one request from each makes two.
  await waitFor(() => expect(server.requestsTo('/profile/v1/challenge/goal')).toHaveLength(2));
});

test('the list stays hidden while check-ins are not activated', async () => {
  // The events stay in the record, so only the switch can be what hides the list.
  open(program({ check_ins_activated: false }));
  await screen.findByText('21 Day Reset');
  expect(screen.queryByTestId('program-check-ins')).toBeNull();
});

describe('duration block', () => {
  test('before the start it shows neither bar nor text', async () => {
    open(program({ start_date: day(2), end_date: day(20) }));
    await screen.findByTestId('program-duration');
    expect(screen.queryByTestId('program-progress')).toBeNull();
    expect(screen.queryByTestId('program-duration-text')).toBeNull();
  });

  test('on the start date: Week 1 Day 1; after the end: full and complete', async () => {
    const view = open(program({ start_date: day(0) }));
    expect(await screen.findByTestId('program-duration-text')).toHaveTextContent('Week 1 Day 1');
    view.unmount();
    open(program({ start_date: day(-30), end_date: day(-1) }));
    expect(await screen.findByTestId('program-duration-text')).toHaveTextContent(
      'Program complete',
    );
    expect(screen.getByTestId('program-progress').props.accessibilityValue.now).toBe(100);
  });

  // The start was 13 days ago, so today is day 14 counting the start itself: two full weeks, hence
  // Week 2 Day 7.
  test('on the end date itself the bar is full although the week mode leaves that day out', async () => {
    open(program({ start_date: day(-13), end_date: day(0) }));
    expect(await screen.findByTestId('program-duration-text')).toHaveTextContent('Week 2 Day 7');
    expect(screen.getByTestId('program-progress').props.accessibilityValue.now).toBe(100);
  });

  test('hidden indicators leave the block empty', async () => {
    open(program({ hide_progress_indicator: true }));
    // The block itself is still drawn; searching within it shows that it holds neither indicator.
    const block = await screen.findByTestId('program-duration');
    expect(within(block).queryByTestId('program-progress')).toBeNull();
    expect(within(block).queryByTestId('program-duration-text')).toBeNull();
  });
});

describe('goal', () => {
  // Stores the goal on the server before opening the screen, then returns the goal's text element
  // once it has loaded.
  const withGoal = async (message: string) => {
    server.state.checkpointGoals.set(AVA.id, [
      { user_id: AVA.id, challenge_id: 3, checkpoint_id: 1, data: { message } },
    ]);
    open(program());
    return screen.findByTestId('program-goal-text');
  };

  // The cut text is 69 + 3 = 72 characters, longer than the 71 it replaces. Together with the next
  // test this fixes the limit: 70 characters still show whole.
  test('a goal of 71 characters shows its first 69 and "..."', async () => {
    const goal = 'a'.repeat(71);
    expect(await withGoal(goal)).toHaveTextContent(`${'a'.repeat(69)}...`);
  });

  test('a goal of 70 characters shows whole', async () => {
    const goal = 'b'.repeat(70);
    expect(await withGoal(goal)).toHaveTextContent(goal);
  });

  test('the row pushes the goal screen with the program, the open window and the goal', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // Runs from yesterday to tomorrow, so today falls inside it whatever the time of day.
    const window = { id: 9, start_date: day(-1), end_date: day(1) };
    server.state.checkpointGoals.set(AVA.id, [
      { user_id: AVA.id, challenge_id: 3, checkpoint_id: 1, data: { message: 'Sleep 8h' } },
    ]);
    const record = program({ check_ins: [window] });
    open(record);
    fireEvent.press(await screen.findByTestId('program-goal-text'));
    expect(push).toHaveBeenCalledWith('CHALLENGE_ADD_GOAL', {
      currentChallenge: record,
      challengeProgress: window,
      goal: 'Sleep 8h',
      isOnboardingFlow: false,
    });
  });

  test('a reload answered with another status keeps the goal held', async () => {
    server.intercept((url) => url.startsWith('/profile/v1/challenge/user/checkpoint?'), {
      answer: { status: 500, body: { success: false, status: 500, message: 'Server error' } },
    });
    // Runs after the setup has emptied the goals, so the held goal is the only one the screen can
    // show while the server keeps failing.
    AppStore.dispatch({
      type: 'SET_CHECKPOINT_DATA',
      payload: { goals: [{ data: { message: 'Held goal' } }] },
    });
    open(program());
    await waitFor(() =>
      expect(server.requestsTo('/profile/v1/challenge/user/checkpoint?')).toHaveLength(1),
    );
    expect(screen.getByTestId('program-goal-text')).toHaveTextContent('Held goal');
  });
});

test('FAQ opens its link outside the app; EXPLORE opens the explore page with the program', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const record = program();
  open(record);
  fireEvent.press(await screen.findByTestId('program-faq-button'));
  // The setup resets the recorded links, so comparing the whole list also proves that nothing else
  // was opened.
  await waitFor(() => expect(linking.opened).toEqual(['https://example.com/faqs']));
  fireEvent.press(screen.getByTestId('program-explore-button'));
  expect(navigate).toHaveBeenCalledWith('PROGRAM_EXPORE', { program: record });
});

test('the header goes back to the Programs tab', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  open(program());
  fireEvent.press(await screen.findByTestId('header-bar-left'));
  expect(navigate).toHaveBeenCalledWith('ChallengeContainer');
});

describe('opening a check-in event', () => {
  test('the first opening plays the splash and opens the questions 2500 ms later; later ones at once', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    setMemberCheckIns([answered(1, 7)]);
    open(program());
    await screen.findByTestId('program-check-in-0-done');
    // Switched only after the check-ins have loaded over real requests. The splash delay begins
    // with the press below, so its timer is already a fake one.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('program-check-in-0'));
    });
    expect(screen.getByTestId('onboarding-splash')).toBeTruthy();
    // The intro is recorded as shown while the splash is still playing, not when it ends.
    expect(await StorageService.isProgramIntroShown(3, AVA.id)).toBe(true);
    // A tap while the splash plays is ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('program-check-in-1'));
    });
    // 2400 ms and then 200 more bracket the 2500 ms delay: nothing has opened at 2400, and the
    // questions are open by 2600.
    await act(async () => jest.advanceTimersByTime(2400));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    // One call also shows that the tap made during the splash was dropped rather than queued.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only question 1 has a stored answer; question 2 is still listed, with null, so the questions
    // screen gets an entry for each question.
    expect(navigate).toHaveBeenLastCalledWith(
      'PROGRAM_RATING_QUESTIONS',
      expect.objectContaining({
        checkInId: 1,
        isLastCheckIn: false,
        isFirstCheckInComplete: true,
        responses: [
          { id: 1, value: 7 },
          { id: 2, value: null },
        ],
      }),
    );
    expect(screen.queryByTestId('onboarding-splash')).toBeNull();

    // Any event of the same program opens at once from now on.
    await act(async () => {
      // Test ids carry the position in the list, not the event id: index 2 is event 3, the last
      // one. No time is advanced after this press, so the navigation cannot be waiting on a timer.
      fireEvent.press(screen.getByTestId('program-check-in-2'));
    });
    expect(screen.queryByTestId('onboarding-splash')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(
      'PROGRAM_RATING_QUESTIONS',
      expect.objectContaining({
        checkInId: 3,
        isLastCheckIn: true,
        questions: EVENTS[2]!.questions,
      }),
    );
  });
});
