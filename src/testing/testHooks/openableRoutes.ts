import { NavigatorConstants as N } from '@/navigation/NavigatorConstants';

/**
 * Registered routes that no screen opens and no link reaches: a caller opens them by name
 * with their parameters. The browser tests may open these and no others; every other screen
 * is reached by taps and page addresses.
 */
export const OPENABLE_ROUTES = [
  'BMRCalculatorComponent',
  'CreateProfileSuccess',
  'RecipeMealSizeFilter',
  N.UPDATE_WEIGHT_AND_WAIST,
  N.UPDATE_BODY_MEASUREMENTS,
  N.UPDATE_USER_GOAL,
] as const;

export type OpenableRoute = (typeof OPENABLE_ROUTES)[number];

export function isOpenableRoute(name: string): name is OpenableRoute {
  return (OPENABLE_ROUTES as readonly string[]).includes(name);
}
