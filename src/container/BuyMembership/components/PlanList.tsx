/*
 * Draws plans as pressable rows, with name and kind on the left, price and billing period on the
 * right. PlanList chooses between the rows, an empty-state text and a spinner, and passes
 * onPressItem down to each PlanCell, which calls it with its own plan. Neither component holds
 * state, so what a tap leads to is up to the caller.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { RoleColors } from '@/theme/Colors';
import { planBillingLine, planKindLine, type Plan } from '@/utils/payment/plans';

import { BUY_MEMBERSHIP_MESSAGES as M } from '../messages';
import { CurrencyAmount } from './CurrencyAmount';

export interface PlanCellProps {
  plan: Plan;
  /**
   * Optional: a cell without it still draws as a button, and pressing it does nothing.
   */
  onPressCell?: (plan: Plan) => void;
  backgroundColor?: string;
}

export function PlanCell({
  plan,
  onPressCell,
  backgroundColor = RoleColors.background,
}: PlanCellProps) {
  // Either line may come back empty; its Text is then left out, so that its top margin leaves no
  // gap in the row.
  const kind = planKindLine(plan);
  const billing = planBillingLine(plan);
  return (
    <Pressable
      testID={`plan-cell-${String(plan.id)}`}
      accessibilityRole="button"
      accessibilityLabel={plan.name ?? ''}
      onPress={() => onPressCell?.(plan)}
      style={[styles.cell, { backgroundColor }]}
    >
      <View style={styles.left}>
        <Text style={styles.name}>{plan.name}</Text>
        {kind ? <Text style={styles.line}>{kind}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>
          <CurrencyAmount value={plan.price} />
        </Text>
        {billing ? <Text style={styles.line}>{billing}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface PlanListProps {
  data: Plan[];
  /**
   * Matters most when data is empty: it holds back the "no plans" text while plans may still come.
   * Rows already present stay visible under the spinner.
   */
  isLoading: boolean;
  onPressItem: (plan: Plan) => void;
}

/**
 * Three cases: any plans give the list, no plans while loading give only the spinner, and no plans
 * otherwise give the empty text. A plan without an id is keyed by its index, so the key is never
 * the text "undefined".
 */
export function PlanList({ data, isLoading, onPressItem }: PlanListProps) {
  return (
    <View style={styles.list}>
      {data.length > 0 ? (
        <FlatList
          data={data}
          keyExtractor={(plan, index) => String(plan.id ?? index)}
          renderItem={({ item }) => <PlanCell plan={item} onPressCell={onPressItem} />}
        />
      ) : isLoading ? null : (
        <View style={styles.empty} testID="plan-list-empty">
          <Text style={styles.emptyTitle}>
            <FormattedMessage {...M.noPlansTitle} />
          </Text>
          <Text style={styles.line}>
            <FormattedMessage {...M.noPlansDesc} />
          </Text>
        </View>
      )}
      <SpinnerOverlay visible={isLoading} testID="plan-list-spinner" />
    </View>
  );
}

/**
 * The fixed width of the right column keeps the space for names equal in every row, however long
 * the price is.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RoleColors.divider,
  },
  left: { flex: 1 },
  right: { width: 130, alignItems: 'flex-end' },
  name: { fontWeight: 'bold', color: RoleColors.textStrong },
  price: { fontWeight: 'bold', color: RoleColors.textStrong },
  line: { color: RoleColors.textMuted, marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, color: RoleColors.textStrong },
});
