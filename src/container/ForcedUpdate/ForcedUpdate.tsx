/*
 * Blocks the app with a full-screen notice whose single button opens the store page for the
 * running platform. The link comes from the remote config held in the Redux store, is checked by
 * the helper on each render, and is captured by the button's press handler. The screen offers no
 * way to dismiss it.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Palette } from '@/theme/Colors';
import { AppButton } from '@/components/AppButton/AppButton';
import { Define } from '@/constants/Define';
import { linking } from '@/platform/linking';
import type { RootState } from '@/store/AppStore';
import { Theme } from '@/theme/Theme';

/**
 * Config values arrive untyped, so the link counts only when it is a non-empty string. Every
 * platform other than iOS takes the Play link: with only app_store_update_link set, Android gets
 * undefined.
 */
function storeLink(config: Record<string, unknown> | undefined): string | undefined {
  const link = Platform.OS === 'ios' ? config?.app_store_update_link : config?.app_play_update_link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** This version may no longer be used: the only way on is the store. */
export function ForcedUpdate() {
  const config = useSelector((state: RootState) => state.config.config) as
    Record<string, unknown> | undefined;
  const link = storeLink(config);

  return (
    <SafeAreaView style={styles.screen} testID="forced-update">
      <Image source={Define.assets.forceUpdateLogo} style={styles.logo} resizeMode="contain" />
      <Text style={[Theme.Styles.typography.gothamRegular22, styles.text]}>Update Required</Text>
      <Text style={[Theme.Styles.typography.gothamRegular14, styles.text, styles.grey]}>
        We’ve added new features and enhancements to the app to improve your workout. You will need
        to update to continue using the app.
      </Text>
      <View style={styles.bottom}>
        <AppButton
          text="Update now"
          testID="forced-update-button"
          onPress={() => {
            // Without a usable link the press does nothing, and the screen stays up.
            if (link) void linking.openURL(link);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom block takes the remaining height and aligns its content to the end, which keeps the
 * button at the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, paddingHorizontal: 20 },
  logo: { marginTop: '35%', alignSelf: 'center', maxWidth: '100%' },
  text: { textAlign: 'center', marginTop: 16 },
  grey: { color: Palette.gray500 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});
