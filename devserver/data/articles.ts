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
      content: { rendered: `<p>${title}.</p><p>Sample article text.</p>` },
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
        },
      ],
      'wp:term': [CATEGORIES.filter((category) => post.categories.includes(category.id))],
    },
  };
}
