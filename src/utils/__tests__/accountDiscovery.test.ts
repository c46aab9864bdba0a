/*
 * Checks that sign-in picks studio 57 wherever it stands in the list and otherwise the first id,
 * keeping its type.
 */
import { signInStudioId } from '../accountDiscovery';

test.each<[(number | string)[] | undefined, number | string | undefined]>([
  [[2, 57], 57],
  [[57, 2], 57],
  [[2], 2],
  [[5, 9], 5],
  [['2', '57'], '57'],
  [[], undefined],
  [undefined, undefined],
])('studio ids %j sign in at %j', (ids, expected) => {
  expect(signInStudioId(ids)).toBe(expected);
});
