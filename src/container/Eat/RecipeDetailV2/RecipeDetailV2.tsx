import React, { useCallback, useEffect, useRef, useState } from 'react';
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
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { AppIcons } from '@/constants/AppIcons';
import { BookTabBar } from '@/container/Train/components/BookTabBar';
import { logger } from '@/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { deviceFacts } from '@/platform/device';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { sendEvent } from '@/services/analytics/sendEvent';
import { sendRecipeFeedback, useRecipeDetail } from '@/queries/recipes';
import { dispatchRecipeMealSize, dispatchToggleSaveRecipeAction } from '@/store/actions/EatActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentChallenge } from '@/store/selectors/challenge';
import {
  selectRecipeFilter,
  selectRecipeMealSize,
  selectSavedRecipeIds,
} from '@/store/selectors/eat';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { capitalizeFirstLetter } from '@/utils/text';

import { RECIPE_TOP_NAV_HEIGHT, RecipeTopNav } from '../Components/RecipeTopNav';
import type { Recipe } from '../recipeTypes';
import {
  formatQtyPerServing,
  getDisplayIngredientTitle,
  getDisplayRecipeTitle,
  postOrDeleteSavedRecipe,
} from '../RecipesV2.utils';
import { RECIPE_DETAIL_MESSAGES as M, SIZE_LABEL } from './messages';
import { RecipeDetailSkeleton } from './RecipeDetailSkeleton';
import {
  countText,
  InvalidRecipeError,
  recipeDetailValues,
  recipeDownloadLink,
  recipeShareAddress,
} from './recipeDetailValues';
import { RecipeFeedbackModal } from './RecipeFeedbackModal';
import { RecipeOptionsSheet } from './RecipeOptionsSheet';

const IMAGE_HEIGHT = 250;
const NO_RECIPE: Recipe = {};
const DOWNLOAD_DELAY_MS = 200;
const TABS = [
  { key: 'INGREDIENTS', message: M.ingredients },
  { key: 'INSTRUCTIONS', message: M.instructions },
  { key: 'NUTRITION', message: M.nutrition },
] as const;

