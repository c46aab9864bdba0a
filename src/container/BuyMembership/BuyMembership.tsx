/*
 * Draws the plans held in the store and sends a tapped plan down one of three roads chosen by
 * planRoad. The studio is settled once at first render and drives the plan query; this screen
 * reads from that query only its refusal and its fetching flag, while the list comes from
 * state.user.buyMembership. A refused load and a refused free start share one error dialog, and
 * the fetch and the free start share one spinner.
 */
import React, { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED } from '@/i18n/messages/buttons';
import { logger } from '@/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { startFreePlan, useStudioPlans } from '@/queries/studioPlans';
import { dispatchSetCurrentChallenge } from '@/store/actions/ChallengeActions';
import { getBuyMembershipAction } from '@/store/actions/UserActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { CurrentChallenge } from '@/store/records';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';
import { planRoad, purchaseBody, type Plan } from '@/utils/payment/plans';

import { PlanList } from './components/PlanList';
import { BUY_MEMBERSHIP_MESSAGES as M } from './messages';

const selectPlans = (state: RootState) => state.user.buyMembership;
const selectCurrentChallenge = (state: RootState) => state.challenge.currentChallenge ?? null;

/** The plans a studio sells; a tapped plan goes to its terms, the checkout or a free start. */
export default function BuyMembership({
  navigation,
  route,
}: ScreenProps<'BuyMembership' | 'BuyMembershipMain'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const plans = useAppSelector(selectPlans);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<{ errorMessage?: string } | null>(null);
  const [confirm, setConfirm] = useState<Plan | null>(null);

  // Absent params become null, so the terms and checkout screens receive the same three keys
  // however this screen was opened.
  const next = {
    classItem: params.classItem ?? null,
    studioId: params.studioId ?? null,
    studio: params.studio ?? null,
  };

  // Loaded once, for the studio as it is when the screen is first shown.
  const [asked] = useState(() => {
    // Two outcomes must stay apart. null means there is no member or no studios, so nothing is
    // asked and no error is shown. An object without an id means the member has studios but none
    // fits: with studios 3 and 7, 9 selected and no studio in the params, find gives undefined and
    // noStudio becomes true.
    const studios = member?.studios;
    if (!member || !Array.isArray(studios) || studios.length === 0) return null;
    const studio = params.studio ?? studios.find((s) => s.id === studioIdSelected);
    return { studioId: studio?.id };
  });
  const noStudio = asked !== null && asked.studioId === undefined;
  // The last argument is true only when a studio id was found, so neither of the two cases without
  // an id turns the query on.
  const plansLoad = useStudioPlans(asked?.studioId, params.classId, asked !== null && !noStudio);
  // Nothing to ask the service for, or a refusal: the member is told the plans cannot be shown.
  const loadFailure = noStudio
    ? intl.formatMessage(M.noStudio)
    : plansLoad.data?.ok === false
      ? (plansLoad.data.message ?? '')
      : null;
  // The load failure is derived again on every render and cannot be cleared itself, so closing its
  // dialog is remembered here for as long as the screen stays mounted.
  const [loadFailureClosed, setLoadFailureClosed] = useState(false);

  useEffect(() => {
    // Plans of another studio must not stay on screen; nothing is asked for without a studio.
    if (noStudio) dispatch(getBuyMembershipAction([]));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A free-start error goes before a load failure. A refusal without a message gives an empty
  // string, which still differs from null, so the dialog opens, with its message undefined.
  const shownDialog =
    dialog ??
    (loadFailure !== null && !loadFailureClosed
      ? { errorMessage: loadFailure || undefined }
      : null);
  // Closes only the dialog being shown: if a free-start error covered a load failure that is still
  // open, that failure appears next.
  const closeDialog = () => (dialog ? setDialog(null) : setLoadFailureClosed(true));

  // Whatever planRoad returns besides terms and checkout ends in the confirm dialog; nothing is
  // started until its Start button calls startFree.
  const onPressItem = (plan: Plan) => {
    const road = planRoad(plan);
    if (road === 'terms') NavigationService.navigate('MembershipAgreeTerms', { plan, ...next });
    else if (road === 'checkout') NavigationService.navigate('PaymentCheckout', { plan, ...next });
    else setConfirm(plan);
  };

  // The confirm dialog is closed before anything else, so Start cannot be pressed again while the
  // request runs. Without a uid the method ends there, before the spinner is raised.
  const startFree = async (plan: Plan) => {
    setConfirm(null);
    const uid = member?.uid;
    if (!uid) return;
    setSpinner(true);
    try {
      const { error } = await startFreePlan(uid, purchaseBody(plan));
      // Lowered before the result is handled, and again in the catch, so that the overlay goes
      // away on success, refusal and exception alike.
      setSpinner(false);
      if (error) {
        setDialog({ errorMessage: error.message });
      } else {
        navigation.goBack();
        // Marks the current challenge as subscribed and keeps its other fields. With no current
        // challenge the spread adds nothing, and the stored record is just isSubscription: true.
        const challenge = { ...(currentChallenge ?? {}), isSubscription: true } as CurrentChallenge;
        dispatch(dispatchSetCurrentChallenge(challenge));
      }
    } catch (error) {
      logger.log(error);
      setSpinner(false);
    }
  };

  return (
    <View style={styles.screen} testID="buy-membership">
      <ScreenHeader hideLogo hasGoBack headerTitle={<FormattedMessage {...M.header} />} />
      <PlanList data={plans} isLoading={false} onPressItem={onPressItem} />
      <SpinnerOverlay visible={spinner || plansLoad.isFetching} />
      <ErrorDialog
        testID="buy-membership-error"
        visible={shownDialog !== null}
        message={shownDialog?.errorMessage}
        onClose={closeDialog}
      />
      <AlertDialog
        testID="buy-membership-confirm"
        visible={confirm !== null}
        title={confirm?.name}
        description={<FormattedMessage {...M.startAlert} />}
      >
        <DialogButton
          testID="buy-membership-cancel"
          label={intl.formatMessage(BUTTONS_DEFINED.CANCEL)}
          onPress={() => setConfirm(null)}
        />
        <DialogButton
          testID="buy-membership-start"
          label={intl.formatMessage(M.start)}
          onPress={() => confirm && void startFree(confirm)}
        />
      </AlertDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
});
