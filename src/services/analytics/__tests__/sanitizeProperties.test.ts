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
    ]);
    expect(amplitude.calls).toEqual([
      {
        kind: 'identify',
        operations: [
          { op: 'unset', property: 'Email' },
          { op: 'set', property: 'user_id', value: 7 },
          { op: 'set', property: 'profile', value: { city: 'Leeds' } },
        ],
      },
    ]);
  });
});
