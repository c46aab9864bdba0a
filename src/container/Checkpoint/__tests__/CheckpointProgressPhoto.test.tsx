/*
 * Covers the photo step of a check-in together with the layout helper for its picture. The step
 * receives weight, waist and unit from its route, asks for camera and library access, and offers
 * what the answers allow. "Skip" saves the body stats without a photo and closes the check-in. The
 * fake camera decides the permissions and must be set before the step is rendered, since the
 * requests are made on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { camera } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import CheckpointProgressPhoto, { ProgressPhotoStep } from '../CheckpointProgressPhoto';
import { photoLayout } from '../photoLayout';

const session = memberOnDevserver();
const CHECKPOINT_PATH = '/profile/v1/challenge/user/checkpoint';

/**
 * The figures arrive as strings in imperial units, so a save has to both parse and convert them.
 */
function open() {
  const route = {
    key: 'photo',
    name: 'CheckpointProgressPhoto',
    params: { weight: '160', waist: '32', unit: 'imperial' },
  };
  const props = { route, navigation: {} } as unknown as ScreenProps<'CheckpointProgressPhoto'>;
  return renderWithStore(<CheckpointProgressPhoto {...props} />, AppStore);
}

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  AppStore.dispatch({
    type: 'SET_CHECKPOINT',
    payload: {
      challenge_id: 7,
      challenge_name: 'Spring Shred',
      user_id: session.member.id,
      checkpoint_id: 1,
    },
  });
  // Empty data means that no earlier figures or pictures can influence the step.
  AppStore.dispatch({ type: 'SET_CHECKPOINT_DATA', payload: [] });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Permission answers live in the shared fake and would otherwise carry over to the next test.
  camera.reset();
});

describe('the progress photo step', () => {
  test('both permissions refused: only the notice; "Skip" saves the body stats and closes the check-in', async () => {
    // A blocked and a denied permission are mixed on purpose: both count as refused.
    camera.reset({ answer: { camera: 'blocked', photos: 'denied' } });
    open();
    fireEvent.press(await screen.findByTestId('progress-photo-skip'));
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointAllDone'),
    );
    // With neither source open there is nothing to take a photo with, so the button is absent
    // rather than disabled.
    expect(screen.queryByTestId('progress-photo-take')).toBeNull();
    const saved = session.server
      .requestsTo(CHECKPOINT_PATH)
      .filter((request) => request.method === 'POST');
    expect(saved).toHaveLength(1);
    const body = saved[0]?.body as { data: { value: number }[]; challenge_name: string };
    expect(body.challenge_name).toBe('Spring Shred');
    // The server gets metric values: 160 pounds become about 72.57 kg and 32 inches become 81.28
    // cm. The comparison is exact, so rounding before the save would break it.
    expect(body.data.map((entry) => entry.value)).toEqual([160 / 2.20462, 32 * 2.54]);
    // The unit used for this entry also becomes the member's own setting in the store.
    expect((AppStore.getState().user.current as User).height_units).toBe('imperial');
  });

  test('a refused save shows the server message and the member stays', async () => {
    camera.reset({ answer: { camera: 'blocked', photos: 'blocked' } });
    // Exact equality with the bare path leaves other requests alone, and the refusal is given
    // once.
    session.server.intercept((url) => url === CHECKPOINT_PATH, {
      answer: { status: 422, body: { success: false, data: { message: 'Weight out of range' } } },
      times: 1,
    });
    open();
    fireEvent.press(await screen.findByTestId('progress-photo-skip'));
    expect(await screen.findByText('Weight out of range')).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('CheckpointAllDone');
  });

  test('camera refused and library allowed: "Take photo" explains, "IMPORT FROM LIBRARY" opens the picker', async () => {
    camera.reset({ answer: { camera: 'denied', photos: 'granted' } });
    open();
    // Waits until both permissions have been asked for, so that the press meets the final state of
    // the buttons.
    await waitFor(() => expect(camera.requested.length).toBeGreaterThanOrEqual(2));
    fireEvent.press(await screen.findByTestId('progress-photo-take'));
    expect(await screen.findByText("CAN'T ACCESS CAMERA")).toBeTruthy();
    // The explanation has to be closed before going on with the import, which works without the
    // camera.
    fireEvent.press(screen.getByTestId('permission-modal-close'));
    fireEvent.press(screen.getByTestId('progress-photo-import'));
    // The picker is given a callback as a route param, through which the chosen photo comes back
    // to this step.
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith(
        'CHALLENGE_UPLOAD_PHOTOS',
        expect.objectContaining({ onChangePhoto: expect.any(Function) }),
      ),
    );
  });
});

describe('the info rows of the photo step', () => {
  // The route supplies neither tips nor a window text, and each row depends on its own input.
  test('opened as the route: no photo-tips link that does nothing and no empty privacy box', async () => {
    camera.reset({ answer: { camera: 'granted', photos: 'granted' } });
    open();
    await screen.findByTestId('progress-photo-take');
    expect(screen.queryByText('See photo tips')).toBeNull();
    expect(screen.queryByTestId('progress-photo-privacy')).toBeNull();
  });

  test('given tips and the window text, both rows show and the tips open', async () => {
    camera.reset({ answer: { camera: 'granted', photos: 'granted' } });
    const showPhotoTips = jest.fn();
    const route = { key: 'photo', name: 'CheckpointProgressPhoto', params: {} };
    const props = { route, navigation: {} } as unknown as ScreenProps<'CheckpointProgressPhoto'>;
    // Renders the inner step directly, because these inputs cannot be passed through the route
    // component used by open.
    renderWithStore(
      <ProgressPhotoStep
        {...props}
        inputs={{
          showPhotoTips,
          currentProgress: { id: 1, progress_photo_info_bottom: 'Only you see your photos.' },
        }}
      />,
      AppStore,
    );
    await screen.findByTestId('progress-photo-take');
    expect(screen.getByTestId('progress-photo-privacy')).toHaveTextContent(
      'Only you see your photos.',
    );
    fireEvent.press(screen.getByTestId('progress-photo-tips'));
    // The press runs the handler that was passed in, once, and the step itself opens nothing.
    expect(showPhotoTips).toHaveBeenCalledTimes(1);
  });
});

describe('the photo layout', () => {
  // On a 375 wide screen the photo is 335 wide. An upright 3000 by 4000 photo gets 335 * 4000 /
  // 3000 = 446.67. A 4000 by 3000 photo has its sides swapped and gets the same height, unless it
  // is marked upright: then it is 335 * 3000 / 4000 = 251.25. The landscape flag follows the
  // original sides, so it is true for both wide photos.
  test.each([
    [
      'an upright photo follows the content',
      { uri: 'a', width: 3000, height: 4000 },
      335,
      446.67,
      false,
    ],
    [
      'a wide photo is turned upright and pins the footer',
      { uri: 'b', width: 4000, height: 3000 },
      335,
      446.67,
      true,
    ],
    [
      'a wide photo marked upright keeps its proportions',
      { uri: 'c', width: 4000, height: 3000, isVertical: true },
      335,
      251.25,
      true,
    ],
  ])('%s', (_case, photo, width, height, landscape) => {
    const layout = photoLayout(photo, 375);
    expect(layout.width).toBe(width);
    // The heights are repeating fractions in two of the cases, so they are compared to two
    // decimals while the width must match exactly.
    expect(layout.height).toBeCloseTo(height, 2);
    expect(layout.landscape).toBe(landscape);
  });
});
