/*
 * Redraws the shapes passed as children as blank views and fades them in and out together for as
 * long as they are mounted. An interval starts each fade, the end of a fade picks the next target,
 * and one animated value drives the opacity of the whole group.
 */
import React, { Children, isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Colors';
import { animationDriver } from '@/platform/animation';

const FADE_MS = 500;
/**
 * Must stay longer than FADE_MS: the target flips when a fade ends, so an earlier step would aim
 * at the old target again.
 */
const STEP_MS = 800;

export interface PulsePlaceholderProps {
  children?: ReactNode;
  minOpacity?: number;
  maxOpacity?: number;
  backgroundColor?: string;
  testID?: string;
}

interface ShapeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Rebuilds the given shapes as plain views: containers keep their style, leaves
// become solid blocks of the placeholder colour. Text and pictures are dropped.
function toSkeleton(children: ReactNode, backgroundColor: string): ReactNode {
  return Children.map(children, (child) => {
    // Strings, numbers and null end here, so a text element becomes an empty view with the text's
    // style.
    if (!isValidElement<ShapeProps>(child)) return null;
    const { style, children: inner } = child.props;
    if (Children.count(inner) > 0) {
      return <View style={style}>{toSkeleton(inner, backgroundColor)}</View>;
    }
    return <View style={[style, { backgroundColor }]} />;
  });
}

export function PulsePlaceholder({
  children,
  minOpacity = 0.3,
  maxOpacity = 1,
  backgroundColor = Palette.gray200,
  testID,
}: PulsePlaceholderProps) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The first fade goes from 0 to 0: it shows no change but flips the target, so dimming starts
    // at 800 ms.
    let target = 0;
    let shown = true;
    let running: Animated.CompositeAnimation | null = null;
    const step = () => {
      running = Animated.timing(pulse, {
        toValue: target,
        duration: FADE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      });
      running.start(() => {
        // A fade ending after removal changes nothing.
        if (shown) target = target === 0 ? 1 : 0;
      });
    };
    step();
    const timer = setInterval(step, STEP_MS);
    return () => {
      // Cleared before `stop()`, which also runs the completion callback.
      shown = false;
      clearInterval(timer);
      running?.stop();
    };
  }, [pulse]);

  // Inverted: pulse 0 is the brightest. With the defaults, 0.5 gives 0.65.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [maxOpacity, minOpacity] });
  return (
    <Animated.View testID={testID} collapsable={false} style={{ opacity }}>
      {toSkeleton(children, backgroundColor)}
    </Animated.View>
  );
}
