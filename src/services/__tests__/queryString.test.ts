/*
 * Fixes the text two query builders produce and the record the parser reads back. Both builders
 * sort keys and drop absent values, but an array repeats its plain key in one and a key with
 * literal `[]` in the other.
 */
import { buildBracketQuery, buildQuery, parseQuery } from '@/services/queryString';

describe('the builder form', () => {
  // Only null and undefined count as absent, so 0 and '' stay: `c=0&d=`. encodeURIComponent leaves
  // `!'()*` alone, so those characters need a step of their own.
  test.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['keys in alphabetical order', { verbose: 1, studio_id: 11 }, 'studio_id=11&verbose=1'],
    ['absent values left out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    [
      'values percent-encoded',
      { email: 'a+b@x.com', q: 'a&b c' },
      'email=a%2Bb%40x.com&q=a%26b%20c',
    ],
    ['arrays repeat the key', { id: [4, 9] }, 'id=4&id=9'],
    ['absent array items left out', { id: [4, null, undefined, 9] }, 'id=4&id=9'],
    ["!'()* encoded too", { q: "it's (a)*!" }, 'q=it%27s%20%28a%29%2A%21'],
    ['keys encoded', { 'a b': true }, 'a%20b=true'],
  ])('%s', (_name, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('the bracket form', () => {
  test.each([
    ['two studios', { studios: [4, 9], per_page: 20 }, 'per_page=20&studios[]=4&studios[]=9'],
    ['no studio', { studios: [], per_page: 20 }, 'per_page=20'],
  ])('%s', (_name, params, expected) => {
    expect(buildBracketQuery(params)).toBe(expected);
  });
});

describe('reading a query', () => {
  // `+` has to become a space before the escapes are decoded: `a+b%2Bc` gives `a b+c`, while the
  // reverse order would lose the real plus. One bad escape keeps the whole value raw, so `%20%zz`
  // retains its `%20`.
  test.each([
    ['texts percent-decoded, "+" as a space', 'ref=a+b%2Bc&x=%25', { ref: 'a b+c', x: '%' }],
    ['a malformed escape kept as written', 'y=%E0%A4%A&z=%20%zz', { y: '%E0%A4%A', z: '%20%zz' }],
    ['a key given twice dropped', 'a=1&a=2&b=3', { b: '3' }],
    ['a key without "=" read as empty', 'flag', { flag: '' }],
    ['bracketed keys kept literally', 'a[b]=c', { 'a[b]': 'c' }],
    ["names of Object's members ignored", '__proto__=1&constructor=1&toString=1&ok=2', { ok: '2' }],
    ['a leading "?" and empty parts skipped', '?&a=1&&b=', { a: '1', b: '' }],
    ['nothing', '', {}],
  ])('%s', (_name, query, expected) => {
    const params = parseQuery(query);
    expect(params).toEqual(expected);
    // toEqual ignores prototypes, so a `__proto__` key that replaced one would go unnoticed
    // without this check.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
