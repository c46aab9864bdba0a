/*
 * Lists the member's linked studios and lets them select one, unlink another or go on to link a
 * further one. The list and the selection come from the store, so the actions' store changes
 * redraw the rows, while the spinner, the error dialog and the opened row are local state.
 * Selecting by tap leaves the screen on success; when a single studio remains, an effect selects
 * it without leaving.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { ScreenProps } from '@/navigation/routeTypes';
import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { selectLinkedStudio, unlinkStudio } from '@/store/actions/studioLinks';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import type { Studio } from '@/store/records';
import { RoleColors } from '@/theme/Colors';
import { listedStudios } from '@/utils/memberStudios';

import { LinkedStudioRow } from './components/LinkedStudioRow';
import { LinkStudioRow } from './components/LinkStudioRow';
import { LINKED_STUDIOS_MESSAGES as M } from './messages';

interface Dialog {
  visible: boolean;
  message?: string;
}

/** The member's linked studios: select one, unlink another, link a further one. */
export default function LinkedStudios({ navigation, route }: ScreenProps<'LinkedStudios'>) {
  // Opened from a header or the account menu: a further studio is linked on `RegistrationLinked`.
  const isLinked = route.params?.isLinked === true;
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const [spinner, setSpinner] = useState(false);
  // Holds the index of the opened row, so opening one replaces whichever was open before.
  const [activeRow, setActiveRow] = useState<number | null>(null);
  const [dialog, setDialog] = useState<Dialog>({ visible: false });

  useEffect(() => {
    sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, {
      screen: 'Settings - My studios',
    });
  }, []);

  // Errors are caught and logged here, so callers may ignore the returned promise. A failed
  // selection also skips going back, which keeps the member on the list.
  const select = useCallback(
    async (studio: Studio, goBack: boolean) => {
      try {
        await selectLinkedStudio(member, studio, studioIdSelected);
        if (goBack) navigation.goBack();
      } catch (error) {
        logger.log(error);
      }
    },
    [member, studioIdSelected, navigation],
  );

  // A member left with one studio has it selected, wherever it came from.
  const autoSelecting = useRef<unknown>(null);
  // Counts the member's own studios, not the filtered rows below, so a studio that `listedStudios`
  // leaves out can still be selected.
  const onlyStudio = member?.studios?.length === 1 ? member.studios[0] : undefined;
  useEffect(() => {
    if (!onlyStudio || onlyStudio.id === studioIdSelected) return;
    // `select` is a new function whenever the member or selection changes, which runs this effect
    // again. The ref stops it from starting a second selection of the same studio while the first
    // is under way.
    if (autoSelecting.current === onlyStudio.id) return;
    autoSelecting.current = onlyStudio.id;
    // The mark is cleared after failure too, so a later change of the dependencies can try again.
    void select(onlyStudio, false).finally(() => {
      autoSelecting.current = null;
    });
  }, [onlyStudio, studioIdSelected, select]);

  const onPress = useCallback((studio: Studio) => void select(studio, true), [select]);

  // There are two ways to fail: a refusal comes back as a result without `ok` and its message is
  // shown, while a thrown error is only logged. The spinner is hidden in both.
  const onDelete = useCallback(
    async (studio: Studio) => {
      // Rows may lack a numeric id, and unlinking needs one.
      if (typeof studio.id !== 'number') return;
      setSpinner(true);
      try {
        const change = await unlinkStudio(member, studio.id);
        setSpinner(false);
        if (!change.ok) setDialog({ visible: true, message: change.message });
      } catch (error) {
        logger.log(error);
        setSpinner(false);
      }
    },
    [member],
  );

  const onOpen = useCallback((index: number) => setActiveRow(index), []);
  // Clears the state only if this row is still the open one. If row 1 opens and row 0 then reports
  // closing, `open` is 1 and stays 1.
  const onClose = useCallback(
    (index: number) => setActiveRow((open) => (open === index ? null : open)),
    [],
  );

  const onPressLink = () => {
    // Both destinations get the same parameters; only the route depends on how this screen was
    // opened.
    const params = { linkedStudios: true, is_exists_link_booking_provider: 1 };
    if (isLinked) navigation.navigate('RegistrationLinked', params);
    else navigation.navigate('FindAStudio', params);
  };

  const deleteLabel = intl.formatMessage(M.delete);
  return (
    <View style={styles.screen} testID="linked-studios">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.header} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {listedStudios(member?.studios).map((studio, index) => (
          <LinkedStudioRow
            key={String(studio.id ?? index)}
            studio={studio}
            index={index}
            selected={studio.id === studioIdSelected}
            open={activeRow === index}
            deleteLabel={deleteLabel}
            onPress={onPress}
            onDelete={onDelete}
            onOpen={onOpen}
            onClose={onClose}
          />
        ))}
        <LinkStudioRow onPress={onPressLink} />
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="linked-studios-error"
        visible={dialog.visible}
        message={dialog.message}
        onClose={() => setDialog({ visible: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
});
