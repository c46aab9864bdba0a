import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/colorPalette';
import { fonts } from '@/theme/fonts';

export interface AlertDialogProps {
  visible?: boolean;
  title?: React.ReactNode;
  description?: React.ReactNode;
  /** The buttons, in order (DialogButton elements). */
  children?: React.ReactNode;
  testID?: string;
}

// Shown until the caller clears `visible`: the system back gesture does not
// dismiss it, every button's handler does.
const ignoreRequestClose = () => {};

export function AlertDialog({ visible, title, description, children, testID }: AlertDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={!!visible}
      onRequestClose={ignoreRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityRole="alert">
          {title !== undefined && title !== null && title !== '' ? (
            <Text style={styles.title}>{title}</Text>
          ) : null}
          {description !== undefined && description !== null && description !== '' ? (
            <Text style={styles.description}>{description}</Text>
          ) : null}
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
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
