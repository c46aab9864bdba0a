import * as yup from 'yup';

import { isEmailOrEmpty } from '@/utils/email';

import { PASSWORD_PATTERN } from '../registration';

// The kit marks a failing field by colour only; the texts are never shown.
const required = () =>
  yup.mixed().test('present', 'Required', (value) => {
    if (value === undefined || value === null) return false;
    return String(value as string | number).trim() !== '';
  });

/** Every field the details step asks for, the e-mail as an address, the password by its rule. */
export const profileSchema = yup.object({
  email: yup.string().trim().test('email', 'Invalid email', isEmailOrEmpty).required('Required'),
  first_name: required(),
  last_name: required(),
  dob: required(),
  gender: required(),
  weight: required(),
  height: required(),
  phone: required(),
  password: yup.string().required('Required').matches(PASSWORD_PATTERN, 'Invalid password'),
});
