// Display tables read by the colour look-ups; the same values as the app-wide
// constants and the theme colours.

export interface WorkoutType {
  readonly type: string;
  readonly color: string;
}

export const WORKOUT_TYPES: readonly WorkoutType[] = [
  { type: 'cardio', color: '#D81818' },
  { type: 'resistance', color: '#0E68BB' },
  { type: 'hybrid', color: '#B21CCB' },
  { type: 'recovery', color: '#039B5B' },
];

// The maker's workout names join this map as deployment data; any other class
// falls back to "Custom class".
export const CLASS_DETAIL_BG_COLORS: Readonly<Record<string, string>> = {
  'Custom class': '#1C2865',
  'Stage 1': '#66ACC6',
  'Stage 2': '#E34128',
  'Stage 3': '#588743',
  'Stage 4': '#DBA91D',
  'Stage 5': '#2C5D7E',
  'Stage 6': '#9D3745',
  'Stage 7': '#3B3A40',
};

export const BLUE_TEAM_BRAND_1 = '#2E4CC6';
export const BLUE_TEAM_BRAND_2 = '#233A97';
export const RED_TEAM_BRAND_1 = '#D72B35';
export const RED_TEAM_BRAND_2 = '#AE1720';
