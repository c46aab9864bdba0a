/*
 * Renders the real crop view and drives it with hand-made responder events, checking what it
 * reports to its parent. Reports are collected in order, so the last entry is the outcome of the
 * latest gesture.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { CropView } from '../CropView';
import type { CropParams } from '../types';

// jest.setup's image loader reads every picture as 320 by 240.
test('the picture starts covering the area, centred, and the member moves it within it', async () => {
  const reported: CropParams[] = [];
  const view = render(
    <CropView
      testID="crop"
      imageUri="file:///pic.jpg"
      cropAreaWidth={300}
      cropAreaHeight={300}
      onCropParams={(params) => reported.push(params)}
    />,
  );
  // Lets the size callback and its state update settle before the first report is checked.
  await act(async () => undefined);
  // Covering needs 300 / 240 = 1.25; the picture is then 400 wide, so centring gives (300 - 400) /
  // 2 = -50.
  expect(reported).toEqual([
    { imageWidth: 320, imageHeight: 240, scale: 1.25, offsetX: -50, offsetY: 0 },
  ]);

  const area = view.getByTestId('crop');
  const touch = (pageX: number) => ({ touches: [{ pageX, pageY: 0 }], pageX, pageY: 0 });
  fireEvent(area, 'responderGrant', { nativeEvent: touch(100), touchHistory: { touchBank: [] } });
  fireEvent(area, 'responderMove', { nativeEvent: touch(130), touchHistory: { touchBank: [] } });
  fireEvent(area, 'responderRelease', { nativeEvent: touch(130), touchHistory: { touchBank: [] } });
  // The finger travelled 30, so -50 becomes -20.
  expect(reported.at(-1)).toMatchObject({ offsetX: -20, offsetY: 0, scale: 1.25 });
  // Further right would uncover the picture's left edge: it stops there.
  fireEvent(area, 'responderGrant', { nativeEvent: touch(0), touchHistory: { touchBank: [] } });
  // Travel of 90 from -20 would give 70, which is clamped to 0.
  fireEvent(area, 'responderMove', { nativeEvent: touch(90), touchHistory: { touchBank: [] } });
  fireEvent(area, 'responderRelease', { nativeEvent: touch(90), touchHistory: { touchBank: [] } });
  expect(reported.at(-1)).toMatchObject({ offsetX: 0 });
});
