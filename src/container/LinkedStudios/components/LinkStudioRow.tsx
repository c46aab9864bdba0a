/*
 * Renders a single pressable row, a plus icon beside a text, and passes a tap on to the caller's
 * onPress. It holds no state and does no navigation of its own. Part of its look comes from the
 * studio search styles, so a change made there also shows here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styles as shared } from '@/container/FindAStudio/components/StudioSearchStyles';
import { RoleColors } from '@/theme/Colors';

import { LINKED_STUDIOS_MESSAGES as M } from '../messages';

/** The last row: links a further studio. */
export function LinkStudioRow({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  // One string serves as visible text and accessibility label, so the two cannot drift apart.
  const label = intl.formatMessage(M.linkStudio);
  return (
    <Pressable
      testID="link-studio-row"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <View style={shared.cyclePlus}>
        <Ionicons name="add" size={22} color={RoleColors.background} />
      </View>
      <Text style={shared.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
});
