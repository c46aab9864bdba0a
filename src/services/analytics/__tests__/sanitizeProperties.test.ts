import { amplitude } from '@/test/fakes';

import { AmplitudeInstance } from '../AmplitudeInstance';
import { isSensitiveKey, sanitizeProperties } from '../sanitizeProperties';

describe('isSensitiveKey', () => {
  test.each([
    'password',
    'Password',
    'new_password',
    'confirmPassword',
    'token',
    'access_token',
    'refresh_token',
    'refreshToken',
    'Push Token',
    'card_number',
    'cardNumber',
    'card_expiry',
    'Card Holder',
    'cvv',
    'CVC',
    'PassWord',
    'passwd',
    'pwd',
    'user_pwd',
    'refreshtoken',
    'accesstoken',
    'deviceToken',
    'jwt',
    'Authorization',
    'X-Authorization',
    'auth',
    'bearer',
    'secret',
    'client_secret',
    'api_key',
    'apiKey',
    'X-API-KEY',
    'verify_code',
    'verificationCode',
    'security_code',
    'cvv2',
    'CVC2',
    'credit_card_number',
    'creditCardNumber',
    'cc_number',
  ])('%s is never sent', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  test.each([
    'email',
    'clientId',
    'Category',
    'Share Card Type',
    'Class Count Info',
    'Booking Provider Reference ID',
    'tokenizer_name',
    'Strapi ID',
    'author',
    'Secretary',
    'passenger_count',
    'Recipe Code',
    'Source',
    'timestamp',
  ])('%s is sent', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('sanitizeProperties', () => {
  test('drops secret fields at any depth and keeps the rest', () => {
    expect(
      sanitizeProperties({
        email: 'a@b.c',
        password: 'hunter2',
        data: { Rating: 5, access_token: 'abc', cards: [{ card_number: '4111', label: 'main' }] },
      }),
    ).toEqual({ email: 'a@b.c', data: { Rating: 5, cards: [{ label: 'main' }] } });
  });

  test.each<[string, unknown]>([
    ['a bearer credential', 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig'],
    ['a bearer credential in lower case', '  bearer abc123'],
    ['an address carrying a token', 'https://pages.example/reset?email=a%40b.c&token=abc123'],
    ['an address carrying an access token after #', 'https://pages.example/cb#access_token=abc'],
    ['an address carrying a password', 'zylc2://login?user=ava&Password=hunter2'],
    ['a card number', '4111111111111111'],
    ['a card number with blanks', '4111 1111 1111 1111'],
    ['a card number with dashes', '5555-5555-5555-4444'],
    ['a 15-digit card number', '378282246310005'],
    ['a card number as a number', 4111111111111111],
  ])('drops %s whatever the field is called', (_case, value) => {
    expect(sanitizeProperties({ note: value, list: [value, 'kept'], keep: 1 })).toEqual({
      list: ['kept'],
      keep: 1,
    });
  });

  test.each<[string, unknown]>([
    ['a time in milliseconds', 1700000000000],
    ['a phone number', '+61400000101'],
    ['an address without credentials', 'https://pages.example/classes?studio=11&utm_source=app'],
    ['a text that mentions a bearer', 'The bearer of this card'],
    ['a 12-digit reference', '123456789012'],
    ['a 20-digit reference', '41111111111111111111'],
  ])('keeps %s', (_case, value) => {
    expect(sanitizeProperties({ note: value })).toEqual({ note: value });
  });

  test('reduces maps, sets, class instances, dates and errors to plain data first', () => {
    class Member {
      email = 'a@b.c';
      refresh_token = 'r-1';
      greet() {
        return 'hi';
      }
    }
    const failure = Object.assign(new Error('Request failed'), { token: 'secret-1' });
    expect(
      sanitizeProperties({
        map: new Map<string, unknown>([
          ['password', 'hunter2'],
          ['city', 'Leeds'],
        ]),
        set: new Set(['a', 'Bearer x']),
        member: new Member(),
        at: new Date('2025-03-10T09:00:00Z'),
        failure,
        leaked: new Error('Bearer abc failed'),
        callback: () => 'x',
      }),
    ).toEqual({
      map: { city: 'Leeds' },
      set: ['a'],
      member: { email: 'a@b.c' },
      at: '2025-03-10T09:00:00.000Z',
      failure: { name: 'Error', message: 'Request failed' },
      leaked: { name: 'Error' },
    });
  });

  test('a record that holds itself, or nests without end, is sent cut short', () => {
    const looped: Record<string, unknown> = { city: 'Leeds' };
    looped.self = looped;
    let deep: Record<string, unknown> = { leaf: 1 };
    for (let i = 0; i < 100_000; i += 1) deep = { deeper: deep };
    expect(sanitizeProperties({ looped })).toEqual({ looped: { city: 'Leeds' } });
    expect(() => sanitizeProperties({ deep })).not.toThrow();
  });

  test('no properties stay no properties', () => {
    expect(sanitizeProperties(undefined)).toBeUndefined();
  });
});

describe('Amplitude identify', () => {
  beforeEach(() => amplitude.clear());

  test('sends no operation on a secret user property', () => {
    AmplitudeInstance.identify([
      { op: 'unset', property: 'Email' },
      { op: 'set', property: 'user_id', value: 7 },
      { op: 'set', property: 'refresh_token', value: 'r' },
      { op: 'set', property: 'profile', value: { password: 'p', city: 'Leeds' } },
      { op: 'set', property: 'Source', value: 'Bearer at-1' },
      { op: 'set', property: 'Postcode', value: undefined },
    ]);
    expect(amplitude.calls).toEqual([
      {
        kind: 'identify',
        operations: [
          { op: 'unset', property: 'Email' },
          { op: 'set', property: 'user_id', value: 7 },
          { op: 'set', property: 'profile', value: { city: 'Leeds' } },
          { op: 'set', property: 'Postcode', value: undefined },
        ],
      },
    ]);
  });
});
