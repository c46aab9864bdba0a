import { defineMessages } from 'react-intl';

export const BUTTONS_DEFINED = defineMessages({
  NEXT: { id: 'btn.next', defaultMessage: 'Next' },
  LET_GO: { id: 'btn.let_go', defaultMessage: "Let's go" },
  SAVE: { id: 'btn.save', defaultMessage: 'Save' },
  FINISH: { id: 'btn.finish', defaultMessage: 'Finish' },
  SKIP: { id: 'btn.skip', defaultMessage: 'Skip' },
  BUY_MEMBERSHIP: { id: 'btn.buy_membership', defaultMessage: 'BUY MEMBERSHIP' },
  BOOKING_A_CLASS: { id: 'btn.book_a_class', defaultMessage: 'BOOK A CLASS' },
  EDIT: { id: 'btn.edit', defaultMessage: 'Edit' },
  REMOVE: { id: 'btn.remove', defaultMessage: 'Remove' },
  CANCEL: { id: 'btn.cancel', defaultMessage: 'Cancel' },
  OK: { id: 'btn.ok', defaultMessage: 'OK' },
  NO: { id: 'btn.no', defaultMessage: 'No' },
  NOT_NOW: { id: 'btn.not_now', defaultMessage: 'Not now' },
  CONTINUE: { id: 'btn.continue', defaultMessage: 'Continue' },
  UPDATE: { id: 'btn.update', defaultMessage: 'Update' },
});
