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
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectChallengeFilter, selectCurrentChallenge } from '@/store/selectors/challenge';
import { selectOnboardConfig } from '@/store/selectors/config';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { startingChoices, type AnswerName, type CalorieGuideRecord } from './calorieGuideChoices';
import { saveUpdatedCalorieGuide } from './calorieGuideSave';
import { ConfirmDetailsStep } from './components/ConfirmDetailsStep';
import {
  FitnessGoalStep,
  MealPreferenceStep,
  WeeklyExerciseStep,
  WorkActivityStep,
  type QuestionStepProps,
} from './components/QuestionSteps';
import { CALORIE_GUIDE_MESSAGES as M } from './messages';
import { stepPicture } from './stepPictures';

const TITLES = [
  M.confirmDetails,
  M.fitnessGoal,
  M.mealPreference,
  M.activityLevel,
  M.work,
  M.calorieGuide,
];
const QUESTIONS: [AnswerName, React.ComponentType<QuestionStepProps>][] = [
  ['workout_goal_chosen', FitnessGoalStep],
  ['diet_chosen', MealPreferenceStep],
  ['exercise_level', WeeklyExerciseStep],
  ['work_active', WorkActivityStep],
];
const WORK_STEP = 4;

/** The calorie-guide update: confirm the details, answer the four questions, save. */
export default function ChallengeUpdateBMR({
  route,
  navigation,
}: ScreenProps<'ChallengeUpdateBMR'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const config = useAppSelector(selectOnboardConfig);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const challengeFilter = useAppSelector(selectChallengeFilter);
  const appConfig = useAppConfig();
  const { isUpdateFlow, home, defaultIndex, source = '', onChangeTab } = route.params ?? {};
  const [step, setStep] = useState(0);
  const [saving, setSaving] = useState(false);
  const [record, setRecord] = useState<CalorieGuideRecord>(() => startingChoices(member, config));
  const recordRef = useRef(record);
  recordRef.current = record;

  useEffect(() => setStep(0), [defaultIndex]);

  const showsBack = isUpdateFlow ? !home || step > 0 : step >= 1;
  const back = () => (step === 0 ? NavigationService.back() : setStep(step - 1));

  const save = async (answers: CalorieGuideRecord) => {
    if (!member) return false;
    setSaving(true);
    try {
      return await saveUpdatedCalorieGuide({
        record: answers,
        member,
        config,
        source,
        studioIdSelected,
        currentChallenge,
        challengeFilter,
        dispatch,
      });
    } catch (error) {
      logger.warn('The calorie guide could not be saved', error);
      return false;
    } finally {
      setSaving(false);
    }
  };

  const next = async (answer?: Record<string, unknown>) => {
    const merged = { ...recordRef.current, ...answer };
    setRecord(merged);
    if (step < WORK_STEP) {
      setStep(step + 1);
      return;
    }
    if (!(await save(merged))) return;
    navigation.setParams({ home: false });
    onChangeTab?.(1);
    setStep(step + 1);
    void handleDeepLink('eat/calorie-guide');
  };

  const question = QUESTIONS[step - 1];
  const title = TITLES[step] ?? M.calorieGuide;
  return (
    <View testID="challenge-update-bmr" style={styles.screen}>
      <ScreenHeader
        hideLogo
        isArrowIcon
        hasGoBack={showsBack}
        hiddenBack={!showsBack}
        onBack={back}
        headerTitle={intl.formatMessage(title).toUpperCase()}
      />
      <View style={styles.page}>
        {step === 0 ? <ConfirmDetailsStep onNext={() => setStep(1)} /> : null}
        {question
          ? React.createElement(question[1], {
              key: question[0],
              name: question[0],
              value: record[question[0]],
              challengeConfig: config,
              imgUrl: stepPicture(appConfig, step - 1),
              onNext: (answer) => void next(answer),
            })
          : null}
      </View>
      <SpinnerOverlay visible={saving} testID="calorie-guide-wizard-saving" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
