/*
 * Renders a text box with a close and a send button in the navigation header, and posts the text
 * with member, studio and route details. onSubmit stops at an empty text and opens one dialog;
 * otherwise feedbackMessage builds the body, sendFeedbackMessage posts it, and the outcome stored
 * in result opens the second dialog. Confirming that second dialog leaves the screen, after a
 * reported error as well as after success. A thrown failure is logged and opens no dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendFeedbackMessage } from '@/queries/feedback';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

import { feedbackMessage } from './feedbackMessage';
import { FEEDBACK_MESSAGES as M } from './messages';

/**
 * The outcome shown after a reply: sent picks the dialog's title and message is its text.
 */
interface Result {
  sent: boolean;
  message: string;
}

/** A free text sent to the maker with the device's facts. */
export default function Feedback({ navigation, route }: ScreenProps<'Feedback'>) {
  const t = useIntl().formatMessage;
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const [feedbackText, setFeedbackText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [empty, setEmpty] = useState(false);
  // Null keeps the result dialog closed; any object opens it.
  const [result, setResult] = useState<Result | null>(null);
  // Lets onSubmit read the newest text without depending on it, so the header options are not set
  // again at each keystroke.
  const text = useRef(feedbackText);
  text.current = feedbackText;

  const onSubmit = useCallback(async () => {
    // Checked before the spinner goes up, so an empty text costs neither a request nor a wait.
    if (text.current === '') {
      setEmpty(true);
      return;
    }
    setSpinner(true);
    try {
      const body = await feedbackMessage(text.current, member, studioIdSelected, route.params);
      const { data, error } = await sendFeedbackMessage(body);
      setSpinner(false);
      // The error alone decides sent. The message comes from the error if there is one, otherwise
      // from the data, and is empty when the chosen one has none.
      setResult({ sent: !error, message: (error ?? data).message ?? '' });
    } catch (error) {
      // The text stays, so the member can send it again.
      logger.log(error);
      setSpinner(false);
    }
  }, [member, studioIdSelected, route.params]);

  // A layout effect puts the buttons in place before the screen is painted. It runs again when
  // onSubmit changes, so the send button works with the current member, studio and route params.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      // Closing goes straight back without asking, even when a text has been typed.
      headerLeft: () => (
        <Pressable
          testID="feedback-close"
          accessibilityRole="button"
          accessibilityLabel={t(M.close)}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={30} color={Palette.navy} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="feedback-send"
          accessibilityRole="button"
          accessibilityLabel={t(M.send)}
          onPress={() => void onSubmit()}
          style={styles.send}
        >
          <Text style={styles.sendText}>{t(M.send)}</Text>
        </Pressable>
      ),
    });
  }, [navigation, onSubmit, t]);

  return (
    <View style={styles.screen} testID="feedback">
      <ScreenHeader hideLogo hiddenBack headerTitle={t(M.header)} />
      <TextInput
        testID="feedback-text"
        accessibilityLabel={t(M.input)}
        style={styles.input}
        multiline
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        value={feedbackText}
        onChangeText={setFeedbackText}
      />
      <SpinnerOverlay visible={spinner} />
      <AlertDialog
        testID="feedback-empty-dialog"
        visible={empty}
        title={t(M.emptyTitle)}
        description={t(M.emptyMessage)}
      >
        <DialogButton
          testID="feedback-empty-ok"
          label={t(BUTTONS_DEFINED.OK)}
          onPress={() => setEmpty(false)}
        />
      </AlertDialog>
      <AlertDialog
        testID="feedback-result-dialog"
        visible={result !== null}
        title={t(result?.sent ? COMMON_MESSAGES_DEFINED.THANKS : COMMON_MESSAGES_DEFINED.ERROR)}
        description={result?.message}
      >
        <DialogButton
          testID="feedback-result-ok"
          label={t(BUTTONS_DEFINED.OK)}
          onPress={() => {
            setResult(null);
            navigation.goBack();
          }}
        />
      </AlertDialog>
    </View>
  );
}

/**
 * Android centres the text of a tall input vertically by default, so textAlignVertical is needed
 * for typing to start at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  input: { flex: 1, paddingHorizontal: PADDING, fontSize: 14, textAlignVertical: 'top' },
  send: {
    backgroundColor: Palette.navy,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    marginRight: 12,
  },
  sendText: { color: RoleColors.background, fontWeight: 'bold', fontSize: 12 },
});
