/*
 * Draws a full page with MainTabHeader above a centred marker icon, two texts and a button.
 * Pressing the button navigates to FindAStudio with fixed parameters; nothing is loaded or stored
 * here. The scroll value belongs to the caller and is only handed on to the header, as this page
 * has no scrolling list of its own to move it.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import { AppIcons } from '@/constants/AppIcons';
import NavigationService from '@/navigation/NavigationService';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { NO_STUDIO_MESSAGES as M } from './messages';

/** The Book tab's page for a member without a studio: the way to find one. */
export function NoStudioSelected({ scrollY }: { scrollY: Animated.Value }) {
  const intl = useIntl();
  const findStudio = intl.formatMessage(M.findStudio);
  return (
    <View testID="no-studio-selected" style={styles.screen}>
      <MainTabHeader title={intl.formatMessage(M.header)} scrollY={scrollY} showLinkedStudio />
      <View style={styles.page}>
        <AppIcons.LocationMarker width={42} color={Palette.slate300} />
        <Text style={styles.title}>{intl.formatMessage(M.title)}</Text>
        <Text style={styles.hint}>{intl.formatMessage(M.hint)}</Text>
        <AppButton
          testID="no-studio-find"
          text={findStudio}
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

/**
 * The shared typography is spread first, so a key written after it wins where both set the same
 * one. The button's background and its text take paired role colours, so they should be changed
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    textTransform: 'uppercase',
    marginTop: 16,
  },
  hint: { ...Styles.typography.gothamBook14, textAlign: 'center', marginVertical: 16 },
  button: { backgroundColor: RoleColors.primary },
  buttonText: { color: RoleColors.onPrimary },
});
