/*
 * Drives the closing registration screens through the rendered app, with a local dev server
 * answering the requests. Each test seeds the store or the device storage, navigates, presses by
 * test ID, then compares the focused route, the registration in the store and what the server
 * received or kept. The store, the device storage and the `server` variable are shared by the
 * tests, so `beforeEach` resets them before anything is rendered. State must be seeded before a
 * screen opens, except where a test is about a change arriving later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { AppConfigService } from '@/services/AppConfigService';
import { StorageService } from '@/services/StorageService';
import { dispatchConfig } from '@/store/actions/SystemActions';
import {
  setRegisterInfo,
  setUserCurrentAction,
  setUserIPAddress,
} from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo, User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { focusedRoute, renderApp, routesAt } from '@/test/renderApp';
import { BEN, signInAs } from '@/test/signIn';

import { SAMPLE_VERIFY_CODE } from '../../../../devserver/data/users';
import { forgetCreatedAccounts } from '../flow/accountCreation';

// The promise never settles, so code awaiting the startup chain never goes on. The tests alone
// decide which screen opens.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const MAIN = 2;
/**
 * The texts are HTML, while the tests look for the words without the paragraph tags, so a match
 * also shows that the markup was rendered and not printed.
 */
const LEGAL = {
  body: '<p>By training with us you accept the risks of exercise.</p>',
  checkbox_1: '<p>I accept the waiver.</p>',
  checkbox_2: '<p>Send me news and offers.</p>',
};
const EMAIL = 'nina@example.com';
/**
 * Holds no address and no consent, so a registration made of this alone still lacks the address
 * step. Tests that begin at the consent add `ADDRESS` to it.
 */
const DETAILS: RegisterInfo = {
  email: EMAIL,
  first_name: 'Nina',
  last_name: 'Park',
  dob: 'March 04, 1992',
  height_units: 'metric',
  country_code: '+61',
  country_iso_code: 'AU',
  phone: '412345678',
  gender: 'F',
  weight: '61.5',
  height: '168.0',
  password: 'Secret123',
};
const ADDRESS = { address: '5 Oak St', country_iso_code: 'AU', country_name: 'Australia' };

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  // The map of created accounts lives in its module and outlasts a test. An entry left for the
  // same e-mail would make the account creation skip its POST.
  forgetCreatedAccounts();
  setRegisterInfo(null);
  setUserIPAddress({ data: { country_code: 'AU' } });
  AppConfigService.saveAppConfig({ signup_legal: LEGAL });
  // An empty record stands for nobody being signed in. Tests that need a member replace it through
  // `signInBen`.
  await act(async () => {
    await setUserCurrentAction({} as User);
  });
});
// A verified account lands on Home, whose loads must end before the server does.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

/**
 * Reads the store anew on each call, so an assertion after a press sees the current record and not
 * one captured earlier.
 */
const registerInfo = () => AppStore.getState().user.registerInfo as RegisterInfo;

/**
 * Puts `SignIn` beneath `LegalStuff`, so a test expecting only `Home` afterwards also proves that
 * the older routes were dropped. It returns once the screen is mounted, which `press` relies on.
 */
async function openLegal() {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('SignIn');
    NavigationService.navigate('LegalStuff');
  });
  await screen.findByTestId('legal-stuff');
}

