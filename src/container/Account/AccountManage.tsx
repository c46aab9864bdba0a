/*
 * Draws the account screen as two lists of rows with a logout footer, dialogs and a spinner over
 * them. Helpers decide which row keys appear, from the studio and the loaded membership status,
 * and a table in the component turns each key into a label and a press handler. Logout and
 * deletion each wait for a confirmation dialog, and a successful deletion then runs the same
 * logout path. Both report trouble through one error message state, while failures of the
 * background loads go to the log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { AppButton } from '@/components/AppButton/AppButton';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { deviceFacts } from '@/platform/device';
import { linking } from '@/platform/linking';
import { deleteMemberAccount, useMembershipStatus } from '@/queries/account';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { EndpointConfig } from '@/services/EndpointConfig';
import { getCurrentStudioPlan } from '@/store/actions/classBooking/studioTrialPlan';
import { logOutMember, SignOutError } from '@/store/actions/memberSignOut';
import { useAppSelector } from '@/store/hooks';
import { selectRemoteConfig } from '@/store/selectors/config';
import { selectMember, selectSelectedStudio, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';
import { getStudio } from '@/utils/studioLookup';

import {
  accountRows,
  cancelMembershipUrl,
  membershipRows,
  membershipVisibility,
  type AccountRowKey,
} from './accountRows';
import { MenuRow } from './components/MenuRow';
import { ACCOUNT_MESSAGES as M } from './messages';
import { styles as listStyles } from './ProfileListStyles';

/** The member's account: membership actions, settings entries, logout and deletion. */
export default function AccountManage({ navigation }: ScreenProps<'AccountManage'>) {
  const intl = useIntl();
  const t = intl.formatMessage;
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const studio = useAppSelector(selectSelectedStudio);
  // Undefined until a remote config is in the store; the support row then does nothing when
  // pressed, because `open` ignores anything but a non-empty string.
  const supportUrl = useAppSelector(selectRemoteConfig)?.support_url;
  // Raised by the plan lookup and by the account deletion. The overlay also shows while the
  // membership query is fetching, so lowering this flag alone does not always hide it.
  const [spinner, setSpinner] = useState(false);
  const [logoutDialog, setLogoutDialog] = useState(false);
  const [deleteAccountDialog, setDeleteAccountDialog] = useState(false);
  // Null means no dialog. An empty string is different: it opens the dialog, which then falls back
  // to the general "something wrong" text.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Stays null until both the version and the build number are known, and the footer leaves out
  // the whole version line until then.
  const [version, setVersion] = useState<{ app: string; build: string } | null>(null);
  // The ref keeps one animated value for the life of the screen; a new value on each render would
  // put the header rule back to its start.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The fallback lets the hooks below run on every render, also when the store holds no member, as
  // React requires the same hooks in the same order.
  const uid = member?.uid ?? '';
  const studios = member?.studios;
  // Loaded again when the selected studio changes while the screen stays in the stack.
  const membershipStatus = useMembershipStatus(studioIdSelected, uid);
  const status = membershipStatus.data;
  // Before the status has loaded this gets null and an empty list. Afterwards the studio that came
  // with the status is preferred, and the copy in the member's own list is used only when the
  // status has none.
  const visibility = membershipVisibility(
    status ? (status.studio ?? getStudio(studios, Number(studioIdSelected))) : null,
    status?.activeMemberships ?? [],
  );

  // As an effect keyed on the error, this logs a failure once and not again on every render.
  useEffect(() => {
    if (membershipStatus.error) logger.log(membershipStatus.error);
  }, [membershipStatus.error]);

  // Waiting for both facts together means a single state update, so the line never shows a version
  // without its build number. The empty dependency list limits this to the first mount.
  useEffect(() => {
    void Promise.all([deviceFacts.getAppVersion(), deviceFacts.getBuildNumber()]).then(
      ([app, build]) => setVersion({ app, build }),
    );
  }, []);

  // Fetches the plan before it navigates, since the purchase screen takes it as a parameter. If
  // the selected studio is not among the member's studios, the member stays on this screen; a
  // failed lookup is logged with the same result.
  const browseMembership = async () => {
    setSpinner(true);
    try {
      const { plan } = await getCurrentStudioPlan(studioIdSelected);
      const selected = getStudio(studios, studioIdSelected);
      if (selected) NavigationService.navigate('BUY_MEMBERSHIP', { plan, studio: selected });
    } catch (error) {
      logger.log(error);
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay up over the screen.
      setSpinner(false);
    }
  };

  // The stack is replaced once the session is gone and before the store empties: screens
  // left mounted below would react to the emptied store with requests that find no session
  // and send the member to the start instead. A session that could not be removed keeps
  // the member here, signed in.
  const onLogout = async () => {
    // Closes the confirmation before the asynchronous work starts, so an error dialog does not
    // have to share the screen with it.
    setLogoutDialog(false);
    try {
      await logOutMember(() => NavigationService.resetFromMainRoute('SignIn'));
    } catch (error) {
      logger.error(error);
      // Only a SignOutError is put before the member; any other failure from the sign-out ends in
      // the log.
      if (error instanceof SignOutError) setErrorMessage(t(M.signOutFailed));
    }
  };

  // Has three outcomes: a request that throws stops early, a reply with `success` true leads to
  // logout, and any other reply opens the error dialog.
  const onDeleteAccount = async () => {
    setDeleteAccountDialog(false);
    setSpinner(true);
    // Declared outside the `try` so that the steps after it can read the reply; the `return` in
    // the catch guarantees that it is set by then.
    let reply;
    try {
      reply = await deleteMemberAccount(uid);
    } catch (error) {
      logger.error(error);
      // This path returns before the later reset, so it has to lower the spinner itself.
      setSpinner(false);
      return;
    }
    sendEvent(TRACKING_EVENTS.ACCOUNT_DELETED);
    setSpinner(false);
    // The strict comparison lets nothing but a literal `true` sign the member out. A reply without
    // a message yields an empty string, which still opens the dialog with the general text.
    if (reply.success === true) await onLogout();
    else setErrorMessage(reply.data?.message ?? '');
  };

  // Takes `unknown` because the addresses come from configuration and a helper. A missing or empty
  // one is ignored, and a rejected open is caught here, so callers need not await anything.
  const open = (url: unknown) => {
    if (typeof url === 'string' && url !== '') {
      linking.openURL(url).catch((error: unknown) => logger.log(error));
    }
  };

  // The Record type makes the compiler demand an entry for each row key, so a new key cannot be
  // drawn without a label and handler. The table is rebuilt on every render, which keeps labels in
  // the current language and handlers on the current studio.
  const ROWS: Record<AccountRowKey, { label: string; onPress: () => void }> = {
    membershipPlans: {
      label: t(M.membershipPlans),
      onPress: () => navigation.navigate('AccountMembership'),
    },
    browseMemberships: { label: t(M.browseMemberships), onPress: () => void browseMembership() },
    cancelMembership: {
      label: t(M.cancelMembership),
      // The address is built on the press, from the studio of the latest render.
      onPress: () => open(cancelMembershipUrl(EndpointConfig.ZYL_LINK, studio)),
    },
    updateDetails: { label: t(M.updateDetails), onPress: () => navigation.navigate('Profile') },
    myStudios: {
      label: t(M.myStudios),
      onPress: () => navigation.navigate('LinkedStudios', { isLinked: true }),
    },
    // The heart-rate band and partner screens are not in this app: the rows open nothing.
    tarvin: { label: t(M.tarvin), onPress: () => undefined },
    partnerIntegrations: { label: t(M.partnerIntegrations), onPress: () => undefined },
    communications: {
      label: t(M.communications),
      onPress: () => navigation.navigate('COMMUNICATION'),
    },
    support: { label: t(M.support), onPress: () => open(supportUrl) },
    feedback: {
      label: t(M.feedback),
      onPress: () => NavigationService.navigate('GIVE_US_FEEDBACK'),
    },
    deleteAccount: { label: t(M.deleteAccount), onPress: () => setDeleteAccountDialog(true) },
  };

  // Shared by both lists. The row key doubles as the React key and as the end of the test id, so
  // renaming a key also changes the id that tests look for.
  const drawRow = (key: AccountRowKey) => (
    <MenuRow key={key} testID={`account-row-${key}`} {...ROWS[key]} />
  );

  // Kept in a variable because its length decides two things: whether the studio section is drawn
  // at all, and whether the account heading needs extra space above it.
  const membership = membershipRows(studio, visibility);
  // Fades the rule in over the first 50 units of scrolling: an offset of 25 gives an opacity of
  // 0.5, and an offset of 80 is clamped to 1.
  const ruleOpacity = scrollY.interpolate({
    inputRange: [0, 50],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Pulling the list past its top on iOS reports negative offsets, which are held at 0. Setting
  // the animated value moves the rule without rendering the component again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y));

  // The dialogs stay in the tree and are switched by `visible`, so each handler only has to flip
  // state. The dot beside the version is green for a production configuration and red for any
  // other.
  return (
    <View style={styles.screen} testID="account-manage">
      <HeaderBar mode="black" onBack={() => navigation.goBack()} leftLabel={t(M.back)} />
      <Animated.View style={[styles.headerRule, { opacity: ruleOpacity }]} />
      <Animated.ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {membership.length > 0 ? (
          <View testID="account-membership-section">
            <View style={listStyles.listTitle}>
              <Ionicons name="location-sharp" size={20} color={SECONDARY_COLOR} />
              <Text style={styles.studioName}>{studio?.name ?? ''}</Text>
            </View>
            {membership.map(drawRow)}
          </View>
        ) : null}
        <Text style={[styles.heading, membership.length > 0 && styles.headingSpaced]}>
          {t(M.account)}
        </Text>
        {accountRows(studio).map(drawRow)}
        <View style={styles.footer}>
          <AppButton
            testID="account-logout"
            text={t(M.logout)}
            onPress={() => setLogoutDialog(true)}
            buttonStyle={styles.logout}
            btnTextStyle={styles.logoutText}
          />
          {version ? (
            <View style={styles.versionLine}>
              <Text testID="account-version" style={styles.version}>
                {`v${version.app} (${version.build})`}
              </Text>
              <View
                testID="account-build-dot"
                accessibilityLabel={t(M.productionDot)}
                style={[
                  styles.dot,
                  {
                    backgroundColor: EndpointConfig.isProduction
                      ? Palette.greenCheck
                      : Palette.red600,
                  },
                ]}
              />
            </View>
          ) : null}
        </View>
        <SpinnerOverlay visible={spinner || membershipStatus.isFetching} />
        <AlertDialog
          testID="logout-dialog"
          visible={logoutDialog}
          title={t(M.logoutTitle)}
          description={t(M.logoutConfirm)}
        >
          <DialogButton
            testID="logout-dialog-no"
            label={t(BUTTONS_DEFINED.NO)}
            onPress={() => setLogoutDialog(false)}
          />
          <DialogButton
            testID="logout-dialog-yes"
            label={<Text style={styles.danger}>{t(M.logoutYes)}</Text>}
            accessibilityLabel={t(M.logoutYes)}
            onPress={() => void onLogout()}
          />
        </AlertDialog>
        <AlertDialog
          testID="delete-account-dialog"
          visible={deleteAccountDialog}
          title={t(M.deleteTitle)}
          description={t(M.deleteConfirm)}
        >
          <DialogButton
            testID="delete-account-dialog-no"
            label={t(BUTTONS_DEFINED.NO)}
            onPress={() => setDeleteAccountDialog(false)}
          />
          <DialogButton
            testID="delete-account-dialog-yes"
            label={<Text style={styles.danger}>{t(M.deleteYes)}</Text>}
            accessibilityLabel={t(M.deleteYes)}
            onPress={() => void onDeleteAccount()}
          />
        </AlertDialog>
        <ErrorDialog
          testID="account-error-dialog"
          visible={errorMessage !== null}
          message={errorMessage || t(M.somethingWrong)}
          onClose={() => setErrorMessage(null)}
        />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The logout button's radius of 19 is half its height of 38, which gives round ends; the dot's 4
 * is half of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  headerRule: { height: 1, backgroundColor: RoleColors.divider },
  list: { flex: 1, marginTop: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  studioName: {
    marginLeft: 4,
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'uppercase',
    color: Palette.navy,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: Palette.slate650,
  },
  headingSpaced: { marginTop: 30 },
  footer: { alignItems: 'center', marginTop: 30 },
  logout: { width: 94, height: 38, borderRadius: 19 },
  logoutText: { fontWeight: 'bold', fontSize: 12 },
  versionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  version: { fontSize: 12, color: Palette.slate650, textAlign: 'center', marginRight: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  danger: { color: Palette.red600 },
});
