/*
 * Draws a dialog with a dark title band above a body of explanatory text. It keeps no state: the
 * caller switches it through visible and hears of a dismissal through onClose, so it stays open
 * until the caller passes visible as false. The extra buttons are handed in ready made, and
 * DialogFrame supplies the frame around it all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

export interface PermissionModalProps {
  visible: boolean;
  /**
   * Shown in capitals in the band, but passed unchanged as the accessibility label of both the
   * dialog and its backdrop.
   */
  title: string;
  content: string;
  /**
   * Drawn below the text. The component adds no button of its own, so without these the frame's
   * dismissal is the only way out.
   */
  buttonChildren?: React.ReactNode;
  onClose: () => void;
}

/** A refused permission explained, with the way to the settings. */
export function PermissionModal({
  visible,
  title,
  content,
  buttonChildren,
  onClose,
}: PermissionModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      backdropLabel={title}
      accessibilityLabel={title}
      backdropStyle={styles.veil}
      cardStyle={styles.card}
      testID="permission-modal"
    >
      <View style={styles.band}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.content}>{content}</Text>
        {buttonChildren}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: Palette.whiteVeil90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  band: { backgroundColor: Palette.navyBand, padding: 16 },
  title: { ...Styles.typography.gothamCondensedBold32, fontSize: 34, color: Palette.white },
  body: { padding: 20 },
  content: { fontSize: 13, opacity: 0.75, maxHeight: 220, color: Palette.black, marginBottom: 16 },
});
