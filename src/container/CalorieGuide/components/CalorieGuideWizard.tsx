/*
 * Runs the four calorie-guide questions as one step counter and draws the frame around them. The
 * hook holds the step, the answers and the saving flag, and the view takes all of it through its
 * `wizard` prop. Each question hands its answer to `next`, which merges it into the record and
 * moves on; on the work question it calls the caller's `save` instead and advances only when that
 * resolves to true. Steps outside the question range belong to the `before` and `after` pages.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { logger } from '@/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppConfig } from '@/services/AppConfigService';
import { useAppSelector } from '@/store/hooks';
import { selectOnboardConfig } from '@/store/selectors/config';
import { selectMember } from '@/store/selectors/user';
import type { User } from '@/store/records';
import type { ChallengeOnboardConfig } from '@/utils/userTypes';

import { startingChoices, type AnswerName, type CalorieGuideRecord } from '../calorieGuideChoices';
import { CALORIE_GUIDE_MESSAGES as M } from '../messages';
import { stepPicture } from '../stepPictures';
import {
  FitnessGoalStep,
  MealPreferenceStep,
  WeeklyExerciseStep,
  WorkActivityStep,
  type QuestionStepProps,
} from './QuestionSteps';
import { Palette } from '@/theme/Colors';

/**
 * The order here is the order of the steps, and the same position is passed to `stepPicture` for
 * the header picture. The name in each pair is also the key under which the answer is read from
 * the record, so it must match what the save expects.
 */
const QUESTIONS: [AnswerName, React.ComponentType<QuestionStepProps>][] = [
  ['workout_goal_chosen', FitnessGoalStep],
  ['diet_chosen', MealPreferenceStep],
  ['exercise_level', WeeklyExerciseStep],
  ['work_active', WorkActivityStep],
];

export interface CalorieGuideWizardOptions {
  /** Steps before the first question (a details page, say). */
  firstQuestionStep: number;
  /** Writes the answers; true when they were stored. */
  save: (
    record: CalorieGuideRecord,
    member: User,
    config: ChallengeOnboardConfig | null | undefined,
  ) => Promise<boolean>;
  /** After a successful save, before the step moves on past the work question. */
  onSaved: () => void;
}

/** The route parameters both wizards read; a new `defaultIndex` sends them back to step 0. */
export interface CalorieGuideWizardRoute {
  isUpdateFlow?: boolean;
  home?: boolean;
  defaultIndex?: number;
}

/** The four calorie-guide questions' state: step index, answers, and the save after the last. */
export function useCalorieGuideWizard(
  { isUpdateFlow, home, defaultIndex }: CalorieGuideWizardRoute,
  { firstQuestionStep, save, onSaved }: CalorieGuideWizardOptions,
) {
  const member = useAppSelector(selectMember);
  const config = useAppSelector(selectOnboardConfig);
  const [step, setStep] = useState(0);
  const [saving, setSaving] = useState(false);
  // The initialiser runs on the first render only, so a member or config that arrives later does
  // not replace the answers already held.
  const [record, setRecord] = useState<CalorieGuideRecord>(() => startingChoices(member, config));
  // `next` reads the answers through this ref, so it merges into the record of the latest render
  // even when it is called from an older closure.
  const recordRef = useRef(record);
  recordRef.current = record;
  // Index of the last question. With one page before the questions `firstQuestionStep` is 1, the
  // questions are steps 1 to 4 and this is 4; step 5 is then the first one past the questions.
  const workStep = firstQuestionStep + QUESTIONS.length - 1;

  // Only a change of `defaultIndex` matters, not its value, which is never used as a step. The
  // answers given so far are kept.
  useEffect(() => setStep(0), [defaultIndex]);

  const next = async (answer?: Record<string, unknown>) => {
    // A question left untouched passes undefined, which spreads to nothing, so the value already
    // in the record stands.
    const merged = { ...recordRef.current, ...answer };
    setRecord(merged);
    if (step < workStep) {
      setStep(step + 1);
      return;
    }
    // Without a member there is nobody to save for, so the wizard stays on the work question.
    if (!member) return;
    setSaving(true);
    // Stays false when `save` throws, so a failed request and a refused one both end at the check
    // below, with the answers still in the record for another try.
    let saved = false;
    try {
      saved = await save(merged, member, config);
    } catch (error) {
      logger.warn('The calorie guide could not be saved', error);
    } finally {
      setSaving(false);
    }
    if (!saved) return;
    onSaved();
    setStep(step + 1);
  };

  const back = () => (step === 0 ? NavigationService.back() : setStep(step - 1));
  // In the update flow the back arrow is missing only on step 0 when opened with `home`; outside
  // it, step 0 never has one.
  const showsBack = isUpdateFlow ? !home || step > 0 : step >= 1;
  // Past the work question: the answers are stored.
  const answered = step > workStep;
  return {
    step,
    setStep,
    saving,
    record,
    config,
    next,
    back,
    showsBack,
    firstQuestionStep,
    answered,
  };
}

export type CalorieGuideWizardState = ReturnType<typeof useCalorieGuideWizard>;

export interface CalorieGuideWizardViewProps {
  wizard: CalorieGuideWizardState;
  /**
   * Indexed by step and not by question, so the pages before the questions need entries too. A
   * step without an entry gets the general calorie-guide title.
   */
  titles: readonly (typeof M)[keyof typeof M][];
  testID: string;
  savingTestID: string;
  /** The pages around the questions: drawn as given, each deciding by the step index. */
  before?: React.ReactNode;
  after?: React.ReactNode;
}

/** The wizard's frame: the titled header, the current question step and the saving spinner. */
export function CalorieGuideWizardView({
  wizard,
  titles,
  testID,
  savingTestID,
  before,
  after,
}: CalorieGuideWizardViewProps) {
  const intl = useIntl();
  const appConfig = useAppConfig();
  const { step, record, config, next, back, showsBack, saving, firstQuestionStep } = wizard;
  const questionIndex = step - firstQuestionStep;
  // Undefined for a negative index or one above 3, and then no question is drawn. With
  // `firstQuestionStep` 1, step 0 gives -1 and step 5 gives 4.
  const question = QUESTIONS[questionIndex];
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader
        hideLogo
        isArrowIcon
        hasGoBack={showsBack}
        hiddenBack={!showsBack}
        onBack={back}
        headerTitle={intl.formatMessage(titles[step] ?? M.calorieGuide).toUpperCase()}
      />
      <View style={styles.page}>
        {before}
        {question
          ? React.createElement(question[1], {
              key: question[0],
              name: question[0],
              value: record[question[0]],
              challengeConfig: config,
              imgUrl: stepPicture(appConfig, questionIndex),
              onNext: (answer) => void next(answer),
            })
          : null}
        {after}
      </View>
      <SpinnerOverlay visible={saving} testID={savingTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
