/*
 * Sums up a contract before payment: start and end date, recurring amount, due text and today's
 * total, each in a labelled row. Everything is computed from the plan in the route params and the
 * current day; nothing is fetched or stored here. The purchase button passes the same params on to
 * the checkout.
 */
import React from 'react';
import { FormattedDate, FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { ScreenProps } from '@/navigation/routeTypes';
import { RoleColors } from '@/theme/Colors';
import { dayjs } from '@/utils/dayjs';
import { contractEndDate, dueKey, intervalCount } from '@/utils/payment/contractTerms';

import { CurrencyAmount } from './components/CurrencyAmount';
import { BUY_MEMBERSHIP_MESSAGES as M, DUE_MESSAGES } from './messages';

/**
 * One line of the summary, label on the left and value on the right. The children are placed
 * inside a Text, so they should be text or components that render text.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * Gives dates such as Mar 05, 2025 in US English. The const assertion keeps the literal types that
 * the date options expect; plain strings would not type-check.
 */
const DATE = { day: '2-digit', month: 'short', year: 'numeric' } as const;

/** The contract's dates and amounts before the checkout. */
export default function MembershipDetailTerms({
  navigation,
  route,
}: ScreenProps<'MembershipDetailTerms'>) {
  const intl = useIntl();
  const { plan } = route.params;
  // Read once per render and used for both dates, so start and end are counted from the same
  // moment even around midnight.
  const today = dayjs();
  // Picks the due text by period. A contract of 2 weeks reads "Every 2 weeks", with the count
  // filled in from intervalCount. Without a key the row stays but its value is empty, because
  // indexing DUE_MESSAGES would give formatMessage nothing to format.
  const key = dueKey(plan);
  return (
    <View style={styles.screen} testID="membership-detail-terms">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.header} />}
      />
      <Text style={styles.title}>{plan.name}</Text>
      <Row testID="terms-start" label={<FormattedMessage {...M.startDate} />}>
        <FormattedDate value={today.toDate()} {...DATE} />
      </Row>
      <Row testID="terms-end" label={<FormattedMessage {...M.endDate} />}>
        <FormattedDate value={contractEndDate(plan, today).toDate()} {...DATE} />
      </Row>
      <Row testID="terms-recurring" label={<FormattedMessage {...M.recurringAmount} />}>
        <CurrencyAmount value={plan.price} />
      </Row>
      <Row testID="terms-due" label={<FormattedMessage {...M.due} />}>
        {key ? intl.formatMessage(DUE_MESSAGES[key], { count: intervalCount(plan) }) : ''}
      </Row>
      <Row testID="terms-total" label={<FormattedMessage {...M.totalDay} />}>
        <CurrencyAmount value={plan.first_payment_amount} />
      </Row>
      <View style={styles.footer}>
        <AppButton
          testID="terms-purchase"
          accessibilityLabel={intl.formatMessage(M.purchase)}
          text={<FormattedMessage {...M.purchase} />}
          onPress={() => navigation.navigate('PaymentCheckout', route.params)}
        />
      </View>
    </View>
  );
}

/**
 * The automatic top margin of the footer takes up the free height and so pushes the purchase
 * button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  title: { fontWeight: 'bold', fontSize: 18, margin: 20, color: RoleColors.textStrong },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { color: RoleColors.textMuted },
  value: { color: RoleColors.textStrong, fontWeight: 'bold' },
  footer: { padding: 20, marginTop: 'auto' },
});
