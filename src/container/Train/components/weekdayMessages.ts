import { defineMessages } from 'react-intl';

// Ids are the English weekday names in lower case, full and short.
export const WEEKDAY_MESSAGES = defineMessages({
  monday: { id: 'monday', defaultMessage: 'Monday' },
  tuesday: { id: 'tuesday', defaultMessage: 'Tuesday' },
  wednesday: { id: 'wednesday', defaultMessage: 'Wednesday' },
  thursday: { id: 'thursday', defaultMessage: 'Thursday' },
  friday: { id: 'friday', defaultMessage: 'Friday' },
  saturday: { id: 'saturday', defaultMessage: 'Saturday' },
  sunday: { id: 'sunday', defaultMessage: 'Sunday' },
  mon: { id: 'mon', defaultMessage: 'Mon' },
  tue: { id: 'tue', defaultMessage: 'Tue' },
  wed: { id: 'wed', defaultMessage: 'Wed' },
  thu: { id: 'thu', defaultMessage: 'Thu' },
  fri: { id: 'fri', defaultMessage: 'Fri' },
  sat: { id: 'sat', defaultMessage: 'Sat' },
  sun: { id: 'sun', defaultMessage: 'Sun' },
});

export type WeekdayMessageKey = keyof typeof WEEKDAY_MESSAGES;
