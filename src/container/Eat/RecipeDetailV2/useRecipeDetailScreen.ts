/*
 * Gathers the state and actions of the recipe detail screen. The route's id drives the recipe
 * query; its result, the member, the challenge and the chosen meal size go through
 * recipeDetailValues on each render to give what is shown. The saved mark comes from the store,
 * while the tab, dialogs and request flag are local state. Actions read the current recipe and
 * values, so most of them do nothing useful until the query has data. Leaving the screen resets
 * the chosen size and cancels a waiting download.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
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

import type { Recipe } from '../recipeTypes';
import { postOrDeleteSavedRecipe } from '../RecipesV2.utils';
import {
  InvalidRecipeError,
  recipeDetailValues,
  recipeDownloadLink,
  recipeShareAddress,
  type RecipeDetailValues,
} from './recipeDetailValues';

/**
 * One shared object, so the recipe keeps the same identity between renders while there is no data.
 * Its missing id is what makes saving and downloading return early.
 */
const NO_RECIPE: Recipe = {};
/**
 * The wait between asking the sheet to close and opening the link; a second tap or leaving the
 * screen can still cancel the opening within it.
 */
const DOWNLOAD_DELAY_MS = 200;

/**
 * The asynchronous actions are exposed as plain void functions, except sendFeedback, whose promise
 * the feedback dialog awaits to know when to enable its button again.
 */
export interface RecipeDetailScreen {
  /** Nothing to draw yet: the skeleton stands in. */
  loading: boolean;
  /**
   * An empty object while loading is true, so its fields must be read as optional.
   */
  recipe: Recipe;
  values: RecipeDetailValues;
  isSaved: boolean;
  saving: boolean;
  /** Nutrients in the member's imperial units. */
  nutrientsImperial: boolean;
  tab: number;
  feedbackShown: boolean;
  /** The message of the error dialog, or null when it is shut. */
  error: string | null;
  /**
   * Has to be attached to the options sheet; until then opening and closing do nothing.
   */
  sheet: RefObject<BottomSheetHandle | null>;
  selectTab: (tab: number) => void;
  goBack: () => void;
  openOptions: () => void;
  closeOptions: () => void;
  toggleSaved: () => void;
  openMealSizes: () => void;
  download: () => void;
  shareRecipe: () => void;
  openFeedback: () => void;
  closeFeedback: () => void;
  /**
   * Resolves even when the send fails, because the failure is caught and logged. Success shows in
   * feedbackShown turning false.
   */
  sendFeedback: (text: string) => Promise<void>;
  closeError: () => void;
}

