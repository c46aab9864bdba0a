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

describe('names of session ids, one-time codes, account and identity numbers and keys', () => {
  test.each([
    'sessionId',
    'session_id',
    'SessionID',
    'session-id',
    'SESSION_ID',
    'Class Session Id',
    'otp',
    'OTP',
    'otp_code',
    'pan',
    'PAN',
    'iban',
    'IBAN',
    'payout_iban',
    'private_key',
    'privateKey',
    'PRIVATE_KEY',
    'private-key',
    'ssn',
    'SSN',
    'member_ssn',
  ])('%s is never sent', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  test.each([
    'session',
    'Sessions Booked',
    'lesson_id',
    'company',
    'Panel',
    'option',
    'Private Class',
  ])('%s is sent', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('names of PINs, passcodes, second-factor codes, security answers and bank numbers', () => {
  test.each([
    'pin',
    'PIN',
    'pinCode',
    'pin_code',
    'PINCode',
    'door-pin',
    'X-Pin',
    'new_pin',
    'passcode',
    'Passcode',
    'mfa_code',
    'twoFactorCode',
    'securityAnswer',
    'security_answer',
    'accountNumber',
    'bank_account_number',
    'routing_number',
    'routingNumber',
  ])('%s is never sent', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // "pin" only as a whole word or a part of the name.
  test.each([
    'Spin',
    'spinning',
    'Spin Class',
    'spin_class_count',
    'pinned',
    'Pinterest',
    'shipping',
    'Opinion',
    'Security Question',
    'mfa_enabled',
    'Account Type',
    'Plan Name',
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

  // A credential inside longer text takes the whole text with it.
  const JWT =
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';
  test.each<[string, unknown]>([
    ['a bearer credential inside a sentence', 'Request refused: Bearer abc123def456 has expired'],
    ['a long bearer credential inside a sentence', 'sent bearer AbCdEfGhIjKlMnOpQrSt'],
    ['a bare JWT', JWT],
    ['a JWT inside a sentence', `Token ${JWT} was rejected`],
    ['a JWT in an address', `https://pages.example/reset/${JWT}`],
    ['a basic credential', 'Basic YWxhZGRpbjpvcGVuc2VzYW1l'],
    ['a basic credential inside a sentence', 'Header was basic dTpw.'],
    ['a card number inside a sentence', 'Paid with 4111 1111 1111 1111 today'],
    ['a card number with dashes inside a sentence', 'Card 5555-5555-5555-4444 declined'],
    ['a card number at the end of a sentence', 'Amex 378282246310005.'],
    ['a card number after other digits', 'Order 12 card 4111111111111111'],
    ['a card number followed by a short group', '4111 1111 1111 1111 12'],
    ['a password in an address', 'https://ava:hunter2@pages.example/login'],
    ['a password in an address inside a sentence', 'Open ftp://ava:pw@files.example now'],
    ['a token inside JSON text', '{"access_token":"abc","email":"a@b.c"}'],
    ['a token deep inside JSON text', 'Reply: {"data":{"refresh_token" : "r1"}}'],
    ['a token inside escaped JSON text', '{"body":"{\\"token\\":\\"x\\"}"}'],
    ['a one-time code inside JSON text', '{"otp":"123456"}'],
    ['a PIN inside JSON text', '{"pin":"4321","studio":11}'],
    ['a PIN in an address', 'https://pages.example/card?pin=4321&studio=11'],
    ['a passcode in an address', 'zylc2://unlock?Passcode=9999'],
    ['an IBAN', 'GB82WEST12345698765432'],
    ['an IBAN in groups', 'GB82 WEST 1234 5698 7654 32'],
    ['an IBAN in lower case', 'gb82west12345698765432'],
    ['an IBAN inside a sentence', 'Refund to DE89 3704 0044 0532 0130 00 failed'],
    ['a card number with dots', '4111.1111.1111.1111'],
    ['a card number with dots inside a sentence', 'Paid with 5555.5555.5555.4444.'],
    ['a cookie header', 'Cookie: sid=abc123'],
    ['a cookie header inside a sentence', 'Request sent cookie: session=s-1; theme=dark'],
    ['a set-cookie header', 'Set-Cookie: sid=abc123; HttpOnly'],
    ['an unsigned JWT', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.'],
    ['an unsigned JWT inside a sentence', 'Token eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0. was refused'],
    ['a JWT with a short signature', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc'],
  ])('drops %s', (_case, value) => {
    expect(sanitizeProperties({ note: value, list: [value, 'kept'], keep: 1 })).toEqual({
      list: ['kept'],
      keep: 1,
    });
  });

  test.each<[string, unknown]>([
    // Each of these passes the Luhn check; no card network issues numbers starting with 1.
    ['a time in milliseconds that passes the Luhn check', 1735689600005],
    ['a time in milliseconds as text', '1735689600013'],
    ['a time in milliseconds inside a sentence', 'Booked at 1735689600021 from the app'],
    ['a 16-digit number no network issues', '1234567812345670'],
    ['a file name with three parts', 'image.large.png'],
    ['a longer file name', 'workout.thumbnail.version2.jpeg'],
    ['a short text starting like a JWT', 'eyJabc.def.ghi'],
    ['a basic plan', 'Basic plan'],
    ['a sentence about a basic membership', 'Choose the basic membership'],
    ['a bearer that is a word', 'Bonds payable to the bearer on demand'],
    ['an address with a user name only', 'https://ava@pages.example/profile'],
    ['an address with a colon in its path', 'https://pages.example/time:10@studio'],
    ['JSON text without credentials', '{"email":"a@b.c","studio":11}'],
    ['a date and a time', '2025-03-10 10:00'],
    ['a phone number in groups', '+44 7700 900123'],
    ['a class name with a spin', 'Spin 45 at Bondi'],
    ['a sentence about spinning', 'Keep spinning, pin your goals to the wall'],
    ['a plan name', 'Spin & Pilates 12 month plan'],
    ['an ISO time', '2025-03-10T09:00:00.000Z'],
    ['a decimal number', '4.111111111111111'],
    ['a version with dots', '1.2.3.4567'],
    ['an IBAN whose check fails', 'GB82WEST12345698765433'],
    ['an id shaped like an IBAN of no country', 'ZZ82WEST12345698765432'],
    ['a sentence about cookies', 'Cookie: chocolate chip'],
    ['an address with a spin parameter', 'https://pages.example/classes?spin=1&pinned=2'],
    ['JSON text about a spin class', '{"spin":true,"spinning":"yes"}'],
    ['a file name starting like a JWT twice', 'eyJ.eyJ.png'],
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
