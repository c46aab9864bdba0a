/*
 * Reads the app's editorial content: configuration, challenges, recipes, tips and home tabs.
 * Requests go through `get`, which sends no token. Methods typed as a CmsReply hand the reply on
 * as it came, nested entries included, while the simple lists and the recipe detail are flattened
 * into plain records first. The populate lists say which nested parts a request wants filled in.
 */
import { EndpointConfig } from '@/services/EndpointConfig';
import { HttpClient } from '@/services/HttpClient';
import { isRecord } from '@/store/AppAction';

import {
  flattenEntry,
  flattenList,
  flattenMultiple,
  flattenSingle,
  populateList,
  requireAttributes,
} from './cmsFlatten';
import { contentUrl, NO_TOKEN } from './endpoints';
import type { BadgeEntry, CmsEntry, CmsReply, FlatRecord, Id } from './types';

/**
 * Strapi leaves relations, media and components out of a reply unless they are asked for, so a
 * path removed here makes that field vanish for the screens. Each level has its own entry:
 * "track_explainer", then "track_explainer.slides", then "track_explainer.slides.image".
 */
const APP_CONFIG_POPULATE = [
  'booking_notification',
  'booking_notification.cta',
  'challenge_inbody_modal',
  'challenge_inbody_modal.image',
  'challenge_inbody_modal.cta',
  'onboarding_slides',
  'onboarding_slides.image',
  'track_explainer',
  'track_explainer.slides',
  'track_explainer.slides.image',
  'track_explainer.cta',
  'signup_legal',
  'app_store',
  'feedback',
  'class_points_modal',
  'class_points_modal.button',
  'calorie_guide',
  'calorie_guide.images',
  'calorie_guide.images.image',
] as const;

const PROGRAM_CONFIG_POPULATE = ['event_share_card', 'event_share_card.image'] as const;

const CHALLENGES_POPULATE = [
  'logo',
  'check_ins',
  'onboarding_screen',
  'onboarding_screen.image',
  'share_card_hero_image',
  'faqs_cta',
  'explore_sections',
  'check_ins_event',
  'check_ins_event.questions',
  'check_ins_event.questions.image',
] as const;

const RECIPE_POPULATE = [
  'image',
  'meal_types',
  'dietary_preferences',
  'recipe_data',
  'recipe_data.ingredients',
  'recipe_data.ingredients.ingredient',
  'recipe_data.ingredients.measurement',
  'recipe_data.nutrients',
  // The detail reads each meal size's own calories from it.
  'recipe_data.nutrition',
] as const;

const HOME_TABS_POPULATE = [
  'content',
  'content.slides',
  'content.slides.image',
  'content.button',
  'content.category',
  'content.challenge',
  'content.bg_image',
  'content.modal_image',
  'content.modal_text',
  'content.event',
  'content.title',
  'content.logo',
  // Read by the check-in blocks: the challenge's logo, their pictures and the teams.
  'content.challenge.logo',
  'content.celebration_image',
  'content.charity_donation_image',
  'content.share_photos',
  'content.share_photos.share_photo_image',
  'content.share_photo_default_image',
] as const;

/**
 * Already query text, unlike the lists above, and shared by both tip reads so that a tip has the
 * same media in a list and on its own.
 */
const TIP_MEDIA = 'populate[0]=image&populate[1]=thumbnail';

/**
 * `T` is usually inferred from the caller's declared return type; nothing here checks the reply
 * against it at run time.
 */
const get = <T = CmsReply>(path: string) =>
  HttpClient.fetch<T>('GET', contentUrl(path), undefined, NO_TOKEN);

/**
 * A missing reply, or one without `data`, reaches flattenList as undefined instead of throwing
 * here.
 */
async function getFlatList(path: string): Promise<FlatRecord[]> {
  const reply = await get(path);
  return flattenList(reply?.data);
}

/**
 * A value that is no array gives []. A line that is no object still yields a record, so the count
 * and the positions stay those of the source.
 */
