/*
 * Most tests share one server and only read from it, while the storage order tests edit recipes
 * and so build their own for each test. Queries are written out in bracket notation and sent as
 * they are, so parsing, validation and data selection are exercised together. Expected results are
 * ids and fields of the sample content, chiefly its seven recipes, and changes to that content
 * must be repeated here. Small helpers unwrap the reply envelope: list and ids for collections,
 * one for a single entry.
 */
import type { FastifyInstance } from 'fastify';

import { listenOnLoopback } from '../../src/test/devserver';
import { buildServer } from '../server';

// The content stand-in over HTTP, checked against the rules of the real service (REST, v4):
// its query parser settings, its query validation, populate, filters, sort, pagination,
// error bodies and the two forms of media addresses.

let app: FastifyInstance;
let origin: string;

// The server is built once for the file. Table rows are evaluated before this hook runs, so they
// carry paths only and get adds the origin later.
beforeAll(async () => {
  app = await buildServer();
  origin = await listenOnLoopback(app);
});
afterAll(() => app.close());

type Json = Record<string, unknown>;
type Item = { id: number; attributes: Json };

/**
 * Brackets in the query reach the server unencoded, since URL parsing leaves them alone there.
 * Spaces in values are written as %20 by the callers.
 */
async function get(path: string) {
  const response = await fetch(`${origin}/strapi/api/${path}`);
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * These helpers only cast and do not check. An error body has null as its data, so ids throws on
 * it instead of returning an empty list.
 */
const list = (body: Json) => body.data as Item[];
const ids = (body: Json) => list(body).map((item) => item.id);
const one = (body: Json) => body.data as Item;

/** A query key repeated for every position of a list, with literal brackets. */
const indexed = (key: string, values: number[]) =>
  values.map((value, i) => `${key.replace('#', String(i))}=${value}`).join('&');
/**
 * Counts from 1, so range(3) is 1, 2, 3. indexed puts the zero-based position in place of the # in
 * its key, giving [0]=1, [1]=2, [2]=3.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('error bodies', () => {
  // Refusals that the service words itself carry an empty details object. The internal error below
  // has no details key at all, and toEqual tells the two shapes apart.
  const error = (status: number, name: string, message: string) => ({
    data: null,
    error: { status, name, message, details: {} },
  });
  const internal = {
    data: null,
    error: { status: 500, name: 'InternalServerError', message: 'Internal Server Error' },
  };

  // The status shows how far a query got: 400 for one that validation refuses, 500 for one that is
  // let through and fails afterwards. The same unknown operator therefore gives 400 at the root or
  // inside a relation, but 500 on a plain field.
  test.each([
    [
      'an unknown field in filters',
      'recipes?filters[nope][$eq]=1',
      400,
      error(400, 'ValidationError', 'Invalid parameter nope'),
    ],
    [
      'an unknown operator at the root',
      'recipes?filters[$foo][title]=x',
      400,
      error(400, 'ValidationError', 'Invalid parameter $foo'),
    ],
    [
      'an unknown operator inside a relation',
      'recipes?filters[meal_types][$foo]=1',
      400,
      error(400, 'ValidationError', 'Invalid parameter $foo'),
    ],
    [
      'a filter on a dynamic zone',
      'home-tabs?filters[content][id]=1',
      400,
      error(400, 'ValidationError', 'Invalid parameter content'),
    ],
    [
      'an unknown operator on a plain field (the database refuses it)',
      'recipes?filters[title][$foo]=x',
      500,
      internal,
    ],
    ['an operator straight under a relation', 'recipes?filters[meal_types][$eq]=3', 500, internal],
    ['a number field compared with a word', 'recipes?filters[serves][$eq]=two', 500, internal],
    [
      'a true-or-false field compared with a word',
      'challenges?filters[status][$eq]=maybe',
      500,
      internal,
    ],
    [
      'an unknown sort field',
      'recipes?sort=nope:asc',
      400,
      error(400, 'ValidationError', 'Invalid parameter nope'),
    ],
    [
      'a sort on a relation without its field',
      'recipes?sort=meal_types',
      400,
      error(400, 'ValidationError', 'Invalid parameter meal_types'),
    ],
    ['an unknown sort direction', 'recipes?sort=title:up', 500, internal],
    [
      'page and limit together',
      'recipes?pagination[page]=1&pagination[limit]=2',
      400,
      error(
        400,
        'ValidationError',
        'Invalid pagination parameters. Expected either start/limit or page/pageSize',
      ),
    ],
    [
      'start and pageSize together',
      'recipes?pagination[start]=0&pagination[pageSize]=2',
      400,
      error(
        400,
        'ValidationError',
        'Invalid pagination parameters. Expected either start/limit or page/pageSize',
      ),
    ],
    [
      'an unknown withCount',
      'recipes?pagination[withCount]=maybe',
      400,
      error(
        400,
        'ValidationError',
        'Invalid withCount parameter. Expected "t","1","true","false","0","f"',
      ),
    ],
    ['a populate list holding an object', 'recipes?populate[0][image]=true', 500, internal],
    ['a missing entry', 'recipes/999', 404, error(404, 'NotFoundError', 'Not Found')],
    ['an unknown content type', 'nothing-here', 404, error(404, 'NotFoundError', 'Not Found')],
  ])('%s: %s answers %i', async (_name, path, status, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });
});

describe('the query parser: depth 20, lists of at most 100 items', () => {
  // Each repeat adds two bracketed levels, and the field and operator add two more. So 9 repeats
  // make 18 + 2 = 20, just within the limit, and 10 make 22. In the second case the 20 levels are
  // used up by the repeats, which leaves "[title][$eq]" as the literal key named in the error.
  const nested = (levels: number) =>
    `filters${'[$and][0]'.repeat(levels)}[title][$eq]=Oat%20pancakes`;

  test.each([
    ['$in with 100 ids', `recipes?${indexed('filters[id][$in][#]', range(100))}`, 200, ''],
    // Past 100 items the list becomes a record keyed by position, which the validation refuses.
    [
      '$in with 150 ids',
      `recipes?${indexed('filters[id][$in][#]', range(150))}`,
      400,
      'Invalid parameter 0',
    ],
    [
      '$or with 150 entries',
      `recipes?${range(150)
        .map((id, i) => `filters[$or][${i}][id][$eq]=${id}`)
        .join('&')}`,
      400,
      'Invalid parameter 0',
    ],
    ['keys nested 20 deep', `recipes?${nested(9)}`, 200, ''],
    // Below depth 20 the rest of the key stays one literal key.
    ['keys nested 22 deep', `recipes?${nested(10)}`, 400, 'Invalid parameter [title][$eq]'],
  ])('%s: %s answers %i', async (_name, path, status, message) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // An empty message in a row means that only the status is checked.
    if (message) expect(reply.body).toMatchObject({ error: { message } });
  });

  // The list holds 3, 5 and the 98 numbers from 101 to 198, exactly 100 items, so it is still read
  // as a list. Only 3 and 5 belong to existing recipes.
  test('100 ids in one $in list select exactly those recipes', async () => {
    const reply = await get(
      `recipes?${indexed('filters[id][$in][#]', [3, 5, ...range(98).map((n) => n + 100)])}`,
    );
    expect(ids(reply.body)).toEqual([3, 5]);
  });
});

describe('filters', () => {
  // Each query runs against the same seven recipes, so a row can be checked against its opposite:
  // $null true gives six ids and $null false the seventh. In the $or row recipe 3 comes from
  // serves and recipe 4 from the cooking time. The results are in storage order, which matches id
  // order as long as nothing has been edited.
  test.each([
    ['$contains is case-sensitive', 'filters[title][$contains]=oats', [1]],
    ['$contains with a capital', 'filters[title][$contains]=Oat', [6]],
    ['$containsi ignores case', 'filters[title][$containsi]=oat', [1, 6]],
    ['$containsi finds a capital at the start', 'filters[title][$containsi]=rice', [2, 7]],
    ['$contains misses it', 'filters[title][$contains]=rice', [2]],
    ['$eq is case-sensitive', 'filters[title][$eq]=oat%20pancakes', []],
    ['$eqi ignores case', 'filters[title][$eqi]=oat%20pancakes', [6]],
    ['a bare value is $eq', 'filters[serves]=4', [3]],
    ['$ne', 'filters[serves][$ne]=1', [2, 3, 5, 6]],
    ['$in', 'filters[id][$in][0]=3&filters[id][$in][1]=5', [3, 5]],
    ['$in with one value', 'filters[id][$in]=4', [4]],
    ['$notIn', `${indexed('filters[id][$notIn][#]', [1, 2, 3, 4, 5, 6])}`, [7]],
    ['$null true', 'filters[us_title][$null]=true', [1, 2, 4, 5, 6, 7]],
    ['$null false', 'filters[us_title][$null]=false', [3]],
    ['$notNull', 'filters[us_title][$notNull]=true', [3]],
    ['$null on the id of an empty picture', 'filters[image][id][$null]=true', [7]],
    [
      '$lt, $gte on numbers',
      'filters[calories_per_serve][$gte]=300&filters[calories_per_serve][$lt]=400',
      [1, 6, 7],
    ],
    [
      '$between',
      'filters[cook_time_in_minutes][$between][0]=10&filters[cook_time_in_minutes][$between][1]=20',
      [5, 6, 7],
    ],
    ['$or', 'filters[$or][0][serves][$eq]=4&filters[$or][1][cook_time_in_minutes][$lt]=5', [3, 4]],
    [
      '$and',
      'filters[$and][0][serves][$eq]=2&filters[$and][1][calories_per_serve][$gt]=300',
      [2, 6],
    ],
    ['$not', 'filters[$not][serves][$eq]=1', [2, 3, 5, 6]],
    ['an id of a related entry', 'filters[meal_types][id][$eq]=3', [2, 3, 7]],
    ['a field of a related entry', 'filters[dietary_preferences][title][$eq]=Vegan', [3, 5, 7]],
    ['a field of a component', 'filters[recipe_data][calories_per_serve][$gt]=900', [2]],
  ])('%s', async (_name, query, expected) => {
    const reply = await get(`recipes?${query}`);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  // The same filters on other content types: a relation on tips, a true-or-false field and a text
  // field on challenges.
  test.each([
    ['tips of one category', 'tips?filters[categories][id][$in]=2', [2, 3]],
    ['active challenges', 'challenges?filters[status][$eq]=true', [1, 2, 3, 4]],
    ['programs', 'challenges?filters[type][$eq]=event', [3]],
  ])('%s', async (_name, path, expected) => {
    expect(ids((await get(path)).body)).toEqual(expected);
  });
});

describe('sort and pagination', () => {
  // With 7 recipes and a page size of 3, pageCount is 7 / 3 rounded up, so 3. In the two-field
  // rows recipes 2, 5 and 6 tie on serves, as do 1, 4 and 7, and the second field settles their
  // order. The reply echoes the values in effect, not those asked for: page 0 comes back as 1, a
  // size of 500 as 100.
  test.each([
    [
      'one field down',
      'recipes?sort=calories_per_serve:desc&pagination[pageSize]=3',
      [2, 3, 6],
      { page: 1, pageSize: 3, pageCount: 3, total: 7 },
    ],
    [
      'two fields as a list',
      'recipes?sort[0]=serves:desc&sort[1]=id:asc',
      [3, 2, 5, 6, 1, 4, 7],
      { page: 1, pageSize: 25, pageCount: 1, total: 7 },
    ],
    [
      'two fields as text, upper-case direction',
      'recipes?sort=serves:DESC,title',
      [3, 2, 5, 6, 1, 4, 7],
      { total: 7 },
    ],
    [
      'the object form',
      'recipes?sort[cook_time_in_minutes]=asc&pagination[pageSize]=2',
      [4, 1],
      { total: 7 },
    ],
    [
      'start and limit',
      'challenges?sort=start_date:desc&pagination[start]=0&pagination[limit]=2',
      [2, 3],
      { start: 0, limit: 2, total: 4 },
    ],
    [
      'page 0 reads as page 1',
      'recipes?pagination[page]=0&pagination[pageSize]=3',
      [1, 2, 3],
      { page: 1, pageSize: 3, pageCount: 3, total: 7 },
    ],
    [
      'a page past the end is empty',
      'recipes?pagination[page]=9&pagination[pageSize]=3',
      [],
      { page: 9, pageSize: 3, pageCount: 3, total: 7 },
    ],
    [
      'a page size above 100 is 100',
      'recipes?pagination[pageSize]=500',
      [1, 2, 3, 4, 5, 6, 7],
      { page: 1, pageSize: 100 },
    ],
    [
      'a limit of -1 is 100',
      'recipes?pagination[limit]=-1',
      [1, 2, 3, 4, 5, 6, 7],
      { start: 0, limit: 100, total: 7 },
    ],
    [
      'without count',
      'recipes?pagination[withCount]=false&pagination[pageSize]=2',
      [1, 2],
      { page: 1, pageSize: 2 },
    ],
  ])('%s', async (_name, path, expected, pagination) => {
    const reply = await get(path);
    expect(ids(reply.body)).toEqual(expected);
    // Only the fields a row names are compared, since start/limit replies and page/pageSize
    // replies have different shapes.
    expect((reply.body.meta as Json).pagination).toMatchObject(pagination);
  });

  test('without a pagination key a page holds 25 and counts', async () => {
    const reply = await get('recipes');
    expect(reply.body.meta).toEqual({
      pagination: { page: 1, pageSize: 25, pageCount: 1, total: 7 },
    });
  });
});

describe('storage order', () => {
  // Its own server: the edits below change the order every later list would see.
  let edited: FastifyInstance;
  let at: string;
  // A fresh server for each test, because an edit lasts for the life of the server and every test
  // here counts on starting in the order 1 to 7.
  beforeEach(async () => {
    edited = await buildServer();
    at = await listenOnLoopback(edited);
  });
  afterEach(() => edited.close());

  // The counterpart of get and ids for the edited server. Using get here would ask the shared
  // server, which does not see the edits.
  const idsAt = async (path: string) => {
    const response = await fetch(`${at}/strapi/api/${path}`);
    return ids((await response.json()) as Json);
  };

  test.each([
    ['without sort an edited entry comes last', 'recipes', [1, 3, 4, 5, 6, 7, 2]],
    ['a filter keeps storage order', 'recipes?filters[id][$in][0]=2&filters[id][$in][1]=3', [3, 2]],
    ['a sort puts it back in place', 'recipes?sort[0]=id:asc', [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', async (_name, path, expected) => {
    // The edit goes straight to the state behind the server, not through HTTP. It moves recipe 2
    // to the end of the storage order, which is why the filter on 2 and 3 answers 3 first.
    edited.devState.editRecipe(2, { title: 'Chicken & rice bowl (new)' });
    expect(await idsAt(path)).toEqual(expected);
  });

  test('pages without sort repeat and skip entries across an edit; with sort they do not', async () => {
    const page = (n: number, sort: string) =>
      idsAt(`recipes?pagination[page]=${n}&pagination[pageSize]=3${sort}`);
    const unsorted = [await page(1, '')];
    // Called without changes, the edit still moves the recipe. The order becomes 1, 3, 4, 5, 6, 7,
    // 2, so page 2 starts at the fourth place with 5. Recipe 4 has slipped into third place, on
    // the page that was already read.
    edited.devState.editRecipe(2);
    unsorted.push(await page(2, ''), await page(3, ''));
    // Recipe 4 is never listed and recipe 2 twice.
    expect(unsorted).toEqual([[1, 2, 3], [5, 6, 7], [2]]);

    const sorted = [await page(1, '&sort[0]=id:asc')];
    // Recipe 5 belongs to the page read next. Sorting by id keeps it in its place there, although
    // the edit moves it in storage.
    edited.devState.editRecipe(5);
    sorted.push(await page(2, '&sort[0]=id:asc'), await page(3, '&sort[0]=id:asc'));
    expect(sorted).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  test('an edit changes the entry and its update stamp', async () => {
    edited.devState.editRecipe(3, { serves: 6 });
    const response = await fetch(`${at}/strapi/api/recipes/3`);
    const attributes = one((await response.json()) as Json).attributes;
    expect(attributes.serves).toBe(6);
    // Both stamps must differ after an edit, so a client can tell a changed entry from an
    // untouched one.
    expect(attributes.updatedAt).not.toBe(attributes.createdAt);
  });
});

describe('populate', () => {
  const attributesOf = async (path: string) => one((await get(path)).body).attributes;
  // The first ingredient line of the first serve. It throws unless both recipe_data and its
  // ingredients were populated, so it suits only queries that name both.
  const firstLine = (attributes: Json) =>
    (((attributes.recipe_data as Json[])[0] as Json).ingredients as Json[])[0] as Json;

  test('nothing is populated unless named: relations, media and components alike', async () => {
    const attributes = await attributesOf('recipes/2');
    expect(attributes).toMatchObject({ title: 'Chicken & rice bowl', serves: 2 });
    // Fields that were not asked for are missing from the reply altogether, not present as null.
    for (const name of ['image', 'meal_types', 'dietary_preferences', 'recipe_data']) {
      expect(attributes).not.toHaveProperty(name);
    }
  });

  test('"*" fills the first level only', async () => {
    const attributes = await attributesOf('recipes/2?populate=*');
    expect(attributes.image).toMatchObject({ data: { id: expect.any(Number) } });
    // A relation comes wrapped in a data key, while the component list recipe_data below is a bare
    // array.
    expect(attributes.meal_types).toMatchObject({ data: [{ id: 2 }, { id: 3 }] });
    const [small] = attributes.recipe_data as Json[];
    expect(small).toMatchObject({ meal_size: 'small', serving_size: 250 });
    // These are components inside a component, one level below what "*" reaches. The serve's own
    // plain fields, such as serving_size, are still there.
    for (const name of ['ingredients', 'nutrition', 'nutrients'])
      expect(small).not.toHaveProperty(name);
  });

  test('"*" as an item of a list names nothing', async () => {
    // The star has its special meaning only as the whole value of populate. As an entry of a list
    // it is accepted but fills nothing, not even the first level.
    expect(await attributesOf('recipes/2?populate[0]=*')).not.toHaveProperty('image');
  });

  test('dotted paths fill every step of the path and nothing beside it', async () => {
    const attributes = await attributesOf(
      'recipes/2?populate[0]=recipe_data&populate[1]=recipe_data.ingredients.measurement',
    );
    expect(firstLine(attributes)).toMatchObject({
      amount: 150,
      measurement: { data: { id: 1, attributes: { abbreviation: 'g' } } },
    });
    // ingredient sits beside measurement on the same line but is not on the path, so it stays out,
    // and so does nutrition one level higher.
    expect(firstLine(attributes)).not.toHaveProperty('ingredient');
    expect((attributes.recipe_data as Json[])[0]).not.toHaveProperty('nutrition');
  });

  test('a comma-separated text names several paths', async () => {
    const attributes = await attributesOf('recipes/2?populate=image,meal_types');
    expect(Object.keys(attributes)).toEqual(expect.arrayContaining(['image', 'meal_types']));
    expect(attributes).not.toHaveProperty('dietary_preferences');
  });

  test('the object form fills below a key through its own populate', async () => {
    // The star applies at the level where it stands, under ingredients, so both relations of a
    // line are filled while nutrition, beside ingredients, is not.
    const attributes = await attributesOf(
      'recipes/2?populate[recipe_data][populate][ingredients][populate]=*',
    );
    expect(firstLine(attributes)).toMatchObject({
      ingredient: { data: { id: 3 } },
      measurement: { data: { id: 1 } },
    });
    expect((attributes.recipe_data as Json[])[0]).not.toHaveProperty('nutrition');
  });

  describe('into a dynamic zone', () => {
    // Gathers the blocks of every tab into one list and returns a lookup by kind, which gives the
    // first block of that kind. Tabs whose content is missing count as empty. The cast hides a
    // kind that is not found: the lookup then returns undefined.
    const blocks = async (query: string) => {
      const reply = await get(`home-tabs?${query}`);
      const all = list(reply.body).flatMap(
        (tab) => (tab.attributes.content as Json[] | undefined) ?? [],
      );
      return (kind: string) => all.find((block) => block.__component === kind) as Json;
    };

    test('naming the zone gives its components with their plain fields only', async () => {
      const block = await blocks('populate=content');
      // toEqual makes this exact: the block has no category key, although the relation exists and
      // is filled by the star in a later test.
      expect(block('blocks.tip-widget')).toEqual({
        id: 3,
        __component: 'blocks.tip-widget',
        title: 'Tips',
      });
    });

    // The kinds in a zone have different fields. tip-widget gets nothing from these paths, and the
    // query is still accepted because other kinds have slides or a button.
    test('a dotted path applies to every kind that has the field', async () => {
      const block = await blocks(
        'populate[0]=content&populate[1]=content.slides.image&populate[2]=content.button',
      );
      const [slide] = block('blocks.image-slider').slides as Json[];
      expect(slide).toMatchObject({
        app_link: '/train',
        image: { data: { id: expect.any(Number) } },
      });
      expect(block('blocks.video-slider').slides).toHaveLength(1);
      expect(block('blocks.countdown').button).toMatchObject({ label: 'Join' });
      expect(block('blocks.tip-widget')).not.toHaveProperty('category');
    });

    test('the shared form fills the first level of every kind', async () => {
      const block = await blocks('populate[content][populate]=*');
      expect(block('blocks.tip-widget').category).toMatchObject({ data: { id: 1 } });
      const [slide] = block('blocks.image-slider').slides as Json[];
      // One level only: the slides are filled, but the picture inside a slide would need a
      // populate of its own.
      expect(slide).not.toHaveProperty('image');
    });

    test('fragments with "on" fill only the kinds they name', async () => {
      const block = await blocks('populate[content][on][blocks.tip-widget][populate]=*');
      expect(block('blocks.tip-widget').category).toMatchObject({ data: { id: 1 } });
      expect(block('blocks.image-slider')).not.toHaveProperty('slides');
      // A kind that no fragment names is not dropped from the zone. It keeps its plain fields,
      // here its title.
      expect(block('blocks.image-slider')).toMatchObject({ title: 'This week' });
    });

    test.each(['populate[content][slides]=*', 'populate[content]=*'])(
      'keys below the zone without populate or on fill nothing below it: %s',
      async (query) => {
        // Both forms are accepted without an error, so a forgotten populate shows only as missing
        // fields in the blocks.
        const block = await blocks(query);
        expect(block('blocks.image-slider')).not.toHaveProperty('slides');
        expect(block('blocks.tip-widget')).not.toHaveProperty('category');
      },
    );
  });
});

describe('media addresses', () => {
  // Unwraps a single media field, which arrives as data holding an id and attributes. The path has
  // to populate that field, or reading its data throws.
  const pictureOf = async (path: string, field = 'image') =>
    ((one((await get(path)).body).attributes[field] as Json).data as Item).attributes;

  test('a picture of the local upload provider has a path on the service host and resized copies', async () => {
    const picture = await pictureOf('recipes/1?populate=image');
    expect(picture).toMatchObject({ provider: 'local', width: 1600, height: 1000 });
    // The part of the file name after the id is left open, so the pattern fixes only its shape.
    expect(picture.url).toMatch(/^\/uploads\/recipe_1_\w+\.png$/);
    // Sorted before comparing, so this checks which copies exist and not their order.
    expect(Object.keys(picture.formats as Json).sort()).toEqual([
      'large',
      'medium',
      'small',
      'thumbnail',
    ]);
    // The copy keeps the proportions: 1600 by 1000 brought down to a width of 245 gives a height
    // of 153.125, rounded to 153.
    expect(picture.formats).toMatchObject({
      thumbnail: { width: 245, height: 153, url: expect.stringMatching(/^\/uploads\/thumbnail_/) },
    });
  });

  test('a picture in the cloud bucket has an absolute address', async () => {
    const picture = await pictureOf('recipes/2?populate=image');
    expect(picture.provider).toBe('aws-s3');
    // The host is left open in the pattern, and only the scheme and the storage path behind it are
    // fixed.
    expect(picture.url).toMatch(
      /^http:\/\/[^/]+\/storage\/.+\/cdn\/strapi\/uploads\/recipe_2_\w+\.png$/,
    );
  });

  test('only pictures larger than a size get that copy; vector files get none', async () => {
    const tip = await pictureOf('tips/1?populate=thumbnail', 'thumbnail');
    // The word has two meanings here: thumbnail is the name of the tip's media field in the query
    // and also the name of the one resized copy.
    expect(Object.keys(tip.formats as Json)).toEqual(['thumbnail']);
    const badge = await pictureOf('badges/1?populate=*', 'svg_image');
    // Without copies formats is null, not an empty object, so code that reads a size has to allow
    // for that.
    expect(badge).toMatchObject({ mime: 'image/svg+xml', formats: null });
  });

  test.each([
    ['the local path', 'recipes/1?populate=image'],
    ['the bucket address', 'recipes/2?populate=image'],
  ])('%s is served', async (_name, path) => {
    // A local picture gives a bare path, which needs the origin in front. A bucket picture gives a
    // full address, of which only the path is used, so both requests go to the server under test.
    const url = String((await pictureOf(path)).url);
    const response = await fetch(
      url.startsWith('/') ? `${origin}${url}` : `${origin}${new URL(url).pathname}`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
