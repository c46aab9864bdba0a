/*
 * Holds the tip categories and the tips that refer to them, built once at load. The categories
 * must be defined first, because each tip embeds the whole category entry and not just its id.
 */
import { entry, many, media } from './entries';

/**
 * Array position and `order` differ: the home feed takes the first element, Training, although its
 * `order` is 2.
 */
export const tipCategories = [
  entry(1, { title: 'Training', slug: 'training', order: 2 }),
  entry(2, { title: 'Nutrition', slug: 'nutrition', order: 1 }),
];

/**
 * Taken by position, so reordering the categories would move the tips to the wrong one.
 */
const [training, nutrition] = tipCategories;

// Thumbnails are small squares kept on the service's own host; the large pictures in the cloud.
const thumbnail = (name: string) => media(name, { width: 200, height: 200, provider: 'local' });

export const tips = [
  entry(1, {
    title: 'Warm up properly',
    content: '<p>Five minutes of easy movement first.</p>',
    jwplayer_id: 'tip001',
    duration: '02:30 min',
    image: media('tip-1'),
    thumbnail: thumbnail('tip-1-thumb'),
    categories: many([training]),
  }),
  entry(2, {
    title: 'Drink before you are thirsty',
    content: '<p>Keep a bottle with you.</p>',
    jwplayer_id: null,
    duration: '01:00 min',
    image: media('tip-2'),
    thumbnail: thumbnail('tip-2-thumb'),
    categories: many([nutrition]),
  }),
  entry(3, {
    title: 'Protein at every meal',
    content: '<p>It keeps you full for longer.</p>',
    jwplayer_id: 'tip003',
    duration: '03:45 min',
    image: media('tip-3'),
    thumbnail: { data: null },
    categories: many([nutrition]),
  }),
];
