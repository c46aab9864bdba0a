/*
 * Holds the texts of the registration steps as react-intl descriptors, each pairing a translation
 * id with an English default. defineMessages hands the object back as it is at run time; its use
 * is to give the descriptors types and to let message extraction find them. A screen passes a
 * descriptor to formatMessage or FormattedMessage, which looks the id up in the messages of the
 * active locale and falls back to the default text when there is no translation. None of the texts
 * has a placeholder, so they are formatted without values.
 */
import { defineMessages } from 'react-intl';

/**
 * The id, not the property name, ties a text to its translations: renaming a property only touches
 * code, while changing an id drops back to the English default until the translations follow.
 * Equal defaults may still be separate texts, as with addressHeader and address, which both read
 * "Address" under different ids. The wording of passwordHint has to agree with PASSWORD_PATTERN in
 * registration.ts: "abcdefg1" passes with 8 characters, while "abcdefgh" fails for want of a
 * digit.
 */
export const REGISTER_MESSAGES = defineMessages({
  detailsHeader: { id: 'create_profile.header', defaultMessage: 'Enter your details' },
  emailPlaceholder: { id: 'create_profile.email_placeholder', defaultMessage: 'name@example.com' },
  dob: { id: 'create_profile_form.dob', defaultMessage: 'Date of birth' },
  unitOfMeasure: { id: 'create_profile_form.unit_of_measure', defaultMessage: 'Unit of measure' },
  metric: { id: 'create_profile_form.metric', defaultMessage: 'Metric' },
  imperial: { id: 'create_profile_form.imperial', defaultMessage: 'Imperial' },
  metricUnits: { id: 'create_profile_form.metric_units', defaultMessage: 'kg/cm' },
  imperialUnits: { id: 'create_profile_form.imperial_units', defaultMessage: 'lbs/ft/in' },
  mobile: { id: 'create_profile_form.mobile', defaultMessage: 'Mobile' },
  gender: { id: 'create_profile_form.gender', defaultMessage: 'Gender' },
  male: { id: 'create_profile_form.male', defaultMessage: 'MALE' },
  female: { id: 'create_profile_form.female', defaultMessage: 'FEMALE' },
  password: { id: 'create_profile_form.password', defaultMessage: 'Password' },
  passwordHint: {
    id: 'create_profile_form.password_hint',
    defaultMessage: 'Minimum 8 characters and must contain at least 1 letter and 1 number.',
  },
  next: { id: 'create_profile_form.next', defaultMessage: 'Next' },
  save: { id: 'btn.save', defaultMessage: 'Save' },
  emailExists: {
    id: 'create_profile.email_exists',
    defaultMessage: 'An account with this email address already existed.',
  },
  somethingWrong: { id: 'messages.something_wrong', defaultMessage: 'Something went wrong!' },
  yourAddress: { id: 'profile.your_address', defaultMessage: 'Enter address' },
  addressHeader: { id: 'profile.address', defaultMessage: 'Address' },
  searchAddress: { id: 'your_address.search', defaultMessage: 'Search for your address' },
  clearAddress: { id: 'your_address.clear', defaultMessage: 'Clear the address' },
  enterManually: {
    id: 'profile.enter_address_manually',
    defaultMessage: 'Enter address manually',
  },
  address: { id: 'create_profile_form.address', defaultMessage: 'Address' },
  city: { id: 'create_profile_form.city', defaultMessage: 'City' },
  country: { id: 'create_profile_form.country', defaultMessage: 'Country' },
  province: { id: 'create_profile_form.province', defaultMessage: 'State/Province/Region' },
  postcode: { id: 'create_profile_form.postcode', defaultMessage: 'Postcode/Zip' },
  autocomplete: {
    id: 'create_profile_form.autocomplete_address',
    defaultMessage: 'Autocomplete address',
  },
  legalHeader: { id: 'legal.header_title', defaultMessage: 'The legal stuff' },
  waiverTitle: { id: 'legal.title_dialog', defaultMessage: 'Liability waiver' },
  waiverText: {
    id: 'legal.dialog_message',
    defaultMessage:
      'Please check the checkbox to indicate that you have read and fully understand the liability waiver.',
  },
  privacyConsent: { id: 'legal.privacy_consent', defaultMessage: 'Privacy and waiver consent' },
  marketingConsent: { id: 'legal.marketing_consent', defaultMessage: 'Marketing consent' },
  verifyHeader: { id: 'profile.verify_account', defaultMessage: 'Verify account' },
  verifyText: {
    id: 'profile.text_7',
    defaultMessage:
      'We’ve sent a verification code to your email address from ZYL. Enter the code below to continue.',
  },
  forward: { id: 'register.forward', defaultMessage: 'Continue' },
  successTitle: { id: 'create_profile_success.title', defaultMessage: 'You are all set' },
  successText: {
    id: 'create_profile_success.text',
    defaultMessage: 'Your Zyl account is ready.',
  },
});
