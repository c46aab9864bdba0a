/*
 * Presents the ruler slider in its decimal mode to hosts that work with numbers. The slider
 * reports a reading, which is turned into a number before it reaches the host; label, limits and
 * the other settings pass through unchanged.
 */
import React from 'react';

import { RulerSlider } from '@/components/forms/ruler/RulerSlider';
import { readingAsNumber } from '@/components/forms/ruler/rulerGeometry';

export interface FloatNumberSlideInputProps {
  label?: string;
  value?: number | null;
  unit?: string;
  minValue: number;
  maxValue: number;
  onInputChange: (value: number) => void;
  forceUpdate?: unknown;
}

export function FloatNumberSlideInput({
  label,
  value,
  unit,
  minValue,
  maxValue,
  onInputChange,
  forceUpdate,
}: FloatNumberSlideInputProps) {
  return (
    <RulerSlider
      label={label}
      value={value}
      unit={unit}
      minValue={minValue}
      maxValue={maxValue}
      forceUpdate={forceUpdate}
      isFloat
      windowSize={50}
      onChange={(reading) => onInputChange(readingAsNumber(reading))}
    />
  );
}
