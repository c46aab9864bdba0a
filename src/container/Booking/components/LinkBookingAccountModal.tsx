/*
 * Walks the member through linking an earlier booking-provider account in a dialog of three steps:
 * enter an email, enter the code sent to it, read the result. Each server call goes through one
 * wrapper that shows the spinner and turns a thrown failure into the error dialog, where refused
 * replies also end up. A member without an earlier account can skip the code, and success then
 * closes the dialog at once. The owner opens it by a prop, but the dialog keeps its own visibility
 * and reports each close back.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { ClickableText } from '@/components/forms/kit/ClickableText';
import { FormRow } from '@/components/forms/kit/FormRow';
import { AppConstants } from '@/constants/AppConstants';
import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import { AppIcons } from '@/constants/AppIcons';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED, FORM_DEFINED } from '@/i18n/MessageDefinitions';
import {
  checkBookingAccount,
  createAndLinkBookingAccount,
  linkBookingAccount,
} from '@/queries/bookings';
import type { ApiReply } from '@/services/api/types';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { LINK_ACCOUNT_MESSAGES as M } from '../messages';

/**
 * Steps advance only after a successful reply, or after the one refusal that counts as a result.
 * Closing goes back to 'add-email'.
 */
type Step = 'add-email' | 'verify-code' | 'success';

/**
 * The one refusal code that ends the flow normally, telling the member that no linking was needed.
 */
const NO_EARLIER_ACCOUNT = SERVER_CODE_CONSTANTS.ERROR_CODES.USER_LINK_BOOKING_FAILD;

export interface LinkBookingAccountModalProps {
  open: boolean;
  onClose?: () => void;
  /**
   * Sent as 0 in all three requests when it is null.
   */
  studioId: number | null;
}

/**
 * Returns a plain string, so store changes that leave the uid alone do not render the modal again.
 * Without a member it is ''.
 */
const selectUid = (state: RootState): string => selectMember(state)?.uid ?? '';

// Failures may come from another realm (the platform's fetch), so no instanceof.
const failureText = (error: unknown): string => {
  // Reads the message by shape: an object with a text message gives that text, a thrown 'timeout'
  // gives 'timeout', and null gives ''.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
};

