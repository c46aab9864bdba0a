/*
 * Checks for a range of query hooks that their keys hold the inputs they depend on. Each case
 * names a hook and two inputs, and one shared test renders the first input, repeats it, changes to
 * the second and goes back, counting the requests that reach the devserver after each step. The
 * hooks run inside the app's store with a signed-in member. Every step waits for the requests to
 * settle, because a count taken earlier could miss some.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppStore } from '@/store/AppStore';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';
import { AVA, BEN } from '@/test/signIn';

import { useArticle } from '../articles';
import { useBookmarkedArticleIds } from '../articleLibrary';
import { usePastBookings } from '../bookings';
import { useCheckpointData, useProgramCheckIns } from '../checkins';
import { useClassDetail } from '../classes';
import { useRegistrationsIntoSlice, useAttendanceBadges } from '../homeSideLoads';
import { useMembershipStatus } from '../memberships';
import { useCheckoutPaymentMethod } from '../payment';
import { usePlaceSuggestions } from '../places';
import { useProgramCheckInsIntoSlice } from '../programDetail';
import { useSavedRecipeIds } from '../recipeLibrary';
import { useRecipeDetail } from '../recipes';
import { useStudioNameSearch } from '../studios';
import { useTipCategories, useTipDetail } from '../tips';

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
});
afterEach(async () => {
  // The server closes only after open requests have ended, so no reply is cut off or arrives
  // during the next test.
  await untilRequestsSettledInAct();
  await server.close();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={AppStore}>{children}</Provider>
);

/**
 * Defined once outside the hooks, so each render passes the same callback and a new request cannot
 * be put down to a new function.
 */
const keep = () => undefined;
/**
 * Builds a new object at each render. The repeated input therefore also shows that equal values in
 * a new object send nothing.
 */
const identity = (firstName: string) => ({
  id: AVA.id,
  uid: AVA.uid,
  email: AVA.email,
  firstName,
  lastName: 'Sample',
});

// Each hook with two inputs that differ in one of the values its key holds.
const cases: [string, (input: unknown) => unknown, unknown, unknown][] = [
  ['articles: a post by slug', (slug) => useArticle(slug as string), 'a', 'b'],
  [
    'articleLibrary: the saved articles of a member',
    (id) => useBookmarkedArticleIds(id as number, true, keep),
    AVA.id,
    BEN.id,
  ],
  [
    'bookings: the past week of a member',
    (uid) => usePastBookings(uid as string, () => ({ page: 1 })),
    AVA.uid,
    BEN.uid,
  ],
  [
    'checkins: a program card by program',
    (id) => useProgramCheckIns(AVA.id, id as number, true),
    3,
    4,
  ],
  [
    'checkins: the check-in data read again for a new reload value',
    (reload) => useCheckpointData(AVA.id, 3, reload),
    'first',
    'second',
  ],
  ['classes: a class by id', (id) => useClassDetail(11, id as number, AVA.id), 1, 2],
  [
    'homeSideLoads: the attendance by studio',
    (studio) => useAttendanceBadges(AVA.uid, studio as number),
    11,
    12,
  ],
  [
    "homeSideLoads: the registrations again for a change of the member's name",
    (name) => useRegistrationsIntoSlice(identity(name as string)),
    'Ava',
    'Eva',
  ],
  [
    'memberships: the membership facts by studio',
    (studio) => useMembershipStatus(studio as number, AVA.uid),
    11,
    12,
  ],
  [
    'payment: the checkout card by service category',
    (category) => useCheckoutPaymentMethod(AVA.uid, 11, category, null, true),
    'PT',
    'GROUP',
  ],
  [
    'places: the suggestions by typed text',
    (text) => usePlaceSuggestions(text as string, undefined),
    'syd',
    'mel',
  ],
  [
    "programDetail: the detail's answers by program",
    (id) => useProgramCheckInsIntoSlice(AVA.id, id as number),
    3,
    4,
  ],
  [
    'recipeLibrary: the saved recipes of a member',
    (id) => useSavedRecipeIds(id as number, keep),
    AVA.id,
    BEN.id,
  ],
  ['recipes: a recipe by id', (id) => useRecipeDetail(id as number), 1, 2],
  [
    'studios: the name search by text',
    (text) => useStudioNameSearch(text as string, undefined, () => []),
    'bondi',
    'manly',
  ],
  ['tips: the categories per category opened on', (id) => useTipCategories(id as number), 1, 2],
  ['tips: a tip by id', (id) => useTipDetail(id as number), 1, 2],
];

describe('a key holds its inputs: a changed input is a new request, the same one none', () => {
  // The hook differs between cases but stays the same within one, so the order of React's hooks is
  // kept across the renders.
  test.each(cases)('%s', async (_name, useHook, first, second) => {
    // Counts requests to any address, since a hook may send more than one. That is why the checks
    // below compare with earlier counts and expect no fixed number.
    const sent = () => server.requests.length;
    const view = renderHook(({ input }: { input: unknown }) => useHook(input), {
      initialProps: { input: first },
      wrapper,
    });
    await untilRequestsSettledInAct();
    const afterFirst = sent();
    // Without this, a hook that sends nothing at all would pass the next check for the wrong
    // reason.
    expect(afterFirst).toBeGreaterThan(0);

    view.rerender({ input: first });
    await untilRequestsSettledInAct();
    // An equal count means that rendering alone asks for nothing. For an article, 'a' followed by
    // 'a' is still one input.
    expect(sent()).toBe(afterFirst);

    view.rerender({ input: second });
    await untilRequestsSettledInAct();
    const afterSecond = sent();
    // A key that left out the changed value would find the first input's entry and send nothing
    // here.
    expect(afterSecond).toBeGreaterThan(afterFirst);

    // Nothing is kept for an input no screen shows: going back asks again.
    view.rerender({ input: first });
    await untilRequestsSettledInAct();
    // For the article case the inputs ran 'a', 'a', 'b', 'a'. The last 'a' has to send again, so
    // its earlier result was not reused.
    expect(sent()).toBeGreaterThan(afterSecond);
    view.unmount();
  });
});
