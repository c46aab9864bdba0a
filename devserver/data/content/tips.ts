import { entry, many, media } from './entries';

const training = entry(1, { name: 'Training', slug: 'training', order: 1 });
const nutrition = entry(2, { name: 'Nutrition', slug: 'nutrition', order: 2 });

export const tipCategories = [training, nutrition];

export const tips = [
  entry(1, {
    title: 'Warm up properly',
    description: '<p>Five minutes of easy movement first.</p>',
    video_id: 'tip001',
    image: media('tip-1'),
    thumbnail: media('tip-1-thumb'),
    categories: many([training]),
  }),
  entry(2, {
    title: 'Drink before you are thirsty',
    description: '<p>Keep a bottle with you.</p>',
    video_id: 'tip002',
    image: media('tip-2'),
    thumbnail: media('tip-2-thumb'),
    categories: many([nutrition]),
  }),
  entry(3, {
    title: 'Protein at every meal',
    description: '<p>It keeps you full for longer.</p>',
    video_id: 'tip003',
    image: media('tip-3'),
    thumbnail: media('tip-3-thumb'),
    categories: many([nutrition]),
  }),
];
