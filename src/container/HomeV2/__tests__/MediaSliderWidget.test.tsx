/*
 * Checks when the media slider makes the screen lock follow the device, and that a pressed video
 * slide plays in a modal. A test draws a block of two slides, turns the fake device, then reads
 * the locks and the listener count that the fake recorded. Drawing has to come before the turn,
 * since a slide hears turns only while it is drawn. The orientation fake is one shared object, so
 * it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AppStore } from '@/store/AppStore';
import { orientation, videoPlayback } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';

import { COMPONENT_TYPE, type HomeBlock } from '../homeBlocks';
import { MediaSliderWidget } from '../widgets/MediaSliderWidget';

/**
 * Two slides, so that whatever a slide does on its own shows up twice in the locks and listeners.
 * Only the component name varies; it decides between video and picture slides.
 */
const slider = (component: string): HomeBlock => ({
  id: 8,
  __component: component,
  title: 'Watch',
  slides: [
    { id: 1, title: 'Warm-up', video_jw_id: 'abc123' },
    { id: 2, title: 'Stretch', video_jw_id: 'def456' },
  ],
});

const draw = (component: string = COMPONENT_TYPE.VIDEO_SLIDER) =>
  renderWithStore(
    <MediaSliderWidget item={slider(component)} index={0} onViewAll={() => undefined} />,
    AppStore,
  );

beforeEach(() => orientation.reset());
// Puts `Platform.OS` back after the Android and web cases replace it.
afterEach(() => jest.restoreAllMocks());

describe('on iOS the screen follows the device while a video slide is drawn', () => {
  test.each([
    ['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
    ['LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT'],
    ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT'],
    ['PORTRAIT', 'PORTRAIT'],
    ['UNKNOWN', 'PORTRAIT'],
  ] as const)('turned %s, the screen locks to %s', (turnedTo, lock) => {
    draw();
    orientation.turnDevice(turnedTo);
    // Each slide follows: both lock the same way.
    expect(orientation.locks).toEqual([lock, lock]);
  });

  test('from its creation, with the screen locked as the app locks it, each turn is followed', async () => {
    // The app starts locked to portrait: the screen itself turns no more.
    await orientation.lockPortrait();
    // Drops the setup lock from the record, so the list compared at the end holds the slides' own
    // requests alone.
    orientation.locks = [];
    draw();
    orientation.turnDevice('LANDSCAPE-LEFT');
    expect(orientation.screen).toBe('LANDSCAPE-LEFT');
    // Locked to that side now, the turn back is followed too.
    orientation.turnDevice('PORTRAIT');
    expect(orientation.screen).toBe('PORTRAIT');
    orientation.turnDevice('LANDSCAPE-RIGHT');
    expect(orientation.screen).toBe('LANDSCAPE-RIGHT');
    // Three turns with two slides make six locks, in pairs.
    expect(orientation.locks).toEqual([
      'LANDSCAPE-LEFT',
      'LANDSCAPE-LEFT',
      'PORTRAIT',
      'PORTRAIT',
      'LANDSCAPE-RIGHT',
      'LANDSCAPE-RIGHT',
    ]);
  });

  test('it stops following when the slides go away', () => {
    const view = draw();
    expect(orientation.listenerCount).toBe(2);
    view.unmount();
    expect(orientation.listenerCount).toBe(0);
    orientation.turnDevice('LANDSCAPE-LEFT');
    expect(orientation.locks).toEqual([]);
  });

  test('picture slides do not follow it', () => {
    draw(COMPONENT_TYPE.IMAGE_SLIDER);
    orientation.turnDevice('LANDSCAPE-LEFT');
    expect(orientation.listenerCount).toBe(0);
    expect(orientation.locks).toEqual([]);
  });
});

test.each(['android', 'web'] as const)('on %s the screen does not follow the device', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  draw();
  orientation.turnDevice('LANDSCAPE-LEFT');
  expect(orientation.listenerCount).toBe(0);
  expect(orientation.locks).toEqual([]);
});

test('a video slide plays at once in the modal, whose close locks the screen to portrait', async () => {
  draw();
  fireEvent.press(screen.getByTestId('video-slide-1'));
  await screen.findByTestId('slide-video-modal');
  expect(videoPlayback.players.map((player) => player.props)).toEqual([
    expect.objectContaining({
      source: { uri: expect.stringMatching(/abc123\.mp4$/) },
      paused: false,
    }),
  ]);
  // Opening the modal takes no lock, so the single entry found after the close comes from the
  // close.
  expect(orientation.locks).toEqual([]);
  fireEvent.press(screen.getByTestId('slide-video-close'));
  expect(screen.queryByTestId('slide-video-modal')).toBeNull();
  expect(orientation.locks).toEqual(['PORTRAIT']);
});
