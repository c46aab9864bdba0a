/*
 * Draws one tab's memberships in one of three states: placeholder rows while loading, a box with
 * an optional buy button when there are none, or a list of rows. MembershipList tests loading
 * first, so an array that is still empty does not flash the empty box. isActive selects the empty
 * texts and the name a row shows, but filters nothing, so the caller has to pass data already
 * split by tab. Nothing here fetches data or keeps state.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { BUTTONS_DEFINED } from '@/i18n/messages/buttons';
import { Palette, RoleColors } from '@/theme/Colors';
import { membershipDetailLine, type MembershipRecord } from '@/utils/payment/membershipLine';

import { MEMBERSHIP_MESSAGES as M } from '../messages';

export interface EmptyStateBoxProps {
  title: React.ReactNode;
  detailText: React.ReactNode;
  buttonText: React.ReactNode;
  buttonOnPress: () => void;
  /**
   * Leaving this out draws the button.
   */
  hideButton?: boolean;
  /**
   * A separate plain string, because buttonText may be an element and an accessibility label has
   * to be text.
   */
  buttonLabel: string;
  /**
   * Also the stem of the button's own id: membership-no-active gives membership-no-active-button.
   */
  testID: string;
}

export function EmptyStateBox(props: EmptyStateBoxProps) {
  return (
    <View style={styles.empty} testID={props.testID}>
      <Text style={styles.emptyTitle}>{props.title}</Text>
      <Text style={styles.emptyDetail}>{props.detailText}</Text>
      {props.hideButton ? null : (
        <AppButton
          testID={`${props.testID}-button`}
          accessibilityLabel={props.buttonLabel}
          text={props.buttonText}
          onPress={props.buttonOnPress}
          buttonStyle={styles.emptyButton}
        />
      )}
    </View>
  );
}

export interface MembershipCellProps {
  /** The list's item record; the membership is its `item`. */
  plan: Pick<ListRenderItemInfo<MembershipRecord>, 'item' | 'index'>;
  /** Rows do not react to taps unless a caller gives this. */
  onPressCell?: (membership: MembershipRecord) => void;
  /**
   * Chooses the title field only; the detail line is the same either way.
   */
  isActive: boolean;
}

export function MembershipCell({ plan, onPressCell, isActive }: MembershipCellProps) {
  const membership = plan.item;
  // There is no fallback from one name to the other: an active membership without membership_name
  // gets an empty title even if name is set. With the names Casual Pass and Pass (record), true
  // shows the first and false the second.
  const title = (isActive ? membership.membership_name : membership.name) ?? '';
  const line = membershipDetailLine(membership);
  const content = (
    <>
      <Text style={styles.cellTitle}>{title}</Text>
      {line ? <Text style={styles.cellLine}>{line}</Text> : null}
    </>
  );
  // Without a handler the row is a plain View with no button role, so assistive technology does
  // not offer it as something to press. Both variants share the content and the test id, so rows
  // can be counted without knowing which one was drawn.
  if (!onPressCell) {
    return (
      <View style={styles.cell} testID="membership-cell">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPressCell(membership)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="membership-cell"
    >
      {content}
    </Pressable>
  );
}

/**
 * The rows never move or change in number, so the index is a stable key. The test id sits on the
 * wrapper, giving one match per loading list instead of eleven.
 */
function PlaceholderRows() {
  return (
    <View testID="membership-placeholder">
      {Array.from({ length: 11 }, (_, index) => (
        <PulsePlaceholder key={index}>
          <View style={styles.placeholderRow}>
            <View style={styles.placeholderLeft}>
              <View style={styles.line} />
              <View style={styles.line} />
            </View>
            <View style={styles.placeholderRight}>
              <View style={styles.line} />
              <View style={styles.lineShort} />
            </View>
          </View>
        </PulsePlaceholder>
      ))}
    </View>
  );
}

export interface MembershipListProps {
  isLoading: boolean;
  data: MembershipRecord[];
  isActive: boolean;
  hideBuyButton: boolean;
  openBuyMember: () => void;
}

export function MembershipList({
  isLoading,
  data,
  isActive,
  hideBuyButton,
  openBuyMember,
}: MembershipListProps) {
  // The hook has to stay above the early returns: React needs the same hooks on each render, and
  // isLoading changes between renders of one list.
  const intl = useIntl();
  if (isLoading) return <PlaceholderRows />;
  if (data.length === 0) {
    // The visible button text and its label come from the same message, once as an element and
    // once as a string, so they agree in each language.
    return (
      <EmptyStateBox
        testID={isActive ? 'membership-no-active' : 'membership-no-expired'}
        title={<FormattedMessage {...(isActive ? M.noActiveTitle : M.noExpiredTitle)} />}
        detailText={
          isActive ? (
            <FormattedMessage {...M.noActiveDesc} />
          ) : (
            <FormattedMessage {...M.noExpiredDesc} />
          )
        }
        buttonText={<FormattedMessage {...BUTTONS_DEFINED.BUY_MEMBERSHIP} />}
        buttonLabel={intl.formatMessage(BUTTONS_DEFINED.BUY_MEMBERSHIP)}
        buttonOnPress={openBuyMember}
        hideButton={hideBuyButton}
      />
    );
  }
  // An id of 0 is still used as a key, since only null or undefined falls back to the index. No
  // press handler is passed on, so the rows of this list do not react to taps.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={(info) => <MembershipCell plan={info} isActive={isActive} />}
    />
  );
}

/**
 * The row test checks the size and colour of cellLine, so changing either means changing that test
 * too. The placeholder's left column takes 20% of the width and the right one fills the rest.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, color: RoleColors.textStrong, marginBottom: 8 },
  emptyDetail: { color: RoleColors.textMuted, textAlign: 'center', marginBottom: 24 },
  emptyButton: { width: 220 },
  cell: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RoleColors.divider,
  },
  cellTitle: { fontWeight: 'bold', color: RoleColors.textStrong },
  cellLine: { fontSize: 14, color: Palette.slate525, marginTop: 4 },
  placeholderRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  placeholderLeft: { width: '20%', alignItems: 'flex-end', paddingRight: 8 },
  placeholderRight: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 8 },
  line: { height: 10, width: '80%', marginVertical: 3 },
  lineShort: { height: 10, width: '50%', marginVertical: 3 },
});
