/*
 * Checks the pure rules behind the two-week card, without rendering: `twoWeekState` turns open
 * windows and stored entries into a due check-in, and `twoWeekView` turns that into what is drawn.
 */
import { twoWeekState, twoWeekView } from '../twoWeekState';

const goal = { checkpoint_id: 1, data: { message: 'Run 5k' } };
const result = { checkpoint_id: 2, data: { is_achieve_goal: true } };
const stored = (...checkpoints: object[]) => ({ checkpoints });

describe('the two-week card', () => {
  // The last two columns are the expected view and due number. They can disagree: window 2 open
  // without a goal makes check-in 2 due, yet nothing is drawn.
  test.each([
    ['window 1 open, nothing stored', [1], stored(), true, 'checkin', 1],
    ['window 1 open, goal stored', [1], stored(goal), true, 'goal', 1],
    ['both windows open, no goal', [1, 2], stored(), true, 'checkin', 1],
    ['both windows open with a goal', [1, 2], stored(goal), true, 'checkin', 2],
    ['window 2 open, no goal', [2], stored(), true, null, 2],
    ['window 2 open with a goal', [2], stored(goal), true, 'checkin', 2],
    ['both stored, with a celebration picture', [2], stored(goal, result), true, 'completed', 2],
    ['both stored, without a picture', [2], stored(goal, result), false, null, 2],
    ['no window open', [], stored(goal), true, null, null],
    ['a failed reply without data', [1], undefined, true, 'checkin', 1],
  ] as const)('%s', (_case, windows, data, picture, view, due) => {
    const state = twoWeekState(windows, data);
    expect(state.dueCheckin).toBe(due);
    expect(twoWeekView(state, picture)).toBe(view);
  });

  test('nothing before the first reply', () => {
    expect(twoWeekView(null, true)).toBeNull();
  });

  test('the goal is the message of the first stored check-in #1', () => {
    // The result entry comes first to show that the goal is found by `checkpoint_id`, not by
    // position.
    const state = twoWeekState(
      [1],
      stored(result, goal, { checkpoint_id: 1, data: { message: 'x' } }),
    );
    expect(state.goal).toBe('Run 5k');
  });
});
