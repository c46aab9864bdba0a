/*
 * Covers the membership screens and both ways of adding a card against a development server. The
 * first tests check what the member sees when a load fails, when plans of another studio are
 * already in the store, and when the selected studio does not exist. The card page tests feed
 * navigation events to a fake web frame and watch which tokens reach the server. The last test
 * fills in the local form and then searches the store and device storage for traces of the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getBuyMembershipAction, setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { webFrames } from '@/test/fakes';
import { renderApp } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';
import { endTestWork, untilRequestsSettled } from '@/test/pendingRequests';
import type { User } from '@/store/records';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

let server: Devserver;
let member: User;

// Storage is emptied before signing in, so that the sign-in's own data survives, and the server
// must be up before the sign-in request is made.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  const { user } = await signInAs(AVA, '12');
  member = user as User;
  await setUserCurrentAction(member);
});
afterEach(async () => {
  // Work still under way is ended before the server closes, so that no late request meets a closed
  // server.
  await endTestWork();
  await server.close();
});

/**
 * Navigates and waits for the resulting requests inside one act, so the state they set is on
 * screen when the test goes on.
 */
async function open(go: () => void) {
  renderApp(AppStore);
  await act(async () => {
    go();
    await untilRequestsSettled();
  });
}

const SURRY = { id: 12, name: 'Surry Hills' };
/**
 * Both ways of adding a card post to this path: the provider page sends a token, the local form
 * sends raw details.
 */
const PAGE_ROUTE = `${'/booking'}/v1/user/${AVA.uid}/payment_method`;

describe('account memberships', () => {
  test('a failed active-memberships load offers a retry, not an empty list and a buy button', async () => {
    server.state.outages.add('memberships');
    await open(() => NavigationService.navigate('AccountMembership'));
    await screen.findByTestId('membership-load-failed', {}, { timeout: 10_000 });
    // A failed load must not look like an empty one: these two texts would tell a paying member
    // that they have no plan and should buy one.
    expect(screen.queryByText('No Active Memberships')).toBeNull();
    expect(screen.queryByText('BUY MEMBERSHIP')).toBeNull();

    // Lifting the outage before the press lets the same request succeed, so the retry button alone
    // brings the screen to its normal empty state.
    server.state.outages.delete('memberships');
    fireEvent.press(screen.getByTestId('membership-load-failed-button'));
    await screen.findByText('No Active Memberships', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('membership-load-failed')).toBeNull();
  });
});

describe('plans', () => {
  test("another studio's plans are cleared before this studio's load", async () => {
    // Puts a plan of studio 11 straight into the shared store, as if that studio had been visited
    // before. The screen is then opened for studio 12.
    AppStore.dispatch(getBuyMembershipAction([{ id: 1101, name: 'Plan of Bondi', studio_id: 11 }]));
    // Replies come late, so the screen is seen while the plans load.
    await server.close();
    server = await startDevserver({ delayMs: 500 });
    // The server has been replaced by a new one, so the member signs in again there before the
    // screen is opened.
    await signInAs(AVA, '12');
    await open(() => NavigationService.navigate('BuyMembership', { studio: SURRY }));
    expect(screen.queryByText('Plan of Bondi')).toBeNull();
    await screen.findByText('Community Pass', {}, { timeout: 10_000 });
  });

  test('no request goes out for an absent studio; the member is told', async () => {
    // The absent studio is written to device storage and to the store alike, so both name 999
    // whichever is read.
    await AsyncStorage.setItem('studio_selected', '999');
    AppStore.dispatch({ type: 'SET_STUDIO_ID_SELECTED', payload: 999 });
    await open(() => NavigationService.navigate('BuyMembership'));
    await screen.findByTestId('buy-membership-error', {}, { timeout: 10_000 });
    expect(server.requestsTo('/booking/v1/plans/studio')).toEqual([]);
  });
});

