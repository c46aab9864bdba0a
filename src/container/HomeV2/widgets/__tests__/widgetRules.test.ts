/*
 * Pins down three small rules of the home widgets with tables of inputs and results: the number a
 * countdown shows, the shortened duration of a tip and the target of a tapped image slide. The
 * functions are called directly, without rendering anything.
 */
import { countdownDays } from '../countdown';
import { slideLinkTarget } from '../slideLinks';
import { formatDuration } from '../tipCache';

/**
 * A fixed moment handed to countdownDays, so the results stay the same whenever the tests run. For
 * example, later(30) is 18:00 UTC on 2 June.
 */
const NOW = new Date('2030-06-01T12:00:00Z');
const later = (hours: number) => new Date(NOW.getTime() + hours * 3600_000).toISOString();

// The result is the whole days left plus one, shown only above 1. 48 hours give 2 + 1 = 3, while
// 20 hours give 0 + 1 = 1 and so null. 30 hours ago is -1.25 days, cut to -1, which gives 0 and
// null too.
describe('the countdown', () => {
  test.each([
    ['30 hours ahead', later(30), 2],
    ['exactly 48 hours ahead', later(48), 3],
    ['10 days ahead', later(240), 11],
    ['10 days and 5 hours ahead', later(245), 11],
    ['20 hours ahead', later(20), null],
    ['just passed', later(-1), null],
    ['30 hours ago', later(-30), null],
    ['no date', undefined, null],
    ['an unreadable date', 'soon', null],
  ])('%s shows %p', (_case, datetime, shown) => {
    expect(countdownDays(datetime, NOW)).toBe(shown);
  });
});

// The text is cut after five characters, so a shorter one such as 1:05 passes unchanged, and a
// value that is not a string gives an empty text.
describe('formatDuration', () => {
  test.each([
    ['02:30 min', '02:30'],
    ['1:05', '1:05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});

describe('where an image slide leads', () => {
  test.each([
    [
      'an article link opens itself in the app',
      { app_link: '/learn/healthy-snacks', web_link: '/learn/other' },
      { kind: 'app', link: 'zylc2://learn/healthy-snacks', article: true },
    ],
    [
      'an app link without a web link opens the app link',
      { app_link: '/train', web_link: null },
      { kind: 'app', link: 'zylc2://train', article: false },
    ],
    [
      'an app link with a web link keeps opening the web path in the app',
      { app_link: '/train', web_link: '/eat/recipes' },
      { kind: 'app', link: 'zylc2://eat/recipes', article: false },
    ],
    [
      'only a web link opens the browser',
      { app_link: null, web_link: 'https://recipes.example.com/fresh' },
      { kind: 'web', url: 'https://recipes.example.com/fresh' },
    ],
    ['neither link opens nothing', { app_link: '', web_link: null }, null],
  ])('%s', (_case, slide, target) => {
    expect(slideLinkTarget(slide)).toEqual(target);
  });
});
