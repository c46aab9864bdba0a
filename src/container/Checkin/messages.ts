/*
 * Defines a step's week label: a `week` of 3 gives "Week 3".
 */
import { defineMessage } from 'react-intl';

export const stepWeek = defineMessage<{ week: number }>({
  id: 'checkin.step_week',
  defaultMessage: 'Week {week}',
});
