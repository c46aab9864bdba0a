/*
 * Draws the titles and reports taps through goToPage without changing the selection itself. The
 * parent answers with a new selectedTab, which is copied into state and moves the bar. Separately,
 * each title records its position when laid out, and the ref's scrollHeader uses those positions
 * to bring a title to the left edge.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Palette } from '@/theme/Colors';

export interface DynamicTabViewScrollHeaderHandle {
  scrollHeader(index: number): void;
}

export interface DynamicTabViewScrollHeaderProps {
  data: readonly { title?: React.ReactNode }[];
  goToPage(index: number): void;
  selectedTab: number;
  headerBackgroundColor?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  noHighlightStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the bar of the selected title, overriding a backgroundColor in highlightStyle. The
   * press feedback uses a fixed palette colour instead.
   */
  headerUnderlayColor?: string;
  ref?: React.Ref<DynamicTabViewScrollHeaderHandle>;
}

/** A scrolling row of page titles with a bar under the selected one. */
export function DynamicTabViewScrollHeader({
  data,
  goToPage,
  selectedTab = 0,
  headerBackgroundColor = Palette.gray700,
  headerTextStyle,
  highlightStyle,
  noHighlightStyle,
  headerUnderlayColor = Palette.shadow20,
  ref,
}: DynamicTabViewScrollHeaderProps) {
  const [selected, setSelected] = useState(selectedTab);
  // State starts from the prop only on mount, so later changes have to be copied in here or the
  // bar would stay on the first page.
  useEffect(() => setSelected(selectedTab), [selectedTab]);
  const row = useRef<ScrollView>(null);
  // Left edge of each title by page index. Kept in a ref because layout events fill it and nothing
  // drawn depends on it.
  const titleOffsets = useRef<number[]>([]);

  useImperativeHandle(ref, () => ({
    // With titles 100 and 120 wide, index 1 scrolls to x 100. An index not yet measured or out of
    // range goes to 0, the start of the row.
    scrollHeader: (index: number) =>
      row.current?.scrollTo({ x: titleOffsets.current[index] ?? 0, y: 0, animated: true }),
  }));

  return (
    <ScrollView
      ref={row}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: headerBackgroundColor }}
      role="tablist"
    >
      {data.map((page, index) => {
        const isSelected = index === selected;
        return (
          <TouchableHighlight
            key={index}
            testID={`tab-title-${index}`}
            role="tab"
            aria-selected={isSelected}
            underlayColor={Palette.shadow20}
            style={[styles.cell, { backgroundColor: headerBackgroundColor }]}
            onLayout={(event) => {
              // The x is relative to the scrolling content, so it serves directly as a scroll
              // offset.
              titleOffsets.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => goToPage(index)}
          >
            <View style={styles.centre}>
              <Text
                style={[styles.title, headerTextStyle, isSelected ? styles.bold : styles.normal]}
              >
                {page.title}
              </Text>
              <View
                testID={`tab-title-${index}-bar`}
                style={[
                  styles.bar,
                  isSelected
                    ? [highlightStyle, { backgroundColor: headerUnderlayColor }]
                    : [noHighlightStyle, styles.noColour],
                ]}
              />
            </View>
          </TouchableHighlight>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  title: { color: 'white' },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  bar: { height: 4, marginTop: 5, alignSelf: 'stretch' },
  noColour: { backgroundColor: 'transparent' },
});
