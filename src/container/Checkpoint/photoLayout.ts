export interface ProgressPhoto {
  uri: string;
  width?: number;
  height?: number;
  isVertical?: boolean;
}

export interface PhotoLayout {
  width: number;
  height: number;
  /** A photo wider than high pins the footer to the bottom and the content stays still. */
  landscape: boolean;
}

/**
 * The photo stretched to the content width (the window less 40) at the height that keeps
 * its proportions; one wider than high and not marked upright is turned upright first.
 */
export function photoLayout(photo: ProgressPhoto, windowWidth: number): PhotoLayout {
  const width = windowWidth - 40;
  const w = photo.width ?? 0;
  const h = photo.height ?? 0;
  if (w <= 0 || h <= 0) return { width, height: width, landscape: false };
  const landscape = w > h;
  const [across, down] = landscape && !photo.isVertical ? [h, w] : [w, h];
  return { width, height: (width * down) / across, landscape };
}

const refused = (status: string | null) => status === 'blocked' || status === 'denied';

export { refused as isRefused };
