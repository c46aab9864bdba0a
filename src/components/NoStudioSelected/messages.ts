import { defineMessage, defineMessages } from 'react-intl';

export const noStudioMessages = defineMessages({
  title: { id: 'noStudio.title', defaultMessage: 'WORKOUT' },
  heading: { id: 'noStudio.heading', defaultMessage: 'No studio selected' },
  findStudio: { id: 'noStudio.find_studio', defaultMessage: 'Find a studio' },
});

export const noStudioHint = {
  hint: defineMessage<{ br: string }>({
    id: 'noStudio.hint',
    defaultMessage: 'Find your studio in order to see class schedules {br} and at-home workouts.',
  }),
};
