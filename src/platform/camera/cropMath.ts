import type { CropParams, Size } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The smallest scale at which the picture covers the whole crop area. */
export function coverScale(image: Size, area: Size): number {
  return Math.max(area.width / image.width, area.height / image.height);
}

/** Keeps the picture's top-left corner where the picture still covers the crop area. */
export function clampOffset(offset: number, drawnLength: number, areaLength: number): number {
  return clamp(offset, Math.min(0, areaLength - drawnLength), 0);
}

/** The part of the picture, in its own pixels, that the crop area shows. */
export function cropRectOf(params: CropParams, area: Size): CropRect {
  const { imageWidth, imageHeight, scale, offsetX, offsetY } = params;
  const width = Math.min(area.width / scale, imageWidth);
  const height = Math.min(area.height / scale, imageHeight);
  return {
    originX: Math.round(clamp(-offsetX / scale, 0, imageWidth - width)),
    originY: Math.round(clamp(-offsetY / scale, 0, imageHeight - height)),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** Where the crop view starts: the picture scaled to cover the area, centred. */
export function centredParams(image: Size, area: Size): CropParams {
  const scale = coverScale(image, area);
  return {
    imageWidth: image.width,
    imageHeight: image.height,
    scale,
    offsetX: (area.width - image.width * scale) / 2,
    offsetY: (area.height - image.height * scale) / 2,
  };
}

/** The Android permission that reads pictures: media images from API level 33 (Android 13). */
export function androidPhotoPermission(
  apiLevel: number,
): 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE' {
  return apiLevel >= 33 ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';
}
