/*
 * Drives the checkout and method screens through the whole rendered app, with the real store and a
 * development server in place of the booking service. Each test starts from a signed-in member,
 * opens a route with chosen parameters, presses what a member would press, and then checks both
 * the screen and the requests the server recorded. The fixtures are tied to the server's data:
 * studio 12, its plans and its stored cards must match for the expected numbers to hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { NavigationService } from '@/navigation/NavigationService';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { ClassItem, User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { drawnOpacity } from '@/test/drawnOpacity';
import { webFrames } from '@/test/fakes';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';
import type { Plan } from '@/utils/payment/plans';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

let server: Devserver;

// The order matters: stored data from an earlier test is cleared first, and signing in needs the
// server to be running. The user is put in the store last, because the screens read the member
// from there.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  const { user } = await signInAs(AVA, '12');
  await setUserCurrentAction(user as User);
});
afterEach(() => server.close());

const SURRY = { id: 12, name: 'Surry Hills' };
// Ava keeps a Visa (7002) and an American Express card (7003) at Surry Hills.
const PACK: Plan = {
  id: 1203,
  name: '10 Class Pack',
  type: 'PAS',
  price: 300,
  studio_id: 12,
  ref_id: null,
  allowed_payment_methods: ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS'],
};
/**
 * The category here is what appears as service_category_code in the stored-methods request.
 */
const CLASS = { id: 1, name: 'Stage 1', service_category_code: 'training' } as ClassItem;
/**
 * Paths to look up in the server's request record: one for purchases, one for reading stored
 * cards. An empty list for a path proves that nothing was sent.
 */
const PURCHASE = `/booking/v1/user/${AVA.uid}/membership`;
const STORED = `/booking/v1/user/${AVA.uid}/payment_methods`;

/**
 * Renders the app and waits for the navigator before moving, since a route cannot be opened until
 * its container is mounted. The async act lets the updates set off by the navigation be applied.
 */
async function openRoute(go: () => void) {
  renderApp(AppStore);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => go());
}

/**
 * The parameter type is taken from navigate itself, so a change to the checkout route's parameters
 * shows up here as a type error.
 */
const openCheckout = (
  params: Parameters<typeof NavigationService.navigate<'PaymentCheckout'>>[1],
) => openRoute(() => NavigationService.navigate('PaymentCheckout', params));

