/*
 * Checks both halves of the card page's round trip with table-driven cases. The first half turns a
 * list of payment methods and a member into an address or null; the second reads an address the
 * page moved to and gives a token, a failure or null. A small builder and one sample member feed
 * the address cases, while the result cases compare addresses with a fixed page on the same
 * domain. The expected texts are written out in full, so a change in encoding, colours or entry
 * choice shows up as a different string.
 */
import { cardPageAddress, cardPageResult } from '../cardPage';

const DOMAIN = 'https://pay.example.com';
/**
 * The extra fields are spread last, so a case can override a default, as the row with type_id
 * 'CARD' does.
 */
const entry = (full_path: string, extra: object = {}) => ({
  type_id: 'card',
  staff_only: false,
  iframe: { domain: DOMAIN, full_path },
  ...extra,
});
/**
 * The e-mail and phone hold "+", "@" and a blank, which change when encoded: "+61 400" becomes
 * "%2B61%20400".
 */
const AVA = {
  uid: 'zyl-ava-101',
  first_name: 'Ava',
  last_name: 'Lee',
  email: 'ava+gym@example.com',
  phone: '+61 400',
};

describe('card page address', () => {
  // The methods are typed unknown so that a reply that is no list can be passed too. In the colour
  // rows a value is replaced only when it is exactly six digits or capitals: ZZZZZZ qualifies
  // though it is no hex colour, while 12ab9c and 12345 stay as they are.
  test.each<[string, unknown, string | null]>([
    [
      'placeholders filled, each occurrence',
      [entry('/c?u={{USER_ID}}&n={{USER_FIRST_NAME}}%20{{USER_LAST_NAME}}&u2={{USER_ID}}')],
      `${DOMAIN}/c?u=zyl-ava-101&n=Ava%20Lee&u2=zyl-ava-101`,
    ],
    [
      'e-mail and phone encoded as components',
      [entry('/c?e={{USER_EMAIL}}&p={{USER_PHONE_NUMBER}}')],
      `${DOMAIN}/c?e=ava%2Bgym%40example.com&p=%2B61%20400`,
    ],
    [
      'colours replaced where six digits or capitals follow',
      [entry('/c?colors[background]=000000&colors[accent]=12AB9C&colors[text]=ZZZZZZ')],
      `${DOMAIN}/c?colors[background]=FFFFFF&colors[accent]=FF0439&colors[text]=181A35`,
    ],
    [
      'small letters and five characters stay',
      [entry('/c?colors[accent]=12ab9c&colors[text]=12345')],
      `${DOMAIN}/c?colors[accent]=12ab9c&colors[text]=12345`,
    ],
    ['no colour parameter added', [entry('/c')], `${DOMAIN}/c`],
    [
      'CARD in capitals qualifies; staff-only and frameless entries do not',
      [
        {
          type_id: 'card',
          staff_only: true,
          iframe: { domain: 'https://staff.example', full_path: '/s' },
        },
        { type_id: 'card', staff_only: false },
        { type_id: 'cash', iframe: { domain: 'https://cash.example', full_path: '/c' } },
        entry('/first', { type_id: 'CARD' }),
        entry('/second'),
      ],
      `${DOMAIN}/first`,
    ],
    ['no qualifying entry', [{ type_id: 'card', iframe: { domain: DOMAIN } }], null],
    ['not a list', { message: 'x' }, null],
  ])('%s', (_name, methods, address) => {
    expect(cardPageAddress(methods, AVA)).toBe(address);
  });

  test('a "&" in a name cannot add a parameter', () => {
    const address = cardPageAddress([entry('/c?n={{USER_FIRST_NAME}}&user={{USER_ID}}')], {
      ...AVA,
      first_name: 'Ava&user=someone-else',
    });
    // An address of null becomes '' here, and new URL('') throws, so the test fails instead of
    // passing without a check.
    const params = new URL(address ?? '').searchParams;
    // getAll lists every "user" parameter, so a second one smuggled in through the name would
    // show; get would return just the first.
    expect(params.getAll('user')).toEqual(['zyl-ava-101']);
    // searchParams decodes the value, so the name comes back whole, with its "&" and "=".
    expect(params.get('n')).toBe('Ava&user=someone-else');
  });

  test('missing member values give empty texts', () => {
    // Without a member each placeholder becomes an empty text, not the word "undefined" or "null".
    expect(cardPageAddress([entry('/c?e={{USER_EMAIL}}')], null)).toBe(`${DOMAIN}/c?e=`);
  });
});

describe('card page result', () => {
  // Only the origin of this address matters to the result; its path and query are not compared.
  const page = `${DOMAIN}/c?u=1`;
  // The status runs from the last "#" to the last "?", so an address without "?" after its first
  // "#" gives null. In "#/fail?#/success/token/tok_2?y" the status is "/success/token/tok_2", and
  // the token is what follows its last "/". When nothing stands between that "/" and the "?", the
  // result is null.
  test.each<[string, string, string | null, ReturnType<typeof cardPageResult>]>([
    ['success', `${DOMAIN}/done#/success/token/tok_1?x=1`, page, { kind: 'token', token: 'tok_1' }],
    ['success without "?"', `${DOMAIN}/done#/success/token/tok_1`, page, null],
    ['failure', `${DOMAIN}/done#/fail?reason=declined`, page, { kind: 'fail' }],
    ['failure without "?"', `${DOMAIN}/done#/fail`, page, null],
    ['no fragment', `${DOMAIN}/done?success/token/tok_1?x`, page, null],
    [
      'the last "#" starts the status',
      `${DOMAIN}/a#/fail?#/success/token/tok_2?y`,
      page,
      { kind: 'token', token: 'tok_2' },
    ],
    ['foreign origin refused', 'https://evil.example/done#/success/token/tok_1?x=1', page, null],
    [
      'lookalike host refused',
      'https://pay.example.com.evil.example/d#/success/token/t?x',
      page,
      null,
    ],
    ['other port refused', 'https://pay.example.com:8443/d#/success/token/t?x', page, null],
    [
      'origin compared without case or default port',
      'HTTPS://Pay.Example.com:443/d#/success/token/t3?x',
      page,
      { kind: 'token', token: 't3' },
    ],
    ['no card page', `${DOMAIN}/done#/success/token/tok_1?x=1`, null, null],
    ['empty token', `${DOMAIN}/done#/success/token/?x=1`, page, null],
  ])('%s', (_name, url, cardPage, result) => {
    // toEqual compares by content, which is needed because a token or fail result is a new object
    // on each call.
    expect(cardPageResult(url, cardPage)).toEqual(result);
  });
});
