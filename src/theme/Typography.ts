/*
 * Font sizes and line heights multiplied by the font scale once, at import: at scale 2, SIZE_14
 * stays 28.
 */
import { scaleFont } from './Mixins';

export const FONT_SIZE = {
  SIZE_16: scaleFont(16),
  SIZE_14: scaleFont(14),
  SIZE_12: scaleFont(12),
  SIZE_10: scaleFont(10),
};

export const LINE_HEIGHT = {
  LINE_HEIGHT_24: scaleFont(24),
  LINE_HEIGHT_20: scaleFont(20),
  LINE_HEIGHT_16: scaleFont(16),
};

export const FONT_FAMILY = {};

export const Typography = { FONT_SIZE, LINE_HEIGHT, FONT_FAMILY };
