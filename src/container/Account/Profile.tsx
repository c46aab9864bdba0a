/*
 * Draws a menu whose entries lead to the member's detail forms, open a calendar sheet or request a
 * password email. `profileRows` sets the order and decides on the calendar entry, and a table in
 * the component supplies each label and press handler. The calendar sheet is mounted on the first
 * request and opened through a ref by an effect. The outcome of the email request, accepted or
 * refused, appears in one dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { CalendarPicker } from '@/container/Booking/components/calendar/CalendarPicker';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { sendPasswordEmail } from '@/queries/account';
import { getUserCurrent } from '@/store/actions/userProfileSync';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { getStudio } from '@/utils/studioLookup';

import { MenuRow } from './components/MenuRow';
import { ACCOUNT_MESSAGES as M } from './messages';

// Read once at start, as the sheet does not follow later window changes.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.8;

/**
 * Ties `profileRows` to the handler table: a key added here does not compile until the table has
 * an entry for it.
 */
type ProfileRowKey =
  | 'personalInfo'
  | 'contactDetails'
  | 'emergencyContact'
  | 'address'
  | 'addToCalendar'
  | 'profilePicture'
  | 'changePassword';

/** The rows of the menu; "Add to calendar" only at studios with the calendar feature. */
export function profileRows(isCalendarFeature: boolean): ProfileRowKey[] {
  // Spreading an empty array adds nothing, so the list has seven keys with the calendar feature
  // and six without, in the same order. The `as const` keeps the literal type that the return type
  // needs.
  return [
    'personalInfo',
    'contactDetails',
    'emergencyContact',
    'address',
    ...(isCalendarFeature ? (['addToCalendar'] as const) : []),
    'profilePicture',
    'changePassword',
  ];
}

/** The "Update details" menu: the member's detail forms, picture, calendar and password. */
export default function Profile({ navigation }: ScreenProps<'Profile'>) {
  const intl = useIntl();
  const t = intl.formatMessage;
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  // May be missing when there is no member or no matching studio. The calendar row then stays out,
  // because the flag is compared strictly with `true`.
  const studio = getStudio(member?.studios, studioIdSelected);
  const [spinner, setSpinner] = useState(false);
  // Carries the success text as well as a refusal's message; the dialog is open whenever this is
  // not null.
  const [emailMessage, setEmailMessage] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet is drawn once first asked for, then opened.
  const [calendarAsked, setCalendarAsked] = useState(0);
  // Effects run after the commit, so on the first request the sheet is already mounted and the ref
  // is set. Counting matters: a second press goes from 1 to 2 and runs this again, whereas a flag
  // that stayed true would not reopen a closed sheet. The check skips the initial 0.
  useEffect(() => {
    if (calendarAsked > 0) sheet.current?.open();
  }, [calendarAsked]);

  // Refreshes the member's record in the background; without a member there is none to load.
  const signedIn = useRef(false);
  // Written on every render so that the mount-only effect below can read it without depending on
  // `member`; with that dependency, each refreshed record could start another refresh.
  signedIn.current = member !== null;
  // Once, when the screen is first shown.
  useEffect(() => {
    sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Settings - Update details' });
    // A failed refresh is dropped without notice, and the screen goes on with the member already
    // in the store.
    if (signedIn.current) getUserCurrent().catch(() => undefined);
  }, []);

  // Requests the password email for the member's stored address; the address itself is not changed
  // here.
  const onChangeEmail = async () => {
    const email = member?.email ?? '';
    setSpinner(true);
    try {
      // This `error` is a refusal returned by the service. A request that throws reaches the
      // catch, which logs it and opens no dialog.
      const { error } = await sendPasswordEmail(email);
      if (!error) {
        // Tracked only once the service has accepted the request.
        sendEvent(TRACKING_EVENTS.SETTING_UPDATED, { section: 'Change password' });
        setEmailMessage(t(M.changePasswordMessage, { email }));
      } else {
        // A refusal without a message still opens the dialog, since only null keeps it closed.
        setEmailMessage(error.message ?? '');
      }
    } catch (error) {
      logger.log(error);
    } finally {
      setSpinner(false);
    }
  };

  // Built on each render, so the handlers close over the current member and the labels follow the
  // current language.
  const ROWS: Record<ProfileRowKey, { label: string; onPress: () => void }> = {
    personalInfo: { label: t(M.personalInfo), onPress: () => navigation.navigate('PersonalInfo') },
    contactDetails: {
      label: t(M.contactDetails),
      onPress: () => navigation.navigate('ContactInfo'),
    },
    emergencyContact: {
      label: t(M.emergencyContact),
      onPress: () => navigation.navigate('EmergencyContact'),
    },
    address: {
      label: t(M.address),
      onPress: () => navigation.navigate('YourAddressFullInfo', { isUpdate: true }),
    },
    addToCalendar: { label: t(M.addToCalendar), onPress: () => setCalendarAsked((n) => n + 1) },
    profilePicture: {
      label: t(M.profilePicture),
      onPress: () => navigation.navigate('EditProfilePicture'),
    },
    changePassword: { label: t(M.changePassword), onPress: () => void onChangeEmail() },
  };

  // The sheet stays mounted after it closes, because the count never returns to 0; later requests
  // only open it again.
  return (
    <View style={styles.screen} testID="profile-menu">
      <SpinnerOverlay visible={spinner} />
      <AlertDialog
        testID="profile-email-dialog"
        visible={emailMessage !== null}
        description={emailMessage}
      >
        <DialogButton
          testID="profile-email-dialog-ok"
          label={t(BUTTONS_DEFINED.OK)}
          onPress={() => setEmailMessage(null)}
        />
      </AlertDialog>
      {calendarAsked > 0 ? (
        <SheetFrame ref={sheet} testID="profile-calendar-sheet" sheetStyle={styles.sheet}>
          <CalendarPicker onClose={() => sheet.current?.close()} />
        </SheetFrame>
      ) : null}
      <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.profileHeader).toUpperCase()} />
      <ScrollView contentContainerStyle={styles.list}>
        {profileRows(studio?.studio_meta?.is_calendar_feature === true).map((key) => (
          <MenuRow key={key} compact testID={`profile-row-${key}`} {...ROWS[key]} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's height is a fixed number by the time this runs: a window 800 high at module load
 * gives 640, and turning the device later does not change it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  list: { paddingHorizontal: 20, paddingBottom: 50 },
  sheet: { height: SHEET_HEIGHT, backgroundColor: Palette.gray150 },
});
