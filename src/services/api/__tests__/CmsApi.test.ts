/*
 * Covers the content service from request to picture: the exact URLs it asks for, how it flattens
 * recipes and lists, what it returns for odd replies, and whether the fields that screens read are
 * filled. Most tests talk to a development server started afresh for each one; the odd replies
 * come from a small loopback server that the endpoint override puts in its place. No member signs
 * in here, and the table rows expect requests without a token. The last group follows a recipe
 * picture from its stored address to the rewritten one and fetches it.
 */
import { CmsApi } from '@/services/api/CmsApi';
import type { CmsReply, FlatRecord } from '@/services/api/types';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { at } from '@/test/at';
import { getUrl, removeS3ImageURL } from '@/utils/mediaAddress';

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
});
afterEach(() => server.close());

const A = '/strapi/api';
/**
 * Numbers the paths by position, so ['logo', 'check_ins'] gives
 * populate[0]=logo&populate[1]=check_ins. Reordering a list therefore changes the expected URL.
 */
const populate = (paths: string[]) => paths.map((p, i) => `populate[${i}]=${p}`).join('&');
/**
 * For replies that keep the content wrapper. Null or absent data counts as failure, but an empty
 * list would still pass.
 */
const hasData = (reply: unknown) => Boolean((reply as CmsReply).data);
/**
 * For calls that return a bare list. They turn an error reply into an empty list, as tested
 * further down, so emptiness has to count as failure here.
 */
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * Each row brings its own succeeded check, because some calls return the wrapped reply, some a
 * plain list and one a flattened record.
 */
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
      // A nested path is listed beside its parents: track_explainer, then its slides, then the
      // image of those slides.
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
      // Asks for challenges whose status is true, at most ten from the start, with the latest
      // start date first.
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
      url: `${A}/recipes/2?${populate(['image', 'meal_types', 'dietary_preferences', 'recipe_data', 'recipe_data.ingredients', 'recipe_data.ingredients.ingredient', 'recipe_data.ingredients.measurement', 'recipe_data.nutrients', 'recipe_data.nutrition'])}`,
      token: 'none',
      // The recipe arrives flattened, with no data wrapper to test, so its id shows that the right
      // record came back.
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
      url: `${A}/home-tabs?${populate(['content', 'content.slides', 'content.slides.image', 'content.button', 'content.category', 'content.challenge', 'content.bg_image', 'content.modal_image', 'content.modal_text', 'content.event', 'content.title', 'content.logo', 'content.challenge.logo', 'content.celebration_image', 'content.charity_donation_image', 'content.share_photos', 'content.share_photos.share_photo_image', 'content.share_photo_default_image'])}`,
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
      // Category 2 holds two tips in the sample data, so a filter that was ignored or matched
      // nothing would show up as another count.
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
  // The token is a placeholder: every row above expects none to be sent.
  await expectRequest(server, 'unused', build());
});

test('getTrapiAPI gives the content base', () => {
  // Both the method and the property are compared with the origin of the server started for this
  // test, so neither may hold on to an earlier address.
  expect(CmsApi.getTrapiAPI()).toBe(`${server.origin}/strapi/api`);
  expect(CmsApi.trapiUri).toBe(`${server.origin}/strapi/api`);
});

describe('getRecipeDetail', () => {
  test('flattens the image, the relations and every ingredient line', async () => {
    const recipe = await CmsApi.getRecipeDetail(2);
    // The data and attributes wrappers are gone: each relation is a plain record with its id
    // beside its fields. The arrays must match in length, so a third meal type would fail.
    expect(recipe).toMatchObject({
      id: 2,
      title: 'Chicken & rice bowl',
      image: { id: expect.any(Number), url: expect.stringContaining('recipe_2') },
      meal_types: [
        { id: 2, title: 'Lunch' },
        { id: 3, title: 'Dinner' },
      ],
      dietary_preferences: [{ id: 1, title: 'Balanced' }],
    });
    const small = at(recipe?.recipe_data as FlatRecord[], 0);
    expect(small.meal_size).toBe('small');
    // Looks for the nutrient at any position, while the ingredient check below is tied to the
    // first line.
    expect(small.nutrients).toContainEqual(expect.objectContaining({ title: 'Protein' }));
    expect((small.ingredients as FlatRecord[])[0]).toMatchObject({
      amount: 150,
      ingredient: { id: 3, title: 'Chicken breast' },
      measurement: { id: 1, abbreviation: 'g' },
    });
  });

  test('an image field holding no record gives null', async () => {
    const recipe = await CmsApi.getRecipeDetail(7);
    // toBeNull rejects undefined, so this also fails if the recipe itself is missing and the
    // optional chain stops early.
    expect(recipe?.image).toBeNull();
  });

  test('a missing recipe gives null', async () => {
    // An unknown id resolves to null instead of rejecting, so callers must test for null before
    // reading fields.
    await expect(CmsApi.getRecipeDetail(999)).resolves.toBeNull();
  });
});

