/*
 * Draws the raised toasts as a layer filling its parent, with one column per placement that has
 * been used. The lists decide which toasts are mounted, while the visibility map decides whether
 * each one fades in or out. A hidden toast therefore stays mounted until its exit ends and
 * onExited hands it back to the owner of the lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastPresence } from './ToastPresence';
import { INSET, POSITIONS_SYLE_MAP } from './toastConstants';
import { PLACEMENTS, type ToastEntry, type ToastState } from './toastEntries';
import type { ToastPlacement } from './types';

export interface OverlayProps {
  lists: ToastState['lists'];
  visibility: ToastState['visibility'];
  onExited: (placement: ToastPlacement, entry: ToastEntry) => void;
}

export function ToastOverlay({ lists, visibility, onExited }: OverlayProps) {
  const insets = useSafeAreaInsets();
  const open = PLACEMENTS.some((placement) => (lists[placement]?.length ?? 0) > 0);
  // Closed and with every exit finished, the layer takes no room and no touches.
  if (!open) return null;

  // The column already stands INSET (50) points from its edge, so only the safe area beyond that
  // is padded: an inset of 59 adds 9, one of 34 adds 0.
  const safeArea = {
    top: { paddingTop: Math.max(0, insets.top - INSET) },
    bottom: { paddingBottom: Math.max(0, insets.bottom - INSET) },
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast-overlay">
      {PLACEMENTS.map((placement) => {
        // Absent until a first toast goes to this placement; an emptied list still draws its
        // column while the other one has toasts.
        const list = lists[placement];
        if (!list) return null;
        return (
          <View
            key={placement}
            testID={`toast-column-${placement}`}
            pointerEvents="box-none"
            style={[styles.column, POSITIONS_SYLE_MAP[placement], safeArea[placement]]}
          >
            {list.map((entry) => (
              <ToastPresence
                key={entry.key}
                testID={`toast-${entry.id}`}
                placement={placement}
                visible={visibility.get(entry.id) === true}
                onExited={() => onExited(placement, entry)}
              >
                <View style={styles.wrapper}>{entry.view}</View>
              </ToastPresence>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center', paddingHorizontal: 20, margin: 'auto' },
  wrapper: { marginTop: 16 },
});
