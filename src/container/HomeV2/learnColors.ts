import { Palette, RoleColors } from '@/theme/Colors';

// Colours of the article screens, by what they are for there.
export const LEARN_COLORS = {
  black: RoleColors.textStrong,
  white: RoleColors.background,
  picturePlaceholder: Palette.gray150,
  cardBorder: Palette.slate300,
  divider: RoleColors.divider,
  pill: Palette.slate200,
  mutedGrey: Palette.slate450,
  clearIcon: Palette.slate200,
} as const;
