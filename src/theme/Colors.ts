// The app's one colour table. `Palette` holds every colour value the app draws with,
// once, named by what it is; `RoleColors` names them by what they are for. The older
// names (`Colors` of the theme, the colour constants of AppConstants) stay as aliases
// of the table, in the literal forms their readers were written against.
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  charcoal: '#41413F',
  ink: '#222121',
  gray900: '#222222',
  gray850: '#282828',
  gray800: '#3F4040',
  gray700: '#555555',
  gray500: '#8A8A8F',
  gray440: '#A8A8A8',
  gray425: '#B4B4B4',
  gray400: '#BFBFBF',
  gray375: '#C9C9C9',
  gray350: '#CCCCCC',
  gray300: '#D8D8D8',
  gray250: '#E5E5E5',
  gray225: '#E7E7E7',
  gray200: '#EEEEEE',
  gray100: '#F4F4F4',
  gray75: '#F6F6F6',
  gray50: '#F8F8F8',
  paper: '#FAFAF8',
  silver: '#C5C6CC',
  silverCool: '#C5C6CB',
  mistLavender: '#E2E2E6',
  slate900: '#111827',
  slate700: '#374151',
  slate575: '#4B5563',
  slate600: '#545C6E',
  slate500: '#6B7280',
  slate450: '#737B89',
  slate300: '#D1D5DB',
  slate200: '#E5E7EB',
  slate100: '#F3F4F6',
  zinc100: '#F4F4F5',
  amber100: '#FEF3C7',
  lime: '#EFF386',
  cream: '#FFFBED',
  peach: '#FFF0D2',
  amber: '#FFBD3C',
  gold: '#FFC000',
  salmon: '#F49383',
  orange700: '#C2410C',
  red: '#D6001C',
  red600: '#D72929',
  red700: '#B91C1C',
  teamRed: '#D72B35',
  teamRedDark: '#AE1720',
  pink700: '#BE185D',
  violet600: '#7C3AED',
  purpleMuted: 'rgb(96,84,130)',
  indigo: '#251C77',
  navy: '#1C1949',
  navySoft: '#2B2C5C',
  navyDark: '#181A35',
  navyNight: '#181933',
  midnight: '#0C0033',
  blueLink: '#408CE0',
  blueSoft: '#5479E1',
  blueDeep: '#2944AD',
  blue700: '#1D4ED8',
  systemBlue: '#0A84FF',
  teamBlue: '#2E4CC6',
  teamBlueDark: '#233A97',
  green: '#71BE6B',
  greenPass: '#32A852',
  greenDeep: '#008631',
  emerald700: '#047857',
  teal700: '#0F766E',
  greenWash: '#F5FBF5',
  grayMid: 'rgb(100,100,100)',
  slate650: '#515863',
  slate350: '#B2B7BF',
  slate375: '#ABB0B7',
  slate525: '#707783',
  slate625: '#585E6D',
  greenBright: '#8DCE00',
  whiteVeil90: 'rgba(255,255,255,0.9)',
  gray150: '#F2F2F2',
  gray450: '#A0A0A0',
  slate400: '#9CA3AF',
  mistCool: '#E6E7EA',
  gray275: '#DDDDDD',
  mistLight: '#F3F3F5',
  mistDeep: '#C6C6CD',
  slateNavy: '#8B8C9A',
  navyGlow: '#353656',
  navyInk: '#26294A',
  navyVeil05: 'rgba(24,26,52,0.05)',
  whiteVeil05: 'rgba(255,255,255,0.05)',
  whiteVeil50: 'rgba(255,255,255,0.5)',
  navyVeil90: 'rgba(31,32,67,0.9)',
  navySoftVeil30: 'rgba(43,44,92,0.3)',
  shadow20: '#00000033',
  scrim06: 'rgba(0,0,0,0.06)',
  scrim25: 'rgba(0,0,0,0.25)',
  scrim40: 'rgba(0,0,0,0.4)',
  scrim50: 'rgba(0,0,0,0.5)',
  scrim60: 'rgba(0,0,0,0.6)',
  scrim70: 'rgba(0,0,0,0.7)',
  aquaWash: '#EAF9FB',
  stone500: '#71716F',
  paperCool: '#FBFBFC',
  mistLine: '#EDEEF2',
  mistBorder: '#D7D7DE',
  slateLavender: '#8F90A3',
  whiteVeil60: 'rgba(255,255,255,0.6)',
  whiteVeil75: 'rgba(255,255,255,0.75)',
  navyVeil75: 'rgba(28,25,73,0.75)',
  charcoalVeil75: 'rgba(65,65,63,0.75)',
  periwinkle: '#7B93DC',
  greenCheck: '#19AC4F',
  blueInk: '#3753C3',
  slateMuted: '#858695',
  blueWash: '#F3F8FD',
  blueStrong: '#1A71D4',
  navyBand: '#2B2D58',
  violetNight: '#211551',
  mistSeparator: '#BCBDC4',
  slateRule: '#B9BEC6',
  clear: 'transparent',
  // The status popup's shades.
  greenStatus: '#6DB668',
  redStatus: '#FA0338',
  // The registration screens' own shades.
  mistRow: '#E5E5EA',
  gray285: '#DCDCDC',
  blueRegister: '#2A7BD7',
  /** The divider colour, fully transparent: where a fading divider starts. */
  slate200Clear: 'rgba(229, 231, 235, 0)',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];

