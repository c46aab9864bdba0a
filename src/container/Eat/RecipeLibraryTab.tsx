/*
 * Shows the recipe library as a two-column grid under a floating header, or a welcome panel when
 * the member has no calorie guide set up. Filters, saved ids and member facts come from the store
 * and feed useRecipes, which supplies the list, search, paging and saved view. Saving goes to the
 * server first and then to the store, whose ids come back as the marks on the cards. Scroll events
 * go to the parent and also drive a local animation that hides and shows the filter summary.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabList } from '@/container/Train/BaseTabContainer';
import { NavigationService } from '@/navigation/NavigationService';
import { useRecipes } from '@/queries/recipeLibrary';
import { sendEvent } from '@/services/analytics/sendEvent';
import {
  dispatchSetSavedRecipeIdsAction,
  dispatchToggleSaveRecipeAction,
} from '@/store/actions/EatActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RecipeId } from '@/store/reducers/eat';
import { selectCurrentChallenge } from '@/store/selectors/challenge';
import {
  selectDietaryPreferences,
  selectMealTypes,
  selectNutritions,
  selectRecipeFilter,
  selectSavedRecipeIds,
} from '@/store/selectors/eat';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { isUserUnitedStates } from '@/utils/userFacts';

import { hasCalorieGuideSetup } from './calorieGuideSetup';
import { EatWelcomePanel } from './Components/EatWelcomePanel';
import { RecipeCard } from './Components/RecipeCard';
import { RecipeSearchBar } from './Components/RecipeSearchBar';
import { DISPLAYING, EAT_MESSAGES as M } from './messages';
import { filterSummaryOptions } from './recipeFilters';
import type { Recipe } from './recipeTypes';
import { getDisplayRecipeTitle, postOrDeleteSavedRecipe } from './RecipesV2.utils';

/**
 * Together with the summary line's minimum of 20 this makes a header of at least 74 points, before
 * any style the parent adds.
 */
export const HEADER_SEARCH_BAR_HEIGHT = 54;
export const DISPLAY_FILTER_TEXT_HEIGHT = 20;

/**
 * The header is absolutely positioned and takes no room in the layout, so the grid pads its own
 * top. With a padding smaller than the header's height the first row would start underneath it.
 */
const GRID_TOP = 160;

export interface EatPageProps {
  /**
   * Gets each scroll event, including the negative offsets of a pull past the top.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Passed on through an inline ref function, so React calls it with null and then with the list
   * again after each render. It must accept null and be cheap to repeat.
   */
  innerRef: (list: TabList | null) => void;
  /**
   * Applied to the floating header, not to the list; headerStyle comes after it and wins where
   * both set the same property.
   */
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only by the welcome panel, as is onChangeTab.
   */
  source: string;
  onChangeTab: (index: number) => void;
}

