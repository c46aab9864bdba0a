/*
 * Checks the pure rules behind the account screens without drawing anything: which rows a studio's
 * meta allows, where the cancel link points, and how a member's meta becomes switch values. Each
 * table feeds plain records to the functions and compares whole row lists, so both the order and
 * the absence of rows are covered.
 */
import type { Studio } from '@/store/records';

import {
  accountRows,
  cancelMembershipUrl,
  membershipRows,
  membershipVisibility,
} from '../accountRows';
import { lateCancelConfirmation, marketingAccepted, metaWith } from '../communicationMeta';
import { profileRows } from '../Profile';

/**
 * Later fields win, so `extra` can add a slug or replace the id, name or meta given here.
 */
const studio = (meta: Record<string, unknown>, extra: Partial<Studio> = {}): Studio => ({
  id: 11,
  name: 'Bondi',
  studio_meta: meta,
  ...extra,
});

const ALWAYS = [
  'updateDetails',
  'myStudios',
  'communications',
  'support',
  'feedback',
  'deleteAccount',
];

// Optional rows come after 'myStudios', and `ALWAYS.slice(2)` is the rest from 'communications'
// on. A number 0 hides the band row, while 1 and the text 'band' both show it.
test.each([
  [{}, ALWAYS],
  [{ is_tarvin_enabled: 0 }, ALWAYS],
  [{ is_tarvin_enabled: 1 }, ['updateDetails', 'myStudios', 'tarvin', ...ALWAYS.slice(2)]],
  [{ is_tarvin_enabled: 'band' }, ['updateDetails', 'myStudios', 'tarvin', ...ALWAYS.slice(2)]],
  [
    { strava_integration_enabled: true },
    ['updateDetails', 'myStudios', 'partnerIntegrations', ...ALWAYS.slice(2)],
  ],
])('account rows of a studio with %o', (meta, rows) => {
  expect(accountRows(studio(meta))).toEqual(rows);
});

test('without a selected studio the account rows are the fixed ones', () => {
  expect(accountRows(null)).toEqual(ALWAYS);
});

test.each([
  // meta, active memberships, rows
  [{}, 0, []],
  [{ life_app_class_booking_enabled: true }, 0, ['membershipPlans']],
  [{ live_booking_whitelisted: true }, 0, ['membershipPlans']],
  [{ app_membership_option: 'BUY_IN_APP' }, 0, ['browseMemberships']],
  [{ app_membership_option: 'CONTACT_DETAILS' }, 0, []],
  [{ show_cancel_membership_button: true }, 1, ['cancelMembership']],
  [{ show_cancel_membership_button: true }, 0, []],
  [{ show_cancel_membership_button: false }, 1, []],
  [{}, 1, []],
])('membership rows with %o and %d active memberships', (meta, active, rows) => {
  const shown = studio(meta);
  // Only the length of the list counts, so empty objects can stand for the active memberships.
  const visibility = membershipVisibility(
    shown,
    Array.from({ length: active }, () => ({})),
  );
  expect(membershipRows(shown, visibility)).toEqual(rows);
});

// A missing slug leaves its part of the path empty; it does not put "undefined" into the address.
test.each([
  [{ slug: 'bondi' }, 'https://site.test/studio/bondi?cancel_membership=1'],
  [{}, 'https://site.test/studio/?cancel_membership=1'],
])('the cancel page of a studio with %o', (extra, url) => {
  expect(cancelMembershipUrl('https://site.test', studio({}, extra))).toBe(url);
});

test.each([
  [true, true],
  [false, false],
])('calendar feature %p shows "Add to calendar": %p', (feature, shown) => {
  expect(profileRows(feature).includes('addToCalendar')).toBe(shown);
  // The length shows that the flag adds or drops just the one row: 7 with it, 6 without.
  expect(profileRows(feature).length).toBe(shown ? 7 : 6);
});

// A late cancel field that is missing means on, but one stored as null means off. Marketing has no
// such default and needs a stored true.
test.each([
  // meta, late cancel confirmation, marketing
  [undefined, true, false],
  [{}, true, false],
  [{ challenge_user_meta: { challenge_confirm_before_booking: null } }, false, false],
  [{ challenge_user_meta: { challenge_confirm_before_booking: false } }, false, false],
  [{ challenge_user_meta: { challenge_confirm_before_booking: true } }, true, false],
  [{ challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: true } }, true, true],
])('switches of a member with meta %o', (meta, lateCancel, marketing) => {
  // The undefined case leaves `meta` out of the member altogether, unlike the empty object of the
  // next case.
  const member = meta === undefined ? {} : { meta };
  expect(lateCancelConfirmation(member)).toBe(lateCancel);
  expect(marketingAccepted(member)).toBe(marketing);
});

test('a saved switch keeps the other fields of its object', () => {
  const member = { meta: { challenge_user_meta: { favourite: 'yoga' } } };
  expect(
    metaWith(member, 'challenge_user_meta', 'challenge_confirm_before_booking', false),
  ).toEqual({ favourite: 'yoga', challenge_confirm_before_booking: false });
  // With no stored object to copy, the result holds the changed field alone.
  expect(metaWith({}, 'challenge_user_meta', 'challenge_confirm_before_booking', false)).toEqual({
    challenge_confirm_before_booking: false,
  });
});
