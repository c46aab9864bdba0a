import { EMAIL_ADDRESS } from '@/utils/email';

// Rules of the older account forms, by input type. Each check names a kind of
// the rule validator (plus `regex`, added by the validation service) and carries
// the whole error text; checks run in the order written.

const MISSING = 'Missing';
const MUST_BE_VALID = 'Must be valid';
const required = { presence: { allowEmpty: false, message: MISSING } };

/** The fifty states and the District of Columbia; no territories. */
export const US_STATE_CODES = [
  'AK', 'AL', 'AR', 'AZ', 'CA', 'CO', 'CT', 'DC', 'DE', 'FL', 'GA', 'HI', 'IA', 'ID', 'IL', 'IN',
  'KS', 'KY', 'LA', 'MA', 'MD', 'ME', 'MI', 'MN', 'MO', 'MS', 'MT', 'NC', 'ND', 'NE', 'NH', 'NJ',
  'NM', 'NV', 'NY', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VA', 'VT', 'WA',
  'WI', 'WV', 'WY',
] as const; // prettier-ignore

export type ValidationRule = Readonly<Record<string, unknown>>;

export const validationDictionary = {
  // Optional text: anything passes, an absent value included.
  empty: {},
  bool: required,
  day: {
    ...required,
    numericality: { greaterThan: 0, lessThanOrEqualTo: 31, message: MUST_BE_VALID },
  },
  // The app's one address rule, not the rule validator's own.
  email: { ...required, format: { pattern: EMAIL_ADDRESS, message: 'Invalid email' } },
  generic: required,
  integer: {
    ...required,
    numericality: { greaterThan: 0, onlyInteger: true, message: MUST_BE_VALID },
  },
  month: {
    ...required,
    numericality: { greaterThan: 0, lessThanOrEqualTo: 12, message: MUST_BE_VALID },
  },
  // The length check runs before the pattern so that a short value is told its length.
  password: {
    ...required,
    length: { minimum: 8, message: 'Must be at least 8 characters long' },
    regex: {
      pattern: '^(?=.*[A-Za-z])(?=.*[0-9]).{8,}$',
      message: 'Must contain at least one letter and one digit',
    },
  },
  phone: {
    ...required,
    format: { pattern: '[2-9][0-9]{2}-[0-9]{3}-[0-9]{4}', message: 'Phone number must be valid' },
  },
  state: { ...required, inclusion: { within: US_STATE_CODES, message: MUST_BE_VALID } },
  zip: { ...required, length: { is: 5, message: 'Zip must be 5 digits long' } },
} as const satisfies Record<string, ValidationRule>;

export type ValidationType = keyof typeof validationDictionary;
