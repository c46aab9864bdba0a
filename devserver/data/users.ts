import { mediaUrl } from './media';
import { NO_APP_BOOKING_STUDIO_ID } from './studios';

/** Fields of the member's profile that the member gives: at sign-up, and later changes. */
export const MEMBER_PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'dob',
  'phone',
  'height',
  'weight',
  'height_units',
  'weight_units',
] as const;

/** Every sample member signs in with this password. */
export const SAMPLE_PASSWORD = 'Password1!';
/** The code that every e-mail verification "sends". */
export const SAMPLE_VERIFY_CODE = '123456';
/** The code that every booking-account check "sends". */
export const SAMPLE_LINK_CODE = 'A1B2';

export interface SampleUser {
  [field: string]: unknown;
  id: number;
  uid: string;
  email: string;
  studioIds: number[];
  currentStudioId: number | null;
  /** Studios whose booking provider already knows the member. */
  providerStudioIds: number[];
  meta: Record<string, unknown>;
  /** Why this account's login is refused whatever the password. */
  loginRefusal?: LoginRefusal;
}

/** Accounts the back end refuses at login: a password to reset, or accounts it cannot merge. */
export type LoginRefusal = 'reset_password' | 'merging_failed';

/** A member record of complete profile, for the accounts below. */
function issueAccount(
  id: number,
  email: string,
  firstName: string,
  fields: Partial<SampleUser>,
): SampleUser {
  return {
    id,
    uid: `zyl-issue-${id}`,
    email,
    first_name: firstName,
    last_name: 'Sample',
    display_name: `${firstName} S.`,
    is_anonymized: false,
    is_whitelist: false,
    gender: 'F',
    dob: '1991-06-01',
    phone: `+61400000${id}`,
    height: 165,
    weight: 60,
    height_units: 'metric',
    weight_units: 'metric',
    address: { city: 'Sydney', country_iso_code: 'AU', country_name: 'Australia' },
    pictures: [],
    account_access_type: 'profile',
    account_access_type_code: 'profile',
    studioIds: [11],
    currentStudioId: 11,
    providerStudioIds: [],
    meta: {},
    ...fields,
  };
}

export function sampleUsers(): SampleUser[] {
  return [
    {
      id: 101,
      uid: 'zyl-ava-101',
      email: 'ava@example.com',
      first_name: 'Ava',
      last_name: 'Member',
      display_name: 'Ava M.',
      is_anonymized: false,
      is_whitelist: false,
      gender: 'F',
      dob: '1990-04-12',
      phone: '+61400000101',
      height: 168,
      weight: 62,
      height_units: 'metric',
      weight_units: 'metric',
      address: {
        street: '1 Sample Lane',
        city: 'Sydney',
        state: 'NSW',
        postcode: '2000',
        country_iso_code: 'AU',
        country_name: 'Australia',
      },
      pictures: [{ type: 'PROFILE_PIC', path: mediaUrl('avatar-101') }],
      account_access_type: 'booking_provider',
      account_access_type_code: 'mindbody',
      studioIds: [11, 12],
      currentStudioId: 11,
      providerStudioIds: [11],
      meta: {
        challenge_legal_accepted: {
          challenge_legal_accepted_accepted_marketing: true,
          challenge_legal_accepted_accepted_waiver: true,
        },
        challenge_register_chosen: {
          workout_goal_chosen: 'lose_weight',
          diet_chosen: 'balanced',
          exercise_level: '2',
          work_active: '1',
        },
      },
    },
    {
      id: 102,
      uid: 'zyl-ben-102',
      email: 'ben@example.com',
      first_name: 'Ben',
      last_name: 'Visitor',
      display_name: 'Ben V.',
      is_anonymized: false,
      is_whitelist: false,
      gender: 'M',
      dob: '1985-09-30',
      phone: '+13105550102',
      height: 182.88,
      weight: 86.18,
      height_units: 'imperial',
      weight_units: 'imperial',
      address: {
        street: '200 Ocean Ave',
        city: 'Santa Monica',
        state: 'CA',
        postcode: '90401',
        country_iso_code: 'US',
        country_name: 'United States',
      },
      pictures: [],
      account_access_type: 'profile',
      account_access_type_code: 'profile',
      studioIds: [14],
      currentStudioId: 14,
      providerStudioIds: [],
      meta: {},
    },
    {
      // A coach: no membership, but the studio whitelists the address.
      id: 103,
      uid: 'zyl-cara-103',
      email: 'coach@example.com',
      first_name: 'Cara',
      last_name: 'Coach',
      display_name: 'Cara C.',
      is_anonymized: false,
      is_whitelist: true,
      gender: 'F',
      dob: '1992-02-20',
      phone: '+61400000103',
      height: 171,
      weight: 64,
      height_units: 'metric',
      weight_units: 'metric',
      address: {
        street: '9 Coach Rd',
        city: 'Sydney',
        state: 'NSW',
        postcode: '2010',
        country_iso_code: 'AU',
        country_name: 'Australia',
      },
      pictures: [],
      account_access_type: 'profile',
      account_access_type_code: 'profile',
      studioIds: [12],
      currentStudioId: 12,
      providerStudioIds: [],
      meta: {},
    },
    issueAccount(104, 'reset@example.com', 'Rita', { loginRefusal: 'reset_password' }),
    issueAccount(105, 'merge@example.com', 'Mia', { loginRefusal: 'merging_failed' }),
    // An account that belongs to no studio: the lookup finds it with an empty list.
    issueAccount(106, 'nostudio@example.com', 'Nora', { studioIds: [], currentStudioId: null }),
    // A member of the studio whose classes are booked in the provider's own app.
    issueAccount(107, 'cleo@example.com', 'Cleo', {
      uid: 'zyl-cleo-107',
      studioIds: [NO_APP_BOOKING_STUDIO_ID],
      currentStudioId: NO_APP_BOOKING_STUDIO_ID,
    }),
    // Took part in the finished challenge; known to Bondi Junction's provider, without a
    // membership there, so a booking leads to the studio's offers on the member site.
    issueAccount(108, 'dan@example.com', 'Dan', {
      uid: 'zyl-dan-108',
      gender: 'M',
      studioIds: [11],
      currentStudioId: 11,
      providerStudioIds: [11],
    }),
  ];
}

/** Addresses that may book without a membership. */
export const WHITELISTED_EMAILS = ['coach@example.com'];
