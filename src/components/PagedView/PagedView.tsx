import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagedViewProps<T> {
  pages: readonly T[];
  /** The page shown; the others stay mounted, out of sight. */
  page: number;
  keyOf: (page: T) => string;
  renderPage: (page: T, index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages that only code switches: every page stays mounted (its lists keep their data and
 * scroll), and only the chosen one is drawn. Unlike a horizontal list it nests inside any
 * scrolling list, so a page may hold horizontal lists of its own.
 */
export function PagedView<T>({ pages, page, keyOf, renderPage, style }: PagedViewProps<T>) {
  return (
    <View style={[styles.fill, style]}>
      {pages.map((entry, index) => (
        <View
          key={keyOf(entry)}
          testID={`paged-view-page-${keyOf(entry)}`}
          style={[styles.page, index === page ? null : styles.hidden]}
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
        >
          {renderPage(entry, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
