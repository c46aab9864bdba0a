/*
 * Drives the challenge onboarding through its three stages: the splash, the slide carousel and the
 * get-started page. The screens are rendered against a store, with navigation replaced by
 * recorders, so each test reads the outcome from the route name and params that were asked for.
 * Leaving the splash goes through the screen's own `replace`, while later moves go through the
 * spied `NavigationService`. Timers are fake, which lets the splash tests step over its hold and
 * slide-out by exact amounts. Carousel tests pass `splashHide` to start directly on the first
 * slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';
import NavigationService from '@/navigation/NavigationService';
import type { Challenge } from '@/store/records';
import { videoPlayback } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';

import ChallengeOnboarding from '../ChallengeOnboarding';
import ChallengeOnboardingGetStarted from '../ChallengeOnboardingGetStarted';
import { afterSplash } from '../onboardingRules';

/**
 * Without a `video` argument the id becomes null, so the slide draws no player at all.
 */
const slide = (id: number, video?: string): OnboardingSlide => ({
  id,
  title: `Slide ${id}`,
  body: `<p>Body ${id}</p>`,
  image: { url: `https://example.com/${id}.jpg` },
  video_jw_id: video ?? null,
});
/**
 * Builds a new object on each call; the assertions compare by structure, so a second call with
 * equal slides matches the challenge a screen was given.
 */
const challengeWith = (slides: OnboardingSlide[]): Challenge => ({
  id: 5,
  name: 'Body Challenge',
  splash_page_description: '<p>Hello!</p>',
  onboarding_screen: slides,
});

type OnboardingProps = React.ComponentProps<typeof ChallengeOnboarding>;

/**
 * `extra` is spread last and can override the defaults as well as add flags such as `splashHide`.
 * The `replace` mock is returned because it belongs to this one render, unlike the shared `push`
 * and `navigate` spies.
 */
function open(challenge: Challenge, extra: Partial<OnboardingProps['route']['params']> = {}) {
  const replace = jest.fn();
  const params = { currentChallenge: challenge, registered: true, ...extra };
  renderWithStore(
    <ChallengeOnboarding
      route={{ key: 'o-1', name: 'CHALLENGE_CHECK_IN_ONBOARDING', params }}
      navigation={{ replace } as unknown as OnboardingProps['navigation']}
    />,
  );
  return { replace };
}

let push: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // Must come before a test renders: a splash timer started on the real clock would not respond to
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  // The stubs do nothing, so the screen under test stays mounted after a navigation call and can
  // be pressed again.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after the splash', () => {
  // Columns are test name, number of slides, `getStartedHide` and expected kind. One slide appears
  // twice because it is the count for which the flag changes the result.
  test.each([
    ['no slides', 0, false, 'detail'],
    ['one slide', 1, false, 'getStarted'],
    ['one slide, get-started hidden', 1, true, 'detail'],
    ['three slides', 3, false, 'carousel'],
  ])('%s', (_name, count, hide, kind) => {
    const slides = Array.from({ length: count }, (_, i) => slide(i + 1));
    expect(afterSplash(slides, hide).kind).toBe(kind);
  });

  test('one slide: the splash holds 1500 ms, slides out, then the get-started page replaces it', () => {
    const { replace } = open(challengeWith([slide(1)]));
    expect(screen.getByText('Hello!')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-carousel')).toBeNull();
    // At 1900 ms the 1500 ms hold is over but the slide-out is still running, so nothing may have
    // navigated yet. The next 200 ms reach 2100 ms, by which time it has ended.
    act(() => jest.advanceTimersByTime(1900));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(replace).toHaveBeenCalledWith('CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED', {
      currentChallenge: challengeWith([slide(1)]),
      challengeProgress: undefined,
      registered: true,
      data: slide(1),
    });
    // The mocked `replace` does not unmount the screen, so this shows that the screen itself drops
    // the splash.
    expect(screen.queryByTestId('onboarding-splash')).toBeNull();
  });

  test('no slides: the splash, then the detail screen in its place', () => {
    const { replace } = open(challengeWith([]));
    act(() => jest.advanceTimersByTime(2100));
    expect(replace).toHaveBeenCalledWith(
      'CHALLENGE_DETAIL',
      expect.objectContaining({ registered: true }),
    );
  });
});

