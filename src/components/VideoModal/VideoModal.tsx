import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer } from '@/platform/video';
import { Palette } from '@/theme/Colors';

export interface VideoModalProps {
  uri: string;
  /** Start playing as soon as the player shows; otherwise the member starts it. */
  autoPlay?: boolean;
  pauseLabel: string;
  closeLabel: string;
  onClose(): void;
  /** The player's id; the modal is `<id>-modal` and its close button `<id>-close`. */
  testID: string;
}

/** A full-screen looping player: a tap on the picture pauses it, the cross closes it. */
export function VideoModal({
  uri,
  autoPlay = false,
  pauseLabel,
  closeLabel,
  onClose,
  testID,
}: VideoModalProps) {
  const [paused, setPaused] = useState(!autoPlay);
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.modal} testID={`${testID}-modal`}>
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={pauseLabel}
          onPress={() => setPaused(true)}
        >
          <VideoPlayer
            source={{ uri }}
            paused={paused}
            loop
            ignoreSilentSwitch
            onPlayingChange={(playing) => setPaused(!playing)}
            style={styles.fill}
            testID={testID}
          />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-close`}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Palette.black },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 50, left: 20, padding: 10 },
  closeText: { color: Palette.white, fontSize: 22 },
});
