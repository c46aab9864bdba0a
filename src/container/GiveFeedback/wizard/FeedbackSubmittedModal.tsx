/*
 * Shows a submission's progress and result in one dialog, with the parent supplying all the state.
 * While loading is true there is only a spinner and dismissing does nothing; afterwards the card
 * rises into view with the error, the store question or the thanks. Every way out goes through
 * onClose, except OK on the store question, which calls onOk.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { Palette, RoleColors } from '@/theme/Colors';

export interface FeedbackSubmittedModalProps {
  visible: boolean;
  /**
   * Matters only after a successful submit: an error is shown in place of the store question,
   * whatever the rating.
   */
  isFullStar: boolean;
  loading: boolean;
  /**
   * Any non-empty text selects the failure card and is shown as it is, so it should be readable by
   * the member.
   */
  error: string;
  onClose: () => void;
  onOk: () => void;
}

/** The outcome of a submit: a spinner while it runs, then the card. */
export function FeedbackSubmittedModal({
  visible,
  isFullStar,
  loading,
  error,
  onClose,
  onOk,
}: FeedbackSubmittedModalProps) {
  const rise = useRef(new Animated.Value(0)).current;
  // Going back to 0 while loading lets the card rise again after a second attempt; otherwise the
  // value would still be 1 and the card would appear without moving. setValue also stops an
  // animation that is still running.
  useEffect(() => {
    if (loading) rise.setValue(0);
    else Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [loading, rise]);
  // Opacity and position share the one value: at 0 the card is transparent and 32 points low,
  // halfway it is 16 points low, and at 1 it rests in place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [32, 0] });
  return (
    <DialogFrame
      visible={visible}
      onDismiss={() => {
        // backdropDisabled covers taps on the backdrop; this check holds for every call of
        // onDismiss, so the dialog cannot be closed while the request is running.
        if (!loading) onClose();
      }}
      backdropDisabled={loading}
      backdropTestID="feedback-modal-backdrop"
      backdropStyle={styles.backdrop}
      // While the request runs only the spinner shows, without the card around it.
      cardStyle={loading ? null : [styles.card, { opacity: rise, transform: [{ translateY }] }]}
    >
      {loading ? (
        <ActivityIndicator testID="feedback-modal-loading" size="large" color={Palette.white} />
      ) : (
        <View testID="feedback-modal-card">
          {error ? (
            <>
              <Text style={styles.title}>Submit failed</Text>
              <Text testID="feedback-modal-error" style={styles.text}>
                {error}
              </Text>
            </>
          ) : (
            <View style={styles.centre}>
              <Ionicons name="checkmark-circle" size={40} color={Palette.navy} />
              <Text style={styles.title}>FEEDBACK SUBMITTED</Text>
              {isFullStar ? (
                <>
                  <Text style={styles.text}>
                    Can you spare a moment to rate us on the app store?
                  </Text>
                  <AppButton
                    testID="feedback-modal-ok"
                    text="OK"
                    onPress={onOk}
                    buttonStyle={styles.button}
                  />
                  <AppButton
                    testID="feedback-modal-next-time"
                    text="NEXT TIME"
                    outlineStyle
                    onPress={onClose}
                    buttonStyle={[styles.button, styles.clear]}
                  />
                </>
              ) : (
                <>
                  <Text style={styles.text}>
                    Thank you for your feedback. This will help us improve the Zyl experience for
                    all members.
                  </Text>
                  <AppButton
                    testID="feedback-modal-close"
                    text="CLOSE"
                    onPress={onClose}
                    buttonStyle={styles.button}
                  />
                </>
              )}
            </View>
          )}
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: Palette.scrim25,
    paddingHorizontal: 16,
  },
  card: { backgroundColor: RoleColors.background, borderRadius: 8, padding: 24 },
  centre: { alignItems: 'center' },
  title: {
    marginTop: 12,
    fontWeight: 'bold',
    fontSize: 18,
    color: Palette.navy,
    textAlign: 'center',
  },
  text: { marginTop: 12, fontSize: 14, color: Palette.slate650, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
  clear: { backgroundColor: Palette.clear, borderWidth: 0 },
});
