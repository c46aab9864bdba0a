/*
 * Shows a success page whose text comes from the remote config, with the studio's name filled in.
 * The route's isStartedTrial decides between two texts and whether a Continue button appears. The
 * studio is taken from the route first and from the property second. Missing params, config or
 * studio lead to a shorter or empty text, not to an error.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { SafeContainer } from '@/components/SafeContainer/SafeContainer';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppSelector } from '@/store/hooks';
import type { Studio } from '@/store/records';
import { selectRemoteConfig } from '@/store/selectors/config';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { MEMBERSHIP_ACTIVATED_MESSAGES as M } from './messages';

type MembershipActivatedProps = ScreenProps<
  'MembershipActivated' | 'MembershipActivatedSuccess'
> & {
  /** Used when the route names no studio. */
  studio?: Studio;
};

/** The settings text with every "[STUDIO]" replaced by the studio's name. */
export function activatedText(text: unknown, studioName: string): string {
  // Splitting and joining replaces each occurrence and treats the brackets, and any special
  // characters in the name, literally. With Bondi, "Welcome to [STUDIO], [STUDIO]!" becomes
  // "Welcome to Bondi, Bondi!". Anything but a string gives an empty text.
  return typeof text === 'string' ? text.split('[STUDIO]').join(studioName) : '';
}

/** Confirms a started trial or a sent contact request, and leads back to the Book tab. */
export default function MembershipActivated({
  route,
  studio: studioProp,
}: MembershipActivatedProps) {
  const intl = useIntl();
  const config = useAppSelector(selectRemoteConfig);
  const params = route.params;
  const studio = params?.studio ?? studioProp;
  // Only the boolean true counts; a truthy value such as 1 leads to the other text and no button.
  const isStartedTrial = params?.isStartedTrial === true;
  // Without a studio the marker is replaced by nothing, so the raw "[STUDIO]" does not reach the
  // member.
  const text = activatedText(
    isStartedTrial ? config?.membership_trial_activated : config?.membership_activated,
    studio?.name ?? '',
  );
  // Continue goes to backToRoute when the route names one and to Train otherwise. Without a
  // started trial, the header is the only other element that could lead away.
  return (
    <SafeContainer>
      <ScreenHeader hideLogo headerTitle={intl.formatMessage(M.headerTitle)} />
      <View testID="membership-activated" style={styles.body}>
        <View style={styles.circle}>
          <Image source={Define.assets.whiteCheck} style={styles.check} />
        </View>
        <Text style={styles.text}>{text}</Text>
        {isStartedTrial && (
          <View style={styles.button}>
            <AppButton
              testID="membership-activated-continue"
              text={intl.formatMessage(M.continueBtn)}
              onPress={() => NavigationService.navigateByName(params?.backToRoute ?? 'Train')}
            />
          </View>
        )}
      </View>
    </SafeContainer>
  );
}

/**
 * The radius of 70 is half of the 140 sides, which makes the square a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, alignItems: 'center' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    marginVertical: 40,
    backgroundColor: Palette.greenBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 64, height: 46 },
  text: {
    ...Styles.typography.gothamRegular12,
    lineHeight: 16,
    color: Palette.charcoal,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
