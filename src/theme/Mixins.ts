import { Dimensions, PixelRatio, type DimensionValue } from 'react-native';

// Designs are drawn for a 375-point-wide window.
const DESIGN_WIDTH = 375;
const WINDOW_WIDTH = Dimensions.get('window').width;

type Side = DimensionValue | undefined;

/** A design size scaled to this window's width (fraction kept). */
export function scaleSize(size: number): number {
  return (WINDOW_WIDTH / DESIGN_WIDTH) * size;
}

/** A size multiplied by the member's system font scale, read now. */
export function scaleFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

// Style-sheet shorthand: right defaults to top, bottom to top, left to right.
function dimensions<P extends string>(
  prefix: P,
  top: Side,
  right?: Side,
  bottom?: Side,
  left?: Side,
) {
  const r = right ?? top;
  const b = bottom ?? top;
  const l = left ?? r;
  return {
    [`${prefix}Top`]: top,
    [`${prefix}Right`]: r,
    [`${prefix}Bottom`]: b,
    [`${prefix}Left`]: l,
  } as Record<`${P}${'Top' | 'Right' | 'Bottom' | 'Left'}`, Side>;
}

export function margin(top: Side, right?: Side, bottom?: Side, left?: Side) {
  return dimensions('margin', top, right, bottom, left);
}

export function padding(top: Side, right?: Side, bottom?: Side, left?: Side) {
  return dimensions('padding', top, right, bottom, left);
}

export interface ShadowOffset {
  width: number;
  height: number;
}

export function boxShadow(
  color: string,
  offset: ShadowOffset = { width: 2, height: 2 },
  radius = 8,
  opacity = 0.2,
) {
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    // Android's shadow depth follows the radius.
    elevation: radius,
  };
}

export const Mixins = { boxShadow, margin, padding, scaleFont, scaleSize };
