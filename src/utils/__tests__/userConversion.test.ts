/*
 * Checks both directions between what a member types and the stored metric record. convertUserData
 * turns changes in the member's units into centimetres and kilograms for sending; fillFormValues
 * and formatUserDataToDisplay turn stored values back, for form inputs and for plain display. The
 * unit system comes from height_units, for weights too. The two ways back differ for an imperial
 * height: the form gets the text "5.11", the display gets 71 inches.
 */
import { convertUserData, fillFormValues, formatUserDataToDisplay } from '@/utils/userConversion';
import type { FormInputEntry, User, UserChanges } from '@/utils/userTypes';

describe('convertUserData', () => {
  // The text counts feet and inches, which is why "5.1" and "5.10" lie 9 inches apart, at 154.94
  // and 177.8 cm.
  test.each([
    ['5.11', 180.34],
    ['6', 182.88],
    ['5.10', 177.8],
    ['5.1', 154.94],
  ])('an imperial height of %p is sent as %p cm', async (height, centimetres) => {
    const data = await convertUserData({ height_units: 'imperial', height });
    expect(data.height).toBe(centimetres);
  });

  // Rounding here would send 80 kg instead of about 79.832.
  test('an imperial weight is sent in unrounded kilograms', async () => {
    const data = await convertUserData({ height_units: 'imperial', weight: 176 });
    expect(data.weight).toBeCloseTo(79.832, 3);
    expect(Number.isInteger(data.weight)).toBe(false);
  });

  test('metric values are sent as entered', async () => {
    const data = await convertUserData({ height_units: 'metric', weight: 71.6, height: 180.5 });
    expect(data).toMatchObject({ weight: 71.6, height: 180.5, weight_units: 'metric' });
  });

  test('the weight unit follows the height unit', async () => {
    const data = await convertUserData({ height_units: 'imperial', weight_units: 'metric' });
    expect(data.weight_units).toBe('imperial');
  });

  // weight_units alone starts no conversion, so 176 stays 176 although it is marked imperial. The
  // toBe check shows that the input object itself is changed and returned, so a caller's object
  // gains the verbose field.
  test('without a unit system nothing is converted and verbose is set', async () => {
    const input: UserChanges & { first_name: string } = {
      weight: 176,
      weight_units: 'imperial',
      first_name: 'Ana',
    };
    const data = await convertUserData(input);
    expect(data).toBe(input);
    expect(data).toEqual({ weight: 176, weight_units: 'imperial', first_name: 'Ana', verbose: 1 });
  });

  // convertFeetToCM gives 0 for an empty or null height, so these values have to bypass it;
  // otherwise a cleared field would be sent as a height of 0.
  test('empty imperial values stay empty', async () => {
    const data = await convertUserData({ height_units: 'imperial', weight: '', height: null });
    expect(data).toMatchObject({ weight: '', height: null });
  });

  // Run under several TZ values: the day written must be the day given.
  test.each<[string, string | Date, string | Date]>([
    ['a date text', '1990-05-14', '1990-05-14'],
    ['a date with a time', '1990-05-14T23:30:00', '1990-05-14'],
    ['a date with a zone', '1990-05-14T00:00:00.000Z', '1990-05-14'],
    ['a picked Date', new Date(1990, 4, 14), '1990-05-14'],
    ['a picked Date late in the day', new Date(1990, 4, 14, 23, 59), '1990-05-14'],
    ['an unreadable text', 'someday', 'someday'],
  ])('%s of birth is sent as %p', async (_kind, dob, expected) => {
    // Going through UTC could move the day: local midnight on 14 May in a zone east of Greenwich
    // is still 13 May in UTC. A text that cannot be read as a date passes through unchanged.
    const data = await convertUserData({ dob });
    expect(data.dob).toEqual(expected);
  });
});

