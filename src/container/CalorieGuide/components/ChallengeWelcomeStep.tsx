/*
 * Draws a challenge's opening page in one of two forms and leaves the navigation to its caller
 * through `onNext`. A new member gets translated texts with a checked list of features, while a
 * returning one gets two paragraphs taken from the remote app configuration. The picture and the
 * start button are common to both forms.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppIcons } from '@/constants/AppIcons';
import { Define } from '@/constants/Define';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { CALORIE_GUIDE_MESSAGES as M } from '../messages';

export interface ChallengeWelcomeStepProps {
  onNext: () => void;
  /**
   * Leaving this out counts as a new member.
   */
  existing?: boolean;
  /**
   * Read only for a returning member; the new-member form does not need it.
   */
  appConfig?: Record<string, unknown> | null;
}

/**
 * Shown in this order. Each message's `id` serves as the React key, so a message may appear only
 * once.
 */
const LINES = [
  M.welcomeBook,
  M.welcomeChallenges,
  M.welcomeDevice,
  M.welcomeMeals,
  M.welcomeResults,
  M.welcomeWorkouts,
];

/** The welcome page of a challenge: what the app offers, or the welcome-back texts. */
export function ChallengeWelcomeStep({ onNext, existing, appConfig }: ChallengeWelcomeStepProps) {
  const intl = useIntl();
  // A missing configuration, a missing key or a value that is not a string gives an empty text, so
  // the page still draws before the configuration is there.
  const text = (key: string) => {
    const value = appConfig?.[key];
    return typeof value === 'string' ? value : '';
  };
  return (
    <ScrollView testID="challenge-welcome-step" contentContainerStyle={styles.content}>
      <Image source={Define.assets.challengeWelcome} style={styles.picture} resizeMode="cover" />
      {existing ? (
        <>
          <Text style={styles.text}>{text('challenge_welcome_back_text_1')}</Text>
          <Text style={styles.text}>{text('challenge_welcome_back_text_2')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.text}>{intl.formatMessage(M.welcomeText)}</Text>
          {LINES.map((line) => (
            <View key={line.id} style={styles.line}>
              <AppIcons.Check width={18} height={18} color={RoleColors.success} />
              <Text style={[styles.text, styles.lineText]}>{intl.formatMessage(line)}</Text>
            </View>
          ))}
        </>
      )}
      <AppButton
        testID="challenge-welcome-start"
        text={intl.formatMessage(M.getStarted)}
        onPress={onNext}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  picture: { width: '100%', height: 194, marginBottom: 16 },
  text: { ...Styles.typography.gothamBook14, color: Palette.black, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { marginLeft: 8, flex: 1 },
});