/** Links the member's earlier booking-provider account, or declares there was none. */
export function LinkBookingAccountModal({ open, onClose, studioId }: LinkBookingAccountModalProps) {
  const intl = useIntl();
  const uid = useAppSelector(selectUid);
  const [step, setStep] = useState<Step>('add-email');
  // Kept apart from the open prop so that the dialog can hide itself at once, without waiting for
  // the owner to change the prop.
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // The empty string means no error: the error dialog is visible exactly while this holds text,
  // and its OK button sets it back to ''.
  const [error, setError] = useState('');
  // Chooses the text of the last step, so it is set together with the move to 'success'.
  const [linkedSuccess, setLinkedSuccess] = useState<boolean | undefined>(undefined);
  // The address the server accepted, kept apart from the field. The member can go back and edit
  // the field, but the code still belongs to this address until another one is accepted.
  const acceptedEmail = useRef('');
  const latestOnClose = useRef(onClose);
  // Rewritten at each render, so a close that follows an awaited reply calls the owner's current
  // handler and not the one from when the request began.
  latestOnClose.current = onClose;

  // The shared way out for the cross, the OK button, a dismissal, a change of the prop and a
  // successful create. The step goes back to the start, but the typed email and code are kept.
  const close = () => {
    setStep('add-email');
    setVisible(false);
    latestOnClose.current?.();
  };

  // Lets the effect see the current visibility without depending on it. When the dialog closes
  // itself and the owner answers by setting open to false, this is already false, so onClose is
  // not called a second time. It also keeps the first render with open false from reporting a
  // close.
  const shown = useRef(false);
  shown.current = visible;
  // Runs when open changes, not when visibility does. An owner that leaves open true after a close
  // has to set it to false and then true to show the dialog again.
  useEffect(() => {
    if (open) setVisible(true);
    // Closed from outside: the same as any other close, once it was showing.
    else if (shown.current) close();
  }, [open]);

  // One request at a time: the spinner covers the card until it returns.
  const request = async (call: () => Promise<void>) => {
    // A call made while the spinner shows is dropped, not queued.
    if (loading) return;
    setLoading(true);
    try {
      await call();
    } catch (failure) {
      // Only thrown failures land here. A reply that says no is handled inside each call through
      // refused.
      setError(failureText(failure));
    } finally {
      // Runs after success, refusal and failure alike; without it the spinner would go on covering
      // the card.
      setLoading(false);
    }
  };

  // String() keeps the error state a text even when the server's message is of another type.
  const refused = (reply: ApiReply) => setError(String(reply?.data?.message ?? ''));

  const onLinkAccount = () =>
    request(async () => {
      const reply = await checkBookingAccount(uid, studioId ?? 0, email);
      if (!reply?.success) return refused(reply);
      // Stored before the step changes, because the next step prints this address in its text. A
      // ref causes no render, so the step change is what brings it to the screen.
      acceptedEmail.current = email;
      setStep('verify-code');
    });

  const onCreateAndLinkAccount = () =>
    request(async () => {
      const reply = await createAndLinkBookingAccount(uid, studioId ?? 0);
      // There is no code to verify on this path, so it skips the result step and closes.
      if (reply?.success) close();
      else refused(reply);
    });

  const onVerifyCode = () =>
    request(async () => {
      // Sends the accepted address together with the code, not whatever the email field holds now.
      const reply = await linkBookingAccount(uid, studioId ?? 0, acceptedEmail.current, code);
      if (reply?.success) {
        setLinkedSuccess(true);
        setStep('success');
      } else if (Number(reply?.data?.error_code) === NO_EARLIER_ACCOUNT) {
        // Number() lets the code arrive as a number or as digits in a string, and a missing code
        // becomes NaN, which matches nothing. The member still reaches the result step, with the
        // "not needed" text and the support address.
        setLinkedSuccess(false);
        setStep('success');
      } else {
        // Any other refusal leaves the member on the code step with the typed code in place, ready
        // for another try.
        refused(reply);
      }
    });

  const closeLabel = intl.formatMessage(M.close);

  // Taps on the backdrop do not close the dialog, so a stray tap cannot throw away the step
  // reached. The error dialog is passed as the frame's overlay, and the card's content stays
  // mounted behind it.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={close}
      backdropDismisses={false}
      accessibilityLabel={intl.formatMessage(M.title)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="link-account-modal"
      overlay={
        <AlertDialog
          testID="link-account-error"
          visible={error !== ''}
          title={intl.formatMessage(COMMON_MESSAGES_DEFINED.ERROR)}
          description={error}
        >
          <DialogButton
            testID="link-account-error-ok"
            label={intl.formatMessage(BUTTONS_DEFINED.OK)}
            onPress={() => setError('')}
          />
        </AlertDialog>
      }
    >
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text accessibilityRole="header" style={styles.title}>
            {intl.formatMessage(M.title)}
          </Text>
          <Text style={styles.subtitle}>{intl.formatMessage(M.subtitle)}</Text>
        </View>
        <Pressable
          testID="link-account-close"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={8}
          onPress={close}
        >
          <AppIcons.Close width={30} height={30} color={Palette.white} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {step === 'add-email' ? (
          <>
            <Text style={styles.text}>{intl.formatMessage(M.addEmailText)}</Text>
            <FormRow name="email" label={intl.formatMessage(FORM_DEFINED.EMAIL)}>
              <View style={styles.field}>
                <TextInput
                  testID="link-account-email"
                  accessibilityLabel={intl.formatMessage(FORM_DEFINED.EMAIL)}
                  style={styles.input}
                  value={email}
                  onChangeText={setEmail}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                />
                <Entypo name="mail" size={18} color={AppConstants.GREY} />
              </View>
            </FormRow>
            <AppButton
              testID="link-account-submit"
              text={intl.formatMessage(M.linkAccount)}
              onPress={() => void onLinkAccount()}
            />
            <ClickableText
              testID="link-account-create"
              text={intl.formatMessage(M.noPreviousAccount)}
              style={styles.link}
              onPress={() => void onCreateAndLinkAccount()}
            />
          </>
        ) : null}
        {step === 'verify-code' ? (
          <>
            <Text style={styles.text}>
              {intl.formatMessage(M.codeSent, { email: acceptedEmail.current })}
            </Text>
            <FormRow name="verify_code" label={intl.formatMessage(M.verifyCodeLabel)}>
              <TextInput
                testID="link-account-code"
                accessibilityLabel={intl.formatMessage(M.verifyCodeLabel)}
                style={styles.input}
                value={code}
                onChangeText={setCode}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </FormRow>
            <AppButton
              testID="link-account-verify"
              text={intl.formatMessage(M.verifyEmail)}
              onPress={() => void onVerifyCode()}
            />
            <ClickableText
              testID="link-account-back"
              text={intl.formatMessage(M.backToLink)}
              style={styles.link}
              onPress={() => setStep('add-email')}
            />
          </>
        ) : null}
        {step === 'success' ? (
          <>
            <Text testID="link-account-result" style={styles.text}>
              {linkedSuccess
                ? intl.formatMessage(M.linked)
                : intl.formatMessage(M.notNeeded, { email: AppConstants.SUPPORT_EMAIL })}
            </Text>
            <AppButton
              testID="link-account-ok"
              text={intl.formatMessage(BUTTONS_DEFINED.OK)}
              onPress={close}
            />
          </>
        ) : null}
      </View>
      {loading ? (
        <View testID="link-account-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The spinner is stretched over its parent by its four zero offsets, and its veil leaves the step
 * faintly visible beneath. The card clips its content, so the coloured head follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.scrim40,
  },
  card: {
    width: '80%',
    backgroundColor: Palette.paperCool,
    borderRadius: 5,
    overflow: 'hidden',
  },
  head: {
    minHeight: 100,
    padding: 23,
    backgroundColor: Palette.navySoft,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  headTexts: { flex: 1 },
  title: { ...Styles.typography.gothamBook24, color: Palette.white },
  subtitle: { ...Styles.typography.gothamRegular14, color: Palette.whiteVeil75 },
  body: { padding: 23 },
  text: { fontSize: 12, lineHeight: 18, color: Palette.navyVeil75, marginBottom: 16 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, fontSize: 14 },
  link: { marginTop: 16, alignSelf: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.whiteVeil60,
  },
});
