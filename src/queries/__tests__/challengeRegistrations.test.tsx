/*
 * Runs the hooks for registering, deregistering and listing challenge registrations against a
 * devserver, and compares the requests it received with what the app store and the query cache
 * then hold. Each test starts with the member in challenge 1 on both the server and in the store,
 * so the two differ only through what the test does. Registering reloads the list after a delay
 * that outlives the screen, while deregistering finishes only after its reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppStore } from '@/store/AppStore';
import { setRegisterChallenge } from '@/store/actions/ChallengeActions';
import type { Challenge } from '@/store/records';
import { REAL_TIMER_APIS } from '@/test/clock';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { untilRequestsSettled } from '@/test/pendingRequests';

import { queryClient } from '../client';
import {
  REGISTRATION_RELOAD_MS,
  registrationKeys,
  reloadRegistrations,
  useChallengeRegistrations,
  useDeregisterChallenge,
  useRegisterChallenge,
} from '../challengeRegistrations';

const REGISTER = '/profile/v1/challenge/user/register';
const UNREGISTER = '/profile/v1/challenge/user/unregister';
const LIST = '/profile/v1/challenge/user/registers';

// The devserver's challenge 1 is running (Ava registered), 2 takes registrations.
const summer: Challenge = { id: 2, name: 'Summer Shred' };

const session = memberOnDevserver();
const loads = () => session.server.requestsTo(LIST);
/**
 * A store without a list counts as no registrations.
 */
const storedIds = () =>
  (AppStore.getState().challenge.registeredChallenge ?? []).map((r) => r.challenge_id);

beforeEach(() => {
  // The app store is shared by the tests, so it is reset together with the server's list.
  session.server.state.registrations.set(session.member.id!, [1]);
  setRegisterChallenge([{ challenge_id: 1 }]);
});
// Runs after a failed test too, so held timers never reach the next one.
afterEach(() => jest.useRealTimers());

/** Only the app's own delays stand still; requests and the devserver run as usual. */
function holdDelays() {
  // doNotFake names what stays real. Taking setTimeout and clearTimeout off that list is what puts
  // just those two under the test's control.
  jest.useFakeTimers({
    doNotFake: [
      ...REAL_TIMER_APIS.filter((api) => api !== 'setTimeout' && api !== 'clearTimeout'),
      'Date',
    ],
  });
}

describe('registering', () => {
  test.each([
    { outcome: 'taken', status: 200, done: true, after: [1, 2] },
    { outcome: 'refused', status: 500, done: false, after: [1] },
  ])(
    'a $outcome registration reloads the list 400 ms later, with the screen already gone',
    async ({ status, done, after }) => {
      // Only the register request is refused; the reload goes to another address and gets the
      // devserver's real list.
      if (status !== 200) {
        session.server.intercept((url) => url.startsWith(REGISTER), {
          answer: { status, body: { success: false, status, data: {} } },
          times: 1,
        });
      }
      // The clock is replaced before the mutation runs, because a delay started on the real clock
      // could not be moved forward by hand.
      holdDelays();
      const hook = renderHook(() => useRegisterChallenge());
      let result: boolean | undefined;
      await act(async () => {
        result = await hook.result.current.mutateAsync({
          challenge: summer,
          member: session.member,
        });
      });
      expect(result).toBe(done);
      // With the hook gone before the delay has passed, a reload tied to the mounted screen would
      // never be sent.
      hook.unmount();

      // This stops at 399 of the 400 ms, where the list must not have been asked for; the single
      // millisecond further down completes the delay.
      jest.advanceTimersByTime(REGISTRATION_RELOAD_MS - 1);
      await untilRequestsSettled();
      expect(session.server.requestsTo(REGISTER)).toHaveLength(1);
      expect(loads()).toEqual([]);
      expect(storedIds()).toEqual([1]);

      jest.advanceTimersByTime(1);
      await untilRequestsSettled();
      // A refused registration reloads as well. Its list simply comes back as [1].
      expect(loads()).toHaveLength(1);
      expect(storedIds()).toEqual(after);
    },
  );
});

