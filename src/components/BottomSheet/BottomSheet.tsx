/*
 * Fills a SheetFrame with scrolling content and, unless hidden, a close button after it. The
 * caller's ref goes straight to the frame, whose open and close methods move the sheet; nothing
 * here tracks whether it is open. Caller styles are laid over the defaults, except for the sheet's
 * bottom padding.
 */
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/Colors';
import { AppButton } from '@/components/AppButton/AppButton';
import { Styles } from '@/theme/Theme';

import { SheetFrame, type BottomSheetHandle } from './SheetFrame';

export { SHEET_HOST_NAME, type BottomSheetHandle } from './SheetFrame';

export interface BottomSheetProps {
  children?: React.ReactNode;
  /**
   * Runs on a press of the close button only. The press does not lower the sheet, so the caller
   * does that through the ref; a backdrop tap, a drag or the back key closes it without this call.
   */
  onClose?: () => void;
  buttonText?: React.ReactNode;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  hideCloseButton?: boolean;
  withHandle?: boolean;
  /**
   * Spread after the defaults, so a style given here replaces flexGrow: 0 instead of merging with
   * it.
   */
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
  // An iOS bottom inset of 34 gives a margin of 34; other platforms get a fixed 50.
  const buttonBottom = Platform.OS === 'ios' ? insets.bottom : 50;
  return (
    <SheetFrame
      ref={ref}
      withHandle={withHandle}
      testID={testID}
      sheetStyle={[styles.padding, modalContainerStyle, styles.bottomPadding]}
    >
      <ScrollView alwaysBounceVertical style={styles.scroll} {...scrollViewProps}>
        {children}
        {hideCloseButton ? null : (
          <AppButton
            testID={`${testID}-close`}
            text={buttonText || 'CLOSE'}
            onPress={onClose}
            btnTextStyle={[Styles.typography.gothamBold14, styles.closeLabel, buttonTextStyle]}
            buttonStyle={[styles.closeButton, { marginBottom: buttonBottom }, buttonContainerStyle]}
          />
        )}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 20 },
  bottomPadding: { paddingBottom: 100 },
  scroll: { flexGrow: 0 },
  closeLabel: { color: Palette.black },
  closeButton: { marginTop: 16, backgroundColor: Palette.slate200 },
});
