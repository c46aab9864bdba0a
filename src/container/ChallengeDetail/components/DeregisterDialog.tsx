/*
 * Shows the question whether to leave a challenge, with an optional explanation and two buttons.
 * It neither closes itself nor deregisters: the parent owns `visible` and reacts to the two
 * callbacks.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { Palette } from '@/theme/Colors';

import { detailMessages as m } from '../messages';

export interface DeregisterDialogProps {
  visible: boolean;
  /**
   * HTML taken from the challenge; when undefined or empty, the dialog shows just the icon and the
   * buttons.
   */
  description?: string;
  onDeregister: () => void;
  onCancel: () => void;
}

/** Asks the member to confirm leaving the challenge. */
export function DeregisterDialog({
  visible,
  description,
  onDeregister,
  onCancel,
}: DeregisterDialogProps) {
  const intl = useIntl();
  // With `backdropDismisses` off, a stray tap beside the card does not close the dialog. Any
  // dismissal the frame does report runs the same callback as the cancel button, so it can never
  // count as consent.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onCancel}
      backdropDismisses={false}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="deregister-dialog"
    >
      <CommunityGlyphs name="information" size={48} color={Palette.slate450} style={styles.icon} />
      {description ? <HtmlView html={description} /> : null}
      <AppButton
        testID="deregister-confirm"
        text={intl.formatMessage(m.deregister)}
        buttonStyle={styles.confirm}
        btnTextStyle={styles.confirmText}
        onPress={onDeregister}
      />
      <AppButton
        testID="deregister-cancel"
        outlineStyle
        text={intl.formatMessage(m.cancel)}
        onPress={onCancel}
      />
    </DialogFrame>
  );
}

/**
 * Turning the information glyph by 180 degrees makes its "i" look like an exclamation mark.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: Palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: Palette.white, borderRadius: 8, padding: 20, width: '100%' },
  icon: { alignSelf: 'center', transform: [{ rotate: '180deg' }], marginBottom: 12 },
  confirm: { width: '100%', backgroundColor: Palette.slate200 },
  confirmText: { color: Palette.red },
});
