export {
  ModalValuePicker,
  type ModalValuePickerHandle,
  type ModalValuePickerProps,
} from './ModalValuePicker';
export { numberFormatDisplay } from './numberFormatDisplay';
export { NumericValuePicker, type NumericValuePickerProps } from './NumericValuePicker';
export { getDisplayItemExerciseValue, getDisplayUnit } from './TrackValueDisplay';
export { INPUT_TYPES, type TrackedItem } from './trackValueTypes';
export type { StandardWeightOption, ValueChange } from './valuePickerTypes';
