/*
 * Checks how the cached country list is read, and how a studio's country code and currency end up
 * in the locale slice and in device storage. Each test starts from cleared storage and a slice
 * holding the markers xx, XX and XXX, so a value left alone can be told from one that was set.
 * Tests seed storage, call one method of `Utils`, then compare the slice and the two stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLocale } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores } from '@/test/devserver';
import { Utils } from '@/utils/Utils';

const locales = () => AppStore.getState().locale.locales;
/**
 * `multiGet` answers with key and value pairs, and a key that was never written has the value
 * null, which the rows below expect as such.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['user_language', 'country_code']));

let warn: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStores();
  // A marker in the slice, so that every change shows.
  setLocale({ lang: 'xx', country_iso_code: 'XX', currency: 'XXX' });
  // Keeps expected warnings out of the test output and records them for the failure tests. It has
  // to be set anew each time because `restoreAllMocks` takes it off.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getCountrySetting', () => {
  test.each([
    ['a cached list', '[{"iso_code":"US","default_units":"imperial"}]', true],
    ['no cache', null, false],
    ['unreadable text', '{"iso_code":', false],
    ['JSON that is no list', '{"iso_code":"US"}', false],
  ])('%s', async (_name, text, found) => {
    // A null row writes nothing, so the key is absent rather than holding text.
    if (text !== null) await AsyncStorage.setItem('countries', text);
    const countries = await Utils.getCountrySetting();
    expect(countries).toEqual(found ? [{ iso_code: 'US', default_units: 'imperial' }] : undefined);
  });

  test('a failing read is logged, not passed on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(Utils.getCountrySetting()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('setStudioLocale', () => {
  type Pair = [string | null, string | null];
  // ES-419 gives the language in lower case but keeps the country as sent, while es-ES is used
  // unchanged for both. DE is not taken over: the stored pair applies, or en and US when there is
  // none, and storage is not written. The name "constructor" exists on every plain object, so a
  // bare property lookup would wrongly find a locale for it.
  test.each<[string, Pair, string | null, Pair, Pair]>([
    // stored language and country before, the code, the locale applied, stored afterwards
    [
      'ES-419 on a fresh install',
      [null, null],
      'ES-419',
      ['es-419', 'ES-419'],
      ['es-419', 'ES-419'],
    ],
    ['es-ES over a stored choice', ['fr', 'FR'], 'es-ES', ['es-ES', 'es-ES'], ['es-ES', 'es-ES']],
    ['GB on a fresh install', [null, null], 'GB', ['en', 'GB'], ['en', 'GB']],
    ['DE on a fresh install', [null, null], 'DE', ['en', 'US'], [null, null]],
    ['DE after a stored choice', ['fr', 'FR'], 'DE', ['fr', 'FR'], ['fr', 'FR']],
    ['no code', ['es-419', 'ES-419'], null, ['es-419', 'ES-419'], ['es-419', 'ES-419']],
    ['a code that names an object member', [null, null], 'constructor', ['en', 'US'], [null, null]],
  ])('%s', async (_name, [language, country], code, [lang, countryIso], after) => {
    if (language) await AsyncStorage.setItem('user_language', language);
    if (country) await AsyncStorage.setItem('country_code', country);
    await Utils.setStudioLocale(code);
    expect(locales()).toMatchObject({ lang, country_iso_code: countryIso, currency: 'XXX' });
    expect(await stored()).toEqual({ user_language: after[0], country_code: after[1] });
  });

  test('a stored country without a language keeps the current language', async () => {
    // Only the country is stored, so the language must stay at the marker xx instead of falling
    // back to en.
    await AsyncStorage.setItem('country_code', 'AU');
    await Utils.setStudioLocale('DE');
    expect(locales()).toMatchObject({ lang: 'xx', country_iso_code: 'AU' });
  });

  test('a storage failure is logged and changes nothing', async () => {
    // Only the first write is refused. The markers are still in the slice afterwards, so a locale
    // that could not be stored is not applied either.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Utils.setStudioLocale('FR')).resolves.toBeUndefined();
    expect(locales()).toMatchObject({ lang: 'xx', country_iso_code: 'XX' });
    expect(warn).toHaveBeenCalled();
  });
});

describe('setStudioCurrency', () => {
  test.each([
    ['AUD', 'AUD'],
    [undefined, 'USD'],
    [null, 'USD'],
    ['', 'USD'],
  ])('%p sets %s', async (currency, expected) => {
    await Utils.setStudioCurrency(currency);
    // Compares the whole object, so a currency change that touched language or country would fail.
    expect(locales()).toEqual({ lang: 'xx', country_iso_code: 'XX', currency: expected });
  });
});
