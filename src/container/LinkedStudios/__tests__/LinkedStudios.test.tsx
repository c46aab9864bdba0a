/*
 * Runs the linked studios screen inside the whole app against a development server, with a
 * signed-in member whose studios are 11 and 12. The cases follow selection, unlinking and linking
 * through to their effects: requests, store, device storage, tracking events and the route on top.
 * Each test starts with cleared stores and its own server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { StorageService } from '@/services/StorageService';
import { dispatchSetStudioIdSelected, setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { Studio, User } from '@/store/records';
import { mixpanelRecorder } from '@/test/fakes';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';
import { textOf } from '@/test/textOf';
import { recordTrackingEvents } from '@/test/recordingTracker';

// The promise stays pending, so the startup chain neither finishes nor moves the app to a route of
// its own during a test.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const tracker = recordTrackingEvents();

const MAIN = 2;
const CURRENT = '/profile/v1/user/studio/current';
const UNLINK = `/profile/v2/user/${AVA.uid}/studio`;

let server: Devserver;
let ava: User;

// The order matters: stores are emptied before signing in, and the server must run before the
// sign-in. Both recorders are cleared before the test's own actions.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  tracker.clear();
  mixpanelRecorder.clear();
  const { user } = await signInAs(AVA, '11');
  ava = user as User;
  await setUserCurrentAction(ava);
});
// Outstanding work is ended before the server closes, so it does not run on into a closed server.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

async function openLinkedStudios(params: { isLinked?: boolean } = { isLinked: true }) {
  renderApp(AppStore);
  await act(async () => {
    // This screen is placed underneath first, giving `goBack` somewhere to land; the selection
    // tests look for it as proof of leaving.
    NavigationService.navigate('Introduce');
    NavigationService.navigate('LinkedStudios', params);
  });
  await screen.findByTestId('linked-studios');
}

/**
 * The anchored pattern matches rows only, not the swipe or delete elements whose ids start the
 * same way. Dropping the non-digits turns "linked-studio-12" into 12.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^linked-studio-\d+$/)
    .map((node) => Number(String(node.props.testID).replace(/\D+/g, '')));
const onScreen = () => focusedRoute(MAIN)?.name;
const selected = () => AppStore.getState().user.studioIdSelected;
const studiosInStore = () =>
  ((AppStore.getState().user.current as User).studios ?? []).map((s) => s.id);

/**
 * Deletes through the row's accessibility action, which avoids simulating a swipe. The event goes
 * to the second child of the swipe element.
 */
async function unlinkByAction(id: number) {
  await act(async () => {
    fireEvent(
      screen.getByTestId(`linked-studio-swipe-${id}`).children[1] as never,
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'delete' },
      },
    );
  });
}

test('lists the linked studios, the selected one marked, then the add row; the view is tracked', async () => {
  await openLinkedStudios();
  expect(textOf(screen.getByText('Linked studios'))).toBe('Linked studios');
  // The order is checked as well as the members.
  expect(rowIds()).toEqual([11, 12]);
  expect(screen.getByTestId('linked-studio-11')).toBeSelected();
  expect(screen.getByTestId('linked-studio-12')).not.toBeSelected();
  expect(screen.getByTestId('link-studio-row')).toHaveTextContent(/Link an Zyl studio/);
  expect(tracker.pairs()).toContainEqual(['Screen Viewed', { screen: 'Settings - My studios' }]);
});

test('each studio is listed once, without studio 2', async () => {
  const studio = (id: number): Studio => ({ id, name: `Studio ${id}`, address: `${id} Main St` });
  // The list holds 5 twice and includes 2, so one render covers both the removal of duplicates and
  // the exclusion.
  await setUserCurrentAction({ ...ava, studios: [studio(5), studio(5), studio(2), studio(9)] });
  await openLinkedStudios();
  expect(rowIds()).toEqual([5, 9]);
});

test('a member with only studio 2 sees the add row, and studio 2 is selected for them', async () => {
  await setUserCurrentAction({ ...ava, studios: [{ id: 2, name: 'Virtual' }] });
  // Another studio is selected beforehand, so ending at 2 has to come from the screen's automatic
  // selection.
  dispatchSetStudioIdSelected(11);
  await openLinkedStudios();
  expect(rowIds()).toEqual([]);
  await waitFor(() => expect(selected()).toBe(2));
  // Device storage keeps the id as text, unlike the number in the store.
  expect(await StorageService.getStudioSelected()).toBe('2');
  // Unlike a tap, the automatic selection does not go back.
  expect(onScreen()).toBe('LinkedStudios');
});

