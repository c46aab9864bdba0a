import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { deviceFacts } from '@/platform/device';
import { linking } from '@/platform/linking';
import { deleteMemberAccount } from '@/queries/account';
import { useMembershipStatus } from '@/queries/memberships';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { EndpointConfig } from '@/services/EndpointConfig';
import { getCurrentStudioPlan } from '@/store/actions/classBooking/studioTrialPlan';
import { logOutMember, SignOutError } from '@/store/actions/memberSignOut';
import { useAppSelector } from '@/store/hooks';
import type { Studio } from '@/store/records';
import { selectRemoteConfig } from '@/store/selectors/config';
import { selectMember, selectSelectedStudio, selectStudioIdSelected } from '@/store/selectors/user';
import { getStudio } from '@/utils/studioLookup';

import {
  accountRows,
  cancelMembershipUrl,
  membershipRows,
  membershipVisibility,
  type AccountRowKey,
} from './accountRows';
import { ACCOUNT_MESSAGES as M } from './messages';

/** What the account screen draws, and what its controls do. */
export interface AccountManageScreen {
  studio: Studio | null;
  /** The membership rows shown for the selected studio; the section is drawn when any. */
  membership: AccountRowKey[];
  account: AccountRowKey[];
  onRow: Record<AccountRowKey, () => void>;
  version: { app: string; build: string } | null;
  isProduction: boolean;
  busy: boolean;
  logoutDialog: boolean;
  deleteAccountDialog: boolean;
  /** Shown in the error dialog while not null; empty for the general text. */
  errorMessage: string | null;
  onBack: () => void;
  onAskLogout: () => void;
  onCancelLogout: () => void;
  onLogout: () => void;
  onCancelDelete: () => void;
  onDeleteAccount: () => void;
  onCloseError: () => void;
}

/** The account screen's state, loads and actions. */
export function useAccountManageScreen(
  navigation: ScreenProps<'AccountManage'>['navigation'],
): AccountManageScreen {
  const t = useIntl().formatMessage;
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const studio = useAppSelector(selectSelectedStudio);
  const supportUrl = useAppSelector(selectRemoteConfig)?.support_url;
  const [spinner, setSpinner] = useState(false);
  const [logoutDialog, setLogoutDialog] = useState(false);
  const [deleteAccountDialog, setDeleteAccountDialog] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [version, setVersion] = useState<{ app: string; build: string } | null>(null);
  const uid = member?.uid ?? '';
  const studios = member?.studios;
  // Loaded again when the selected studio changes while the screen stays in the stack.
  const membershipStatus = useMembershipStatus(studioIdSelected, uid);
  const status = membershipStatus.data;
  const visibility = membershipVisibility(
    status ? (status.studio ?? getStudio(studios, Number(studioIdSelected))) : null,
    status?.activeMemberships ?? [],
  );

  useEffect(() => {
    if (membershipStatus.error) logger.log(membershipStatus.error);
  }, [membershipStatus.error]);

  useEffect(() => {
    void Promise.all([deviceFacts.getAppVersion(), deviceFacts.getBuildNumber()]).then(
      ([app, build]) => setVersion({ app, build }),
    );
  }, []);

  const browseMembership = async () => {
    setSpinner(true);
    try {
      const { plan } = await getCurrentStudioPlan(studioIdSelected);
      const selected = getStudio(studios, studioIdSelected);
      if (selected) NavigationService.navigate('BUY_MEMBERSHIP', { plan, studio: selected });
    } catch (error) {
      logger.log(error);
    } finally {
      setSpinner(false);
    }
  };

  // The stack is replaced once the session is gone and before the store empties: screens
  // left mounted below would react to the emptied store with requests that find no session
  // and send the member to the start instead. A session that could not be removed keeps
  // the member here, signed in.
  const logout = async () => {
    setLogoutDialog(false);
    try {
      await logOutMember(() => NavigationService.resetFromMainRoute('SignIn'));
    } catch (error) {
      logger.error(error);
      if (error instanceof SignOutError) setErrorMessage(t(M.signOutFailed));
    }
  };

  const deleteAccount = async () => {
    setDeleteAccountDialog(false);
    setSpinner(true);
    let outcome;
    try {
      outcome = await deleteMemberAccount(uid);
    } catch (error) {
      logger.error(error);
      setSpinner(false);
      return;
    }
    sendEvent(TRACKING_EVENTS.ACCOUNT_DELETED);
    setSpinner(false);
    if (!outcome.error) await logout();
    else setErrorMessage(outcome.error.message ?? '');
  };

  const open = (url: unknown) => {
    if (typeof url === 'string' && url !== '') {
      linking.openURL(url).catch((error: unknown) => logger.log(error));
    }
  };

  const onRow: Record<AccountRowKey, () => void> = {
    membershipPlans: () => navigation.navigate('AccountMembership'),
    browseMemberships: () => void browseMembership(),
    cancelMembership: () => open(cancelMembershipUrl(EndpointConfig.ZYL_LINK, studio)),
    updateDetails: () => navigation.navigate('Profile'),
    myStudios: () => navigation.navigate('LinkedStudios', { isLinked: true }),
    // The heart-rate band and partner screens are not in this app: the rows open nothing.
    tarvin: () => undefined,
    partnerIntegrations: () => undefined,
    communications: () => navigation.navigate('COMMUNICATION'),
    support: () => open(supportUrl),
    feedback: () => NavigationService.navigate('GIVE_US_FEEDBACK'),
    deleteAccount: () => setDeleteAccountDialog(true),
  };

  return {
    studio,
    membership: membershipRows(studio, visibility),
    account: accountRows(studio),
    onRow,
    version,
    isProduction: EndpointConfig.isProduction,
    busy: spinner || membershipStatus.isFetching,
    logoutDialog,
    deleteAccountDialog,
    errorMessage,
    onBack: () => navigation.goBack(),
    onAskLogout: () => setLogoutDialog(true),
    onCancelLogout: () => setLogoutDialog(false),
    onLogout: () => void logout(),
    onCancelDelete: () => setDeleteAccountDialog(false),
    onDeleteAccount: () => void deleteAccount(),
    onCloseError: () => setErrorMessage(null),
  };
}
