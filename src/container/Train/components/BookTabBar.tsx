import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

export interface BookTabBarProps {
  tabs: readonly { key: string; label: string }[];
  selected: number;
  onSelect: (index: number) => void;
  top: number;
  shift: Animated.AnimatedInterpolation<number>;
  /** Starts the test ids of the bar and its tabs. */
  testIDPrefix?: string;
}

/** The sub-tab labels of the Book tab; it rides up with the collapsing header. */
export function BookTabBar({
  tabs,
  selected,
  onSelect,
  top,
  shift,
  testIDPrefix = 'book-tab',
}: BookTabBarProps) {
  return (
    <Animated.View
      testID={`${testIDPrefix}-bar`}
      style={[styles.bar, { top, transform: [{ translateY: shift }] }]}
      role="tablist"
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`${testIDPrefix}-${tab.key}`}
            role="tab"
            accessibilityLabel={tab.label}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected ? styles.selected : null]}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    height: 38,
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingTop: 8,
    backgroundColor: Palette.white,
  },
  tab: { marginRight: 14, borderBottomWidth: 2, borderBottomColor: Palette.white },
  selected: { borderBottomColor: Palette.black },
  label: { ...Styles.typography.gothamBold12, color: Palette.slate500 },
  selectedLabel: { color: Palette.black },
});