/** The RECIPES page of the Eat tab: search, filters, saved recipes and the grid. */
export function RecipeLibraryTab({
  onScroll,
  innerRef,
  contentStyle,
  headerStyle,
  source,
  onChangeTab,
}: EatPageProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const recipeFilter = useAppSelector(selectRecipeFilter);
  const savedRecipeIds = useAppSelector(selectSavedRecipeIds);
  const mealTypes = useAppSelector(selectMealTypes);
  const dietaryPreferences = useAppSelector(selectDietaryPreferences);
  const nutritions = useAppSelector(selectNutritions);
  // Memoised so that useRecipes gets the same function on each render for as long as dispatch is
  // the same.
  const dispatchSetSavedRecipeIds = useCallback(
    (ids: RecipeId[]) => dispatch(dispatchSetSavedRecipeIdsAction(ids)),
    [dispatch],
  );
  const library = useRecipes({
    currentChallenge,
    mealTypes,
    dietaryPreferences,
    nutritions,
    recipeFilter,
    savedRecipeIds,
    user: member,
    studioIdSelected,
    dispatchSetSavedRecipeIds,
  });
  // Each card asks whether it is saved, and a set answers without scanning the list. The unknown
  // element type lets a recipe's optional id be looked up as it is.
  const saved = useMemo(() => new Set<unknown>(savedRecipeIds), [savedRecipeIds]);
  const isUsUser = isUserUnitedStates(member);
  const memberId = member?.id;

  // Sent on mount and again when the member or the studio changes, not on other renders.
  useEffect(() => {
    sendEvent('logCookAtHomeRecipeLibrary', { clientId: memberId, studio: studioIdSelected });
  }, [memberId, studioIdSelected]);

  // The summary line hides after 20 points down and shows again after 20 points up.
  const summaryScroll = useRef(new Animated.Value(0)).current;
  // diffClamp adds up the changes in offset and holds the sum between 0 and 20. Scrolling from 0
  // to 100 gives 20, going back to 90 gives 10 and back to 80 gives 0, so the line returns without
  // a scroll to the top.
  const summaryValue = useMemo(() => Animated.diffClamp(summaryScroll, 0, 20), [summaryScroll]);
  // Moves the line up by 19 of its minimum 20 points, which leaves its one-point bottom border
  // showing just below the search band. Halfway, at 10, the shift is -9.5 and the opacity 0.5.
  const summaryShift = summaryValue.interpolate({
    inputRange: [0, 20],
    outputRange: [0, -19],
    extrapolate: 'clamp',
  });
  const summaryOpacity = summaryValue.interpolate({
    inputRange: [0, 20],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The border appears as the text fades, so the header keeps an edge against the grid once the
  // summary is hidden.
  const summaryBorder = summaryValue.interpolate({
    inputRange: [0, 20],
    outputRange: [Palette.slate200Clear, Palette.slate200],
    extrapolate: 'clamp',
  });
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      const offset = event.nativeEvent.contentOffset.y;
      // Negative offsets are left out because diffClamp counts changes: a pull to -30 that springs
      // back to 0 would count as 30 points down and hide the summary at the very top.
      if (offset >= 0) summaryScroll.setValue(offset);
    },
    [onScroll, summaryScroll],
  );

  const openRecipe = (recipe: Recipe) => {
    // Passes the id alone; the detail screen runs its own query for the recipe.
    NavigationService.navigate('RECIPE_DETAIL_V2', { id: recipe.id });
    if (saved.has(recipe.id)) {
      sendEvent('logViewSavedRecipe', {
        clientId: memberId,
        studioId: studioIdSelected,
        recipeId: recipe.id,
      });
    }
  };

  const toggleSaved = async (recipe: Recipe) => {
    if (memberId === undefined || memberId === null || recipe.id === undefined) return;
    // The mark as it stood when the card was drawn; it decides both which request is made and
    // which event name is sent.
    const wasSaved = saved.has(recipe.id);
    const outcome = await postOrDeleteSavedRecipe(wasSaved, recipe.id, memberId);
    // The store toggles only when the answer carries data, otherwise the card keeps its mark.
    if (outcome.data) dispatch(dispatchToggleSaveRecipeAction(recipe.id));
    sendEvent(wasSaved ? 'logUnSavedRecipe' : 'logSavedRecipe', {
      clientId: memberId,
      studioId: studioIdSelected,
      recipeId: recipe.id,
    });
  };

  const toggleView = () => {
    Keyboard.dismiss();
    library.onToggleCurrentView();
    sendEvent('logSavedRecipeFilter', { clientId: memberId, studioId: studioIdSelected });
  };

  // Has to stay below all the hooks. React needs the same hooks in the same order on each render,
  // and setup can change while the page is mounted.
  if (!hasCalorieGuideSetup(member)) {
    return <EatWelcomePanel source={source} onChangeTab={onChangeTab} />;
  }

  // The 48 is 16 of padding on each side plus a gap of 16. At a window width of 390 each card is
  // 171 wide, and the row's space-between leaves the remaining 16 in the middle.
  const cardWidth = (Dimensions.get('window').width - 48) / 2;
  // Extra room below the last row. With a top inset of 24 it comes to 324, and to 628 on Android.
  const bottomSpace = insets.top + 300 + (Platform.OS === 'android' ? 304 : 0);
  const summary = intl.formatMessage(DISPLAYING, {
    options: filterSummaryOptions(recipeFilter, library.isSavedView),
  });

  // The list asks for more when the end is within half a visible length. The footer spinner needs
  // at least one recipe, so an empty list that is still loading shows only the spinner of the
  // empty state. columnWrapperStyle is allowed only with more than one column, and an odd last
  // card stays on the left.
  return (
    <View testID="recipe-library" style={styles.page}>
      <Animated.View style={[styles.header, contentStyle, headerStyle]}>
        <View style={styles.searchBand}>
          <RecipeSearchBar
            searchText={library.searchKey}
            loading={library.loadingSearch}
            isSavedView={library.isSavedView}
            onChangeSearchText={library.onChangeSearchText}
            onSearch={(text) => void library.onSearch(text)}
            onPressFilter={() => NavigationService.navigate('FILTER_RECIPE_V2')}
            onToggleBookmark={toggleView}
          />
        </View>
        <Animated.View
          style={[
            styles.summary,
            { borderBottomColor: summaryBorder, transform: [{ translateY: summaryShift }] },
          ]}
        >
          <Animated.Text
            testID="recipe-filter-summary"
            numberOfLines={1}
            style={[styles.summaryText, { opacity: summaryOpacity }]}
          >
            {summary}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
      <FlatList
        testID="recipe-grid"
        ref={(list) => innerRef(list)}
        data={library.recipes}
        numColumns={2}
        keyExtractor={(recipe) => String(recipe.id)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={{ paddingTop: GRID_TOP, paddingBottom: bottomSpace }}
        initialNumToRender={10}
        maxToRenderPerBatch={6}
        windowSize={10}
        onEndReachedThreshold={0.5}
        onEndReached={() => void library.fetchMoreRecipes()}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <RecipeCard
            testID={`recipe-card-${String(item.id)}`}
            style={{ width: cardWidth }}
            title={getDisplayRecipeTitle(item, isUsUser)}
            imageUri={item.image?.url}
            cookTime={item.cook_time_in_minutes}
            isSaved={saved.has(item.id)}
            onPress={() => openRecipe(item)}
            onToggleBookmark={() => toggleSaved(item)}
          />
        )}
        ListEmptyComponent={
          library.isLoading ? (
            <ActivityIndicator testID="recipe-grid-loading" style={styles.loading} />
          ) : (
            <View testID="recipe-grid-empty" style={styles.empty}>
              <Text style={styles.emptyTitle}>
                {intl.formatMessage(library.isSavedView ? M.savedEmptyTitle : M.emptyTitle)}
              </Text>
              <Text style={styles.emptyText}>
                {intl.formatMessage(library.isSavedView ? M.savedEmptyText : M.emptyText)}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          library.hasMore && library.recipes.length > 0 ? (
            <ActivityIndicator testID="recipe-grid-more" style={styles.more} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The header's zIndex keeps it above the grid, which is rendered after it and would otherwise be
 * drawn over it. Its white backgrounds hide the cards that scroll beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Palette.white,
  },
  searchBand: {
    height: HEADER_SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Palette.white,
  },
  summary: {
    minHeight: DISPLAY_FILTER_TEXT_HEIGHT,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    backgroundColor: Palette.white,
  },
  summaryText: { ...Styles.typography.gothamBook12, color: Palette.slate450 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 16 },
  loading: { marginTop: 40 },
  more: { marginVertical: 20 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyTitle: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 8 },
  emptyText: { ...Styles.typography.gothamBook14, color: Palette.slate450 },
});
