/*
 * Draws a dialog with one multiline text field and leaves the sending to the caller. The draft and
 * a sending flag live here; whether the dialog is shown is the caller's state. Pressing submit
 * hands the draft to the caller and waits for its promise, and the button is disabled while that
 * runs or while the draft is blank. A finished send does not close the dialog from here, so the
 * caller has to turn isVisible off.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { AppIcons } from '@/constants/AppIcons';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { RECIPE_DETAIL_MESSAGES as M } from './messages';

export interface RecipeFeedbackModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Sends the text as typed; done once the send has finished. */
  onSubmit: (text: string) => Promise<void>;
}

/** The dialog in which the member writes feedback on a recipe. */
export function RecipeFeedbackModal({ isVisible, onClose, onSubmit }: RecipeFeedbackModalProps) {
  const intl = useIntl();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Empties the draft when the dialog opens, not when it shuts. A draft therefore survives a send
  // that leaves the dialog open, and the next opening starts blank.
  useEffect(() => {
    if (isVisible) setText('');
  }, [isVisible]);

  const submit = async () => {
    setSending(true);
    try {
      // The draft goes out untrimmed; trim only decides whether the button is enabled. Three
      // spaces keep it disabled, while " too salty " is sent with both outer spaces.
      await onSubmit(text);
    } finally {
      // Runs after a rejected send as well, otherwise the button would stay disabled until the
      // component is mounted anew.
      setSending(false);
    }
  };

  return (
    <DialogFrame
      visible={isVisible}
      onDismiss={onClose}
      backdropDismisses={false}
      avoidKeyboard
      accessibilityLabel={intl.formatMessage(M.feedbackTitle)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="recipe-feedback-modal"
    >
      <Pressable
        testID="recipe-feedback-close"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.feedbackClose)}
        onPress={onClose}
      >
        <AppIcons.Close width={24} height={24} color={Palette.black} />
      </Pressable>
      <Text style={styles.title}>{intl.formatMessage(M.feedbackTitle)}</Text>
      <Text style={styles.text}>{intl.formatMessage(M.feedbackText)}</Text>
      <Text style={styles.label}>{intl.formatMessage(M.feedbackLabel)}</Text>
      <TextInput
        testID="recipe-feedback-input"
        accessibilityLabel={intl.formatMessage(M.feedbackLabel)}
        multiline
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <AppButton
        testID="recipe-feedback-submit"
        text={intl.formatMessage(M.feedbackSubmit)}
        disabled={sending || text.trim() === ''}
        onPress={() => void submit()}
      />
    </DialogFrame>
  );
}

/**
 * Each typography preset is spread first, so the colour and margins after it win. The input's
 * textAlignVertical matters on Android, where it starts the text at the top of the 80-point field.
 */
const styles = StyleSheet.create({
  backdrop: {
    padding: 20,
    backgroundColor: Palette.scrim40,
  },
  card: { backgroundColor: Palette.white, borderRadius: 8, padding: 20 },
  title: { ...Styles.typography.gothamBold18, color: Palette.black, marginTop: 12 },
  text: { ...Styles.typography.gothamBook14, color: Palette.black, marginTop: 8 },
  label: { ...Styles.typography.gothamBold14, color: Palette.black, marginTop: 16 },
  input: {
    ...Styles.typography.gothamBook14,
    minHeight: 80,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
    marginBottom: 20,
    color: Palette.black,
    textAlignVertical: 'top',
  },
});
