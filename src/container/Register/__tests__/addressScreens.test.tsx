/*
 * Drives the two address steps of the sign-up: a search with suggestions, and a form filled in by
 * hand that also serves for editing a stored address. Each test starts with a registration that
 * has no address yet and an Australian IP record, then opens a route through open. Searches go
 * through type, which waits for the dev server's autocomplete replies; tests about late replies
 * hold them back with server.intercept and release them by hand. Results are read from the focused
 * route, the registration or current member in the store, and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { ProfileApi } from '@/services/api/ProfileApi';
import {
  setRegisterInfo,
  setUserCurrentAction,
  setUserIPAddress,
} from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo, User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { BEN, signInAs } from '@/test/signIn';
import { untilRequestsSettledInAct, untilWorkSettledInAct } from '@/test/pendingRequests';

// Keeps the startup chain pending for good, so it cannot navigate while a test has an address
// screen open.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const MAIN = 2;
const AUTOCOMPLETE = '/google/maps/api/place/autocomplete/json';
/**
 * Stands for what the previous step collected. Tests compare against it to show that an address is
 * added to these values and replaces none of them.
 */
const DETAILS = { email: 'nina@example.com', first_name: 'Nina', password: 'Secret123' };

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  setRegisterInfo(DETAILS);
  setUserIPAddress({ data: { country_code: 'AU' } });
});
afterEach(() => server.close());

/**
 * SignIn is opened first so that there is a screen to return to: the update test ends there after
 * saving. isUpdate matters only for the full form and is ignored for YourAddress.
 */
async function open(route: 'YourAddress' | 'YourAddressFullInfo', isUpdate?: boolean) {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('SignIn');
    if (route === 'YourAddress') NavigationService.navigate('YourAddress');
    else NavigationService.navigate('YourAddressFullInfo', isUpdate ? { isUpdate } : undefined);
  });
}

/**
 * A function rather than a value, so each call reads the store as it is at that moment.
 */
const registerInfo = () => AppStore.getState().user.registerInfo as RegisterInfo;

