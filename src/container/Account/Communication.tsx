/*
 * Shows two switches and writes each change to the member's user-meta through one shared `save`.
 * The shown values start from the stored member and afterwards change only when the service
 * accepts a save. A refused change remounts the row so that it shows the last accepted value
 * again, and opens an error dialog. After an accepted change the member's record is loaded again,
 * with the spinner up until that ends.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { saveMemberMeta } from '@/queries/account';
import { getUserCurrent } from '@/store/actions/userProfileSync';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';

import {
  LATE_CANCEL_FIELD,
  LATE_CANCEL_KEY,
  lateCancelConfirmation,
  MARKETING_FIELD,
  MARKETING_KEY,
  marketingAccepted,
  metaWith,
} from './communicationMeta';
import { SettingSwitchRow } from './components/SettingSwitchRow';
import { ACCOUNT_MESSAGES as M } from './messages';

/**
 * The same two names index the switch table, the saved values and the generations, so a new switch
 * needs an entry in all three.
 */
type SwitchKey = 'lateCancel' | 'marketing';

const SWITCHES: Record<SwitchKey, { key: string; field: string }> = {
  lateCancel: { key: LATE_CANCEL_KEY, field: LATE_CANCEL_FIELD },
  marketing: { key: MARKETING_KEY, field: MARKETING_FIELD },
};

/** The two communication choices the member's user-meta values hold. */
export default function Communication(_props: ScreenProps<'COMMUNICATION'>) {
  const intl = useIntl();
  const t = intl.formatMessage;
  const member = useAppSelector(selectMember);
  const [spinner, setSpinner] = useState(false);
  // Null hides the dialog, while an empty string still opens it, for failures that bring no
  // message.
  const [error, setError] = useState<string | null>(null);
  // What the service holds, and a generation per switch that redraws it from there.
  const [saved, setSaved] = useState(() => ({
    lateCancel: lateCancelConfirmation(member),
    marketing: marketingAccepted(member),
  }));
  // The number is part of the row's React key: going from 0 to 1 turns `marketing-0` into
  // `marketing-1`, so React drops the old row with its local state and mounts a new one.
  const [generation, setGeneration] = useState({ lateCancel: 0, marketing: 0 });

  useEffect(() => {
    sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Settings - Communications' });
  }, []);

  // A refusal leaves `saved` as it was, so the row's `enabled` prop does not change and could not
  // reset the row by itself; the raised generation does that. Only the named switch is remounted.
  const putBack = (which: SwitchKey, message: string | undefined) => {
    setGeneration((g) => ({ ...g, [which]: g[which] + 1 }));
    setError(message ?? '');
  };

  // A refused save puts the switch back to what the service holds and says why.
  const save = async (which: SwitchKey, value: boolean) => {
    const { key, field } = SWITCHES[which];
    // Marks the point after which a failure no longer means that the value was refused.
    let stored = false;
    setSpinner(true);
    try {
      // A refusal arrives as a returned `error`, which here shadows the state of that name; a
      // request that throws goes to the catch below instead.
      const { error } = await saveMemberMeta(
        member?.id ?? 0,
        key,
        metaWith(member, key, field, value),
      );
      if (error) {
        putBack(which, error.message);
        // The `finally` block still runs on this return and lowers the spinner.
        return;
      }
      // Has to come before the reload. If `getUserCurrent` then throws, the catch sees true, only
      // logs, and the switch keeps its new position.
      stored = true;
      setSaved((s) => ({ ...s, [which]: value }));
      // Awaited under the spinner, because the next save builds its value from the member in the
      // store.
      await getUserCurrent();
      if (which === 'marketing') {
        // Reached only after the reload has succeeded as well, and only for the marketing switch.
        sendEvent('logChallengeMarkingAccepted', {
          clientId: member?.id,
          marketingAccepted: value,
        });
      }
    } catch (failure) {
      logger.log(failure);
      // A failed reload after a stored value leaves the switch where the member put it.
      if (!stored) {
        // Something thrown that is not an Error has no dependable message, so `putBack` gets
        // undefined and stores an empty string.
        putBack(which, failure instanceof Error ? failure.message : undefined);
      }
    } finally {
      setSpinner(false);
    }
  };

  return (
    <View style={styles.screen} testID="communications">
      <SpinnerOverlay visible={spinner} />
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={t(M.communicationsHeader).toUpperCase()}
      />
      <ScrollView>
        <SettingSwitchRow
          key={`lateCancel-${generation.lateCancel}`}
          testID="communications-late-cancel"
          title={t(M.lateCancelTitle)}
          content={t(M.lateCancelContent)}
          enabled={saved.lateCancel}
          onUpdate={(value) => void save('lateCancel', value)}
        />
        <SettingSwitchRow
          key={`marketing-${generation.marketing}`}
          testID="communications-marketing"
          title={t(M.marketingTitle)}
          content={t(M.marketingContent)}
          enabled={saved.marketing}
          onUpdate={(value) => void save('marketing', value)}
        />
      </ScrollView>
      <ErrorDialog
        testID="communications-error-dialog"
        visible={error !== null}
        message={error ?? undefined}
        onClose={() => setError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
});
