/*
 * Drives the registration form inside the whole rendered app, against a local dev server, and
 * judges it by what is shown, stored, sent and focused. Tests share one AppStore and one device
 * storage, both reset before each test, so country, saved form, session or outage must be seeded
 * before openDetails renders the app. From there a test fills the form with fillRegistration or
 * fillUpdate, presses submit and follows the result through the focused route, the store, the
 * device copy and the requests the server recorded. The first group covers sign-up, the second a
 * signed-in member who edits the profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { StorageService } from '@/services/StorageService';
import {
  setCountryMobileCode,
  setRegisterInfo,
  setUserIPAddress,
} from '@/store/actions/UserActions';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { mixpanelRecorder } from '@/test/fakes';
import { endTestWork } from '@/test/pendingRequests';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { BEN, signInAs } from '@/test/signIn';

// The promise never settles, so whatever waits for the startup chain keeps waiting and cannot move
// the app away from the route a test opens.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const MAIN = 2;

let server: Devserver;

// AppStore is a module singleton that outlives a test, so clearing the device stores is not
// enough: the registration, the IP record and the picked country are emptied here as well.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  mixpanelRecorder.clear();
  setRegisterInfo(null);
  setUserIPAddress({});
  // Undoes a country picked by an earlier test. Without it the Singapore pick below would still
  // win, and the later test that expects +1 would get +65.
  act(() => AppStore.dispatch({ type: 'SET_MOBILE_COUNTRY_CODE', payload: {} }));
});
// A finished sign-up lands on Home, which loads the current challenge: let that end first.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

/**
 * Without params the form opens for registration, with isUpdate true for editing. It returns only
 * once the submit button is rendered, so callers can query fields at once with getByTestId.
 */
async function openDetails(params?: { isUpdate?: boolean }) {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('SignIn');
    NavigationService.navigate('CreateProfile', params);
  });
  await screen.findByTestId('create-profile-submit');
}

// A segment of a switch selector is a radio button: chosen, it is checked.
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Leaves units, gender, weight, height and country alone, so a submitted form carries their
 * defaults: 'metric', 'M', 60, 127 and '+1' when no country was seeded.
 */
async function fillRegistration(email: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('first_name'), 'Nina');
  fireEvent.changeText(screen.getByTestId('last_name'), 'Park');
  fireEvent.changeText(screen.getByTestId('phone'), '412345678');
  fireEvent.changeText(screen.getByTestId('password'), 'Secret123');
  fireEvent.press(screen.getByTestId('dob-date'));
  // The input exists only after the date field is pressed, hence the find query. The ISO text
  // typed here is kept in the registration as 'March 04, 1992'.
  fireEvent.changeText(await screen.findByTestId('dob-date-dialog-input'), '1992-03-04');
  fireEvent.press(screen.getByTestId('dob-date-dialog-confirm'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // caller presses submit.
  await act(async () => {});
}

describe('CreateProfile, registration', () => {
  test('an imperial IP country opens on Imperial, 7 ft 0 in and 132 lb, with its dial code', async () => {
    // The units come from this cached list, matched by iso_code to the IP country, so the entry
    // has to be in storage before the app renders.
    await AsyncStorage.setItem(
      'countries',
      JSON.stringify([{ iso_code: 'US', default_units: 'imperial' }]),
    );
    setUserIPAddress({ data: { country_code: 'US' } });
    await openDetails();
    expect(selected('height_units-switch-option-1')).toBe(true);
    expect(screen.getByTestId('unit-text')).toHaveTextContent('lbs/ft/in');
    // The weight matches the metric default, since 60 kg × 2.20462 is about 132.3 lb. The height
    // does not follow from the metric 127 cm, so it has to be kept as its own literal.
    expect(screen.getByTestId('weight-text')).toHaveTextContent('132 lbs');
    expect(screen.getByTestId('height-text')).toHaveTextContent('7 ft 0 in');
    expect(screen.getByTestId('phone-dial-code').props.value).toBe('+1');
    expect(selected('gender-switch-option-0')).toBe(true);
  });

  test('a country missing from the cached settings opens on Metric, 127 cm and 60 kg', async () => {
    // No country list is cached here, so the units fall back to metric. The dial code does not
    // depend on that list: AU still gives +61.
    setUserIPAddress({ data: { country_code: 'AU' } });
    await openDetails();
    expect(selected('height_units-switch-option-0')).toBe(true);
    expect(screen.getByTestId('unit-text')).toHaveTextContent('kg/cm');
    expect(screen.getByTestId('weight-text')).toHaveTextContent('60 kg');
    expect(screen.getByTestId('height-text')).toHaveTextContent('127 cm');
    expect(screen.getByTestId('phone-dial-code').props.value).toBe('+61');
  });

  test('without a picked country or IP record the mobile field shows the United States', async () => {
    await openDetails();
    expect(screen.getByTestId('phone-dial-code').props.value).toBe('+1');
  });

  test('a saved registration fills the form; its dial code gives way to the picked country', async () => {
    // Written to device storage only, while the store's registration was emptied in beforeEach, so
    // the filled fields show that the form reads the device copy.
    await StorageService.setUserRegisterInfo({
      email: 'kim@example.com',
      first_name: 'Kim',
      last_name: 'Lee',
      dob: 'May 01, 1990',
      height_units: 'metric',
      country_code: '+44',
      country_iso_code: 'GB',
      phone: '7700900',
      gender: 'F',
      weight: '70.5',
      height: '172.0',
      password: 'Kim12345',
    });
    // Differs from the saved +44 and GB on purpose: if both agreed, the test could not tell which
    // source won.
    setCountryMobileCode({ name: 'Singapore', dial_code: '+65', code: 'SG' });
    await openDetails();
    expect(screen.getByTestId('email').props.value).toBe('kim@example.com');
    expect(screen.getByTestId('password').props.value).toBe('Kim12345');
    expect(screen.getByTestId('phone-dial-code').props.value).toBe('+65');
    // The switch is drawn on MALE; the value stays "F" until it is pressed.
    expect(selected('gender-switch-option-0')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-submit')));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('YourAddress'));
    expect(AppStore.getState().user.registerInfo).toMatchObject({
      gender: 'F',
      country_code: '+65',
      country_iso_code: 'SG',
    });
  });

  test('a known e-mail shows the dialog, stores nothing and stays', async () => {
    await openDetails();
    // BEN already has an account on the dev server, so this e-mail is recognised when the form is
    // submitted.
    await fillRegistration(BEN.email);
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-submit')));
    expect(
      await screen.findByText('An account with this email address already existed.'),
    ).toBeTruthy();
    expect(focusedRoute(MAIN)?.name).toBe('CreateProfile');
    // Null proves that the registration is saved only after the e-mail has been accepted, not as
    // soon as submit is pressed.
    expect(await StorageService.getUserRegisterInfo()).toBeNull();
    const tracked = mixpanelRecorder.calls.filter((call) => call.kind === 'track');
    expect(tracked).toContainEqual(
      expect.objectContaining({
        eventName: 'Account Registration Failed',
        properties: { email: BEN.email },
      }),
    );
  });

  test('a new e-mail keeps exactly the form values and opens the address lookup', async () => {
    await openDetails();
    await fillRegistration('nina@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-submit')));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('YourAddress'));
    // Weight and height are numbers because the defaults were never touched; a restored
    // registration holds them as strings, such as '70.5'.
    const expected = {
      email: 'nina@example.com',
      first_name: 'Nina',
      last_name: 'Park',
      dob: 'March 04, 1992',
      height_units: 'metric',
      country_code: '+1',
      country_iso_code: 'US',
      phone: '412345678',
      gender: 'M',
      weight: 60,
      height: 127,
      password: 'Secret123',
    };
    expect(AppStore.getState().user.registerInfo).toEqual(expected);
    // The same values must survive the device copy as well, because later steps of the sign-up
    // read the registration from there after a restart.
    expect(await StorageService.getUserRegisterInfo()).toEqual(expected);
  });

  test('nothing is submitted while a field fails; the failing field is only coloured', async () => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('email'), 'nina@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'short');
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-submit')));
    // Looking up the e-mail is the request a submit would make, so zero of them shows that
    // validation stops the form before the network.
    expect(server.requestsTo('/profile/v1/user/account_discovery')).toHaveLength(0);
    expect(focusedRoute(MAIN)?.name).toBe('CreateProfile');
    expect(screen.queryByText('Invalid password')).toBeNull();
  });
});

