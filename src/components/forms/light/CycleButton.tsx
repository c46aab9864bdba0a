/*
 * Draws the round arrow button and gives it the form's submit function from useFormSubmit as its
 * press handler, so callers pass no onPress.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFormSubmit } from '@/components/forms/schema/useFormField';
import { CycleArrow } from '@/components/forms/profile/CycleArrow';

export interface CycleButtonProps {
  iconBold?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted; the round button shows no title. */
  title?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * As no title is drawn, accessibilityLabel is the only text here that can name the button.
 */
export function CycleButton({
  iconBold,
  containerStyles,
  testID,
  accessibilityLabel,
}: CycleButtonProps) {
  const submit = useFormSubmit();
  return (
    <CycleArrow
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      iconBold={iconBold}
      containerStyles={containerStyles}
      onPress={submit}
    />
  );
}
