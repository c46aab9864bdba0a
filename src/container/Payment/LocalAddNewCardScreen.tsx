/*
 * Gathers raw card details and sends them to the booking service as a new payment method for the
 * member. CardForm passes its details up into a ref, and save reads that ref when the header
 * button is pressed, so typing does not redraw this screen. A saved card empties the ref, tells
 * the opener to reload and closes the screen. A refusal or a failed request opens a dialog and
 * leaves the ref filled for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED } from '@/i18n/messages/buttons';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { saveCreditCard } from '@/queries/payment';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';
import { rawCardBody, serviceCategoryOf, type CardInfo } from '@/utils/payment/cardHelper';

import { CardForm } from './components/CardForm';
import { PAYMENT_MESSAGES as M } from './messages';

/** The app's own card form, for studios whose provider takes raw card details. */
export default function LocalAddNewCardScreen({
  navigation,
  route,
}: ScreenProps<'LocalAddNewCardScreen'>) {
  const intl = useIntl();
  const { classItem, studio, onGoBack } = route.params;
  const member = useAppSelector(selectMember);
  // The card stays in this screen only: never in a slice, storage, a log or an event.
  const card = useRef<CardInfo | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);
  // The effect itself does nothing; its cleanup drops the card at unmount, so leaving by the back
  // arrow clears it as a successful save does.
  useEffect(
    () => () => {
      card.current = null;
    },
    [],
  );

  const save = async () => {
    const category = serviceCategoryOf(classItem);
    const info = card.current;
    // Returns silently, with no spinner or dialog. Pressing Save on an untouched form ends here
    // because the ref is still null. The id is compared with undefined, so a studio id of 0 would
    // pass.
    if (studio?.id === undefined || category === '' || !info || !member?.uid) return;
    setSpinner(true);
    try {
      // A refusal by the server comes back as error in the reply, while a thrown failure goes to
      // the catch below; both end with the spinner down and a dialog open.
      const { error } = await saveCreditCard(member.uid, rawCardBody(info, studio.id, category));
      setSpinner(false);
      if (!error) {
        card.current = null;
        // The opener is told before this screen closes; the method list answers true by loading
        // its cards again.
        onGoBack?.(true);
        navigation.goBack();
      } else {
        // The server's own message wins; the general text stands in when the reply carries none.
        setDialog(error.data?.Message ?? intl.formatMessage(M.saveFailed));
      }
    } catch (error) {
      // The error alone: the request carried the card.
      logger.log(error instanceof Error ? error.message : 'card not saved');
      setSpinner(false);
      setDialog(intl.formatMessage(M.saveFailed));
    }
  };

  return (
    <View style={styles.screen} testID="local-add-new-card">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.addNewCard} />}
        rightNode={
          <Pressable
            testID="card-save"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(BUTTONS_DEFINED.SAVE)}
            onPress={() => void save()}
            style={styles.save}
          >
            <Text style={styles.saveText}>
              <FormattedMessage {...BUTTONS_DEFINED.SAVE} />
            </Text>
          </Pressable>
        }
      />
      <CardForm style={styles.form} updateCardInfo={(info) => (card.current = info)} />
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="card-save-error"
        visible={dialog !== null}
        message={dialog ?? undefined}
        onClose={() => setDialog(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  form: { height: 240 },
  save: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: RoleColors.primary,
  },
  saveText: { color: RoleColors.onPrimary, fontSize: 12 },
});
