import { assets } from './define/assets';
import { fonts } from './define/fonts';
import { medias } from './define/medias';

export type { DrawingComponent, DrawingProps } from './define/drawing';
export type { FontKey } from './define/fonts';

/** The app's pictures, font families and video, by key. */
export const Define = { assets, fonts, medias } as const;

export type DefineRegistry = typeof Define;
export type AssetKey = keyof DefineRegistry['assets'];
