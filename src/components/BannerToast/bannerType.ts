import { Palette } from '@/theme/Colors';

export const BANNER_TYPE = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  contrast: 'contrast',
} as const;

export type BannerType = (typeof BANNER_TYPE)[keyof typeof BANNER_TYPE];

const BANNER_COLORS: Readonly<Record<BannerType, string>> = {
  success: Palette.greenDeep,
  warning: Palette.amber,
  error: Palette.red600,
  contrast: Palette.slate700,
};

/** The card colour of a banner type; a type the app does not know draws no card colour. */
export function bannerColor(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BANNER_COLORS, type)
    ? BANNER_COLORS[type as BannerType]
    : 'transparent';
}

/** Height of the card's bottom edge above the bottom of the root view: clear of the tab bar. */
export function bannerBottom(os: string): number {
  return 10 + (os === 'ios' ? 90 : 70);
}
