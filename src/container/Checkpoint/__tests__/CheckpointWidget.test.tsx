/*
 * Mounts the check-in widget on the app's real store and a test server and follows one cycle: load
 * the member's check-ins, choose a card, react to a press or to a completed check-in. Most checks
 * count the load requests per challenge, because the widgets write to one shared store and must
 * not set each other off. The server's check-ins and goals are emptied before each test, so a test
 * that needs stored data puts it there before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';
import { dayjs } from '@/utils/dayjs';

import { CheckpointWidget } from '../CheckpointWidget';

const session = memberOnDevserver();
/**
 * A date relative to today without a time, so the windows built from it move along with the day
 * the tests run.
 */
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

// Window 1 holds today whatever the zone; windows 2 and 3 are weeks away.
const block = (challengeId: number, name: string) => ({
  id: challengeId * 10,
  __component: 'flexible-content.checkpoint',
  challenge: { data: { id: challengeId, attributes: { name } } },
  checkpoint_1_start: day(-3),
  checkpoint_1_end: day(3),
  checkpoint_2_start: day(20),
  checkpoint_2_end: day(24),
  checkpoint_3_start: day(40),
  checkpoint_3_end: day(44),
  checkpoint_1_editable_until: day(10),
  week1_description_how_it_work: '<p>Three check-ins.</p>',
});

/**
 * The id is matched as a piece of the address, so `challenge_id=7` would also count a request for
 * challenge 70. Ids used together here must not begin with one another.
 */
const loadsOf = (challengeId: number) =>
  session.server
    .requestsTo('/profile/v1/challenge/user/checkpoint?')
    .filter((request) => request.url.includes(`challenge_id=${challengeId}`)).length;

/** Lets requests and their answers run until none is left. */
const settle = untilRequestsSettledInAct;

