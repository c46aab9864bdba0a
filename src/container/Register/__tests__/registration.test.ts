/*
 * Checks the rules behind the registration forms as plain functions: values go in, and the
 * returned record, verdict or step is compared. They follow the order of the flow, from the form's
 * first values through validation and the address to the step still missing and the merge of a
 * saved address. No server, store or screen takes part, so the tests don't depend on each other's
 * order. The shared constants are only read, and variants are built as copies.
 */
import type { PlaceDetail } from '@/services/api/types';

import { profileSchema } from '../CreateProfile/profileSchema';
import { withSavedAddress } from '../flow/addressSave';
import {
  PASSWORD_PATTERN,
  UPDATE_PASSWORD_PLACEHOLDER,
  addressFromForm,
  addressFromPlace,
  initialProfileValues,
  ipCountryCode,
  missingStep,
  mobileCountryFor,
  statesOf,
} from '../registration';

/**
 * The birth date is in ISO form, while update mode must show it as "July 09, 1990". Names, phone
 * and gender are absent on purpose, so the defaults show in update mode too.
 */
const MEMBER = { id: 5, uid: 'u-5', email: 'sam@example.com', dob: '1990-07-09' };

describe('initial values of the details form', () => {
  // Each row lists only what depends on the units and the mode. Types count as well: the metric
  // height is the number 127, the imperial one the text "7.0". The weights are the same amount, as
  // 60 kg is about 132 lb.
  test.each([
    [
      'registration, metric',
      'metric',
      false,
      { email: '', height_units: 'metric', height: 127, weight: 60, password: '', dob: undefined },
    ],
    [
      'registration, imperial',
      'imperial',
      false,
      {
        email: '',
        height_units: 'imperial',
        height: '7.0',
        weight: 132,
        password: '',
        dob: undefined,
      },
    ],
    [
      'update mode, metric',
      'metric',
      true,
      {
        email: 'sam@example.com',
        height_units: 'metric',
        height: 127,
        weight: 60,
        password: UPDATE_PASSWORD_PLACEHOLDER,
        dob: 'July 09, 1990',
      },
    ],
    [
      'update mode, imperial',
      'imperial',
      true,
      {
        email: 'sam@example.com',
        height_units: 'imperial',
        height: '7.0',
        weight: 132,
        password: UPDATE_PASSWORD_PLACEHOLDER,
        dob: 'July 09, 1990',
      },
    ],
  ])('%s', (_case, units, isUpdate, expected) => {
    // A null `saved` selects the defaults; any saved registration would be returned in their
    // place.
    const values = initialProfileValues({ saved: null, units, isUpdate, member: MEMBER });
    expect(values).toEqual({
      first_name: '',
      last_name: '',
      phone: '',
      gender: 'M',
      ...expected,
    });
  });

  test('the placeholder password of update mode passes the rule', () => {
    // Three letters and eight digits meet the rule of length, letter and digit. If the placeholder
    // broke that rule, a member who leaves the password alone in update mode could not submit the
    // form.
    expect(UPDATE_PASSWORD_PLACEHOLDER).toMatch(/^[a-z]{3}\d{8}$/i);
    expect(PASSWORD_PATTERN.test(UPDATE_PASSWORD_PLACEHOLDER)).toBe(true);
  });

  test.each([false, true])('a saved registration wins in either mode (update %s)', (isUpdate) => {
    const saved = { email: 'kim@example.com', gender: 'F', password: 'Kim12345', weight: '70.5' };
    // The saved record comes back as it is: no defaults are added, `MEMBER` is ignored, and the
    // weight "70.5" isn't converted although the units are imperial.
    expect(initialProfileValues({ saved, units: 'imperial', isUpdate, member: MEMBER })).toEqual(
      saved,
    );
  });
});

