/*
 * Draws one studio inside a SwipeRow and reports taps, deletion and swipe movements to its parent
 * through callbacks. The row keeps no state: the parent decides which row is selected and which is
 * open, and passes both in as props. The exported component is memoized, so it skips a re-render
 * only while its props stay shallowly equal. Since the callbacks receive the studio or the index
 * as an argument, a parent can give the same function to several rows.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeRow, type SwipeAction } from '@/components/SwipeRow/SwipeRow';
import { Define } from '@/constants/Define';
import { styles as shared } from '@/container/FindAStudio/components/StudioSearchStyles';
import type { Studio } from '@/store/records';
import { Palette, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';

export interface LinkedStudioRowProps {
  studio: Studio;
  /**
   * Handed back through onOpen and onClose, which is how the parent knows which row moved.
   */
  index: number;
  selected: boolean;
  /**
   * The parent's wish to show the row swiped open; it has no effect while selected is true.
   */
  open: boolean;
  deleteLabel: string;
  onPress: (studio: Studio) => void;
  onDelete: (studio: Studio) => void;
  onOpen: (index: number) => void;
  onClose: (index: number) => void;
}

function LinkedStudioRowView({
  studio,
  index,
  selected,
  open,
  deleteLabel,
  onPress,
  onDelete,
  onOpen,
  onClose,
}: LinkedStudioRowProps) {
  // The selected studio cannot be unlinked: its row does not swipe.
  const actions: SwipeAction[] = selected
    ? []
    : [
        {
          name: 'delete',
          label: deleteLabel,
          destructive: true,
          testID: `linked-studio-delete-${studio.id}`,
          onPress: () => onDelete(studio),
        },
      ];
  // Selection overrides open as well as emptying the actions: with open and selected both true,
  // SwipeRow gets open=false and no actions, so a row selected while open is not held open with
  // nothing behind it.
  return (
    <SwipeRow
      testID={`linked-studio-swipe-${studio.id}`}
      open={open && !selected}
      actions={actions}
      onOpen={() => onOpen(index)}
      onClose={() => onClose(index)}
    >
      <Pressable
        testID={`linked-studio-${studio.id}`}
        accessibilityRole="button"
        accessibilityLabel={studio.name}
        aria-selected={selected}
        style={[
          shared.resultBox,
          { backgroundColor: selected ? Palette.aquaWash : RoleColors.background },
        ]}
        onPress={() => onPress(studio)}
      >
        <View style={shared.logoAddress}>
          <Image source={Define.assets.addressImage} style={shared.addressImg} />
        </View>
        <View style={shared.item}>
          <Text style={styles.name}>{studio.name}</Text>
          <Text style={styles.address}>
            {typeof studio.address === 'string' ? studio.address : ''}
          </Text>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

/** One linked studio: tap to select it, swipe left to unlink it. */
export const LinkedStudioRow = memo(LinkedStudioRowView);

const styles = StyleSheet.create({
  name: { fontSize: 15, color: SECONDARY_COLOR },
  address: { fontSize: 12, color: Palette.gray500, marginTop: 2 },
});
