import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type TextInput,
} from 'react-native';
import { useStore } from 'react-redux';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppIcons } from '@/constants/AppIcons';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import { sendEvent } from '@/services/analytics/sendEvent';
import {
  fetchArticleTags,
  fetchBookmarkedArticleIds,
  toggleArticleBookmark,
} from '@/queries/articles';
import type { Article, ArticleTag } from '@/services/api/types';
import type { AppDispatch, RootState } from '@/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPendingDeepLink } from '@/store/selectors/system';
import {
  selectArticles,
  selectBookmarkArticleIds,
  selectSelectedArticleTag,
} from '@/store/selectors/track';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import {
  dispatchGetBookmarkArticleId,
  dispatchGetTagsAction,
  dispatchSelectTagAction,
} from '@/store/actions/TrackActions';
import type { ArticleCategory } from '@/store/records';
import { Styles } from '@/theme/Theme';

import { cardPictureUrl, categoryName, renderedTitle } from '../articleRecords';
import { ArticleCard } from '../components/ArticleCard';
import { SearchBar } from '../components/SearchBar';
import { TopNav } from '../components/TopNav';
import { LEARN_COLORS } from '../learnColors';
import { HOME_LEARN_MESSAGES as M } from './messages';
import { pendingArticleSlug } from './pendingArticleLink';
import { useArticleFeed } from './useArticleFeed';

export const SEARCH_PAUSE_MS = 1500;
export const HEADER_TRAVEL = 87;
const GRID_TOP = HEADER_TRAVEL + 1;
const ALL_CATEGORIES: ArticleCategory = { name: 'Display all', slug: 'display all' };

interface CardActions {
  open: () => void;
  toggle: () => Promise<void>;
}

interface GridItem {
  article: Article;
  id: number;
  imageUrl: string;
}

/** The slice keeps the site's categories as delivered, named and with their slug. */
const articleCategory = (tag: ArticleTag): ArticleCategory => ({
  ...tag,
  name: tag.name ?? '',
  slug: tag.slug ?? '',
});

function logFailure(error: unknown) {
  logger.log(error);
}

async function reloadBookmarks(dispatch: AppDispatch) {
  const ids = await fetchBookmarkedArticleIds();
  if (ids) dispatch(dispatchGetBookmarkArticleId(ids));
}