/**
 * Use it when the reply should be on screen afterwards. Tests that hold a reply back fire
 * changeText themselves and wait only until the server has the request.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('address-input'), text));
  // Before any request exists the url is undefined and the matcher throws, which waitFor takes as
  // a reason to try again. An empty text passes too, since its url still contains 'input='.
  await waitFor(() => expect(server.requestsTo(AUTOCOMPLETE).at(-1)?.url).toContain('input='));
  await untilRequestsSettledInAct();
}

describe('YourAddress', () => {
  test('suggestions come from the IP country; picking one keeps the details and opens the consent', async () => {
    await open('YourAddress');
    await screen.findByTestId('your-address');
    expect(screen.getByTestId('address-search-icon')).toBeTruthy();
    await type('12 bondi');
    const [request] = server.requestsTo(AUTOCOMPLETE);
    // Recorded urls are paths, so they need the server's origin to be parsed. Reading searchParams
    // also decodes them, which spares the test from knowing how the colon or the space was
    // encoded.
    const query = new URL(request?.url ?? '', server.origin).searchParams;
    // The IP record holds 'AU'; the query carries it in lower case.
    expect(query.get('components')).toBe('country:au');
    expect(query.get('input')).toBe('12 bondi');
    expect(query.get('key')).toBeTruthy();
    // The member's session must not travel with a place search, so both authorization headers have
    // to be absent.
    expect(request?.headers['x-authorization']).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();

    expect(
      await screen.findByText('12 Bondi Road, Bondi Junction NSW 2022, Australia'),
    ).toBeTruthy();
    expect(screen.getByTestId('address-manual')).toBeTruthy();
    // The test id is 'place-' followed by the place's id, here 'place-bondi-road'.
    await act(async () => fireEvent.press(screen.getByTestId('place-place-bondi-road')));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('LegalStuff'));
    // Exact equality on the whole registration: the address arrives under its own key beside the
    // untouched details, with its coordinates as strings.
    expect(registerInfo()).toEqual({
      ...DETAILS,
      address: {
        address: '12 Bondi Road Bondi Road Bondi Junction',
        city_name: 'Waverley Council',
        state_name: 'New South Wales',
        state_code: 'NSW',
        country_name: 'Australia',
        country_iso_code: 'AU',
        postcode: '2022',
        formatted_address: '12 Bondi Road, Bondi Junction NSW 2022, Australia',
        latitude: '-33.8925',
        longitude: '151.2555',
      },
    });
  });

  test('without an IP country the suggestions come from every country', async () => {
    // Replaces the record from beforeEach and has to come before the screen opens.
    setUserIPAddress({});
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await type('1550 ocean');
    expect(server.requestsTo(AUTOCOMPLETE)[0]?.url).not.toContain('components');
    expect(await screen.findByText('1550 Ocean Avenue, Santa Monica, CA 90401, USA')).toBeTruthy();
  });

  test('deleting all text asks again; a reply without predictions empties the list and its manual row', async () => {
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await type('bondi');
    expect(await screen.findByTestId('address-manual')).toBeTruthy();
    await type('');
    // One request for 'bondi' and one for the empty text: clearing by typing is treated as a
    // search, unlike the clear icon.
    expect(server.requestsTo(AUTOCOMPLETE)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('address-manual')).toBeNull());
  });

  test('a reply that comes after newer text keeps the newer suggestions', async () => {
    // Must be in place before the text is typed. Only the first 'bondi' request is held, so the
    // one for 'manly' is answered at once and the replies arrive in reverse order.
    const release = server.intercept((url) => url.startsWith(`${AUTOCOMPLETE}?input=bondi`), {
      hold: true,
      times: 1,
    });
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await act(async () => fireEvent.changeText(screen.getByTestId('address-input'), 'bondi'));
    await waitFor(() => expect(server.requestsTo(AUTOCOMPLETE)).toHaveLength(1));
    await type('manly');
    expect(await screen.findByText('Manly, NSW, Australia')).toBeTruthy();
    // Released only after the newer suggestion is on screen; releasing earlier would test the
    // ordinary order.
    release();
    await untilRequestsSettledInAct();
    expect(screen.getByText('Manly, NSW, Australia')).toBeTruthy();
    expect(screen.queryByText('Bondi, NSW, Australia')).toBeNull();
  });

  test('a reply that comes after the clear icon leaves the list empty', async () => {
    // No limit on times, so every autocomplete reply is held until release is called.
    const release = server.intercept((url) => url.startsWith(AUTOCOMPLETE), { hold: true });
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await act(async () => fireEvent.changeText(screen.getByTestId('address-input'), 'bondi'));
    await waitFor(() => expect(server.requestsTo(AUTOCOMPLETE)).toHaveLength(1));
    // Pressed while the request is still open. The late reply must then be ignored although no
    // newer search has replaced it.
    await act(async () => fireEvent.press(screen.getByTestId('address-clear')));
    release();
    await untilRequestsSettledInAct();
    expect(screen.queryByTestId('address-manual')).toBeNull();
    expect(screen.queryByText('Bondi, NSW, Australia')).toBeNull();
  });

  test('the clear icon empties the text and the list', async () => {
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await type('bondi');
    await screen.findByTestId('address-manual');
    await act(async () => fireEvent.press(screen.getByTestId('address-clear')));
    expect(screen.getByTestId('address-input').props.value).toBe('');
    expect(screen.queryByTestId('address-manual')).toBeNull();
    // The search icon is back, as on a freshly opened screen with no text.
    expect(screen.getByTestId('address-search-icon')).toBeTruthy();
  });

  test('the return key opens the manual form whatever the text', async () => {
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await type('zzz');
    await act(async () => fireEvent(screen.getByTestId('address-input'), 'submitEditing'));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('YourAddressFullInfo'));
    // No params means the form opens in registration mode, not as an update.
    expect(focusedRoute(MAIN)?.params).toBeUndefined();
  });

  test('a place that cannot be read leaves the member on the list and the registration unchanged', async () => {
    await open('YourAddress');
    await screen.findByTestId('your-address');
    await type('bondi');
    // Closed only after the suggestions have arrived, so the list is usable and just the lookup of
    // the chosen place fails.
    await server.app.close();
    await act(async () => fireEvent.press(await screen.findByTestId('place-place-bondi')));
    expect(focusedRoute(MAIN)?.name).toBe('YourAddress');
    expect(registerInfo()).toEqual(DETAILS);
  });
});

describe('YourAddressFullInfo', () => {
  // Waits for the request first, because the spinner is also absent before loading begins;
  // checking the spinner alone could pass too early. The pickers have no country rows until this
  // is done.
  const countriesLoaded = async () => {
    await waitFor(() => expect(server.requestsTo('/files/countries.json')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
  };

  // Rows count from 0, which is the empty entry in the country picker, so real countries start at
  // 1. The choice is confirmed with the done button.
  const pick = async (picker: string, row: number) => {
    fireEvent.press(screen.getByTestId(picker));
    await act(async () => fireEvent.press(screen.getByTestId(`${picker}-item-${row}`)));
    fireEvent.press(screen.getByTestId(`${picker}-done`));
    // A picked country fills the state list a moment later.
    await untilWorkSettledInAct();
  };

  test('an empty form shows "Missing" under each required field and goes nowhere', async () => {
    await open('YourAddressFullInfo');
    await screen.findByTestId('country_iso_code-picker');
    await act(async () => fireEvent.press(screen.getByTestId('address-submit')));
    // A missing state is reported under state_name, the same field that holds a typed state, even
    // though a picker may stand in its place.
    for (const field of ['address', 'country_iso_code', 'state_name', 'postcode']) {
      expect(screen.getByTestId(`field-${field}-error`)).toHaveTextContent('Missing');
    }
    // The city is optional: its error element is rendered but stays empty.
    expect(screen.getByTestId('field-city_name-error')).toHaveTextContent('');
    expect(focusedRoute(MAIN)?.name).toBe('YourAddressFullInfo');
  });

  test('a country with states gives a picker; the entered address joins the registration', async () => {
    await open('YourAddressFullInfo');
    await countriesLoaded();
    fireEvent.changeText(screen.getByTestId('address-input'), '5 Oak St');
    // Australia is the first country of the file, after the empty entry.
    await pick('country_iso_code-picker', 1);
    // Row 2 of the Australian states is Victoria, which reaches the registration as state_name.
    await pick('state_code-picker', 2);
    fireEvent.changeText(screen.getByTestId('postcode-input'), '3000');
    await act(async () => fireEvent.press(screen.getByTestId('address-submit')));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('LegalStuff'));
    // No place lookup stands behind a typed address, so the formatted text and the coordinates are
    // empty strings rather than missing keys. The country name comes from the picked row.
    expect(registerInfo().address).toEqual({
      address: '5 Oak St',
      city_name: '',
      country_iso_code: 'AU',
      country_name: 'Australia',
      state_name: 'Victoria',
      state_code: '',
      postcode: '3000',
      formatted_address: '',
      latitude: '',
      longitude: '',
    });
  });

  test('a country without states gives a typed state; changing the country keeps the state', async () => {
    await open('YourAddressFullInfo');
    await countriesLoaded();
    await pick('country_iso_code-picker', 1);
    // Row 1 is New South Wales. Its name has to survive the switch to Singapore, where it appears
    // in the text input that replaces the picker.
    await pick('state_code-picker', 1);
    // Singapore's states are null.
    await pick('country_iso_code-picker', 2);
    expect(screen.queryByTestId('state_code-picker')).toBeNull();
    expect(screen.getByTestId('state_name-input').props.value).toBe('New South Wales');
  });

  test('update mode shows the stored address, saves the six inputs, and keeps who the member is', async () => {
    const { user } = await signInAs(BEN, '13');
    // The address is first stored on the server and the member then fetched again, because the
    // form shows the address of the current member in the store.
    await ProfileApi.updateUserAddress({
      user_id: user.id,
      address: '1550 Ocean Avenue',
      city_name: 'Santa Monica',
      country_iso_code: 'US',
      state_name: 'California',
      state_code: 'CA',
      postcode: '90401',
    });
    await setUserCurrentAction((await ProfileApi.getUserCurrent({})).data as User);
    // Taken before the save, so that the id and uid can be compared afterwards.
    const member = AppStore.getState().user.current as User;
    await open('YourAddressFullInfo', true);
    await countriesLoaded();
    await waitFor(() =>
      expect(screen.getByTestId('address-input').props.value).toBe('1550 Ocean Avenue'),
    );
    expect(screen.getByTestId('state_name-input').props.value).toBe('California');
    expect(screen.getAllByText('Address', { exact: true })).toHaveLength(2);
    expect(screen.queryByText('Enter address')).toBeNull();
    // The stored state shows as typed text until a country is picked again.
    expect(screen.queryByTestId('state_code-picker')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('postcode-input'), '90402'));
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('SignIn'));
    // The setup above already sent a request to this path, so the last one is the save made by the
    // form.
    const save = server.requestsTo('/profile/v1/user/address').at(-1);
    // Sorting both sides makes this a check of the exact set of keys: the six inputs plus user_id,
    // and nothing else from the stored address.
    expect(Object.keys(save?.body as object).sort()).toEqual(
      [
        'address',
        'city_name',
        'country_iso_code',
        'postcode',
        'state_code',
        'state_name',
        'user_id',
      ].sort(),
    );
    expect(save?.body).toMatchObject({ user_id: member.id, postcode: '90402' });
    const current = AppStore.getState().user.current as User;
    expect(current.address).toMatchObject({ postcode: '90402' });
    // The save must change the address inside the member. If the reply replaced the whole member,
    // id and uid would no longer match.
    expect(current.id).toBe(member.id);
    expect(current.uid).toBe(member.uid);
  });
});
