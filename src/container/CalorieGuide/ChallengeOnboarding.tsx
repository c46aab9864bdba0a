/*
 * Asks the four calorie-guide questions through the shared wizard and, depending on the route
 * params, closes with a result page or leaves the screen. The wizard owns the steps and the
 * answers; this component supplies the save call, the titles and what happens after a save. An
 * affiliate with active onboarding slides takes the place of the wizard altogether.
 */
import React, { useState } from 'react';

import { handleDeepLink } from '@/navigation/deepLinking';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { saveOnboardingCalorieGuide } from './flow/calorieGuideSave';
import {
  AffiliateOnboardingSlides,
  type AffiliateSlide,
} from './components/AffiliateOnboardingSlides';
import { CalorieGuideResultStep } from './components/CalorieGuideResultStep';
import { CalorieGuideWizardView, useCalorieGuideWizard } from './components/CalorieGuideWizard';
import { CALORIE_GUIDE_MESSAGES as M } from './messages';

/**
 * Indexed by wizard step: questions start at step 0, so 0 to 3 are the questions and 4 is the
 * result page.
 */
const TITLES = [M.challengeGoal, M.mealPreference, M.activityLevel, M.work, M.calorieGuide];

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
  const affiliate = useAppSelector(selectAffiliate);
  // The result page is dropped only when isUpdateFlow is set and home is not. onSaved later sets
  // home to false, which would turn a true result into false if it were worked out again on each
  // render.
  const { isUpdateFlow, home } = route.params ?? {};
  // Fixed when the screen is first shown.
  const [withResult] = useState(!(isUpdateFlow && !home));
  const wizard = useCalorieGuideWizard(route.params ?? {}, {
    firstQuestionStep: 0,
    save: (record, member, config) =>
      saveOnboardingCalorieGuide({ record, member, config, source: 'Onboarding' }),
    onSaved: () => {
      if (isUpdateFlow) {
        if (home) NavigationService.navigate('Home');
        else void handleDeepLink('eat/calorie-guide');
      }
      navigation.setParams({ home: false });
    },
  });

  const slides = affiliate?.onboarding_screens ?? [];
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (affiliate?.activated && affiliate.onboarding_activated && slides.length > 0) {
    return <AffiliateOnboardingSlides data={slides} />;
  }

  return (
    <CalorieGuideWizardView
      wizard={wizard}
      titles={TITLES}
      testID="challenge-onboarding"
      savingTestID="challenge-onboarding-saving"
      after={wizard.answered && withResult ? <CalorieGuideResultStep /> : null}
    />
  );
}
