/*
 * Checks the intro's logic without rendering: which slides a configuration yields, where the
 * button leads for each pair of permission states, and when a permission is really requested. The
 * permissions fake supplies the statuses or a failure and records requests in
 * permissions.requested. Each permission test resets it first, so no status or request carries
 * over from the one before.
 */
import type { PermissionStatus } from '@/platform/permissions';
import { permissions } from '@/test/fakes';

import { askIfUndetermined, introNextStep } from '../introRoad';
import { introSlides } from '../introSlides';

/**
 * Without a url the picture relation is { data: null }, the shape of an entry that has no picture.
 */
const slide = (title: string, url?: string) => ({
  title,
  image: url === undefined ? { data: null } : { data: { attributes: { url } } },
});

describe('intro slides', () => {
  test('the video first, then the configured slides in their order', () => {
    const slides = introSlides({
      onboarding_slides: [slide('Book', 'https://cdn.example.com/a.png'), slide('Eat')],
    });
    // toEqual treats an undefined property like a missing one, so the last entry would also match
    // without its url key.
    expect(slides).toEqual([
      { kind: 'video' },
      { kind: 'image', title: 'Book', url: 'https://cdn.example.com/a.png' },
      { kind: 'image', title: 'Eat', url: undefined },
    ]);
  });

  // Null stops at the optional chaining; the missing list and the string "none" both fail
  // Array.isArray, so each case maps an empty list behind the video.
  test.each([
    ['no configuration', null],
    ['a configuration without slides', { signup_legal: {} }],
    ['slides that are not a list', { onboarding_slides: 'none' }],
  ])('%s gives the video alone', (_case, config) => {
    expect(introSlides(config)).toEqual([{ kind: 'video' }]);
  });

  // Only an exactly empty string counts; a missing title would still give an image slide, with the
  // title "".
  test('a slide with an empty title is a second video slide', () => {
    const slides = introSlides({ onboarding_slides: [slide('Book'), slide('')] });
    expect(slides.map((s) => s.kind)).toEqual(['video', 'image', 'video']);
  });

  test('a content path is turned into an address, as every content picture is', () => {
    // The gap in the pattern skips the leading video, so first is the configured slide.
    const [, first] = introSlides({ onboarding_slides: [slide('Book', '/uploads/a.png')] });
    expect(first).toMatchObject({ kind: 'image' });
    // On the CDN host of the settings: the local stand-in's, over the http it answers.
    expect(first && 'url' in first ? first.url : '').toBe(
      'http://127.0.0.1:8080/cdn/strapi/uploads/a.png',
    );
  });

  // introSlides returns a new array and leaves its input alone, hence the check that the first
  // configuration still holds one slide.
  test('building again from a changed configuration keeps exactly one leading video', () => {
    const config = { onboarding_slides: [slide('Book')] };
    introSlides(config);
    const again = introSlides({ onboarding_slides: [...config.onboarding_slides, slide('Eat')] });
    expect(again.filter((s) => s.kind === 'video')).toHaveLength(1);
    expect(config.onboarding_slides).toHaveLength(1);
  });
});

describe("where Let's go leads", () => {
  const U: PermissionStatus = 'undetermined';
  // Columns are platform, location, notification and expected step. Android with location denied
  // and notifications undetermined gives SignIn, because introNextStep takes notifications as
  // granted there; the same pair on iOS would give slide 1.
  test.each<[string, PermissionStatus, PermissionStatus, object]>([
    ['ios', U, U, { route: 'AccessPermission', nextPageIndex: 0 }],
    ['ios', 'granted', U, { route: 'AccessPermission', nextPageIndex: 1 }],
    ['ios', 'blocked', U, { route: 'AccessPermission', nextPageIndex: 1 }],
    ['ios', 'granted', 'granted', { route: 'SignIn' }],
    ['ios', 'denied', 'blocked', { route: 'SignIn' }],
    ['android', U, U, { route: 'AccessPermission', nextPageIndex: 0 }],
    ['android', 'denied', U, { route: 'SignIn' }],
    ['android', 'granted', U, { route: 'SignIn' }],
  ])('%s, location %s, notifications %s', async (platform, location, notification, step) => {
    permissions.reset({ status: { location, notification } });
    await expect(introNextStep(platform)).resolves.toEqual(step);
    // Deciding the route must only read statuses; a request here would show the system prompt
    // before its slide explains it.
    expect(permissions.requested).toEqual([]);
  });

  // Location is granted, yet slide 0 is expected: the failure discards what is known about either
  // permission.
  test('a facility that fails to answer leads to the location slide', async () => {
    permissions.reset({ status: { location: 'granted' }, failure: new Error('no answer') });
    await expect(introNextStep('ios')).resolves.toEqual({
      route: 'AccessPermission',
      nextPageIndex: 0,
    });
  });
});

describe('asking for a permission', () => {
  // The second column is the full list of requests; only an undetermined status leads to one.
  test.each<[PermissionStatus, string[]]>([
    ['undetermined', ['location']],
    ['denied', []],
    ['blocked', []],
    ['granted', []],
  ])('a location permission %s is asked for: %j', async (status, asked) => {
    permissions.reset({ status: { location: status } });
    await askIfUndetermined('location');
    expect(permissions.requested).toEqual(asked);
  });

  test('a failing facility ends quietly', async () => {
    permissions.reset({ failure: new Error('broken') });
    await expect(askIfUndetermined('notification')).resolves.toBeUndefined();
  });
});
