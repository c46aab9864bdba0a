import { render } from '@testing-library/react-native';
import React from 'react';

import type { BackgroundVideoComponent } from '../types';

// The browser version, loaded by its file name: Jest would otherwise pick the device one.
const { BackgroundVideo } = jest.requireActual<{ BackgroundVideo: BackgroundVideoComponent }>(
  '../index.tsx',
);

test('the page plays the video muted, looping, inline and without controls', () => {
  const view = render(
    <BackgroundVideo testID="intro" source={{ uri: 'https://example.com/intro.webm' }} />,
  );
  const video = view.UNSAFE_root.findByType('video' as never);
  expect(video.props).toMatchObject({
    src: 'https://example.com/intro.webm',
    autoPlay: true,
    loop: true,
    muted: true,
    playsInline: true,
    controls: false,
  });
});

test('the first frame is reported once, however often the data loads', () => {
  const onFirstFrame = jest.fn();
  const view = render(
    <BackgroundVideo
      source={{ uri: 'https://example.com/intro.webm' }}
      onFirstFrame={onFirstFrame}
    />,
  );
  const video = view.UNSAFE_root.findByType('video' as never);
  video.props.onLoadedData();
  video.props.onLoadedData();
  expect(onFirstFrame).toHaveBeenCalledTimes(1);
});
