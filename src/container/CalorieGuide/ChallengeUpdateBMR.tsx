/*
 * Updates an existing calorie guide: the member confirms the details, answers the four questions,
 * and the save then leads to the calorie-guide deep link. The shared wizard keeps the step and the
 * answers, while this component adds the details step in front and passes the save what it needs
 * from the store and the route.
 */
import React from 'react';

import { handleDeepLink } from '@/navigation/deepLinking';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectChallengeFilter, selectCurrentChallenge } from '@/store/selectors/challenge';
import { selectStudioIdSelected } from '@/store/selectors/user';

import { saveUpdatedCalorieGuide } from './flow/calorieGuideSave';
import { CalorieGuideWizardView, useCalorieGuideWizard } from './components/CalorieGuideWizard';
import { ConfirmDetailsStep } from './components/ConfirmDetailsStep';
import { CALORIE_GUIDE_MESSAGES as M } from './messages';

/**
 * Indexed by wizard step. The details take index 0, so the questions are at 1 to 4, which has to
 * agree with firstQuestionStep below.
 */
const TITLES = [
  M.confirmDetails,
  M.fitnessGoal,
  M.mealPreference,
  M.activityLevel,
  M.work,
  M.calorieGuide,
];

/** The calorie-guide update: confirm the details, answer the four questions, save. */
export default function ChallengeUpdateBMR({
  route,
  navigation,
}: ScreenProps<'ChallengeUpdateBMR'>) {
  const dispatch = useAppDispatch();
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const challengeFilter = useAppSelector(selectChallengeFilter);
  const { source = '', onChangeTab } = route.params ?? {};
  const wizard = useCalorieGuideWizard(route.params ?? {}, {
    firstQuestionStep: 1,
    save: (record, member, config) =>
      saveUpdatedCalorieGuide({
        record,
        member,
        config,
        source,
        studioIdSelected,
        currentChallenge,
        challengeFilter,
        dispatch,
      }),
    // Runs after a save. The tab callback is optional, and void marks that the deep link's result
    // is not waited for.
    onSaved: () => {
      navigation.setParams({ home: false });
      onChangeTab?.(1);
      void handleDeepLink('eat/calorie-guide');
    },
  });

  // The details step sits outside the wizard's own questions, so it moves the wizard to step 1
  // itself once it is done.
  const { step, setStep } = wizard;
  return (
    <CalorieGuideWizardView
      wizard={wizard}
      titles={TITLES}
      testID="challenge-update-bmr"
      savingTestID="calorie-guide-wizard-saving"
      before={step === 0 ? <ConfirmDetailsStep onNext={() => setStep(1)} /> : null}
    />
  );
}
