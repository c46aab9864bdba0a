/*
 * Checks the rules that the app's queries share: a failed read is not repeated, focus and
 * reconnect load nothing, a reopened screen loads afresh, a late reply for an old input is
 * ignored, and a write reads again what it changed. The tests render the real hooks against a
 * devserver, replace or hold single replies where needed, and then look at the requests sent and
 * at the app store. Requests are left to settle before most counts, as an unwanted one might
 * otherwise come too late to be seen.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ProgramCard } from '@/container/Challenge/components/ProgramCard';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';
import { AVA } from '@/test/signIn';

import { useArticle } from '../articles';
import {
  useArticleTags,
  useBookmarkedArticleIds,
  useToggleArticleBookmark,
} from '../articleLibrary';
import { useCheckpointData, useThreePointBlock } from '../checkins';
import { useClassDetail } from '../classes';
import { useFeedbackCategories } from '../feedback';
import { useHomeTabs } from '../home';
import {
  useAttendanceBadges,
  useBadgeCatalogue,
  useRegistrationsIntoSlice,
} from '../homeSideLoads';
import { useCountryStates } from '../places';
import {
  useProgramCheckInsIntoSlice,
  useSaveProgramCheckIn,
  useTrackCatalogue,
} from '../programDetail';
import { useSavedRecipeIds } from '../recipeLibrary';
import { useRecipeDetail } from '../recipes';
import { queryClient } from '../client';
import { useTipCategories, useTipDetail } from '../tips';

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
});
afterEach(async () => {
  // Open requests end before the server closes, which keeps a late reply out of the next test.
  await untilRequestsSettledInAct();
  await server.close();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={AppStore}>{children}</Provider>
);
const keep = () => undefined;
/** Counts the requests sent from now on. */
const countFromHere = () => {
  // Only the position is kept. The returned function cuts the list when it is called, so it also
  // sees requests sent after this point.
  const before = server.requests.length;
  return () => server.requests.slice(before);
};

describe('a failed read is not tried again', () => {
  // Each fails its query when the reply cannot be read.
  const failing: [string, () => { isError: boolean }][] = [
    ['home tabs', () => useHomeTabs()],
    ['tip', () => useTipDetail(1)],
    ['tip categories', () => useTipCategories(1)],
    ['recipe', () => useRecipeDetail(1)],
    ['feedback categories', () => useFeedbackCategories()],
    ['article categories', () => useArticleTags(true, keep)],
    ['saved articles', () => useBookmarkedArticleIds(AVA.id, true, keep)],
    ['article', () => useArticle('a')],
    ['class', () => useClassDetail(11, 1, AVA.id)],
    ['check-in data', () => useCheckpointData(AVA.id, 3, 'x')],
    ['three-point block', () => useThreePointBlock(AVA.id, true)],
  ];
  test.each(failing)('%s', async (_name, useHook) => {
    const sent = countFromHere();
    // No limit is set on this interception, so a second try would get the same unreadable reply
    // and be counted too.
    server.intercept(() => true, { answer: { status: 502, body: '<html>Bad gateway</html>' } });
    const view = renderHook(useHook, { wrapper });
    // A query that tries again does not report an error until its tries are used up, so this is
    // the end of the reading.
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    await untilRequestsSettledInAct();
    expect(sent()).toHaveLength(1);
    view.unmount();
  });
});

