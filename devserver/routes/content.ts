import { appConfig, appEvent, appStore } from '../data/content/appConfig';
import {
  badges,
  dietaryPreferences,
  feedbackCategories,
  mealTypes,
  nutritionValues,
} from '../data/content/catalogues';
import type { Entry } from '../data/content/entries';
import { recipes } from '../data/content/recipes';
import { tipCategories, tips } from '../data/content/tips';
import { matchesFilters, paginate, sortEntries } from '../kit/contentQuery';
import { applyPopulate, readPopulate } from '../kit/populate';
import { raw } from '../kit/reply';
import type { Fields, RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';

const API = '/strapi/api';

const notFound = () =>
  raw(
    {
      data: null,
      error: { status: 404, name: 'NotFoundError', message: 'Not Found', details: {} },
    },
    404,
  );

function collection(list: Entry[], query: Fields) {
  const populate = readPopulate(query);
  const filtered = sortEntries(
    list.filter((entry) => matchesFilters(entry, query.filters)),
    query.sort,
  );
  const { page, meta } = paginate(filtered, query.pagination);
  return raw({ data: page.map((entry) => applyPopulate(entry, populate)), meta });
}

function single(entry: Entry | undefined, query: Fields) {
  if (!entry) return notFound();
  return raw({ data: applyPopulate(entry, readPopulate(query)), meta: {} });
}

/** The content service's REST interface (public: no key or token is checked). */
export function contentRoutes(kit: RouteKit, state: DevState) {
  const lists: Record<string, () => Entry[]> = {
    badges: () => badges,
    challenges: () => state.challenges,
    'dietary-preferences': () => dietaryPreferences,
    'nutrition-values': () => nutritionValues,
    'meal-types': () => mealTypes,
    recipes: () => recipes,
    'feedback-categories': () => feedbackCategories,
    'home-tabs': () => state.homeTabs,
    'tip-categories': () => tipCategories,
    tips: () => tips,
  };
  const singles: Record<string, Entry> = {
    'app-config': appConfig,
    'app-event': appEvent,
    'app-store': appStore,
  };

  for (const [name, entry] of Object.entries(singles)) {
    kit.open('GET', `${API}/${name}`, ({ query }) => single(entry, query));
  }
  for (const [name, list] of Object.entries(lists)) {
    kit.open('GET', `${API}/${name}`, ({ query }) => collection(list(), query));
    kit.open('GET', `${API}/${name}/:id`, ({ params, query }) =>
      single(
        list().find((entry) => entry.id === Number(params.id)),
        query,
      ),
    );
  }
}
