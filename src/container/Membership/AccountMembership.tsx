/*
 * Shows the member's memberships on two pages, active and expired, under a tab bar. One query,
 * keyed to the member and the selected studio, supplies both lists, and it is asked again whenever
 * the screen gains focus. A single tab index drives the tab bar and the swiper alike. If the
 * active list could not be loaded, its page gives way to a box with a retry button that runs the
 * same reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PagedSwiper } from '@/components/PagedSwiper/PagedSwiper';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import {
  UNDERLINED_TAB_BAR_LOOK,
  UnderlinedTabBar,
} from '@/components/UnderlinedTabBar/UnderlinedTabBar';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAccountMemberships } from '@/queries/memberships';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import type { RootState } from '@/store/rootReducer';
import { RoleColors } from '@/theme/Colors';
import type { MembershipRecord } from '@/utils/payment/membershipLine';

import { EmptyStateBox, MembershipList } from './components/MembershipLists';
import { MEMBERSHIP_MESSAGES as M } from './messages';

/**
 * Kept outside the component so that the empty list is the same array on each render, not a new
 * prop value every time.
 */
const NONE: MembershipRecord[] = [];

const selectHideBuyButton = (state: RootState) =>
  Boolean(state.config.config?.hide_buy_membership_button);

/** The member's memberships at the selected studio, active and expired. */
export default function AccountMembership({ navigation }: ScreenProps<'AccountMembership'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  const hideBuy = useAppSelector(selectHideBuyButton);
  const [tab, setTab] = useState(0);
  const uid = member?.uid;
  const memberships = useAccountMemberships(uid, studioId);
  const { refetch } = memberships;
  // True during a reload too, not just before the first data, so both lists are told they are
  // loading each time the screen is shown again.
  const spinner = memberships.isFetching || memberships.isPending;
  // A query can succeed and still report that its active part failed, so both signs are read.
  // While a fetch runs this is false, so pressing retry swaps the error box for the loading list.
  const activeFailed =
    !memberships.isFetching && (memberships.isError || memberships.data?.activeFailed === true);
  const all = memberships.data?.all ?? NONE;
  const active = memberships.data?.active ?? NONE;

  // Loaded afresh each time the screen is shown, and when the studio changes while it shows.
  const getMembership = useCallback(() => {
    // Without a uid there is no member to ask for, so nothing is requested.
    if (uid) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetch, uid, studioId]);

  // The effect runs again when its callback changes while the screen has focus. That is why
  // studioId is among the callback's dependencies although its body never reads it; removing it
  // would lose the reload on a studio change.
  useFocusEffect(getMembership);

  const openBuyMember = () => navigation.navigate('BuyMembership');
  // The order must match the pages given to the swiper, since both use the same index: 0 is
  // active, 1 is expired.
  const labels = [intl.formatMessage(M.active), intl.formatMessage(M.expired)];
  // Filtered from the full list by the exact status 'inactive'; a record with another status does
  // not appear on this page.
  const expired = all.filter((m) => m.status === 'inactive');

  // For studio id 1 the buy button stays on this page even when the config flag hides it; the
  // expired page follows the flag alone.
  const activePage = activeFailed ? (
    <EmptyStateBox
      testID="membership-load-failed"
      title={<FormattedMessage {...M.loadFailedTitle} />}
      detailText={<FormattedMessage {...M.loadFailedDesc} />}
      buttonText={<FormattedMessage {...M.retry} />}
      buttonLabel={intl.formatMessage(M.retry)}
      buttonOnPress={getMembership}
    />
  ) : (
    <MembershipList
      isLoading={spinner}
      data={active}
      isActive
      hideBuyButton={hideBuy && studioId !== 1}
      openBuyMember={openBuyMember}
    />
  );

  // The tab bar and the swiper both report through setTab, so a change made in either one moves
  // the other.
  return (
    <View style={styles.screen} testID="account-membership">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={intl.formatMessage(M.header).toUpperCase()}
      />
      <UnderlinedTabBar
        tabs={labels}
        activeTab={tab}
        goToPage={setTab}
        testID="membership-tabs"
        {...UNDERLINED_TAB_BAR_LOOK}
      />
      <PagedSwiper
        testID="membership-pages"
        showsPagination={false}
        index={tab}
        onIndexChanged={setTab}
        pages={[
          activePage,
          <MembershipList
            key="expired"
            isLoading={spinner}
            data={expired}
            isActive={false}
            hideBuyButton={hideBuy}
            openBuyMember={openBuyMember}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
});
