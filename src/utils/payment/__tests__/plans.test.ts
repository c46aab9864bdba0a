/*
 * Covers what a plan shows and what happens once it is tapped. The first table sends each plan
 * through both text lines, the second checks which step follows a tap, and the third checks the
 * request body for a purchase. All inputs are plain literals, so no row depends on another.
 */
import { planBillingLine, planKindLine, planRoad, purchaseBody, type Plan } from '../plans';

describe('plan rows', () => {
  // The two texts are the kind line, then the billing line. A pass names its expiry only with a
  // count above 0 and a known unit. For recurring plans WEEK alone gives weeks and any other unit
  // reads as months, so YEAR with count 2 gives "Billed every 2 months". Only the number 1 marks a
  // plan as recurring; true does not.
  test.each<[string, Plan, string | null, string | null]>([
    [
      'pass of 3 months',
      { type: 'PAS', expires_interval_count: 3, expires_interval_unit: 'MONTH' },
      '3 mth expiry',
      'One time',
    ],
    [
      'pass of 0 days',
      { type: 'PAS', expires_interval_count: 0, expires_interval_unit: 'DAY' },
      'Pass',
      'One time',
    ],
    ['pass without count', { type: 'PAS', expires_interval_unit: 'WEEK' }, 'Pass', 'One time'],
    [
      'pass of an unknown unit',
      { type: 'PAS', expires_interval_count: 2, expires_interval_unit: 'HOUR' },
      'Pass',
      'One time',
    ],
    [
      'weekly subscription',
      {
        type: 'SUB',
        is_recurring: 1,
        recurring_interval_count: 1,
        recurring_interval_unit: 'WEEK',
      },
      'Subscription',
      'Billed weekly',
    ],
    [
      'monthly contract',
      {
        type: 'CNTRCT',
        is_recurring: 1,
        recurring_interval_count: 1,
        recurring_interval_unit: 'MONTH',
      },
      'Subscription',
      'Billed monthly',
    ],
    [
      'every 2 weeks',
      {
        type: 'SUB',
        is_recurring: 1,
        recurring_interval_count: 2,
        recurring_interval_unit: 'WEEK',
      },
      'Subscription',
      'Billed every 2 weeks',
    ],
    [
      'DAY count 1 is monthly',
      { type: 'SUB', is_recurring: 1, recurring_interval_count: 1, recurring_interval_unit: 'DAY' },
      'Subscription',
      'Billed monthly',
    ],
    [
      'YEAR count 2 is months',
      {
        type: 'SUB',
        is_recurring: 1,
        recurring_interval_count: 2,
        recurring_interval_unit: 'YEAR',
      },
      'Subscription',
      'Billed every 2 months',
    ],
    [
      'recurring free SUB is billed',
      {
        type: 'SUB',
        price: 0,
        is_recurring: 1,
        recurring_interval_count: 3,
        recurring_interval_unit: 'MONTH',
      },
      'Subscription',
      'Billed every 3 months',
    ],
    [
      'recurring without a count',
      { type: 'SUB', is_recurring: 1, recurring_interval_unit: 'WEEK' },
      'Subscription',
      'Billed weekly',
    ],
    [
      'recurring with a null count',
      { type: 'CNTRCT', is_recurring: 1, recurring_interval_count: null },
      'Subscription',
      'Billed monthly',
    ],
    ['free SUB not recurring', { type: 'SUB', price: 0, is_recurring: 0 }, 'Subscription', 'Free'],
    [
      'is_recurring true is not 1',
      { type: 'SUB', price: 0, is_recurring: true, recurring_interval_count: 1 },
      'Subscription',
      'Free',
    ],
    ['free contract not recurring', { type: 'CNTRCT', price: 0 }, 'Subscription', 'One time'],
    ['paid SUB not recurring', { type: 'SUB', price: 10 }, 'Subscription', 'One time'],
    ['another type', { type: 'GIFT', price: 10 }, null, null],
  ])('%s', (_name, plan, kind, billing) => {
    expect(planKindLine(plan)).toBe(kind);
    expect(planBillingLine(plan)).toBe(billing);
    // A missing count or unit must not leak into the text through a template string. The fallback
    // to '' is needed because toMatch accepts only strings, and the GIFT row gives null.
    expect(planBillingLine(plan) ?? '').not.toMatch(/undefined|null|NaN/);
  });
});

// Terms are looked at before the price, so a free and a paid plan with terms both go to 'terms'.
// Empty or null terms fall through to the price, and a missing price counts as free.
test.each<[string, Plan, ReturnType<typeof planRoad>]>([
  ['free plan with terms', { price: 0, agreement_terms: '<p>x</p>' }, 'terms'],
  ['paid plan with terms', { price: 10, agreement_terms: '<p>x</p>' }, 'terms'],
  ['paid plan', { price: 10, agreement_terms: '' }, 'checkout'],
  ['free plan', { price: 0, agreement_terms: null }, 'free'],
  ['plan without price', {}, 'free'],
])('a tapped %s goes to %s', (_name, plan, road) => {
  expect(planRoad(plan)).toBe(road);
});

// A filled ref_id wins over the studio: the first row has studio_id 11, yet its body carries
// use_provider and no studio. An empty or null ref_id falls back to studio_id, while 0 counts as
// filled because its text is "0". A method id of undefined or null leaves payment_method_id out.
test.each<[string, Plan, number | string | null | undefined, object]>([
  [
    'provider plan',
    { id: 1, ref_id: 'r-1', studio_id: 11 },
    7,
    { plan_id: 1, payment_method_id: 7, use_provider: true },
  ],
  [
    'plan of the studio',
    { id: 2, ref_id: '', studio_id: 11 },
    7,
    { plan_id: 2, payment_method_id: 7, studio_id: 11 },
  ],
  ['plan with neither', { id: 3, ref_id: null }, 'pm-1', { plan_id: 3, payment_method_id: 'pm-1' }],
  ['free plan without a card', { id: 4, studio_id: 12 }, undefined, { plan_id: 4, studio_id: 12 }],
  [
    'numeric provider reference',
    { id: 5, ref_id: 0, studio_id: 12 },
    null,
    { plan_id: 5, use_provider: true },
  ],
])('purchase body of a %s', (_name, plan, methodId, body) => {
  expect(purchaseBody(plan, methodId)).toEqual(body);
});
