/*
 * Exercises StudioHelper against device storage and the currency held in the app store. Some tests
 * ask plain questions of studio records; the others select a studio, look up the units of its
 * country, or start the guard that holds back reloading. Selecting a studio writes its id, then
 * sets the currency and stores the units found in the cached country list. Storage and currency
 * outlive a single test, so they are reset before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLocale } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores } from '@/test/devserver';
import { StudioHelper } from '@/utils/StudioHelper';

/**
 * Kept as text because AsyncStorage holds strings. NZ has no units on purpose, and DE is absent,
 * which gives two different ways for a lookup to fail.
 */
const COUNTRIES = JSON.stringify([
  { iso_code: 'AU', default_units: 'metric' },
  { iso_code: 'US', default_units: 'imperial' },
  { iso_code: 'NZ' },
]);

/**
 * A function, so that the store is read at the moment of the check and not once when the file
 * loads.
 */
const currency = () => AppStore.getState().locale.locales.currency;
const read = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await clearDeviceStores();
  // A value that no studio here uses: a currency left alone stays 'XXX' and cannot be confused
  // with the 'USD' default.
  setLocale({ currency: 'XXX' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks also removes the spy on AsyncStorage.setItem, so a simulated write failure
// cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('record questions', () => {
  // The provider sits under booking_provider_data.training here, where isMindbody looks;
  // getBookingProvider is asked about a field at the top of the record.
  const mindbody = {
    booking_provider_data: { training: { booking_provider: 'mindbody' } },
    studio_meta: { life_app_class_booking_enabled: true, live_booking_whitelisted: true },
  };
  const glofox = { booking_provider_data: { training: { booking_provider: 'glofox' } } };

  // The answers are worked out while the table is built, so an exception in one of them would stop
  // the whole file from loading. An empty record is 'mindbody' to getBookingProvider but not to
  // isMindbody.
  test.each([
    ['getBookingProvider of a record without one', StudioHelper.getBookingProvider({}), 'mindbody'],
    [
      'getBookingProvider of a glofox record',
      StudioHelper.getBookingProvider({ booking_provider: 'glofox' }),
      'glofox',
    ],
    ['isBookingWhitelist when switched on', StudioHelper.isBookingWhitelist(mindbody), true],
    ['isBookingWhitelist without studio_meta', StudioHelper.isBookingWhitelist(glofox), false],
    [
      'isLiveBookingWhiteListed when switched on',
      StudioHelper.isLiveBookingWhiteListed(mindbody),
      true,
    ],
    [
      'isLiveBookingWhiteListed without studio_meta',
      StudioHelper.isLiveBookingWhiteListed(glofox),
      false,
    ],
    ['isMindbody of a mindbody studio', StudioHelper.isMindbody(mindbody), true],
    ['isMindbody of a glofox studio', StudioHelper.isMindbody(glofox), false],
    ['isMindbody of a record without provider data', StudioHelper.isMindbody({}), false],
  ])('%s', (_name, answer, expected) => {
    expect(answer).toBe(expected);
  });

  test('getStudio matches the id exactly: a number does not find its text', () => {
    const byNumber = { id: 17, name: 'number' };
    const byText = { id: '17', name: 'text' };
    // The text id comes first in the list, so a loose comparison would return byText and fail
    // here.
    expect(StudioHelper.getStudio([byText, byNumber], 17)).toBe(byNumber);
    expect(StudioHelper.getStudio([byText], 17)).toBeUndefined();
    expect(StudioHelper.getStudio(undefined, 17)).toBeUndefined();
  });
});

