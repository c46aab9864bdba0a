/*
 * Draws the account screen from the state and callbacks that `useAccountManageScreen` returns; the
 * one thing it keeps itself is the scroll offset. Row keys arrive already chosen and ordered, and
 * each key picks its label here and its action from `onRow`. The logout and delete buttons only
 * ask: the hook raises a flag, the matching dialog appears, and its red button starts the real
 * work. While that or a load runs, `busy` shows the spinner, and a failure comes back as
 * `errorMessage`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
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
import { SECONDARY_COLOR, Palette, RoleColors } from '@/theme/Colors';

import type { AccountRowKey } from '../accountRows';
import { ACCOUNT_MESSAGES as M } from '../messages';
import { styles as listStyles } from '../ProfileListStyles';
import type { AccountManageScreen } from '../useAccountManageScreen';
import { MenuRow } from './MenuRow';

/**
 * The `Record` type demands a label for every row key, so a key added to `AccountRowKey` does not
 * compile until it has an entry here and an action in the hook's `onRow`. The entries are
 * descriptors, not text; they are translated when a row is drawn. Their order has no effect on the
 * screen.
 */
const ROW_LABELS: Record<AccountRowKey, MessageDescriptor> = {
  membershipPlans: M.membershipPlans,
  browseMemberships: M.browseMemberships,
  cancelMembership: M.cancelMembership,
  updateDetails: M.updateDetails,
  myStudios: M.myStudios,
  tarvin: M.tarvin,
  partnerIntegrations: M.partnerIntegrations,
  communications: M.communications,
  support: M.support,
  feedback: M.feedback,
  deleteAccount: M.deleteAccount,
};

/** The account screen as drawn from its state; the header rule follows the scroll. */
export function AccountManageView({
  studio,
  membership,
  account,
  onRow,
  version,
  isProduction,
  busy,
  logoutDialog,
  deleteAccountDialog,
  errorMessage,
  onBack,
  onAskLogout,
  onCancelLogout,
  onLogout,
  onCancelDelete,
  onDeleteAccount,
  onCloseError,
}: AccountManageScreen) {
  const t = useIntl().formatMessage;
  // The ref keeps the same animated value through every render. Scrolling changes that value
  // directly instead of setting state, so the rows and dialogs are not rendered again for each
  // scroll event.
  const scrollY = useRef(new Animated.Value(0)).current;

  // One key serves as React key, test id, label lookup and action lookup, so a key must not appear
  // twice in the same list. The tests find rows by this id, for example
  // `account-row-deleteAccount`, and renaming a key therefore breaks them too.
  const drawRow = (key: AccountRowKey) => (
    <MenuRow
      key={key}
      testID={`account-row-${key}`}
      label={t(ROW_LABELS[key])}
      onPress={onRow[key]}
    />
  );

  // The line under the header fades in over the first 50 points of scroll: at 0 it is invisible,
  // at 25 half visible, at 50 fully drawn. Without the clamp the opacity would keep growing, to 2
  // at an offset of 100.
  const ruleOpacity = scrollY.interpolate({
    inputRange: [0, 50],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Pulling the list down past its top can report a negative offset on iOS. It is stored as 0, so
  // -30 gives the same hidden line as a list at rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y));

  // The membership section, studio name included, is left out when it has no rows, and the account
  // heading then drops its extra top margin. The version line waits until `version` is no longer
  // null. An error dialog opens for any message that is not null: an empty one still opens it, and
  // `||` rather than `??` then supplies the general text. The red dialog buttons take a `Text`
  // element as label, so their wording is given again as a plain accessibility label.
  return (
    <View style={styles.screen} testID="account-manage">
      <HeaderBar mode="black" onBack={onBack} leftLabel={t(M.back)} />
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
        <Text
          accessibilityRole="header"
          style={[styles.heading, membership.length > 0 && styles.headingSpaced]}
        >
          {t(M.account)}
        </Text>
        {account.map(drawRow)}
        <View style={styles.footer}>
          <AppButton
            testID="account-logout"
            text={t(M.logout)}
            onPress={onAskLogout}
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
                // A picture of the build's kind: a name alone is not allowed on a plain view.
                role="img"
                accessibilityLabel={t(M.productionDot)}
                style={[
                  styles.dot,
                  {
                    backgroundColor: isProduction ? Palette.greenCheck : Palette.red600,
                  },
                ]}
              />
            </View>
          ) : null}
        </View>
        <SpinnerOverlay visible={busy} />
        <AlertDialog
          testID="logout-dialog"
          visible={logoutDialog}
          title={t(M.logoutTitle)}
          description={t(M.logoutConfirm)}
        >
          <DialogButton
            testID="logout-dialog-no"
            label={t(BUTTONS_DEFINED.NO)}
            onPress={onCancelLogout}
          />
          <DialogButton
            testID="logout-dialog-yes"
            label={<Text style={styles.danger}>{t(M.logoutYes)}</Text>}
            accessibilityLabel={t(M.logoutYes)}
            onPress={onLogout}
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
            onPress={onCancelDelete}
          />
          <DialogButton
            testID="delete-account-dialog-yes"
            label={<Text style={styles.danger}>{t(M.deleteYes)}</Text>}
            accessibilityLabel={t(M.deleteYes)}
            onPress={onDeleteAccount}
          />
        </AlertDialog>
        <ErrorDialog
          testID="account-error-dialog"
          visible={errorMessage !== null}
          message={errorMessage || t(M.somethingWrong)}
          onClose={onCloseError}
        />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The radii are half the heights, which gives the logout button (38 high, radius 19) round ends
 * and makes the build dot (8 by 8, radius 4) a circle. Change size and radius together.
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
