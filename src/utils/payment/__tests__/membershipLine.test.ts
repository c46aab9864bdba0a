/*
 * Checks the text under a membership's title: a class count takes the whole line, otherwise passes
 * or expiry and the studio name are joined.
 */
import { membershipDetailLine, type MembershipRecord } from '../membershipLine';

// A row with remaining 1 drops both its passes and its studio, whereas remaining 0 lets them
// through. Expiry reads "Expires" only when isExpired is exactly false, so a record without the
// flag reads "Expired".
test.each<[string, MembershipRecord, string | null]>([
  [
    'one pass at a named studio',
    { remaining: 0, remainingPasses: 1, plan_data: { planType: 'PAS' }, studio: { name: 'Bondi' } },
    '1 Pass Remaining • Bondi',
  ],
  ['several passes', { remainingPasses: 3, plan_data: { planType: 'PAS' } }, '3 Passes Remaining'],
  [
    'subscription, isExpired absent',
    { plan_data: { planType: 'SUB' }, expiryDate: 'Jan 1, 2024' },
    'Expired Jan 1, 2024',
  ],
  [
    'subscription still running',
    {
      plan_data: { planType: 'SUB' },
      expiryDate: 'Jan 1, 2030',
      isExpired: false,
      studio: { name: 'Surry' },
    },
    'Expires Jan 1, 2030 • Surry',
  ],
  [
    'one class, whatever the plan',
    { remaining: 1, remainingPasses: 4, plan_data: { planType: 'PAS' }, studio: { name: 'Bondi' } },
    '1 class remaining',
  ],
  ['several classes', { remaining: 5 }, '5 classes remaining'],
  ['nothing applies', { remaining: null, plan_data: { planType: 'SUB' } }, null],
  ['studio only', { studio: { name: 'Bondi' } }, 'Bondi'],
  ['a count sent as text', { remaining: '4' }, '4 classes remaining'],
  ['one class sent as text', { remaining: '1' }, '1 class remaining'],
])('%s', (_name, membership, line) => {
  expect(membershipDetailLine(membership)).toBe(line);
});

// No class count, whatever form the service sends it in: the other parts make the line.
test.each<[string, MembershipRecord['remaining']]>([
  ['zero', 0],
  ['zero as text', '0'],
  ['empty text', ''],
  ['null', null],
  ['absent', undefined],
])('a remaining count of %s is no count', (_name, remaining) => {
  // The record has two passes to fall back on, so a count wrongly taken as present would give a
  // line about classes instead.
  expect(
    membershipDetailLine({ remaining, remainingPasses: 2, plan_data: { planType: 'PAS' } }),
  ).toBe('2 Passes Remaining');
});
