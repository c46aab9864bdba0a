/*
 * Checks which request addresses count as the application's own and how a query string is rejoined
 * without percent-encoding. The first suite swaps three configured endpoints for example.com
 * addresses before its table runs and restores them afterwards, so its answers rest on the
 * overrides and not on the configuration in force. The second suite needs no setup, because its
 * function works from the URL text alone.
 */
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { carriesApplicationKey } from '@/services/applicationKey';
import { rejoinQueryUnencoded } from '@/services/iosQueryRewrite';

describe('carriesApplicationKey', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = setEndpointOverrides({
      PROFILE_ZYL_API_URL: 'https://profile.example.com/api',
      STUDIO_ZYL_API_URL: 'https://studio.example.com',
      SETTING_CONFIG_JSON_API: 'https://files.example.com/app/settings.json',
    });
  });
  afterAll(() => restore());

  // Scheme, host and port must agree, and the path may go on only at a segment border: under
  // `/api`, `/api/v1` and `/api?x=1` match but `/apix` does not. Upper case in the host and an
  // explicit `:443` change nothing for https.
  test.each([
    ['https://profile.example.com/api/v1/user/current', true],
    ['https://profile.example.com/api', true],
    ['https://profile.example.com/api?x=1', true],
    ['https://PROFILE.example.com/api/v1/user', true],
    ['https://profile.example.com:443/api/v1/user', true],
    ['https://studio.example.com/v1/studios?search=NAME', true],
    ['https://files.example.com/app/settings.json?v=1700000000', true],
    ['https://profile.example.com/apix/v1/user', false],
    ['https://profile.example.com/other/v1/user', false],
    ['http://profile.example.com/api/v1/user', false],
    ['https://profile.example.com:8443/api/v1/user', false],
    ['https://profile.example.com.evil.test/api/v1/user', false],
    ['https://studio.example.com@evil.test/v1/studios', false],
    ['https://evil.test/https://studio.example.com/v1', false],
    ['https://files.example.com/app/settings.json.bak', false],
    ['https://maps.example.com/place/details/json', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(carriesApplicationKey(url)).toBe(expected);
  });
});

describe('rejoinQueryUnencoded', () => {
  // An empty part between two `&` goes, and a bare `flag` gains its `=`. `%E0%A4%A` is a cut-off
  // sequence that decodeURIComponent would throw on, so it stays as written.
  test.each([
    ['https://a.test/u?verbose=1&&with[]=meta', 'https://a.test/u?verbose=1&with[]=meta'],
    ['https://a.test/u?with%5B%5D=meta&q=a%20b%40c', 'https://a.test/u?with[]=meta&q=a b@c'],
    ['https://a.test/u?studios[]=4&studios[]=9', 'https://a.test/u?studios[]=4&studios[]=9'],
    ['https://a.test/u?flag&x=%E0%A4%A', 'https://a.test/u?flag=&x=%E0%A4%A'],
    ['https://a.test/u', 'https://a.test/u'],
  ])('%s becomes %s', (url, expected) => {
    expect(rejoinQueryUnencoded(url)).toBe(expected);
  });
});