describe('replies of odd shape', () => {
  let odd: Awaited<ReturnType<typeof startLoopback>>;
  // The loopback handler reads this variable when a request arrives, so each test must assign it
  // before making its call.
  let reply: unknown;
  let restore: () => void;
  beforeEach(async () => {
    odd = await startLoopback(() => json(reply));
    // Runs after the loopback server has started, since the override needs its origin. From here
    // until restore() the content calls go there and not to the development server.
    restore = setEndpointOverrides({ STRAPI_ZYL_API_URL: `${odd.origin}/strapi/api` });
  });
  // The override is undone before the server it points to closes, and this happens after a failed
  // test too, so later tests get the usual address back.
  afterEach(async () => {
    restore();
    await odd.close();
  });

  test('a recipe without image, relations or recipe data', async () => {
    // Only a title is given. The single image falls back to null and the lists fall back to empty
    // arrays, so readers can loop over them without a check.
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
    // Covers two kinds of absence in one line: the ingredient key isn't there at all, and the
    // measurement is present but holds null data. Both must end as null, while qty passes through
    // untouched.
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
      { meal_size: 'small', ingredients: [{ qty: 1, ingredient: null, measurement: null }] },
    ]);
  });

  test('a recipe without attributes is a broken reply', async () => {
    reply = { data: { id: 5 } };
    // Contrast with the unknown recipe above: here a record exists but lacks its attributes, and
    // the call rejects instead of returning null or a half-filled recipe.
    await expect(CmsApi.getRecipeDetail(5)).rejects.toThrow(TypeError);
  });

  // These four calls return plain lists, so an error is not visible to the caller: it looks the
  // same as having no entries.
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
    // Reads the headers the loopback server received last, which is what was really sent and not
    // what the service meant to send.
    expect(odd.last().headers.authorization).toBeUndefined();
  });
});

