/*
 * Lays out one recipe from props alone: a floating top bar, a scrolling column with picture,
 * stats, sticky tabs and tab content, and three overlays for options, feedback and errors. Recipe
 * data and actions come from the screen hook, while this component keeps only what concerns
 * scrolling. The scroll view writes its offset into one animated value, which both the top bar and
 * a local listener read. While the recipe loads, a skeleton replaces the whole layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { AppIcons } from '@/constants/AppIcons';
import { BookTabBar } from '@/container/Train/components/BookTabBar';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { capitalizeFirstLetter } from '@/utils/text';

import { RECIPE_TOP_NAV_HEIGHT, RecipeTopNav } from '../Components/RecipeTopNav';
import {
  formatQtyPerServing,
  getDisplayIngredientTitle,
  getDisplayRecipeTitle,
} from '../RecipesV2.utils';
import { RECIPE_DETAIL_MESSAGES as M, SIZE_LABEL } from './messages';
import { RecipeDetailSkeleton } from './RecipeDetailSkeleton';
import { countText } from './recipeDetailValues';
import { RecipeFeedbackModal } from './RecipeFeedbackModal';
import { RecipeOptionsSheet } from './RecipeOptionsSheet';
import type { RecipeDetailScreen } from './useRecipeDetailScreen';

/**
 * Shared by the picture, the blank space shown without one, the skeleton and the icon colour
 * threshold, so these stay in step.
 */
const IMAGE_HEIGHT = 250;
/**
 * The order matters: the selected tab is an index into this list, and `tabContent` tests for 0 and
 * 1 by number. Moving an entry means changing those tests too.
 */
const TABS = [
  { key: 'INGREDIENTS', message: M.ingredients },
  { key: 'INSTRUCTIONS', message: M.instructions },
  { key: 'NUTRITION', message: M.nutrition },
] as const;

/**
 * The props are exactly what the screen hook returns, and the screen spreads that result in. A
 * field added to the hook therefore reaches this view without extra wiring.
 */
export type RecipeDetailViewProps = RecipeDetailScreen;

