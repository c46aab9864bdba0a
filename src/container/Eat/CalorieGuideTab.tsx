/*
 * Shows the member's calorie figures and lets them store or clear a BMR of their own. The figures
 * are worked out from the member, the current challenge and the onboarding config in the store.
 * Until the guide is set up, a welcome panel stands in for the page. The own-BMR panel keeps its
 * text locally, and saving goes through saveOwnBmr; when the stored value in the member changes,
 * an effect copies it back into the panel.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { AppIcons } from '@/constants/AppIcons';
import { logger } from '@/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { sendEvent } from '@/services/analytics/sendEvent';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentChallenge } from '@/store/selectors/challenge';
import { selectOnboardConfig } from '@/store/selectors/config';
import { selectMember } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { getUserCalories, getUserCustomBMR } from '@/utils/dailyCalories';
import { unixSeconds } from '@/utils/time';

import { hasCalorieGuideSetup } from './calorieGuideSetup';
import { CalorieIntakeBox } from './Components/CalorieIntakeBox';
import { EatWelcomePanel } from './Components/EatWelcomePanel';
import { InfoToggleText } from './Components/InfoToggleText';
import { BMR_LINE, EAT_MESSAGES as M } from './messages';
import { saveOwnBmr } from './ownBmr';
import type { EatPageProps } from './RecipeLibraryTab';

/**
 * Reduces the ways of saying "no own BMR" (false, 0, '' and '0') to null, and gives other values
 * as text. So 1800 and '1800' both become '1800', and later code needs to test for null alone.
 */
const ownBmrOf = (value: number | string | false) =>
  value !== false && value !== 0 && value !== '' && value !== '0' ? String(value) : null;

