/*
 * Lists the article categories from the store under a fixed "Display all" row and marks the
 * current one. A press reports the id to the opener, empties its search box, stores the category
 * and goes back, in that order. The mark is read from the store and not from local state, so a
 * reopened screen shows the last choice.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { AppIcons } from '@/constants/AppIcons';
import { COLOR_CONSTANTS } from '@/constants/app/colors';
import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectArticleTags, selectSelectedArticleTag } from '@/store/selectors/track';
import { dispatchSelectTagAction } from '@/store/actions/TrackActions';
import type { ArticleCategory } from '@/store/records';
import { Styles } from '@/theme/Theme';

import { LEARN_COLORS } from '../learnColors';
import type { FilterBlogParams } from '../learnRoutes';
import { FILTER_BLOG_MESSAGES as M } from './messages';

/**
 * Both the callback and the search box in the parameters are optional; without them a choice is
 * only stored.
 */
export interface FilterBlogProps {
  route: { params?: FilterBlogParams };
}

/**
 * A made-up category that is not in the store's tags. Its id -1 is what the callback receives, and
 * it is stored as the selected tag like any other.
 */
const DISPLAY_ALL: ArticleCategory = { name: 'Display all', slug: 'display all', id: -1 };

/** The category chooser of the article list. */
export function FilterBlog({ route }: FilterBlogProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const tags = useAppSelector(selectArticleTags);
  // Rows are compared by slug, so the stored tag need not be the same object as the one in the
  // list.
  const selectedSlug = useAppSelector(selectSelectedArticleTag).slug;
  const rows = [DISPLAY_ALL, ...tags];

  // Going back comes last, so the opener has its new filter and the store its new tag before this
  // screen leaves.
  const choose = (category: ArticleCategory) => {
    route.params?.onFilter?.(category.id);
    route.params?.searchInput?.clear();
    dispatch(dispatchSelectTagAction(category));
    NavigationService.back();
  };

  return (
    <View style={styles.screen} testID="filter-blog">
      <HeaderBar
        mode="black"
        containerStyle={styles.header}
        leftIconComponent={<AppIcons.Close color={LEARN_COLORS.black} />}
        leftLabel={intl.formatMessage(M.close)}
        title={intl.formatMessage(M.title)}
        titleStyle={[Styles.typography.gothamNarrowBold18, styles.title]}
      />
      <FlatList
        testID="filter-blog-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Drives both the radio's checked state and the drawn mark, which keeps what is
          // announced and what is seen in step.
          const selected = item.slug === selectedSlug;
          return (
            <Pressable
              testID={`filter-blog-${item.slug}`}
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              aria-checked={selected}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text style={styles.name}>{item.name}</Text>
              <View style={selected ? styles.markOn : styles.markOff} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Both marks share this size, so the row does not shift when the choice moves; half of it, 7.5, as
 * the radius makes them round.
 */
const MARK = 15;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LEARN_COLORS.white },
  header: { paddingHorizontal: 20 },
  title: { color: LEARN_COLORS.black },
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANTS.GREY,
  },
  name: { fontFamily: Define.fonts.helvetica, fontSize: 14, color: LEARN_COLORS.black },
  markOn: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: LEARN_COLORS.black,
  },
  markOff: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: COLOR_CONSTANTS.GREY,
  },
});

export default FilterBlog;
