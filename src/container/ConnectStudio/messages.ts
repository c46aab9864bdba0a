/*
 * Holds the texts of the connect screen, to be formatted through react-intl by id.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * The offer is defined apart from the fixed texts because it takes a value, and its type makes
 * callers supply studio_name.
 */
export const CONNECT_STUDIO_MESSAGES = {
  ...defineMessages({
    getStarted: { id: 'introduce_offer.trial_btn', defaultMessage: 'Get started' },
    studioDetails: { id: 'introduce_offer.studio_details', defaultMessage: 'Studio details' },
    loading: { id: 'introduce_offer.loading', defaultMessage: 'Loading the trial offer' },
  }),
  offer: defineMessage<{ studio_name: string }>({
    id: 'introduce_offer.offer_txt',
    defaultMessage:
      'Click below and we will connect you with {studio_name}. They will reach out to you and help you get set up on a trial.',
  }),
};