/** The recipe's picture, stats and tabs under a top bar that darkens its icons past the picture. */
export function RecipeDetailView({
  loading,
  recipe,
  values,
  isSaved,
  saving,
  nutrientsImperial,
  tab,
  feedbackShown,
  error,
  sheet,
  selectTab,
  goBack,
  openOptions,
  closeOptions,
  toggleSaved,
  openMealSizes,
  download,
  shareRecipe,
  openFeedback,
  closeFeedback,
  sendFeedback,
  closeError,
}: RecipeDetailViewProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Kept in a ref so that the scroll event, the top bar's listener and the listener below share
  // one value for the life of the view.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [pastPicture, setPastPicture] = useState(false);
  // The scroll offset at which the icon colour changes. With a top inset of 47 it is 250 - 44 - 47
  // = 159.
  const pictureEnd = IMAGE_HEIGHT - RECIPE_TOP_NAV_HEIGHT - insets.top;
  useEffect(() => {
    // Fires on each scroll event, but the view re-renders only when the comparison changes its
    // result, not for each point scrolled.
    const id = scrollY.addListener(({ value }) => setPastPicture(value >= pictureEnd));
    // The effect runs again when the inset changes the threshold; without this removal the old
    // listener would go on setting the state by the old limit.
    return () => scrollY.removeListener(id);
  }, [pictureEnd, scrollY]);

  // Full height of the floating bar. It is the scroll view's top margin, since the bar takes no
  // space in the layout, and also part of the padding at the bottom.
  const topBar = RECIPE_TOP_NAV_HEIGHT + insets.top;
  const iconFill = pastPicture ? Palette.violetNight : Palette.black;

  // This return has to stay below all the hooks: React needs the same hooks on each render, and
  // `loading` changes during the life of the view.
  if (loading) {
    return <RecipeDetailSkeleton imageHeight={IMAGE_HEIGHT} insetTop={insets.top} />;
  }

  const Bookmark = isSaved ? AppIcons.BookmarkSelect : AppIcons.BookmarkDeselect;
  // One element reused at the end of each tab; only one tab is rendered at a time.
  const feedbackButton = (
    <Pressable
      testID="recipe-feedback-open"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(M.submitFeedback)}
      onPress={openFeedback}
      style={styles.feedbackButton}
    >
      <Text style={styles.feedbackLabel}>{intl.formatMessage(M.submitFeedback)}</Text>
    </Pressable>
  );
  // Builds the content of the selected tab only, so the others are not mounted. Ingredients and
  // instructions render nothing at all when empty, the feedback button included.
  const tabContent = () => {
    // Amounts and names follow `values.isUsUser` here, while the nutrition tab follows the
    // separate `nutrientsImperial` flag. A line without an id falls back to its index as the key.
    if (tab === 0) {
      if (values.ingredients.length === 0) return null;
      return (
        <View testID="recipe-ingredients">
          {values.ingredients.map((line, index) => (
            <View key={String(line.id ?? index)} style={styles.ingredient}>
              <View style={styles.box} />
              <Text style={styles.body}>{getDisplayIngredientTitle(line, values.isUsUser)}</Text>
            </View>
          ))}
          {feedbackButton}
        </View>
      );
    }
    if (tab === 1) {
      // An empty method skips the HTML renderer altogether.
      if (values.method === '') return null;
      return (
        <View testID="recipe-instructions">
          <HtmlView
            html={values.method.trim()}
            baseStyle={{
              fontFamily: Styles.typography.gothamRegular16.fontFamily,
              fontSize: Styles.typography.gothamRegular16.fontSize,
              color: Palette.black,
            }}
            tagsStyles={{
              ol: { paddingLeft: 0, marginBottom: 0 },
              ul: { paddingLeft: 0, marginBottom: 0 },
            }}
          />
          {feedbackButton}
        </View>
      );
    }
    // Reached for any index other than 0 and 1. There is no check for emptiness, so the serving
    // size and the feedback button appear even without nutrients. Under the imperial flag the
    // title and the quantity fall back separately: a nutrient with only a US title shows that
    // title beside its ordinary quantity.
    return (
      <View testID="recipe-nutrition">
        <View style={styles.nutrient}>
          <Text style={styles.body}>{intl.formatMessage(M.servingSize)}</Text>
          <Text style={[styles.body, styles.bold]}>{`${String(values.servingSize)} g`}</Text>
        </View>
        {values.nutrients.map((nutrient, index) => (
          <View key={String(nutrient.id ?? index)} style={styles.nutrient}>
            <Text style={styles.body}>
              {(nutrientsImperial && nutrient.us_title) || nutrient.title}
            </Text>
            <Text style={styles.body}>
              {formatQtyPerServing(
                (nutrientsImperial && nutrient.us_qty_per_serving) || nutrient.qty_per_serving,
              )}
            </Text>
          </View>
        ))}
        {feedbackButton}
      </View>
    );
  };

  const picture = recipe.image?.url;
  // Null, undefined and 0 all hide the cook time stat; serves and calories below are tested in the
  // same way.
  const cookTime = recipe.cook_time_in_minutes;
  const serves = recipe.serves;
  // Calories control two things: their own stat and the meal size button, which needs a size label
  // as well. Without a meal type the whole block of stats is left out, whatever these values are.
  const calories = values.caloriesPerServe;
  // Formatted only when there is a label. The empty string is not shown, as the size button is
  // tied to the same label.
  const sizeText = values.sizeLabel
    ? intl.formatMessage(SIZE_LABEL, { size: capitalizeFirstLetter(values.sizeLabel) })
    : '';
  // The sticky index 1 counts the scroll view's direct children: 0 is the block from picture to
  // stats, 1 the tab bar, 2 the tab content. A new child placed before the tab bar would make the
  // wrong one stick. The scroll view does the pinning, so the tab bar gets a shift that maps every
  // offset to 0. The top bar gets no right-hand handler, because its two right icons are buttons
  // of their own. The overlays come last, outside the scroll view.
  return (
    <View testID="recipe-detail" style={styles.screen}>
      <RecipeTopNav
        testID="recipe-detail-nav"
        title={recipe.title ?? ''}
        scrollY={scrollY}
        iconLeft={<AppIcons.ArrowIos width={25} height={25} color={iconFill} />}
        leftLabel={M.back}
        onPressLeft={goBack}
        iconRight={
          <View style={styles.navRight}>
            <Pressable
              testID="recipe-detail-options"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(M.options)}
              hitSlop={12}
              onPress={openOptions}
            >
              <AppIcons.DotsHorizontal width={25} height={25} color={iconFill} />
            </Pressable>
            <Pressable
              testID="recipe-detail-bookmark"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(isSaved ? M.unsave : M.save)}
              accessibilityState={{ selected: isSaved, busy: saving, disabled: saving }}
              disabled={saving}
              hitSlop={12}
              onPress={toggleSaved}
              style={styles.bookmark}
            >
              {saving ? (
                <ActivityIndicator size="small" color={Palette.slate450} />
              ) : (
                <Bookmark width={25} height={25} color={Palette.black} />
              )}
            </Pressable>
          </View>
        }
      />
      <Animated.ScrollView
        testID="recipe-detail-scroll"
        style={{ marginTop: topBar }}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={{ paddingBottom: topBar + insets.bottom }}
      >
        <View>
          {picture ? (
            <Image
              testID="recipe-detail-image"
              source={{ uri: picture }}
              style={{ width: Dimensions.get('window').width, height: IMAGE_HEIGHT }}
            />
          ) : (
            <View style={{ height: IMAGE_HEIGHT }} />
          )}
          <Text testID="recipe-detail-title" style={styles.title}>
            {getDisplayRecipeTitle(recipe, values.isUsUser)}
          </Text>
          {values.mealType ? (
            <View testID="recipe-detail-stats" style={styles.stats}>
              {cookTime ? (
                <Stat testID="recipe-stat-cook-time" Icon={AppIcons.Clock}>
                  {countText(cookTime, intl.formatMessage(M.minute))}
                </Stat>
              ) : null}
              {calories ? (
                <Stat testID="recipe-stat-calories" Icon={AppIcons.ColoriesBasic}>
                  {countText(calories, intl.formatMessage(M.calorie))}
                </Stat>
              ) : null}
              {serves ? (
                <Stat testID="recipe-stat-serves" Icon={AppIcons.ChartPie}>
                  {countText(serves, intl.formatMessage(M.serving))}
                </Stat>
              ) : null}
              {calories && values.sizeLabel ? (
                <Pressable
                  testID="recipe-stat-meal-size"
                  accessibilityRole="button"
                  // Heard as it reads, then what it does.
                  accessibilityLabel={`${sizeText}, ${intl.formatMessage(M.chooseSize)}`}
                  onPress={openMealSizes}
                  style={styles.stat}
                >
                  <AppIcons.Resize width={18} height={18} color={Palette.black} />
                  <Text style={styles.statText}>{sizeText}</Text>
                  <AppIcons.ChevronDown width={14} height={14} color={Palette.black} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.tabBarSlot}>
          <BookTabBar
            testIDPrefix="recipe-tab"
            tabs={TABS.map((entry) => ({
              key: entry.key,
              label: intl.formatMessage(entry.message),
            }))}
            selected={tab}
            top={0}
            shift={scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 0] })}
            onSelect={selectTab}
          />
        </View>
        <View style={styles.tabContent}>{tabContent()}</View>
      </Animated.ScrollView>
      <RecipeOptionsSheet
        ref={sheet}
        onDownload={download}
        onClose={closeOptions}
        onShare={shareRecipe}
      />
      <RecipeFeedbackModal
        isVisible={feedbackShown}
        onClose={closeFeedback}
        onSubmit={sendFeedback}
      />
      <ErrorDialog
        testID="recipe-detail-error"
        visible={error !== null}
        message={error ?? undefined}
        onClose={closeError}
      />
    </View>
  );
}

