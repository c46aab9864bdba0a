/*
 * Shows a dialog about custom weights that its parent opens and closes through a ref. Visibility
 * lives in this component alone, so the parent passes no `visible` prop and is not told when the
 * member dismisses the dialog. The only event reported upwards is the wish to hide the message
 * next time.
 */
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/theme/Colors';
import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { AppConstants } from '@/constants/AppConstants';
import { Styles } from '@/theme/Styles';

export interface CustomWeightsNoticeHandle {
  open(): void;
  close(): void;
}

export interface CustomWeightsNoticeProps {
  /**
   * Called on the hide button without closing the dialog; the parent has to call `close()` if it
   * should go away.
   */
  onHideNextTime(): void;
  ref?: React.Ref<CustomWeightsNoticeHandle>;
}

/**
 * Used twice, as the visible heading and as the dialog's accessibility label.
 */
export const CUSTOM_WEIGHTS_TITLE = 'ABOUT CUSTOM WEIGHTS';
export const CUSTOM_WEIGHTS_TEXT =
  'Entering a weight that isn’t Zyl standard equipment may result in your score being \n hidden from leaderboards.';

/** Says what a custom weight means for the member's score; remembers nothing itself. */
export function CustomWeightsNotice({ onHideNextTime, ref }: CustomWeightsNoticeProps) {
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough because the handle uses only `setOpen`, which React keeps
  // stable between renders.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // A tap on the backdrop is switched off, yet `onDismiss` still closes the dialog for whatever
  // other dismissal the frame reports.
  return (
    <DialogFrame
      visible={open}
      onDismiss={() => setOpen(false)}
      backdropDismisses={false}
      accessibilityLabel={CUSTOM_WEIGHTS_TITLE}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="custom-weights-notice"
    >
      <Text style={[Styles.typography.gothamBold16, styles.centre]}>{CUSTOM_WEIGHTS_TITLE}</Text>
      <Text style={[Styles.typography.gothamRegular14, styles.centre, styles.text]}>
        {CUSTOM_WEIGHTS_TEXT}
      </Text>
      <AppButton
        testID="custom-weights-got-it"
        text="Got it"
        onPress={() => setOpen(false)}
        buttonStyle={styles.gotIt}
        btnTextStyle={styles.gotItText}
      />
      <AppButton
        testID="custom-weights-hide"
        outlineStyle
        text="Hide this message next time"
        onPress={onHideNextTime}
        buttonStyle={styles.hide}
        btnTextStyle={styles.hideText}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    paddingHorizontal: 16,
    backgroundColor: Palette.scrim50,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 5,
    paddingTop: 32,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  centre: { textAlign: 'center' },
  text: { marginTop: 12 },
  gotIt: {
    marginTop: 32,
    width: '100%',
    backgroundColor: AppConstants.PRIMARY_COLOR,
  },
  gotItText: { color: AppConstants.SECONDARY_COLOR },
  hide: { width: '100%', borderWidth: 0, backgroundColor: Palette.slate200 },
  hideText: { color: AppConstants.SECONDARY_COLOR },
});
