/*
 * Asks the member to confirm a booking and lets them tick a box to skip the question next time.
 * The tick lives here, and the owner learns of it through a callback at each tap, since submitting
 * passes no value. Every way out through the buttons or a dismissal clears the tick, so the next
 * opening starts unticked. The cancel button closes the sheet itself, but after a submit it stays
 * open until the owner closes it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';

import { Palette } from '@/theme/Colors';
import { AppButton } from '@/components/AppButton/AppButton';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { CheckBox } from '@/components/forms/controls/CheckBox';
import { Styles } from '@/theme/Theme';

import { BOOKING_SHEET_MESSAGES as M } from '../messages';
import { SHEET_COLORS, sheetLook } from './sheetLook';
import { useSheetHandle } from './useSheetHandle';

export interface ConfirmBookingSheetProps {
  /** Empty: "CONFIRM BOOKING". */
  title?: string;
  /**
   * Left out of the layout when empty, unlike the content, whose text element and margins are
   * drawn regardless.
   */
  subTitle?: string;
  content?: string;
  /**
   * Has no fallback here, so the owner has to supply the label of the submit button.
   */
  buttonText?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
  /** Told the skip box's new state at every tick and untick. */
  onUpdateConfirm?: (ticked: boolean) => void;
  /**
   * Removes the whole skip row, after which onUpdateConfirm is not called.
   */
  hideSkipModal?: boolean;
  ref?: React.Ref<BottomSheetHandle>;
}

/** Asks the member to confirm a booking; the owner closes it after the action. */
export function ConfirmBookingSheet({
  title,
  subTitle,
  content,
  buttonText,
  onSubmit,
  onCancel,
  onUpdateConfirm,
  hideSkipModal,
  ref,
}: ConfirmBookingSheetProps) {
  const intl = useIntl();
  const [ticked, setTicked] = useState(false);
  // Hands the hook a reset of the tick together with the owner's ref.
  const frame = useSheetHandle(ref, () => setTicked(false));

  const toggle = () => {
    // Worked out once, so the state and the owner get the same value. The row and the box inside
    // it share this handler.
    const next = !ticked;
    setTicked(next);
    onUpdateConfirm?.(next);
  };
  const skipLabel = intl.formatMessage(M.skipNextTime);

  return (
    <SheetFrame
      ref={frame}
      testID="confirm-booking-sheet"
      withHandle={false}
      sheetStyle={sheetLook.frame}
      onDismiss={() => {
        // The resets bypass onUpdateConfirm. After a tick and a submit, the owner's last report is
        // still true, which is what it needs in order to remember the choice.
        setTicked(false);
        onCancel?.();
      }}
    >
      {title ? (
        <Text style={[styles.heading, styles.title]}>{title}</Text>
      ) : (
        <Text style={[styles.heading, styles.defaultTitle]}>
          {intl.formatMessage(M.confirmBooking)}
        </Text>
      )}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <Text style={styles.content}>{content}</Text>
      <AppButton
        testID="confirm-booking-submit"
        text={buttonText}
        buttonStyle={sheetLook.primaryButton}
        onPress={() => {
          setTicked(false);
          onSubmit?.();
        }}
      />
      <AppButton
        testID="confirm-booking-cancel"
        text={intl.formatMessage(M.cancel)}
        buttonStyle={styles.cancelButton}
        onPress={() => {
          // Clears the tick first, then closes, then reports, so the owner's handler comes last.
          setTicked(false);
          frame.current?.close();
          onCancel?.();
        }}
      />
      {hideSkipModal ? null : (
        <Pressable
          testID="confirm-booking-skip"
          accessibilityRole="checkbox"
          accessibilityLabel={skipLabel}
          aria-checked={ticked}
          style={styles.skipRow}
          onPress={toggle}
        >
          <CheckBox
            testID="confirm-booking-skip-box"
            checked={ticked}
            onPress={toggle}
            boxColor={SHEET_COLORS.CHECK_BOX}
            tickColor={SHEET_COLORS.CHECK_BOX}
          />
          <Text style={styles.skipText}>{skipLabel}</Text>
        </Pressable>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: SHEET_COLORS.HEADING },
  title: Styles.typography.gothamBold16,
  defaultTitle: { ...Styles.typography.gothamBold18, textTransform: 'uppercase' },
  subTitle: {
    ...Styles.typography.gothamMedium14,
    textAlign: 'center',
    color: SHEET_COLORS.SUBTITLE,
    marginTop: 8,
  },
  content: { ...Styles.typography.gothamRegular14, color: Palette.black, marginVertical: 16 },
  cancelButton: { backgroundColor: SHEET_COLORS.CANCEL_FILL },
  skipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  skipText: { ...Styles.typography.gothamRegular14, marginLeft: 10 },
});