describe('every field its readers use comes back populated', () => {
  // Paths (dots between steps, list positions as numbers) of what the screens and actions
  // read from each reply, as the service delivers it; the sample data fills every one.
  const url = 'data.attributes.url';
  // Walks one step at a time: 'slides.0.title' reads slides, then key '0' of that array, then
  // title. A path that runs into null or a plain value gives undefined instead of throwing, so it
  // can be reported as missing.
  const valueAt = (value: unknown, path: string): unknown =>
    path.split('.').reduce<unknown>((node, step) => {
      // Null needs its own test because typeof null is 'object', and reading a key from it would
      // throw.
      if (node === null || typeof node !== 'object') return undefined;
      return (node as Record<string, unknown>)[step];
    }, value);
  // Returns the failing paths and not a yes or no, so a failed expectation names them. Only
  // undefined and null count as missing: for { a: 0, b: null } and the paths a, b and c the result
  // is b and c. False and empty text pass as filled.
  const missing = (value: unknown, paths: string[]) =>
    paths.filter((path) => valueAt(value, path) === undefined || valueAt(value, path) === null);

  // The keys are the __component values that mark each block's kind, and the paths start at the
  // block itself. A list position such as slides.1 also requires that the sample block has that
  // many entries.
  const HOME_BLOCK_READS: Record<string, string[]> = {
    'blocks.image-slider': [
      'title',
      'button.label',
      'button.app_link',
      'button.web_link',
      'slides.0.title',
      `slides.0.image.${url}`,
      'slides.0.app_link',
      'slides.1.web_link',
    ],
    'blocks.video-slider': [
      'title',
      'button.label',
      'slides.0.title',
      `slides.0.image.${url}`,
      'slides.0.video_jw_id',
    ],
    'blocks.countdown': ['title', 'subtitle', 'description', 'datetime', 'button.app_link'],
    'blocks.book-widget': ['title', 'button.label'],
    'blocks.tip-widget': ['title', 'button.label', 'category.data.id'],
    'blocks.join-the-challenge': [
      'title',
      `bg_image.${url}`,
      `modal_image.${url}`,
      'modal_text',
      'challenge.data.id',
      'challenge.data.attributes.name',
      'challenge.data.attributes.start_date',
      'challenge.data.attributes.end_date',
    ],
    'blocks.promote-challenge': ['title', 'challenge.data.id'],
    'blocks.event-item': [
      'title',
      `logo.${url}`,
      'event_detail',
      'event.data.id',
      'event.data.attributes.start_date',
      'event.data.attributes.end_date',
      'event.data.attributes.description',
    ],
    'flexible-content.checkpoint2week': [
      'challenge.data.id',
      'challenge.data.attributes.name',
      `challenge.data.attributes.logo.${url}`,
      'checkpoint_1_start',
      'checkpoint_2_end',
      'description',
      'resultDescription',
      'celebration_image.data.0.attributes.url',
      'week1_description_how_it_work',
      'week2_description_what_next',
    ],
    'flexible-content.checkpoint': [
      'challenge.data.id',
      'challenge.data.attributes.name',
      `challenge.data.attributes.logo.${url}`,
      'checkpoint_1_start',
      'checkpoint_3_end',
      'checkpoint_1_editable_until',
      'week1_description_how_it_work',
      'week1_description_goal_setting',
      `charity_donation_image.${url}`,
      'charity_donation_description',
      'share_photos.0.share_photo_title',
      `share_photos.0.share_photo_image.${url}`,
      'share_photo_description',
      `share_photo_default_image.${url}`,
    ],
  };

  // Object.entries turns each kind and its paths into one row, so adding a kind to the record adds
  // a test.
  test.each(Object.entries(HOME_BLOCK_READS))('getHomeTabs: the %s block', async (kind, paths) => {
    const reply = await CmsApi.getHomeTabs();
    // Joins the blocks of all tabs into one list, since a kind may sit in any tab; a tab without
    // content adds nothing.
    const blocks = (reply.data ?? []).flatMap(
      (tab) => (tab.attributes?.content as unknown[]) ?? [],
    );
    // Takes the first block of this kind, so further blocks of the same kind are not looked at.
    const block = blocks.find((item) => valueAt(item, '__component') === kind);
    // Separates an absent block from an incomplete one; without this line an absent block would be
    // reported as a long list of missing paths.
    expect(block).toBeDefined();
    expect(missing(block, paths)).toEqual([]);
  });

  // Each reader unwraps its reply down to the record where the paths begin. Challenges are picked
  // by id and not by position, because the reply is sorted by start date and the two rows need
  // different ones: 1 for check-ins, 3 for event questions.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'getHomeTabs',
      () => CmsApi.getHomeTabs().then((r) => r.data?.[0]),
      ['id', 'attributes.title', 'attributes.order', 'attributes.content'],
    ],
    [
      'getChallengeAppConfig',
      () => CmsApi.getChallengeAppConfig().then((r) => r.data?.attributes),
      [
        'booking_notification.activated',
        'booking_notification.cta.label',
        `challenge_inbody_modal.image.${url}`,
        'challenge_inbody_modal.cta.app_link',
        `onboarding_slides.0.image.${url}`,
        `track_explainer.slides.0.image.${url}`,
        'track_explainer.cta.label',
        'signup_legal.checkbox_1',
        'app_store.apple_store',
        'feedback.web_link',
        'class_points_modal.button.label',
        'class_points_modal.allow_sharing',
        `calorie_guide.images.3.image.${url}`,
      ],
    ],
    [
      'getProgramConfig',
      () => CmsApi.getProgramConfig().then((r) => r.data?.attributes),
      ['event_share_card.title', `event_share_card.image.${url}`],
    ],
    [
      'getChallenges',
      () => CmsApi.getChallenges().then((r) => r.data?.find((c) => c.id === 1)?.attributes),
      [
        'name',
        'week_mode',
        `logo.${url}`,
        `share_card_hero_image.${url}`,
        'check_ins.0.start_date',
        'check_ins.0.allow_upload_photo',
        `onboarding_screen.0.image.${url}`,
        'faqs_cta.web_link',
        'explore_sections.0.title',
      ],
    ],
    [
      'getChallenges: the program',
      () => CmsApi.getChallenges().then((r) => r.data?.find((c) => c.id === 3)?.attributes),
      [
        'check_ins_event.0.questions.0.response_type',
        `check_ins_event.0.questions.0.image.${url}`,
        'explore_sections.1.description',
      ],
    ],
    [
      'getAttendanceBadges',
      () => CmsApi.getAttendanceBadges().then((r) => (r.data as unknown[])[0]),
      ['attributes.club', `attributes.svg_image.${url}`, `attributes.grey_svg_image.${url}`],
    ],
    [
      'getRecipeDetail',
      () => CmsApi.getRecipeDetail(2),
      [
        'title',
        'cook_time_in_minutes',
        'serves',
        'image.url',
        'meal_types.0.title',
        'dietary_preferences.0.title',
        'recipe_data.0.meal_size',
        'recipe_data.0.calories_per_serve',
        'recipe_data.0.serving_size',
        'recipe_data.0.method',
        'recipe_data.0.nutrition.calories_per_serve',
        'recipe_data.0.ingredients.0.amount',
        'recipe_data.0.ingredients.0.modifier',
        'recipe_data.0.ingredients.0.ingredient.title',
        'recipe_data.0.ingredients.0.measurement.abbreviation',
        'recipe_data.0.nutrients.0.title',
        'recipe_data.0.nutrients.0.qty_per_serving',
      ],
    ],
    [
      'getTipCategories',
      () => CmsApi.getTipCategories().then((r) => r.data?.[0]),
      ['id', 'attributes.title', 'attributes.order'],
    ],
    [
      'getTipsByCategory',
      () => CmsApi.getTipsByCategory(1).then((r) => r.data?.[0]),
      [
        'attributes.title',
        `attributes.thumbnail.${url}`,
        `attributes.image.${url}`,
        'attributes.jwplayer_id',
        'attributes.duration',
        'attributes.content',
      ],
    ],
    [
      'getTipById',
      () => CmsApi.getTipById(1).then((r) => r.data),
      ['attributes.title', `attributes.thumbnail.${url}`, `attributes.image.${url}`],
    ],
    ['getMealTypes', () => CmsApi.getMealTypes().then((list) => list[0]), ['id', 'title']],
    [
      'getFeedbackCategories',
      () => CmsApi.getFeedbackCategories().then((list) => list[0]),
      ['id', 'title'],
    ],
  ])('%s', async (_name, read, paths) => {
    // If the reader finds no record it gives undefined, every path then counts as missing, and the
    // test fails instead of passing on nothing.
    expect(missing(await read(), paths)).toEqual([]);
  });
});

