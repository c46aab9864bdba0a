/*
 * Draws a row of tabs and reports presses, keeping no state of its own. The parent holds activeTab
 * and has to change it in answer to goToPage, or the underline stays where it is. By default each
 * label becomes a pressable tab with a bold title; renderTab can take over the drawing of every
 * tab.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BASE_COLOR, Palette, RoleColors } from '@/theme/Colors';

export interface UnderlinedTabBarProps {
  /**
   * Labels also serve as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Zero-based; an index outside the tabs leaves none of them active.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole cell, including its press handling, tab role and styles, so the returned
   * node has to call goToPage itself.
   */
  renderTab?: (
    label: string,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => React.ReactNode;
  /**
   * Drawn below the row, inside the same container.
   */
  underTabNode?: React.ReactNode;
  testID?: string;
}

/** Bold tab titles side by side from the left; the active one underlined. */
export function UnderlinedTabBar({
  tabs,
  activeTab,
  goToPage,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
  tabStyle,
  style,
  containerStyle,
  renderTab,
  underTabNode,
  testID = 'underlined-tab-bar',
}: UnderlinedTabBarProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[styles.row, style]} role="tablist">
        {tabs.map((label, index) => {
          const isActive = index === activeTab;
          if (renderTab) {
            return (
              <React.Fragment key={label}>
                {renderTab(label, index, isActive, goToPage)}
              </React.Fragment>
            );
          }
          // In the title's style list textStyle comes last, so a colour given there wins over both
          // the active and the inactive colour.
          return (
            <View key={label} style={[styles.cell, tabStyle]}>
              <Pressable
                testID={`${testID}-tab-${index}`}
                role="tab"
                accessibilityLabel={label}
                aria-selected={isActive}
                onPress={() => goToPage(index)}
                style={isActive ? styles.active : styles.inactive}
              >
                <Text
                  style={[
                    styles.title,
                    { color: isActive ? activeTextColor : inactiveTextColor },
                    textStyle,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      {underTabNode}
    </View>
  );
}

/** The look every two-page tab view of the app gives the bar. */
export const UNDERLINED_TAB_BAR_LOOK = {
  textStyle: { fontSize: 12 },
  style: { height: 27, elevation: 0, shadowOpacity: 0 },
  activeTextColor: BASE_COLOR,
  inactiveTextColor: Palette.slateMuted,
} as const;

/**
 * Both states take 13 points below the title: 10 of gap plus a 3 point border when active, or 13
 * of padding when not. Change the sizes here so that the two stay equal.
 */
const UNDERLINE_WIDTH = 3;
const UNDERLINE_GAP = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
  active: {
    borderBottomWidth: UNDERLINE_WIDTH,
    borderBottomColor: RoleColors.primary,
    paddingBottom: UNDERLINE_GAP,
  },
  // Keeps the room of the underline, so every title stands on the active one's line.
  inactive: { paddingBottom: UNDERLINE_GAP + UNDERLINE_WIDTH },
  title: { fontWeight: 'bold' },
});