/** The CALORIE GUIDE page: daily calories, the BMR and the member's own BMR. */
export function CalorieGuideTab({
  onScroll,
  innerRef,
  contentStyle,
  source,
  onChangeTab,
}: EatPageProps & { marginTop?: number; contentStyle?: StyleProp<ViewStyle> }) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const onboardConfig = useAppSelector(selectOnboardConfig);
  const storedBmr = ownBmrOf(getUserCustomBMR(member));
  // A member who already has an own BMR finds the panel open on the first render.
  const [panelOpen, setPanelOpen] = useState(storedBmr !== null);
  const [bmrText, setBmrText] = useState(storedBmr ?? '');
  // True while a save is running, and drives the spinner overlay in the header.
  const [saving, setSaving] = useState(false);

  // The panel follows the stored own BMR after each reload of the member.
  useEffect(() => {
    setPanelOpen(storedBmr !== null);
    setBmrText(storedBmr ?? '0');
  }, [storedBmr]);

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render, whether or not the guide is set up.
  if (!hasCalorieGuideSetup(member)) {
    return <EatWelcomePanel source={source} onChangeTab={onChangeTab} />;
  }
  const calories = getUserCalories(member, {
    challengeOnboardConfig: onboardConfig,
    currentChallenge,
  });
  // getUserCalories can give a falsy result; empty texts then keep the BMR line and the tracking
  // call working.
  const figures = calories || { bmrText: '', bmrKJText: '' };

  // Shared by Save and the close button. A failure is logged and goes no further, so callers can
  // drop the promise without an unhandled rejection.
  const save = async (value: string | number) => {
    // Leaves before the spinner is raised when no member is loaded.
    if (!member) return;
    setSaving(true);
    try {
      await saveOwnBmr(member, value);
    } catch (error) {
      logger.warn('The own BMR could not be saved', error);
    } finally {
      // Runs after success and failure alike, so the overlay can't stay up.
      setSaving(false);
    }
  };

  const onSave = () => {
    // The negated form also catches text that isn't a number: '' becomes 0 and '12a' becomes NaN,
    // and neither is greater than 0. '1800' passes.
    if (!(Number(bmrText) > 0)) return;
    void save(bmrText);
    // Sent without waiting for the save, so it records the press and not its outcome.
    // figures.bmrText is the BMR shown before the new value takes effect.
    sendEvent('trackingEnterBMR', figures.bmrText, bmrText);
  };

  // Closing doubles as clearing. The panel shuts at once, and the 0 that is saved counts as no own
  // BMR in ownBmrOf.
  const onClosePanel = () => {
    setPanelOpen(false);
    setBmrText('0');
    void save(0);
  };

  // The whole page is built as one element, because the list below shows it as its header. The
  // maintenance note depends on the current challenge, and the own-BMR form on panelOpen.
  const header = (
    <View style={styles.content}>
      <CalorieIntakeBox />
      <SpinnerOverlay visible={saving} testID="calorie-guide-saving" />
      {currentChallenge?.maintenance_challenge ? (
        <View testID="calorie-guide-note" style={styles.section}>
          <Text style={styles.heading}>{intl.formatMessage(M.note)}</Text>
          <Text style={styles.text}>{intl.formatMessage(M.maintenanceNote)}</Text>
        </View>
      ) : null}
      <View style={styles.section}>
        <AppButton
          testID="calorie-guide-update"
          text={intl.formatMessage(M.updateGuide)}
          onPress={() =>
            NavigationService.navigate('ChallengeUpdateBMR', {
              isUpdateFlow: true,
              defaultIndex: unixSeconds(),
              source,
            })
          }
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>{intl.formatMessage(M.moreInfo)}</Text>
        <InfoToggleText testID="calorie-guide-info" text={intl.formatMessage(M.guideExplained)}>
          <Text style={[styles.text, styles.framed]}>{intl.formatMessage(M.formulaNote)}</Text>
        </InfoToggleText>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>{intl.formatMessage(M.yourBmr)}</Text>
        <Text testID="calorie-guide-bmr" style={styles.text}>
          {intl.formatMessage(BMR_LINE, {
            bmr: String(figures.bmrText),
            kj: String(figures.bmrKJText),
          })}
        </Text>
        <Pressable
          testID="calorie-guide-own-bmr-link"
          accessibilityRole="link"
          accessibilityLabel={intl.formatMessage(M.enterOwnBmr)}
          onPress={() => setPanelOpen(true)}
        >
          <Text style={styles.link}>{intl.formatMessage(M.enterOwnBmr)}</Text>
        </Pressable>
      </View>
      {panelOpen ? (
        <View testID="calorie-guide-own-bmr" style={styles.panel}>
          <View style={styles.panelHeader}>
            <Text style={styles.panelTitle}>{intl.formatMessage(M.enterOwnBmr)}</Text>
            <Pressable
              testID="calorie-guide-own-bmr-close"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(M.closeOwnBmr)}
              onPress={onClosePanel}
            >
              <AppIcons.Close width={20} height={20} color={Palette.white} />
            </Pressable>
          </View>
          <View style={styles.panelBody}>
            <Text style={styles.text}>{intl.formatMessage(M.ownBmrDescription)}</Text>
            <Text style={[styles.text, styles.label]}>{intl.formatMessage(M.ownBmrLabel)}</Text>
            <View style={styles.row}>
              <TextInput
                testID="calorie-guide-own-bmr-input"
                accessibilityLabel={intl.formatMessage(M.ownBmrLabel)}
                style={styles.input}
                keyboardType="numeric"
                maxLength={4}
                returnKeyType="done"
                value={bmrText}
                onChangeText={setBmrText}
              />
              <View style={styles.saveBox}>
                <AppButton
                  testID="calorie-guide-own-bmr-save"
                  text={intl.formatMessage(M.save)}
                  onPress={onSave}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );

  // The list has no rows; it is here to scroll the header and to hand its ref and scroll events to
  // the parent. A throttle of 16 ms allows about 60 scroll events a second. With taps set to
  // "handled", pressing Save while the keyboard is open reaches the button at once, where the
  // default would spend the first tap on closing the keyboard.
  return (
    <FlatList
      testID="calorie-guide"
      ref={(list) => innerRef(list)}
      data={[]}
      renderItem={null}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * In the own-BMR row the input has flex 2 and the button box flex 1, so they share the width about
 * two to one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
  section: { marginHorizontal: 20, marginTop: 24 },
  heading: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 8 },
  text: { ...Styles.typography.gothamBook14, color: Palette.black },
  framed: { borderWidth: 1, borderColor: RoleColors.divider, padding: 12, marginTop: 10 },
  link: { ...Styles.typography.gothamBook14, color: RoleColors.link, marginTop: 12 },
  panel: { marginHorizontal: 20, marginTop: 16, borderWidth: 1, borderColor: RoleColors.divider },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.navy,
    padding: 12,
  },
  panelTitle: { ...Styles.typography.gothamBold14, color: Palette.white },
  panelBody: { padding: 12 },
  label: { marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 2,
    height: 44,
    borderWidth: 1,
    borderColor: Palette.silver,
    paddingHorizontal: 10,
    marginRight: 10,
    color: Palette.black,
  },
  saveBox: { flex: 1 },
});
