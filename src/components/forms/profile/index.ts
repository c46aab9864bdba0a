// The profile inputs of the older form screens.
export { CycleArrow, type CycleArrowProps } from './CycleArrow';
export { DobInput, DOB_FORMAT, type DobInputProps } from './DobInput';
export { FloatNumberSlideInput, type FloatNumberSlideInputProps } from './FloatNumberSlideInput';
export { FormFieldWrapper, type FormFieldWrapperProps } from './FormFieldWrapper';
export { GenderInput, type GenderInputProps } from './GenderInput';
export { GenderSwitchSelector, type GenderSwitchSelectorProps } from './GenderSwitchSelector';
export { HeightInput, type HeightInputProps } from './HeightInput';
export { SelectDropInput, type SelectDropInputProps } from './SelectDropInput';
export { UnitMeasure, type UnitMeasureProps } from './UnitMeasure';
export { WeightInput, type WeightInputProps } from './WeightInput';
