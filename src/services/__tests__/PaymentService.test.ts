/*
 * Drives PaymentService against a development server that is started anew for each test, with one
 * member signed in. Single calls are described in the `cases` table, and expectRequest checks them
 * against the server. The two tests at the end post the card form directly with fetch, because
 * that step belongs to a web page and not to the service; the first of them then hands the
 * resulting card token back to PaymentService.
 */
import { PaymentService } from '@/services/PaymentService';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';
import { cardPageAddress } from '@/utils/payment/cardPage';

let server: Devserver;
let token: string;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  ({ token } = await signInAsAva());
});
afterEach(() => server.close());

const B = '/booking';
const uid = AVA.uid;
/**
 * A refusal arrives as an ordinary reply with success: false and not as a rejected promise, so the
 * cases look into the reply.
 */
const failed = (reply: unknown) => (reply as { success?: boolean }).success === false;

/**
 * Each case is a function, so its object is built inside the running test and not while the table
 * is being read.
 */
const cases: [string, () => ServiceCase][] = [
  [
    'getPaymentMethod with its query in order',
    () => ({
      // studio_id is passed first but comes last in the expected address: the service fixes the
      // order of the query, not the caller.
      send: () =>
        PaymentService.getPaymentMethod(uid, { studio_id: 12, service_category_code: 'training' }),
      method: 'GET',
      url: `${B}/v1/user/${uid}/payment_methods?service_category_code=training&studio_id=12`,
      token: 'member',
      succeeded: (reply) => (reply as { data?: unknown[] }).data?.length === 2,
    }),
  ],
  [
    'loadCreditCardPaymentMethodUrl',
    () => ({
      send: () => PaymentService.loadCreditCardPaymentMethodUrl(12),
      method: 'GET',
      url: `${B}/v1/studio/12/available_payment_methods`,
      token: 'member',
    }),
  ],
  [
    'saveCreditCard refused with its Message',
    () => ({
      send: () =>
        PaymentService.saveCreditCard(uid, {
          studio_id: 11,
          service_category_code: 'training',
          card_holder_name: 'Ava',
          card_number: '4111',
          exp_month: '12',
          exp_year: '2030',
          cvv: '123',
        }),
      method: 'POST',
      url: `${B}/v1/user/${uid}/payment_method`,
      body: expect.objectContaining({ card_number: '4111' }),
      token: 'member',
      // The refusal text sits under `Message` with a capital M, so a lookup of `message` would
      // find nothing here.
      succeeded: (reply) =>
        failed(reply) &&
        (reply as { data?: { Message?: string } }).data?.Message === 'The card was declined',
    }),
  ],
  [
    'saveCreditCardToken with an unknown token',
    () => ({
      send: () =>
        PaymentService.saveCreditCardToken(uid, {
          card_token: 'tok_unknown',
          studio_id: 12,
          service_category_code: 'training',
        }),
      method: 'POST',
      url: `${B}/v1/user/${uid}/payment_method`,
      body: { card_token: 'tok_unknown', studio_id: 12, service_category_code: 'training' },
      token: 'member',
      succeeded: failed,
    }),
  ],
  [
    'buyPlan of a free plan',
    () => ({
      send: () => PaymentService.buyPlan(uid, { plan_id: 1105, studio_id: 11 }),
      method: 'POST',
      url: `${B}/v1/user/${uid}/membership`,
      body: { plan_id: 1105, studio_id: 11 },
      token: 'member',
    }),
  ],
  [
    'buyPlan of a paid plan without a card is refused',
    () => ({
      send: () => PaymentService.buyPlan(uid, { plan_id: 1206, studio_id: 12 }),
      method: 'POST',
      url: `${B}/v1/user/${uid}/membership`,
      body: { plan_id: 1206, studio_id: 12 },
      token: 'member',
      succeeded: failed,
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, token, build());
});

test('a card saved on the card page is stored once with its token and then listed', async () => {
  const methods = await PaymentService.loadCreditCardPaymentMethodUrl(12);
  const address = cardPageAddress(methods.data, { uid, first_name: 'Ava', email: AVA.email });
  expect(address).toMatch(/\/card-page\/12\?user=zyl-ava-101&first_name=Ava/);
  // With redirect: 'manual' the 303 reply itself comes back, which is needed because the card
  // token is read from its Location header.
  const submitted = await fetch(new URL('/card-page/12', address ?? '').href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'card_number=5555+5555+5555+4444',
    redirect: 'manual',
  });
  expect(submitted.status).toBe(303);
  const location = submitted.headers.get('location') ?? '';
  // Takes the text between '#/success/token/' and the next '?'. Without a match it becomes '',
  // which the next check rejects.
  const cardToken = /#\/success\/token\/([^?]+)\?/.exec(location)?.[1] ?? '';
  expect(cardToken).not.toBe('');

  const body = { card_token: cardToken, studio_id: 12, service_category_code: 'training' };
  expect((await PaymentService.saveCreditCardToken(uid, body)).success).toBe(true);
  // The same token is refused the second time, so a repeated save cannot store the card twice.
  expect((await PaymentService.saveCreditCardToken(uid, body)).success).toBe(false);
  const listed = await PaymentService.getPaymentMethod(uid, { studio_id: 12 });
  // '1111' and '0005' are the two methods the member starts with at studio 12. Card 5555 5555 5555
  // 4444 adds '4444' once, at the end.
  expect(listed.data?.map((m) => m.card_4_end_number)).toEqual(['1111', '0005', '4444']);
});

test('a declined card on the card page ends on the failure marker', async () => {
  const submitted = await fetch(`${server.origin}/card-page/12`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'card_number=12',
    redirect: 'manual',
  });
  // The outcome of the form is told by the marker after '#' in the redirect address, here for the
  // card number '12'.
  expect(submitted.headers.get('location')).toMatch(/#\/fail\?/);
});
