/*
 * Checks the card helpers with tables of inputs and expected results: type codes, titles, expiry
 * parts, icons, allowed methods, service category and the raw card body. Each table row runs as a
 * test of its own, and the helpers are called directly, without any setup.
 */
import { Define } from '@/constants/Define';

import {
  allowedPaymentMethods,
  CardHelper,
  EMPTY_CARD_INFO,
  rawCardBody,
  serviceCategoryOf,
  type PaymentMethod,
} from '../cardHelper';

test.each([
  ['Diners Club', 'DINERS_CLUB'],
  ['UnionPay', 'UNIONPAY'],
  ['visa', 'VISA'],
  ['American Express', 'AMERICAN_EXPRESS'],
  ['', ''],
])('formatCardType(%p) is %p', (type, expected) => {
  expect(CardHelper.formatCardType(type)).toBe(expected);
});

// The last digits are shown as they come, so a numeric 5 is not padded to four places. Without
// them the title is empty, even when the card type is known.
test.each<[PaymentMethod | null, string]>([
  [{ card_4_end_number: '4242' }, '\u2022\u2022\u2022\u2022 4242'],
  [{ card_4_end_number: 5 }, '\u2022\u2022\u2022\u2022 5'],
  [{ card_type: 'Visa' }, ''],
  [null, ''],
])('getCardTitle(%p)', (method, title) => {
  expect(CardHelper.getCardTitle(method)).toBe(title);
});

// Without a slash the whole text counts as the month and the year is undefined.
test.each([
  ['12/27', '12', '27'],
  ['1227', '1227', undefined],
  ['', '', undefined],
])('expiry %p splits into %p and %p', (expiry, month, year) => {
  expect(CardHelper.getExpiryMonth(expiry)).toBe(month);
  expect(CardHelper.getExpiryYear(expiry)).toBe(year);
});

// Case does not matter for a match, but spacing does: "UnionPay" has an icon and "Union Pay" has
// none.
test.each([
  ['American Express', Define.assets.icoAmex],
  ['visa', Define.assets.icoVisa],
  ['Union Pay', undefined],
  ['UnionPay', Define.assets.icoUnionpay],
  ['Discover Card', undefined],
  ['', undefined],
  [null, undefined],
])('getCardIcon(%p)', (type, icon) => {
  expect(CardHelper.getCardIcon(type)).toBe(icon);
});

const VISA = { id: 1, card_type: 'Visa' };
const MASTER = { id: 2, card_type: 'Mastercard' };
const AMEX = { id: 3, card_type: 'American Express' };
/**
 * Having no card type, this method passes only when there is no restriction.
 */
const NO_TYPE = { id: 4 };

// An empty list means no restriction, just like a missing one. Allowed codes are in the
// formatCardType form, and the result follows the order of the methods, not that of the codes:
// AMERICAN_EXPRESS before VISA still gives 1, 3.
test.each<[string, string[] | null | undefined, number[]]>([
  ['no list allows all', undefined, [1, 2, 3, 4]],
  ['an empty list allows all', [], [1, 2, 3, 4]],
  ['only VISA', ['VISA'], [1]],
  ['server order kept', ['AMERICAN_EXPRESS', 'VISA'], [1, 3]],
  ['nothing allowed', ['JCB'], []],
])('allowed methods: %s', (_name, allowed, ids) => {
  expect(allowedPaymentMethods([VISA, MASTER, AMEX, NO_TYPE], allowed).map((m) => m.id)).toEqual(
    ids,
  );
});

test.each([
  [null, 'training'],
  [{}, 'training'],
  [{ service_category_code: 'pilates' }, 'pilates'],
])('service category of %p', (item, code) => {
  expect(serviceCategoryOf(item)).toBe(code);
});

// Spaces are dropped from the number and around the expiry parts, and the year 27 is sent as 2027.
// Without a separator the year must be null, since toEqual would not accept undefined in its
// place.
test.each([
  [
    'typed card',
    {
      cardHolderName: 'Ava Lee',
      cardNumber: '4111 1111 1111 1111',
      cardExpiry: '12 / 27',
      cvv: '123',
    },
    { card_number: '4111111111111111', exp_month: '12', exp_year: '2027', cvv: '123' },
  ],
  [
    'expiry without separator',
    { cardHolderName: 'Ava', cardNumber: '4242', cardExpiry: '1227', cvv: '' },
    { card_number: '4242', exp_month: '1227', exp_year: null, cvv: '' },
  ],
])('raw card body of a %s', (_name, typed, expected) => {
  // The typed fields are spread last so that they override the empty defaults.
  const body = rawCardBody({ ...EMPTY_CARD_INFO, ...typed }, 11, 'training');
  expect(body).toEqual({
    studio_id: 11,
    service_category_code: 'training',
    card_holder_name: typed.cardHolderName,
    ...expected,
  });
});
