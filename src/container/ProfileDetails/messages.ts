/*
 * Defines the texts of the personal, contact and emergency detail screens as react-intl
 * descriptors, each pairing a translation id with an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * Code refers to a message by its key here, while translations are looked up by id. A key can be
 * renamed together with its uses, but a changed id no longer finds its translation and react-intl
 * falls back to the defaultMessage.
 */
export const DETAILS_MESSAGES = defineMessages({
  personalHeader: { id: 'personal_info.header_title', defaultMessage: 'Personal information' },
  dob: { id: 'personal_info.dob', defaultMessage: 'Date of birth' },
  gender: { id: 'personal_info.gender', defaultMessage: 'Gender' },
  male: { id: 'personal_info.male', defaultMessage: 'Male' },
  female: { id: 'personal_info.female', defaultMessage: 'Female' },
  unitOfMeasure: { id: 'personal_info.unit_of_measure', defaultMessage: 'Unit of measure' },
  metric: { id: 'personal_info.metric', defaultMessage: 'Metric' },
  imperial: { id: 'personal_info.imperial', defaultMessage: 'Imperial' },
  metricUnits: { id: 'personal_info.metric_units', defaultMessage: 'kg/cm' },
  imperialUnits: { id: 'personal_info.imperial_units', defaultMessage: 'lbs/ft/in' },
  contactHeader: { id: 'contact.header_title', defaultMessage: 'Contact' },
  mobile: { id: 'contact.phone', defaultMessage: 'Mobile number' },
  chooseCountry: { id: 'contact.choose_country', defaultMessage: 'Choose the country code' },
  emergencyHeader: {
    id: 'emergency_contact.header_title',
    defaultMessage: 'Emergency Contact',
  },
  emergencyMobile: { id: 'emergency_contact.mobile', defaultMessage: 'Mobile or landline' },
  emergencyEmail: { id: 'emergency_contact.email', defaultMessage: 'Email' },
  somethingWrong: { id: 'personal_info.something_wrong', defaultMessage: 'Something Went Wrong' },
});
