import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppConfig } from '@/services/AppConfigService';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectOnboardConfig } from '@/store/selectors/config';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { startingChoices, type AnswerName, type CalorieGuideRecord } from './calorieGuideChoices';
import { saveOnboardingCalorieGuide } from './calorieGuideSave';
import {
  AffiliateOnboardingSlides,
  type AffiliateSlide,
} from './components/AffiliateOnboardingSlides';
import { CalorieGuideResultStep } from './components/CalorieGuideResultStep';
import {
  FitnessGoalStep,
  MealPreferenceStep,
  WeeklyExerciseStep,
  WorkActivityStep,
  type QuestionStepProps,
} from './components/QuestionSteps';
import { CALORIE_GUIDE_MESSAGES as M } from './messages';
import { stepPicture } from './stepPictures';

const TITLES = [M.challengeGoal, M.mealPreference, M.activityLevel, M.work, M.calorieGuide];
const QUESTIONS: [AnswerName, React.ComponentType<QuestionStepProps>][] = [
  ['workout_goal_chosen', FitnessGoalStep],
  ['diet_chosen', MealPreferenceStep],
  ['exercise_level', WeeklyExerciseStep],
  ['work_active', WorkActivityStep],
];
const WORK_STEP = 3;

interface Affiliate {
  activated?: boolean;
  onboarding_activated?: boolean;
  onboarding_screens?: AffiliateSlide[];
}

const selectAffiliate = (state: RootState) =>
  (state.user as { affiliate?: Affiliate | null }).affiliate ?? null;

/** The calorie-guide questions with a result page, as a challenge's onboarding asks them. */
export default function ChallengeOnboarding({
  route,
  navigation,
}: ScreenProps<'ChallengeOnboarding'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const config = useAppSelector(selectOnboardConfig);
  const affiliate = useAppSelector(selectAffiliate);
  const appConfig = useAppConfig();
  const { isUpdateFlow, home, defaultIndex } = route.params ?? {};
  // Fixed when the screen is first shown.
  const [withResult] = useState(!(isUpdateFlow && !home));
  const [step, setStep] = useState(0);
  const [saving, setSaving] = useState(false);
  const [record, setRecord] = useState<CalorieGuideRecord>(() => startingChoices(member, config));
  const recordRef = useRef(record);
  recordRef.current = record;

  useEffect(() => setStep(0), [defaultIndex]);

  const next = async (answer?: Record<string, unknown>) => {
    const merged = { ...recordRef.current, ...answer };
    setRecord(merged);
    if (step < WORK_STEP) {
      setStep(step + 1);
      return;
    }
    if (!member) return;
    setSaving(true);
    let saved = false;
    try {
      saved = await saveOnboardingCalorieGuide({
        record: merged,
        member,
        config,
        source: 'Onboarding',
      });
    } catch (error) {
      logger.warn('The calorie guide could not be saved', error);
    } finally {
      setSaving(false);
    }
    if (!saved) return;
    if (isUpdateFlow) {
      if (home) NavigationService.navigate('Home');
      else void handleDeepLink('eat/calorie-guide');
    }
    navigation.setParams({ home: false });
    setStep(step + 1);
  };

  const slides = affiliate?.onboarding_screens ?? [];
  if (affiliate?.activated && affiliate.onboarding_activated && slides.length > 0) {
    return <AffiliateOnboardingSlides data={slides} />;
  }

  const showsBack = isUpdateFlow ? !home || step > 0 : step >= 1;
  const question = QUESTIONS[step];
  return (
    <View testID="challenge-onboarding" style={styles.screen}>
      <ScreenHeader
        hideLogo
        isArrowIcon
        hasGoBack={showsBack}
        hiddenBack={!showsBack}
        onBack={() => (step === 0 ? NavigationService.back() : setStep(step - 1))}
        headerTitle={intl.formatMessage(TITLES[step] ?? M.calorieGuide).toUpperCase()}
      />
      <View style={styles.page}>
        {question
          ? React.createElement(question[1], {
              key: question[0],
              name: question[0],
              value: record[question[0]],
              challengeConfig: config,
              imgUrl: stepPicture(appConfig, step),
              onNext: (answer) => void next(answer),
            })
          : null}
        {!question && withResult ? <CalorieGuideResultStep /> : null}
      </View>
      <SpinnerOverlay visible={saving} testID="challenge-onboarding-saving" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
