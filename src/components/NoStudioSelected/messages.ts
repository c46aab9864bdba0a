/*
 * Texts for NoStudioSelected; the header is written in capitals here, while the title gets them
 * from its style.
 */
import { defineMessages } from 'react-intl';

export const NO_STUDIO_MESSAGES = defineMessages({
  header: { id: 'no_studio.header', defaultMessage: 'WORKOUT' },
  title: { id: 'no_studio.title', defaultMessage: 'No studio selected' },
  hint: {
    id: 'no_studio.hint',
    defaultMessage: 'Find your studio in order to see class schedules \n and at-home workouts.',
  },
  findStudio: { id: 'no_studio.find_studio', defaultMessage: 'Find a studio' },
});