describe('the provider card page', () => {
  const CARD_PAGE = 'https://pay.example.com/card?u=1';

  // Opens the card page directly, without passing through the method list. The class is null and
  // the page address is supplied by the test.
  async function openCardPage(onGoBack: (added: boolean) => void) {
    await open(() =>
      NavigationService.navigate('SelectPaymentMethod', {
        screen: 'AddNewCard',
        params: {
          studio: SURRY,
          studioId: 12,
          classItem: null,
          onGoBack,
          creditCardPaymentMethodUrl: CARD_PAGE,
        },
      }),
    );
    await screen.findByTestId('add-card-page', {}, { timeout: 10_000 });
    // The fake frame is looked up by address, and the throw below narrows its type so that callers
    // get a frame that is surely there.
    const frame = webFrames.withUri(CARD_PAGE);
    if (!frame) throw new Error('No card page');
    return frame;
  }

  // Stands in for the web view reporting a new address, which is the only way the page tells the
  // app how it went.
  const report = async (frame: NonNullable<ReturnType<typeof webFrames.withUri>>, url: string) => {
    await act(async () => {
      frame.props.onNavigationChange?.({ url, loading: false, title: '', canGoBack: false });
      // A token the page accepts is sent at once: once that has been answered, nothing follows.
      await untilRequestsSettled();
    });
  };

  test("a token from another origin is refused; the page origin's token is sent once per load", async () => {
    // The server is taught this token beforehand, so that it can answer with a card when the token
    // arrives.
    server.state.cardTokens.set('tok_good', { card_type: 'Visa', card_4_end_number: '4242' });
    const onGoBack = jest.fn();
    const frame = await openCardPage(onGoBack);

    // Neither of these two reports may send anything. The first has a well-formed ending but
    // another origin; the second has the right origin but no query after the token.
    await report(frame, 'https://evil.example/done#/success/token/tok_evil?x=1');
    await report(frame, 'https://pay.example.com/done#/success/token/tok_good');
    expect(server.requestsTo(PAGE_ROUTE)).toEqual([]);

    // Now the origin matches and ?x=1 follows the token, so it is sent. The same report comes
    // again to show that a repeat within one load adds no second request.
    await report(frame, 'https://pay.example.com/done#/success/token/tok_good?x=1');
    await report(frame, 'https://pay.example.com/done#/success/token/tok_good?x=1');
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    const sent = server.requestsTo(PAGE_ROUTE);
    // One entry for two reports. The class was null, yet the body still carries the category
    // 'training'.
    expect(sent.map((r) => r.body)).toEqual([
      { card_token: 'tok_good', studio_id: 12, service_category_code: 'training' },
    ]);
  });

  test('a failure shows Retry, which loads the given card page again', async () => {
    const frame = await openCardPage(jest.fn());
    await report(frame, 'https://pay.example.com/done#/fail?reason=declined');
    fireEvent.press(await screen.findByTestId('add-card-retry'));
    expect(screen.queryByTestId('add-card-retry')).toBeNull();
    // The address is the same before and after, so a reload can only be seen by the frame object
    // being a different one.
    await waitFor(() => expect(webFrames.withUri(CARD_PAGE)).not.toBe(frame));
    expect(webFrames.withUri(CARD_PAGE)?.props.uri).toBe(CARD_PAGE);
  });
});

describe("the app's own card form", () => {
  test('the card reaches only the booking service: no slice or device storage holds it', async () => {
    const onGoBack = jest.fn();
    await open(() =>
      NavigationService.navigate('SelectPaymentMethod', {
        screen: 'LocalAddNewCardScreen',
        params: { studio: SURRY, studioId: 12, classItem: null, onGoBack },
      }),
    );
    await screen.findByTestId('card-form', {}, { timeout: 10_000 });
    // With nothing typed there is no card to send, so save returns at its first check and the
    // request list stays empty.
    fireEvent.press(screen.getByTestId('card-save'));
    expect(server.requestsTo(PAGE_ROUTE)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Ava Lee');
    // Typed with dashes on purpose: the request below must carry the sixteen digits alone.
    fireEvent.changeText(screen.getByTestId('card-number'), '4111-1111-1111-1111');
    // The expiry is entered one digit at a time, because the field adds the separator itself:
    // after '12' it shows '12 / '. The finished '12 / 27' is sent as month '12' and year '2027'.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12 / ');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12 / 27');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '987');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-save'));
      await untilRequestsSettled();
    });
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    expect(server.requestsTo(PAGE_ROUTE).map((r) => r.body)).toEqual([
      {
        studio_id: 12,
        service_category_code: 'training',
        card_holder_name: 'Ava Lee',
        card_number: '4111111111111111',
        exp_month: '12',
        exp_year: '2027',
        cvv: '987',
      },
    ]);
    // The form has gone, which shows that the screen closed itself after saving.
    expect(screen.queryByTestId('card-form')).toBeNull();

    // The whole store and every device storage entry become one string, so a trace is found
    // however deeply it is nested.
    const stored = JSON.stringify([
      AppStore.getState(),
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    ]);
    // The number is looked for both bare and in spaced groups, since a leak could come from the
    // request's form or from the field's; the security code and expiry are looked for as typed.
    for (const secret of ['4111111111111111', '4111 1111', '987', '12 / 27']) {
      expect(stored).not.toContain(secret);
    }
  });
});