describe('fillFormValues', () => {
  type Inputs = Record<
    'weight' | 'height' | 'height_units' | 'country_iso_code' | 'first_name',
    FormInputEntry
  >;
  // Builds new inputs on each call, because fillFormValues writes into the object it is given.
  const inputs = (): Inputs => ({
    weight: {},
    height: {},
    height_units: {},
    country_iso_code: {},
    first_name: { value: 'typed' },
  });

  // Both known systems round the weight for the form: 71.6 kg shows as 72, or as 158 pounds, since
  // 71.6 × 2.20462 is about 157.85. An unknown system such as "other" shows the stored numbers
  // unrounded.
  test.each([
    ['metric', 71.6, 180.34, 72, 180],
    ['imperial', 71.6, 180.34, 158, '5.11'],
    ['imperial', 62, 182.5, 137, '6.0'],
    ['imperial', 62, 177.8, 137, '5.10'],
    ['metric', 62, 177.8, 62, 178],
    ['other', 71.6, 180.34, 71.6, 180.34],
  ])('a %s member with %p kg and %p cm sees %p and %p', (units, kg, cm, weight, height) => {
    const user: User = { height_units: units, weight: kg, height: cm };
    const filled = fillFormValues(inputs(), user, 'metric');
    expect(filled.weight.value).toBe(weight);
    expect(filled.height.value).toBe(height);
  });

  // After the first call the form holds 137 pounds. Taking that as the source of the second call
  // would show 137 instead of 62 kg.
  test('every value comes from the stored metric record, not from the form', () => {
    const form = inputs();
    fillFormValues(form, { height_units: 'imperial', weight: 62 }, 'metric');
    const again = fillFormValues(form, { height_units: 'metric', weight: 62 }, 'metric');
    expect(again.weight.value).toBe(62);
  });

  // The third argument stands in for a missing height_units and the IP country for a missing
  // address country. The member's "Ana" replaces the typed name, and a weight the member lacks is
  // undefined, not 0.
  test('missing fields take the defaults and other inputs keep their values', () => {
    const form = inputs();
    const filled = fillFormValues(form, { first_name: 'Ana' } as User, 'imperial', {
      country_code: 'AU',
    });
    expect(filled).toBe(form);
    expect(filled.height_units.value).toBe('imperial');
    expect(filled.country_iso_code.value).toBe('AU');
    expect(filled.first_name.value).toBe('Ana');
    expect(filled.weight.value).toBeUndefined();
  });

  test('without an IP country the country input stays as it was', () => {
    const form = { country_iso_code: { value: 'NZ' } };
    expect(fillFormValues(form, {}, 'metric').country_iso_code.value).toBe('NZ');
  });

  // The member's own accepted_marketing is set to "ignored" in each case, so a value taken from
  // there would fail. Without a legal record the input loses its earlier "x" and becomes
  // undefined.
  test.each([
    [{ challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: true } }, true],
    [{ challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: false } }, false],
    [{}, undefined],
  ])('marketing consent comes from the legal record %j', (meta, expected) => {
    const user = { accepted_marketing: 'ignored', meta } as User;
    const form = fillFormValues({ accepted_marketing: { value: 'x' } }, user, 'metric');
    expect(form.accepted_marketing.value).toBe(expected);
  });
});

describe('formatUserDataToDisplay', () => {
  const fields = ['weight', 'height', 'first_name', 'last_name'];

  // The height is a total in inches, 180.34 / 2.54 = 71, compared with a tolerance because the
  // division may leave binary error. A listed field that the member lacks is left out altogether,
  // not set to undefined.
  test('an imperial member sees whole pounds and inches', () => {
    const user = { height_units: 'imperial', weight: 71.6, height: 180.34, first_name: 'Ana' };
    const display = formatUserDataToDisplay(user as User, fields);
    expect(display.weight).toBe(158);
    expect(display.height).toBeCloseTo(71, 9);
    expect(display).toMatchObject({ first_name: 'Ana' });
    expect(display).not.toHaveProperty('last_name');
  });

  test('a metric member sees the stored values', () => {
    const user: User = { height_units: 'metric', weight: 71.6, height: 180.34 };
    expect(formatUserDataToDisplay(user, fields)).toEqual({ weight: 71.6, height: 180.34 });
  });

  test('weight and height are left out without a known unit system', () => {
    const user = { weight: 71.6, height: 180.34, first_name: 'Ana' } as User;
    expect(formatUserDataToDisplay(user, fields)).toEqual({ first_name: 'Ana' });
    // Without a field list no field is selected, so even the first name is missing.
    expect(formatUserDataToDisplay(user)).toEqual({});
  });
});
