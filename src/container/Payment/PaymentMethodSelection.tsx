import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { PAYMENT_METHOD_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { PaymentService } from '@/services/PaymentService';
import { StorageService } from '@/services/StorageService';
import { useAppSelector } from '@/store/hooks';
import type { ClassItem, Studio } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { RoleColors } from '@/theme/roleColors';
import { allowedPaymentMethods, type PaymentMethod } from '@/utils/payment/cardHelper';
import { cardPageAddress } from '@/utils/payment/cardPage';

import { cardRowStyles, PaymentMethodRow } from './components/PaymentMethodRow';
import { PAYMENT_MESSAGES as M } from './messages';

type Row = { kind: 'method'; method: PaymentMethod } | { kind: 'add' };

/** The class's booking provider, else the studio's. */
export function getBookingProvider(
  classItem: ClassItem | null | undefined,
  studio: Studio | null | undefined,
) {
  if (classItem && 'booking_provider' in classItem) return classItem.booking_provider;
  const data = studio?.booking_provider_data as
    { training?: { booking_provider?: unknown } } | undefined;
  return data?.training?.booking_provider;
}

/** The member's cards at the studio that the plan accepts, and a way to add one. */
export default function PaymentMethodSelection({
  navigation,
  route,
}: ScreenProps<'PaymentMethodSelection'>) {
  const intl = useIntl();
  const params = route.params ?? {};
  const member = useAppSelector(selectMember);
  const [isLoading, setIsLoading] = useState(false);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [cardPage, setCardPage] = useState<string | null>(null);
  const [studio, setStudio] = useState<Studio | null>(params.studio ?? null);
  const [dialog, setDialog] = useState<string | null | undefined>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const buildCardPage = useCallback(
    async (studioId: number) => {
      const reply = await PaymentService.loadCreditCardPaymentMethodUrl(studioId);
      if (!mounted.current) return;
      setIsLoading(false);
      if (!reply.success) setDialog(reply.data?.message ?? '');
      const address = cardPageAddress(reply.data, member);
      if (address) setCardPage(address);
    },
    [member],
  );

  const load = useCallback(async () => {
    const studios = member?.studios;
    if (!member?.uid || !Array.isArray(studios) || studios.length === 0) return;
    try {
      let held = params.studio ?? null;
      if (!held) {
        const selected = Number.parseInt((await StorageService.getStudioSelected()) ?? '', 10);
        held = studios.find((s) => s.id === selected) ?? null;
      }
      setStudio(held);
      if (held?.id === undefined) return;
      setIsLoading(true);
      const reply = await PaymentService.getPaymentMethod(member.uid, {
        service_category_code: params.classItem?.service_category_code,
        studio_id: held.id,
      });
      if (!mounted.current) return;
      const list = reply.success && Array.isArray(reply.data) ? reply.data : null;
      if (list) {
        if (params.plan) {
          const allowed = allowedPaymentMethods(list, params.plan.allowed_payment_methods);
          if (allowed.length > 0) setPaymentMethods(allowed);
        } else {
          setPaymentMethods(list);
        }
      }
      if (getBookingProvider(params.classItem, held) === 'mindbody') setIsLoading(false);
      else if (list) await buildCardPage(held.id);
      else setIsLoading(false);
    } catch (error) {
      logger.log(error);
      if (mounted.current) setIsLoading(false);
    }
  }, [member, params.studio, params.classItem, params.plan, buildCardPage]);

  useEffect(() => {
    void load();
    // Loaded when first shown; an added card asks for a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGoBack = (added: boolean) => {
    if (added) void load();
  };

  const choose = (method: PaymentMethod) => {
    if (!params.plan) return;
    params.onGoBack?.(method);
    navigation.getParent()?.goBack();
  };

  const addCard = () => {
    const next = {
      classItem: params.classItem ?? null,
      studioId: studio?.id ?? null,
      studio,
      onGoBack,
    };
    if (getBookingProvider(params.classItem, studio) === 'mindbody') {
      navigation.navigate('LocalAddNewCardScreen', next);
    } else {
      navigation.navigate('AddNewCard', { ...next, creditCardPaymentMethodUrl: cardPage });
    }
  };

  const addSection = {
    title: intl.formatMessage(PAYMENT_METHOD_DEFINED.ADD_NEW_METHOD),
    data: [{ kind: 'add' } as Row],
  };
  const sections =
    paymentMethods.length === 0
      ? [addSection]
      : [
          {
            title: intl.formatMessage(PAYMENT_METHOD_DEFINED.SELECT_METHOD),
            data: paymentMethods.map((method): Row => ({ kind: 'method', method })),
          },
          addSection,
        ];

  return (
    <View style={styles.screen} testID="payment-method-selection">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        onBack={() => navigation.getParent()?.goBack()}
        headerTitle={<FormattedMessage {...M.methodTitle} />}
      />
      <SectionList
        sections={sections}
        keyExtractor={(row, index) =>
          row.kind === 'method' ? String(row.method.id) : `add-${index}`
        }
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) =>
          item.kind === 'method' ? (
            <PaymentMethodRow method={item.method} onPress={() => choose(item.method)} />
          ) : (
            <Pressable
              style={cardRowStyles.row}
              testID="payment-add-card"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(PAYMENT_METHOD_DEFINED.ADD_CREDIT_CARD)}
              onPress={addCard}
            >
              <Text style={cardRowStyles.text}>
                <FormattedMessage {...PAYMENT_METHOD_DEFINED.ADD_CREDIT_CARD} />
              </Text>
              <Ionicons name="add-circle-outline" size={22} color={RoleColors.success} />
            </Pressable>
          )
        }
      />
      <SpinnerOverlay visible={isLoading} />
      <ErrorDialog
        testID="payment-method-error"
        visible={dialog !== null}
        message={dialog ?? undefined}
        onClose={() => setDialog(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  heading: {
    fontSize: 12,
    color: RoleColors.textMuted,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: RoleColors.divider },
});
