import { defineMessages } from 'react-intl';

/** The steps of choosing a payment method. */
export const PAYMENT_METHOD_CREDIT = {
  ADD_NEW_METHOD: 'ADD_NEW_METHOD',
  SELECT_METHOD: 'SELECT_METHOD',
  ADD_CREDIT_CARD: 'ADD_CREDIT_CARD',
} as const;

export const PAYMENT_METHOD_DEFINED = defineMessages({
  ADD_NEW_METHOD: { id: 'payment.add_new_payment', defaultMessage: 'Add New Payment Method' },
  SELECT_METHOD: { id: 'payment.select_method', defaultMessage: 'Payment Method' },
  ADD_CREDIT_CARD: { id: 'payment.add_credit_card', defaultMessage: 'Credit or Debit Card' },
});
