/*
 * Picks the kilogram or pound list and hands it to the shared measurement picker. It adds one step
 * of its own: opening an empty field already writes a starting weight.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';

import { AppConstants } from '@/constants/AppConstants';

import { MeasurePickerInput, type MeasureInputProps } from './MeasurePickerInput';
import { PROFILE_INPUTS_DEFINED } from './profileMessages';
import { KILOGRAM_ITEMS, POUND_ITEMS } from './selectItems';

export type { InputChange, RenderColor } from './MeasurePickerInput';

/** Where the list opens when no weight was chosen yet. */
export const WEIGHT_OPENING = { metric: 60, imperial: 200 } as const;

export type WeightInputProps = MeasureInputProps;

export function WeightInput({ measure, value, onInputChange, ...rest }: WeightInputProps) {
  const metric = measure === AppConstants.MEASURE_METRIC;
  return (
    <MeasurePickerInput
      {...rest}
      name="weight"
      label={<FormattedMessage {...PROFILE_INPUTS_DEFINED.WEIGHT} />}
      items={metric ? KILOGRAM_ITEMS : POUND_ITEMS}
      value={value}
      onInputChange={onInputChange}
      onOpen={() => {
        // Just an empty string triggers this; null and undefined do not. A metric host gets
        // ('weight', 60) before any row is touched.
        if (value === '') {
          onInputChange('weight', metric ? WEIGHT_OPENING.metric : WEIGHT_OPENING.imperial);
        }
      }}
    />
  );
}
