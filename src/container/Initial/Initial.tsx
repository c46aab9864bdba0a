/*
 * Shows a spinner while the start-up chain runs, and a message with a retry button when the chain
 * rejects or resolves to 'failed'. The chain does its own navigating, so the other outcomes change
 * nothing here. Link events received meanwhile go into a ref that the chain reads through its
 * context, while the launch URL of an opened notification goes to the store. The same mount also
 * watches the app state to log an app close.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  ActivityIndicator,
  AppState,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/theme/Colors';
import { logger } from '@/logging/logger';
import { AppButton } from '@/components/AppButton/AppButton';
import { AppConstants } from '@/constants/AppConstants';
import { linking } from '@/platform/linking';
import { pushClient } from '@/platform/push';
import { sendEvent } from '@/services/analytics/sendEvent';
import { AppStore } from '@/store/AppStore';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { SharedStyles } from '@/theme/SharedStyles';

import { INITIAL_MESSAGES } from './messages';
import { runStartupChain, type StartupContext } from './flow/startupChain';

/**
 * Module-level, so it outlives the component: a second mount finds it true and leaves the first
 * handler in place.
 */
let openedHandlerRegistered = false;

// The launch URL of an opened notification waits in the pending link for the routing.
function registerOpenedNotificationHandler() {
  if (openedHandlerRegistered) return;
  openedHandlerRegistered = true;
  pushClient.setNotificationOpenedHandler((event) => {
    // The optional chaining lets an event without a payload or launch URL pass without touching
    // the pending link.
    const launchURL = event?.notification?.payload?.launchURL;
    if (launchURL) setDeepLinking(launchURL);
  });
}

/** Leaving the foreground logs an app close, with the member and the team studio. */
export function shouldLogAppClose(previous: AppStateStatus, next: AppStateStatus): boolean {
  // Going active, inactive, background logs once, at the last step; a repeated background event
  // logs nothing.
  return next === 'background' && previous !== 'background';
}

function logAppClose() {
  const { user } = AppStore.getState();
  const member = user.current as { id?: unknown } | undefined;
  const team = user.teamParticipating as { studio_id?: unknown } | null | undefined;
  sendEvent('logAppClose', { client_id: member?.id, studio_id: team?.studio_id });
}

export function Initial() {
  const [failed, setFailed] = useState(false);
  // A ref rather than state: a new link must not render again, and the chain reads the latest
  // value when it gets to routing.
  const pendingURL = useRef<string | null>(null);
  // Kept across retries, so a routedHome set by an earlier run still holds in the next one.
  const context = useRef<StartupContext>({
    pendingURL: () => pendingURL.current,
    routedHome: false,
  });

  const start = useCallback(() => {
    // Clearing the flag first brings the spinner back for a retry.
    setFailed(false);
    runStartupChain(context.current)
      .then((outcome) => {
        if (outcome === 'failed') setFailed(true);
      })
      .catch((error: unknown) => {
        logger.log(error);
        setFailed(true);
      });
  }, []);

  useEffect(() => {
    start();
    registerOpenedNotificationHandler();
    // A later link replaces an earlier one that the chain has not read yet.
    const removeLinkListener = linking.addUrlListener((url) => {
      pendingURL.current = url;
    });
    // Local to the effect, since the change event carries just the new state and the comparison
    // needs the previous one.
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (shouldLogAppClose(lastState, next)) logAppClose();
      lastState = next;
    });
    return () => {
      removeLinkListener();
      subscription.remove();
    };
  }, [start]);

  return (
    <SafeAreaView style={styles.screen} testID="initial-screen">
      {failed ? (
        <View style={styles.failure} testID="initial-failed">
          <Text style={[SharedStyles.text.textGray, styles.message]}>
            <FormattedMessage {...INITIAL_MESSAGES.failed} />
          </Text>
          <AppButton
            testID="initial-retry"
            text={<FormattedMessage {...INITIAL_MESSAGES.retry} />}
            onPress={start}
          />
        </View>
      ) : (
        <ActivityIndicator
          size="large"
          color={AppConstants.SECONDARY_COLOR}
          testID="initial-spinner"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  message: { textAlign: 'center', marginBottom: 20 },
});