describe('checkout', () => {
  test('the card chosen on the method screen is the one the purchase charges', async () => {
    await openCheckout({ plan: PACK, classItem: CLASS, studioId: 12, studio: SURRY });
    // The first stored card the plan takes is held at once.
    expect((await screen.findByTestId('checkout-card-title')).props.children).toBe('•••• 1111');
    expect(screen.getByTestId('checkout-biller').props.children).toBe('Biller Surry Hills');

    fireEvent.press(screen.getByTestId('checkout-payment-method'));
    fireEvent.press(await screen.findByTestId('payment-method-7003'));
    // The pick travels back through the onGoBack callback and the nested navigator closes, so the
    // new title has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('checkout-card-title').props.children).toBe('•••• 0005'),
    );

    fireEvent.press(screen.getByTestId('checkout-buy'));
    await screen.findByTestId('booking-status-popup');
    // Comparing the whole list proves two things: exactly one purchase went out, and it carried
    // 7003, the picked card, not the preselected 7002.
    expect(server.requestsTo(PURCHASE).map((request) => request.body)).toEqual([
      { plan_id: 1203, payment_method_id: 7003, studio_id: 12 },
    ]);
    // Looks at the server's own state as well, so the purchase is known to have been recorded and
    // not just answered.
    expect(server.state.memberships[101]?.at(-1)).toMatchObject({ name: '10 Class Pack' });

    // A tap on the popup leads back to the plan list.
    fireEvent.press(screen.getByTestId('booking-status-popup'));
    await screen.findByTestId('buy-membership');
  });

  test('a plan bought through the provider sends use_provider and no studio', async () => {
    // Only ref_id matters for the request body: set to a string, it turns studio_id 12 into
    // use_provider true. The id and name just select another plan.
    const plan = { ...PACK, id: 1202, name: 'Unlimited Monthly', ref_id: 'unl-12' };
    await openCheckout({ plan, classItem: CLASS, studioId: 12, studio: SURRY });
    await screen.findByTestId('checkout-card-title');
    fireEvent.press(screen.getByTestId('checkout-buy'));
    await screen.findByTestId('booking-status-popup');
    expect(server.requestsTo(PURCHASE).map((request) => request.body)).toEqual([
      { plan_id: 1202, payment_method_id: 7002, use_provider: true },
    ]);
  });

  test('without a class no stored card is asked for, and BUY does nothing until one is picked', async () => {
    // Without a class the preselect query is switched off, although the studio id is given. No
    // studio record is passed either, which is why the biller line is absent.
    await openCheckout({ plan: PACK, classItem: null, studioId: 12 });
    expect(await screen.findByText('Select / Add')).toBeTruthy();
    expect(screen.queryByTestId('checkout-biller')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-buy'));
    expect(screen.queryByTestId('booking-status-popup')).toBeNull();
    // An empty list shows that the query never ran, rather than that it ran and found no card.
    expect(server.requestsTo(STORED)).toEqual([]);
    expect(server.requestsTo(PURCHASE)).toEqual([]);
  });

  test('the plan sits on a pale blue band; BUY without a card is solid grey and does nothing', async () => {
    await openCheckout({ plan: PACK, classItem: null, studioId: 12 });
    await screen.findByText('Select / Add');
    // The cell's style may be nested or an array; flattening gives one object from which the final
    // colour can be read.
    const band = StyleSheet.flatten(screen.getByTestId('plan-cell-1203').props.style);
    expect(String(band.backgroundColor).toLowerCase()).toBe('#eaf9fb');
    const buy = screen.getByTestId('checkout-buy');
    expect(String(StyleSheet.flatten(buy.props.style).backgroundColor).toLowerCase()).toBe(
      '#c6c6cd',
    );
    // The disabled button must stay at full opacity: buyWithoutMethod sets opacity 1 along with
    // the grey, overriding the faded look.
    expect(drawnOpacity(buy)).toBe(1);
    fireEvent.press(buy);
    expect(screen.queryByTestId('booking-status-popup')).toBeNull();
    expect(server.requestsTo(PURCHASE)).toEqual([]);
  });

  test("a refused purchase shows the server's message and keeps the card for another try", async () => {
    await openCheckout({ plan: PACK, classItem: CLASS, studioId: 12, studio: SURRY });
    // The card must be on screen before the server's list is emptied. Emptied earlier, the
    // preselect would find nothing, BUY would stay disabled and no refusal could occur.
    await screen.findByTestId('checkout-card-title');
    // The card is gone from the member's account by the time BUY is pressed.
    server.state.paymentMethods[101] = [];
    fireEvent.press(screen.getByTestId('checkout-buy'));
    expect(await screen.findByText('A payment method is required')).toBeTruthy();
    expect(screen.getByText('Payment method')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-dialog-ok'));
    await waitFor(() => expect(screen.queryByText('A payment method is required')).toBeNull());
    // Closing the dialog resets only the dialog's state, so the preselected card is still held.
    expect(screen.getByTestId('checkout-card-title').props.children).toBe('•••• 1111');
    expect(screen.queryByTestId('booking-status-popup')).toBeNull();
  });
});

describe('payment method selection', () => {
  const openMethods = (
    params: Parameters<typeof NavigationService.navigate<'SelectPaymentMethod'>>[1],
  ) => openRoute(() => NavigationService.navigate('SelectPaymentMethod', params));

  test('only the cards the plan takes are listed, above the add row', async () => {
    // American Express is taken off the list, so stored card 7003 no longer fits while Visa 7002
    // does.
    const visaOnly = { ...PACK, allowed_payment_methods: ['VISA', 'MASTERCARD'] };
    await openMethods({
      screen: 'PaymentMethodSelection',
      params: { plan: visaOnly, classItem: CLASS, studioId: 12, studio: SURRY },
    });
    await screen.findByTestId('payment-method-7002');
    expect(screen.queryByTestId('payment-method-7003')).toBeNull();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Add New Payment Method')).toBeTruthy();
    // The query names only the category and the studio, not the plan's accepted types, so leaving
    // out 7003 is the app's own work.
    expect(server.requestsTo(STORED).map((request) => request.url)).toEqual([
      `${STORED}?service_category_code=training&studio_id=12`,
    ]);
  });

  test('without a plan a card is shown but choosing it does nothing', async () => {
    const onGoBack = jest.fn();
    await openMethods({
      screen: 'PaymentMethodSelection',
      params: { classItem: CLASS, studioId: 12, studio: SURRY, onGoBack },
    });
    fireEvent.press(await screen.findByTestId('payment-method-7003'));
    // The callback was passed in, so its silence comes from the missing plan and not from a
    // missing callback.
    expect(onGoBack).not.toHaveBeenCalled();
    expect(focusedRoute(2)?.name).toBe('PaymentMethodSelection');
  });

  test("adding a card opens the provider's page, addressed for the member", async () => {
    await openMethods({
      screen: 'PaymentMethodSelection',
      params: { plan: PACK, classItem: CLASS, studioId: 12, studio: SURRY },
    });
    await screen.findByTestId('payment-method-7002');
    // The page address is built ahead, from the studio's available methods.
    await waitFor(() =>
      expect(server.requestsTo('/booking/v1/studio/12/available_payment_methods')).toHaveLength(1),
    );
    // The page address arrives with the load and is null until then. Pressing the add row under
    // the spinner could open the card page without an address.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('payment-add-card'));
    await screen.findByTestId('add-new-card');
    const [frame] = webFrames.all;
    expect(frame?.props.uri).toMatch(/\/card-page\/12\?user=zyl-ava-101&first_name=/);
    expect(frame?.props.uri).toContain('email=ava%40example.com');
    expect(frame?.props.uri).toContain('colors[accent]=FF0439');
  });

  test("a class booked through the card-form provider opens the app's own card form", async () => {
    await openMethods({
      screen: 'PaymentMethodSelection',
      params: {
        plan: PACK,
        classItem: { ...CLASS, booking_provider: 'mindbody' } as ClassItem,
        studioId: 12,
        studio: SURRY,
      },
    });
    await screen.findByTestId('payment-method-7002');
    // The provider is set on the class, which getBookingProvider reads before the studio, so the
    // add row leads to the local form.
    fireEvent.press(screen.getByTestId('payment-add-card'));
    await screen.findByTestId('local-add-new-card');
    // That form needs no page address, so the studio's available methods are not requested at all.
    expect(server.requestsTo('/booking/v1/studio/12/available_payment_methods')).toEqual([]);
  });

  test("a studio without available methods shows the server's error", async () => {
    await openMethods({
      screen: 'PaymentMethodSelection',
      params: { plan: PACK, classItem: CLASS, studioId: 999, studio: { id: 999, name: 'Nowhere' } },
    });
    // The text is the server's, shown by the error dialog on top of a list that is still usable.
    expect(await screen.findByText('Studio not found')).toBeTruthy();
    // No stored card there: only the add row.
    expect(screen.getByTestId('payment-add-card')).toBeTruthy();
    // This is the heading of the card section, which is dropped when there are no cards to list.
    expect(screen.queryByText('Payment Method')).toBeNull();
  });
});
