/*
 * Shows one text in a bottom sheet with either a single closing button or a submit and cancel
 * pair. The showCancelButton flag decides both the number of buttons and what the first one does.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';

import { BOOKING_SHEET_MESSAGES as M } from '../messages';
import { sheetLook } from './sheetLook';
import { useSheetHandle } from './useSheetHandle';

export interface NoticeConfirmSheetProps {
  content?: string;
  buttonText?: string;
  /**
   * Called only when showCancelButton is set. The sheet does not close itself on submit, so the
   * owner closes it through the ref if it should go away.
   */
  onSubmit?: () => void;
  onCancel?: () => void;
  /** Without it the one button only acknowledges the notice. */
  showCancelButton?: boolean;
  ref?: React.Ref<BottomSheetHandle>;
}

/** One notice with an action, such as the scan-fee notice. */
export function NoticeConfirmSheet({
  content,
  buttonText,
  onSubmit,
  onCancel,
  showCancelButton,
  ref,
}: NoticeConfirmSheetProps) {
  const intl = useIntl();
  const frame = useSheetHandle(ref);
  // Shared by the cancel button and by the lone button. The sheet is told to close before the
  // owner hears of it, and both calls are skipped when their target is missing.
  const closeAndCancel = () => {
    frame.current?.close();
    onCancel?.();
  };
  return (
    <SheetFrame
      ref={frame}
      testID="notice-confirm-sheet"
      withHandle={false}
      sheetStyle={sheetLook.frame}
      onDismiss={onCancel}
    >
      <Text style={[sheetLook.notice, styles.content]}>{content}</Text>
      <AppButton
        testID="notice-confirm-submit"
        text={buttonText}
        buttonStyle={sheetLook.primaryButton}
        btnTextStyle={sheetLook.primaryLabel}
        onPress={showCancelButton ? onSubmit : closeAndCancel}
      />
      {showCancelButton ? (
        <AppButton
          testID="notice-confirm-cancel"
          outlineStyle
          text={intl.formatMessage(M.cancel)}
          buttonStyle={sheetLook.secondaryButton}
          onPress={closeAndCancel}
        />
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginBottom: 16 },
});
