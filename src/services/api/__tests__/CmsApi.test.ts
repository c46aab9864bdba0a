import { CmsApi } from '@/services/api/CmsApi';
import type { CmsReply, FlatRecord } from '@/services/api/types';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { at } from '@/test/at';

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
});
afterEach(() => server.close());

const A = '/strapi/api';
const populate = (paths: string[]) => paths.map((p, i) => `populate[${i}]=${p}`).join('&');
const hasData = (reply: unknown) => Boolean((reply as CmsReply).data);
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

const cases: [string, () => ServiceCase][] = [
  [
    'getAttendanceBadges',
    () => ({
      send: () => CmsApi.getAttendanceBadges(),
      method: 'GET',
      url: `${A}/badges?populate=*&sort=club:desc`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getChallengeAppConfig',
    () => ({
      send: () => CmsApi.getChallengeAppConfig(),
      method: 'GET',
      url: `${A}/app-config?${populate(['booking_notification', 'booking_notification.cta', 'challenge_inbody_modal', 'challenge_inbody_modal.image', 'challenge_inbody_modal.cta', 'onboarding_slides', 'onboarding_slides.image', 'track_explainer', 'track_explainer.slides', 'track_explainer.slides.image', 'track_explainer.cta', 'signup_legal', 'app_store', 'feedback', 'class_points_modal', 'class_points_modal.button', 'calorie_guide', 'calorie_guide.images', 'calorie_guide.images.image'])}`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getProgramConfig',
    () => ({
      send: () => CmsApi.getProgramConfig(),
      method: 'GET',
      url: `${A}/app-event?populate[0]=event_share_card&populate[1]=event_share_card.image`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getChallenges',
    () => ({
      send: () => CmsApi.getChallenges(),
      method: 'GET',
      url: `${A}/challenges?filters[status][$eq]=true&pagination[start]=0&pagination[limit]=10&sort=start_date:desc&${populate(['logo', 'check_ins', 'onboarding_screen', 'onboarding_screen.image', 'share_card_hero_image', 'faqs_cta', 'explore_sections', 'check_ins_event', 'check_ins_event.questions', 'check_ins_event.questions.image'])}`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getAppStore',
    () => ({
      send: () => CmsApi.getAppStore(),
      method: 'GET',
      url: `${A}/app-store`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getDietaryPreferences',
    () => ({
      send: () => CmsApi.getDietaryPreferences(),
      method: 'GET',
      url: `${A}/dietary-preferences`,
      token: 'none',
      succeeded: nonEmpty,
    }),
  ],
  [
    'getNutritionValue',
    () => ({
      send: () => CmsApi.getNutritionValue(),
      method: 'GET',
      url: `${A}/nutrition-values`,
      token: 'none',
      succeeded: nonEmpty,
    }),
  ],
  [
    'getMealTypes',
    () => ({
      send: () => CmsApi.getMealTypes(),
      method: 'GET',
      url: `${A}/meal-types`,
      token: 'none',
      succeeded: nonEmpty,
    }),
  ],
  [
    'getRecipeDetail',
    () => ({
      send: () => CmsApi.getRecipeDetail(2),
      method: 'GET',
      url: `${A}/recipes/2?${populate(['image', 'meal_types', 'dietary_preferences', 'recipe_data', 'recipe_data.ingredients', 'recipe_data.ingredients.ingredient', 'recipe_data.ingredients.measurement', 'recipe_data.nutrients'])}`,
      token: 'none',
      succeeded: (r) => (r as FlatRecord).id === 2,
    }),
  ],
  [
    'getFeedbackCategories',
    () => ({
      send: () => CmsApi.getFeedbackCategories(),
      method: 'GET',
      url: `${A}/feedback-categories`,
      token: 'none',
      succeeded: nonEmpty,
    }),
  ],
  [
    'getHomeTabs',
    () => ({
      send: () => CmsApi.getHomeTabs(),
      method: 'GET',
      url: `${A}/home-tabs?${populate(['content', 'content.slides', 'content.slides.image', 'content.button', 'content.category', 'content.challenge', 'content.bg_image', 'content.modal_image', 'content.modal_text', 'content.event', 'content.title', 'content.logo'])}`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getTipCategories',
    () => ({
      send: () => CmsApi.getTipCategories(),
      method: 'GET',
      url: `${A}/tip-categories`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
  [
    'getTipsByCategory',
    () => ({
      send: () => CmsApi.getTipsByCategory(2),
      method: 'GET',
      url: `${A}/tips?populate[0]=image&populate[1]=thumbnail&filters[categories][id][$in]=2`,
      token: 'none',
      succeeded: (r) => (r as CmsReply<unknown[]>).data?.length === 2,
    }),
  ],
  [
    'getTipById',
    () => ({
      send: () => CmsApi.getTipById(1),
      method: 'GET',
      url: `${A}/tips/1?populate[0]=image&populate[1]=thumbnail`,
      token: 'none',
      succeeded: hasData,
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, 'unused', build());
});

test('getTrapiAPI gives the content base', () => {
  expect(CmsApi.getTrapiAPI()).toBe(`${server.origin}/strapi/api`);
  expect(CmsApi.trapiUri).toBe(`${server.origin}/strapi/api`);
});

describe('getRecipeDetail', () => {
  test('flattens the image, the relations and every ingredient line', async () => {
    const recipe = await CmsApi.getRecipeDetail(2);
    expect(recipe).toMatchObject({
      id: 2,
      title: 'Chicken & rice bowl',
      image: { id: expect.any(Number), url: expect.stringContaining('recipe-2') },
      meal_types: [
        { id: 2, name: 'Lunch' },
        { id: 3, name: 'Dinner' },
      ],
      dietary_preferences: [{ id: 1, name: 'Balanced' }],
    });
    const small = at(recipe?.recipe_data as FlatRecord[], 0);
    expect(small.meal_size).toBe('small');
    expect(small.nutrients).toMatchObject({ protein: expect.any(Number) });
    expect((small.ingredients as FlatRecord[])[0]).toMatchObject({
      qty: 150,
      ingredient: { id: 3, name: 'Chicken breast' },
      measurement: { id: 1, name: 'g' },
    });
  });

  test('an image field holding no record gives a record without an id', async () => {
    const recipe = await CmsApi.getRecipeDetail(7);
    expect(recipe?.image).toEqual({});
  });

  test('a missing recipe gives null', async () => {
    await expect(CmsApi.getRecipeDetail(999)).resolves.toBeNull();
  });
});

describe('replies of odd shape', () => {
  let odd: Awaited<ReturnType<typeof startLoopback>>;
  let reply: unknown;
  let restore: () => void;
  beforeEach(async () => {
    odd = await startLoopback(() => json(reply));
    restore = setEndpointOverrides({ STRAPI_ZYL_API_URL: `${odd.origin}/strapi/api` });
  });
  afterEach(async () => {
    restore();
    await odd.close();
  });

  test('a recipe without image, relations or recipe data', async () => {
    reply = { data: { id: 5, attributes: { title: 'Plain' } } };
    await expect(CmsApi.getRecipeDetail(5)).resolves.toEqual({
      id: 5,
      title: 'Plain',
      image: null,
      recipe_data: [],
      meal_types: [],
      dietary_preferences: [],
    });
  });

  test('an ingredient line without its item or measurement', async () => {
    reply = {
      data: {
        id: 5,
        attributes: {
          recipe_data: [
            { meal_size: 'small', ingredients: [{ qty: 1, measurement: { data: null } }] },
          ],
        },
      },
    };
    const recipe = await CmsApi.getRecipeDetail(5);
    expect(recipe?.recipe_data).toEqual([
      { meal_size: 'small', ingredients: [{ qty: 1, ingredient: null, measurement: {} }] },
    ]);
  });

  test('a recipe without attributes is a broken reply', async () => {
    reply = { data: { id: 5 } };
    await expect(CmsApi.getRecipeDetail(5)).rejects.toThrow(TypeError);
  });

  test.each([
    ['getMealTypes', () => CmsApi.getMealTypes()],
    ['getDietaryPreferences', () => CmsApi.getDietaryPreferences()],
    ['getNutritionValue', () => CmsApi.getNutritionValue()],
    ['getFeedbackCategories', () => CmsApi.getFeedbackCategories()],
  ])('%s on an error reply gives an empty list', async (_name, call) => {
    reply = { data: null, error: { status: 500, name: 'InternalServerError', message: 'x' } };
    await expect(call()).resolves.toEqual([]);
  });

  test('no content request carries the member token', async () => {
    reply = { data: [] };
    await CmsApi.getHomeTabs();
    expect(odd.last().headers.authorization).toBeUndefined();
  });
});