/** One recipe at one meal size: the recipe's read, its saved mark, downloads, share and feedback. */
export function useRecipeDetailScreen(
  params: ScreenProps<'RECIPE_DETAIL_V2'>['route']['params'],
): RecipeDetailScreen {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const recipeMealSize = useAppSelector(selectRecipeMealSize);
  const savedRecipeIds = useAppSelector(selectSavedRecipeIds);
  const recipeFilter = useAppSelector(selectRecipeFilter);
  const recipeId = params?.id;
  const mealTypeParam = params?.mealType;
  const [saving, setSaving] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [tab, setTab] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const downloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Compared value by value rather than by truthiness, so an id of 0 still counts as an id.
  const hasId = recipeId !== undefined && recipeId !== null && recipeId !== '';
  const detail = useRecipeDetail(hasId ? recipeId : undefined);
  const recipe = detail.data ?? NO_RECIPE;
  // Navigation is a side effect and so waits until after the render. The rest of the hook still
  // runs once without an id and has to cope with the empty recipe.
  useEffect(() => {
    if (!hasId) NavigationService.back();
  }, [hasId]);

  // The view events carry the facts of the moment the recipe arrived; a later change of them
  // is no new view.
  const viewFacts = useRef({ member, studioIdSelected, currentChallenge, mealTypeParam, recipeId });
  // Renewed on each render, so the event effect reads current facts without listing them as
  // dependencies, which would send the events again whenever one changed.
  viewFacts.current = { member, studioIdSelected, currentChallenge, mealTypeParam, recipeId };
  const held = detail.data;
  // Depends on the recipe object alone: nothing is sent while it is missing, and a new object from
  // the query counts as a new view.
  useEffect(() => {
    if (!held) return;
    const facts = viewFacts.current;
    sendEvent('Recipe Viewed', {
      recipeId: held.id as number,
      recipeName: held.title ?? undefined,
      cookTimeInMinutes: held.cook_time_in_minutes ?? undefined,
      serves: held.serves ?? undefined,
      mealType: facts.mealTypeParam?.title,
      selectDietary: facts.currentChallenge?.selectDietary as string | undefined,
      nutrition: '',
    });
    sendEvent('logRecipe', {
      clientId: facts.member?.id,
      studioId: facts.studioIdSelected,
      recipeId: facts.recipeId,
      recipeName: held.title,
    });
  }, [held]);

  // The chosen size applies to this visit only, and a download tapped just before leaving stays shut.
  useEffect(
    () => () => {
      dispatchRecipeMealSize(null);
      if (downloadTimer.current) clearTimeout(downloadTimer.current);
    },
    [],
  );

  // Also runs before the recipe arrives, then with the empty recipe. A size chosen on the other
  // screen reaches the values through the store on the next render.
  const values = recipeDetailValues({
    recipe,
    member,
    currentChallenge,
    recipeMealSize,
    mealTypeParam,
  });
  // Without the id check, a recipe that has not loaded would be looked up in the saved list as
  // undefined.
  const isSaved = recipe.id !== undefined && savedRecipeIds.includes(recipe.id);

  const toggleSaved = async () => {
    if (member?.id === undefined || member.id === null || recipe.id === undefined) return;
    setSaving(true);
    try {
      // isSaved is the mark before the tap and decides which request is made. The store is toggled
      // only when the outcome carries data, so a failed request leaves the mark as it was.
      const outcome = await postOrDeleteSavedRecipe(isSaved, recipe.id, member.id);
      if (outcome.data) {
        // Still the mark before the tap, so the event goes out when a recipe is added and not when
        // it is removed.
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

  // The chosen size wins over the member's own. With no choice and a tag of "medium" the other
  // screen starts at "medium"; with neither it starts at "small".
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
    // The link is built before anything else happens. If no dietary title can be found, the
    // message goes to the error dialog and the sheet, timer and event are left alone; any other
    // error is thrown on.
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
    // A repeated tap replaces the waiting timer: taps at 0 and 150 ms open the link once, at 350
    // ms.
    if (downloadTimer.current) clearTimeout(downloadTimer.current);
    downloadTimer.current = setTimeout(() => {
      downloadTimer.current = null;
      // The link is null for a recipe without a meal type, and then nothing is opened.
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
  const shareRecipe = async () => {
    sheet.current?.close();
    try {
      await share.share({
        title: recipe.title ?? '',
        message: recipeShareAddress(recipe, values.mealType),
      });
      // Reached only once the share call has resolved; a rejection goes to the log instead.
      sendEvent('logShareRecipe', {
        recipeId: recipe.id,
        clientId: member?.id,
        studioId: studioIdSelected,
        recipeName: recipe.title,
      });
    } catch (failure) {
      logger.warn('The recipe could not be shared', failure);
    }
  };

  const sendFeedback = async (text: string) => {
    // Stops only the exactly empty text. Text made of spaces is held back by the dialog's disabled
    // button, not here.
    if (text === '') return;
    try {
      const [appVersion, build] = await Promise.all([
        deviceFacts.getAppVersion(),
        deviceFacts.getBuildNumber(),
      ]);
      const outcome = await sendRecipeFeedback({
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
      // Without data in the outcome the dialog stays open and keeps the draft, so the member can
      // submit it again.
      if (outcome.data) setFeedbackShown(false);
    } catch (failure) {
      logger.warn('The recipe feedback could not be sent', failure);
    }
  };

  // These callbacks touch only a ref, state setters and the navigation service, so empty
  // dependency lists are enough and their identities stay stable.
  const openOptions = useCallback(() => sheet.current?.open(), []);
  const closeOptions = useCallback(() => sheet.current?.close(), []);
  const openFeedback = useCallback(() => setFeedbackShown(true), []);
  const closeFeedback = useCallback(() => setFeedbackShown(false), []);
  const closeError = useCallback(() => setError(null), []);
  const goBack = useCallback(() => NavigationService.back(), []);

  return {
    loading: !detail.data,
    recipe,
    values,
    isSaved,
    saving,
    nutrientsImperial: member?.height_units === 'imperial' || values.isUsUser,
    tab,
    feedbackShown,
    error,
    sheet,
    selectTab: setTab,
    goBack,
    openOptions,
    closeOptions,
    // The promise can be dropped because toggleSaved catches and logs its own failures.
    toggleSaved: () => void toggleSaved(),
    openMealSizes,
    download,
    shareRecipe: () => void shareRecipe(),
    openFeedback,
    closeFeedback,
    sendFeedback,
    closeError,
  };
}
