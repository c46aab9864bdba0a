import { COLOR_CONSTANTS } from './app/colors';
import { APP_URI_PREFIX, OLD_DEEPLINK_REPLACES, ROUTERS_TRANSFORM } from './app/deepLinks';
import { LANGUAGE_CONSTANTS } from './app/languages';
import { LAYOUT_CONSTANTS } from './app/layout';
import { MEASUREMENT_CONSTANTS } from './app/measurements';
import { MEMBERSHIP_OPTIONS } from './app/membershipOptions';
import { SCHEDULE_CONSTANTS } from './app/schedule';
import { SERVER_CODE_CONSTANTS } from './app/serverCodes';
import { UNIT_CONSTANTS } from './app/units';
import { WORKOUT_CONSTANTS } from './app/workouts';

export type { DeviceOption, WorkoutType } from './app/workouts';

/** App-wide constants fixed in the build; read-only. */
export const AppConstants = {
  APP_URI_PREFIX,
  MEMBERSHIP_OPTIONS,
  OLD_DEEPLINK_REPLACES,
  ROUTERS_TRANSFORM,
  ...SCHEDULE_CONSTANTS,
  ...MEASUREMENT_CONSTANTS,
  ...UNIT_CONSTANTS,
  ...SERVER_CODE_CONSTANTS,
  ...LANGUAGE_CONSTANTS,
  ...COLOR_CONSTANTS,
  ...LAYOUT_CONSTANTS,
  ...WORKOUT_CONSTANTS,
} as const;
