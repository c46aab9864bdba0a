/*
 * Asks the member to confirm giving up a booking, a scan or a waitlist place. A pure function
 * picks the question and both button labels from three flags, and the component draws them in a
 * bottom sheet. Submitting only calls the owner, who closes the sheet through the ref, while the
 * stay button closes it here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';

import { BOOKING_SHEET_MESSAGES as M } from '../messages';
import { SHEET_COLORS, sheetLook } from './sheetLook';
import { useSheetHandle } from './useSheetHandle';

export interface CancelBookingSheetProps {
  /** What the sheet asks about; not drawn. */
  classData?: unknown;
  isLateCancel?: boolean;
  isOnWaitList?: boolean;
  isScan?: boolean;
  onSubmit?: () => void;
  onCancel?: () => void;
  ref?: React.Ref<BottomSheetHandle>;
}

interface CancelTexts {
  question: MessageDescriptor;
  action: MessageDescriptor;
  stay: MessageDescriptor;
}

/** The texts of the sheet; the first matching case wins. */
export function cancelSheetTexts({
  isLateCancel,
  isOnWaitList,
  isScan,
}: Pick<CancelBookingSheetProps, 'isLateCancel' | 'isOnWaitList' | 'isScan'>): CancelTexts {
  // A scan outranks the waitlist: with both flags set, the question, action and stay texts are
  // cancelScanQuestion, cancelScan and dontCancel.
  const leavingWaitlist = !isScan && Boolean(isOnWaitList);
  // Leaving a waitlist is tested before lateness, so a late waitlist place still gets the waitlist
  // question.
  let question: MessageDescriptor = M.cancelBookingQuestion;
  if (leavingWaitlist) question = M.leaveWaitlistQuestion;
  else if (isLateCancel) question = M.lateCancelQuestion;
  else if (isScan) question = M.cancelScanQuestion;
  // Lateness changes the question alone. A late scan asks lateCancelQuestion, yet its button reads
  // cancelScan.
  let action: MessageDescriptor = M.cancelBooking;
  if (isScan) action = M.cancelScan;
  else if (isOnWaitList) action = M.leaveWaitlist;
  return { question, action, stay: leavingWaitlist ? M.stayOnWaitlist : M.dontCancel };
}

/** Asks before a booking is cancelled or a waitlist place given up. */
export function CancelBookingSheet({
  isLateCancel,
  isOnWaitList,
  isScan,
  onSubmit,
  onCancel,
  ref,
}: CancelBookingSheetProps) {
  const intl = useIntl();
  const frame = useSheetHandle(ref);
  const texts = cancelSheetTexts({ isLateCancel, isOnWaitList, isScan });
  return (
    <SheetFrame
      ref={frame}
      testID="cancel-booking-sheet"
      handleColor={SHEET_COLORS.CANCEL_HANDLE}
      sheetStyle={sheetLook.frame}
      onDismiss={onCancel}
    >
      <Text style={[sheetLook.notice, styles.question]}>{intl.formatMessage(texts.question)}</Text>
      <AppButton
        testID="cancel-booking-submit"
        text={intl.formatMessage(texts.action)}
        buttonStyle={sheetLook.primaryButton}
        btnTextStyle={sheetLook.primaryLabel}
        onPress={onSubmit}
      />
      <AppButton
        testID="cancel-booking-stay"
        outlineStyle
        text={intl.formatMessage(texts.stay)}
        buttonStyle={sheetLook.secondaryButton}
        onPress={() => {
          // Closes before telling the owner, so the owner's handler runs with the close already
          // requested.
          frame.current?.close();
          onCancel?.();
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
});
