/*
 * Draws the results card with its two-slide carousel and follows a share from the button to the
 * end. Pressing share reloads the check-ins, which brings the picture addresses into the store,
 * and then opens a dialog. YES sends the picture as a story and NO through the share sheet; the
 * slide on show decides which picture. The chosen picture is downloaded, shared and removed again
 * before the dialog closes. Download and both ways of sharing are fakes that record their calls,
 * while the reload goes to a local devserver.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { AppStore } from '@/store/AppStore';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { pictureDownload, share, storyShare } from '@/test/fakes';
import { untilWorkSettledInAct } from '@/test/pendingRequests';
import { renderWithStore } from '@/test/renderWithStore';
import { AVA } from '@/test/signIn';

import { mediaUrl } from '../../../../devserver/data/media';
import { ProgramResultsCard } from '../components/ProgramResultsCard';

// The result pictures live on the devserver the app asked.
const onServer = (url: string) => `${server.origin}${new URL(url).pathname}`;
/**
 * Filled in before each test, since the addresses contain the origin of a server that isn't
 * started yet when the module loads.
 */
let RESULTS = '';
let CARD = '';
/**
 * Builds the address a share should carry from the content the download fake gives for that
 * picture, so equality also proves which picture was downloaded.
 */
const dataUrlOf = (url: string) => `data:image/jpeg;base64,${pictureDownload.base64Of(url)}`;

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
  // Has to follow the server's start, because `onServer` reads its origin.
  RESULTS = onServer(mediaUrl(`program-3-results-${AVA.id}`));
  CARD = onServer(mediaUrl(`program-3-completed-${AVA.id}`));
  await signInAva();
  // The fakes are shared by the tests in this file, so recorded calls and failures set earlier are
  // cleared here.
  pictureDownload.reset();
  storyShare.reset();
  share.reset();
  // The store begins without pictures; any found there later must have come from the reload that
  // the share button starts.
  AppStore.dispatch({
    type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
    payload: { check_ins: [{ check_in_id: 1 }], final_pictures: [] },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

// Ava has the first week answered; answering the last completes the program.
const completeProgram = () =>
  server.state.programCheckIns.set(AVA.id, [
    { user_id: AVA.id, program_id: 3, check_in_id: 1, data: [{ id: 1, value: 4 }] },
    { user_id: AVA.id, program_id: 3, check_in_id: 3, data: [{ id: 4, value: 9 }] },
  ]);

/**
 * Sleep is unanswered before and 1 after, which covers both the placeholder and a plain number.
 * The completion time has no zone and is noon, so it is read as local time and gives the same
 * calendar day in any zone.
 */
const drawCard = () =>
  renderWithStore(
    <ProgramResultsCard
      shareCardImageUrl={mediaUrl('program-3-share')}
      checkInBefore={[
        { title: 'Energy', answer: 4 },
        { title: 'Sleep', answer: '' },
      ]}
      checkInAfter={[
        { title: 'Energy', answer: 9 },
        { title: 'Sleep', answer: 1 },
      ]}
      programId={3}
      programName="21 Day Reset"
      programCompletedAt="2026-01-05T12:00:00"
    />,
    AppStore,
  );

/**
 * The dialog opens only after the reload has answered, hence the awaited search.
 */
const openDialog = async () => {
  fireEvent.press(screen.getByTestId('share-results'));
  return screen.findByTestId('share-dialog');
};

// The share runs on after the press: let its last steps and their drawing finish.
const dialogClosed = () =>
  waitFor(async () => {
    // Each try gives the share 20 ms of real time inside `act`, so its state changes are applied
    // before the dialog is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('share-dialog')).toBeNull();
  });

/** Scrolls the carousel to a slot (the clones of a loop sit at both ends) and lets it settle. */
const pageTo = async (slot: number) => {
  // A slot is one window wide, so slot 2 lies at twice the width. With two slides, slot 1 is the
  // results, slot 2 the completed slide, and slots 0 and 3 are the clones.
  const { width } = Dimensions.get('window');
  const scroller = within(screen.getByTestId('results-carousel')).UNSAFE_getByType(ScrollView);
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: slot * width, y: 0 } } });
  // The pager settles on a slide a moment after the scroll stops.
  await untilWorkSettledInAct();
};

test('an unanswered question shows "--"; both slides show the date as JAN 05, 2026', async () => {
  drawCard();
  expect(screen.getByTestId('results-before-row-1')).toHaveTextContent('--Sleep');
  // The card prints the answer it is given: 1 stays "1" here and isn't turned into "Yes".
  expect(screen.getByTestId('results-after-row-1')).toHaveTextContent('1Sleep');
  // The same date stands on both slides, so each search is limited to one of them.
  expect(within(screen.getByTestId('results-slide')).getByText('JAN 05, 2026')).toBeTruthy();
  await pageTo(2);
  expect(within(screen.getByTestId('completed-slide')).getByText('JAN 05, 2026')).toBeTruthy();
  expect(screen.getByText('I COMPLETED THE 21 Day Reset')).toBeTruthy();
});

