/*
 * Draws the dialog shown after a saved check-in, from state that its parent owns. The parent opens
 * it by setting a visible state with its text, and each way out sets the default state again. The
 * close button and the backdrop only hide the dialog, while the continue button also goes back one
 * screen after a short delay.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { AppConstants } from '@/constants/AppConstants';
import NavigationService from '@/navigation/NavigationService';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m } from '../messages';

/**
 * Visibility and text are set together, so the dialog opens with its own message in the same
 * render.
 */
export interface CompleteModalState {
  isVisible: boolean;
  content: string;
}

/**
 * The closed state, used both as the parent's starting value and to close the dialog; it clears
 * the text as well.
 */
export const defaultModalState: CompleteModalState = { isVisible: false, content: '' };

/**
 * Time in milliseconds between hiding the dialog and going back.
 */
const BACK_DELAY_MS = 200;

/** Congratulates the member on a saved check-in; CONTINUE goes back to the program. */
export function CheckInCompleteModal({
  state,
  setState,
}: {
  state: CompleteModalState;
  setState: (state: CompleteModalState) => void;
}) {
  const intl = useIntl();
  // Kept in a ref because the timer must outlive renders and changing it needs no redraw.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs on unmount. Without it, a member who left within the 200 ms would be taken back a
      // second time by the pending timer.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );
  // Leaves the member on the questions, since no navigation is scheduled.
  const close = () => setState(defaultModalState);
  const onContinue = () => {
    // The state is reset first, so the dialog is told to hide before the navigation runs. The
    // timer is held for the cleanup above to cancel.
    setState(defaultModalState);
    backTimer.current = setTimeout(() => NavigationService.back(), BACK_DELAY_MS);
  };
  return (
    <DialogFrame
      visible={state.isVisible}
      onDismiss={close}
      backdropTestID="check-in-complete-backdrop"
      backdropLabel={intl.formatMessage(m.close)}
      accessibilityLabel={intl.formatMessage(m.congratulations)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="check-in-complete"
    >
      <Pressable
        testID="check-in-complete-close"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.close)}
        hitSlop={10}
        onPress={close}
        style={styles.close}
      >
        <CommunityGlyphs name="close" size={24} color={Palette.black} />
      </Pressable>
      <CommunityGlyphs name="check-circle" size={56} color={Palette.greenCheck} />
      <Text style={styles.title}>{intl.formatMessage(m.congratulations)}</Text>
      <Text style={styles.message} testID="check-in-complete-message">
        {state.content}
      </Text>
      <AppButton
        testID="check-in-complete-continue"
        text={intl.formatMessage(m.continue)}
        onPress={onContinue}
        buttonStyle={styles.continue}
        btnTextStyle={styles.continueText}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    paddingHorizontal: 24,
    backgroundColor: Palette.scrim50,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { ...Styles.typography.gothamBold18, color: Palette.black, marginTop: 12 },
  message: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    textAlign: 'center',
    marginTop: 8,
  },
  continue: { width: '100%', backgroundColor: AppConstants.PRIMARY_COLOR, marginTop: 20 },
  continueText: { ...Styles.typography.gothamBold14, color: Palette.black },
});