/** One recipe at one meal size: ingredients, method and nutrients. */
export default function RecipeDetailV2({ route }: ScreenProps<'RECIPE_DETAIL_V2'>) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const recipeMealSize = useAppSelector(selectRecipeMealSize);
  const savedRecipeIds = useAppSelector(selectSavedRecipeIds);
  const recipeFilter = useAppSelector(selectRecipeFilter);
  const recipeId = route.params?.id;
  const mealTypeParam = route.params?.mealType;
  const [saving, setSaving] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [tab, setTab] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const downloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const memberRef = useRef(member);
  memberRef.current = member;
  const [pastPicture, setPastPicture] = useState(false);
  const pictureEnd = IMAGE_HEIGHT - RECIPE_TOP_NAV_HEIGHT - insets.top;
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setPastPicture(value >= pictureEnd));
    return () => scrollY.removeListener(id);
  }, [pictureEnd, scrollY]);

  const hasId = recipeId !== undefined && recipeId !== null && recipeId !== '';
  const detail = useRecipeDetail(hasId ? recipeId : undefined);
  const recipe = detail.data ?? NO_RECIPE;
  const loading = !detail.data;
  useEffect(() => {
    if (!hasId) NavigationService.back();
  }, [hasId]);

  // Logged once the recipe is there; it loads once per visit.
  useEffect(() => {
    const held = detail.data;
    if (!held) return;
    sendEvent('Recipe Viewed', {
      recipeId: held.id as number,
      recipeName: held.title ?? undefined,
      cookTimeInMinutes: held.cook_time_in_minutes ?? undefined,
      serves: held.serves ?? undefined,
      mealType: mealTypeParam?.title,
      selectDietary: currentChallenge?.selectDietary as string | undefined,
      nutrition: '',
    });
    sendEvent('logRecipe', {
      clientId: memberRef.current?.id,
      studioId: studioIdSelected,
      recipeId,
      recipeName: held.title,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.data]);

  // The chosen size applies to this visit only, and a download tapped just before leaving stays shut.
  useEffect(
    () => () => {
      dispatchRecipeMealSize(null);
      if (downloadTimer.current) clearTimeout(downloadTimer.current);
    },
    [],
  );

  const values = recipeDetailValues({
    recipe,
    member,
    currentChallenge,
    recipeMealSize,
    mealTypeParam,
  });
  const isSaved = recipe.id !== undefined && savedRecipeIds.includes(recipe.id);

  const toggleSaved = async () => {
    if (member?.id === undefined || member.id === null || recipe.id === undefined) return;
    setSaving(true);
    try {
      const reply = await postOrDeleteSavedRecipe(isSaved, recipe.id, member.id);
      if (reply.success === true) {
        if (!isSaved) {
          sendEvent('Recipe Favorited', {
            recipeId: recipe.id as number,
            recipeName: recipe.title ?? undefined,
            cookTimeInMinutes: recipe.cook_time_in_minutes ?? undefined,
            serves: recipe.serves ?? undefined,
            mealType: values.mealType?.title,
            selectDietary: currentChallenge?.selectDietary as string | undefined,
            nutrition: values.nutritionCalories,
          });
        }
        dispatch(dispatchToggleSaveRecipeAction(recipe.id));
      }
    } catch (failure) {
      logger.warn('The recipe could not be saved', failure);
    } finally {
      setSaving(false);
    }
  };

  const openMealSizes = () => {
    NavigationService.navigate('RECIPE_MEAL_SIZE_FILTER_V2', {
      recipeData: recipe.recipe_data ?? [],
      mealType: values.mealType?.title,
      mealSize: recipeMealSize ?? values.caloriesTag?.data ?? 'small',
    });
    sendEvent('logRecipeMealSize', {
      clientId: member?.id,
      studioId: studioIdSelected,
      recipeID: recipe.id,
      recipeName: recipe.title,
    });
  };

  const download = () => {
    if (recipe.id === undefined) return;
    let link: string | null;
    try {
      link = recipeDownloadLink(recipe, values, recipeFilter);
    } catch (failure) {
      if (failure instanceof InvalidRecipeError) {
        setError(failure.message);
        return;
      }
      throw failure;
    }
    sheet.current?.close();
    if (downloadTimer.current) clearTimeout(downloadTimer.current);
    downloadTimer.current = setTimeout(() => {
      downloadTimer.current = null;
      if (link) linking.openURL(link).catch((failure: unknown) => logger.log(failure));
    }, DOWNLOAD_DELAY_MS);
    sendEvent('logDownloadRecipe', {
      recipeId: recipe.id,
      clientId: member?.id,
      studioId: studioIdSelected,
      recipeName: recipe.title,
    });
  };

  // Offered by no control of the sheet, kept for when one is.
  const shareRecipe = useCallback(async () => {
    sheet.current?.close();
    try {
      await share.share({
        title: recipe.title ?? '',
        message: recipeShareAddress(recipe, values.mealType),
      });
      sendEvent('logShareRecipe', {
        recipeId: recipe.id,
        clientId: member?.id,
        studioId: studioIdSelected,
        recipeName: recipe.title,
      });
    } catch (failure) {
      logger.warn('The recipe could not be shared', failure);
    }
  }, [member?.id, recipe, studioIdSelected, values.mealType]);

  const sendFeedback = async (text: string) => {
    if (text === '') return;
    try {
      const [appVersion, build] = await Promise.all([
        deviceFacts.getAppVersion(),
        deviceFacts.getBuildNumber(),
      ]);
      const reply = await sendRecipeFeedback({
        source: 'app',
        feedback: text,
        env: {
          device: deviceFacts.getDeviceName(),
          osVersion: deviceFacts.getOsVersion(),
          appVersion: `${appVersion} (${build})`,
          recipe_id: recipe.id,
          name: recipe.title,
        },
      });
      if (reply.success === true) setFeedbackShown(false);
    } catch (failure) {
      logger.warn('The recipe feedback could not be sent', failure);
    }
  };

  const topBar = RECIPE_TOP_NAV_HEIGHT + insets.top;
  const iconFill = pastPicture ? Palette.violetNight : Palette.black;

  if (loading && recipe.id === undefined) {
    return <RecipeDetailSkeleton imageHeight={IMAGE_HEIGHT} insetTop={insets.top} />;
  }

  const Bookmark = isSaved ? AppIcons.BookmarkSelect : AppIcons.BookmarkDeselect;
  const feedbackButton = (
    <Pressable
      testID="recipe-feedback-open"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(M.submitFeedback)}
      onPress={() => setFeedbackShown(true)}
      style={styles.feedbackButton}
    >
      <Text style={styles.feedbackLabel}>{intl.formatMessage(M.submitFeedback)}</Text>
    </Pressable>
  );
  const nutrientsImperial = member?.height_units === 'imperial' || values.isUsUser;

  const tabContent = () => {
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
  const cookTime = recipe.cook_time_in_minutes;
  const serves = recipe.serves;
  const calories = values.caloriesPerServe;
  return (
    <View testID="recipe-detail" style={styles.screen}>
      <RecipeTopNav
        testID="recipe-detail-nav"
        title={recipe.title ?? ''}
        scrollY={scrollY}
        iconLeft={<AppIcons.ArrowIos width={25} height={25} color={iconFill} />}
        leftLabel={M.back}
        onPressLeft={() => NavigationService.back()}
        iconRight={
          <View style={styles.navRight}>
            <Pressable
              testID="recipe-detail-options"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(M.options)}
              hitSlop={12}
              onPress={() => sheet.current?.open()}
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
              onPress={() => void toggleSaved()}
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
                  accessibilityLabel={intl.formatMessage(M.chooseSize)}
                  onPress={openMealSizes}
                  style={styles.stat}
                >
                  <AppIcons.Resize width={18} height={18} color={Palette.black} />
                  <Text style={styles.statText}>
                    {intl.formatMessage(SIZE_LABEL, {
                      size: capitalizeFirstLetter(values.sizeLabel),
                    })}
                  </Text>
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
            onSelect={setTab}
          />
        </View>
        <View style={styles.tabContent}>{tabContent()}</View>
      </Animated.ScrollView>
      <RecipeOptionsSheet
        ref={sheet}
        onDownload={download}
        onClose={() => sheet.current?.close()}
        onShare={() => void shareRecipe()}
      />
      <RecipeFeedbackModal
        isVisible={feedbackShown}
        onClose={() => setFeedbackShown(false)}
        onSubmit={sendFeedback}
      />
      <ErrorDialog
        testID="recipe-detail-error"
        visible={error !== null}
        message={error ?? undefined}
        onClose={() => setError(null)}
      />
    </View>
  );
}

function Stat({
  Icon,
  children,
  testID,
}: {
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
