import { CATEGORIES, embedded } from '../data/articles';
import { raw } from '../kit/reply';
import { intOf, listOf, type RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';

const WP = '/blog/wp-json/wp/v2';

const wpError = (code: string, message: string, status: number) =>
  raw({ code, message, data: { status } }, status);

/** The article site's REST interface: bare JSON lists and objects. */
export function articleRoutes(kit: RouteKit, state: DevState) {
  kit.open('GET', `${WP}/posts`, ({ query }) => {
    const embed = '_embed' in query;
    const page = intOf(query.page) ?? 1;
    const perPage = Math.min(100, intOf(query.per_page) ?? 10);
    const categories = listOf(query.categories)
      .flatMap((c) => String(c).split(','))
      .map(Number);
    const search = typeof query.search === 'string' ? query.search.toLowerCase() : '';
    const slug = typeof query.slug === 'string' ? query.slug : undefined;
    const list = state.posts
      .filter((p) => categories.length === 0 || p.categories.some((c) => categories.includes(c)))
      .filter(
        (p) => !search || p.title.rendered.toLowerCase().replace('&#038;', '&').includes(search),
      )
      .filter((p) => slug === undefined || p.slug === slug);
    const pages = Math.max(1, Math.ceil(list.length / perPage));
    if (page > pages) {
      return wpError(
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
        400,
      );
    }
    const posts = list.slice((page - 1) * perPage, page * perPage);
    return raw(posts.map((p) => (embed ? embedded(p) : p)));
  });

  kit.open('GET', `${WP}/posts/:id`, ({ params, query }) => {
    const post = state.posts.find((p) => p.id === Number(params.id));
    if (!post) return wpError('rest_post_invalid_id', 'Invalid post ID.', 404);
    return raw('_embed' in query ? embedded(post) : post);
  });

  kit.open('GET', `${WP}/categories`, ({ query }) => {
    const page = intOf(query.page) ?? 1;
    const perPage = Math.min(100, intOf(query.per_page) ?? 10);
    const excluded = listOf(query.exclude)
      .flatMap((c) => String(c).split(','))
      .map(Number);
    const list = CATEGORIES.filter((c) => !excluded.includes(c.id));
    return raw(list.slice((page - 1) * perPage, page * perPage));
  });
}
