/*
 * Checks the conversions behind the detail screens directly, without rendering or a server. Stored
 * values go through personalFormValues into the shown form and through convertUserData back to
 * what is sent, so rounding on the way is part of the expected numbers. The country choice and the
 * emergency inputs are checked the same way.
 */
import { convertUserData } from '@/utils/userConversion';
import { convertCMToFeet } from '@/utils/units';

import { shownCountry } from '../ContactInfo';
import { emergencyInputs } from '../EmergencyContact';
import { personalFormValues } from '../personalForm';

test.each([
  // centimetres, feet and inches shown
  [180, '5.11'],
  [182.88, '6.0'],
  [182.5, '6.0'],
  [152.4, '5.0'],
  [175.26, '5.9'],
  [150, '4.11'],
])('%d cm is shown as %s', (cm, shown) => {
  expect(convertCMToFeet(cm)).toBe(shown);
});

test('an imperial member sees feet and inches and pounds, and saving unchanged sends metric', async () => {
  const form = personalFormValues({
    first_name: 'Ben',
    last_name: 'Cole',
    gender: 'M',
    dob: '1988-02-03',
    height_units: 'imperial',
    height: 180,
    weight: 60,
  });
  // The weight is 60 × 2.20462 = 132.28, shown with one decimal as "132.3".
  expect(form).toEqual({
    first_name: 'Ben',
    last_name: 'Cole',
    gender: 'M',
    dob: 'February 03, 1988',
    height_units: 'imperial',
    height: '5.11',
    weight: '132.3',
  });
  const sent = await convertUserData({ ...form });
  // Unchanged does not mean identical: 180 cm was shown as "5.11", which is 71 inches, and 71 ×
  // 2.54 gives 180.34.
  expect(sent).toMatchObject({
    height: 180.34,
    dob: '1988-02-03',
    weight_units: 'imperial',
    verbose: 1,
  });
  // 132.3 / 2.20462 is about 60.01, so the rounded pounds add roughly 10 grams.
  expect(sent.weight).toBeCloseTo(60.01, 2);
});

test('a metric member is sent as entered', async () => {
  const form = personalFormValues({
    height_units: 'metric',
    height: 168,
    weight: 61.5,
    dob: '1990-04-12',
  });
  expect(form).toMatchObject({ height: 168, weight: 61.5, dob: 'April 12, 1990' });
  expect(await convertUserData({ ...form })).toMatchObject({ height: 168, weight: 61.5 });
});

test('missing measures and date start empty', () => {
  // The absent measures skip the conversion; Number(undefined) would otherwise show "NaN" as the
  // weight.
  expect(personalFormValues({ height_units: 'imperial' })).toMatchObject({
    height: '',
    weight: '',
    dob: '',
  });
});

// The iso code wins over the dial code, which is used when iso is undefined; if neither is known,
// no country is shown.
test.each([
  ['NZ', '+61', 'NZ'],
  [undefined, '+61', 'AU'],
  ['ZZ', '+999999', null],
])('iso %p and dial code %p show the country %p', (iso, dial, code) => {
  expect(shownCountry(iso, dial)?.code ?? null).toBe(code);
});

test('stored emergency values are trimmed', () => {
  const inputs = emergencyInputs({
    emergency_first_name: '  Sam ',
    emergency_email: ' sam@example.com',
  });
  expect(inputs.emergency_first_name?.value).toBe('Sam');
  expect(inputs.emergency_email).toEqual({ type: 'email', value: 'sam@example.com' });
  expect(inputs.emergency_phone?.value).toBe('');
});
