import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenFocus } from '@/platform/screenFocus';

/**
 * The screen drawn in a frame that tells the platform when it is shown and left, so focus
 * moves to its title (or back to the control it was left from) and the page takes its name.
 */
export function withScreenFocus<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FocusFrame(props: P) {
    const frame = useRef<View>(null);
    useFocusEffect(
      useCallback(() => {
        const node = frame.current;
        screenFocus.screenShown(node);
        return () => screenFocus.screenLeft(node);
      }, []),
    );
    return (
      <View ref={frame} collapsable={false} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  FocusFrame.displayName = `FocusFrame(${Screen.displayName ?? Screen.name})`;
  return FocusFrame;
}

// Focus rests on the frame from code only, while the title is on its way: no ring is drawn.
const styles = StyleSheet.create({ fill: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 } });
