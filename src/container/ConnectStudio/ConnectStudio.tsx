/*
 * Shows a studio's trial offer and contact details, and sends the member to that studio as a lead
 * when the button is pressed. The studio comes from the route parameters, the member from the
 * store. Each focus asks for the trial plans again, and the query's flags decide between the
 * loading indicator and the offer; the plans themselves are not read here. A press runs
 * connectStudioLead, then either leaves the screen or opens the error dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useTrialPlans } from '@/queries/studioPlans';
import { connectStudioLead } from '@/store/actions/studioLinks';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';

import { CONNECT_STUDIO_MESSAGES as M } from './messages';

interface Dialog {
  visible: boolean;
  /**
   * Optional because closing the dialog replaces the whole object and so drops the old message.
   */
  message?: string;
}

/**
 * Null, missing or non-text contact values become an empty string, which the screen below treats
 * as absent for e-mail and phone.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Anything can be thrown, so the shape is checked first. An Error gives its message; a thrown
 * 'offline' has no message property and comes back as 'offline'; null passes the optional chaining
 * and gives 'null'.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

interface DetailRowProps {
  /**
   * The union limits callers to the three outline icons this screen uses.
   */
  icon: 'location-outline' | 'mail-outline' | 'call-outline';
  text: string;
  testID: string;
}

function DetailRow({ icon, text, testID }: DetailRowProps) {
  return (
    <View style={styles.detail} testID={testID}>
      <Ionicons name={icon} size={20} color={SECONDARY_COLOR} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** A studio's trial offer: "Get started" passes the member to the studio as a lead. */
export default function ConnectStudio({ navigation, route }: ScreenProps<'ConnectStudio'>) {
  const { studio, backToRoute } = route.params;
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ visible: false });
  const { isPending, isFetching, refetch: askTrialPlans } = useTrialPlans(studio);
  // The box shows once the studio's trial plans have been asked for, whatever came back: a
  // failed request must not keep "Get started" out of reach.
  const loading = isPending || isFetching;

  // The effect runs on focus, not just on mount, so coming back refreshes the plans. useCallback
  // keeps the function the same between renders; a new one each time would start another request
  // on every render, and each request causes renders.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since the outcome reaches the screen through the
      // query's flags.
      void askTrialPlans();
    }, [askTrialPlans]),
  );

  // Failure can arrive in two ways: a result with ok false, carrying its own message, or a thrown
  // error. Both take the spinner down before the dialog opens and leave the member on this screen.
  const onStarted = async () => {
    setSpinner(true);
    try {
      const change = await connectStudioLead(member, studio);
      setSpinner(false);
      if (!change.ok) {
        setDialog({ visible: true, message: change.message });
        // Stops here so that a refused lead never reaches the navigation below.
        return;
      }
      // The target route receives the studio along with the flag that the lead went through.
      const next = { studio, isMembershipActivated: true };
      // An absent or empty backToRoute falls through to the Train route.
      if (backToRoute) NavigationService.navigateByName(backToRoute, next);
      else NavigationService.navigate('Train', next);
    } catch (error) {
      setSpinner(false);
      setDialog({ visible: true, message: messageOf(error) });
    }
  };

  // Converted once, so the same value decides whether the row is shown and what it says. The
  // address row has no such condition and stays even when its text is empty.
  const email = textOf(studio.email);
  const phone = textOf(studio.phone);
  return (
    <View style={styles.screen} testID="connect-studio">
      <ScreenHeader
        hideLogo
        hasGoBack
        onBack={() => navigation.goBack()}
        headerTitle={studio.name}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box} testID="connect-box">
          {loading ? (
            <ActivityIndicator
              testID="connect-box-loading"
              accessibilityLabel={intl.formatMessage(M.loading)}
            />
          ) : (
            <>
              <Text style={styles.offer} testID="connect-offer">
                {intl.formatMessage(M.offer, { studio_name: studio.name ?? '' })}
              </Text>
              <AppButton
                testID="connect-get-started"
                text={intl.formatMessage(M.getStarted)}
                onPress={onStarted}
              />
            </>
          )}
        </View>
        <Text style={styles.heading}>
          <FormattedMessage {...M.studioDetails} />
        </Text>
        <View testID="studio-details">
          <DetailRow
            testID="studio-detail-address"
            icon="location-outline"
            text={textOf(studio.address)}
          />
          {email ? (
            <DetailRow testID="studio-detail-email" icon="mail-outline" text={email} />
          ) : null}
          {phone ? (
            <DetailRow testID="studio-detail-phone" icon="call-outline" text={phone} />
          ) : null}
        </View>
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="connect-studio-error"
        visible={dialog.visible}
        message={dialog.message}
        onClose={() => setDialog({ visible: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  body: { paddingBottom: 40 },
  box: {
    minHeight: 250,
    marginHorizontal: '15%',
    marginVertical: 20,
    padding: 20,
    justifyContent: 'center',
    backgroundColor: RoleColors.background,
    borderRadius: 4,
    shadowColor: RoleColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  offer: { textAlign: 'center', fontSize: 15, color: SECONDARY_COLOR, marginBottom: 20 },
  heading: {
    marginHorizontal: 20,
    marginTop: 10,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray250,
    fontSize: 16,
    fontWeight: '700',
    color: SECONDARY_COLOR,
    textTransform: 'uppercase',
  },
  detail: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 14 },
  detailText: { marginLeft: 12, fontSize: 14, color: SECONDARY_COLOR, flex: 1 },
});
