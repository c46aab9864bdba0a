// Message tables that several screens share; per-screen tables live beside their screens.
export { BOOKING_MESSAGE_STATUSES, BOOKING_TITLE_STATUSES } from './messages/bookingResults';
export { BUTTONS_DEFINED } from './messages/buttons';
export { CARD_VIEW_DEFINED } from './messages/cardView';
export { COMMON_MESSAGES_DEFINED } from './messages/commonMessages';
export { FORM_DEFINED } from './messages/form';
export { ONBOARDING_TITLES_DEFINED } from './messages/onboarding';
export { PAYMENT_METHOD_CREDIT, PAYMENT_METHOD_DEFINED } from './messages/paymentMethod';
