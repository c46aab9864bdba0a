import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Palette, RoleColors } from '@/theme/Colors';

export interface SettingSwitchRowProps {
  title: string;
  content: string;
  /** The value at the first draw; later changes are not followed. */
  enabled: boolean;
  onUpdate: (value: boolean) => void;
  /** A refused save puts the switch back through a new key, so it starts again from `enabled`. */
  testID: string;
}

/** A titled switch with its explanation under it. */
export function SettingSwitchRow({
  title,
  content,
  enabled,
  onUpdate,
  testID,
}: SettingSwitchRowProps) {
  const [value, setValue] = useState(enabled);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          testID={`${testID}-switch`}
          // A switch of its own on both platforms; a role given here would also name its frame
          // a switch in the browser, one with no state.
          accessibilityLabel={title}
          value={value}
          onValueChange={(next) => {
            setValue(next);
            onUpdate(next);
          }}
          trackColor={{ false: Palette.gray300, true: Palette.black }}
          thumbColor={Palette.white}
        />
      </View>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: RoleColors.background, paddingHorizontal: 20, paddingTop: 20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  content: {
    marginTop: 16,
    fontSize: 14,
    color: Palette.black,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.slateRule,
  },
});
