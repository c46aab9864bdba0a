/*
 * Checks the crop arithmetic as plain functions, without rendering: the covering start, the crop
 * rectangle, the offset limits and the choice of Android permission. The crop cases share one
 * square area, so wide and tall pictures overflow on different axes.
 */
import { androidPhotoPermission, centredParams, clampOffset, cropRectOf } from '../cropMath';

const AREA = { width: 300, height: 300 };

test.each([
  // picture, expected scale and offsets of the centred start
  [{ width: 600, height: 400 }, 0.75, -75, 0],
  [{ width: 400, height: 600 }, 0.75, 0, -75],
  [{ width: 150, height: 150 }, 2, 0, 0],
])('a %o picture starts scaled to cover the area and centred', (image, scale, x, y) => {
  expect(centredParams(image, AREA)).toEqual({
    imageWidth: image.width,
    imageHeight: image.height,
    scale,
    offsetX: x,
    offsetY: y,
  });
});

// At scale 0.75 the 300 area shows 300 / 0.75 = 400 picture pixels, and an offset of -75 starts
// them at 75 / 0.75 = 100.
test.each([
  // params, crop rect in the picture's pixels
  [
    { imageWidth: 600, imageHeight: 400, scale: 0.75, offsetX: -75, offsetY: 0 },
    [100, 0, 400, 400],
  ],
  [
    { imageWidth: 600, imageHeight: 400, scale: 1.5, offsetX: -450, offsetY: -300 },
    [300, 200, 200, 200],
  ],
  // an offset past the edge is pulled back inside the picture
  [
    { imageWidth: 600, imageHeight: 400, scale: 0.75, offsetX: -400, offsetY: 20 },
    [200, 0, 400, 400],
  ],
])('params %o crop the rect %o', (params, [originX, originY, width, height]) => {
  expect(cropRectOf(params, AREA)).toEqual({ originX, originY, width, height });
});

// A 450 long picture in a 300 area may sit between 300 - 450 = -150 and 0.
test.each([
  [10, 450, 300, 0],
  [-200, 450, 300, -150],
  [-20, 450, 300, -20],
])('offset %d of a %d long picture in a %d area is kept at %d', (offset, drawn, area, kept) => {
  expect(clampOffset(offset, drawn, area)).toBe(kept);
});

// Levels 32 and 33 pin both sides of the switch.
test.each([
  [34, 'READ_MEDIA_IMAGES'],
  [33, 'READ_MEDIA_IMAGES'],
  [32, 'READ_EXTERNAL_STORAGE'],
  [29, 'READ_EXTERNAL_STORAGE'],
])('Android API level %d reads pictures with %s', (level, permission) => {
  expect(androidPhotoPermission(level)).toBe(permission);
});
