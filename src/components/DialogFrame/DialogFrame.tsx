import React, { useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/Colors';

import { DialogBackdrop } from './DialogBackdrop';
import { focusDialog, nameByTitle } from './dialogFocus';

export interface DialogFrameProps {
  visible: boolean;
  children?: React.ReactNode;
  /**
   * The member asked to leave: the back key, Escape in the browser and, unless
   * `backdropDismisses` is false, a tap on the backdrop. Without it only the dialog's own
   * buttons close it.
   */
  onDismiss?: () => void;
  /** A tap around the card dismisses; true by default when `onDismiss` is given. */
  backdropDismisses?: boolean;
  /** The backdrop ignores taps for now (the dialog is busy). */
  backdropDisabled?: boolean;
  backdropTestID?: string;
  backdropLabel?: string;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  /** Colour of the dimmer and where the card sits on it (padding, alignment). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The card's own look: size, colour, corners, padding; may be animated. */
  cardStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The card rises above the keyboard on iOS (dialogs with a text field). */
  avoidKeyboard?: boolean;
  role?: 'dialog' | 'alertdialog';
  /** What a screen reader announces for the dialog, usually its title. */
  accessibilityLabel?: string;
  /** The `nativeID` of the title that names the dialog, when the title is not plain text. */
  labelledBy?: string;
  /** The card's id. */
  testID?: string;
  /** Drawn inside the same modal, above the card: a dialog raised from this one. */
  overlay?: React.ReactNode;
}

const ignoreRequestClose = () => {};

/**
 * The frame every dialog stands in: a transparent modal, a dimmed backdrop and the card.
 * In the browser the modal traps focus and gives it back on closing; the card takes it
 * when shown, and Escape dismisses wherever the back key would.
 */
export function DialogFrame({
  visible,
  children,
  onDismiss,
  backdropDismisses = onDismiss !== undefined,
  backdropDisabled,
  backdropTestID,
  backdropLabel,
  animationType = 'fade',
  statusBarTranslucent,
  backdropStyle,
  cardStyle,
  avoidKeyboard,
  role = 'dialog',
  accessibilityLabel,
  labelledBy,
  testID,
  overlay,
}: DialogFrameProps) {
  const card = useRef<View>(null);
  const Backdrop = avoidKeyboard ? KeyboardAvoidingView : View;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onDismiss ?? ignoreRequestClose}
      onShow={() => {
        nameByTitle(card.current);
        focusDialog(card.current);
      }}
      // In the browser the modal's own element is a dialog too: it takes the card's name.
      aria-label={accessibilityLabel}
      aria-labelledby={labelledBy}
    >
      {/* On a device the backdrop is modal as a whole, so its Close stays reachable; in the
          browser only the element with the dialog role may say so. */}
      <Backdrop
        accessibilityViewIsModal
        style={[styles.backdrop, backdropStyle]}
        {...(avoidKeyboard && Platform.OS === 'ios' ? { behavior: 'padding' as const } : null)}
      >
        {backdropDismisses && onDismiss ? (
          <DialogBackdrop
            testID={backdropTestID}
            label={backdropLabel}
            disabled={backdropDisabled}
            onPress={onDismiss}
          />
        ) : null}
        <Animated.View
          ref={card}
          testID={testID}
          role={role}
          aria-modal={Platform.OS === 'web' ? true : undefined}
          accessibilityLabel={accessibilityLabel}
          aria-labelledby={labelledBy}
          // Focusable from code only, so the browser can move focus onto the card.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          style={[focusTargetStyle, cardStyle]}
        >
          {children}
        </Animated.View>
        {overlay}
      </Backdrop>
    </Modal>
  );
}

/**
 * The browser draws no ring around a dialog given focus from code: the ring belongs to the
 * control the member moves to next.
 */
export const focusTargetStyle: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Palette.scrim50 },
});
