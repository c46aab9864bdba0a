import { AppConstants } from '@/constants/AppConstants';
import { Colors } from '@/theme/Colors';

// Display tables read by the colour look-ups, taken from the app constants and theme colours.
export type WorkoutType = (typeof AppConstants.WORKOUT_TYPES)[number];

export const { WORKOUT_TYPES, CLASS_DETAIL_BG_COLORS } = AppConstants;
export const { BLUE_TEAM_BRAND_1, BLUE_TEAM_BRAND_2, RED_TEAM_BRAND_1, RED_TEAM_BRAND_2 } = Colors;
