/*
 * Asks one question with two possible answers inside the shared DialogFrame. It holds no state:
 * the owner decides through visible when it shows, receives the answer through onRate and a
 * dismissal through onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { FEEDBACK_CARD_MESSAGES as M } from '../messages';

export interface FeedbackModalProps {
  visible: boolean;
  /**
   * True for thumbs up, false for thumbs down. The dialog does not close itself after an answer,
   * so the owner has to change visible.
   */
  onRate: (liked: boolean) => void;
  onClose: () => void;
}

/** A thumbs-up or thumbs-down question in a dialog. */
export function FeedbackModal({ visible, onRate, onClose }: FeedbackModalProps) {
  const intl = useIntl();
  // Builds either button from the one flag, which picks the label, test id and icon and is also
  // the value reported. For true that gives "Good", feedback-modal-up and the upward thumb, and a
  // press calls onRate(true).
  const thumb = (liked: boolean) => {
    const label = intl.formatMessage(liked ? M.thumbsUp : M.thumbsDown);
    return (
      <Pressable
        testID={liked ? 'feedback-modal-up' : 'feedback-modal-down'}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onRate(liked)}
        style={styles.thumb}
      >
        <Ionicons name={liked ? 'thumbs-up-outline' : 'thumbs-down-outline'} size={32} />
      </Pressable>
    );
  };
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      backdropLabel={intl.formatMessage(M.close)}
      accessibilityLabel={intl.formatMessage(M.question)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <Text style={styles.question}>{intl.formatMessage(M.question)}</Text>
      <View style={styles.thumbs}>
        {thumb(true)}
        {thumb(false)}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: RoleColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Palette.white, borderRadius: 8, padding: 24, width: '80%' },
  question: { ...Styles.typography.gothamBold16, textAlign: 'center' },
  thumbs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  thumb: { padding: 8 },
});
