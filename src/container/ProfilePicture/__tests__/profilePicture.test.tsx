/*
 * Exercises the picture screens from permission to upload, with a fake camera module and a local
 * server. The fake is configured through camera.reset and records permission requests, roll reads,
 * captures and crops, which the tests then compare. A test that needs a special setup has to reset
 * the camera before it opens the screen, because access and the first page are read on focus. The
 * upload tests also look at the request the server received and at the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';

import NavigationService from '@/navigation/NavigationService';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { camera } from '@/test/fakes';
import { openScreen } from '@/test/openScreen';
import { focusedRoute } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';

// A promise that never settles keeps the startup chain from carrying on underneath the screen
// being tested.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

let server: Devserver;
/**
 * Builds n file addresses numbered from zero: roll(2) gives p0.jpg and p1.jpg.
 */
const roll = (n: number) => Array.from({ length: n }, (_, i) => `file:///roll/p${i}.jpg`);

// The camera goes back to its defaults before each test, so a setup from one test does not reach
// the next. The signed-in member is stored here because the upload address is built from the
// member's uid.
beforeEach(async () => {
  await clearDeviceStores();
  camera.reset();
  server = await startDevserver();
  const { user } = await signInAs(AVA, '11');
  await setUserCurrentAction(user as User);
});
// Pending work is finished first, so no request is still running when the server closes.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

