/*
 * Draws a three-step account-linking dialog purely from its props and keeps no state of its own.
 * The step value picks which body is mounted: an email form, a code form or a closing message.
 * Typed text and presses go straight out through the setters and handlers, and the result comes
 * back as new props. The error dialog and the spinner are not tied to a step, so either can appear
 * over any of the three. The header with its close button is drawn in every step too.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { ClickableText } from '@/components/forms/kit/ClickableText';
import { FormRow } from '@/components/forms/kit/FormRow';
import { AppConstants } from '@/constants/AppConstants';
import { AppIcons } from '@/constants/AppIcons';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED, FORM_DEFINED } from '@/i18n/MessageDefinitions';
import { Styles } from '@/theme/Theme';
import { Palette } from '@/theme/Colors';

import { LINK_ACCOUNT_MESSAGES as M } from '../messages';
import type { LinkBookingAccountModalState } from './useLinkBookingAccountModal';

/** The link-account modal as drawn from its state: one step of three, its spinner and error. */
export function LinkBookingAccountModalView({
  step,
  visible,
  loading,
  email,
  code,
  acceptedEmail,
  error,
  linkedSuccess,
  setEmail,
  setCode,
  onClose,
  onLinkAccount,
  onCreateAndLinkAccount,
  onVerifyCode,
  onBackToEmail,
  onCloseError,
}: LinkBookingAccountModalState) {
  const intl = useIntl();
  // The close button holds nothing but an icon, so this text is the name a screen reader announces
  // for it. The alert's OK button and the step buttons carry visible text instead.
  const closeLabel = intl.formatMessage(M.close);

  // The three step blocks compare the same value with different strings, so at most one is
  // mounted, and any other value leaves the body empty. The error alert is open exactly while
  // error is not the empty string; its button only calls onCloseError, so the owner has to clear
  // the string to hide it. The code step prints acceptedEmail rather than the editable email. In
  // the last step linkedSuccess chooses between the linked message and one that gives the support
  // address. The spinner comes after the header and body because later siblings are drawn on top.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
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
            onPress={onCloseError}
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
          onPress={onClose}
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
              onPress={onLinkAccount}
            />
            <ClickableText
              testID="link-account-create"
              text={intl.formatMessage(M.noPreviousAccount)}
              style={styles.link}
              onPress={onCreateAndLinkAccount}
            />
          </>
        ) : null}
        {step === 'verify-code' ? (
          <>
            <Text style={styles.text}>
              {intl.formatMessage(M.codeSent, { email: acceptedEmail })}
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
              onPress={onVerifyCode}
            />
            <ClickableText
              testID="link-account-back"
              text={intl.formatMessage(M.backToLink)}
              style={styles.link}
              onPress={onBackToEmail}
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
              onPress={onClose}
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
 * In card, overflow hidden clips the header's square background to the 5-point rounded corners. In
 * head, flex-start keeps the close icon level with the top of the title when the texts wrap, and
 * headTexts takes the remaining width, which pushes that icon to the right edge. The four zero
 * insets stretch spinner over its whole parent, so while loading it also catches the touches meant
 * for the inputs and buttons beneath it. The input's flex: 1 leaves room for the mail icon beside
 * it in the field row.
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
