/*
 * Charges a plan to one payment method and shows how it went. The method held in state comes from
 * two places: a preselect query fills it when a class, studio and member are known, and the method
 * screen replaces it through a callback passed in the route params. BUY sends the plan with the
 * held method's id, then opens either the success popup or a dialog with the server's message.
 * Closing the popup leads back to the plan list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { PlanCell } from '@/container/BuyMembership/components/PlanList';
import { BUTTONS_DEFINED } from '@/i18n/messages/buttons';
import { logger } from '@/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { buyPlan, useCheckoutPaymentMethod } from '@/queries/payment';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { CardHelper, type PaymentMethod } from '@/utils/payment/cardHelper';
import { purchaseBody } from '@/utils/payment/plans';

import { BookingStatusPopup, statusType } from './components/BookingStatusPopup';
import { BILLER, PAYMENT_MESSAGES as M } from './messages';

/** The last step of buying a paid plan: the card, BUY, the result. */
export default function PaymentCheckout({ route }: ScreenProps<'PaymentCheckout'>) {
  const intl = useIntl();
  // Parameters left out become null. The preselect below needs both a class and a studio id, so
  // when either is null no stored card is requested and the member has to pick one by hand.
  const { plan, classItem = null, studioId = null, studio = null } = route.params;
  const member = useAppSelector(selectMember);
  // Null until a method is preselected or picked. BUY is disabled while it is null, and the
  // purchase note and biller line stay hidden.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | null>(null);
  const [buying, setBuying] = useState(false);
  // Null keeps the dialog closed; a string opens it with that text.
  const [dialog, setDialog] = useState<string | null>(null);
  const [popup, setPopup] = useState(false);

  // Preselected once, when the screen is first shown.
  const preselect = useCheckoutPaymentMethod(
    member?.uid,
    studioId,
    classItem?.service_category_code,
    plan.allowed_payment_methods,
    !!classItem && studioId !== null && studioId !== undefined && !!member?.uid,
  );
  const first = preselect.data;
  // One overlay serves both waits, the preselect load and the purchase, and it covers the screen
  // while either runs.
  const isLoading = preselect.isFetching || buying;
  // The query result is copied into state rather than drawn directly, because a later pick must be
  // able to replace it. The effect depends on first alone, so picking another card does not bring
  // the preselected one back.
  useEffect(() => {
    if (first) setPaymentMethod(first);
  }, [first]);
  useEffect(() => {
    if (preselect.error) logger.log(preselect.error);
  }, [preselect.error]);

  // setPaymentMethod itself travels as onGoBack. The method screen calls it with the chosen card
  // before closing; leaving without a choice never calls it, so the card held here stays as it
  // was.
  const openMethods = () =>
    NavigationService.navigate('SelectPaymentMethod', {
      screen: 'PaymentMethodSelection',
      params: { plan, classItem, studioId, studio, onGoBack: setPaymentMethod },
    });

  const buy = async () => {
    const uid = member?.uid;
    // The button is already disabled without a method; this check also covers a member without a
    // uid, and narrows both values for the request.
    if (!paymentMethod || !uid) return;
    setBuying(true);
    try {
      // The body depends on the plan. Plan 1203 with ref_id null and card 7003 sends plan_id 1203,
      // payment_method_id 7003 and studio_id 12; a plan with ref_id 'unl-12' sends use_provider
      // true in place of the studio.
      const reply = await buyPlan(uid, purchaseBody(plan, paymentMethod.id));
      setBuying(false);
      // A refusal leaves paymentMethod untouched, so the member can close the dialog and press BUY
      // again with the same card.
      if (!reply.error) setPopup(true);
      else if (reply.error.message) setDialog(reply.error.message);
    } catch (error) {
      logger.log(error);
      setBuying(false);
    }
  };

  // May be undefined even with a method held; the row then shows the card title without an image.
  const icon = paymentMethod ? CardHelper.getCardIcon(paymentMethod.card_type) : undefined;
  return (
    <View style={styles.screen} testID="payment-checkout">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.checkoutTitle} />}
      />
      <PlanCell plan={plan} backgroundColor={Palette.aquaWash} />
      <Pressable
        style={styles.methodCell}
        testID="checkout-payment-method"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.paymentMethod)}
        onPress={openMethods}
      >
        <View style={styles.methodText}>
          <Text style={styles.label}>
            <FormattedMessage {...M.paymentMethod} />
          </Text>
          {paymentMethod ? (
            <View style={styles.methodRow}>
              {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
              <Text testID="checkout-card-title">{CardHelper.getCardTitle(paymentMethod)}</Text>
            </View>
          ) : (
            <Text>
              <FormattedMessage {...M.selectOrAdd} />
            </Text>
          )}
        </View>
        <Ionicons name="add-circle-outline" size={22} color={RoleColors.link} />
      </Pressable>
      <View style={styles.footer}>
        {paymentMethod ? (
          <>
            <Text style={styles.note}>
              <FormattedMessage {...M.purchaseDesc} />
            </Text>
            {studio?.name ? (
              <Text style={styles.note} testID="checkout-biller">
                {intl.formatMessage(BILLER, { name: studio.name })}
              </Text>
            ) : null}
          </>
        ) : null}
        <AppButton
          testID="checkout-buy"
          accessibilityLabel={intl.formatMessage(M.buy)}
          text={<FormattedMessage {...M.buy} />}
          disabled={!paymentMethod}
          disabledStyle={styles.buyWithoutMethod}
          onPress={() => void buy()}
        />
      </View>
      <SpinnerOverlay visible={isLoading} />
      <AlertDialog
        testID="checkout-dialog"
        visible={dialog !== null}
        title={<FormattedMessage {...M.planPaymentMethod} />}
        description={dialog ?? undefined}
      >
        <DialogButton
          testID="checkout-dialog-ok"
          label={intl.formatMessage(BUTTONS_DEFINED.OK)}
          onPress={() => setDialog(null)}
        />
      </AlertDialog>
      <BookingStatusPopup
        visible={popup}
        status={statusType.SUCCESS}
        bookingStatusPopupClose={() => {
          // The popup's visibility is state of this screen, so it is lowered before leaving;
          // otherwise it would still be up if this screen stayed mounted beneath the plan list.
          setPopup(false);
          NavigationService.navigate('BuyMembership');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  methodCell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RoleColors.divider,
  },
  methodText: { flex: 1 },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { color: RoleColors.textMuted, marginBottom: 4 },
  icon: { width: 30, height: 22, marginRight: 10 },
  footer: { marginTop: 'auto', padding: 20 },
  note: { color: RoleColors.textMuted, textAlign: 'center', marginBottom: 8 },
  // Grey and solid until a method is held, rather than the kit's faded disabled look.
  buyWithoutMethod: { opacity: 1, backgroundColor: Palette.mistDeep },
});
