/*
 * Draws the detail screen from the one `screen` object that the hook returns, and holds no state
 * of its own. The hook's `body` value picks results, overview or progress, and every action a
 * child triggers goes back through a callback on `screen`. The header surrounds whichever body is
 * chosen, while the dialogs, spinner and splash follow it and are switched by flags on the same
 * object. A change of behaviour therefore belongs in the hook, a change of layout here.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { ChallengeCard } from '@/container/Challenge/components/ChallengeCard';
import { ChallengeResults } from '@/container/Challenge/components/ChallengeResults';
import { OnboardingSplash } from '@/container/Challenge/components/OnboardingSplash';
import { CHALLENGE_ONBOARD_SPLASH_ANIMATION as S } from '@/container/Challenge/components/splashStates';
import { Styles } from '@/theme/Styles';
import { Palette } from '@/theme/Colors';

import { detailMessages as m } from '../messages';
import type { ChallengeDetailScreen } from '../useChallengeDetailScreen';
import { ChallengeProgressView } from './ChallengeProgressView';
import { DeregisterDialog } from './DeregisterDialog';

/** The detail as drawn: header, the body the hook picks, and the dialogs over it. */
export function ChallengeDetailView({ screen }: { screen: ChallengeDetailScreen }) {
  const intl = useIntl();
  const { challenge } = screen;

  // Exactly one body is built per render. Results and overview are matched by name and the final
  // branch takes whatever remains, so a new `body` value would show the progress view until it
  // gets a branch.
  let body: React.ReactNode;
  // Results receive the raw checkpoint and track data and work out their own figures; the hook
  // supplies the records and the two actions.
  if (screen.body === 'results') {
    body = (
      <ScrollView contentContainerStyle={styles.results} testID="challenge-detail-results">
        <ChallengeResults
          currentChallenge={challenge}
          currentProgress={screen.openCheckIn}
          userCheckinData={screen.checkpointData}
          trackData={screen.trackData}
          user={screen.member}
          onNavigateAddGoal={screen.addGoal}
          onShareResult={screen.shareResult}
        />
      </ScrollView>
    );
  } else if (screen.body === 'overview') {
    // Only this body gives the card an `onRegister`, so registering starts from the overview. The
    // description is left out when undefined.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="challenge-detail-overview">
        <ChallengeCard
          currentChallenge={challenge}
          viewDetailMode
          isDetail
          onRegister={screen.register}
        />
        {screen.description !== undefined ? <HtmlView html={screen.description} /> : null}
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.progress} testID="challenge-detail-progress">
        <ChallengeProgressView
          challenge={challenge}
          openCheckIn={screen.openCheckIn}
          goal={screen.goal}
          onAddGoal={screen.addGoal}
          onDeregister={screen.askDeregister}
        />
      </ScrollView>
    );
  }

  // Order matters, since later siblings draw over earlier ones: the spinner covers the body and
  // the splash comes last, above the spinner. The two dialogs stay mounted and follow their
  // `visible` flag, whereas the splash is mounted only while `screen.splash` is set, so each run
  // begins at `NOT_START`. It plays to `ENDED` when `to` is "ended" and to `STARTED` otherwise.
  return (
    <View style={styles.screen} testID="challenge-detail">
      <HeaderBar
        mode="dark"
        title={intl.formatMessage(m.title).toUpperCase()}
        titleStyle={styles.title}
        leftLabel={intl.formatMessage(m.back)}
        onBack={screen.back}
        rightLabel={intl.formatMessage(m.onboarding)}
        onRightPress={screen.openOnboardingInfo}
        rightIconComponent={
          screen.showInfo ? (
            <CommunityGlyphs
              name="information-outline"
              size={24}
              color={Palette.slate450}
              testID="challenge-detail-info"
            />
          ) : null
        }
      />
      {body}
      <DeregisterDialog
        visible={screen.deregisterShown}
        description={screen.deregisterDescription}
        onDeregister={screen.deregister}
        onCancel={screen.cancelDeregister}
      />
      <ErrorDialog
        testID="challenge-registration-error"
        visible={screen.registrationFailed}
        message={intl.formatMessage(m.registrationFailed)}
        onClose={screen.closeRegistrationFailed}
      />
      <SpinnerOverlay visible={screen.spinner} testID="challenge-detail-spinner" />
      {screen.splash ? (
        <OnboardingSplash
          copy={screen.splashCopy}
          fromState={S.NOT_START}
          toState={screen.splash.to === 'ended' ? S.ENDED : S.STARTED}
          onAnimationFinish={screen.finishSplash}
        />
      ) : null}
    </View>
  );
}

/**
 * The extra bottom padding of results and progress lets their last element scroll clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { ...Styles.typography.gothamNarrowBold16, fontSize: 18 },
  content: { padding: 20 },
  results: { padding: 20, paddingBottom: 100 },
  progress: { padding: 20, paddingBottom: 50 },
});
