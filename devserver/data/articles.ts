import { itemAt } from './itemAt';
import { dayjs } from './zonedTime';
import { mediaUrl, pageUrl } from './media';

// The article site's categories and posts, in the shapes of its REST interface.

export const CATEGORIES = [
  { id: 1, name: 'Uncategorized', slug: 'uncategorized', count: 0, parent: 0 },
  { id: 5, name: 'Nutrition', slug: 'nutrition', count: 4, parent: 0 },
  { id: 6, name: 'Training', slug: 'training', count: 4, parent: 0 },
  { id: 7, name: 'Recovery', slug: 'recovery', count: 4, parent: 0 },
].map((category) => ({ ...category, taxonomy: 'category', description: '', link: '' }));

const TITLES = [
  'Five breakfasts that keep you full',
  'How to read a nutrition label',
  'Meal prep in one hour',
  'Snacks & treats under 200 calories',
  'Why strength training matters',
  'Your first HIIT class',
  'Form tips for squats',
  'Training when you travel',
  'Sleep and your results',
  'Stretching after class',
  'Rest days done right',
  'Foam rolling basics',
];

// One post with what article bodies hold: sized and unsized pictures, a video frame, a
// frame of a page without https (which the app leaves out) and a link.
const CONTENT: Record<string, string> = {
  'why-strength-training-matters': [
    '<p>Strength training builds the muscle that keeps you moving.</p>',
    `<p><img src="${mediaUrl('article-505-wide')}" width="1024" height="683" alt="Squat rack" /></p>`,
    '<p>Start with <a href="https://www.example.com/guide">our beginner guide</a> and add weight slowly.</p>',
    '<iframe src="https://video.example.com/embed/strength" width="560" height="315"></iframe>',
    '<iframe src="http://video.example.com/embed/plain"></iframe>',
    `<p><img src="${mediaUrl('article-505-unsized')}" alt="Warm-up" /></p>`,
    '<p>Rest a day between heavy sessions.</p>',
  ].join('\r\n'),
};

// The sizes the site makes of each upload; the last post's picture was too small for any.
function mediaSizes(id: number) {
  if (id === 512) return { thumbnail: { source_url: mediaUrl(`article-${id}-150x150`) } };
  const size = (name: string, width: number, height: number) => ({
    file: `article-${id}-${name}.png`,
    width,
    height,
    mime_type: 'image/png',
    source_url: mediaUrl(`article-${id}-${name}`),
  });
  return {
    thumbnail: size('150x150', 150, 150),
    medium: size('300x169', 300, 169),
    medium_large: size('768x432', 768, 432),
    large: size('1024x576', 1024, 576),
    full: size('full', 1600, 900),
  };
}

export interface Post {
  [field: string]: unknown;
  id: number;
  slug: string;
  categories: number[];
  title: { rendered: string };
}

export function buildPosts(now: Date): Post[] {
  return TITLES.map((title, index) => {
    const id = 501 + index;
    const slug = title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/-$/, '');
    const category = itemAt(CATEGORIES, 1 + Math.floor(index / 4));
    return {
      id,
      slug,
      date: dayjs(now)
        .subtract(index * 3, 'day')
        .format('YYYY-MM-DDTHH:mm:ss'),
      link: pageUrl(`/blog/${slug}`),
      status: 'publish',
      type: 'post',
      title: { rendered: title.replace('&', '&#038;') },
      excerpt: { rendered: `<p>${title}.</p>` },
      guid: { rendered: pageUrl(`/blog/?p=${id}`) },
      content: { rendered: CONTENT[slug] ?? `<p>${title}.</p>\n<p>Sample article text.</p>` },
      categories: [category.id],
      featured_media: 9000 + id,
    };
  });
}

/** The post as sent with "_embed": its picture and its categories inline. */
export function embedded(post: Post) {
  return {
    ...post,
    _embedded: {
      'wp:featuredmedia': [
        {
          id: post.featured_media,
          source_url: mediaUrl(`article-${post.id}`),
          media_type: 'image',
          media_details: { sizes: mediaSizes(post.id) },
        },
      ],
      'wp:term': [CATEGORIES.filter((category) => post.categories.includes(category.id))],
    },
  };
}
