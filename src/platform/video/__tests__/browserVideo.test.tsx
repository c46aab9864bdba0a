import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { BackgroundVideoComponent, VideoPlayerComponent } from '../types';

// The browser version, loaded by its file name: Jest would otherwise pick the device one.
const { BackgroundVideo, VideoPlayer } = jest.requireActual<{
  BackgroundVideo: BackgroundVideoComponent;
  VideoPlayer: VideoPlayerComponent;
}>('../index.tsx');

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

describe("the player's full screen", () => {
  // Stands in for the page's video element, which the test renderer does not draw.
  function pageVideo(refuse = false) {
    const listeners = new Set<() => void>();
    const page = { fullscreenElement: null as unknown };
    const element = {
      paused: true,
      ownerDocument: page,
      pause: jest.fn(),
      play: jest.fn(() => Promise.resolve()),
      requestFullscreen: jest.fn(() => {
        if (refuse) return Promise.reject(new Error('not allowed'));
        page.fullscreenElement = element;
        listeners.forEach((listener) => listener());
        return Promise.resolve();
      }),
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      leave() {
        page.fullscreenElement = null;
        listeners.forEach((listener) => listener());
      },
    };
    return element;
  }

  const drawPlayer = (element: ReturnType<typeof pageVideo>, fullscreen: boolean) => {
    const onFullscreenExit = jest.fn();
    const ui = (on: boolean) => (
      <VideoPlayer
        source={{ uri: 'https://example.com/tip.mp4' }}
        paused
        fullscreen={on}
        onFullscreenExit={onFullscreenExit}
      />
    );
    const view = render(ui(fullscreen), { createNodeMock: () => element });
    return { onFullscreenExit, rerender: (on: boolean) => view.rerender(ui(on)) };
  };

  test('asked for when the owner switches it on, and its end is reported once', async () => {
    const element = pageVideo();
    const { onFullscreenExit, rerender } = drawPlayer(element, false);
    expect(element.requestFullscreen).not.toHaveBeenCalled();
    await act(async () => rerender(true));
    expect(element.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(onFullscreenExit).not.toHaveBeenCalled();
    act(() => element.leave());
    expect(onFullscreenExit).toHaveBeenCalledTimes(1);
    // Switched off by the owner, the player no longer listens.
    await act(async () => rerender(false));
    act(() => element.leave());
    expect(onFullscreenExit).toHaveBeenCalledTimes(1);
  });

  test('a request the browser refuses counts as leaving it', async () => {
    const element = pageVideo(true);
    const { onFullscreenExit } = drawPlayer(element, true);
    await act(async () => undefined);
    expect(onFullscreenExit).toHaveBeenCalledTimes(1);
  });
});