describe('carousel', () => {
  // Only the first slide has a video, which makes `players[0]` in the tests below the player of
  // slide 1.
  const three = challengeWith([slide(1, 'vid1'), slide(2), slide(3)]);

  test('splash hidden: two of three slides at once; Next on the second opens the get-started page with the third', () => {
    open(three, { splashHide: true });
    expect(screen.queryByTestId('onboarding-splash')).toBeNull();
    expect(screen.getByText('SLIDE 1')).toBeTruthy();
    // Slide test ids count from 0, so `onboarding-slide-2` is the third slide. It is kept out of
    // the carousel and handed to the get-started page as `data` instead.
    expect(screen.queryByTestId('onboarding-slide-2')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByText('SLIDE 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(push).toHaveBeenCalledWith(
      'CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED',
      expect.objectContaining({ data: slide(3) }),
    );
  });

  test('with get-started hidden, completion pushes the detail screen; close navigates there', () => {
    open(three, { splashHide: true, getStartedHide: true });
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The second press happens on the last carousel page and therefore completes the carousel
    // instead of moving it.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(push).toHaveBeenCalledWith(
      'CHALLENGE_DETAIL',
      expect.objectContaining({ currentChallenge: three }),
    );
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(navigate).toHaveBeenCalledWith(
      'CHALLENGE_DETAIL',
      expect.objectContaining({ registered: true }),
    );
  });

  test('the back button does not react on the first slide; moving pauses the playing video', () => {
    open(three, { splashHide: true });
    const back = screen.getByTestId('onboarding-back');
    expect(back.props.accessibilityState).toEqual({ disabled: true });
    // The press is sent although the button is disabled; the title staying on slide 1 shows that
    // the handler did not move the index.
    fireEvent.press(back);
    expect(screen.getByText('SLIDE 1')).toBeTruthy();
    const player = videoPlayback.players[0]!;
    expect(player.props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(videoPlayback.players[0]!.props.paused).toBe(true);
    expect(screen.getByTestId('onboarding-back').props.accessibilityState).toEqual({
      disabled: false,
    });
    // Reports from the player that playback started. The carousel answers by clearing its shared
    // paused flag, so the following step back has a playing video to pause.
    act(() => videoPlayback.players[0]!.press(true));
    expect(videoPlayback.players[0]!.props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(screen.getByText('SLIDE 1')).toBeTruthy();
    expect(videoPlayback.players[0]!.props.paused).toBe(true);
  });
});

describe('get-started page', () => {
  type Props = React.ComponentProps<typeof ChallengeOnboardingGetStarted>;
  const checkIn = { id: 9, start_date: '2024-01-01', end_date: '2024-01-05' };
  // The challenge has no slides here on purpose: the page draws the slide from `data`, not from
  // the challenge's own list.
  const draw = () =>
    renderWithStore(
      <ChallengeOnboardingGetStarted
        route={{
          key: 'g-1',
          name: 'CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED',
          params: {
            data: slide(3),
            currentChallenge: challengeWith([]),
            challengeProgress: checkIn,
            registered: true,
          },
        }}
        navigation={{} as Props['navigation']}
      />,
    );

  test('"START CHECK-IN" opens the goal screen with an empty goal, in onboarding mode', () => {
    draw();
    expect(screen.getByText('SLIDE 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-start-check-in'));
    expect(push).toHaveBeenCalledWith('CHALLENGE_ADD_GOAL', {
      currentChallenge: challengeWith([]),
      challengeProgress: checkIn,
      goal: '',
      registered: true,
      isOnboardingFlow: true,
    });
  });

  // Both ways out without a check-in must lead to the same route with the same params.
  test.each([['onboarding-skip'], ['nav-bar-left']])('%s pushes the detail screen', (id) => {
    draw();
    fireEvent.press(screen.getByTestId(id));
    expect(push).toHaveBeenCalledWith('CHALLENGE_DETAIL', {
      currentChallenge: challengeWith([]),
      challengeProgress: checkIn,
      registered: true,
    });
  });
});
