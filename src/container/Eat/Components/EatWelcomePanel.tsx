/*
 * Invites the member to set up the calorie guide, with a picture, a short text and one button. The
 * button opens the ChallengeUpdateBMR route in its update flow; nothing is stored or fetched here.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Define } from '@/constants/Define';
import { NavigationService } from '@/navigation/NavigationService';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { unixSeconds } from '@/utils/time';

import { EAT_MESSAGES as M } from '../messages';

export interface EatWelcomePanelProps {
  source: string;
  /**
   * Not called in this component, just handed on in the route parameters. Callers may leave it
   * out, and the route then receives undefined.
   */
  onChangeTab?: (index: number) => void;
}

/** Shown in place of the recipes and the calorie guide until the calorie guide is set up. */
export function EatWelcomePanel({ source, onChangeTab }: EatWelcomePanelProps) {
  const intl = useIntl();
  // The title is upper-cased after formatting, so translations can be written in normal case. The
  // route parameters are built inside onPress, which makes defaultIndex the time of the press and
  // not of the render.
  return (
    <View testID="eat-welcome-panel" style={styles.panel}>
      <Image source={Define.assets.forkAndKnife} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{intl.formatMessage(M.welcomeTitle).toUpperCase()}</Text>
      <Text style={[styles.text, styles.narrow]}>{intl.formatMessage(M.welcomeText)}</Text>
      <View style={styles.narrow}>
        <AppButton
          testID="eat-welcome-get-started"
          outlineStyle
          text={intl.formatMessage(M.getStarted)}
          onPress={() =>
            NavigationService.navigate('ChallengeUpdateBMR', {
              isUpdateFlow: true,
              defaultIndex: unixSeconds(),
              source,
              onChangeTab,
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The narrow style gives the text and the button the same 290-point width, so their edges line up.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  picture: { width: 64, height: 64, marginBottom: 20 },
  title: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 10 },
  text: {
    ...Styles.typography.gothamBook14,
    color: Palette.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  narrow: { width: 290 },
});
