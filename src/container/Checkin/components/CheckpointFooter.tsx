import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface CheckpointFooterProps {
  /** Pinned to the bottom of the screen instead of following the content. */
  positionAbsolute?: boolean;
  children?: React.ReactNode;
}

/** The strip under a check-in step that holds its buttons. */
export function CheckpointFooter({ positionAbsolute, children }: CheckpointFooterProps) {
  return (
    <View
      testID="checkpoint-footer"
      style={[styles.row, positionAbsolute ? styles.pinned : styles.following]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pinned: { position: 'absolute', bottom: 0, left: 20 },
  following: { paddingBottom: 50 },
});
