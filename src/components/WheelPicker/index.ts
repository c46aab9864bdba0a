export { CustomWeightsNotice, type CustomWeightsNoticeHandle } from './CustomWeightsNotice';
export { ApplyPickerOptionDefaults, nearestOptionIndex } from './pickerMath';
export { ScrollWheel3D, type ScrollWheel3DProps } from './ScrollWheel3D';
export { StandardCustomSwitch } from './StandardCustomSwitch';
export { WheelPicker } from './WheelPicker';
export {
  ANIMATION_TIME,
  GUTTER_HEIGHT,
  GUTTER_WIDTH,
  ITEM_HEIGHTS,
  TEXT_CORRECTION,
  TRACKING,
} from './wheelPickerConstants';
export type * from './types';
