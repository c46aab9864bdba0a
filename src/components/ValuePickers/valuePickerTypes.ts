import type { PickerValue } from '@/components/WheelPicker';

/** A standard weight of the configurable mode. */
export interface StandardWeightOption {
  label: string;
  /** The option's display value. */
  value: PickerValue;
  /** Its weight in kilograms and pounds, as text with one decimal ("20.0"). */
  kgs: string;
  lbs: string;
  hex?: string;
  size?: string;
  image?: string;
  key?: string;
}

/** What `onValuesChanged` receives. */
export interface ValueChange {
  value: PickerValue;
  unit?: PickerValue;
  configurable_picker_selected?: boolean;
  has_value_formatted?: PickerValue;
}

export type UnitSystem = 'metric' | 'imperial';
