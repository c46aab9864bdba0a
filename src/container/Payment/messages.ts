/*
 * Declares the texts of the payment screens as react-intl descriptors, which components pass to
 * formatMessage or FormattedMessage.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * The id is the key into the translations and the defaultMessage is the fallback when a locale has
 * no entry for it. Renaming an id therefore detaches its existing translations.
 */
export const PAYMENT_MESSAGES = defineMessages({
  checkoutTitle: { id: 'checkout.header_title', defaultMessage: 'Checkout' },
  paymentMethod: { id: 'checkout.payment_method', defaultMessage: 'Payment Method' },
  selectOrAdd: { id: 'btn.select_or_add', defaultMessage: 'Select / Add' },
  purchaseDesc: {
    id: 'payment.purchase_desc',
    defaultMessage: 'You will be charge immediately for this purchase.',
  },
  buy: { id: 'payment.buy_btn', defaultMessage: 'BUY' },
  planPaymentMethod: { id: 'plan.payment_method', defaultMessage: 'Payment method' },
  methodTitle: { id: 'payment_method.header_title', defaultMessage: 'Method' },
  addNewCard: { id: 'payment.add_new_card', defaultMessage: 'Add new card' },
  retry: { id: 'payment.retry', defaultMessage: 'Retry' },
  cardHolderName: { id: 'payment.card_holder_name', defaultMessage: 'Card Holder Name' },
  cardNumber: { id: 'payment.card_number', defaultMessage: 'Card Number' },
  cardExpiry: { id: 'payment.card_expiry', defaultMessage: 'Expiry' },
  cardCvv: { id: 'payment.card_cvv', defaultMessage: 'CVV' },
  saveFailed: {
    id: 'payment.save_failed',
    defaultMessage: 'An error occurred while save payment method',
  },
});

/**
 * Needs a name when formatted: { name: 'Ann' } gives 'Biller Ann'. Translations must keep the
 * {name} placeholder.
 */
export const BILLER = defineMessage<{ name: string }>({
  id: 'payment.biller',
  defaultMessage: 'Biller {name}',
});