/**
 * The async act lets the updates started by the press settle before the next line looks at the
 * screen.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};

const openLibrary = () => press('profile-picture-tabs-tab-1');

// Android has READ_MEDIA_IMAGES from API level 33 on; level 32 still uses READ_EXTERNAL_STORAGE.
// The two rows sit on either side of that border.
test.each([
  ['android', 33, 'READ_MEDIA_IMAGES'],
  ['android', 32, 'READ_EXTERNAL_STORAGE'],
] as const)('on %s %d a refused %s shows the notice', async (os, androidApiLevel, permission) => {
  camera.reset({ os, androidApiLevel, answer: { photos: 'blocked' }, roll: roll(3) });
  await openScreen('edit-profile-picture', 'EditProfilePicture');
  expect(await screen.findByText("Can't access camera or photos")).toBeTruthy();
  // The order matters in this comparison: the camera is asked for first, then the photos. The
  // empty read list shows that a refusal stops the screen before it touches the roll.
  expect(camera.requested).toEqual(['CAMERA', permission]);
  expect(camera.reads).toEqual([]);
});

// A limited grant counts as access, so the screen must not fall back to the notice.
test('a limited library grant shows the tabs and the pictures shared', async () => {
  camera.reset({ answer: { photos: 'limited' }, roll: roll(2) });
  await openScreen('edit-profile-picture', 'EditProfilePicture');
  await openLibrary();
  expect(await screen.findByTestId('photo-roll-item-1')).toBeTruthy();
  expect(screen.queryByTestId('profile-picture-blocked')).toBeNull();
});

describe('the CAMERA and LIBRARY tabs', () => {
  // Looks for the Text node inside the tab and flattens its style, which may be a nested array, to
  // get the colour that takes effect.
  const titleColour = (index: number) => {
    const tab = screen.getByTestId(`profile-picture-tabs-tab-${index}`);
    const title = tab.findAll((node) => (node.type as unknown) === 'Text')[0]!;
    return String(StyleSheet.flatten(title.props.style).color).toLowerCase();
  };
  const selected = (index: number) =>
    screen.getByTestId(`profile-picture-tabs-tab-${index}`).props.accessibilityState?.selected;
  // Imitates a finished swipe by its scroll offset: page 1 lies one window width to the right,
  // page 0 at zero.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('profile-picture-pages-pages'), {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    });

  // [tab shown, CAMERA title colour, LIBRARY title colour]
  test.each([
    [0, '#181a35', '#858695'],
    [1, '#858695', '#181a35'],
  ])('with tab %i shown the titles are %s and %s', async (shown, cameraColour, libraryColour) => {
    camera.reset({ roll: roll(2) });
    await openScreen('edit-profile-picture', 'EditProfilePicture');
    await press(`profile-picture-tabs-tab-${shown}`);
    expect([titleColour(0), titleColour(1)]).toEqual([cameraColour, libraryColour]);
  });

  test('a swipe changes the active tab and keeps the grid; a tap on a tab scrolls to its page', async () => {
    camera.reset({ roll: roll(2) });
    // The test renderer has no real scrolling, so the recorded scrollTo call is the evidence that
    // a tap moves the pages.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      await openScreen('edit-profile-picture', 'EditProfilePicture');
      expect(await screen.findByTestId('profile-picture-pages-page-0')).toBeTruthy();
      swipeTo(1);
      await waitFor(() => expect(selected(1)).toBe(true));
      expect(await screen.findByTestId('photo-roll-item-1')).toBeTruthy();
      // Counted once the grid is showing; the same number at the end proves that going away and
      // back caused no new read.
      const reads = camera.reads.length;

      swipeTo(0);
      await waitFor(() => expect(selected(0)).toBe(true));
      expect(screen.queryByTestId('photo-roll-item-1')).toBeNull();

      // Forgets scroll calls made by the swipes, so that only the tap can satisfy the expectation.
      scrolls.mockClear();
      await press('profile-picture-tabs-tab-1');
      expect(scrolls).toHaveBeenCalledWith(
        expect.objectContaining({ x: Dimensions.get('window').width }),
      );
      expect(screen.getByTestId('photo-roll-item-1')).toBeTruthy();
      // Back on the library the grid is the one read before.
      expect(camera.reads).toHaveLength(reads);
    } finally {
      scrolls.mockRestore();
    }
  });
});

test('a roll of 60 is shown 25, then 50, then 60, and nothing more is read', async () => {
  camera.reset({ roll: roll(60) });
  await openScreen('edit-profile-picture', 'EditProfilePicture');
  await openLibrary();
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  await waitFor(() => expect(shown()).toBe(25));
  // The roll comes in pages of 25: the first event adds 25, the second the last 10, and the third
  // finds nothing more and leaves the count at 60.
  for (const count of [50, 60, 60]) {
    await act(async () => {
      fireEvent(screen.getByTestId('photo-roll'), 'endReached');
    });
    await waitFor(() => expect(shown()).toBe(count));
  }
  // The first page is read without an after value, so the filter keeps only the following pages.
  // Two of them for three events shows that the last event did not reach the roll.
  const pages = camera.reads.filter((read) => read.after !== undefined);
  expect(pages.map((read) => read.after)).toEqual(['25', '50']);
});

test('the shutter captures at half quality and confirms the picture, a selfie on Android', async () => {
  camera.reset({ os: 'android' });
  await openScreen('edit-profile-picture', 'EditProfilePicture');
  await press('camera-shutter');
  await screen.findByTestId('picture-confirm');
  expect(camera.captures).toEqual([{ quality: 0.5 }]);
  // The capture is passed on with selfie set to true, which PictureConfirm hands to the crop.
  expect(focusedRoute(2)?.params).toEqual({
    imageUri: 'file:///captures/capture-1.jpg',
    selfie: true,
  });
});

test('saving crops a square, uploads it as a form and leaves both picture screens', async () => {
  camera.reset({ roll: roll(1), imageSize: { width: 600, height: 400 } });
  // Starting from the profile menu puts a screen beneath the two picture screens, so leaving both
  // has a place to land that the test can name.
  await openScreen('profile-menu', 'Profile');
  await press('profile-row-profilePicture');
  await openLibrary();
  await press('photo-roll-item-0');
  await screen.findByTestId('picture-confirm');
  await press('picture-save');
  await waitFor(() => expect(focusedRoute(2)?.name).toBe('Profile'));
  // The 400 high picture must fill a 300 square, so the scale is 300 / 400 = 0.75. The width
  // becomes 450, which is 150 too wide, and centring it shifts it by -75; the height fits exactly
  // and needs no offset.
  expect(camera.crops).toEqual([
    {
      params: { imageWidth: 600, imageHeight: 400, scale: 0.75, offsetX: -75, offsetY: 0 },
      imageUri: 'file:///roll/p0.jpg',
      cropSize: { width: 300, height: 300 },
      cropAreaSize: { width: 300, height: 300 },
    },
  ]);
  const [upload] = server.requestsTo(`/profile/v1/user/${AVA.uid}/upload`);
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // In a multipart body an empty line separates a part's headers from its value, hence the two
  // CRLF pairs before PROFILE_PIC.
  expect(String(upload?.body)).toMatch(/name="type"\r\n\r\nPROFILE_PIC\r\n/);
  expect(String(upload?.body)).toMatch(
    /name="file"; filename="file.jpg"\r\nContent-Type: image\/jpeg/,
  );
  // These entries come from the upload's answer, which the screen writes to the current user
  // before it leaves.
  const pictures = (AppStore.getState().user.current as User).pictures ?? [];
  expect(pictures.map((p) => p.type)).toEqual(['PROFILE_PIC', 'PROFILE_PIC_THUMBNAIL']);
});

test('a refused upload keeps the member on the confirmation with the message', async () => {
  // Only the upload address is intercepted, so sign-in and other requests are answered as usual.
  // The text in the refusal's body is the one the dialog has to show.
  server.intercept((url) => url.endsWith('/upload'), {
    answer: {
      status: 422,
      body: { success: false, data: { message: 'The picture is too large' } },
    },
  });
  await openScreen('picture-confirm', 'PictureConfirm', { imageUri: 'file:///roll/p0.jpg' });
  await press('picture-save');
  expect(await screen.findByText('The picture is too large')).toBeTruthy();
  await press('picture-error-dialog-ok');
  // Closing the dialog must not leave the confirmation, so the member can try again.
  expect(screen.getByTestId('picture-confirm')).toBeTruthy();
});

test('a failed crop uploads nothing', async () => {
  camera.reset({ cropFailure: new Error('No memory') });
  await openScreen('picture-confirm', 'PictureConfirm', { imageUri: 'file:///roll/p0.jpg' });
  await press('picture-save');
  // The crop fails before the upload step, so the server sees no request, and the spinner must be
  // gone again.
  expect(server.requestsTo(`/profile/v1/user/${AVA.uid}/upload`)).toEqual([]);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  act(() => NavigationService.back());
});
