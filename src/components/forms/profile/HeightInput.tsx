/*
 * Chooses the height list for the unit system and passes the rest on to the shared measurement
 * picker.
 */
import React from 'react';

import { AppConstants } from '@/constants/AppConstants';

import { MeasurePickerInput, type MeasureInputProps } from './MeasurePickerInput';
import { CENTIMETRE_ITEMS, FEET_AND_INCH_ITEMS } from './selectItems';

export interface HeightInputProps extends MeasureInputProps {
  label?: React.ReactNode;
}

export function HeightInput({ measure, value, ...rest }: HeightInputProps) {
  // Any measure other than metric, a missing one included, gets the feet and inches list.
  const metric = measure === AppConstants.MEASURE_METRIC;
  return (
    <MeasurePickerInput
      {...rest}
      name="height"
      items={metric ? CENTIMETRE_ITEMS : FEET_AND_INCH_ITEMS}
      // The lists hold texts, whatever kind the host keeps.
      value={value === undefined || value === null ? value : String(value)}
    />
  );
}