/** The member's library of articles: search, category filter, saved view and a paged grid. */
export function HomeLearn() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const memberId = useAppSelector(selectMember)?.id;
  const studioId = useAppSelector(selectStudioIdSelected);
  const blogs = useAppSelector(selectArticles);
  const tagSelected = useAppSelector(selectSelectedArticleTag);
  const bookmarkIds = useAppSelector(selectBookmarkArticleIds);
  const pendingSlug = pendingArticleSlug(useAppSelector(selectPendingDeepLink));

  const { feed, state } = useArticleFeed(logFailure);
  const [searchText, setSearchText] = useState('');
  const [savedView, setSavedView] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const categoryId = () => selectSelectedArticleTag(store.getState()).id;

  const cancelPause = () => {
    if (pause.current !== undefined) clearTimeout(pause.current);
    pause.current = undefined;
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      await feed.loadFirst({ searchText: '', categoryId: categoryId() });
      try {
        const tags = await fetchArticleTags();
        if (open && tags) dispatch(dispatchGetTagsAction(tags.map(articleCategory)));
        if (open) await reloadBookmarks(dispatch);
      } catch (error) {
        logFailure(error);
      }
    })();
    return () => {
      open = false;
      cancelPause();
      // The next visit starts on all categories.
      dispatch(dispatchSelectTagAction(ALL_CATEGORIES));
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    sendEvent('logLearnPage', { clientId: memberId, studioId });
    // One event per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pendingSlug || blogs.length === 0) return;
    NavigationService.navigate(NavigatorConstants.BLOG_DETAIL_FULL_SCREEN, { slug: pendingSlug });
    sendEvent('logLearnPageFilter', { clientId: memberId, studioId, category: pendingSlug });
  }, [pendingSlug, blogs, memberId, studioId]);

  const changeSearchText = (text: string) => {
    setSearchText(text);
    cancelPause();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      void feed.loadFirst({ searchText: text, categoryId: categoryId() });
    }, SEARCH_PAUSE_MS);
  };

  const search = (text: string) => {
    cancelPause();
    void feed.loadFirst({ searchText: text, categoryId: categoryId() });
  };

  const openFilter = () => {
    NavigationService.navigate('FilterBlog', {
      onFilter: (id: number | null | undefined) => {
        cancelPause();
        void feed.loadFirst({ searchText: '', categoryId: id });
      },
    });
  };

  // One pair of callbacks per article, so a card draws again only when its own inputs change.
  const cardActions = useRef(new Map<number, CardActions>());
  const actionsFor = (id: number, slug: string | undefined): CardActions => {
    let actions = cardActions.current.get(id);
    if (!actions) {
      actions = {
        open: () => {
          Keyboard.dismiss();
          NavigationService.navigate(NavigatorConstants.BLOG_DETAIL_FULL_SCREEN, { slug });
        },
        toggle: async () => {
          await toggleArticleBookmark(id, selectBookmarkArticleIds(store.getState()).includes(id));
          await reloadBookmarks(dispatch);
        },
      };
      cardActions.current.set(id, actions);
    }
    return actions;
  };

  const items = useMemo(
    () =>
      blogs.flatMap((article): GridItem[] => {
        const imageUrl = cardPictureUrl(article);
        if (!imageUrl || typeof article.id !== 'number') return [];
        if (savedView && !bookmarkIds.includes(article.id)) return [];
        return [{ article, id: article.id, imageUrl }];
      }),
    [blogs, savedView, bookmarkIds],
  );

  const scrollY = useRef(new Animated.Value(0)).current;
  const header = useMemo(() => {
    const travelled = Animated.diffClamp(
      scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
      0,
      HEADER_TRAVEL,
    );
    return {
      translateY: travelled.interpolate({
        inputRange: [0, HEADER_TRAVEL],
        outputRange: [0, -HEADER_TRAVEL],
      }),
      borderColor: travelled.interpolate({
        inputRange: [0, HEADER_TRAVEL],
        outputRange: [LEARN_COLORS.white, LEARN_COLORS.divider],
      }),
    };
  }, [scrollY]);
  const lastOffset = useRef(0);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          // The browser sends no drag events; any scroll by the member counts as one there.
          const y = event.nativeEvent.contentOffset.y;
          if (Platform.OS === 'web' && y !== lastOffset.current) feed.scrolled();
          lastOffset.current = y;
        },
      }),
    [scrollY, feed],
  );

  const cardStyles = useMemo(() => {
    const cardWidth = (width - 40) / 2;
    return {
      left: [{ width: cardWidth }, styles.leftCard],
      right: [{ width: cardWidth }, styles.rightCard],
    };
  }, [width]);
  const renderItem: ListRenderItem<GridItem> = ({ item, index }) => {
    const actions = actionsFor(item.id, item.article.slug);
    return (
      <ArticleCard
        testID={`article-card-${item.id}`}
        style={index % 2 === 0 ? cardStyles.left : cardStyles.right}
        imageUrl={item.imageUrl}
        title={renderedTitle(item.article)}
        tag={categoryName(item.article)}
        isSaved={bookmarkIds.includes(item.id)}
        onPress={actions.open}
        toggleBookmark={actions.toggle}
        onToggleFailed={logFailure}
      />
    );
  };

  const subtitle = savedView
    ? intl.formatMessage(M.savedSubtitle, { category: tagSelected.name })
    : tagSelected.name;
  const firstLoad = state.loading && blogs.length === 0;

  return (
    <View style={styles.screen} testID="home-learn">
      <TopNav
        testID="learn-top-nav"
        title={intl.formatMessage(M.title)}
        iconLeft={<AppIcons.ArrowIos width={24} height={24} color={LEARN_COLORS.black} />}
        leftLabel={intl.formatMessage(M.back)}
        onPressLeft={() => NavigationService.back()}
        style={styles.topNav}
      />
      {firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="learn-loading" size="large" color={LEARN_COLORS.black} />
        </View>
      ) : (
        <View style={styles.body}>
          <Animated.FlatList
            testID="learn-grid"
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            numColumns={2}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grid}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => feed.scrolled()}
            onMomentumScrollBegin={() => feed.scrolled()}
            onEndReachedThreshold={0.5}
            onEndReached={() => void feed.loadMore(savedView)}
            ListFooterComponent={
              state.loadingMore ? (
                <ActivityIndicator
                  testID="learn-loading-more"
                  color={LEARN_COLORS.black}
                  style={styles.more}
                />
              ) : null
            }
            ListEmptyComponent={
              state.failed && !state.loading ? (
                <View style={styles.empty} testID="learn-failed">
                  <Text style={[Styles.typography.gothamBook14, styles.black]}>
                    <FormattedMessage {...M.failed} />
                  </Text>
                  <AppButton
                    testID="learn-retry"
                    buttonStyle={styles.retry}
                    text={<FormattedMessage {...M.retry} />}
                    onPress={() => void feed.retry()}
                  />
                </View>
              ) : (
                <View style={styles.empty} testID="learn-empty">
                  <Text style={[Styles.typography.gothamBold18, styles.black]}>
                    <FormattedMessage {...M.empty} />
                  </Text>
                  <Text style={[Styles.typography.gothamBook14, styles.black, styles.notFound]}>
                    <FormattedMessage {...M.notFound} />
                  </Text>
                </View>
              )
            }
          />
          <Animated.View
            testID="learn-header"
            style={[
              styles.header,
              {
                borderBottomColor: header.borderColor,
                transform: [{ translateY: header.translateY }],
              },
            ]}
          >
            <SearchBar
              style={styles.searchBar}
              searchText={searchText}
              loading={state.loading}
              isSavedView={savedView}
              inputRef={inputRef}
              onChangeSearchText={changeSearchText}
              onSearch={search}
              onPressFilter={openFilter}
              onToggleBookmark={() => setSavedView((on) => !on)}
            />
            <Text
              testID="learn-subtitle"
              numberOfLines={1}
              style={[Styles.typography.gothamBook12, styles.subtitle]}
            >
              {subtitle}
            </Text>
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LEARN_COLORS.white },
  topNav: { backgroundColor: LEARN_COLORS.white, zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, zIndex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    backgroundColor: LEARN_COLORS.white,
    borderBottomWidth: 1,
  },
  searchBar: { marginVertical: 9 },
  subtitle: {
    height: 18,
    lineHeight: 18,
    marginTop: 3,
    marginBottom: 12,
    color: LEARN_COLORS.black,
  },
  grid: { paddingHorizontal: 20, paddingTop: GRID_TOP, paddingBottom: 8 },
  leftCard: { paddingRight: 6 },
  rightCard: { paddingLeft: 6 },
  more: { marginVertical: 12 },
  empty: { alignItems: 'center' },
  black: { color: LEARN_COLORS.black },
  notFound: { marginTop: 8 },
  retry: { marginTop: 16 },
});

export default HomeLearn;