/** The app's colours by what they are for; new code reads these rather than the palette. */
export const RoleColors = {
  /** Body text. */
  text: Palette.charcoal,
  /** Titles and text that must stand out. */
  textStrong: Palette.black,
  /** Hints, captions and other secondary text. */
  textMuted: Palette.slate500,
  /** Text on dark or coloured backgrounds. */
  textInverse: Palette.white,
  /** Screen background. */
  background: Palette.white,
  /** Cards and rows set off from the background. */
  surface: Palette.gray50,
  /** The brand colour: main buttons and highlights. */
  primary: Palette.lime,
  /** Text and icons on the brand colour. */
  onPrimary: Palette.black,
  /** The second brand colour: headers, selected states. */
  accent: Palette.black,
  link: Palette.blueLink,
  error: Palette.red,
  success: Palette.green,
  warning: Palette.amber,
  /** Field and card outlines. */
  border: Palette.silver,
  /** Thin separators between rows. */
  divider: Palette.slate200,
  /** Controls that cannot be used now. */
  disabled: Palette.gray400,
  /** The dimmed layer behind dialogs and sheets. */
  backdrop: Palette.scrim50,
  shadow: Palette.black,
  /** A booking or purchase that went through, on the status popup. */
  statusGood: Palette.greenStatus,
  /** A booking that could not be made, on the status popup. */
  statusBad: Palette.redStatus,
} as const;

export type ColorRole = keyof typeof RoleColors;

// Several keys no longer say what they hold (GREEN is indigo, LIGHT_BLUE is
// black); screens depend on the values, not the names.
export const Colors = {
  PRIMARY_COLOR: Palette.lime,
  SECONDARY_COLOR: Palette.black,
  DARK_GRAY: Palette.charcoal,
  MEDIUM_GRAY: Palette.silver,
  LIGHT_GRAY: Palette.silver,
  TEXT_COLOR: Palette.charcoal,
  ERROR: Palette.red,
  GREEN: Palette.indigo,
  GREEN_BRAND_2: Palette.slate900,
  GRAY: Palette.silverCool,
  LIGHT_BLUE: Palette.black,
  BRAND_BLUE: Palette.black,
  BLUE_TEAM_BRAND_1: Palette.teamBlue,
  BLUE_TEAM_BRAND_2: Palette.teamBlueDark,
  RED_TEAM_BRAND_1: Palette.teamRed,
  RED_TEAM_BRAND_2: Palette.teamRedDark,
  LIGHT_GRAY_BRAND_1: Palette.slate500,
} as const;

export type ColorKey = keyof typeof Colors;

/** The colour constants of AppConstants. */
export const APP_COLOR_CONSTANTS = {
  PRIMARY_COLOR: Palette.lime,
  SECONDARY_COLOR: Palette.black,
  BASE_COLOR: Palette.navyDark,
  // "#FFF" here and "rgb(0,0,0)" below keep the forms their readers compare with; they
  // are the palette's white and black.
  BACKGROUND_COLOR_HEADER: '#FFF',
  SUCCESS_COLOR: Palette.green,
  ACTIVE_COLOR: Palette.greenWash,
  ERROR_COLOR: Palette.red,
  YELLOW_COLOR: Palette.cream,
  LINK_COLOR: Palette.blueLink,
  BLUE: Palette.blueLink,
  GREY: Palette.silver,
  PRIMARY_TEXT_COLOR: Palette.charcoal,
  SECONDARY_TEXT_COLOR: Palette.black,
  ICON_COLOR: Palette.gray400,
  PRIMARY_COLORS: { RED: Palette.red, WHITE: Palette.white, PURPLE: Palette.black },
  SECONDARY_COLORS: { PURPLE: Palette.purpleMuted, BLACK: 'rgb(0,0,0)', GREY: Palette.grayMid },
} as const;

// The same constants by name, for the theme and the shared sheets.
export const {
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  SECONDARY_TEXT_COLOR,
  PRIMARY_TEXT_COLOR,
  BASE_COLOR,
  LINK_COLOR,
  ERROR_COLOR,
  GREY,
  BACKGROUND_COLOR_HEADER,
} = APP_COLOR_CONSTANTS;
