import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import {
  UNDERLINED_TAB_BAR_LOOK,
  UnderlinedTabBar,
} from '@/components/UnderlinedTabBar/UnderlinedTabBar';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { ProfileApi } from '@/services/api/ProfileApi';
import { dispatchGetUserMembership } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import type { RootState } from '@/store/rootReducer';
import { RoleColors } from '@/theme/roleColors';
import type { MembershipRecord } from '@/utils/payment/membershipLine';

import { EmptyStateBox, MembershipList } from './components/MembershipLists';
import { MEMBERSHIP_MESSAGES as M } from './messages';

const selectHideBuyButton = (state: RootState) =>
  Boolean(state.config.config?.hide_buy_membership_button);

/** The member's memberships at the selected studio, active and expired. */
export default function AccountMembership({ navigation }: ScreenProps<'AccountMembership'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  const hideBuy = useAppSelector(selectHideBuyButton);
  const [spinner, setSpinner] = useState(true);
  const [memberships, setMemberships] = useState<MembershipRecord[]>([]);
  const [active, setActive] = useState<MembershipRecord[]>([]);
  const [activeFailed, setActiveFailed] = useState(false);
  const [tab, setTab] = useState(0);
  const loads = useRef(0);

  const getMembership = useCallback(async () => {
    const uid = member?.uid;
    if (!uid) return;
    const load = ++loads.current;
    const query = { studio_id: studioId, verbose: true };
    setSpinner(true);
    setActiveFailed(false);
    try {
      const all = await ProfileApi.getMembershipInfo(uid, query);
      const current = await ProfileApi.getActiveMembershipInfo(uid, query);
      // A newer load has started: its replies are the ones to show.
      if (load !== loads.current) return;
      const list = current.data;
      // Without the active list the member cannot tell "none" from "not loaded".
      if (current.success === true && Array.isArray(list)) setActive(list as MembershipRecord[]);
      else setActiveFailed(true);
      if (all.success === true && Array.isArray(all.data)) {
        setMemberships(all.data as MembershipRecord[]);
        dispatchGetUserMembership(all.data);
      }
    } catch (error) {
      logger.log(error);
      if (load === loads.current) setActiveFailed(true);
    } finally {
      if (load === loads.current) setSpinner(false);
    }
  }, [member?.uid, studioId]);

  useFocusEffect(
    useCallback(() => {
      void getMembership();
    }, [getMembership]),
  );

  const openBuyMember = () => navigation.navigate('BuyMembership');
  const labels = [intl.formatMessage(M.active), intl.formatMessage(M.expired)];
  const expired = memberships.filter((m) => m.status === 'inactive');

  const activePage = activeFailed ? (
    <EmptyStateBox
      testID="membership-load-failed"
      title={<FormattedMessage {...M.loadFailedTitle} />}
      detailText={<FormattedMessage {...M.loadFailedDesc} />}
      buttonText={<FormattedMessage {...M.retry} />}
      buttonLabel={intl.formatMessage(M.retry)}
      buttonOnPress={() => void getMembership()}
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
      <View style={styles.page}>
        {tab === 0 ? (
          activePage
        ) : (
          <MembershipList
            isLoading={spinner}
            data={expired}
            isActive={false}
            hideBuyButton={hideBuy}
            openBuyMember={openBuyMember}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  page: { flex: 1 },
});
