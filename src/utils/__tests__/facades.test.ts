/*
 * Calls one operation after another through the Utils and UserHelper classes to show that each is
 * reachable there and gives its usual answer.
 */
import { UserHelper } from '@/utils/UserHelper';
import { Utils } from '@/utils/Utils';

// Screens reach these operations through the two classes by name.
test.each([
  ['formatNumber', () => Utils.formatNumber(1234.5678), '1,234.5678'],
  ['convertNumber', () => Utils.convertNumber(1947.5), '1,948'],
  ['convertCMToFeet', () => Utils.convertCMToFeet(182.5), '6.0'],
  ['convertFeetToCM', () => Utils.convertFeetToCM('5.10'), 177.8],
  ['truncate', () => Utils.truncate('abcdefghij', 4), 'abc...'],
  ['getTeamBrandColors', () => Utils.getTeamBrandColors('red')[0], '#D72B35'],
  ['getUserGenderFormat', () => UserHelper.getUserGenderFormat({ gender: 'M' }), 'male'],
  ['getStudios', () => UserHelper.getStudios({ studios: [{ id: 2 }] }).length, 0],
])('%s answers through its class', (_name, call, expected) => {
  // The text '5.10' means 5 feet 10 inches: 70 × 2.54 = 177.8.
  expect(call()).toEqual(expected);
});
