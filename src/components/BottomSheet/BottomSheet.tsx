import { Portal } from '@gorhom/portal';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/palette';
import { AppButton } from '@/components/AppButton/AppButton';
import { animationDriver } from '@/platform/animation';
import { Styles } from '@/theme/Theme';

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

export interface BottomSheetProps {
  children?: React.ReactNode;
  onClose?: () => void;
  buttonText?: React.ReactNode;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  hideCloseButton?: boolean;
  withHandle?: boolean;
  scrollViewProps?: ScrollViewProps;
  /** Accepted for older callers; the sheet always fits its content. */
  modalHeight?: number;
  ref?: React.Ref<BottomSheetHandle>;
  testID?: string;
}

export function BottomSheet({
  children,
  onClose,
  buttonText,
  buttonTextStyle,
  buttonContainerStyle,
  modalContainerStyle,
  hideCloseButton,
  withHandle = true,
  scrollViewProps,
  ref,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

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

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [mounted, open, progress]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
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
            setOpen(false);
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
  const buttonBottom = Platform.OS === 'ios' ? insets.bottom : 50;

  return (
    <Portal hostName={SHEET_HOST_NAME}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityLabel="Close"
            style={styles.fill}
            onPress={() => setOpen(false)}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: windowHeight - insets.top },
            modalContainerStyle,
            styles.bottomPadding,
            { transform: [{ translateY }] },
          ]}
        >
          <View {...handleResponder.panHandlers} style={styles.handleArea}>
            {withHandle ? <View testID={`${testID}-handle`} style={styles.handle} /> : null}
          </View>
          <ScrollView alwaysBounceVertical style={styles.scroll} {...scrollViewProps}>
            {children}
            {hideCloseButton ? null : (
              <AppButton
                testID={`${testID}-close`}
                text={buttonText || 'CLOSE'}
                onPress={onClose}
                btnTextStyle={[Styles.typography.gothamBold14, styles.closeLabel, buttonTextStyle]}
                buttonStyle={[
                  styles.closeButton,
                  { marginBottom: buttonBottom },
                  buttonContainerStyle,
                ]}
              />
            )}
          </ScrollView>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: Palette.scrim50 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  bottomPadding: { paddingBottom: 100 },
  handleArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, zIndex: 1 },
  handle: {
    alignSelf: 'center',
    marginTop: 8,
    width: 36,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.silver,
  },
  scroll: { flexGrow: 0 },
  closeLabel: { color: Palette.black },
  closeButton: { marginTop: 16, backgroundColor: Palette.slate200 },
});
