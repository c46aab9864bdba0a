/*
 * Checks helpers that each read one fact from a member's data, such as the country, the studios or
 * the thumbnail. When the part asked for is absent they give an empty or undefined value instead
 * of throwing, except that a missing gender reads as "female".
 */
import {
  getChallengeLegal,
  getDailyTracking,
  getGenderFormat,
  getProfilePicturePath,
  getStudios,
  getUserCountry,
  getUserGenderFormat,
  isUserUnitedStates,
} from '@/utils/userFacts';
import type { User } from '@/utils/userTypes';

// The match is on the capital "M", so a lower-case "m" falls to "female" like a missing value.
test.each([
  ['M', 'male'],
  ['F', 'female'],
  ['m', 'female'],
  [undefined, 'female'],
])('the gender %p is %p', (gender, text) => {
  expect(getGenderFormat(gender)).toBe(text);
  expect(getUserGenderFormat({ gender })).toBe(text);
});

// The country is upper-cased before it is returned, so "us" also counts as the United States.
test.each([
  [{ address: { country_iso_code: 'us' } }, 'US', true],
  [{ address: { country_iso_code: 'GB' } }, 'GB', false],
  [{ address: {} }, '', false],
  [null, '', false],
])('the member %j lives in %p (United States: %p)', (user, country, us) => {
  expect(getUserCountry(user)).toBe(country);
  expect(isUserUnitedStates(user)).toBe(us);
});

test('getStudios leaves studio 2 out', () => {
  const user: User = { studios: [{ id: 2 }, { id: 17 }] };
  expect(getStudios(user)).toEqual([{ id: 17 }]);
  expect(getStudios({})).toEqual([]);
});

// Water occurs twice and keeps its first value, 6. The code "steps" and the entry without
// trackData are passed over. toEqual treats an undefined property like a missing one, so this does
// not show whether train and sleep exist as keys.
test('getDailyTracking takes the first value of each daily code', () => {
  const entries = [
    { trackData: { code: 'water' }, value: 6 },
    { trackData: { code: 'eat' }, value: 1 },
    { trackData: { code: 'water' }, value: 9 },
    { trackData: { code: 'steps' }, value: 9000 },
    { value: 3 },
  ];
  expect(getDailyTracking(entries)).toEqual({
    eat: 1,
    train: undefined,
    water: 6,
    sleep: undefined,
  });
  expect(getDailyTracking(undefined)).toEqual({});
});

// The large picture comes first in the list, so simply taking the first entry would fail.
test('getProfilePicturePath finds the thumbnail', () => {
  const user: User = {
    pictures: [
      { type: 'PROFILE_PIC', path: '/p/large.jpg' },
      { type: 'PROFILE_PIC_THUMBNAIL', path: '/p/thumb.jpg' },
    ],
  };
  expect(getProfilePicturePath(user)).toBe('/p/thumb.jpg');
  expect(getProfilePicturePath({ pictures: [] })).toBeUndefined();
  expect(getProfilePicturePath(null)).toBeUndefined();
});

test('getChallengeLegal reads the legal record', () => {
  const legal = { challenge_legal_accepted_accepted_marketing: true };
  // toBe asks for the very same object, so a copy of the legal record would fail.
  expect(getChallengeLegal({ meta: { challenge_legal_accepted: legal } })).toBe(legal);
  expect(getChallengeLegal({})).toBeUndefined();
});
