/*
 * Checks the list operations behind a member's linked studios and the merging of a server reply
 * into the stored member. The studio tests compare ids only, so they pin order and duplicates.
 */
import type { Studio } from '@/store/records';

import { listedStudios, mergeMemberReply, withoutStudio, withStudio } from '../memberStudios';

const studios = (...ids: number[]): Studio[] => ids.map((id) => ({ id, name: `Studio ${id}` }));
const ids = (list: Studio[]) => list.map((s) => s.id);

// A new studio goes to the end; one already linked is not added again.
test.each<[number[], number, number[]]>([
  [[11, 12], 15, [11, 12, 15]],
  [[11, 12], 12, [11, 12]],
  [[], 15, [15]],
])('linking %j to %j gives %j', (before, added, after) => {
  expect(ids(withStudio(studios(...before), { id: added }))).toEqual(after);
});

test('unlinking removes every entry of the studio', () => {
  expect(ids(withoutStudio(studios(5, 9, 5), 5))).toEqual([9]);
  // A missing list counts as empty.
  expect(withoutStudio(null, 5)).toEqual([]);
});

// The studio with id 2 is left out, and repeated ones keep their first place.
test.each<[number[], number[]]>([
  [
    [5, 5, 2, 9],
    [5, 9],
  ],
  [[2], []],
  [
    [9, 5, 9],
    [9, 5],
  ],
])('the studios %j are listed as %j', (linked, listed) => {
  expect(ids(listedStudios(studios(...linked)))).toEqual(listed);
});

describe('copying a reply over the member', () => {
  const member = { id: 102, uid: 'zyl-ben-102', email: 'ben@example.com', first_name: 'Ben' };

  // The reply may change other fields, but id and uid stay the member's own, whether the reply
  // holds different values, null or undefined.
  test.each([
    [{ first_name: 'Benjamin' }, { ...member, first_name: 'Benjamin' }],
    [
      { id: 7, uid: 'other', studios: [{ id: 11 }] },
      { ...member, studios: [{ id: 11 }] },
    ],
    [{ id: undefined, uid: null }, member],
    [null, member],
  ])('%j', (data, expected) => {
    expect(mergeMemberReply(member, data as Record<string, unknown> | null)).toEqual(expected);
  });
});
