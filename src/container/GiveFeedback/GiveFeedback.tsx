/*
 * Runs the feedback wizard: a rating and category come first, then a studio step for studio
 * categories, then the details. The answers live in one reducer state, which the steps change
 * through dispatched actions, while the page index is kept apart from it. The chosen category
 * decides the list of pages, and with it when the main button turns from NEXT to SUBMIT.
 * Submitting opens a modal that shows progress, failure or success, and closing that modal decides
 * whether the user leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useReducer, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { PagedView } from '@/components/PagedView/PagedView';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { storeRating, type StoreLinks } from '@/platform/storeRating';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { sendFeedback, useFeedbackCategories } from '@/queries/feedback';
import { useAppConfig } from '@/services/AppConfigService';
import { EndpointConfig } from '@/services/EndpointConfig';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';

import {
  ACTIONS,
  BUILT_IN_CATEGORIES,
  feedbackSubmission,
  INITIAL_WIZARD,
  isStudioCategory,
  pagesOf,
  submittedEventPayload,
  wizardReducer,
  type FeedbackCategory,
} from './feedbackWizard';
import { FeedbackDetailsStep } from './wizard/FeedbackDetailsStep';
import { FeedbackSubmittedModal } from './wizard/FeedbackSubmittedModal';
import { FirstStep } from './wizard/FirstStep';
import { SelectStudioStep } from './wizard/SelectStudioStep';

/** Rates the experience, picks a category (and a studio) and sends the feedback. */
export default function GiveFeedback({ navigation }: ScreenProps<'GIVE_FEEDBACK'>) {
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const config = useAppConfig();
  // Both config parts may be absent, so they fall back to empty objects and their fields must be
  // treated as optional.
  const feedbackLink = (config?.feedback ?? {}) as { web_link?: string; label?: string };
  const storeLinks = (config?.app_store ?? {}) as StoreLinks;
  const [state, dispatch] = useReducer(wizardReducer, INITIAL_WIZARD);
  const [page, setPage] = useState(0);
  // Read each time the wizard opens; the built-in list stands until some arrive.
  const loaded = useFeedbackCategories();
  // An empty reply is treated like no reply, so the first step has categories to offer while
  // loading, after a failure and when the list comes back empty.
  const categories: readonly FeedbackCategory[] =
    loaded.data && loaded.data.length > 0 ? loaded.data : BUILT_IN_CATEGORIES;
  const [modal, setModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const clientId = member?.id;

  // The ids sent are those of the first render; a member that arrives later does not send these
  // events again.
  useEffect(() => {
    sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Settings - Provide feedback' });
    sendEvent('logFeedbackSelect', { clientId, studioId: studioIdSelected });
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pages, title and button text are derived again on each render, so a change of category takes
  // effect at once without being stored.
  const pages = pagesOf(state.category);
  const studio = isStudioCategory(state.category);
  const last = page >= pages.length - 1;
  // Both values are set on the first page. Until there is a rating above 0 and a category, the
  // main button stays disabled.
  const enabled = state.rate > 0 && state.category !== '';

  // The titles go by position, so they rely on a studio category having its studio step at index 1
  // and its details at index 2. Changing the order of the pages means changing this too.
  const title = () => {
    if (studio && page === 1) return 'SELECT A STUDIO';
    if (studio && page === 2) return 'TELL US MORE';
    return 'GIVE FEEDBACK';
  };

  // The event carries the index of the page being entered, counted from 0: leaving the first page
  // sends currentStep 1. Going back sends nothing.
  const next = () => {
    const to = page + 1;
    setPage(to);
    sendEvent('logFeedbackProgress', { clientId, studioId: studioIdSelected, currentStep: to });
  };

  // The old error is cleared before the modal opens, so a second attempt starts with the loading
  // state and not with the earlier message.
  const submit = async () => {
    setError('');
    setLoading(true);
    setModal(true);
    try {
      // The body is built first; if that throws, neither the event nor the request goes out. The
      // event is sent before the reply is known.
      const body = await feedbackSubmission(state, clientId);
      sendEvent(TRACKING_EVENTS.FEEDBACK_SUBMITTED, submittedEventPayload(state, member?.studios));
      const { error } = await sendFeedback(body);
      // A failure can come back as a returned error or as a thrown one, and both end in the same
      // error state. The inner name hides the state variable only within this block.
      if (error) setError(error.message ?? 'Submit failed');
    } catch (failure) {
      logger.log(failure);
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      setLoading(false);
    }
  };

  // Two studios are reported: studioId is the one selected in the app's store, studioIdSelected
  // the one picked in the wizard, blank for other categories. The rating is sent as a share of
  // five, so 4 stars become 0.8. The last two flags are always opposites.
  const submittedProperties = (rated: boolean) => ({
    clientId,
    studioId: studioIdSelected,
    rate: state.rate / 5,
    categorySelected: state.category,
    studioIdSelected: studio ? state.studioId : '',
    feedbackEntered: state.additionalInformation,
    sendToStudio: state.isSharedWithStudio,
    anonymiseMyInfo: !state.allowStudioSeeMyDetails,
    rateOnAppStoreClicked: rated,
    nextTimeClick: !rated,
  });

  // After a failed submission only the modal closes, so the answers stay and can be submitted
  // again. After a success the wizard is left and the event says that no store rating was asked
  // for.
  const onClose = () => {
    setModal(false);
    if (error) return;
    navigation.goBack();
    sendEvent('logFeedbackSubmitted', submittedProperties(false));
  };

  // The screen is left before the rating request is awaited. If that request fails, the failure is
  // logged and both events are still sent.
  const onOk = async () => {
    setModal(false);
    navigation.goBack();
    try {
      await storeRating.requestRating(storeLinks);
    } catch (failure) {
      logger.log(failure);
    }
    sendEvent('trackingAppStoreRated');
    sendEvent('logFeedbackSubmitted', submittedProperties(true));
  };

  // An empty web_link also falls back to the support desk link. A link that cannot be opened is
  // ignored without a message.
  const supportLink = () => {
    linking
      .openURL(feedbackLink.web_link || EndpointConfig.SUPPORT_DESK_LINK)
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="give-feedback">
      <Pressable style={styles.header} onPress={Keyboard.dismiss} accessibilityRole="none">
        {page === 0 ? (
          <Pressable
            testID="give-feedback-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            hitSlop={10}
          >
            <Ionicons name="close" size={24} color={Palette.violetNight} />
          </Pressable>
        ) : null}
      </Pressable>
      <Text testID="give-feedback-title" style={styles.title} onPress={Keyboard.dismiss}>
        {title()}
      </Text>
      <PagedView
        style={styles.pages}
        pages={pages}
        page={Math.min(page, pages.length - 1)}
        keyOf={(name) => name}
        renderPage={(name) => {
          if (name === 'first') {
            return (
              <ScrollView contentContainerStyle={styles.page}>
                <FirstStep
                  rate={state.rate}
                  categories={categories}
                  category={state.category}
                  onChangeRate={(value) => dispatch({ type: ACTIONS.SET_RATE, value })}
                  onChangeCategory={(value) => dispatch({ type: ACTIONS.SET_CATEGORY, value })}
                  supportLink={supportLink}
                  supportTitle={feedbackLink.label || 'Take me to support'}
                />
              </ScrollView>
            );
          }
          if (name === 'studio') {
            return (
              <View style={styles.page}>
                <SelectStudioStep
                  onSelect={(value) => dispatch({ type: ACTIONS.SET_STUDIO_ID, value })}
                />
              </View>
            );
          }
          // Any page name other than the two above gets the details form. With taps handled, a
          // switch inside it reacts to the first tap while the keyboard is open, instead of that
          // tap only closing the keyboard.
          return (
            <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
              <FeedbackDetailsStep
                isStudio={studio}
                isSharedWithStudio={state.isSharedWithStudio}
                allowStudioSeeMyDetails={state.allowStudioSeeMyDetails}
                onChangeInformation={(value) =>
                  dispatch({ type: ACTIONS.SET_ADDITIONAL_INFORMATION, value })
                }
                onSwitchSharedWithStudio={(value) =>
                  dispatch({ type: ACTIONS.SET_IS_SHARED_WITH_STUDIO, value })
                }
                onSwitchAllowStudioSeeMyDetails={(value) =>
                  dispatch({ type: ACTIONS.SET_IS_ANONYMIZED_FROM_STUDIO, value })
                }
              />
            </ScrollView>
          );
        }}
      />
      <View style={styles.bar}>
        {page > 0 ? (
          <AppButton
            testID="give-feedback-back"
            text="BACK"
            outlineStyle
            buttonStyle={styles.barButton}
            onPress={() => setPage(page - 1)}
          />
        ) : null}
        <AppButton
          testID="give-feedback-next"
          text={last ? 'SUBMIT' : 'NEXT'}
          disabled={!enabled}
          buttonStyle={styles.barButton}
          onPress={() => (last ? void submit() : next())}
        />
      </View>
      <FeedbackSubmittedModal
        visible={modal}
        isFullStar={state.rate === 5}
        loading={loading}
        error={error}
        onClose={onClose}
        onOk={() => void onOk()}
      />
    </View>
  );
}

/**
 * flexGrow lets a short step fill the page while a long one can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  header: { height: 44, paddingHorizontal: 20, justifyContent: 'center' },
  title: {
    paddingHorizontal: 20,
    fontWeight: 'bold',
    fontSize: 32,
    color: Palette.navy,
    marginBottom: 16,
  },
  pages: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 24, flexGrow: 1 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  barButton: { flex: 1 },
});
