/*
 * Pins the pure rules behind the login screens: which reset page to open, which error codes count
 * as login issues, what goes into the login request, and how studio ids and links are normalised.
 * The functions are called directly with plain values, without rendering or network. Much of the
 * input is deliberately loose, such as ids given as strings or missing values, because route links
 * and server replies can carry them.
 */
import { EndpointConfig } from '@/services/EndpointConfig';

import {
  forgotPasswordLink,
  isLoginErrorCode,
  isWebAddress,
  loginBody,
  studioIdNumber,
  studioIdsWith,
} from '../loginRules';

describe('forgot-password page by account kind', () => {
  // The studio id is appended for mindbody and glofox, while the other kinds get a fixed page.
  // With mindbody and no studio the bare prefix is expected, not a prefix followed by "undefined".
  test.each<[string | undefined, number | string | undefined, string]>([
    ['mindbody', 17, `${EndpointConfig.FORGOT_PASSWORD_MINBODY_LINK}17`],
    ['glofox', 12, `${EndpointConfig.FORGOT_PASSWORD_GLOFOX_LINK}12`],
    ['challenge', 17, EndpointConfig.FORGOT_PASSWORD_CHALLENGE_LINK],
    ['profile', 17, EndpointConfig.FORGOT_PASSWORD_PROFILE_LINK],
    ['booking_provider', 17, EndpointConfig.FORGOT_PASSWORD_PROFILE_LINK],
    [undefined, 17, EndpointConfig.FORGOT_PASSWORD_PROFILE_LINK],
    ['mindbody', undefined, EndpointConfig.FORGOT_PASSWORD_MINBODY_LINK],
  ])('code %j with studio %j opens %s', (code, studioId, page) => {
    expect(forgotPasswordLink(code, studioId)).toBe(page);
  });

  test('the provider pages end in the studio query key', () => {
    expect(EndpointConfig.FORGOT_PASSWORD_MINBODY_LINK.endsWith('studio_id=')).toBe(true);
    expect(EndpointConfig.FORGOT_PASSWORD_GLOFOX_LINK.endsWith('studio_id=')).toBe(true);
  });

  // The id is percent-encoded before it is appended: "&" becomes %26 and "=" becomes %3D, so the
  // whole string stays inside the studio_id value.
  test('a studio id from a link cannot add query keys to the page', () => {
    expect(forgotPasswordLink('mindbody', '17&next=https://elsewhere.example')).toBe(
      `${EndpointConfig.FORGOT_PASSWORD_MINBODY_LINK}17%26next%3Dhttps%3A%2F%2Felsewhere.example`,
    );
  });
});

// The code may arrive as a number or as its digits in a string, so '11041' counts like 11041.
// Empty and missing values are not login issues.
test.each<[unknown, boolean]>([
  [11041, true],
  [11106, true],
  [11101, true],
  [11037, true],
  [11043, true],
  ['11041', true],
  [11003, false],
  [11010, false],
  [undefined, false],
  [null, false],
  ['', false],
])('error code %j is a login issue: %s', (code, expected) => {
  expect(isLoginErrorCode(code)).toBe(expected);
});

describe('login body', () => {
  test('the ordinary road sends the password and the discovery facts', () => {
    expect(
      loginBody('secret', {
        email: 'ava@example.com',
        studio_id: 11,
        account_access_type: 'booking_provider',
        account_access_type_code: 'mindbody',
      }),
    ).toEqual({
      password: 'secret',
      email: 'ava@example.com',
      studio_id: 11,
      account_access_type: 'booking_provider',
      account_access_type_code: 'mindbody',
    });
  });

  // The body is built from selected keys, not by spreading the route parameters. Here studio_id
  // survives, the nested studio record does not, and 'typed' replaces the password that came in
  // with the parameters.
  test('the studio record, mode flags and unknown parameters stay out; the typed password wins', () => {
    const params = {
      email: 'ava@example.com',
      studio_id: 12,
      studio: { id: 12, name: 'Surry Hills' },
      isCheckUserMembership: true,
      backToRoute: 'Train',
      password: 'from-a-link',
    };
    expect(loginBody('typed', params)).toEqual({
      password: 'typed',
      email: 'ava@example.com',
      studio_id: 12,
    });
  });
});

describe('studios after linking', () => {
  test('the new studio goes after the linked ones', () => {
    expect(studioIdsWith([{ id: 11 }, { id: 12 }], 14)).toEqual([11, 12, 14]);
  });

  test('a studio linked already appears once, in its place', () => {
    expect(studioIdsWith([{ id: 11 }, { id: 12 }], 11)).toEqual([11, 12]);
    // The string '12' matches the numeric id 12, so nothing is appended and the list keeps its
    // number.
    expect(studioIdsWith([{ id: 11 }, { id: 12 }], '12')).toEqual([11, 12]);
  });

  test('no studio to add keeps the list', () => {
    expect(studioIdsWith([{ id: 11 }], null)).toEqual([11]);
    // A missing list counts as empty, so the new studio stands alone.
    expect(studioIdsWith(undefined, 14)).toEqual([14]);
  });
});

// Both http and https pass, with or without a port. Other schemes, the empty string and values
// that are not strings are refused.
test.each<[unknown, boolean]>([
  ['https://reset.example.com/page?x=1', true],
  ['http://127.0.0.1:8080/pages/forgot-password/profile', true],
  ['javascript:alert(1)', false],
  ['zylc2://account', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%j is opened as a web page: %s', (link, expected) => {
  expect(isWebAddress(link)).toBe(expected);
});

// Text that is no number gives null rather than NaN; toBe would tell the two apart.
test.each<[number | string | null | undefined, number | null]>([
  [17, 17],
  ['17', 17],
  ['x', null],
  [null, null],
  [undefined, null],
])('studio id %j as a number is %j', (id, expected) => {
  expect(studioIdNumber(id)).toBe(expected);
});
