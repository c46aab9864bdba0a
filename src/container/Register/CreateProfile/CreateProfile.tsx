/*
 * Collects a person's details, either to register or to complete an existing member's record, and
 * passes them to the matching submit flow. The form appears only after the start data has loaded
 * and its initial values have been worked out, once, into a ref. On submit, the chosen flow gets
 * the values together with a small `ui` object, through which it drives the spinner, the error
 * dialog and the move to the address step.
 */
import React, { useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { COUNTRY_DIAL_CODES } from '@/constants/countryDialCodes';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStart } from '@/queries/registration';
import type { RootState } from '@/store/AppStore';
import type { CountryDialCode } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

import { REGISTER_MESSAGES as M } from '../messages';
import {
  initialProfileValues,
  ipCountryCode,
  mobileCountryFor,
  type ProfileFormValues,
} from '../registration';
import { submitRegistration, submitUpdate, type ProfileScreenUi } from '../flow/profileSubmit';
import { CreateProfileForm } from './CreateProfileForm';

interface DialogState {
  visible: boolean;
  /**
   * Left out when the failure has no text of its own; the dialog then shows the general "something
   * wrong" message.
   */
  message?: string;
}

/** The first step of registration, and the missing details after a sign-in (update mode). */
export default function CreateProfile({ navigation, route }: ScreenProps<'CreateProfile'>) {
  const intl = useIntl();
  // Only a literal `true` selects update mode, so opening the screen without params means
  // registration.
  const isUpdate = route.params?.isUpdate === true;
  const member = useSelector(selectMember);
  // Used twice: as the input of the start query and, at render, to work out the phone field's
  // country.
  const ipCode = useSelector((state: RootState) => ipCountryCode(state.user.userIPAddress));
  const picked = useSelector(
    (state: RootState) => state.user.countryMobileCode as Partial<CountryDialCode> | null,
  );
  const { data: loaded } = useRegistrationStart(ipCode);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({ visible: false });
  // The form takes its values once; a later load does not reach a form already shown.
  const initialValues = useRef<ProfileFormValues | null>(null);

  // Runs during render so that the JSX below finds the values in the same pass. Setting a ref
  // causes no render, and none is needed, because the arrival of `loaded` already caused this one.
  // The second condition keeps a refetch from replacing the values; `member` and `isUpdate` are
  // likewise read only at this moment.
  if (loaded && !initialValues.current) {
    initialValues.current = initialProfileValues({ ...loaded, isUpdate, member });
  }

  const ui: ProfileScreenUi = {
    setSpinner,
    showError: (message) => setDialog({ visible: true, message }),
    openAddress: () => navigation.navigate('YourAddress'),
  };

  // The result is returned, not dropped, so the form can wait for the flow. The e-mail-exists text
  // is translated here and handed over as a plain string.
  const onSubmit = (values: ProfileFormValues) =>
    isUpdate
      ? submitUpdate(values, member?.uid ?? '', ui)
      : submitRegistration(values, ui, intl.formatMessage(M.emailExists));

  // Until the initial values exist, the header stands without a form. Unlike those values,
  // `mobileCountry` is worked out at each render, so a country picked later still reaches the
  // form. `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <View style={styles.screen} testID="create-profile">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.detailsHeader} />}
      />
      {initialValues.current ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="create-profile-form"
          >
            <CreateProfileForm
              initialValues={initialValues.current}
              isUpdate={isUpdate}
              mobileCountry={mobileCountryFor(picked, ipCode, COUNTRY_DIAL_CODES)}
              onSubmit={onSubmit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="create-profile-error-dialog"
        visible={dialog.visible}
        message={dialog.message ?? intl.formatMessage(M.somethingWrong)}
        onClose={() => setDialog({ visible: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  form: { paddingHorizontal: PADDING },
});
