// Colours of the Book tab's feedback card and its dialog.
export const FeedbackColors = {
  card: '#FFFFFF',
  banner: '#585E6D',
  text: '#FFFFFF',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;