describe('nothing loads again on focus or reconnect; a screen opened again loads afresh', () => {
  // Listening as a provider would make it: the options alone must keep the rule.
  beforeAll(() => queryClient.mount());
  // Pairs with the mount above, so the later groups run without these listeners.
  afterAll(() => queryClient.unmount());
  const reads: [string, () => unknown][] = [
    ['home tabs', () => useHomeTabs()],
    ['badge catalogue', () => useBadgeCatalogue()],
    ['tracked values', () => useTrackCatalogue(true)],
    ['feedback categories', () => useFeedbackCategories()],
    ['country list', () => useCountryStates()],
    ['attendance', () => useAttendanceBadges(AVA.uid, 11)],
  ];
  test.each(reads)('%s', async (_name, useHook) => {
    const sent = countFromHere();
    const first = renderHook(useHook, { wrapper });
    await untilRequestsSettledInAct();
    // A hook may send several requests, so its own first count is the measure for the checks that
    // follow.
    const once = sent().length;
    expect(once).toBeGreaterThan(0);

    act(() => {
      // The managers tell their listeners about changes only, so each is switched off before it is
      // switched on. Both end switched on, as the next test needs them.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await untilRequestsSettledInAct();
    expect(sent()).toHaveLength(once);

    first.unmount();
    const again = renderHook(useHook, { wrapper });
    await untilRequestsSettledInAct();
    // Opening again must send the full set once more: a hook that sent 2 requests at first stands
    // at 4 now. Fewer would mean that cached data was used.
    expect(sent()).toHaveLength(once * 2);
    again.unmount();
  });
});

describe('a slow reply for an older input never reaches the slice', () => {
  // Wraps the data in the form of a successful reply, so that a held reply would be taken if the
  // hook did not check which input it belongs to.
  const reply = (data: unknown) => ({
    status: 200,
    body: { success: true, status: 200, data },
  });
  const identity = (firstName: string) => ({
    id: AVA.id,
    uid: AVA.uid,
    email: AVA.email,
    firstName,
    lastName: 'Sample',
  });
  // The saved recipes are handed to a callback, so this list takes the place of a slice for that
  // case, and its last entry is what a screen would show.
  const kept: unknown[] = [];
  // For each case, older answers the first input and newer the second; slice reads where the
  // result lands, and shown is what must stand there at the end.
  const cases: {
    name: string;
    path: string;
    useHook: (input: unknown) => unknown;
    inputs: [unknown, unknown];
    older: unknown;
    newer: unknown;
    slice: () => unknown;
    shown: unknown;
  }[] = [
    {
      name: 'attendance badges',
      path: `/profile/v1/user/${AVA.uid}/studio/`,
      useHook: (studio) => useAttendanceBadges(AVA.uid, studio as number),
      inputs: [11, 12],
      older: { attendance: { total: 1 } },
      newer: { attendance: { total: 2 } },
      slice: () => AppStore.getState().user.attendanceBadges,
      shown: { total: 2 },
    },
    {
      name: 'challenge registrations',
      path: '/profile/v1/challenge/user/registers',
      // The member's id stays the same and only the first name changes, which is enough to make it
      // a new input.
      useHook: (name) => useRegistrationsIntoSlice(identity(name as string)),
      inputs: ['Ava', 'Eva'],
      older: { challenges: [{ challenge_id: 1 }] },
      newer: { challenges: [{ challenge_id: 2 }] },
      slice: () => AppStore.getState().challenge.registeredChallenge,
      shown: [{ challenge_id: 2 }],
    },
    {
      name: "a program's answers",
      path: '/profile/v1/program/user/check_ins',
      useHook: (id) => useProgramCheckInsIntoSlice(AVA.id, id as number),
      inputs: [3, 4],
      older: { check_ins: [{ check_in_id: 1 }] },
      newer: { check_ins: [{ check_in_id: 2 }] },
      slice: () => AppStore.getState().program.currentUserProgramCheckIns,
      shown: { check_ins: [{ check_in_id: 2 }] },
    },
    {
      name: 'saved recipes',
      path: '/profile/v1/challenge/user/recipe',
      useHook: (id) => useSavedRecipeIds(id as number, (ids) => kept.push(ids)),
      inputs: [AVA.id, 102],
      older: { recipe_ids: [1] },
      newer: { recipe_ids: [2] },
      slice: () => kept[kept.length - 1],
      shown: [2],
    },
  ];
  test.each(cases)('$name', async ({ path, useHook, inputs, older, newer, slice, shown }) => {
    const toPath = () => server.requestsTo(path).length;
    // Each of the two interceptions serves one request: the first request takes the held older
    // reply and the second takes the newer one.
    const release = server.intercept((url) => url.startsWith(path), {
      hold: true,
      times: 1,
      answer: reply(older),
    });
    server.intercept((url) => url.startsWith(path), { times: 1, answer: reply(newer) });
    const view = renderHook(({ input }: { input: unknown }) => useHook(input), {
      initialProps: { input: inputs[0] },
      wrapper,
    });
    // The first request must have arrived before the input changes, or the second input could be
    // given the held reply.
    await waitFor(() => expect(toPath()).toBe(1));
    view.rerender({ input: inputs[1] });
    // The newer value is in place before the older reply is let go, so the order of arrival is
    // fixed and does not depend on timing.
    await waitFor(() => expect(slice()).toEqual(shown));

    release();
    await untilRequestsSettledInAct();
    // Checked again after the late reply has arrived. For the badges, total must still be 2 and
    // not fall back to 1.
    expect(slice()).toEqual(shown);
    view.unmount();
  });
});

describe('a write reads again what it changed', () => {
  test("saving an article reads the member's saved ids again, after the save", async () => {
    const kept: number[][] = [];
    const collect = (ids: number[]) => kept.push(ids);
    // Both hooks live in one render, so the list of saved ids is on screen while the toggle runs
    // and can be read again.
    const view = renderHook(
      () => ({
        saved: useBookmarkedArticleIds(AVA.id, true, collect),
        toggle: useToggleArticleBookmark(AVA.id, collect),
      }),
      { wrapper },
    );
    await untilRequestsSettledInAct();
    // Counting starts after the first read of the ids, so only requests caused by the toggles are
    // listed.
    const sent = countFromHere();
    // saved is the state before the toggle: false sends a POST that saves the article, true sends
    // a DELETE that removes it.
    await act(() => view.result.current.toggle.mutateAsync({ articleId: 77, saved: false }));
    // The order matters as much as the count, since a GET sent before the POST had ended could
    // bring back the old list.
    expect(sent().map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(kept[kept.length - 1]).toContain(77);

    await act(() => view.result.current.toggle.mutateAsync({ articleId: 77, saved: true }));
    // The list keeps growing over both toggles, so the first pair is repeated here.
    expect(sent().map((request) => request.method)).toEqual(['POST', 'GET', 'DELETE', 'GET']);
    expect(kept[kept.length - 1]).not.toContain(77);
    view.unmount();
  });

  test('a save whose reply cannot be read reads nothing again', async () => {
    const view = renderHook(() => useToggleArticleBookmark(AVA.id, keep), { wrapper });
    const sent = countFromHere();
    server.intercept((url) => url.includes('/user/article'), {
      times: 1,
      answer: { status: 502, body: '<html>Bad gateway</html>' },
    });
    await act(async () => {
      // The rejection is expected inside act, so it is consumed there and the state updates it
      // causes are still covered.
      await expect(
        view.result.current.mutateAsync({ articleId: 77, saved: false }),
      ).rejects.toThrow();
    });
    // The single request is the save itself; no read followed it.
    expect(sent()).toHaveLength(1);
    view.unmount();
  });

  test("saving a program's check-in stores it and has the program's cards read their answers again", async () => {
    const program = { id: 3, name: '21 Day Reset', type: 'event' } as Challenge;
    // The card and the save hook below are rendered separately and pass nothing to each other, so
    // the card has to learn of the save through state that both share.
    renderWithStore(<ProgramCard currentChallenge={program} />, AppStore);
    const reads = () => server.requestsTo('/profile/v1/program/user/check_ins').length;
    // The card's first read must be done before the save, so that the second one can be put down
    // to the save.
    await waitFor(() => expect(reads()).toBe(1));
    const save = renderHook(() => useSaveProgramCheckIn(), { wrapper });
    await act(async () => {
      await save.result.current.mutateAsync({
        user_id: AVA.id,
        program_id: 3,
        check_in_id: 2,
        data: [{ id: 1, value: 7 }],
      });
    });
    // The card's second read may start after the mutation has resolved, so it is waited for.
    await waitFor(() => expect(reads()).toBe(2));
    const stored = AppStore.getState().program.currentUserProgramCheckIns?.check_ins ?? [];
    // The saved check-in is looked for among the stored records, whatever others the program
    // already has.
    expect(stored.map((record) => record.check_in_id)).toContain(2);
    save.unmount();
  });
});