describe('pictures of both upload forms', () => {
  // Recipe 1 stores its picture as a path without a host, recipe 2 as a full address in the
  // bucket. Each pattern confirms the starting form, so the rewriting is tested on both.
  test.each([
    ['kept on the service host', 1, /^\/uploads\/recipe_1_/],
    ['kept in the cloud bucket', 2, /^http:\/\/[^/]+\/storage\/.+\/recipe_2_/],
  ])('%s: the app rewrites the address to the CDN, which serves it', async (_name, id, form) => {
    const recipe = await CmsApi.getRecipeDetail(id);
    // A missing picture becomes the text 'undefined' or 'null', which neither pattern accepts.
    const url = String((recipe?.image as FlatRecord | null)?.url);
    expect(url).toMatch(form);
    // The two helpers run in this order: getUrl takes the stored value, and removeS3ImageURL works
    // on its result. Both stored forms must end under the same CDN path.
    const rewritten = String(removeS3ImageURL(getUrl(url)));
    expect(rewritten).toMatch(/^https?:\/\/[^/]+\/cdn\/strapi\/uploads\//);
    // Keeps only the path of the rewritten address and asks this test's server for it, so the host
    // the helpers chose plays no part in the fetch. A 200 shows that the path leads to a file that
    // is served, which the pattern alone can't tell.
    const response = await fetch(`${server.origin}${new URL(rewritten).pathname}`);
    expect(response.status).toBe(200);
  });
});
