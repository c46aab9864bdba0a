// Several keys no longer say what they hold (GREEN is indigo, LIGHT_BLUE is
// black); screens depend on the values, not the names.
export const Colors = {
  PRIMARY_COLOR: '#EFF386',
  SECONDARY_COLOR: '#000000',
  DARK_GRAY: '#41413F',
  MEDIUM_GRAY: '#C5C6CC',
  LIGHT_GRAY: '#C5C6CC',
  TEXT_COLOR: '#41413F',
  ERROR: '#D6001C',
  GREEN: '#251C77',
  GREEN_BRAND_2: '#111827',
  GRAY: '#C5C6CB',
  LIGHT_BLUE: '#000000',
  BRAND_BLUE: '#000000',
  BLUE_TEAM_BRAND_1: '#2E4CC6',
  BLUE_TEAM_BRAND_2: '#233A97',
  RED_TEAM_BRAND_1: '#D72B35',
  RED_TEAM_BRAND_2: '#AE1720',
  LIGHT_GRAY_BRAND_1: '#6B7280',
} as const;

export type ColorKey = keyof typeof Colors;
