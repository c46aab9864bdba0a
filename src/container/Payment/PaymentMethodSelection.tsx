/*
 * Lists stored cards for a studio and leads to one of two ways of adding another. A single query
 * brings the studio, the accepted methods, the address of the provider's card page and an optional
 * message for the dialog. Choosing a card passes it to the opener's callback and closes the whole
 * nested navigator. The add row goes to the app's own form or to the provider's page, depending on
 * the booking provider, and either one reports back through onGoBack so that the list is loaded
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { PAYMENT_METHOD_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { usePaymentMethodSelection } from '@/queries/payment';
import { useAppSelector } from '@/store/hooks';
import type { ClassItem, Studio } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';
import type { PaymentMethod } from '@/utils/payment/cardHelper';

import { cardRowStyles, PaymentMethodRow } from './components/PaymentMethodRow';
import { PAYMENT_MESSAGES as M } from './messages';

/**
 * The kind field tells the two row shapes apart, so one SectionList can hold cards and the add
 * row, and the key and the drawing both branch on it.
 */
type Row = { kind: 'method'; method: PaymentMethod } | { kind: 'add' };

/**
 * One shared empty list, so renders before the data arrives do not each create a new array.
 */
const NO_METHODS: PaymentMethod[] = [];
const ADD_ROW: Row = { kind: 'add' };

/** The class's booking provider, else the studio's. */
export function getBookingProvider(
  classItem: ClassItem | null | undefined,
  studio: Studio | null | undefined,
) {
  // The test is for the key, not its value. A class with booking_provider set to null returns null
  // here, and the studio is not consulted even if it names a provider.
  if (classItem && 'booking_provider' in classItem) return classItem.booking_provider;
  // The cast describes only the path read here. Each step is optional, so a studio without this
  // data gives undefined, which counts as any other provider in the comparisons below.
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
  // The route can be opened without parameters; the empty object lets the reads below give
  // undefined instead of throwing.
  const params = route.params ?? {};
  const member = useAppSelector(selectMember);
  // Only null keeps the dialog closed. An undefined message still opens it, since visibility is
  // tested against null, and then no text is passed to ErrorDialog.
  const [dialog, setDialog] = useState<string | null | undefined>(null);
  // Loaded when first shown; an added card asks for a new load.
  const selection = usePaymentMethodSelection(
    member?.uid,
    params.studio?.id,
    params.classItem?.service_category_code,
    !!member?.uid && Array.isArray(member.studios) && member.studios.length > 0,
    () => ({
      member,
      studio: params.studio ?? null,
      category: params.classItem?.service_category_code,
      allowed: params.plan?.allowed_payment_methods,
      forPlan: Boolean(params.plan),
      // Takes the studio as an argument because the loader may hold a fuller record than the route
      // gave. The class still comes first in getBookingProvider.
      mindbody: (held) => getBookingProvider(params.classItem, held) === 'mindbody',
    }),
  );
  const { data, refetch } = selection;
  const isLoading = selection.isFetching;
  // The loaded studio replaces the one from the route, which serves until the data arrives and
  // when the load brings none.
  const studio = data?.studio ?? params.studio ?? null;
  const cardPage = data?.cardPage ?? null;
  const paymentMethods = data?.methods ?? NO_METHODS;

  useEffect(() => {
    if (data && data.message !== null) setDialog(data.message);
  }, [data]);
  useEffect(() => {
    if (selection.error) logger.log(selection.error);
  }, [selection.error]);

  // Passed to both add-card screens. False means no card was added, so the list is left as it is.
  const onGoBack = (added: boolean) => {
    if (added) void refetch();
  };

  const choose = (method: PaymentMethod) => {
    // Without a plan there is no purchase to choose for: the cards can be seen, but a tap neither
    // calls back nor closes the screen.
    if (!params.plan) return;
    // The card is handed over first, then the parent goes back. Closing through the parent leaves
    // the whole nested navigator, so the member lands on the screen that opened it.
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
    // Asks the same question as the loader, now with the loaded studio if there is one, so the
    // form offered matches the provider the load was made for.
    if (getBookingProvider(params.classItem, studio) === 'mindbody') {
      navigation.navigate('LocalAddNewCardScreen', next);
    } else {
      // Only the provider's page needs an address. It is null until the load has brought one.
      navigation.navigate('AddNewCard', { ...next, creditCardPaymentMethodUrl: cardPage });
    }
  };

  const addSection = {
    title: intl.formatMessage(PAYMENT_METHOD_DEFINED.ADD_NEW_METHOD),
    data: [ADD_ROW],
  };
  // With no accepted cards the selection heading is left out too, and the add section stands
  // alone.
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
