/*
 * Animates one toast from a single progress value, 0 for gone and 1 for in place, which drives
 * both opacity and vertical offset. Flipping visible stops the running animation and starts
 * another from wherever progress stands. Only an exit that runs to its end calls onExited.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { animationDriver } from '@/platform/animation';

import { TRANSITION_CONFIG } from './toastConstants';
import type { ToastPlacement } from './types';

const ENTER_MS = 250;
const EXIT_MS = 200;

interface Props {
  visible: boolean;
  placement: ToastPlacement;
  onExited: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** Fades and slides a toast in while visible, out when hidden, then reports the exit. */
export function ToastPresence({ visible, placement, onExited, children, testID }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  // The overlay passes a new onExited on every draw; reading it through a ref keeps it out of the
  // animation effect's dependencies, so a redraw doesn't restart the animation.
  const onExitedRef = useRef(onExited);
  useEffect(() => {
    onExitedRef.current = onExited;
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? ENTER_MS : EXIT_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start(({ finished }) => {
      // An exit cut short by showing the toast again is not an exit.
      if (finished && !visible) onExitedRef.current();
    });
    return () => animation.stop();
  }, [progress, visible]);

  // At progress 0.5 a top toast stands at -12 and a bottom one at 12.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TRANSITION_CONFIG[placement], 0],
  });
  return (
    <Animated.View
      testID={testID}
      style={[styles.item, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ item: { width: '100%' } });