test('tapping another studio selects it, posts it as current, tracks the change and goes back', async () => {
  await openLinkedStudios();
  await act(async () => {
    fireEvent.press(screen.getByTestId('linked-studio-12'));
  });
  // Going back comes after the selection has finished, so the store, storage and requests can be
  // read once the route has changed.
  await waitFor(() => expect(onScreen()).toBe('Introduce'));
  expect(selected()).toBe(12);
  expect(await StorageService.getStudioSelected()).toBe('12');
  // The full list is compared, so a second post would fail the test.
  expect(server.requestsTo(CURRENT).map((r) => r.body)).toEqual([
    { studio_id: 12, user_id: AVA.id },
  ]);
  expect(tracker.pairs()).toContainEqual([
    'Linked Studio Selected',
    {
      selectedStudioId: 12,
      selectedStudioName: 'Surry Hills',
      previousStudioId: 11,
      previousStudioName: 'Bondi Junction',
    },
  ]);
  // `flatMap` removes one level of nesting: the double brackets leave a name and value pair, and
  // the empty array drops other kinds of calls.
  const profile = mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'setProfileProperty' ? [[call.name, call.value]] : [],
  );
  // Further profile properties may be set; only these three are required.
  expect(profile).toEqual(
    expect.arrayContaining([
      ['Selected Zyl Studio ID', 12],
      ['Booking Provider', 'glofox'],
      ['Booking Provider Studio ID', 'glofox-1200'],
    ]),
  );
});

test('tapping the selected studio tracks nothing but still sets it up, posts it and goes back', async () => {
  await openLinkedStudios();
  // Drops what opening the screen recorded, leaving the events of the tap.
  tracker.clear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('linked-studio-11'));
  });
  await waitFor(() => expect(onScreen()).toBe('Introduce'));
  expect(server.requestsTo(CURRENT)).toHaveLength(1);
  expect(tracker.pairs().filter(([name]) => name === 'Linked Studio Selected')).toEqual([]);
});

test("the selected studio's row offers no Delete", async () => {
  await openLinkedStudios();
  // Hidden elements are included, so null means the button is not rendered at all, not merely out
  // of sight behind the row. The lookup for studio 12 shows that the same query does find a hidden
  // button.
  expect(
    screen.queryByTestId('linked-studio-delete-11', { includeHiddenElements: true }),
  ).toBeNull();
  expect(
    screen.getByTestId('linked-studio-delete-12', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('unlinking removes the studio from the member record', async () => {
  // Studio 15 is added on both sides: the server needs it in its record of the member, and the
  // store feeds the list. With three studios, two remain after unlinking, so the automatic
  // selection stays out of this case.
  server.state.userById(AVA.id)?.studioIds.push(15);
  await setUserCurrentAction({
    ...ava,
    studios: [...(ava.studios ?? []), { id: 15, name: 'Newtown' }],
  });
  await openLinkedStudios();
  await unlinkByAction(12);
  await waitFor(() => expect(rowIds()).toEqual([11, 15]));
  // One request only, with the studio in the body and the member in the path.
  expect(server.requestsTo(UNLINK).map((r) => [r.method, r.body])).toEqual([
    ['DELETE', { studio_id: 12 }],
  ]);
  expect(studiosInStore()).toEqual([11, 15]);
  expect(onScreen()).toBe('LinkedStudios');
});

test('unlinking down to one studio leaves that one selected; the screen stays', async () => {
  // Starts from a selection that is not among the linked studios, so ending at 11 proves that it
  // was changed.
  dispatchSetStudioIdSelected(99);
  await openLinkedStudios();
  await unlinkByAction(12);
  await waitFor(() => expect(rowIds()).toEqual([11]));
  expect(selected()).toBe(11);
  expect(onScreen()).toBe('LinkedStudios');
});

test("a refused unlink shows the server's message; the list stays", async () => {
  // The back end no longer lists studio 12 for the member.
  const record = server.state.userById(AVA.id);
  // The app's copy still holds 12, so its row can be unlinked while the server refuses.
  if (record) record.studioIds = [11];
  await openLinkedStudios();
  await unlinkByAction(12);
  await screen.findByTestId('linked-studios-error');
  expect(screen.getByText('This studio is not linked to your account')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  // Closing resets the dialog state, and the refused studio must still be listed afterwards.
  fireEvent.press(screen.getByTestId('linked-studios-error-ok'));
  expect(screen.queryByTestId('linked-studios-error')).toBeNull();
  expect(rowIds()).toEqual([11, 12]);
});

test('an unlink that cannot be sent hides the spinner and shows nothing', async () => {
  await openLinkedStudios();
  // Set after the screen is open, so only the unlink is directed away from the development server.
  // The call then fails without an answer and takes the logging path.
  const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: 'http://127.0.0.1:9/profile' });
  try {
    await unlinkByAction(12);
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
  } finally {
    // Restored even if the wait fails, since the override would otherwise carry over into later
    // tests.
    restore();
  }
  // A thrown error has no server message to show, so no dialog appears and both studios stay.
  expect(screen.queryByTestId('linked-studios-error')).toBeNull();
  expect(rowIds()).toEqual([11, 12]);
});

// A missing `isLinked` counts as false, which sends the second case to the studio search.
test.each([
  [{ isLinked: true }, 'RegistrationLinked'],
  [{}, 'FindAStudio'],
])(
  'opened with %j, the add row opens %s to link a studio of a booking provider',
  async (params, route) => {
    await openLinkedStudios(params);
    await act(async () => {
      fireEvent.press(screen.getByTestId('link-studio-row'));
    });
    await waitFor(() => expect(onScreen()).toBe(route));
    // The exact comparison proves that both routes receive the same two parameters and nothing
    // more.
    expect(focusedRoute(MAIN)?.params).toEqual({
      linkedStudios: true,
      is_exists_link_booking_provider: 1,
    });
  },
);