describe('setupStudio', () => {
  test('stores the id, sets the currency and stores the country units', async () => {
    await AsyncStorage.setItem('countries', COUNTRIES);
    // The numeric id is stored as the text '14', and the units come from the cached entry whose
    // iso_code is 'US'.
    await StudioHelper.setupStudio({ id: 14, currency: 'USD', country_iso_code: 'US' });
    expect(await read('studio_selected')).toBe('14');
    expect(currency()).toBe('USD');
    expect(await StudioHelper.getStudioUnits()).toBe('imperial');
  });

  test('a studio without a currency sets "USD"', async () => {
    await StudioHelper.setupStudio({ id: 11, country_iso_code: 'AU' });
    expect(currency()).toBe('USD');
  });

  test.each([
    ['a country the cache lacks', COUNTRIES, 'DE'],
    ['a country without units', COUNTRIES, 'NZ'],
    ['no country', COUNTRIES, undefined],
    ['no cache', null, 'US'],
    ['an unreadable cache', '[{', 'US'],
  ])('%s keeps the units the previous studio set', async (_name, cache, country) => {
    // 'imperial' is chosen because getCountryUnits falls back to 'metric'; if setupStudio stored
    // that fallback, the check at the end would fail.
    await AsyncStorage.setItem('studio_units', 'imperial');
    if (cache !== null) await AsyncStorage.setItem('countries', cache);
    await StudioHelper.setupStudio({ id: 12, currency: 'AUD', country_iso_code: country });
    expect(await read('studio_selected')).toBe('12');
    expect(currency()).toBe('AUD');
    expect(await StudioHelper.getStudioUnits()).toBe('imperial');
  });

  test.each([[null], [undefined], [{ currency: 'AUD' }]])(
    'changes nothing for %p',
    async (studio) => {
      await StudioHelper.setupStudio(studio);
      // No key at all may appear. The record with a currency but no id shows that a missing id
      // also stops the currency step.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(currency()).toBe('XXX');
    },
  );

  test('a failing write stops the later steps and is not passed on', async () => {
    // The first write is the one that fails. The currency staying 'XXX' proves that it is set
    // after that write, and the error ends in a console warning while the promise still resolves.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      StudioHelper.setupStudio({ id: 14, currency: 'USD', country_iso_code: 'US' }),
    ).resolves.toBeUndefined();
    expect(currency()).toBe('XXX');
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('getCountryUnits', () => {
  test.each([
    ['US', COUNTRIES, 'imperial'],
    ['AU', COUNTRIES, 'metric'],
    ['DE', COUNTRIES, 'metric'],
    ['NZ', COUNTRIES, 'metric'],
    ['US', null, 'metric'],
    ['US', 'not json', 'metric'],
  ])('%s with cache %s gives %s', async (code, cache, expected) => {
    if (cache !== null) await AsyncStorage.setItem('countries', cache);
    // An unknown country, an entry without units, a missing cache and broken JSON all end in
    // 'metric', and none of them rejects.
    await expect(StudioHelper.getCountryUnits(code)).resolves.toBe(expected);
  });
});

describe('the reload guard', () => {
  const at = (time: string) => new Date(`2024-03-05T${time}Z`);

  test('runs for one minute after it starts', async () => {
    freezeClockAt(at('10:00:00'));
    await StudioHelper.setClassesPreventLoadingTime();
    // The stored text is the end of the guard in Unix seconds, 60 after the start, not the start
    // itself.
    expect(await read('studio_prevent_minutes')).toBe(String(at('10:01:00').getTime() / 1000));
    // The end is exclusive. At 10:00:59.999 the guard must still run, so rounding the current time
    // up to a whole second would end it too early.
    for (const [time, running] of [
      ['10:00:00', true],
      ['10:00:59', true],
      ['10:00:59.999', true],
      ['10:01:00', false],
      ['10:05:00', false],
    ] as const) {
      jest.setSystemTime(at(time));
      // The time is part of the compared pair so that a failure names the moment at which it
      // happened.
      expect([time, await StudioHelper.checkIsPreventLoading()]).toEqual([time, running]);
    }
  });

  test.each([
    ['nothing stored', null],
    ['an unreadable value', 'soon'],
  ])('is off with %s', async (_name, value) => {
    if (value !== null) await AsyncStorage.setItem('studio_prevent_minutes', value);
    await expect(StudioHelper.checkIsPreventLoading()).resolves.toBe(false);
  });

  test('selecting another studio does not end it', async () => {
    // The clock is not frozen here; the calls merely finish well inside the minute.
    await StudioHelper.setClassesPreventLoadingTime();
    await StudioHelper.setupStudio({ id: 12, currency: 'AUD' });
    await expect(StudioHelper.checkIsPreventLoading()).resolves.toBe(true);
  });
});
