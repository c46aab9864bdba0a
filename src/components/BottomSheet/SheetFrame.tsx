import { Portal } from '@gorhom/portal';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/Colors';
import { animationDriver } from '@/platform/animation';
import { DialogBackdrop } from '@/components/DialogFrame/DialogBackdrop';
import { focusTargetStyle } from '@/components/DialogFrame/DialogFrame';
import { useDialogFocus } from '@/components/DialogFrame/useDialogFocus';

/** The portal host the root draws above the navigators. */
export const SHEET_HOST_NAME = 'app';

const OPEN_MS = 300;
const CLOSE_MS = 250;
// A drag down past this many points (or a quick flick) dismisses the sheet.
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 0.5;

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface SheetFrameProps {
  children?: React.ReactNode;
  /** The member dismissed the sheet: a tap on the dimmed overlay, a drag down or the back key. */
  onDismiss?: () => void;
  /** The sheet has gone, however it was closed. */
  onClosed?: () => void;
  withHandle?: boolean;
  handleColor?: string;
  /** Laid over the sheet's own look (white, rounded top corners). */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The sheet takes the whole window height instead of fitting its content. */
  fullHeight?: boolean;
  ref?: React.Ref<BottomSheetHandle>;
  testID?: string;
}

/** A sheet that rises over a dimmed overlay in the root's portal host, opened through its handle. */
export function SheetFrame({
  children,
  onDismiss,
  onClosed,
  withHandle = true,
  handleColor = Palette.silver,
  sheetStyle,
  fullHeight,
  ref,
  testID = 'bottom-sheet',
}: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onDismiss, onClosed });
  callbacks.current = { onDismiss, onClosed };

  useImperativeHandle(
    ref,
    () => ({
      open() {
        drag.setValue(0);
        setMounted(true);
        setOpen(true);
      },
      close() {
        setOpen(false);
      },
    }),
    [drag],
  );

  const dismiss = () => {
    setOpen(false);
    callbacks.current.onDismiss?.();
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  const sheetRef = useDialogFocus(open, () => dismissRef.current());

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) {
        setMounted(false);
        callbacks.current.onClosed?.();
      }
    });
    return () => animation.stop();
  }, [mounted, open, progress]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const handleResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) {
            dismissRef.current();
          } else {
            Animated.spring(drag, {
              toValue: 0,
              useNativeDriver: animationDriver.useNativeDriver,
            }).start();
          }
        },
      }),
    [drag],
  );

  if (!mounted) return null;

  const windowHeight = Dimensions.get('window').height;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
    drag,
  );
  const height = windowHeight - insets.top;

  return (
    <Portal hostName={SHEET_HOST_NAME}>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        // On a device the layer as a whole is modal, so the backdrop stays reachable; in the
        // browser only the element with the dialog role may say so.
        accessibilityViewIsModal
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <DialogBackdrop testID={`${testID}-backdrop`} onPress={dismiss} />
        </Animated.View>
        <Animated.View
          ref={sheetRef}
          testID={testID}
          role="dialog"
          aria-modal={Platform.OS === 'web' ? true : undefined}
          // Focusable from code only, so the browser can move focus onto the sheet.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          style={[
            focusTargetStyle,
            styles.sheet,
            fullHeight ? { height } : { maxHeight: height },
            sheetStyle,
            { transform: [{ translateY }] },
          ]}
        >
          <View {...handleResponder.panHandlers} style={styles.handleArea}>
            {withHandle ? (
              <View
                testID={`${testID}-handle`}
                style={[styles.handle, { backgroundColor: handleColor }]}
              />
            ) : null}
          </View>
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Palette.scrim50 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handleArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, zIndex: 1 },
  handle: { alignSelf: 'center', marginTop: 8, width: 36, height: 5, borderRadius: 3 },
});