describe('deregistering', () => {
  test('ends only once the registrations have been loaded again, told of the reply first', async () => {
    // The number of loads is taken inside the callback, so 0 shows that the callback ran before
    // the reload was sent.
    const heard: { taken: boolean; loadsThen: number }[] = [];
    const hook = renderHook(() =>
      useDeregisterChallenge((taken) => heard.push({ taken, loadsThen: loads().length })),
    );
    await act(async () => {
      await hook.result.current.mutateAsync({ memberId: session.member.id!, challengeId: 1 });
    });
    expect(heard).toEqual([{ taken: true, loadsThen: 0 }]);
    // No waiting is needed here: the awaited mutation has already covered the reload.
    expect(loads()).toHaveLength(1);
    expect(storedIds()).toEqual([]);
  });

  test('a refused deregistration still reloads; a failed request does not', async () => {
    // This refusal has a JSON body that can be read, so the mutation resolves and reports false.
    // The 502 below has plain text instead, which makes the mutation reject.
    session.server.intercept((url) => url.startsWith(UNREGISTER), {
      answer: { status: 500, body: { success: false, status: 500, data: {} } },
      times: 1,
    });
    const heard: boolean[] = [];
    const hook = renderHook(() => useDeregisterChallenge((taken) => heard.push(taken)));
    await act(async () => {
      await hook.result.current.mutateAsync({ memberId: session.member.id!, challengeId: 1 });
    });
    expect(heard).toEqual([false]);
    expect(loads()).toHaveLength(1);
    expect(storedIds()).toEqual([1]);

    session.server.intercept((url) => url.startsWith(UNREGISTER), {
      answer: { status: 502, body: 'Bad gateway' },
      times: 1,
    });
    let failed = false;
    await act(async () => {
      // The rejection is caught inside act, where it only sets the flag and does not end the test.
      await hook.result.current
        .mutateAsync({ memberId: session.member.id!, challengeId: 1 })
        .catch(() => (failed = true));
    });
    expect(failed).toBe(true);
    expect(heard).toEqual([false]);
    // The count runs over the whole test, so the one load is still that of the refused attempt.
    expect(loads()).toHaveLength(1);
  });
});

describe('the registrations query', () => {
  test('loads only when asked, into the store, under the member it was asked for', async () => {
    // The store still holds [1] at this point, so [1, 2] at the end can only come from the load.
    session.server.state.registrations.set(session.member.id!, [1, 2]);
    const hook = renderHook(({ id }: { id: number | undefined }) => useChallengeRegistrations(id), {
      initialProps: { id: session.member.id },
    });
    await untilRequestsSettled();
    expect(loads()).toEqual([]);
    // Pending means that there is no data yet, not that a request is under way.
    expect(hook.result.current.isPending).toBe(true);

    await act(async () => {
      await hook.result.current.refetch();
    });
    expect(loads()).toHaveLength(1);
    expect(loads()[0]!.url).toContain(`user_id=${session.member.id}`);
    // The hook can render the result slightly after refetch() resolves, so this waits for it.
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    expect(storedIds()).toEqual([1, 2]);

    // Another member is another load: nothing of the first member's is handed out.
    hook.rerender({ id: 999 });
    expect(hook.result.current.isPending).toBe(true);
    expect(hook.result.current.data).toBeUndefined();
  });

  test('a reload after a change hands the new list to a screen showing the registrations', async () => {
    const hook = renderHook(() => useChallengeRegistrations(session.member.id));
    await act(async () => {
      await hook.result.current.refetch();
    });
    session.server.state.registrations.set(session.member.id!, [1, 2]);
    await reloadRegistrations(session.member.id!);
    // One load came from refetch() and one from the reload.
    expect(loads()).toHaveLength(2);
    const shown = queryClient.getQueryData<{ challenge_id: number }[]>(
      registrationKeys.member(session.member.id),
    );
    expect(shown?.map((r) => r.challenge_id)).toEqual([1, 2]);
    expect(storedIds()).toEqual([1, 2]);
  });
});
