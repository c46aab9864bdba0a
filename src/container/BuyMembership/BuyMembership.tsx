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
import { fetchStudioPlans } from '@/queries/memberships';
import { buyPlan } from '@/queries/payment';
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
  const [spinner, setSpinner] = useState(true);
  const [dialog, setDialog] = useState<{ errorMessage?: string } | null>(null);
  const [confirm, setConfirm] = useState<Plan | null>(null);

  const next = {
    classItem: params.classItem ?? null,
    studioId: params.studioId ?? null,
    studio: params.studio ?? null,
  };

  useEffect(() => {
    const studios = member?.studios;
    if (!member || !Array.isArray(studios) || studios.length === 0) {
      setSpinner(false);
      return;
    }
    const studio = params.studio ?? studios.find((s) => s.id === studioIdSelected);
    // Plans of another studio must not stay on screen while these load.
    dispatch(getBuyMembershipAction([]));
    if (studio?.id === undefined) {
      // Nothing to ask the service for; the member is told the plans cannot be shown.
      setSpinner(false);
      setDialog({ errorMessage: intl.formatMessage(M.noStudio) });
      return;
    }
    const query = { class_id: params.classId, verbose: 1 };
    fetchStudioPlans(studio.id, query)
      .then((reply) => {
        setSpinner(false);
        if (reply.ok) dispatch(getBuyMembershipAction(reply.plans));
        else setDialog({ errorMessage: reply.message });
      })
      .catch((error: unknown) => {
        logger.log(error);
        setSpinner(false);
      });
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressItem = (plan: Plan) => {
    const road = planRoad(plan);
    if (road === 'terms') NavigationService.navigate('MembershipAgreeTerms', { plan, ...next });
    else if (road === 'checkout') NavigationService.navigate('PaymentCheckout', { plan, ...next });
    else setConfirm(plan);
  };

  const startFree = async (plan: Plan) => {
    setConfirm(null);
    const uid = member?.uid;
    if (!uid) return;
    setSpinner(true);
    try {
      const reply = await buyPlan(uid, purchaseBody(plan));
      setSpinner(false);
      if (reply.success) {
        navigation.goBack();
        const challenge = { ...(currentChallenge ?? {}), isSubscription: true } as CurrentChallenge;
        dispatch(dispatchSetCurrentChallenge(challenge));
      } else {
        setDialog({ errorMessage: reply.data?.message });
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
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="buy-membership-error"
        visible={dialog !== null}
        message={dialog?.errorMessage}
        onClose={() => setDialog(null)}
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
