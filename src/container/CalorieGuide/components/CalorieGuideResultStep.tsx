/*
 * Closes the onboarding wizard with the member's calorie box, a short explanation and two ways
 * out. The link inside the text opens the Eat screen on its calorie-guide tab, and the button goes
 * to Home. It takes no props and keeps no state, so the wizard's host only decides when to show
 * it.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { CalorieIntakeBox } from '@/container/Eat/Components/CalorieIntakeBox';
import { NavigationService } from '@/navigation/NavigationService';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { CALORIE_GUIDE_MESSAGES as M } from '../messages';

// The Eat tab's CALORIE GUIDE page, which explains the figure.
const CALORIE_GUIDE_PAGE = 1;

/** The onboarding wizard's last page: the daily calories and the way on. */
export function CalorieGuideResultStep() {
  const intl = useIntl();
  // The link is a Text nested in the sentence, so it wraps with the words around it and only its
  // own words react to a press. The explicit space is needed because JSX drops whitespace at line
  // breaks.
  return (
    <ScrollView testID="calorie-guide-result" contentContainerStyle={styles.content}>
      <CalorieIntakeBox />
      <View style={styles.section}>
        <Text style={styles.heading}>{intl.formatMessage(M.moreInfo)}</Text>
        <View style={styles.rule} />
        <Text style={styles.text}>
          {intl.formatMessage(M.resultText)}{' '}
          <Text
            testID="calorie-guide-result-eat"
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              NavigationService.navigate('EatContainer', { initialTabIndex: CALORIE_GUIDE_PAGE })
            }
          >
            {intl.formatMessage(M.eatSection)}
          </Text>
          .
        </Text>
      </View>
      <View style={styles.section}>
        <AppButton
          testID="calorie-guide-result-next"
          text={intl.formatMessage(M.resultNext)}
          buttonStyle={styles.red}
          onPress={() => NavigationService.navigate('Home')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The scroll content has no side padding. Each section brings its own margin of 20, which leaves
 * the calorie box free to use the full width.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  section: { marginHorizontal: 20, marginTop: 24 },
  heading: { ...Styles.typography.gothamBold16, color: Palette.black },
  rule: { height: 1, backgroundColor: RoleColors.divider, marginVertical: 8 },
  text: { ...Styles.typography.gothamBook14, color: Palette.black },
  link: { textDecorationLine: 'underline', color: RoleColors.link },
  red: { backgroundColor: Palette.red },
});
