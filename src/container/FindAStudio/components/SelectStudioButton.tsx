/*
 * Draws the button that confirms the picked studio, with wording that follows the studio's status,
 * or nothing when there is no usable status.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import type { Studio } from '@/store/records';

import { FIND_A_STUDIO_MESSAGES as M } from '../messages';
import { styles } from './StudioSearchStyles';

const OPEN = 1;
const OPENING_SOON = 2;

export interface SelectStudioButtonProps {
  studio: Studio | null;
  onPress: () => void;
}

/** Selects the picked studio; a studio without a status (or 0) cannot be selected. */
export function SelectStudioButton({ studio, onPress }: SelectStudioButtonProps) {
  const intl = useIntl();
  // Number lets '1' and 1 count alike. A missing or null status becomes 0 and non-numeric text
  // becomes NaN; both are falsy, so the next line renders nothing.
  const status = Number(studio?.status ?? 0);
  if (!studio || !status) return null;
  const label =
    status === OPEN
      ? intl.formatMessage(M.selectStudio)
      : status === OPENING_SOON
        ? intl.formatMessage(M.selectOpeningSoon)
        : '';
  // With box-none the wrapper itself takes no touches, so those beside the button reach what lies
  // beneath. A status such as 3 gives an empty label, and the accessibility label then falls back
  // to the select-studio message.
  return (
    <View style={styles.selectStudioBtn} pointerEvents="box-none">
      <AppButton
        testID="select-studio-button"
        text={label}
        accessibilityLabel={label || intl.formatMessage(M.selectStudio)}
        onPress={onPress}
      />
    </View>
  );
}
