/*
 * Exercises how the train slice turns a GET_ALL_WORKOUT payload into stored groups, starting from
 * undefined state so that the initial state applies. The clock is frozen before each test, because
 * the reducer reads today's date itself to decide which workouts stay, and real time is restored
 * afterwards.
 */
import { trainReducer } from '../train';
import { at } from '@/test/at';

describe('train slice: "GET_ALL_WORKOUT"', () => {
  beforeEach(() => {
    // The text has no offset, so it is parsed as local time: 10:00 on 5 March in whichever zone
    // the tests run.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('sorts groups by order and keeps workouts up to today, newest first', () => {
    // Two groups share order 2 and two workouts share 2024-03-04, so the expected results also pin
    // that ties keep the order they arrived in.
    const groups = [
      { order: 2, name: 'b', workouts: [{ date: '2024-03-01' }] },
      {
        order: 1,
        name: 'a',
        workouts: [
          { date: '2024-03-04', n: 1 },
          { date: '2024-03-06' },
          { date: '2024-03-05' },
          { date: '2024-03-04', n: 2 },
        ],
      },
      { order: 2, name: 'c', workouts: [] },
    ];
    const next = trainReducer(undefined, { type: 'GET_ALL_WORKOUT', payload: groups });
    expect(next.workouts.map((group) => group.name)).toEqual(['a', 'b', 'c']);
    expect(at(next.workouts, 0).workouts).toEqual([
      { date: '2024-03-05' },
      { date: '2024-03-04', n: 1 },
      { date: '2024-03-04', n: 2 },
    ]);
    // The groups received are not changed.
    expect(at(groups, 1).workouts).toHaveLength(4);
  });

  test('a workout dated tomorrow is dropped, one dated today stays', () => {
    const next = trainReducer(undefined, {
      type: 'GET_ALL_WORKOUT',
      payload: [{ order: 1, workouts: [{ date: '2024-03-06' }, { date: '2024-03-05' }] }],
    });
    expect(at(next.workouts, 0).workouts).toEqual([{ date: '2024-03-05' }]);
  });

  test('groups without workouts get an empty list; no payload gives no groups', () => {
    expect(
      trainReducer(undefined, { type: 'GET_ALL_WORKOUT', payload: [{ order: 1 }] }).workouts,
    ).toEqual([{ order: 1, workouts: [] }]);
    expect(trainReducer(undefined, { type: 'GET_ALL_WORKOUT' }).workouts).toEqual([]);
  });
});