/**
 * `getByTestId` throws when the element is absent, so the screen must be mounted first. The async
 * `act` flushes the updates a press causes at once, but it doesn't wait for a server reply;
 * callers follow with `waitFor` or a `find` query for that.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('LegalStuff', () => {
  test('the marketing box alone shows the waiver dialog and changes nothing else', async () => {
    setRegisterInfo({ ...DETAILS, address: ADDRESS });
    await openLegal();
    // The privacy box stays unticked, and that is the consent the submit insists on.
    await press('legal-marketing-box');
    await press('legal-submit');
    expect(screen.getByText('Liability waiver')).toBeTruthy();
    // The record must still have no `challenge_legal_accepted`: a refused submit may not store
    // even the marketing choice that was ticked.
    expect(registerInfo()).toEqual({ ...DETAILS, address: ADDRESS });
    await press('legal-waiver-dialog-ok');
    expect(screen.queryByText('Liability waiver')).toBeNull();
    expect(focusedRoute(MAIN)?.name).toBe('LegalStuff');
  });

  test('a member not signed in goes to the verification with the consents; nothing is sent', async () => {
    setRegisterInfo({ ...DETAILS, address: ADDRESS });
    await openLegal();
    expect(
      await screen.findByText('By training with us you accept the risks of exercise.'),
    ).toBeTruthy();
    await press('legal-privacy');
    await press('legal-submit');
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('VerifyAccount'));
    // An unticked box is stored as an explicit false, not left out. The repeated "accepted" in the
    // marketing key is the real field name and has to match exactly.
    expect(registerInfo().challenge_legal_accepted).toEqual({
      challenge_legal_accepted_privacy: true,
      challenge_legal_accepted_accepted_marketing: false,
    });
    // Without an account there is nothing to attach these to yet. The address and consents wait in
    // the registration until `onCreateProfile` has created the account and signed in.
    expect(server.requestsTo('/profile/v1/user/address')).toHaveLength(0);
    expect(server.requestsTo('/profile/v1/user/meta')).toHaveLength(0);
  });

  test('the texts are drawn when the configuration arrives while the screen is open', async () => {
    // Replaces the configuration from `beforeEach`, so the screen opens without texts. The null
    // check below then proves that the text found later came from the second save.
    AppConfigService.saveAppConfig({});
    await openLegal();
    expect(screen.queryByText('Send me news and offers.')).toBeNull();
    await act(async () => AppConfigService.saveAppConfig({ signup_legal: LEGAL }));
    expect(await screen.findByText('Send me news and offers.')).toBeTruthy();
  });

  describe('a signed-in member completing the profile', () => {
    // Leaves a registration holding only an address, without e-mail or password, beside a
    // signed-in member. It must run before `openLegal`, so that the screen opens with the member
    // already in the store.
    async function signInBen() {
      const { user } = await signInAs(BEN, '14');
      await act(async () => setUserCurrentAction(user as User));
      setRegisterInfo({ address: { ...ADDRESS, postcode: '2000' } });
    }

    test('saves the address and consents, reads the account again and opens Home', async () => {
      dispatchConfig({ post_login_modal: { modal_id: 1 } });
      await signInBen();
      await openLegal();
      await press('legal-privacy');
      await press('legal-marketing');
      await press('legal-submit');
      // An exact list of one route shows that the stack was replaced; a `Home` pushed on top would
      // leave `SignIn` and `LegalStuff` in it.
      await waitFor(() => expect(routesAt(MAIN)).toEqual(['Home']));
      const account = server.state.userByEmail(BEN.email);
      expect(account?.address).toMatchObject({ postcode: '2000', address: '5 Oak St' });
      expect(account?.meta.challenge_legal_accepted).toEqual({
        challenge_legal_accepted_privacy: true,
        challenge_legal_accepted_accepted_marketing: true,
      });
      // The key ends in the `modal_id` dispatched above, 1. The next test expects the same key to
      // be absent when `Home` isn't opened.
      expect(await AsyncStorage.getItem('is_show_app_update_modal_1')).toBe('true');
    });

    test('an account still lacking details goes to the details step; Home is not opened', async () => {
      dispatchConfig({ post_login_modal: { modal_id: 1 } });
      await signInBen();
      const account = server.state.userByEmail(BEN.email);
      // The phone is emptied on the server after the store was filled, so the gap can only be
      // noticed by reading the account again once the saves are done.
      if (account) account.phone = '';
      await openLegal();
      await press('legal-privacy');
      await press('legal-submit');
      await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('CreateProfile'));
      // `isUpdate` tells this visit apart from a new registration, whose form starts without the
      // member's own values.
      expect(focusedRoute(MAIN)?.params).toEqual({ isUpdate: true });
      expect(await AsyncStorage.getItem('is_show_app_update_modal_1')).toBeNull();
    });

    test.each([
      ['address', 'Your address cannot be saved right now'],
      ['meta', 'Your choices cannot be saved right now'],
    ] as const)('a refused %s save shows the Error dialog and stays', async (outage, message) => {
      await signInBen();
      // Added after the sign-in, so the member is in place and the failure falls on the save under
      // test.
      server.state.outages.add(outage);
      await openLegal();
      await press('legal-privacy');
      await press('legal-submit');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(focusedRoute(MAIN)?.name).toBe('LegalStuff');
      // The account is read again only after both saves succeed, so a refusal of either one must
      // leave this list empty.
      expect(server.requestsTo('/profile/v1/user/current')).toHaveLength(0);
    });
  });
});

describe('VerifyAccount', () => {
  test('opening e-mails a code to the registration; an empty code shows "Missing" and sends nothing', async () => {
    setRegisterInfo({
      ...DETAILS,
      address: ADDRESS,
      challenge_legal_accepted: { challenge_legal_accepted_privacy: true },
    });
    renderApp(AppStore);
    await act(async () => NavigationService.navigate('VerifyAccount'));
    await screen.findByTestId('verify-account');
    // The code is requested by opening the screen, without a press, and exactly one request may go
    // out.
    await waitFor(() => expect(server.requestsTo('/profile/v1/user/verify_email')).toHaveLength(1));
    expect(server.requestsTo('/profile/v1/user/verify_email')[0]?.body).toEqual({ email: EMAIL });
    await press('verify-submit');
    expect(screen.getByTestId('field-code-error')).toHaveTextContent('Missing');
    expect(server.requestsTo('/profile/v1/user/complete_verify_email')).toHaveLength(0);
  });

  test('a resumed registration sends no code, passes through the address and consent, then lands on Home', async () => {
    // What an unfinished registration leaves on the device: its details only.
    await StorageService.setUserRegisterInfo(DETAILS);
    renderApp(AppStore);
    await act(async () => {
      await AppBootstrapService.resumeRegistration();
    });
    await screen.findByTestId('verify-account');
    // The earlier steps are put beneath the verification, so going back leads through the
    // registration and not out of it.
    expect(routesAt(MAIN)).toEqual(['Introduce', 'CreateProfile', 'VerifyAccount']);
    // The parameter ends as false although no code went out, so the empty request list below is
    // the real proof that nothing was sent.
    await waitFor(() => expect(focusedRoute(MAIN)?.params).toEqual({ notSendCode: false }));
    expect(server.requestsTo('/profile/v1/user/verify_email')).toHaveLength(0);

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('verify-code-input'), SAMPLE_VERIFY_CODE),
    );
    await press('verify-submit');
    // The registration has no address yet: that step comes first, and nothing is sent.
    await screen.findByTestId('your-address');
    expect(server.requestsTo('/profile/v1/user/complete_verify_email')).toHaveLength(0);

    await act(async () => fireEvent.changeText(screen.getByTestId('address-input'), '12 bondi'));
    // The suggestion appears only after the typed text has been looked up, so it gets five seconds
    // in place of the library's default of one.
    const place = await screen.findByTestId('place-place-bondi-road', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(place));
    // Picking a suggestion is enough to move on; the address step needs no separate submit here.
    await screen.findByTestId('legal-stuff');
    await press('legal-privacy');
    await press('legal-submit');

    // Nobody presses the verify button a second time: the code typed earlier is used once the
    // consent completes the registration.
    await waitFor(() => expect(routesAt(MAIN)).toEqual(['Home']));
    // Address, meta and code requests share this path as a prefix, so the URL is compared in full
    // and together with the method.
    const signUp = server.requests.find((r) => r.method === 'POST' && r.url === '/profile/v1/user');
    // The privacy consent travels twice, as the number 1 and as a boolean inside the consent
    // record. Postcode 2022 comes from the picked place, since only "12 bondi" was typed.
    expect(signUp?.body).toMatchObject({
      email: EMAIL,
      accepted_privacy: 1,
      challenge_legal_accepted: {
        challenge_legal_accepted_privacy: true,
        challenge_legal_accepted_accepted_marketing: false,
      },
      address: { postcode: '2022', country_iso_code: 'AU' },
    });
    const account = server.state.userByEmail(EMAIL);
    expect(account?.meta.challenge_legal_accepted).toEqual({
      challenge_legal_accepted_privacy: true,
      challenge_legal_accepted_accepted_marketing: false,
    });
    // The device copy is removed, while the store copy becomes an empty object, not null, as
    // `onCreateProfile` sets it.
    expect(await StorageService.getUserRegisterInfo()).toBeNull();
    expect(registerInfo()).toEqual({});
    expect(await StorageService.getToken()).toMatch(/^at-/);
  });
});

describe('CreateProfileSuccess', () => {
  test('"Continue" leaves the stack with Home only', async () => {
    renderApp(AppStore);
    await act(async () => {
      NavigationService.navigate('SignIn');
      NavigationService.navigate('CreateProfileSuccess');
    });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('create-profile-success-continue')),
    );
    // `SignIn` lies beneath the success screen, so this fails if "Continue" merely navigates and
    // leaves the earlier routes in place.
    await waitFor(() => expect(routesAt(MAIN)).toEqual(['Home']));
  });
});
