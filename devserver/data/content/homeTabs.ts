/*
 * Builds the two tabs of the home feed as content-service entries, with every date counted from
 * the `now` the caller passes in. The challenges arrive as ready-made entries and are placed in
 * the blocks by position, wrapped by `one`, while the tip block takes the first entry of
 * `tipCategories`. Pictures come from `media`, which records each upload and draws a new id from a
 * shared counter, so every call of `buildHomeTabs` registers fresh files and returns different
 * picture ids and addresses. The tab with order 2 stands first in the returned array, so a reader
 * that needs display order has to sort by `order` and not rely on position.
 */
import { pageUrl } from '../media';
import { dayjs } from '../zonedTime';

import { entry, media, mediaList, one, type Entry } from './entries';
import { tipCategories } from './tips';

/**
 * Both links are always present in the result, as null when there is no target, so a reader can
 * test the value without checking for a missing key. The web link defaults to null because few
 * buttons have one; the video slider passes null for the app link and gives only a web address,
 * and the tip widget's button has neither. Ids are given by hand and are not tied to the block's
 * id: block 11 carries button 8.
 */
const button = (
  id: number,
  label: string,
  appLink: string | null,
  webLink: string | null = null,
) => ({
  id,
  label,
  app_link: appLink,
  web_link: webLink,
});

/** The home feed: tabs of typed blocks, in their `order`; one block of every kind. */
export function buildHomeTabs(challenges: Entry[], now: Date): Entry[] {
  // The order of the argument matters: the first challenge goes to the three-point check-in and
  // join blocks, the second to the two-week check-in, the third to the promotion and event blocks.
  // A shorter list is accepted, since each missing entry is undefined here and becomes `{ data:
  // null }` through `?? null` where it is used. The blocks themselves are still built, so such a
  // list yields blocks without a challenge and not fewer blocks.
  const [running, next, program] = challenges;
  // Gives a plain calendar date without a time, and negative values go back: with `now` on
  // 2024-03-10, `day(-14)` is 2024-02-25 and `day(3)` is 2024-03-13. Because the windows move with
  // `now`, the first window of both check-in blocks contains the current day whenever the feed is
  // built, while the second and third still lie ahead. The countdown block doesn't use this
  // helper: it needs a full instant, so it keeps the time of day through `toISOString`.
  const day = (days: number) => dayjs(now).add(days, 'day').format('YYYY-MM-DD');
  return [
    entry(2, {
      title: 'Programs',
      order: 2,
      content: [
        {
          id: 5,
          __component: 'blocks.promote-challenge',
          title: 'Try a program',
          challenge: one(program ?? null),
          button: button(5, 'Explore', '/challenge'),
        },
        {
          id: 6,
          __component: 'blocks.countdown',
          title: 'Summer Shred starts soon',
          subtitle: '<p>Days to go</p>',
          description: '<p>Registrations are open.</p>',
          datetime: dayjs(now).add(49, 'day').toISOString(),
          button: button(6, 'Join', '/challenge'),
        },
        {
          id: 8,
          __component: 'blocks.event-item',
          title: 'Reset your habits',
          event_detail: true,
          logo: media('event-logo'),
          event: one(program ?? null),
        },
        // Before the two-week block: an open two-week block hides the three-point blocks after it.
        {
          id: 10,
          __component: 'flexible-content.checkpoint',
          challenge: one(running ?? null),
          // Check-in 1 runs from the challenge's start to a few days after today, so a
          // member without check-ins finds it open whatever the day and the zone.
          checkpoint_1_start: day(-14),
          checkpoint_1_end: day(3),
          checkpoint_2_start: day(13),
          checkpoint_2_end: day(17),
          checkpoint_3_start: day(38),
          checkpoint_3_end: day(41),
          checkpoint_1_editable_until: day(20),
          week1_description_how_it_work: '<p>Three check-ins over the challenge.</p>',
          week1_description_goal_setting: '<p>What do you want to achieve?</p>',
          charity_donation_image: media('charity', { provider: 'local' }),
          charity_donation_description: '<p>Every check-in supports a cause.</p>',
          charity_donation_description_has_active_membership: '<p>Your membership counts.</p>',
          charity_donation_description_no_active_membership: '<p>Join a studio to take part.</p>',
          share_photos: [
            { id: 1, share_photo_title: 'Team red', share_photo_image: media('team-red') },
            { id: 2, share_photo_title: 'Team blue', share_photo_image: media('team-blue') },
          ],
          share_photo_description: '<p>Pick your team.</p>',
          share_photo_default_image: media('team-default'),
        },
        {
          id: 9,
          __component: 'flexible-content.checkpoint2week',
          challenge: one(next ?? null),
          checkpoint_1_start: day(-1),
          checkpoint_1_end: day(5),
          checkpoint_2_start: day(13),
          checkpoint_2_end: day(19),
          description: '<p>Set your goal for the next two weeks.</p>',
          resultDescription: '<p>Did you reach your goal?</p>',
          celebration_image: mediaList(['celebration-1', 'celebration-2']),
          week1_description_how_it_work: '<p>Two check-ins, two weeks apart.</p>',
          week2_description_how_it_work: '<p>Tell us how it went.</p>',
          week1_description_goal_setting: '<p>Write one goal.</p>',
          week1_description_what_next: '<p>See you in two weeks.</p>',
          week2_description_what_next: '<p>Keep going!</p>',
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
          // The Home tab's own link path: the pending "viewAll" opens the article list; the
          // web link is for the content's web readers.
          button: button(
            1,
            'See all',
            '/internal-home/viewAll',
            pageUrl('/pages/challenge/articles'),
          ),
          slides: [
            {
              id: 1,
              title: 'New classes',
              app_link: '/train',
              web_link: null,
              video_jw_id: null,
              image: media('slide-classes', { width: 1600, height: 900 }),
            },
            {
              id: 2,
              title: 'Fresh recipes',
              app_link: null,
              web_link: 'https://recipes.example.com/fresh',
              video_jw_id: null,
              image: media('slide-recipes', { width: 1600, height: 900, provider: 'local' }),
            },
          ],
        },
        {
          id: 2,
          __component: 'blocks.book-widget',
          title: 'Your next class',
          button: button(2, 'See all', '/train'),
        },
        {
          id: 3,
          __component: 'blocks.tip-widget',
          title: 'Tips',
          category: one(tipCategories[0] ?? null),
          button: button(3, 'All tips', null),
        },
        {
          id: 4,
          __component: 'blocks.join-the-challenge',
          title: 'Join the challenge',
          challenge: one(running ?? null),
          bg_image: media('join-background'),
          modal_image: media('join-modal'),
          modal_text: '<p>You are in! See you at the studio.</p>',
          button: button(4, 'Join now', '/challenge'),
        },
        {
          id: 7,
          __component: 'blocks.video-slider',
          title: 'Workouts at home',
          button: button(7, 'More videos', null, 'https://videos.example.com'),
          slides: [
            {
              id: 3,
              title: 'Core in 10',
              app_link: null,
              web_link: null,
              video_jw_id: 'abc123',
              image: media('video-core', { width: 1280, height: 720 }),
            },
          ],
        },
        {
          id: 11,
          __component: 'blocks.team-widget',
          title: 'Your team',
          button: button(8, 'Teams', '/challenge'),
        },
      ],
    }),
  ];
}
