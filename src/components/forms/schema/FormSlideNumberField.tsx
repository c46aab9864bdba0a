/*
 * Feeds a form value to a ruler and writes its readings back as numbers. When `unit` changes, an
 * effect converts the stored value, keeps the memory that `switchUnit` returns for the next
 * switch, and renews the stamp handed to the ruler. The range is worked out again on every
 * drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RulerSlider } from '@/components/forms/ruler/RulerSlider';
import { readingAsNumber } from '@/components/forms/ruler/rulerGeometry';
import { AppConstants } from '@/constants/AppConstants';
import { unixSeconds } from '@/utils/time';

import { isSlideMode, slideRange } from './measurementItems';
import type { FieldValue } from './measurementText';
import { SLIDE_CONVERSIONS, switchUnit, type UnitMemory } from './unitSwitch';
import { useFormField } from './useFormField';

export interface FormSlideNumberFieldProps {
  name: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The unit system ("metric" or "imperial"). */
  unit?: string;
  minValue?: number;
  maxValue?: number;
  mode?: string;
  labelIcon?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
}

/** A ruler slider bound to the form; stored metric values are converted for an imperial form. */
export function FormSlideNumberField({
  name,
  label,
  containerStyle,
  unit,
  minValue = 0,
  maxValue = 0,
  mode,
  labelIcon,
  labelStyle,
}: FormSlideNumberFieldProps) {
  const field = useFormField<FieldValue>(name);
  // The function itself is passed, so React calls it for the initial value only, not on later
  // drawings.
  const [stamp, setStamp] = useState(unixSeconds);
  // Stays false until the effect has run with a unit. In a slide mode, metric then imperial
  // converts on the second run only, while a form that starts in imperial converts at once.
  const drawnBefore = useRef(false);
  const memory = useRef<UnitMemory | null>(null);
  // Lets the effect use the current field and mode while depending on `unit` alone, so moving the
  // ruler starts no conversion.
  const latest = useRef({ field, mode });
  latest.current = { field, mode };

  useEffect(() => {
    if (!unit) return;
    const { field: current, mode: kind } = latest.current;
    const { value, setValue } = current;
    // A form that starts in metric holds the stored metric values already.
    const convert =
      isSlideMode(kind) && (drawnBefore.current || unit !== AppConstants.MEASURE_METRIC);
    if (convert) {
      const switched = switchUnit(value, unit, SLIDE_CONVERSIONS[kind], memory.current);
      memory.current = switched.memory;
      if (switched.value !== value) setValue(switched.value);
    }
    drawnBefore.current = true;
    setStamp(unixSeconds());
  }, [unit]);

  const range = slideRange(mode, unit, { minValue, maxValue, unit: unit ?? '' });
  // Empty must become null below: `Number('')` and `Number(null)` are 0, which would read as a
  // real measurement, whereas '72' becomes 72.
  const value = field.value;
  return (
    <View style={containerStyle}>
      <RulerSlider
        testID={`${name}-ruler`}
        label={label}
        labelIcon={labelIcon}
        labelStyle={labelStyle}
        value={value === undefined || value === null || value === '' ? null : Number(value)}
        minValue={range.minValue}
        maxValue={range.maxValue}
        unit={range.unit}
        isFloat
        windowSize={50}
        forceUpdate={stamp}
        onChange={(reading) => field.setValue(readingAsNumber(reading))}
      />
    </View>
  );
}