function flattenIngredients(list: unknown): FlatRecord[] {
  if (!Array.isArray(list)) return [];
  // The spread comes first so that the flattened relations replace the nested ones of the same
  // name.
  return list.map((line) => ({
    ...(isRecord(line) ? line : {}),
    ingredient: flattenSingle(isRecord(line) ? line.ingredient : undefined),
    measurement: flattenSingle(isRecord(line) ? line.measurement : undefined),
  }));
}

/**
 * One level above flattenIngredients: only `ingredients` is rewritten in each block, and nutrients
 * and nutrition stay as the service sent them. A block without ingredients gets an empty list.
 */
function flattenRecipeData(list: unknown): FlatRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map((block) => ({
    ...(isRecord(block) ? block : {}),
    ingredients: flattenIngredients(isRecord(block) ? block.ingredients : undefined),
  }));
}

/** The content service; no request carries the member's token. */
export class CmsApi {
  static get trapiUri(): string {
    return EndpointConfig.STRAPI_ZYL_API_URL;
  }

  static getTrapiAPI(): string {
    return CmsApi.trapiUri;
  }

  static getAttendanceBadges(): Promise<CmsReply<BadgeEntry[]>> {
    return get('/badges?populate=*&sort=club:desc');
  }

  static getChallengeAppConfig(): Promise<CmsReply<CmsEntry>> {
    return get(`/app-config?${populateList(APP_CONFIG_POPULATE)}`);
  }

  static getProgramConfig(): Promise<CmsReply<CmsEntry>> {
    return get(`/app-event?${populateList(PROGRAM_CONFIG_POPULATE)}`);
  }

  static getChallenges(): Promise<CmsReply<CmsEntry[]>> {
    // Limits the reply to ten challenges with a true status, latest start date first; no further
    // page is asked for.
    const filters =
      'filters[status][$eq]=true&pagination[start]=0&pagination[limit]=10&sort=start_date:desc';
    return get(`/challenges?${filters}&${populateList(CHALLENGES_POPULATE)}`);
  }

  static getAppStore(): Promise<CmsReply<CmsEntry>> {
    return get('/app-store');
  }

  static getDietaryPreferences(): Promise<FlatRecord[]> {
    return getFlatList('/dietary-preferences');
  }

  static getNutritionValue(): Promise<FlatRecord[]> {
    return getFlatList('/nutrition-values');
  }

  static getMealTypes(): Promise<FlatRecord[]> {
    return getFlatList('/meal-types');
  }

  /** The recipe made plain with its media and relations, or null when there is none. */
  static async getRecipeDetail(recipeId: Id): Promise<FlatRecord | null> {
    const reply = await get<CmsReply<CmsEntry>>(
      `/recipes/${recipeId}?${populateList(RECIPE_POPULATE)}`,
    );
    // Tested before requireAttributes, so a missing recipe ends as null and never gets that far.
    if (!reply?.data) return null;
    const attributes = requireAttributes(reply.data, 'Recipe');
    // The relations are flattened from the raw attributes and stand after the spread, so they
    // override whatever flattenEntry made of the same names.
    return {
      ...flattenEntry(reply.data),
      image: flattenSingle(attributes.image),
      recipe_data: flattenRecipeData(attributes.recipe_data),
      meal_types: flattenMultiple(attributes.meal_types),
      dietary_preferences: flattenMultiple(attributes.dietary_preferences),
    };
  }

  static getFeedbackCategories(): Promise<FlatRecord[]> {
    return getFlatList('/feedback-categories');
  }

  static getHomeTabs(): Promise<CmsReply<CmsEntry[]>> {
    return get(`/home-tabs?${populateList(HOME_TABS_POPULATE)}`);
  }

  static getTipCategories(): Promise<CmsReply<CmsEntry[]>> {
    return get('/tip-categories');
  }

  static getTipsByCategory(categoryId: Id): Promise<CmsReply<CmsEntry[]>> {
    return get(`/tips?${TIP_MEDIA}&filters[categories][id][$in]=${categoryId}`);
  }

  static getTipById(tipId: Id): Promise<CmsReply<CmsEntry>> {
    return get(`/tips/${tipId}?${TIP_MEDIA}`);
  }
}
