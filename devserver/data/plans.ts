/*
 * Supplies the sample data around buying: the plans of a studio, and the memberships and stored
 * cards of the sample members. Plans are derived from the studio's id and currency, whereas
 * memberships and cards are fixed records that name studios 11 and 12 directly. Each function
 * builds new records on every call, so a caller can change a returned record without altering the
 * next result.
 */
import { STUDIOS } from './studios';

/**
 * This one array is shared by every plan that doesn't replace it, so changing it in place through
 * one plan would change the others as well.
 */
const CARDS = ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS'];

/** The plans each studio sells; the first is the trial its studio_meta names. */
export function plansOf(studioId: number) {
  const studio = STUDIOS.find((s) => s.id === studioId);
  // An unknown studio has no plans; the caller gets an empty list and no error.
  if (!studio) return [];
  // Spread first in each plan, so a plan's own fields win: the 5 Class Pass narrows the accepted
  // cards to two this way.
  const base = { studio_id: studioId, currency: studio.currency, allowed_payment_methods: CARDS };
  // Plan ids are the studio id times 100 plus the plan's number, so studio 11 has 1101 to 1106 and
  // no two studios overlap while each sells fewer than 100. Plans differ in which fields they
  // have, not only in their values: the Community Pass has no expiry or recurrence interval at
  // all, and agreement terms may be text, an empty string or null. The contract's first payment of
  // 118 is two weekly prices of 59.
  return [
    {
      ...base,
      id: studioId * 100 + 1,
      code: `TRIAL-${studioId}`,
      name: '7 Day Trial',
      type: 'PAS',
      price: 0,
      first_payment_amount: 0,
      is_trial: 1,
      expiry_interval: 7,
      expiry_interval_unit: 'DAY',
      expires_interval_count: 7,
      expires_interval_unit: 'DAY',
      agreement_terms: '<p>Seven days of unlimited classes for new members.</p>',
      ref_id: `trial-${studioId}`,
      status: 1,
    },
    {
      ...base,
      id: studioId * 100 + 2,
      code: `UNL-${studioId}`,
      name: 'Unlimited Monthly',
      type: 'SUB',
      price: 249,
      first_payment_amount: 249,
      is_trial: 0,
      recurrence_interval: 1,
      recurrence_interval_unit: 'MONTH',
      is_recurring: 1,
      recurring_interval_count: 1,
      recurring_interval_unit: 'MONTH',
      agreement_terms: '<p>Billed monthly until cancelled with 30 days notice.</p>',
      ref_id: `unl-${studioId}`,
      status: 1,
    },
    {
      ...base,
      id: studioId * 100 + 3,
      code: `PACK10-${studioId}`,
      name: '10 Class Pack',
      type: 'PAS',
      price: 300,
      first_payment_amount: 300,
      is_trial: 0,
      expiry_interval: 3,
      expiry_interval_unit: 'MONTH',
      expires_interval_count: 3,
      expires_interval_unit: 'MONTH',
      agreement_terms: '<p>Ten classes, valid for three months.</p>',
      ref_id: null,
      status: 1,
    },
    {
      ...base,
      id: studioId * 100 + 4,
      code: `12M-${studioId}`,
      name: '12 Month Contract',
      type: 'CNTRCT',
      price: 59,
      first_payment_amount: 118,
      is_trial: 0,
      recurrence_interval: 1,
      recurrence_interval_unit: 'WEEK',
      is_recurring: 1,
      recurring_interval_count: 2,
      recurring_interval_unit: 'WEEK',
      expiry_interval: 12,
      expiry_interval_unit: 'MONTH',
      agreement_terms: '<p>Weekly payments over a twelve month term.</p>',
      ref_id: `cntrct-${studioId}`,
      status: 1,
    },
    // Sold straight from the plan list: no contract to agree to.
    {
      ...base,
      id: studioId * 100 + 5,
      code: `COMMUNITY-${studioId}`,
      name: 'Community Pass',
      type: 'SUB',
      price: 0,
      first_payment_amount: 0,
      is_trial: 0,
      is_recurring: 0,
      agreement_terms: '',
      ref_id: null,
      status: 1,
    },
    {
      ...base,
      id: studioId * 100 + 6,
      code: `DROPIN-${studioId}`,
      name: '5 Class Pass',
      type: 'PAS',
      price: 120,
      first_payment_amount: 120,
      is_trial: 0,
      expires_interval_count: 2,
      expires_interval_unit: 'MONTH',
      allowed_payment_methods: ['VISA', 'MASTERCARD'],
      agreement_terms: null,
      ref_id: null,
      status: 1,
    },
  ];
}

/** The memberships each sample member holds, by member id. */
export function sampleMemberships(): Record<number, Record<string, unknown>[]> {
  // Member 101 covers both outcomes, an active membership without a pass count at studio 11 and an
  // expired, used-up pack at studio 12. Members 102 and 103 have empty lists, while an id not
  // listed here gives undefined, so a lookup needs a fallback.
  return {
    101: [
      {
        id: 9001,
        studio_id: 11,
        name: 'Unlimited Monthly',
        membership_name: 'Unlimited Monthly',
        plan_type: 'SUB',
        plan_data: { planType: 'SUB' },
        status: 'active',
        remaining: null,
        expiry_date: null,
        expiryDate: 'Dec 31, 2030',
        isExpired: false,
      },
      {
        id: 9002,
        studio_id: 12,
        name: '10 Class Pack',
        membership_name: '10 Class Pack',
        plan_type: 'PAS',
        plan_data: { planType: 'PAS' },
        status: 'inactive',
        remaining: 0,
        remainingPasses: 0,
        expiry_date: '2024-01-31',
        expiryDate: 'Jan 31, 2024',
        isExpired: true,
      },
    ],
    102: [],
    103: [],
  };
}

/** The cards each sample member has stored, by member id. */
export function samplePaymentMethods(): Record<number, Record<string, unknown>[]> {
  // Card types are spelled differently from the plans' accepted methods, "American Express" here
  // against "AMERICAN_EXPRESS" there, so a plain string comparison of the two finds no match.
  return {
    101: [
      { id: 7001, studio_id: 11, card_type: 'Visa', card_4_end_number: '4242' },
      { id: 7002, studio_id: 12, card_type: 'Visa', card_4_end_number: '1111' },
      { id: 7003, studio_id: 12, card_type: 'American Express', card_4_end_number: '0005' },
    ],
    102: [],
    103: [],
  };
}
