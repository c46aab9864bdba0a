import { Palette } from './colorPalette';
import { RoleColors } from './roleColors';

// Colours of the Eat tab, the recipe screens and the calorie guide, by what they are for.
export const EatColors = {
  accent: RoleColors.primary,
  onAccent: RoleColors.onPrimary,
  black: Palette.black,
  white: Palette.white,
  link: RoleColors.link,
  error: RoleColors.error,
  /** The bookmark of an unsaved recipe, inactive tab labels. */
  muted: Palette.slate450,
  /** The summary line's border once it hides; the top bar's border once scrolled. */
  divider: Palette.slate200,
  dividerClear: 'rgba(229, 231, 235, 0)',
  dividerShown: 'rgba(229, 231, 235, 1)',
  cancelButton: Palette.slate200,
  skeletonBlock: Palette.gray150,
  /** The dark calorie box and the own-BMR header row. */
  dark: Palette.navy,
  darkText: Palette.white,
  greyBox: Palette.slate100,
  darkGrey: Palette.slate700,
  optionBorder: Palette.silver,
  optionSelected: Palette.lime,
  /** The filled mark of a chosen option. */
  mark: Palette.black,
  /** The top bar's icons once the picture has scrolled away. */
  iconScrolled: 'rgba(33, 21, 81, 1)',
  dotCurrent: Palette.navySoft,
  dotOther: Palette.slate300,
  redButton: Palette.red,
  success: RoleColors.success,
  scrim: Palette.scrim40,
} as const;
