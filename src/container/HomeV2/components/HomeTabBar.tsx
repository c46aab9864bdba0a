/*
 * Draws a sideways-scrolling row of tab labels that floats above the content beside it. The
 * component holds no state: the parent passes the selected index and learns of a press through
 * onSelect, so the highlight moves when the parent renders again with a new index.
 */
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import type { ScrollTabBarStyle } from '@/utils/headerScroll';

export interface HomeTabBarProps {
  titles: readonly string[];
  selected: number;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onSelect(index: number): void;
  top: number;
  /**
   * Shifts the bar from its resting place at `top`, so the two add up: a top of 90 with a shift of
   * -30 draws it at 60.
   */
  translateY: Animated.AnimatedInterpolation<number>;
  barStyle: ScrollTabBarStyle;
}

/** The row of tab labels over Home's pages; it scrolls sideways when they do not fit. */
export function HomeTabBar({
  titles,
  selected,
  onSelect,
  top,
  translateY,
  barStyle,
}: HomeTabBarProps) {
  // `top` and `transform` come last in the style array, so they win over the same keys in
  // barStyle.
  return (
    <Animated.View
      style={[styles.bar, barStyle, { top, transform: [{ translateY }] }]}
      testID="home-tab-bar"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="tablist"
      >
        {titles.map((title, index) => (
          <Pressable
            key={`${title}-${index}`}
            testID={`home-tab-${index}`}
            role="tab"
            accessibilityLabel={title}
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, index === selected ? styles.selected : styles.other]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 5, backgroundColor: Palette.white },
  row: { paddingHorizontal: 20, alignItems: 'center' },
  tab: { marginRight: 14, height: 38, justifyContent: 'center' },
  label: { ...Styles.typography.gothamBold12 },
  selected: { color: Palette.black },
  other: { color: Palette.gray400 },
});