// Both store slices and both server maps have to be emptied: a goal left over from one test would
// turn the next test's check-in card into a goal card.
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  AppStore.dispatch({ type: 'SET_CHECKPOINT', payload: [] });
  AppStore.dispatch({ type: 'SET_CHECKPOINT_DATA', payload: [] });
  session.server.state.checkpoints.clear();
  session.server.state.checkpointGoals.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the three-point widget', () => {
  // Both widgets write their reply to the same `checkpointData` slice. A widget that took the
  // other's write as a reason to load would push a count above 1.
  test('two widgets of different challenges load once each and never reload each other', async () => {
    renderWithStore(
      <>
        <CheckpointWidget {...block(7, 'Spring Shred')} />
        <CheckpointWidget {...block(8, 'Summer Shred')} />
      </>,
      AppStore,
    );
    await screen.findAllByTestId('checkpoint-card-1', {}, { timeout: 8000 });
    // The cards can appear before a needless second request goes out, so the counts are read once
    // no request is left.
    await settle();
    expect([loadsOf(7), loadsOf(8)]).toEqual([1, 1]);
    // The slice keeps the shape other screens read: the reply's data as it came.
    expect(AppStore.getState().common.checkpointData).toEqual(
      expect.objectContaining({ checkpoints: [], goals: [], pictures: [] }),
    );
    expect(screen.getByText('SPRING SHRED - CHECK-IN #1')).toBeTruthy();
    expect(screen.getByText('SUMMER SHRED - CHECK-IN #1')).toBeTruthy();
  });

  test('a check-in just completed reloads the widget once', async () => {
    renderWithStore(<CheckpointWidget {...block(7, 'Spring Shred')} />, AppStore);
    await screen.findByTestId('checkpoint-card-1', {}, { timeout: 8000 });
    await settle();
    // The widget is mounted, so the dispatch runs inside `act` to have its re-render and effects
    // applied before the test goes on.
    act(() => {
      AppStore.dispatch({
        type: 'SET_IS_DONE_CHECKPOINT_PROGRESS',
        payload: { progress: 1, challenge_id: 7 },
      });
    });
    await settle();
    // One load on mounting plus one for the completion makes 2; a third would mean that the reload
    // triggered itself.
    expect(loadsOf(7)).toBe(2);
  });

  test('window 1 open and nothing stored: the check-in #1 card starts the check-in', async () => {
    renderWithStore(<CheckpointWidget {...block(7, 'Spring Shred')} />, AppStore);
    const card = await screen.findByTestId('checkpoint-card-1', {}, { timeout: 8000 });
    expect(screen.getByTestId('checkpoint-card-steps')).toBeTruthy();
    expect(
      screen.getByText('Complete the Challenge check-in and start tracking your progress.'),
    ).toBeTruthy();
    // The press has to fill the store for the check-in flow: who, which challenge and which
    // check-in, plus the block itself, before the flow opens.
    fireEvent.press(card);
    expect(AppStore.getState().common.checkpoint).toEqual(
      expect.objectContaining({
        challenge_id: 7,
        challenge_name: 'Spring Shred',
        user_id: session.member.id,
        checkpoint_id: 1,
        week1_description_how_it_work: '<p>Three check-ins.</p>',
      }),
    );
    // The block is built afresh here, so this compares contents, not the identity of the object.
    expect(AppStore.getState().challenge.checkpointTrapiData).toEqual(block(7, 'Spring Shred'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Checkpoint');
  });

  test('check-in 1 stored with a goal: the goal card alone, which edits the goal', async () => {
    // The server keeps its lists by member id. Window 1 is still open in this test, so it is the
    // stored check-in that makes its card disappear.
    session.server.state.checkpoints.set(session.member.id as number, [
      {
        user_id: session.member.id,
        challenge_id: 7,
        checkpoint_id: 1,
        data: [{ value: 80 }, { value: 90 }],
      },
    ]);
    session.server.state.checkpointGoals.set(session.member.id as number, [
      {
        user_id: session.member.id,
        challenge_id: 7,
        checkpoint_id: 1,
        data: { message: 'Run 5k' },
      },
    ]);
    renderWithStore(<CheckpointWidget {...block(7, 'Spring Shred')} />, AppStore);
    expect(
      (await screen.findByTestId('challenge-goal-text', {}, { timeout: 8000 })).props.children,
    ).toBe('Run 5k');
    expect(screen.queryByTestId('checkpoint-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-goal-card'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointGoalSetting', {
      isUpdate: true,
    });
    await waitFor(() =>
      expect(AppStore.getState().common.checkpoint).toMatchObject({ checkpoint_id: 1 }),
    );
  });
  // Order of events: load A goes out and is held, a completion starts load B, B's empty reply
  // draws the check-in card, then A's reply with a goal arrives. The widget must keep B's result,
  // as A was asked for before the completion.
  test('a completion while a load is out reads again; the earlier reply, come last, is not shown', async () => {
    const goalReply = {
      success: true,
      status: 200,
      data: {
        checkpoints: [{ challenge_id: 7, checkpoint_id: 1, data: [{ value: 80 }, { value: 90 }] }],
        goals: [{ challenge_id: 7, checkpoint_id: 1, data: { message: 'Run 5k' } }],
        pictures: [],
      },
    };
    // `times: 1` holds the first load alone. The second one reaches the server's own state, which
    // is empty, so the two replies can be told apart by the goal.
    const release = session.server.intercept(
      (url) => url.startsWith('/profile/v1/challenge/user/checkpoint?'),
      { hold: true, times: 1, answer: { status: 200, body: goalReply } },
    );
    const mark = {
      type: 'SET_IS_DONE_CHECKPOINT_PROGRESS',
      payload: { progress: 1, challenge_id: 7 },
    };
    // A completion equal to the one already stored still reads again.
    AppStore.dispatch(mark);
    // Later counts are taken relative to this one, so loads already in the server's log do not
    // matter.
    const before = loadsOf(7);
    renderWithStore(<CheckpointWidget {...block(7, 'Spring Shred')} />, AppStore);
    await waitFor(() => expect(loadsOf(7)).toBe(before + 1));
    // The copied payload has the same values but is a new object. Comparing by value would miss
    // this completion.
    act(() => {
      AppStore.dispatch({ ...mark, payload: { ...mark.payload } });
    });
    // This card can come from the second load alone, since the first is still held. Releasing the
    // first only now makes it the last to arrive.
    await screen.findByTestId('checkpoint-card-1', {}, { timeout: 8000 });
    release();
    await settle();
    expect(loadsOf(7)).toBe(before + 2);
    expect(screen.queryByTestId('challenge-goal-text')).toBeNull();
    expect(screen.getByTestId('checkpoint-card-1')).toBeTruthy();
    // The late reply must stay out of the shared slice too, not just off the screen.
    expect(AppStore.getState().common.checkpointData).toEqual(
      expect.objectContaining({ checkpoints: [], goals: [] }),
    );
  });
});
