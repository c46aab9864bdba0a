/*
 * Holds the fixed texts of the home widgets and the labels that take a value, as react-intl
 * message descriptors that the widgets pass to formatMessage.
 */
import { defineMessage, defineMessages } from 'react-intl';

type Titled = { title: string };
type Named = { name: string };

/**
 * The id is the key a translation is looked up by, and the default text is used when there is
 * none. Renaming an id cuts it off from its translations.
 */
export const widgetMessages = defineMessages({
  closeVideo: { id: 'home.video.close', defaultMessage: 'Close video' },
  pauseVideo: { id: 'home.video.pause', defaultMessage: 'Pause video' },
  dayLeftToJoin: { id: 'home.dayLeftToJoin', defaultMessage: 'DAYS LEFT TO JOIN' },
  linkStudioHeading: { id: 'home.book.linkStudioHeading', defaultMessage: 'LINK A STUDIO' },
  nextBooking: { id: 'home.book.nextBooking', defaultMessage: 'MY NEXT BOOKING' },
  nextAvailable: { id: 'home.book.nextAvailable', defaultMessage: 'NEXT AVAILABLE CLASS' },
  linkStudioText: {
    id: 'home.book.linkStudioText',
    defaultMessage: 'To view upcoming classes please link a studio.',
  },
  linkStudioButton: { id: 'home.book.linkStudioButton', defaultMessage: 'Link a studio' },
});

/**
 * The name in braces must match the value the caller passes: the slider passes title, so a slide
 * titled Snacks is labelled "Open Snacks".
 */
export const widgetLabels = {
  openSlide: defineMessage<Titled>({ id: 'home.slide.open', defaultMessage: 'Open {title}' }),
  playVideo: defineMessage<Titled>({ id: 'home.slide.play', defaultMessage: 'Play video {title}' }),
  bookClass: defineMessage<Named>({ id: 'home.book.book', defaultMessage: 'Book {name}' }),
  cancelClass: defineMessage<Named>({
    id: 'home.book.cancel',
    defaultMessage: 'Cancel booking of {name}',
  }),
};
