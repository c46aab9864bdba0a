/*
 * Serves sample content through REST-style read routes, built from two tables that map a path name
 * to a schema uid and its data. Each request has its query parsed and validated against that
 * schema, then goes through filtering, sorting and paging for a list, or a single lookup for one
 * entry, and is rendered with the relations asked for. Errors the content service defines are
 * thrown anywhere along that path and turned into replies in one place.
 */
import { appConfig, appEvent, appStore } from '../data/content/appConfig';
import {
  badges,
  dietaryPreferences,
  feedbackCategories,
  mealTypes,
  nutritionValues,
} from '../data/content/catalogues';
import type { Entry } from '../data/content/entries';
import { contentModel } from '../data/content/schema';
import { tipCategories, tips } from '../data/content/tips';
import { ContentError, contentErrorReply, notFoundError } from '../kit/contentErrors';
import {
  matchesFilters,
  paginate,
  parseContentQuery,
  readPaging,
  sortEntries,
  validateFilters,
  validateSort,
} from '../kit/contentQuery';
import { fillOf, renderEntry } from '../kit/populate';
import { raw, type ApiResult } from '../kit/reply';
import type { Ctx, RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';

export const CONTENT_API = '/strapi/api';

const model = contentModel;

/** Runs one REST call, turning the service's own errors into its error replies. */
function answer(run: () => ApiResult): ApiResult {
  // The work arrives as a callback so that whatever it throws, from parsing to rendering, is
  // caught here. Errors of other kinds are passed on, so programming mistakes aren't disguised as
  // content replies.
  try {
    return run();
  } catch (error) {
    if (error instanceof ContentError) return contentErrorReply(error);
    throw error;
  }
}

/** The query checks every REST call makes before it reads anything. */
function checkedQuery(ctx: Ctx, uid: string) {
  // Parses the raw URL, not the framework's parsed query. Filters are checked before sorting, so
  // when both are wrong the filter error is the one reported.
  const query = parseContentQuery(ctx.request.url);
  const schema = model(uid);
  validateFilters(query.filters, schema, model);
  validateSort(query.sort, schema, model);
  return { query, schema };
}

/**
 * Filters, sorts, then cuts the page, so the pagination counts matching entries and only those on
 * the page are rendered.
 */
function findMany(ctx: Ctx, uid: string, list: Entry[]): ApiResult {
  return answer(() => {
    const { query, schema } = checkedQuery(ctx, uid);
    const paging = readPaging(query.pagination);
    const fill = fillOf(query.populate, schema, model);
    const found = list.filter((entry) => matchesFilters(entry, query.filters, schema, model));
    const { page, pagination } = paginate(sortEntries(found, query.sort, schema, model), paging);
    return raw({
      data: page.map((entry) => renderEntry(entry, schema, fill, model)),
      meta: { pagination },
    });
  });
}

function findOne(ctx: Ctx, uid: string, found: Entry | undefined): ApiResult {
  return answer(() => {
    const { query, schema } = checkedQuery(ctx, uid);
    const fill = fillOf(query.populate, schema, model);
    // Thrown after the query checks, so a bad query on an unknown id reports the query error, not
    // a 404.
    if (!found) throw notFoundError();
    return raw({ data: renderEntry(found, schema, fill, model), meta: {} });
  });
}

/** The content service's REST interface (public: no key or token is checked). */
export function contentRoutes(kit: RouteKit, state: DevState) {
  // Lists are functions so each request reads the current state array; holding the array itself
  // would miss a later replacement. The singles below are fixed objects and need no such step.
  const collections: Record<string, [uid: string, list: () => Entry[]]> = {
    badges: ['api::badge.badge', () => badges],
    challenges: ['api::challenge.challenge', () => state.challenges],
    'dietary-preferences': ['api::dietary-preference.dietary-preference', () => dietaryPreferences],
    'nutrition-values': ['api::nutrition-value.nutrition-value', () => nutritionValues],
    'meal-types': ['api::meal-type.meal-type', () => mealTypes],
    recipes: ['api::recipe.recipe', () => state.recipes],
    'feedback-categories': ['api::feedback-category.feedback-category', () => feedbackCategories],
    'home-tabs': ['api::home-tab.home-tab', () => state.homeTabs],
    'tip-categories': ['api::tip-category.tip-category', () => tipCategories],
    tips: ['api::tip.tip', () => tips],
  };
  const singles: Record<string, [uid: string, entry: Entry]> = {
    'app-config': ['api::app-config.app-config', appConfig],
    'app-event': ['api::app-event.app-event', appEvent],
    'app-store': ['api::app-store.app-store', appStore],
  };

  for (const [name, [uid, entry]] of Object.entries(singles)) {
    kit.open('GET', `${CONTENT_API}/${name}`, (ctx) => findOne(ctx, uid, entry));
  }
  for (const [name, [uid, list]] of Object.entries(collections)) {
    kit.open('GET', `${CONTENT_API}/${name}`, (ctx) => findMany(ctx, uid, list()));
    // Ids are compared as text, so '7' finds entry 7 but '07' doesn't.
    kit.open('GET', `${CONTENT_API}/${name}/:id`, (ctx) =>
      findOne(
        ctx,
        uid,
        list().find((entry) => String(entry.id) === ctx.params.id),
      ),
    );
  }
}
