/*
 * Checks the two pure halves of the e-mail lookup: the request body built for each mode, and the
 * outcome chosen from a reply. Replies are built by hand with two small helpers, so no request is
 * made. The ordinary mode and the membership-check mode are tested apart, because the same reply
 * can lead to different places in them.
 */
import type { ApiReply } from '@/services/api/types';
import type { AccountDiscoveryData } from '@/utils/accountDiscovery';

import { discoveryBody, lookupOutcome, type EnterEmailParams } from '../emailLookup';

const EMAIL = 'ava@example.com';
const SURRY_HILLS = { id: 12, name: 'Surry Hills' };
/**
 * The studio id here, 12, differs from the 57 used in the replies, so a test can tell which of the
 * two ended up in the outcome.
 */
const MEMBERSHIP_CHECK: EnterEmailParams = {
  isCheckUserMembership: true,
  studio: SURRY_HILLS,
  backToRoute: 'CharityDonation',
};

const found = (data: AccountDiscoveryData): ApiReply<AccountDiscoveryData> => ({
  success: true,
  status: 200,
  data,
});
/**
 * The code may be undefined, which stands for a refusal that carries a message but no error code.
 */
const refused = (
  error_code: number | undefined,
  message = 'No.',
): ApiReply<AccountDiscoveryData> => ({
  success: false,
  status: 404,
  data: { error_code, message },
});

describe('discovery body by mode', () => {
  test('ordinary: profile and challenge accounts', () => {
    expect(discoveryBody(EMAIL, {})).toEqual({ email: EMAIL, discovery: ['profile', 'challenge'] });
  });

  test('membership check: the booking-provider account at the picked studio', () => {
    expect(discoveryBody(EMAIL, MEMBERSHIP_CHECK)).toEqual({
      email: EMAIL,
      discovery: ['booking_provider'],
      studio_id: 12,
    });
  });

  // toMatchObject looks only at the named field, and it needs studio_id to be present as null;
  // leaving the key out would fail.
  test('membership check without a studio asks with a null studio id', () => {
    expect(discoveryBody(EMAIL, { isCheckUserMembership: true })).toMatchObject({
      studio_id: null,
    });
  });
});

// Here the params are empty, so the outcome depends on the reply alone. The cases take each branch
// in turn: studios found, none found, code 11037, another code, and no data at all.
describe('ordinary replies', () => {
  test.each<[string, ApiReply<AccountDiscoveryData>, ReturnType<typeof lookupOutcome>]>([
    [
      'accounts found: the password step at the chosen studio, without a studio record',
      found({
        studio_ids: [2, 57],
        account_access_type: 'booking_provider',
        account_access_type_code: 'mindbody',
      }),
      {
        kind: 'password',
        params: {
          studio_id: 57,
          email: EMAIL,
          account_access_type: 'booking_provider',
          account_access_type_code: 'mindbody',
        },
      },
    ],
    [
      'an account without studios: the login-issue modal',
      found({ studio_ids: [], account_access_type: 'profile' }),
      { kind: 'loginIssue', errorData: { studio_ids: [], account_access_type: 'profile' } },
    ],
    [
      'no account (11037): find a studio to sign in at',
      refused(11037),
      { kind: 'findStudio', params: { isLoginProcess: true, email: EMAIL } },
    ],
    [
      'another refusal: the login-issue modal with the server data',
      refused(11101, 'Accounts could not be merged'),
      {
        kind: 'loginIssue',
        errorData: { error_code: 11101, message: 'Accounts could not be merged' },
      },
    ],
    [
      'a refusal without data: the modal with nothing to say',
      { success: false, status: 500 },
      { kind: 'loginIssue', errorData: {} },
    ],
  ])('%s', (_name, reply, outcome) => {
    // toEqual treats an undefined property as absent, so optional fields that are undefined need
    // not be listed in the expected outcome.
    expect(lookupOutcome(reply, EMAIL, {})).toEqual(outcome);
  });
});

describe('membership-check replies', () => {
  // The reply offers studio 57, yet studio_id must stay 12 and the whole picked studio must travel
  // along with the route to return to.
  test('found: the password step for the picked studio, never a studio of the reply', () => {
    const outcome = lookupOutcome(
      found({
        studio_ids: [57],
        account_access_type: 'booking_provider',
        account_access_type_code: 'glofox',
      }),
      EMAIL,
      MEMBERSHIP_CHECK,
    );
    expect(outcome).toEqual({
      kind: 'password',
      params: {
        studio_id: 12,
        studio: SURRY_HILLS,
        email: EMAIL,
        isCheckUserMembership: true,
        backToRoute: 'CharityDonation',
        account_access_type: 'booking_provider',
        account_access_type_code: 'glofox',
      },
    });
  });

  // Code 11037 is included because in ordinary mode it leads to the studio finder; in this mode it
  // must not.
  test.each([11037, 11101, undefined])(
    'refused with %j: the Error dialog with the message',
    (code) => {
      expect(lookupOutcome(refused(code, 'No booking account'), EMAIL, MEMBERSHIP_CHECK)).toEqual({
        kind: 'error',
        message: 'No booking account',
      });
    },
  );
});
