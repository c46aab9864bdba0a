import { defineMessages } from 'react-intl';

export const FORM_DEFINED = defineMessages({
  EMAIL: { id: 'form.email', defaultMessage: 'Email' },
  VERIFY_CODE: { id: 'form.verify_code', defaultMessage: 'Verification code' },
  FIRST_NAME: { id: 'form.first_name', defaultMessage: 'First name' },
  LAST_NAME: { id: 'form.last_name', defaultMessage: 'Last name' },
  DOB: { id: 'form.dob', defaultMessage: 'Date of birth' },
  GENDER: { id: 'form.gender', defaultMessage: 'Gender' },
});
