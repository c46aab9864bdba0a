// Colours of the article screens.
export const LEARN_COLORS = {
  black: '#000000',
  white: '#FFFFFF',
  picturePlaceholder: '#F2F2F2',
  cardBorder: '#D1D5DB',
  divider: '#E5E7EB',
  pill: '#E5E7EB',
  mutedGrey: '#737B89',
  clearIcon: '#E5E7EB',
} as const;
