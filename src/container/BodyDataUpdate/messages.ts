/*
 * Holds the titles, the button text and the required-field error of these screens; the screens
 * upper-case the titles themselves when drawing the header.
 */
import { defineMessages } from 'react-intl';

export const bodyDataMessages = defineMessages({
  weightAndWaist: { id: 'bodydata.weight_and_waist', defaultMessage: 'Update weight & waist' },
  measurements: { id: 'bodydata.measurements', defaultMessage: 'Update body measurements' },
  goals: { id: 'bodydata.goals', defaultMessage: 'Update goals' },
  save: { id: 'bodydata.save', defaultMessage: 'Save' },
  required: { id: 'bodydata.required', defaultMessage: 'This field is required.' },
});
