/*
 * Holds the texts of the membership screens as react-intl descriptors: an id to look up in the
 * loaded translations and an English text used when that id has none. Screens pass them to
 * FormattedMessage or formatMessage.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * Type of the values a due text is formatted with. The singular texts share it although they print
 * no count, so a caller can pass count for whichever key it has.
 */
type Count = { count: number };

/**
 * Each id is the link to the translations: changing one here alone makes its text fall back to
 * English.
 */
export const BUY_MEMBERSHIP_MESSAGES = defineMessages({
  header: { id: 'buy_membership.header-title', defaultMessage: 'Buy Membership' },
  error: { id: 'messages.error', defaultMessage: 'Error' },
  startAlert: {
    id: 'buy_membership.start_alert',
    defaultMessage: 'Are you sure you want to start this membership?',
  },
  start: { id: 'buy_membership.start_membership', defaultMessage: 'Start' },
  noPlansTitle: { id: 'buy_membership.no_plans_title', defaultMessage: 'No Subscriptions' },
  noPlansDesc: {
    id: 'buy_membership.no_plans_desc',
    defaultMessage: 'This studio is not currently offering subscriptions.',
  },
  noStudio: {
    id: 'buy_membership.no_studio',
    defaultMessage: 'The plans of this studio cannot be shown. Choose your studio again.',
  },
  agreeTerm: { id: 'buy_membership.agree_term', defaultMessage: 'I agree with the above terms' },
  startDate: { id: 'membership.start_date', defaultMessage: 'Start date' },
  endDate: { id: 'membership.end_date', defaultMessage: 'End date' },
  recurringAmount: { id: 'membership.recurring_amount', defaultMessage: 'Recurring amount' },
  due: { id: 'membership.due', defaultMessage: 'Due' },
  totalDay: { id: 'membership.total_day', defaultMessage: "Today's total" },
  purchase: { id: 'membership.purchase_membership_btn', defaultMessage: 'Purchase membership' },
});

/** Due texts of a contract, by its period word. */
export const DUE_MESSAGES = {
  WEEK: defineMessage<Count>({ id: 'due.weekly', defaultMessage: 'Weekly' }),
  WEEKS: defineMessage<Count>({ id: 'due.weeks', defaultMessage: 'Every {count} weeks' }),
  MONTH: defineMessage<Count>({ id: 'due.month', defaultMessage: 'Monthly' }),
  MONTHS: defineMessage<Count>({ id: 'due.months', defaultMessage: 'Every {count} months' }),
};
