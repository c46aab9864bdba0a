import { entry, media, one, type Entry } from './entries';
import { tipCategories } from './tips';

const button = (label: string, appLink: string | null, webLink: string | null = null) => ({
  id: 1,
  label,
  app_link: appLink,
  web_link: webLink,
});

/** The home feed: tabs of typed blocks, in their `order`. */
export function buildHomeTabs(challenges: Entry[]): Entry[] {
  const [running, , program] = challenges;
  return [
    entry(2, {
      title: 'Programs',
      order: 2,
      content: [
        {
          id: 5,
          __component: 'blocks.promote-challenge',
          title: 'Try a program',
          event: one(program ?? null),
          button: button('Explore', '/challenge'),
        },
        {
          id: 6,
          __component: 'blocks.countdown',
          title: 'Summer Shred starts soon',
          bg_image: media('countdown-bg'),
          challenge: one(challenges[1] ?? null),
        },
      ],
    }),
    entry(1, {
      title: 'For you',
      order: 1,
      content: [
        {
          id: 1,
          __component: 'blocks.image-slider',
          title: 'This week',
          slides: [
            {
              id: 1,
              title: 'New classes',
              image: media('slide-classes'),
              button: button('Book', '/train'),
            },
            {
              id: 2,
              title: 'Fresh recipes',
              image: media('slide-recipes'),
              button: button('Eat', '/eat'),
            },
          ],
        },
        {
          id: 2,
          __component: 'blocks.book-widget',
          title: 'Your next class',
          button: button('See all', '/train'),
        },
        {
          id: 3,
          __component: 'blocks.tip-widget',
          title: 'Tips',
          category: one(tipCategories[0] ?? null),
          button: button('All tips', null),
        },
        {
          id: 4,
          __component: 'blocks.join-the-challenge',
          title: 'Join the challenge',
          challenge: one(running ?? null),
          logo: media('join-logo'),
          modal_image: media('join-modal'),
          modal_text: { id: 1, title: 'You are in!', description: '<p>See you at the studio.</p>' },
          button: button('Join now', '/challenge'),
        },
        {
          id: 7,
          __component: 'blocks.video-slider',
          title: 'Workouts at home',
          slides: [{ id: 3, title: 'Core in 10', video_id: 'abc123', image: media('video-core') }],
        },
      ],
    }),
  ];
}