describe('the password rule', () => {
  // A password needs at least eight characters, among them a letter and a digit; other characters
  // are allowed but don't count as letters. So "abc 1234" passes with exactly eight including the
  // space, "abc1234" fails with seven, and "!!!!!!!1" is long enough but has no letter.
  test.each([
    ['abcdefg1', true],
    ['1234567a', true],
    ['Secret123', true],
    ['pässwort9', true],
    ['abc 1234', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['', false],
    ['!!!!!!!1', false],
  ])('%j passes: %s', async (password, passes) => {
    // One pattern object serves every row, so it has to stay without the g flag: `test` would then
    // remember its position and the next password could fail wrongly.
    expect(PASSWORD_PATTERN.test(password)).toBe(passes);
    // All other fields are valid, so the form's verdict can only come from the password and must
    // agree with the pattern.
    const valid = await profileSchema.isValid({
      email: 'a@example.com',
      first_name: 'A',
      last_name: 'B',
      dob: 'May 01, 1990',
      gender: 'M',
      weight: 60,
      height: 127,
      phone: '123',
      password,
    });
    expect(valid).toBe(passes);
  });

  // A last name of two spaces counts as empty. For the measures both an empty text and null must
  // fail, without the validation throwing.
  test.each([
    ['first_name', ''],
    ['last_name', '  '],
    ['dob', undefined],
    ['phone', ''],
    ['weight', ''],
    ['height', null],
    ['email', 'not-an-address'],
    ['email', 'a..b@x.com'],
    ['email', 'a@b'],
  ])('%s %j fails the form', async (field, value) => {
    // The computed key stands last, so it overrides the valid value of the same field and leaves
    // one single cause for the failure.
    const values = {
      email: 'a@example.com',
      first_name: 'A',
      last_name: 'B',
      dob: 'May 01, 1990',
      gender: 'M',
      weight: 60,
      height: 127,
      phone: '123',
      password: 'abcdefg1',
      [field]: value,
    };
    await expect(profileSchema.isValid(values)).resolves.toBe(false);
  });
});

describe('a picked place as the address', () => {
  const component = (long: string, short: string, ...types: string[]) => ({
    long_name: long,
    short_name: short,
    types,
  });
  // The name already contains number and street, and the street is also a component of its own.
  // That overlap makes visible which parts go into the address line.
  const BONDI: PlaceDetail = {
    name: '12 Bondi Road',
    formatted_address: '12 Bondi Road, Bondi Junction NSW 2022, Australia',
    geometry: { location: { lat: -33.8925, lng: 151.2555 } },
    address_components: [
      component('12', '12', 'street_number'),
      component('Bondi Road', 'Bondi Rd', 'route'),
      component('Bondi Junction', 'Bondi Junction', 'locality', 'political'),
      component('Waverley Council', 'Waverley', 'administrative_area_level_2', 'political'),
      component('New South Wales', 'NSW', 'administrative_area_level_1', 'political'),
      component('Australia', 'AU', 'country', 'political'),
      component('2022', '2022', 'postal_code'),
    ],
  };

  test('every field, all texts', () => {
    // The address line joins name, route and locality with spaces, which is why "Bondi Road"
    // appears twice; `street_number` isn't added. The city is the second-level area, not the
    // locality. Long names are used except for the codes, and the position becomes text.
    expect(addressFromPlace(BONDI)).toEqual({
      address: '12 Bondi Road Bondi Road Bondi Junction',
      city_name: 'Waverley Council',
      state_name: 'New South Wales',
      state_code: 'NSW',
      country_name: 'Australia',
      country_iso_code: 'AU',
      postcode: '2022',
      formatted_address: '12 Bondi Road, Bondi Junction NSW 2022, Australia',
      latitude: '-33.8925',
      longitude: '151.2555',
    });
  });

  // Without a route its place in the line stays empty, so name and locality end up two spaces
  // apart.
  test.each([
    ['no postal code', 'postal_code', { postcode: '' }],
    ['no second-level area', 'administrative_area_level_2', { city_name: '' }],
    ['no state', 'administrative_area_level_1', { state_name: '', state_code: '' }],
    ['no country', 'country', { country_name: '', country_iso_code: '' }],
    ['no route', 'route', { address: '12 Bondi Road  Bondi Junction' }],
  ])('%s', (_case, missing, expected) => {
    // `filter` makes a new list, so `BONDI` remains complete for the other rows.
    const place = {
      ...BONDI,
      address_components: BONDI.address_components?.filter((c) => !c.types?.includes(missing)),
    };
    expect(addressFromPlace(place)).toMatchObject(expected);
  });

  test('the first component of a type counts', () => {
    // "Sydney" is put ahead of "Bondi Junction", and both are localities. Only the order decides,
    // so the expected line ends in "Sydney".
    const place = {
      ...BONDI,
      address_components: [
        component('Sydney', 'SYD', 'locality'),
        ...(BONDI.address_components ?? []),
      ],
    };
    expect(addressFromPlace(place).address).toBe('12 Bondi Road Bondi Road Sydney');
  });

  test('a place with nothing gives empty texts', () => {
    const { address, ...rest } = addressFromPlace({});
    // Three empty parts joined by two spaces leave exactly two spaces. A check for a missing
    // address therefore can't compare with an empty text without trimming.
    expect(address).toBe('  ');
    expect(Object.values(rest).every((value) => value === '')).toBe(true);
  });
});

describe('the typed address', () => {
  const countries = [{ code: 'AU', name: 'Australia', states: [{ code: 'NSW', name: 'NSW' }] }];
  test('has no state code, place text or position, and the country name of the file', () => {
    const values = {
      address: '5 Oak St',
      city_name: '',
      country_iso_code: 'AU',
      state_name: 'New South Wales',
      state_code: 'NSW',
      postcode: '2000',
    };
    // The state code is dropped even though the form values carry "NSW", and the place text and
    // position are blank because no place was picked. The country name is looked up by code, so
    // "NZ", which isn't in the list, gives an empty name.
    expect(addressFromForm(values, countries)).toEqual({
      address: '5 Oak St',
      city_name: '',
      country_iso_code: 'AU',
      state_name: 'New South Wales',
      state_code: '',
      postcode: '2000',
      formatted_address: '',
      latitude: '',
      longitude: '',
      country_name: 'Australia',
    });
    expect(addressFromForm({ ...values, country_iso_code: 'NZ' }, countries).country_name).toBe('');
  });

  // The states can arrive as the four-letter text "null". Its length must not be mistaken for four
  // entries.
  test.each([
    ['a list', [{ code: 'CA', name: 'California' }], 1],
    ['the text "null"', 'null', 0],
    ['null', null, 0],
    ['missing', undefined, 0],
    ['an empty list', [], 0],
  ])('states as %s give %i picker entries', (_case, states, count) => {
    expect(statesOf({ code: 'US', name: 'United States', states })).toHaveLength(count);
  });
});

describe('reading the IP country and the mobile country', () => {
  // The code is found nested under `data` or at the top level. An empty code counts as none, and
  // an empty list or null gives undefined without throwing.
  test.each([
    [{ data: { country_code: 'AU', ip: '1.2.3.4' } }, 'AU'],
    [{ country_code: 'US' }, 'US'],
    [{ data: { country_code: '' } }, undefined],
    [[], undefined],
    [null, undefined],
  ])('%j gives %s', (record, code) => {
    expect(ipCountryCode(record)).toBe(code);
  });

  const LIST = [
    { name: 'Australia', dial_code: '+61', code: 'AU' },
    { name: 'United States', dial_code: '+1', code: 'US' },
  ];
  // The order is the picked country, then the IP country, then the United States. Singapore isn't
  // in `LIST`, so a picked country is taken without a lookup. The fallback applies only when there
  // is no IP country: the unknown "ZZ" gives none.
  test.each([
    ['the country last picked', { name: 'Singapore', dial_code: '+65', code: 'SG' }, 'AU', 'SG'],
    ['the IP country', {}, 'AU', 'AU'],
    ['the United States without an IP country', {}, undefined, 'US'],
    ['none for an IP country not in the list', {}, 'ZZ', null],
  ])('%s', (_case, picked, ip, code) => {
    expect(mobileCountryFor(picked, ip, LIST)?.code ?? null).toBe(code);
  });
});

describe('what a registration still lacks', () => {
  const details = { email: 'a@example.com', password: 'abcdefg1' };
  const consent = { challenge_legal_accepted_privacy: true };
  // The first gap wins, in the order details, address, consent. An empty address object already
  // counts as an address, whereas a consent counts only when its privacy field is true. Null means
  // nothing is missing.
  test.each([
    ['nothing saved', null, 'details'],
    ['details without a password (a browser reload)', { email: 'a@example.com' }, 'details'],
    ['details only (resumed after a restart)', details, 'address'],
    ['no consent', { ...details, address: {} }, 'consent'],
    [
      'a consent without privacy',
      {
        ...details,
        address: {},
        challenge_legal_accepted: { challenge_legal_accepted_privacy: false },
      },
      'consent',
    ],
    ['every step', { ...details, address: {}, challenge_legal_accepted: consent }, null],
  ])('%s: %s', (_case, info, step) => {
    expect(missingStep(info)).toBe(step);
  });
});

describe('merging a saved address into the member record', () => {
  test("the reply's fields land at the top level, but never the member's own id or uid", () => {
    const member = { id: 102, uid: 'zyl-ben-102', email: 'ben@example.com', address: null };
    const reply = { id: 9, uid: 'other', address: { postcode: '90402' }, user_id: 102 };
    // The reply's `id` 9 must not replace the member's 102, since later saves use that number as
    // `user_id`. Its other fields do win: the null address is replaced and `user_id` is added.
    expect(withSavedAddress(member, reply)).toEqual({
      id: 102,
      uid: 'zyl-ben-102',
      email: 'ben@example.com',
      address: { postcode: '90402' },
      user_id: 102,
    });
  });
});
