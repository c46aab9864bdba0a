/*
 * Draws a modal card with an optional title, an optional description and a row of buttons supplied
 * by the caller. It holds no visibility state: a button's handler reaches the caller, which
 * changes `visible`, and the next render hides the card. The frame around it is given the alert
 * role and the title's id, so the dialog is announced by its title.
 */
import React, { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { Palette } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

export interface AlertDialogProps {
  /**
   * Left out, it counts as hidden.
   */
  visible?: boolean;
  title?: React.ReactNode;
  description?: React.ReactNode;
  /** The buttons, in order (DialogButton elements). */
  children?: React.ReactNode;
  testID?: string;
}

// Shown until the caller clears `visible`: neither the back key nor Escape nor a tap
// around it dismisses it, every button's handler does.
export function AlertDialog({ visible, title, description, children, testID }: AlertDialogProps) {
  const titleId = useId();
  // Compared case by case rather than by truthiness, so a title of 0 is still drawn. Without a
  // title, `labelledBy` stays undefined instead of naming a text that does not exist.
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <DialogFrame
      visible={!!visible}
      statusBarTranslucent
      role="alertdialog"
      labelledBy={hasTitle ? titleId : undefined}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID={testID}
    >
      {hasTitle ? (
        <Text nativeID={titleId} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description !== undefined && description !== null && description !== '' ? (
        <Text style={styles.description}>{description}</Text>
      ) : null}
      <View style={styles.buttons}>{children}</View>
    </DialogFrame>
  );
}

/**
 * The card fills the backdrop's width less 24 on each side, up to 360: a backdrop 320 wide gives a
 * card of 272. Buttons that do not fit in one row wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: Palette.scrim40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: fonts.gothamBold,
    fontSize: 17,
    lineHeight: 24,
    color: Palette.black,
    marginBottom: 8,
  },
  description: {
    fontFamily: fonts.helvetica,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.charcoal,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
});
