/*
 * Checks two small lookups: finding a studio by id and taking the path out of an app link.
 */
import { getStudio } from '@/utils/studioLookup';
import { _urlToPathAndParams } from '@/utils/urlPath';

describe('getStudio', () => {
  const numbered = { id: 17, name: 'numbered' };
  const texted = { id: '17', name: 'texted' };
  const other = { id: 3, name: 'other' };

  // The wanted id is read as a leading number, so '17abc' finds 17, but a studio whose own id is a
  // text is not matched.
  test.each([
    [[texted, numbered, other], '17', numbered],
    [[texted, numbered, other], 17, numbered],
    [[other, numbered], '17abc', numbered],
    [[texted, other], 17, null],
    [[other], 99, null],
    [[], 3, null],
    [null, 3, null],
    [undefined, 3, null],
  ])('in %j the id %p finds %j', (studios, id, expected) => {
    expect(getStudio(studios, id)).toBe(expected);
  });
});

test.each([
  ['zylc2://home', 'home'],
  ['zylc2://class/12?x=1', 'class/12?x=1'],
  ['zylc2://', '/'],
  ['a://b://c', 'b'],
  ['home/abc', 'home/abc'],
])('_urlToPathAndParams(%p) has the path %p', (url, path) => {
  // A query stays part of the path, and params is empty.
  expect(_urlToPathAndParams(url)).toEqual({ path, params: {} });
});
