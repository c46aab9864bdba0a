// Colours of the booking road's sheets, modal and notices that the shared theme has no role for.
export const BookingColors = {
  black: '#000000',
  white: '#FFFFFF',
  modalCard: '#FBFBFC',
  modalHead: '#2B2C5C',
  modalHeadSubtitle: 'rgba(255,255,255,0.75)',
  modalBodyText: 'rgba(28,25,73,0.75)',
  mutedText: 'rgba(65,65,63,0.75)',
  dimmed: 'rgba(0,0,0,0.4)',
  spinnerVeil: 'rgba(255,255,255,0.6)',
  markerShadow: '#000000',
} as const;
