/*
 * Exercises the photo picker against a fake camera whose permissions, photo roll and file choices
 * each test sets up. The fake also records reads, captures and the camera state shown, so the
 * tests can check what was requested as well as what is on screen. Most tests go through a helper
 * that waits for the first permission check, since the picker draws nothing but its header before
 * that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { camera } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';

import { PhotoPicker, type PhotoPickerProps } from '../PhotoPicker';
import { nextFlashMode, portraitSize } from '../photoRules';

const roll = (count: number) => Array.from({ length: count }, (_, i) => `file:///roll/${i}.jpg`);

async function open(props: PhotoPickerProps = {}) {
  const view = renderWithStore(<PhotoPicker {...props} />);
  // The header is the first child and the body is added once permissions are known, so a second
  // child means that the check has ended.
  await waitFor(() =>
    expect(screen.getByTestId('photo-picker').children.length).toBeGreaterThan(1),
  );
  return view;
}

// Starts each test with 60 photos and a fresh fake; a test that needs other conditions resets it
// again before opening.
beforeEach(() => camera.reset({ roll: roll(60) }));

test('camera allowed and library refused: the permission notice, not the tabs', async () => {
  camera.reset({ answer: { photos: 'denied' } });
  await open();
  expect(await screen.findByText("Can't access camera or photos")).toBeTruthy();
  expect(screen.getByText('Check permissions')).toBeTruthy();
  expect(screen.queryByTestId('camera-capture-tab')).toBeNull();
});

test('a return to the foreground checks again and shows the tabs once access is allowed', async () => {
  camera.reset({ status: { camera: 'blocked' } });
  // Captures the picker's listeners so that the test can play the system and send state changes
  // itself.
  const listeners: Array<(state: AppStateStatus) => void> = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  try {
    await open();
    await screen.findByTestId('photo-picker-refused');
    // Access is granted after the notice has appeared, so only a new check can make the tabs show.
    camera.reset({ roll: roll(3) });
    await act(async () => {
      // Both events are needed: the picker checks again when it goes from background to active,
      // and `active` alone would not count as a return.
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    expect(await screen.findByTestId('camera-capture-tab')).toBeTruthy();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the mock in place for later
    // tests.
    spy.mockRestore();
  }
});

test('the library loads 25, 25 and 10, and asks no more after the last page', async () => {
  await open();
  // The first read comes from the grid mounting, without any scrolling. The two rounds below then
  // bring the total to 2 and 3.
  await waitFor(() => expect(camera.reads).toHaveLength(1));
  const grid = screen.getByTestId('photo-library-grid');
  for (const expected of [2, 3]) {
    await act(async () => grid.props.onEndReached());
    await waitFor(() => expect(camera.reads).toHaveLength(expected));
  }
  // A fourth request after 25 + 25 + 10 = 60 photos must add no read, so the recorded list still
  // has three entries. Each cursor equals the number of photos already loaded.
  await act(async () => grid.props.onEndReached());
  expect(camera.reads.map((read) => [read.first, read.after])).toEqual([
    [25, undefined],
    [25, '25'],
    [25, '50'],
  ]);
  expect(screen.getByTestId('photo-library-grid').props.data).toHaveLength(60);
});

test('with onChangePhoto: a taken photo shows as a portrait and "Use photo" hands it back', async () => {
  const onChangePhoto = jest.fn();
  const onLeave = jest.fn();
  await open({ onChangePhoto, portrait_type: 'front', onLeave });
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  const portrait = await screen.findByTestId('photo-picker-portrait');
  expect(portrait.props.style).toEqual(portraitSize(Dimensions.get('window').width));
  fireEvent.press(screen.getByTestId('photo-picker-use'));
  expect(onChangePhoto).toHaveBeenCalledWith({
    portrait_type: 'front',
    path: 'file:///captures/capture-1.jpg',
  });
  // Handing the photo back also leaves the route, exactly once.
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(camera.captures).toEqual([{ quality: 0.5 }]);
});

test('without onChangePhoto: the round crop frame, and the photo with its crop to onSelectPhoto', async () => {
  const onSelectPhoto = jest.fn();
  await open({ onSelectPhoto });
  await waitFor(() => expect(screen.getByTestId('library-photo-0')).toBeTruthy());
  fireEvent.press(screen.getByTestId('library-photo-2'));
  expect(await screen.findByTestId('photo-picker-crop')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photo-picker-use'));
  // The scale comes from the crop view's own report, which must have arrived before the press; an
  // empty crop object would fail here.
  expect(onSelectPhoto).toHaveBeenCalledWith(
    'file:///roll/2.jpg',
    expect.objectContaining({ scale: expect.any(Number) }),
  );
});

test('back on the preview returns to the choice; back on the choice leaves', async () => {
  const onSelectPhoto = jest.fn();
  await open({ onSelectPhoto });
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await screen.findByTestId('photo-picker-crop');
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  // The first back press only turns the pager to the choice. The second one calls the callback
  // with no arguments, which is how the host learns that no photo was chosen.
  expect(onSelectPhoto).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  expect(onSelectPhoto).toHaveBeenCalledWith();
});

// "auto" is the starting mode only: once left, the presses alternate between on and off.
test('the flash pressed three times from "auto" shows on, off, on; the switch turns the camera', async () => {
  await open();
  const mode = () => screen.getByTestId('camera-flash-mode').props.children;
  expect(mode()).toBe('auto');
  const seen: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    fireEvent.press(screen.getByTestId('camera-flash'));
    seen.push(mode());
  }
  expect(seen).toEqual(['on', 'off', 'on']);
  expect(camera.shown).toEqual({ facing: 'front', flash: 'on' });
  fireEvent.press(screen.getByTestId('camera-switch'));
  expect(camera.shown?.facing).toBe('back');
  expect(nextFlashMode('auto')).toBe('on');
});

// Pins the height to a whole number for a common window width.
test('the portrait preview of a 375-wide window is 375 by 469', () => {
  expect(portraitSize(375)).toEqual({ width: 375, height: 469 });
});

test('where the library cannot be listed, chosen files fill it from its start', async () => {
  camera.reset({ picksFromFiles: true });
  camera.willPick(['blob:one', 'blob:two']);
  await open();
  fireEvent.press(await screen.findByTestId('photo-library-choose'));
  await waitFor(() => expect(screen.getByTestId('library-photo-1')).toBeTruthy());
  // Exactly two entries show that the list was cleared before the roll was read again, rather than
  // the files being added to what was there.
  expect(screen.getByTestId('photo-library-grid').props.data).toHaveLength(2);
});
