import { articleUploadUrl } from './media';
import { dayjs } from './zonedTime';

// The article site's content as its database holds it: raw titles and texts, terms by id
// and pictures of its media library. The REST answers are made from these by
// routes/articleViews.ts.

export interface Term {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
  taxonomy: 'category' | 'post_tag';
}

export interface Author {
  id: number;
  name: string;
  slug: string;
  description: string;
}

export interface Picture {
  id: number;
  /** Path under the uploads folder, such as "2024/01/breakfasts.jpg". */
  file: string;
  width: number;
  height: number;
  title: string;
  alt: string;
  date: string;
}

export interface Post {
  id: number;
  slug: string;
  /** Site time (UTC), "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  title: string;
  excerpt: string;
  content: string;
  author: number;
  categories: number[];
  tags: number[];
  /** 0 without a featured picture. */
  featuredMedia: number;
}

export const CATEGORIES: Term[] = [
  { id: 1, name: 'Uncategorized', slug: 'uncategorized', description: '', parent: 0 },
  { id: 7, name: 'Recovery', slug: 'recovery', description: 'Rest and sleep.', parent: 0 },
  { id: 5, name: 'Nutrition', slug: 'nutrition', description: 'Food and drink.', parent: 0 },
  { id: 6, name: 'Training', slug: 'training', description: 'Classes and form.', parent: 0 },
].map((term) => ({ ...term, taxonomy: 'category' as const }));

export const TAGS: Term[] = [
  {
    id: 20,
    name: 'Beginners',
    slug: 'beginners',
    description: '',
    parent: 0,
    taxonomy: 'post_tag',
  },
];

export const AUTHORS: Author[] = [
  { id: 2, name: 'Qiv Editorial', slug: 'qiv-editorial', description: 'The Qiv coaching team.' },
];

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

const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '');

export function buildPictures(now: Date): Picture[] {
  const month = dayjs(now).format('YYYY/MM');
  return TITLES.map((title, index) => {
    // Every fourth picture is a small one, so that not every size exists.
    const small = index % 4 === 3;
    return {
      id: 9501 + index,
      file: `${month}/${slugOf(title)}.jpg`,
      width: small ? 600 : 1600,
      height: small ? 400 : 1000,
      title,
      alt: title,
      date: dayjs(now)
        .subtract(index * 3, 'day')
        .format('YYYY-MM-DDTHH:mm:ss'),
    };
  });
}

// One body with what article bodies hold: a sized and an unsized picture, a video frame,
// a frame of a page without https (which the app leaves out) and a link.
const BODIES: Record<string, string> = {
  'why-strength-training-matters': [
    'Strength training builds the muscle that keeps you moving.',
    `<img src="${articleUploadUrl('2024/01/squat-rack.jpg')}" width="1024" height="683" alt="Squat rack" />`,
    'Start with <a href="https://www.example.com/guide">our beginner guide</a> and add weight slowly.',
    '<iframe src="https://video.example.com/embed/strength" width="560" height="315"></iframe>',
    '<iframe src="http://video.example.com/embed/plain"></iframe>',
    `<img src="${articleUploadUrl('2024/01/warm-up.jpg')}" alt="Warm-up" />`,
    'Rest a day between heavy sessions.',
  ].join('\n\n'),
};

export function buildPosts(now: Date): Post[] {
  return TITLES.map((title, index) => {
    // Four posts each in Nutrition, Training and Recovery.
    const categoryId = [5, 6, 7][Math.floor(index / 4)] ?? 1;
    const category = CATEGORIES.find((term) => term.id === categoryId);
    return {
      id: 501 + index,
      slug: slugOf(title),
      date: dayjs(now)
        .subtract(index * 3, 'day')
        .format('YYYY-MM-DDTHH:mm:ss'),
      title,
      excerpt: `${title}, in five minutes.`,
      content:
        BODIES[slugOf(title)] ??
        `${title}.\n\nSample article text about ${category?.name.toLowerCase() ?? 'life'}.`,
      author: 2,
      categories: [categoryId],
      tags: index === 5 ? [20] : [],
      // The last post has no featured picture.
      featuredMedia: index === TITLES.length - 1 ? 0 : 9501 + index,
    };
  });
}
