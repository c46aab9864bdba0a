import { filterRecordedExchange } from '../recordedExchanges';

// What the session-monitoring service may keep of a request or reply it records.
describe('filterRecordedExchange', () => {
  test('a renewal request loses its credentials and keeps what helps to debug it', () => {
    expect(
      filterRecordedExchange({
        url: 'https://profile.example/v1/user/refresh_token?v=1&token=abc&PassWord=x',
        headers: {
          Accept: 'application/json',
          Authorization: 'Bearer at-1',
          'X-Authorization': 'app-key',
          Cookie: 'sid=1',
          'X-Trace': 'Bearer smuggled',
        },
        body: JSON.stringify({ refresh_token: 'rt-1', email: 'a@b.c', note: 'Bearer x' }),
      }),
    ).toEqual({
      url: 'https://profile.example/v1/user/refresh_token?v=1',
      headers: { Accept: 'application/json' },
      body: JSON.stringify({ email: 'a@b.c' }),
    });
  });

  test('a sign-in reply keeps the member record without the tokens', () => {
    const body = JSON.stringify({
      success: true,
      data: {
        id: 7,
        email: 'a@b.c',
        token: 'at',
        refresh_token: 'rt',
        payment: { cvv2: '123', brand: 'visa' },
      },
    });
    expect(filterRecordedExchange({ headers: {}, body })).toEqual({
      headers: {},
      body: JSON.stringify({
        success: true,
        data: { id: 7, email: 'a@b.c', payment: { brand: 'visa' } },
      }),
    });
  });

  test.each([
    'email=a%40b.c&password=hunter2',
    '--boundary\r\nContent-Disposition: form-data; name="file"',
    'not json {',
  ])('a body that is not JSON (%s) is not recorded', (body) => {
    expect(filterRecordedExchange({ url: 'https://x.example/a', headers: {}, body })).toEqual({
      url: 'https://x.example/a',
      headers: {},
    });
  });

  test('an address that cannot be read keeps no query', () => {
    expect(filterRecordedExchange({ url: 'not a url?token=abc', headers: {} })).toEqual({
      url: 'not a url',
      headers: {},
    });
  });

  test.each([
    [
      'https://ava%40b.c:hunter2@profile.example/v1/user?v=1&token=x',
      'https://profile.example/v1/user?v=1',
    ],
    ['https://ava:hunter2@profile.example/v1/user', 'https://profile.example/v1/user'],
    ['https://ava@profile.example/v1/user', 'https://ava@profile.example/v1/user'],
  ])('the address %s keeps no password: %s', (url, kept) => {
    expect(filterRecordedExchange({ url, headers: {} })).toEqual({ url: kept, headers: {} });
  });

  test('an address whose path holds a credential is not recorded; headers lose credentials inside text', () => {
    expect(
      filterRecordedExchange({
        url: 'https://pages.example/card/4111111111111111/edit',
        headers: {
          'X-Trace': 'sent Bearer abc123def456 twice',
          'X-Session-Id': 's-1',
          Accept: '*/*',
        },
      }),
    ).toEqual({ headers: { Accept: '*/*' } });
  });

  test('a PIN leaves the address, the headers and the body; a spin class stays', () => {
    expect(
      filterRecordedExchange({
        url: 'https://booking.example/v1/checkin?class=Spin&pin=4321&spinning=1',
        headers: { 'X-Pin': '4321', 'X-Class': 'Spin 45', Accept: '*/*' },
        body: JSON.stringify({ pin: '4321', pinCode: '4321', class: 'Spin 45', spins: 3 }),
      }),
    ).toEqual({
      url: 'https://booking.example/v1/checkin?class=Spin&spinning=1',
      headers: { 'X-Class': 'Spin 45', Accept: '*/*' },
      body: JSON.stringify({ class: 'Spin 45', spins: 3 }),
    });
  });
});
