/*
 * Checks that the listed feed and track actions write their payload to one field, and what remains
 * when they carry none: an empty list in the feeds slice, undefined in the track slice.
 */
import { feedsReducer, type FeedsState } from '../feeds';
import { initialTrackState, trackReducer, type TrackState } from '../track';

describe('feeds slice', () => {
  test.each([
    ['GET_FEED_ACTIVITY', 'activity'],
    ['GET_FEED_WORKOUT_SUMMARY', 'workoutSummary'],
  ] as [string, keyof FeedsState][])('%s sets %s, else an empty list', (type, field) => {
    const start = feedsReducer(undefined, { type: '@@INIT' });
    expect(start[field]).toEqual([]);
    const set = feedsReducer(start, { type, payload: [{ id: 1 }] });
    expect(set[field]).toEqual([{ id: 1 }]);
    expect(feedsReducer(set, { type })[field]).toEqual([]);
  });
});

describe('track slice', () => {
  test('starts with every category shown', () => {
    expect(trackReducer(undefined, { type: '@@INIT' }).tagSelected).toEqual({
      name: 'Display all',
      slug: 'display all',
      id: null,
    });
  });

  test.each([
    ['GET_ALL_BLOG', 'blogs'],
    ['GET_ALL_TAG', 'tags'],
    ['SELECT_TAG', 'tagSelected'],
    ['GET_TRACK_DATA', 'trackData'],
    ['GET_TRACK_GOAL_BY_WEEK', 'trackGoal'],
    ['GET_ALL_BOOKMARK_ARTICLE_ID', 'bookmarkArticleIds'],
    ['SET_UPDATE_CURRENT_WEEK_TRACK_GOAL', 'trackGoalUpdateTime'],
  ] as [string, keyof TrackState][])(
    '%s sets %s alone; no payload leaves it absent',
    (type, field) => {
      const value = { v: type };
      const next = trackReducer(initialTrackState, { type, payload: value });
      expect(next[field]).toBe(value);
      // Undoing the one change must give the initial state again, so a write to any second field
      // would show.
      expect({ ...next, [field]: initialTrackState[field] }).toEqual(initialTrackState);
      // The starting value does not come back: SELECT_TAG without a payload leaves tagSelected
      // undefined, not the "Display all" entry.
      expect(trackReducer(next, { type })[field]).toBeUndefined();
    },
  );
});
