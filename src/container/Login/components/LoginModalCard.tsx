/*
 * Draws the shared layout of the sign-in modals inside a DialogFrame and keeps no state of its
 * own. The caller controls visibility and supplies texts and handlers. Dismissing the frame calls
 * onClose, whereas a button press runs just that button's handler, so a handler that should close
 * the card has to call onClose itself. The ids of the backdrop, title and body are derived from
 * testID: "login-issue-modal" gives "login-issue-modal-backdrop", and the title's id also labels
 * the dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { fonts } from '@/theme/fonts';

export interface LoginModalCardButton {
  label: string;
  onPress: () => void;
  /**
   * Used as given, without the card's testID in front, so it has to be distinct on the screen.
   */
  testID: string;
}

export interface LoginModalCardProps {
  visible: boolean;
  /**
   * Title and body are placed inside Text elements, so they should be strings or inline text such
   * as a FormattedMessage.
   */
  title: React.ReactNode;
  body: React.ReactNode;
  /** The first is drawn filled, the second outlined. */
  buttons: readonly [LoginModalCardButton, LoginModalCardButton];
  onClose: () => void;
  testID: string;
}

/** The card of the sign-in modals: a title band, a text and two stacked buttons. */
export function LoginModalCard({
  visible,
  title,
  body,
  buttons,
  onClose,
  testID,
}: LoginModalCardProps) {
  const [first, second] = buttons;
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      backdropTestID={`${testID}-backdrop`}
      role="alertdialog"
      labelledBy={`${testID}-title`}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID={testID}
    >
      <View style={styles.header}>
        <Text nativeID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>
        {/* A long server message scrolls; the buttons stay in view. */}
        <ScrollView style={styles.bodyArea}>
          <Text style={styles.body} testID={`${testID}-body`}>
            {body}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <AppButton
            testID={first.testID}
            text={first.label}
            onPress={first.onPress}
            buttonStyle={styles.button}
          />
          <AppButton
            testID={second.testID}
            text={second.label}
            onPress={second.onPress}
            outlineStyle
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The body area stops at 220 points, which is 11 lines at a line height of 20, and scrolls beyond
 * that. Its flexGrow of 0 keeps the ScrollView from stretching, so a short message leaves no gap
 * above the buttons. The hidden overflow clips the coloured title band to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Palette.whiteVeil90, alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: Palette.white,
    borderRadius: 8,
    shadowColor: Palette.midnight,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
    elevation: 6,
    overflow: 'hidden',
  },
  header: { backgroundColor: SECONDARY_COLOR, paddingHorizontal: 20, paddingVertical: 16 },
  title: {
    fontFamily: fonts.gothamCondensedBold,
    fontWeight: 'bold',
    fontSize: 34,
    lineHeight: 38,
    color: Palette.white,
    textTransform: 'uppercase',
  },
  content: { padding: 20 },
  bodyArea: { maxHeight: 220, flexGrow: 0 },
  body: { fontFamily: fonts.helvetica, fontSize: 14, lineHeight: 20, color: SECONDARY_COLOR },
  buttons: { marginTop: 25 },
  button: { width: '100%' },
});
