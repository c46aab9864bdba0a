export interface WorkoutType {
  readonly type: string;
  readonly color: string;
}

export interface DeviceOption {
  readonly name: string;
  readonly id: string;
}

// Background colours of the class detail by class name. The colours of the
// maker's own workouts are deployment data and join this map by name; any
// other class falls back to "Custom class".
const CLASS_DETAIL_BG_COLORS: Readonly<Record<string, string> & { 'Custom class': string }> = {
  'Custom class': '#1C2865',
  'Stage 1': '#66ACC6',
  'Stage 2': '#E34128',
  'Stage 3': '#588743',
  'Stage 4': '#DBA91D',
  'Stage 5': '#2C5D7E',
  'Stage 6': '#9D3745',
  'Stage 7': '#3B3A40',
};

export const WORKOUT_CONSTANTS = {
  WORKOUT_TYPES: [
    { type: 'cardio', color: '#D81818' },
    { type: 'resistance', color: '#0E68BB' },
    { type: 'hybrid', color: '#B21CCB' },
    { type: 'recovery', color: '#039B5B' },
  ] as readonly WorkoutType[],
  WORKOUT_EVENTS: {
    START: 'start',
    PAUSE: 'pause',
    RESUME: 'resume',
    COMPLETE: 'complete',
    END: 'end',
    CAST: 'cast',
  },
  TEAMS_SLIDE_TYPE: { IMAGE: 'IMAGE', TEAM_POINT: 'TEAM_POINT', POINTS: 'POINTS' },
  TVN_DEVICE_VERSION: [
    { name: 'Version 1', id: 'TVNM.v1' },
    { name: 'Version 2', id: 'TVNM.v2' },
  ] as readonly DeviceOption[],
  TVN_OTHER_DEVICE: [
    { name: 'Garmin', id: 'Other.Garmin' },
    { name: 'Galaxy', id: 'Other.Galaxy' },
    { name: 'Garmin', id: 'Other.Garmin' },
    { name: 'Nokia', id: 'Other.Nokia' },
    { name: 'Arrows', id: 'Other.Arrows' },
    { name: 'Sony', id: 'Other.Sony' },
  ] as readonly DeviceOption[],
  CLASS_DETAIL_BG_COLORS,
  // Single words that stand for a member's name where the name is hidden.
  ANONYMIZED_NAME_LIST: [
    'Kettlebell',
    'Dumbbell',
    'Barbell',
    'Rower',
    'Treadmill',
    'Sled',
    'Rope',
    'Plyobox',
    'Bench',
    'Plate',
    'Band',
    'Medball',
    'Slamball',
    'Sandbag',
    'Skierg',
    'Airbike',
    'Stepper',
    'Foamroller',
  ] as readonly string[],
} as const;
