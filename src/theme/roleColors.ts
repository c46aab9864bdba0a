import { Palette } from './colorPalette';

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
} as const;

export type ColorRole = keyof typeof RoleColors;
