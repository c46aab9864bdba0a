import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import NavigationService from '@/navigation/NavigationService';
import { Palette } from '@/theme/colorPalette';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@/theme/palette';

import { noStudioHint, noStudioMessages } from './messages';

/** The page a tab shows in place of its schedule while the member has no studio. */
export function NoStudioSelected({ scrollY }: { scrollY: Animated.Value }) {
  const intl = useIntl();
  return (
    <View style={styles.container} testID="no-studio-selected">
      <MainTabHeader
        scrollY={scrollY}
        title={intl.formatMessage(noStudioMessages.title)}
        showLinkedStudio
      />
      <View style={styles.page}>
        <MaterialCommunityIcons name="map-marker" size={42} color={Palette.slate300} />
        <Text style={styles.heading}>
          {intl.formatMessage(noStudioMessages.heading).toUpperCase()}
        </Text>
        <Text style={styles.hint}>{intl.formatMessage(noStudioHint.hint, { br: '\n' })}</Text>
        <AppButton
          testID="no-studio-find"
          text={intl.formatMessage(noStudioMessages.findStudio)}
          buttonStyle={styles.button}
          btnTextStyle={styles.buttonText}
          onPress={() =>
            NavigationService.navigate('FindAStudio', {
              isFindStudio: true,
              is_exists_link_booking_provider: 1,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.black, marginTop: 12 },
  hint: { textAlign: 'center', marginVertical: 12, color: Palette.black },
  button: { backgroundColor: PRIMARY_COLOR, paddingHorizontal: 24 },
  buttonText: { color: SECONDARY_COLOR },
});