describe('CreateProfile, update mode', () => {
  // Must run before openDetails: the form takes the fixed e-mail from the member put in the store
  // here.
  async function signInBen() {
    const { user } = await signInAs(BEN, '13');
    await setUserCurrentAction(user);
  }

  test('the e-mail is fixed, there is no password, and Save sends no password', async () => {
    await signInBen();
    await openDetails({ isUpdate: true });
    expect(screen.getByTestId('email').props.value).toBe(BEN.email);
    expect(screen.getByTestId('email').props.editable).toBe(false);
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.queryByText(/Minimum 8 characters/)).toBeNull();
    expect(screen.getByTestId('create-profile-submit')).toHaveTextContent('Save');
    await fillUpdate();
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-submit')));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('YourAddress'));
    // If no PUT was sent, save is undefined and both body checks throw, so a missing request
    // cannot pass as a request without a password.
    const [save] = server.requests.filter(
      (r) => r.method === 'PUT' && r.url.includes('/v1/user/zyl'),
    );
    expect(save?.body).not.toHaveProperty('password');
    expect(save?.body).toMatchObject({
      email: BEN.email,
      first_name: 'Nina',
      dob: '1992-03-04',
      verbose: 1,
    });
  });

  test('a refused save shows the Error dialog and stays', async () => {
    await signInBen();
    // Outages live in the state of this test's server, which beforeEach replaces, so they need no
    // clean-up.
    server.state.outages.add('profileSave');
    await openDetails({ isUpdate: true });
    await fillUpdate();
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-submit')));
    expect(await screen.findByText('Your profile cannot be saved right now')).toBeTruthy();
    expect(focusedRoute(MAIN)?.name).toBe('CreateProfile');
  });

  // Skips the e-mail, which is not editable in this mode, and the password, whose field is not
  // rendered and would make getByTestId throw.
  async function fillUpdate() {
    fireEvent.changeText(screen.getByTestId('first_name'), 'Nina');
    fireEvent.changeText(screen.getByTestId('last_name'), 'Park');
    fireEvent.changeText(screen.getByTestId('phone'), '412345678');
    fireEvent.press(screen.getByTestId('dob-date'));
    fireEvent.changeText(await screen.findByTestId('dob-date-dialog-input'), '1992-03-04');
    fireEvent.press(screen.getByTestId('dob-date-dialog-confirm'));
    await act(async () => {});
  }
});
