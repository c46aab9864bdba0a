/*
 * Checks the search function on the real country data, then the data itself. The cases feed typed
 * text through one search and compare names, while the emptying test chains two searches, because
 * the result for an empty field depends on the previous text.
 */
import { COUNTRY_DIAL_CODES } from '@/constants/countryDialCodes';

import { searchCountries, type CountrySearch } from '../countrySearch';

const ALL: CountrySearch = { countries: COUNTRY_DIAL_CODES, text: '' };
/**
 * Names come back in list order, so comparing them checks the order too.
 */
const namesFor = (typed: string, from: CountrySearch = ALL) =>
  searchCountries(COUNTRY_DIAL_CODES, from, typed).countries.map((c) => c.name);

describe('searching the countries', () => {
  // Digits match anywhere in a dial code: +61 also finds Lebanon at +961 and Madagascar at +261.
  // The bracket and .* must give empty lists, neither throwing nor matching everything as a
  // pattern would.
  test.each<[string, string[]]>([
    // Every dial code containing 61, in list order.
    [
      '+61',
      [
        'Australia',
        'Christmas Island',
        'Cocos (Keeling) Islands',
        'Heard Island and McDonald Islands',
        'Lebanon',
        'Madagascar',
      ],
    ],
    ['AUS', ['Australia', 'Austria']],
    ['(', ['Cocos (Keeling) Islands']],
    ['.', ['U.S. Minor Outlying Islands', 'U.S. Virgin Islands']],
    ['[', []],
    ['.*', []],
    // Angola is +244, Bermuda +1441.
    ['+44', ['Angola', 'Bermuda', 'Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
  ])('%j lists %j', (typed, names) => {
    expect(namesFor(typed)).toEqual(names);
  });

  // The typed text is not empty, so it goes through the filter; stripped to an empty string, it is
  // contained in every name.
  test.each(['+++', '+'])('%j, only plus signs, lists every country', (typed) => {
    expect(namesFor(typed)).toHaveLength(COUNTRY_DIAL_CODES.length);
  });

  test.each([
    ['+61', '61'],
    ['aus', 'AUS'],
    ['aUs', 'Aus'],
    ['+1 8', '1 8'],
  ])('%j gives the same list as %j', (a, b) => {
    expect(namesFor(a)).toEqual(namesFor(b));
  });

  test('the last text is kept without its plus signs', () => {
    expect(searchCountries(COUNTRY_DIAL_CODES, ALL, '+6+1').text).toBe('61');
  });

  test('emptying the field after a search lists every country again', () => {
    const searched = searchCountries(COUNTRY_DIAL_CODES, ALL, 'AUS');
    const emptied = searchCountries(COUNTRY_DIAL_CODES, searched, '');
    // Identity, not equality: the previous text was AUS, so the full array itself is handed back.
    expect(emptied.countries).toBe(COUNTRY_DIAL_CODES);
    expect(emptied.text).toBe('');
  });
});

test('the data set gives each country a name, a plus-and-digits dial code and its ISO code', () => {
  expect(COUNTRY_DIAL_CODES.length).toBeGreaterThan(240);
  for (const country of COUNTRY_DIAL_CODES) {
    expect(country.dial_code).toMatch(/^\+\d+$/);
    expect(country.code).toMatch(/^[A-Z]{2}$/);
    expect(country.name).not.toBe('');
  }
  expect(COUNTRY_DIAL_CODES.find((c) => c.code === 'AU')).toEqual({
    name: 'Australia',
    dial_code: '+61',
    code: 'AU',
  });
});
