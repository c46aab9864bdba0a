import { Palette } from './colorPalette';

// Colours of the booking road's sheets, modal and notices that the shared roles do not name.
export const BookingColors = {
  black: Palette.black,
  white: Palette.white,
  modalCard: Palette.paperCool,
  modalHead: Palette.navySoft,
  modalHeadSubtitle: Palette.whiteVeil75,
  modalBodyText: Palette.navyVeil75,
  mutedText: Palette.charcoalVeil75,
  dimmed: Palette.scrim40,
  spinnerVeil: Palette.whiteVeil60,
} as const;
