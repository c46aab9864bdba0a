/*
 * Lays out the article library from the props it is given and owns just the motion of the search
 * header. Scroll offsets feed one animated value, from which the header's position and border
 * colour are both derived. The same scrolling is reported through `scrolled`, and nearing the end
 * of the list calls `loadMore`. The header lies on top of the list instead of above it, so the
 * list's top padding has to agree with the header's height.
 */
import React, { useMemo, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppIcons } from '@/constants/AppIcons';
import { Styles } from '@/theme/Theme';

import { categoryName, renderedTitle } from '../articleRecords';
import { ArticleCard } from '../components/ArticleCard';
import { SearchBar } from '../components/SearchBar';
import { TopNav } from '../components/TopNav';
import { LEARN_COLORS } from '../learnColors';
import { HOME_LEARN_MESSAGES as M } from './messages';
import type { GridItem, HomeLearnScreen } from './useHomeLearnScreen';

/**
 * How far the header slides, in points. It is one less than the grid's top padding, so at full
 * travel the last point, the bottom border, still shows as a line under the navigation bar.
 * Changing the header's height means changing this number too.
 */
export const HEADER_TRAVEL = 87;
const GRID_TOP = HEADER_TRAVEL + 1;

/**
 * HomeLearn spreads the hook's result straight into the view, so the two types must stay the same.
 */
export type HomeLearnViewProps = HomeLearnScreen;

/** The search header that slides away with the scroll, over a two-column grid of article cards. */
export function HomeLearnView({
  items,
  bookmarkIds,
  selectedCategory: category,
  searchText,
  savedView,
  feedState: state,
  firstLoad,
  cardActions,
  changeSearchText,
  search,
  openFilter,
  toggleSavedView,
  scrolled,
  loadMore,
  retry,
  goBack,
  logFailure,
}: HomeLearnViewProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const inputRef = useRef<TextInput>(null);

  // The ref keeps the first Animated.Value for the life of the component. Its fixed identity is
  // what lets the memos below keep their results between renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  // diffClamp remembers how far the header has travelled, so building it again on a render would
  // lose that position. The memo therefore depends on nothing but the stable scrollY.
  const header = useMemo(() => {
    // Adds up the changes in offset and holds the sum between 0 and 87, so the header returns as
    // soon as the scroll turns back. Offsets 0, 40, 400, 390 give 40, 87, 77. The left clamp
    // counts offsets above the top as 0; without it, a pull to -30 and back to 0 would add 30 and
    // leave the header partly hidden at the top.
    const travelled = Animated.diffClamp(
      scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
      0,
      HEADER_TRAVEL,
    );
    // At rest the border is white on white and so invisible; it reaches the divider colour as the
    // header reaches full travel.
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
  // Kept in a ref so that the last offset survives when the handler below is rebuilt for a new
  // `scrolled`.
  const lastOffset = useRef(0);
  // One event both drives scrollY and runs the listener. The border colour hangs on the same value
  // as the transform, so both run on the JavaScript driver.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          // The browser sends no drag events; any scroll by the member counts as one there.
          const y = event.nativeEvent.contentOffset.y;
          // An event that repeats the last offset is no movement and is not reported. On other
          // platforms the list's drag and momentum handlers call `scrolled` instead.
          if (Platform.OS === 'web' && y !== lastOffset.current) scrolled();
          lastOffset.current = y;
        },
      }),
    [scrollY, scrolled],
  );

  const cardStyles = useMemo(() => {
    // The 40 is the grid's side padding of 20 on both sides. A window 375 wide gives cards of
    // 167.5; the 6 points of inner padding on the facing sides then leave a gap of 12 between the
    // columns.
    const cardWidth = (width - 40) / 2;
    return {
      left: [{ width: cardWidth }, styles.leftCard],
      right: [{ width: cardWidth }, styles.rightCard],
    };
  }, [width]);
  // Made anew on each render on purpose of the list: FlatList skips rendering while its props are
  // equal, and the changed function is what brings new bookmarkIds to the cards. If this is
  // memoised, bookmarkIds must be among its dependencies. The index counts articles, not rows, so
  // even ones stand on the left.
  const renderItem: ListRenderItem<GridItem> = ({ item, index }) => {
    const actions = cardActions(item.id, item.article.slug);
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

  // With the saved view on and "Display all" chosen, this reads "Saved - Display all".
  const subtitle = savedView ? intl.formatMessage(M.savedSubtitle, { category }) : category;

  // During the first load the spinner replaces list and header together. Afterwards the header
  // stays mounted even when the list is empty, so the member can still search or filter. An empty
  // list offers the retry if the load failed and no new one is running; otherwise it says that
  // nothing was found.
  return (
    <View style={styles.screen} testID="home-learn">
      <TopNav
        testID="learn-top-nav"
        title={intl.formatMessage(M.title)}
        iconLeft={<AppIcons.ArrowIos width={24} height={24} color={LEARN_COLORS.black} />}
        leftLabel={intl.formatMessage(M.back)}
        onPressLeft={goBack}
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
            onScrollBeginDrag={scrolled}
            onMomentumScrollBegin={scrolled}
            onEndReachedThreshold={0.5}
            onEndReached={loadMore}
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
                    onPress={retry}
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
              onToggleBookmark={toggleSavedView}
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

/**
 * The navigation bar has the higher zIndex, so the header slides under it. In the header, the
 * search bar's margins take 18 points, the subtitle 33 and the border 1, which leaves 36 of the
 * grid's 88 points of top padding for the search bar itself.
 */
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
