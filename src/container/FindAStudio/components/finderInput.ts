import { Palette } from '@/theme/Colors';

/** What the finder's two search inputs share: names searched as typed, the grey hint. */
export const FINDER_INPUT = { placeholderTextColor: Palette.gray500, asTyped: true } as const;
