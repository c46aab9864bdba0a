/*
 * Wraps a screen's content in a safe area that fills the available space, with the shared wrapper
 * style on the body.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { SharedStyles } from '@/theme/SharedStyles';

export interface SafeContainerProps {
  children?: React.ReactNode;
  /** Laid over the body, unless showSafeAreaView is set. */
  styles?: StyleProp<ViewStyle>;
  /**
   * Only switches `styles` off; the safe area view is drawn either way.
   */
  showSafeAreaView?: boolean;
}

/**
 * The `styles` prop is renamed here because the module's own style sheet has that name.
 */
export function SafeContainer({
  children,
  styles: bodyStyle,
  showSafeAreaView,
}: SafeContainerProps) {
  return (
    <SafeAreaProvider style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <View
          testID="safe-container-body"
          style={[SharedStyles.layout.wrapper, showSafeAreaView ? null : bodyStyle]}
        >
          {children}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
