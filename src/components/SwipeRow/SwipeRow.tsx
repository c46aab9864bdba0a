import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type PanResponderGestureState,
} from 'react-native';

import { animationDriver } from '@/platform/animation';
import { Palette, RoleColors } from '@/theme/Colors';

export interface SwipeAction {
  /** Also the name of the row's accessibility action. */
  name: string;
  label: string;
  destructive?: boolean;
  testID?: string;
  onPress: () => void;
}

export interface SwipeRowProps {
  /** Whether the actions are revealed; the screen holds it, so it can close any row. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Without actions the row does not swipe. */
  actions: readonly SwipeAction[];
  children: React.ReactNode;
  testID?: string;
}

const ACTION_WIDTH = 80;
// A drag counts as a swipe once it has moved this far, more sideways than up or down.
const SWIPE_SLOP = 10;

/** A row that reveals its action buttons when swiped to the left; an action closes it again. */
export function SwipeRow({ open, onOpen, onClose, actions, children, testID }: SwipeRowProps) {
  const width = ACTION_WIDTH * actions.length;
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ open, onOpen, onClose, width });
  latest.current = { open, onOpen, onClose, width };

  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? -width : 0,
      duration: 150,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [open, width, offset]);

  const responder = useMemo(() => {
    const isSwipe = (_event: unknown, { dx, dy }: PanResponderGestureState) =>
      latest.current.width > 0 && Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: isSwipe,
      // Taken from a pressable row too, which lets go of a touch that turns into a swipe.
      onMoveShouldSetPanResponderCapture: isSwipe,
      onPanResponderMove: (_event, { dx }) => {
        const { open: isOpen, width: full } = latest.current;
        const from = isOpen ? -full : 0;
        offset.setValue(Math.min(0, Math.max(-full, from + dx)));
      },
      onPanResponderRelease: (_event, { dx }) => {
        const { open: isOpen, width: full } = latest.current;
        const at = (isOpen ? -full : 0) + dx;
        if (at < -full / 2) latest.current.onOpen();
        else latest.current.onClose();
        // The prop may not change (a release where it started): settle where it says.
        Animated.timing(offset, {
          toValue: at < -full / 2 ? -full : 0,
          duration: 120,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start();
      },
      onPanResponderTerminate: () => latest.current.onClose(),
    });
  }, [offset]);

  const press = (action: SwipeAction) => {
    action.onPress();
    onClose();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = actions.find((candidate) => candidate.name === event.nativeEvent.actionName);
    if (action) press(action);
  };

  return (
    <View style={styles.container} testID={testID}>
      {actions.length > 0 ? (
        <View
          style={[styles.actions, { width }]}
          pointerEvents={open ? 'auto' : 'none'}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {actions.map((action) => (
            <Pressable
              key={action.name}
              testID={action.testID}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={[styles.action, action.destructive && styles.destructive]}
              onPress={() => press(action)}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
        onAccessibilityAction={onAccessibilityAction}
        {...(actions.length > 0 ? responder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray500,
  },
  destructive: { backgroundColor: RoleColors.error },
  actionText: { color: RoleColors.background, fontSize: 14, fontWeight: '600' },
  front: { backgroundColor: RoleColors.background },
});
