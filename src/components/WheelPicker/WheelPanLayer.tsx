/*
 * Turns touches into movement of a shared animated position. A touch stops the running motion and
 * records where it stopped, moves add the finger's travel to that start, and a release springs to
 * the target `snapTarget` picks.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { animationDriver } from '@/platform/animation';

import { snapTarget } from './wheel3DGeometry';

export interface WheelPanLayerProps {
  /** The wheel's position among its snap points (0, −34, …). */
  position: Animated.Value;
  rowCount: number;
  testID?: string;
}

/** A layer over the wheel: drags move it, a release carries it on to a snap point. */
export function WheelPanLayer({ position, rowCount, testID }: WheelPanLayerProps) {
  const start = useRef(0);
  // The responder is built once per `position`, so it reads the row count through a ref to see
  // later changes.
  const rows = useRef(rowCount);
  rows.current = rowCount;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          position.stopAnimation((value) => {
            start.current = value;
          });
        },
        // `dy` counts from the touch's start: from −68, a drag of 20 down gives −48.
        onPanResponderMove: (_event, gesture) => position.setValue(start.current + gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const released = start.current + gesture.dy;
          Animated.spring(position, {
            toValue: snapTarget(released, gesture.vy, rows.current),
            velocity: gesture.vy,
            bounciness: 0,
            useNativeDriver: animationDriver.useNativeDriver,
          }).start();
        },
      }),
    [position],
  );

  return <View testID={testID} style={StyleSheet.absoluteFill} {...responder.panHandlers} />;
}
