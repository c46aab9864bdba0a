/*
 * Accessible names for the buttons NavBar draws at its left and right.
 */
import { defineMessages } from 'react-intl';

export const NAV_BAR_MESSAGES = defineMessages({
  back: { id: 'nav_bar.back', defaultMessage: 'Back' },
  close: { id: 'nav_bar.close', defaultMessage: 'Close' },
  done: { id: 'nav_bar.done', defaultMessage: 'Done' },
});
