import { linkOfAddress } from '../address';

describe('linkOfAddress', () => {
  test.each([
    ['/', '', null],
    ['/', '?e2e=1', null],
    ['', '', null],
    ['/class/1100093', '', 'zylc2://class/1100093'],
    ['/learn/509', '', 'zylc2://learn/509'],
    ['/learn/my-article', '?x=1', 'zylc2://learn/my-article?x=1'],
    ['/learn/my%20article', '', 'zylc2://learn/my%20article'],
    ['/ResetPassword', '?', 'zylc2://ResetPassword'],
    // Two slashes or a backslash at the start: the browser reads another origin there.
    ['//train', '', null],
    ['//evil.example/x', '?e2e=1', null],
    ['///x', '', null],
    ['/\\x', '', null],
    // The app's own link in the address.
    ['/zylc2://class/1100093', '', 'zylc2://class/1100093'],
    ['/zylc2%3A%2F%2Flearn%2F509', '?x=1', 'zylc2://learn/509?x=1'],
    ['/ZYLC2://class/7', '', 'zylc2://class/7'],
    ['/zylc2%3A%2F%2Flearn%3Fa%3D1', '?b=2', 'zylc2://learn?a=1&b=2'],
    // Malformed escapes reach the link handler as they stand.
    ['/eat/%E0%A4%A', '', 'zylc2://eat/%E0%A4%A'],
    ['/http://evil.example/zylc2://x', '', 'zylc2://http://evil.example/zylc2://x'],
  ])('%s%s gives %s', (pathname, search, link) => {
    expect(linkOfAddress(pathname, search, 'zylc2://')).toBe(link);
  });
});
