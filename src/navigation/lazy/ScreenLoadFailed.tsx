/*
 * Shows a centred message and a retry button in place of a screen whose code failed to load. It
 * holds no state: pressing the button calls onRetry, and the owner decides how to load again and
 * when to replace this view.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppConstants } from '@/constants/AppConstants';
import { SharedStyles } from '@/theme/SharedStyles';

import { SCREEN_LOAD_MESSAGES } from './messages';

/** A screen whose code could not be fetched (offline, server gone), with a way to ask again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The accessibility label has to be a plain string, so it is formatted through intl, while the
  // visible text can be a FormattedMessage element; both use the same message.
  const intl = useIntl();
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text style={[SharedStyles.text.textGray, styles.message]}>
        <FormattedMessage {...SCREEN_LOAD_MESSAGES.failed} />
      </Text>
      <AppButton
        testID="screen-load-retry"
        accessibilityLabel={intl.formatMessage(SCREEN_LOAD_MESSAGES.retry)}
        text={<FormattedMessage {...SCREEN_LOAD_MESSAGES.retry} />}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppConstants.PRIMARY_COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: { textAlign: 'center', marginBottom: 20 },
});