/**
 * One icon with its text, for the stats that cannot be pressed. The meal size stat is written out
 * above because it needs a button and a chevron, but it shares the same styles.
 */
function Stat({
  Icon,
  children,
  testID,
}: {
  /**
   * Typed after one icon of the set, so other icons that take the same props fit too. The capital
   * letter lets JSX treat the prop as a component.
   */
  Icon: (typeof AppIcons)['Clock'];
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.stat}>
      <Icon width={18} height={18} color={Palette.black} />
      <Text style={styles.statText}>{children}</Text>
    </View>
  );
}

/**
 * Each stat takes half the width of a wrapping row, so they stand two to a line and a third starts
 * a new one. `bold` only replaces the typography and has to follow `body` in a style array to take
 * effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  navRight: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { marginLeft: 8, width: 25, height: 25, alignItems: 'center' },
  title: {
    ...Styles.typography.gothamBold22,
    color: Palette.black,
    marginHorizontal: 20,
    marginTop: 16,
  },
  stats: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 12 },
  stat: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  statText: { ...Styles.typography.gothamBook14, color: Palette.black, marginHorizontal: 6 },
  tabBarSlot: { height: 46, backgroundColor: Palette.white },
  tabContent: { paddingHorizontal: 20, paddingTop: 16 },
  ingredient: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: Palette.black, marginRight: 10 },
  body: { ...Styles.typography.gothamBook14, color: Palette.black, flexShrink: 1 },
  bold: { ...Styles.typography.gothamBold14 },
  nutrient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
  },
  feedbackButton: {
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackLabel: { ...Styles.typography.gothamBold12, color: Palette.black },
});
