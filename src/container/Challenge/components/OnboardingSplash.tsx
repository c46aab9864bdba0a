/*
 * Plays a full-screen welcome animation once per mount and reports when it has run through. A
 * single animated position, running from 0 through 1 to 2, drives everything: splashSteps turns
 * the two states into timed slides of that value, and three interpolations map it to the panel's
 * shift and to the shift and turn of a black band behind it. At 1 both cover the screen; at 0 and
 * 2 they are off to the left and right. Later changes to fromState or toState do not start another
 * run.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { linearGradientStyle } from '@/components/GradientFill/gradientStyle';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { Define } from '@/constants/Define';
import { animationDriver } from '@/platform/animation';
import { Palette } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

import {
  CHALLENGE_ONBOARD_SPLASH_ANIMATION as S,
  SPLASH_POSITION,
  SPLASH_SLIDE_MS,
  splashSteps,
  type SplashState,
} from './splashStates';

export interface OnboardingSplashProps {
  copy?: string;
  fromState?: SplashState;
  toState?: SplashState;
  onAnimationFinish?: () => void;
  /** The copy's text style in place of the splash's own. */
  copyStyle?: MixedStyleDeclaration;
}

export const DEFAULT_SPLASH_COPY = '<p>Welcome to the Zyl Programs!</p>';

/**
 * Built once at load, as neither the angle nor the stops depend on props or screen size. It
 * follows styles.panel in the style array, which supplies the white behind it.
 */
const GRADIENT = linearGradientStyle(157.39, [
  { color: Palette.lime, at: 0.2448 },
  { color: Palette.periwinkle, at: 0.9037 },
]);

const COPY_TAGS = { p: { marginTop: 24, marginBottom: 0 } };

/** The full-screen welcome panel that slides in, holds and slides out. */
export function OnboardingSplash({
  copy = DEFAULT_SPLASH_COPY,
  fromState = S.NOT_START,
  toState = S.STARTED,
  onAnimationFinish,
  copyStyle,
}: OnboardingSplashProps) {
  const { width, height } = useWindowDimensions();
  const position = useRef(new Animated.Value(SPLASH_POSITION[fromState])).current;
  // The effect below runs only on mount and would otherwise keep the first render's callback.
  // Refreshing this ref on each render lets the end of the run call the latest one.
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    const steps = splashSteps(fromState, toState);
    // From notStart to ended gives two steps: slide 500 ms, hold 1500 ms, slide 500 ms, so about
    // 2.5 seconds in all. The default, notStart to started, is a single 500 ms slide that leaves
    // the panel on screen.
    const run = Animated.sequence(
      steps.map((step) =>
        Animated.sequence([
          Animated.delay(step.delay),
          Animated.timing(position, {
            toValue: step.to,
            duration: SPLASH_SLIDE_MS,
            easing: Easing.linear,
            useNativeDriver: animationDriver.useNativeDriver,
          }),
        ]),
      ),
    );
    let done = false;
    // Stopping the run ends it with finished false, so unmounting midway does not report
    // completion; done keeps the callback to one call per run.
    run.start(({ finished }) => {
      if (!finished || done) return;
      done = true;
      finish.current?.();
    });
    return () => run.stop();
    // One run per mounted splash, from the states it was drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const panelShift = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [-2.5 * width, 0, 2.5 * width],
  });
  // The band is twice the screen's width with its left edge at 0, so -width / 2 centres it. On a
  // 400 wide screen it then spans -200 to 600; halfway in, at position 0.5, it is shifted by -700
  // and the panel by -500.
  const bandShift = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [-3 * width, -width / 2, 3 * width],
  });
  const bandTurn = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: ['-30deg', '0deg', '-45deg'],
  });

  // With box-none the wrapper itself takes no touches, so the screen below stays usable wherever
  // the band and panel are not in the way.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="onboarding-splash">
      <Animated.View
        style={[
          styles.band,
          {
            width: width * 2,
            height: height * 2,
            top: -height / 2,
            transform: [{ translateX: bandShift }, { rotate: bandTurn }],
          },
        ]}
      />
      <Animated.View
        style={[styles.panel, GRADIENT, { width, height, transform: [{ translateX: panelShift }] }]}
      >
        <Define.assets.logoZylBigBlack width={200} testID="onboarding-splash-logo" />
        <View style={styles.copy} testID="onboarding-splash-copy">
          <HtmlView
            html={copy}
            contentWidth={width - 60}
            baseStyle={copyStyle ?? styles.copyText}
            tagsStyles={COPY_TAGS}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The copy's horizontal padding of 30 on both sides is the 60 taken off contentWidth above; change
 * the two together.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, backgroundColor: Palette.black },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  copy: { marginTop: 60, paddingHorizontal: 30, alignSelf: 'stretch' },
  copyText: {
    fontFamily: fonts.gothamBold,
    fontSize: 26,
    lineHeight: 36,
    color: Palette.black,
    textAlign: 'center',
  },
});
