/*
 * Checks the way of body data from stored metric values to the form and back to the profile
 * service. The first group tests the pure conversions and the measurement ranges. The second posts
 * to a dev server session and reads the recorded requests to see what was sent. Its last test
 * drives the whole weight and waist screen through the real store, so the store has to be filled
 * before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConstants } from '@/constants/AppConstants';
import { GET_USER_CURRENT } from '@/store/actionTypes/UserActionTypes';
import { dispatchSetCurrentChallenge } from '@/store/actions/ChallengeActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import { TRACK_ITEMS } from '../../../../devserver/data/challengeRecords';
import {
  lengthForForm,
  lengthToPost,
  MEASUREMENT_FIELDS,
  weightForForm,
  weightToPost,
} from '../bodyDataRules';
import { postMeasurements, postWeightAndWaist, type BodyDataContext } from '../postBodyData';
import UpdateWeightAndWaist from '../UpdateWeightAndWaist';

describe('conversions', () => {
  // Metric values are expected as the very strings the form held, while imperial ones become
  // unrounded numbers.
  test.each([
    ['metric weight as the form holds it', weightToPost('72.5', true), '72.5'],
    ['160.5 lb, unrounded', weightToPost('160.5', false), 160.5 / 2.20462],
    ['metric waist as the form holds it', lengthToPost('85.5', true), '85.5'],
    ['33.5 in', lengthToPost('33.5', false), 33.5 * 2.54],
  ])('%s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  test('160.5 lb is 72.8017... kg and 33.5 in is 85.09 cm', () => {
    // 160.5 / 2.20462 is about 72.80166, which agrees with 72.8017 to four decimals.
    expect(Number(weightToPost('160.5', false))).toBeCloseTo(72.8017, 4);
    expect(Number(lengthToPost('33.5', false))).toBeCloseTo(85.09, 10);
  });

  // The last flag matters only in metric: 72 becomes '72.0' with it, and 72.25 keeps both decimals
  // without it. Pounds are never rounded.
  test.each([
    ['metric, one decimal', 72, true, true, '72.0'],
    ['metric, goal unchanged', 72.25, true, false, '72.25'],
    ['imperial', 80, false, true, String(80 * 2.20462)],
  ])('starting weight: %s', (_name, kg, metric, oneDecimal, shown) => {
    expect(weightForForm(kg, metric, oneDecimal)).toBe(shown);
  });

  // 80 kg is shown as 176.3696 lb and divides back to 80. Had the form been given a rounded 176.4,
  // an untouched save would post about 80.0138 kg and shift the stored weight.
  test('an untouched imperial field posts the value it had, not kilograms read as pounds', () => {
    const shownWeight = weightForForm(80, false, true);
    const shownWaist = lengthForForm(90, false);
    expect(Number(weightToPost(shownWeight, false))).toBeCloseTo(80, 10);
    expect(Number(lengthToPost(shownWaist, false))).toBeCloseTo(90, 10);
  });

  test.each([
    ['right_thigh', [25, 90], [10, 34]],
    ['hips', [30, 275], [12, 108]],
    ['chest', [30, 275], [12, 108]],
    ['left_bicep', [15, 76], [6, 30]],
  ])('%s ranges', (code, metric, imperial) => {
    // An unknown code would make the next line throw, so a renamed field fails the test.
    const field = MEASUREMENT_FIELDS.find((entry) => entry.code === code)!;
    expect([field.metric, field.imperial]).toEqual([metric, imperial]);
  });
});

describe('posting to the profile service', () => {
  const session = memberOnDevserver();
  const challenge = { id: 1, name: '8 Week Body Challenge', trackWeek: 3 };
  // A function, so the session's member is read when a test runs and each test picks its own unit.
  const context = (metric: boolean): BodyDataContext => ({
    member: session.member,
    challenge,
    trackData: TRACK_ITEMS,
    studioId: 11,
    metric,
  });
  const today = () => dayjs().format('YYYY-MM-DD');
  // The post itself: a screen reloads the same path with GETs once it has saved.
  const lastPost = (path: string) =>
    session.server.requests.filter((r) => r.method === 'POST' && r.url === path).at(-1)?.body;

  // The kind decides both the path and the track items: weight and waist have ids 1 and 2 as body
  // values, 5 and 7 as goals. The const assertion keeps the kinds as literal types that
  // postWeightAndWaist accepts.
  test.each([
    ['body', '/profile/v1/challenge/user/body', [1, 2]],
    ['goal', '/profile/v1/challenge/user/goal', [5, 7]],
  ] as const)(
    '%s values go with their own track items and the given date',
    async (kind, path, ids) => {
      const sent = await postWeightAndWaist(
        kind,
        context(false),
        { date: '2026-12-01' },
        {
          weight: '160.5',
          waist: '33.5',
        },
      );
      expect(sent).toBe(true);
      const body = lastPost(path) as Record<string, unknown>;
      expect(body).toMatchObject({
        user_id: session.member.id,
        challenge_id: 1,
        challenge_week: 3,
        date: '2026-12-01',
      });
      const data = body.data as Array<{ id: number; value: number }>;
      // Weight comes before waist, which the two index checks below rely on.
      expect(data.map((entry) => entry.id)).toEqual(ids);
      expect(data[0]!.value).toBeCloseTo(72.8017, 4);
      expect(data[1]!.value).toBeCloseTo(85.09, 10);
    },
  );

  test('without a date the post carries today; a missing track item sends nothing', async () => {
    // In metric the strings go out untouched, so the body is expected to hold '72.5' and not the
    // number 72.5.
    await postWeightAndWaist('body', context(true), undefined, { weight: '72.5', waist: '80' });
    const body = lastPost('/profile/v1/challenge/user/body');
    expect(body).toMatchObject({ date: today(), data: [{ value: '72.5' }, { value: '80' }] });
    // Counts requests of every method and path, so an equal count afterwards shows that nothing at
    // all was sent.
    const before = session.server.requests.length;
    // Only the goal waist is taken out; the body waist with the same code stays. A lookup by code
    // alone would still find an item, so the false below also proves that the type is matched.
    const withoutGoalWaist = TRACK_ITEMS.filter(
      (item) => !(item.code === 'waist' && item.type === 'goal'),
    );
    const sent = await postWeightAndWaist(
      'goal',
      { ...context(true), trackData: withoutGoalWaist },
      undefined,
      { weight: '70', waist: '80' },
    );
    expect(sent).toBe(false);
    expect(session.server.requests.length).toBe(before);
  });

  test('measurements: today, no week, inches made centimetres in the form order', async () => {
    // The keys stand in the order of MEASUREMENT_FIELDS, and the posted entries must follow it.
    const values = {
      chest: '40',
      right_bicep: '12',
      left_bicep: '12.5',
      hips: '44',
      right_thigh: '22',
      left_thigh: '22.5',
    };
    expect(await postMeasurements(context(false), values)).toBe(true);
    const body = lastPost('/profile/v1/challenge/user/body/measurement') as Record<string, unknown>;
    expect(body.date).toBe(today());
    expect(body).not.toHaveProperty('challenge_week');
    // The ids are not ascending, which shows that the order comes from the form values. Each id
    // must sit beside its own length, as with chest, id 3, at 40 * 2.54 = 101.6 cm.
    expect(body.data).toEqual([
      { id: 3, value: 40 * 2.54 },
      { id: 8, value: 12 * 2.54 },
      { id: 9, value: 12.5 * 2.54 },
      { id: 4, value: 44 * 2.54 },
      { id: 10, value: 22 * 2.54 },
      { id: 11, value: 22.5 * 2.54 },
    ]);
  });

  test('the weight and waist screen: an imperial member saves untouched fields as they were', async () => {
    // A copy with the imperial unit, so the screen has to convert both ways.
    const imperial: User = { ...session.member, height_units: AppConstants.MEASURE_IMPERIAL };
    // The screen reads member and challenge from the store, and its submit returns early when
    // either is absent.
    AppStore.dispatch({ type: GET_USER_CURRENT, payload: imperial, studioIdSelected: 11 });
    AppStore.dispatch(dispatchSetCurrentChallenge(challenge));
    const goBack = jest.fn();
    type Props = React.ComponentProps<typeof UpdateWeightAndWaist>;
    renderWithStore(
      <UpdateWeightAndWaist
        route={{
          key: 'u-1',
          name: 'UPDATE_WEIGHT_AND_WAIST',
          params: { data: { weight: 80, waist: 90 }, trackData: TRACK_ITEMS },
        }}
        navigation={{ goBack } as unknown as Props['navigation']}
      />,
      AppStore,
    );
    expect(screen.getByText('UPDATE WEIGHT & WAIST')).toBeTruthy();
    // The fields are left alone and only the button is pressed, so the posted values come from the
    // starting values.
    await act(async () => fireEvent.press(screen.getByTestId('body-stats-submit')));
    // The screen goes back only after a successful post, so the recorded request exists once this
    // passes.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const body = lastPost('/profile/v1/challenge/user/body') as {
      data: Array<{ value: number }>;
    };
    // The weight went 80 kg to 176.3696 lb and back, the waist 90 cm to about 35.43 in and back.
    expect(body.data[0]!.value).toBeCloseTo(80, 10);
    expect(body.data[1]!.value).toBeCloseTo(90, 10);
  });
});
