/*
 * Shows the tip categories as swipeable pages under a row of tabs. The route may name a category;
 * the categories are loaded, sorted, and the wanted one is turned into a page index. Loading and
 * failure replace the pages but leave the header with its back button in place. Inside the pages,
 * the pager reports its current page and the tabs follow that, so swiping and tapping share one
 * source for the highlight.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DynamicTabView, type DynamicTabViewHandle } from '@/components/DynamicTabView';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useTipCategories } from '@/queries/tips';
import type { CmsEntry } from '@/services/api/types';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { tipsMessages as M } from './messages';
import { initialTipPage, sortTipCategories } from './tipCategories';
import { TipList } from './TipList';

/** Every tip category as a page of its tips. */
export default function TipsAndGuides({ route }: ScreenProps<'TIPS_AND_GUIDES'>) {
  const intl = useIntl();
  const wanted = route.params?.id;
  // The wanted ID goes into the query as well, so opening on another category asks for the list
  // again. Fetching covers repeated loads too, which brings the spinner back after a retry.
  const { data, isFetching: loading, isError: failed, refetch } = useTipCategories(wanted);
  const categories = useMemo(() => sortTipCategories(data ?? []), [data]);
  // An index into the sorted list, not an ID: with Nutrition (2) before Training (1), asking for 1
  // gives page 1. An unknown or absent ID gives page 0.
  const initialPage = initialTipPage(categories, wanted);

  let body: React.ReactNode;
  // Tested before failure and data, so neither an earlier error nor an earlier list shows during a
  // new load.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={Palette.black} testID="tips-loading" />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{intl.formatMessage(M.noResults)}</Text>
        <Pressable
          onPress={() => void refetch()}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.tryAgain)}
          testID="tips-try-again"
        >
          <Text style={styles.retry}>{intl.formatMessage(M.tryAgain)}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Each loaded list starts afresh on the asked category.
    body = (
      <TipPages
        key={`${categories.map((category) => category.id).join('-')}@${initialPage}`}
        categories={categories}
        initialPage={initialPage}
      />
    );
  }

  return (
    <View style={styles.screen} testID="tips-and-guides">
      <HeaderBar
        mode="black"
        title={intl.formatMessage(M.header)}
        onBack={() => NavigationService.back()}
      />
      {body}
    </View>
  );
}

/** The categories' pages under their tab bar; the highlighted tab is the page shown. */
function TipPages({
  categories,
  initialPage,
}: {
  categories: readonly CmsEntry[];
  initialPage: number;
}) {
  // The initial page is read at mount only. The key set by the parent, such as 2-1@1 for
  // categories 2 and 1 opened on page 1, changes with the list or the page and mounts this anew;
  // without it the old tab would stay.
  const [page, setPage] = useState(initialPage);
  // A tab press just asks the pager to move. The highlight changes when the pager reports its page
  // through onChangeTab.
  const pager = useRef<DynamicTabViewHandle>(null);
  return (
    <View style={styles.fill}>
      <DynamicTabView
        ref={pager}
        data={categories}
        defaultIndex={initialPage}
        onChangeTab={setPage}
        containerStyle={styles.pages}
        keyExtractor={(category, index) => String(category.id ?? index)}
        renderTab={(category) => (
          <TipList categoryId={category.id} tabLabel={String(category.attributes?.title ?? '')} />
        )}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabRow}
      >
        {categories.map((category, index) => {
          // Serves as both the visible text and the accessibility label; a category without a
          // title gets an empty one.
          const label = String(category.attributes?.title ?? '');
          return (
            <Pressable
              key={category.id ?? index}
              onPress={() => pager.current?.goToPage(index)}
              accessibilityRole="tab"
              aria-selected={index === page}
              accessibilityLabel={label}
              testID={`tips-tab-${category.id}`}
            >
              <Text style={[styles.tab, index === page ? styles.tabActive : styles.tabIdle]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tab bar lies over the pager at 8 from the top, and the pages start at 34 to leave it room.
 * Change the two together. A flexGrow of 0 keeps the bar from stretching down over the pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...Styles.typography.gothamBold18, color: Palette.black },
  retry: { ...Styles.typography.gothamBold14, color: Palette.black, marginTop: 12 },
  pages: { marginTop: 34 },
  tabBar: { position: 'absolute', top: 8, left: 0, right: 0, flexGrow: 0 },
  tabRow: { paddingHorizontal: 20 },
  tab: { ...Styles.typography.gothamBold12, marginRight: 14 },
  tabActive: { color: Palette.black },
  tabIdle: { color: Palette.gray500 },
});
