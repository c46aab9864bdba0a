/*
 * Pins how two resolvers, one for the tabs and one for the main stack, turn link paths into
 * navigation targets. Each takes a path and extra params and gives a route name with params, plus
 * a nested action when the path goes on into a child navigator. A path that matches nothing gives
 * undefined.
 */
import { resolveMainPath, resolveTabPath } from '../linking';

describe('path resolvers', () => {
  // The child pattern of the Challenge tab, '/:id', has a slash of its own, so 'challenge//7'
  // reaches it with id '7' while 'challenge/42' matches nothing. A single trailing slash, as in
  // 'eat/', makes no difference.
  test.each([
    ['internal-home', {}, { routeName: 'Home', params: {} }],
    ['train', {}, { routeName: 'Train', params: {} }],
    ['challenge', { a: '1' }, { routeName: 'Challenge', params: { a: '1' } }],
    ['eat', {}, { routeName: 'Eat', params: {} }],
    ['eat/', {}, { routeName: 'Eat', params: {} }],
    [
      'eat/FILTER_RECIPE_V2',
      {},
      { routeName: 'Eat', params: {}, action: { routeName: 'FILTER_RECIPE_V2', params: {} } },
    ],
    [
      'challenge//7',
      {},
      {
        routeName: 'Challenge',
        params: {},
        action: { routeName: 'ChallengeContainer', params: { id: '7' } },
      },
    ],
  ])('tab resolver: %s', (path, params, expected) => {
    expect(resolveTabPath(path, params)).toEqual(expected);
  });

  // Below a tab, links fall through to the `tab` fallback rather than the stack screens.
  test.each([
    'challenge/42',
    'eat/cook-at-home/meal-planning',
    'train/book',
    'internal-home/viewAll',
    'account',
    'home',
    '',
  ])('tab resolver gives nothing for %s', (path) => {
    expect(resolveTabPath(path, {})).toBeUndefined();
  });

  test.each([
    ['profile_start', {}, { routeName: 'SignIn', params: {} }],
    ['account', {}, { routeName: 'AccountManage', params: {} }],
    ['profile', {}, { routeName: 'Profile', params: {} }],
    ['class/12', { ref: 'x' }, { routeName: 'ClassDetail', params: { id: '12', ref: 'x' } }],
    [
      'learn/my-article',
      {},
      { routeName: 'BLOG_DETAIL_FULL_SCREEN', params: { id: 'my-article' } },
    ],
    ['Checkpoint', {}, { routeName: 'Checkpoint', params: {} }],
    ['home', {}, { routeName: 'Home', params: {} }],
    [
      'home/train',
      {},
      { routeName: 'Home', params: {}, action: { routeName: 'Train', params: {} } },
    ],
  ])('main resolver: %s', (path, params, expected) => {
    // Values from the path and the passed params end up in one object: 'class/12' with ref 'x'
    // gives id '12' and ref 'x'.
    expect(resolveMainPath(path, params)).toEqual(expected);
  });

  // Names match by case, so 'Checkpoint' resolves and 'checkpoint' doesn't; a pattern with ':id'
  // needs a value there.
  test.each([
    'checkpoint',
    'class',
    'class/',
    'learn',
    'nowhere/at/all',
    'Initial',
    'Main',
    'ForcedUpdate',
  ])('main resolver gives nothing for %s', (path) => {
    expect(resolveMainPath(path, {})).toBeUndefined();
  });
});