test('YES on the first slide shares the results picture as a story and removes the download', async () => {
  // Changes the server alone; the store learns of the completed program when the share button
  // reloads.
  completeProgram();
  drawCard();
  await openDialog();
  // The record has one entry with both pictures: `path` for the results slide and `path_program`
  // for the completed one.
  expect(AppStore.getState().program.currentUserProgramCheckIns?.final_pictures).toEqual([
    { path: RESULTS, path_program: CARD },
  ]);
  expect(AppStore.getState().common.appLoading).toBe(false);
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await dialogClosed();
  expect(storyShare.shared).toEqual([
    { backgroundImage: dataUrlOf(RESULTS), type: 'image/*', appId: '0000000000000000' },
  ]);
  expect(pictureDownload.downloads).toEqual([
    expect.objectContaining({ url: RESULTS, cache: false }),
  ]);
  // No file left open means the download was removed after the share.
  expect(pictureDownload.openFiles()).toEqual([]);
});

test('NO on the second slide shares the program picture through the share sheet', async () => {
  completeProgram();
  drawCard();
  // Slot 2 is the completed slide itself, not a clone.
  await pageTo(2);
  expect(screen.getByTestId('results-dot-active')).toBeTruthy();
  await openDialog();
  fireEvent.press(screen.getByTestId('share-dialog-no'));
  // Waits for the share first, then for the closing that follows it.
  await waitFor(() => expect(share.sent).toHaveLength(1));
  await dialogClosed();
  expect(share.sent).toEqual([
    { url: dataUrlOf(CARD), title: 'Program completed', type: 'image/*' },
  ]);
  expect(storyShare.shared).toEqual([]);
});

test('after paging on through the loop the slide shown decides, not the number of swipes', async () => {
  completeProgram();
  drawCard();
  await pageTo(2);
  // Slot 3 is the clone of the first slide. Two swipes were made, yet the results picture is the
  // right one, so the choice must come from the slide shown.
  await pageTo(3);
  await openDialog();
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await waitFor(() => expect(storyShare.shared).toHaveLength(1));
  expect(storyShare.shared[0]?.backgroundImage).toBe(dataUrlOf(RESULTS));
});

test('without result pictures yet the dialog opens and YES closes it, sharing nothing', async () => {
  // The server's program isn't completed in this test, so the reload succeeds but brings no
  // pictures.
  drawCard();
  await openDialog();
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await dialogClosed();
  expect(pictureDownload.downloads).toEqual([]);
  expect(storyShare.shared).toEqual([]);
});

test('a reload that fails keeps the dialog closed and the check-ins the screens show', async () => {
  // Matching the beginning of the address also covers a query after the path.
  server.intercept((url) => url.startsWith('/profile/v1/program/user/check_ins'), {
    answer: { status: 500, body: { success: false, message: 'Server error' } },
  });
  // Keeps the very object, so the last check can tell an untouched record from an equal copy.
  const held = AppStore.getState().program.currentUserProgramCheckIns;
  drawCard();
  fireEvent.press(screen.getByTestId('share-results'));
  // The loading flag may be false before the request starts, so the request is awaited first and
  // the flag after it.
  await waitFor(() =>
    expect(server.requestsTo('/profile/v1/program/user/check_ins')).toHaveLength(1),
  );
  await waitFor(() => expect(AppStore.getState().common.appLoading).toBe(false));
  expect(screen.queryByTestId('share-dialog')).toBeNull();
  expect(AppStore.getState().program.currentUserProgramCheckIns).toBe(held);
});

test('while a picture downloads the three buttons do not react', async () => {
  completeProgram();
  drawCard();
  await openDialog();
  // Stops the download midway until `release` is called, which keeps the dialog in its busy state
  // for as long as the test needs.
  const release = pictureDownload.hold();
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await waitFor(() =>
    expect(screen.getByTestId('share-dialog-cancel').props.accessibilityState.disabled).toBe(true),
  );
  // Neither press may act now, nor be remembered for later: at the end there is one story and
  // nothing in the share sheet.
  fireEvent.press(screen.getByTestId('share-dialog-cancel'));
  fireEvent.press(screen.getByTestId('share-dialog-no'));
  expect(screen.getByTestId('share-dialog')).toBeTruthy();
  await act(async () => release());
  await dialogClosed();
  expect(storyShare.shared).toHaveLength(1);
  expect(share.sent).toEqual([]);
});

test('a failed download gives the buttons back with a message; a second try can succeed', async () => {
  completeProgram();
  drawCard();
  await openDialog();
  // The fake keeps failing until it is given null, so the second try needs the call below.
  pictureDownload.failWith(new Error('offline'));
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await screen.findByTestId('share-dialog-failed');
  expect(screen.getByTestId('share-dialog-yes').props.accessibilityState.disabled).toBe(false);
  pictureDownload.failWith(null);
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await dialogClosed();
  expect(storyShare.shared).toHaveLength(1);
});

// Unlike a failed download, which leaves the dialog open for another try, a failed share ends it;
// the file is removed in both outcomes of the share.
test('a failed share still removes the file and closes the dialog', async () => {
  completeProgram();
  drawCard();
  await openDialog();
  storyShare.failWith(new Error('Instagram is not installed'));
  fireEvent.press(screen.getByTestId('share-dialog-yes'));
  await dialogClosed();
  expect(pictureDownload.downloads).toHaveLength(1);
  expect(pictureDownload.openFiles()).toEqual([]);
});

test('CANCEL and the backdrop close the dialog', async () => {
  completeProgram();
  drawCard();
  await openDialog();
  fireEvent.press(screen.getByTestId('share-dialog-cancel'));
  expect(screen.queryByTestId('share-dialog')).toBeNull();
  // Opening again after CANCEL also shows that the first closing left the share button usable.
  await openDialog();
  fireEvent.press(screen.getByTestId('share-dialog-backdrop'));
  expect(screen.queryByTestId('share-dialog')).toBeNull();
});
