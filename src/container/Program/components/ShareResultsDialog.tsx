/*
 * Presents the choice of where to share the results inside a DialogFrame and reports the answer
 * through callbacks. It holds no state: the parent decides when it is visible, busy or failed. A
 * press only calls its callback, so the dialog stays up until the parent sets visible to false,
 * which leaves room to show progress or a failure in place.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { Define } from '@/constants/Define';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m } from '../messages';
import { ShareOptionButton } from './ShareOptionButton';

export interface ShareResultsDialogProps {
  visible: boolean;
  /** A picture is being prepared: no choice reacts. */
  busy: boolean;
  /** Shown under the question after a picture could not be prepared. */
  failed: boolean;
  onStory: () => void;
  onShareSheet: () => void;
  /**
   * Serves both the cancel button and the frame's own dismissal, so the parent can do its
   * resetting in one handler.
   */
  onClose: () => void;
}

/** Asks whether the results go to an Instagram story (YES) or through the share sheet (NO). */
export function ShareResultsDialog({
  visible,
  busy,
  failed,
  onStory,
  onShareSheet,
  onClose,
}: ShareResultsDialogProps) {
  const intl = useIntl();
  // Busy disables the backdrop and the three buttons together, so none of them can close the
  // dialog or start a second preparation during the first. Failed only adds a message; the buttons
  // stay enabled, so choosing again is the retry.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      backdropDisabled={busy}
      backdropTestID="share-dialog-backdrop"
      backdropLabel={intl.formatMessage(m.close)}
      accessibilityLabel={intl.formatMessage(m.shareWithInstagram)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="share-dialog"
    >
      <Image source={Define.assets.icoInstagram} style={styles.icon} />
      <Text style={styles.question}>{intl.formatMessage(m.shareWithInstagram)}</Text>
      {failed ? (
        <Text style={styles.failed} testID="share-dialog-failed">
          {intl.formatMessage(m.shareFailed)}
        </Text>
      ) : null}
      <ShareOptionButton
        testID="share-dialog-yes"
        label={intl.formatMessage(m.yes)}
        onPress={onStory}
        disabled={busy}
      />
      <ShareOptionButton
        testID="share-dialog-no"
        label={intl.formatMessage(m.no)}
        onPress={onShareSheet}
        disabled={busy}
      />
      <ShareOptionButton
        testID="share-dialog-cancel"
        label={intl.formatMessage(m.cancel)}
        onPress={onClose}
        disabled={busy}
        secondary
      />
    </DialogFrame>
  );
}

/**
 * No space is held for the failure text, so the card grows when it appears between the question
 * and the first button.
 */
const styles = StyleSheet.create({
  backdrop: {
    paddingHorizontal: 24,
    backgroundColor: Palette.scrim50,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  icon: { width: 48, height: 48 },
  question: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    marginTop: 12,
    marginBottom: 10,
    textAlign: 'center',
  },
  failed: {
    ...Styles.typography.gothamRegular14,
    color: Palette.red700,
    textAlign: 'center',
    marginBottom: 6,
  },
});
