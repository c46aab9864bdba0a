import { Palette } from './colorPalette';
import { RoleColors } from './roleColors';

// Colours of the Book tab, the class detail and the booking lists, by what they are for.
export const BookTabColors = {
  accent: RoleColors.primary,
  onAccent: RoleColors.onPrimary,
  black: Palette.black,
  white: Palette.white,
  /** Thin lines between rows and under bands. */
  divider: Palette.slate200,
  /** Bands of class names, today's cell, the light waitlist strip. */
  band: Palette.slate100,
  /** Past days and the separator of the date line. */
  pastText: Palette.slate375,
  /** Captions: status lines, studio and duration, headings. */
  caption: Palette.slate650,
  /** Times and trainers that cannot be booked, second lines of booking rows. */
  mutedText: Palette.slate500,
  /** Dimmed booking rows, the unselected switch, the outside-window note. */
  dimmedText: Palette.slate525,
  waitlistStrip: Palette.slate700,
  waitlistStripLight: Palette.slate200,
  noStudioMarker: Palette.slate300,
  noticeBorder: Palette.slate900,
  calendarPressed: Palette.slate350,
  successCircle: Palette.greenBright,
  successText: Palette.charcoal,
  skeletonBlock: Palette.gray150,
} as const;
