/*
 * Draws a bottom sheet with a download and a cancel button and passes each press to the caller. It
 * keeps no open or shut state: whoever holds the ref opens and closes the sheet through it.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { AppIcons } from '@/constants/AppIcons';
import { Palette, RoleColors } from '@/theme/Colors';

import { RECIPE_DETAIL_MESSAGES as M } from './messages';

export interface RecipeOptionsSheetProps {
  /**
   * Goes straight to BottomSheet, so the holder drives that sheet's own handle.
   */
  ref?: React.Ref<BottomSheetHandle>;
  /**
   * A press does not close the sheet from here; the callback has to do that.
   */
  onDownload: () => void;
  /**
   * Called by the cancel button only. It is not handed to BottomSheet, so it is no general notice
   * that the sheet has shut.
   */
  onClose: () => void;
  /** Taken and not offered: the sheet has no share control. */
  onShare?: () => void;
}

/** The recipe's three-dots sheet: download the PDF, or cancel. */
export function RecipeOptionsSheet({ ref, onDownload, onClose }: RecipeOptionsSheetProps) {
  const intl = useIntl();
  return (
    <BottomSheet
      ref={ref}
      testID="recipe-options-sheet"
      hideCloseButton
      withHandle
      scrollViewProps={{ bounces: false }}
    >
      <View style={styles.body}>
        <AppButton
          testID="recipe-options-download"
          text={
            <>
              <AppIcons.Download width={18} height={18} color={RoleColors.onPrimary} />{' '}
              {intl.formatMessage(M.downloadRecipe).toUpperCase()}
            </>
          }
          accessibilityLabel={intl.formatMessage(M.downloadRecipe)}
          buttonStyle={[styles.button, styles.download]}
          onPress={onDownload}
        />
        <AppButton
          testID="recipe-options-cancel"
          text={intl.formatMessage(M.cancel).toUpperCase()}
          accessibilityLabel={intl.formatMessage(M.cancel)}
          buttonStyle={[styles.button, styles.cancel]}
          onPress={onClose}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The colour styles follow the shared button style in each array, so both buttons keep the height
 * of 50 and differ in background and top margin.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  button: { height: 50, justifyContent: 'center' },
  download: { backgroundColor: RoleColors.primary },
  cancel: { backgroundColor: Palette.slate200, marginTop: 8 },
});
