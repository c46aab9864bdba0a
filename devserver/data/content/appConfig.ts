/*
 * Holds three fixed content records: the app's general texts, pictures and links, the share card
 * of an event, and the store addresses. They are built once when the module loads and do not
 * depend on the clock, so each request sees the same values. The entry and media helpers give
 * records and pictures their outer form.
 */
import { pageUrl } from '../media';

import { entry, media } from './entries';

/**
 * A button leads either to a path inside the app or to a web page; the unused target stays null.
 * With both null, as for "Got it", it has no target at all.
 */
const cta = (id: number, label: string, appLink: string | null, webLink: string | null = null) => ({
  id,
  label,
  app_link: appLink,
  web_link: webLink,
});

/**
 * Nested parts carry ids of their own. Button ids run from 1 to 4 across the record, and slide ids
 * run on from the onboarding slides (1 to 3) into the tracking slides (4 and 5). In the calorie
 * guide, pictures count from 0 but ids from 1.
 */
export const appConfig = entry(1, {
  // Switched off: while on, the notice takes the place of the whole schedule.
  booking_notification: {
    id: 1,
    activated: false,
    title: 'Bring a towel',
    description: '<p>Towels are no longer provided at the studio.</p>',
    cta: cta(1, 'Read more', '/internal-home'),
  },
  challenge_inbody_modal: {
    id: 1,
    title: 'Body composition scan',
    image: media('inbody-modal'),
    description: '<p>Book a scan at your studio to check in.</p>',
    cta: cta(2, 'Book a scan', '/train'),
  },
  onboarding_slides: [
    {
      id: 1,
      title: 'Book classes',
      description: 'Find a class and book it.',
      image: media('slide-1'),
    },
    {
      id: 2,
      title: 'Join challenges',
      description: 'Track your progress.',
      image: media('slide-2', { provider: 'local' }),
    },
    { id: 3, title: 'Eat well', description: 'Recipes for every goal.', image: media('slide-3') },
  ],
  track_explainer: {
    id: 1,
    title: 'How tracking works',
    slides: [
      { id: 4, title: 'Check in', description: 'Enter your numbers.', image: media('track-1') },
      { id: 5, title: 'See progress', description: 'Watch them move.', image: media('track-2') },
    ],
    cta: cta(3, 'Got it', null),
  },
  signup_legal: {
    id: 1,
    body: '<p>By training with us you accept the risks of exercise.</p>',
    checkbox_1: `<p>I accept the <a href="${pageUrl('/pages/terms')}">terms</a>.</p>`,
    checkbox_2: '<p>Send me news and offers.</p>',
  },
  app_store: {
    id: 1,
    apple_store: 'https://apps.example.com/ios/qiv-life',
    google_store: 'https://apps.example.com/android/qiv-life',
  },
  feedback: {
    id: 1,
    label: 'Tell us what you think',
    web_link: pageUrl('/pages/feedback'),
  },
  class_points_modal: {
    id: 1,
    title: 'Class points',
    body: '<p>Every class you attend earns points for your studio team.</p>',
    info_1: '<p>Points are counted when you sign in at the studio.</p>',
    info_2: '<p>Late cancellations earn no points.</p>',
    allow_sharing: true,
    button: cta(4, 'Learn more', null, pageUrl('/pages/class-points')),
  },
  calorie_guide: {
    id: 1,
    images: [0, 1, 2, 3].map((step) => ({ id: step + 1, image: media(`calorie-guide-${step}`) })),
  },
});

/**
 * Shares id 1 with the other two records, so an id is unique only within its kind.
 */
export const appEvent = entry(1, {
  event_share_card: {
    id: 1,
    title: 'I finished the program!',
    image: media('event-share-card'),
  },
});

/**
 * The same two addresses stand in appConfig under app_store; change both places together.
 */
export const appStore = entry(1, {
  apple_store: 'https://apps.example.com/ios/qiv-life',
  google_store: 'https://apps.example.com/android/qiv-life',
});
