/*
 * Draws a list of options as radio-like rows and tells the parent which one was pressed. The
 * highlighted row is local state, set by a press or by a `defaultValue` that matches an option.
 * The parent hears of presses only, so it must itself know the value that was preselected.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Palette } from '@/theme/Colors';

import { CalorieGuideStepStyles as S } from './CalorieGuideStepStyles';

export interface SelectOption {
  value?: number | string | null;
  label?: string | null;
  desc?: string | null;
  image?: ImageSourcePropType;
  imageActive?: ImageSourcePropType;
}

export interface OptionSelectListProps {
  options: readonly SelectOption[];
  name: string;
  /**
   * A position in `options`, read on the first render only; a matching `defaultValue` takes its
   * place.
   */
  defaultIndex?: number;
  defaultValue?: unknown;
  onIndexChanged?: (index: number) => void;
  /**
   * Receives an object keyed by `name`, such as `{ diet_chosen: 'vegan' }`, ready to be merged
   * into a record of answers.
   */
  onValueChanged?: (answer: Record<string, unknown>) => void;
  imageIconStyle?: StyleProp<ImageStyle>;
}

/**
 * Zero and the empty string count as no answer, just like null and undefined, so an option with
 * the value 0 cannot be preselected through `defaultValue`.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** One selectable row per option; the first row is selected until something else applies. */
export function OptionSelectList({
  options,
  name,
  defaultIndex = 0,
  defaultValue,
  onIndexChanged,
  onValueChanged,
  imageIconStyle,
}: OptionSelectListProps) {
  const [selected, setSelected] = useState(defaultIndex);
  useEffect(() => {
    if (!isSet(defaultValue)) return;
    // Compared strictly, so a stored '1' does not match an option whose value is the number 1.
    // Without a match the selection is left alone.
    const index = options.findIndex((option) => option.value === defaultValue);
    if (index >= 0) setSelected(index);
  }, [defaultValue, options]);

  return (
    <View testID={`options-${name}`}>
      {options.map((option, index) => {
        const isSelected = index === selected;
        // An option without an active picture keeps its normal one when selected.
        const picture = isSelected && option.imageActive ? option.imageActive : option.image;
        // The index is part of the key because values may be missing or repeated. The
        // accessibility label falls back to the value when there is no label, whereas the visible
        // title is then empty.
        return (
          <Pressable
            key={`${String(option.value)}-${index}`}
            testID={`option-${name}-${String(option.value)}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label ?? String(option.value)}
            aria-checked={isSelected}
            onPress={() => {
              setSelected(index);
              onIndexChanged?.(index);
              onValueChanged?.({ [name]: option.value });
            }}
            style={[S.option, { borderColor: isSelected ? Palette.lime : Palette.silver }]}
          >
            {picture ? <Image source={picture} style={imageIconStyle} /> : null}
            <View style={S.optionText}>
              <Text style={S.optionTitle}>{(option.label ?? '').toUpperCase()}</Text>
              {option.desc ? <Text style={S.optionDesc}>{option.desc}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
