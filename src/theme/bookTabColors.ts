import { COLOR_CONSTANTS } from '@/constants/app/colors';

// Colours of the Book tab, the class detail and the booking lists, by what they are for.
export const BookTabColors = {
  accent: COLOR_CONSTANTS.PRIMARY_COLOR,
  onAccent: COLOR_CONSTANTS.SECONDARY_COLOR,
  black: '#000000',
  white: '#FFFFFF',
  /** Thin lines between rows and under bands. */
  divider: '#E5E7EB',
  /** Bands of class names, today's cell, the light waitlist strip. */
  band: '#F3F4F6',
  /** Past days and the separator of the date line. */
  pastText: '#ABB0B7',
  /** Captions: status lines, studio and duration, headings. */
  caption: '#515863',
  /** Times and trainers that cannot be booked, second lines of booking rows. */
  mutedText: '#6B7280',
  /** Dimmed booking rows, the unselected switch, the outside-window note. */
  dimmedText: '#707783',
  waitlistStrip: '#374151',
  waitlistStripLight: '#E5E7EB',
  noStudioMarker: '#D1D5DB',
  feedbackCard: '#585E6D',
  noticeBorder: '#111827',
  calendarPressed: '#B2B7BF',
  successCircle: '#8DCE00',
  successText: '#41413F',
  skeletonBlock: '#F2F2F2',
} as const;
